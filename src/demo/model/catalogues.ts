/*
 * Holds the built-in supplement sheets and drugs as compact rows and turns them into full records,
 * and derives a set of demo schedules with their recent doses. Each exported function maps its own
 * table, so the rows stay private and callers get objects they may change. The schedules name
 * supplements by id and patients by seed number, which ties them to the sheets here and to the
 * seeds elsewhere. Nothing is random and the clock is never read: the same calendar day gives the
 * same schedules and doses.
 */
import { getISODay } from 'date-fns';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Drug } from '../../core/model/records/drug';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { EvidenceLevel, Supplement } from '../../core/model/records/supplement';
import type { SupplementIntake } from '../../core/model/records/supplementIntake';
import { demoSeed, seedKey } from './demoPatientSeeds';
import { demoBuyLinks, nutrientInteraction } from './menuPersonalisation';

/**
 * The rows are read by position. All parts but the evidence level are plain strings, so two texts
 * swapped by mistake still compile and simply land in the wrong field. The labels in the tuple
 * only document the order; the destructuring in supplementCatalogue has to follow it.
 */
type SheetRow = [
  id: string,
  name: string,
  category: string,
  form: string,
  dose: string,
  evidence: EvidenceLevel,
  linkWord: string,
  description: string,
  howToTake: string,
  timing: string,
  contraindications: string,
  interactions: string,
];

/**
 * The order here is the order of the returned list. The ids are referred to from assignmentRows,
 * so renaming one means changing it there too. The link word is the tail of a web path, hence
 * lower case, no accents and hyphens for spaces, as in 'vitamina-d3' and 'acido-folico'.
 */
