import * as v from 'valibot';
import { entity, id, localDateTime, maybe, orEmptyText, orFalse, text, type Typed } from './checkParts';

const messageAttachment = entity({
  kind: text as Typed<'foto' | 'pdf'>,
  /** The name shown and the file name of a download. */
  label: orEmptyText,
  /** The photo as a data URL; absent on records that carry no data. */
  src: maybe(text),
  /** The library document sent from the chat. */
  resourceId: maybe(text),
});

export type MessageAttachment = v.InferOutput<typeof messageAttachment>;

export const messageCheck = entity({
  id,
  patientId: text,
  from: text as Typed<'pro' | 'patient'>,
  /** May be empty when an attachment is present. */
  text: orEmptyText,
  /** Local date-time YYYY-MM-DDTHH:MM:SS. */
  at: localDateTime,
  /** Every writer stores a new message unread. */
  read: orFalse,
  attachment: maybe(messageAttachment),
});

export type Message = v.InferOutput<typeof messageCheck>;
