export type EvidenceLevel = 'alta' | 'moderada' | 'baja';

export interface BuyLink {
  label: string;
  /** http:// or https:// once saved. */
  url: string;
}

/** A supplement sheet of the library. */
export interface Supplement {
  id: string;
  name: string;
  category: string;
  /** Presentation, such as powder or capsules. */
  form: string;
  description: string;
  /** Usual dose; prefills an assignment's dose. */
  dose: string;
  /** Prefills an assignment's instructions. */
  howToTake: string;
  timing?: string;
  evidence?: EvidenceLevel;
  contraindications?: string;
  interactions?: string;
  buyLinks: BuyLink[];
  /** True for sheets created in the library; absent on catalogue sheets. */
  custom?: boolean;
}
