import type { SyncChange } from '../model/outboxEntries';
import { overlayChanges } from '../model/overlayChanges';
import { appStore } from './appStore';
import { usableBootstrap } from './syncClient';

/**
 * Lays the server's answer into the store: its settings and each collection it holds whole replace the
 * device's, with the device's own changes that the answer may not hold (`overlay`, oldest first) laid over
 * them again. False when the answer had nothing usable, and the store is left as it was.
 */
export function applyServerState(answer: unknown, overlay: readonly SyncChange[]): boolean {
  const data = usableBootstrap(answer);
  if (Object.keys(data).length === 0) return false;
  appStore.getState().replaceAll(overlayChanges(data, overlay));
  return true;
}
