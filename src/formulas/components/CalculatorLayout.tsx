import type { ReactNode } from 'react';
import './calculatorKit.css';

export interface CalculatorLayoutProps {
  form: ReactNode;
  result?: ReactNode;
  note?: ReactNode;
}

/** The inputs at the left, the result with its note at the right; one column below extra-large screens or in a narrow panel. */
export function CalculatorLayout({ form, result, note }: CalculatorLayoutProps) {
  return (
    <div className="calc-layout">
      <div className="calc-layout-form">{form}</div>
      <div className="calc-layout-result">
        {result}
        {note}
      </div>
    </div>
  );
}
