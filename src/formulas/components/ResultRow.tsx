/*
 * Lays out one result as a line, with the name on the left and the figure on the right. The figure
 * comes from ResultFigure, which keeps its text identical to the card's. An interpretation shows
 * up twice: as a dot before the label and as toned text under the value.
 */
import type { ReactNode } from 'react';
import type { Interpretation } from '../../core/model/interpretation';
import { classNames } from '../../core/ui/classNames';
import { ResultFigure, type ResultValue } from './ResultCard';
import { ToneDot } from './ToneDot';
import { toneTextClass } from './toneTextClass';
import './calculatorKit.css';

export interface ResultRowProps {
  label: ReactNode;
  value: ResultValue;
  unit?: ReactNode;
  /**
   * Without it both the dot and the class text are left out.
   */
  interpretation?: Interpretation;
  digits?: number;
  /**
   * Small text under the label; null or undefined leaves its element out.
   */
  sub?: ReactNode;
}

export function ResultRow({ label, value, unit, interpretation, digits = 1, sub }: ResultRowProps) {
  return (
    <div className="result-row">
      <div className="result-row-name">
        <div className="result-row-label">
          {interpretation && <ToneDot tone={interpretation.tone} />}
          {label}
        </div>
        {sub != null && <div className="result-row-sub">{sub}</div>}
      </div>
      <div className="result-row-figure">
        <div className="result-row-value">
          <ResultFigure value={value} unit={unit} digits={digits} unitClass="result-row-unit" />
        </div>
        {interpretation && (
          <div className={classNames('result-row-class', toneTextClass(interpretation.tone))}>
            {interpretation.label}
          </div>
        )}
      </div>
    </div>
  );
}
