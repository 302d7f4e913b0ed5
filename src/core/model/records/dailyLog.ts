import * as v from 'valibot';
import { calendarDate, entity, id, maybe, num, orZero, text, texts } from './checkParts';

export const dailyLogCheck = entity({
  id,
  patientId: text,
  date: calendarDate,
  waterMl: orZero,
  steps: maybe(num),
  /** Hours, one decimal. */
  sleepH: maybe(num),
  /** 1 to 5. */
  mood: maybe(num),
  /** 1 to 5. */
  energy: maybe(num),
  /** 1 to 7. */
  bristol: maybe(num),
  symptoms: maybe(texts),
  cycleDay: maybe(num),
});

/** A patient's wellbeing and digestion on one date. */
export type DailyLog = v.InferOutput<typeof dailyLogCheck>;
