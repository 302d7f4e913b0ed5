/*
 * Checks the status shown for a response, the counts built on that status, and the fields written
 * when a review mark is set or taken back.
 */
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { responseDisplayStatus, responseStats, reviewMarkChanges } from './responseStats';

type State = Pick<QuestionnaireResponse, 'status' | 'reviewed' | 'seenAt'>;
const seen = '2026-03-02T09:00:00.000Z';

describe('response states', () => {
  // A review mark matters only once the response is completed: with enviado it is ignored and
  // seenAt decides. A completed response no longer depends on seenAt.
  it.each<[State, string]>([
    [{ status: 'enviado' }, 'enviado'],
    [{ status: 'enviado', seenAt: seen }, 'visto'],
    [{ status: 'enviado', seenAt: seen, reviewed: true }, 'visto'],
    [{ status: 'completado', seenAt: seen }, 'completado'],
    [{ status: 'completado', reviewed: false }, 'completado'],
    [{ status: 'completado', reviewed: true }, 'revisado'],
  ])('%j shows as %s', (state, shown) => {
    expect(responseDisplayStatus(state)).toBe(shown);
  });

  it('counts the states, the unfilled and those to review', () => {
    // Each response falls under exactly one shown status, so the four add up to the total: 2 + 1 +
    // 1 + 1 = 5. Unfilled is sent plus seen, 2 + 1 = 3.
    expect(
      responseStats([
        { status: 'enviado' },
        { status: 'enviado', seenAt: seen },
        { status: 'enviado' },
        { status: 'completado' },
        { status: 'completado', reviewed: true },
      ]),
    ).toEqual({ total: 5, enviado: 2, visto: 1, completado: 1, revisado: 1, unfilled: 3, toReview: 1 });
    expect(responseStats([])).toMatchObject({ total: 0, unfilled: 0, toReview: 0 });
  });

  it('keeps the time of a review mark and drops it when the mark is taken back', () => {
    // Passed in rather than read from the clock, so the expected time can be written out.
    const now = new Date('2026-03-10T08:30:00Z');
    expect(reviewMarkChanges(true, now)).toEqual({ reviewed: true, reviewedAt: '2026-03-10T08:30:00.000Z' });
    expect(reviewMarkChanges(false, now)).toEqual({ reviewed: false, reviewedAt: undefined });
  });
});
