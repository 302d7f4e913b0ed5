import * as v from 'valibot';
import {
  calendarDate,
  calendarDateOrEmpty,
  clockTimeOrEmpty,
  isoDateTime,
  alwaysWritten,
  entity,
  flag,
  id,
  listOr,
  maybe,
  num,
  orEmptyText,
  orZero,
  text,
  texts,
  type Typed,
} from './checkParts';

export type PlanStatus = 'borrador' | 'activa' | 'archivada';

const nutrientTargets = entity({
  kcal: alwaysWritten(num),
  protein: alwaysWritten(num),
  carbs: alwaysWritten(num),
  fat: alwaysWritten(num),
  fiber: maybe(num),
});

/** A daily requirement: energy in kcal, macros and fibre in grams. */
export type NutrientTargets = v.InferOutput<typeof nutrientTargets>;

export type PlateKind = 'hc' | 'proteina' | 'grasa' | 'guarnicion' | 'acompanamiento';

const plateBlock = entity({
  id,
  kind: text as Typed<PlateKind>,
  name: orEmptyText,
  kcal: orZero,
  /** Candidate food ids; the first is the default choice. */
  foods: listOr(text),
});

export type PlateBlock = v.InferOutput<typeof plateBlock>;

const ingredient = entity({
  id,
  foodId: text,
  /** The amount of one serving, the patient's portion. */
  grams: num,
  /** Shown to the patient in place of an amount. */
  display: maybe(text),
});

export type Ingredient = v.InferOutput<typeof ingredient>;

const mealOption = entity({
  id,
  name: orEmptyText,
  ingredients: listOr(ingredient),
  /** Present (even empty) on a "Crea tu plato" option, which is read by its blocks. */
  plate: maybe(v.array(plateBlock)),
  sourceRecipeId: maybe(text),
  /** The option's own steps; absent means those of the source recipe. */
  steps: maybe(texts),
  note: maybe(text),
});

export type MealOption = v.InferOutput<typeof mealOption>;

const planMeal = entity({
  id,
  name: orEmptyText,
  /** HH:MM */
  time: maybe(clockTimeOrEmpty),
  note: maybe(text),
  /** Alternatives: the patient eats one of them. */
  options: listOr(mealOption),
});

export type PlanMeal = v.InferOutput<typeof planMeal>;

const planDay = entity({
  id,
  name: orEmptyText,
  /** Days of the cycle this day type stands for; absent counts as 1, 0 keeps it outside the cycle. */
  repeat: maybe(num),
  /** The day's own requirement; without it the day uses the menu's. */
  targets: maybe(nutrientTargets),
  meals: listOr(planMeal),
});

export type PlanDay = v.InferOutput<typeof planDay>;

export const planCheck = entity({
  id,
  /** null for a template. */
  patientId: maybe(v.nullable(text), null),
  isTemplate: maybe(flag),
  name: text,
  status: maybe(text as Typed<PlanStatus>, 'borrador'),
  /** A menu of recipes only: no energy, macros or traffic light. */
  noCalc: maybe(flag),
  targets: maybe(nutrientTargets, () => ({ kcal: 0, protein: 0, carbs: 0, fat: 0 })),
  days: v.array(planDay),
  /** One piece of advice per line. */
  recommendations: orEmptyText,
  tags: maybe(texts),
  /** YYYY-MM-DD */
  startDate: maybe(calendarDateOrEmpty),
  /** YYYY-MM-DD */
  endDate: maybe(calendarDateOrEmpty),
  /** Special dates (YYYY-MM-DD) on which this menu replaces the active one. */
  dates: maybe(v.array(calendarDate)),
  previousVersionId: maybe(text),
  /** ISO instant. */
  createdAt: alwaysWritten(isoDateTime),
  /** ISO instant. */
  updatedAt: alwaysWritten(isoDateTime),
});

export type Plan = v.InferOutput<typeof planCheck>;
