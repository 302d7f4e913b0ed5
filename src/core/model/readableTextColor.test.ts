/*
 * Pins the black or white text colour chosen for hex backgrounds, short and alpha forms included,
 * and white for anything else.
 */
import { readableTextColor } from './readableTextColor';

describe('readableTextColor', () => {
  it.each([
    ['#006039', '#ffffff'],
    ['#1a73e8', '#ffffff'],
    ['#2e8b57', '#000000'],
    ['#b8860b', '#000000'],
    ['#fff', '#000000'],
    ['#000000cc', '#ffffff'],
    [undefined, '#ffffff'],
    ['var(--brand)', '#ffffff'],
  ])('on %s writes %s', (background, text) => {
    expect(readableTextColor(background)).toBe(text);
  });
});
