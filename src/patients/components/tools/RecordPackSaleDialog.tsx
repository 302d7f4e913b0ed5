/*
 * Collects name, sessions, price and payment method for a session pack and hands them to the sale
 * action. The caller owns the form values, and each edit goes back to it as a complete new form.
 * The dialog itself keeps only what belongs to one opening: whether a sale was tried and which
 * number fields hold invalid input. It closes after a sale that succeeds.
 */
import { useId, useState } from 'react';
import { paymentMethods } from '../../../core/model/invoiceRegister';
import { numberBounds } from '../../../core/model/numberBounds';
import { formatEuro } from '../../../core/model/numbers';
import type { PaymentMethod } from '../../../core/model/records/invoice';
import { Button } from '../../../core/ui/Button';
import { FieldError } from '../../../core/ui/FieldError';
import { Modal } from '../../../core/ui/Modal';
import { NumberField } from '../../../core/ui/NumberField';
import { SelectField } from '../../../core/ui/SelectField';
import { TextField } from '../../../core/ui/TextField';
import { invalidFieldsToast, useInvalidFields } from '../../../core/ui/useInvalidFields';
import { toast } from '../../../core/platform/toast';
import { sellPatientPack } from '../../actions/recordBillingActions';
import { packSaleProblems, type PackSaleForm } from '../../model/recordBilling';

const methodOptions = paymentMethods.map((m) => ({ value: m.value, label: m.label }));

export interface RecordPackSaleDialogProps {
  open: boolean;
  patientId: string;
  /** The caller keeps the form, so that what was typed outlives the dialog. */
  form: PackSaleForm;
  /**
   * Receives the whole form, not just the field that changed.
   */
  onChange: (form: PackSaleForm) => void;
  onClose: () => void;
}

/** Sells the patient a pack paid now, with its exempt invoice. */
export function RecordPackSaleDialog(props: RecordPackSaleDialogProps) {
  // Returning null unmounts the form component, so its tried flag and invalid marks start afresh
  // at the next opening. Its hooks sit in that inner component, which keeps this early return from
  // changing their order.
  if (!props.open) return null;
  return <PackSaleFormDialog {...props} />;
}

function PackSaleFormDialog({ patientId, form, onChange, onClose }: RecordPackSaleDialogProps) {
  const { hasInvalid, invalidFor } = useInvalidFields();
  // Messages show once a sale was tried, so that a fresh form does not open in red.
  const [tried, setTried] = useState(false);
  const nameError = useId();
  // Worked out from the current form at each render, so after a first try a message goes away as
  // soon as its field is put right.
  const problems = tried ? packSaleProblems(form) : {};
  const change = (changes: Partial<PackSaleForm>) => onChange({ ...form, ...changes });

  const sell = () => {
    // Comes before the checks, so the messages appear even when the sale stops at the next step.
    setTried(true);
    if (hasInvalid) {
      toast(invalidFieldsToast);
      return;
    }
    // problems only feeds the messages and does not stop the sale here; the action's result
    // decides. When it is falsy the dialog stays open with the form as typed.
    if (sellPatientPack(patientId, form)) onClose();
  };

  // The price can be empty while it is being edited, and the button then shows an amount of zero.
  const footer = (
    <>
      <Button variant="ghost" onClick={onClose}>
        Cancelar
      </Button>
      <Button onClick={sell}>{`Cobrar ${formatEuro(form.price ?? 0)} y emitir factura`}</Button>
    </>
  );

  return (
    <Modal open onClose={onClose} title="Vender bono" footer={footer}>
      <div className="tools-sale">
        <TextField
          label="Nombre"
          value={form.name}
          aria-invalid={problems.name ? true : undefined}
          aria-describedby={problems.name ? nameError : undefined}
          onChange={(e) => change({ name: e.target.value })}
        />
        {problems.name && <FieldError id={nameError}>{problems.name}</FieldError>}
        <NumberField
          label="Sesiones"
          {...numberBounds.sessions}
          value={form.sessions}
          error={problems.sessions}
          onProblem={invalidFor('sessions')}
          onChange={(sessions) => change({ sessions })}
        />
        <NumberField
          label="Precio"
          suffix="€"
          {...numberBounds.amount}
          value={form.price}
          error={problems.price}
          onProblem={invalidFor('price')}
          onChange={(price) => change({ price })}
        />
        <SelectField
          label="Método de pago"
          options={methodOptions}
          value={form.method}
          onChange={(e) => change({ method: e.target.value as PaymentMethod })}
        />
        <p className="tools-muted">Factura exenta de IVA (art. 20.Uno.3º LIVA). Caducidad 6 meses.</p>
      </div>
    </Modal>
  );
}
