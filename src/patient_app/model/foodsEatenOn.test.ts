/*
 * Checks which foods a patient is taken to have eaten on one date, given a one-day plan, the
 * check-ins and the options picked. The plan stays the same throughout, so differences between
 * cases come from the check-ins and picks alone. Expected lists follow meal and ingredient order,
 * in lower case and with repeats kept.
 */
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import { day, ing, lookupsOf, meal, option, testFood, testPlan } from '../../core/model/testFixtures';
import { foodsEatenOnFor } from './foodsEatenOn';

const lookups = lookupsOf([
  testFood('f_len', 'Lentejas'),
  testFood('f_pan', 'Pan'),
  testFood('f_yog', 'Yogur'),
]);
/**
 * Breakfast has two options with different foods, so the result reveals which was used: pan for
 * the first, yogur for the second. Dinner's option has no ingredients and adds nothing.
 */
const plan = testPlan('p', {
  status: 'activa',
  days: [
    day('d', [
      meal('m1', [option('o_a', [ing('f_pan', 50)]), option('o_b', [ing('f_yog', 125)])], 'Desayuno'),
      meal('m2', [option('o_c', [ing('f_len', 80), ing('f_pan', 30)])], 'Comida'),
      meal('m3', [option('o_plate', [], { plate: [] })], 'Cena'),
    ]),
  ],
});
const noPicks = { day: {}, opt: {}, fav: {} };
/**
 * The date must equal the one queried below, since check-ins are matched by date and meal name.
 */
const entry = (mealName: string, status: DiaryEntry['status'], swappedTo?: string) => ({
  date: '2026-03-10',
  mealName,
  status,
  swappedTo,
});

describe('foodsEatenOnFor', () => {
  it.each<[string, ReturnType<typeof entry>[], object, string[]]>([
    ['no check-ins: every planned meal as planned', [], noPicks, ['pan', 'lentejas', 'pan']],
    [
      'a skipped and a replaced meal add nothing',
      [entry('Desayuno', 'saltado'), entry('Comida', 'cambiado')],
      noPicks,
      [],
    ],
    [
      'the option the check-in names',
      [entry('Desayuno', 'parcial', 'o_b')],
      noPicks,
      ['yogur', 'lentejas', 'pan'],
    ],
    [
      'a name no option has: the first',
      [entry('Desayuno', 'cumplido', 'Otra')],
      noPicks,
      ['pan', 'lentejas', 'pan'],
    ],
    [
      'the option picked that date',
      [],
      { ...noPicks, opt: { '2026-03-10|m1': 'o_b' } },
      ['yogur', 'lentejas', 'pan'],
    ],
  ])('%s', (_, entries, picks, foods) => {
    // The table types its picks column as a plain object, hence the cast.
    const eaten = foodsEatenOnFor(() => plan, entries, picks as typeof noPicks, lookups);
    expect(eaten('2026-03-10')).toEqual(foods);
  });

  it('gives nothing without a plan', () => {
    expect(foodsEatenOnFor(() => undefined, [], noPicks, lookups)('2026-03-10')).toEqual([]);
  });
});
