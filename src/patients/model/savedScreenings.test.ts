/*
 * Checks how saved screenings are recovered from plain clinical notes, whose title and result text
 * are the only source. Each case builds notes, passes them in store order and compares the derived
 * cards, covering the filter, the order, the parsing of the text and the cut to the latest twelve.
 */
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import { savedScreenings } from './savedScreenings';

/**
 * The defaults make a free note of p1. extra is spread last, so a case can override the patient or
 * the format.
 */
const note = (
  id: string,
  date: string,
  sections: Record<string, string>,
  extra: Partial<ClinicalNote> = {},
) => ({ id, patientId: 'p1', date, format: 'libre', sections, ...extra }) as ClinicalNote;

describe('savedScreenings', () => {
  it('lists only free notes of the patient titled "Cribado…", newest first, a day in store order', () => {
    // b and c share a date, so the stable sort must keep b first. Each of the last four notes
    // fails one filter condition: patient, format, title key, title prefix.
    const notes = [
      note('a', '2026-01-01', {
        titulo: 'Cribado MUST',
        resultado: 'Puntuación: 2 / 6\nResultado: Riesgo alto',
      }),
      note('b', '2026-03-01', {
        titulo: 'Cribado GLIM',
        resultado: 'Resultado: No cumple\n\nFenotípicos: ninguno',
      }),
      note('c', '2026-03-01', {
        titulo: 'Cribado SARC-F',
        resultado: 'Puntuación: 1 / 10\nResultado: Sin sospecha',
      }),
      note('other', '2026-04-01', { titulo: 'Cribado MUST' }, { patientId: 'p2' }),
      note('soap', '2026-04-01', { titulo: 'Cribado MUST' }, { format: 'SOAP' }),
      note('free', '2026-04-01', { Nota: 'Cribado MUST' }),
      note('eval', '2026-04-01', { titulo: 'Valoración global', resultado: 'x' }),
    ];
    expect(savedScreenings(notes, 'p1')).toEqual([
      { id: 'b', title: 'GLIM', date: '2026-03-01', result: 'No cumple' },
      { id: 'c', title: 'SARC-F', date: '2026-03-01', score: '1 / 10', result: 'Sin sospecha' },
      { id: 'a', title: 'MUST', date: '2026-01-01', score: '2 / 6', result: 'Riesgo alto' },
    ]);
  });

  it('cuts the count of answered items from a partial score, and shows the twelve latest', () => {
    const partial = note('p', '2026-05-01', {
      titulo: 'Cribado MUST',
      resultado: 'Puntuación: 1 / 6 (1/3 respondidas)\nResultado: Riesgo medio',
    });
    expect(savedScreenings([partial], 'p1')[0].score).toBe('1 / 6');
    // The notes run from 1 to 14 January in ascending order. Newest first gives n13 down to n0,
    // and keeping twelve ends at n2.
    const many = Array.from({ length: 14 }, (_, i) =>
      note(`n${i}`, `2026-01-${String(i + 1).padStart(2, '0')}`, { titulo: 'Cribado MUST' }),
    );
    const shown = savedScreenings(many, 'p1');
    expect(shown).toHaveLength(12);
    expect(shown[0].id).toBe('n13');
    expect(shown.at(-1)!.id).toBe('n2');
  });
});
