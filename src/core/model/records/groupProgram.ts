import * as v from 'valibot';
import { alwaysWritten, entity, id, listOr, orEmptyText, orZero, text } from './checkParts';

const programSession = entity({
  /** YYYY-MM-DD */
  date: text,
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
  /** YYYY-MM-DD */
  startDate: alwaysWritten(text),
  sessions: listOr(programSession),
});

export type GroupProgram = v.InferOutput<typeof groupProgramCheck>;
