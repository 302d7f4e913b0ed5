import type { ClinicalNote } from '../../core/model/records/clinicalNote';

export interface SavedScreening {
  id: string;
  /** The tool's name, without "Cribado ". */
  title: string;
  date: string;
  /** "4 / 14", without the count of answered items. */
  score?: string;
  /** The result's label. */
  result: string;
}

const SHOWN = 12;

function lineAfter(text: string, prefix: string): string | undefined {
  const line = text.split('\n').find((l) => l.startsWith(prefix));
  return line === undefined ? undefined : line.slice(prefix.length);
}

/** The patient's saved screenings, newest first (one day keeps the store's order), the twelve latest. */
export function savedScreenings(notes: readonly ClinicalNote[], patientId: string): SavedScreening[] {
  return notes
    .filter(
      (n) =>
        n.patientId === patientId &&
        n.format === 'libre' &&
        typeof n.sections?.titulo === 'string' &&
        n.sections.titulo.startsWith('Cribado'),
    )
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
    .slice(0, SHOWN)
    .map((n) => {
      const text = typeof n.sections.resultado === 'string' ? n.sections.resultado : '';
      const score = lineAfter(text, 'Puntuación: ');
      const saved: SavedScreening = {
        id: n.id,
        title: n.sections.titulo.replace('Cribado ', ''),
        date: n.date,
        result: lineAfter(text, 'Resultado: ') ?? '',
      };
      if (score !== undefined) saved.score = score.split(' (')[0];
      return saved;
    });
}
