/*
 * Checks what the food picker lists for a typed text, for an empty box, and with a patient's
 * restrictions. `search` follows the whole path: entries are built from the food table with the
 * favourite and recent ids, the term is taken out of the text, and the results are ranked or,
 * without a term, listed in stored order. The expected names and ids belong to `baseFoods`, so a
 * change to that table can break these tests.
 */
import { baseFoods } from '../../foods/model/baseFoods';
import { buildPickerEntries, pickerResults, type PickerEntry } from './foodSearchScore';
import { milkAllergicPatient } from './pickerFixtures';
import { quickAmount } from './quickAmount';
import { lookupsOf, testFood } from '../../core/model/testFixtures';

const tableLk = lookupsOf([...baseFoods]);

function search(text: string, favs: string[] = [], recents: string[] = [], group: '' | 'cereales' = '') {
  const entries = buildPickerEntries(tableLk, favs, recents);
  return pickerResults(entries, quickAmount(text).term, group, favs, recents);
}
const names = (list: PickerEntry[]) => list.map((e) => e.food.name);

describe('scored search over the food table', () => {
  // Repollo is the shortest name but holds the term inside a word, so it comes last; the others
  // follow their lengths of 14, 16 and 23 characters.
  it('lists word starts first, shorter names first, and plain substrings last', () => {
    expect(names(search('pollo'))).toEqual([
      'Caldo de pollo',
      'Pechuga de pollo',
      'Muslo de pollo sin piel',
      'Repollo',
    ]);
  });

  it('keeps the table order between equal scores', () => {
    const found = names(search('pan'));
    // Guards the next line: a missing name has index -1, which would pass as smaller.
    expect(found.indexOf('Pan de pita')).toBeGreaterThanOrEqual(0);
    // Both names have 11 characters and start with the term, so only the table order separates
    // them.
    expect(found.indexOf('Pan de pita')).toBeLessThan(found.indexOf('Pan rallado'));
  });

  it('ignores capitals and accents on both sides', () => {
    expect(names(search('ARROZ'))).toEqual(names(search('arroz')));
    expect(names(search('PLÁTANO'))[0]).toMatch(/^Plátano/);
  });

  it('needs every word of the term somewhere in the name', () => {
    expect(names(search('pollo piel'))).toEqual(['Muslo de pollo sin piel']);
    expect(names(search('de   pollo'))).toEqual([
      'Caldo de pollo',
      'Pechuga de pollo',
      'Muslo de pollo sin piel',
    ]);
  });

  it('lifts favourites by 3 and recents by 2', () => {
    // Repollo: 3 + 2 - 7/40 beats the word-start bonus of Caldo de pollo (4 - 14/40); either alone does not.
    expect(names(search('pollo', ['f_repollo'], ['f_repollo']))[0]).toBe('Repollo');
    // 3 - 7/40 = 2.825 stays below the 3.425 (4 - 23/40) of the longest word-start match; as a
    // recent it has just 1.825.
    expect(names(search('pollo', ['f_repollo'])).at(-1)).toBe('Repollo');
    expect(names(search('pollo', [], ['f_repollo'])).at(-1)).toBe('Repollo');
    // A favourite outranks a recent, which outranks a plain match of equal length.
    expect(names(search('pollo', ['f_muslo_pollo'], ['f_pechuga_pollo'])).slice(0, 3)).toEqual([
      'Muslo de pollo sin piel',
      'Pechuga de pollo',
      'Caldo de pollo',
    ]);
  });

  it('shows at most 40 matches', () => {
    // Needs a table with at least 40 foods that match "a".
    expect(search('a').length).toBe(40);
  });
});

describe('the list before anything is typed', () => {
  it('is empty with no favourites and no recents', () => {
    expect(search('')).toEqual([]);
  });

  it('gives favourites then recents in stored order, each once at its first place, unknown ids skipped', () => {
    // `f_repollo` is in both lists and `gone` is not in the table, so six ids leave three foods.
    const list = search('', ['f_repollo', 'gone', 'f_pan_pita'], ['f_arroz_blanco', 'f_repollo', 'gone']);
    expect(names(list)).toEqual(['Repollo', 'Pan de pita', 'Arroz blanco']);
    expect(list[0]).toMatchObject({ fav: true, recent: true });
  });

  it('with a group keeps only its foods and follows with the rest of the group, cut to 30', () => {
    const list = search('', ['f_repollo', 'f_pan_pita'], ['f_arroz_blanco'], 'cereales');
    // Repollo is a favourite from another group, so it drops out and the other two lead.
    expect(names(list).slice(0, 2)).toEqual(['Pan de pita', 'Arroz blanco']);
    expect(list.every((e) => e.food.group === 'cereales')).toBe(true);
    // The cut counts the whole list, favourites and recents included.
    expect(list.length).toBe(Math.min(30, baseFoods.filter((f) => f.group === 'cereales').length));
    // Pan de pita and Arroz blanco must not turn up again in the rest of the group.
    expect(new Set(names(list)).size).toBe(list.length);
  });
});

describe('picker entries', () => {
  const milk = testFood('milk', 'Leche entera', 'lacteos', ['lactosa']);
  const rice = testFood('rice', 'Arroz', 'cereales');
  const lookups = lookupsOf([milk, rice]);
  const patient = milkAllergicPatient;

  it('marks what the patient must not eat, and nothing without a patient', () => {
    const warned = buildPickerEntries(lookups, [], [], patient);
    // The entries follow the order of `lookups`: milk carries `lactosa`, rice nothing.
    expect(warned.map((e) => e.warn)).toEqual([true, false]);
    expect(warned[0].warnings[0].text).toContain('Leche/lactosa');
    expect(buildPickerEntries(lookups, [], []).some((e) => e.warn)).toBe(false);
  });
});
