/*
 * Pins down which warnings a food raises for a patient, and in what order. The cases run from
 * allergies through intolerances to diets, each section giving the patient only the fields it is
 * about, so that an exact match on the result also shows that no other kind of warning slipped in.
 * Small builders supply just the fields the function reads, and the tables pair a food and a
 * patient with the expected outcome.
 */
import type { AllergenCode, FoodGroup } from '../../core/model/records/food';
import type { Patient } from '../../core/model/records/patient';
import { foodWarnings } from './foodWarnings';

/**
 * The default group 'otros' triggers no diet rule by itself, so a food built without a group is
 * judged by its name and allergens alone.
 */
const food = (name: string, group: FoodGroup = 'otros', allergens: AllergenCode[] = []) => ({
  name,
  group,
  allergens,
});
type P = Pick<Patient, 'allergies' | 'intolerances' | 'dietaryPattern'>;
/**
 * Flattens each warning to "level:text", so one comparison covers severity, wording and order.
 */
const texts = (f: ReturnType<typeof food>, p: P) => foodWarnings(f, p).map((w) => `${w.level}:${w.text}`);

const vegan: P = { dietaryPattern: 'vegana' };
const vegetarian: P = { dietaryPattern: 'vegetariana' };
const pescetarian: P = { dietaryPattern: 'pescetariana' };

describe('foodWarnings', () => {
  it("names the allergies the food carries, in the food's order, with the menu labels", () => {
    // The patient lists soja before lactosa but the text has them the other way round, because the
    // food's allergens are what gets filtered; frutos_cascara is dropped as the patient has no
    // such allergy.
    const f = food('Crema de cacao y avellanas', 'dulces', ['frutos_cascara', 'lactosa', 'soja']);
    expect(texts(f, { allergies: ['soja', 'lactosa'] })).toEqual(['bad:Alérgeno: Leche/lactosa, Soja']);
  });

  it("warns once per intolerance text, with the patient's own words, after the allergy", () => {
    // The two lactose texts each give a warning in their original spelling, while histamina gives
    // none: nothing in "Yogur natural" is on that rule's word list.
    const yogurt = food('Yogur natural', 'lacteos', ['lactosa']);
    expect(
      texts(yogurt, { allergies: ['lactosa'], intolerances: ['lactosa', 'Lactosa leve', 'histamina'] }),
    ).toEqual([
      'bad:Alérgeno: Leche/lactosa',
      'warn:Intolerancia (lactosa)',
      'warn:Intolerancia (Lactosa leve)',
    ]);
  });

  // Columns are food name, allergens, intolerance text and whether it warns. "Queso curado" and
  // "Queso semicurado" carry the same allergen and differ only in the letter before "curado".
  // "Leche entera" without the allergen shows that the name alone never raises the lactose
  // warning.
  it.each([
    ['Queso curado (manchego)', ['lactosa'], 'lactosa', false],
    ['Queso semicurado', ['lactosa'], 'lactosa', true],
    ['Queso parmesano', ['lactosa'], 'Intolerancia a la LACTOSA', false],
    ['Leche semidesnatada sin lactosa', ['lactosa'], 'lactosa', false],
    ['Leche entera', [], 'lactosa', false],
    ['Sandía', [], 'Fructosa', true],
    ['Espárragos trigueros', [], 'SII', true],
    ['Champiñones', [], 'colon irritable', true],
    ['Arroz blanco', [], 'fodmap', false],
    ['Pan integral', ['gluten'], 'Celíaca', true],
    ['Pan sin gluten', [], 'celiaquía', false],
    ['Atún en lata', ['pescado'], 'Histamina', true],
    ['Queso curado (manchego)', [], 'histamina', true],
    ['Manzana', [], 'gluten', false],
  ] as [string, AllergenCode[], string, boolean][])(
    '%s for "%s" intolerance "%s": %s',
    (name, allergens, intolerance, warned) => {
      expect(foodWarnings(food(name, 'otros', allergens), { intolerances: [intolerance] })).toEqual(
        warned ? [{ level: 'warn', text: `Intolerancia (${intolerance})` }] : [],
      );
    },
  );

  // Neighbouring rows change only the diet or one trait of the food. "Caldo de pollo" sits in
  // 'otros' and is caught by its name, "Caldo de pescado" by its fish allergen. The last two rows
  // have a diet without a rule and no diet at all, so even meat passes.
  it.each([
    // [food, patient, unsuitable]
    [food('Pechuga de pollo', 'carnes'), pescetarian, true],
    [food('Merluza', 'pescados', ['pescado']), pescetarian, false],
    [food('Merluza', 'pescados', ['pescado']), vegetarian, true],
    [food('Huevo de gallina', 'huevos', ['huevo']), vegetarian, false],
    [food('Huevo de gallina', 'huevos', ['huevo']), vegan, true],
    [food('Miel', 'dulces'), vegan, true],
    [food('Proteína de suero (whey)', 'otros', ['lactosa']), vegan, true],
    [food('Leche semidesnatada sin lactosa', 'lacteos'), vegan, true],
    [food('Queso curado (manchego)', 'lacteos'), vegan, true],
    [food('Mantequilla', 'grasas', ['lactosa']), vegan, true],
    [food('Nata para cocinar 18 %', 'grasas', ['lactosa']), vegan, true],
    [food('Mayonesa', 'grasas', ['huevo', 'mostaza']), vegan, true],
    [food('Chocolate con leche', 'dulces', ['lactosa', 'soja']), vegan, true],
    [food('Cruasán de mantequilla', 'dulces', ['gluten', 'huevo', 'lactosa']), vegan, true],
    [food('Mayonesa', 'grasas', ['huevo', 'mostaza']), vegetarian, false],
    [food('Caldo de pollo', 'otros', ['apio']), vegetarian, true],
    [food('Caldo de pollo', 'otros', ['apio']), vegan, true],
    [food('Caldo de pollo', 'otros', ['apio']), pescetarian, true],
    [food('Caldo de pescado', 'otros', ['pescado', 'apio']), vegetarian, true],
    [food('Caldo de pescado', 'otros', ['pescado', 'apio']), vegan, true],
    [food('Caldo de pescado', 'otros', ['pescado', 'apio']), pescetarian, false],
    [food('Caldo de verduras', 'otros', ['apio']), vegan, false],
    [food('Bebida de soja enriquecida en calcio', 'lacteos', ['soja']), vegan, false],
    [food('Yogur de soja natural', 'lacteos', ['soja']), vegan, false],
    [food('Bebida de avena', 'lacteos', ['gluten']), vegan, false],
    [food('Tofu firme', 'legumbres', ['soja']), vegan, false],
    [food('Pechuga de pollo', 'carnes'), { dietaryPattern: 'flexitariana' }, false],
    [food('Pechuga de pollo', 'carnes'), {}, false],
  ] as [ReturnType<typeof food>, P, boolean][])('%j for %j: unsuitable %s', (f, p, unsuitable) => {
    expect(foodWarnings(f, p)).toEqual(
      unsuitable ? [{ level: 'bad', text: `No apto ${p.dietaryPattern}` }] : [],
    );
  });

  it('gives nothing without a food or a patient', () => {
    expect(foodWarnings(undefined, vegan)).toEqual([]);
    expect(foodWarnings(food('Miel'), null)).toEqual([]);
  });
});
