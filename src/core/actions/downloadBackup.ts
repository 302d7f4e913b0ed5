import { backupFile } from '../model/backupFile';
import { downloadText } from '../platform/download';
import { appStore } from '../store/appStore';

/** Downloads the whole practice as it stands, as a backup file. */
export function downloadBackup(): void {
  const { fileName, text } = backupFile(appStore.getState());
  downloadText(fileName, text, 'application/json');
}
