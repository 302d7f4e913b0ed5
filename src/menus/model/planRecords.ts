/*
 * Builds new menu records and holds the label tables and default values they draw on. `newPlan`
 * works downwards: `buildPlanDays` makes days, `newDay` their meals and `newMeal` a first option,
 * with a fresh id at every level. Given fields are laid over the finished defaults last, so they
 * win. The functions share no mutable state, and the tables are typed read-only.
 */
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import { targetsFromPercents } from '../../core/model/macroTargets';
import type {
  MealOption,
  NutrientTargets,
  Plan,
  PlanDay,
  PlanMeal,
  PlanStatus,
} from '../../core/model/records/plan';

/**
 * Keyed by `PlanStatus`, so a status added to that type does not compile until it has a label
 * here; the tones below work the same way.
 */
export const planStatusLabel: Readonly<Record<PlanStatus, string>> = {
  activa: 'Activa',
  borrador: 'Borrador',
  archivada: 'Archivada',
};

export type PlanStatusTone = 'ok' | 'warn' | 'default';

export const planStatusTone: Readonly<Record<PlanStatus, PlanStatusTone>> = {
  activa: 'ok',
  borrador: 'warn',
  archivada: 'default',
};

export type DayStructure = 'semanal' | 'onoff' | 'unico' | 'custom';

export const dayStructures: readonly { key: DayStructure; label: string; hint: string }[] = [
  { key: 'semanal', label: 'Semanal', hint: 'Lunes a domingo' },
  { key: 'onoff', label: 'ON / OFF', hint: 'Entreno y descanso' },
  { key: 'unico', label: 'Día único', hint: 'Un día tipo' },
  { key: 'custom', label: 'Personalizado', hint: 'Día 1, Día 2…' },
];

/** Monday first. */
export const weekdayNames: readonly string[] = [
  'Lunes',
  'Martes',
  'Miércoles',
  'Jueves',
  'Viernes',
  'Sábado',
  'Domingo',
];

const fiveMeals = ['Desayuno', 'Media mañana', 'Almuerzo', 'Merienda', 'Cena'];

/**
 * The three and four-meal days call the midday meal 'Comida'; from five meals on it is 'Almuerzo',
 * after a 'Media mañana'.
 */
export const mealNamesByCount: Readonly<Record<3 | 4 | 5 | 6, readonly string[]>> = {
  3: ['Desayuno', 'Comida', 'Cena'],
  4: ['Desayuno', 'Comida', 'Merienda', 'Cena'],
  5: fiveMeals,
  6: [...fiveMeals, 'Recena'],
};

/** The meals of a new day; a count without its own list takes the five-meal day. */
export function mealNamesFor(count: number): readonly string[] {
  // The cast just satisfies the index type. A count such as 0 or 7 finds undefined at run time,
  // which `??` turns into the five-meal list.
  return mealNamesByCount[count as 3 | 4 | 5 | 6] ?? mealNamesByCount[5];
}

/**
 * The order matters: `nextMealName` takes the first name a day lacks, so a standard five-meal day
 * is offered 'Comida' next.
 */
export const mealNameSuggestions: readonly string[] = [
  'Desayuno',
  'Media mañana',
  'Almuerzo',
  'Comida',
  'Merienda',
  'Cena',
  'Recena',
  'Pre-entreno',
  'Post-entreno',
];

/** Energy shares in percent. */
export interface MacroSplit {
  protein: number;
  carbs: number;
  fat: number;
}

export const defaultMacroSplit: Readonly<MacroSplit> = { protein: 20, carbs: 50, fat: 30 };

/** Lays the given fields over a record; a field given as undefined removes it. */
export function withFields<T extends object>(base: T, fields: Partial<T>): T {
  const out = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(fields)) {
    // Deleting keeps the key out of the record, so `in` and spreads see no such field; a default
    // can be dropped by passing undefined.
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out as T;
}

export function newOption(name = 'Opción 1'): MealOption {
  return { id: newId('opt'), name, ingredients: [] };
}

export function newMeal(name: string, time?: string): PlanMeal {
  const meal: PlanMeal = { id: newId('meal'), name, options: [newOption()] };
  // An empty time is left out like a missing one.
  if (time) meal.time = time;
  return meal;
}

export function newDay(name: string, mealsPerDay = 5, repeat = 1): PlanDay {
  return { id: newId('day'), name, repeat, meals: mealNamesFor(mealsPerDay).map((m) => newMeal(m)) };
}

/**
 * `dayCount` is read in the default branch alone, which also takes any string that is not a known
 * structure. The repeats of 'onoff' (4 + 3) and 'unico' (7) add up to a week.
 */
export function buildPlanDays(structure: DayStructure | string, mealsPerDay = 5, dayCount = 3): PlanDay[] {
  switch (structure) {
    case 'semanal':
      return weekdayNames.map((name) => newDay(name, mealsPerDay));
    case 'onoff':
      return [newDay('ON · entreno', mealsPerDay, 4), newDay('OFF · descanso', mealsPerDay, 3)];
    case 'unico':
      return [newDay('Día tipo', mealsPerDay, 7)];
    default: {
      // NaN becomes 0 through `||`, and the lower bound lifts 0 and negatives to 1; 2.9 gives 2
      // days.
      const count = Math.max(1, Math.floor(dayCount) || 0);
      return Array.from({ length: count }, (_, i) => newDay(`Día ${i + 1}`, mealsPerDay));
    }
  }
}

export function newPlanTargets(kcal = 2000): NutrientTargets {
  return targetsFromPercents(
    kcal,
    defaultMacroSplit.protein,
    defaultMacroSplit.carbs,
    defaultMacroSplit.fat,
    25,
  );
}

export function newPlan(fields: Partial<Plan> = {}): Plan {
  // One clock reading serves both stamps and both dates, so they cannot disagree around midnight.
  const now = new Date();
  const stamp = now.toISOString();
  const base: Plan = {
    id: newId('plan'),
    patientId: null,
    name: '',
    status: 'borrador',
    targets: newPlanTargets(),
    days: buildPlanDays('semanal'),
    recommendations: '',
    tags: [],
    createdAt: stamp,
    updatedAt: stamp,
  };
  // Set before the given fields are laid over, so a caller's own dates replace these. A missing
  // `isTemplate` counts as a patient menu.
  if (fields.isTemplate !== true) {
    base.startDate = toDateKey(now);
    base.endDate = toDateKey(addDays(now, 28));
  }
  return withFields(base, fields);
}

/**
 * `position` counts from 0. A name of spaces alone is treated as missing.
 */
export function optionDisplayName(option: Pick<MealOption, 'name'>, position: number): string {
  return option.name?.trim() || `Opción ${position + 1}`;
}
