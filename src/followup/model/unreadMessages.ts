import type { Message } from '../../core/model/records/message';

/** The ids of a conversation's unread messages written by one side. */
export function unreadMessageIds(
  messages: readonly Message[],
  patientId: string,
  from: Message['from'],
): string[] {
  return messages.filter((m) => m.patientId === patientId && m.from === from && !m.read).map((m) => m.id);
}
