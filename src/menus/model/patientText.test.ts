/*
 * Checks that blank patient texts are stored as nothing, and that trimming happens on reading or
 * comparing, not on storing.
 */
import { displayFromInput, isSamePatientText, patientDisplay, withDisplay } from './patientText';

describe('patient texts', () => {
  it('stores a text as typed and nothing for a blank one', () => {
    expect(displayFromInput(' 1 vaso ')).toBe(' 1 vaso ');
    expect(displayFromInput('   ')).toBeUndefined();
    expect(patientDisplay({ display: ' 1 vaso ' })).toBe('1 vaso');
    expect(patientDisplay({})).toBe('');
  });

  // toEqual treats an undefined display like a missing one, so the first expectation proves the
  // text is gone, not that the key is.
  it('removes display from the ingredient when there is no text', () => {
    const ing = { id: 'i', foodId: 'f', grams: 10, display: 'Al gusto' };
    expect(withDisplay(ing, undefined)).toEqual({ id: 'i', foodId: 'f', grams: 10 });
    expect(withDisplay(ing, '2 piezas')).toEqual({ ...ing, display: '2 piezas' });
  });

  it('compares texts trimmed and without regard to case', () => {
    expect(isSamePatientText(' al GUSTO ', 'Al gusto')).toBe(true);
    expect(isSamePatientText('Al gusto', 'Un puñado')).toBe(false);
  });
});
