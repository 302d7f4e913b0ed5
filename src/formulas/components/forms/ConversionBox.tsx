import { useId, type ReactNode } from 'react';
import './calculatorForms.css';

/** A titled box of one converter's fields and rows, named by its title for assistive technology. */
export function ConversionBox({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <div className="calc-box" role="group" aria-labelledby={id}>
      <p className="calc-caption" id={id}>
        {title}
      </p>
      {children}
    </div>
  );
}
