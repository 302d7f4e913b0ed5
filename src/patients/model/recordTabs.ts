export type RecordTabId =
  | 'objetivos'
  | 'antropometria'
  | 'calculos'
  | 'menus'
  | 'seguimiento'
  | 'suplementos'
  | 'cuestionarios'
  | 'consultas'
  | 'historia'
  | 'herramientas';

export interface RecordTab {
  id: RecordTabId;
  label: string;
}

/** The record's tabs, in the order of its tab bar. */
export const recordTabs: readonly RecordTab[] = [
  { id: 'objetivos', label: 'Objetivos actuales' },
  { id: 'antropometria', label: 'Antropometría' },
  { id: 'calculos', label: 'Cálculos' },
  { id: 'menus', label: 'Menús' },
  { id: 'seguimiento', label: 'Seguimiento' },
  { id: 'suplementos', label: 'Suplementos' },
  { id: 'cuestionarios', label: 'Cuestionarios' },
  { id: 'consultas', label: 'Consultas' },
  { id: 'historia', label: 'Historia clínica' },
  { id: 'herramientas', label: 'Herramientas' },
];

/** The sections of the tools tab. */
export type ToolsSection = 'documentos' | 'app' | 'facturacion';

/** Tab ids of older versions, still found in links and bookmarks. */
export const legacyTabAliases: Readonly<Record<string, RecordTabId>> = {
  resumen: 'objetivos',
  dietas: 'menus',
  energia: 'calculos',
  cribados: 'consultas',
  notas: 'consultas',
  analiticas: 'historia',
  documentos: 'herramientas',
  facturacion: 'herramientas',
  app: 'herramientas',
};

const tabIds = new Set<string>(recordTabs.map((t) => t.id));
const toolsSections = new Set<string>(['documentos', 'app', 'facturacion']);

export interface RecordTabChoice {
  tab: RecordTabId;
  /** The tools tab's section, when the address names one. */
  section?: ToolsSection;
}

/** The tab and tools section an address opens: any unknown `tab` opens the goals. */
export function recordTabFromAddress(tab: string | null, seccion: string | null): RecordTabChoice {
  const id: RecordTabId =
    tab !== null && tabIds.has(tab)
      ? (tab as RecordTabId)
      : tab !== null && Object.hasOwn(legacyTabAliases, tab)
        ? legacyTabAliases[tab]
        : 'objetivos';
  // The old ids of the billing and app tabs still land on their section.
  const fromOldId = tab === 'facturacion' || tab === 'app' ? tab : undefined;
  const named = seccion !== null && toolsSections.has(seccion) ? (seccion as ToolsSection) : undefined;
  const section = named ?? fromOldId;
  return section ? { tab: id, section } : { tab: id };
}
