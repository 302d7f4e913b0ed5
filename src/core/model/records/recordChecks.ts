import { isObject } from '../isObject';
import * as v from 'valibot';
import { collectionNames, type CollectionName, type CollectionRecords } from './collections';
import { compileCheck, Verdict } from './compileCheck';
import type { PracticeSettings } from './practiceSettings';

// One check per collection, for every way records come in: the stored practice at start-up, the sync
// server's answer, a backup and a CSV import. A record must be an object with a text id and the fields
// that make it what it is; every other field the screens read must have the right type when present, and
// the fields with an obvious empty value get it when missing. Fields the checks do not name are kept.

const id = v.pipe(v.string(), v.nonEmpty());
const text = v.string();
const num = v.number();
const flag = v.boolean();
const texts = v.array(text);
const nums = v.array(num);
const numberMap = v.record(v.string(), num);
const textMap = v.record(v.string(), text);

const maybe = v.optional;
const orEmptyText = maybe(text, '');
const orZero = maybe(num, 0);
const orFalse = maybe(flag, false);
/** A list that is empty when missing; a new array each time, so that no two records share one. */
const listOr = <T extends v.GenericSchema>(item: T) => maybe(v.array(item), () => []);
const mapOr = <T extends v.GenericSchema>(map: T) => maybe(map, () => ({}));
const entity = v.looseObject;

const targets = entity({
  kcal: maybe(num),
  protein: maybe(num),
  carbs: maybe(num),
  fat: maybe(num),
  fiber: maybe(num),
});

const question = entity({
  id,
  label: orEmptyText,
  kind: maybe(text, 'texto'),
  options: maybe(texts),
  measure: maybe(text),
});

const schedule = entity({
  id,
  formId: text,
  start: text,
  every: num,
  unit: text,
  active: orFalse,
  extra: maybe(v.array(question)),
  cancelledDates: maybe(texts),
});

const patient = entity({
  id,
  firstName: text,
  lastName: orEmptyText,
  status: maybe(text, 'activo'),
  sex: maybe(text),
  birthDate: maybe(text),
  email: maybe(text),
  phone: maybe(text),
  city: maybe(text),
  goal: maybe(text),
  tags: maybe(texts),
  allergies: maybe(texts),
  intolerances: maybe(texts),
  dietaryPattern: maybe(text),
  activityLevel: maybe(text),
  createdAt: maybe(text),
  avatarColor: maybe(text),
  history: maybe(entity({ pathologies: maybe(texts) })),
  consentSigned: maybe(flag),
  consentDate: maybe(text),
  appSettings: maybe(v.record(v.string(), flag)),
  planSeenAt: maybe(text),
  desiredWeight: maybe(num),
  formSchedules: maybe(v.array(schedule)),
});

const measurement = entity({
  id,
  patientId: text,
  date: text,
  weight: maybe(num),
  height: maybe(num),
  waist: maybe(num),
  hip: maybe(num),
  skinfolds: maybe(numberMap),
  girths: maybe(numberMap),
  breadths: maybe(numberMap),
  bia: maybe(numberMap),
  bloodPressure: maybe(entity({ sys: num, dia: num })),
  handgrip: maybe(num),
  source: maybe(text),
  notes: maybe(text),
});

const lab = entity({ id, patientId: text, date: text, values: mapOr(numberMap), notes: maybe(text) });

const per100 = entity({
  kcal: orZero,
  protein: orZero,
  carbs: orZero,
  sugars: orZero,
  fat: orZero,
  satFat: orZero,
  fiber: orZero,
  sodium: orZero,
  potassium: orZero,
  phosphorus: orZero,
  calcium: orZero,
  iron: orZero,
  vitC: orZero,
  vitD: orZero,
});

const food = entity({
  id,
  name: text,
  group: maybe(text, 'otros'),
  exchangeGroup: maybe(text, 'libre'),
  aisle: maybe(text, 'otros'),
  per100,
  allergens: listOr(text),
  measures: listOr(entity({ label: orEmptyText, grams: num })),
  source: orEmptyText,
  custom: maybe(flag),
  glycemicIndex: maybe(num),
  cookedFactor: maybe(num),
  ediblePortion: maybe(num),
});

const foodAmount = entity({ foodId: text, grams: num });

