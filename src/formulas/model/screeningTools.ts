import { makeInterpretation } from '../../core/model/interpretation';
import {
  mnaSfTool,
  mustTool,
  nrs2002Tool,
  threeLevelOptions,
  yesNoOptions,
  type ScreeningItem,
  type ScreeningTool,
} from '../../core/model/screeningTools';

/** Numbered yes/no questions: ids `prefix` + number, labels "n. question". */
function numberedYesNo(prefix: string, questions: readonly (readonly [text: string, yesPoints: number])[]) {
  return questions.map(([text, points], i): ScreeningItem => ({
    id: `${prefix}${i + 1}`,
    label: `${i + 1}. ${text}`,
    options: yesNoOptions(points),
  }));
}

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
  interpret: (score) =>
    score >= 4
      ? makeInterpretation('Sugestivo de sarcopenia: evaluar fuerza (EWGSOP2)', 'bad')
      : makeInterpretation('Sin sospecha de sarcopenia', 'ok'),
};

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
  interpret: (score) => {
    if (score >= 9) return makeInterpretation('Buena adherencia a la dieta mediterránea', 'ok');
    if (score >= 7) return makeInterpretation('Adherencia moderada: margen de mejora', 'warn');
    return makeInterpretation('Baja adherencia', 'bad');
  },
};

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
  interpret: (score) => {
    if (score >= 8) return makeInterpretation('Dieta mediterránea óptima', 'ok');
    if (score >= 4) return makeInterpretation('Necesita mejorar el patrón alimentario', 'warn');
    return makeInterpretation('Dieta de muy baja calidad', 'bad');
  },
};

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
