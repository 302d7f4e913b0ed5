/*
 * Builds the demo menus from the templates, the patients and the food and recipe books. For each
 * patient it estimates a daily energy, scales the chosen template's compiled days towards it, adds
 * recipe options of similar energy and, for some, an earlier archived guideline. The showcase
 * patient then gets special dishes and a plate, and the marathon menu is derived last from the
 * finished list. Draws are seeded by template position or by a hash of the patient id, so the same
 * input gives the same menus and one patient's draws do not depend on the others.
 */
import { addDays, ageAt } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { buildLookups, type Lookups } from '../../core/model/foodLookups';
import { recipeTotals } from '../../core/model/nutrientTotals';
import { roundPortionGrams } from '../../core/model/recipeToOption';
import { plateDefaultFoods, plateKinds } from '../../core/model/plateBuilder';
import type { Food } from '../../core/model/records/food';
import type { MealType, Recipe } from '../../core/model/records/recipe';
import type { MealOption, Plan, PlanDay, PlanMeal } from '../../core/model/records/plan';
import type { Patient } from '../../core/model/records/patient';
import { buildMarathonPlan } from './buildMarathonPlan';
import { demoSeed, seedKey } from './demoPatientSeeds';
import { fnv1a32 } from '../../core/model/fnv1a32';
import {
  allergyNote,
  chooseTemplate,
  optionIngredientKcal,
  patientPlanText,
  recipeAllowedFor,
  templatePlan,
  templateTargets,
} from './menuPersonalisation';
import { mulberry32 } from './mulberry32';
import { personaliseTemplateDays } from './personaliseTemplateDays';
import { planTemplates, type PlanTemplateId } from './planTemplates';
import { compiledDaysMeanKcal, compiledDaysToPlanDays, compileTemplateDays } from './templateCompiler';

const activityFactors: Readonly<Record<string, number>> = {
  sedentario: 0.9,
  ligero: 1,
  moderado: 1.08,
  activo: 1.18,
  muy_activo: 1.3,
};

/**
 * Added after the activity factor, so they are not scaled by it; templates not listed add nothing.
 */
const templateAdjustments: Partial<Record<PlanTemplateId, number>> = {
  tpl_perdida_1500: -400,
  tpl_diabetes_raciones: -250,
  tpl_embarazo_2t: 340,
  tpl_deportista: 250,
};

/**
 * Written in lower case to match the text from `patientPlanText`, which covers goal and
 * pathologies among others.
 */
const gainWords = ['ganar', 'aumentar peso', 'masa muscular', 'hipertrofia', 'sarcopenia'];

/** Age of a patient without a birth date in the energy estimate. */
const assumedAge = 35;

/**
 * A rough daily energy for sizing a demo menu: a base by sex falling with age after 30, times the activity,
 * plus the template's own adjustment and a surplus for a weight-gain goal, kept within 1300-3400 kcal.
 */
export function estimateDemoKcal(
  patient: Pick<Patient, 'sex' | 'birthDate' | 'activityLevel' | 'goal' | 'tags' | 'history'>,
  now: Date,
  template: { id: string },
): number {
  const age = patient.birthDate ? ageAt(patient.birthDate, now) : assumedAge;
  const man = patient.sex === 'M';
  // A man of 45 with moderate activity on the 1500 template: 2350 - 15 × 8 = 2230, × 1.08 =
  // 2408.4, - 400 = 2008.4, rounded to 2000. Below 30 the age takes nothing off.
  let kcal = (man ? 2350 : 1850) - Math.max(0, age - 30) * (man ? 8 : 6);
  kcal *= activityFactors[patient.activityLevel ?? ''] ?? 1;
  kcal += templateAdjustments[template.id as PlanTemplateId] ?? 0;
  const text = patientPlanText(patient);
  // The surplus is added once, however many of the words occur.
  if (gainWords.some((w) => text.includes(w))) kcal += 300;
  // Limiting comes before rounding; both limits are multiples of 50, so rounding cannot leave the
  // range.
  return Math.round(Math.min(3400, Math.max(1300, kcal)) / 50) * 50;
}

type RecipeFilter = (recipe: Recipe) => boolean;

/**
 * Lunch is recognised under either of its names; breakfast and snacks give undefined and get no
 * recipe options.
 */
