/*
 * Builds the follow-up part of the demo practice: tasks, objectives, calculations and group
 * programmes. The exported stages append to the lists of the shared generation, and dates are
 * mostly offsets from its day. They read what earlier stages left there, so appointments must
 * exist before objectives, patients and measurements before calculations, and the group sessions
 * before the programmes. Where a latest record is needed it is the last match in list order, which
 * relies on those lists being chronological for each patient.
 */
import { addDays, ageAt } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { roundTo } from '../../core/model/numbers';
import type { Objective, ObjectiveCategory } from '../../core/model/records/objective';
import type { Patient } from '../../core/model/records/patient';
import type { Task } from '../../core/model/records/task';
import { activityFactors } from '../../formulas/model/activityFactors';
import { mifflinStJeor } from '../../formulas/model/restingEnergyEquations';
import { groupProgramName } from './demoAgenda';
import { groupParticipantSeeds, workshopPrice } from './demoBilling';
import { demoDay, demoDayKey, type DemoGeneration } from './demoGeneration';
import { demoSeed, seedKey } from './demoPatientSeeds';
import { addQuestionnaireResponses } from './demoQuestionnaires';

/**
 * Leaves out the four fields that task() takes as arguments, so the extras spread at its end
 * cannot replace them.
 */
type TaskExtras = Partial<Omit<Task, 'id' | 'title' | 'createdAt' | 'due'>>;

function task(id: string, title: string, createdAt: string, due: string, extras: TaskExtras = {}): Task {
  // Time and duration are taken out of the extras so that they are stored together: a duration
  // given without a time is dropped. Optional keys that do not apply are left out of the record
  // instead of being set to undefined.
  const { time, durationMin, ...rest } = extras;
  return {
    id,
    title,
    ...(rest.patientId ? { patientId: rest.patientId } : {}),
    createdAt,
    due,
    ...(time ? { time, durationMin } : {}),
    inAgenda: rest.inAgenda ?? false,
    done: rest.done ?? false,
    ...rest,
  };
}

/** The first Friday after today, a week ahead on a Friday. */
export function nextFriday(today: Date): Date {
  // getDay() counts from Sunday = 0, so Friday is 5, and 12 is 5 + 7, which keeps the difference
  // positive. Monday gives 11 % 7 = 4, Saturday 6 and Sunday 5; Friday gives 0, which the next
  // line turns into 7.
  const ahead = (12 - today.getDay()) % 7;
  return addDays(today, ahead === 0 ? 7 : ahead);
}

/**
 * In each call the first offset is the day of creation and the second the due day, so the list
 * always mixes overdue, current and future tasks. The last one is already done.
 */
function fixedTasks(gen: DemoGeneration): Task[] {
  const day = (n: number) => demoDayKey(gen, n);
  const of = (k: number) => ({ patientId: demoSeed(k).id });
  const fn = (k: number) => demoSeed(k).fn;
  return [
    task('tsk_1', `Revisar analítica nueva de ${fn(3)} antes de la consulta`, day(-3), day(0), of(3)),
    task('tsk_2', `Enviar informe de evolución a nefrología (${fn(8)})`, day(-5), day(2), of(8)),
    task('tsk_3', `Llamar a ${fn(11)} para programar revisión`, day(-8), day(-1), of(11)),
    task('tsk_4', `Coordinación mensual con la psicóloga de ${fn(9)}`, day(-2), day(6), {
      ...of(9),
      time: '14:00',
      durationMin: 45,
      inAgenda: true,
    }),
    task('tsk_agenda_1', 'Preparar presentación del taller de etiquetas', day(-1), day(1), {
      time: '15:00',
      durationMin: 60,
      inAgenda: true,
    }),
    task('tsk_5', `Preparar materiales sesión 4 del ${groupProgramName}`, day(-4), day(1)),
    task('tsk_6', 'Presentar modelo 130 (4T) con la gestoría', day(-1), day(40)),
    task('tsk_7', 'Actualizar guía FODMAP fase 2 (reintroducción)', day(-6), day(5), of(10)),
    task('tsk_8', 'Renovar seguro de responsabilidad civil', day(-20), day(-10), { done: true }),
  ];
}

/**
 * The position gives each subtask its id: 'Carne con tomate' is second and becomes sub_l2.
 * Inserting a row shifts the ids after it.
 */
const dinnerSubtasks: [text: string, done: boolean][] = [
  ['Fideos con garbanzos', false],
  ['Carne con tomate', true],
  ['Ensalada de pasta', false],
  ['Bajar calorías para déficit', false],
  ['Poner alguna cena con crema de cacahuete', false],
  ['Media mañana que aguante fuera de la nevera', false],
];

