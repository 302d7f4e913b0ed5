import { classNames } from '../../core/ui/classNames';
import { formatCalcNumber } from '../model/formatCalcNumber';
import { rankedBarWidths } from '../model/rankedBarWidths';
import './calculatorKit.css';

export interface RankedBarsProps {
  items: readonly { label: string; value: number }[];
  /** Written right after the value ("kcal" reads "1800kcal"; pass " kcal" for a blank). */
  unit?: string;
  /** The label of the item to stand out. */
  highlight?: string;
}

/** Horizontal bars comparing close values. */
export function RankedBars({ items, unit = '', highlight }: RankedBarsProps) {
  const widths = rankedBarWidths(items.map((i) => i.value));
  return (
    <ul className="ranked-bars">
      {items.map((item, i) => {
        const lit = item.label === highlight;
        return (
          <li key={`${item.label}-${i}`} className={classNames('ranked-bar', lit && 'is-highlighted')}>
            <span className="ranked-bar-label">{item.label}</span>
            <span className="ranked-bar-track" aria-hidden="true">
              <span className="ranked-bar-fill" style={{ width: `${widths[i]}%` }} />
            </span>
            <span className="ranked-bar-value">
              {formatCalcNumber(item.value, 0)}
              {unit}
            </span>
          </li>
        );
      })}
    </ul>
  );
}