function mealType(name: string): MealType | undefined {
  const lower = name.toLowerCase();
  if (lower.startsWith('comida') || lower.includes('almuerzo')) return 'comida';
  if (lower.startsWith('cena')) return 'cena';
  return undefined;
}

/**
 * Gives lunches and dinners with one or two options more options from the recipe book, each scaled to the
 * energy of the meal's first option within ±6 %.
 */
function addRecipeOptions(days: PlanDay[], lookups: Lookups, accepts: RecipeFilter, seed: number): void {
  const draw = mulberry32(seed);
  for (const day of days) {
    for (const meal of day.meals) {
      const type = mealType(meal.name);
      // A meal without options has no energy to scale to, and one with three or more is full.
      if (!type || meal.options.length === 0 || meal.options.length >= 3) continue;
      const reference = optionIngredientKcal(meal.options[0], lookups);
      // Compares names as well as ids, because an option may hold the same dish without a link to
      // its recipe.
      const candidates = [...lookups.recipes.values()].filter(
        (r) =>
          r.mealTypes.includes(type) &&
          accepts(r) &&
          !meal.options.some((o) => o.sourceRecipeId === r.id || o.name === r.name),
      );
      while (meal.options.length < 3 && candidates.length > 0) {
        // Taking the recipe out of the list keeps it from being drawn twice and makes the loop end
        // even when recipes are skipped.
        const [recipe] = candidates.splice(Math.floor(draw() * candidates.length), 1);
        // At least one serving, so that the divisions below cannot divide by zero.
        const servings = Math.max(1, recipe.servings);
        const perServing = recipeTotals(recipe, lookups).n.kcal / servings;
        if (perServing === 0) continue;
        // Scales the quantities of the whole recipe to one portion. For a reference of 600 kcal
        // and a recipe of 2000 kcal in four servings, 600 / 500 / 4 = 0.3, so 400 g become 120 g,
        // before the ±6 % and the rounding.
        const factor = ((reference / perServing) * (0.94 + draw() * 0.12)) / servings;
        // Taken before the option is pushed: a meal with one option gets `_o1x` and then `_o2x`.
        const id = `${meal.id}_o${meal.options.length}x`;
        meal.options.push({
          id,
          name: recipe.name,
          sourceRecipeId: recipe.id,
          ingredients: recipe.ingredients.map((ing, n) => ({
            id: `${id}_g${n}`,
            foodId: ing.foodId,
            grams: roundPortionGrams(ing.grams * factor),
          })),
        });
      }
    }
  }
}

/**
 * Grams for one person at factor 1. The first dish sets the scale for all four, so the order
 * matters.
 */
const showcaseDishes: [string, [string, number][]][] = [
  [
    'Arroz con pollo',
    [
      ['f_arroz_blanco', 100],
      ['f_pechuga_pollo', 150],
      ['f_calabacin', 100],
      ['f_aceite_oliva', 10],
    ],
  ],
  [
    'Pasta con atún',
    [
      ['f_pasta', 100],
      ['f_atun_lata_natural', 120],
      ['f_tomate', 100],
      ['f_aceite_oliva', 10],
    ],
  ],
  [
    'Patatas con salmón',
    [
      ['f_patata', 300],
      ['f_salmon', 120],
      ['f_brocoli', 100],
      ['f_aceite_oliva', 5],
    ],
  ],
  [
    'Cuscús con pavo',
    [
      ['f_cuscus', 90],
      ['f_pechuga_pavo', 150],
      ['f_pimiento_rojo', 80],
      ['f_cebolla', 40],
      ['f_aceite_oliva', 10],
    ],
  ],
];

/** Replaces the meal's options by four everyday dishes sized together to the given energy. */
function setShowcaseLunchOptions(meal: PlanMeal, lookups: Lookups, kcal: number): void {
  const firstKcal = optionIngredientKcal(
    { ingredients: showcaseDishes[0][1].map(([foodId, grams]) => ({ id: '', foodId, grams })) },
    lookups,
  );
  // The factor stays between 0.6 and 1.2 to keep the portions believable. If the first dish has no
  // energy the upper limit is used, which avoids dividing by zero.
  const factor = firstKcal > 0 ? Math.min(1.2, Math.max(0.6, kcal / firstKcal)) : 1.2;
  meal.options = showcaseDishes.map(([name, rows], r) => ({
    id: `${meal.id}_show${r}`,
    name,
    ingredients: rows.map(([foodId, grams], n) => ({
      id: `${meal.id}_show${r}_g${n}`,
      foodId,
      grams: roundPortionGrams(grams * factor),
    })),
  }));
}