const recipe = entity({
  id,
  name: text,
  emoji: maybe(text),
  servings: maybe(num, 1),
  minutes: orZero,
  mealTypes: listOr(text),
  tags: listOr(text),
  ingredients: listOr(foodAmount),
  steps: listOr(text),
  difficulty: maybe(text),
  custom: maybe(flag),
  photo: maybe(text),
  description: maybe(text),
  notes: maybe(text),
  versionOf: maybe(text),
});

const option = entity({
  id,
  name: orEmptyText,
  ingredients: listOr(entity({ id, foodId: text, grams: num, display: maybe(text) })),
  plate: maybe(v.array(entity({ id, kind: text, name: orEmptyText, kcal: orZero, foods: listOr(text) }))),
  sourceRecipeId: maybe(text),
  steps: maybe(texts),
  note: maybe(text),
});

const meal = entity({
  id,
  name: orEmptyText,
  time: maybe(text),
  note: maybe(text),
  options: listOr(option),
});

const day = entity({
  id,
  name: orEmptyText,
  repeat: maybe(num),
  targets: maybe(targets),
  meals: listOr(meal),
});

const plan = entity({
  id,
  patientId: maybe(v.nullable(text), null),
  isTemplate: maybe(flag),
  name: text,
  status: maybe(text, 'borrador'),
  noCalc: maybe(flag),
  targets: maybe(targets, () => ({ kcal: 0, protein: 0, carbs: 0, fat: 0 })),
  days: v.array(day),
  recommendations: orEmptyText,
  tags: maybe(texts),
  startDate: maybe(text),
  endDate: maybe(text),
  dates: maybe(texts),
  previousVersionId: maybe(text),
  createdAt: maybe(text),
  updatedAt: maybe(text),
});

const appointment = entity({
  id,
  patientId: maybe(text),
  start: text,
  durationMin: num,
  type: maybe(text, 'revision'),
  mode: maybe(text, 'presencial'),
  status: maybe(text, 'programada'),
  price: orZero,
  notes: maybe(text),
  reminderSent: maybe(flag),
  invoiceId: maybe(text),
});

const waitlistEntry = entity({
  id,
  patientId: text,
  preferences: orEmptyText,
  createdAt: maybe(text),
});

const note = entity({
  id,
  patientId: text,
  appointmentId: maybe(text),
  date: text,
  format: maybe(text, 'libre'),
  sections: mapOr(textMap),
  private: maybe(flag),
});

// Invoices are links of a hash chain: nothing is filled in, so that a check never changes what was hashed.
const invoice = entity({
  id,
  series: text,
  number: num,
  date: text,
  patientId: maybe(text),
  lines: v.array(entity({ concept: maybe(text), qty: num, price: num })),
  vatExempt: maybe(flag),
  vatRate: maybe(num),
  irpfRate: maybe(num),
  status: maybe(text),
  paymentMethod: maybe(text),
  paidAt: maybe(text),
  prevHash: maybe(text),
  hash: maybe(text),
  verifactu: maybe(text),
});

const pack = entity({
  id,
  patientId: text,
  name: orEmptyText,
  sessionsTotal: num,
  sessionsUsed: orZero,
  price: orZero,
  purchasedAt: maybe(text),
  expiresAt: maybe(text),
});

const message = entity({
  id,
  patientId: text,
  from: text,
  text: orEmptyText,
  at: text,
  read: orFalse,
  attachment: maybe(entity({ kind: text, label: orEmptyText, src: maybe(text), resourceId: maybe(text) })),
});

const messageTemplate = entity({ id, title: orEmptyText, text });

const diaryEntry = entity({
  id,
  patientId: text,
  date: text,
  mealName: text,
  status: text,
  swappedTo: maybe(text),
  photo: maybe(flag),
  hunger: maybe(num),
  satiety: maybe(num),
  note: maybe(text),
});

const dailyLog = entity({
  id,
  patientId: text,
  date: text,
  waterMl: orZero,
  steps: maybe(num),
  sleepH: maybe(num),
  mood: maybe(num),
  energy: maybe(num),
  bristol: maybe(num),
  symptoms: maybe(texts),
  cycleDay: maybe(num),
});

const resource = entity({
  id,
  title: text,
  category: orEmptyText,
  body: orEmptyText,
  sharedWith: listOr(text),
  updatedAt: maybe(text),
});

const questionnaire = entity({
  id,
  title: text,
  kind: maybe(text),
  description: maybe(text),
  questions: listOr(question),
});

