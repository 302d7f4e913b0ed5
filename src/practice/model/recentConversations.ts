import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import { conversationList } from '../../followup/model/conversationList';

export interface ConversationSummary {
  patient: Patient;
  /** Time of the latest message. */
  at: string;
  text: string;
  from: Message['from'];
  /** The patient's messages not read yet. */
  unread: number;
}

const shown = 5;

/** The latest conversations with existing patients: those with unread messages first, then the newest. */
export function recentConversations(
  messages: readonly Message[],
  patients: readonly Patient[],
): ConversationSummary[] {
  const { conversations } = conversationList(messages, patients, { tab: 'todas', search: '' });
  // The list comes newest first; a stable sort keeps that order within each side.
  return conversations
    .map(({ patient, last, unread }) => ({
      patient,
      at: last.at,
      text: last.text || (last.attachment ? `Adjunto: ${last.attachment.label}` : ''),
      from: last.from,
      unread,
    }))
    .sort((a, b) => Number(b.unread > 0) - Number(a.unread > 0))
    .slice(0, shown);
}
