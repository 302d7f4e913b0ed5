/*
 * Checks foodAllowedFor in two ways. A table of hand-built foods and patients pins each rule by
 * itself, and a sweep then runs the copied base foods past every demo patient seed. The sweep
 * judges the result with foodWarnings, which foodAllowedFor also consults, so a food that passes
 * the filter but would still raise a relevant warning shows up as a failure.
 */
import type { Food } from '../../core/model/records/food';
import type { Patient } from '../../core/model/records/patient';
import { copyBaseFoods } from '../../foods/model/baseFoods';
import { foodWarnings } from '../../menus/model/foodWarnings';
import { demoPatientSeeds } from './demoPatientSeeds';
import { foodAllowedFor } from './foodAllowedFor';

type TestFood = Pick<Food, 'id' | 'name' | 'group' | 'allergens'>;
/**
 * By default a food has no allergens and the id 'f_x', which matches neither "whey" nor "miel". A
 * case therefore reaches the rule about ids only when it passes an id of its own.
 */
const food = (
  name: string,
  group: Food['group'],
  allergens: Food['allergens'] = [],
  id = 'f_x',
): TestFood => ({
  id,
  name,
  group,
  allergens,
});
/**
 * An empty object is a valid patient here and stands for one without restrictions.
 */
type Who = Pick<Patient, 'allergies' | 'intolerances' | 'dietaryPattern'>;

/**
 * Shared by the rows that need a dairy food whose lactose counts. 'Queso curado' carries the same
 * group and allergen but is allowed, so the name takes part in the lactose rule too.
 */
const cheese = food('Queso fresco', 'lacteos', ['lactosa']);

