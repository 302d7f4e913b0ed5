/*
 * Ties each collection name to its record type and repeats the names as a run-time list, since
 * types cannot be looped over. The name union, the array types and the store's whole shape derive
 * from one interface, so a changed record type reaches them by itself. The list is written by
 * hand: its element type rejects an unknown name but lets a missing one compile, so a new
 * collection needs an entry in both places.
 */
import type { Appointment } from '../model/appointment';
import type { Invoice } from '../model/invoice';
import type { Food } from '../../foods/model/food';
import type { Recipe } from '../../foods/model/recipe';
import type { Plan } from '../../menus/model/plan';
import type { DailyLog, DiaryEntry } from '../../menus/model/diary';
import type { SavedCalculation } from '../../formulas/model/savedCalculation';
import type {
  Drug,
  GroupProgram,
  Message,
  MessageTemplate,
  PatientSupplement,
  Resource,
  Supplement,
  SupplementIntake,
  Task,
} from '../../followup/model/followupRecords';
import type { Questionnaire, QuestionnaireResponse } from '../../followup/model/questionnaire';
import type { ClinicalNote, LabResult, Measurement, Objective, Patient } from '../../patients/model/patient';
import type { PracticeSettings } from '../../practice/model/practiceSettings';
import type { SessionPack, WaitlistEntry } from '../../practice/model/practiceRecords';

/** The record type held by each collection. */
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

export type CollectionName = keyof CollectionRecords;

/** The fixed order of the collections: snapshot, backup, cascades and every loop over all of them. */
export const collectionNames: readonly CollectionName[] = [
  'patients',
  'measurements',
  'labs',
  'foods',
  'recipes',
  'plans',
  'appointments',
  'waitlist',
  'notes',
  'invoices',
  'packs',
  'messages',
  'messageTemplates',
  'diary',
  'dailyLogs',
  'resources',
  'forms',
  'formResponses',
  'tasks',
  'programs',
  'objectives',
  'calculations',
  'supplements',
  'drugs',
  'patientSupplements',
  'supplementIntakes',
];

/**
 * Every key is required, so a collection without records is an empty array, not an absent key.
 */
export type Collections = { [C in CollectionName]: CollectionRecords[C][] };

/** Settings plus the 26 collections. */
export type StoreData = { settings: PracticeSettings } & Collections;

/**
 * Returns settings and all collections at once; the date may be left out, so a builder has to work
 * without one.
 */
export type DatasetBuilder = (date?: Date) => StoreData;

/**
 * Narrows a plain string for the compiler. The match is exact: 'labs' passes, 'Labs' does not, and
 * 'settings' gives false because it is a key of StoreData but no collection.
 */
export function isCollectionName(name: string): name is CollectionName {
  // Without the widening, includes would accept only a CollectionName as its argument.
  return (collectionNames as readonly string[]).includes(name);
}
