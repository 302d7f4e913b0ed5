import type { Appointment } from './appointment';
import type { ClinicalNote } from './clinicalNote';
import type { DailyLog } from './dailyLog';
import type { DiaryEntry } from './diaryEntry';
import type { Drug } from './drug';
import type { Food } from './food';
import type { GroupProgram } from './groupProgram';
import type { Invoice } from './invoice';
import type { LabResult } from './labResult';
import type { Measurement } from './measurement';
import type { Message } from './message';
import type { MessageTemplate } from './messageTemplate';
import type { Objective } from './objective';
import type { Patient } from './patient';
import type { PatientSupplement } from './patientSupplement';
import type { Plan } from './plan';
import type { PracticeSettings } from './practiceSettings';
import type { Questionnaire } from './questionnaire';
import type { QuestionnaireResponse } from './questionnaireResponse';
import type { Recipe } from './recipe';
import type { Resource } from './resource';
import type { SavedCalculation } from './savedCalculation';
import type { SessionPack } from './sessionPack';
import type { Supplement } from './supplement';
import type { SupplementIntake } from './supplementIntake';
import type { Task } from './task';
import type { WaitlistEntry } from './waitlistEntry';
import { collectionNames as sharedNames } from './sharedRules.mjs';

/** The record type held by each collection named in the list the sync server shares. */
export interface CollectionRecords {
  patients: Patient;
  measurements: Measurement;
  labs: LabResult;
  foods: Food;
  recipes: Recipe;
  plans: Plan;
  appointments: Appointment;
  waitlist: WaitlistEntry;
  notes: ClinicalNote;
  invoices: Invoice;
  packs: SessionPack;
  messages: Message;
  messageTemplates: MessageTemplate;
  diary: DiaryEntry;
  dailyLogs: DailyLog;
  resources: Resource;
  forms: Questionnaire;
  formResponses: QuestionnaireResponse;
  tasks: Task;
  programs: GroupProgram;
  objectives: Objective;
  calculations: SavedCalculation;
  supplements: Supplement;
  drugs: Drug;
  patientSupplements: PatientSupplement;
  supplementIntakes: SupplementIntake;
}

// The shared list names the collections; a name without a record type above fails to compile.
export type CollectionName = (typeof sharedNames)[number];

/** The fixed order of the collections: snapshot, backup, cascades and every loop over all of them. */
export const collectionNames: readonly CollectionName[] = sharedNames;

export type Collections = { [C in CollectionName]: CollectionRecords[C][] };

/** Settings plus the 26 collections. */
export type StoreData = { settings: PracticeSettings } & Collections;

export type DatasetBuilder = (date?: Date) => StoreData | Promise<StoreData>;

export function isCollectionName(name: string): name is CollectionName {
  return (collectionNames as readonly string[]).includes(name);
}

/** Empty settings and 26 empty collections. */
export function emptyStoreData(): StoreData {
  const data: Record<string, unknown> = { settings: {} };
  for (const name of collectionNames) data[name] = [];
  return data as StoreData;
}

/** The state as it is written out: settings, then the 26 collections in their fixed order, nothing else. */
export function snapshotOf(state: StoreData): StoreData {
  const out: Record<string, unknown> = { settings: state.settings };
  for (const name of collectionNames) out[name] = state[name];
  return out as StoreData;
}
