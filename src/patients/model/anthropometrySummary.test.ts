/*
 * Checks the figures behind the anthropometry summary, first the threshold classes and then the
 * summary as a whole. The summary cases build short oldest-first lists and look at which
 * measurement each figure comes from, which age and BMI scale apply, how the fat equation is
 * picked, and which figures stay undefined when inputs are absent. Expected numbers are worked out
 * from the formulas so that a changed constant shows up.
 */
import type { Measurement } from '../../core/model/records/measurement';
import {
  anthropometrySummary,
  bloodPressureClass,
  gripClass,
  nearestFatEquations,
  visceralClass,
} from './anthropometrySummary';

const m = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: 'p1',
  date,
  ...extra,
});
/**
 * Gives an age of 45 on the dates used here, away from both the paediatric and the older adults'
 * limits.
 */
const adultBirth = '1980-03-10';
const label = (i: { label: string } | undefined) => i?.label;

describe('classes of the summary', () => {
  // The worse of the two readings decides: 120/90 is hypertension by its diastolic alone, and
  // 140/70 by its systolic alone.
  it.each<[number, number, string, string]>([
    [135, 80, 'Normal-alta', 'warn'],
    [120, 90, 'Hipertensión', 'bad'],
    // A systolic of 130 to 139 is high-normal whatever the diastolic (ESH 2018).
    [139, 84, 'Normal-alta', 'warn'],
    [129, 84, 'Normal', 'ok'],
    [140, 70, 'Hipertensión', 'bad'],
    [125, 85, 'Normal-alta', 'warn'],
  ])('blood pressure %s/%s is %s', (sys, dia, text, tone) => {
    expect(bloodPressureClass(sys, dia)).toEqual({ label: text, tone });
  });

  // The cut-off itself counts as preserved strength, so each sex is tried at its limit and 0.1 kg
  // below.
  it.each<[number, string, string, string]>([
    [26.9, 'M', 'Fuerza baja (EWGSOP2): sarcopenia probable', 'bad'],
    [27, 'M', 'Fuerza conservada', 'ok'],
    [16, 'F', 'Fuerza conservada', 'ok'],
    [15.9, 'F', 'Fuerza baja (EWGSOP2): sarcopenia probable', 'bad'],
  ])('grip %s kg for sex %s is %s', (kg, sex, text, tone) => {
    expect(gripClass(kg, sex)).toEqual({ label: text, tone });
  });

  // 10 and 13 are the first ratings of their classes.
  it.each<[number, string, string]>([
    [9, 'Normal', 'ok'],
    [10, 'Límite', 'warn'],
    [13, 'Elevada', 'bad'],
  ])('visceral rating %s is %s', (rating, text, tone) => {
    expect(visceralClass(rating)).toEqual({ label: text, tone });
  });
});

