/*
 * Pins how energy becomes grams by the two routes, fixed percentages and grams per kilogram of
 * body weight, including totals other than 100 % and missing inputs.
 */
import { macroPresets } from './macroPresets';
import { macrosFromGramsPerKg, macrosFromPercent } from './macrosFromPercent';

describe('macrosFromPercent', () => {
  it.each([
    [20, 50, 30, 100, 250, 66.667],
    // The grams follow the percentages even when they add up to 90.
    [20, 50, 20, 100, 250, 44.444],
  ])('2000 kcal at %s/%s/%s: %s g protein, %s g carbohydrate, %s g fat', (p, c, f, protein, carbs, fat) => {
    const r = macrosFromPercent(2000, p, c, f);
    expect(r?.protein).toBeCloseTo(protein, 10);
    expect(r?.carbs).toBeCloseTo(carbs, 10);
    expect(r?.fat).toBeCloseTo(fat, 3);
    expect(r).toMatchObject({ kcal: 2000, proteinPct: p, carbsPct: c, fatPct: f });
  });

  it('gives no value while an input is missing', () => {
    expect(macrosFromPercent(undefined, 20, 50, 30)).toBeUndefined();
    expect(macrosFromPercent(2000, 20, null, 30)).toBeUndefined();
  });

  // Turning the grams back into energy at 4, 4 and 9 kcal per gram returns the full 1800 only
  // because each preset totals 100.
  it('gives back the energy of every preset', () => {
    for (const { p, c, f } of macroPresets) {
      const r = macrosFromPercent(1800, p, c, f)!;
      expect(4 * r.protein + 4 * r.carbs + 9 * r.fat).toBeCloseTo(1800, 9);
    }
  });
});

describe('macrosFromGramsPerKg', () => {
  // Protein takes 800 kcal and fat 900, which is 200 more than the 1500 available, so carbohydrate
  // stops at 0 and the percentages reach about 113.
  it('cuts the carbohydrate at zero, so the percentages go past 100', () => {
    const r = macrosFromGramsPerKg(1500, 100, 2, 1);
    expect(r).toMatchObject({ kcal: 1500, protein: 200, fat: 100, carbs: 0, carbsPct: 0, fatPct: 60 });
    expect(r?.proteinPct).toBeCloseTo(53.333, 3);
  });

  it('gives the carbohydrate the energy left', () => {
    const r = macrosFromGramsPerKg(2000, 70, 1.6, 1);
    expect(r?.protein).toBeCloseTo(112, 10);
    expect(r?.fat).toBe(70);
    // 448 is 4 × 112 g of protein and 630 is 9 × 70 g of fat; the remaining 922 kcal make 230.5 g.
    expect(r?.carbs).toBeCloseTo((2000 - 448 - 630) / 4, 10);
    expect(r!.proteinPct + r!.carbsPct + r!.fatPct).toBeCloseTo(100, 10);
  });

  // An energy of 0 counts as given, so the percentages need their own guard against dividing by
  // zero.
  it('gives percentages of 0 without energy, and no value without a weight', () => {
    expect(macrosFromGramsPerKg(0, 70, 1.6, 1)).toMatchObject({ proteinPct: 0, carbsPct: 0, fatPct: 0 });
    expect(macrosFromGramsPerKg(2000, undefined, 1.6, 1)).toBeUndefined();
  });
});
