/*
 * Checks the summary of a session pack: sessions left, the bar of used segments and the sentence
 * the patient reads.
 */
import type { SessionPack } from '../../core/model/records/sessionPack';
import { patientPackSummary } from './patientPackSummary';

/**
 * The expiry key is left out when not given, as the sentence mentions a last day only if there is
 * one.
 */
const pack = (used: number, total = 5, expiresAt?: string): SessionPack => ({
  id: 'pck_1',
  patientId: 'pat_a',
  name: 'Bono 5 sesiones',
  sessionsTotal: total,
  sessionsUsed: used,
  price: 200,
  purchasedAt: '2027-01-10',
  ...(expiresAt ? { expiresAt } : {}),
});
const usedUp = 'Has agotado este bono. Pregunta por la renovación en tu próxima cita.';

describe('patientPackSummary', () => {
  // Six used of five must give 0 left, not -1, and a bar still five long. An exhausted pack drops
  // its expiry from the text.
  it.each<[string, SessionPack, number, number, string]>([
    ['5 of 5 used', pack(5, 5, '2027-07-10'), 0, 5, usedUp],
    ['6 of 5 used also reads 0', pack(6), 0, 5, usedUp],
    ['one left', pack(4), 1, 4, 'Te queda 1 sesión.'],
    [
      'several left, with the last day',
      pack(2, 5, '2027-07-10'),
      3,
      2,
      'Te quedan 3 sesiones. Válido hasta el 10 de julio 2027.',
    ],
  ])('%s', (_, p, left, usedSegments, text) => {
    const s = patientPackSummary(p);
    expect(`${s.left}/${s.total}`).toBe(`${left}/5`);
    expect(s.segments).toHaveLength(5);
    expect(s.segments.filter(Boolean)).toHaveLength(usedSegments);
    // Used segments must fill the bar from the start, without gaps.
    expect(s.segments.slice(0, usedSegments).every(Boolean)).toBe(true);
    expect(s.text).toBe(text);
  });
});
