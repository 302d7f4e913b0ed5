import * as v from 'valibot';
import { calendarDate, entity, flag, id, maybe, num, text, type Typed } from './checkParts';

export type DiaryStatus = 'cumplido' | 'parcial' | 'cambiado' | 'saltado';

export const diaryEntryCheck = entity({
  id,
  patientId: text,
  date: calendarDate,
  /** The `name` of the plan's meal, not its id. */
  mealName: text,
  status: text as Typed<DiaryStatus>,
  /** The option eaten, or what was eaten instead. */
  swappedTo: maybe(text),
  /** A photo was taken; no image is stored. */
  photo: maybe(flag),
  /** 1 to 5. */
  hunger: maybe(num),
  /** 1 to 5. */
  satiety: maybe(num),
  note: maybe(text),
});

/** A patient's check-in of one meal on one date. */
export type DiaryEntry = v.InferOutput<typeof diaryEntryCheck>;
