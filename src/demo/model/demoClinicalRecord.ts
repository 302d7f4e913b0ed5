/*
 * Fills a generated demo practice with dated lab results and consultation notes, built from fixed
 * Spanish texts and figures and from visits generated beforehand. A seed gives the patient id and
 * the part of a record id that tells patients apart, and its kind picks the wording of the notes.
 * Both fillers append to the arrays of the DemoGeneration they are given and return nothing, so
 * running one twice on the same object would repeat its ids. The notes read gen.visits, which has
 * to be filled first.
 */
import { formatNumber, roundTo } from '../../core/model/numbers';
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import type { Measurement } from '../../core/model/records/measurement';
import { demoDayKey, type DemoGeneration } from './demoGeneration';
import { demoPatientSeeds, demoSeed, seedKey, type DemoKind } from './demoPatientSeeds';

// Results that tell each clinical story in numbers: seed, days back, values and, where useful, what
// the values have no key for.
const labRows: readonly [seed: number, daysBack: number, values: Record<string, number>, notes?: string][] = [
  [
    3,
    190,
    { glucose: 162, hba1c: 7.8, cholTotal: 228, hdl: 44, ldl: 142, tg: 210, creatinine: 0.9, uricAcid: 6.1 },
    'Aportada por AP',
  ],
  [3, 95, { glucose: 141, hba1c: 7.1, cholTotal: 205, hdl: 47, ldl: 124, tg: 172 }],
  [3, 32, { glucose: 128, hba1c: 6.7, cholTotal: 192, hdl: 49, ldl: 112, tg: 150, vitD: 19 }],
  [22, 165, { glucose: 188, hba1c: 8.4, cholTotal: 215, hdl: 36, ldl: 131, tg: 265, insulin: 24 }],
  [22, 60, { glucose: 151, hba1c: 7.5, cholTotal: 198, hdl: 39, ldl: 118, tg: 198 }],
  [
    4,
    115,
    { glucose: 98, insulin: 19.5, tsh: 2.1, cholTotal: 182, hdl: 52, ldl: 108, tg: 120, vitD: 22 },
    'HOMA-IR 4,7',
  ],
  [4, 20, { glucose: 89, insulin: 12.1, tg: 95, vitD: 31 }],
  [
    8,
    210,
    { creatinine: 1.9, albumin: 3.9, uricAcid: 8.2, calcium: 9.1, glucose: 102 },
    'FGe 36 ml/min/1,73 m². K+ 5,4 mEq/L, P 4,6 mg/dL',
  ],
  [8, 90, { creatinine: 1.8, albumin: 4, uricAcid: 7.1, calcium: 9.3 }, 'FGe 39. K+ 5,0. P 4,2'],
  [8, 35, { creatinine: 1.75, albumin: 4.1, uricAcid: 6.6, calcium: 9.2 }, 'FGe 40. K+ 4,8. P 4,0'],
  [6, 140, { ferritin: 9, hba1c: 5.2, vitD: 17, albumin: 4.2 }, 'Anti-TG2 IgA 128 U/mL (positivo). Hb 12,9'],
  [6, 40, { ferritin: 26, vitD: 28 }, 'Anti-TG2 IgA 34 U/mL (descendiendo)'],
  [17, 105, { ferritin: 14, vitD: 26, tsh: 1.8 }, 'Hb 12,4 g/dL. Sideremia baja'],
  [17, 25, { ferritin: 31, vitD: 34 }],
  [20, 130, { cholTotal: 262, ldl: 182, hdl: 38, tg: 240, glucose: 108, uricAcid: 7.4 }, 'GPT 68, GGT 92'],
  [20, 55, { cholTotal: 236, ldl: 160, hdl: 41, tg: 190, glucose: 101 }, 'GPT 51, GGT 70'],
  [13, 118, { tsh: 5.8, glucose: 94, cholTotal: 214, ldl: 135, hdl: 58, tg: 105 }],
  [13, 45, { tsh: 2.6, glucose: 90 }],
  [7, 150, { ferritin: 22, vitD: 24, albumin: 4.3 }, 'B12 210 pg/mL (bajo-normal). Homocisteína 14'],
  [
    5,
    70,
    { glucose: 82, ferritin: 18, tsh: 1.9, vitD: 23 },
    'Hb 11,3 g/dL (1er trimestre). Toxoplasma IgG negativo',
  ],
  [11, 175, { glucose: 112, cholTotal: 240, ldl: 158, hdl: 36, tg: 230, uricAcid: 7.9, creatinine: 1.1 }],
  [
    9,
    200,
    { glucose: 71, albumin: 3.7, ferritin: 24, vitD: 20, calcium: 9 },
    'Leucopenia leve. Fósforo 3,1. K 3,6',
  ],
  [9, 60, { glucose: 80, albumin: 4.1, ferritin: 32, vitD: 30, calcium: 9.4 }],
  [18, 160, { albumin: 3.4, vitD: 14, creatinine: 1, ferritin: 90 }, 'Prealbúmina 17 mg/dL'],
  [18, 40, { albumin: 3.8, vitD: 27 }],
  [15, 98, { cholTotal: 231, ldl: 146, hdl: 61, tg: 118, glucose: 96, vitD: 18, tsh: 2.2 }],
  [24, 300, { uricAcid: 8.9, creatinine: 1, cholTotal: 175 }],
];

