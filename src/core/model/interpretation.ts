/** The colour of a result label; `default` is the neutral secondary text colour. */
export type InterpretationTone = 'ok' | 'warn' | 'bad' | 'default';

/** What every classifier and score returns: a Spanish label the screens show in its tone's colour. */
export interface Interpretation {
  label: string;
  tone: InterpretationTone;
  detail?: string;
}

export function makeInterpretation(
  label: string,
  tone: InterpretationTone = 'default',
  detail?: string,
): Interpretation {
  return detail === undefined ? { label, tone } : { label, tone, detail };
}

/** A computed figure with its clinical class. */
export interface InterpretedValue {
  value: number;
  interpretation: Interpretation;
}

/** One class of a scale: values below `limit` (and not below the previous row's) take this label. */
export type ClassBelow = readonly [limit: number, label: string, tone: InterpretationTone];

/**
 * Classifies x on a scale of ascending limits, each limit belonging to the class above it; a value not
 * below any limit (NaN included) takes `top`.
 */
export function classifyBelow(
  x: number,
  rows: readonly ClassBelow[],
  top: readonly [label: string, tone: InterpretationTone],
): Interpretation {
  for (const [limit, label, tone] of rows) if (x < limit) return makeInterpretation(label, tone);
  return makeInterpretation(top[0], top[1]);
}
