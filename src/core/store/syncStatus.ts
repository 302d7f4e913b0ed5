import { createStore, useStore } from 'zustand';
import { changeKey, type SyncChange } from '../model/outboxEntries';
import { serverErrorText } from '../model/serverErrorText';
import { readJson, writeJson } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

/**
 * How far the connection of this page has gone: off (local mode), connecting (the first upload or the
 * start-up load under way), paused (waiting for the user to choose whose data to keep) or ready.
 */
export type SyncLink = 'off' | 'connecting' | 'paused' | 'ready';

/** How the server answered the last request: at all (`ok`, also a refusal), not at all, or with an error. */
export type SyncContact = 'ok' | 'offline' | 'serverError';

/** What the status beside the version shows. */
export type SyncPhase = 'off' | 'connecting' | 'paused' | 'synced' | 'offline' | 'serverError';

/** A change the server refused for good: it stays on this device only. */
export interface RefusedChange extends SyncChange {
  key: string;
  status: number;
  /** The server's own words. */
  message: string;
  /** The server's word for why, when it gave one (`duplicate`, `chain`, `changed`…). */
  reason?: string;
  /** The refused invoice's series and number, when the change was an invoice. */
  invoice?: { series: string; number: number };
  dismissed: boolean;
}

export interface SyncStatusState {
  link: SyncLink;
  contact: SyncContact;
  /** Changes waiting in the outbox. */
  pending: number;
  /** The server's last error, for the status's tooltip. */
  detail: string | null;
  refused: RefusedChange[];
  /** Both the device and the server hold data, and the dialog asks which to keep. */
  choosing: boolean;
}

function storedRefusals(): RefusedChange[] {
  const stored = readJson<unknown>(storageKeys.syncRefused, []);
  return Array.isArray(stored)
    ? stored.filter(
        (r): r is RefusedChange =>
          typeof r === 'object' && r !== null && typeof r.key === 'string' && typeof r.message === 'string',
      )
    : [];
}

export const syncStatusStore = createStore<SyncStatusState>()(() => ({
  link: 'off',
  contact: 'ok',
  pending: 0,
  detail: null,
  refused: storedRefusals(),
  choosing: false,
}));

export function useSyncStatus<T>(selector: (state: SyncStatusState) => T): T {
  return useStore(syncStatusStore, selector);
}

/** The choice of the user first, then a server that cannot be reached or fails, then the connection's step. */
export function syncPhase({ link, contact }: Pick<SyncStatusState, 'link' | 'contact'>): SyncPhase {
  if (link === 'off' || link === 'paused') return link;
  if (contact !== 'ok') return contact;
  return link === 'connecting' ? 'connecting' : 'synced';
}

export function setSyncLink(link: SyncLink): void {
  syncStatusStore.setState({ link });
}

export function noteContact(contact: SyncContact, detail: string | null = null): void {
  syncStatusStore.setState({ contact, detail });
}

function keepRefusals(refused: RefusedChange[]): void {
  syncStatusStore.setState({ refused });
  writeJson(storageKeys.syncRefused, refused);
}

function seriesAndNumber(value: unknown): RefusedChange['invoice'] {
  const invoice = value as { series?: unknown; number?: unknown } | null | undefined;
  return typeof invoice?.series === 'string' && typeof invoice.number === 'number'
    ? { series: invoice.series, number: invoice.number }
    : undefined;
}

function refusalOf(change: SyncChange, status: number, body: unknown): RefusedChange {
  const reason = (body as { reason?: unknown } | null | undefined)?.reason;
  return {
    collection: change.collection,
    kind: change.kind,
    id: change.id,
    record: change.record,
    key: changeKey(change),
    status,
    message: serverErrorText(body, status),
    ...(typeof reason === 'string' ? { reason } : {}),
    invoice:
      change.collection === 'invoices'
        ? (seriesAndNumber((body as { invoice?: unknown } | null)?.invoice) ?? seriesAndNumber(change.record))
        : undefined,
    dismissed: false,
  };
}

/** Keeps refused changes, shown again even when an earlier refusal of the same record was dismissed. */
export function recordRefusals(
  refusals: readonly { change: SyncChange; status: number; body: unknown }[],
): void {
  if (refusals.length === 0) return;
  const added = refusals.map(({ change, status, body }) => refusalOf(change, status, body));
  const keys = new Set(added.map((r) => r.key));
  keepRefusals([...syncStatusStore.getState().refused.filter((r) => !keys.has(r.key)), ...added]);
}

export function recordRefusal(change: SyncChange, status: number, body: unknown): void {
  recordRefusals([{ change, status, body }]);
}

/** Forgets the refusal of a record once the server has taken a later change of it. */
export function clearRefusal(key: string): void {
  const { refused } = syncStatusStore.getState();
  if (refused.some((r) => r.key === key)) keepRefusals(refused.filter((r) => r.key !== key));
}

/** Hides the notices of refusals; the records stay marked as refused. */
export function dismissRefusals(keys: readonly string[]): void {
  const hidden = new Set(keys);
  keepRefusals(
    syncStatusStore.getState().refused.map((r) => (hidden.has(r.key) ? { ...r, dismissed: true } : r)),
  );
}

export function dismissRefusal(key: string): void {
  dismissRefusals([key]);
}

export function clearRefusals(): void {
  if (syncStatusStore.getState().refused.length > 0) keepRefusals([]);
}

/** The refusal of an invoice, or undefined while the server holds nothing against it. */
export function useInvoiceRefusal(invoiceId: string | undefined): RefusedChange | undefined {
  return useSyncStatus((s) => s.refused.find((r) => r.collection === 'invoices' && r.id === invoiceId));
}
