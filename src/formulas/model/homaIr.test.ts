/*
 * Checks four indices of insulin resistance and β-cell function, both for their values and for the
 * inputs that must give none. Argument order differs between them: glucose comes first except in
 * `tygIndex`, where it is second.
 */
import { homaBeta, homaIr, quickiIndex, tygIndex } from './homaIr';

describe('homaIr and tygIndex', () => {
  // 101.25 × 10 / 405 is exactly 2.5 and 141.75 × 10 / 405 exactly 3.5, so a value on a limit
  // takes the next, worse band. The TyG rows are ln 4500, ln 6000 and ln 7500.
  it.each([
    ['HOMA-IR', homaIr, 90, 10, 2.2222, 'Normal', 'ok'],
    ['HOMA-IR', homaIr, 101.25, 10, 2.5, 'Resistencia a la insulina probable', 'warn'],
    ['HOMA-IR', homaIr, 141.75, 10, 3.5, 'Resistencia a la insulina', 'bad'],
    ['TyG', tygIndex, 100, 90, 8.4118, 'Normal', 'ok'],
    ['TyG', tygIndex, 120, 100, 8.6995, 'Limítrofe', 'warn'],
    ['TyG', tygIndex, 150, 100, 8.9227, 'Compatible con resistencia a la insulina', 'bad'],
  ])('%s of %s and %s: %s, %s', (_n, index, a, b, value, label, tone) => {
    const r = index(a, b)!;
    expect(r.value).toBeCloseTo(value, 4);
    expect(r.interpretation).toEqual({ label, tone });
  });
});

describe('homaBeta and quickiIndex', () => {
  it('compute β-cell function above 63 mg/dL of glucose and QUICKI', () => {
    expect(homaBeta(100, 10)).toBeCloseTo(3600 / 37, 10);
    // log10(10) + log10(100) = 3.
    expect(quickiIndex(100, 10)).toBeCloseTo(1 / 3, 12);
  });

  // At 63 the denominator is 0, and below it the percentage would turn negative.
  it.each([63, 62, 0])('give no HOMA-%%B at a glucose of %s mg/dL', (glucose) => {
    expect(homaBeta(glucose, 10)).toBeUndefined();
  });
});

describe('a concentration of 0 or less is no measurement', () => {
  // Two negatives multiply to a positive: −90 × −10 / 405 is 2.22, which would read as "Normal".
  // Each input therefore has to be tested by itself, not their product.
  it.each([
    [0, 10],
    [90, 0],
    [-90, -10],
    [NaN, 10],
  ])('glucose %s, insulin or triglycerides %s give no index', (glucose, other) => {
    expect(homaIr(glucose, other)).toBeUndefined();
    expect(tygIndex(other, glucose)).toBeUndefined();
    expect(quickiIndex(glucose, other)).toBeUndefined();
  });

  it('gives no HOMA-%B for an insulin of 0', () => {
    // The formula would give a finite 0 % here, so the finite check alone would not catch it.
    expect(homaBeta(100, 0)).toBeUndefined();
  });
});
