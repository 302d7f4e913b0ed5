/*
 * Checks that only inline data:image sources pass safeImageSource, and that accepted text keeps
 * its letter case.
 */
import { safeImageSource } from './safeImageSource';

describe('picture sources from data', () => {
  // A subtype followed by a semicolon or comma is required, so a bare data:image is refused.
  it.each<[string | undefined, string | undefined]>([
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['DATA:image/jpeg;base64,AAAA', 'DATA:image/jpeg;base64,AAAA'],
    ['data:image/svg+xml,%3Csvg%3E', 'data:image/svg+xml,%3Csvg%3E'],
    ['https://olivo.es/logo.png', undefined],
    ['http://olivo.es/logo.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['data:image', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (value, src) => {
    expect(safeImageSource(value)).toBe(src);
  });
});