const response = entity({
  id,
  formId: text,
  patientId: text,
  date: text,
  answers: mapOr(v.record(v.string(), v.union([text, num, flag]))),
  status: maybe(text, 'enviado'),
  scheduleId: maybe(text),
  extra: maybe(v.array(question)),
  seenAt: maybe(text),
  reviewed: maybe(flag),
  reviewedAt: maybe(text),
});

const task = entity({
  id,
  title: text,
  patientId: maybe(text),
  createdAt: maybe(text),
  due: maybe(text),
  time: maybe(text),
  durationMin: maybe(num),
  inAgenda: orFalse,
  done: orFalse,
  kind: maybe(text),
  formId: maybe(text),
  repeat: maybe(entity({ freq: maybe(text), weekdays: maybe(nums), every: maybe(num) })),
  description: maybe(text),
  subtasks: maybe(v.array(entity({ id, text: orEmptyText, done: orFalse }))),
  files: maybe(v.array(entity({ id, name: orEmptyText, kind: maybe(text), src: text, size: maybe(num) }))),
  fromConsult: maybe(text),
});

const program = entity({
  id,
  name: text,
  description: orEmptyText,
  weeks: orZero,
  price: orZero,
  participants: listOr(text),
  startDate: maybe(text),
  sessions: listOr(entity({ date: text, title: orEmptyText })),
});

const objective = entity({
  id,
  patientId: text,
  text,
  createdAt: maybe(text),
  appointmentId: maybe(text),
  status: maybe(text, 'activo'),
  category: maybe(text),
  progress: orZero,
  due: maybe(text),
  notes: maybe(text),
});

const calculation = entity({
  id,
  patientId: text,
  date: text,
  calculator: text,
  title: orEmptyText,
  inputs: mapOr(v.record(v.string(), v.nullable(v.union([text, num, flag])))),
  summary: orEmptyText,
  values: mapOr(numberMap),
  pinned: maybe(flag),
});

const supplement = entity({
  id,
  name: text,
  category: orEmptyText,
  form: orEmptyText,
  description: orEmptyText,
  dose: orEmptyText,
  howToTake: orEmptyText,
  timing: maybe(text),
  evidence: maybe(text),
  contraindications: maybe(text),
  interactions: maybe(text),
  buyLinks: listOr(entity({ label: orEmptyText, url: text })),
  custom: maybe(flag),
});

const drug = entity({
  id,
  name: text,
  activeIngredient: orEmptyText,
  group: orEmptyText,
  nutrientInteractions: listOr(
    entity({ nutrient: orEmptyText, effect: orEmptyText, recommendation: orEmptyText }),
  ),
  notes: maybe(text),
  custom: maybe(flag),
});

const patientSupplement = entity({
  id,
  patientId: text,
  supplementId: text,
  dose: orEmptyText,
  instructions: maybe(text),
  schedule: maybe(entity({ days: listOr(num), times: listOr(text) }), () => ({ days: [], times: [] })),
  startDate: maybe(text),
  endDate: maybe(text),
  active: maybe(flag, true),
});

const supplementIntake = entity({
  id,
  patientId: text,
  assignmentId: text,
  date: text,
  time: maybe(text),
  takenAt: maybe(text),
});

/** The check of each collection's records. */
export const recordChecks: { readonly [C in CollectionName]: v.GenericSchema<unknown, unknown> } = {
  patients: patient,
  measurements: measurement,
  labs: lab,
  foods: food,
  recipes: recipe,
  plans: plan,
  appointments: appointment,
  waitlist: waitlistEntry,
  notes: note,
  invoices: invoice,
  packs: pack,
  messages: message,
  messageTemplates: messageTemplate,
  diary: diaryEntry,
  dailyLogs: dailyLog,
  resources: resource,
  forms: questionnaire,
  formResponses: response,
  tasks: task,
  programs: program,
  objectives: objective,
  calculations: calculation,
  supplements: supplement,
  drugs: drug,
  patientSupplements: patientSupplement,
  supplementIntakes: supplementIntake,
};

/** A record that failed its check: left out of the store and kept aside with the reason. */
export interface SetAsideRecord {
  collection: CollectionName | 'settings';
  record: unknown;
  reason: string;
}

const expectedWords: Record<string, string> = {
  string: 'un texto',
  number: 'un número',
  boolean: 'verdadero o falso',
  Array: 'una lista',
  Object: 'un objeto',
};

