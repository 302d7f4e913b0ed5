/*
 * Collects a new invoice in a modal form and issues it on confirmation. The outer component
 * decides when the form exists and when it starts over; the inner one keeps the draft in local
 * state and derives the totals and the date check from it. Issuing first looks for refused number
 * boxes, draft problems and date problems, then creates the invoice, links it to the appointment
 * if there is one, and reports to the caller before closing.
 */
import { useId, useMemo, useState } from 'react';
import Plus from 'lucide-react/icons/plus';
import X from 'lucide-react/icons/x';
import { createInvoice, markAppointmentInvoiced } from '../actions/invoiceActions';
import type { Appointment } from '../model/records/appointment';
import { toDateKey } from '../model/dateKey';
import type { Invoice, PaymentMethod } from '../model/records/invoice';
import { paymentMethods, vatExemptionNotice } from '../model/invoiceRegister';
import { formatEuro } from '../model/numbers';
import { useAppStore } from '../store/appStore';
import { useChainInvoices } from '../store/invoiceRefusals';
import { Button, IconButton } from '../ui/Button';
import { FieldLabel } from '../ui/FieldLabel';
import { Modal } from '../ui/Modal';
import { NumberField } from '../ui/NumberField';
import { useInvalidFields } from '../ui/useInvalidFields';
import { numberBounds } from '../model/numberBounds';
import { SelectField } from '../ui/SelectField';
import { Switch } from '../ui/Switch';
import { TextField } from '../ui/TextField';
import { toast } from '../platform/toast';
import {
  draftLines,
  draftTotals,
  invoiceDateProblem,
  invoiceDraftProblem,
  irpfOptions,
  quickLines,
  startInvoiceDraft,
  vatRateOptions,
  type DraftLine,
  type InvoiceFormDraft,
} from '../model/invoiceDraft';
import { invoiceNumberText } from '../model/invoiceTexts';
import { KeyValueRow } from '../ui/KeyValueRow';
import { PatientPicker } from './PatientPicker';
import './dialogs.css';

export interface NewInvoiceDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Handed to the starting draft together with the appointment; the user can still pick another
   * patient in the form.
   */
  patientId?: string;
  /** The appointment being invoiced: its patient and consultation fill the draft. */
  appointment?: Appointment;
  /**
   * Called with the new invoice once the appointment, if any, has been marked, and just before
   * onClose.
   */
  onSaved?: (invoice: Invoice) => void;
}

/**
 * The empty value stands for an unpaid invoice; `issue` turns it into undefined before creating
 * the invoice.
 */
const paymentOptions = [
  { value: '', label: 'Pendiente de cobro' },
  ...paymentMethods.map((m) => ({ value: m.value, label: `Cobrada · ${m.label}` })),
];

/** Builds one invoice and issues it through the register; nothing is written before "Emitir factura". */
export function NewInvoiceDialog(props: NewInvoiceDialogProps) {
  // Read before the early return because React needs the same hooks in every render, open or
  // closed.
  const revisionPrice = useAppStore((s) => s.settings.defaultPrices?.revision);
  if (!props.open) return null;
  const a = props.appointment;
  // A new appointment, patient or follow-up price while open starts the draft again.
  const resetKey = JSON.stringify([a?.id, a?.patientId, a?.type, a?.price, props.patientId, revisionPrice]);
  // A changed key makes React mount a fresh form, which discards the edits and runs the draft's
  // initialiser again. The key is text, so another appointment object with the same id, patient,
  // type and price leaves the draft alone. Changes to other settings do not restart it either.
  return <NewInvoiceForm key={resetKey} {...props} />;
}

