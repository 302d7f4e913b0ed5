/*
 * Maps each calculator's form id to a component whose module is fetched through a dynamic import.
 * An entry pairs a function that imports the module with one that picks the component out of it,
 * and both are handed on uncalled, so building the table loads no form. Seven screening ids share
 * one module and differ only in the argument given to its factory. The table is partial, so
 * looking up an unregistered id gives undefined, which the caller has to handle before rendering.
 */
import { createElement, type ComponentType } from 'react';
import { namedPart, type Preloadable } from '../../core/ui/preloadable';

/**
 * The props are a bare object because the picked components need none, so a host can render
 * whichever entry it looked up in the same way. A form that required props would not fit the
 * ComponentType that pick must return.
 */
export type CalculatorForm = Preloadable<object>;

/**
 * Built with createElement because a .ts file cannot hold JSX. This single element is created when
 * the module loads and shared by every entry, which works because React elements are immutable
 * descriptions and carry no state of their own.
 */
const loading = createElement('p', { className: 'calc-host-note' }, 'Cargando…');

/** A form module's named export, loaded the first time its calculator is shown (or ahead, see `load`). */
function lazyForm<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): CalculatorForm {
  // M is inferred from the import, so pick is checked against the module's real exports, and
  // renaming a form without updating its entry fails at compile time. React remounts a subtree,
  // losing what was typed, when the component type changes identity. That is why the wrappers are
  // made once at module level and not during a render, and why a picked component, including one
  // made by a call such as screeningToolForm('must'), has to stay the same between renders.
  return namedPart('CalculatorForm', load, pick, loading);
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
  must: lazyForm(
    () => import('./forms/ScreeningToolForm'),
    (m) => m.screeningToolForm('must'),
  ),
  nrs2002: lazyForm(
    () => import('./forms/ScreeningToolForm'),
    (m) => m.screeningToolForm('nrs2002'),
  ),
  mnasf: lazyForm(
    () => import('./forms/ScreeningToolForm'),
    (m) => m.screeningToolForm('mnasf'),
  ),
  sarcf: lazyForm(
    () => import('./forms/ScreeningToolForm'),
    (m) => m.screeningToolForm('sarcf'),
  ),
  medas: lazyForm(
    () => import('./forms/ScreeningToolForm'),
    (m) => m.screeningToolForm('medas'),
  ),
  kidmed: lazyForm(
    () => import('./forms/ScreeningToolForm'),
    (m) => m.screeningToolForm('kidmed'),
  ),
  strongkids: lazyForm(
    () => import('./forms/ScreeningToolForm'),
    (m) => m.screeningToolForm('strongkids'),
  ),
  glim: lazyForm(
    () => import('./forms/GlimForm'),
    (m) => m.GlimForm,
  ),
  ewgsop2: lazyForm(
    () => import('./forms/SarcopeniaForm'),
    (m) => m.SarcopeniaForm,
  ),
  conut: lazyForm(
    () => import('./forms/MalnutritionIndicesForm'),
    (m) => m.MalnutritionIndicesForm,
  ),
  realimentacion: lazyForm(
    () => import('./forms/RefeedingForm'),
    (m) => m.RefeedingForm,
  ),
  egfr: lazyForm(
    () => import('./forms/KidneyFunctionForm'),
    (m) => m.KidneyFunctionForm,
  ),
  homa: lazyForm(
    () => import('./forms/InsulinResistanceForm'),
    (m) => m.InsulinResistanceForm,
  ),
  lipidos: lazyForm(
    () => import('./forms/LipidProfileForm'),
    (m) => m.LipidProfileForm,
  ),
  'otros-labs': lazyForm(
    () => import('./forms/OtherLabsForm'),
    (m) => m.OtherLabsForm,
  ),
  imc: lazyForm(
    () => import('./forms/BmiForm'),
    (m) => m.BmiForm,
  ),
  central: lazyForm(
    () => import('./forms/CentralAdiposityForm'),
    (m) => m.CentralAdiposityForm,
  ),
  'peso-ideal': lazyForm(
    () => import('./forms/IdealWeightForm'),
    (m) => m.IdealWeightForm,
  ),
  perdida: lazyForm(
    () => import('./forms/WeightLossForm'),
    (m) => m.WeightLossForm,
  ),
  estimacion: lazyForm(
    () => import('./forms/HeightWeightEstimateForm'),
    (m) => m.HeightWeightEstimateForm,
  ),
  amputados: lazyForm(
    () => import('./forms/AmputationForm'),
    (m) => m.AmputationForm,
  ),
  brazo: lazyForm(
    () => import('./forms/ArmForm'),
    (m) => m.ArmForm,
  ),
  superficie: lazyForm(
    () => import('./forms/BodySurfaceForm'),
    (m) => m.BodySurfaceForm,
  ),
  bia: lazyForm(
    () => import('./forms/BiaForm'),
    (m) => m.BiaForm,
  ),
  pliegues: lazyForm(
    () => import('./forms/SkinfoldsForm'),
    (m) => m.SkinfoldsForm,
  ),
  '4c': lazyForm(
    () => import('./forms/FourComponentForm'),
    (m) => m.FourComponentForm,
  ),
  somatotipo: lazyForm(
    () => import('./forms/SomatotypeForm'),
    (m) => m.SomatotypeForm,
  ),
  lee: lazyForm(
    () => import('./forms/LeeMuscleForm'),
    (m) => m.LeeMuscleForm,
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
