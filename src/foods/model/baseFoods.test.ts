/*
 * Pins down the built-in food table and the function that copies it. The tests cover totals per
 * category, the ranges and plausibility of the nutrients, a few rows in full, the ids and names
 * other code relies on, and the independence of the copies. They read the table through `byId`,
 * `countBy` and `histogram`, and edit nothing but copies. Many totals are exact, so adding or
 * changing a food usually means updating several expectations together.
 */
import { plateDefaultFoods } from '../../core/model/plateBuilder';
import { nutrientKeys, type NutrientKey } from '../../core/model/nutrients';
import { baseFoods, copyBaseFoods } from './baseFoods';
import { baseRecipes } from './baseRecipes';
import { aisleKeys, allergenKeys, exchangeGroupKeys, foodGroupKeys } from './food';
import { searchKey } from '../../core/model/text';
import type { Food } from '../../core/model/records/food';

/**
 * Counts how many foods carry each key. A food adds one for every value it returns, so allergen
 * totals may add up to more or less than the number of foods, while a category with one value per
 * food adds up to 237.
 */
function countBy<T extends string>(
  keys: readonly T[],
  valuesOf: (f: Food) => readonly T[],
): Record<T, number> {
  // Starting at 0 keeps unused keys in the result, which is why `otros: 0` and `altramuces: 0` can
  // be expected.
  const counts = Object.fromEntries(keys.map((k) => [k, 0])) as Record<T, number>;
  // A value outside `keys` has no starting count, so it becomes NaN under an extra key and the
  // comparison with the expected totals fails.
  for (const f of baseFoods) for (const v of valuesOf(f)) counts[v] += 1;
  return counts;
}

/**
 * Lists the values that occur and leaves out the others: [1, 1, 3] gives { 1: 2, 3: 1 }.
 */
function histogram(values: number[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const v of values) out[v] = (out[v] ?? 0) + 1;
  return out;
}

/**
 * A repeated id would overwrite the earlier food and shrink the map, so its size doubles as the
 * uniqueness check in the first test.
 */
const byId = new Map(baseFoods.map((f) => [f.id, f]));

