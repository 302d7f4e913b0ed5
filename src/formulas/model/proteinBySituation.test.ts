/*
 * Checks the daily protein grams for rows of the real table, so an edit to a row's g/kg figures
 * shows up here, and pins which rows call for the adjusted weight.
 */
import { proteinBySituation, proteinRange } from './proteinBySituation';

const situation = (id: string) => proteinBySituation.find((s) => s.id === id)!;

describe('proteinRange', () => {
  // 70 × 1.3 = 91 at both ends; 80 × 1.6 = 128 and 80 × 2.4 = 192.
  it.each([
    // A single value in the table is both the low and the high end.
    ['critico', 70, 91, 91],
    ['adulto', 60, 49.8, 49.8],
    ['hd', 70, 70, 84],
    ['deficit_deporte', 80, 128, 192],
  ])('%s at %s kg: %s to %s g/day', (id, kg, min, max) => {
    const r = proteinRange(kg, situation(id));
    expect(r?.min).toBeCloseTo(min, 10);
    expect(r?.max).toBeCloseTo(max, 10);
  });

  it('marks the rows to be applied to the adjusted weight, and gives no value without a weight', () => {
    // `filter` keeps the table's order, so swapping these two rows would fail.
    expect(proteinBySituation.filter((s) => s.weight === 'ajustado').map((s) => s.id)).toEqual([
      'critico_obeso',
      'obesidad_perdida',
    ]);
    expect(proteinRange(undefined, situation('adulto'))).toBeUndefined();
  });
});
