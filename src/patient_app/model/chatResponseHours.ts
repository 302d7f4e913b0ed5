import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { openingHours } from './openingHours';

export interface ChatResponseHours {
  open: boolean;
  /** "En horario de respuesta", or when the practitioner will answer. */
  status: string;
  /** The centred line over the conversation. */
  info: string;
}

/** Whether the practitioner answers now and, if not, from when; with the hours and the emergency number. */
export function chatResponseHours(
  settings: Pick<PracticeSettings, 'workingHours'>,
  now: Date = new Date(),
): ChatResponseHours {
  const { open, next, label } = openingHours(settings, now);
  return {
    open,
    status: open ? 'En horario de respuesta' : `Responderá ${next}`,
    info: `Horario de respuesta: ${label} · Urgencias: 112`,
  };
}