/** Reference energy of a whole plate: the four kinds of a main course. */
const plateReferenceKcal = 682;

function showcasePlateOption(meal: PlanMeal, key: string, lookups: Lookups): MealOption {
  // The mean covers the options already in the meal, so the plate has to be made before it is
  // added and after the recipe options.
  const mean =
    meal.options.length === 0
      ? 0
      : meal.options.reduce((sum, o) => sum + optionIngredientKcal(o, lookups), 0) / meal.options.length;
  // An average of 750 kcal gives 750 / 682 = 1.1, so a block of 200 kcal becomes 220. Without a
  // usable mean the blocks keep their standard size.
  const ratio = mean === 0 ? 1 : mean / plateReferenceKcal;
  return {
    id: `opt_${key}_plato`,
    name: 'Crea tu plato',
    ingredients: [],
    plate: plateKinds
      .filter((k) => k.kind !== 'acompanamiento')
      .map((k) => ({
        id: `pb_${key}_${k.kind}`,
        kind: k.kind,
        name: k.name,
        kcal: Math.round((k.kcal * ratio) / 5) * 5,
        foods: plateDefaultFoods[k.kind].filter((id) => lookups.foods.has(id)),
      })),
  };
}

const startsWith = (name: string, word: string) => name.toLowerCase().startsWith(word);

/**
 * Changes the plan in place, and only its first day; a plan without days or without these meals is
 * left as it is.
 */
