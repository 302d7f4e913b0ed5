/*
 * Checks both sides of each cut-off for albumin and lymphocytes. A value equal to a bound takes
 * the milder class, so 3.5 g/dL is normal and 3.49 is not, and NaN gets the neutral dash.
 */
import { classifyAlbumin, classifyLymphocytes } from './classifyAlbumin';

describe('classifyAlbumin and classifyLymphocytes', () => {
  it.each([
    [3.5, 'Normal', 'ok'],
    [3.49, 'Desnutrición leve', 'warn'],
    [3, 'Desnutrición leve', 'warn'],
    [2.99, 'Desnutrición moderada', 'bad'],
    [2.5, 'Desnutrición moderada', 'bad'],
    [2.49, 'Desnutrición grave', 'bad'],
    [NaN, '—', 'default'],
  ])('albumin %s g/dL is %s', (albumin, label, tone) => {
    expect(classifyAlbumin(albumin)).toEqual({ label, tone });
  });

  it.each([
    [1500, 'Normal', 'ok'],
    [1499, 'Depleción leve', 'warn'],
    [1200, 'Depleción leve', 'warn'],
    [1199, 'Depleción moderada', 'bad'],
    [800, 'Depleción moderada', 'bad'],
    [799, 'Depleción grave', 'bad'],
    [NaN, '—', 'default'],
  ])('%s lymphocytes/mm³ is %s', (lymphocytes, label, tone) => {
    expect(classifyLymphocytes(lymphocytes)).toEqual({ label, tone });
  });
});
