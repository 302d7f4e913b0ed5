import { allPositive } from './allPositive';
import { formatCalcNumber } from './formatCalcNumber';
import { hamwiAdjustedWeight } from './idealBodyWeight';
import { proteinBySituation, proteinRange, type ProteinSituation } from './proteinBySituation';

export interface ProteinNeedsInput {
  sex: string;
  w?: number;
  h?: number;
  rule: string;
}

export interface ProteinNeedsAssessment {
  situation: ProteinSituation;
  /** The weight the grams are computed on: adjusted where the situation asks for it and a height is known. */
  weight?: number;
  grams?: { min: number; max: number };
}

function proteinSituation(id: string): ProteinSituation {
  return proteinBySituation.find((s) => s.id === id) ?? proteinBySituation[0];
}

export function proteinNeedsAssessment(input: ProteinNeedsInput): ProteinNeedsAssessment {
  const situation = proteinSituation(input.rule);
  const { w, h } = input;
  const weight =
    situation.weight === 'ajustado' && allPositive(w, h) ? hamwiAdjustedWeight(w!, h!, input.sex) : w;
  const out: ProteinNeedsAssessment = { situation };
  if (!allPositive(weight)) return out;
  out.weight = weight;
  const grams = proteinRange(weight, situation);
  if (grams) out.grams = grams;
  return out;
}

/** "0,83" or "1,20-1,50" g/kg/d. */
export function proteinRangeText(s: Pick<ProteinSituation, 'min' | 'max'>): string {
  return s.min === s.max
    ? formatCalcNumber(s.min, 2)
    : `${formatCalcNumber(s.min, 2)}-${formatCalcNumber(s.max, 2)}`;
}

/** The grams on the card: one figure where the situation has one, else the range. */
export function proteinGramsText(r: ProteinNeedsAssessment): string {
  const g = r.grams;
  if (!g) return '—';
  const { min, max } = r.situation;
  return min === max
    ? formatCalcNumber(g.min, 0)
    : `${formatCalcNumber(g.min, 0)}-${formatCalcNumber(g.max, 0)}`;
}

export function proteinNeedsHint(r: ProteinNeedsAssessment): string {
  const s = r.situation;
  // Said also when no height lets the weight be adjusted: the situation asks for the adjusted weight.
  const adjusted = s.weight === 'ajustado' ? ' (peso ajustado)' : '';
  const note = s.note ? ` · ${s.note}` : '';
  return `${proteinRangeText(s)} g/kg × ${formatCalcNumber(r.weight)} kg${adjusted}${note}`;
}

export function proteinNeedsSummary(r: ProteinNeedsAssessment): string {
  const g = r.grams;
  return `${r.situation.label}: ${formatCalcNumber(g?.min, 0)}-${formatCalcNumber(g?.max, 0)} g/día (${r.situation.ref})`;
}