function NewInvoiceForm({ onClose, patientId, appointment, onSaved }: NewInvoiceDialogProps) {
  const settings = useAppStore((s) => s.settings);
  // Invoices the sync server refused are out of the chain: the date follows the others.
  const invoices = useChainInvoices();
  // Runs once per mount, with today's date key as the date it is given.
  const [draft, setDraft] = useState<InvoiceFormDraft>(() =>
    startInvoiceDraft(settings, toDateKey(), patientId, appointment),
  );
  const dateErrorId = useId();
  // Gathers the problems of all number boxes under names such as qty-2 and price-2. The names use
  // the line's key, not its position, so removing a line does not move a problem to its neighbour.
  const { hasInvalid, invalidFor } = useInvalidFields();
  const totals = useMemo(() => draftTotals(draft), [draft]);
  // Depends on the chain's invoices as well as the date, so an invoice that joins or leaves the
  // chain while the form is open can raise or clear the message.
  const dateProblem = useMemo(
    () => invoiceDateProblem(draft.date, invoices, toDateKey()),
    [draft.date, invoices],
  );
  const quick = useMemo(() => quickLines(settings), [settings]);
  const irpf = useMemo(() => irpfOptions(settings.irpfDefault), [settings.irpfDefault]);

  // Like the line helpers below, builds on the latest draft, so changes made in quick succession
  // all count.
  const change = (changes: Partial<InvoiceFormDraft>) => setDraft((d) => ({ ...d, ...changes }));
  // Replaces only the line at this position; the others keep their objects and keys.
  const changeLine = (index: number, changes: Partial<DraftLine>) =>
    setDraft((d) => ({ ...d, lines: d.lines.map((l, i) => (i === index ? { ...l, ...changes } : l)) }));
  // The new key is one above the highest in use, and a line without a key counts as 0, as it does
  // when rendered. Keys 0, 2 and 3 give 4; an empty list gives 1. The key is set after the spread,
  // so it wins over one in `line` and the same quick line can be added twice.
  const addLine = (line: DraftLine) =>
    setDraft((d) => ({
      ...d,
      lines: [...d.lines, { ...line, key: Math.max(0, ...d.lines.map((l) => l.key ?? 0)) + 1 }],
    }));
  // The last line can go too, leaving an empty list for the draft check to judge.
  const removeLine = (index: number) =>
    setDraft((d) => ({ ...d, lines: d.lines.filter((_, i) => i !== index) }));

  // Once a patient is chosen, a refused number box takes precedence over the draft's other
  // problems. Without one the draft check speaks instead, and it has to report the missing
  // patient: the non-null assertion on patientId further down has no other guard.
  const issue = () => {
    // A box holding refused text keeps its last accepted number in the draft: nothing is issued meanwhile.
    const problem = draft.patientId && hasInvalid ? 'Revisa las líneas' : invoiceDraftProblem(draft);
    // For a date problem the toast is short, since the full message already stands under the date
    // box.
    if (problem || dateProblem) {
      toast(problem ?? 'Revisa la fecha');
      return;
    }
    // The VAT rate is passed on even for an exempt invoice, next to the flag that says so.
    const invoice = createInvoice({
      patientId: draft.patientId!,
      lines: draftLines(draft),
      vatExempt: draft.vatExempt,
      vatRate: draft.vatRate,
      irpfRate: draft.irpfRate,
      date: draft.date,
      paid: draft.payment || undefined,
    });
    // Has to follow the creation, because the link needs the new invoice's id.
    if (appointment) markAppointmentInvoiced(appointment.id, invoice.id);
    toast(`Factura ${invoiceNumberText(invoice)} emitida`);
    onSaved?.(invoice);
    onClose();
  };

  // The button shows the same total as the summary, so the user sees the amount about to be issued
  // after every edit.
  const footer = (
    <>
      <Button variant="ghost" onClick={onClose}>
        Cancelar
      </Button>
      <Button onClick={issue}>{`Emitir factura · ${formatEuro(totals.total)}`}</Button>
    </>
  );

  // The series is shown for information only: it comes from the settings and is not part of the
  // draft. Hiding the VAT picker for an exempt invoice leaves the chosen rate in the draft, so
  // switching the exemption off brings it back. Rates travel through the select boxes as text, 21
  // as '21', and return through Number.
  return (
    <Modal open wide onClose={onClose} title="Nueva factura" footer={footer}>
      <div className="invoice-form">
        <div className="invoice-head-row">
          <PatientPicker value={draft.patientId} onChange={(id) => change({ patientId: id })} />
          <div className="field">
            <TextField
              label="Fecha"
              type="date"
              value={draft.date}
              aria-invalid={dateProblem != null}
              aria-describedby={dateProblem ? dateErrorId : undefined}
              onChange={(e) => change({ date: e.target.value })}
            />
            {dateProblem && (
              <span id={dateErrorId} className="field-error" role="alert">
                {dateProblem}
              </span>
            )}
          </div>
          <TextField label="Serie" value={settings.invoiceSeries ?? ''} disabled />
        </div>

        <div className="invoice-lines">
          <FieldLabel hint="Concepto · uds · precio">Líneas</FieldLabel>
          {draft.lines.map((line, i) => (
            <div key={line.key ?? 0} className="invoice-line">
              <TextField
                aria-label="Concepto"
                value={line.concept}
                onChange={(e) => changeLine(i, { concept: e.target.value })}
              />
              <NumberField
                aria-label="Unidades"
                {...numberBounds.units}
                onProblem={invalidFor(`qty-${line.key ?? 0}`)}
                value={line.qty}
                onChange={(qty) => changeLine(i, { qty })}
              />
              <NumberField
                aria-label="Precio"
                suffix="€"
                {...numberBounds.price}
                onProblem={invalidFor(`price-${line.key ?? 0}`)}
                value={line.price}
                onChange={(price) => changeLine(i, { price })}
              />
              <IconButton title="Quitar" onClick={() => removeLine(i)}>
                <X size={16} aria-hidden />
              </IconButton>
            </div>
          ))}
          <div className="invoice-quick">
            <Button
              variant="outline"
              size="sm"
              icon={Plus}
              onClick={() => addLine({ concept: '', qty: 1, price: 0 })}
            >
              Línea
            </Button>
            {quick.map((q) => (
              <Button key={q.label} variant="soft" size="sm" onClick={() => addLine(q.line)}>
                {q.label}
              </Button>
            ))}
          </div>
        </div>

        <div className="invoice-taxes">
          <Switch
            checked={draft.vatExempt}
            onChange={(vatExempt) => change({ vatExempt })}
            label="Exenta de IVA (art. 20.Uno.3º LIVA)"
          />
          {!draft.vatExempt && (
            <SelectField
              label="Tipo de IVA"
              options={vatRateOptions.map((o) => ({ value: String(o.value), label: o.label }))}
              value={String(draft.vatRate)}
              onChange={(e) => change({ vatRate: Number(e.target.value) })}
            />
          )}
          <SelectField
            label="Retención IRPF"
            options={irpf.map((o) => ({ value: String(o.value), label: o.label }))}
            value={String(draft.irpfRate)}
            onChange={(e) => change({ irpfRate: Number(e.target.value) })}
          />
          <SelectField
            label="Cobro"
            options={paymentOptions}
            value={draft.payment}
            onChange={(e) => change({ payment: e.target.value as PaymentMethod | '' })}
          />
        </div>
        {draft.vatExempt && <p className="invoice-notice">{vatExemptionNotice}</p>}

        <div className="invoice-totals">
          <KeyValueRow k="Base imponible" v={formatEuro(totals.base)} />
          <KeyValueRow
            k={draft.vatExempt ? 'IVA (exenta)' : `IVA ${draft.vatRate} %`}
            v={formatEuro(totals.vat)}
          />
          {draft.irpfRate > 0 && (
            <KeyValueRow k={`Retención IRPF ${draft.irpfRate} %`} v={`−${formatEuro(totals.irpf)}`} />
          )}
          <KeyValueRow k="Total" v={formatEuro(totals.total)} />
        </div>
      </div>
    </Modal>
  );
}
