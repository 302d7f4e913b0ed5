import { startOfDay } from 'date-fns';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { StoreData } from '../../core/model/records/collections';
import type { Appointment } from '../../core/model/records/appointment';
import type { ProgramSession } from '../../core/model/records/groupProgram';
import type { Measurement } from '../../core/model/records/measurement';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { demoSettings } from '../../core/model/records/demoSettings';
import { mulberry32, type RandomSource } from './mulberry32';
import { SlotOccupancy } from './slotOccupancy';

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

/** The settings and the collections of the practice; the dataset adds foods, recipes, menus and catalogues. */
export type DemoPractice = { settings: PracticeSettings } & PracticeCollections;

/** One past consultation of a demo patient. */
export interface DemoVisit {
  appointment: Appointment;
  measurement: Measurement;
}

/**
 * What the stages of one generation share. Each stage appends to the practice's lists in generation order
 * and draws from the one random source, so the order of the stages fixes the practice.
 */
export interface DemoGeneration {
  readonly random: RandomSource;
  /** Local midnight of the given day; every date is a calendar-day offset from it. */
  readonly today: Date;
  readonly todayKey: string;
  readonly year: number;
  readonly settings: PracticeSettings;
  readonly slots: SlotOccupancy;
  readonly practice: DemoPractice;
  /** The past visits of each patient who has been seen, in date order, by patient id. */
  readonly visits: Map<string, DemoVisit[]>;
  /** The eight-week group programme's sessions in order. */
  readonly groupSessions: ProgramSession[];
  /** The date each pack patient bought the pack, by patient id. */
  readonly packPurchases: Map<string, string>;
}

const randomSeed = 20261203;

export function startDemoGeneration(day: Date): DemoGeneration {
  const random = mulberry32(randomSeed);
  const today = startOfDay(day);
  const settings = demoSettings(today);
  return {
    random,
    today,
    todayKey: toDateKey(today),
    year: today.getFullYear(),
    settings,
    slots: new SlotOccupancy(random),
    practice: {
      settings,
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
    },
    visits: new Map(),
    groupSessions: [],
    packPurchases: new Map(),
  };
}

/** Day +n (day −n for negative n) of the generation. */
export function demoDay(gen: Pick<DemoGeneration, 'today'>, n: number): Date {
  return addDays(gen.today, n);
}

export function demoDayKey(gen: Pick<DemoGeneration, 'today'>, n: number): string {
  return toDateKey(addDays(gen.today, n));
}
