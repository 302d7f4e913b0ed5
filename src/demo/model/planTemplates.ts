/**
 * Holds the demo's diet plans as compact text rows, together with the types that describe them.
 * Each template joins energy and macro targets, guidelines and days of meals whose items are short
 * strings naming foods or recipes. The strings stay unparsed here: compileTemplateDays resolves
 * them against the lookups, and templatePlan turns the result into a stored plan. chooseTemplate
 * picks one by its id for a patient, and personaliseTemplateDays then swaps and rescales the
 * compiled items. A mistyped food id or gram amount is therefore no type error and shows up only
 * when the rows are compiled or tested.
 */
export type PlanTemplateId =
  | 'tpl_mediterranea_1800'
  | 'tpl_perdida_1500'
  | 'tpl_deportista'
  | 'tpl_vegetariana_2000'
  | 'tpl_diabetes_raciones'
  | 'tpl_embarazo_2t'
  | 'tpl_low_fodmap_f1'
  | 'tpl_renal_erc3'
  | 'tpl_cualitativa';

/** Energy, the macros' shares of it in % (adding up to 100) and fibre in grams. */
export interface PlanTemplateTargets {
  /**
   * Energy of one whole day, not of a meal or a week. The tests want the mean of the compiled days
   * between 0.91 and 1.05 times this figure, so 2000 allows 1820 to 2100 kcal. Raising it without
   * enlarging the portions can push the menu out of that band. The qualitative template is exempt,
   * as it has no foods to add up.
   */
  kcal: number;
  /**
   * A whole percentage, so 18 means 18 %, not 0.18. At 1800 kcal that is 324 kcal a day from
   * protein. templateTargets passes the three shares by position, protein, carbohydrate and fat,
   * and all are plain numbers, so swapping two of them would still compile.
   */
  proteinPct: number;
  /**
   * Share of the energy from carbohydrate, in the same whole percentages. Neither the type nor the
   * tests add up the three shares, so a change here has to be balanced by hand in one of the
   * others: going from 47 to 50 means taking 3 points from protein or fat.
   */
  carbsPct: number;
  /**
   * Share of the energy, not of the weight. With 35 at 1800 kcal, fat brings 630 kcal; together
   * with 324 from protein at 18 % and 846 from carbohydrate at 47 %, that gives back the full
   * 1800.
   */
  fatPct: number;
  /**
   * An absolute daily amount, unlike the three shares above, so it does not move when kcal
   * changes. When it is left out, templateTargets hands undefined on to targetsFromPercents. The
   * nine templates below all set it.
   */
  fiber?: number;
}

/**
 * Meal name, time (HH:MM) and item texts. An item is "<id> [grams]" alternatives joined by " / ", the first
 * being the primary; an alternative without grams is sized to the primary's energy, a recipe without grams
 * is one serving. A text starting with "!" is a guideline line of the meal, not a food.
 */
export type TemplateMealRow = readonly [name: string, time: string, items: readonly string[]];

/**
 * Day name and its meals in the order they are eaten. Days of one template may have different
 * numbers of meals: the Mediterranean weekend has four, and the sport training day six. Positions
 * carry meaning beyond display, because personaliseTemplateDays builds ids from them, such as
 * "_d0_m2" for the third meal of the first day. Inserting a meal therefore shifts the ids of those
 * after it in menus built later.
 */
export type TemplateDayRow = readonly [name: string, meals: readonly TemplateMealRow[]];

/** A diet-plan template in its compact source form; compiled into plan days when a menu is built. */
export interface PlanTemplate {
  /**
   * Serves as the key in three places: chooseTemplate looks a template up by it, templatePlan uses
   * it as the id of the stored plan, and compileTemplateDays receives it along with the template.
   * It must be unique in planTemplates. A new value has to be added to PlanTemplateId first, and
   * patients reach that template only if a rule in templateRules or chosenTemplateId returns it.
   */
  id: PlanTemplateId;
  /**
   * Becomes the plan's name unchanged. It is display text in Spanish, so nothing in the selection
   * depends on it, but the tests compare it literally, accents and middle dots included.
   */
  name: string;
  /** Decides the energy the personalised menus are scaled on. */
  mode: 'gramos' | 'intercambios' | 'cualitativa';
  /**
   * Labels for the plan, copied by templatePlan into a new array, so later edits to a plan's tags
   * leave this table alone. They play no part in choosing a template: patientPlanText reads the
   * patient's tags, not these.
   */
  tags: readonly string[];
  /** Repeats of the days by position; a day without one is repeated once. */
  repeats?: readonly number[];
  /**
   * Stated by hand rather than computed from the days, so the two can drift apart when foods are
   * edited. The energy test is what ties them together; the macro shares and the fibre are
   * compared only with the literals in the tests, not with what the foods add up to.
   */
  targets: PlanTemplateTargets;
  /** One guideline per line. */
  recommendations: string;
  /**
   * Matched with repeats by position, so reordering the days means reordering that list too. Plan
   * days come out in this order with the names given here. The meal times written in the rows are
   * dropped by templatePlan, since a stored template carries none; they remain available to code
   * that works from the rows themselves.
   */
  days: readonly TemplateDayRow[];
}

/**
 * Lets each guideline be written as its own string while the plan stores a single text. A newline
 * inside one guideline would split it in two for any reader that breaks the text into lines. The
 * tests do just that and accept three to five lines, none blank; calling this without arguments
 * gives an empty text, which fails that check.
 */
const lines = (...guidelines: string[]) => guidelines.join('\n');

// Salad on the side of a lunch or dinner.
const salad = ['f_lechuga 60', 'f_tomate 80', 'f_aceite_oliva 5'] as const;

/**
 * The fallback menu. chosenTemplateId returns its id when no rule matches the patient, and
 * chooseTemplate looks for it again when the chosen template is missing from the given list, so
 * renaming the id means changing both places. Seven days without repeats make one week, each
 * counted once. The shared salad is spread into the weekday lunches as three separate items, which
 * count towards the limit of seven per meal: Monday's lunch has six. Saturday's dinner mixes a "!"
 * guideline with a recipe, and the tests expect no other note in the quantified templates.
 */
