import { formatStoredDate } from '../../core/model/dates';
import { formatNumber } from '../../core/model/numbers';
import { measurementFigureTexts, measurementSource } from '../../core/model/patientMeasurements';
import type { ClinicalNote, NoteFormat } from '../../core/model/records/clinicalNote';
import type { Measurement } from '../../core/model/records/measurement';
import { isFormatSectionKey, noteFormats } from './noteFormats';
import type { NoteTemplate } from './noteTemplates';

/** Every format's sections empty, in table order. */
export function emptySections(format: NoteFormat): Record<string, string> {
  return Object.fromEntries(noteFormats[format].map((s) => [s.key, '']));
}

/** A note not stored yet (empty id): SOAP with its four sections empty. */
export function newSessionNote(patientId: string, date: string, appointmentId?: string): ClinicalNote {
  const note: ClinicalNote = { id: '', patientId, date, format: 'SOAP', sections: emptySections('SOAP') };
  if (appointmentId) note.appointmentId = appointmentId;
  return note;
}

/**
 * Sections that other writers keep in the note (consult mode's `Objetivos`) are not shown in the dialog;
 * they stay through a change of format or template, so that text nobody sees is never lost.
 */
function keptSections(sections: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(sections).filter(([key]) => !isFormatSectionKey(key)));
}

/** The new format's sections in table order, each with the text the note had under the same key. */
export function withFormat(note: ClinicalNote, format: NoteFormat): ClinicalNote {
  const sections = keptSections(note.sections);
  for (const { key } of noteFormats[format]) {
    const text = Object.hasOwn(note.sections, key) ? note.sections[key] : undefined;
    sections[key] = typeof text === 'string' ? text : '';
  }
  return { ...note, format, sections };
}

/** A copy of the template's format and texts in place of every section the dialog shows. */
export function withTemplate(note: ClinicalNote, template: NoteTemplate): ClinicalNote {
  return {
    ...note,
    format: template.format,
    sections: { ...keptSections(note.sections), ...template.sections },
  };
}

/** The newest measurement taken by the practice or a scale: the patient's own entries are not findings. */
export function latestPracticeMeasurement(oldestFirst: readonly Measurement[]): Measurement | undefined {
  for (let i = oldestFirst.length - 1; i >= 0; i--) {
    if (measurementSource(oldestFirst[i]) !== 'paciente') return oldestFirst[i];
  }
  return undefined;
}

/** "Peso 72,5 kg, IMC 24,1, cintura 80 cm, %GC 28, TA 120/80 (3 mar 2025)." */
export function measurementNoteLine(m: Measurement): string {
  const line = [`Peso ${formatNumber(m.weight)} kg`, ...measurementFigureTexts(m)].join(', ');
  return `${line} (${formatStoredDate(m.date)}).`;
}

/** Where findings go in each format. */
const findingsSection: Readonly<Record<NoteFormat, string>> = { SOAP: 'O', ADIME: 'A', libre: 'Nota' };

/** The line appended to the findings section, or its whole text when it was empty. */
export function withFindingsLine(note: ClinicalNote, line: string): ClinicalNote {
  const key = findingsSection[note.format] ?? 'Nota';
  const before = note.sections[key] ?? '';
  return { ...note, sections: { ...note.sections, [key]: before === '' ? line : `${before}\n${line}` } };
}
