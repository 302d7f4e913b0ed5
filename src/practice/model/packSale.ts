import type { PaymentMethod } from '../../core/model/records/invoice';
import type { SessionPack } from '../../core/model/records/sessionPack';
import { packExpiry } from './packExpiry';

export interface PackPreset {
  name: string;
  sessions: number;
  price: number;
}

export const packPresets: readonly PackPreset[] = [
  { name: 'Bono 3 revisiones', sessions: 3, price: 125 },
  { name: 'Bono 5 revisiones', sessions: 5, price: 200 },
  { name: 'Bono 10 revisiones', sessions: 10, price: 380 },
  { name: 'Pack online 4 sesiones', sessions: 4, price: 140 },
];

/** The sale dialog's fields; an emptied number box leaves its field undefined. */
export interface PackSaleDraft {
  patientId?: string;
  name: string;
  sessions?: number;
  price?: number;
  /** Validity in months. */
  months?: number;
  /** Empty: the invoice stays pending. */
  payment: PaymentMethod | '';
}

export const initialPackSaleDraft: PackSaleDraft = {
  name: 'Bono 5 revisiones',
  sessions: 5,
  price: 200,
  months: 6,
  payment: 'tarjeta',
};

// What an emptied box stands for.
const saleSessions = (d: PackSaleDraft) => d.sessions ?? 1;
const salePrice = (d: PackSaleDraft) => d.price ?? 0;
const saleMonths = (d: PackSaleDraft) => d.months ?? 6;

export function pricePerSession(draft: PackSaleDraft): number {
  const sessions = saleSessions(draft);
  return sessions > 0 ? salePrice(draft) / sessions : 0;
}

/** A sale of the draft's pack on `day`, as the pack sale action takes it; null without a patient. */
export function packSaleOf(draft: PackSaleDraft, day: Date) {
  if (!draft.patientId) return null;
  return {
    patientId: draft.patientId,
    name: draft.name,
    sessions: saleSessions(draft),
    price: salePrice(draft),
    expiresAt: packExpiry(day, saleMonths(draft)),
    payment: draft.payment || undefined,
  };
}

export function withPreset(draft: PackSaleDraft, preset: PackPreset): PackSaleDraft {
  return { ...draft, name: preset.name, sessions: preset.sessions, price: preset.price };
}

/** The draft of a pack's renewal: its patient, name, sessions and price; validity and payment stay. */
export function renewalDraft(draft: PackSaleDraft, pack: SessionPack): PackSaleDraft {
  return {
    ...draft,
    patientId: pack.patientId,
    name: pack.name,
    sessions: pack.sessionsTotal,
    price: pack.price,
  };
}
