import type { CollectionName } from '../model/records/collections';
import { toast } from '../platform/toast';
import { appStore } from '../store/appStore';

/** Said when an editor's record was deleted (here, in another tab or on another device) while it was open. */
export const deletedWhileEditingMessage = 'No se ha guardado: se eliminó mientras lo editabas';

/** Whether the record with this id is still stored; an editor of a new record (no id yet) always may write. */
export function stillStored(collection: CollectionName, id: string | undefined): boolean {
  if (!id) return true;
  return (appStore.getState()[collection] as readonly { id: string }[]).some((r) => r.id === id);
}

/**
 * An editor's save. The store's upsert adds a record it does not hold, so an edit of a record deleted
 * meanwhile would bring it back under its old id: such an edit writes nothing, says so, and gives null.
 * `openedId` is the id of the stored record the editor was opened on (none for a new record).
 */
export function saveEdited<T>(
  collection: CollectionName,
  openedId: string | undefined,
  write: () => T,
): T | null {
  if (!stillStored(collection, openedId)) {
    toast(deletedWhileEditingMessage);
    return null;
  }
  return write();
}
