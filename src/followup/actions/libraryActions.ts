/*
 * Writes the professional's library (documents, group programs, supplement and drug records) to
 * the app store. Apart from the two helpers at the end, each function takes the store state at the
 * moment of the call and changes it there; sharing a document also writes chat messages. The
 * helpers touch no collection themselves: they run a write or removal passed in as a callback,
 * with a check or question before it and a toast after it.
 */
import { toLocalDateTime } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import type { Drug } from '../../core/model/records/drug';
import type { GroupProgram } from '../../core/model/records/groupProgram';
import type { Resource } from '../../core/model/records/resource';
import type { Supplement } from '../../core/model/records/supplement';
import { confirmAction } from '../../core/platform/confirmAction';
import { toast } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { documentCopy, newRecipients, shareMessageText } from '../model/libraryDocuments';
import type { SheetSave } from '../model/supplementLibrary';

export function saveResource(draft: Resource): Resource {
  // An empty id marks a new document and gets a fresh one; otherwise the upsert keeps the draft's
  // id. The date is replaced by today's whatever the draft carried.
  return appStore.getState().upsert('resources', {
    ...draft,
    id: draft.id || newId('res'),
    updatedAt: toDateKey(),
  });
}

export function duplicateResource(draft: Resource): Resource {
  return appStore.getState().upsert('resources', documentCopy(draft, newId('res')));
}

export function removeResource(id: string): void {
  appStore.getState().remove('resources', id);
}

/**
 * Shares the document with exactly the selected patients; each patient new to it is told in the chat.
 * Returns how many were told.
 */
export function shareResourceWith(resourceId: string, selected: readonly string[]): number {
  const { resources, patients, patch, upsert } = appStore.getState();
  const resource = resources.find((r) => r.id === resourceId);
  if (!resource) return 0;
  const known = new Set(patients.map((p) => p.id));
  // Compared with the list as it was before the patch below: if ana has the document and ana and
  // luis are selected, only luis is told. Ids without a patient record get no message.
  const told = newRecipients(resource.sharedWith, selected).filter((id) => known.has(id));
  patch('resources', resourceId, { sharedWith: [...selected] });
  // Taken once, so all messages of one share carry the same time.
  const at = toLocalDateTime();
  for (const patientId of told) {
    upsert('messages', {
      id: newId('msg'),
      patientId,
      from: 'pro',
      text: shareMessageText(resource.title),
      at,
      read: false,
      attachment: { kind: 'pdf', label: `${resource.title}.pdf` },
    });
  }
  return told.length;
}

export function saveGroupProgram(draft: GroupProgram): GroupProgram {
  return appStore.getState().upsert('programs', { ...draft, id: draft.id || newId('prg') });
}

export function setProgramParticipants(programId: string, participants: readonly string[]): void {
  appStore.getState().patch('programs', programId, { participants: [...participants] });
}

export function saveSupplement(record: Supplement): Supplement {
  return appStore.getState().upsert('supplements', record);
}

export function removeSupplement(id: string): void {
  appStore.getState().remove('supplements', id);
}

export function saveDrug(record: Drug): Drug {
  return appStore.getState().upsert('drugs', record);
}

export function removeDrug(id: string): void {
  appStore.getState().remove('drugs', id);
}

/** Writes the checked record and says so, or says why it is refused; true when written. */
export function storeChecked<T>(result: SheetSave<T>, write: (record: T) => void, done: string): boolean {
  // A result holding a problem never reaches the write callback; the caller can keep its editor
  // open on false.
  if ('problem' in result) {
    toast(result.problem);
    return false;
  }
  write(result.record);
  toast(done);
  return true;
}

/** Removes once the professional agrees, and says so; true when removed. */
export function removeAfterAsking(question: string, remove: () => void, done: string): boolean {
  // On a refusal neither the removal nor the toast runs.
  if (!confirmAction(question)) return false;
  remove();
  toast(done);
  return true;
}