const mediterranean: PlanTemplate = {
  id: 'tpl_mediterranea_1800',
  name: 'Mediterránea 1800 kcal',
  mode: 'gramos',
  tags: ['mediterránea', 'semanal'],
  targets: { kcal: 1800, proteinPct: 18, carbsPct: 47, fatPct: 35, fiber: 28 },
  recommendations: lines(
    'Usa aceite de oliva virgen extra como grasa principal, para cocinar y para aliñar.',
    'Incluye verdura en la comida y en la cena, y toma la fruta entera mejor que en zumo.',
    'Come legumbres y pescado de 3 a 4 veces por semana cada uno.',
    'Bebe entre 1,5 y 2 litros de agua al día.',
    'Camina al menos 8.000 pasos al día.',
  ),
  // prettier-ignore
  days: [
    [
      'Lunes',
      [
        ['Desayuno', '08:00', [
          'f_leche_semi 200 / f_yogur_natural / f_bebida_soja',
          'f_pan_integral 60 / f_copos_avena / f_tostadas_integrales',
          'f_aceite_oliva 8',
          'f_tomate 60',
        ]],
        ['Media mañana', '11:00', ['f_manzana 150 / f_pera / f_naranja', 'f_almendras 20 / f_nueces']],
        ['Comida', '14:30', [
          'r_lentejas / r_garbanzos_espinacas / r_alubias_verduras',
          ...salad,
          'f_pan_integral 30',
          'f_naranja 150 / f_mandarina / f_kiwi',
        ]],
        ['Merienda', '18:00', ['f_yogur_natural 125 / f_kefir', 'f_nueces 15 / f_almendras']],
        ['Cena', '21:00', [
          'f_merluza 150 / f_bacalao / f_lenguado',
          'f_judias_verdes 200 / f_brocoli',
          'f_patata 150',
          'f_aceite_oliva 10',
          'f_pan_integral 30',
        ]],
      ],
    ],
    [
      'Martes',
      [
        ['Desayuno', '08:00', [
          'r_tostada_tomate_aceite / r_tostada_aguacate_huevo / r_porridge_avena',
          'f_leche_semi 200 / f_bebida_soja',
        ]],
        ['Media mañana', '11:00', ['r_yogur_frutos_rojos']],
        ['Comida', '14:30', [
          'r_arroz_pollo / r_pollo_horno_verduras',
          ...salad,
          'f_pan_integral 20',
          'f_mandarina 150 / f_kiwi',
        ]],
        ['Merienda', '18:00', ['f_pan_integral 40 / f_pan_centeno', 'f_queso_fresco 40 / f_queso_burgos_0']],
        ['Cena', '21:00', [
          'f_salmon 120 / f_sardinas / f_dorada',
          'f_calabacin 150 / f_espinacas',
          'f_patata 100',
          'f_aceite_oliva 5',
        ]],
      ],
    ],
    [
      'Miércoles',
      [
        ['Desayuno', '08:00', [
          'f_yogur_natural 125 / f_kefir / f_yogur_soja',
          'f_copos_avena 40 / f_muesli',
          'f_platano 100 / f_fresas / f_manzana',
          'f_nueces 10',
        ]],
        ['Media mañana', '11:00', [
          'f_pan_integral 40',
          'f_jamon_cocido 30 / f_fiambre_pavo / f_queso_fresco',
          'f_tomate 30',
        ]],
        ['Comida', '14:30', [
          'r_pasta_bolonesa_pavo / r_pasta_verduras',
          ...salad,
          'f_manzana 150 / f_pera',
        ]],
        ['Merienda', '18:00', ['f_kefir 150 / f_yogur_natural', 'f_almendras 15 / f_avellanas']],
        ['Cena', '21:00', [
          'r_tortilla_francesa_espinacas / r_revuelto_setas',
          'f_tomate 150',
          'f_pan_integral 40',
          'f_aceite_oliva 5',
        ]],
      ],
    ],
    [
      'Jueves',
      [
        ['Desayuno', '08:00', ['r_porridge_avena / r_tortitas_avena / r_batido_platano']],
        ['Media mañana', '11:00', ['f_naranja 200 / f_kiwi / f_mandarina', 'f_nueces 15 / f_almendras']],
        ['Comida', '14:30', [
          'r_garbanzos_espinacas / r_alubias_verduras / r_lentejas',
          ...salad,
          'f_pan_integral 30',
          'f_pera 150 / f_manzana',
        ]],
        ['Merienda', '18:00', ['f_yogur_natural 125 / f_kefir / f_skyr', 'f_nueces 15 / f_almendras / f_avellanas']],
        ['Cena', '21:00', [
          'f_sardinas 150 / f_caballa / f_salmon',
          'f_tomate 150',
          'f_patata 150',
          'f_aceite_oliva 8',
        ]],
      ],
    ],
    [
      'Viernes',
      [
        ['Desayuno', '08:00', [
          'f_bebida_soja 200 / f_leche_semi / f_yogur_natural',
          'f_tostadas_integrales 40 / f_pan_integral / f_copos_avena',
          'f_aceite_oliva 8',
          'f_tomate 60',
        ]],
        ['Media mañana', '11:00', ['f_platano 120 / f_manzana / f_pera', 'f_avellanas 15 / f_almendras']],
        ['Comida', '14:30', [
          'r_paella_verduras / r_paella_marisco',
          ...salad,
          'f_pan_integral 20',
          'f_naranja 150 / f_mandarina',
        ]],
        ['Merienda', '18:00', ['f_pan_integral 40 / f_pan_centeno', 'f_queso_fresco 50 / f_queso_burgos_0']],
        ['Cena', '21:00', [
          'f_dorada 150 / f_lubina / f_merluza',
          'f_brocoli 200 / f_judias_verdes',
          'f_patata 100',
          'f_aceite_oliva 8',
        ]],
      ],
    ],
    [
      'Sábado',
      [
        ['Desayuno', '09:30', [
          'r_tostada_aguacate_huevo / r_tortitas_avena / r_tostada_tomate_aceite',
          'f_leche_semi 200 / f_bebida_soja',
        ]],
        ['Comida', '14:30', [
          'r_cocido_ligero / r_arroz_pollo',
          'f_lechuga 60',
          'f_pan_integral 30',
          'f_manzana 150 / f_pera',
        ]],
        ['Merienda', '18:30', ['f_yogur_natural 125 / f_kefir', 'f_nueces 15 / f_almendras', 'f_fresas 150']],
        ['Cena', '21:30', [
          '!Si cenas fuera, elige verduras o ensalada y una proteína a la plancha (pescado, pollo o huevo), y como mucho una copa de vino.',
          'r_ensalada_quinoa',
        ]],
      ],
    ],
    [
      'Domingo',
      [
        ['Desayuno', '09:30', [
          'r_tortitas_avena / r_porridge_avena / r_tostada_aguacate_huevo',
          'f_leche_semi 200 / f_bebida_soja / f_yogur_natural',
        ]],
        ['Comida', '14:30', [
          'r_pollo_horno_verduras / r_arroz_pollo',
          'f_lechuga 80',
          'f_tomate 100',
          'f_aceite_oliva 5',
          'f_pan_integral 40',
          'f_melocoton 150 / f_pera',
        ]],
        ['Merienda', '18:00', ['f_kefir 200 / f_yogur_natural', 'f_almendras 20 / f_nueces', 'f_frambuesas 100 / f_fresas']],
        ['Cena', '21:00', ['r_salmon_papillote / r_merluza_salsa_verde / r_bacalao_tomate', 'f_pan_integral 40']],
      ],
    ],
  ],
};

