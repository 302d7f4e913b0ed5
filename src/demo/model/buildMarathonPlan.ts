/*
 * Turns a literal table of meals for two days into a draft menu dated five and six days ahead, for
 * one demo patient. The function first looks through the plans it is given and stops with
 * undefined unless that patient has an active one, so those plans must exist before it is called.
 * It then walks the table from day to meal to option to ingredient, and each level builds its id
 * on the id of the level above. The food lookups are used only to decide which ingredients stay.
 */
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Lookups } from '../../core/model/foodLookups';
import type { MealOption, Plan, PlanMeal } from '../../core/model/records/plan';
import { demoSeed } from './demoPatientSeeds';
import { templateTargets } from './menuPersonalisation';

/**
 * The grams are the total for the row and the optional phrase only words the portion: 750 with
 * '150 ml en cada avituallamiento' is 750 in all, five servings of 150, not 750 each time.
 */
type Row = [foodId: string, grams: number, display?: string];
/**
 * The note stands last because it is the one part a meal may leave out. A meal with a single
 * option still wraps it in a list, hence the doubled brackets in the table.
 */
type MealRow = [name: string, time: string, options: [name: string, rows: Row[]][], note?: string];

/**
 * Positions in this table become part of the ids, so inserting or moving an entry renumbers those
 * after it on the same level. Meals are kept in clock order by hand, since nothing sorts them
 * later. The race day is built around a 09:00 start: breakfast at 06:00 says three hours before
 * it, and the last drink at 08:45 is a quarter of an hour before it. Another start time has to be
 * carried into both the times and the notes.
 */
const raceWeek: [string, MealRow[]][] = [
  [
    'Día previo',
    [
      [
        'Desayuno',
        '08:00',
        [
          [
            'Tostadas con mermelada y plátano',
            [
              ['f_pan_blanco', 100],
              ['f_mermelada', 30],
              ['f_platano', 120, '1 pieza'],
              ['f_leche_semi', 250],
            ],
          ],
          [
            'Porridge de avena con miel',
            [
              ['f_copos_avena', 80],
              ['f_leche_semi', 250],
              ['f_miel', 20],
              ['f_platano', 120, '1 pieza'],
            ],
          ],
        ],
      ],
      [
        'Media mañana',
        '11:00',
        [
          [
            'Yogur con pasas y galletas',
            [
              ['f_yogur_natural', 125],
              ['f_pasas', 30],
              ['f_galletas_maria', 30],
            ],
          ],
        ],
      ],
      [
        'Comida',
        '14:00',
        [
          [
            'Espaguetis con tomate y pollo',
            [
              ['f_pasta', 130],
              ['f_tomate_triturado', 150],
              ['f_pechuga_pollo', 100],
              ['f_aceite_oliva', 10],
            ],
          ],
          [
            'Arroz blanco con pavo y calabacín',
            [
              ['f_arroz_blanco', 120],
              ['f_pechuga_pavo', 100],
              ['f_calabacin', 80],
              ['f_aceite_oliva', 10],
            ],
          ],
        ],
        'Raciones generosas de hidratos, con poca fibra y poca grasa.',
      ],
      [
        'Merienda',
        '17:30',
        [
          [
            'Bocadillo de pavo y zumo',
            [
              ['f_pan_blanco', 80],
              ['f_fiambre_pavo', 40],
              ['f_zumo_naranja', 200],
            ],
          ],
        ],
      ],
      [
        'Cena',
        '20:30',
        [
          [
            'Arroz con merluza a la plancha',
            [
              ['f_arroz_blanco', 90],
              ['f_merluza', 130],
              ['f_aceite_oliva', 8],
            ],
          ],
          [
            'Patata cocida con huevo',
            [
              ['f_patata', 300],
              ['f_huevo', 60, '1 huevo'],
              ['f_aceite_oliva', 8],
            ],
          ],
        ],
        'Cena pronto, no pruebes nada nuevo y deja preparados el desayuno y los geles.',
      ],
    ],
  ],
  [
    'Día de carrera',
    [
      [
        'Desayuno',
        '06:00',
        [
          [
            'Pan blanco con miel y plátano',
            [
              ['f_pan_blanco', 90],
              ['f_miel', 25],
              ['f_platano', 120, '1 pieza'],
              ['f_cafe', 100, '1 café solo'],
            ],
          ],
        ],
        'Tres horas antes de la salida, como en las tiradas largas.',
      ],
      [
        'Media mañana',
        '08:45',
        [
          [
            'Antes de la salida',
            [
              ['f_platano', 60, 'medio plátano'],
              ['f_bebida_isotonica', 250, '1 vaso'],
            ],
          ],
        ],
        'A sorbos pequeños hasta 15 minutos antes de la salida.',
      ],
      [
        'Durante la carrera',
        '09:00',
        [
          [
            'Isotónica y dátiles',
            [
              ['f_bebida_isotonica', 750, '150 ml en cada avituallamiento'],
              ['f_datiles', 60, '2 dátiles cada 40 min'],
            ],
          ],
        ],
        'Un gel cada 35-40 minutos desde el minuto 40, siempre con agua.',
      ],
      [
        'Comida',
        '14:30',
        [
          [
            'Arroz con pollo de recuperación',
            [
              ['f_arroz_blanco', 110],
              ['f_pechuga_pollo', 130],
              ['f_pimiento_rojo', 60],
              ['f_aceite_oliva', 10],
            ],
          ],
          [
            'Pasta con atún y tomate',
            [
              ['f_pasta', 110],
              ['f_atun_lata_natural', 100],
              ['f_tomate_frito', 60],
              ['f_aceite_oliva', 8],
            ],
          ],
        ],
      ],
      [
        'Merienda',
        '18:00',
        [
          [
            'Batido de recuperación',
            [
              ['f_leche_semi', 300],
              ['f_platano', 120, '1 pieza'],
              ['f_copos_avena', 30],
            ],
          ],
        ],
      ],
      [
        'Cena',
        '21:00',
        [
          [
            'Tortilla francesa con pan y fruta',
            [
              ['f_huevo', 120, '2 huevos'],
              ['f_pan_blanco', 60],
              ['f_tomate', 120],
              ['f_naranja', 150, '1 pieza'],
              ['f_aceite_oliva', 8],
            ],
          ],
        ],
      ],
    ],
  ],
];

