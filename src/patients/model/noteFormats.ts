import type { NoteFormat } from '../../core/model/records/clinicalNote';

export interface NoteSection {
  key: string;
  label: string;
}

/** The sections of each note format, in the order the dialog and the cards show them. */
export const noteFormats: Readonly<Record<NoteFormat, readonly NoteSection[]>> = {
  SOAP: [
    { key: 'S', label: 'Subjetivo' },
    { key: 'O', label: 'Objetivo' },
    { key: 'A', label: 'Análisis' },
    { key: 'P', label: 'Plan' },
  ],
  ADIME: [
    { key: 'A', label: 'Valoración (Assessment)' },
    { key: 'D', label: 'Diagnóstico nutricional' },
    { key: 'I', label: 'Intervención' },
    { key: 'M', label: 'Monitorización' },
    { key: 'E', label: 'Evaluación' },
  ],
  libre: [{ key: 'Nota', label: 'Nota' }],
};

export const noteFormatOptions: readonly { value: NoteFormat; label: string }[] = [
  { value: 'SOAP', label: 'SOAP' },
  { value: 'ADIME', label: 'ADIME (proceso de atención nutricional)' },
  { value: 'libre', label: 'Texto libre' },
];

/** A stored format outside the three known ones is read as free text. */
export function noteSections(format: string): readonly NoteSection[] {
  return Object.hasOwn(noteFormats, format) ? noteFormats[format as NoteFormat] : noteFormats.libre;
}

/** The label of a section as the timeline shows it; a key of no format (`Objetivos`) is its own label. */
export function noteSectionLabel(format: string, key: string): string {
  return noteSections(format).find((s) => s.key === key)?.label ?? key;
}

/** The label of a section's text box: "S · Subjetivo", or just "Nota" for free text. */
export function noteFieldLabel(format: NoteFormat, section: NoteSection): string {
  return format === 'libre' ? section.label : `${section.key} · ${section.label}`;
}

/** Keys that some format shows in the dialog; the others (`Objetivos`, `titulo`…) belong to other writers. */
const formatKeys = new Set(Object.values(noteFormats).flatMap((list) => list.map((s) => s.key)));

export function isFormatSectionKey(key: string): boolean {
  return formatKeys.has(key);
}