/**
 * Reached through the last rule in templateRules, so other conditions win: a goal of "perder peso"
 * with "diabetes" among the pathologies gives the diabetes template, not this one. Five days, each
 * counted once. The mean day has to stay between 1365 and 1575 kcal, a narrow margin in which a
 * spoonful of oil counts. Recipes are always one serving in these rows, so a meal's energy is
 * tuned through the foods beside them, such as the 20 g of bread next to Monday's lentils.
 */
const weightLoss: PlanTemplate = {
  id: 'tpl_perdida_1500',
  name: 'Pérdida de peso 1500 kcal',
  mode: 'gramos',
  tags: ['pérdida de peso', 'saciante'],
  targets: { kcal: 1500, proteinPct: 24, carbsPct: 42, fatPct: 34, fiber: 30 },
  recommendations: lines(
    'Llena la mitad del plato con verduras en la comida y en la cena.',
    'Incluye una ración de proteína en cada comida principal.',
    'Come despacio, sentado y sin pantallas.',
    'Entre semana, nada de bebidas azucaradas ni alcohol.',
    'Reserva un rato del domingo para cocinar por adelantado las comidas de la semana.',
  ),
  // prettier-ignore
  days: [
    [
      'Lunes',
      [
        ['Desayuno', '07:45', [
          'f_skyr 200 / f_yogur_griego / f_queso_batido',
          'f_copos_avena 30',
          'f_frutos_rojos_congelados 100 / f_arandanos / f_fresas',
        ]],
        ['Media mañana', '11:00', ['f_manzana 150 / f_pera / f_kiwi', 'f_queso_fresco 40 / f_queso_burgos_0']],
        ['Comida', '14:30', [
          'r_lentejas / r_garbanzos_espinacas / r_alubias_verduras',
          'f_lechuga 80',
          'f_tomate 100',
          'f_aceite_oliva 5',
          'f_pan_integral 20',
        ]],
        ['Merienda', '18:00', ['f_yogur_desnatado 125 / f_skyr', 'f_nueces 15 / f_almendras']],
        ['Cena', '21:00', [
          'f_merluza 150 / f_bacalao / f_lenguado',
          'f_brocoli 250 / f_judias_verdes / f_calabacin',
          'f_patata 150',
          'f_aceite_oliva 8',
        ]],
      ],
    ],
    [
      'Martes',
      [
        ['Desayuno', '07:45', [
          'f_pan_integral 60 / f_tostadas_integrales',
          'f_fiambre_pavo 40 / f_jamon_cocido',
          'f_tomate 60',
          'f_aceite_oliva 5',
          'f_leche_desnatada 200',
        ]],
        ['Media mañana', '11:00', [
          'f_yogur_desnatado 125 / f_skyr',
          'f_frutos_rojos_congelados 100 / f_fresas',
          'f_nueces 10',
        ]],
        ['Comida', '14:30', [
          'r_wok_pollo_verduras / r_albondigas_pavo',
          'f_arroz_integral 40 / f_quinoa',
          'f_lechuga 80',
          'f_tomate 100',
        ]],
        ['Merienda', '18:00', ['f_tortitas_arroz 20 / f_tortitas_maiz', 'f_fiambre_pavo 40 / f_jamon_cocido']],
        ['Cena', '21:00', ['r_salmon_papillote / r_berenjena_rellena', 'f_lechuga 100']],
      ],
    ],
    [
      'Miércoles',
      [
        ['Desayuno', '07:45', [
          'f_queso_batido 250 / f_skyr / f_yogur_griego',
          'f_copos_avena 30 / f_muesli',
          'f_fresas 150 / f_kiwi / f_arandanos',
        ]],
        ['Media mañana', '11:00', ['f_pera 150 / f_manzana / f_naranja', 'f_almendras 15 / f_nueces']],
        ['Comida', '14:30', ['r_ensalada_garbanzos / r_bacalao_tomate', 'f_pan_integral 40', 'f_naranja 150']],
        ['Merienda', '18:00', ['f_yogur_desnatado 125 / f_kefir', 'f_tortitas_arroz 20']],
        ['Cena', '21:00', [
          'r_tortilla_francesa_espinacas / r_revuelto_setas',
          'f_calabacin 200 / f_judias_verdes',
          'f_pan_integral 30',
          'f_aceite_oliva 5',
        ]],
      ],
    ],
    [
      'Jueves',
      [
        ['Desayuno', '07:45', [
          'f_skyr 200 / f_yogur_griego / f_queso_batido',
          'f_copos_avena 40',
          'f_arandanos 80 / f_frambuesas / f_fresas',
        ]],
        ['Media mañana', '11:00', [
          'f_kiwi 150 / f_mandarina / f_naranja',
          'f_queso_burgos_0 80 / f_queso_fresco',
          'f_nueces 10',
        ]],
        ['Comida', '14:30', [
          'r_pollo_horno_verduras / r_arroz_pollo',
          'f_lechuga 80',
          'f_tomate 100',
          'f_aceite_oliva 5',
        ]],
        ['Merienda', '18:00', ['f_tortitas_maiz 20 / f_tortitas_arroz', 'f_pechuga_pavo 50 / f_fiambre_pavo']],
        ['Cena', '21:00', [
          'f_bacalao 180 / f_merluza / f_gallo',
          'f_coliflor 200 / f_brocoli / f_espinacas',
          'f_boniato 100 / f_patata',
          'f_aceite_oliva 8',
        ]],
      ],
    ],
    [
      'Viernes',
      [
        ['Desayuno', '07:45', [
          'f_pan_integral 60 / f_pan_centeno',
          'f_jamon_cocido 40 / f_fiambre_pavo',
          'f_tomate 60',
          'f_aceite_oliva 5',
          'f_leche_desnatada 200 / f_bebida_soja',
        ]],
        ['Media mañana', '11:00', ['f_manzana 150 / f_pera', 'f_nueces 15 / f_almendras']],
        ['Comida', '14:30', [
          'r_hamburguesa_lentejas / r_lentejas',
          'f_arroz_integral 40',
          'f_lechuga 80',
          'f_tomate 100',
          'f_aceite_oliva 5',
        ]],
        ['Merienda', '18:00', ['f_kefir 150 / f_yogur_desnatado', 'f_frutos_rojos_congelados 100']],
        ['Cena', '21:00', [
          'r_crema_calabacin / r_crema_calabaza',
          'f_lenguado 150 / f_merluza',
          'f_pan_integral 40',
        ]],
      ],
    ],
  ],
};

