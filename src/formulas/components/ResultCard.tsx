/*
 * Turns a calculated value into display text and shows it in a card with label, optional
 * interpretation and hint. The value passes through resultText into ResultFigure, which adds the
 * unit. ResultRow reuses ResultFigure, so a change to the number format or the unit rule here
 * alters both widgets.
 */
import type { ReactNode } from 'react';
import type { Interpretation } from '../../core/model/interpretation';
import { classNames } from '../../core/ui/classNames';
import { formatCalcNumber } from '../model/formatCalcNumber';
import { toneTextClass } from './toneTextClass';
import './calculatorKit.css';

export type ResultValue = number | string | null | undefined;

/** A number at the given decimals, a text as it is, "—" for nothing. */
export function resultText(value: ResultValue, digits: number): string {
  // Texts skip formatting, so digits has no effect on a result such as "Normopeso".
  if (typeof value === 'string') return value;
  return formatCalcNumber(value, digits);
}

/** The value's text followed by its unit, as both result widgets write it. */
export function ResultFigure({
  value,
  unit,
  digits,
  unitClass,
}: {
  value: ResultValue;
  /**
   * Null, undefined or an empty string drops the span along with the blank before it.
   */
  unit?: ReactNode;
  digits: number;
  unitClass: string;
}) {
  return (
    <>
      {resultText(value, digits)}
      {unit != null && unit !== '' && <span className={unitClass}> {unit}</span>}
    </>
  );
}

export interface ResultCardProps {
  label: ReactNode;
  value: ResultValue;
  unit?: ReactNode;
  interpretation?: Interpretation;
  /**
   * Tested against null only, so an empty string still draws an empty hint line.
   */
  hint?: ReactNode;
  digits?: number;
}

export function ResultCard({ label, value, unit, interpretation, hint, digits = 1 }: ResultCardProps) {
  return (
    <div className="result-card">
      <div className="result-card-label">{label}</div>
      <div className="result-card-value">
        <ResultFigure value={value} unit={unit} digits={digits} unitClass="result-card-unit" />
      </div>
      {interpretation && (
        <div className={classNames('result-card-class', toneTextClass(interpretation.tone))}>
          {interpretation.label}
        </div>
      )}
      {hint != null && <div className="result-card-hint">{hint}</div>}
    </div>
  );
}
