import { classifyBelow, makeInterpretation, type Interpretation } from '../../core/model/interpretation';
import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

// Upper bounds (exclusive) of each class, men then women.
const bands = [
  [3, 10, 'Por debajo de la grasa esencial', 'bad'],
  [6, 14, 'Grasa esencial', 'warn'],
  [14, 21, 'Atlético', 'ok'],
  [18, 25, 'Forma física', 'ok'],
  [25, 32, 'Aceptable', 'warn'],
] as const;

export function classifyBodyFat(fatPct: MaybeNumber, sex: string): Interpretation {
  // A missing percentage must not read as "Obesidad".
  if (!isFiniteNumber(fatPct)) return makeInterpretation('—');
  const men = sex === 'M';
  return classifyBelow(
    fatPct,
    bands.map(([m, w, label, tone]) => [men ? m : w, label, tone] as const),
    ['Obesidad', 'bad'],
  );
}