/**
 * The day types are spread over a week by repeats: four training days and three rest days, 4 + 3 =
 * 7. The competition day has 0, which keeps it in the plan without counting it in the week;
 * leaving the 0 out would make it count once, and the total would be 8. It still has to stay
 * within 13 % of the mean, because the energy test visits every compiled day. The sport rule comes
 * before the weight-loss one, so "perder peso y running" leads here.
 */
const sport: PlanTemplate = {
  id: 'tpl_deportista',
  name: 'Deportista · ON / OFF',
  mode: 'gramos',
  tags: ['deporte', 'días tipo'],
  repeats: [4, 3, 0],
  targets: { kcal: 2600, proteinPct: 22, carbsPct: 50, fatPct: 28, fiber: 32 },
  recommendations: lines(
    'Concentra los hidratos de carbono alrededor del entrenamiento y reduce la ración los días de descanso.',
    'Reparte la proteína en 4 o 5 tomas de 0,3 a 0,4 g por kilo de peso.',
    'Hidrátate antes y durante el ejercicio.',
    'En la hora siguiente al entrenamiento toma un lácteo con fruta o el batido de recuperación.',
  ),
  // prettier-ignore
  days: [
    [
      'ON · entreno',
      [
        ['Desayuno', '07:30', [
          'r_porridge_avena / r_batido_platano / r_overnight_oats',
          'f_platano 120',
          'f_crema_cacahuete 20 / f_crema_almendras',
        ]],
        ['Media mañana', '10:30', [
          'f_pan_integral 60 / f_pan_centeno',
          'f_fiambre_pavo 60 / f_jamon_cocido / f_queso_fresco',
          'f_tomate 50',
          'f_aceite_oliva 5',
        ]],
        ['Comida', '14:00', [
          'r_pasta_bolonesa_pavo / r_pasta_verduras',
          'f_lechuga 60',
          'f_tomate 100',
          'f_aceite_oliva 5',
          'f_platano 120 / f_manzana',
        ]],
        ['Pre-entreno', '17:30', ['f_platano 120 / f_datiles', 'f_tortitas_arroz 30 / f_tortitas_maiz']],
        ['Post-entreno', '19:45', ['f_proteina_whey 30 / f_skyr', 'f_leche_semi 300 / f_bebida_soja', 'f_platano 100']],
        ['Cena', '21:30', [
          'f_salmon 130 / f_pechuga_pollo / f_tofu',
          'f_arroz_blanco 60 / f_quinoa / f_patata',
          'f_brocoli 150 / f_calabacin',
          'f_aceite_oliva 10',
        ]],
      ],
    ],
    [
      'OFF · descanso',
      [
        ['Desayuno', '08:00', [
          'f_yogur_griego 150 / f_skyr',
          'f_copos_avena 50 / f_muesli',
          'f_fresas 150 / f_kiwi',
          'f_nueces 20 / f_almendras',
        ]],
        ['Media mañana', '11:00', [
          'f_pan_integral 60 / f_pan_centeno',
          'f_jamon_cocido 50 / f_pechuga_pavo',
          'f_tomate 50',
          'f_aceite_oliva 5',
        ]],
        ['Comida', '14:00', [
          'r_pollo_horno_verduras / r_arroz_pollo / r_cocido_ligero',
          'f_quinoa 40 / f_arroz_integral',
          'f_lechuga 80',
          'f_tomate 100',
          'f_aceite_oliva 5',
          'f_naranja 200 / f_manzana',
        ]],
        ['Merienda', '18:00', ['f_skyr 200 / f_yogur_griego', 'f_platano 120 / f_manzana', 'f_almendras 20']],
        ['Cena', '21:00', [
          'f_pechuga_pollo 160 / f_salmon / f_tofu',
          'f_patata 200 / f_boniato',
          'f_brocoli 200 / f_judias_verdes',
          'f_aceite_oliva 10',
        ]],
      ],
    ],
    [
      'Competición (puntual)',
      [
        ['Desayuno', '07:00', [
          'f_pan_blanco 100 / f_pan_molde',
          'f_mermelada 30 / f_miel',
          'f_zumo_naranja 250',
          'f_leche_desnatada 200',
        ]],
        ['Media mañana', '10:00', ['f_platano 150 / f_datiles', 'f_bebida_isotonica 500']],
        ['Comida', '14:00', [
          'f_arroz_blanco 120 / f_pasta',
          'f_pechuga_pollo 150 / f_pechuga_pavo',
          'f_tomate_frito 50',
          'f_aceite_oliva 10',
          'f_pan_blanco 40',
        ]],
        ['Merienda', '18:00', [
          'f_pan_blanco 60 / f_tortitas_arroz',
          'f_miel 20 / f_mermelada',
          'f_yogur_desnatado 125',
          'f_bebida_isotonica 500',
        ]],
        ['Cena', '21:00', [
          'f_pasta 100 / f_arroz_blanco',
          'f_merluza 150 / f_pechuga_pollo',
          'f_tomate_frito 50',
          'f_aceite_oliva 10',
        ]],
      ],
    ],
  ],
};

