/*
 * Checks that food and recipe items a patient may not eat are swapped for allowed ones, first one
 * item at a time and then over whole template days. All cases share lookups built from the base
 * foods and recipes, so the expected ids depend on those tables. Food swaps are checked by exact
 * id and energy; recipe swaps depend on a draw, so they are checked by properties that any valid
 * pick must have.
 */
import { buildLookups } from '../../core/model/foodLookups';
import { recipeTotals } from '../../core/model/nutrientTotals';
import type { Patient } from '../../core/model/records/patient';
import { copyBaseFoods } from '../../foods/model/baseFoods';
import { copyBaseRecipes } from '../../foods/model/baseRecipes';
import { foodAllowedFor } from './foodAllowedFor';
import { recipeAllowedFor } from './menuPersonalisation';
import { mulberry32 } from './mulberry32';
import { personaliseTemplateDays } from './personaliseTemplateDays';
import { planTemplates } from './planTemplates';
import { substituteTemplateItem } from './substituteTemplateItem';
import { compileTemplateDays, templateItemNutrients, type TemplateRef } from './templateCompiler';

type Who = Pick<Patient, 'allergies' | 'intolerances' | 'dietaryPattern'>;
const lookups = buildLookups(copyBaseFoods(), copyBaseRecipes());
/**
 * Stands in for the draw where chance must play no part: a call fails the test. Food swaps are
 * never handed the draw, and a kept or missing recipe returns before using it.
 */
const noDraws = () => {
  throw new Error('a food substitution draws nothing');
};

const coeliac: Who = { allergies: ['gluten'] };
const lactose: Who = { intolerances: ['lactosa'] };
const nuts: Who = { allergies: ['frutos_cascara', 'crustaceos', 'moluscos'] };
const vegan: Who = { dietaryPattern: 'vegana' };

describe('substituteTemplateItem with foods', () => {
  // Each expected id is the first allowed food the breadth-first walk of `foodSubstitutes`
  // reaches, so reordering entries there can change it. From `f_leche_semi` the lactose case stops
  // at the lactose-free milk, while the vegan case rejects that and goes on to the soy drink.
  it.each<[string, Who, string, string | undefined]>([
    ['wholemeal bread for a coeliac', coeliac, 'f_pan_integral', 'f_pan_sin_gluten'],
    ['oat flakes for a coeliac', coeliac, 'f_copos_avena', 'f_copos_avena_sg'],
    ['wholemeal toast for a coeliac', coeliac, 'f_tostadas_integrales', 'f_tortitas_arroz'],
    ['milk for a lactose intolerance', lactose, 'f_leche_semi', 'f_leche_sin_lactosa'],
    ['kefir for a lactose intolerance', lactose, 'f_kefir', 'f_yogur_sin_lactosa'],
    ['fresh cheese for a lactose intolerance', lactose, 'f_queso_fresco', 'f_queso_curado'],
    ['almonds for a nut allergy', nuts, 'f_almendras', 'f_pipas_calabaza'],
    ['walnuts for a nut allergy', nuts, 'f_nueces', 'f_pipas_calabaza'],
    ['milk for a vegan, past the lactose-free milk', vegan, 'f_leche_semi', 'f_bebida_soja'],
    ['yogurt for a vegan', vegan, 'f_yogur_natural', 'f_yogur_soja'],
    ['cheese for a vegan', vegan, 'f_queso_fresco', 'f_tofu'],
    ['parmesan for a vegan', vegan, 'f_parmesano', 'f_levadura_nutricional'],
    ['egg for a vegan', vegan, 'f_huevo', 'f_tofu'],
    ['an allowed food is kept', coeliac, 'f_leche_semi', 'f_leche_semi'],
  ])('%s', (_case, who, foodId, expected) => {
    const item: TemplateRef = { type: 'food', refId: foodId, grams: 60 };
    const result = substituteTemplateItem(item, who, lookups, noDraws);
    expect(result?.refId).toBe(expected);
    if (result && result.refId !== foodId) {
      // Sized to the energy of the food it replaces, to the portion rounding.
      const kcal = templateItemNutrients(item, lookups).kcal;
      const perGram = templateItemNutrients({ ...result, grams: 100 }, lookups).kcal / 100;
      // Rounding to 5 g shifts the amount by at most 2.5 g, so the energy of 3 g leaves enough
      // room; the 1 kcal minimum covers foods with very little energy per gram.
      expect(Math.abs(result.grams * perGram - kcal)).toBeLessThanOrEqual(Math.max(3 * perGram, 1));
    }
  });

  it('leaves out a food with no suitable replacement', () => {
    expect(
      substituteTemplateItem({ type: 'food', refId: 'f_no_existe', grams: 50 }, {}, lookups, noDraws),
    ).toBe(undefined);
  });
});

