/*
 * Lets the user prepare and complete the sale of a session pack. The draft belongs to the caller:
 * each edit sends a whole new draft up through onChange and comes back as a prop. Selling turns
 * the draft into a sale, runs three checks in turn, and only then calls sellPack, which yields
 * both the pack and its invoice. The form is mounted only while the dialog is open, so its marks
 * for invalid fields start afresh each time although the draft stays.
 */
import { sellPack } from '../../../core/actions/packActions';
import type { PaymentMethod } from '../../../core/model/records/invoice';
import type { SessionPack } from '../../../core/model/records/sessionPack';
import { toDateKey } from '../../../core/model/dateKey';
import { invoiceDateProblem } from '../../../core/model/invoiceDraft';
import { paymentMethods } from '../../../core/model/invoiceRegister';
import { invoiceNumberText } from '../../../core/model/invoiceTexts';
import { numberBounds } from '../../../core/model/numberBounds';
import { formatEuro } from '../../../core/model/numbers';
import { toast } from '../../../core/platform/toast';
import { useChainInvoices } from '../../../core/store/invoiceRefusals';
import { PatientPicker } from '../../../core/dialogs/PatientPicker';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { NumberField } from '../../../core/ui/NumberField';
import { SelectField } from '../../../core/ui/SelectField';
import { TextField } from '../../../core/ui/TextField';
import { invalidFieldsToast, useInvalidFields } from '../../../core/ui/useInvalidFields';
import {
  packPresets,
  packSaleOf,
  pricePerSession,
  withPreset,
  type PackSaleDraft,
} from '../../model/packSale';

/**
 * The empty value means that the pack isn't paid yet, and its invoice is then issued as
 * 'pendiente'.
 */
const paymentOptions = [
  { value: '', label: 'Pendiente' },
  ...paymentMethods.map((m) => ({ value: m.value, label: m.label })),
];

export interface PackSaleDialogProps {
  open: boolean;
  /** The sale being prepared; it is the caller's, so that it outlives the dialog. */
  draft: PackSaleDraft;
  /**
   * Receives the complete draft, not just the changed fields.
   */
  onChange: (draft: PackSaleDraft) => void;
  onClose: () => void;
  /**
   * Called with the new pack after it is sold and before onClose.
   */
  onSold?: (pack: SessionPack) => void;
}

/** Sells a session pack: its exempt invoice and the pack. */
export function PackSaleDialog(props: PackSaleDialogProps) {
  // Returning null here unmounts the form, so its hooks run only while the dialog is open. The
  // check sits in this wrapper because the form's hooks can't follow an early return.
  if (!props.open) return null;
  return <PackSaleForm {...props} />;
}

function PackSaleForm({ draft, onChange, onClose, onSold }: PackSaleDialogProps) {
  // Invoices the sync server refused are out of the chain: the date follows the others.
  const invoices = useChainInvoices();
  // The number fields report their problems here by name, and hasInvalid blocks the sale while one
  // of them stands.
  const { hasInvalid, invalidFor } = useInvalidFields();
  // Merges into the draft of the current render, so two calls before the next render would lose
  // the first change. Changes that belong together should go in one call.
  const change = (changes: Partial<PackSaleDraft>) => onChange({ ...draft, ...changes });
  // An emptied price counts as 0 here, so the button reads "Vender · 0,00 €".
  const price = formatEuro(draft.price ?? 0);

  // Nothing is stored until all the checks have passed. Each failed check shows its own toast and
  // leaves the dialog open with the draft intact.
  const sell = () => {
    // The same instant serves the sale, the date check and the invoice. Reading the clock again
    // could give two different days around midnight.
    const now = new Date();
    // Gives nothing when no patient is chosen, which is why the message asks for one.
    const sale = packSaleOf(draft, now);
    if (!sale) {
      toast('Selecciona un paciente');
      return;
    }
    // A marked field stops the sale whatever value the draft holds for it. An empty box is not a
    // problem: it falls back to a default when the sale is built.
    if (hasInvalid) {
      toast(invalidFieldsToast);
      return;
    }
    // The pack's invoice is dated today: after a later-dated invoice it would break the chain.
    const dateProblem = invoiceDateProblem(toDateKey(now), invoices, toDateKey(now));
    // The problem is already the text to show; an empty result means that the date is fine.
    if (dateProblem) {
      toast(dateProblem);
      return;
    }
    // The number in the toast comes from the invoice just issued, such as "F2026-1".
    const { pack, invoice } = sellPack(sale, now);
    toast(`Bono vendido · factura ${invoiceNumberText(invoice)}`);
    onSold?.(pack);
    onClose();
  };

  const footer = (
    <>
      <Button variant="ghost" onClick={onClose}>
        Cancelar
      </Button>
      <Button onClick={sell}>{`Vender · ${price}`}</Button>
    </>
  );

  // A preset shows as pressed while the draft's name equals its own, so editing the name releases
  // it, whereas changing sessions or price does not. The note divides the price by the sessions:
  // 200 € over 5 gives 40,00 € per session.
  return (
    <Modal open onClose={onClose} title="Vender bono" footer={footer}>
      <div className="pack-sale">
        <div className="pack-presets" role="group" aria-label="Bonos habituales">
          {packPresets.map((p) => (
            <Button
              key={p.name}
              size="sm"
              variant={draft.name === p.name ? 'primary' : 'outline'}
              aria-pressed={draft.name === p.name}
              onClick={() => onChange(withPreset(draft, p))}
            >
              {`${p.name} · ${formatEuro(p.price)}`}
            </Button>
          ))}
        </div>
        <PatientPicker value={draft.patientId} onChange={(patientId) => change({ patientId })} />
        <TextField label="Nombre" value={draft.name} onChange={(e) => change({ name: e.target.value })} />
        <div className="pack-sale-numbers">
          <NumberField
            label="Sesiones"
            {...numberBounds.sessions}
            value={draft.sessions}
            onProblem={invalidFor('sessions')}
            onChange={(sessions) => change({ sessions })}
          />
          <NumberField
            label="Precio"
            suffix="€"
            {...numberBounds.amount}
            value={draft.price}
            onProblem={invalidFor('price')}
            onChange={(value) => change({ price: value })}
          />
          <NumberField
            label="Validez (meses)"
            {...numberBounds.months}
            value={draft.months}
            onProblem={invalidFor('months')}
            onChange={(months) => change({ months })}
          />
          <SelectField
            label="Cobro"
            options={paymentOptions}
            value={draft.payment}
            onChange={(e) => change({ payment: e.target.value as PaymentMethod | '' })}
          />
        </div>
        <p className="pack-sale-note">
          {`Se emite una factura exenta (art. 20.Uno.3º LIVA) por el importe del bono. Precio por sesión: ${formatEuro(pricePerSession(draft))}.`}
        </p>
      </div>
    </Modal>
  );
}