/**
 * Stored as one string with a line break between tips, so a tip must not contain a break of its
 * own.
 */
const recommendations = [
  'El día de la carrera no estrenes nada: solo alimentos probados en los entrenamientos.',
  'Bebe 500 ml de agua con la cena del día previo y otros 500 ml al levantarte.',
  'Los dos días, hidratos fáciles de digerir y menos verdura cruda, legumbres e integrales.',
  'Recupera en las 2 primeras horas tras la carrera con hidratos y proteína.',
].join('\n');

/** The race-week menu of the marathon runner, made only while the runner has an active menu. */
export function buildMarathonPlan(plans: readonly Plan[], lookups: Lookups, now: Date): Plan | undefined {
  const patientId = demoSeed(17).id;
  // An empty list, or a patient who has plans but none with status 'activa', gives undefined,
  // which the caller has to handle. The menu made below is itself a draft, so it can't satisfy
  // this test if it is passed back in.
  if (!plans.some((p) => p.patientId === patientId && p.status === 'activa')) return undefined;
  // Depends on the patient alone, not on the date, so a second call gives the same id and two
  // results must not be kept side by side.
  const id = `plan_${patientId}_maraton`;
  // The dates follow the order of the days in the table: given 11 January 2027 they are 2027-01-16
  // for the eve and 2027-01-17 for the race, and a third day would need a third offset. The energy
  // shares add up to 100 (15 + 62 + 23). The creation stamp lies a day before the update stamp and
  // both lie before the given moment, so the record never seems edited before it was made.
  return {
    id,
    patientId,
    isTemplate: false,
    name: 'Menú maratón · previo y carrera',
    status: 'borrador',
    dates: [5, 6].map((n) => toDateKey(addDays(now, n))),
    targets: templateTargets({ kcal: 2600, proteinPct: 15, carbsPct: 62, fatPct: 23, fiber: 20 }),
    days: raceWeek.map(([name, meals], i) => ({
      id: `${id}_d${i}`,
      name,
      repeat: 1,
      meals: meals.map(([mealName, time, options, note], j): PlanMeal => {
        // The third meal of the first day ends in _d0_m2, and its second option in _d0_m2_o1.
        const mealId = `${id}_d${i}_m${j}`;
        // Built without the note, so that a meal whose row has none lacks the key altogether
        // instead of holding undefined.
        const meal: PlanMeal = {
          id: mealId,
          name: mealName,
          time,
          options: options.map(([optionName, rows], k): MealOption => {
            const optionId = `${mealId}_o${k}`;
            // Unknown foods are dropped before the numbering, which therefore has no gaps: without
            // f_miel, the banana of the porridge moves from _g3 to _g2. An option whose foods are
            // all unknown stays, with an empty ingredient list.
            return {
              id: optionId,
              name: optionName,
              ingredients: rows
                .filter(([foodId]) => lookups.foods.has(foodId))
                .map(([foodId, grams, display], n) => ({
                  id: `${optionId}_g${n}`,
                  foodId,
                  grams,
                  ...(display === undefined ? {} : { display }),
                })),
            };
          }),
        };
        if (note !== undefined) meal.note = note;
        return meal;
      }),
    })),
    recommendations,
    tags: ['deporte', 'competición'],
    createdAt: addDays(now, -2).toISOString(),
    updatedAt: addDays(now, -1).toISOString(),
  };
}
