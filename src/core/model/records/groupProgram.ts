import * as v from 'valibot';
import {
  alwaysWritten,
  calendarDateOrEmpty,
  entity,
  id,
  listOr,
  orEmptyText,
  orZero,
  text,
} from './checkParts';

const programSession = entity({
  /** YYYY-MM-DD; empty while the editor leaves it so. */
  date: calendarDateOrEmpty,
  title: orEmptyText,
});

export type ProgramSession = v.InferOutput<typeof programSession>;

export const groupProgramCheck = entity({
  id,
  name: text,
  description: orEmptyText,
  /** Length in weeks. */
  weeks: orZero,
  /** Euros per participant. */
  price: orZero,
  /** Patient ids. */
  participants: listOr(text),
  /** YYYY-MM-DD; empty while the editor leaves it so. */
  startDate: alwaysWritten(calendarDateOrEmpty),
  sessions: listOr(programSession),
});

export type GroupProgram = v.InferOutput<typeof groupProgramCheck>;
