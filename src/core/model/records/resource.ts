import * as v from 'valibot';
import { alwaysWritten, calendarDate, entity, id, listOr, orEmptyText, text } from './checkParts';

export const resourceCheck = entity({
  id,
  title: text,
  /** Free grouping such as "Guías". */
  category: orEmptyText,
  /** Light markdown. */
  body: orEmptyText,
  /** The patients who see it in their app. */
  sharedWith: listOr(text),
  /** YYYY-MM-DD of the last save in the editor. */
  updatedAt: alwaysWritten(calendarDate),
});

/** A library document. */
export type Resource = v.InferOutput<typeof resourceCheck>;
