import { differenceInCalendarDays } from 'date-fns';
import { formatDate, parseDateText } from '../../core/model/dates';
import type { Lookups } from '../../core/model/foodLookups';
import type { FoodGroup } from '../../core/model/records/food';
import type { PlanDay } from '../../core/model/records/plan';
import type { Recipe } from '../../core/model/records/recipe';
import { patientOptionForMeal } from './patientDayForDate';
import type { PatientPicks } from './patientPrefs';

export interface BatchUse {
  /** "lunes". */
  weekday: string;
  mealName: string;
  date: string;
}

export interface BatchEntry {
  recipe: Recipe;
  /** Household portions over the week. */
  portions: number;
  uses: BatchUse[];
  /** The recipe's name and steps in lower case, which the kind of cooking is read from. */
  text: string;
  oven: boolean;
  perishable: boolean;
  score: number;
}

export interface BatchDay {
  date: string;
  day: PlanDay | undefined;
}

export interface ContainerLabel {
  use: BatchUse;
  recipe: Recipe;
  freezer: boolean;
}

export interface BatchPlan {
  cookAhead: BatchEntry[];
  sameDay: BatchEntry[];
  /** About how long the session takes, to the nearest 5 minutes. */
  sessionMinutes: number;
  labels: ContainerLabel[];
}

const hasAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

// Food is kept in the fridge up to this many days; later uses go to the freezer.
const FRIDGE_DAYS = 3;

function entryOf(recipe: Recipe, lookups: Lookups): BatchEntry {
  const text = `${recipe.name} ${recipe.steps.join(' ')}`.toLowerCase();
  const groups = new Set<FoodGroup>();
  for (const ing of recipe.ingredients) {
    const group = lookups.foods.get(ing.foodId)?.group;
    if (group) groups.add(group);
  }
  const tags = recipe.tags.map((t) => t.toLowerCase());
  const oven = hasAny(text, ['horno', 'asar', 'hornear']);
  const stew =
    groups.has('legumbres') || hasAny(text, ['guiso', 'cocido', 'estofado', 'lenteja', 'garbanzo']);
  const grain = groups.has('cereales') && hasAny(text, ['hervir', 'cocer', 'arroz', 'quinoa', 'pasta']);
  const perishable =
    groups.has('pescados') ||
    tags.some((t) => hasAny(t, ['fresco', 'ensalada', 'crudo'])) ||
    hasAny(text, ['ensalada', 'tartar', 'crudo']);
  const keeps = tags.some((t) => hasAny(t, ['batch', 'tupper']));
  const score =
    (oven ? 400 : 0) +
    (stew ? 300 : 0) +
    (grain ? 200 : 0) +
    recipe.minutes +
    (keeps ? 50 : 0) -
    (perishable ? 1000 : 0);
  return { recipe, portions: 0, uses: [], text, oven, perishable, score };
}

/**
 * What to cook ahead over the days: every recipe the chosen options come from, the ones that keep first,
 * best suited to a shared oven and stove; with the containers to label, by date.
 */
export function batchCookingPlan(
  days: readonly BatchDay[],
  lookups: Lookups,
  picks: Pick<PatientPicks, 'opt' | 'fav'>,
  household: number,
  today: string,
): BatchPlan {
  const entries = new Map<string, BatchEntry>();
  for (const { date, day } of days) {
    for (const meal of day?.meals ?? []) {
      const option = patientOptionForMeal(meal, date, undefined, picks);
      const recipe = option?.sourceRecipeId ? lookups.recipes.get(option.sourceRecipeId) : undefined;
      if (!recipe) continue;
      let entry = entries.get(recipe.id);
      if (!entry) {
        entry = entryOf(recipe, lookups);
        entries.set(recipe.id, entry);
      }
      entry.portions += household;
      entry.uses.push({ weekday: formatDate(date, 'EEEE'), mealName: meal.name, date });
    }
  }
  // A stable sort: equal scores keep the order in which the recipes first come up.
  const ranked = [...entries.values()].sort((a, b) => b.score - a.score);
  const cookAhead = ranked.filter((e) => !e.perishable);
  const sameDay = ranked.filter((e) => e.perishable);
  const longest = Math.max(0, ...cookAhead.map((e) => e.recipe.minutes));
  const sessionMinutes = cookAhead.length === 0 ? 0 : Math.round((longest + 10 * cookAhead.length) / 5) * 5;
  const start = parseDateText(today);
  const labels = cookAhead
    .flatMap((e) => e.uses.map((use) => ({ use, recipe: e.recipe })))
    .sort((a, b) => (a.use.date < b.use.date ? -1 : a.use.date > b.use.date ? 1 : 0))
    .map((l) => ({
      ...l,
      freezer: differenceInCalendarDays(parseDateText(l.use.date), start) > FRIDGE_DAYS,
    }));
  return { cookAhead, sameDay, sessionMinutes, labels };
}

/** How to fit a cook-ahead recipe into the session, by its place in the order of work. */
export function batchTip(entry: Pick<BatchEntry, 'text' | 'oven'>, position: number): string {
  const { text } = entry;
  if (entry.oven) {
    return position === 0
      ? 'Empieza por aquí: enciende el horno y déjalo trabajando mientras haces lo demás.'
      : 'Aprovecha que el horno ya está caliente.';
  }
  if (hasAny(text, ['lenteja', 'garbanzo', 'alubia', 'guiso', 'estofado', 'cocido'])) {
    return 'Ponlo al fuego pronto: los guisos ganan con el tiempo y aguantan muy bien en tupper.';
  }
  if (hasAny(text, ['arroz', 'quinoa', 'pasta', 'cuscús', 'cuscus'])) {
    return 'Cuécelo en una olla grande y repártelo en raciones; guárdalo sin salsa.';
  }
  if (hasAny(text, ['crema', 'puré', 'pure'])) {
    return 'Tritura en caliente y reparte en tarros: congela perfectamente.';
  }
  return 'Mientras se hace lo anterior, prepara esta receta en otro fuego.';
}
