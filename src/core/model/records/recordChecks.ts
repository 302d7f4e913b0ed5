import { isObject } from '../isObject';
import * as v from 'valibot';
import { appointmentCheck } from './appointment';
import { clinicalNoteCheck } from './clinicalNote';
import { collectionNames, type CollectionName, type CollectionRecords } from './collections';
import { compileCheck, Verdict } from './compileCheck';
import { dailyLogCheck } from './dailyLog';
import { diaryEntryCheck } from './diaryEntry';
import { drugCheck } from './drug';
import { foodCheck } from './food';
import { groupProgramCheck } from './groupProgram';
import { invoiceCheck } from './invoice';
import { labResultCheck } from './labResult';
import { measurementCheck } from './measurement';
import { messageCheck } from './message';
import { messageTemplateCheck } from './messageTemplate';
import { objectiveCheck } from './objective';
import { patientCheck } from './patient';
import { patientSupplementCheck } from './patientSupplement';
import { planCheck } from './plan';
import { settingsFields, type PracticeSettings } from './practiceSettings';
import { questionnaireCheck } from './questionnaire';
import { questionnaireResponseCheck } from './questionnaireResponse';
import { recipeCheck } from './recipe';
import { resourceCheck } from './resource';
import { savedCalculationCheck } from './savedCalculation';
import { sessionPackCheck } from './sessionPack';
import { supplementCheck } from './supplement';
import { supplementIntakeCheck } from './supplementIntake';
import { taskCheck } from './task';
import { waitlistEntryCheck } from './waitlistEntry';

// One check per collection, for every way records come in: the stored practice at start-up, the sync
// server's answer, a backup and a CSV import. A record must be an object with a text id and the fields
// that make it what it is; every other field the screens read must have the right type when present, and
// the fields with an obvious empty value get it when missing. Fields the checks do not name are kept.
// Each record's check sits beside its type, which is the check's output.

/** The check of each collection's records. */
export const recordChecks: {
  readonly [C in CollectionName]: v.GenericSchema<unknown, CollectionRecords[C]>;
} = {
  patients: patientCheck,
  measurements: measurementCheck,
  labs: labResultCheck,
  foods: foodCheck,
  recipes: recipeCheck,
  plans: planCheck,
  appointments: appointmentCheck,
  waitlist: waitlistEntryCheck,
  notes: clinicalNoteCheck,
  invoices: invoiceCheck,
  packs: sessionPackCheck,
  messages: messageCheck,
  messageTemplates: messageTemplateCheck,
  diary: diaryEntryCheck,
  dailyLogs: dailyLogCheck,
  resources: resourceCheck,
  forms: questionnaireCheck,
  formResponses: questionnaireResponseCheck,
  tasks: taskCheck,
  programs: groupProgramCheck,
  objectives: objectiveCheck,
  calculations: savedCalculationCheck,
  supplements: supplementCheck,
  drugs: drugCheck,
  patientSupplements: patientSupplementCheck,
  supplementIntakes: supplementIntakeCheck,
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
  // The date, time and length rules carry their own words.
  if (issue.kind === 'validation') return `«${path}» ${issue.message}`;
  if (issue.received === 'undefined') return `falta «${path}»`;
  return `«${path}» no es ${expectedWords[issue.expected ?? ''] ?? 'un valor válido'}`;
}

const quickChecks = Object.fromEntries(
  collectionNames.map((name) => [name, compileCheck(recordChecks[name])]),
) as { [C in CollectionName]: (value: unknown) => Verdict };

export type CheckResult<T> = { ok: true; record: T } | { ok: false; reason: string };

/**
 * Whether a record of the collection passes its check as it is (whole, nothing to fill in), for a reader
 * that tries each record while it is at hand and leaves the rest to `checkCollection`.
 */
export function passesAsItIs(collection: CollectionName): (value: unknown) => boolean {
  const quick = quickChecks[collection];
  return (value) => quick(value) === Verdict.Pass;
}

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
 * too, unless the source already keeps one record per id, as the device's database does). `passed[i]`
 * true says that `list[i]` was already found to pass as it is (`passesAsItIs`): it is taken without
 * a second look.
 */
export function checkCollection<C extends CollectionName>(
  collection: C,
  list: readonly unknown[],
  idsUnique = false,
  passed?: readonly boolean[],
): { records: CollectionRecords[C][]; setAside: SetAsideRecord[] } {
  const records: CollectionRecords[C][] = [];
  const setAside: SetAsideRecord[] = [];
  const seen = idsUnique ? null : new Set<string>();
  for (let i = 0; i < list.length; i++) {
    const value = list[i];
    let record: CollectionRecords[C];
    if (passed?.[i]) record = value as CollectionRecords[C];
    else {
      const checked = checkRecord(collection, value);
      if (!checked.ok) {
        setAside.push({ collection, record: value, reason: checked.reason });
        continue;
      }
      record = checked.record;
    }
    if (seen?.has(record.id)) setAside.push({ collection, record: value, reason: 'id repetido' });
    else {
      seen?.add(record.id);
      records.push(record);
    }
  }
  return { records, setAside };
}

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