describe('substituteTemplateItem with recipes', () => {
  const glutenRecipe = [...lookups.recipes.values()].find((r) => !recipeAllowedFor(r, coeliac, lookups))!;

  it('replaces a recipe the patient may not eat by one of the three nearest of a shared meal type', () => {
    const item: TemplateRef = { type: 'recipe', refId: glutenRecipe.id, grams: 300 };
    // With three or more candidates these draws pick index 0, 1 (0.4 × 3 = 1.2) and 2 (0.99 × 3 =
    // 2.97), which covers the whole shortlist.
    const chosen = new Set(
      [0, 0.4, 0.99].map((value) => substituteTemplateItem(item, coeliac, lookups, () => value)?.refId),
    );
    expect(chosen.size).toBeGreaterThan(1);
    expect(chosen.size).toBeLessThanOrEqual(3);
    for (const id of chosen) {
      const recipe = lookups.recipes.get(id!)!;
      expect(recipeAllowedFor(recipe, coeliac, lookups)).toBe(true);
      expect(recipe.mealTypes.some((t) => glutenRecipe.mealTypes.includes(t))).toBe(true);
      expect(recipeTotals(recipe, lookups).grams).toBeGreaterThan(0);
    }
  });

  it('keeps an allowed recipe and drops a missing one', () => {
    const item: TemplateRef = { type: 'recipe', refId: glutenRecipe.id, grams: 300 };
    expect(substituteTemplateItem(item, {}, lookups, noDraws)).toBe(item);
    // A missing recipe has no meal types or energy to match, so it gives nothing before any
    // candidate is sought.
    expect(substituteTemplateItem({ ...item, refId: 'r_no_existe' }, {}, lookups, noDraws)).toBe(undefined);
  });
});

describe('personaliseTemplateDays', () => {
  it.each<[string, Who]>([
    ['vegan', vegan],
    ['coeliac', coeliac],
    ['lactose intolerant', lactose],
    ['nut allergic', nuts],
  ])('leaves only foods a %s patient may eat, renumbered and scaled', (_case, who) => {
    for (const template of planTemplates) {
      const source = compileTemplateDays(template, template.id, lookups);
      const days = personaliseTemplateDays(source, who, lookups, 1.2, 'plan_x', 42);
      expect(days.map((d) => d.id)).toEqual(source.map((_, i) => `plan_x_d${i}`));
      for (const [i, day] of days.entries()) {
        // Ids follow the position in the source, so a meal must keep its place even if its items
        // change. Item counts are not compared.
        expect(day.meals.map((m) => m.id)).toEqual(source[i].meals.map((_, j) => `plan_x_d${i}_m${j}`));
        for (const item of day.meals.flatMap((m) => m.items)) {
          for (const ref of [item, ...item.alternatives]) {
            if (ref.type === 'food') expect(foodAllowedFor(lookups.foods.get(ref.refId), who)).toBe(true);
            else expect(recipeAllowedFor(lookups.recipes.get(ref.refId)!, who, lookups)).toBe(true);
          }
          // Two different foods can end up as the same replacement: for a vegan both
          // `f_queso_fresco` and `f_huevo` become `f_tofu`.
          expect(item.alternatives.some((a) => a.refId === item.refId)).toBe(false);
        }
      }
      // The same seed gives the same days.
      expect(personaliseTemplateDays(source, who, lookups, 1.2, 'plan_x', 42)).toEqual(days);
    }
  });

  it('scales every kept amount with the portion rounding', () => {
    const template = planTemplates.find((t) => t.id === 'tpl_mediterranea_1800')!;
    const source = compileTemplateDays(template, template.id, lookups);
    const days = personaliseTemplateDays(source, {}, lookups, 1.3, 'plan_y', mulberry32(1)() * 1e9);
    const [before, after] = [source, days].map((d) => d[0].meals[0].items[0]);
    expect(after.refId).toBe(before.refId);
    const raw = before.grams * 1.3;
    // 12 g would become 15.6 and round to 16 g, while 60 g would become 78 and round to 80 g.
    // Scaling keeps at least 1 g, unlike `isoCaloricGrams`, which may return 0.
    expect(after.grams).toBe(raw < 20 ? Math.max(1, Math.round(raw)) : Math.round(raw / 5) * 5);
  });
});
