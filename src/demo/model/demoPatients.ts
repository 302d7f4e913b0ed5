/*
 * Turns the fixed seeds into patient records with a plausible past: visits, measurements, home
 * weighings and missed reviews. For each seed the record comes first, then the visit dates, then a
 * body state that drifts from visit to visit and is written down as a measurement each time.
 * Everything is added to the shared `gen`: records go to its practice, visits to its map by
 * patient, and appointment times are taken from its slots. Random values come from the one stream
 * `gen.random`, so adding, removing or reordering a draw changes the data that follows, for later
 * patients too.
 */
import { setYear } from 'date-fns';
import { addDays, parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { daysBetween } from '../../core/model/daysBetween';
import { roundTo } from '../../core/model/numbers';
import type { Appointment, AppointmentStatus } from '../../core/model/records/appointment';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient, PatientHistory } from '../../core/model/records/patient';
import type { QuestionnaireSchedule } from '../../core/model/records/questionnaire';
import type { SkinfoldSite } from '../../core/model/sumSkinfolds';
import { searchKey } from '../../core/model/text';
import { demoAppointment, firstVisitTerms, reviewTerms } from './demoAppointment';
import { nearestWeekday } from './demoDateTime';
import { demoDay, demoDayKey, type DemoGeneration, type DemoVisit } from './demoGeneration';
import { demoPatientSeeds, demoSeed, seedKey, type DemoPatientSeed } from './demoPatientSeeds';
import { randomInt, randomUniform } from './mulberry32';
import { preferredSlot } from './slotOccupancy';

/** Fictitious: the reserved example domain, so that no demo address can reach anyone. */
export const demoMailDomain = 'pacientes.example';

const round1 = (x: number) => roundTo(x, 1);
const firstWord = (text: string) => text.split(' ')[0];

/**
 * Builds a new object on each call, so that no two patients share the same `pathologies` array.
 */
function defaultHistory(): PatientHistory {
  return {
    reason: '',
    pathologies: [],
    medication: 'No',
    supplements: 'No',
    familyHistory: 'Sin interés',
    surgeries: 'No',
    digestive: 'Tránsito diario, sin molestias',
    sleep: '7 h',
    stress: 'Moderado',
    alcohol: 'Ocasional',
    tobacco: 'No',
    physicalActivity: 'Ninguna pautada',
    foodPreferences: '',
    dislikedFoods: '',
    previousDiets: 'No',
    notes: '',
  };
}

/** Seed 1 is asked for its review every month, seed 10 for its digestive diary every two weeks. */
function formSchedules(gen: DemoGeneration, seed: DemoPatientSeed): QuestionnaireSchedule[] | undefined {
  // Seeds are matched by identity, so a copy of seed 1 or 10 would get no schedule. Positive day
  // offsets lie ahead and negative ones back: the review starts in nine days, the diary started
  // three days ago.
  const key = seedKey(seed);
  if (seed === demoSeed(1))
    return [
      {
        id: `fs_${key}_rev`,
        formId: 'frm_revision',
        start: demoDayKey(gen, 9),
        every: 1,
        unit: 'meses',
        active: true,
      },
    ];
  if (seed === demoSeed(10))
    return [
      {
        id: `fs_${key}_dg`,
        formId: 'frm_digestivo',
        start: demoDayKey(gen, -3),
        every: 2,
        unit: 'semanas',
        active: true,
        extra: [
          {
            id: `qx_${key}_ceb`,
            label: '¿Qué tal has tolerado la cebolla cocinada esta semana?',
            kind: 'texto',
          },
        ],
      },
    ];
  return undefined;
}

function birthDate(gen: DemoGeneration, seed: DemoPatientSeed): string {
  // Month and day are drawn even when `bdayOffset` then decides the date, so that such a seed uses
  // up as many random numbers as the others. Days stop at 28 because each month has that day. When
  // the month drawn is the current one it moves on by three, wrapping at the year's end: November
  // (10) becomes 13 % 12 = 1, February.
  let month = randomInt(gen.random, 0, 11);
  const day = randomInt(gen.random, 1, 28);
  const year = gen.year - seed.age;
  // A 29 February becomes 1 March in a birth year that has none.
  if (seed.bdayOffset !== undefined) return toDateKey(setYear(demoDay(gen, seed.bdayOffset), year));
  // Only a seed that asks for it has its birthday this month.
  if (month === gen.today.getMonth()) month = (month + 3) % 12;
  return toDateKey(new Date(year, month, day));
}

