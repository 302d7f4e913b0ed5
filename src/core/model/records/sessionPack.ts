import * as v from 'valibot';
import { alwaysWritten, calendarDate, entity, id, maybe, num, orEmptyText, orZero, text } from './checkParts';

export const sessionPackCheck = entity({
  id,
  patientId: text,
  name: orEmptyText,
  sessionsTotal: num,
  /** 0 ≤ sessionsUsed ≤ sessionsTotal. */
  sessionsUsed: orZero,
  /** Euros, the whole pack. */
  price: orZero,
  /** YYYY-MM-DD of the sale. */
  purchasedAt: alwaysWritten(calendarDate),
  /** YYYY-MM-DD, the last day of validity; every writer sets it, every reader treats it as optional. */
  expiresAt: maybe(calendarDate),
});

/** A pack of sessions sold to a patient; after the sale only `sessionsUsed` changes. */
export type SessionPack = v.InferOutput<typeof sessionPackCheck>;
