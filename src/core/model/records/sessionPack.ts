/** A pack of sessions sold to a patient; after the sale only `sessionsUsed` changes. */
export interface SessionPack {
  id: string;
  patientId: string;
  name: string;
  sessionsTotal: number;
  /** 0 ≤ sessionsUsed ≤ sessionsTotal. */
  sessionsUsed: number;
  /** Euros, the whole pack. */
  price: number;
  /** YYYY-MM-DD of the sale. */
  purchasedAt: string;
  /** YYYY-MM-DD, the last day of validity; every writer sets it, every reader treats it as optional. */
  expiresAt?: string;
}
