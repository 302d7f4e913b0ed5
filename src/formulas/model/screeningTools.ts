/*
 * Describes nutrition and sarcopenia questionnaires as plain data and scores them with one shared
 * function. An answers map, which measured data can partly prefill, goes to scoreScreeningTool; it
 * adds the points of the tool's own items and hands the total and the map to the tool's
 * `interpret`, which picks wording and tone. The tools are built once when the module loads and
 * shared by every importer, so their items must not be changed in place. The meaning of a total
 * differs between tools: high is bad in MUST but good in MNA-SF, so limits cannot be carried from
 * one to another.
 */
import { makeInterpretation, type Interpretation } from '../../core/model/interpretation';

/**
 * One possible answer. Its points are what the answers map holds; scoring does not read the label.
 */
export interface ScreeningOption {
  label: string;
  /** Whole points; some tools give negative points. */
  points: number;
}

/**
 * A question with its options in display order, which need not be the order of their points: an
 * unhealthy KIDMED habit lists 0 before -1.
 */
export interface ScreeningItem {
  /**
   * Key of the answer, unique within its tool. Different tools reuse ids, such as `a` in MNA-SF
   * and SARC-F, so an answers map belongs to one tool.
   */
  id: string;
  label: string;
  options: ScreeningOption[];
  help?: string;
}

/**
 * Points of the chosen option by item id. Forms may keep keys of their own in the same map (such as the
 * position of the chosen option, to tell equal points apart); the scorer reads item ids only.
 */
export type ScreeningAnswers = Readonly<Record<string, number | undefined>>;

/**
 * A questionnaire together with its reading. A new one needs a record of this shape and a place in
 * screeningTools; the scorer stays as it is.
 */
export interface ScreeningTool {
  id: string;
  label: string;
  /**
   * The name that opens the text built by screeningToolSummary.
   */
  short: string;
  ref: string;
  population: string;
  /** The highest reachable score. */
  max: number;
  /**
   * The order shows in the summary but has no effect on the total.
   */
  items: ScreeningItem[];
  /**
   * Receives the answers as well, so a reading may depend on single items; the tools defined here
   * use the score alone.
   */
  interpret: (score: number, answers: ScreeningAnswers) => Interpretation;
}

/** Partial answers score too: an unanswered item counts 0; forms decide when to show the interpretation. */
export function scoreScreeningTool(
  tool: ScreeningTool,
  answers: ScreeningAnswers,
): { score: number; interpretation: Interpretation } {
  let score = 0;
  // Going over the items and not over the map's keys is what leaves foreign keys out: { bmi: 1,
  // bmi_index: 2 } scores 1 in MUST.
  for (const item of tool.items) {
    // hasOwn stops an item id from matching a property the answers object merely inherits, such as
    // `toString`.
    const chosen = Object.hasOwn(answers, item.id) ? answers[item.id] : undefined;
    // One NaN would turn the whole sum into NaN, so it counts as unanswered. Finite points are
    // added as given, without a look at the item's options; the caller must supply the points of a
    // real option.
    if (typeof chosen === 'number' && Number.isFinite(chosen)) score += chosen;
  }
  // The reading is made for an empty map too: MNA-SF then returns "Malnutrición" for a total of 0.
  return { score, interpretation: tool.interpret(score, answers) };
}

/**
 * "No" comes first and is worth 0 unless told otherwise: yesNoOptions(-1) gives "No" 0 and "Sí"
 * -1. Code that takes options[1] as "Sí" depends on this order.
 */
export function yesNoOptions(points: number, noPoints = 0): ScreeningOption[] {
  return [
    { label: 'No', points: noPoints },
    { label: 'Sí', points },
  ];
}

/** Options worth 0, 1, 2… points in the order given. */
function ascendingOptions(...labels: string[]): ScreeningOption[] {
  // The index of a label becomes its points, so the third label is worth 2. Reordering labels
  // therefore changes scores, not just the display.
  return labels.map((label, points) => ({ label, points }));
}

/**
 * Three named parameters make a forgotten or extra label a type error, which the open-ended
 * ascendingOptions would accept.
 */
export function threeLevelOptions(label0: string, label1: string, label2: string): ScreeningOption[] {
  return ascendingOptions(label0, label1, label2);
}

