import { backupFile } from '../model/backupFile';
import { collectionNames } from '../model/records/collections';
import { serverErrorText } from '../model/serverErrorText';
import { downloadText } from '../platform/download';
import { appStore } from './appStore';
import { applyServerState } from './applyServerState';
import { BOOTSTRAP_TIMEOUT_MS, loadServerState } from './bootstrapFromServer';
import { connectionOf, setConnection } from './serverConnections';
import { snapshotOf } from '../model/records/collections';
import {
  cancelRetryStep,
  flushOutbox,
  getServerUrl,
  jsonHeaders,
  setServerUrl,
  noteSuccess,
  request,
  retryLater,
  trackBusy,
  trackChanges,
  whenInvoiceRefused,
  whenSyncIdle,
  type ServerAnswer,
} from './syncClient';
import { learnServerInvoices, planDeviceInvoices, settleDeviceInvoices } from './invoiceRefusals';
import { dropOutboxThrough, lastOutboxSeq } from './syncOutbox';
import { clearRefusals, noteContact, setSyncLink, syncStatusStore, type SyncLink } from './syncStatus';

/** How a step of the connection ended: finished, to be tried again after a wait, or stopped for now. */
type Outcome = 'done' | 'retry' | 'stop';

// A newer run (a new start, the user's choice) makes the outcome of an older one moot.
let generation = 0;

function run(step: () => Promise<Outcome>): void {
  cancelRetryStep();
  const own = ++generation;
  const attempt = () => {
    // A retry that a newer run (or sync turned off) has overtaken never goes out.
    if (own !== generation) return;
    void trackBusy(
      step().then((outcome) => {
        if (own !== generation) return;
        if (outcome === 'retry') retryLater(attempt);
        else noteSuccess();
      }),
    );
  };
  attempt();
}

function connected(base: string, coveredThrough: number): Outcome {
  setConnection(base, 'connected');
  // The whole upload, or the server's data, stands for every change made before it began.
  dropOutboxThrough(coveredThrough);
  clearRefusals();
  setSyncLink('ready');
  flushOutbox();
  return 'done';
}

function askWhoseData(): Outcome {
  setSyncLink('paused');
  syncStatusStore.setState({ choosing: true });
  return 'stop';
}

// A whole collection on a slow line: minutes rather than seconds.
const BULK_TIMEOUT_MS = 5 * 60_000;

/** What to do after a refused part of the upload: another device came first, or the server will not take it. */
function afterRefusedUpload(base: string, answer: Extract<ServerAnswer, { kind: 'refused' }>): Outcome {
  if ((answer.body as { reason?: unknown } | null)?.reason === 'not-empty') {
    setConnection(base, null);
    return askWhoseData();
  }
  // Another device issued an invoice since the server's were read: read them again and upload afresh.
  if ((answer.body as { invoice?: unknown } | null)?.invoice) return 'retry';
  noteContact('serverError', serverErrorText(answer.body, answer.status));
  return 'stop';
}

/**
 * Uploads the device's whole state, one collection per request and the settings last. With `ifEmpty` the
 * server takes a collection only while it holds none of its records, so two devices that both found it empty
 * do not overwrite each other: the second is asked whose data to keep.
 */
async function uploadDevice(base: string, ifEmpty: boolean): Promise<Outcome> {
  setConnection(base, 'uploading');
  const mark = lastOutboxSeq();
  const data = snapshotOf(appStore.getState());
  // Never fewer invoices than the server holds, and of the device's only those its chain takes.
  const invoices = await planDeviceInvoices(base, data.invoices);
  if (!invoices) return 'retry';
  const put = (path: string, body: unknown) =>
    request(
      `${base}/api/${path}`,
      { method: 'PUT', headers: jsonHeaders, body: JSON.stringify(body) },
      BULK_TIMEOUT_MS,
    );
  for (const name of collectionNames) {
    // Sync turned off (or pointed elsewhere) halfway: the rest stays on the device.
    if (getServerUrl() !== base) return 'stop';
    const records = name === 'invoices' ? invoices.upload : data[name];
    const answer = await put(`bulk/${name}${ifEmpty ? '?ifEmpty=1' : ''}`, records);
    if (answer.kind === 'refused') return afterRefusedUpload(base, answer);
    if (answer.kind !== 'ok') return 'retry';
  }
  const answer = await put('settings', data.settings);
  if (answer.kind === 'refused') return afterRefusedUpload(base, answer);
  if (answer.kind !== 'ok') return 'retry';
  const outcome = connected(base, mark);
  settleDeviceInvoices(invoices);
  return outcome;
}

