/*
 * Holds the seed list to the figures and rules that the generators build on, so that an edit to
 * one seed shows up here. Two helpers do most of the work: one lists which seeds meet a condition,
 * the other counts how often each value occurs, and the tests compare the results with fixed
 * lists. Those lists number the seeds from 1 while direct array access starts at 0, so seed 9 is
 * `seeds[8]`. The tests share one list, which the last of them shows to be frozen.
 */
import { searchKey } from '../../core/model/text';
import { demoAvatarPalette, demoPatientSeeds, seedKey } from './demoPatientSeeds';

const seeds = demoPatientSeeds;
/**
 * `flatMap` lets a seed add its number or nothing at all; the number is the index plus one.
 */
const numbersOf = (pick: (s: (typeof seeds)[number]) => boolean) =>
  seeds.flatMap((s, i) => (pick(s) ? [i + 1] : []));
const tally = (values: readonly unknown[]) => {
  // Keys are text, so four visits are filed under '4'. The order of the keys does not matter to
  // `toEqual`.
  const counts: Record<string, number> = {};
  for (const v of values) counts[String(v)] = (counts[String(v)] ?? 0) + 1;
  return counts;
};

describe('demo patient seeds', () => {
  it('are 30 with unique ids whose keys come from the first name', () => {
    expect(seeds).toHaveLength(30);
    expect(new Set(seeds.map((s) => s.id)).size).toBe(30);
    for (const s of seeds) expect(seedKey(s)).toBe(searchKey(s.fn.split(' ')[0]));
  });

  it('keep their invariants', () => {
    for (const s of seeds) {
      // `visitDates` steps from `startAgo` down to `lastAgo`, so a larger `lastAgo` would make the
      // visits run backwards.
      expect(s.lastAgo).toBeLessThanOrEqual(s.startAgo);
      expect(s.nextHour !== undefined).toBe(s.next !== undefined);
    }
    expect(numbersOf((s) => s.n === 0)).toEqual([28, 29, 30]);
    // Only the paused, discharged and new patients do not use the app.
    expect(numbersOf((s) => s.adh === undefined)).toEqual([24, 26, 27, 28, 29, 30]);
    // Colours repeat after ten seeds: seed 11 has the colour of seed 1.
    expect(seeds.map((s) => s.color)).toEqual(seeds.map((_, i) => demoAvatarPalette[i % 10]));
  });

  it('make up the practice: sexes, ages, profiles, activity and statuses', () => {
    expect(tally(seeds.map((s) => s.sex))).toEqual({ F: 17, M: 13 });
    const ages = seeds.map((s) => s.age);
    expect([Math.min(...ages), Math.max(...ages)]).toEqual([9, 72]);
    // The comparison function is needed: the default sort compares text and would put 16 before 9.
    expect(ages.filter((a) => a < 18).sort((a, b) => a - b)).toEqual([9, 16]);
    expect(ages.filter((a) => a >= 65).sort((a, b) => a - b)).toEqual([67, 72]);
    expect(tally(seeds.map((s) => s.kind))).toEqual({
      loss: 11,
      sport: 4,
      stable: 4,
      dm: 2,
      ibs: 2,
      preg: 1,
      ckd: 1,
      ed: 1,
      hta: 1,
      ped: 1,
      bulk: 1,
      old: 1,
    });
    expect(tally(seeds.map((s) => s.act))).toEqual({
      ligero: 13,
      moderado: 8,
      sedentario: 4,
      activo: 3,
      muy_activo: 2,
    });
    expect(numbersOf((s) => s.status === 'inactivo')).toEqual([24, 26]);
    expect(numbersOf((s) => s.status === 'alta')).toEqual([27]);
  });

  it('hold 171 past visits and 21 next appointments, seven of them today', () => {
    expect(seeds.reduce((sum, s) => sum + s.n, 0)).toBe(171);
    // The same total by group: 3 × 4 + 7 × 5 + 7 × 6 + 4 × 7 + 2 × 8 + 2 × 9 + 2 × 10 = 171.
    expect(tally(seeds.map((s) => s.n))).toEqual({ 0: 3, 4: 3, 5: 7, 6: 7, 7: 4, 8: 2, 9: 2, 10: 2 });
    expect(Math.min(...seeds.map((s) => s.startAgo))).toBe(3);
    expect(Math.max(...seeds.map((s) => s.startAgo))).toBe(400);
    expect(Math.max(...seeds.map((s) => s.lastAgo))).toBe(190);
    expect(numbersOf((s) => s.next !== undefined)).toHaveLength(21);
    // Zero is a real value, an appointment today, and undefined means none; a truthiness test
    // would lose these seven.
    expect(numbersOf((s) => s.next === 0)).toEqual([1, 2, 3, 9, 10, 12, 28]);
  });

  it('carry the diets, optional measurements and app choices of the list', () => {
    expect(numbersOf((s) => s.pattern === 'vegana')).toEqual([7]);
    expect(numbersOf((s) => s.pattern === 'vegetariana')).toEqual([24]);
    expect(numbersOf((s) => (s.allergies ?? []).length > 0)).toEqual([6, 23]);
    expect(numbersOf((s) => (s.intol ?? []).length > 0)).toEqual([10, 16]);
    expect(numbersOf((s) => !!s.bia)).toHaveLength(8);
    expect(numbersOf((s) => !!s.folds)).toEqual([2, 7, 14, 17, 21]);
    expect(numbersOf((s) => !!s.bp)).toEqual([3, 8, 11, 22]);
    expect(numbersOf((s) => !!s.bono)).toEqual([1, 3, 15]);
    expect(numbersOf((s) => s.lastLogAgo !== undefined)).toEqual([11, 13, 20]);
    expect(numbersOf((s) => !!s.app)).toEqual([9, 25]);
    expect(numbersOf((s) => s.consent !== undefined)).toEqual([12, 28, 29, 30]);
    expect(numbersOf((s) => s.bdayOffset !== undefined)).toEqual([1]);
    expect(numbersOf((s) => s.tags.includes('online'))).toEqual([9, 10, 18, 25]);
    const adh = seeds.flatMap((s) => (s.adh === undefined ? [] : [s.adh]));
    expect([adh.length, Math.min(...adh), Math.max(...adh)]).toEqual([24, 0.5, 0.92]);
  });

  it('live in 15 towns, 14 of them in the practice’s own', () => {
    const towns = tally(seeds.map((s) => s.city));
    expect(Object.keys(towns)).toHaveLength(15);
    expect(towns.Sevilla).toBe(14);
  });

  it('give the new patients a reason only, and seed 18 a reason that names the weight lost', () => {
    for (const s of seeds.slice(27)) expect(Object.keys(s.h2)).toEqual(['reason']);
    for (const s of seeds) expect(s.h2.reason.length).toBeGreaterThan(20);
    expect(seeds[17].h2.reason).toMatch(/pérdida de \d+ kg/);
  });

  it('say in the notes of seeds 9 and 25 what their app hides', () => {
    expect(seeds[8].app).toEqual({ hideKcal: true, showWeight: false, allowSwaps: false });
    expect(seeds[8].h2.notes).toMatch(/calorías ni peso/);
    // The settings left out here keep their defaults in the patient record: swaps allowed and
    // weight shown.
    expect(seeds[24].app).toEqual({ hideKcal: true });
    expect(seeds[24].h2.notes).toMatch(/calorías/);
  });

  it('cannot be changed', () => {
    // The cast drops the readonly types, so that the compiler lets the test try the changes at run
    // time.
    const first = seeds[0] as unknown as { tags: string[]; fn: string };
    expect(() => first.tags.push('otra')).toThrow();
    // Assigning to a frozen property throws only in strict mode, which ES modules always use.
    expect(() => (first.fn = 'Otra')).toThrow();
    expect(seeds[0].tags).toEqual(['pérdida de peso', 'bono']);
  });
});
