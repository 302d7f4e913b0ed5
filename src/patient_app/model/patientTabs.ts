/** The icon of a tab; the tab bar draws each one. */
export type TabIcon = 'hoy' | 'plan' | 'compra' | 'progreso' | 'citas' | 'chat' | 'mas';

export interface TabItem {
  path: string;
  label: string;
  icon: TabIcon;
  /** Active only on exactly this path, not below it. */
  exact?: boolean;
}

export const patientTabs: readonly TabItem[] = [
  { path: '/', label: 'Hoy', icon: 'hoy', exact: true },
  { path: '/plan', label: 'Plan', icon: 'plan' },
  { path: '/compra', label: 'Compra', icon: 'compra' },
  { path: '/progreso', label: 'Progreso', icon: 'progreso' },
  { path: '/citas', label: 'Citas', icon: 'citas' },
  { path: '/mas', label: 'Más', icon: 'mas' },
];

/** Simple mode: fewer, larger choices; Compra and Progreso stay reachable by address. */
export const simpleTabs: readonly TabItem[] = [
  { path: '/', label: 'Hoy', icon: 'hoy', exact: true },
  { path: '/plan', label: 'Plan', icon: 'plan' },
  { path: '/citas', label: 'Citas', icon: 'citas' },
  { path: '/chat', label: 'Chat', icon: 'chat' },
  { path: '/mas', label: 'Más', icon: 'mas' },
];

/** "/plan" matches "/plan" and "/plan/…", never "/planes". */
export function pathIsUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function isTabActive(tab: TabItem, path: string): boolean {
  return tab.exact ? path === tab.path : pathIsUnder(path, tab.path);
}

const sectionTitles: readonly { prefix: string; title: string }[] = [
  { prefix: '/plan', title: 'Tu plan' },
  { prefix: '/compra', title: 'Compra' },
  { prefix: '/progreso', title: 'Progreso' },
  { prefix: '/citas', title: 'Citas' },
  { prefix: '/chat', title: 'Chat' },
  { prefix: '/mas', title: 'Más' },
];

/** The title the condensed top bar shows for a path; undefined where no section matches. */
export function sectionTitle(path: string): string | undefined {
  if (path === '/') return 'Hoy';
  return sectionTitles.find((s) => path.startsWith(s.prefix))?.title;
}

/** The screens below Más, by their path there, with the title their header shows. */
export const moreScreenTitles = {
  recursos: 'Recursos',
  formularios: 'Formularios',
  fuera: 'Comer fuera',
  familia: 'Modo familia',
  accesibilidad: 'Accesibilidad',
  avisos: 'Avisos',
} as const;

// One of the sheets opened from a list below Más: a resource or a questionnaire.
const moreItemTitles: Partial<Record<string, string>> = { recursos: 'Recurso', formularios: 'Formulario' };

/** The name of the screen at a path, for the browser tab: a screen below Más by its own title. */
export function screenTitleOf(path: string): string {
  const [section, sub, item] = path.split('/').filter((part) => part !== '');
  if (section === 'mas' && sub !== undefined) {
    const own =
      item === undefined ? moreScreenTitles[sub as keyof typeof moreScreenTitles] : moreItemTitles[sub];
    if (own) return own;
  }
  return sectionTitle(path) ?? 'Hoy';
}

/** The first segment of the path, "hoy" for "/": moving inside one section keeps its screen. */
export function sectionKey(path: string): string {
  return path.split('/').find((part) => part !== '') ?? 'hoy';
}

export function isChatPath(path: string): boolean {
  return path.startsWith('/chat');
}
