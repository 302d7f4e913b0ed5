import type { StoreData } from '../../core/model/records/collections';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { demoSettings } from '../../core/model/records/demoSettings';

type PracticeCollections = Pick<
  StoreData,
  | 'patients'
  | 'measurements'
  | 'labs'
  | 'appointments'
  | 'waitlist'
  | 'notes'
  | 'invoices'
  | 'packs'
  | 'messages'
  | 'messageTemplates'
  | 'diary'
  | 'dailyLogs'
  | 'resources'
  | 'forms'
  | 'formResponses'
  | 'tasks'
  | 'programs'
  | 'objectives'
  | 'calculations'
>;

export type DemoPractice = { settings: PracticeSettings } & PracticeCollections;

/** The demo practice for the given day; without practice data until the demo generator lands. */
export function generateDemoPractice(date: Date): DemoPractice {
  return {
    settings: demoSettings(date),
    patients: [],
    measurements: [],
    labs: [],
    appointments: [],
    waitlist: [],
    notes: [],
    invoices: [],
    packs: [],
    messages: [],
    messageTemplates: [],
    diary: [],
    dailyLogs: [],
    resources: [],
    forms: [],
    formResponses: [],
    tasks: [],
    programs: [],
    objectives: [],
    calculations: [],
  };
}
