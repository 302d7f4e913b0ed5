import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import { fullName } from '../../core/model/text';

export type ConversationTab = 'todas' | 'sin_leer';

/** One patient's conversation as the list shows it. */
export interface Conversation {
  patient: Patient;
  /** The newest message. */
  last: Message;
  /** The patient's messages not read yet. */
  unread: number;
}

export interface ConversationListing {
  conversations: Conversation[];
  /** Patients without any message whose name matches the search, to start a conversation with. */
  suggestions: Patient[];
  /** Every patient's message not read yet, in the whole collection. */
  unreadTotal: number;
}

export interface ConversationFilter {
  tab: ConversationTab;
  search: string;
}

const maxSuggestions = 5;

/**
 * The conversation list: one row per existing patient with messages, newest first, filtered by the tab and
 * the search, and the suggestions below it while searching.
 */
export function conversationList(
  messages: readonly Message[],
  patients: readonly Patient[],
  { tab, search }: ConversationFilter,
): ConversationListing {
  const groups = new Map<string, { last: Message; unread: number }>();
  let unreadTotal = 0;
  for (const m of messages) {
    const unread = m.from === 'patient' && !m.read ? 1 : 0;
    unreadTotal += unread;
    const group = groups.get(m.patientId);
    if (!group) groups.set(m.patientId, { last: m, unread });
    else {
      // On equal times the first stored stays the newest.
      if (m.at > group.last.at) group.last = m;
      group.unread += unread;
    }
  }

  const needle = search.toLowerCase();
  const matches = (p: Patient) => needle === '' || fullName(p).toLowerCase().includes(needle);
  const conversations: Conversation[] = [];
  for (const patient of patients) {
    const group = groups.get(patient.id);
    if (!group || (tab === 'sin_leer' && group.unread === 0) || !matches(patient)) continue;
    conversations.push({ patient, ...group });
  }
  conversations.sort((a, b) => (a.last.at < b.last.at ? 1 : a.last.at > b.last.at ? -1 : 0));

  const suggestions =
    needle === '' ? [] : patients.filter((p) => !groups.has(p.id) && matches(p)).slice(0, maxSuggestions);
  return { conversations, suggestions, unreadTotal };
}