/**
 * Lets 0 through, which a plain truthiness test would take for a missing value.
 */
const given = (x: number | null | undefined): x is number => typeof x === 'number' && Number.isFinite(x);

/** The MUST items that measured data answer; an item whose input is missing stays unanswered. */
export function mustAutoPoints(
  bmi?: number | null,
  lossPct?: number | null,
): { bmi?: number; loss?: number } {
  // Keys are added only for measurements at hand, so spreading the result over other answers does
  // not overwrite them with undefined. The keys must equal the ids of the MUST items.
  const out: { bmi?: number; loss?: number } = {};
  // The middle band includes both its ends: 20 and 18.5 give 1, 20.1 gives 0 and 18.4 gives 2.
  // Nothing is rounded first, so 18.49 gives 2.
  if (given(bmi)) out.bmi = bmi > 20 ? 0 : bmi >= 18.5 ? 1 : 2;
  // Again both ends fall in the middle: 5 and 10 give 1, 4.9 gives 0 and 10.1 gives 2. The loss is
  // a positive percentage; a gain passed as a negative number gives 0.
  if (given(lossPct)) out.loss = lossPct < 5 ? 0 : lossPct <= 10 ? 1 : 2;
  return out;
}

/** Points of MNA-SF item `f` for a BMI. */
export function mnaBmiPoints(bmi: number): number {
  // Each test relies on the one before it, so the limits must stay in ascending order. A limit
  // counts for the band above: 19 gives 1, 21 gives 2 and 23 gives 3. The BMI must be a finite
  // number, as there is no result for a missing one.
  if (bmi < 19) return 0;
  if (bmi < 21) return 1;
  return bmi < 23 ? 2 : 3;
}

/**
 * Three items of at most 2 points make the maximum of 6. The ids `bmi` and `loss` and the points
 * of their options have to match mustAutoPoints, or prefilled answers would be ignored or mean
 * another option.
 */
export const mustTool: ScreeningTool = {
  id: 'must',
  label: 'MUST (Malnutrition Universal Screening Tool)',
  short: 'MUST',
  ref: 'BAPEN 2003 (Elia)',
  population: 'Adultos en comunidad y hospital',
  max: 6,
  items: [
    { id: 'bmi', label: 'IMC (kg/m²)', options: threeLevelOptions('>20 (>30 obesidad)', '18,5-20', '<18,5') },
    {
      id: 'loss',
      label: 'Pérdida de peso involuntaria en 3-6 meses',
      options: threeLevelOptions('<5 %', '5-10 %', '>10 %'),
    },
    {
      id: 'acute',
      label: 'Enfermedad aguda con ausencia (o probable ausencia) de ingesta >5 días',
      options: yesNoOptions(2),
    },
  ],
  // Every total from 2 up reads as high risk, so a single item at 2, such as `acute` answered
  // "Sí", is enough.
  interpret: (score) => {
    if (score === 0) return makeInterpretation('Riesgo bajo: repetir cribado periódicamente', 'ok');
    if (score === 1) return makeInterpretation('Riesgo medio: observar, registro de ingesta 3 días', 'warn');
    return makeInterpretation('Riesgo alto: tratar, derivar a dietista-nutricionista', 'bad');
  },
};

/**
 * Two items of 0 to 3 points and one point for age: 3 + 3 + 1 = 7.
 */
