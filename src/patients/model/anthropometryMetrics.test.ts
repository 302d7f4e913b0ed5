/*
 * Checks which metric rows come out of a list of measurements, in what order, and how their values
 * are computed and formatted. Small builders make measurements with only the fields a case needs,
 * then the rows are looked up by key and their value functions are called on single measurements.
 * The later cases pin down that the age is taken per measurement, and the last block covers the
 * colour class of a change.
 */
import { ageOnDate } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import { skinfoldEquations } from '../../formulas/model/skinfoldEquations';
import { skinfoldFatResult } from '../../formulas/model/skinfoldFatResult';
import {
  anthropometryMetrics,
  changeToneClass,
  formatMetricValue,
  groupMetrics,
  type AnthropometricMetric,
} from './anthropometryMetrics';

const m = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: 'p1',
  date,
  ...extra,
});
/**
 * Ignores the date it is given, for the cases where age plays no part in what is checked.
 */
const adult = () => 40;
/**
 * A mistyped id would give undefined, which anthropometryMetrics takes as "no equation", so the
 * composition rows would be absent.
 */
const equation = (id: string) => skinfoldEquations.find((e) => e.id === id)!;
const byKey = (metrics: AnthropometricMetric[], key: string) => metrics.find((x) => x.key === key);
const keys = (metrics: AnthropometricMetric[]) => metrics.map((x) => x.key);
/**
 * Five of the six sites, adding up to 74; the calf is the one left out, and adding it at 9 gives
 * 83.
 */
const five = { triceps: 12, subscapular: 14, supraspinale: 10, abdominal: 20, thigh: 18 };

