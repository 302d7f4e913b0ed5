import { isObject } from '../model/isObject';
import { readJson, writeJson } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

/** How far the first connection to one server address has gone: the device uploading its state, or done. */
export type ServerConnection = 'uploading' | 'connected';

function connections(): Record<string, ServerConnection> {
  const stored = readJson<unknown>(storageKeys.syncServers, {});
  return isObject(stored) ? (stored as Record<string, ServerConnection>) : {};
}

/** What the device remembers of the server at this address; null for a server it has never joined. */
export function connectionOf(base: string): ServerConnection | null {
  const state = connections()[base];
  return state === 'uploading' || state === 'connected' ? state : null;
}

export function setConnection(base: string, state: ServerConnection | null): void {
  const all = connections();
  if (state) all[base] = state;
  else delete all[base];
  writeJson(storageKeys.syncServers, all);
}
