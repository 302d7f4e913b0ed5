import { formatDate } from '../../core/model/dates';
import type { Message } from '../../core/model/records/message';
import { capitalised } from '../../core/model/text';

export interface ThreadEntry {
  message: Message;
  /** "Lunes 10 de marzo" before the first message of each day. */
  dayLine?: string;
}

/** A patient's messages oldest first, each day opened by its day line. */
export function messageThread(messages: readonly Message[], patientId: string): ThreadEntry[] {
  const own = messages
    .filter((m) => m.patientId === patientId)
    .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  let day = '';
  return own.map((message) => {
    const date = message.at.slice(0, 10);
    if (date === day) return { message };
    day = date;
    return { message, dayLine: capitalised(formatDate(date, "EEEE d 'de' MMMM")) };
  });
}
