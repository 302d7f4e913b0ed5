import type { Appointment } from './records/appointment';
import { defaultPriceForType } from './appointments';
import { formatDate } from './dates';
import type { Invoice, InvoiceLine, InvoiceTotals, PaymentMethod } from './records/invoice';
import { appointmentConcept, invoiceTotals, sortInvoiceChain } from './invoiceRegister';
import type { PracticeSettings } from './records/practiceSettings';
import { numberBounds } from './numberBounds';
import { boundsProblem } from './parseDecimal';

/** A line as typed: an emptied units box counts as 1, an emptied price box as 0. */
export interface DraftLine {
  /** Tells the line's boxes apart while lines are added and removed. */
  key?: number;
  concept: string;
  qty: number | undefined;
  price: number | undefined;
}

export interface InvoiceFormDraft {
  patientId?: string;
  lines: DraftLine[];
  vatExempt: boolean;
  vatRate: number;
  irpfRate: number;
  /** YYYY-MM-DD, or empty while the field is cleared. */
  date: string;
  /** Empty while pending of payment. */
  payment: PaymentMethod | '';
}

/** The one line an invoice starts with: the appointment's consultation, or a follow-up at its price. */
export function startingLine(settings: PracticeSettings, appointment?: Appointment): DraftLine {
  if (!appointment) {
    return {
      concept: appointmentConcept('revision'),
      qty: 1,
      price: defaultPriceForType('revision', settings),
    };
  }
  // Group sessions invoiced one by one are billed here as a follow-up consultation.
  const type = appointment.type === 'grupal' ? 'revision' : appointment.type;
  return { concept: appointmentConcept(type), qty: 1, price: appointment.price };
}

export function startInvoiceDraft(
  settings: PracticeSettings,
  today: string,
  patientId?: string,
  appointment?: Appointment,
): InvoiceFormDraft {
  return {
    patientId: appointment?.patientId ?? patientId,
    lines: [startingLine(settings, appointment)],
    vatExempt: true,
    vatRate: 21,
    irpfRate: 0,
    date: today,
    payment: '',
  };
}

/** "+ " and the concept without its bracketed detail and without "de dietética y nutrición". */
export function quickLineLabel(concept: string): string {
  return `+ ${concept.split('(')[0].replace('de dietética y nutrición', '').trim()}`;
}

export function quickLines(settings: PracticeSettings): { label: string; line: DraftLine }[] {
  const lines: [string, number][] = [
    [appointmentConcept('primera'), defaultPriceForType('primera', settings)],
    [appointmentConcept('revision'), defaultPriceForType('revision', settings)],
    [appointmentConcept('online'), defaultPriceForType('online', settings)],
    ['Bono 5 revisiones de seguimiento nutricional', 200],
    ['Informe nutricional', 60],
  ];
  return lines.map(([concept, price]) => ({
    label: quickLineLabel(concept),
    line: { concept, qty: 1, price },
  }));
}

export const vatRateOptions = [
  { value: 21, label: 'IVA 21 % (servicio no sanitario)' },
  { value: 10, label: 'IVA 10 %' },
] as const;

/** The withholding choices; the practice's usual rate is left out when it repeats one before it. */
export function irpfOptions(irpfDefault: number | undefined): { value: number; label: string }[] {
  const options = [
    { value: 0, label: '0 % (particular)' },
    { value: 7, label: '7 % (inicio actividad, cliente empresa)' },
  ];
  if (typeof irpfDefault === 'number' && Number.isFinite(irpfDefault)) {
    options.push({ value: irpfDefault, label: `${irpfDefault} % (cliente empresa/profesional)` });
  }
  return options.filter((o, i) => options.findIndex((p) => p.value === o.value) === i);
}

export function draftLines(draft: Pick<InvoiceFormDraft, 'lines'>): InvoiceLine[] {
  return draft.lines.map((l) => ({ concept: l.concept.trim(), qty: l.qty ?? 1, price: l.price ?? 0 }));
}

export function draftTotals(draft: InvoiceFormDraft): InvoiceTotals {
  return invoiceTotals({ ...draft, lines: draftLines(draft) });
}

/**
 * Why the draft cannot be issued, in the order the dialog checks: patient, then lines (a concept, units
 * above 0 and a price inside the bounds; a negative price is a discount line), then a total above 0 €.
 */
export function invoiceDraftProblem(draft: InvoiceFormDraft): string | null {
  if (!draft.patientId) return 'Selecciona un paciente';
  const lines = draftLines(draft);
  const badLine = (l: InvoiceLine) =>
    l.concept === '' ||
    boundsProblem(l.qty, numberBounds.units) ||
    boundsProblem(l.price, numberBounds.price);
  if (lines.length === 0 || lines.some(badLine)) return 'Revisa las líneas';
  if (!(draftTotals(draft).total > 0)) return 'El total debe ser mayor que 0 €';
  return null;
}

/**
 * Why the date cannot be the issue date, or null. An invoice dated before the last one of the chain would
 * sort before it while linking after it, breaking the chain and the consecutive numbering. A date after
 * today would do the same to every invoice issued today afterwards, here or when charging in consult.
 */
export function invoiceDateProblem(date: string, invoices: readonly Invoice[], today: string): string | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return 'Indica la fecha de la factura';
  if (date > today) return 'No puede ser posterior a hoy';
  const chain = sortInvoiceChain(invoices);
  const last = chain[chain.length - 1];
  if (last && date < last.date) {
    return `No puede ser anterior a la última factura (${formatDate(last.date, 'dd/MM/yyyy')})`;
  }
  return null;
}
