/*
 * Fills the demo practice with questionnaires, their responses, the patients' schedules and the
 * tasks to review them. addQuestionnaires only adds the forms. addQuestionnaireResponses needs the
 * patients to be in the practice already, because it filters them, looks some up by id and appends
 * schedules to them. Dates are counted from today or from this week's Monday or latest Wednesday,
 * and the generated answers come from arithmetic on a patient's position in a list, so one day
 * gives the same answers each time. Question and option texts are repeated in the answers and must
 * stay in step with the forms.
 */
import { addDays, parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Patient } from '../../core/model/records/patient';
import type {
  Questionnaire,
  QuestionnaireQuestion,
  QuestionnaireSchedule,
} from '../../core/model/records/questionnaire';
import type { AnswerValue, QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import type { Task } from '../../core/model/records/task';
import { demoDay, demoDayKey, type DemoGeneration } from './demoGeneration';
import { demoSeed, seedKey } from './demoPatientSeeds';

/**
 * Leaves the options field out altogether for the other kinds, instead of storing it as undefined.
 */
const q = (id: string, label: string, kind: QuestionnaireQuestion['kind'], options?: string[]) =>
  options ? { id, label, kind, options } : { id, label, kind };

/**
 * An answer stores the option's text, not its index, so rewording an option here also means
 * changing the fixed answers that use it. Questions hold these arrays by reference.
 */
const weekFrequency = ['Nunca', '1-2/sem', '3-6/sem', '1/día', '2+/día'];
const timesAWeek = ['Nunca', '1/sem', '2-3/sem', '4+/sem'];
const treats = ['Nunca', '1/sem', '2-3/sem', 'Diario'];

/**
 * The index is one below the number in the label: bristolOptions[3] is '4 · Lisa y blanda'.
 */
const bristolOptions = [
  '1 · Bolitas duras',
  '2 · Salchicha grumosa',
  '3 · Salchicha con grietas',
  '4 · Lisa y blanda',
  '5 · Trozos blandos',
  '6 · Pastosa',
  '7 · Líquida',
];

/**
 * Builds new form and question objects on each call, so each generated practice gets its own. The
 * question ids are the keys under which the answers are stored.
 */
function questionnaires(): Questionnaire[] {
  return [
    {
      id: 'frm_inicial',
      title: 'Cuestionario inicial',
      kind: 'inicial',
      questions: [
        q('q_motivo', '¿Cuál es el motivo de tu consulta?', 'texto'),
        q('q_peso', '¿Cuánto pesas ahora, aproximadamente (kg)?', 'numero'),
        q('q_patol', '¿Tienes alguna enfermedad diagnosticada?', 'texto'),
        q('q_med', '¿Tomas medicación o suplementos?', 'texto'),
        q('q_alerg', '¿Tienes alergias o intolerancias alimentarias?', 'si_no'),
        q('q_comidas', '¿Cuántas comidas haces al día?', 'opciones', ['2', '3', '4', '5 o más']),
        q('q_cocina', '¿Quién cocina en casa?', 'opciones', [
          'Yo',
          'Mi pareja',
          'Otro familiar',
          'Como fuera',
        ]),
        q('q_deporte', '¿Qué actividad física haces a la semana?', 'texto'),
        q('q_estres', '¿Cuál es tu nivel de estrés?', 'escala'),
        q('q_rechazo', '¿Qué alimentos no te gustan?', 'texto'),
      ],
    },
    {
      id: 'frm_frecuencia',
      title: 'Frecuencia de consumo',
      kind: 'inicial',
      questions: [
        q('f_fruta', '¿Con qué frecuencia tomas fruta fresca?', 'opciones', weekFrequency),
        q('f_verdura', '¿Y verdura u hortalizas?', 'opciones', weekFrequency),
        q('f_legumbre', '¿Cuántas veces tomas legumbre?', 'opciones', timesAWeek),
        q('f_pescado', '¿Cuántas veces tomas pescado?', 'opciones', timesAWeek),
        q('f_carneroja', '¿Cuántas veces tomas carne roja o procesada?', 'opciones', timesAWeek),
        q('f_bolleria', '¿Con qué frecuencia tomas bollería, galletas o dulces?', 'opciones', treats),
        q('f_refrescos', '¿Y refrescos o zumos?', 'opciones', treats),
        q('f_alcohol', '¿Y bebidas alcohólicas?', 'opciones', treats),
      ],
    },
    {
      id: 'frm_r24',
      title: 'Recordatorio de 24 horas',
      kind: 'otro',
      questions: [
        q('r_desayuno', 'Desayuno: ¿qué tomaste, cuánto y a qué hora?', 'texto'),
        q('r_mm', '¿Y a media mañana?', 'texto'),
        q('r_comida', '¿Qué comiste?', 'texto'),
        q('r_merienda', '¿Qué merendaste?', 'texto'),
        q('r_cena', '¿Qué cenaste?', 'texto'),
        q('r_bebidas', '¿Qué bebiste a lo largo del día?', 'texto'),
        q('r_tipico', '¿Fue un día normal para ti?', 'si_no'),
      ],
    },
    {
      id: 'frm_checkin',
      title: 'Cuestionario semanal',
      kind: 'semanal',
      description: 'Cinco preguntas rápidas sobre tu semana.',
      questions: [
        q('c_adh', '¿Cuánto has seguido el plan esta semana?', 'escala'),
        q('c_hambre', '¿Cuánta hambre has tenido entre comidas?', 'escala'),
        q('c_energia', '¿Qué tal de energía?', 'escala'),
        q('c_sueno', '¿Cómo has dormido?', 'escala'),
        q('c_tema', '¿Qué quieres comentar en la próxima consulta?', 'texto'),
      ],
    },
    {
      id: 'frm_revision',
      title: 'Revisión mensual',
      kind: 'revision',
      questions: [
        { ...q('rv_peso', 'Peso en ayunas (kg)', 'numero'), measure: 'weight' },
        { ...q('rv_cintura', 'Cintura a la altura del ombligo (cm)', 'numero'), measure: 'waist' },
        { ...q('rv_cadera', 'Cadera (cm)', 'numero'), measure: 'hip' },
        q('rv_adh', '¿Cómo has seguido el menú este mes?', 'escala'),
        q('rv_hambre', '¿Cuánta hambre has tenido entre comidas?', 'escala'),
        q('rv_energia', '¿Qué tal tu energía durante el día?', 'escala'),
        q('rv_sueno', '¿Cómo has dormido?', 'escala'),
        q('rv_digest', '¿Has tenido molestias digestivas (gases, hinchazón, estreñimiento)?', 'si_no'),
        q('rv_deporte', '¿Qué actividad física has hecho este mes?', 'texto'),
        q('rv_cambios', '¿Qué cambiarías del menú?', 'texto'),
      ],
    },
    {
      id: 'frm_digestivo',
      title: 'Cuestionario digestivo',
      kind: 'digestivo',
      description: 'Cómo ha ido tu digestión esta semana.',
      questions: [
        q(
          'dg_bristol',
          '¿Cómo son normalmente tus deposiciones (escala de Bristol)?',
          'opciones',
          bristolOptions,
        ),
        q('dg_frec', '¿Cuántas deposiciones haces a la semana?', 'numero'),
        q('dg_hinch', '¿Cuánta hinchazón has notado?', 'escala'),
        q('dg_gases', '¿Y gases?', 'escala'),
        q('dg_dolor', '¿Y dolor abdominal?', 'escala'),
        q('dg_reflujo', '¿Has tenido reflujo o ardor?', 'si_no'),
        q('dg_fibra', '¿Qué has notado al tomar más fibra (legumbre, integrales, verdura)?', 'texto'),
        q('dg_alim', '¿Algún alimento que te siente mal?', 'texto'),
      ],
    },
  ];
}

/** The practice's six questionnaires, in the order the lists show them. */
export function addQuestionnaires(gen: DemoGeneration): void {
  // Appends in place, keeping the forms array that the practice already holds.
  gen.practice.forms.push(...questionnaires());
}

/** This week's Monday. */
function demoMonday(gen: DemoGeneration): Date {
  // getDay counts from Sunday as 0, so adding 6 and taking the remainder by 7 gives the days since
  // Monday. A Wednesday gives (3 + 6) % 7 = 2 and goes back two days; a Sunday gives 6 and stays
  // in the week that is ending.
  return demoDay(gen, -((gen.today.getDay() + 6) % 7));
}

/** This week's Wednesday when it has come, else last week's. */
function demoWednesday(gen: DemoGeneration): Date {
  const monday = demoMonday(gen);
  const wednesday = addDays(monday, 2);
  // Wednesday itself counts as having come. On a Tuesday this week's Wednesday is still ahead, so
  // the result is Monday minus 5, the Wednesday before. The digestive responses are therefore
  // never dated in the future.
  return toDateKey(wednesday) <= gen.todayKey ? wednesday : addDays(monday, -5);
}

const keyPlus = (date: Date, n: number) => toDateKey(addDays(date, n));

type Answers = Record<string, AnswerValue>;

/**
 * The answers decide the status: leave them undefined for a questionnaire that was sent and not
 * filled in. An empty object would count as completed, which breaks the rule that a completed
 * response has answers.
 */
function response(
  id: string,
  formId: string,
  patientId: string,
  date: string,
  answers?: Answers,
  more: Partial<QuestionnaireResponse> = {},
): QuestionnaireResponse {
  // The extra fields are spread last, so they win over the ones set here, the status included.
  return {
    id,
    formId,
    patientId,
    date,
    answers: answers ?? {},
    status: answers ? 'completado' : 'enviado',
    ...more,
  };
}

/**
 * The four numbers follow the order of the form's questions: adherence, hunger, energy, sleep.
 * They share one type, so a swap would go unnoticed by the compiler.
 */
const weekly = (adh: number, hunger: number, energy: number, sleep: number, topic: string): Answers => ({
  c_adh: adh,
  c_hambre: hunger,
  c_energia: energy,
  c_sueno: sleep,
  c_tema: topic,
});

/**
 * These dates are offsets from today, not from Monday, so the recent check-ins move between this
 * week and the last as the weekday changes. That decides whether a new check-in is due for those
 * patients.
 */
function fixedResponses(gen: DemoGeneration): QuestionnaireResponse[] {
  const id = (k: number) => demoSeed(k).id;
  const key = (k: number) => seedKey(demoSeed(k));
  const day = (n: number) => demoDayKey(gen, n);
  // Two entries are given no answers and so stay 'enviado': the initial questionnaire of seed 28
  // and the check-in of seed 12. New entries change the first positions of the response list.
  return [
    response(`frr_${key(28)}`, 'frm_inicial', id(28), day(-4)),
    response(`frr_${key(28)}2`, 'frm_frecuencia', id(28), day(-4), {
      f_fruta: '1-2/sem',
      f_verdura: '3-6/sem',
      f_legumbre: '1/sem',
      f_pescado: '1/sem',
      f_carneroja: '2-3/sem',
      f_bolleria: 'Diario',
      f_refrescos: '2-3/sem',
      f_alcohol: '1/sem',
    }),
    response(`frr_${key(1)}`, 'frm_inicial', id(1), day(-152), {
      q_motivo: 'Perder lo que gané en los embarazos y comer mejor en familia',
      q_peso: 83,
      q_patol: 'No',
      q_med: 'Anticonceptivo oral',
      q_alerg: false,
      q_comidas: '3',
      q_cocina: 'Yo',
      q_deporte: 'Camino a diario',
      q_estres: 4,
      q_rechazo: 'Hígado y coliflor',
    }),
    response(`frr_${key(1)}_r24`, 'frm_r24', id(1), day(-152), {
      r_desayuno: 'Café con leche y dos galletas, a las 8:00',
      r_mm: 'Nada',
      r_comida: 'Pasta con tomate y chorizo, pan y un yogur, a las 14:30',
      r_merienda: 'Lo que dejan los niños, sobre las 17:30',
      r_cena: 'Tortilla de patata y pan, a las 21:30',
      r_bebidas: 'Agua y un refresco light',
      r_tipico: true,
    }),
    response(
      `frr_${key(1)}_ci`,
      'frm_checkin',
      id(1),
      day(-1),
      weekly(4, 2, 4, 3, 'Cenas rápidas para los días de extraescolares'),
    ),
    response(
      `frr_${key(10)}_ci`,
      'frm_checkin',
      id(10),
      day(-2),
      weekly(5, 2, 3, 3, 'Cómo reintroducir la cebolla y el ajo'),
    ),
    response(`frr_${key(12)}_ci`, 'frm_checkin', id(12), day(-3)),
    response(`frr_${key(23)}`, 'frm_frecuencia', id(23), day(-86), {
      f_fruta: '1/día',
      f_verdura: '1/día',
      f_legumbre: '1/sem',
      f_pescado: '2-3/sem',
      f_carneroja: '2-3/sem',
      f_bolleria: '2-3/sem',
      f_refrescos: 'Nunca',
      f_alcohol: '1/sem',
    }),
  ];
}

/**
 * Indexed by k, which reaches 0 to 5 when there are answers, so each of the six topics can occur.
 */
const weeklyTopics = [
  'Cenas rápidas',
  'Comer fuera el finde',
  'Picoteo por la tarde',
  'Nada en especial',
  'Ajustar el desayuno',
  'Hidratación en el entreno',
];

/** This week's check-in of the patient at position t of the active list, by fixed arithmetic on t. */
export function weeklyCheckIn(t: number): { k: number; answers?: Answers } {
  // Since 37 and 10 share no factor, any ten positions in a row give each digit once: 0, 7, 4, 1,
  // 8, 5, 2, 9, 6, 3. Six in ten patients answer and four don't, spread through the list.
  const k = (37 * t) % 10;
  if (k >= 6) return { k };
  // For t = 25, k is 5: adherence 2 + 1 = 3, hunger 1 + 2 = 3, energy 3 + 2 = 5, sleep 2 + 1 = 3,
  // and the last topic. k is returned as well because the caller derives the reviewed and seen
  // states from it.
  return {
    k,
    answers: weekly(2 + (k % 4), 1 + (k % 3), 3 + (k % 3), 2 + (k % 4), weeklyTopics[k % 6]),
  };
}

/**
 * The place in this list, 0 to 5, is the t that sets both the answers and the review state below.
 * Reordering the seeds changes what each of them has answered.
 */
const digestiveSeeds = [4, 15, 25, 19, 20, 22];
/**
 * Holds the labels numbered 3, 4, 2 and 5, so neither end of the scale comes up.
 */
const digestiveBristol = [bristolOptions[2], bristolOptions[3], bristolOptions[1], bristolOptions[4]];
const fibreNotes = [
  'Algo más de gases los primeros días',
  'Bien, voy más regular',
  'Me hincho con la legumbre',
  'Sin cambios',
];
const disagreeing = ['Cebolla cruda', 'Nada en especial', 'Leche', 'Coliflor y brócoli', 'Pan de molde', ''];

/**
 * t is the place in digestiveSeeds and w the number of weeks back. For t = 1 and w = 1:
 * bristolDigest index 2, the label numbered 2; 5 + 2 = 7 a week; bloating and gas 1 + 3 = 4; pain
 * 1 + 2 = 3; no reflux, as 2 is not a multiple of 3; and 'Leche' as the food.
 */
function digestiveAnswers(t: number, w: number): Answers {
  return {
    dg_bristol: digestiveBristol[(t + w) % 4],
    dg_frec: 5 + ((t + w) % 4),
    dg_hinch: 1 + ((2 * t + w) % 4),
    dg_gases: 1 + ((t + 2 * w) % 4),
    dg_dolor: 1 + ((t + w) % 3),
    dg_reflujo: (t + w) % 3 === 0,
    dg_fibra: fibreNotes[(t + w) % 4],
    dg_alim: disagreeing[(t + w) % 6],
  };
}

function appendSchedule(patient: Patient, schedule: QuestionnaireSchedule) {
  // Makes a new array, so the list the patient had before is left unchanged, and a patient without
  // one is handled too. Appending keeps a schedule from the seed in first place.
  patient.formSchedules = [...(patient.formSchedules ?? []), schedule];
}

/**
 * Gives an open task that happens once; the callers add the repeat or mark it done.
 */
function reviewTask(id: string, title: string, formId: string, createdAt: string, due: string): Task {
  return { id, title, createdAt, due, inAgenda: false, done: false, kind: 'cuestionarios', formId };
}

/**
 * The first answers, this week's check-in of every active patient with three earlier weeks for the first
 * twelve, the weekly digestive questionnaire of six patients, their schedules and the review tasks.
 */
export function addQuestionnaireResponses(gen: DemoGeneration): void {
  const { practice } = gen;
  const today = gen.todayKey;
  const monday = demoMonday(gen);
  const wednesday = demoWednesday(gen);
  // The order of this list gives each patient the position t used below, so activating or pausing
  // one seed shifts the answers of those after it.
  const active = practice.patients.filter((p) => p.status === 'activo');
  const fixed = fixedResponses(gen);
  // Kept apart from the earlier weeks, though one loop fills both, so that this week's check-ins
  // come out together in the final list.
  const checkIns: QuestionnaireResponse[] = [];
  const earlier: QuestionnaireResponse[] = [];

  active.forEach((patient, t) => {
    const key = seedKey(patient);
    const scheduleId = `fs_sem_${key}`;
    // The start is the Monday of the oldest earlier week, w = 3, so none of the check-ins lies
    // before its schedule.
    appendSchedule(patient, {
      id: scheduleId,
      formId: 'frm_checkin',
      every: 1,
      unit: 'semanas',
      start: keyPlus(monday, -21),
      active: true,
    });
    // Finds the patient's check-in among the fixed responses. The loop below changes those same
    // objects, which are pushed at the end, so they need no second pass.
    const own = fixed.filter((r) => r.patientId === patient.id && r.formId === 'frm_checkin');
    for (const r of own) r.scheduleId = scheduleId;
    // A fixed check-in suppresses the generated one whichever week it falls in, and even if it is
    // unanswered. Otherwise the patient could have two for one week.
    if (own.length === 0) {
      const { k, answers } = weeklyCheckIn(t);
      const more: Partial<QuestionnaireResponse> = { scheduleId };
      // Together with the next line this splits k into four states: 0 to 2 answered and reviewed,
      // 3 to 5 answered and waiting for review, 6 and 7 opened but not answered, 8 and 9 only
      // sent.
      if (answers && k < 3) Object.assign(more, { reviewed: true, reviewedAt: today });
      if (!answers && k < 8) more.seenAt = today;
      checkIns.push(response(`frr_sem_${key}`, 'frm_checkin', patient.id, toDateKey(monday), answers, more));
    }
    // The first twelve get these weeks even when their current check-in is a fixed one. For t = 2
    // and w = 1 the values are adherence 3 + 0 = 3, hunger 1 + 0 = 1, energy 3 + 2 = 5 and sleep 2
    // + 0 = 2.
    if (t < 12)
      for (const w of [1, 2, 3])
        earlier.push(
          response(
            `frr_sem_${key}_w${w}`,
            'frm_checkin',
            patient.id,
            keyPlus(monday, -7 * w),
            weekly(3 + ((t + w) % 3), 1 + ((t + w) % 3), 3 + ((t * w) % 3), 2 + ((t + 2 * w) % 4), ''),
            { scheduleId, reviewed: true },
          ),
        );
  });

  const digestive: QuestionnaireResponse[] = [];
  digestiveSeeds.forEach((k, t) => {
    const seed = demoSeed(k);
    const key = seedKey(seed);
    const scheduleId = `fs_dg_${key}`;
    // The lookup goes through all patients, not just the active ones, and each seed listed must
    // exist there. Two weeks before the latest Wednesday is the date of the oldest response.
    appendSchedule(
      practice.patients.find((p) => p.id === seed.id)!,
      {
        id: scheduleId,
        formId: 'frm_digestivo',
        every: 1,
        unit: 'semanas',
        start: keyPlus(wednesday, -14),
        active: true,
      },
    );
    // Goes from the oldest week to the latest, so each patient's responses are stored in order of
    // date.
    for (const w of [2, 1, 0]) {
      const date = keyPlus(wednesday, -7 * w);
      const latest = w === 0;
      // In the latest week only places 0 to 3 have answered. In the two before it everyone has,
      // except place 5 in the middle week, which leaves seed 22 with two unanswered in a row.
      const answered = latest ? t < 4 : !(t === 5 && w === 1);
      const more: Partial<QuestionnaireResponse> = { scheduleId };
      // Earlier answers are all reviewed, five days after their Wednesday, which is the following
      // Monday. Of the latest ones only places 0 and 1 are, dated today, so places 2 and 3 are
      // left waiting for review.
      if (answered && (!latest || t < 2))
        Object.assign(more, { reviewed: true, reviewedAt: latest ? today : keyPlus(parseDateText(date), 5) });
      // Separates the two unanswered in the latest week: place 4 has opened it, place 5 has not.
      if (!answered && latest && t === 4) more.seenAt = today;
      digestive.push(
        response(
          `frr_dg_${key}_w${w}`,
          'frm_digestivo',
          seed.id,
          date,
          answered ? digestiveAnswers(t, w) : undefined,
          more,
        ),
      );
    }
  });

  const ibs = demoSeed(10);
  // Seed 10 is not in digestiveSeeds: its digestive schedule comes from the seed itself, with its
  // own extra question. Without that schedule the lookup fails here.
  const ibsSchedule = practice.patients
    .find((p) => p.id === ibs.id)!
    .formSchedules!.find((s) => s.formId === 'frm_digestivo')!;
  const extra = ibsSchedule.extra ?? [];
  // Each extra question gets an answer under its own id, and the questions are copied into the
  // response, which can then be read without the schedule. It is dated three days ago and reviewed
  // the day after.
  digestive.push(
    response(
      `frr_dg_${seedKey(ibs)}`,
      'frm_digestivo',
      ibs.id,
      demoDayKey(gen, -3),
      {
        dg_bristol: bristolOptions[3],
        dg_frec: 7,
        dg_hinch: 2,
        dg_gases: 2,
        dg_dolor: 1,
        dg_reflujo: false,
        dg_fibra: 'Bien con la avena',
        dg_alim: 'Ajo crudo',
        ...Object.fromEntries(extra.map((x) => [x.id, 'Bien, en poca cantidad y pochada'])),
      },
      {
        scheduleId: ibsSchedule.id,
        reviewed: true,
        reviewedAt: demoDayKey(gen, -2),
        extra: extra.map((x) => ({ ...x })),
      },
    ),
  );

  // The order is relied on: the fixed responses take the first eight places and seed 10's
  // digestive one the last.
  practice.formResponses.push(...fixed, ...checkIns, ...earlier, ...digestive);

  // Created on this week's Monday and due four days later, on Friday.
  const weeklyReview = reviewTask(
    'tsk_cuest_semanal',
    'Revisar cuestionarios semanales',
    'frm_checkin',
    toDateKey(monday),
    keyPlus(monday, 4),
  );
  // Weekdays count from Monday as 0, unlike getDay, so 4 is Friday and the 0 used below is Monday.
  weeklyReview.repeat = { freq: 'semanal', weekdays: [4] };
  const digestiveTitle = 'Revisar cuestionarios digestivos';
  // Runs from the Monday of the digestive week to the Monday after it. On a Thursday that means
  // due next Monday; on a Tuesday, when the latest Wednesday is last week's, it was due yesterday.
  const digestiveReview = reviewTask(
    'tsk_cuest_dig',
    digestiveTitle,
    'frm_digestivo',
    keyPlus(wednesday, -2),
    keyPlus(wednesday, 5),
  );
  digestiveReview.repeat = { freq: 'semanal', weekdays: [0] };
  // Placed before the tasks already there, the digestive one first.
  practice.tasks.unshift(digestiveReview, weeklyReview);
  // The round before, one week earlier: due on the day the open one was created. done follows the
  // spread so that it replaces the false set by reviewTask.
  practice.tasks.push({
    ...reviewTask(
      'tsk_cuest_dig_prev',
      digestiveTitle,
      'frm_digestivo',
      keyPlus(wednesday, -9),
      keyPlus(wednesday, -2),
    ),
    done: true,
  });
}
