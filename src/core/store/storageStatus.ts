import { createStore, useStore } from 'zustand';
import type { SetAsideRecord } from '../model/records/recordChecks';
import type { NotKept } from '../model/storeJournal';
import type { SaveProgress } from './storeWriter';

/** What the device's storage is doing, for the banners and for the screens that wait for the practice. */
export interface StorageStatus {
  /**
   * The store holds the practice (from the device, a moved snapshot or a fresh dataset): false only while
   * `startAppStore` reads it, so a store filled by other means (tests) counts as ready.
   */
  ready: boolean;
  /** The last save failed: changes live only in memory until one succeeds. */
  saveFailing: boolean;
  /** Another tab of the application is the one that writes; this one waits. */
  otherTab: boolean;
  /** A snapshot that could not be read; `kept` says whether its copy is safely stored. */
  unreadable: { text: string; kept: boolean } | null;
  /** Records set aside at this start or by a later load, with whether the side key holds them. */
  setAside: { records: SetAsideRecord[]; kept: boolean } | null;
  /** How far the changes are written to the device; null before this tab writes. */
  saving: SaveProgress | null;
  /** What an earlier page closed during a write could not keep. */
  notKept: NotKept | null;
}

export const initialStorageStatus: StorageStatus = {
  ready: true,
  saveFailing: false,
  otherTab: false,
  unreadable: null,
  setAside: null,
  saving: null,
  notKept: null,
};

export const storageStatus = createStore<StorageStatus>()(() => ({ ...initialStorageStatus }));

export function useStorageStatus<T>(selector: (status: StorageStatus) => T): T {
  return useStore(storageStatus, selector);
}

/** Resolves once the store holds the practice. */
export function whenStoreReady(): Promise<void> {
  if (storageStatus.getState().ready) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = storageStatus.subscribe((s) => {
      if (s.ready) {
        stop();
        resolve();
      }
    });
  });
}
