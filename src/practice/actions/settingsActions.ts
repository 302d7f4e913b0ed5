import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import type { ReadBackup } from '../../core/model/records/readBackup';
import { appStore } from '../../core/store/appStore';
import { keepSetAside } from '../../core/store/keepSetAside';

// The settings screen's writes to the store.

/** Stores the settings screen's draft whole: the fields it no longer holds (a removed logo) are taken away. */
export function saveSettings(draft: PracticeSettings): void {
  const { settings, setSettings } = appStore.getState();
  const removed = Object.keys(settings).filter((key) => !(key in draft));
  setSettings({ ...Object.fromEntries(removed.map((key) => [key, undefined])), ...draft });
}

/** Replaces the practice with a backup's; its damaged records are kept aside, and the notice says so. */
export function restoreBackup(backup: ReadBackup): void {
  keepSetAside(backup.setAside);
  appStore.getState().replaceAll(backup.data);
}

export function resetDemoData(): void {
  appStore.getState().resetDemo();
}