/**
 * Chosen by dietary pattern before any text rule is tried, so a vegetarian patient gets this menu
 * even when the goal mentions a pregnancy or diabetes. Vegan patients get it too, although it
 * contains milk, yogurt, cheese and egg; for them personaliseTemplateDays asks
 * substituteTemplateItem about each item. When that returns nothing for the primary, the item goes
 * with all its alternatives. When it turns the first milk into f_bebida_soja, the listed
 * f_bebida_soja alternative is dropped as a duplicate.
 */
const vegetarian: PlanTemplate = {
  id: 'tpl_vegetariana_2000',
  name: 'Vegetariana 2000 kcal',
  mode: 'gramos',
  tags: ['vegetariana', 'ovolacto'],
  targets: { kcal: 2000, proteinPct: 16, carbsPct: 50, fatPct: 34, fiber: 35 },
  recommendations: lines(
    'Toma legumbres, tofu o tempeh todos los días.',
    'Acompaña las fuentes de hierro (legumbres, tofu, frutos secos) con alimentos ricos en vitamina C, como pimiento, cítricos o kiwi.',
    'Toma el suplemento de vitamina B12 tal como se te ha pautado.',
    'Añade cada día un puñado de frutos secos o semillas.',
  ),
  // prettier-ignore
  days: [
    [
      'Día 1',
      [
        ['Desayuno', '08:00', [
          'f_leche_semi 250 / f_bebida_soja / f_yogur_natural',
          'f_muesli 50 / f_copos_avena',
          'f_platano 100 / f_manzana',
        ]],
        ['Media mañana', '11:00', ['r_tostada_hummus / r_tostada_tomate_aceite / r_hummus_crudites']],
        ['Comida', '14:30', [
          'r_curry_garbanzos / r_buddha_bowl',
          'f_lechuga 80',
          'f_tomate 100',
          'f_aceite_oliva 5',
          'f_naranja 150 / f_kiwi',
        ]],
        ['Merienda', '18:00', ['f_yogur_natural 125 / f_yogur_soja / f_kefir', 'f_nueces 20 / f_almendras / f_pipas_calabaza']],
        ['Cena', '21:00', [
          'r_tortilla_francesa_espinacas / r_revuelto_setas',
          'f_pan_integral 60',
          'f_tomate 150',
          'f_aceite_oliva 5',
        ]],
      ],
    ],
    [
      'Día 2',
      [
        ['Desayuno', '08:00', [
          'r_pudding_chia / r_porridge_avena',
          'f_tostadas_integrales 30 / f_pan_integral',
          'f_queso_fresco 40 / f_hummus',
        ]],
        ['Media mañana', '11:00', ['f_manzana 150 / f_pera / f_mandarina', 'f_almendras 20 / f_nueces / f_pipas_girasol']],
        ['Comida', '14:30', [
          'r_hamburguesa_lentejas / r_lentejas / r_garbanzos_espinacas',
          'f_arroz_integral 60 / f_quinoa / f_bulgur',
          'f_lechuga 80',
          'f_tomate 100',
          'f_aceite_oliva 10',
          'f_naranja 150',
        ]],
        ['Merienda', '18:00', [
          'f_yogur_soja 125 / f_yogur_natural',
          'f_semillas_chia 10',
          'f_fresas 150 / f_arandanos',
          'f_tortitas_arroz 20',
        ]],
        ['Cena', '21:00', [
          'f_tofu 150 / f_tempeh / f_huevo',
          'f_brocoli 150 / f_espinacas',
          'f_quinoa 50 / f_arroz_integral / f_patata',
          'f_aceite_oliva 10',
        ]],
      ],
    ],
    [
      'Día 3',
      [
        ['Desayuno', '08:00', [
          'f_bebida_soja 250 / f_leche_semi',
          'f_copos_avena 50 / f_muesli',
          'f_arandanos 80 / f_fresas',
          'f_semillas_lino 10 / f_semillas_chia',
        ]],
        ['Media mañana', '11:00', ['f_yogur_natural 125 / f_yogur_soja', 'f_nueces 20 / f_avellanas']],
        ['Comida', '14:30', [
          'r_paella_verduras / r_bowl_tofu',
          'f_lechuga 80',
          'f_tomate 100',
          'f_aceite_oliva 5',
          'f_pera 150 / f_manzana',
        ]],
        ['Merienda', '18:00', [
          'f_pan_integral 60 / f_pan_centeno',
          'f_queso_fresco 50 / f_hummus / f_queso_burgos_0',
          'f_tomate 50',
        ]],
        ['Cena', '21:00', [
          'r_crema_calabaza / r_crema_calabacin / r_pisto',
          'f_huevo 120 / f_tofu',
          'f_pan_integral 60',
          'f_aceite_oliva 5',
          'f_pipas_calabaza 10',
        ]],
      ],
    ],
    [
      'Día 4',
      [
        ['Desayuno', '08:00', [
          'r_tostada_hummus / r_tostada_aguacate_huevo',
          'f_leche_semi 250 / f_bebida_soja',
          'f_kiwi 100 / f_naranja',
        ]],
        ['Media mañana', '11:00', ['f_platano 120 / f_manzana', 'f_pipas_calabaza 15 / f_pipas_girasol / f_almendras']],
        ['Comida', '14:30', [
          'r_lentejas / r_garbanzos_espinacas / r_alubias_verduras',
          'f_pan_integral 40',
          'f_lechuga 80',
          'f_tomate 100',
          'f_aceite_oliva 5',
          'f_naranja 150 / f_mandarina',
        ]],
        ['Merienda', '18:00', ['f_kefir 200 / f_yogur_natural', 'f_almendras 15', 'f_frutos_rojos_congelados 100']],
        ['Cena', '21:00', [
          'r_pasta_verduras / r_ensalada_quinoa / r_bowl_tofu',
          'f_yogur_natural 125',
        ]],
      ],
    ],
  ],
};

