import { getISODay } from 'date-fns';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Lookups } from '../../core/model/foodLookups';
import { targetsFromPercents } from '../../core/model/macroTargets';
import { roundPortionGrams } from '../../core/model/recipeToOption';
import type { NutrientInteraction } from '../../core/model/records/drug';
import type { BuyLink } from '../../core/model/records/supplement';
import type { Recipe } from '../../core/model/records/recipe';
import type { MealOption, NutrientTargets, Plan } from '../../core/model/records/plan';
import type { Patient } from '../../core/model/records/patient';
import { foodAllowedFor } from './foodAllowedFor';
import type { PlanTemplate, PlanTemplateId, PlanTemplateTargets } from './planTemplates';
import { compiledDaysToPlanDays, compileTemplateDays } from './templateCompiler';

type PlanPatient = Pick<
  Patient,
  'goal' | 'tags' | 'history' | 'allergies' | 'intolerances' | 'dietaryPattern'
>;

/**
 * Tried in order on the lower-cased patient text. `\b` counts only a-z, digits and "_" as word characters,
 * so "erc" inside "ejercicio" does not match.
 */
export const templateRules: readonly { pattern: RegExp; templateId: PlanTemplateId }[] = [
  { pattern: /embaraz|gestaci|lactancia/, templateId: 'tpl_embarazo_2t' },
  { pattern: /\brenal|\berc\b|riñ[oó]n|nefro/, templateId: 'tpl_renal_erc3' },
  { pattern: /diabet|glucemia|prediab|resistencia a la insulina/, templateId: 'tpl_diabetes_raciones' },
  { pattern: /\bsii\b|colon irritable|fodmap|intestino irritable/, templateId: 'tpl_low_fodmap_f1' },
  {
    pattern: /deport|rendimiento|marat[oó]n|triatl|crossfit|hipertrofia|ciclis|running|competici|f[uú]tbol/,
    templateId: 'tpl_deportista',
  },
  { pattern: /perder|p[eé]rdida|adelgaz|sobrepeso|obesidad|bajar/, templateId: 'tpl_perdida_1500' },
];

/** Goal, tags and pathologies; extended adds the reason for consultation and the intolerances. */
export function patientPlanText(p: PlanPatient, extended = false): string {
  const parts = [p.goal ?? '', (p.tags ?? []).join(' '), (p.history?.pathologies ?? []).join(' ')];
  if (extended) parts.push(p.history?.reason ?? '', (p.intolerances ?? []).join(' '));
  return parts.join(' ').toLowerCase();
}

function chosenTemplateId(p: PlanPatient): PlanTemplateId {
  if (p.dietaryPattern === 'vegetariana' || p.dietaryPattern === 'vegana') return 'tpl_vegetariana_2000';
  // The goal, tags and pathologies outrank what only the reason or the intolerances would suggest.
  for (const extended of [false, true]) {
    const text = patientPlanText(p, extended);
    const rule = templateRules.find((r) => r.pattern.test(text));
    if (rule) return rule.templateId;
  }
  return 'tpl_mediterranea_1800';
}

/** The template that fits the patient, from the given ones; the Mediterranean one when the chosen one is absent. */
export function chooseTemplate<T extends Pick<PlanTemplate, 'id'>>(
  p: PlanPatient,
  templates: readonly T[],
): T | undefined {
  const id = chosenTemplateId(p);
  return (
    templates.find((t) => t.id === id) ??
    templates.find((t) => t.id === 'tpl_mediterranea_1800') ??
    templates[0]
  );
}

export function templateTargets(t: PlanTemplateTargets): NutrientTargets {
  return targetsFromPercents(t.kcal, t.proteinPct, t.carbsPct, t.fatPct, t.fiber);
}

/** A template menu: no patient, no start or end date, and dated well before today. */
export function templatePlan(template: PlanTemplate, lookups: Lookups, today: Date): Plan {
  const compiled = compileTemplateDays(template, template.id, lookups);
  // A template's meals carry no clock time; the professional sets times per patient.
  const days = compiledDaysToPlanDays(compiled, lookups, template.repeats).map((day) => ({
    ...day,
    meals: day.meals.map(({ time: _time, ...meal }) => meal),
  }));
  const stamp = `${toDateKey(addDays(today, -120))}T10:00:00.000Z`;
  return {
    id: template.id,
    patientId: null,
    isTemplate: true,
    name: template.name,
    status: 'activa',
    targets: templateTargets(template.targets),
    days,
    recommendations: template.recommendations,
    tags: [...template.tags],
    createdAt: stamp,
    updatedAt: stamp,
  };
}

/** Every ingredient's food must exist and suit the patient. */
export function recipeAllowedFor(
  recipe: Pick<Recipe, 'ingredients'>,
  p: Parameters<typeof foodAllowedFor>[1],
  lookups: Lookups,
): boolean {
  return recipe.ingredients.every((ing) => foodAllowedFor(lookups.foods.get(ing.foodId), p));
}

export function scaleDemoGrams(grams: number, factor: number): number {
  return roundPortionGrams(grams * factor);
}

/** Energy of the option's own ingredients; plate blocks and missing foods count nothing. */
export function optionIngredientKcal(option: Pick<MealOption, 'ingredients'>, lookups: Lookups): number {
  return option.ingredients.reduce(
    (sum, ing) => sum + ((lookups.foods.get(ing.foodId)?.per100.kcal ?? 0) * ing.grams) / 100,
    0,
  );
}

/** The sentences appended to a personalised menu's recommendations; empty without allergies or intolerances. */
export function allergyNote(p: Pick<Patient, 'allergies' | 'intolerances'>): string {
  const sentences: string[] = [];
  const allergies = p.allergies ?? [];
  const intolerances = p.intolerances ?? [];
  if (allergies.length > 0) {
    sentences.push(`Plan revisado sin: ${allergies.map((a) => a.replaceAll('_', ' ')).join(', ')}.`);
  }
  if (intolerances.length > 0) sentences.push(`Intolerancias consideradas: ${intolerances.join(', ')}.`);
  return sentences.join(' ');
}

// A fictitious shop: the demo catalogue must not send anyone to a real one.
const demoShopHost = 'tienda-demo.example';

export function demoBuyLinks(slug: string): BuyLink[] {
  const path = encodeURIComponent(slug);
  return [
    { label: 'Farmacia', url: `https://${demoShopHost}/farmacia/${path}` },
    { label: 'Tienda online', url: `https://${demoShopHost}/tienda/${path}` },
  ];
}

export function nutrientInteraction(
  nutrient: string,
  effect: string,
  recommendation: string,
): NutrientInteraction {
  return { nutrient, effect, recommendation };
}

/** Monday 1 to Sunday 7, by the local calendar. */
export function isoWeekday(date: Date): number {
  return getISODay(date);
}
