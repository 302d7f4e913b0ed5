import type { ComponentType } from 'react';
import { preloadable, type Preloadable } from '../ui/preloadable';

/**
 * A screen's module. `preloadParts` loads what the screen draws on demand but shows at once when it opens
 * (a calculator's form, a chart): the screen counts as loaded once they are in too, so that it never opens
 * on their placeholders. `Waiting` is what the shell draws in the screen's place while the practice it shows
 * is still being read or built (nothing of the practice: it has none yet).
 */
interface ScreenModule {
  default: ComponentType;
  preloadParts?: () => Promise<unknown>;
  Waiting?: ComponentType;
}

// Every screen is a module of its own, loaded the first time it is shown or prefetched.
const screenImports = {
  Dashboard: () => import('../../practice/screens/Dashboard'),
  Patients: () => import('../../patients/screens/Patients'),
  PatientDetail: () => import('../../patients/screens/PatientDetail'),
  Agenda: () => import('../../practice/screens/Agenda'),
  Tasks: () => import('../../followup/screens/Tasks'),
  Plans: () => import('../../menus/screens/Plans'),
  PlanEditor: () => import('../../menus/screens/PlanEditor'),
  Foods: () => import('../../foods/screens/Foods'),
  Calculators: () => import('../../formulas/screens/Calculators'),
  Billing: () => import('../../practice/screens/Billing'),
  Messages: () => import('../../followup/screens/Messages'),
  Resources: () => import('../../followup/screens/Resources'),
  Questionnaires: () => import('../../followup/screens/Questionnaires'),
  Stats: () => import('../../practice/screens/Stats'),
  Settings: () => import('../../practice/screens/Settings'),
  ConsultMode: () => import('../../patients/screens/ConsultMode'),
  PatientApp: () => import('../../patient_app/screens/PatientApp'),
} satisfies Record<string, () => Promise<ScreenModule>>;

export type ScreenName = keyof typeof screenImports;

const waiting: Partial<Record<ScreenName, ComponentType>> = {};

function withParts(name: ScreenName, load: () => Promise<ScreenModule>): () => Promise<ScreenModule> {
  // Parts that fail to load leave the screen to draw them (and report their failure) itself.
  return () =>
    load().then((module) => {
      if (module.Waiting) waiting[name] = module.Waiting;
      return (module.preloadParts?.() ?? Promise.resolve()).then(
        () => module,
        () => module,
      );
    });
}

const screenNames = Object.keys(screenImports) as ScreenName[];

const preloadables = Object.fromEntries(
  screenNames.map((name) => [name, preloadable(name, withParts(name, screenImports[name]))]),
) as Record<ScreenName, Preloadable<object>>;

/** Each screen's module, downloaded once however often it is asked for. */
export const screenLoaders = Object.fromEntries(
  screenNames.map((name) => [name, preloadables[name].load]),
) as Record<ScreenName, () => Promise<{ default: ComponentType }>>;

/** The screens as components: drawn at once when loaded, suspending until then otherwise. */
export const screens = Object.fromEntries(
  screenNames.map((name) => [name, preloadables[name].Component]),
) as Record<ScreenName, ComponentType>;

export function isScreenLoaded(name: ScreenName): boolean {
  return preloadables[name].isLoaded();
}

/** What the screen draws while the practice is on its way, once its module is in (see `ScreenModule`). */
export function screenWaiting(name: ScreenName): ComponentType | undefined {
  return waiting[name];
}
