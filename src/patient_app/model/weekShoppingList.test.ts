/*
 * Follows one fixture week from the patient's picks to the shopping totals. The active menu, a
 * dated special menu and the picks become one slot per date, and those slots feed the list that
 * the later tests add up. The fixtures are shared and read only, so a changed gram, repeat or pick
 * alters the expected totals in several tests. The last tests cover which menu the list is made of
 * and how stored values of the wrong shape are read.
 */
import type { Food, ShopAisle } from '../../core/model/records/food';
import { day, ing, lookupsOf, meal, option, testFood, testPlan } from '../../core/model/testFixtures';
import { patientPlansOf } from './patientDayForDate';
import type { PatientPicks } from './patientPrefs';
import {
  offDaysFrom,
  shopScopeFrom,
  shopTicksFrom,
  shoppingListPlan,
  shoppingSlots,
  weekPlanOf,
  weekShoppingList,
  type ShopScope,
} from './weekShoppingList';
import { shoppingWeek } from './shoppingWeek';

/**
 * The name is the id without its two-character prefix, so `f_arroz` appears as "arroz" in the
 * expected lists.
 */
const food = (id: string, aisle: ShopAisle): Food => ({ ...testFood(id, id.slice(2)), aisle });
const lookups = lookupsOf([
  food('f_arroz', 'despensa'),
  food('f_pollo', 'carniceria'),
  food('f_manzana', 'fruteria'),
  food('f_merluza', 'pescaderia'),
]);
// Monday 9 to Sunday 15 March 2026.
const week = shoppingWeek(new Date(2026, 2, 11));

// Two day types to choose between, and a special menu on Wednesday.
const active = testPlan('pla_a', {
  patientId: 'pat',
  status: 'activa',
  days: [
    day('d_on', [meal('m1', [option('o1', [ing('f_arroz', 100)]), option('o2', [ing('f_pollo', 150)])])], {
      name: 'Día A',
      repeat: 4,
    }),
    day('d_off', [meal('m2', [option('o3', [ing('f_manzana', 150)])])], { name: 'Día B', repeat: 3 }),
  ],
});
const special = testPlan('pla_s', {
  patientId: 'pat',
  status: 'borrador',
  dates: ['2026-03-11'],
  days: [day('d_s', [meal('ms', [option('os', [ing('f_merluza', 200)])])], { name: 'Fiesta' })],
});
const plans = patientPlansOf([active, special], 'pat');
/**
 * The keys differ by kind: `day` uses plan id and date, `opt` uses date and meal id, and `fav` the
 * meal id alone. For m1 the favourite is o2, except on Friday 13, when the dated pick o1 wins.
 */
const picks: PatientPicks = {
  day: { 'pla_a|2026-03-10': 'd_off' },
  opt: { '2026-03-13|m1': 'o1' },
  fav: { m1: 'o2' },
};
const slots = shoppingSlots(week, active, plans.planOn, picks);
const list = (scope: ShopScope, kept = slots, people = 1) =>
  weekShoppingList({ scope, listPlan: active, kept, picks, lookups, people }).map(
    (i) => `${i.name} ${i.grams}`,
  );

describe('shoppingSlots', () => {
  it('follows the menu, the day and the option the patient has for every date', () => {
    expect(slots.map((s) => [s.date.slice(8), s.plan?.id, s.dayId, s.choices])).toEqual([
      ['09', 'pla_a', 'd_on', { m1: 'o2' }],
      ['10', 'pla_a', 'd_off', { m2: 'o3' }],
      ['11', 'pla_s', 'd_s', { ms: 'os' }],
      ['12', 'pla_a', 'd_on', { m1: 'o2' }],
      ['13', 'pla_a', 'd_on', { m1: 'o1' }],
      ['14', 'pla_a', 'd_on', { m1: 'o2' }],
      ['15', 'pla_a', 'd_on', { m1: 'o2' }],
    ]);
    expect(weekPlanOf(active, slots).days.map((d) => d.id)).toEqual(['d_on', 'd_off', 'd_s']);
  });
});

describe('weekShoppingList', () => {
  it('"Mi semana" adds each kept date once, with its special menu and its own picks', () => {
    // Pollo comes from Monday, Thursday, Saturday and Sunday: 4 × 150 = 600. Tuesday gives the
    // manzana, Wednesday the merluza and Friday the arroz.
    expect(list('cuadrante')).toEqual(['manzana 150', 'pollo 600', 'merluza 200', 'arroz 100']);
    const weekend = slots.filter((s) => s.date >= '2026-03-14');
    expect(list('cuadrante', weekend)).toEqual(['pollo 300']);
    expect(list('cuadrante', [])).toEqual([]);
  });

  it('"Todo el plan" weighs the days by their repeats and ignores special menus and per-date picks', () => {
    // Here the repeats count: 3 × 150 of manzana and 4 × 150 of pollo. Friday's arroz is gone
    // because only favourites apply.
    expect(list('semana')).toEqual(['manzana 450', 'pollo 600']);
    // Leaving out every date changes nothing in this scope, whereas "cuadrante" gives an empty
    // list.
    expect(list('semana', [])).toEqual(['manzana 450', 'pollo 600']);
  });

  it('multiplies every total by the household, children counting 0.6', () => {
    expect(list('semana', slots, 1.6)).toEqual(['manzana 720', 'pollo 960']);
    expect(list('cuadrante', slots.slice(0, 2), 1.6)).toEqual(['manzana 240', 'pollo 240']);
  });
});

describe('shoppingListPlan', () => {
  it('takes the active menu, else the first menu of a date of the week, Monday first', () => {
    expect(shoppingListPlan(plans, week)?.id).toBe('pla_a');
    // Without an active menu the search goes date by date and finds the special one on Wednesday.
    // `week.slice(3)` starts on Thursday, so nothing is left to find.
    const onlySpecials = patientPlansOf([{ ...active, status: 'borrador' }, special], 'pat');
    expect(shoppingListPlan(onlySpecials, week)?.id).toBe('pla_s');
    expect(shoppingListPlan(onlySpecials, week.slice(3))).toBeUndefined();
  });
});

describe('stored values of the list', () => {
  it.each<[unknown, ShopScope, string[], Record<string, boolean>]>([
    ['semana', 'semana', [], {}],
    ['otra', 'cuadrante', [], {}],
    [null, 'cuadrante', [], {}],
    [['2026-03-09', 3, null], 'cuadrante', ['2026-03-09'], {}],
    [{ f_pan: true, f_sal: false, f_x: 'sí' }, 'cuadrante', [], { f_pan: true, f_sal: false }],
  ])('%j', (stored, scope, off, ticks) => {
    // Each stored value goes through all three readers, so a shape meant for one must give the
    // others their defaults.
    expect(shopScopeFrom(stored)).toBe(scope);
    expect(offDaysFrom(stored)).toEqual(off);
    expect(shopTicksFrom(stored)).toEqual(ticks);
  });
});
