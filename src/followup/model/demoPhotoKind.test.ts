/*
 * Checks that a photo's label picks the right drawing whatever its case, that the order of the
 * rules settles labels matching two of them, and that an unmatched or empty label falls back to
 * the placeholder.
 */
import { demoPhotoKind } from './demoPhotoKind';

describe('demoPhotoKind', () => {
  it.each([
    ['bascula.jpg', 'scale'],
    ['peso-casa.png', 'scale'],
    ['Balanza del baño', 'scale'],
    ['etiqueta.jpg', 'nutritionLabel'],
    ['INGREDIENTES.png', 'nutritionLabel'],
    // Rule 1 is tried first.
    ['etiqueta del peso', 'scale'],
    ['desayuno-plato.jpg', 'breakfast'],
    ['Merienda', 'breakfast'],
    ['cena-plato.jpg', 'dish'],
    ['Foto del plato', 'dish'],
    ['almuerzo', 'dish'],
    ['foto.jpg', 'placeholder'],
    ['', 'placeholder'],
  ])('%s gives the %s drawing', (label, kind) => {
    expect(demoPhotoKind(label)).toBe(kind);
  });
});
