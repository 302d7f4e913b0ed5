/*
 * Checks the substitution table against the base foods: its size and order, that its ids exist, a
 * few exact lists, the allergen rule for first replacements, and that it is frozen.
 */
import { baseFoods } from '../../foods/model/baseFoods';
import { foodSubstitutes } from './foodSubstitutes';

const foods = new Map(baseFoods.map((f) => [f.id, f]));
const keys = Object.keys(foodSubstitutes);

describe('foodSubstitutes', () => {
  it('has 84 foods of the base table, from breads to honey', () => {
    expect(keys).toHaveLength(84);
    expect(keys.slice(0, 6)).toEqual([
      'f_pan_integral',
      'f_pan_blanco',
      'f_pan_centeno',
      'f_pan_molde',
      'f_pan_pita',
      'f_tostadas_integrales',
    ]);
    expect(keys.slice(-3)).toEqual(['f_soja_texturizada', 'f_edamame', 'f_miel']);
    for (const [id, replacements] of Object.entries(foodSubstitutes)) {
      expect(foods.has(id), id).toBe(true);
      expect(replacements.length, id).toBeGreaterThan(0);
      expect(
        replacements.every((r) => foods.has(r)),
        id,
      ).toBe(true);
      // The food and its replacements must all differ. With three replacements the set must hold
      // four ids; a repeated id or a food that replaces itself would leave fewer.
      expect(new Set([id, ...replacements]).size, id).toBe(replacements.length + 1);
    }
  });

  it.each([
    ['f_leche_desnatada', ['f_leche_sin_lactosa', 'f_bebida_soja', 'f_bebida_avena']],
    ['f_queso_batido', ['f_yogur_sin_lactosa', 'f_yogur_soja']],
    ['f_calamar', ['f_pechuga_pollo', 'f_tofu']],
    ['f_jamon_cocido', ['f_hummus', 'f_queso_fresco', 'f_atun_lata_natural']],
    ['f_tofu', ['f_huevo', 'f_queso_fresco', 'f_pechuga_pollo']],
  ])('%s → %j', (id, replacements) => {
    expect(foodSubstitutes[id]).toEqual(replacements);
  });

  it('replaces a food with allergens first by one without at least one of them', () => {
    for (const [id, [first]] of Object.entries(foodSubstitutes)) {
      // Only one of the food's own allergens has to be absent from the first replacement. A food
      // with gluten and soy may thus be replaced first by one that still contains gluten.
      const own = foods.get(id)!.allergens;
      if (own.length === 0) continue;
      const theirs = foods.get(first)!.allergens;
      expect(
        own.some((a) => !theirs.includes(a)),
        `${id} → ${first}`,
      ).toBe(true);
    }
  });

  it('cannot be changed by a reader', () => {
    // The cast removes the compile-time readonly, so the push tests the runtime freeze. Each list
    // needs its own Object.freeze, because freezing the outer record is shallow.
    expect(() => (foodSubstitutes.f_miel as string[]).push('f_azucar')).toThrow();
    expect(foodSubstitutes.f_miel).toEqual(['f_mermelada']);
  });
});
