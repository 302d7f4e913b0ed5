/*
 * Checks the date arithmetic of recurring questionnaire schedules, from a single interval up to
 * whole series and their labels. The expected dates are fixed literals, so no case depends on
 * today's date. Series are built on addInterval, so a failure in its table usually explains
 * failures in the later groups.
 */
import type { QuestionnaireSchedule } from './records/questionnaire';
import {
  addInterval,
  nextOccurrences,
  recurrenceLabel,
  recurrenceOccurrences,
  type ScheduleUnit,
} from './recurrence';

/**
 * Only start, every and unit affect the results; the remaining fields just complete the type.
 */
const schedule = (start: string, every: number, unit: ScheduleUnit): QuestionnaireSchedule => ({
  id: 'sch_1',
  formId: 'frm_1',
  start,
  every,
  unit,
  active: true,
});

describe('addInterval', () => {
  // Month steps clamp to the last day of a shorter month, so 31 January 2024 plus 1 gives 29
  // February. A negative count steps backwards, and zero returns the same day.
  it.each<[string, number, ScheduleUnit, string]>([
    ['2024-01-31', 1, 'meses', '2024-02-29'],
    ['2023-01-31', 1, 'meses', '2023-02-28'],
    ['2024-03-31', 1, 'meses', '2024-04-30'],
    ['2024-02-29', 12, 'meses', '2025-02-28'],
    ['2024-11-30', 3, 'meses', '2025-02-28'],
    ['2024-05-31', -1, 'meses', '2024-04-30'],
    ['2024-12-30', 1, 'semanas', '2025-01-06'],
    ['2024-12-31', 1, 'dias', '2025-01-01'],
    ['2026-03-28', 2, 'dias', '2026-03-30'],
    ['2024-06-15', 0, 'semanas', '2024-06-15'],
    ['2024-06-15', 0, 'meses', '2024-06-15'],
  ])('%s + %s %s = %s', (date, n, unit, expected) => {
    expect(addInterval(date, n, unit)).toBe(expected);
  });

  it('gives an unreadable date back unchanged instead of failing', () => {
    expect(addInterval('pronto', 1, 'dias')).toBe('pronto');
  });
});

describe('recurrenceOccurrences', () => {
  // Occurrence k is start plus k steps, never the previous date plus one: stepping on from 29
  // February would give 29 March instead of 31 March.
  it('counts every occurrence from the start, so a month-end schedule returns to the 31st', () => {
    expect(recurrenceOccurrences(schedule('2024-01-31', 1, 'meses'), '2024-01-01', '2024-05-31')).toEqual([
      '2024-01-31',
      '2024-02-29',
      '2024-03-31',
      '2024-04-30',
      '2024-05-31',
    ]);
  });

  // A step of 0 would repeat the start date until the limit is reached, so counts below 1 and NaN
  // fall back to 1.
  it.each([0, -2, Number.NaN])('every %s steps like 1', (every) => {
    expect(recurrenceOccurrences(schedule('2024-01-01', every, 'dias'), '2024-01-01', '2024-01-03')).toEqual([
      '2024-01-01',
      '2024-01-02',
      '2024-01-03',
    ]);
  });

  it('keeps only dates inside the range and stops at the limit', () => {
    const s = schedule('2024-01-01', 2, 'semanas');
    expect(recurrenceOccurrences(s, '2024-01-20', '2024-03-01')).toEqual([
      '2024-01-29',
      '2024-02-12',
      '2024-02-26',
    ]);
    // The limit counts dates kept, not steps walked.
    expect(recurrenceOccurrences(s, '2024-01-01', '2030-01-01', 2)).toEqual(['2024-01-01', '2024-01-15']);
    // Without an explicit limit the walk ends after 60 dates, long before 2099.
    expect(recurrenceOccurrences(schedule('2024-01-01', 1, 'dias'), '2000-01-01', '2099-01-01')).toHaveLength(
      60,
    );
  });

  it('gives nothing for an unreadable start', () => {
    expect(recurrenceOccurrences(schedule('', 1, 'dias'), '2024-01-01', '2024-12-31')).toEqual([]);
  });
});

describe('nextOccurrences', () => {
  it('from a Wednesday gives the next three dates of a weekly schedule that started on a Wednesday long ago', () => {
    const weekly = schedule('2020-01-01', 1, 'semanas');
    // The window reaches n + 1 steps past the given date, here to 2026-04-01, and the walk from
    // 2020 needs some 320 steps to get there, well under the cap of 2,000.
    expect(nextOccurrences(weekly, '2026-03-04')).toEqual(['2026-03-04', '2026-03-11', '2026-03-18']);
    expect(nextOccurrences(weekly, '2026-03-05', 2)).toEqual(['2026-03-11', '2026-03-18']);
  });

  it('gives none for a schedule that starts more than n + 1 steps later', () => {
    expect(nextOccurrences(schedule('2026-05-01', 1, 'semanas'), '2026-03-04')).toEqual([]);
    // The window's end, 2026-04-01, is inclusive, so two dates fit although three were asked for.
    expect(nextOccurrences(schedule('2026-03-25', 1, 'semanas'), '2026-03-04')).toEqual([
      '2026-03-25',
      '2026-04-01',
    ]);
  });
});

describe('recurrenceLabel', () => {
  it.each<[number, ScheduleUnit, string]>([
    [1, 'dias', 'Cada día'],
    [1, 'semanas', 'Cada semana'],
    [1, 'meses', 'Cada mes'],
    [3, 'dias', 'Cada 3 días'],
    [2, 'semanas', 'Cada 2 semanas'],
    [6, 'meses', 'Cada 6 meses'],
  ])('every %s %s reads %s', (every, unit, label) => {
    expect(recurrenceLabel({ every, unit })).toBe(label);
  });
});
