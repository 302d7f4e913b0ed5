import { createStore, useStore } from 'zustand';
import type { SetAsideRecord } from '../model/records/recordChecks';
import type { NotKept } from '../model/storeJournal';

/**
 * About this many records per step of the writer. Each step is one transaction holding whole actions, so a
 * page closed during a long write keeps the steps done, each a state the store was in. (Here, not with the
 * writer, so that the page's own notices do not bring the writer into the entry.)
 */
export const STEP_RECORDS = 20_000;

/** How far the writing of the changes so far has gone, in records. */
export interface SaveProgress {
  /** Some change is not on the device yet. */
  saving: boolean;
  done: number;
  total: number;
}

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

/** «Guardando…», with its share done when the write goes in several steps. */
export function savingText(progress: SaveProgress): string {
  // A write of one step goes whole at once: a share of it would say nothing.
  if (progress.total <= STEP_RECORDS || progress.total === 0) return 'Guardando…';
  return `Guardando… ${Math.min(99, Math.floor((progress.done / progress.total) * 100))} %`;
}

/** Whether this tab writes the device, and how the writing goes: null when another tab writes. */
export function useSaving(): { progress: SaveProgress; failing: boolean } | null {
  const progress = useStorageStatus((s) => s.saving);
  const failing = useStorageStatus((s) => s.saveFailing);
  const otherTab = useStorageStatus((s) => s.otherTab);
  return progress && !otherTab ? { progress, failing } : null;
}
