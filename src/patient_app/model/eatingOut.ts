/*
 * Holds the fixed advice for restaurants and trips, and the functions that adapt a planned meal to
 * eating out. One function picks the meal for the current time; others turn that meal into text,
 * either from its option names or by following each ingredient to its food, the food to its group
 * and the group to a menu hint. The allergy reminder and the travel switch work apart from the
 * meal. The functions share no changing state: they return texts or the preference changes and
 * leave storing them to the caller.
 */
import type { Food, FoodGroup } from '../../core/model/records/food';
import type { PlanMeal } from '../../core/model/records/plan';
import type { PatientPrefs } from './patientPrefs';

/** What to look for on a restaurant's menu for each food group of the planned meal. */
const foodGroupHints: Partial<Record<FoodGroup, string>> = {
  legumbres: 'un plato de legumbre o un guiso',
  verduras: 'ensalada o verdura de primero o guarnición',
  carnes: 'carne a la plancha, al horno o a la brasa',
  pescados: 'pescado a la plancha o al horno',
  huevos: 'tortilla francesa o huevos a la plancha',
  cereales: 'pan, arroz o pasta en cantidad moderada (un puño)',
  frutas: 'fruta de postre',
  lacteos: 'yogur natural de postre',
  frutos_secos: 'un puñado de frutos secos (no fritos)',
};

/**
 * The tuple types fix three things to choose and two to avoid, so a venue with one too few or too
 * many does not compile.
 */
export interface Venue {
  name: string;
  choose: [string, string, string];
  avoid: [string, string];
  tip: string;
}

/**
 * Venues have no id: the name is what tells them apart, so keep names unique. The array order is
 * the only order they carry.
 */
export const venueGuide: readonly Venue[] = [
  {
    name: 'Menú del día',
    choose: [
      'De primero, ensalada, verdura, legumbre o una crema',
      'De segundo, carne o pescado a la plancha, al horno o guisado',
      'De postre, fruta o yogur',
    ],
    avoid: ['Dos platos de hidratos (paella y luego patatas)', 'Segundos rebozados o fritos'],
    tip: 'Pide ensalada en lugar de patatas fritas de guarnición.',
  },
  {
    name: 'Tapas y bar',
    choose: [
      'Marisco a la plancha, boquerones en vinagre o pulpo',
      'Una ración de tortilla para compartir',
      'Ensaladas para el centro y aceitunas',
    ],
    avoid: ['Pedir todas las tapas fritas a la vez', 'Picar pan mientras esperas'],
    tip: 'Dos o tres tapas de proteína y una de verdura para compartir.',
  },
  {
    name: 'Italiano',
    choose: [
      'Ensalada o carpaccio de entrante',
      'Pasta con salsa de tomate o marinera',
      'Una pizza fina de verduras para compartir',
    ],
    avoid: ['Salsas de nata o cuatro quesos', 'Pan de ajo, pasta y postre en la misma comida'],
    tip: 'Un plato de pasta ya es una ración completa.',
  },
  {
    name: 'Japonés / asiático',
    choose: [
      'Sashimi, nigiri y edamame',
      'Sopa de miso o ensalada de algas',
      'Wok de verduras con pollo o gambas',
    ],
    avoid: ['Tempura y rolls con salsas dulces o queso crema', 'Arroz frito y rollitos de primavera'],
    tip: 'Pide la salsa de soja aparte y úsala con moderación.',
  },
  {
    name: 'Asador / brasa',
    choose: ['Carne o pescado a la brasa', 'Verduras a la parrilla', 'Ensalada de tomate'],
    avoid: ['Embutidos y morcilla de entrante', 'Patatas fritas de guarnición'],
    tip: 'Comparte el entrante y pide verdura como acompañamiento.',
  },
  {
    name: 'Hamburguesería',
    choose: [
      'Una hamburguesa sencilla con lechuga y tomate',
      'Ensalada como acompañamiento',
      'Agua o un refresco sin azúcar',
    ],
    avoid: ['Doble carne con beicon y queso', 'Patatas grandes y batidos'],
    tip: 'Si hay patatas, compártelas.',
  },
  {
    name: 'Buffet de hotel',
    choose: [
      'Medio plato de verdura o fruta',
      'Huevos, pescado o carne a la plancha',
      'Pan integral o fruta en el desayuno',
    ],
    avoid: ['Repetir solo por probar', 'Bollería y zumos todos los días'],
    tip: 'Da una vuelta a todo el buffet antes de servirte.',
  },
];

