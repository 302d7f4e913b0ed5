import { format } from 'date-fns';
import type { StoreData } from './records/collections';

export interface BackupFile {
  fileName: string;
  text: string;
}

/**
 * A backup of the practice as the settings' import reads it back: `data` holds the settings and every
 * collection, in the snapshot's order.
 */
export function backupFile(snapshot: StoreData, now: Date = new Date()): BackupFile {
  return {
    fileName: `torvik-copia-${format(now, 'yyyy-MM-dd-HHmm')}.json`,
    text: JSON.stringify({ exportedAt: now.toISOString(), data: snapshot }),
  };
}