describe('composition of the table', () => {
  it('has 237 foods with unique slug ids and unique trimmed names', () => {
    expect(baseFoods).toHaveLength(237);
    expect(byId.size).toBe(237);
    expect(new Set(baseFoods.map((f) => f.name)).size).toBe(237);
    for (const f of baseFoods) {
      // Lower-case letters without accents, digits and underscores after the `f_` prefix.
      expect(f.id).toMatch(/^f_[a-z0-9_]+$/);
      expect(f.name).toBe(f.name.trim());
      expect(f.name).not.toBe('');
    }
  });

  // Every food has exactly one group, exchange group and aisle, so each of the three tables must
  // add up to 237. Moving a food lowers one number and raises another.
  it('counts foods by group, exchange group and aisle', () => {
    expect(countBy(foodGroupKeys, (f) => [f.group])).toEqual({
      cereales: 30,
      legumbres: 16,
      verduras: 31,
      frutas: 25,
      lacteos: 25,
      carnes: 17,
      pescados: 25,
      huevos: 2,
      grasas: 10,
      frutos_secos: 13,
      bebidas: 10,
      dulces: 12,
      otros: 21,
    });
    expect(countBy(exchangeGroupKeys, (f) => [f.exchangeGroup])).toEqual({
      farinaceos: 46,
      verduras: 32,
      frutas: 32,
      lacteos: 14,
      proteicos: 63,
      grasas: 27,
      libre: 23,
    });
    expect(countBy(aisleKeys, (f) => [f.aisle])).toEqual({
      fruteria: 55,
      carniceria: 17,
      pescaderia: 19,
      lacteos: 31,
      panaderia: 10,
      despensa: 88,
      congelados: 8,
      bebidas: 7,
      huevos: 2,
      otros: 0,
    });
  });

  // The two allergen checks confirm each other: the totals per allergen add up to 128, and so does
  // 92 × 1 + 9 × 2 + 6 × 3 from the histogram.
  it('counts allergens, allergens per food and measures per food', () => {
    expect(countBy(allergenKeys, (f) => f.allergens)).toEqual({
      gluten: 25,
      crustaceos: 2,
      huevo: 7,
      pescado: 19,
      cacahuete: 2,
      soja: 12,
      lactosa: 28,
      frutos_cascara: 12,
      apio: 4,
      mostaza: 3,
      sesamo: 3,
      sulfitos: 6,
      altramuces: 0,
      moluscos: 5,
    });
    expect(histogram(baseFoods.map((f) => f.allergens.length))).toEqual({ 0: 130, 1: 92, 2: 9, 3: 6 });
    expect(histogram(baseFoods.map((f) => f.measures.length))).toEqual({ 1: 118, 2: 107, 3: 12 });
    // An allergen listed twice in one food would be counted twice above, so repeats are ruled out
    // food by food.
    for (const f of baseFoods) expect(new Set(f.allergens).size, f.id).toBe(f.allergens.length);
  });

  it('gives extras on 153 rows within their ranges', () => {
    const gi = baseFoods.filter((f) => f.glycemicIndex !== undefined);
    const edible = baseFoods.filter((f) => f.ediblePortion !== undefined);
    const cooked = baseFoods.filter((f) => f.cookedFactor !== undefined);
    expect([gi.length, edible.length, cooked.length]).toEqual([121, 68, 16]);
    // The three lists hold 121 + 68 + 16 = 205 entries but overlap. The filters return the same
    // record objects, so the set merges them by identity and leaves 153 distinct foods.
    expect(new Set([...gi, ...edible, ...cooked]).size).toBe(153);

    // Sorts a copy, because `sort` reorders its array in place. On a tie the stable sort returns
    // the food that comes first in the list. The assertions on the key hold because both lists
    // were filtered for defined values.
    const lowest = (list: Food[], key: 'glycemicIndex' | 'ediblePortion') =>
      [...list].sort((a, b) => a[key]! - b[key]!)[0].id;
    expect(Math.min(...gi.map((f) => f.glycemicIndex!))).toBe(6);
    expect(Math.max(...gi.map((f) => f.glycemicIndex!))).toBe(82);
    expect(lowest(gi, 'glycemicIndex')).toBe('f_hummus');
    expect(Math.min(...edible.map((f) => f.ediblePortion!))).toBe(0.3);
    expect(Math.max(...edible.map((f) => f.ediblePortion!))).toBe(0.95);
    expect(lowest(edible, 'ediblePortion')).toBe('f_almejas');
    // The factor is confined to cereals and legumes, and the message names the food that breaks
    // this.
    for (const f of cooked) {
      expect(['cereales', 'legumbres'], f.id).toContain(f.group);
      expect(f.cookedFactor).toBeGreaterThanOrEqual(2.2);
      expect(f.cookedFactor).toBeLessThanOrEqual(2.8);
    }
    // A glycaemic index on a food without carbohydrate would be meaningless.
    for (const f of gi) expect(f.per100.carbs, f.id).toBeGreaterThan(0);
  });

  it('keeps measure weights between 1 and 1000 g, whole but for the almond', () => {
    // Flattens all measures into one list and puts the food's id on each, so a failing entry shows
    // where it belongs.
    const measures = baseFoods.flatMap((f) => f.measures.map((m) => ({ id: f.id, ...m })));
    expect(measures.every((m) => m.grams >= 1 && m.grams <= 1000 && m.label.trim() === m.label)).toBe(true);
    // Comparing the whole list of exceptions means that a second fractional weight fails here, and
    // so does rounding the almond's 1.2 g.
    expect(measures.filter((m) => !Number.isInteger(m.grams))).toEqual([
      { id: 'f_almendras', label: 'unidad', grams: 1.2 },
    ]);
  });

  it('marks lactose only where lactose is, as the demo diet filter expects', () => {
    // Lactose-free dairy, plant-based products and two aged cheeses. The semi-cured cheese tested
    // after the loop is the counterexample: it still carries the allergen.
    const noLactose = [
      'f_leche_sin_lactosa',
      'f_yogur_sin_lactosa',
      'f_bebida_soja',
      'f_bebida_avena',
      'f_bebida_almendra',
      'f_yogur_soja',
      'f_queso_curado',
      'f_parmesano',
    ];
    for (const id of noLactose) expect(byId.get(id)!.allergens, id).not.toContain('lactosa');
    expect(byId.get('f_queso_semicurado')!.allergens).toContain('lactosa');
  });
});

