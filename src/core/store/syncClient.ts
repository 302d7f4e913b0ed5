import { readKey, removeKey, writeKey } from '../platform/storage';
import type { CollectionName } from '../model/records/collections';
import {
  changeKey,
  retryDelayMs,
  type ChangeKind,
  type OutboxEntry,
  type SyncChange,
} from '../model/outboxEntries';
import { serverErrorText } from '../model/serverErrorText';
import { storageKeys } from '../platform/storageKeys';
import { connectionOf } from './serverConnections';
import { addToOutbox, outboxEntries, removeFromOutbox } from './syncOutbox';
import { clearRefusal, noteContact, recordRefusal } from './syncStatus';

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

/** The answer to one request, sorted by what the client does next. */
export type ServerAnswer =
  /** 2xx; `body` is undefined when it was not JSON (a bootstrap cut short). */
  | { kind: 'ok'; status: number; body: unknown }
  /** 400, 409 or 413: the same request would be refused again. */
  | { kind: 'refused'; status: number; body: unknown }
  /** Any other status: worth trying again later. */
  | { kind: 'serverError'; status: number; message: string }
  /** No answer: the server is down, unreachable or too slow. */
  | { kind: 'offline' };

export const jsonHeaders = { 'Content-Type': 'application/json' };
const REQUEST_TIMEOUT_MS = 20_000;

function timeoutSignal(ms: number): AbortSignal | undefined {
  return typeof AbortSignal !== 'undefined' && 'timeout' in AbortSignal ? AbortSignal.timeout(ms) : undefined;
}

/** The answer's JSON, or undefined when it is not JSON. */
export async function readBody(res: Response): Promise<unknown> {
  try {
    return await res.json();
  } catch {
    return undefined;
  }
}

