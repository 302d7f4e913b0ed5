import { hasPackMarker } from '../../core/model/appointments';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Appointment } from '../../core/model/records/appointment';
import type { Invoice, PaymentMethod } from '../../core/model/records/invoice';
import type { SessionPack } from '../../core/model/records/sessionPack';
import { countedInvoices } from '../../practice/model/invoiceCounting';

export interface BillingFigures {
  collected: number;
  pending: number;
  /** Invoices in force. */
  invoices: number;
}

/** What the patient paid and owes; an annulled invoice counts nowhere unless a rectification nets it. */
export function billingFigures(invoices: readonly Invoice[], patientId: string): BillingFigures {
  const own = invoices.filter((i) => i.patientId === patientId);
  let collected = 0;
  let pending = 0;
  for (const { totals, state } of countedInvoices(own)) {
    if (state === 'pagada') collected += totals.total;
    else pending += totals.total;
  }
  return { collected, pending, invoices: own.filter((i) => i.status !== 'anulada').length };
}

export function sessionsLeft(pack: SessionPack): number {
  return Math.max(0, pack.sessionsTotal - pack.sessionsUsed);
}

/** The pack the next session is taken from: the patient's first with sessions left. */
export function activePack(packs: readonly SessionPack[], patientId: string): SessionPack | undefined {
  return packs.find((p) => p.patientId === patientId && sessionsLeft(p) > 0);
}

/** Done visits of the last 60 days not yet invoiced nor taken from a pack, in the store's order. */
export function visitsToInvoice(
  appointments: readonly Appointment[],
  patientId: string,
  today: Date = new Date(),
): Appointment[] {
  const since = toDateKey(addDays(today, -60));
  return appointments.filter(
    (a) =>
      a.patientId === patientId &&
      a.status === 'realizada' &&
      !a.invoiceId &&
      !hasPackMarker(a.notes) &&
      a.start.slice(0, 10) >= since,
  );
}

/** The patient's invoices, annulled ones too, newest date first and the highest number first within a day. */
export function patientInvoices(invoices: readonly Invoice[], patientId: string): Invoice[] {
  return invoices
    .filter((i) => i.patientId === patientId)
    .sort((a, b) => b.date.localeCompare(a.date) || b.number - a.number);
}

/** The warning under a pack that is about to run out. */
export function packRenewalNote(pack: SessionPack): string | null {
  const left = sessionsLeft(pack);
  if (left > 1) return null;
  return `${left === 0 ? 'Bono agotado' : 'Queda 1 sesión'}: ofrece renovación.`;
}

export interface PackSaleForm {
  name: string;
  sessions: number | undefined;
  price: number | undefined;
  method: PaymentMethod;
}

export const packSaleStart: PackSaleForm = {
  name: 'Bono 5 revisiones',
  sessions: 5,
  price: 200,
  method: 'tarjeta',
};

export type PackSaleProblems = Partial<Record<'name' | 'sessions' | 'price', string>>;

/** What stops the sale; the invoice cannot be taken back, so nothing is issued while any is left. */
export function packSaleProblems(form: PackSaleForm): PackSaleProblems {
  const problems: PackSaleProblems = {};
  if (form.name.trim() === '') problems.name = 'Escribe el nombre del bono';
  if (form.sessions === undefined || !Number.isInteger(form.sessions) || form.sessions < 1) {
    problems.sessions = 'Indica un número entero de sesiones, 1 o más';
  }
  if (form.price === undefined || !(form.price > 0)) problems.price = 'Indica un precio mayor que 0 €';
  return problems;
}

/** A pack sold today lasts 180 days. */
export function packExpiry(today: Date): string {
  return toDateKey(addDays(today, 180));
}
