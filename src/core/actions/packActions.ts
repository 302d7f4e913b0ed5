import { notesWithPackMarker, packMarker } from '../model/appointments';
import { appStore } from '../store/appStore';
import type { SessionPack } from '../model/records/sessionPack';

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
