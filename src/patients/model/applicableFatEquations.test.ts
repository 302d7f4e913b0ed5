import type { Measurement } from '../../core/model/records/measurement';
import { skinfoldEquations } from '../../formulas/model/skinfoldEquations';
import { skinfoldFatResult } from '../../formulas/model/skinfoldFatResult';
import {
  applicableFatEquations,
  computableFatEquations,
  fatEquationSites,
  measurementFatResult,
  missingFatSites,
  patientFatEquations,
} from './applicableFatEquations';

const ids = (list: readonly { id: string }[]) => list.map((e) => e.id);
const equation = (id: string) => skinfoldEquations.find((e) => e.id === id)!;
const folds = (skinfolds: Measurement['skinfolds'], weight?: number) => ({ skinfolds, weight });
const allEight = {
  triceps: 12,
  biceps: 6,
  subscapular: 14,
  iliacCrest: 16,
  supraspinale: 10,
  abdominal: 20,
  thigh: 18,
  calf: 9,
};

describe('applicableFatEquations', () => {
  it.each<[string, string, number | undefined, string[]]>([
    ['a man of 18 or more', 'M', 18, ['yuhasz', 'withers', 'dw', 'faulkner', 'sloan']],
    ['a woman of 18 or more', 'F', 45, ['yuhasz', 'withers', 'dw', 'faulkner', 'jp3', 'sloan']],
    ['a boy under 18', 'M', 17, ['slaughter', 'yuhasz', 'withers', 'dw', 'faulkner', 'sloan']],
    ['a girl under 18', 'F', 9, ['slaughter', 'yuhasz', 'withers', 'dw', 'faulkner', 'jp3', 'sloan']],
    ['a patient of unknown age', 'F', undefined, ['yuhasz', 'withers', 'dw', 'faulkner', 'jp3', 'sloan']],
    ['any sex but "M" as a woman', 'X', 30, ['yuhasz', 'withers', 'dw', 'faulkner', 'jp3', 'sloan']],
  ])('for %s', (_, sex, age, expected) => {
    expect(ids(applicableFatEquations(sex, age))).toEqual(expected);
  });
});

describe('computableFatEquations and the sites they use', () => {
  it('gives a man with triceps, iliac crest and thigh nothing, and a woman Jackson-Pollock 3 (and Sloan)', () => {
    const m = folds({ triceps: 12, iliacCrest: 15, thigh: 20 });
    expect(computableFatEquations(m, 'M', 30)).toEqual([]);
    const woman = computableFatEquations(m, 'F', 30);
    expect(ids(woman.map((c) => c.equation))).toEqual(['jp3', 'sloan']);
    expect(woman[0].result).toEqual(skinfoldFatResult('jp3', { sex: 'F', age: 30, skinfolds: m.skinfolds! }));
  });

  it('computes Slaughter with its calf variant for a 15-year-old with triceps and calf only', () => {
    const m = folds({ triceps: 10, calf: 12 }, 50);
    const [slaughter] = computableFatEquations(m, 'M', 15);
    expect(slaughter.equation.id).toBe('slaughter');
    expect(slaughter.result.fatPct).toBeCloseTo(0.735 * 22 + 1, 10);
    expect(slaughter.result.fatKg).toBeCloseTo((50 * slaughter.result.fatPct) / 100, 10);
    expect(fatEquationSites(slaughter.equation, 'M', m.skinfolds)).toEqual(['triceps', 'calf']);
    expect(missingFatSites(slaughter.equation, 'M', m.skinfolds)).toEqual(['subscapular']);
  });

  it('counts a skinfold of 0 as measured', () => {
    const m = folds({ triceps: 0, subscapular: 0 });
    expect(ids(computableFatEquations(m, 'F', 12).map((c) => c.equation))).toEqual(['slaughter']);
    expect(fatEquationSites(equation('slaughter'), 'F', m.skinfolds)).toEqual(['triceps', 'subscapular']);
  });

  it('lists the missing sites of the sex', () => {
    expect(missingFatSites(equation('sloan'), 'M', { thigh: 10 })).toEqual(['subscapular']);
    expect(missingFatSites(equation('sloan'), 'F', { thigh: 10 })).toEqual(['iliacCrest', 'triceps']);
    expect(missingFatSites(equation('dw'), 'F', undefined)).toEqual([
      'biceps',
      'triceps',
      'subscapular',
      'iliacCrest',
    ]);
  });

  it('gives no result without skinfolds, or for Slaughter from 18 years on', () => {
    expect(measurementFatResult({ weight: 70 }, 'F', 30, 'yuhasz')).toBeUndefined();
    const child = folds({ triceps: 10, subscapular: 8 });
    expect(measurementFatResult(child, 'F', 17, 'slaughter')).toBeDefined();
    expect(measurementFatResult(child, 'F', 18, 'slaughter')).toBeUndefined();
    expect(ids(computableFatEquations(folds(allEight), 'M', 40).map((c) => c.equation))).toEqual([
      'yuhasz',
      'withers',
      'dw',
      'faulkner',
      'sloan',
    ]);
  });
});

describe('patientFatEquations', () => {
  it('joins the equations of every age the measurements were taken at', () => {
    const ages: Record<string, number> = { '2025-01-10': 17, '2026-03-01': 19 };
    const dates = Object.keys(ages).map((date) => ({ date }));
    expect(ids(patientFatEquations(dates, 'M', (d) => ages[d]))).toEqual([
      'slaughter',
      'yuhasz',
      'withers',
      'dw',
      'faulkner',
      'sloan',
    ]);
    expect(ids(patientFatEquations(dates.slice(1), 'M', (d) => ages[d]))).not.toContain('slaughter');
  });
});
