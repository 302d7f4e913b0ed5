import { createStore, type StoreApi } from 'zustand';
import { readKey, removeKey, writeJson } from '../../../core/platform/storage';
import { storageKeys } from '../../../core/platform/storageKeys';
import { readDismissedKeys, withDismissedKey } from '../../model/dismissedAlertKeys';

export interface DismissedAlerts {
  /** Oldest first. */
  dismissed: string[];
  dismiss: (key: string) => void;
  /** Brings back every dismissed alert. */
  restore: () => void;
}

/**
 * One panel's copy of the dismissed alert keys, read from the device when the panel is created; a write the
 * device refuses leaves the dismissal for as long as the panel lives.
 */
export function dismissedAlerts(): StoreApi<DismissedAlerts> {
  return createStore<DismissedAlerts>()((set, get) => ({
    dismissed: readDismissedKeys(readKey(storageKeys.homeDismissed)),
    dismiss: (key) => {
      const dismissed = withDismissedKey(get().dismissed, key);
      writeJson(storageKeys.homeDismissed, dismissed);
      set({ dismissed });
    },
    restore: () => {
      removeKey(storageKeys.homeDismissed);
      set({ dismissed: [] });
    },
  }));
}