/** Sends one request to the sync server; the mirror's status follows what came back. */
export async function request(
  url: string,
  init: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<ServerAnswer> {
  let answer: ServerAnswer;
  try {
    const res = await fetch(url, { ...init, signal: timeoutSignal(timeoutMs) });
    const body = await readBody(res);
    if (res.ok) answer = { kind: 'ok', status: res.status, body };
    else if ([400, 409, 413].includes(res.status)) answer = { kind: 'refused', status: res.status, body };
    else answer = { kind: 'serverError', status: res.status, message: serverErrorText(body, res.status) };
  } catch {
    answer = { kind: 'offline' };
  }
  noteContact(
    answer.kind === 'offline' ? 'offline' : answer.kind === 'serverError' ? 'serverError' : 'ok',
    answer.kind === 'serverError' ? answer.message : null,
  );
  return answer;
}

// Every piece of work under way (a send, a start-up step), so that callers can wait until all is quiet.
const busy = new Set<Promise<unknown>>();

/** Counts a piece of sync work until it settles. */
export function trackBusy<T>(work: Promise<T>): Promise<T> {
  busy.add(work);
  const done = () => void busy.delete(work);
  work.then(done, done);
  return work;
}

/**
 * Resolves once no request is under way: every change handed over has been answered, or waits for its
 * next attempt, and the start-up steps have finished or wait for theirs.
 */
export async function whenSyncIdle(): Promise<void> {
  while (busy.size > 0) await Promise.allSettled([...busy]);
}

// Changes handed over while someone listens: a load from the server lays them over its answer.
const trackers = new Set<SyncChange[]>();

/** Collects every change handed over from now until `stop`. */
export function trackChanges(): { changes: SyncChange[]; stop(): void } {
  const changes: SyncChange[] = [];
  trackers.add(changes);
  return { changes, stop: () => void trackers.delete(changes) };
}

let sendingSeq: number | null = null;
let draining: Promise<void> | null = null;

// Told when a sending ends in which the server refused an invoice: the device has to learn its chain.
let invoiceRefused = false;
let afterInvoiceRefused: ((base: string) => void) | null = null;

/** Sets what runs once a sending of the outbox ends after the server refused an invoice in it. */
export function whenInvoiceRefused(listener: (base: string) => void): void {
  afterInvoiceRefused = listener;
}

// One wait between attempts, shared by the outbox and the start-up steps, so a server that is down is
// asked once per wait: 1 s after the first failure, doubling up to 1 min, and from 1 s again after a success.
let failures = 0;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryStep: (() => void) | null = null;

function fireRetry(): void {
  retryTimer = null;
  const step = retryStep;
  retryStep = null;
  // A start-up step sends the outbox itself before anything else.
  if (step) step();
  else flushOutbox();
}

function noteFailure(): void {
  if (retryTimer) return;
  failures += 1;
  retryTimer = setTimeout(fireRetry, retryDelayMs(failures));
}

export function noteSuccess(): void {
  failures = 0;
}

/** Runs `step` at the next attempt, after the wait that the failures so far have earned. */
export function retryLater(step: () => void): void {
  retryStep = step;
  noteFailure();
}

/** Forgets a step waiting for its next attempt: a newer one takes its place. */
export function cancelRetryStep(): void {
  retryStep = null;
}

function send(base: string, entry: OutboxEntry): Promise<ServerAnswer> {
  if (entry.kind === 'remove') {
    return request(`${base}/api/${entry.collection}/${encodeURIComponent(entry.id)}`, {
      method: 'DELETE',
      headers: jsonHeaders,
    });
  }
  return request(`${base}/api/${entry.collection}`, {
    method: 'PUT',
    headers: jsonHeaders,
    body: JSON.stringify(entry.record),
  });
}

// One request at a time, in the order of the changes: the server stores records in the order it first
// sees them, and takes an invoice only after the one it links to.
async function drain(base: string): Promise<void> {
  for (let entry = outboxEntries()[0]; entry; entry = outboxEntries()[0]) {
    if (getServerUrl() !== base) return;
    sendingSeq = entry.seq;
    const answer = await send(base, entry);
    sendingSeq = null;
    if (answer.kind === 'ok' || answer.kind === 'refused') {
      removeFromOutbox(entry.seq);
      if (answer.kind === 'ok') clearRefusal(changeKey(entry));
      else recordRefusal(entry, answer.status, answer.body);
      if (answer.kind === 'refused' && entry.collection === 'invoices') invoiceRefused = true;
      noteSuccess();
      continue;
    }
    noteFailure();
    return;
  }
}

/**
 * Starts sending the outbox unless it is being sent or waits for its next attempt (`now` sends all the
 * same). Nothing goes out before the device's first connection to the server is done: its whole upload,
 * or the user's choice, comes first.
 */
export function flushOutbox(now = false): void {
  if (draining || (retryTimer && !now)) return;
  const base = getServerUrl();
  if (!base || connectionOf(base) !== 'connected' || outboxEntries().length === 0) return;
  draining = trackBusy(drain(base)).finally(() => {
    draining = null;
    if (invoiceRefused) {
      invoiceRefused = false;
      afterInvoiceRefused?.(base);
    }
    // A change handed over as the last answer came in finds the loop finished: send it too.
    flushOutbox();
  });
}

/** Sends the outbox at once; true when nothing is left waiting for a later attempt. */
export async function sendOutboxNow(): Promise<boolean> {
  flushOutbox(true);
  while (draining) await draining;
  const base = getServerUrl();
  return !base || connectionOf(base) !== 'connected' || outboxEntries().length === 0;
}

/** Hands one change of the store to the sync server; returns at once and never fails. */
export function pushChange(
  collection: CollectionName | 'settings',
  kind: ChangeKind,
  payload: unknown,
): void {
  if (!getServerUrl()) return;
  let change: SyncChange;
  if (kind === 'remove') change = { collection, kind, id: String(payload) };
  else {
    try {
      JSON.stringify(payload);
    } catch {
      return;
    }
    const id = collection === 'settings' ? '' : String((payload as { id?: unknown } | null)?.id ?? '');
    change = { collection, kind, id, record: payload };
  }
  for (const changes of trackers) changes.push(change);
  addToOutbox(change, sendingSeq);
  flushOutbox();
}
