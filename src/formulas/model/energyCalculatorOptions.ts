import { formatNumber } from '../../core/model/numbers';
import { activityFactors } from './activityFactors';
import { proteinBySituation } from './proteinBySituation';
import { proteinRangeText } from './proteinNeedsAssessment';
import { stressFactors } from './stressFactors';

/** An activity factor as Spanish text: "1,375". */
export function formatFactor(factor: number): string {
  return formatNumber(factor, 3);
}

/** Typed factors outside this range are slips (a 15 for 1,5), so they are not taken. */
export function isAcceptedActivityFactor(factor: number | undefined): factor is number {
  return typeof factor === 'number' && factor > 0.8 && factor < 3;
}

export const customFactor = 'custom';
const customOption = { value: customFactor, label: 'Personalizado (escríbelo →)' };

export interface FactorRow {
  factor: number;
  label: string;
  desc: string;
}

export const activityFactorOptions = [
  ...activityFactors.map((a) => ({
    value: String(a.factor),
    label: `${a.label} ×${formatFactor(a.factor)}`,
  })),
  customOption,
];

/** The everyday activity without exercise, for the METs mode. */
export const dailyActivityBases: readonly FactorRow[] = [
  { factor: 1.2, label: 'Sedentario ×1,2', desc: 'Trabajo sentado' },
  { factor: 1.375, label: 'Ligero ×1,375', desc: 'De pie o camina a diario' },
  { factor: 1.55, label: 'Trabajo físico ×1,55', desc: 'Esfuerzo físico en el trabajo' },
];

export const dailyActivityBaseOptions = [
  ...dailyActivityBases.map((b) => ({ value: String(b.factor), label: b.label })),
  customOption,
];

/** The option a factor shows: its row's, or the custom one. */
export function factorChoice(factor: number, rows: readonly { factor: number }[]): string {
  return rows.some((r) => r.factor === factor) ? String(factor) : customFactor;
}

export function activityFactorChoice(factor: number): string {
  return factorChoice(factor, activityFactors);
}

/** The description of the activity row with that factor, if any. */
export function activityFactorDescription(factor: number): string | undefined {
  return activityFactors.find((a) => a.factor === factor)?.desc;
}

export const stressOptions = stressFactors.map((s) => ({ value: s.id, label: `${s.label} ×${s.factor}` }));

export const proteinReferenceOptions = [
  { value: '', label: 'Elegir situación clínica…' },
  ...proteinBySituation.map((s) => ({
    value: s.id,
    label: `${s.label}: ${proteinRangeText(s)} g/kg (${s.ref})`,
  })),
];

/** The g/kg a clinical situation suggests: the middle of its range. */
export function proteinReferenceGkg(id: string): number | undefined {
  const s = proteinBySituation.find((x) => x.id === id);
  return s ? Math.round(((s.min + s.max) / 2) * 100) / 100 : undefined;
}