/**
 * Rows become records in table order, not date order. The id joins the seed key and the days back,
 * so the row of seed 3 at 190 days gets an id ending in _190; a patient may have several results,
 * but not two with the same daysBack.
 */
export function addLabResults(gen: DemoGeneration): void {
  for (const [k, daysBack, values, notes] of labRows) {
    const seed = demoSeed(k);
    // The values are spread into a new object because labRows lives as long as the module: a
    // record holding the table's own object would let an edit in one dataset show up in the next.
    // The notes key is left out altogether when a row has no text, instead of being stored as
    // undefined.
    gen.practice.labs.push({
      id: `lab_${seedKey(seed)}_${daysBack}`,
      patientId: seed.id,
      date: demoDayKey(gen, -daysBack),
      values: { ...values },
      ...(notes ? { notes } : {}),
    });
  }
}

/**
 * Only the subjective part varies between visits. It is picked by visit index modulo 3, hence
 * exactly three texts; the objective part is computed by objectiveLine and has no field here.
 */
interface SoapTexts {
  s: readonly [string, string, string];
  a: string;
  p: string;
}

/**
 * Record over DemoKind keeps the table complete: a kind added to the union does not compile until
 * it has texts here, so the lookup in addConsultationNotes needs no fallback.
 */
const soapTexts: Record<DemoKind, SoapTexts> = {
  loss: {
    s: [
      'Buena adherencia entre semana; el fin de semana le cuesta más por las comidas familiares.',
      'Menos ansiedad por la tarde desde que incluye la merienda. Duerme algo mejor.',
      'Semana complicada en el trabajo, comió fuera tres veces. Motivada para retomar.',
    ],
    a: 'Evolución favorable con pérdida sostenida. Adherencia aceptable; punto débil, el fin de semana.',
    p: 'Mantener pauta y añadir opciones para comer fuera. Revisión en 3 semanas.',
  },
  dm: {
    s: [
      'Glucemias capilares en ayunas 115-130. Ha cambiado el pan blanco por integral.',
      'Camina 20 min después de comer 4 días/semana. Menos sed y cansancio.',
      'Le cuesta ajustar las raciones de hidratos en la cena.',
    ],
    a: 'Mejor control glucémico y de cintura. Falta ajustar el reparto de HC en la cena.',
    p: 'Bajar los intercambios de HC de la cena de 2 a 1,5 y mantener el paseo tras comer. Revisión en 3 semanas.',
  },
  hta: {
    s: [
      'Ha reducido el embutido, pero sigue con dos cervezas al día.',
      'Usa especias en lugar de sal. Le cuesta el desayuno sin bollería.',
      'Viajes de trabajo con menú del día casi a diario.',
    ],
    a: 'Reducción de sodio en marcha; el alcohol limita la pérdida de peso.',
    p: 'Máximo una cerveza los días laborables y plantilla para elegir menú del día. Revisión en 4 semanas.',
  },
  sport: {
    s: [
      'Buen rendimiento en las sesiones largas; alguna molestia intestinal con los geles.',
      'Semana de carga alta, con hambre por la noche.',
      'Piernas pesadas; duerme 6 h por el trabajo.',
    ],
    a: 'Composición estable con suma de pliegues a la baja. No cubre las necesidades de HC de las sesiones largas.',
    p: 'HC 60-90 g/h en tiradas de más de 90 min con entrenamiento intestinal. Revisión antes de la carrera.',
  },
  bulk: {
    s: [
      'Le cuesta llegar a la ingesta pautada en la cena. Sube la fuerza (sentadilla +5 kg).',
      'Con energía; ha añadido un batido después de entrenar.',
      'Buena adherencia; menos apetito los días de descanso.',
    ],
    a: 'Ganancia controlada (0,25-0,5 % semanal) con aumento de perímetros musculares.',
    p: '+150 kcal en la cena los días de entreno y mantener 1,8 g/kg de proteína.',
  },
  preg: {
    s: [
      'Sin náuseas; algo de estreñimiento y ardor por la noche.',
      'Buena energía; antojos de dulce por la tarde.',
      'Cansada a última hora; toma los suplementos.',
    ],
    a: 'Ganancia de peso dentro del rango IOM para IMC normal. Riesgo de déficit de hierro.',
    p: 'Más fuentes de hierro junto con vitamina C; fibra y agua para el estreñimiento.',
  },
  ped: {
    s: [
      'La madre cuenta que en casa hay menos zumos y bollería; en el cole prueba la fruta.',
      'Buen manejo de los cumpleaños del fin de semana.',
      'Ha empezado natación los sábados y pide más pasta.',
    ],
    a: 'Peso estable mientras crece en talla; z-score de IMC a la baja. Buena implicación familiar.',
    p: 'Retos en familia: verdura en una comida al día y agua como bebida. Revisión en 4 semanas.',
  },
  ckd: {
    s: [
      'Su mujer hace doble cocción de patata y verdura; ya no toma embutido a diario.',
      'Algo de picor; dudas con los lácteos y el fósforo.',
      'Ligero edema en tobillos; buena adherencia a la restricción de sal.',
    ],
    a: 'Potasio y fósforo controlados en la última analítica. Mantener proteína en 0,6-0,8 g/kg.',
    p: 'Mantener pauta, lista de alimentos con fósforo añadido y coordinación con nefrología.',
  },
  ed: {
    s: [
      'Hace las cinco comidas casi todos los días; menos rituales con la comida.',
      'Ansiedad antes de una cena con amigas el viernes, pero fue.',
      'Le cuesta incorporar alimentos temidos (pan, aceite); probó dos veces tostada con aceite.',
    ],
    a: 'Recuperación ponderal progresiva y más flexibilidad; sigue en fase de exposición.',
    p: 'Próxima exposición: comida en restaurante acompañada. Coordinación con psicología.',
  },
  ibs: {
    s: [
      'Menos hinchazón en la fase de eliminación; Bristol más estable (4).',
      'Reintroducción de trigo (fructanos): síntomas moderados con la dosis alta.',
      'Semana de estrés con más gases; tolera bien la lactosa.',
    ],
    a: 'Buena respuesta a la fase de eliminación baja en FODMAP; los fructanos son el desencadenante.',
    p: 'Siguiente reintroducción: GOS (legumbre) en 3 días, con registro de síntomas en la app.',
  },
  stable: {
    s: [
      'Nada relevante; mantiene la rutina.',
      'Planifica la compra semanal con la lista.',
      'Pica menos en la oficina.',
    ],
    a: 'Peso mantenido; objetivos de hábitos en curso.',
    p: 'Continuar con los objetivos de hábitos.',
  },
  old: {
    s: [
      'Come mejor repartido en cinco tomas pequeñas; camina 30 min con su hija.',
      'Ha añadido yogur y huevo a la merienda.',
      'Menos cansancio al subir escaleras.',
    ],
    a: 'Mejor ingesta proteica (aprox. 1,2 g/kg); ligera ganancia de peso y de fuerza de prensión.',
    p: 'Mantener el suplemento proteico en la merienda y ejercicios de fuerza con bandas.',
  },
};

