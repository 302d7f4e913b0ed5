/*
 * Checks which Progreso tabs are offered for given settings and which tab is shown when the
 * selected one is no longer among them.
 */
import type { PatientAppSettings } from '../../core/model/records/patient';
import { progressTabOptions, shownProgressTab } from './progressTabs';

describe('progressTabOptions', () => {
  // The defaults differ: photos appear unless switched off, while Bienestar and Digestivo need an
  // explicit true. The first tab is always there and only changes its label, from Hábitos to Peso.
  it.each<[string, PatientAppSettings | undefined, boolean, string[]]>([
    ['no settings', undefined, false, ['Hábitos', 'Cuestionarios', 'Fotos']],
    ['weight shown', { showWeight: true }, false, ['Peso', 'Cuestionarios', 'Fotos']],
    [
      'every tab',
      { showWeight: true, showWellbeing: true, showDigestive: true, showPhotos: true },
      false,
      ['Peso', 'Cuestionarios', 'Bienestar', 'Digestivo', 'Fotos'],
    ],
    [
      'photos switched off',
      { showWellbeing: true, showPhotos: false },
      false,
      ['Hábitos', 'Cuestionarios', 'Bienestar'],
    ],
    [
      'simple mode hides photos',
      { showDigestive: true, showPhotos: true },
      true,
      ['Hábitos', 'Cuestionarios', 'Digestivo'],
    ],
  ])('%s', (_, settings, simple, labels) => {
    expect(progressTabOptions(settings, simple).map((t) => t.label)).toEqual(labels);
  });
});

describe('shownProgressTab', () => {
  it.each([
    ['a tab still offered stays', 'digestivo', { showDigestive: true }, 'digestivo'],
    ['a tab switched off falls back to the body view', 'digestivo', {}, 'cuerpo'],
    ['photos in simple mode fall back too', 'fotos', { showPhotos: true, simple: true }, 'cuerpo'],
  ] as const)('%s', (_, selected, settings, shown) => {
    // `simple` sits beside the settings only to keep the table short; it is split off because
    // progressTabOptions takes it as a separate argument.
    const { simple = false, ...app } = settings as PatientAppSettings & { simple?: boolean };
    expect(shownProgressTab(selected, progressTabOptions(app, simple))).toBe(shown);
  });
});
