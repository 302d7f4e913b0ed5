import { chainInvoices, refusalLeavesChain } from '../model/invoiceRegister';
import { lastResult } from '../model/lastResult';
import { mergeInvoices, planInvoiceUpload, type InvoiceUploadPlan } from '../model/invoiceUploadPlan';
import { changeKey } from '../model/outboxEntries';
import { checkServerState } from '../model/records/checkServerState';
import type { Invoice } from '../model/records/invoice';
import { appStore, useAppStore } from './appStore';
import { keepSetAside } from './keepSetAside';
import { request } from './syncClient';
import {
  clearRefusal,
  recordRefusals,
  syncStatusStore,
  useSyncStatus,
  type RefusedChange,
} from './syncStatus';

// The invoices the sync server refused as new stay on this device, out of the chain, until issued again;
// what the device learns of the server's chain comes from GET /api/invoices.

/** The ids of the invoices the server refused as new: out of the chain. */
export function outOfChainIds(refused: readonly RefusedChange[]): ReadonlySet<string> {
  return new Set(
    refused
      .filter((r) => r.collection === 'invoices' && r.kind === 'upsert' && refusalLeavesChain(r.reason))
      .map((r) => r.id),
  );
}

/** The invoices of the chain, worked out once per change of the invoices or of the refusals. */
export const chainInvoicesOf = lastResult(
  (invoices: readonly Invoice[], refused: readonly RefusedChange[]): readonly Invoice[] =>
    chainInvoices(invoices, outOfChainIds(refused)),
);

/** The invoices of the chain now: numbers and links of new invoices come from these. */
export function chainInvoicesNow(): readonly Invoice[] {
  return chainInvoicesOf(appStore.getState().invoices, syncStatusStore.getState().refused);
}

/** The invoices of the chain, for a screen. */
export function useChainInvoices(): readonly Invoice[] {
  return chainInvoicesOf(
    useAppStore((s) => s.invoices),
    useSyncStatus((s) => s.refused),
  );
}

/** Takes an invoice back into the chain: it has been issued again and goes to the server afresh. */
export function forgetInvoiceRefusal(invoiceId: string): void {
  clearRefusal(changeKey({ collection: 'invoices', id: invoiceId }));
}

/** The records of a GET /api/invoices answer that are objects with a text id, as the server holds them. */
function heldRecords(body: unknown): Invoice[] | null {
  const records = (body as { records?: unknown } | null | undefined)?.records;
  if (!Array.isArray(records)) return null;
  return records.filter(
    (r): r is Invoice =>
      typeof r === 'object' && r !== null && typeof (r as { id?: unknown }).id === 'string',
  );
}

/** The server's invoices after the device's record checks; a damaged one is set aside with the others. */
function checked(records: readonly Invoice[]): Invoice[] {
  const { data, setAside } = checkServerState({ invoices: records }, appStore.getState());
  if (setAside.length > 0) keepSetAside(setAside);
  return data.invoices ?? [];
}

/**
 * Brings the server's invoices the device lacks to the device, after the server refused one of its
 * invoices: the next number and link then follow the server's chain.
 */
export async function learnServerInvoices(base: string): Promise<void> {
  const answer = await request(`${base}/api/invoices`);
  const records = answer.kind === 'ok' ? heldRecords(answer.body) : null;
  if (!records) return;
  const device = appStore.getState().invoices;
  const merged = mergeInvoices(checked(records), device);
  if (merged.length === device.length && merged.every((r, i) => r === device[i])) return;
  appStore.getState().replaceAll({ invoices: merged });
}

/**
 * What a device that keeps its own data uploads of its invoices, from the server's as they are now; null
 * when the server does not answer.
 */
export async function planDeviceInvoices(
  base: string,
  device: readonly Invoice[],
): Promise<InvoiceUploadPlan | null> {
  const answer = await request(`${base}/api/invoices`);
  const records = answer.kind === 'ok' ? heldRecords(answer.body) : null;
  return records ? planInvoiceUpload(records, device) : null;
}

/**
 * Once the upload is taken: the device holds the server's invoices it lacked, keeps its own (changed since,
 * too), and marks those the server's chain could not take as refused.
 */
export function settleDeviceInvoices(plan: InvoiceUploadPlan): void {
  appStore
    .getState()
    .replaceAll({ invoices: mergeInvoices(checked(plan.upload), appStore.getState().invoices) });
  recordRefusals(
    plan.refused.map(({ invoice, reason, message }) => ({
      change: { collection: 'invoices', kind: 'upsert', id: invoice.id, record: invoice },
      status: 409,
      body: { error: message, reason, invoice: { series: invoice.series, number: invoice.number } },
    })),
  );
}
