import type { Invoice, InvoiceStatus } from './records/invoice';
import {
  chainTail,
  changedInvoiceFields,
  extendChainTail,
  newInvoiceFault,
  type NewInvoiceFault,
} from './records/invoiceAdmission.mjs';

// Charging and annulling only go forward: an annulled invoice stays annulled, a paid one stays paid.
const statusRank: Record<InvoiceStatus, number> = { pendiente: 0, pagada: 1, anulada: 2 };
const rank = (invoice: Invoice) => statusRank[invoice.status] ?? 0;

/**
 * The server's invoices in its order, each in the device's version where that differs only in a status
 * and payment no earlier than the server's, then the device's invoices the server does not hold, in the
 * device's order. A device's invoice that differs from the server's in anything else gives way to it: the
 * server never takes such a change.
 */
export function mergeInvoices(server: readonly Invoice[], device: readonly Invoice[]): Invoice[] {
  const deviceById = new Map(device.map((i) => [i.id, i]));
  const serverIds = new Set(server.map((i) => i.id));
  const merged = server.map((held) => {
    const own = deviceById.get(held.id);
    if (!own || changedInvoiceFields(held, own).length > 0) return held;
    return rank(own) >= rank(held) ? own : held;
  });
  return [...merged, ...device.filter((i) => !serverIds.has(i.id))];
}

export interface RefusedInvoice {
  invoice: Invoice;
  reason: NewInvoiceFault;
  /** The server's words for the refusal. */
  message: string;
}

export interface InvoiceUploadPlan {
  /** Every invoice the server holds, then the device's that follow its chain: what the upload sends. */
  upload: Invoice[];
  /** The device's invoices the server's chain cannot take: they stay on the device only. */
  refused: RefusedInvoice[];
}

/**
 * What a device that keeps its own data uploads of its invoices: never fewer than the server holds, and of
 * its own only those the server's rules take, each after the one before; the others are refused.
 */
export function planInvoiceUpload(server: readonly Invoice[], device: readonly Invoice[]): InvoiceUploadPlan {
  const merged = mergeInvoices(server, device);
  const upload = merged.slice(0, server.length);
  const refused: RefusedInvoice[] = [];
  const tail = chainTail(server);
  for (const invoice of merged.slice(server.length)) {
    const fault = newInvoiceFault(tail, invoice);
    if (fault) {
      refused.push({ invoice, ...fault });
      continue;
    }
    extendChainTail(tail, invoice);
    upload.push(invoice);
  }
  return { upload, refused };
}
