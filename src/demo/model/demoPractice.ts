import type { StoreData } from '../../core/model/records/collections';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';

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

/** The practice's settings that are not personal, as a new practice starts with them. */
export function demoSettings(date: Date): PracticeSettings {
  return {
    invoiceSeries: `F${date.getFullYear()}`,
    defaultPrices: { primera: 70, revision: 45, online: 40 },
    irpfDefault: 15,
    workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
    reminderHoursBefore: 24,
    brandColor: '#006039',
    deviation: { green: 5, yellow: 10 },
  };
}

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