describe('nutrient values', () => {
  // Counts the digits after the point in the printed number: 99.9 gives 1 and 899 gives 0. It
  // relies on values that print without an exponent.
  const decimals = (v: number) => (Number.isInteger(v) ? 0 : String(v).split('.')[1].length);
  // These must be whole numbers. The remaining nutrients may have one decimal, except `vitD`,
  // which may have two.
  const wholeKeys: NutrientKey[] = ['kcal', 'sodium', 'potassium', 'phosphorus', 'calcium'];

  it('has 14 finite values of 0 or more with the table decimals', () => {
    for (const f of baseFoods) {
      // Both key lists are sorted, so the order within a record is irrelevant, but a missing or an
      // extra nutrient fails.
      expect(Object.keys(f.per100).sort(), f.id).toEqual([...nutrientKeys].sort());
      for (const key of nutrientKeys) {
        const v = f.per100[key];
        // Tests for finiteness as well as sign, because Infinity would pass a plain `>= 0`.
        expect(Number.isFinite(v) && v >= 0, `${f.id} ${key}`).toBe(true);
        const allowed = wholeKeys.includes(key) ? 0 : key === 'vitD' ? 2 : 1;
        expect(decimals(v), `${f.id} ${key} = ${v}`).toBeLessThanOrEqual(allowed);
      }
      // Sugars are part of the carbohydrates and saturated fat is part of the fat, so neither may
      // exceed its whole. For the same reason the sum below leaves both out.
      expect(f.per100.sugars, f.id).toBeLessThanOrEqual(f.per100.carbs);
      expect(f.per100.satFat, f.id).toBeLessThanOrEqual(f.per100.fat);
      // 100 g cannot hold more than 100 g of macronutrients, fibre and salt (give or take the rounding).
      const { protein, carbs, fat, fiber, sodium } = f.per100;
      // Sodium is in milligrams; 2.5 turns it into salt and 1000 into grams. Table salt comes
      // close to the limit: 39000 × 2.5 / 1000 = 97.5 g.
      expect(protein + carbs + fat + fiber + (sodium * 2.5) / 1000, f.id).toBeLessThanOrEqual(100.5);
    }
  });

  // Each row gives a nutrient, its maximum and all foods that reach it, in table order. A typing
  // slip such as a misplaced decimal point tends to create a new maximum and shows up here.
  it.each([
    ['kcal', 899, ['f_aceite_oliva', 'f_aceite_girasol']],
    ['fat', 99.9, ['f_aceite_oliva', 'f_aceite_girasol']],
    ['protein', 80, ['f_proteina_vegana']],
    ['carbs', 100, ['f_azucar']],
    ['sugars', 100, ['f_azucar']],
    ['satFat', 57, ['f_coco_rallado']],
    ['fiber', 53, ['f_curry']],
    ['sodium', 39000, ['f_sal']],
    ['potassium', 2280, ['f_pimenton']],
    ['phosphorus', 1300, ['f_levadura_nutricional']],
    ['calcium', 1600, ['f_oregano']],
    ['iron', 66, ['f_comino']],
    ['vitC', 128, ['f_pimiento_rojo']],
    ['vitD', 10, ['f_salmon_ahumado', 'f_caballa']],
  ] as [NutrientKey, number, string[]][])('the largest %s is %s, held by %o', (key, max, ids) => {
    expect(Math.max(...baseFoods.map((f) => f.per100[key]))).toBe(max);
    // Checks the full list of holders, so a food that merely equals the maximum also has to be
    // added to the row.
    expect(baseFoods.filter((f) => f.per100[key] === max).map((f) => f.id)).toEqual(ids);
  });

  it('has no energy only in water and salt', () => {
    expect(baseFoods.filter((f) => f.per100.kcal === 0).map((f) => f.id)).toEqual(['f_agua', 'f_sal']);
  });

  // Beer and wine get energy from alcohol (7 kcal/g) and vinegar from acetic acid (3 kcal/g), neither of which
  // has a field, so their energy may only exceed what the macronutrients give.
  const unlistedEnergy = ['f_cerveza', 'f_vino_tinto', 'f_vinagre'];
  // Energy estimated with 4 kcal per gram of protein and carbohydrate, 9 for fat and 2 for fibre.
  // White bread gives 34 + 204 + 14.4 + 7 = 259.4 against a listed 261.
  const macroEnergy = (f: Food) =>
    4 * f.per100.protein + 4 * f.per100.carbs + 9 * f.per100.fat + 2 * f.per100.fiber;

  // The larger tolerance applies: 8 kcal up to 100 kcal per 100 g, and 8 % above that. The fixed
  // part keeps foods with little energy from failing over rounding. White bread may differ by
  // 20.88 kcal and differs by 1.6.
  it('agrees in energy with the macronutrients within 8 % or 8 kcal', () => {
    const off = baseFoods
      .filter((f) => !unlistedEnergy.includes(f.id))
      .filter((f) => Math.abs(f.per100.kcal - macroEnergy(f)) > Math.max(8, 0.08 * f.per100.kcal))
      .map((f) => `${f.id}: ${f.per100.kcal} kcal, macros give ${macroEnergy(f).toFixed(1)}`);
    // Compares a list of messages with an empty one, so a failure reports all offending foods at
    // once with both energy figures.
    expect(off).toEqual([]);
    for (const id of unlistedEnergy) {
      // Signed, unlike the difference above: these foods must list more energy than their
      // macronutrients explain, not less.
      const surplus = byId.get(id)!.per100.kcal - macroEnergy(byId.get(id)!);
      // Up to 15 g of alcohol per 100 g.
      expect(surplus, id).toBeGreaterThan(0);
      expect(surplus, id).toBeLessThan(105);
    }
  });

  it('gives the telling rows their values', () => {
    // Compares the full record, so an extra field with a value, such as an edible portion, would
    // fail too.
    expect(byId.get('f_pan_blanco')).toEqual({
      id: 'f_pan_blanco',
      name: 'Pan blanco (barra)',
      group: 'cereales',
      exchangeGroup: 'farinaceos',
      aisle: 'panaderia',
      per100: {
        kcal: 261,
        protein: 8.5,
        carbs: 51,
        sugars: 2.5,
        fat: 1.6,
        satFat: 0.3,
        fiber: 3.5,
        sodium: 540,
        potassium: 120,
        phosphorus: 100,
        calcium: 30,
        iron: 1.2,
        vitC: 0,
        vitD: 0,
      },
      allergens: ['gluten'],
      measures: [
        { label: 'rebanada', grams: 30 },
        { label: 'ración de barra', grams: 60 },
        { label: 'bocadillo', grams: 100 },
      ],
      source: 'Valores orientativos demo',
      glycemicIndex: 75,
    });
    // The numbers follow the order of `nutrientKeys`, so reordering those keys breaks these rows
    // even if no food has changed. In the olive oil row, for example, the fifth number is the 99.9
    // g of fat.
    const rows: [string, number[]][] = [
      ['f_lentejas', [314, 24, 49, 1.8, 1.8, 0.2, 11, 7, 740, 410, 50, 7.1, 3, 0]],
      ['f_platano', [92, 1.1, 20, 17, 0.3, 0.1, 2.5, 1, 360, 22, 6, 0.3, 9, 0]],
      ['f_aceite_oliva', [899, 0, 0, 0, 99.9, 14, 0, 0, 1, 0, 1, 0.6, 0, 0]],
      ['f_agua', [0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 2, 0, 0, 0]],
      ['f_sal', [0, 0, 0, 0, 0, 0, 0, 39000, 8, 0, 24, 0.3, 0, 0]],
      ['f_salmon_ahumado', [180, 22, 0, 0, 10, 2, 0, 1800, 330, 230, 12, 0.7, 0, 10]],
      ['f_surimi', [95, 8, 14, 5, 0.5, 0.1, 0, 800, 90, 280, 10, 0.3, 0, 0]],
    ];
    for (const [id, values] of rows)
      expect(
        nutrientKeys.map((k) => byId.get(id)!.per100[k]),
        id,
      ).toEqual(values);
    // Checks the named extras alone, as the nutrients of these two foods are compared above.
    expect(byId.get('f_lentejas')).toMatchObject({ glycemicIndex: 30, cookedFactor: 2.4 });
    expect(byId.get('f_platano')).toMatchObject({ glycemicIndex: 52, ediblePortion: 0.7 });
  });
});

