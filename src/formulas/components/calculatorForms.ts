import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type CalculatorForm = LazyExoticComponent<ComponentType>;

/** A form module's named export, loaded the first time its calculator is shown. */
function lazyForm<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): CalculatorForm {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

/**
 * The form of each calculator, by the entry's `form` id (a copy shows the form of the entry it copies).
 * Registering a form is one line here; an entry without one says that it is not available yet.
 */
export const calculatorForms: Readonly<Partial<Record<string, CalculatorForm>>> = {
  'imc-edad': lazyForm(
    () => import('./forms/BmiForAgeForm'),
    (m) => m.BmiForAgeForm,
  ),
  ger: lazyForm(
    () => import('./forms/RestingEnergyForm'),
    (m) => m.RestingEnergyForm,
  ),
  eer: lazyForm(
    () => import('./forms/EnergyRequirementForm'),
    (m) => m.EnergyRequirementForm,
  ),
  critico: lazyForm(
    () => import('./forms/CriticalCareForm'),
    (m) => m.CriticalCareForm,
  ),
  mets: lazyForm(
    () => import('./forms/ActivityEnergyForm'),
    (m) => m.ActivityEnergyForm,
  ),
  macros: lazyForm(
    () => import('./forms/MacroSplitForm'),
    (m) => m.MacroSplitForm,
  ),
  proteina: lazyForm(
    () => import('./forms/ProteinNeedsForm'),
    (m) => m.ProteinNeedsForm,
  ),
  liquidos: lazyForm(
    () => import('./forms/FluidsForm'),
    (m) => m.FluidsForm,
  ),
  efsa: lazyForm(
    () => import('./forms/EfsaReferenceForm'),
    (m) => m.EfsaReferenceForm,
  ),
};