function patientRecord(gen: DemoGeneration, seed: DemoPatientSeed): Patient {
  const { random } = gen;
  const birth = birthDate(gen, seed);
  // The record is opened up to five days before the first planned visit: with `startAgo` 400 and a
  // draw of 3, it dates from 403 days ago.
  const createdAt = demoDayKey(gen, -(seed.startAgo + randomInt(random, 0, 5)));
  // `>` binds tighter than `??`: a consent given in the seed wins, even false, and otherwise
  // having had a visit counts as signed.
  const consent = seed.consent ?? seed.n > 0;
  const email = `${searchKey(firstWord(seed.fn))}.${searchKey(firstWord(seed.ln))}@${demoMailDomain}`;
  // The lower bounds 10 and 100 keep the groups at a fixed length, so the number has nine digits.
  const phone = `6${randomInt(random, 10, 99)} ${randomInt(random, 100, 999)} ${randomInt(random, 100, 999)}`;
  const seenAgo = seed.lastLogAgo ?? (seed.n > 0 ? 1 : 0);
  // Seeds are frozen, so their arrays are copied into the record rather than shared. `pathologies`
  // is taken out for that reason; when the seed has none, the default empty list stays.
  const { pathologies, ...texts } = seed.h2;
  const patient: Patient = {
    id: seed.id,
    firstName: seed.fn,
    lastName: seed.ln,
    sex: seed.sex,
    birthDate: birth,
    email,
    phone,
    city: seed.city,
    goal: seed.goal,
    tags: [...seed.tags],
    allergies: [...(seed.allergies ?? [])],
    intolerances: [...(seed.intol ?? [])],
    dietaryPattern: seed.pattern ?? 'omnivora',
    activityLevel: seed.act,
    status: seed.status ?? 'activo',
    createdAt,
    avatarColor: seed.color,
    history: { ...defaultHistory(), ...texts, ...(pathologies && { pathologies: [...pathologies] }) },
    consentSigned: consent,
  };
  if (consent) patient.consentDate = createdAt;
  // The seed's own choices come last in the spread and override the defaults one by one.
  patient.appSettings = { hideKcal: false, allowSwaps: true, showWeight: true, ...seed.app };
  patient.planSeenAt = demoDayKey(gen, -seenAgo);
  const schedules = formSchedules(gen, seed);
  if (schedules) patient.formSchedules = schedules;
  return patient;
}

/** Spread evenly from `startAgo` to `lastAgo` days back: weekdays before today, each later than the one before. */
function visitDates(gen: DemoGeneration, seed: DemoPatientSeed): Date[] {
  const dates: Date[] = [];
  // The latest date a past visit may have. On a Monday, yesterday is a Sunday, so this is the
  // Friday before.
  const lastBeforeToday = nearestWeekday(demoDay(gen, -1), true);
  for (let t = 0; t < seed.n; t++) {
    // With `startAgo` 100, `lastAgo` 10 and four visits the steps are 30 days: 100, 70, 40 and 10
    // days back. A single visit is handled apart because n - 1 would divide by zero.
    const back =
      seed.n === 1
        ? seed.startAgo
        : Math.round(seed.startAgo - (t * (seed.startAgo - seed.lastAgo)) / (seed.n - 1));
    let date = nearestWeekday(demoDay(gen, -back), true);
    // Close visits can land on the same weekday once weekends are moved; the later one then goes a
    // week after the previous one. Date keys are year-month-day text, so comparing them as text
    // compares the dates.
    const previous = dates.at(-1);
    if (previous && toDateKey(date) <= toDateKey(previous))
      date = nearestWeekday(addDays(previous, 7), false);
    // The week added above can reach today or beyond, but these visits are recorded as done and
    // must lie in the past.
    if (toDateKey(date) >= gen.todayKey) date = lastBeforeToday;
    dates.push(date);
  }
  return dates;
}

