// Small records for tests.
import { buildLookups, type Lookups } from './foodLookups';
import { emptyNutrients } from './nutrientVectors';
import type { NutrientVector } from './nutrients';
import type { AllergenCode, Food, FoodGroup, FoodMeasure } from './records/food';
import type { Recipe } from './records/recipe';
import type { Ingredient, MealOption, Plan, PlanDay, PlanMeal } from './records/plan';
import type { QuestionnaireSchedule } from './records/questionnaire';
import type { QuestionnaireResponse } from './records/questionnaireResponse';
import type { Appointment } from './records/appointment';
import type { Invoice } from './records/invoice';
import { chainGenesis, invoiceHash, invoiceTotals } from './invoiceRegister';
import type { SessionPack } from './records/sessionPack';

/**
 * A test names only the nutrients it cares about: `per100` is laid over the result of
 * `emptyNutrients()`, so the given values win. The exchange group and aisle are fixed and cannot
 * be set from the arguments.
 */
export function testFood(
  id: string,
  name: string,
  group: FoodGroup = 'otros',
  allergens: AllergenCode[] = [],
  per100: Partial<NutrientVector> = {},
  measures: FoodMeasure[] = [],
): Food {
  return {
    id,
    name,
    group,
    exchangeGroup: 'libre',
    aisle: 'despensa',
    per100: { ...emptyNutrients(), ...per100 },
    allergens,
    measures,
    source: 'Propio',
  };
}

/**
 * Builds the lookups from just these foods, and from no recipes unless some are given.
 */
export function lookupsOf(foods: Food[], recipes: Recipe[] = []): Lookups {
  return buildLookups(foods, recipes);
}

/**
 * The id is built from the food and the grams, so `ing('f1', 50)` is `ing_f1_50`. Two calls with
 * the same food and grams share that id; pass a third argument where a test must tell them apart.
 */
export const ing = (foodId: string, grams: number, id = `ing_${foodId}_${grams}`): Ingredient => ({
  id,
  foodId,
  grams,
});

/**
 * `extra` is spread last, so it can replace any default, the id and name included.
 */
export const option = (
  id: string,
  ingredients: Ingredient[],
  extra: Partial<MealOption> = {},
): MealOption => ({
  id,
  name: id,
  ingredients,
  ...extra,
});

/**
 * Options are kept in the order given, and the id doubles as the name unless one is passed.
 */
export const meal = (id: string, options: MealOption[], name = id): PlanMeal => ({ id, name, options });

/**
 * As with `option`, the id serves as the name and `extra` has the last word.
 */
export const day = (id: string, meals: PlanMeal[], extra: Partial<PlanDay> = {}): PlanDay => ({
  id,
  name: id,
  meals,
  ...extra,
});

/**
 * A draft without days. The targets agree with each other at 4, 4 and 9 kcal per gram: 400 + 996 +
 * 603 = 1999, close to the 2000 stated, so a test that changes one may need to change the others.
 * Both timestamps are fixed and equal.
 */
export function testPlan(id: string, extra: Partial<Plan> = {}): Plan {
  return {
    id,
    patientId: 'p1',
    name: id,
    status: 'borrador',
    targets: { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 },
    days: [],
    recommendations: '',
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-01-01T00:00:00.000Z',
    ...extra,
  };
}

/** A daily questionnaire schedule from 7 March 2026. */
export const testSchedule = (extra: Partial<QuestionnaireSchedule> = {}): QuestionnaireSchedule => ({
  id: 'sch_1',
  formId: 'frm_1',
  start: '2026-03-07',
  every: 1,
  unit: 'dias',
  active: true,
  ...extra,
});

/** An unanswered sending of questionnaire frm_1 to pat_1 on 10 March 2026. */
export const testResponse = (
  id: string,
  extra: Partial<QuestionnaireResponse> = {},
): QuestionnaireResponse => ({
  id,
  formId: 'frm_1',
  patientId: 'pat_1',
  date: '2026-03-10',
  answers: {},
  status: 'enviado',
  ...extra,
});

/** A programmed follow-up visit without patient, priced 45. */
export function testAppointment(
  id: string,
  start: string,
  durationMin = 45,
  extra: Partial<Appointment> = {},
): Appointment {
  // Duration and price both default to 45; a test that must tell minutes from money should pass
  // different values.
  return {
    id,
    start,
    durationMin,
    type: 'revision',
    mode: 'presencial',
    status: 'programada',
    price: 45,
    ...extra,
  };
}

/** A pending exempt invoice of series F2026 with one follow-up line; not chained (empty hashes). */
export function testInvoice(number: number, date: string, price = 45, extra: Partial<Invoice> = {}): Invoice {
  // The id comes from the number alone, so invoices with the same number in two series need an
  // `id` in `extra`.
  return {
    id: `inv_${number}`,
    series: 'F2026',
    number,
    date,
    patientId: 'pat_1',
    lines: [{ concept: 'Consulta de seguimiento nutricional', qty: 1, price }],
    vatExempt: true,
    vatRate: 0,
    irpfRate: 0,
    status: 'pendiente',
    prevHash: '',
    hash: '',
    verifactu: 'simulada',
    ...extra,
  };
}

/** An unused pack "Bono 5 revisiones" of 5 sessions for 200 €, sold on 2026-03-01. */
export function testPack(id: string, extra: Partial<SessionPack> = {}): SessionPack {
  // The expiry is a fixed date, so whether the pack counts as expired depends on the day a test
  // compares it with.
  return {
    id,
    patientId: 'pat_1',
    name: 'Bono 5 revisiones',
    sessionsTotal: 5,
    sessionsUsed: 0,
    price: 200,
    purchasedAt: '2026-03-01',
    expiresAt: '2026-09-01',
    ...extra,
  };
}

/** The invoices given, linked into one chain in their order: each one's hash over the one before it. */
export function chainTestInvoices(invoices: readonly Invoice[]): Invoice[] {
  // Each call starts again from the genesis value, so two calls give two separate chains, and a
  // chain cannot be extended by a second call.
  let prev = chainGenesis;
  return invoices.map((inv) => {
    // The hash covers the invoice as given together with the previous hash and the computed total.
    // Make changes to an invoice before linking it: a field altered afterwards keeps the old hash.
    // The copy leaves the caller's invoices untouched.
    const linked = { ...inv, prevHash: prev, hash: invoiceHash(prev, inv, invoiceTotals(inv).total) };
    // Carries the hash forward: for invoices A and B, B's `prevHash` is A's `hash`.
    prev = linked.hash;
    return linked;
  });
}
