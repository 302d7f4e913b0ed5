import { toDateKey } from '../../core/model/dateKey';
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import { appStore } from '../../core/store/appStore';

/** Stores the note; one without an id gets a new `not_` id. */
export function saveNote(note: ClinicalNote): ClinicalNote {
  return appStore.getState().upsert('notes', note);
}

/** A screening's result, stored as today's evaluation note. */
export function saveScreeningNote(
  patientId: string,
  sections: { titulo: string; resultado: string },
): ClinicalNote {
  return appStore
    .getState()
    .upsert('notes', { patientId, date: toDateKey(), format: 'libre', sections: { ...sections } });
}

export function deleteNote(noteId: string): void {
  appStore.getState().remove('notes', noteId);
}