/**
 * The one template in exchange mode, yet its items are written in grams like the others and pass
 * the same energy test, with a mean between 1547 and 1785 kcal. Day A counts four times and the
 * legume day three, which fills a week. Lunch on the legume day sits at both limits of the tests:
 * seven items, and three alternatives for the lentils. Adding a food there means taking one out.
 * Those alternatives are sized by energy, not by carbohydrate, so their rations need not equal the
 * primary's.
 */
const diabetes: PlanTemplate = {
  id: 'tpl_diabetes_raciones',
  name: 'Diabetes tipo 2 · HC controlados',
  mode: 'intercambios',
  tags: ['diabetes', 'raciones', 'intercambios'],
  repeats: [4, 3],
  targets: { kcal: 1700, proteinPct: 20, carbsPct: 45, fatPct: 35, fiber: 30 },
  recommendations: lines(
    'Una ración de hidratos de carbono equivale a 10 g de hidratos: respeta las raciones de cada comida y cambia alimentos dentro del mismo grupo con la tabla de equivalencias.',
    'Elige farináceos de índice glucémico bajo: legumbres, cereales integrales y patata cocida y enfriada.',
    'Toma la fruta entera, nunca en zumo.',
    'Reparte los hidratos a lo largo del día y no te saltes comidas.',
    'Camina 30 minutos después de las comidas principales.',
  ),
  // prettier-ignore
  days: [
    [
      'Día A',
      [
        ['Desayuno', '08:00', [
          'f_leche_semi 200 / f_yogur_natural / f_bebida_soja',
          'f_pan_integral 40 / f_copos_avena / f_tostadas_integrales',
          'f_aceite_oliva 5',
          'f_tomate 60',
          'f_jamon_cocido 30 / f_queso_fresco / f_huevo',
        ]],
        ['Media mañana', '11:00', ['f_manzana 150 / f_pera / f_naranja', 'f_nueces 15 / f_almendras']],
        ['Comida', '14:30', [
          'f_pechuga_pollo 130 / f_ternera_magra / f_merluza',
          'f_arroz_integral 50 / f_pasta_integral / f_quinoa',
          'f_brocoli 200 / f_judias_verdes / f_coliflor',
          'f_lechuga 60',
          'f_aceite_oliva 10',
          'f_naranja 150 / f_manzana / f_kiwi',
        ]],
        ['Merienda', '18:00', [
          'f_yogur_natural 125 / f_kefir / f_skyr',
          'f_tostadas_integrales 20 / f_pan_integral',
          'f_almendras 10',
        ]],
        ['Cena', '21:00', [
          'f_salmon 120 / f_sardinas / f_dorada',
          'f_patata 150 / f_pan_integral / f_arroz_integral',
          'f_calabacin 200 / f_espinacas / f_judias_verdes',
          'f_aceite_oliva 5',
          'f_tomate 100',
        ]],
      ],
    ],
    [
      'Día B · legumbre',
      [
        ['Desayuno', '08:00', [
          'f_yogur_natural 125 / f_leche_semi / f_kefir',
          'f_copos_avena 30 / f_muesli / f_pan_integral',
          'f_fresas 150 / f_kiwi',
          'f_nueces 10',
        ]],
        ['Media mañana', '11:00', [
          'f_pan_integral 40 / f_pan_centeno',
          'f_queso_fresco 40 / f_fiambre_pavo',
          'f_tomate 40',
        ]],
        ['Comida', '14:30', [
          'f_lentejas 70 / f_garbanzos / f_arroz_integral / f_pasta_integral',
          'f_zanahoria 80',
          'f_cebolla 50',
          'f_pimiento_verde 50',
          'f_aceite_oliva 10',
          'f_lechuga 60',
          'f_pera 150 / f_manzana',
        ]],
        ['Merienda', '18:00', ['f_kefir 200 / f_yogur_natural', 'f_almendras 15 / f_nueces']],
        ['Cena', '21:00', [
          'f_huevo 120 / f_pechuga_pollo / f_merluza',
          'f_patata 150 / f_pan_integral / f_arroz_integral',
          'f_espinacas 150 / f_judias_verdes / f_brocoli',
          'f_aceite_oliva 10',
          'f_tomate 100',
        ]],
      ],
    ],
  ],
};

/**
 * Its rule is tried first, so it wins over the other text rules: "diabetes gestacional" contains
 * "gestaci" and leads here, not to the diabetes menu. Only a vegetarian or vegan pattern comes
 * before it. The three numbered days count once each and are not tied to weekdays. The guidelines
 * rule out large predatory fish and raw or cold-smoked food, so new fish or meat, alternatives
 * included, has to respect them. There are already five guidelines, the most the tests accept.
 */