export const nrs2002Tool: ScreeningTool = {
  id: 'nrs2002',
  label: 'NRS-2002 (Nutritional Risk Screening)',
  short: 'NRS-2002',
  ref: 'Kondrup et al., Clin Nutr 2003 (ESPEN)',
  population: 'Pacientes hospitalizados',
  max: 7,
  items: [
    {
      id: 'status',
      label: 'Deterioro del estado nutricional',
      options: ascendingOptions(
        'Ausente: estado nutricional normal',
        'Leve: pérdida >5 % en 3 meses o ingesta 50-75 % la última semana',
        'Moderado: pérdida >5 % en 2 meses, IMC 18,5-20,5 + mal estado general o ingesta 25-60 %',
        'Grave: pérdida >5 % en 1 mes (>15 % en 3), IMC <18,5 + mal estado general o ingesta 0-25 %',
      ),
    },
    {
      id: 'severity',
      label: 'Gravedad de la enfermedad (aumento de requerimientos)',
      options: ascendingOptions(
        'Ausente: requerimientos normales',
        'Leve: fractura de cadera, crónicos con complicaciones agudas (cirrosis, EPOC, hemodiálisis, diabetes, oncológico)',
        'Moderada: cirugía abdominal mayor, ictus, neumonía grave, neoplasia hematológica',
        'Grave: TCE, trasplante de médula ósea, UCI (APACHE >10)',
      ),
    },
    { id: 'age', label: 'Edad ≥70 años', options: yesNoOptions(1) },
  ],
  // A single limit: status 2 with age 1 makes 3 and is at risk, status 1 with severity 1 makes 2
  // and is not.
  interpret: (score) =>
    score >= 3
      ? makeInterpretation('En riesgo nutricional: iniciar plan de soporte nutricional', 'bad')
      : makeInterpretation('Sin riesgo: repetir semanalmente', 'ok'),
};

/**
 * Points stand for a good state here, so the graded options run from worst to best. The best
 * answers add up to 2 + 3 + 2 + 2 + 2 + 3 = 14. The options of item `f` follow the bands of
 * mnaBmiPoints and must change together with it.
 */
export const mnaSfTool: ScreeningTool = {
  id: 'mnasf',
  label: 'MNA-SF (Mini Nutritional Assessment, forma corta)',
  short: 'MNA-SF',
  ref: 'Kaiser et al., J Nutr Health Aging 2009',
  population: 'Mayores de 65 años',
  max: 14,
  items: [
    {
      id: 'a',
      label:
        'A. ¿Ha disminuido la ingesta en los últimos 3 meses (apetito, digestión, masticación, deglución)?',
      options: threeLevelOptions('Disminución grave', 'Disminución moderada', 'Sin disminución'),
    },
    {
      id: 'b',
      label: 'B. Pérdida de peso en los últimos 3 meses',
      options: ascendingOptions('>3 kg', 'No lo sabe', 'Entre 1 y 3 kg', 'Sin pérdida'),
    },
    {
      id: 'c',
      label: 'C. Movilidad',
      options: threeLevelOptions('De la cama al sillón', 'Autonomía en el interior', 'Sale del domicilio'),
    },
    {
      id: 'd',
      label: 'D. ¿Enfermedad aguda o estrés psicológico en los últimos 3 meses?',
      // "Sí" comes first here: it is the answer that scores nothing.
      options: [
        { label: 'Sí', points: 0 },
        { label: 'No', points: 2 },
      ],
    },
    {
      id: 'e',
      label: 'E. Problemas neuropsicológicos',
      options: threeLevelOptions('Demencia o depresión grave', 'Demencia leve', 'Sin problemas'),
    },
    {
      id: 'f',
      label: 'F1. IMC (o F2: circunferencia de pantorrilla si no hay IMC)',
      options: ascendingOptions('IMC <19 (o CP <31 cm)', 'IMC 19-21', 'IMC 21-23', 'IMC ≥23 (o CP ≥31 cm)'),
    },
  ],
  // The highest limit is tested first: 12 to 14 is normal, 8 to 11 at risk, 7 or less
  // malnourished. With the first two tests swapped, 12 would read as at risk.
  interpret: (score) => {
    if (score >= 12) return makeInterpretation('Estado nutricional normal', 'ok');
    if (score >= 8) return makeInterpretation('Riesgo de malnutrición', 'warn');
    return makeInterpretation('Malnutrición', 'bad');
  },
};

/** Numbered yes/no questions: ids `prefix` + number, labels "n. question". */
function numberedYesNo(prefix: string, questions: readonly (readonly [text: string, yesPoints: number])[]) {
  // The index starts at 0, so the first question with prefix `k` becomes k1, labelled "1. …". A
  // question inserted in the middle shifts the ids after it, and answers kept under the old ids
  // would then match other questions.
  return questions.map(([text, points], i): ScreeningItem => ({
    id: `${prefix}${i + 1}`,
    label: `${i + 1}. ${text}`,
    options: yesNoOptions(points),
  }));
}

/**
 * Five items of 0 to 2 points, 5 × 2 = 10. Its `a`, `c` and `f` are other questions than those of
 * MNA-SF.
 */
