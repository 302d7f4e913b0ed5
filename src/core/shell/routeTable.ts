import type { Role } from './sessionStore';
import type { ScreenName } from './screens';

/** One path of the professional's route table: a screen, or a redirect that replaces the history entry. */
export type ProRoute =
  | { path: string; screen: ScreenName; inShell: boolean }
  | { path: string; redirectTo: string; inShell: boolean };

// Paths as react-router writes them, without the leading slash; ":name" stands for one segment.
export const proRoutes: readonly ProRoute[] = [
  { path: 'consulta/:patientId', screen: 'ConsultMode', inShell: false },
  { path: '', screen: 'Dashboard', inShell: true },
  { path: 'pacientes', screen: 'Patients', inShell: true },
  { path: 'pacientes/:id', screen: 'PatientDetail', inShell: true },
  { path: 'agenda', screen: 'Agenda', inShell: true },
  { path: 'tareas', screen: 'Tasks', inShell: true },
  { path: 'dietas', screen: 'Plans', inShell: true },
  { path: 'dietas/:id', screen: 'PlanEditor', inShell: true },
  { path: 'alimentos', screen: 'Foods', inShell: true },
  { path: 'calculadoras', screen: 'Calculators', inShell: true },
  { path: 'facturacion', screen: 'Billing', inShell: true },
  { path: 'mensajes', screen: 'Messages', inShell: true },
  { path: 'biblioteca', screen: 'Resources', inShell: true },
  { path: 'recursos', redirectTo: '/biblioteca', inShell: true },
  { path: 'cuestionarios', screen: 'Questionnaires', inShell: true },
  { path: 'estadisticas', screen: 'Stats', inShell: true },
  { path: 'ajustes', screen: 'Settings', inShell: true },
];

/**
 * The screen that an address shows to a signed-in role ("#/dietas/x?y=1" or "/dietas/x"), following the
 * table's redirects; any other professional path goes to the home. It reads nothing but its arguments: the
 * page's own script runs a copy of it, before any module, to preload the first screen.
 */
export function screenForAddress(routes: readonly ProRoute[], role: Role, address: string): ScreenName {
  if (role === 'patient') return 'PatientApp';
  const segmentsOf = (path: string) => path.split('/').filter((s) => s !== '');
  let path = address.replace(/^#/, '').split('?')[0];
  for (let hops = 0; hops < 3; hops++) {
    // The router matches paths without regard to case.
    const wanted = segmentsOf(path.toLowerCase());
    const route = routes.find((r) => {
      const parts = segmentsOf(r.path);
      return parts.length === wanted.length && parts.every((p, i) => p[0] === ':' || p === wanted[i]);
    });
    if (!route) break;
    if ('screen' in route) return route.screen;
    path = route.redirectTo;
  }
  return 'Dashboard';
}

/**
 * The key of the files a start at this address takes: the role's, or the address's path with every segment
 * after the first as ":" ("pacientes/:" for any record). Addresses of one key show one screen. It reads
 * nothing but its arguments: the page's script runs a copy of it.
 */
export function firstScreenKey(role: Role, address: string): string {
  if (role === 'patient') return 'patient';
  return address
    .replace(/^#\/?/, '')
    .split('?')[0]
    .toLowerCase()
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment, i) => (i === 0 ? segment : ':'))
    .join('/');
}
