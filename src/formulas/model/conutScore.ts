import { makeInterpretation, type Interpretation } from '../../core/model/interpretation';

export interface ConutScore {
  /** 0 to 12. */
  score: number;
  parts: { albumin: number; lymphocytes: number; cholesterol: number };
  interpretation: Interpretation;
}

/** Points of the first band whose lower bound the value reaches; below every bound, the last points. */
function points(
  value: number,
  bands: readonly (readonly [atLeast: number, points: number])[],
  below: number,
) {
  return bands.find(([atLeast]) => value >= atLeast)?.[1] ?? below;
}

/** CONUT (Ignacio de Ulíbarri 2005): albumin g/dL, lymphocytes per mm³, total cholesterol mg/dL. */
export function conutScore(
  albumin: number,
  lymphocytes: number,
  cholesterol: number,
): ConutScore | undefined {
  // A missing figure must not score as the worst band.
  if (![albumin, lymphocytes, cholesterol].every(Number.isFinite)) return undefined;
  const parts = {
    albumin: points(
      albumin,
      [
        [3.5, 0],
        [3, 2],
        [2.5, 4],
      ],
      6,
    ),
    lymphocytes: points(
      lymphocytes,
      [
        [1600, 0],
        [1200, 1],
        [800, 2],
      ],
      3,
    ),
    cholesterol: points(
      cholesterol,
      [
        [180, 0],
        [140, 1],
        [100, 2],
      ],
      3,
    ),
  };
  const score = parts.albumin + parts.lymphocytes + parts.cholesterol;
  let interpretation: Interpretation;
  if (score <= 1) interpretation = makeInterpretation('Normal', 'ok');
  else if (score <= 4) interpretation = makeInterpretation('Desnutrición leve', 'warn');
  else if (score <= 8) interpretation = makeInterpretation('Desnutrición moderada', 'bad');
  else interpretation = makeInterpretation('Desnutrición grave', 'bad');
  return { score, parts, interpretation };
}