const sheetRows: readonly SheetRow[] = [
  [
    'sup_creatina',
    'Creatina monohidrato',
    'Rendimiento',
    'Polvo',
    '3-5 g/día',
    'alta',
    'creatina',
    'Aumenta la fosfocreatina del músculo. Ayuda en los esfuerzos cortos e intensos y, junto al entrenamiento de fuerza, a ganar masa muscular.',
    'Disuelta en agua, zumo o un batido. No hace falta fase de carga: se toma todos los días, también los de descanso.',
    'A cualquier hora; mejor con una comida o después de entrenar.',
    'Precaución si hay enfermedad renal. Puede sumar 1-2 kg de agua dentro de la célula.',
    'Sin interacciones relevantes. Evitar combinarla mucho tiempo con antiinflamatorios si los riñones están en riesgo.',
  ],
  [
    'sup_whey',
    'Proteína de suero (whey)',
    'Rendimiento',
    'Polvo',
    '20-30 g por toma',
    'alta',
    'whey',
    'Proteína láctea de digestión rápida y alto valor biológico, rica en leucina. Sirve para llegar a la proteína que se necesita al día.',
    'Mezclada con agua o con una bebida vegetal. Se cuenta dentro de la proteína del día.',
    'Después de entrenar o en una comida con poca proteína.',
    'Alergia a la proteína de la leche. Con intolerancia a la lactosa, elegir el aislado.',
    'Puede reducir la absorción de la levotiroxina y de algunos antibióticos (tetraciclinas, quinolonas): separar 2-4 h.',
  ],
  [
    'sup_vitd3',
    'Vitamina D3 (colecalciferol)',
    'Vitaminas',
    'Gotas',
    '1.000-2.000 UI/día o dosis semanal equivalente',
    'alta',
    'vitamina-d3',
    'Favorece la absorción del calcio y la salud del hueso y del músculo. Indicada si la analítica muestra déficit o hay poca exposición al sol.',
    'Con la comida principal, que lleve algo de grasa.',
    'Con una comida; se puede pautar cada semana o cada quince días.',
    'Hipercalcemia, sarcoidosis o cálculos renales de calcio. Vigilar la 25(OH)D.',
    'Los corticoides, los anticonvulsivos y el orlistat la reducen. Precaución con los diuréticos tiazídicos.',
  ],
  [
    'sup_omega3',
    'Omega-3 (EPA + DHA)',
    'Ácidos grasos',
    'Cápsulas blandas',
    '1-2 g de EPA + DHA/día',
    'moderada',
    'omega-3',
    'Ácidos grasos de cadena larga de pescado o de algas. Útil si se come poco pescado azul o los triglicéridos están altos.',
    'Con una comida, para evitar el regusto. Guardar en lugar fresco.',
    'Con la comida o con la cena.',
    'Trastornos de la coagulación. Suspender una semana antes de una cirugía.',
    'Puede potenciar los anticoagulantes y antiagregantes (acenocumarol, warfarina, aspirina).',
  ],
  [
    'sup_hierro',
    'Hierro bisglicinato',
    'Minerales',
    'Cápsulas',
    '25-50 mg de hierro elemental',
    'alta',
    'hierro',
    'Hierro quelado, mejor tolerado que las sales ferrosas. Para la ferropenia confirmada por analítica.',
    'En ayunas o lejos de las comidas, con un alimento rico en vitamina C (naranja, kiwi). Nada de café, té, lácteos ni calcio en las 2 h siguientes.',
    'Por la mañana en ayunas, o en días alternos.',
    'Hemocromatosis y sobrecarga de hierro. Nunca sin una analítica previa.',
    'Separar 4 h de la levotiroxina, los inhibidores de la bomba de protones, los antiácidos, el calcio y las tetraciclinas.',
  ],
  [
    'sup_magnesio',
    'Magnesio (bisglicinato o citrato)',
    'Minerales',
    'Comprimidos',
    '200-350 mg de magnesio elemental',
    'moderada',
    'magnesio',
    'Interviene en la función neuromuscular y en el metabolismo energético. Útil con calambres, poca ingesta o pérdidas.',
    'Con agua, preferiblemente en la cena. El citrato puede tener efecto laxante.',
    'Por la noche.',
    'Insuficiencia renal grave.',
    'Separar 2-4 h de los bifosfonatos, la levotiroxina, las tetraciclinas y las quinolonas.',
  ],
  [
    'sup_cafeina',
    'Cafeína',
    'Rendimiento',
    'Cápsulas',
    '3-6 mg/kg de peso',
    'alta',
    'cafeina',
    'Estimulante que reduce el esfuerzo percibido y mejora la resistencia y la fuerza.',
    'Probarla antes en los entrenamientos, nunca por primera vez en una competición. Contar la cafeína del café y de otras bebidas.',
    'De 30 a 60 minutos antes del ejercicio; no a última hora de la tarde ni por la noche.',
    'Embarazo (como máximo 200 mg al día), arritmias, ansiedad, insomnio o hipertensión no controlada.',
    'Puede reducir la absorción de la levotiroxina y se suma a otros estimulantes. Los cambios bruscos alteran los niveles de litio.',
  ],
  [
    'sup_b12',
    'Vitamina B12 (cianocobalamina)',
    'Vitaminas',
    'Comprimidos masticables',
    '1.000 µg 2-3 veces/semana o 50-100 µg/día',
    'alta',
    'vitamina-b12',
    'Imprescindible en la dieta vegana y aconsejable en la vegetariana, a partir de los 50 años y con metformina o inhibidores de la bomba de protones.',
    'Masticado o disuelto en la boca; no hace falta tomarlo con comida.',
    'A cualquier hora.',
    'Hipersensibilidad a la cobalamina.',
    'La metformina, los inhibidores de la bomba de protones y los antihistamínicos H2 reducen su absorción.',
  ],
  [
    'sup_probiotico',
    'Probióticos multicepa',
    'Salud digestiva',
    'Cápsulas',
    '10.000 millones de UFC/día (según producto)',
    'moderada',
    'probioticos',
    'Microorganismos vivos que pueden ayudar en la diarrea por antibióticos y en algunos casos de colon irritable. El efecto depende de la cepa.',
    'Con agua fría o templada, nunca con bebidas calientes. Tomar de 4 a 8 semanas y volver a valorar.',
    'Con el desayuno, al menos 2 h separado del antibiótico.',
    'Inmunosupresión grave, catéter venoso central o pancreatitis aguda.',
    'Los antibióticos reducen su efecto: separar 2 h.',
  ],
  [
    'sup_colageno',
    'Colágeno hidrolizado',
    'Articulaciones',
    'Polvo',
    '10-15 g/día',
    'baja',
    'colageno',
    'Péptidos que pueden favorecer el tejido conectivo (tendones, ligamentos) si se acompañan de ejercicio.',
    'Disuelto en agua o zumo, junto con 50 mg de vitamina C.',
    'De 30 a 60 minutos antes del entrenamiento o de la rehabilitación.',
    'Alergia al pescado o a la proteína bovina, según el origen.',
    'Sin interacciones relevantes. No es una proteína completa.',
  ],
  [
    'sup_folico',
    'Ácido fólico',
    'Vitaminas',
    'Comprimidos',
    '400 µg/día (dosis mayores solo con prescripción)',
    'alta',
    'acido-folico',
    'Previene los defectos del tubo neural. Se toma desde al menos un mes antes de la concepción hasta el final del primer trimestre.',
    'Con agua, mejor siempre a la misma hora.',
    'Por la mañana.',
    'Anemia perniciosa sin tratar: puede ocultar un déficit de B12.',
    'El metotrexato, los antiepilépticos y los anticonceptivos orales alteran su metabolismo.',
  ],
  [
    'sup_betaalanina',
    'Beta-alanina',
    'Rendimiento',
    'Polvo',
    '3,2-6,4 g/día repartidos',
    'alta',
    'beta-alanina',
    'Aumenta la carnosina del músculo y mejora los esfuerzos de alta intensidad de 1 a 4 minutos.',
    'Repartida en tomas de 0,8-1,6 g con las comidas, para evitar el hormigueo, que es inofensivo. El efecto llega a las 4 semanas.',
    'Con las comidas, a lo largo del día.',
    'Sin contraindicaciones relevantes.',
    'Sin interacciones relevantes.',
  ],
];