/** The first problem of a failed check, in words a user can read in the kept file. */
function reasonOf(issues: readonly v.BaseIssue<unknown>[], field?: string): string {
  const issue = issues[0];
  const keys = (issue.path ?? []).map((p) => String(p.key));
  const path = (field === undefined ? keys : [field, ...keys]).join('.');
  if (!path) return 'no es un objeto';
  if (issue.type === 'non_empty') return `«${path}» está vacío`;
  if (issue.received === 'undefined') return `falta «${path}»`;
  return `«${path}» no es ${expectedWords[issue.expected ?? ''] ?? 'un valor válido'}`;
}

const quickChecks = Object.fromEntries(
  collectionNames.map((name) => [name, compileCheck(recordChecks[name])]),
) as { [C in CollectionName]: (value: unknown) => Verdict };

export type CheckResult<T> = { ok: true; record: T } | { ok: false; reason: string };

/** Checks one record of a collection; the record given back has the defaults of missing fields. */
export function checkRecord<C extends CollectionName>(
  collection: C,
  value: unknown,
): CheckResult<CollectionRecords[C]> {
  // A whole record is taken as it is; the library's run gives the defaults or the reason.
  if (quickChecks[collection](value) === Verdict.Pass)
    return { ok: true, record: value as CollectionRecords[C] };
  const result = v.safeParse(recordChecks[collection], value, { abortEarly: true });
  if (result.success) return { ok: true, record: result.output as CollectionRecords[C] };
  return { ok: false, reason: reasonOf(result.issues) };
}

/**
 * Checks a whole collection: the records that pass in their order, and those set aside (a repeated id
 * too, unless the source already keeps one record per id, as the device's database does).
 */
export function checkCollection<C extends CollectionName>(
  collection: C,
  list: readonly unknown[],
  idsUnique = false,
): { records: CollectionRecords[C][]; setAside: SetAsideRecord[] } {
  const records: CollectionRecords[C][] = [];
  const setAside: SetAsideRecord[] = [];
  const seen = idsUnique ? null : new Set<string>();
  for (const value of list) {
    const checked = checkRecord(collection, value);
    if (!checked.ok) setAside.push({ collection, record: value, reason: checked.reason });
    else if (seen?.has(checked.record.id))
      setAside.push({ collection, record: value, reason: 'id repetido' });
    else {
      seen?.add(checked.record.id);
      records.push(checked.record);
    }
  }
  return { records, setAside };
}

const settingsFields: { readonly [K in keyof PracticeSettings]-?: v.GenericSchema } = {
  practiceName: text,
  professionalName: text,
  collegiateNumber: text,
  nif: text,
  address: text,
  phone: text,
  email: text,
  website: text,
  invoiceSeries: text,
  defaultPrices: entity({ primera: num, revision: num, online: num }),
  irpfDefault: num,
  workingHours: entity({ start: text, end: text, days: nums }),
  reminderHoursBefore: num,
  brandColor: text,
  pdfFooter: text,
  bookingSlug: text,
  deviation: entity({ green: num, yellow: num }),
  practiceLogo: text,
  bookingEnabled: flag,
};

/**
 * Lays stored settings over the defaults, field by field: a field of the right type wins (an empty text
 * too), a field of the wrong type is set aside and its default stays, fields of later versions are kept.
 * `valid` counts the stored fields that were taken.
 */
export function checkSettings(
  value: unknown,
  defaults: PracticeSettings,
): { settings: PracticeSettings; setAside: SetAsideRecord[]; valid: number } {
  if (value === undefined) return { settings: { ...defaults }, setAside: [], valid: 0 };
  if (!isObject(value)) {
    return {
      settings: { ...defaults },
      setAside: [{ collection: 'settings', record: value, reason: 'no es un objeto' }],
      valid: 0,
    };
  }
  const settings: Record<string, unknown> = { ...defaults };
  const setAside: SetAsideRecord[] = [];
  let valid = 0;
  for (const [key, field] of Object.entries(value)) {
    const schema = (settingsFields as Record<string, v.GenericSchema | undefined>)[key];
    if (!schema) {
      settings[key] = field;
      continue;
    }
    const result = v.safeParse(schema, field, { abortEarly: true });
    if (result.success) {
      settings[key] = result.output;
      valid += 1;
    } else {
      setAside.push({
        collection: 'settings',
        record: { [key]: field },
        reason: reasonOf(result.issues, key),
      });
    }
  }
  return { settings: settings as PracticeSettings, setAside, valid };
}