/**
 * These tasks are built apart from the fixed ones because they belong after the questionnaire
 * stage in the list.
 */
function laterTasks(gen: DemoGeneration): Task[] {
  const day = (n: number) => demoDayKey(gen, n);
  const lucia = demoSeed(1);
  return [
    task('tsk_backup', 'Copia de seguridad de las fichas', day(-3), toDateKey(nextFriday(gen.today)), {
      repeat: { freq: 'semanal', weekdays: [4] },
    }),
    task('tsk_9', 'Preparar bidones para la maratón', day(-1), day(5), { patientId: demoSeed(17).id }),
    task('tsk_10', `Ajustar el menú de ${lucia.fn} tras la revisión`, day(0), day(2), {
      patientId: lucia.id,
      fromConsult: day(0),
      description:
        'Está aburrida de las cenas de siempre y a media mañana en el trabajo no tiene nevera. Ha bajado 0,6 kg en dos semanas y quiere seguir en déficit sin pasar hambre por la tarde.',
      subtasks: dinnerSubtasks.map(([text, done], i) => ({ id: `sub_l${i + 1}`, text, done })),
    }),
  ];
}

/** The task list around the questionnaire stage: fixed tasks, the review tasks, then the later ones. */
export function addResponsesAndTasks(gen: DemoGeneration): void {
  gen.practice.tasks.push(...fixedTasks(gen));
  addQuestionnaireResponses(gen);
  gen.practice.tasks.push(...laterTasks(gen));
}

/**
 * The position of a row matters: it is part of the objective's id and, for weight and performance,
 * sets the due date. Progress is a percentage.
 */
const objectiveRows: [seed: number, [text: string, category: ObjectiveCategory, progress: number][]][] = [
  [
    1,
    [
      ['Bajar a 72 kg antes de verano', 'peso', 55],
      ['Cenar antes de las 21:30 al menos 5 días/semana', 'habitos', 70],
      ['Batch cooking los domingos', 'habitos', 80],
      ['Caminar 8.000 pasos diarios', 'habitos', 40],
    ],
  ],
  [
    17,
    [
      ['Bajar de 3h15 en la maratón de Valencia', 'rendimiento', 60],
      ['Entrenar el intestino: 60 g HC/h en tiradas largas', 'rendimiento', 45],
      ['Ferritina > 30 ng/mL', 'clinico', 35],
    ],
  ],
  [
    12,
    [
      ['Merienda sin bollería 5 días/semana', 'habitos', 70],
      ['1 hora de juego activo al día', 'habitos', 60],
    ],
  ],
  [
    3,
    [
      ['HbA1c < 6,5 % en la próxima analítica', 'clinico', 50],
      ['Legumbre 3 veces por semana', 'habitos', 75],
    ],
  ],
  [
    8,
    [
      ['Potasio sérico < 5,5 mEq/L', 'clinico', 65],
      ['Doble cocción de verduras siempre', 'habitos', 90],
    ],
  ],
  [
    10,
    [
      ['Completar fase 1 FODMAP sin síntomas', 'clinico', 80],
      ['Reintroducir fructanos (trigo)', 'clinico', 20],
    ],
  ],
];

/** Objectives agreed at each patient's last realised consultation, and one achieved long ago. */
function addObjectives(gen: DemoGeneration): void {
  for (const [k, rows] of objectiveRows) {
    const seed = demoSeed(k);
    const key = seedKey(seed);
    // Searching from the end gives the latest realised consultation as long as the appointments of
    // a patient are in date order. Without one, the objective is dated 14 days back and has no
    // appointment id.
    const session = gen.practice.appointments.findLast(
      (a) => a.patientId === seed.id && a.status === 'realizada',
    );
    rows.forEach(([text, category, progress], s) => {
      const objective: Objective = {
        id: `obj_${key}_${s}`,
        patientId: seed.id,
        text,
        category,
        progress,
        status: 'activo',
        createdAt: session ? session.start.slice(0, 10) : demoDayKey(gen, -14),
      };
      if (session) objective.appointmentId = session.id;
      // Later rows fall due 15 days apart: the two performance goals of seed 17 get 60 and 75
      // days. Its third row is clinical and gets no due date.
      if (category === 'peso' || category === 'rendimiento') objective.due = demoDayKey(gen, 60 + 15 * s);
      gen.practice.objectives.push(objective);
    });
    // The achieved objective has neither an appointment nor a due date, and its id ends in "old"
    // so that it cannot clash with the numbered rows.
    gen.practice.objectives.push({
      id: `obj_${key}_old`,
      patientId: seed.id,
      text: 'Desayunar todos los días',
      category: 'habitos',
      progress: 100,
      status: 'conseguido',
      createdAt: demoDayKey(gen, -70),
    });
  }
}

