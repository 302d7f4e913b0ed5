/*
 * Covers the small readers that turn stored measurements into lists, figures and texts. Most cases
 * are about gaps in the data: a missing value, null, NaN or 0 does not mean the same to each
 * function, and the tables fix which of them count. The records come from one builder that fills
 * in the required fields.
 */
import {
  compactGroup,
  countFiniteValues,
  latestHeight,
  measuredSkinfoldSites,
  measurementBmi,
  measurementSource,
  patientMeasurements,
  siteListText,
  sumOfSites,
} from './patientMeasurements';
import type { Measurement } from './records/measurement';

/**
 * The extra fields are spread last, so a case can also override the patient, as the ordering test
 * does with p2.
 */
const m = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: 'p1',
  date,
  ...extra,
});

describe('patientMeasurements', () => {
  it('keeps only the patient, oldest first, equal dates in store order', () => {
    // Records c and b share a date and stand in that order in the store. Expecting a, c, b shows
    // that a tie is not settled by id.
    const all = [
      m('c', '2026-03-01'),
      m('x', '2026-01-01', { patientId: 'p2' }),
      m('a', '2026-01-15'),
      m('b', '2026-03-01'),
    ];
    expect(patientMeasurements(all, 'p1').map((r) => r.id)).toEqual(['a', 'c', 'b']);
  });
});

describe('reading rules', () => {
  // Lists are given oldest first, as latestHeight requires: it walks back from the end and passes
  // over a missing or zero height.
  it.each([
    [
      'the newest height',
      [m('1', '2026-01-01', { height: 170 }), m('2', '2026-02-01', { height: 171 })],
      171,
    ],
    [
      'an older height past a newer 0',
      [m('1', '2026-01-01', { height: 170 }), m('2', '2026-02-01', { height: 0 })],
      170,
    ],
    [
      'an older height past a newer one without',
      [m('1', '2026-01-01', { height: 168 }), m('2', '2026-02-01')],
      168,
    ],
    ['none without any height', [m('1', '2026-01-01', { weight: 70 })], undefined],
    ['none of an empty list', [], undefined],
  ])('latestHeight takes %s', (_, list, expected) => {
    expect(latestHeight(list)).toBe(expected);
  });

  // 72 kg at 1.80 m is 72 / 3.24 = 22.22. A zero weight or height counts as not measured, so there
  // is no division by 0.
  it.each([
    [{ weight: 72, height: 180 }, 22.22],
    [{ weight: 72 }, undefined],
    [{ weight: 72, height: 0 }, undefined],
    [{ weight: 0, height: 180 }, undefined],
    [{ height: 180 }, undefined],
  ])('measurementBmi of %j is %s', (values, expected) => {
    const bmi = measurementBmi(values);
    if (expected === undefined) expect(bmi).toBeUndefined();
    else expect(bmi).toBeCloseTo(expected, 2);
  });

  it.each([
    [undefined, 'consulta'],
    ['paciente', 'paciente'],
    ['bascula', 'bascula'],
  ] as const)('a source of %s reads %s', (source, expected) => {
    expect(measurementSource({ source })).toBe(expected);
  });

  it('lists the measured skinfold sites in the record order and sums any of them', () => {
    // The keys are out of order on purpose of the check: the result follows skinfoldSites, not the
    // object. Chest holds a number yet is not listed, since only the sites in skinfoldSites are
    // looked at, and NaN is no measurement.
    const folds = m('1', '2026-01-01', {
      skinfolds: { calf: 9, triceps: 12.5, subscapular: Number.NaN, chest: 8, biceps: 4 },
    });
    expect(measuredSkinfoldSites(folds)).toEqual(['triceps', 'biceps', 'calf']);
    expect(measuredSkinfoldSites(m('2', '2026-01-01'))).toEqual([]);
    // 12.5 + 9 = 21.5; the NaN of subscapular and the absent thigh add nothing.
    expect(sumOfSites(folds, ['triceps', 'subscapular', 'thigh', 'calf'])).toBe(21.5);
    expect(sumOfSites(m('2', '2026-01-01'), ['triceps'])).toBe(0);
  });

  // A site without a label falls back to its own key, which is lower-cased like the labels.
  it.each([
    [['triceps', 'subscapular'], 'tríceps, subescapular'],
    [['iliacCrest'], 'cresta ilíaca (suprailíaco)'],
    [['triceps', 'unknownSite'], 'tríceps, unknownsite'],
    [[], ''],
  ])('siteListText of %j is "%s"', (sites, expected) => {
    expect(siteListText(sites)).toBe(expected);
  });

  // A zero is a real reading here and is kept, unlike a zero height. An emptied group becomes
  // undefined rather than {}.
  it.each([
    [
      'drops empty entries',
      { fatPct: 24.5, muscleKg: undefined, waterPct: null, visceral: Number.NaN, boneKg: 0 },
      { fatPct: 24.5, boneKg: 0 },
    ],
    [
      'gives none when every entry is empty',
      { fatPct: undefined, waterPct: null, visceral: Number.NaN },
      undefined,
    ],
    ['gives none of an empty group', {}, undefined],
    ['gives none without a group', undefined, undefined],
  ])('compactGroup %s', (_, group, expected) => {
    expect(compactGroup(group)).toEqual(expected);
  });

  // The two counted values are 1 and 0; infinity is a number but not a finite one.
  it.each([
    [{ a: 1, b: Number.NaN, c: null, d: undefined, e: Number.POSITIVE_INFINITY, f: 0 }, 2],
    [{}, 0],
    [undefined, 0],
  ])('countFiniteValues of %j is %i', (group, expected) => {
    expect(countFiniteValues(group)).toBe(expected);
  });
});