describe('ids that other code names', () => {
  // Foods the demo menu templates, substitutions and diet filter refer to.
  const demoIds =
    `f_aceite_oliva f_agua f_aguacate f_almendras f_arroz_blanco f_atun_fresco f_atun_lata_natural
    f_avellanas f_bacalao f_bebida_avena f_bebida_isotonica f_bebida_soja f_boquerones f_brocoli f_bulgur f_caballa
    f_cacahuetes f_cafe f_calabacin f_calamar f_cebolla f_cereales_desayuno f_cerveza f_clara_huevo f_copos_avena
    f_copos_avena_sg f_crema_cacahuete f_cuscus f_datiles f_dorada f_edamame f_fiambre_pavo f_galletas_maria f_gallo
    f_gambas f_garbanzos_bote f_guisantes f_harina_garbanzo f_harina_trigo f_huevo f_hummus f_jamon_cocido
    f_jamon_serrano f_kefir f_langostinos f_leche_desnatada f_leche_entera f_leche_semi f_leche_sin_lactosa
    f_lenguado f_lentejas f_lentejas_bote f_levadura_nutricional f_lomo_cerdo f_lubina f_mantequilla f_mayonesa
    f_mejillones f_merluza f_mermelada f_miel f_mozzarella f_muesli f_muslo_pollo f_naranja f_nata_cocinar f_nueces
    f_pan_blanco f_pan_centeno f_pan_integral f_pan_molde f_pan_pita f_pan_sin_gluten f_parmesano f_pasas f_pasta
    f_pasta_integral f_pasta_sin_gluten f_patata f_pechuga_pavo f_pechuga_pollo f_pimiento_rojo f_pipas_calabaza
    f_pipas_girasol f_platano f_proteina_vegana f_proteina_whey f_queso_batido f_queso_burgos_0 f_queso_cabra
    f_queso_cottage f_queso_curado f_queso_fresco f_queso_semicurado f_quinoa f_requeson f_salmon f_salsa_soja
    f_salsa_soja_sg f_sardinas f_skyr f_soja_texturizada f_tahini f_tempeh f_ternera_magra f_ternera_picada f_tofu
    f_tomate f_tomate_frito f_tomate_triturado f_tortilla_trigo f_tortitas_arroz f_tortitas_maiz
    f_tostadas_integrales f_vino_tinto f_yogur_desnatado f_yogur_griego f_yogur_natural f_yogur_sin_lactosa
    f_yogur_soja f_zumo_naranja`.split(/\s+/);

  // Looks the ids up in a copy, as the copy is what gets edited and stored. The demo ids are split
  // on runs of whitespace, so the line breaks and indentation in their list act as plain
  // separators.
  it('resolves the plate defaults, the shopping list, the recipes and the demo menus in a fresh copy', () => {
    const ids = new Set(copyBaseFoods().map((f) => f.id));
    // Repeated ids do no harm here, since each one is merely looked up.
    const named = [
      ...Object.values(plateDefaultFoods).flat(),
      'f_agua',
      ...baseRecipes.flatMap((r) => r.ingredients.map((i) => i.foodId)),
      ...demoIds,
    ];
    // Leaves just the ids that aren't found, so a failure names the foods that were renamed or
    // removed.
    expect(named.filter((id) => !ids.has(id))).toEqual([]);
  });

  // These words are part of a food's behaviour: renaming one of these foods without its word would
  // pass the id checks but change what the filter finds.
  it('gives the diet filter the words it looks for', () => {
    expect(
      [
        ['f_leche_sin_lactosa', 'sin lactosa'],
        ['f_yogur_sin_lactosa', 'sin lactosa'],
        ['f_queso_curado', 'curado'],
        ['f_parmesano', 'parmesano'],
        ['f_miel', 'miel'],
        ['f_proteina_whey', 'whey'],
      ].filter(([id, word]) => !byId.get(id)!.name.toLowerCase().includes(word)),
    ).toEqual([]);
  });

  // Both sides go through `searchKey`, so a plain n finds ñ. It matches anywhere in the name,
  // which is why the mushrooms come along, and they come first because the result keeps the table
  // order.
  it('finds "Piñones" (and "Champiñones") when searching for "pinones"', () => {
    expect(
      baseFoods.filter((f) => searchKey(f.name).includes(searchKey('pinones'))).map((f) => f.name),
    ).toEqual(['Champiñones', 'Piñones']);
  });
});