function applyShowcase(plan: Plan, key: string, kcal: number, lookups: Lookups): void {
  const meals = plan.days[0]?.meals ?? [];
  const lunch = meals.find((m) => startsWith(m.name, 'comida'));
  if (lunch) {
    lunch.name = 'Almuerzo';
    // Lunch gets 36 % of the day: 720 of 2000 kcal.
    setShowcaseLunchOptions(lunch, lookups, kcal * 0.36);
  }
  const dinner = meals.find((m) => startsWith(m.name, 'cena'));
  if (dinner) dinner.options.push(showcasePlateOption(dinner, key, lookups));
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
/**
 * Drops an energy figure from the template's name, since the patient's own target can differ:
 * 'Menú 1800 kcal' becomes 'Menú'.
 */
const withoutKcal = (name: string) => name.replace(/\s*\d{4} kcal/, '');

/**
 * The demo menus: the nine templates, then each patient's current menu (and for some an earlier first
 * guideline), then the marathon runner's race-week menu.
 */
export function generateDemoPlans(patients: Patient[], foods: Food[], recipes: Recipe[], now: Date): Plan[] {
  const lookups = buildLookups(foods, recipes);
  const plans: Plan[] = planTemplates.map((template, k) => {
    const plan = templatePlan(template, lookups, now);
    if (template.id === 'tpl_cualitativa') plan.noCalc = true;
    // For a vegetarian template a recipe with a food missing from the book is refused too, because
    // its group cannot be checked.
    const accepts: RecipeFilter = /vegetarian/i.test(plan.name)
      ? (r) =>
          r.ingredients.every((ing) => {
            const food = lookups.foods.get(ing.foodId);
            return food !== undefined && food.group !== 'carnes' && food.group !== 'pescados';
          })
      : () => true;
    // The position gives each template its own series of draws.
    addRecipeOptions(plan.days, lookups, accepts, 7 + k);
    return plan;
  });
  // Compiled once and used for all the patients, so personalising must leave these days unchanged.
  const compiled = new Map(planTemplates.map((t) => [t.id, compileTemplateDays(t, t.id, lookups)]));
  const showcaseId = demoSeed(1).id;

  patients.forEach((patient, position) => {
    // Half of the positions in the list leave a discharged patient without a menu, so reordering
    // the patients can change who has one.
    if (patient.status === 'alta' && position % 2 === 1) return;
    const seed = fnv1a32(patient.id);
    const draw = mulberry32(seed);
    const template = chooseTemplate(patient, planTemplates)!;
    const kcal = estimateDemoKcal(patient, now, template);
    const mean = compiledDaysMeanKcal(compiled.get(template.id)!, lookups);
    // In 'gramos' mode the real energy of the compiled days is the better base for scaling;
    // otherwise, or when it is zero, the template's target serves.
    const basis = template.mode === 'gramos' && mean > 0 ? mean : template.targets.kcal;
    // For 2100 kcal over a base of 1750 the factor is 1.2. Beyond the limits the portions stop
    // growing or shrinking, while the target still states the full estimate.
    const factor = clamp(kcal / basis, 0.7, 1.4);
    // The menu began 5 to 44 days ago, so its update two days after the start is already past.
    // This is the first draw of the series, and the one for the earlier guideline follows.
    const s = 5 + Math.floor(draw() * 40);
    const id = `plan_${patient.id}`;
    const start = addDays(now, -s);
    const note = allergyNote(patient);
    const current: Plan = {
      id,
      patientId: patient.id,
      isTemplate: false,
      name: `${withoutKcal(template.name)} · ${patient.firstName}`,
      status: patient.status === 'activo' ? 'activa' : 'archivada',
      startDate: toDateKey(start),
      endDate: toDateKey(addDays(start, 42)),
      targets: templateTargets({ ...template.targets, kcal }),
      days: compiledDaysToPlanDays(
        personaliseTemplateDays(compiled.get(template.id)!, patient, lookups, factor, id, seed),
        lookups,
        template.repeats,
      ),
      recommendations: note === '' ? template.recommendations : `${template.recommendations}\n${note}`,
      tags: [...template.tags],
      createdAt: start.toISOString(),
      updatedAt: addDays(start, 2).toISOString(),
    };
    // The other seed offset keeps these draws apart from those used in personalising.
    addRecipeOptions(current.days, lookups, (r) => recipeAllowedFor(r, patient, lookups), seed + 3);
    // Runs after the recipe options: added earlier, the plate would count as one of the dinner's
    // three options.
    if (patient.id === showcaseId) applyShowcase(current, seedKey(patient), kcal, lookups);
    plans.push(current);

    // About 60 % of the active patients also get an earlier guideline.
    if (patient.status !== 'activo' || draw() >= 0.6) return;
    // The guideline uses a different template from the current menu.
    const otherId = template.id === 'tpl_mediterranea_1800' ? 'tpl_cualitativa' : 'tpl_mediterranea_1800';
    const other = planTemplates.find((t) => t.id === otherId)!;
    // The first guideline allowed 150 kcal more than the current menu: for 2100 kcal over a target
    // of 1800 the factor is 2250 / 1800 = 1.25.
    const factor2 = clamp((kcal + 150) / other.targets.kcal, 0.75, 1.35);
    const firstId = `${id}_v1`;
    // With s = 10 the guideline runs from 66 to 11 days ago and ends the day before the current
    // menu starts. Its days and their repeats are both cut to the first three, so that they still
    // match by position.
    const firstStart = addDays(now, -(s + 56));
    plans.push({
      id: firstId,
      patientId: patient.id,
      isTemplate: false,
      name: `Primera pauta · ${patient.firstName}`,
      status: 'archivada',
      startDate: toDateKey(firstStart),
      endDate: toDateKey(addDays(now, -(s + 1))),
      targets: templateTargets({ ...other.targets, kcal: kcal + 150 }),
      days: compiledDaysToPlanDays(
        personaliseTemplateDays(
          compiled.get(otherId)!.slice(0, 3),
          patient,
          lookups,
          factor2,
          firstId,
          seed + 1,
        ),
        lookups,
        other.repeats?.slice(0, 3),
      ),
      recommendations: other.recommendations,
      tags: ['primera visita'],
      createdAt: firstStart.toISOString(),
      updatedAt: firstStart.toISOString(),
    });
    // The current plan is already in the list, but as the same object, so the link shows there
    // too.
    current.previousVersionId = firstId;
  });

  // Needs the patients' finished menus, so it comes after the loop; when it yields nothing, as for
  // a runner without an active menu, the list ends with the patients' own.
  const marathon = buildMarathonPlan(plans, lookups, now);
  if (marathon) plans.push(marathon);
  return plans;
}
