import { isObject } from '../../core/model/isObject';
import { roundTo } from '../../core/model/numbers';
import type { DayPicks } from '../../menus/model/menuCalendar';

/** One patient's app preferences on this device. */
export interface PatientPrefs {
  largeText: boolean;
  simple: boolean;
  reduceMotion: boolean;
  adults: number;
  kids: number;
  travel: boolean;
  /** First and last day of the trip, YYYY-MM-DD, or empty. */
  travelFrom: string;
  travelTo: string;
  showCycle: boolean;
  notify: boolean;
  /** Reminder kinds switched off: "citas", "suplementos", "cuestionarios", "mensajes". */
  notifyOff: string[];
  notifyAsked: boolean;
}

export const defaultPatientPrefs: Readonly<PatientPrefs> = {
  largeText: false,
  simple: false,
  reduceMotion: false,
  adults: 1,
  kids: 0,
  travel: false,
  travelFrom: '',
  travelTo: '',
  showCycle: false,
  notify: false,
  notifyOff: [],
  notifyAsked: false,
};

/** The patient's choices of day and option, kept on the device. */
export interface PatientPicks {
  /** "<plan id>|<date>" → day id. */
  day: DayPicks;
  /** "<date>|<meal id>" → option id. */
  opt: Readonly<Record<string, string>>;
  /** Meal id → favourite option id. */
  fav: Readonly<Record<string, string>>;
}

const sameKind = (a: unknown, b: unknown) =>
  Array.isArray(a)
    ? Array.isArray(b)
    : typeof a === typeof b && (typeof b !== 'number' || Number.isFinite(b));

/**
 * The defaults overlaid with what was stored. A stored value of another kind than its default (a count
 * written as text, say) is dropped, so the amounts never compute with it; anything but an object counts as
 * nothing stored.
 */
export function patientPrefsFrom(stored: unknown): PatientPrefs {
  const prefs: Record<string, unknown> = { ...defaultPatientPrefs, notifyOff: [] };
  if (isObject(stored)) {
    for (const [key, value] of Object.entries(stored)) {
      if (!(key in prefs) || sameKind(prefs[key], value)) prefs[key] = value;
    }
  }
  return prefs as unknown as PatientPrefs;
}

/** The stored picks over empty maps; a map that is not an object is read as empty. */
export function patientPicksFrom(stored: unknown): PatientPicks {
  const s = isObject(stored) ? stored : {};
  const map = (v: unknown) => (isObject(v) ? (v as Record<string, string>) : {});
  return { day: map(s.day), opt: map(s.opt), fav: map(s.fav) };
}

/** Portions to cook: each child eats about 0.6 of an adult's, and never less than one portion. */
export function servingsFactor(prefs: Pick<PatientPrefs, 'adults' | 'kids'>): number {
  const f = roundTo((prefs.adults + 0.6 * prefs.kids) * 10, 0) / 10;
  return Number.isFinite(f) ? Math.max(1, f) : 1;
}
