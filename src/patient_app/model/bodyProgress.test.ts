/*
 * Pins the figures that the progress screen draws from a patient's measurements and diary. Bare
 * measurements built by one helper go through the tile, chart, history and axis functions, and a
 * small plan with diary entries goes through the adherence bars. The results are compared as
 * formatted Spanish text, so rounding and decimal commas are checked too. The lists are written
 * oldest first, because the functions take first, last and newest from position and do not sort.
 */
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Measurement } from '../../core/model/records/measurement';
import { day, meal, option, testPlan } from '../../core/model/testFixtures';
import { adherenceBars, bodyChartPoints, bodyTiles, historyRows, paddedDomain } from './bodyProgress';

const m = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: 'p1',
  date,
  ...extra,
});

describe('bodyTiles', () => {
  // The change is the last weighing minus the first, skipping entries without a weight: 70.1 -
  // 72.35 = -2.25, shown as -2,3. A single weighing is both first and last, so its change is 0 kg,
  // with no plus sign and not marked as a loss.
  it.each<[string, Measurement[], [string, string, boolean, string]]>([
    ['no measurements', [], ['—', '—', false, '—']],
    ['one weighing', [m('a', '2026-01-01', { weight: 70 })], ['70 kg', '0 kg', false, '—']],
    [
      'a loss and a waist',
      [
        m('a', '2026-01-01', { weight: 72.35 }),
        m('b', '2026-02-01', { waist: 84.6 }),
        m('c', '2026-03-01', { weight: 70.1 }),
      ],
      ['70,1 kg', '-2,3 kg', true, '85 cm'],
    ],
    [
      'a gain',
      [m('a', '2026-01-01', { weight: 70 }), m('b', '2026-02-01', { weight: 71.5 })],
      ['71,5 kg', '+1,5 kg', false, '—'],
    ],
    ['only waists', [m('a', '2026-01-01', { waist: 90 })], ['—', '—', false, '90 cm']],
  ])('%s', (_, list, [current, change, down, waist]) => {
    const t = bodyTiles(list);
    // The typographic minus becomes a hyphen first, so the expected texts hold with either sign.
    expect([t.current, t.change.replace('\u2212', '-'), t.changeDown, t.waist]).toEqual([
      current,
      change,
      down,
      waist,
    ]);
  });
});

describe('bodyChartPoints and historyRows', () => {
  const list = [
    m('a', '2026-01-05', { weight: 72, source: 'consulta' }),
    m('b', '2026-02-10', { waist: 84 }),
    m('c', '2026-02-11', { height: 170 }),
    m('d', '2026-03-01', { weight: 70.25, waist: 82.4, source: 'paciente' }),
    m('e', '2026-03-02', { weight: 70, source: 'bascula' }),
  ];
  it('charts only readings with a weight or a waist', () => {
    expect(bodyChartPoints(list).map((p) => [p.label, p.weight, p.waist])).toEqual([
      ['5 ene', 72, undefined],
      ['10 feb', undefined, 84],
      ['1 mar', 70.25, 82.4],
      ['2 mar', 70, undefined],
    ]);
  });
  // The height-only reading that the chart drops still gets a row here, with an empty value.
  // Entries without a source are tagged as taken in the practice.
  it('lists every measurement newest first with its source', () => {
    expect(historyRows(list).map((r) => [r.date, r.tag, r.value])).toEqual([
      ['2 de mar', 'báscula', '70 kg'],
      ['1 de mar', 'en casa', '70,3 kg · 82 cm'],
      ['11 de feb', 'consulta', ''],
      ['10 de feb', 'consulta', '84 cm'],
      ['5 de ene', 'consulta', '72 kg'],
    ]);
  });
  // Missing values are left out before the range is taken: 70 - 1 = 69 and 72.5 + 1 = 73.5.
  it.each([
    [[70, undefined, 72.5], 1, [69, 73.5]],
    [[undefined], 3, undefined],
  ])('pads the axis of %j by %s', (values, pad, domain) => {
    expect(paddedDomain(values, pad)).toEqual(domain);
  });
});

describe('adherenceBars', () => {
  // With two meals in the day, one kept meal makes 50 percent, which is below the 0.7 share needed
  // to count as kept.
  const plan = testPlan('p', {
    status: 'activa',
    days: [day('d', [meal('m1', [option('o', [])], 'Comida'), meal('m2', [option('o2', [])], 'Cena')])],
  });
  const entry = (date: string, mealName: string, status: DiaryEntry['status']) => ({
    date,
    mealName,
    status,
  });

  it('gives 14 days ending today, a stub for logged but skipped days and none for days without check-ins', () => {
    const bars = adherenceBars(
      plan,
      [
        entry('2026-03-12', 'Comida', 'cumplido'),
        entry('2026-03-12', 'Cena', 'cumplido'),
        entry('2026-03-11', 'Comida', 'saltado'),
        entry('2026-03-10', 'Comida', 'cumplido'),
        entry('2026-02-26', 'Comida', 'cumplido'),
      ],
      '2026-03-12',
    );
    expect(bars).toHaveLength(14);
    // Thirteen days before 12 March is 27 February, so the entry of 26 February falls just outside
    // the window and must not raise any bar.
    expect(bars[0].date).toBe('2026-02-27');
    expect(bars.slice(-3).map((b) => [b.heightPct, b.kept])).toEqual([
      [50, false],
      [4, false],
      [100, true],
    ]);
    expect(bars.at(-1)?.letter).toBe('j');
    expect(bars.slice(0, 11).every((b) => b.heightPct === 0)).toBe(true);
  });

  it('draws no bar on a day without a plan or check-ins', () => {
    expect(adherenceBars(undefined, [], '2026-03-12').every((b) => b.heightPct === 0 && !b.kept)).toBe(true);
  });
});