const pregnancy: PlanTemplate = {
  id: 'tpl_embarazo_2t',
  name: 'Embarazo 2.º trimestre',
  mode: 'gramos',
  tags: ['embarazo', 'seguridad alimentaria'],
  targets: { kcal: 2200, proteinPct: 18, carbsPct: 50, fatPct: 32, fiber: 30 },
  recommendations: lines(
    'Toma al menos tres raciones de lácteos al día, con quesos siempre pasteurizados.',
    'Come pescado 3 o 4 veces por semana y evita los grandes depredadores (pez espada, tiburón, atún rojo, lucio).',
    'Cocina bien carnes y pescados; si no tienes inmunidad frente a la toxoplasmosis, nada crudo, ahumado en frío ni embutidos curados crudos.',
    'Lava con cuidado frutas, verduras y hortalizas antes de comerlas.',
    'Usa sal yodada, toma el yodo y el ácido fólico pautados y no tomes nada de alcohol.',
  ),
  // prettier-ignore
  days: [
    [
      'Día 1',
      [
        ['Desayuno', '08:00', [
          'f_leche_semi 250 / f_yogur_natural / f_bebida_soja',
          'f_pan_integral 80 / f_copos_avena / f_tostadas_integrales',
          'f_aceite_oliva 8',
          'f_tomate 60',
          'f_naranja 150 / f_kiwi',
        ]],
        ['Media mañana', '11:00', ['f_yogur_natural 125 / f_kefir', 'f_nueces 20 / f_almendras', 'f_platano 100']],
        ['Comida', '14:30', [
          'r_pasta_bolonesa_pavo / r_arroz_pollo',
          'f_lechuga 80',
          'f_tomate 100',
          'f_aceite_oliva 5',
          'f_pan_integral 40',
          'f_pera 150',
        ]],
        ['Merienda', '18:00', ['f_pan_integral 60', 'f_queso_fresco 50 / f_queso_burgos_0']],
        ['Cena', '21:00', [
          'f_sardinas 130 / f_caballa / f_boquerones',
          'f_patata 150',
          'f_calabacin 200 / f_judias_verdes',
          'f_aceite_oliva 5',
        ]],
      ],
    ],
    [
      'Día 2',
      [
        ['Desayuno', '08:00', ['r_porridge_avena / r_tortitas_avena', 'f_kiwi 100 / f_naranja']],
        ['Media mañana', '11:00', [
          'f_pan_integral 60 / f_pan_centeno',
          'f_jamon_cocido 40 / f_pechuga_pavo',
          'f_tomate 40',
          'f_aceite_oliva 5',
        ]],
        ['Comida', '14:30', [
          'r_lentejas / r_garbanzos_espinacas',
          'f_pechuga_pollo 100 / f_pechuga_pavo',
          'f_lechuga 80',
          'f_tomate 100',
          'f_pan_integral 40',
          'f_naranja 150',
        ]],
        ['Merienda', '18:00', ['f_yogur_natural 125 / f_kefir / f_leche_semi', 'f_almendras 20 / f_nueces', 'f_fresas 150']],
        ['Cena', '21:00', [
          'r_bacalao_tomate / r_merluza_salsa_verde',
          'f_patata 150 / f_arroz_integral',
          'f_pan_integral 40',
          'f_yogur_natural 125',
        ]],
      ],
    ],
    [
      'Día 3',
      [
        ['Desayuno', '08:00', [
          'f_yogur_natural 125 / f_kefir',
          'f_copos_avena 50 / f_muesli',
          'f_platano 100 / f_fresas',
          'f_nueces 15',
        ]],
        ['Media mañana', '11:00', ['r_tostada_aguacate_huevo / r_tostada_tomate_aceite']],
        ['Comida', '14:30', [
          'r_albondigas_pavo / r_pollo_horno_verduras',
          'f_arroz_integral 60 / f_pasta_integral',
          'f_lechuga 80',
          'f_tomate 100',
          'f_manzana 150',
        ]],
        ['Merienda', '18:00', ['f_leche_semi 200 / f_bebida_soja', 'f_pan_integral 40', 'f_queso_fresco 30']],
        ['Cena', '21:00', [
          'r_tortilla_patata / r_salmon_papillote',
          'f_lechuga 80',
          'f_tomate 100',
          'f_pan_integral 30',
        ]],
      ],
    ],
  ],
};

/**
 * The 45 g of canned lentils on the second day is the maximum named in the guidelines, so the two
 * figures belong together. The rule matches "sii" only as a whole word, besides "fodmap" and the
 * phrases for an irritable bowel. When these appear just in the reason for consultation, a match
 * in the goal, tags or pathologies wins: a goal of "perder peso" with the reason "colon irritable"
 * gives the weight-loss menu. Alternatives need the same care as primaries, since the menu offers
 * them as replacements.
 */
const lowFodmap: PlanTemplate = {
  id: 'tpl_low_fodmap_f1',
  name: 'Low FODMAP · fase 1 (eliminación)',
  mode: 'gramos',
  tags: ['SII', 'FODMAP', 'digestivo'],
  targets: { kcal: 1900, proteinPct: 20, carbsPct: 48, fatPct: 32, fiber: 25 },
  recommendations: lines(
    'Sigue esta fase de eliminación de 2 a 6 semanas y después reintroduce los alimentos por grupos, de forma guiada.',
    'Nada de ajo ni cebolla: usa aceite aromatizado con ajo y la parte verde de la cebolleta.',
    'Toma lácteos sin lactosa y una sola pieza de fruta en cada toma.',
    'Legumbres solo de bote, bien enjuagadas y en poca cantidad (como mucho 45 g escurridas).',
    'Anota en la app tus síntomas y la escala de Bristol.',
  ),
  // prettier-ignore
  days: [
    [
      'Día 1',
      [
        ['Desayuno', '08:00', [
          'f_leche_sin_lactosa 250 / f_yogur_sin_lactosa',
          'f_pan_sin_gluten 80 / f_copos_avena_sg / f_tortitas_arroz',
          'f_aceite_oliva 8',
          'f_tomate 60',
          'f_fresas 150 / f_kiwi / f_arandanos',
        ]],
        ['Media mañana', '11:00', ['f_yogur_sin_lactosa 125', 'f_kiwi 150 / f_naranja / f_mandarina', 'f_nueces 15']],
        ['Comida', '14:30', [
          'r_quinoa_salteada_fodmap',
          'f_lechuga 80',
          'f_pepino 100',
          'f_aceite_oliva 5',
          'f_naranja 150',
        ]],
        ['Merienda', '18:00', ['f_tortitas_maiz 30 / f_tortitas_arroz', 'f_pechuga_pavo 50 / f_queso_curado']],
        ['Cena', '21:00', [
          'f_merluza 150 / f_bacalao / f_lenguado',
          'f_patata 200 / f_arroz_blanco',
          'f_calabacin 150 / f_zanahoria / f_judias_verdes',
          'f_aceite_oliva 10',
        ]],
      ],
    ],
    [
      'Día 2',
      [
        ['Desayuno', '08:00', [
          'f_yogur_sin_lactosa 125 / f_leche_sin_lactosa',
          'f_copos_avena_sg 50 / f_tortitas_arroz',
          'f_arandanos 80 / f_fresas',
          'f_semillas_chia 10',
          'f_nueces 10',
        ]],
        ['Media mañana', '11:00', [
          'f_pan_sin_gluten 60 / f_tortitas_arroz',
          'f_pechuga_pavo 40 / f_huevo',
          'f_tomate 40',
          'f_aceite_oliva 5',
        ]],
        ['Comida', '14:30', [
          'f_arroz_blanco 80 / f_quinoa / f_patata',
          'f_pechuga_pollo 130 / f_salmon / f_tofu',
          'f_zanahoria 100 / f_calabacin / f_pimiento_rojo',
          'f_lentejas_bote 45',
          'f_aceite_oliva 10',
          'f_pina 150 / f_mandarina',
        ]],
        ['Merienda', '18:00', ['f_leche_sin_lactosa 200 / f_yogur_sin_lactosa', 'f_tortitas_maiz 20']],
        ['Cena', '21:00', [
          'f_salmon 120 / f_dorada / f_lubina',
          'f_patata 150',
          'f_calabacin 150 / f_espinacas',
          'f_aceite_oliva 8',
        ]],
      ],
    ],
  ],
};

