import { snapshotOf, type StoreData } from './records/collections';
import { toDateKey } from './dateKey';

/** The backup of the whole practice: its file name and its text (indented JSON, settings first). */
export function backupFile(state: StoreData, now: Date = new Date()): { fileName: string; text: string } {
  const text = JSON.stringify(
    { app: 'kelvoran', version: 1, exportedAt: now.toISOString(), data: snapshotOf(state) },
    null,
    2,
  );
  return { fileName: `kelvoran-copia-${toDateKey(now)}.json`, text };
}