describe('copyBaseFoods', () => {
  it('gives equal lists that share no record, list or measure', () => {
    const a = copyBaseFoods();
    const b = copyBaseFoods();
    expect(a).toEqual(baseFoods);
    a.forEach((food, i) => {
      // Each copy is compared with the other copy and with the table itself, as two copies could
      // differ from each other and still share something with the table.
      for (const other of [b[i], baseFoods[i]]) {
        expect(food).not.toBe(other);
        expect(food.per100).not.toBe(other.per100);
        expect(food.allergens).not.toBe(other.allergens);
        expect(food.measures).not.toBe(other.measures);
        // A new array could still hold the old measure objects, so these are compared one by one.
        food.measures.forEach((m, j) => expect(m).not.toBe(other.measures[j]));
      }
    });
  });

  // Changes a number in a nested object, a list of strings, an object within a list and the length
  // of that list, so that each level of the copy is put to the test.
  it('keeps edits of one copy out of the other and of the table', () => {
    const a = copyBaseFoods();
    const pan = a[0];
    pan.per100.kcal = 1;
    pan.allergens.push('soja');
    pan.measures[0].grams = 999;
    pan.measures.push({ label: 'extra', grams: 1 });
    // Checks a copy made after the edits as well as the table. The expected values belong to white
    // bread, which therefore has to remain the first row.
    for (const list of [copyBaseFoods(), baseFoods]) {
      expect(list[0].per100.kcal).toBe(261);
      expect(list[0].allergens).toEqual(['gluten']);
      expect(list[0].measures.map((m) => m.grams)).toEqual([30, 60, 100]);
    }
  });
});
