/*
 * Checks how grams become the text a patient or cook reads. An amount is multiplied by the portion
 * factor, tried against each measure of the food in half steps, and given in the measure with the
 * lowest score, or in grams when none is close enough. An ingredient's own text bypasses that
 * choice, and the kitchen text joins both parts of the result.
 */
import type { FoodMeasure } from '../../core/model/records/food';
import type { Ingredient } from '../../core/model/records/plan';
import { kitchenQuantityText, patientIngredientText, patientQuantityText } from './patientQuantityText';
import { lookupsOf, testFood } from '../../core/model/testFixtures';
import { baseFoods } from '../../foods/model/baseFoods';

const measures = (...rows: [string, number][]): FoodMeasure[] =>
  rows.map(([label, grams]) => ({ label, grams }));
/**
 * The oil has two 5 g measures that differ only in their label, which decides the limit on their
 * count. The zero-gram measure of the nut would cause a division by zero if it were not skipped.
 */
const lookups = lookupsOf([
  testFood(
    'pan',
    'Pan',
    'cereales',
    [],
    {},
    measures(['rebanada', 30], ['ración de barra', 60], ['bocadillo', 100]),
  ),
  testFood('platano', 'Plátano', 'frutas', [], {}, measures(['unidad mediana', 120])),
  testFood(
    'aceite',
    'Aceite',
    'grasas',
    [],
    {},
    measures(['cucharada', 10], ['cucharadita', 5], ['chorrito', 5]),
  ),
  testFood('nuez', 'Nuez', 'frutos_secos', [], {}, measures(['nuez', 5], ['puñado', 0])),
  testFood('cafe', 'Café', 'bebidas', [], {}, measures(['Taza grande', 200])),
  testFood('arroz', 'Arroz', 'cereales'),
]);

describe('patientQuantityText', () => {
  // The columns are food, grams, factor, main text and gram text. For 40 g of oil, 4 cucharadas
  // and 8 cucharaditas both exceed the spoon limit of 3, while 8 chorritos just fit the general
  // limit of 8. For 10 g of bread the nearest half step is ½ slice, or 15 g, an error of 50 %, so
  // grams are shown.
  it.each<[string, string, number, number, string, string]>([
    ['one and a half slices', 'pan', 45, 1, '1½ rebanadas', '45 g'],
    ['half a unit stays singular', 'platano', 60, 1, '½ unidad mediana', '60 g'],
    ['spoons above three give way to another measure', 'aceite', 40, 1, '8 chorritos', '40 g'],
    ['grams when no measure fits within 20 %', 'pan', 10, 1, '10 g', ''],
    [
      'the factor scales before choosing; -ión plurals drop the accent',
      'pan',
      30,
      3,
      '1½ raciones de barra',
      '90 g',
    ],
    ['the adjective agrees with the plural measure', 'platano', 240, 1, '2 unidades medianas', '240 g'],
    ['a final z becomes c', 'nuez', 15, 1, '3 nueces', '15 g'],
    ['a measure without grams is skipped', 'nuez', 5, 1, '1 nuez', '5 g'],
    [
      'the measure takes the plural in any case, with its adjective',
      'cafe',
      400,
      1,
      '2 Tazas grandes',
      '400 g',
    ],
    ['more than 8 of a measure falls back to grams', 'platano', 1200, 1, '1200 g', ''],
    ['a food without measures', 'arroz', 80.4, 1, '80 g', ''],
    ['an unknown food', 'nada', 12, 1, '12 g', ''],
  ])('%s', (_, foodId, grams, factor, main, gramText) => {
    expect(patientQuantityText(foodId, grams, lookups, factor)).toEqual({ main, grams: gramText });
  });

  // The texts the quantity rule is known by, kept word for word.
  it.each<[string, number, string, string]>([
    ['pan', 45, '1½ rebanadas', '45 g'],
    ['platano', 60, '½ unidad mediana', '60 g'],
    ['aceite', 40, '8 chorritos', '40 g'],
    ['pan', 10, '10 g', ''],
  ])('%s, %s g reads "%s"', (foodId, grams, main, gramText) => {
    expect(patientQuantityText(foodId, grams, lookups)).toEqual({ main, grams: gramText });
  });

  // The food table's own measures read as a patient measures: a lettuce of a salad is not a number of plates.
  it.each<[string, number, string]>([
    ['f_lechuga', 60, '1 ración'],
    ['f_lechuga', 80, '2½ puñados'],
    ['f_tomate', 135, '1½ unidades pequeñas'],
    ['f_tomate', 300, '2 unidades medianas'],
  ])('%s, %s g of the food table reads "%s"', (foodId, grams, main) => {
    expect(patientQuantityText(foodId, grams, lookupsOf([...baseFoods])).main).toBe(main);
  });

  // The score is the relative error plus 0.03 per measure. At 75 g, 2½ slices score 0.075 against
  // 0.245 for 1½ portions. At 100 g, one bocadillo scores 0.03 against 0.155 for 3½ slices, whose
  // error alone is 0.05.
  it('rounds halves up and prefers fewer of a bigger measure when both fit exactly', () => {
    // 75 g: 2½ slices exactly beats 1¼ portions of 60 g, which round up to 1½.
    expect(patientQuantityText('pan', 75, lookups).main).toBe('2½ rebanadas');
    // 100 g: one bocadillo exactly wins over 3½ slices.
    expect(patientQuantityText('pan', 100, lookups).main).toBe('1 bocadillo');
  });
});

describe('patientIngredientText', () => {
  const piece: Ingredient = { id: 'i', foodId: 'pan', grams: 30, display: ' 1 pieza ' };

  // The factor is rounded to one decimal before it is compared with 1, so 1.04 adds nothing. The
  // gram text stays empty even when the portion is scaled.
  it.each<[number, string]>([
    [1, '1 pieza'],
    [1.04, '1 pieza'],
    [2.6, '1 pieza × 2,6'],
  ])('shows the display with factor %s', (factor, main) => {
    expect(patientIngredientText(piece, lookups, factor)).toEqual({ main, grams: '' });
  });

  // A display of spaces counts as none, and the factor then applies to the grams: 30 × 1.5 = 45.
  it('uses the quantity text when the display is blank', () => {
    expect(patientIngredientText({ ...piece, display: '  ' }, lookups, 1.5)).toEqual({
      main: '1½ rebanadas',
      grams: '45 g',
    });
  });
});

describe('kitchenQuantityText', () => {
  it.each<[string, string, number, string]>([
    ['the household measure with its grams', 'pan', 45, '1½ rebanadas · 45 g'],
    ['grams alone when no measure fits', 'pan', 10, '10 g'],
    ['grams alone for a food without measures', 'arroz', 160.4, '160 g'],
    ['grams alone for an unknown food', 'nada', 80, '80 g'],
  ])('%s', (_, foodId, grams, text) => {
    // An id missing from the lookups passes undefined as the food, which leaves no measures to try
    // and so gives grams.
    expect(kitchenQuantityText(grams, lookups.foods.get(foodId))).toBe(text);
  });
});