describe('anthropometrySummary', () => {
  // At 200 cm the BMI is the weight divided by 4, so 120 kg is exactly 30 and 119.6 kg is 29.9.
  it.each<[number, boolean]>([
    [120, true],
    [119.6, false],
  ])('shows the adjusted weight for %s kg at 200 cm only from a BMI of 30', (weight, shown) => {
    const s = anthropometrySummary([m('a', '2026-01-01', { weight, height: 200 })], 'M', adultBirth, 'auto');
    expect(s.bmi).toBeCloseTo(weight / 4, 10);
    if (shown) {
      // Hamwi for a man of 200 cm: 48 + 2.7 × (200 / 2.54 − 60) kg.
      const ideal = 48 + 2.7 * (200 / 2.54 - 60);
      // The ideal is about 98.6 kg, and a quarter of the 21.4 kg above it brings the adjusted
      // weight to about 103.95 kg.
      expect(s.adjustedWeight).toBeCloseTo(ideal + 0.25 * (weight - ideal), 10);
    } else {
      expect(s.adjustedWeight).toBeUndefined();
    }
    // 22 × 4, the weight at BMI 22 for this height; the range below uses the same factor of 4.
    expect(s.idealWeight).toBeCloseTo(88, 10);
    expect(s.healthyRange).toEqual([18.5 * 4, 24.9 * 4]);
  });

  it('takes weight and BMI from the newest, and the rest from the newest with a waist or a group', () => {
    const list = [
      m('body', '2026-01-01', {
        weight: 80,
        height: 170,
        waist: 92,
        bloodPressure: { sys: 130, dia: 80 },
        handgrip: 30,
      }),
      m('newest', '2026-02-01', { weight: 78 }),
    ];
    const s = anthropometrySummary(list, 'F', adultBirth, 'auto');
    expect(s.newest.id).toBe('newest');
    expect(s.body.id).toBe('body');
    // The newest has no height, so the 170 cm of the earlier measurement is used for its BMI as
    // well.
    expect([s.weight, s.height]).toEqual([78, 170]);
    expect(s.bmi).toBeCloseTo(78 / 1.7 ** 2, 10);
    // With the earlier measurement gone, none has a waist or a group, and the newest serves as the
    // body measurement too.
    expect(anthropometrySummary(list.slice(1), 'F', adultBirth, 'auto').body.id).toBe('newest');
  });

  it('places a child of 12 on the WHO reference and classes a patient of 70 as an older adult', () => {
    const child = anthropometrySummary(
      [m('a', '2026-01-15', { weight: 40, height: 150 })],
      'F',
      '2013-06-01',
      'auto',
    );
    expect(child).toMatchObject({ age: 12, paediatric: true });
    expect(child.bmiForAge?.z).toEqual(expect.any(Number));
    expect(child.bmiForAge?.percentile).toBeGreaterThan(0);

    // The weight is set for a BMI of 21, which the older adults' scale calls underweight and the
    // WHO scale normal, so the two patients differ only in age.
    const older = anthropometrySummary(
      [m('a', '2026-01-15', { weight: 21 * 1.7 ** 2, height: 170 })],
      'F',
      '1955-06-01',
      'auto',
    );
    expect(older).toMatchObject({ age: 70, paediatric: false });
    expect(label(older.bmiClass)).toBe('Peso insuficiente');
    const adult = anthropometrySummary(
      [m('a', '2026-01-15', { weight: 21 * 1.7 ** 2, height: 170 })],
      'F',
      adultBirth,
      'auto',
    );
    expect(label(adult.bmiClass)).toBe('Normopeso');
  });

  it('falls back from a chosen equation that lacks sites, naming them', () => {
    const list = [
      m('a', '2026-01-01', { weight: 70, skinfolds: { triceps: 12, subscapular: 14, thigh: 20 } }),
    ];
    const s = anthropometrySummary(list, 'M', adultBirth, 'dw');
    // The three sites present are enough for this equation, which takes over while the chosen one
    // is reported with what it lacks.
    expect(s.equation?.equation.id).toBe('sloan');
    expect(s.chosenMissing?.equation.id).toBe('dw');
    expect(s.chosenMissing?.missing).toEqual(['biceps', 'iliacCrest']);

    // One fold lets no equation compute, so the bioimpedance figure becomes the % fat shown, and
    // the chosen equation is still reported.
    const bia = [m('a', '2026-01-01', { weight: 70, skinfolds: { triceps: 12 }, bia: { fatPct: 24 } })];
    const fromBia = anthropometrySummary(bia, 'M', adultBirth, 'dw');
    expect(fromBia).toMatchObject({ equation: undefined, fatPct: 24, biaFatPct: 24 });
    expect(fromBia.chosenMissing?.equation.id).toBe('dw');
  });

  it('lists the three equations nearest to computing, ties in preference order', () => {
    const s = anthropometrySummary(
      [m('a', '2026-01-01', { skinfolds: { triceps: 12, iliacCrest: 9 } })],
      'M',
      adultBirth,
      'auto',
    );
    expect(s.computable).toEqual([]);
    // All three lack two sites, so their order here can only come from the order of the incoming
    // list.
    expect(nearestFatEquations(s.notComputable).map((n) => [n.equation.id, n.missing.length])).toEqual([
      ['dw', 2],
      ['faulkner', 2],
      ['sloan', 2],
    ]);
  });

  it('computes the somatotype and the sums only when every input is there', () => {
    const full = {
      weight: 70,
      height: 175,
      skinfolds: { triceps: 10, subscapular: 12, supraspinale: 8, calf: 7, abdominal: 14, thigh: 12 },
      breadths: { humerus: 6.8, femur: 9.5, wrist: 5.6 },
      girths: { armFlexed: 32, calf: 36 },
    };
    const s = anthropometrySummary([m('a', '2026-01-01', full)], 'M', adultBirth, 'auto');
    expect(s.somatotype?.category).toEqual(expect.any(String));
    // 10 + 12 + 8 + 7 + 14 + 12; the eight-site sum stays undefined because biceps and iliac crest
    // are not there.
    expect(s.sum6).toBe(63);
    expect(s.sum8).toBeUndefined();
    expect(s.fourComponents?.fatKg).toBeCloseTo((70 * s.fatPct!) / 100, 10);
    // A breadth of 0 counts as not measured for the somatotype, even though it is a finite number.
    const noFemur = { ...full, breadths: { humerus: 6.8, femur: 0 } };
    expect(
      anthropometrySummary([m('a', '2026-01-01', noFemur)], 'M', adultBirth, 'auto').somatotype,
    ).toBeUndefined();
  });
});
