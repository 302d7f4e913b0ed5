import type { SyncChange } from '../model/outboxEntries';
import { checkServerState } from '../model/records/checkServerState';
import { overlayChanges } from '../model/overlayChanges';
import { appStore } from './appStore';
import { keepSetAside } from './keepSetAside';
import { usableBootstrap } from './syncClient';

/**
 * Lays the server's answer into the store: its settings and each collection it holds whole replace the
 * device's, after the same record checks the device's own snapshot passes (a damaged record is set aside
 * and the device's copy stays), with the device's own changes that the answer may not hold (`overlay`,
 * oldest first) laid over them again. False when the answer had nothing usable, and the store is left as it
 * was.
 */
export function applyServerState(answer: unknown, overlay: readonly SyncChange[]): boolean {
  const { data, setAside } = checkServerState(usableBootstrap(answer), appStore.getState());
  if (setAside.length > 0) keepSetAside(setAside);
  if (Object.keys(data).length === 0) return false;
  appStore.getState().replaceAll(overlayChanges(data, overlay));
  return true;
}
