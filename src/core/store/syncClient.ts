import { readKey, removeKey, writeKey } from '../platform/storage';
import { collectionNames, type CollectionName, type StoreData } from '../model/records/collections';
import { storageKeys } from '../platform/storageKeys';

export type ChangeKind = 'upsert' | 'remove';

/** The stored base URL of the sync server, or null in local mode. */
export function getServerUrl(): string | null {
  // The key may also have been written by hand, with the final "/" that setServerUrl removes.
  const url = readKey(storageKeys.serverUrl)?.replace(/\/$/, '');
  return url ? url : null;
}

/** Stores the base URL without one trailing "/"; an empty URL or none turns sync off. */
export function setServerUrl(url: string | null | undefined): void {
  if (url) writeKey(storageKeys.serverUrl, url.replace(/\/$/, ''));
  else removeKey(storageKeys.serverUrl);
}

export function isSyncEnabled(): boolean {
  return getServerUrl() !== null;
}

interface Push {
  key: string;
  kind: ChangeKind;
  url: string;
  init: RequestInit;
}

// Pushes leave one at a time in the order of the changes: two quick saves of one record must not reach the
// server in reverse order, and the server keeps records in the order it first stored them (the invoice
// chain follows that order). A save that is still waiting is replaced by a newer save of the same record.
const queue: Push[] = [];
let sending = false;
let idle: Promise<void> = Promise.resolve();
const PUSH_TIMEOUT_MS = 20_000;

function timeoutSignal(): AbortSignal | undefined {
  return typeof AbortSignal !== 'undefined' && 'timeout' in AbortSignal
    ? AbortSignal.timeout(PUSH_TIMEOUT_MS)
    : undefined;
}

async function drain(): Promise<void> {
  try {
    for (let push = queue.shift(); push; push = queue.shift()) {
      try {
        await fetch(push.url, { ...push.init, signal: timeoutSignal() });
      } catch {
        // The server is not told again: sync failures are silent by design.
      }
    }
  } finally {
    sending = false;
  }
}

function enqueue(push: Push): void {
  let last = -1;
  for (let i = queue.length - 1; i >= 0 && last < 0; i--) if (queue[i].key === push.key) last = i;
  if (last >= 0 && push.kind === 'upsert' && queue[last].kind === 'upsert') queue[last] = push;
  else queue.push(push);
  if (!sending) {
    sending = true;
    idle = drain();
  }
}

/** Resolves once every change handed over so far has been sent (or has failed). */
export function whenSyncIdle(): Promise<void> {
  return sending ? idle : Promise.resolve();
}

/** Mirrors one change of the store to the sync server; returns at once and never fails. */
export function pushChange(
  collection: CollectionName | 'settings',
  kind: ChangeKind,
  payload: unknown,
): void {
  const base = getServerUrl();
  if (!base) return;
  if (kind === 'remove') {
    const id = String(payload);
    enqueue({
      key: `${collection}/${id}`,
      kind,
      url: `${base}/api/${collection}/${encodeURIComponent(id)}`,
      init: { method: 'DELETE', headers: { 'Content-Type': 'application/json' } },
    });
    return;
  }
  let body: string;
  try {
    body = JSON.stringify(payload);
  } catch {
    return;
  }
  const id = collection === 'settings' ? '' : String((payload as { id?: unknown } | null)?.id ?? '');
  enqueue({
    key: `${collection}/${id}`,
    kind,
    url: `${base}/api/${collection}`,
    init: { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body },
  });
}

/** The server's full state as it answered, or null (no server, an error status, a body that is not JSON). */
export async function fetchBootstrap(): Promise<unknown> {
  const base = getServerUrl();
  if (!base) return null;
  try {
    const res = await fetch(`${base}/api/bootstrap`);
    if (!res.ok) return null;
    return await res.json();
  } catch {
    return null;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRecordList(value: unknown): value is { id: string }[] {
  return Array.isArray(value) && value.every((r) => isObject(r) && typeof r.id === 'string' && r.id !== '');
}

/**
 * The parts of a bootstrap answer that can stand in the store: each collection that is a list of records
 * with a text id, and settings that are an object. Anything else is left out, so a faulty server cannot
 * leave the screens with a collection they cannot read.
 */
export function usableBootstrap(answer: unknown): Partial<StoreData> {
  const data: Record<string, unknown> = {};
  if (!isObject(answer)) return data;
  if (isObject(answer.settings)) data.settings = answer.settings;
  for (const name of collectionNames) {
    if (isRecordList(answer[name])) data[name] = answer[name];
  }
  return data as Partial<StoreData>;
}

/** Whether a sync server answers at the given base URL (not the stored one). */
export async function checkServer(url: string): Promise<boolean> {
  try {
    const res = await fetch(`${url.replace(/\/$/, '')}/api/health`);
    return res.ok;
  } catch {
    return false;
  }
}