/**
 * Its rule comes second, ahead of diabetes, so "nefropatía diabética" leads here through "nefro".
 * Protein is the tightest figure of the table: 11 % of 1900 kcal is 209 kcal, about 52 g at 4 kcal
 * per gram, hence the 80 g portions of meat and fish. Energy comes from rice, pasta, white bread,
 * jam and oil instead. The tests check ids, sizes and energy but not protein, potassium or
 * phosphorus, so swapping a food here calls for checking those by hand.
 */
const renal: PlanTemplate = {
  id: 'tpl_renal_erc3',
  name: 'Renal · ERC 3-4 sin diálisis',
  mode: 'gramos',
  tags: ['renal', 'baja en potasio', 'baja en fósforo'],
  targets: { kcal: 1900, proteinPct: 11, carbsPct: 56, fatPct: 33, fiber: 22 },
  recommendations: lines(
    'Limita la proteína a 0,6-0,8 g por kilo y día, sobre todo de huevo, pescado blanco y carne magra.',
    'Para bajar el potasio, deja en remojo las verduras y la patata troceadas y cuécelas en dos aguas.',
    'Para el fósforo, evita quesos curados, embutidos, bebidas de cola y productos con aditivos fosfatados.',
    'Mantén el sodio por debajo de 2 g al día: cocina sin sal añadida y usa hierbas y especias.',
    'Bebe la cantidad de líquidos que te indique tu nefrólogo.',
  ),
  // prettier-ignore
  days: [
    [
      'Día 1',
      [
        ['Desayuno', '08:00', [
          'f_pan_blanco 70 / f_pan_molde',
          'f_aceite_oliva 10',
          'f_mermelada 20 / f_miel',
          'f_bebida_avena 200',
        ]],
        ['Media mañana', '11:00', ['f_manzana 150 / f_pera / f_pina', 'f_tortitas_arroz 20 / f_tortitas_maiz']],
        ['Comida', '14:30', [
          'f_arroz_blanco 70 / f_pasta',
          'f_pechuga_pollo 80 / f_pechuga_pavo',
          'f_judias_verdes 150 / f_calabacin',
          'f_aceite_oliva 15',
          'f_pera 150 / f_manzana',
        ]],
        ['Merienda', '18:00', [
          'f_infusion 200',
          'f_tortitas_arroz 30 / f_tortitas_maiz',
          'f_mermelada 20 / f_miel',
          'f_pina 150 / f_manzana',
        ]],
        ['Cena', '21:00', ['r_crema_verduras_renal', 'f_pasta 60', 'f_merluza 80', 'f_aceite_oliva 10']],
      ],
    ],
    [
      'Día 2',
      [
        ['Desayuno', '08:00', [
          'f_pan_blanco 70 / f_pan_molde',
          'f_aceite_oliva 10',
          'f_clara_huevo 60',
          'f_bebida_avena 200',
        ]],
        ['Media mañana', '11:00', ['f_pera 150 / f_manzana / f_pina', 'f_pan_blanco 30', 'f_mermelada 15']],
        ['Comida', '14:30', [
          'r_crema_verduras_renal',
          'f_pasta 70',
          'f_pechuga_pavo 80',
          'f_aceite_oliva 15',
          'f_manzana 150',
        ]],
        ['Merienda', '18:00', ['f_infusion 200', 'f_galletas_maria 30 / f_tortitas_arroz', 'f_pina 150']],
        ['Cena', '21:00', [
          'f_arroz_blanco 70 / f_pasta',
          'f_gallo 80 / f_lenguado',
          'f_judias_verdes 150 / f_calabacin',
          'f_aceite_oliva 10',
        ]],
      ],
    ],
  ],
};

/**
 * Made of "!" guidelines alone, so compiling it gives meals with a note and no options, and its
 * one day counts seven times to fill the week. The mode matters to the tests: it exempts the
 * template from having at least one item per meal and from the energy check, which would otherwise
 * divide an empty day by the target. No text rule or dietary pattern leads to this id, so
 * chooseTemplate does not pick it from the full table. Adding a food to a meal would break the
 * test that expects no options.
 */
const qualitative: PlanTemplate = {
  id: 'tpl_cualitativa',
  name: 'Solo recetas · plato saludable',
  mode: 'cualitativa',
  tags: ['cualitativa', 'educación'],
  repeats: [7],
  targets: { kcal: 1900, proteinPct: 18, carbsPct: 47, fatPct: 35, fiber: 28 },
  recommendations: lines(
    'Sigue el método del plato: media parte de verduras, un cuarto de proteína y un cuarto de farináceos integrales, con aceite de oliva y agua para beber.',
    'Escucha tus señales de hambre y saciedad: come cuando tengas hambre y para cuando estés satisfecho.',
    'Cocina en casa al menos 5 días por semana.',
  ),
  // prettier-ignore
  days: [
    [
      'Día tipo',
      [
        ['Desayuno', '08:00', ['!Un lácteo (leche, yogur o bebida de soja) con pan integral tostado o copos de avena, y una pieza de fruta.']],
        ['Media mañana', '11:00', ['!Si tienes hambre, una pieza de fruta o un puñado de frutos secos naturales.']],
        ['Comida', '14:30', ['!Medio plato de verduras, un cuarto de proteína (legumbres, pescado, huevo o carne) y un cuarto de farináceos integrales.']],
        ['Merienda', '18:00', ['!Un yogur natural o un bocadillo pequeño de pan integral.']],
        ['Cena', '21:00', ['!Una cena más ligera que la comida: verduras con pescado, huevo o legumbres, y fruta o yogur si te apetece.']],
      ],
    ],
  ],
};

/** The demo's diet-plan templates, in the order they are stored and offered. */
export const planTemplates: readonly PlanTemplate[] = [
  mediterranean,
  weightLoss,
  sport,
  vegetarian,
  diabetes,
  pregnancy,
  lowFodmap,
  renal,
  qualitative,
];
