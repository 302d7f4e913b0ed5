/*
 * Turns the stored key-to-number record of a calculation into a list of labelled chips, or into
 * nothing when it holds no usable number.
 */
import { formatNumber } from '../../../core/model/numbers';
import { calculationValueLabel, calculationValueUnit } from '../../model/calculationValueKeys';
import { calculationValueDigits } from '../../model/savedCalculationList';
import './savedCalculations.css';

export interface CalculationValueChipsProps {
  values: Readonly<Record<string, number>> | null | undefined;
  /** The first so many values, in their stored order. */
  max?: number;
}

/** A saved calculation's values as chips: label, figure and unit. */
export function CalculationValueChips({ values, max = 99 }: CalculationValueChipsProps) {
  // Unusable values go before the cut, so `max` counts chips really shown: with a NaN followed by
  // 1 and 2, a `max` of 2 still gives two chips.
  const entries = Object.entries(values ?? {})
    .filter(([, v]) => typeof v === 'number' && Number.isFinite(v))
    .slice(0, max);
  if (entries.length === 0) return null;
  return (
    <ul className="calc-chips">
      {entries.map(([key, value]) => {
        const unit = calculationValueUnit(key);
        return (
          <li key={key} className="calc-chip">
            <span className="calc-chip-label">{calculationValueLabel(key)}</span>{' '}
            <b>{formatNumber(value, calculationValueDigits(value))}</b>
            {unit && ` ${unit}`}
          </li>
        );
      })}
    </ul>
  );
}
