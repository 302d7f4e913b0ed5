import * as v from 'valibot';
import { entity, flag, id, listOr, maybe, orEmptyText, text, type Typed } from './checkParts';

export type EvidenceLevel = 'alta' | 'moderada' | 'baja';

const buyLink = entity({
  label: orEmptyText,
  /** http:// or https:// once saved. */
  url: text,
});

export type BuyLink = v.InferOutput<typeof buyLink>;

export const supplementCheck = entity({
  id,
  name: text,
  category: orEmptyText,
  /** Presentation, such as powder or capsules. */
  form: orEmptyText,
  description: orEmptyText,
  /** Usual dose; prefills an assignment's dose. */
  dose: orEmptyText,
  /** Prefills an assignment's instructions. */
  howToTake: orEmptyText,
  timing: maybe(text),
  evidence: maybe(text as Typed<EvidenceLevel>),
  contraindications: maybe(text),
  interactions: maybe(text),
  buyLinks: listOr(buyLink),
  /** True for sheets created in the library; absent on catalogue sheets. */
  custom: maybe(flag),
});

/** A supplement sheet of the library. */
export type Supplement = v.InferOutput<typeof supplementCheck>;
