/*
 * Checks the hub's subtitles: counts with singular and plural, portions for the household and the
 * accessibility settings in use.
 */
import { accessibilityLabel, familyLabel, pendingFormsLabel, sharedGuidesLabel } from './moreHubTexts';
import { defaultPatientPrefs } from './patientPrefs';

describe('the hub subtitles', () => {
  it.each([
    [0, '', ''],
    [1, 'Tienes 1 formulario pendiente', '1 guía compartida contigo'],
    [3, 'Tienes 3 formularios pendientes', '3 guías compartidas contigo'],
  ])('%i pending, %i shared', (n, pending, shared) => {
    expect(pendingFormsLabel(n)).toBe(pending);
    expect(sharedGuidesLabel(n)).toBe(shared);
  });

  // Each child adds 0.6, so 2 adults and 1 child make 2,6 with a decimal comma. The singular
  // "persona" is for exactly 1.
  it.each([
    [1, 0, 'Raciones para 1 persona'],
    [2, 1, 'Raciones para 2,6 personas'],
    [1, 1, 'Raciones para 1,6 personas'],
    [10, 10, 'Raciones para 16 personas'],
  ])('%i adults and %i children', (adults, kids, label) => {
    expect(familyLabel({ adults, kids })).toBe(label);
  });

  it.each([
    [false, false, ''],
    [true, false, 'Texto grande'],
    [true, true, 'Texto grande · Modo sencillo'],
    [false, true, 'Modo sencillo'],
  ])('large text %s, simple %s', (largeText, simple, label) => {
    // Only the two flags affect the label; the defaults just complete the object.
    expect(accessibilityLabel({ ...defaultPatientPrefs, largeText, simple })).toBe(label);
  });
});
