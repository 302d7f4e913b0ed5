/*
 * Tests the sentences drawn from a patient's logs, check-ins and the foods of each date. One group
 * covers foods that coincide with symptoms; the table covers skipped meals, hard stools with
 * little water, and short nights with low energy. Every case compares the full list of sentences,
 * so an unexpected extra one fails too.
 */
import type { DailyLog } from '../../core/model/records/dailyLog';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import { digestiveInsights } from './digestiveInsights';

/**
 * Fixed, so that the 30-day window doesn't move with the real date.
 */
const today = '2026-03-31';
/**
 * Water starts at 0 ml, the same value a log gets when the patient records something else first.
 */
const log = (date: string, extra: Partial<DailyLog> = {}): DailyLog => ({
  id: `log_${date}`,
  patientId: 'p1',
  date,
  waterMl: 0,
  ...extra,
});
const skipped = (date: string): Pick<DiaryEntry, 'date' | 'status'> => ({ date, status: 'saltado' });
/**
 * Stands in for the lookup of foods by date; a date that isn't listed has none.
 */
const eats = (byDate: Record<string, string[]>) => (date: string) => byDate[date] ?? [];

describe('digestiveInsights', () => {
  it('names a food met on all symptom days against few calm days, with the most listed symptom', () => {
    // Three symptom days and four calm ones. A day counts as calm with an empty symptom list or
    // with none at all, as on the 24th and 25th. "Hinchazón" is listed three times against two for
    // "Gases", so it names the sentence.
    const logs = [
      log('2026-03-20', { symptoms: ['Gases', 'Hinchazón'] }),
      log('2026-03-21', { symptoms: ['Hinchazón'] }),
      log('2026-03-22', { symptoms: ['Gases', 'Hinchazón'] }),
      log('2026-03-23', { symptoms: [] }),
      log('2026-03-24', { bristol: 4 }),
      log('2026-03-25', { bristol: 3 }),
      log('2026-03-26', { symptoms: [] }),
    ];
    // "lentejas" is on all three symptom days and one calm day. "pan" is on two of three symptom
    // days but also on three of four calm ones, so it earns no sentence; "arroz" appears just
    // once. The 26th has no foods and still counts among the four calm days.
    const foods = eats({
      '2026-03-20': ['lentejas', 'pan', 'pan'],
      '2026-03-21': ['lentejas', 'arroz'],
      '2026-03-22': ['lentejas', 'pan'],
      '2026-03-23': ['lentejas', 'pan'],
      '2026-03-24': ['pan'],
      '2026-03-25': ['pan'],
    });
    expect(digestiveInsights(logs, [], foods, today)).toEqual([
      'Los días con hinchazón comiste lentejas en 3 de 3 ocasiones, frente a 1 de 4 días sin molestias.',
    ]);
  });

  it('leaves out the calm-day part when there are no calm days, and keeps only the first three foods', () => {
    // "Gases" and "Ardor" are listed once each, and the first one met names the sentence. All four
    // foods tie at 2 of 2, so "d" is the one cut off.
    const logs = [log('2026-03-20', { symptoms: ['Gases'] }), log('2026-03-21', { symptoms: ['Ardor'] })];
    const all = ['a', 'b', 'c', 'd'];
    expect(digestiveInsights(logs, [], eats({ '2026-03-20': all, '2026-03-21': all }), today)).toEqual(
      ['a', 'b', 'c'].map((f) => `Los días con gases comiste ${f} en 2 de 2 ocasiones.`),
    );
  });

  // Worked numbers: the skipped meal on the 25th has no symptom day to match, leaving 2 of 3. For
  // water, 900 ml is under 1.5 l and 2000 is not, hence 1 of 2, while 0 ml reads as not recorded
  // rather than as drinking nothing. Nights of 5 and 6 h average (2 + 3) / 2 = 2.5 in energy,
  // those of 7 and 8 h average 4, and 6.5 h belongs to neither group. In the last row that leaves
  // one short and one long night, too few for a sentence.
  it.each<[string, DailyLog[], Pick<DiaryEntry, 'date' | 'status'>[], string[]]>([
    [
      'one symptom day says nothing',
      [log('2026-03-20', { symptoms: ['Gases'] })],
      [skipped('2026-03-20')],
      [],
    ],
    [
      'skipped meals on half the symptom days',
      [
        log('2026-03-20', { symptoms: ['Gases'] }),
        log('2026-03-21', { symptoms: ['Gases'] }),
        log('2026-03-22', { symptoms: ['Gases'] }),
      ],
      [skipped('2026-03-20'), skipped('2026-03-22'), skipped('2026-03-25')],
      ['En 2 de 3 días con molestias te saltaste alguna comida. Comer a horas regulares suele ayudar.'],
    ],
    [
      'logs older than 30 days are left out',
      [log('2026-02-28', { symptoms: ['Gases'] }), log('2026-03-01', { symptoms: ['Gases'] })],
      [skipped('2026-02-28'), skipped('2026-03-01')],
      [],
    ],
    [
      'hard stools on days of little water',
      [log('2026-03-20', { bristol: 1, waterMl: 900 }), log('2026-03-21', { bristol: 2, waterMl: 2000 })],
      [],
      ['1 de los 2 días con heces duras (Bristol 1-2) bebiste menos de 1,5 l de agua.'],
    ],
    [
      'hard stools logged by the app, without water, say nothing of water',
      [
        log('2026-03-20', { bristol: 1 }),
        log('2026-03-21', { bristol: 1 }),
        log('2026-03-22', { bristol: 1 }),
      ],
      [],
      [],
    ],
    [
      'hard stools with plenty of water say nothing',
      [log('2026-03-20', { bristol: 1, waterMl: 1500 }), log('2026-03-21', { bristol: 2, waterMl: 1800 })],
      [],
      [],
    ],
    [
      'short nights with less energy',
      [
        log('2026-03-20', { sleepH: 5, energy: 2 }),
        log('2026-03-21', { sleepH: 6, energy: 3 }),
        log('2026-03-22', { sleepH: 7, energy: 4 }),
        log('2026-03-23', { sleepH: 8, energy: 4 }),
        log('2026-03-24', { sleepH: 6.5, energy: 1 }),
      ],
      [],
      ['Cuando duermes menos de 6,5 h tu energía media es 2,5 sobre 5; con 7 h o más sube a 4.'],
    ],
    [
      'a night of 6.5 h is neither short nor long',
      [
        log('2026-03-20', { sleepH: 5, energy: 2 }),
        log('2026-03-21', { sleepH: 6.5, energy: 2 }),
        log('2026-03-22', { sleepH: 7, energy: 4 }),
        log('2026-03-23', { sleepH: 6.5, energy: 5 }),
      ],
      [],
      [],
    ],
  ])('%s', (_, logs, diary, texts) => {
    // No foods are supplied for any date, so the rows see only the sentences that don't depend on
    // food.
    expect(digestiveInsights(logs, diary, eats({}), today)).toEqual(texts);
  });
});
