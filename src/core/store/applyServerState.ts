import type { SyncChange } from '../model/outboxEntries';
import { isObject } from '../model/isObject';
import { collectionNames, type StoreData } from '../model/records/collections';
import { checkServerState } from '../model/records/checkServerState';
import { overlayChanges } from '../model/overlayChanges';
import { appStore } from './appStore';
import { keepSetAside } from './keepSetAside';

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

function isRecordList(value: unknown): value is { id: string }[] {
  return Array.isArray(value) && value.every((r) => isObject(r) && typeof r.id === 'string' && r.id !== '');
}

/**
 * The parts of a bootstrap answer that can stand in the store: each collection that is a list of records
 * with a text id (and that the server says it holds whole, when it says so), and settings that are an
 * object. Anything else is left out, so a faulty server cannot leave the screens with a collection they
 * cannot read, nor a collection holding only the records pushed to it.
 */
export function usableBootstrap(answer: unknown): Partial<StoreData> {
  const data: Record<string, unknown> = {};
  if (!isObject(answer)) return data;
  const complete =
    isObject(answer.server) && Array.isArray(answer.server.complete) ? answer.server.complete : null;
  if (isObject(answer.settings)) data.settings = answer.settings;
  for (const name of collectionNames) {
    if ((!complete || complete.includes(name)) && isRecordList(answer[name])) data[name] = answer[name];
  }
  return data as Partial<StoreData>;
}