/** The library's built-in supplement sheets, as new records on every call. */
export function supplementCatalogue(): Supplement[] {
  // The row order and the record order differ (dose comes fifth in a row but after the description
  // in the record), which does no harm because fields are matched by name once the row is
  // unpacked. The link word is not stored; it only goes into the shop links. Those are asked for
  // again on each call, since they are the one part of a sheet that is not a plain string and
  // could otherwise be shared and changed by a caller.
  return sheetRows.map(
    ([
      id,
      name,
      category,
      form,
      dose,
      evidence,
      linkWord,
      description,
      howToTake,
      timing,
      contraindications,
      interactions,
    ]) => ({
      id,
      name,
      category,
      form,
      description,
      dose,
      howToTake,
      timing,
      evidence,
      contraindications,
      interactions,
      buyLinks: demoBuyLinks(linkWord),
    }),
  );
}

/**
 * Spread as three arguments into nutrientInteraction, so the order here has to match the
 * parameters of that function.
 */
type InteractionRow = [nutrient: string, effect: string, recommendation: string];

/**
 * Close to the finished drug record: only the interactions are stored in another shape. A further
 * field added here would reach the record with no change to drugCatalogue, which passes on
 * whatever it does not treat specially.
 */
interface DrugRow {
  id: string;
  name: string;
  activeIngredient: string;
  group: string;
  /**
   * Becomes nutrientInteractions in the record, under another name because the rows are turned
   * into objects.
   */
  interactions: readonly InteractionRow[];
  /**
   * Left out for a drug without notes; the record then lacks the key as well.
   */
  notes?: string;
}

/**
 * Each drug stands for a group of its own, and an entry may cover several related substances,
 * which are then listed in activeIngredient. The order of drugs and of their interactions is kept
 * in the result.
 */