/** The patient's body between visits; the values accumulate unrounded and are rounded when written. */
interface BodyState {
  /**
   * In kilograms.
   */
  weight: number;
  /**
   * In centimetres, as the division by 100 in `addBia` shows; only the 'ped' profile changes it.
   */
  height: number;
  waist: number;
  hip: number;
}

/** The change of the body over g days before visit r, by clinical profile, drawn in this order. */
function drift(
  gen: DemoGeneration,
  seed: DemoPatientSeed,
  body: BodyState,
  r: number,
  g: number,
  rate: number,
) {
  const u = (a: number, b: number) => randomUniform(gen.random, a, b);
  switch (seed.kind) {
    case 'loss':
    case 'hta':
    case 'dm': {
      // `rate` is kilograms lost per 21 days, and the loss slows by 7 % of it with each visit,
      // down to 35 % from visit 10 on. With rate 1.5, r = 2 and g = 21 the change is -1.5 × 0.86 =
      // -1.29 kg, plus noise between -0.35 and 0.4.
      const delta = (-rate * Math.max(0.35, 1 - 0.07 * r) * g) / 21 + u(-0.35, 0.4);
      body.weight += delta;
      // Waist and hip follow the weight: about 1.05 cm and 0.6 cm per kilogram.
      body.waist += delta * 1.05 + u(-0.4, 0.3);
      body.hip += delta * 0.6;
      return;
    }
    // From here on most changes are per visit, whatever the gap; `g` counts only for 'preg' and
    // for the height of 'ped'.
    case 'sport':
      body.weight += u(-0.6, 0.4);
      body.waist += u(-0.5, 0.2);
      return;
    case 'bulk':
      body.weight += u(0.25, 0.7);
      body.waist += u(-0.1, 0.4);
      return;
    case 'preg':
      // Per week: a gap of 28 days adds 1.4 to 2 kg and 4 × 1.3 = 5.2 cm of waist.
      body.weight += (g / 7) * u(0.35, 0.5);
      body.waist += (g / 7) * 1.3;
      return;
    case 'ped':
      body.weight += u(-0.1, 0.4);
      body.height += (g / 30) * u(0.35, 0.6);
      body.waist += u(-0.8, 0.1);
      return;
    case 'ed':
      body.weight += u(0.15, 0.6);
      body.waist += u(0, 0.3);
      return;
    case 'old':
      body.weight += u(0, 0.4);
      return;
    // The remaining profiles vary evenly around zero, with no trend.
    default:
      body.weight += u(-0.4, 0.4);
      body.waist += u(-0.3, 0.3);
  }
}

// Base skinfolds in mm for women and men, in the order the sites are measured.
const skinfoldBases: readonly [SkinfoldSite, number, number][] = [
  ['triceps', 14, 8],
  ['biceps', 6, 4],
  ['subscapular', 10, 9],
  ['iliacCrest', 13, 12],
  ['supraspinale', 9, 7],
  ['abdominal', 15, 13],
  ['thigh', 20, 10],
  ['calf', 12, 6.5],
];

/** Skinfolds, girths and breadths of visit r: the folds thin a little with every visit. */
function addFolds(gen: DemoGeneration, seed: DemoPatientSeed, m: Measurement, r: number) {
  const u = (a: number, b: number) => randomUniform(gen.random, a, b);
  const man = seed.sex === 'M';
  const pick = (woman: number, men: number) => (man ? men : woman);
  const skinfolds: Measurement['skinfolds'] = {};
  // A woman's triceps fold of 14 mm is 14 × 0.9 = 12.6 mm at r = 4, give or take 5 %. The thinning
  // stops at a quarter. Each site takes one random number, so the order of the table is also the
  // order of the draws.
  for (const [site, woman, men] of skinfoldBases)
    skinfolds[site] = round1(pick(woman, men) * (1 - Math.min(0.25, 0.025 * r)) * u(0.95, 1.05));
  m.skinfolds = skinfolds;
  // The arm girths grow with each visit, the relaxed one by 0.1 and the flexed one by 0.15, while
  // the others only vary around their base or stay fixed.
  m.girths = {
    armRelaxed: round1(pick(26, 30.5) + 0.1 * r + u(-0.3, 0.3)),
    armFlexed: round1(pick(28, 33.5) + 0.15 * r),
    thigh: round1(pick(52, 55) + u(-0.5, 0.5)),
    calf: round1(pick(34, 37) + u(-0.3, 0.3)),
    chest: pick(86, 98),
  };
  m.breadths = { humerus: pick(6.1, 7), femur: pick(8.8, 9.8), wrist: pick(5, 5.8) };
}

