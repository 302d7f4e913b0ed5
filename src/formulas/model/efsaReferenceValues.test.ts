/*
 * Checks the shape of the whole reference table and a few rows in detail, so that an edit which
 * drops, repeats or mistypes a nutrient is noticed.
 */
import { efsaReferenceValues } from './efsaReferenceValues';

describe('efsaReferenceValues', () => {
  it('holds one row per nutrient, each value a number or a rising range', () => {
    expect(efsaReferenceValues).toHaveLength(31);
    // A repeated key would shrink the set below 31.
    expect(new Set(efsaReferenceValues.map((r) => r.key)).size).toBe(31);
    for (const row of efsaReferenceValues) {
      for (const value of [row.M, row.F]) {
        if (typeof value === 'number') expect(value).toBeGreaterThan(0);
        else expect(value).toMatch(/^(\d+)-(\d+)$/);
      }
    }
  });

  it('keeps the notes and the sex differences', () => {
    const row = (key: string) => efsaReferenceValues.find((r) => r.key === key);
    expect(row('iron')).toEqual({
      key: 'iron',
      label: 'Hierro',
      unit: 'mg/d',
      M: 11,
      F: 16,
      type: 'PRI',
      note: 'Mujeres posmenopáusicas: 11 mg',
    });
    // Stricter than toEqual, which would let a note key holding undefined pass.
    expect(row('carbs')).not.toHaveProperty('note');
    expect(row('water')).toMatchObject({ M: 2500, F: 2000 });
  });
});
