import './calculatorKit.css';

/** The citation of a published equation or scale. */
export function ReferenceNote({ children }: { children: string }) {
  return <p className="calc-ref">Ref.: {children}</p>;
}