describe('foodAllowedFor', () => {
  // Many rows differ from a neighbour in one detail, which shows what decides the result. 'Queso
  // curado' passes for a lactose intolerance while 'Queso semicurado' does not, so finding
  // "curado" somewhere in the name must not be enough. Honey is refused to a vegan through its
  // name, as its id is the default, whereas the whey powder has a neutral name and is caught by
  // its id alone.
  it.each<[string, TestFood | undefined, Who, boolean]>([
    ['a missing food', undefined, {}, false],
    ['an omnivore without restrictions', food('Pollo', 'carnes'), { dietaryPattern: 'omnivora' }, true],
    ['one of its allergens', food('Pan', 'cereales', ['gluten', 'sesamo']), { allergies: ['sesamo'] }, false],
    ['another allergen', food('Pan', 'cereales', ['gluten']), { allergies: ['huevo'] }, true],
    [
      'lactose in any case of the intolerance',
      cheese,
      { intolerances: ['Intolerancia a la LACTOSA'] },
      false,
    ],
    [
      'lactose-free milk',
      food('Leche Sin Lactosa', 'lacteos', ['lactosa']),
      { intolerances: ['lactosa'] },
      true,
    ],
    ['cured cheese', food('Queso curado', 'lacteos', ['lactosa']), { intolerances: ['lactosa'] }, true],
    ['parmesan', food('Parmesano', 'lacteos', ['lactosa']), { intolerances: ['lactosa'] }, true],
    ['another intolerance', cheese, { intolerances: ['fructosa'] }, true],
    ['meat for a vegetarian', food('Pollo', 'carnes'), { dietaryPattern: 'vegetariana' }, false],
    ['meat for a pescatarian', food('Pollo', 'carnes'), { dietaryPattern: 'pescetariana' }, false],
    ['meat for a flexitarian', food('Pollo', 'carnes'), { dietaryPattern: 'flexitariana' }, true],
    ['fish for a vegan', food('Merluza', 'pescados', ['pescado']), { dietaryPattern: 'vegana' }, false],
    [
      'fish for a pescatarian',
      food('Merluza', 'pescados', ['pescado']),
      { dietaryPattern: 'pescetariana' },
      true,
    ],
    ['eggs for a vegan', food('Huevo', 'huevos', ['huevo']), { dietaryPattern: 'vegana' }, false],
    ['eggs for a vegetarian', food('Huevo', 'huevos', ['huevo']), { dietaryPattern: 'vegetariana' }, true],
    ['dairy with lactose for a vegan', cheese, { dietaryPattern: 'vegana' }, false],
    [
      'a dairy-group drink without lactose for a vegan',
      food('Bebida de soja', 'lacteos', ['soja']),
      { dietaryPattern: 'vegana' },
      true,
    ],
    ['honey for a vegan', food('Miel', 'dulces'), { dietaryPattern: 'vegana' }, false],
    [
      'whey named only in the id, for a vegan',
      food('Proteína en polvo', 'otros', [], 'f_whey'),
      { dietaryPattern: 'vegana' },
      false,
    ],
    ['honey for a vegetarian', food('Miel', 'dulces'), { dietaryPattern: 'vegetariana' }, true],
    [
      'semi-cured cheese for a lactose intolerance',
      food('Queso semicurado', 'lacteos', ['lactosa']),
      { intolerances: ['lactosa'] },
      false,
    ],
    ['butter for a vegan', food('Mantequilla', 'grasas', ['lactosa']), { dietaryPattern: 'vegana' }, false],
    [
      'an egg pasta for a vegan',
      food('Pasta al huevo', 'cereales', ['gluten', 'huevo']),
      { dietaryPattern: 'vegana' },
      false,
    ],
    [
      'a soy yogurt for a vegan',
      food('Yogur de soja', 'lacteos', ['soja']),
      { dietaryPattern: 'vegana' },
      true,
    ],
    [
      'a chicken broth for a vegetarian',
      food('Caldo de pollo', 'otros'),
      { dietaryPattern: 'vegetariana' },
      false,
    ],
    [
      'a chicken broth for a pescatarian',
      food('Caldo de pollo', 'otros'),
      { dietaryPattern: 'pescetariana' },
      false,
    ],
    [
      'a fish sauce for a vegetarian',
      food('Caldo de pescado', 'otros', ['pescado']),
      { dietaryPattern: 'vegetariana' },
      false,
    ],
    ['prawns for a vegan', food('Gambas', 'otros', ['crustaceos']), { dietaryPattern: 'vegana' }, false],
    ['a vegetable broth for a vegan', food('Caldo de verduras', 'otros'), { dietaryPattern: 'vegana' }, true],
  ])('%s → %s', (_case, f, who, allowed) => {
    expect(foodAllowedFor(f, who)).toBe(allowed);
  });
});

describe('foodAllowedFor over the food table and the demo patients', () => {
  it('allows no food that the menu editor would flag as unfit or lactose for that patient', () => {
    const foods = copyBaseFoods();
    for (const seed of demoPatientSeeds) {
      // Seeds leave out what does not apply, so absent lists become empty and an absent pattern
      // becomes 'omnivora'.
      const who: Who = {
        allergies: [...(seed.allergies ?? [])],
        intolerances: [...(seed.intol ?? [])],
        dietaryPattern: seed.pattern ?? 'omnivora',
      };
      const allowed = foods.filter((f) => foodAllowedFor(f, who));
      // Allergen and diet warnings have the level "bad". The lactose warning is also sought by its
      // text, so it counts whatever its level.
      const flagged = allowed.filter((f) =>
        foodWarnings(f, who).some((w) => w.level === 'bad' || /lactosa/i.test(w.text)),
      );
      // Mapping to "seed id: food name" makes a failure print the offending pairs instead of whole
      // food records.
      expect(flagged.map((f) => `${seed.id}: ${f.name}`)).toEqual([]);
      // Without this check, a filter that refused everything would pass, because nothing allowed
      // means nothing flagged. More than half of the table must remain for each patient.
      expect(allowed.length).toBeGreaterThan(foods.length / 2);
    }
  });
});
