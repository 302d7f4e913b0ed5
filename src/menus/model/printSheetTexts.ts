import { safeColor } from '../../core/model/safeColor';
import { formatDate } from '../../core/model/dates';
import { foodName, type Lookups } from '../../core/model/foodLookups';
import { planDayCount } from '../../core/model/nutrientTotals';
import type { NutrientVector } from '../../core/model/nutrients';
import { gramsForKcal, plateKind } from '../../core/model/plateBuilder';
import { formatRounded } from '../../core/model/numbers';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { householdMeasureText } from './householdMeasureText';
import { macroSummaryText } from './macroSummaryText';
import type { Ingredient, MealOption, Plan, PlanDay, PlateBlock } from '../../core/model/records/plan';
import { optionDisplayName } from './planRecords';

const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The macro line followed by the fibre: "… · 60 g grasas · 24,5 g fibra". */
export function dailyAverageLine(
  n: Pick<NutrientVector, 'kcal' | 'protein' | 'carbs' | 'fat' | 'fiber'>,
): string {
  return `${macroSummaryText(n)} · ${formatRounded(n.fiber, 1)} g fibra`;
}

/**
 * "4 días por ciclo" beside a day's name, only where the days do not simply stand for one day each (a
 * weekly menu of seven days of repeat 1 says nothing).
 */
export function repeatNote(day: Pick<PlanDay, 'repeat'>, plan: Pick<Plan, 'days'>): string {
  const repeat = day.repeat;
  if (repeat == null || !(repeat > 0) || planDayCount(plan) <= plan.days.length) return '';
  return `${repeat} ${plural(repeat, 'día', 'días')} por ciclo`;
}

/** "Opción 2 · Tortilla" among several options; the option's display name when it is alone. */
export function optionHeading(option: Pick<MealOption, 'name'>, index: number, count: number): string {
  if (count <= 1) return optionDisplayName(option, index);
  const numbered = `Opción ${index + 1}`;
  const name = option.name?.trim() ?? '';
  return name && name !== numbered ? `${numbered} · ${name}` : numbered;
}

/** What the patient reads beside a food: their own text, else the kitchen measure. */
export function ingredientAmountText(
  ingredient: Pick<Ingredient, 'foodId' | 'grams' | 'display'>,
  lookups: Lookups,
): string {
  const own = ingredient.display?.trim();
  return own || householdMeasureText(lookups.foods.get(ingredient.foodId), ingredient.grams);
}

export interface PrintedIngredient {
  name: string;
  amount: string;
}

export function printedIngredient(ingredient: Ingredient, lookups: Lookups): PrintedIngredient {
  return { name: foodName(ingredient.foodId, lookups), amount: ingredientAmountText(ingredient, lookups) };
}

export interface PrintedPlateBlock {
  id: string;
  name: string;
  kcal: number;
  /** The alternatives, each at the amount that gives the block's whole energy. */
  candidates: PrintedIngredient[];
}

/**
 * A "Crea tu plato" block as the patient chooses from it. Candidates missing from the food table are left
 * out, since nothing can be bought or weighed for them; a block left without candidates is not printed.
 */
export function printedPlateBlocks(
  blocks: readonly PlateBlock[] | undefined,
  lookups: Lookups,
): PrintedPlateBlock[] {
  const out: PrintedPlateBlock[] = [];
  for (const block of blocks ?? []) {
    const candidates = block.foods.flatMap((id) => {
      const food = lookups.foods.get(id);
      return food
        ? [{ name: food.name, amount: householdMeasureText(food, gramsForKcal(food, block.kcal)) }]
        : [];
    });
    if (candidates.length === 0) continue;
    out.push({
      id: block.id,
      name: block.name.trim() || plateKind(block.kind).name,
      kcal: block.kcal,
      candidates,
    });
  }
  return out;
}

/** The days of the cycle: the weighted day count, or the number of days when nothing is weighted. */
export function cycleDayCount(plan: Pick<Plan, 'days'>): number {
  return planDayCount(plan) || plan.days.length;
}

export function shoppingHeading(cycleDays: number, people: number): string {
  return (
    `Lista de la compra · ciclo de ${cycleDays} ${plural(cycleDays, 'día', 'días')}` +
    ` · ${people} ${plural(people, 'persona', 'personas')}`
  );
}

export function energyFootnote(plan: Pick<Plan, 'days'>): string {
  const count = planDayCount(plan);
  return (
    'Valores orientativos: total del día = suma de la media de las opciones de cada comida. ' +
    `${formatRounded(count)} ${plural(count, 'día por ciclo.', 'días por ciclo.')}`
  );
}

/** "Del 3 feb 2026 al 2 mar 2026", or "" without a start date. */
export function planDateRange(plan: Pick<Plan, 'startDate' | 'endDate'>): string {
  if (!plan.startDate) return '';
  const end = plan.endDate ? ` al ${formatDate(plan.endDate)}` : '';
  return `Del ${formatDate(plan.startDate)}${end}`;
}

export function recommendationLines(text: string | undefined): string[] {
  return (text ?? '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean);
}

const set = (value: string | undefined) => value?.trim() || undefined;

/** "Ana Ruiz · Nutricionista · Nº col. 1234"; the parts not set in the settings are left out. */
export function professionalLine(settings: PracticeSettings): string {
  const college = set(settings.collegiateNumber);
  return [set(settings.professionalName), 'Nutricionista', college && `Nº col. ${college}`]
    .filter(Boolean)
    .join(' · ');
}

export function practiceContactLine(settings: PracticeSettings): string {
  return [settings.address, settings.phone, settings.email, settings.website]
    .map(set)
    .filter(Boolean)
    .join(' · ');
}

/** The settings' brand colour when it is a colour, else the theme's accent. */
export function printBrandColor(settings: Pick<PracticeSettings, 'brandColor'>): string {
  return safeColor(settings.brandColor) ?? 'var(--accent)';
}