export const sarcFTool: ScreeningTool = {
  id: 'sarcf',
  label: 'SARC-F (cribado de sarcopenia)',
  short: 'SARC-F',
  ref: 'Malmstrom & Morley 2013; EWGSOP2 2019',
  population: 'Adultos mayores',
  max: 10,
  items: [
    {
      id: 's',
      label: 'Fuerza: dificultad para levantar y cargar 4,5 kg',
      options: threeLevelOptions('Ninguna', 'Alguna', 'Mucha o incapaz'),
    },
    {
      id: 'a',
      label: 'Asistencia para caminar por una habitación',
      options: threeLevelOptions('Ninguna', 'Alguna', 'Mucha, usa apoyos o incapaz'),
    },
    {
      id: 'r',
      label: 'Levantarse de una silla o cama',
      options: threeLevelOptions('Ninguna', 'Alguna', 'Mucha o incapaz sin ayuda'),
    },
    {
      id: 'c',
      label: 'Subir 10 escalones',
      options: threeLevelOptions('Ninguna', 'Alguna', 'Mucha o incapaz'),
    },
    {
      id: 'f',
      label: 'Caídas en el último año',
      options: threeLevelOptions('Ninguna', '1-3 caídas', '≥4 caídas'),
    },
  ],
  // Two items at 2 or four at 1 are enough to reach the limit of 4.
  interpret: (score) =>
    score >= 4
      ? makeInterpretation('Sugestivo de sarcopenia: evaluar fuerza (EWGSOP2)', 'bad')
      : makeInterpretation('Sin sospecha de sarcopenia', 'ok'),
};

/**
 * Fourteen questions with one point for "Sí". Foods to limit are asked as "<1" or "<3 veces", so
 * "Sí" earns the point there as well and no question needs negative points.
 */
export const medas14Tool: ScreeningTool = {
  id: 'medas',
  label: 'MEDAS-14 (adherencia a la dieta mediterránea)',
  short: 'MEDAS-14',
  ref: 'Schröder et al., J Nutr 2011 (PREDIMED)',
  population: 'Adultos',
  max: 14,
  items: numberedYesNo('m', [
    ['¿Usa aceite de oliva como principal grasa para cocinar?', 1],
    ['¿Consume ≥4 cucharadas de aceite de oliva al día?', 1],
    ['¿Consume ≥2 raciones de verdura u hortalizas al día (≥1 en crudo)?', 1],
    ['¿Consume ≥3 piezas de fruta al día (incluido zumo natural)?', 1],
    ['¿Consume <1 ración al día de carnes rojas, hamburguesas, salchichas o embutidos?', 1],
    ['¿Consume <1 ración al día de mantequilla, margarina o nata?', 1],
    ['¿Bebe <1 bebida carbonatada y/o azucarada al día?', 1],
    ['¿Bebe ≥7 vasos de vino a la semana?', 1],
    ['¿Consume ≥3 raciones de legumbres a la semana?', 1],
    ['¿Consume ≥3 raciones de pescado o marisco a la semana?', 1],
    ['¿Consume repostería comercial <3 veces a la semana?', 1],
    ['¿Consume ≥3 raciones de frutos secos a la semana?', 1],
    ['¿Consume preferentemente pollo, pavo o conejo en vez de ternera, cerdo, hamburguesas o salchichas?', 1],
    ['¿Consume ≥2 veces a la semana sofrito (tomate, cebolla, ajo, puerro con aceite de oliva)?', 1],
  ]),
  // 9 or more is good, 7 and 8 are moderate, 6 or less is low.
  interpret: (score) => {
    if (score >= 9) return makeInterpretation('Buena adherencia a la dieta mediterránea', 'ok');
    if (score >= 7) return makeInterpretation('Adherencia moderada: margen de mejora', 'warn');
    return makeInterpretation('Baja adherencia', 'bad');
  },
};

/**
 * Twelve questions add a point and four take one off. The maximum needs "No" to questions 6, 12,
 * 14 and 16; answering "Sí" throughout gives 12 - 4 = 8.
 */