/**
 * In centimetres, used when none of the patient's measurements holds a height.
 */
const defaultHeight = 168;
/**
 * Used when the patient's activity level matches no entry of the factor table.
 */
const defaultActivityFactor = 1.4;

/** The BMI and the pinned energy requirement of an active patient from its latest weight. */
function addCalculations(gen: DemoGeneration, patient: Patient): void {
  const own = gen.practice.measurements.filter((m) => m.patientId === patient.id);
  const measurement = own.findLast((m) => m.weight !== undefined);
  // A patient without any recorded weight gets no calculations at all.
  if (!measurement) return;
  const weight = measurement.weight!;
  // The height may be missing from the latest weighing, so the patient's first recorded height is
  // tried before the default.
  const height = measurement.height ?? own.find((m) => m.height !== undefined)?.height ?? defaultHeight;
  const age = ageAt(patient.birthDate!, gen.today);
  // Should the equation give no result, the resting value and the total both become 0.
  const resting = Math.round(
    mifflinStJeor({ sex: patient.sex!, age, weightKg: weight, heightCm: height }) ?? 0,
  );
  const factor = activityFactors.find((f) => f.id === patient.activityLevel)?.factor ?? defaultActivityFactor;
  // Multiplying the rounded resting value keeps the total consistent with the number shown: 1401.5
  // is stored as 1402, and at a factor of 1.4 the total is 1963, where the unrounded value would
  // give 1962.
  const total = Math.round(resting * factor);
  // The height is converted to metres first: 72 kg at 168 cm is 72 / 1.68², about 25.5.
  const bmi = weight / (height / 100) ** 2;
  const key = seedKey(patient);
  // Both records are dated by the measurement, not by today, with the energy requirement five
  // minutes after the BMI. The inputs hold the very values used above, so the result can be
  // recomputed from the record.
  gen.practice.calculations.push(
    {
      id: `calc_${key}_imc`,
      patientId: patient.id,
      date: `${measurement.date}T10:00:00.000Z`,
      calculator: 'imc',
      title: 'IMC',
      inputs: { peso: weight, talla: height },
      summary: `IMC ${bmi.toFixed(1)} kg/m²`,
      values: { imc: roundTo(bmi, 1) },
    },
    {
      id: `calc_${key}_get`,
      patientId: patient.id,
      date: `${measurement.date}T10:05:00.000Z`,
      calculator: 'get',
      title: 'Gasto energético · Mifflin-St Jeor',
      inputs: { peso: weight, talla: height, edad: age, sexo: patient.sex!, fa: factor },
      summary: `GER ${resting} kcal · GET ${total} kcal (FA ${factor})`,
      values: { ger: resting, get: total },
      pinned: true,
    },
  );
}

/** The eight-week programme under way and an online workshop starting in a month. */
export function addGroupPrograms(gen: DemoGeneration): void {
  // Copies each session, so that a change to the programme's own sessions does not reach the
  // shared list. That list must not be empty, since the start date is read from its first entry.
  const sessions = gen.groupSessions.map((s) => ({ ...s }));
  gen.practice.programs.push(
    {
      id: 'prg_reto8',
      name: `${groupProgramName}: come bien, vive mejor`,
      description:
        'Programa grupal de educación alimentaria: 8 sesiones semanales de 90 min (jueves 19:00), grupo de chat moderado y recetario. Plazas: 10.',
      weeks: 8,
      price: workshopPrice,
      participants: groupParticipantSeeds.map((k) => demoSeed(k).id),
      startDate: sessions[0].date,
      sessions,
    },
    {
      id: 'prg_running',
      name: 'Nutrición para corredores (online)',
      description:
        'Taller online de 4 semanas para preparar una media maratón o maratón: carga de HC, hidratación, entrenamiento intestinal.',
      weeks: 4,
      price: 60,
      participants: [],
      startDate: demoDayKey(gen, 30),
      sessions: [
        'Bases y periodización',
        'Hidratos y entrenamiento intestinal',
        'Hidratación y sodio',
        'Plan de carrera',
      ].map((title, i) => ({ date: toDateKey(demoDay(gen, 30 + 7 * i)), title })),
    },
  );
}

/** Objectives and each active patient's calculations. */
export function addObjectivesAndCalculations(gen: DemoGeneration): void {
  addObjectives(gen);
  // The status is compared directly, so a patient record needs 'activo' written out; unlike in the
  // seeds, a missing status does not count as active here.
  for (const patient of gen.practice.patients) if (patient.status === 'activo') addCalculations(gen, patient);
}
