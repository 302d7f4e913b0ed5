import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import type { NutrientTargets, Plan } from '../../core/model/records/plan';
import { planBaseName, clonePlan } from './planCopies';
import { buildPlanDays, defaultMacroSplit, newPlan, newPlanTargets, type DayStructure } from './planRecords';
import { applyDailyKcalTargets, dailyKcalFromCalculation, targetsFromCalculation } from './pinnedRequirement';

export type NewPlanMode = 'cero' | 'plantilla' | 'duplicar';

/** What the new-menu dialog holds when "Crear y abrir editor" is pressed. */
export interface NewPlanChoices {
  /** The plan copied, in modes `plantilla` and `duplicar`. */
  source?: Plan;
  /** The chosen patient; none makes a template. */
  patient?: { id: string; firstName: string } | null;
  /** The dialog was opened for a template. */
  template?: boolean;
  name: string;
  structure: DayStructure;
  customDays: number;
  mealsPerDay: number;
  targets: NutrientTargets;
  activate: boolean;
  /** "Con cálculos". */
  calc: boolean;
  pinned?: SavedCalculation;
}

/** The targets the dialog starts from: the pinned requirement, else the source's, else the defaults. */
export function prefillTargets(
  pinned: SavedCalculation | undefined,
  source: Plan | undefined,
): NutrientTargets {
  if (pinned) return targetsFromCalculation(pinned, defaultMacroSplit, 25);
  if (source) return { ...source.targets };
  return newPlanTargets();
}

/** The name used when none is typed. */
export function defaultPlanName(source: Pick<Plan, 'name'> | undefined, patientFirstName?: string): string {
  if (source)
    return patientFirstName ? `${planBaseName(source.name)} · ${patientFirstName}` : `${source.name} (copia)`;
  return patientFirstName ? `Menú de ${patientFirstName}` : 'Nueva plantilla';
}

/** "Número de días": a whole number from 1 to 14; an emptied field counts as 1. */
export function customDayCount(typed: number | undefined): number {
  if (typed === undefined || !Number.isFinite(typed)) return 1;
  return Math.min(14, Math.max(1, Math.round(typed)));
}

/** Energies per weekday for a new weekly menu from scratch with calculations, when the requirement has them. */
export function weekdayEnergies(
  choices: Pick<NewPlanChoices, 'calc' | 'source' | 'structure' | 'pinned'>,
): number[] | undefined {
  if (!choices.calc || choices.source || choices.structure !== 'semanal') return undefined;
  return dailyKcalFromCalculation(choices.pinned);
}

export function isTemplateResult(choices: Pick<NewPlanChoices, 'template' | 'patient'>): boolean {
  return !!choices.template || !choices.patient;
}

/** The plan the dialog creates (not yet stored, not yet activated). */
export function newPlanFromDialog(choices: NewPlanChoices): Plan {
  const isTemplate = isTemplateResult(choices);
  const patient = isTemplate ? null : choices.patient!;
  const common: Partial<Plan> = {
    patientId: patient?.id ?? null,
    isTemplate,
    name: choices.name.trim() || defaultPlanName(choices.source, patient?.firstName),
    targets: { ...choices.targets },
    status: isTemplate || choices.activate ? 'activa' : 'borrador',
    noCalc: choices.calc ? undefined : true,
  };
  if (choices.source) {
    const overrides: Partial<Plan> = { ...common, previousVersionId: undefined };
    if (isTemplate) Object.assign(overrides, { startDate: undefined, endDate: undefined });
    return clonePlan(choices.source, overrides);
  }
  let days = buildPlanDays(choices.structure, choices.mealsPerDay, choices.customDays);
  if (weekdayEnergies(choices)) days = applyDailyKcalTargets(days, choices.pinned, choices.targets);
  // newPlan drops fields given as undefined, so a calculated menu carries no noCalc key.
  return newPlan({ ...common, days });
}
