/*
 * Turns one food and one patient into a list of warnings to show. Allergies are compared by
 * allergen code, intolerances are free text matched against a small rule table, and diets go
 * through a chain of checks that gets stricter step by step. Names and intolerance texts are
 * folded with `searchKey` before matching, so every pattern and word here has to be written in
 * folded form. An empty list means that no rule applied.
 */
import { searchKey } from '../../core/model/text';
import type { Food } from '../../core/model/records/food';
import type { DietaryPattern, Patient } from '../../core/model/records/patient';
import { allergenLabels } from './menuLabels';

/**
 * Allergies and diets give 'bad', intolerances give 'warn'.
 */
export interface FoodWarning {
  level: 'bad' | 'warn';
  text: string;
}

type WarnedFood = Pick<Food, 'name' | 'group' | 'allergens'>;

export interface IntoleranceRule {
  key: 'lactosa' | 'fodmap' | 'gluten' | 'histamina';
  /** Matched, folded, inside one intolerance text of the patient. */
  patterns: readonly string[];
  /** Whether the food is a problem for that intolerance. */
  test(food: WarnedFood): boolean;
}

/**
 * Matches anywhere in the folded name, so a stem such as "champi" covers singular and plural
 * alike.
 */
const nameHasAny = (food: WarnedFood, words: readonly string[]) => {
  const name = searchKey(food.name);
  return words.some((w) => name.includes(w));
};

// "curado" marks a cured cheese with little lactose left; "semicurado" still holds it.
const curedCheese = /(^|[^a-z])curado/;

/**
 * The order counts when one text names several intolerances, since the first rule that fits both
 * the text and the food ends the search.
 */
export const intoleranceRules: readonly IntoleranceRule[] = [
  {
    key: 'lactosa',
    patterns: ['lactosa'],
    // The allergen is required first; the name can then only lift the warning, as for "Leche
    // semidesnatada sin lactosa".
    test: (food) =>
      food.allergens.includes('lactosa') &&
      !nameHasAny(food, ['sin lactosa', 'parmesano']) &&
      !curedCheese.test(searchKey(food.name)),
  },
  {
    key: 'fodmap',
    patterns: ['fructosa', 'fodmap', 'sii', 'colon'],
    test: (food) =>
      nameHasAny(food, [
        'manzana',
        'pera',
        'mango',
        'sandia',
        'miel',
        'ajo',
        'cebolla',
        'garbanzo',
        'lenteja',
        'alubia',
        'coliflor',
        'esparrago',
        'champi',
      ]),
  },
  { key: 'gluten', patterns: ['gluten', 'celiac'], test: (food) => food.allergens.includes('gluten') },
  {
    key: 'histamina',
    patterns: ['histamina'],
    // "curado" is a plain substring here, so semicured cheese counts as well, unlike in the
    // lactose rule.
    test: (food) =>
      nameHasAny(food, ['atun', 'curado', 'vino', 'fresa', 'espinaca', 'tomate', 'ahumado', 'chorizo']),
  },
];

const meatBroth = /caldo de (pollo|gallina|carne|ternera|cerdo|jamon|cocido|huesos)/;
// Plant drinks and yogurts are filed with the dairy foods but are vegan.
const plantDairy = /bebida|soja|vegetal|vegan/;

/**
 * Each early return ends the checks for the laxer diet, so the order of the steps is what
 * separates the three. Hake passes for 'pescetariana' at the second step but fails for the other
 * two at the third; an egg passes for 'vegetariana' and fails only for 'vegana'.
 */
function unsuitableFor(pattern: DietaryPattern, food: WarnedFood): boolean {
  const name = searchKey(food.name);
  if (food.group === 'carnes' || meatBroth.test(name)) return true;
  if (pattern === 'pescetariana') return false;
  // Fish broths and sauces carry the fish or shellfish allergen whatever their group.
  const seafood = food.allergens.some((a) => a === 'pescado' || a === 'crustaceos' || a === 'moluscos');
  if (food.group === 'pescados' || seafood) return true;
  if (pattern === 'vegetariana') return false;
  // Only 'vegana' gets this far. The plant exception cancels the dairy group alone: a soya yogurt
  // that also carries the lactosa allergen is still unsuitable.
  return (
    food.group === 'huevos' ||
    (food.group === 'lacteos' && !plantDairy.test(name)) ||
    food.allergens.includes('lactosa') ||
    food.allergens.includes('huevo') ||
    name.includes('miel') ||
    name.includes('whey')
  );
}

/** What makes a food unfit for this patient: allergies first, then intolerances, then the diet. */
export function foodWarnings(
  food: WarnedFood | null | undefined,
  patient: Pick<Patient, 'allergies' | 'intolerances' | 'dietaryPattern'> | null | undefined,
): FoodWarning[] {
  if (!food || !patient) return [];
  const out: FoodWarning[] = [];
  const allergies = patient.allergies ?? [];
  // Filtering the food's list, not the patient's, fixes the order of the labels in the text.
  const hit = food.allergens.filter((a) => allergies.includes(a));
  if (hit.length > 0) {
    out.push({ level: 'bad', text: `Alérgeno: ${hit.map((a) => allergenLabels[a] ?? a).join(', ')}` });
  }
  for (const intolerance of patient.intolerances ?? []) {
    const text = searchKey(intolerance);
    // Text and food are tested together, so a text naming both lactosa and gluten still reaches
    // the gluten rule for a bread without lactose. Each text adds at most one warning.
    const rule = intoleranceRules.find((r) => r.patterns.some((p) => text.includes(p)) && r.test(food));
    if (rule) out.push({ level: 'warn', text: `Intolerancia (${intolerance})` });
  }
  // Any other pattern, or none, adds no diet warning.
  const pattern = patient.dietaryPattern;
  if (
    (pattern === 'vegana' || pattern === 'vegetariana' || pattern === 'pescetariana') &&
    unsuitableFor(pattern, food)
  ) {
    out.push({ level: 'bad', text: `No apto ${pattern}` });
  }
  return out;
}
