// A small practice and ON/OFF menu for the print sheet's and shopping panel's tests.
import { appStore } from '../../../core/store/appStore';
import type { Patient } from '../../../core/model/records/patient';
import type { PracticeSettings } from '../../../core/model/records/practiceSettings';
import type { Plan } from '../../../core/model/records/plan';
import { day, ing, meal, option, testFood, testPlan } from '../../../core/model/testFixtures';

/**
 * Foods the plan below refers to by id. The id f_gone is absent here although the plan uses it
 * twice, which gives the tests an ingredient and a plate food that cannot be looked up. Some foods
 * set an aisle over what testFood gives and others, such as the lentils, keep that default, so a
 * list made from them has several groups. The array is shared by every seeding, so a test must not
 * change it in place.
 */
export const sheetFoods = [
  {
    ...testFood('f_pan', 'Pan integral', 'cereales', [], {
      kcal: 250,
      protein: 9,
      carbs: 45,
      fat: 3,
      fiber: 7,
    }),
    aisle: 'panaderia' as const,
  },
  {
    ...testFood(
      'f_leche',
      'Leche semidesnatada',
      'lacteos',
      [],
      { kcal: 46, protein: 3, carbs: 5, fat: 1.6 },
      [{ label: 'vaso', grams: 200 }],
    ),
    aisle: 'lacteos' as const,
  },
  testFood('f_lentejas', 'Lentejas', 'legumbres', [], {
    kcal: 300,
    protein: 20,
    carbs: 50,
    fat: 2,
    fiber: 10,
  }),
  testFood('f_huevo', 'Huevo', 'huevos', [], { kcal: 150, protein: 12, fat: 11 }, [
    { label: 'unidad', grams: 60 },
  ]),
  {
    ...testFood('f_arroz_blanco', 'Arroz blanco', 'cereales', [], { kcal: 130, carbs: 28 }, [
      { label: 'taza', grams: 180 },
    ]),
  },
  testFood('f_pasta', 'Pasta', 'cereales', [], { kcal: 160, carbs: 31 }),
  {
    ...testFood('f_pechuga_pollo', 'Pechuga de pollo', 'carnes', [], { kcal: 110, protein: 23 }),
    aisle: 'carniceria' as const,
  },
  { ...testFood('f_manzana', 'Manzana', 'frutas', [], { kcal: 52, carbs: 14 }), aisle: 'fruteria' as const },
];

/**
 * Only four fields are filled in and the cast hides the rest from the type checker. Code under
 * test that reads another field of this patient gets undefined.
 */
export const sheetPatient = {
  id: 'p1',
  firstName: 'Ana',
  lastName: 'Ruiz Gil',
  status: 'activo',
} as Patient;

/**
 * Typed without a cast, unlike the patient, so a new required setting shows up here as a type
 * error.
 */
export const sheetSettings: PracticeSettings = {
  practiceName: 'Clínica Olivo',
  professionalName: 'Marta Gil',
  collegiateNumber: 'AND-123',
  address: 'Calle Mayor 1, Sevilla',
  phone: '600 000 000',
  email: 'hola@olivo.es',
  brandColor: '#224466',
  pdfFooter: 'Consulta privada de nutrición',
};

/** Two day types of four and three days; the dinner of the rest day is a "Crea tu plato". */
export function sheetPlan(extra: Partial<Plan> = {}): Plan {
  // The plan spans 28 days, four whole cycles of 4 + 3 days. Comida on the first day has three
  // alternative options, the last with a food that does not exist. The plate covers a block with
  // an unknown food between two known ones, a block with a blank name and a block with no foods.
  // Fields in extra are spread last and replace whole values: passing days drops both day types
  // rather than merging with them.
  return testPlan('plan_onoff', {
    name: 'Menú ON/OFF de Ana',
    startDate: '2026-02-02',
    endDate: '2026-03-01',
    recommendations: 'Bebe agua a menudo\n\n  Camina 30 minutos  \n',
    days: [
      day(
        'd_on',
        [
          {
            ...meal(
              'm_des',
              [
                option(
                  'o_tostada',
                  [{ ...ing('f_pan', 60), display: ' 2 rebanadas ' }, ing('f_leche', 200)],
                  {
                    name: 'Tostada',
                  },
                ),
              ],
              'Desayuno',
            ),
            time: '08:00',
            note: 'Café solo\nsin azúcar',
          },
          meal(
            'm_com',
            [
              option('o_len', [ing('f_lentejas', 100)], { name: '' }),
              option('o_tor', [ing('f_huevo', 120)], { name: 'Tortilla', note: 'Con poco aceite' }),
              option('o_gone', [ing('f_gone', 50)], { name: '' }),
            ],
            'Comida',
          ),
        ],
        { name: 'ON · entreno', repeat: 4 },
      ),
      day(
        'd_off',
        [
          meal(
            'm_com2',
            [option('o_len2', [ing('f_lentejas', 100)], { name: 'Lentejas estofadas' })],
            'Comida',
          ),
          meal(
            'm_cena',
            [
              option('o_plato', [], {
                name: 'Crea tu plato',
                plate: [
                  {
                    id: 'pb_hc',
                    kind: 'hc',
                    name: 'Hidratos',
                    kcal: 260,
                    foods: ['f_arroz_blanco', 'f_gone', 'f_pasta'],
                  },
                  { id: 'pb_pro', kind: 'proteina', name: ' ', kcal: 146, foods: ['f_pechuga_pollo'] },
                  { id: 'pb_none', kind: 'grasa', name: 'Grasa', kcal: 90, foods: [] },
                ],
              }),
            ],
            'Cena',
          ),
        ],
        { name: 'OFF · descanso', repeat: 3 },
      ),
    ],
    ...extra,
  });
}

/**
 * Puts the foods, one patient and the settings where the store hooks of the components find them,
 * so it has to run before rendering. The plan is not stored; tests hand it over as a prop.
 */
export function seedSheetStore(
  patient: Patient = sheetPatient,
  settings: PracticeSettings = sheetSettings,
): void {
  // Recipes are emptied explicitly, so that none set by earlier code can take part in a lookup.
  appStore.setState({ foods: sheetFoods, recipes: [], patients: [patient], settings });
}