/** Bioimpedance from the Deurenberg estimate of body fat, with some noise. */
function addBia(gen: DemoGeneration, seed: DemoPatientSeed, m: Measurement, body: BodyState) {
  const bmi = body.weight / (body.height / 100) ** 2;
  // A woman of 40 with 70 kg and 165 cm has a BMI of 25.7, which gives 30.9 + 9.2 - 5.4 = 34.7 %
  // before the noise; a man would have 10.8 points less.
  const fat =
    1.2 * bmi + 0.23 * seed.age - (seed.sex === 'M' ? 10.8 : 0) - 5.4 + randomUniform(gen.random, -1, 1);
  const phaseAngle =
    seed.kind === 'old' ? randomUniform(gen.random, 4.2, 4.9) : randomUniform(gen.random, 5.4, 7.2);
  // The parts derive from the same unrounded fat value, so they agree with each other: for the
  // woman above, without noise, 24.2 kg of muscle, 47.7 % water and a visceral level of 7. That
  // level never falls below 1.
  m.bia = {
    fatPct: round1(fat),
    muscleKg: round1(body.weight * (1 - fat / 100) * 0.53),
    waterPct: round1((100 - fat) * 0.73),
    visceral: Math.max(1, Math.round(bmi / 3 + seed.age / 18 - 4)),
    phaseAngle: round1(phaseAngle),
    boneKg: round1(body.weight * 0.04),
  };
}

function visitMeasurement(
  gen: DemoGeneration,
  seed: DemoPatientSeed,
  r: number,
  date: string,
  body: BodyState,
): Measurement {
  const m: Measurement = {
    id: `mea_${seedKey(seed)}_${r}`,
    patientId: seed.id,
    date,
    weight: round1(body.weight),
    height: round1(body.height),
    waist: round1(body.waist),
    hip: round1(body.hip),
    source: 'consulta',
  };
  if (seed.folds) addFolds(gen, seed, m, r);
  if (seed.bia) addBia(gen, seed, m, body);
  if (seed.bp) {
    const [systolic, diastolic] = seed.bp;
    // The first visit (r = 0) shows the seed's own values. Later ones fall by 1 to 3 per visit:
    // 150 becomes 141 to 147 at r = 3. The slope is drawn again each time, so one reading can
    // still be above the one before.
    const sys = Math.round(systolic - r * randomUniform(gen.random, 1, 3));
    const dia = Math.round(diastolic - r * randomUniform(gen.random, 0.5, 1.5));
    m.bloodPressure = { sys, dia };
  }
  if (seed.kind === 'old' || seed.kind === 'ckd')
    m.handgrip = round1((seed.sex === 'M' ? 26 : 17) + r * randomUniform(gen.random, 0.2, 0.8));
  if (seed.kind === 'ped') m.notes = 'Medido con la madre presente.';
  return m;
}

