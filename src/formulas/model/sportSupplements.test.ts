/*
 * Checks the dose texts as displayed, with their rounding, limits and decimal comma, and what is
 * left when no weight is known.
 */
import { sportSupplements } from './sportSupplements';

/**
 * An unknown id gives undefined too, just like a missing weight.
 */
const doseFor = (id: string, kg: number | undefined) =>
  sportSupplements.find((s) => s.id === id)?.compute(kg);

describe('sportSupplements', () => {
  it.each([
    ['cafeina', 70, '210-420 mg'],
    ['cafeina', 65.5, '197-393 mg'],
    ['creatina_carga', 72, '21,6 g/d en 4 tomas'],
    // Maintenance is held between 3 and 5 g.
    ['creatina_mant', 50, '3 g/d'],
    ['creatina_mant', 150, '4,5 g/d'],
    ['creatina_mant', 200, '5 g/d'],
    ['bicarbonato', 75, '15-22,5 g'],
    ['betaalanina', 70, '4,6 g/d en tomas ≤1,6 g'],
    ['betaalanina', 120, '6,4 g/d en tomas ≤1,6 g'],
    ['nitrato', 70, '310-560 mg nitrato'],
    ['glicerol', 70, '70-98 g + 1750 ml'],
  ])('%s for %s kg is "%s"', (id, kg, text) => {
    // For 65.5 kg of body weight, 3 × 65.5 = 196.5 is shown as 197.
    expect(doseFor(id, kg)).toBe(text);
  });

  it('gives no weight-based dose without a weight', () => {
    expect(doseFor('cafeina', undefined)).toBeUndefined();
    expect(doseFor('nitrato', undefined)).toBe('310-560 mg nitrato');
  });
});