const drugRows: readonly DrugRow[] = [
  {
    id: 'drg_metformina',
    name: 'Metformina',
    activeIngredient: 'Metformina hidrocloruro',
    group: 'Antidiabéticos',
    interactions: [
      [
        'Vitamina B12',
        'Con el uso prolongado se absorbe peor; riesgo de déficit y de neuropatía.',
        'Controlar la B12 cada año y suplementar si está baja.',
      ],
      ['Alcohol', 'Aumenta el riesgo de acidosis láctica y de hipoglucemia.', 'Evitar el alcohol.'],
    ],
    notes: 'Tomar con las comidas para reducir las molestias digestivas.',
  },
  {
    id: 'drg_levotiroxina',
    name: 'Levotiroxina',
    activeIngredient: 'Levotiroxina sódica',
    group: 'Hormonas tiroideas',
    interactions: [
      [
        'Calcio y hierro',
        'Forman complejos que reducen su absorción.',
        'Separar al menos 4 h del calcio, el hierro y los lácteos.',
      ],
      [
        'Café',
        'Reduce su absorción entre un 30 y un 50 %.',
        'Esperar de 30 a 60 minutos después de la toma.',
      ],
      ['Soja y fibra', 'Disminuyen su absorción.', 'Mantener una ingesta estable y alejada de la toma.'],
    ],
    notes: 'En ayunas, con agua, de 30 a 60 minutos antes del desayuno.',
  },
  {
    id: 'drg_acenocumarol',
    name: 'Acenocumarol / warfarina',
    activeIngredient: 'Acenocumarol (Sintrom), warfarina',
    group: 'Anticoagulantes',
    interactions: [
      [
        'Vitamina K',
        'Contrarresta el fármaco; los cambios bruscos alteran el INR.',
        'Mantener las verduras de hoja verde en una cantidad regular y estable.',
      ],
      [
        'Omega-3, ajo, ginkgo, pomelo',
        'Pueden potenciar el efecto del fármaco.',
        'Consultar antes de empezar un suplemento y avisar al servicio de hematología.',
      ],
      [
        'Alcohol',
        'Altera el efecto del fármaco y el INR.',
        'Evitarlo o tomarlo en cantidad mínima y estable.',
      ],
    ],
  },
  {
    id: 'drg_omeprazol',
    name: 'Omeprazol (IBP)',
    activeIngredient: 'Omeprazol, pantoprazol, esomeprazol',
    group: 'Antiulcerosos',
    interactions: [
      [
        'Vitamina B12',
        'Con menos ácido en el estómago se absorbe peor.',
        'Vigilarla en los tratamientos de más de 2 años.',
      ],
      [
        'Hierro',
        'Se absorbe menos hierro no hemo.',
        'Dar preferencia al hierro hemo y a la vitamina C, y controlar la ferritina.',
      ],
      [
        'Magnesio',
        'Con el uso prolongado puede bajar el magnesio.',
        'Medirlo si hay calambres, arritmias o un uso crónico.',
      ],
      [
        'Calcio',
        'El carbonato cálcico se absorbe mal y aumenta el riesgo de fracturas.',
        'Preferir el citrato cálcico y asegurar suficiente vitamina D.',
      ],
    ],
  },
  {
    id: 'drg_estatinas',
    name: 'Estatinas',
    activeIngredient: 'Atorvastatina, simvastatina, lovastatina',
    group: 'Hipolipemiantes',
    interactions: [
      [
        'Pomelo',
        'Bloquea el CYP3A4 y sube los niveles del fármaco, con riesgo de miopatía.',
        'Evitar el pomelo y su zumo, sobre todo con simvastatina y atorvastatina.',
      ],
      ['Coenzima Q10', 'Sus niveles pueden bajar.', 'Valorar un suplemento si hay dolor muscular.'],
      [
        'Levadura roja de arroz',
        'Contiene monacolina K, la misma sustancia que la lovastatina.',
        'No combinarlas.',
      ],
    ],
  },
  {
    id: 'drg_ieca',
    name: 'IECA y ARA-II',
    activeIngredient: 'Enalapril, ramipril, losartán, valsartán',
    group: 'Antihipertensivos',
    interactions: [
      [
        'Potasio',
        'Se retiene potasio, con riesgo de hiperpotasemia.',
        'Evitar las sales sustitutivas con cloruro potásico y los suplementos de potasio; vigilar si hay enfermedad renal.',
      ],
      ['Regaliz', 'Contrarresta el efecto sobre la tensión arterial.', 'Evitar el regaliz y sus extractos.'],
    ],
  },
  {
    id: 'drg_tiazidas',
    name: 'Diuréticos tiazídicos',
    activeIngredient: 'Hidroclorotiazida, clortalidona',
    group: 'Diuréticos',
    interactions: [
      [
        'Potasio',
        'Se pierde más por la orina, con riesgo de hipopotasemia.',
        'Fruta, verdura y legumbres; controlar los iones.',
      ],
      ['Magnesio', 'Aumentan sus pérdidas.', 'Controlar el magnesio en sangre y en la dieta.'],
      [
        'Calcio y vitamina D',
        'Se elimina menos calcio, con riesgo de hipercalcemia.',
        'Precaución con los suplementos de calcio y las dosis altas de vitamina D.',
      ],
      [
        'Sodio',
        'Hiponatremia, sobre todo en personas mayores.',
        'No restringir mucho el sodio sin control analítico.',
      ],
    ],
  },
  {
    id: 'drg_aco',
    name: 'Anticonceptivos orales',
    activeIngredient: 'Etinilestradiol + progestágeno',
    group: 'Hormonas sexuales',
    interactions: [
      [
        'Ácido fólico',
        'Bajan los folatos.',
        'Asegurar el aporte de folato, sobre todo si se planea un embarazo.',
      ],
      [
        'Vitamina B6',
        'Sus niveles pueden bajar.',
        'Dieta variada con legumbres, pescado y plátano; valorar un suplemento.',
      ],
      ['Hipérico', 'Reduce el efecto anticonceptivo.', 'Evitar la hierba de San Juan.'],
    ],
  },
  {
    id: 'drg_corticoides',
    name: 'Corticoides orales',
    activeIngredient: 'Prednisona, metilprednisolona, dexametasona',
    group: 'Corticosteroides',
    interactions: [
      [
        'Calcio y vitamina D',
        'Se absorbe menos calcio y el hueso se pierde más deprisa.',
        'De 1000 a 1200 mg de calcio al día y vitamina D en los tratamientos largos.',
      ],
      ['Glucosa', 'Hiperglucemia.', 'Limitar los azúcares simples y vigilar la glucosa.'],
      ['Sodio y potasio', 'Se retiene sodio y se pierde potasio.', 'Dieta baja en sal y rica en potasio.'],
    ],
  },
  {
    id: 'drg_imao',
    name: 'IMAO',
    activeIngredient: 'Tranilcipromina, fenelzina, selegilina',
    group: 'Antidepresivos',
    interactions: [
      [
        'Tiramina',
        'Riesgo de crisis hipertensiva grave.',
        'Evitar los quesos curados, los embutidos curados, los extractos de levadura, la salsa de soja y los alimentos fermentados o en mal estado.',
      ],
      ['Cafeína', 'Puede subir la tensión arterial.', 'Limitar el café, el té y los refrescos de cola.'],
    ],
    notes: 'Mantener la dieta restringida hasta 2 semanas después de dejar el fármaco.',
  },
  {
    id: 'drg_litio',
    name: 'Litio',
    activeIngredient: 'Carbonato de litio',
    group: 'Estabilizadores del ánimo',
    interactions: [
      [
        'Sodio',
        'Tomar poco sodio o deshidratarse sube los niveles de litio, con riesgo de toxicidad.',
        'Ingesta de sal estable; ninguna dieta baja en sodio sin control médico.',
      ],
      [
        'Líquidos',
        'La deshidratación por calor, ejercicio o vómitos sube el litio.',
        'Beber de 2 a 3 L al día y reponer las pérdidas.',
      ],
      ['Cafeína', 'Los cambios bruscos alteran los niveles de litio.', 'Mantener una ingesta estable.'],
    ],
  },
];

