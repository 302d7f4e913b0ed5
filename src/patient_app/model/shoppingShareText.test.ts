/*
 * Checks the shopping list as text to share, in three steps: items grouped by aisle, a label for
 * the days covered, and the message built from both. The same four items and one fixed week serve
 * the cases.
 */
import type { ShopAisle } from '../../core/model/records/food';
import type { ShoppingItem } from '../../menus/model/shoppingList';
import { shopAisleGroups, shopScopeLabel, shoppingShareText } from './shoppingShareText';
import { shoppingWeek } from './shoppingWeek';

/**
 * The name is the id without its "f_" prefix. The cast lets a case use an aisle outside the known
 * ones, and the fixed grams show that the text takes its amounts from `display`.
 */
const item = (foodId: string, aisle: string, display: string): ShoppingItem => ({
  foodId,
  name: foodId.slice(2),
  aisle: aisle as ShopAisle,
  grams: 100,
  display,
});
const items = [
  item('f_Tomate', 'fruteria', '500 g'),
  item('f_Pollo', 'carniceria', '300 g'),
  item('f_Arroz', 'despensa', '250 g'),
  item('f_Lentejas', 'despensa', '200 g'),
];
// Monday 9 to Sunday 15 March 2026.
const week = shoppingWeek(new Date(2026, 2, 11));

describe('shopAisleGroups', () => {
  // "otros" is a known aisle and "especias" is not, so two separate groups carry the label
  // "Otros", the unknown one last even though its item came first.
  it('groups in aisle order, drops empty aisles and puts an aisle outside the ten last as "Otros"', () => {
    const groups = shopAisleGroups([
      item('f_Sal', 'especias', '5 g'),
      ...items,
      item('f_Agua', 'otros', '1 L'),
    ]);
    expect(groups.map((g) => [g.label, g.items.map((i) => i.name)])).toEqual([
      ['Frutería y verdulería', ['Tomate']],
      ['Carnicería', ['Pollo']],
      ['Despensa', ['Arroz', 'Lentejas']],
      ['Otros', ['Agua']],
      ['Otros', ['Sal']],
    ]);
  });
});

describe('shopScopeLabel', () => {
  // Days left out count only for "cuadrante". Leaving out the 10th and the 12th to 15th keeps
  // Monday 9 and Wednesday 11; leaving out the whole week gives an empty label.
  it.each<['cuadrante' | 'semana', string[], string]>([
    ['semana', ['2026-03-10'], 'semana completa'],
    ['cuadrante', [], 'mi semana'],
    ['cuadrante', ['2026-03-10', '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-15'], 'lunes, miércoles'],
    ['cuadrante', ['2026-03-14', '2026-03-09'], 'martes, miércoles, jueves, viernes, domingo'],
    ['cuadrante', week, ''],
  ])('%s leaving out %j reads "%s"', (scope, off, label) => {
    expect(shopScopeLabel(scope, week, off)).toBe(label);
  });
});

describe('shoppingShareText', () => {
  const groups = shopAisleGroups(items);

  // Chicken is ticked, so its aisle heading disappears with it. A false tick counts the same as
  // none, so rice stays.
  it('lists what is left to buy, aisle by aisle, in bold for WhatsApp', () => {
    expect(
      shoppingShareText('Plan de Ana', 1.6, 'mi semana', groups, { f_Pollo: true, f_Arroz: false }),
    ).toBe(
      [
        'Lista de la compra · Plan de Ana',
        '1,6 personas · mi semana',
        '',
        '*Frutería y verdulería*',
        '- Tomate: 500 g',
        '',
        '*Despensa*',
        '- Arroz: 250 g',
        '- Lentejas: 200 g',
      ].join('\n'),
    );
  });

  // No blank line trails the header, and exactly one person takes the singular.
  it('sends only the title and the people when everything is bought', () => {
    const all = { f_Tomate: true, f_Pollo: true, f_Arroz: true, f_Lentejas: true };
    expect(shoppingShareText('Plan', 1, 'semana completa', groups, all)).toBe(
      'Lista de la compra · Plan\n1 persona · semana completa',
    );
  });
});
