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
  ea: lazyForm(
    () => import('./forms/EnergyAvailabilityForm'),
    (m) => m.EnergyAvailabilityForm,
  ),
  'deporte-hc': lazyForm(
    () => import('./forms/SportCarbohydrateForm'),
    (m) => m.SportCarbohydrateForm,
  ),
  sudoracion: lazyForm(
    () => import('./forms/SweatRateForm'),
    (m) => m.SweatRateForm,
  ),
  suplementos: lazyForm(
    () => import('./forms/SportSupplementsForm'),
    (m) => m.SportSupplementsForm,
  ),
  slaughter: lazyForm(
    () => import('./forms/SlaughterForm'),
    (m) => m.SlaughterForm,
  ),
  enteral: lazyForm(
    () => import('./forms/EnteralForm'),
    (m) => m.EnteralForm,
  ),
  parenteral: lazyForm(
    () => import('./forms/ParenteralForm'),
    (m) => m.ParenteralForm,
  ),
  vitaminas: lazyForm(
    () => import('./forms/VitaminConversionForm'),
    (m) => m.VitaminConversionForm,
  ),
  electrolitos: lazyForm(
    () => import('./forms/ElectrolyteConversionForm'),
    (m) => m.ElectrolyteConversionForm,
  ),
  'unidades-lab': lazyForm(
    () => import('./forms/LabUnitConversionForm'),
    (m) => m.LabUnitConversionForm,
  ),
  'crudo-cocinado': lazyForm(
    () => import('./forms/CookingYieldForm'),
    (m) => m.CookingYieldForm,
  ),
  unidades: lazyForm(
    () => import('./forms/UnitConversionForm'),
    (m) => m.UnitConversionForm,
  ),
};