/**
 * Being listed here is what makes a first visit ADIME; a kind without an entry gets a SOAP note at
 * that visit too. Some figures repeat labRows, K+ 5,4 and P 4,6 from the 210-day row of seed 8 and
 * HbA1c 7,8 % from the 190-day row of seed 3, so a change in one table calls for the same change
 * in the other.
 */
const adimeKinds: Partial<Record<DemoKind, { d: string; i: string }>> = {
  ckd: {
    d: 'Ingesta excesiva de potasio y fósforo relacionada con consumo de embutido y procesados, evidenciada por K+ 5,4 y P 4,6.',
    i: 'Pauta baja en K/P/Na, educación en técnicas culinarias (remojo y doble cocción).',
  },
  ed: {
    d: 'Ingesta energética insuficiente relacionada con restricción cognitiva, evidenciada por IMC < 17,5 y amenorrea.',
    i: 'Plan de comidas estructurado (5 tomas), sin cifras. Exposición gradual.',
  },
  dm: {
    d: 'Ingesta excesiva de hidratos de carbono refinados relacionada con hábitos familiares, evidenciada por HbA1c 7,8 %.',
    i: 'Método del plato, raciones de HC, educación en índice glucémico.',
  },
};

const decimal = (n: number) => formatNumber(n, 1);

