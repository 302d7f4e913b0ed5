/*
 * Runs stored colour texts through safeColor, pairing each with the exact text a style may
 * receive, or undefined when it is refused.
 */
import { safeColor } from './safeColor';

describe('colours from data', () => {
  // Hex colours need 3, 4, 6 or 8 digits, so the five of #00603 fail.
  it.each<[string | undefined, string | undefined]>([
    ['#006039', '#006039'],
    ['#7C3AED', '#7C3AED'],
    ['#abc', '#abc'],
    ['#00603980', '#00603980'],
    [' #0ea5e9 ', '#0ea5e9'],
    ['var(--color-pink)', 'var(--brand)'],
    ['red;background:url(x)', undefined],
    ['#006039;background:url(x)', undefined],
    ['#00603', undefined],
    ['var(--bad)', undefined],
    ['url(https://olivo.es/x.png)', undefined],
    ['red', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (value, colour) => {
    expect(safeColor(value)).toBe(colour);
  });
});
