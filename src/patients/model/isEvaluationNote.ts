import type { ClinicalNote } from '../../core/model/records/clinicalNote';

/** A note with a title (a saved screening) is an evaluation, not a clinical note of the timeline. */
export function isEvaluationNote(note: Pick<ClinicalNote, 'sections'>): boolean {
  const title = note.sections?.titulo;
  return typeof title === 'string' && title.trim() !== '';
}