async function connect(base: string): Promise<Outcome> {
  const state = connectionOf(base);
  if (state === 'uploading') return uploadDevice(base, false);
  if (state === 'connected') {
    const outcome = await loadServerState(base);
    if (outcome === 'failed') return 'retry';
    // A server emptied since the last visit gets the device's state again.
    if (outcome === 'empty') return uploadDevice(base, true);
    setSyncLink('ready');
    return 'done';
  }
  const health = await request(`${base}/api/health`);
  if (health.kind !== 'ok') return 'retry';
  if ((health.body as { empty?: unknown } | null)?.empty === true) return uploadDevice(base, true);
  return askWhoseData();
}

/**
 * Starts the mirror once the store holds the practice: the first connection to a server (the device's
 * whole upload to an empty one, or the user's choice when both hold data), then at every start the outbox
 * and the server's state. Failures are tried again after 1 s, doubling up to 1 min.
 */
export function startSync(): void {
  whenInvoiceRefused((base) => void trackBusy(learnServerInvoices(base)));
  const base = getServerUrl();
  syncStatusStore.setState({ choosing: false });
  if (!base) {
    generation += 1;
    cancelRetryStep();
    setSyncLink('off');
    return;
  }
  setSyncLink('connecting');
  run(() => connect(base));
}

/**
 * Takes the server's data: first downloads a backup of the device's, then loads the server's settings and
 * the collections it holds whole. Changes made from this moment on are kept over the server's data.
 */
export function chooseServerData(): void {
  const base = getServerUrl();
  if (!base) return;
  const { fileName, text } = backupFile(snapshotOf(appStore.getState()));
  downloadText(fileName, text, 'application/json');
  syncStatusStore.setState({ choosing: false });
  setSyncLink('connecting');
  const mark = lastOutboxSeq();
  const tracker = trackChanges();
  run(async () => {
    const answer = await request(`${base}/api/bootstrap`, {}, BOOTSTRAP_TIMEOUT_MS);
    if (answer.kind !== 'ok' || answer.body === undefined) return 'retry';
    tracker.stop();
    applyServerState(answer.body, tracker.changes);
    return connected(base, mark);
  });
}

/** Keeps the device's data: it replaces the server's, collection by collection, then the settings. */
export function chooseDeviceData(): void {
  const base = getServerUrl();
  if (!base) return;
  syncStatusStore.setState({ choosing: false });
  setSyncLink('connecting');
  run(() => uploadDevice(base, false));
}

/** Closes the choice for now: nothing is sent until it is made. */
export function postponeChoice(): void {
  syncStatusStore.setState({ choosing: false });
}

export function reopenChoice(): void {
  if (syncStatusStore.getState().link === 'paused') syncStatusStore.setState({ choosing: true });
}

/** Turns sync off: no address stored and nothing more sent; the data on the device stay as they are. */
export function stopSync(): void {
  const base = getServerUrl();
  setServerUrl(null);
  // What is changed from now on never reaches that server: joining it again asks afresh whose data to keep.
  if (base) setConnection(base, null);
  startSync();
}

/** How turning sync on from the settings ended. */
export type Activation = 'connected' | 'holdsData' | 'offline';

/**
 * Turns sync on with the server at `url` as a first connection: with `keep` null the device uploads its
 * whole state to a server without data; with `keep` the user has chosen whose data to go on with. The
 * address stays stored only once the connection is done: a server that fails on the way, or that another
 * device has filled meanwhile (`holdsData`: ask the user), leaves sync off.
 */
export async function activateSync(url: string, keep: 'device' | 'server' | null): Promise<Activation> {
  setServerUrl(url);
  const base = getServerUrl();
  if (!base) return 'offline';
  // A connection made before sync was turned off says nothing of the data on either side now.
  setConnection(base, null);
  if (keep === 'server') chooseServerData();
  else if (keep === 'device') chooseDeviceData();
  else startSync();
  await whenSyncIdle();
  const { link } = syncStatusStore.getState();
  if (link === 'ready' && connectionOf(base) === 'connected') return 'connected';
  stopSync();
  return link === 'paused' ? 'holdsData' : 'offline';
}

/**
 * Loads the server's state again, as at a start: the outbox first, then the state (or the first connection,
 * if it was never finished). Gives the link it ended on: `ready` once loaded, `paused` while the user is
 * asked whose data to keep, `connecting` when the server failed and the device tries again later.
 */
export async function reloadFromServer(): Promise<SyncLink> {
  startSync();
  await whenSyncIdle();
  return syncStatusStore.getState().link;
}