/** The objective line of a SOAP note: this visit's figures and the weight change since the previous one. */
export function objectiveLine(m: Measurement, previous?: Measurement): string {
  const weight = m.weight ?? 0;
  // Rounding comes before the sign test below, so a gain of 0.04 kg becomes 0 and gets no plus
  // sign, while 72.3 after 73.1 gives -0.8 instead of the long fraction left by floating-point
  // subtraction. With no earlier visit, or one without a weight, the change is 0.
  const change = previous?.weight !== undefined ? roundTo(weight - previous.weight, 1) : 0;
  let line = `Peso ${decimal(weight)} kg (${change > 0 ? '+' : ''}${decimal(change)} kg vs. visita anterior)`;
  // Height is in centimetres, hence the division by 100 before squaring: 70 kg at 165 cm is 70 /
  // 1.65², about 25.7. The test looks at m.weight because the local weight has already lost the
  // difference between missing and 0.
  if (m.weight !== undefined && m.height !== undefined)
    line += `, IMC ${decimal(roundTo(m.weight / (m.height / 100) ** 2, 1))}`;
  // From here on a figure is added only if it was taken, and brings its own leading comma, so the
  // sentence reads well whichever are missing.
  if (m.waist !== undefined) line += `, cintura ${decimal(m.waist)} cm`;
  if (m.bloodPressure) line += `, TA ${m.bloodPressure.sys}/${m.bloodPressure.dia}`;
  if (m.bia?.fatPct !== undefined) line += `, %GC (BIA) ${decimal(m.bia.fatPct)}`;
  return `${line}.`;
}

/**
 * A note for the first visit and the last three of every seen patient: ADIME for the first visit of a
 * renal, eating-disorder or diabetic patient, SOAP otherwise; then the coordination note of the TCA case.
 */
export function addConsultationNotes(gen: DemoGeneration): void {
  for (const seed of demoPatientSeeds) {
    const visits = gen.visits.get(seed.id);
    // Patients without visits have no entry in the map and get no visit notes.
    if (!visits) continue;
    const key = seedKey(seed);
    // The index r is the position in the full list of visits and is not renumbered for skipped
    // ones; the note id, the choice of text and the previous visit all depend on it.
    visits.forEach(({ appointment, measurement }, r) => {
      // This return leaves only the callback, as continue would in a loop. With 7 visits the notes
      // are for r 0, 4, 5 and 6; with 4 or fewer no visit is skipped.
      if (r !== 0 && r < visits.length - 3) return;
      const note: ClinicalNote = {
        id: `not_${key}_${r}`,
        patientId: seed.id,
        appointmentId: appointment.id,
        date: measurement.date,
        format: 'SOAP',
        sections: {},
      };
      // Undefined both for later visits and for kinds without an ADIME text, so the single test
      // below covers the two cases.
      const adime = r === 0 ? adimeKinds[seed.kind] : undefined;
      if (adime) {
        note.format = 'ADIME';
        note.sections = {
          A: `${seed.h2.reason} Peso ${measurement.weight} kg, talla ${measurement.height} cm. Anamnesis dietética: recordatorio 24 h y frecuencia de consumo.`,
          D: adime.d,
          I: adime.i,
          M: 'Analítica en 3 meses; antropometría cada 3-4 semanas; registros en la app.',
          E: 'Primera visita: establecer línea base.',
        };
      } else {
        const texts = soapTexts[seed.kind];
        // The last three visits are consecutive, so r % 3 gives them different subjective texts: r
        // 4, 5 and 6 take entries 1, 2 and 0. The weight change is taken against the full list, so
        // the note for r 4 compares with visit 3 even though that one has no note. This relies on
        // the visits being in date order.
        note.sections = {
          S: texts.s[r % 3],
          O: objectiveLine(measurement, r > 0 ? visits[r - 1].measurement : undefined),
          A: texts.a,
          P: texts.p,
        };
        // Set on SOAP notes only, as true or false; an ADIME note is left without the field. Since
        // 'ed' has an ADIME text, its visit 0 never gets here, and its private notes are those
        // with r 2, 4, 6 and so on.
        note.private = seed.kind === 'ed' && r % 2 === 0;
      }
      gen.practice.notes.push(note);
    });
  }
  // Added outside the loop, whether or not this patient has visits. It has no appointmentId
  // because it records a phone call, and the _coord suffix keeps its id apart from the numbered
  // visit notes.
  const coordinated = demoSeed(9);
  gen.practice.notes.push({
    id: `not_${seedKey(coordinated)}_coord`,
    patientId: coordinated.id,
    date: demoDayKey(gen, -9),
    format: 'libre',
    sections: {
      Nota: 'Coordinación telefónica con su psicóloga (Unidad TCA). Acordamos mantener plan sin cifras y trabajar exposición a comer fuera. Próxima coordinación en 4 semanas.',
    },
    private: true,
  });
}
