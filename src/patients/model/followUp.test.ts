/*
 * Checks how one patient's diary entries, daily logs and weights become the follow-up summary and
 * its figure texts. Small builders make the records, with ids from one shared counter, and
 * summaryOf hands them over with a fixed today and a period of 14 days unless told otherwise. The
 * cases cover the scoring of meals, the edges of the period, missing or zero figures and the order
 * of the lists.
 */
import type { DailyLog } from '../../core/model/records/dailyLog';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Measurement } from '../../core/model/records/measurement';
import { followUpFigureTexts, followUpSummary, hasAppRecords } from './followUp';

/**
 * Months count from zero, so this is 14 March 2026 at noon; passing it in keeps the expected dates
 * independent of the day the tests run.
 */
const today = new Date(2026, 2, 14, 12);
let seq = 0;
const entry = (date: string, mealName: string, status: DiaryEntry['status'], extra = {}): DiaryEntry => ({
  id: `dia_${++seq}`,
  patientId: 'pat_1',
  date,
  mealName,
  status,
  ...extra,
});
/**
 * Water starts at 0, so a log that sets nothing else still brings a finite water value into the
 * average.
 */
const log = (date: string, extra: Partial<DailyLog> = {}): DailyLog => ({
  id: `log_${++seq}`,
  patientId: 'pat_1',
  date,
  waterMl: 0,
  ...extra,
});
/**
 * The source may be undefined, which followUpSummary does not count as a home weight.
 */
const weighing = (date: string, source: Measurement['source'], weight = 70): Measurement =>
  ({ id: `mea_${++seq}`, patientId: 'pat_1', date, weight, source }) as Measurement;

const summaryOf = (
  diary: DiaryEntry[] = [],
  logs: DailyLog[] = [],
  measurements: Measurement[] = [],
  period = 14,
) => followUpSummary(diary, logs, measurements, 'pat_1', period, today);

describe('followUpSummary', () => {
  it('gives a meal with the four statuses 50 %, and the same adherence', () => {
    const s = summaryOf([
      entry('2026-03-10', 'Comida', 'cumplido'),
      entry('2026-03-11', 'Comida', 'parcial'),
      entry('2026-03-12', 'Comida', 'cambiado', { swappedTo: 'Ensalada' }),
      entry('2026-03-13', 'Comida', 'saltado'),
    ]);
    // One done, one partial, one changed and one skipped meal give (1 + 0.5 + 0.5 + 0) / 4 = 0.5.
    expect(s.meals.find((m) => m.meal === 'Comida')?.percent).toBe(50);
    // A meal without entries has a row at 0, whereas adherence without any entries stays
    // undefined.
    expect(s.meals.find((m) => m.meal === 'Cena')?.percent).toBe(0);
    expect(followUpFigureTexts(s)).toMatchObject({
      adherence: '50%',
      meals: '4 comidas',
      daysWithRecords: '4/14',
    });
  });

  it('counts an entry dated tomorrow, though it has no column', () => {
    const s = summaryOf([entry('2026-03-15', 'Cena', 'cumplido'), entry('2026-03-14', 'Cena', 'saltado')]);
    expect(s.adherence).toBe(50);
    expect(s.daysWithRecords).toBe(2);
    expect(s.days.at(-1)).toBe('2026-03-14');
    const cena = s.meals.find((m) => m.meal === 'Cena')!;
    expect(cena.cells).toHaveLength(14);
    // The grid's columns end today, so the entry of the 15th counts in the figures above but fills
    // no cell.
    expect(cena.cells.filter((c) => c.entry).map((c) => c.day)).toEqual(['2026-03-14']);
  });

  // Today is one of the days counted: 7 days back from 14 March start on the 8th, not the 7th.
  it.each([
    [7, '2026-03-08', ['2026-03-08', '2026-03-14']],
    [14, '2026-03-01', ['2026-03-01', '2026-03-14']],
    [30, '2026-02-13', ['2026-02-13', '2026-03-14']],
  ])('a period of %i days starts on %s', (period, first, ends) => {
    const s = summaryOf([], [], [], period);
    expect(s.days).toHaveLength(period);
    expect([s.days[0], s.days.at(-1)]).toEqual(ends);
    expect(s.days[0]).toBe(first);
  });

  it('shows "—" for water when every log kept 0, and the averages of the fields logged', () => {
    const s = summaryOf(
      [],
      [
        log('2026-03-12', { sleepH: 7, mood: 4, steps: 8000, symptoms: ['hinchazón', 'gases'] }),
        log('2026-03-13', { sleepH: 8, mood: 3, steps: 9001, symptoms: ['hinchazón'] }),
      ],
    );
    // The steps average is 17001 / 2 = 8500.5 and is rounded only when written, giving 8501.
    expect(followUpFigureTexts(s)).toMatchObject({
      water: '—',
      sleep: '7,5 h',
      mood: '3,5/5',
      steps: '8501 pasos/día',
    });
    expect(s.symptoms).toEqual([
      { text: 'hinchazón', count: 2 },
      { text: 'gases', count: 1 },
    ]);
    // The chart keeps a logged 0 for water although the figure shows a dash. A day without a log
    // has only undefined fields, which toEqual ignores, so its row matches the label alone.
    expect(s.chart.find((r) => r.label === '13/3')).toMatchObject({ water: 0, sleep: 8, mood: 3 });
    expect(s.chart.find((r) => r.label === '11/3')).toEqual({ label: '11/3' });
  });

  it('lists home weights whatever their date, newest first, and never the consult ones', () => {
    const s = summaryOf(
      [],
      [log('2026-03-13')],
      [
        weighing('2025-01-01', 'paciente'),
        weighing('2026-03-10', 'consulta'),
        weighing('2025-06-01', 'bascula'),
        weighing('2026-03-11', undefined),
      ],
      7,
    );
    // Both weights are far older than the 7 days, yet stay; the consult one and the one without a
    // source drop out.
    expect(s.homeWeights.map((m) => m.date)).toEqual(['2025-06-01', '2025-01-01']);
  });

  it('with logs only older than the period shows no last record and "—" figures', () => {
    const logs = [log('2026-01-10', { waterMl: 1500, mood: 4 })];
    const s = summaryOf([], logs);
    // The check for app records ignores the period, so the January log is enough here while the
    // summary stays empty.
    expect(hasAppRecords([], logs, 'pat_1')).toBe(true);
    expect(s.lastRecord).toBeUndefined();
    expect(followUpFigureTexts(s)).toMatchObject({
      adherence: '—',
      daysWithRecords: '0/14',
      water: '—',
      sleep: '—',
      mood: '—',
      steps: undefined,
    });
    expect(s.chart.every((r) => r.water === undefined)).toBe(true);
  });

  it('keeps photos and comments newest first', () => {
    const s = summaryOf([
      entry('2026-03-10', 'Comida', 'cumplido', { photo: true }),
      entry('2026-03-12', 'Cena', 'cambiado', { swappedTo: 'Tortilla', photo: true }),
      entry('2026-03-11', 'Desayuno', 'parcial', { note: 'Sin hambre' }),
      entry('2026-03-13', 'Merienda', 'cumplido'),
    ]);
    expect(s.photos.map((e) => e.date)).toEqual(['2026-03-12', '2026-03-10']);
    // The changed meal of the 12th is in both lists, having a photo and a swap; the Merienda entry
    // has neither and is in none.
    expect(s.comments.map((e) => e.date)).toEqual(['2026-03-12', '2026-03-11']);
  });
});
