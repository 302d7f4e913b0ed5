/*
 * Checks the body fat classes at their edges for men and women, and that a missing percentage
 * stays unclassified. The same figure can differ by sex: 14 % opens "Forma física" for men but
 * "Atlético" for women.
 */
import { classifyBodyFat } from './classifyBodyFat';

describe('classifyBodyFat', () => {
  it.each([
    [2.9, 'M', 'Por debajo de la grasa esencial', 'bad'],
    [3, 'M', 'Grasa esencial', 'warn'],
    [5.9, 'M', 'Grasa esencial', 'warn'],
    [6, 'M', 'Atlético', 'ok'],
    [14, 'M', 'Forma física', 'ok'],
    [18, 'M', 'Aceptable', 'warn'],
    [24.9, 'M', 'Aceptable', 'warn'],
    [25, 'M', 'Obesidad', 'bad'],
    [9.9, 'F', 'Por debajo de la grasa esencial', 'bad'],
    [10, 'F', 'Grasa esencial', 'warn'],
    [14, 'F', 'Atlético', 'ok'],
    [21, 'F', 'Forma física', 'ok'],
    [25, 'F', 'Aceptable', 'warn'],
    [31.9, 'F', 'Aceptable', 'warn'],
    [32, 'F', 'Obesidad', 'bad'],
    // Any value other than "M" takes the women's bands.
    [25, '', 'Aceptable', 'warn'],
    [-1, 'M', 'Por debajo de la grasa esencial', 'bad'],
  ])('%s % (%s) is "%s"', (pct, sex, label, tone) => {
    expect(classifyBodyFat(pct, sex)).toEqual({ label, tone });
  });

  it('does not classify a missing percentage', () => {
    // Both undefined and NaN must give the dash, since neither compares as below a bound and they
    // would otherwise end in the top class.
    expect(classifyBodyFat(undefined, 'M')).toEqual({ label: '—', tone: 'default' });
    expect(classifyBodyFat(NaN, 'F')).toEqual({ label: '—', tone: 'default' });
  });
});
