import { notesWithPackMarker, packMarker } from '../model/appointments';
import { appStore } from '../store/appStore';
import type { SessionPack } from '../model/records/sessionPack';
import type { Invoice, PaymentMethod } from '../model/records/invoice';
import { toDateKey } from '../model/dateKey';
import { newId } from '../model/ids';
import { createInvoice } from './invoiceActions';

/**
 * Uses one session of the patient's first pack that has sessions left and, with an appointment, marks that
 * appointment done and paid from the pack. Gives the pack as it was before, or null when no pack has
 * sessions left (then nothing changes).
 */
export function consumePackSession(patientId: string, appointmentId?: string): SessionPack | null {
  const { packs, appointments, patch } = appStore.getState();
  const pack = packs.find((p) => p.patientId === patientId && p.sessionsUsed < p.sessionsTotal);
  if (!pack) return null;
  const used = pack.sessionsUsed + 1;
  patch('packs', pack.id, { sessionsUsed: used });
  if (appointmentId) {
    const earlier = appointments.find((a) => a.id === appointmentId)?.notes;
    patch('appointments', appointmentId, {
      status: 'realizada',
      notes: notesWithPackMarker(earlier, packMarker(pack.name, used, pack.sessionsTotal)),
    });
  }
  return pack;
}

/** A pack sale as the sale dialogs hand it over. */
export interface PackSale {
  patientId: string;
  name: string;
  sessions: number;
  /** Euros, the whole pack. */
  price: number;
  /** YYYY-MM-DD. */
  expiresAt: string;
  /** The method of a pack paid at the sale; without one its invoice stays pending. */
  payment?: PaymentMethod;
}

/**
 * Sells a pack: issues its tax-exempt invoice in the practice's series, today, and stores the unused pack.
 * The invoice comes first, so that an amount it refuses leaves nothing written.
 */
export function sellPack(sale: PackSale, today: Date = new Date()): { pack: SessionPack; invoice: Invoice } {
  const invoice = createInvoice({
    patientId: sale.patientId,
    lines: [{ concept: `${sale.name} de seguimiento nutricional`, qty: 1, price: sale.price }],
    vatExempt: true,
    vatRate: 0,
    irpfRate: 0,
    date: toDateKey(today),
    paid: sale.payment,
  });
  const pack = appStore.getState().upsert('packs', {
    id: newId('pck'),
    patientId: sale.patientId,
    name: sale.name,
    sessionsTotal: sale.sessions,
    sessionsUsed: 0,
    price: sale.price,
    purchasedAt: toDateKey(today),
    expiresAt: sale.expiresAt,
  });
  return { pack, invoice };
}

/**
 * Uses one more session of a pack (step 1) or gives one back (step −1), never beyond its bounds. Gives the
 * pack as it is now, or null when it is unknown or already at that bound (then nothing changes).
 */
export function stepPackSession(packId: string, step: 1 | -1): SessionPack | null {
  const { packs, patch } = appStore.getState();
  const pack = packs.find((p) => p.id === packId);
  if (!pack) return null;
  const used = pack.sessionsUsed + step;
  if (used < 0 || used > pack.sessionsTotal) return null;
  patch('packs', pack.id, { sessionsUsed: used });
  return { ...pack, sessionsUsed: used };
}