describe('anthropometryMetrics', () => {
  it('keeps only the metrics some measurement has, in display order', () => {
    const list = [
      m('a', '2026-01-01', { weight: 80, height: 180, waist: 90 }),
      m('b', '2026-02-01', { weight: 79, bia: { visceral: 9 }, bloodPressure: { sys: 120, dia: 80 } }),
    ];
    const metrics = anthropometryMetrics(list, 'M', adult, undefined);
    // Hip and waist-to-hip index are absent because neither measurement has a hip, while visceral
    // fat and blood pressure appear although only the second has them.
    expect(keys(metrics)).toEqual(['weight', 'bmi', 'waist', 'bia.visceral', 'sys', 'dia']);
    // The second has no height of its own: the latest height stands in.
    expect(byKey(metrics, 'bmi')!.value(list[1])).toBeCloseTo(79 / 1.8 ** 2, 10);
    expect(groupMetrics(metrics).map((g) => g.group)).toEqual([
      'General',
      'Bioimpedancia',
      'Clínica y funcionalidad',
    ]);
    expect(formatMetricValue(byKey(metrics, 'bia.visceral')!, 9.4)).toBe('9');
    expect(formatMetricValue(byKey(metrics, 'weight')!, undefined)).toBe('—');
  });

  it('reads the waist-to-hip index to two decimals, trailing zero included, and the weight without one', () => {
    const metrics = anthropometryMetrics(
      [m('a', '2026-01-01', { weight: 80, waist: 80, hip: 100 })],
      'M',
      adult,
      undefined,
    );
    const whr = byKey(metrics, 'whr')!;
    // A metric's value function reads whichever measurement it is handed, not just those the rows
    // were built from.
    expect(whr.value(m('x', '2026-01-01', { waist: 80, hip: 100 }))).toBe(0.8);
    // 0.8 is padded and 0.856 rounded; the negative figure covers differences between two values,
    // which go through the same formatter.
    expect([0.8, 0.856, -0.05, undefined].map((v) => formatMetricValue(whr, v))).toEqual([
      '0,80',
      '0,86',
      '-0,05',
      '—',
    ]);
    expect(formatMetricValue(byKey(metrics, 'weight')!, 80)).toBe('80');
  });

  it('adds "Σ pliegues medidos" when a measurement has five of the six sites', () => {
    const list = [m('a', '2026-01-01', { skinfolds: five })];
    const metrics = anthropometryMetrics(list, 'F', adult, undefined);
    const sum = byKey(metrics, 'sf.sum')!;
    expect(sum).toMatchObject({ group: 'Pliegues cutáneos', label: 'Σ pliegues medidos', unit: 'mm' });
    expect(sum.value(list[0])).toBe(74);
    expect(byKey(metrics, 'sf.sum6')).toBeUndefined();

    const complete = [m('a', '2026-01-01', { skinfolds: { ...five, calf: 9 } })];
    const withSix = anthropometryMetrics(complete, 'F', adult, undefined);
    expect(byKey(withSix, 'sf.sum6')!.value(complete[0])).toBe(83);
    // The measured-sites row exists only while some measurement has a partial set, so a complete
    // set leaves just the six-site sum.
    expect(byKey(withSix, 'sf.sum')).toBeUndefined();
  });

  it('has the three composition rows only with an equation, labelled by it', () => {
    const list = [m('a', '2026-01-01', { weight: 70, skinfolds: { ...five, calf: 9 } })];
    expect(keys(anthropometryMetrics(list, 'F', adult, undefined))).not.toContain('fat');
    const metrics = anthropometryMetrics(list, 'F', adult, equation('yuhasz'));
    const fat = byKey(metrics, 'fat')!;
    expect(fat.label).toBe('% grasa (Yuhasz)');
    // 0.1548 × 83 + 3.58 is about 16.43 %, which at 70 kg makes about 11.5 kg of fat.
    const pct = 0.1548 * 83 + 3.58;
    expect(fat.value(list[0])).toBeCloseTo(pct, 10);
    expect(byKey(metrics, 'fatKg')!.value(list[0])).toBeCloseTo((70 * pct) / 100, 10);
    expect(byKey(metrics, 'leanKg')!.better).toBe('up');
  });

  it('judges each measurement at the age on its date', () => {
    // Born 1975: 49 on the measurement's date, older now.
    const ageOn = (date: string) => ageOnDate('1975-01-01', date);
    const skinfolds = { biceps: 6, triceps: 12, subscapular: 14, iliacCrest: 16 };
    const list = [m('a', '2024-12-31', { weight: 70, skinfolds })];
    const fat = byKey(anthropometryMetrics(list, 'F', ageOn, equation('dw')), 'fat')!;
    const at = (age: number) => skinfoldFatResult('dw', { sex: 'F', age, skinfolds })!.fatPct;
    expect(fat.value(list[0])).toBe(at(49));
    // Guards the check above: if both ages gave the same figure, it would pass even with the wrong
    // age.
    expect(at(49)).not.toBe(at(51));
  });

  it('keeps the Slaughter values of a childhood measurement after the 18th birthday', () => {
    const ageOn = (date: string) => ageOnDate('2006-05-01', date);
    const list = [
      m('at17', '2023-09-01', { skinfolds: { triceps: 10, subscapular: 8 } }),
      m('at19', '2025-06-01', { skinfolds: { triceps: 11, subscapular: 9 } }),
    ];
    // The row stays because the measurement at 17 has a value; the one at 19 then reads as
    // undefined within that same row.
    const fat = byKey(anthropometryMetrics(list, 'F', ageOn, equation('slaughter')), 'fat')!;
    expect(fat.value(list[0])).toBeGreaterThan(0);
    expect(fat.value(list[1])).toBeUndefined();
  });
});

describe('changeToneClass', () => {
  // The sign alone decides nothing: a rise of 2 is worse when down is better and better when up
  // is.
  it.each<[number | undefined, 'up' | 'down' | undefined, string]>([
    [-1.5, 'down', 'change-better'],
    [2, 'down', 'change-worse'],
    [2, 'up', 'change-better'],
    [-0.1, 'up', 'change-worse'],
    [0, 'down', 'change-neutral'],
    [3, undefined, 'change-neutral'],
    [undefined, 'up', 'change-neutral'],
  ])('a change of %s with better %s', (change, better, expected) => {
    expect(changeToneClass(change, better)).toBe(expected);
  });
});
