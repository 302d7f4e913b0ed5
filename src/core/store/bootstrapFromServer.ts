import { applyServerState } from './applyServerState';
import { outboxEntries } from './syncOutbox';
import { getServerUrl, request, sendOutboxNow, trackChanges } from './syncClient';
import { syncStatusStore } from './syncStatus';
import { whenStoreReady } from './storageStatus';

// A practice of hundreds of megabytes takes a while to come down.
export const BOOTSTRAP_TIMEOUT_MS = 5 * 60_000;

/** How one load from the server ended: applied, a server without data at all, or to be tried again. */
export type LoadOutcome = 'applied' | 'empty' | 'failed';

/**
 * Loads the server's state into the store. The outbox goes out first, so that the answer holds the
 * device's changes; whatever the device changes while the answer is awaited, what is still waiting in the
 * outbox and what the server refused are laid over the answer again, so no local edit is taken back.
 */
export async function loadServerState(base: string): Promise<LoadOutcome> {
  // The answer is laid over the practice read from the device, never under it.
  await whenStoreReady();
  if (!(await sendOutboxNow())) return 'failed';
  const tracker = trackChanges();
  try {
    const answer = await request(`${base}/api/bootstrap`, {}, BOOTSTRAP_TIMEOUT_MS);
    // A body that is not JSON is an answer cut short: never a part taken for the whole.
    if (answer.kind !== 'ok' || answer.body === undefined) return 'failed';
    if ((answer.body as { server?: { empty?: unknown } } | null)?.server?.empty === true) return 'empty';
    applyServerState(answer.body, [
      ...syncStatusStore.getState().refused,
      ...outboxEntries(),
      ...tracker.changes,
    ]);
    return 'applied';
  } finally {
    tracker.stop();
  }
}

/** Loads the server's state into the store when sync is on; a failed load leaves the state as it was. */
export async function bootstrapFromServer(): Promise<void> {
  const base = getServerUrl();
  if (base) await loadServerState(base);
}
