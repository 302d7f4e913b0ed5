/*
 * Draws a labelled group of toggle buttons from the shared paymentMethods list. It keeps no state:
 * the pressed button follows the value passed in, and a click only hands that button's method to
 * onChange, so the parent must pass the new value back for the choice to show.
 */
import { paymentMethods } from '../model/invoiceRegister';
import type { PaymentMethod } from '../model/records/invoice';
import { Button, type ButtonSize } from '../ui/Button';

export interface PaymentMethodPickerProps {
  value: PaymentMethod;
  onChange: (method: PaymentMethod) => void;
  className: string;
  size?: ButtonSize;
}

/** One button per payment method, the chosen one pressed. */
export function PaymentMethodPicker({ value, onChange, className, size }: PaymentMethodPickerProps) {
  return (
    <div className={className} role="group" aria-label="Forma de pago">
      {paymentMethods.map((m) => (
        <Button
          key={m.value}
          size={size}
          variant={m.value === value ? 'primary' : 'outline'}
          aria-pressed={m.value === value}
          onClick={() => onChange(m.value)}
        >
          {m.label}
        </Button>
      ))}
    </div>
  );
}
