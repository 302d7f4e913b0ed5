/*
 * Tests the resting energy equations one by one and then the estimator that selects among them.
 * The first group calls an equation directly, so age limits do not interfere with checking its
 * coefficients, bands and missing inputs. The second group goes through the estimator, where age
 * limits, catalogue order and the rule that a result must be above zero come in.
 */
import { restingEnergyEquations, type RestingEnergyInput } from './restingEnergyEquations';
import { restingEnergyEstimates } from './restingEnergyEstimates';

/**
 * An unknown id also gives undefined, so the ids in the cases expecting no value must match the
 * catalogue.
 */
const kcalOf = (id: string, input: RestingEnergyInput) =>
  restingEnergyEquations.find((e) => e.id === id)?.compute(input);

describe('resting energy equations', () => {
  it.each([
    ['mifflin', { sex: 'F', age: 40, weightKg: 70, heightCm: 165 }, 1370.25],
    ['mifflin', { sex: 'M', age: 40, weightKg: 70, heightCm: 165 }, 1536.25],
    // Harris-Benedict with the published 1919 coefficients.
    ['hb', { sex: 'M', age: 21, weightKg: 68, heightCm: 168 }, 1700.2812],
    [
      'hb',
      { sex: 'F', age: 40, weightKg: 70, heightCm: 165 },
      655.0955 + 9.5634 * 70 + 1.8496 * 165 - 4.6756 * 40,
    ],
    [
      'rs',
      { sex: 'M', age: 40, weightKg: 70, heightCm: 165 },
      88.362 + 13.397 * 70 + 4.799 * 165 - 5.677 * 40,
    ],
    ['owen', { sex: 'F', weightKg: 70 }, 795 + 7.18 * 70],
    [
      'tenhaaf',
      { sex: 'M', age: 30, weightKg: 70, heightCm: 180 },
      11.936 * 70 + 587.728 * 1.8 - 8.129 * 30 + 220.306,
    ],
    [
      'tenhaaf',
      { sex: 'F', age: 30, weightKg: 70, heightCm: 180 },
      11.936 * 70 + 587.728 * 1.8 - 8.129 * 30 + 29.279,
    ],
    ['katch', { sex: 'M', ffmKg: 60 }, 370 + 21.6 * 60],
    ['cunningham', { sex: 'M', ffmKg: 60 }, 500 + 22 * 60],
    ['tenhaaf_ffm', { sex: 'F', ffmKg: 60 }, 22.771 * 60 + 484.264],
    ['henry', { sex: 'M', age: 17, weightKg: 60, heightCm: 170 }, 1683.317398648],
  ])('%s of %o is %s kcal', (id, input, kcal) => {
    // Expected values are either worked out beforehand or written as the formula. For Henry,
    // 0.0651 × 60 + 1.11 × 1.7 + 1.25 = 7.043 MJ, times 239.005736 gives the kcal. The 220.306 of
    // ten Haaf for men is 191.027 + 29.279.
    expect(kcalOf(id, input)).toBeCloseTo(kcal, 6);
  });

  it.each([
    // id, age, sex, weight, kcal: the band changes at 3, and fao_h at 30 and 60
    ['fao', 2, 'M', 12, 60.9 * 12 - 54],
    ['fao', 3, 'M', 15, 22.7 * 15 + 495],
    ['schofield', 2, 'F', 12, 58.317 * 12 - 31.1],
    ['schofield', 3, 'F', 15, 20.315 * 15 + 485.9],
    ['fao', 998, 'F', 60, 10.5 * 60 + 596],
    ['fao_h', 29, 'M', 80, 15.4 * 80 - 27 * 1.8 + 717],
    ['fao_h', 30, 'M', 80, 11.3 * 80 + 16 * 1.8 + 901],
    ['fao_h', 59, 'F', 80, 8.7 * 80 - 25 * 1.8 + 865],
    ['fao_h', 60, 'F', 80, 9.2 * 80 + 637 * 1.8 - 302],
  ])('%s at %s years (%s, %s kg) is %s kcal', (id, age, sex, weightKg, kcal) => {
    // Upper ages are exclusive, so a child of exactly 3 already uses the second row: 22.7 × 15 +
    // 495 = 835.5. The height matters only to fao_h, which reads it as 1.8 m.
    expect(kcalOf(id, { sex, age, weightKg, heightCm: 180 })).toBeCloseTo(kcal, 9);
  });

  it('gives no value for a missing input, an age of 999 or an FFM of zero', () => {
    expect(kcalOf('mifflin', { sex: 'F', weightKg: 70, heightCm: 165 })).toBeUndefined();
    expect(kcalOf('mifflin', { sex: 'F', age: 40, weightKg: 70, heightCm: null })).toBeUndefined();
    // These three look up an age band, and the last one ends just before 999.
    for (const id of ['fao', 'schofield', 'henry']) {
      expect(kcalOf(id, { sex: 'M', age: 999, weightKg: 70, heightCm: 170 })).toBeUndefined();
      expect(kcalOf(id, { sex: 'M', weightKg: 70, heightCm: 170 })).toBeUndefined();
    }
    // Without this rule an FFM of 0 would yield the bare constant, 370 kcal.
    expect(kcalOf('katch', { sex: 'M', ffmKg: 0 })).toBeUndefined();
    expect(kcalOf('katch', { sex: 'M' })).toBeUndefined();
  });
});

describe('restingEnergyEstimates', () => {
  const teen = { sex: 'M', age: 17, weightKg: 60, heightCm: 170 };
  const ids = (input: RestingEnergyInput) => restingEnergyEstimates(input).map((e) => e.id);

  it.each([
    [teen, ['fao', 'schofield', 'henry']],
    [{ ...teen, ffmKg: 50 }, ['fao', 'schofield', 'henry', 'katch', 'cunningham', 'tenhaaf_ffm']],
    [{ ...teen, age: 18 }, ['mifflin', 'hb', 'rs', 'fao', 'fao_h', 'schofield', 'henry', 'owen', 'tenhaaf']],
    [{ ...teen, age: 18, ffmKg: 50 }, restingEnergyEquations.map((e) => e.id)],
    // Without an age only the equations without an age limit that need no age remain.
    [{ sex: 'F', weightKg: 60, ffmKg: 45 }, ['katch', 'cunningham', 'tenhaaf_ffm']],
  ])('for %o applies %o', (input, expected) => {
    // The order is part of the check, because the comparison falls back to the first estimate. At
    // 17 the adult equations are out and at 18 they are in, so the minimum age is inclusive.
    expect(ids(input)).toEqual(expected);
  });

  it('gives each estimate with its citation and drops results that are not above zero', () => {
    // Exact equality also shows that age limits and the FFM flag are not copied into an estimate.
    expect(restingEnergyEstimates(teen)[0]).toEqual({
      id: 'fao',
      label: 'FAO/OMS/UNU (peso)',
      ref: 'FAO/WHO/UNU 1985',
      population: 'Todas las edades',
      kcal: 17.5 * 60 + 651,
    });
    // At 0.5 kg and 40 cm the three infant equations give figures below zero.
    expect(ids({ sex: 'M', age: 0, weightKg: 0.5, heightCm: 40 })).toEqual([]);
  });
});
