import type { NutrientVector } from '../../../core/model/nutrients';
import { classNames } from '../../../core/ui/classNames';
import { formatRounded } from '../../../core/model/numbers';
import { macroSummaryText } from '../../model/macroSummaryText';
import './widgets.css';

type Macros = Pick<NutrientVector, 'protein' | 'carbs' | 'fat'>;

/** Shares of protein × 4, carbs × 4 and fat × 9 in their sum, in %; none when the sum is not positive. */
export function macroBarShares(n: Macros): [number, number, number] | null {
  const p = 4 * (n.protein || 0);
  const c = 4 * (n.carbs || 0);
  const f = 9 * (n.fat || 0);
  const sum = p + c + f;
  if (!(sum > 0)) return null;
  return [(p / sum) * 100, (c / sum) * 100, (f / sum) * 100];
}

const segmentClasses = ['macro-bar-protein', 'macro-bar-carbs', 'macro-bar-fat'];

/** The energy split of a record as one thin bar: protein, carbs, fat. */
export function MacroBar({ n, className }: { n: Macros; className?: string }) {
  const shares = macroBarShares(n);
  return (
    <div className={classNames('macro-bar', className)} aria-hidden="true">
      {shares?.map((w, i) => (
        <span key={segmentClasses[i]} className={segmentClasses[i]} style={{ width: `${w}%` }} />
      ))}
    </div>
  );
}

export interface MacroTextProps {
  n: Pick<NutrientVector, 'kcal' | 'protein' | 'carbs' | 'fat'>;
  className?: string;
  hideKcal?: boolean;
}

/** "<kcal> kcal · <p> g proteínas · <c> g hidratos · <f> g grasas", the energy in bold. */
export function MacroText({ n, className, hideKcal }: MacroTextProps) {
  return (
    <span className={classNames('macro-text', className)}>
      {!hideKcal && (
        <>
          <b>{formatRounded(n.kcal, 0)} kcal</b>
          {' · '}
        </>
      )}
      {macroSummaryText(n, true)}
    </span>
  );
}
