import * as v from 'valibot';
import { entity, id, orEmptyText, text } from './checkParts';

export const messageTemplateCheck = entity({
  id,
  title: orEmptyText,
  /** Variables are written as a word in braces, such as {nombre}. */
  text,
});

export type MessageTemplate = v.InferOutput<typeof messageTemplateCheck>;
