import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Every screen is a module of its own, loaded the first time it is shown or prefetched.
export const screenLoaders = {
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
} satisfies Record<string, () => Promise<{ default: ComponentType }>>;

export type ScreenName = keyof typeof screenLoaders;

export const screens = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, lazy(load)]),
) as unknown as Record<ScreenName, LazyExoticComponent<ComponentType>>;

/** The screens loaded ahead for the professional, in this order. */
export const prefetchList: readonly ScreenName[] = [
  'Dashboard',
  'Patients',
  'PatientDetail',
  'Agenda',
  'Plans',
  'PlanEditor',
  'Messages',
  'Tasks',
];