/** The library's built-in drugs with their nutrient interactions, as new records on every call. */
export function drugCatalogue(): Drug[] {
  // Takes out the two fields that need work and copies the rest as they are. Leaving interactions
  // in the rest would put the raw tuples into the record beside the finished ones. Each
  // interaction is built anew, so editing one in a returned drug leaves the table and later calls
  // untouched. The last spread adds notes only where the row has them: 'drg_metformina' gets the
  // key, 'drg_litio' does not.
  return drugRows.map(({ interactions, notes, ...drug }) => ({
    ...drug,
    nutrientInteractions: interactions.map((row) => nutrientInteraction(...row)),
    ...(notes === undefined ? {} : { notes }),
  }));
}

/**
 * A schedule before it is bound to a patient and a date: it holds no ids or dates of its own,
 * because both are worked out when the demo is built.
 */
interface AssignmentRow {
  /**
   * Number handed to demoSeed to find the patient, not the patient's id.
   */
  seed: number;
  /**
   * Tells apart the supplements of one patient in the ids, so it must be unique for each seed. Its
   * length also counts towards the id length that picks the skipped days, so a longer or shorter
   * suffix changes the recorded doses.
   */
  suffix: string;
  /**
   * Must be the id of a sheet in sheetRows. It is a plain string, so the compiler does not notice
   * a wrong one.
   */
  supplementId: string;
  dose: string;
  instructions?: string;
  /**
   * ISO weekdays, 1 for Monday to 7 for Sunday. An empty list means every day, not no day.
   */
  days: number[];
  /**
   * Clock times as HH:mm, since they are pasted into a timestamp as they stand. An empty list
   * means one dose a day at no set time, and several times give that many doses on each day.
   */
  times: string[];
}