export const kidmedTool: ScreeningTool = {
  id: 'kidmed',
  label: 'KIDMED (dieta mediterránea en niños y adolescentes)',
  short: 'KIDMED',
  ref: 'Serra-Majem et al., Public Health Nutr 2004',
  population: '2-24 años',
  // Four habits subtract a point, so the total runs from −4 to 12.
  max: 12,
  items: numberedYesNo('k', [
    ['Toma una fruta o zumo natural todos los días', 1],
    ['Toma una segunda fruta todos los días', 1],
    ['Toma verduras frescas o cocinadas una vez al día', 1],
    ['Toma verduras más de una vez al día', 1],
    ['Toma pescado con regularidad (al menos 2-3 veces/semana)', 1],
    ['Acude una vez o más a la semana a un restaurante de comida rápida', -1],
    ['Le gustan las legumbres y las toma más de una vez a la semana', 1],
    ['Toma pasta o arroz casi a diario (5 o más veces/semana)', 1],
    ['Desayuna un cereal o derivado (pan, etc.)', 1],
    ['Toma frutos secos con regularidad (al menos 2-3 veces/semana)', 1],
    ['Se utiliza aceite de oliva en casa', 1],
    ['No desayuna', -1],
    ['Desayuna un lácteo (leche, yogur, etc.)', 1],
    ['Desayuna bollería industrial, galletas o pastelitos', -1],
    ['Toma 2 yogures y/o 40 g de queso cada día', 1],
    ['Toma golosinas y/o caramelos varias veces al día', -1],
  ]),
  // Negative totals end in the last return. One bad habit can change the reading: k1 to k4 make 4,
  // but with k6 at -1 the total is 3 and falls to the lowest band.
  interpret: (score) => {
    if (score >= 8) return makeInterpretation('Dieta mediterránea óptima', 'ok');
    if (score >= 4) return makeInterpretation('Necesita mejorar el patrón alimentario', 'warn');
    return makeInterpretation('Dieta de muy baja calidad', 'bad');
  },
};

/**
 * The illness item weighs double: 1 + 2 + 1 + 1 = 5.
 */
export const strongKidsTool: ScreeningTool = {
  id: 'strongkids',
  label: 'STRONGkids (riesgo nutricional pediátrico)',
  short: 'STRONGkids',
  ref: 'Hulst et al., Clin Nutr 2010',
  population: 'Niños hospitalizados 1 mes-18 años',
  max: 5,
  items: [
    {
      id: 'clin',
      label:
        'Valoración clínica subjetiva: ¿mal estado nutricional (pérdida de grasa/músculo, cara demacrada)?',
      options: yesNoOptions(1),
    },
    {
      id: 'dis',
      label: 'Enfermedad de alto riesgo o cirugía mayor prevista',
      options: yesNoOptions(2),
      help: 'Anorexia nerviosa, quemados, displasia broncopulmonar, celiaquía, FQ, prematuridad, cardiopatía crónica, EII, cáncer, hepatopatía/nefropatía crónica, pancreatitis, síndrome intestino corto, enf. muscular, enf. metabólica, trauma, discapacidad, cirugía mayor…',
    },
    {
      id: 'intake',
      label:
        'Ingesta y pérdidas: diarrea ≥5/día, vómitos >3/día, ingesta reducida, intervención nutricional previa o dolor que impide comer',
      options: yesNoOptions(1),
    },
    {
      id: 'weight',
      label: 'Pérdida de peso o estancamiento ponderal (<1 año) en semanas/meses recientes',
      options: yesNoOptions(1),
    },
  ],
  // Totals of 1 to 3 are medium. High risk cannot be reached without `dis`, since the other three
  // items add up to just 3.
  interpret: (score) => {
    if (score <= 0) return makeInterpretation('Riesgo bajo', 'ok');
    if (score <= 3)
      return makeInterpretation('Riesgo medio: valorar intervención, pesar 2 veces/semana', 'warn');
    return makeInterpretation('Riesgo alto: valoración por especialista e intervención', 'bad');
  },
};

/** The scored questionnaires in the order the calculators and the record list them. */
export const screeningTools: readonly ScreeningTool[] = [
  mustTool,
  nrs2002Tool,
  mnaSfTool,
  sarcFTool,
  medas14Tool,
  kidmedTool,
  strongKidsTool,
];
