/*
 * Checks the wording of a shopping quantity by running sample foods and gram amounts through
 * shopQuantityText. The foods are built so that their measures, group, aisle and name lead into
 * its branches in turn: counted units, then drinks, then spoons below 30 g, then plain grams. An
 * earlier branch wins, so a food meant for a later one must fail the tests before it.
 */
import type { Food, FoodGroup, ShopAisle } from '../../core/model/records/food';
import { shopQuantityText } from './shopQuantityText';
import { testFood } from '../../core/model/testFixtures';

/**
 * The default group and aisle keep a food out of the drink group and away from the counters that
 * sell by weight, so its name and measures alone decide.
 */
function food(
  name: string,
  measures: [string, number][],
  group: FoodGroup = 'otros',
  aisle: ShopAisle = 'despensa',
): Food {
  const f = testFood(
    `f_${name}`,
    name,
    group,
    [],
    {},
    measures.map(([label, grams]) => ({ label, grams })),
  );
  return { ...f, aisle };
}

/**
 * Its group is not the drinks group, so the name's first word makes it a drink; a glass or a cup
 * is no unit label.
 */
const milk = food(
  'Leche semidesnatada',
  [
    ['vaso', 200],
    ['taza', 250],
  ],
  'lacteos',
  'lacteos',
);
const juice = food('Zumo de naranja natural', [['vaso', 200]], 'bebidas', 'fruteria');
/**
 * The first matching measure is used, so the count divides by 55 g and the 65 g egg plays no part.
 */
const egg = food(
  'Huevo',
  [
    ['unidad M', 55],
    ['unidad L', 65],
  ],
  'huevos',
  'huevos',
);
const banana = food('Plátano', [['unidad mediana', 120]], 'frutas', 'fruteria');
const garlic = food('Ajo', [['diente', 5]], 'verduras', 'fruteria');
const tuna = food('Atún en conserva', [['lata', 56]], 'pescados', 'pescaderia');
const chicken = food('Pechuga de pollo', [['filete', 120]], 'carnes', 'carniceria');
const hake = food('Merluza', [['filete', 150]], 'pescados', 'pescaderia');
const oil = food(
  'Aceite de oliva',
  [
    ['cucharada', 10],
    ['cucharadita', 5],
  ],
  'grasas',
);
/**
 * The pinch comes first but is no spoon, so it is passed over: 3 g ÷ 5 g = 0.6, which rounds to
 * one teaspoon.
 */
const salt = food('Sal', [
  ['pizca', 1],
  ['cucharadita', 5],
]);
const plain = food('Especia', []);
const rice = food(
  'Arroz',
  [
    ['puñado', 30],
    ['taza', 180],
    ['plato', 80],
  ],
  'cereales',
);
const chocolate = food('Chocolate con leche', [['onza', 10]], 'dulces');
const cheese = food('Queso de leche de oveja', [['loncha', 20]], 'lacteos', 'lacteos');
const kefir = food('Kéfir de leche', [['vaso', 200]], 'lacteos', 'lacteos');

describe('shopQuantityText', () => {
  // Three eggs: 120 ÷ 55 − 0.15 = 2.03, rounded up. Juice: 1050 ml rises to 1250 ml in steps of
  // 250, and 1.25 L prints as 1,3.
  it.each<[string, Food | null, number, string]>([
    ['milk in millilitres', milk, 250, '250 ml'],
    ['milk in litres, rounded up to a quarter', milk, 1750, '1,8 L'],
    ['juice by its group, 1.25 L half up', juice, 1050, '1,3 L'],
    ['eggs just over two count three', egg, 120, '3 unidades (~120 g)'],
    ['eggs within 0.15 of two count two', egg, 115, '2 unidades (~115 g)'],
    ['eggs exactly 0.15 over two count two', egg, 55 * 2.15, '2 unidades (~118 g)'],
    ['bananas', banana, 240, '2 unidades (~240 g)'],
    ['garlic cloves however light', garlic, 10, '2 dientes (~10 g)'],
    ['tins at the fishmonger still count', tuna, 100, '2 latas (~100 g)'],
    ['butcher fillets by weight', chicken, 300, '300 g'],
    ['fishmonger fillets by weight', hake, 260, '275 g'],
    ['tablespoons', oil, 20, '2 cucharadas (20 g)'],
    ['the first spoon measure', salt, 3, '1 cucharadita (3 g)'],
    ['small grams without spoons', plain, 12, '12 g'],
    ['at least 5 g', plain, 3, '5 g'],
    ['an unknown food by the gram rules', null, 3, '5 g'],
    ['grams to 25 below 300', rice, 240, '250 g'],
    ['grams to 50 from 300', rice, 320, '350 g'],
    ['kilograms to 100 g', rice, 1050, '1,1 kg'],
    ['a sweet that mentions milk is weighed', chocolate, 100, '100 g'],
    ['a cheese of milk is weighed', cheese, 260, '275 g'],
    ['kefir matches without its accent', kefir, 400, '400 ml'],
  ])('%s', (_, f, grams, text) => {
    expect(shopQuantityText(f, grams)).toBe(text);
  });

  it('does not round float noise just above a step up', () => {
    // The product lies a hair above 300. Without the rounding inside ceilTo, the 50 g step would
    // carry it to 350 g.
    expect(shopQuantityText(rice, 0.1 * 3 * 1000)).toBe('300 g');
  });
});