/**
 * Covers the different shapes a schedule can take: fixed weekdays with a time, daily with a time,
 * and daily without one. The returned assignments follow this order, and doses are grouped by it
 * too.
 */
const assignmentRows: readonly AssignmentRow[] = [
  {
    seed: 1,
    suffix: 'vitd',
    supplementId: 'sup_vitd3',
    dose: '4 gotas (2.000 UI)',
    instructions: 'Con la comida.',
    days: [1, 4],
    times: ['09:00'],
  },
  {
    seed: 1,
    suffix: 'omega',
    supplementId: 'sup_omega3',
    dose: '1 cápsula',
    instructions: 'Con la cena.',
    days: [],
    times: ['21:00'],
  },
  { seed: 1, suffix: 'mg', supplementId: 'sup_magnesio', dose: '1 comprimido (300 mg)', days: [], times: [] },
  {
    seed: 2,
    suffix: 'crea',
    supplementId: 'sup_creatina',
    dose: '5 g',
    instructions: 'En el batido de después de entrenar o con el desayuno.',
    days: [],
    times: [],
  },
  {
    seed: 2,
    suffix: 'caf',
    supplementId: 'sup_cafeina',
    dose: '200 mg',
    instructions: '45 minutos antes de las series y tiradas largas.',
    days: [2, 4, 6],
    times: ['07:30'],
  },
  {
    seed: 17,
    suffix: 'fe',
    supplementId: 'sup_hierro',
    dose: '1 cápsula (30 mg)',
    instructions: 'En ayunas con un zumo de naranja. Nada de café hasta 2 h después.',
    days: [1, 3, 5],
    times: ['08:00'],
  },
];

/** Intakes are recorded for the week before the given day, never for the day itself. */
const intakeWeek = 7;
/** The time stamped on an untimed dose. */
const untimedTakenAt = '10:00';

