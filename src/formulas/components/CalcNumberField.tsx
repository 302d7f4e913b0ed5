import type { ReactNode } from 'react';
import { NumberField, type NumberFieldProps } from '../../core/ui/NumberField';

export interface CalcNumberFieldProps extends Omit<NumberFieldProps, 'label' | 'suffix'> {
  label?: ReactNode;
  /** The unit, inside the field. */
  suffix?: ReactNode;
}

/** A calculator's number input; an emptied field gives no value. */
export function CalcNumberField(props: CalcNumberFieldProps) {
  return <NumberField {...props} />;
}
