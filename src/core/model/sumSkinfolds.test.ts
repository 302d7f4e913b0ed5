/*
 * Checks the skinfold sums, above all that a missing or unusable site gives undefined instead of a
 * smaller total.
 */
import { sumOf6Skinfolds, sumOf8Skinfolds, sumSkinfolds, type Skinfolds } from './sumSkinfolds';

describe('skinfold sums', () => {
  const six: Skinfolds = {
    triceps: 12,
    subscapular: 14,
    supraspinale: 9,
    abdominal: 20,
    thigh: 18,
    calf: 10,
  };

  it('sums the six and eight sites', () => {
    expect(sumOf6Skinfolds(six)).toBe(83);
    // The six sites make 83; biceps 5 and iliac crest 15 bring it to 103.
    expect(sumOf8Skinfolds({ ...six, biceps: 5, iliacCrest: 15 })).toBe(103);
    // With no sites asked for, nothing is missing, so the sum is 0.
    expect(sumSkinfolds(six, [])).toBe(0);
  });

  it.each<[string, Skinfolds]>([
    ['absent', { ...six, calf: undefined }],
    ['null', { ...six, calf: null }],
    ['not a number', { ...six, calf: NaN }],
  ])('gives no sum, not a partial one, when a site is %s', (_case, folds) => {
    expect(sumOf6Skinfolds(folds)).toBeUndefined();
  });

  it('gives no eight-site sum without the biceps and iliac crest', () => {
    expect(sumOf8Skinfolds(six)).toBeUndefined();
  });
});
