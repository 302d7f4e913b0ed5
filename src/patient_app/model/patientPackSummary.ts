import { formatStoredDate } from '../../core/model/dates';
import type { SessionPack } from '../../core/model/records/sessionPack';
import { packBarSegments, packRemaining } from '../../practice/model/packFigures';

export interface PatientPackSummary {
  left: number;
  total: number;
  /** One per session, true where it has been used. */
  segments: boolean[];
  text: string;
}

/** What the patient reads of a pack: what is left, the bar of sessions and a sentence about it. */
export function patientPackSummary(pack: SessionPack): PatientPackSummary {
  const left = packRemaining(pack);
  let text: string;
  if (left === 0) text = 'Has agotado este bono. Pregunta por la renovación en tu próxima cita.';
  else {
    text = `Te ${left === 1 ? 'queda 1 sesión' : `quedan ${left} sesiones`}.`;
    if (pack.expiresAt) text += ` Válido hasta el ${formatStoredDate(pack.expiresAt, "d 'de' MMMM yyyy")}.`;
  }
  return { left, total: pack.sessionsTotal, segments: packBarSegments(pack), text };
}
