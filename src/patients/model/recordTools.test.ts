/*
 * Checks who signs as a minor and how the app switches translate between what is shown and what is
 * stored. The switch cases look up their definition by label, then write with withAppSwitch or
 * read with appSwitchOn. The weight switch is the special one: its label says hide while its key
 * says show, so on is stored as false.
 */
import { appSwitchOn, appSwitches, signsAsMinor, withAppSwitch } from './recordTools';

describe('signsAsMinor', () => {
  const today = new Date(2026, 5, 10);
  // With today at 10 June 2026, subtracting the years alone would make everyone born in 2008 an
  // adult; the rows for 11 June and 31 December rule that out.
  it.each<[string | undefined, boolean, string]>([
    ['2008-06-11', true, '17 until tomorrow'],
    ['2008-06-10', false, '18 today'],
    ['2008-12-31', true, 'turns 18 later this year'],
    ['2009-01-01', true, '17 next year still'],
    ['1990-01-01', false, 'adult'],
    [undefined, false, 'no birth date'],
  ])('born %s → minor %s (%s)', (birth, minor) => {
    expect(signsAsMinor(birth, today)).toBe(minor);
  });
});

describe('app switches', () => {
  const byLabel = (label: string) => appSwitches.find((s) => s.label === label)!;

  it.each([
    ['Ocultar calorías y macros', 'hideKcal', true],
    ['Ocultar peso y gráficas de peso', 'showWeight', false],
    ['Permitir intercambios', 'allowSwaps', true],
    ['Preguntar hambre y saciedad', 'askHunger', true],
    ['Registro diario de bienestar', 'showWellbeing', true],
    ['Registro diario digestivo', 'showDigestive', true],
    ['Fotos de progreso', 'showPhotos', true],
  ])('turning "%s" on stores %s = %s and keeps the other keys', (label, key, stored) => {
    // Holds no showWeight, so that row also shows a key being added. Reading the result back as on
    // proves that writing and reading invert alike.
    const before = { allowSwaps: false, showPhotos: false, hideKcal: false };
    const after = withAppSwitch(before, byLabel(label), true);
    expect(after).toEqual({ ...before, [key]: stored });
    expect(appSwitchOn(after, byLabel(label))).toBe(true);
  });

  // An absent value returns the default before any inversion. Otherwise the weight switch would
  // negate undefined and read on, as if weight had been hidden.
  it.each([
    ['Ocultar calorías y macros', false],
    ['Ocultar peso y gráficas de peso', false],
    ['Preguntar hambre y saciedad', false],
    ['Registro diario de bienestar', false],
    ['Registro diario digestivo', false],
    ['Fotos de progreso', true],
  ])('with nothing stored "%s" reads %s', (label, on) => {
    expect(appSwitchOn(undefined, byLabel(label))).toBe(on);
    expect(appSwitchOn({}, byLabel(label))).toBe(on);
  });

  it('shows the weight switch on when weight is hidden', () => {
    expect(appSwitchOn({ showWeight: false }, byLabel('Ocultar peso y gráficas de peso'))).toBe(true);
    expect(appSwitchOn({ showWeight: true }, byLabel('Ocultar peso y gráficas de peso'))).toBe(false);
  });
});
