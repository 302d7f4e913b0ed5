/*
 * Checks the index for an ideal weight of 75 kg, which makes the ideal excretion 1725 mg for men
 * and 1350 mg for women. Several rows sit on a band limit or just under it, and a value equal to a
 * limit belongs to the milder band: 1380 / 1725 is 80 %, still a mild depletion. One case takes
 * the ideal weight from the height instead, so both functions are tested together.
 */
import { creatinineHeightIndex } from './creatinineHeightIndex';
import { idealBodyWeight } from './idealBodyWeight';

describe('creatinineHeightIndex', () => {
  it.each([
    ['M', 1725, 100, 'Normal', 'ok'],
    ['M', 1552.5, 90, 'Normal', 'ok'],
    ['M', 1500, 86.96, 'Depleción proteica leve', 'warn'],
    ['M', 1380, 80, 'Depleción proteica leve', 'warn'],
    ['M', 1370, 79.42, 'Depleción moderada', 'bad'],
    ['M', 1035, 60, 'Depleción moderada', 'bad'],
    ['M', 1000, 57.97, 'Depleción grave', 'bad'],
    ['F', 1080, 80, 'Depleción proteica leve', 'warn'],
    ['F', 1000, 74.07, 'Depleción moderada', 'bad'],
  ])('%s, 75 kg ideal, %s mg a day: %s %%, %s', (sex, creatinine, value, label, tone) => {
    const r = creatinineHeightIndex(creatinine, 75, sex)!;
    expect(r.ideal).toBe(75 * (sex === 'M' ? 23 : 18));
    expect(r.value).toBeCloseTo(value, 2);
    expect(r.interpretation).toEqual({ label, tone });
  });

  it('works with the Hamwi ideal weight of the height', () => {
    // A man of 177.8 cm (70 in) weighs 75 kg ideally: 1725 mg a day.
    const r = creatinineHeightIndex(1725, idealBodyWeight(177.8, 'M')!, 'M')!;
    expect(r.ideal).toBeCloseTo(1725, 9);
    expect(r.value).toBeCloseTo(100, 9);
  });

  it('gives nothing for an ideal weight of 0', () => {
    // 1000 / 0 is Infinity, which the finite check turns into undefined.
    expect(creatinineHeightIndex(1000, 0, 'F')).toBeUndefined();
  });
});
