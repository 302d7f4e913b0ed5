/**
 * Record shapes linked to a patient by `patientId`, open to extra `unknown` fields.
 */
export interface WaitlistEntry {
  id: string;
  patientId: string;
  [key: string]: unknown;
}

export interface SessionPack {
  id: string;
  patientId: string;
  name: string;
  sessionsTotal: number;
  sessionsUsed: number;
  price?: number;
  [key: string]: unknown;
}
