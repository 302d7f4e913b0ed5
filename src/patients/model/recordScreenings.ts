import { ageAt, parseDateText } from '../../core/model/dates';
import { isCalendarDate } from '../../core/model/dateTexts';
import { toDateKey } from '../../core/model/dateKey';
import { subMonths } from 'date-fns';
import { bodyMassIndex } from '../../core/model/anthropometricClassifiers';
import { roundTo } from '../../core/model/numbers';
import { latestHeight } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import type { GlimInput } from '../../formulas/model/assessGlim';
import {
  mnaBmiPoints,
  mustAutoPoints,
  screeningTools,
  type ScreeningTool,
} from '../../formulas/model/screeningTools';

export type RecordScreeningId = 'must' | 'nrs2002' | 'mnasf' | 'sarcf' | 'glim' | 'medas';

/** The record's screenings, in button order. */
export const recordScreeningIds: readonly { id: RecordScreeningId; label: string }[] = [
  { id: 'must', label: 'MUST' },
  { id: 'nrs2002', label: 'NRS-2002' },
  { id: 'mnasf', label: 'MNA-SF' },
  { id: 'sarcf', label: 'SARC-F' },
  { id: 'glim', label: 'GLIM' },
  { id: 'medas', label: 'MEDAS-14' },
];

/**
 * A tool's answers: the chosen option's points under the item id, and its position under the item id +
 * "__i" (two options of an item may give the same points).
 */
export type AnswerMap = Readonly<Record<string, number>>;

const INDEX_SUFFIX = '__i';

export function optionIndexKey(itemId: string): string {
  return itemId + INDEX_SUFFIX;
}

/** The answers as the scorer reads them: points by item id only. */
export function stripOptionIndexes(answers: AnswerMap): Record<string, number> {
  return Object.fromEntries(Object.entries(answers).filter(([key]) => !key.endsWith(INDEX_SUFFIX)));
}

/** The record's scored tools by id; GLIM is a form of its own. */
export function recordScreeningTool(id: RecordScreeningId): ScreeningTool | undefined {
  return id === 'glim' ? undefined : screeningTools.find((t) => t.id === id);
}

export interface ScreeningPrefill {
  age?: number;
  bmi?: number;
  /** % of weight lost within six months of the newest weighing; negative for a gain. */
  loss?: number;
  answers: Partial<Record<RecordScreeningId, AnswerMap>>;
  glim: GlimInput;
}

const weighed = (m: Measurement): m is Measurement & { weight: number } =>
  typeof m.weight === 'number' && Number.isFinite(m.weight) && m.weight > 0;

/**
 * The loss against the oldest weighing within the six months before the newest measurement; nothing when
 * the newest has no weight or no older weighing falls in that window.
 */
export function recentWeightLoss(oldestFirst: readonly Measurement[]): number | undefined {
  const newest = oldestFirst.at(-1);
  if (!newest || !weighed(newest) || !isCalendarDate(newest.date)) return undefined;
  const from = toDateKey(subMonths(parseDateText(newest.date), 6));
  const first = oldestFirst.find((m) => weighed(m) && m.date >= from);
  if (!first || first === newest || !weighed(first)) return undefined;
  return ((first.weight - newest.weight) / first.weight) * 100;
}

/** What the measurements answer of each screening when the panel opens. */
export function screeningPrefill(
  birthDate: string | undefined,
  oldestFirst: readonly Measurement[],
  today: Date = new Date(),
): ScreeningPrefill {
  const newest = oldestFirst.at(-1);
  const height = latestHeight(oldestFirst);
  const bmi =
    newest && weighed(newest) && height !== undefined ? bodyMassIndex(newest.weight, height) : undefined;
  const age = isCalendarDate(birthDate) ? ageAt(birthDate, today) : undefined;
  const loss = recentWeightLoss(oldestFirst);

  const must: Record<string, number> = {};
  // A gain is no loss: it answers the loss item with its lowest option.
  const auto = mustAutoPoints(bmi, loss === undefined ? undefined : Math.max(0, loss));
  if (auto.bmi !== undefined) Object.assign(must, { bmi: auto.bmi, [optionIndexKey('bmi')]: auto.bmi });
  if (auto.loss !== undefined) Object.assign(must, { loss: auto.loss, [optionIndexKey('loss')]: auto.loss });

  const answers: Partial<Record<RecordScreeningId, AnswerMap>> = { must };
  // An unknown age answers nothing: "No" would claim the patient is under 70.
  if (age !== undefined) {
    const older = age >= 70 ? 1 : 0;
    answers.nrs2002 = { age: older, [optionIndexKey('age')]: older };
  }
  if (bmi !== undefined) {
    const points = mnaBmiPoints(bmi);
    answers.mnasf = { f: points, [optionIndexKey('f')]: points };
  }

  const glim: GlimInput = { muscle: 'no' };
  if (age !== undefined) glim.age = age;
  if (bmi !== undefined) glim.bmi = roundTo(bmi, 1);
  if (loss !== undefined && loss > 0) glim.loss6m = roundTo(loss, 1);
  return { age, bmi, loss, answers, glim };
}