function pastVisits(gen: DemoGeneration, seed: DemoPatientSeed): DemoVisit[] {
  const key = seedKey(seed);
  const dates = visitDates(gen, seed);
  // One body is carried through all the visits and changed in place by `drift`; `visitMeasurement`
  // copies rounded values out of it, so earlier measurements do not change later.
  const body: BodyState = { weight: seed.w0, height: seed.h, waist: seed.waist0, hip: seed.hip0 };
  // The same three kinds share the first branch of `drift`, the one that uses `rate`; a kind added
  // there needs adding here, or its rate stays 0.
  const losing = seed.kind === 'loss' || seed.kind === 'hta' || seed.kind === 'dm';
  const rate = losing ? randomUniform(gen.random, 1.1, 1.8) : 0;
  const preferred = preferredSlot(seed.nextHour);
  const visits: DemoVisit[] = [];
  dates.forEach((date, r) => {
    const dateKey = toDateKey(date);
    // The body has to drift before it is measured; the first visit keeps the seed's starting
    // values.
    if (r > 0) drift(gen, seed, body, r, daysBetween(toDateKey(dates[r - 1]), dateKey), rate);
    const start = gen.slots.bookPatientSlot(date, preferred);
    const terms = r === 0 ? firstVisitTerms(gen.settings) : reviewTerms(seed.tags, gen.settings);
    const appointment = demoAppointment(`apt_${key}_${r}`, seed.id, start, terms, 'realizada', {
      reminderSent: true,
    });
    visits.push({ appointment, measurement: visitMeasurement(gen, seed, r, dateKey, body) });
  });
  return visits;
}

/** A weighing the patient recorded in the app a few days ago, when it is later than the last visit. */
function homeWeighing(
  gen: DemoGeneration,
  seed: DemoPatientSeed,
  last: Measurement,
): Measurement | undefined {
  // Patients without an adherence value and the 'ed' and 'ped' profiles have no home weighing, and
  // leave before any number is drawn.
  if (seed.adh === undefined || seed.kind === 'ed' || seed.kind === 'ped') return undefined;
  const date = demoDayKey(gen, -randomInt(gen.random, 2, 5));
  // If the last visit was three days ago and the draw says four, the weighing would come before it
  // and is dropped.
  if (date <= last.date) return undefined;
  return {
    id: `mea_${seedKey(seed)}_home`,
    patientId: seed.id,
    date,
    weight: round1(last.weight! + randomUniform(gen.random, -0.8, 0.3)),
    source: 'paciente',
  };
}

/** In a long history, now and then a review the patient missed or called off, a few days after the middle one. */
function missedAppointment(
  gen: DemoGeneration,
  seed: DemoPatientSeed,
  visits: DemoVisit[],
): Appointment | undefined {
  // Short histories stop before the draw; about 55 % of the others go on. With six visits the
  // middle one is index 3, the fourth.
  if (seed.n < 6 || gen.random() >= 0.55) return undefined;
  const middle = visits[Math.floor(seed.n / 2)].measurement.date;
  const date = nearestWeekday(addDays(parseDateText(middle), 3), false);
  // The review must already be past to count as missed. This check comes before booking, so that
  // no slot is taken for nothing.
  if (toDateKey(date) >= gen.todayKey) return undefined;
  const start = gen.slots.bookPatientSlot(date);
  const status: AppointmentStatus = gen.random() < 0.5 ? 'no_presentado' : 'cancelada';
  const notes = gen.random() < 0.5 ? 'Avisó por WhatsApp 1 h antes' : undefined;
  return demoAppointment(
    `apt_${seedKey(seed)}_x`,
    seed.id,
    start,
    reviewTerms(seed.tags, gen.settings),
    status,
    {
      notes,
      reminderSent: true,
    },
  );
}

/** The patients, seed by seed, with their past visits, measurements, home weighings and missed reviews. */
export function addDemoPatients(gen: DemoGeneration): void {
  const { practice } = gen;
  for (const seed of demoPatientSeeds) {
    practice.patients.push(patientRecord(gen, seed));
    // New patients have a record only, and no entry in `gen.visits`.
    if (seed.n === 0) continue;
    const visits = pastVisits(gen, seed);
    gen.visits.set(seed.id, visits);
    for (const v of visits) practice.appointments.push(v.appointment);
    for (const v of visits) practice.measurements.push(v.measurement);
    // At least one visit exists here, because seeds without any have been skipped.
    const home = homeWeighing(gen, seed, visits[visits.length - 1].measurement);
    if (home) practice.measurements.push(home);
    const missed = missedAppointment(gen, seed, visits);
    if (missed) practice.appointments.push(missed);
  }
}
