import { format } from 'date-fns';
import { collectionNames, type StoreData } from './records/collections';

export interface BackupFile {
  fileName: string;
  text: string;
}

/**
 * The practice as one backup file, the same one the settings' restore reads back: `data` opens with the
 * settings and holds every collection in the snapshot's order. The name carries the local date, while
 * `exportedAt` is the UTC instant.
 */
export function backupFile(snapshot: StoreData, now: Date = new Date()): BackupFile {
  const data: Record<string, unknown> = { settings: snapshot.settings };
  for (const name of collectionNames) data[name] = snapshot[name];
  return {
    fileName: `kelvoran-copia-${format(now, 'yyyy-MM-dd')}.json`,
    text: JSON.stringify({ app: 'kelvoran', version: 1, exportedAt: now.toISOString(), data }, null, 2),
  };
}
