import type { ReactNode } from 'react';
import { FieldProblemsContext } from '../../core/ui/fieldProblems';
import { useInvalidFields } from '../../core/ui/useInvalidFields';
import './calculatorKit.css';

export interface CalculatorLayoutProps {
  form: ReactNode;
  result?: ReactNode;
  note?: ReactNode;
}

/**
 * The inputs at the left, the result with its note at the right; one column below extra-large screens or in
 * a narrow panel. While a number of the form holds refused text there is no result (nor its save dialog):
 * a line names the box to mend instead, so that nothing is computed or saved from a value not given.
 */
export function CalculatorLayout({ form, result, note }: CalculatorLayoutProps) {
  const { report, refusal } = useInvalidFields();
  return (
    <FieldProblemsContext.Provider value={report}>
      <div className="calc-layout">
        <div className="calc-layout-form">{form}</div>
        <div className="calc-layout-result">
          {refusal ? (
            <p className="calc-refused" role="status">
              {refusal}
            </p>
          ) : (
            result
          )}
          {note}
        </div>
      </div>
    </FieldProblemsContext.Provider>
  );
}