/**
 * The const assertion makes this a read-only tuple of literal texts, so it cannot be sorted or
 * extended in place.
 */
export const travelTips = [
  'Lleva fruta, frutos secos naturales y una botella de agua',
  'Mantén el horario de comidas aunque cambie el menú',
  'Camina: es la mejor forma de conocer la ciudad',
  'Un capricho al día está bien; disfrútalo sin culpa',
] as const;

/** The next meal by its time ("HH:MM" compared as text), else the main meal of the day, else the first. */
export function mealForNow(meals: readonly PlanMeal[], clock: string): PlanMeal | undefined {
  // Takes the first match in list order, not the earliest time, so the meals must already be in
  // time order. The text comparison also needs two-digit hours: "9:00" would rank after "14:00".
  // With meals at 08:00, 14:00 and 21:00, a clock of 16:00 gives the last one and 22:00 falls
  // through to the name search. An empty list ends at meals[0], which is undefined.
  return (
    meals.find((m) => m.time !== undefined && m.time !== '' && m.time >= clock) ??
    meals.find((m) => /comida|almuerzo/i.test(m.name)) ??
    meals[0]
  );
}

/** The hints for the food groups of every option of the meal, each once, in order of first occurrence. */
export function mealHints(meal: PlanMeal, foods: ReadonlyMap<string, Pick<Food, 'group'>>): string[] {
  // A Set keeps insertion order, so it removes repeats and preserves the first occurrence at once.
  const groups = new Set<FoodGroup>();
  for (const option of meal.options) {
    for (const ing of option.ingredients) {
      // A food id missing from the map gives undefined and is passed over, so a plan that refers
      // to an unknown food still yields its other hints.
      const group = foods.get(ing.foodId)?.group;
      if (group) groups.add(group);
    }
  }
  // The empty array makes a group without a hint vanish instead of leaving undefined in the list:
  // grasas followed by cereales gives one hint. A string is added whole, since flatMap flattens
  // only arrays.
  return [...groups].flatMap((g) => foodGroupHints[g] ?? []);
}

/** What the plan foresaw: the options' names joined by " o ", else the meal's note. */
export function plannedMealText(meal: PlanMeal): string {
  // Blank names are dropped before the count, so a meal whose options are all unnamed falls back
  // to its note like one without options.
  const names = meal.options.map((o) => o.name.trim()).filter((n) => n !== '');
  return names.length > 0 ? names.join(' o ') : (meal.note ?? '');
}

/** The reminder for the waiter; empty without allergies or intolerances. */
export function allergyNotice(allergies: readonly string[], intolerances: readonly string[]): string {
  // Allergies arrive as codes, so "frutos_cascara" becomes "frutos cascara"; intolerances are
  // joined exactly as given.
  const all = [...allergies.map((code) => code.replaceAll('_', ' ')), ...intolerances];
  if (all.length === 0) return '';
  return `Recuerda avisar al camarero: ${all.join(', ')}. Los restaurantes están obligados a informarte de los alérgenos.`;
}

/** The preferences to store when travel mode is switched: the trip starts today unless it already had a start. */
export function travelChanges(
  prefs: Pick<PatientPrefs, 'travelFrom'>,
  on: boolean,
  today: string,
): Partial<PatientPrefs> {
  // The || matters: an empty travelFrom must count as no start, which ?? would keep. Switching off
  // leaves the date out of the changes, so merging them keeps the old start and the next switch on
  // uses it again.
  return on ? { travel: true, travelFrom: prefs.travelFrom || today } : { travel: false };
}