/**
 * The demo supplement schedules and last week's recorded doses. A day is left out now and then (when the
 * day's distance plus the length of the assignment's id is a multiple of 5), so adherence is not perfect.
 */
export function demoSupplementAssignments(date: Date): {
  /**
   * One for each row, whether or not any dose was recorded for it.
   */
  patientSupplements: PatientSupplement[];
  /**
   * Grouped by assignment, and within one assignment the latest day comes first.
   */
  supplementIntakes: SupplementIntake[];
} {
  // Thirty days back lies well before the seven days of doses, so no dose is older than its
  // schedule. Should the dose period grow beyond thirty days, this offset has to grow with it.
  const startDate = toDateKey(addDays(date, -30));
  const patientSupplements: PatientSupplement[] = [];
  const supplementIntakes: SupplementIntake[] = [];
  for (const row of assignmentRows) {
    // The key goes into record ids, while the patient link below uses the id of the seed; the two
    // are not interchangeable.
    const key = seedKey(demoSeed(row.seed));
    // The day and time lists are copied because the row belongs to the module: handing out its own
    // arrays would let a change to one schedule leak into later calls. No end date is set, so the
    // schedule is open-ended.
    const assignment: PatientSupplement = {
      id: `psu_${key}_${row.suffix}`,
      patientId: demoSeed(row.seed).id,
      supplementId: row.supplementId,
      dose: row.dose,
      ...(row.instructions === undefined ? {} : { instructions: row.instructions }),
      schedule: { days: [...row.days], times: [...row.times] },
      startDate,
      active: true,
    };
    patientSupplements.push(assignment);
    // Drops the four characters of the prefix so that the dose ids can carry 'sin_' in front of
    // the same key and suffix: an assignment ending in _mg gives doses with _mg_ and the date
    // after it.
    const base = assignment.id.slice('psu_'.length);
    // Counts days back from 1, so the given day is left open. Seven consecutive days hold each
    // weekday exactly once, and the last step lands on the weekday of the given day: from Monday
    // the 11th, n = 7 is Monday the 4th.
    for (let n = 1; n <= intakeWeek; n++) {
      const day = addDays(date, -n);
      // The length test comes first because an empty list includes no weekday and would otherwise
      // drop every day. With days 1 and 4 and a Monday given, only n = 4 (Thursday) and n = 7
      // (Monday) get past this line.
      if (row.days.length > 0 && !row.days.includes(getISODay(day))) continue;
      // Depends on the id length only through its remainder by 5. With 22 characters n = 3 is left
      // out (3 + 22 = 25); with 24 both n = 1 and n = 6 are (25 and 30). So a week loses one or
      // two days, but on a weekday schedule they may fall on days without a dose and cost nothing.
      // Ids of another length move the gaps, and with them the adherence the demo shows.
      if ((n + assignment.id.length) % 5 === 0) continue;
      const dateKey = toDateKey(day);
      // For a schedule without times, the single undefined entry makes the loop below run once. An
      // empty list would record no dose at all.
      const slots: (string | undefined)[] = row.times.length > 0 ? row.times : [undefined];
      // The position in the list closes the id, which keeps two doses of one day apart: the first
      // ends in _0, the second in _1.
      slots.forEach((time, index) => {
        // An untimed dose has no time key but still gets a full takenAt, filled from
        // untimedTakenAt. On 2027-01-10 that gives 2027-01-10T10:00:00, while a 07:30 dose on the
        // 9th gives 2027-01-09T07:30:00. The stamp has no zone mark, so Date reads it as local
        // time, in line with the local day in the date field. Each dose therefore counts as taken
        // exactly on schedule.
        supplementIntakes.push({
          id: `sin_${base}_${dateKey}_${index}`,
          patientId: assignment.patientId,
          assignmentId: assignment.id,
          date: dateKey,
          ...(time === undefined ? {} : { time }),
          takenAt: `${dateKey}T${time ?? untimedTakenAt}:00`,
        });
      });
    }
  }
  return { patientSupplements, supplementIntakes };
}
