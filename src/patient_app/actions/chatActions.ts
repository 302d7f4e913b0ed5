import type { MessageAttachment } from '../../core/model/records/message';
import { appStore } from '../../core/store/appStore';
import { unreadMessageIds } from '../../followup/model/unreadMessages';
import { sendPatientMessage } from './sendPatientMessage';

/** Sends the patient's draft, trimmed, with a photo when given; returns whether anything was sent. */
export function sendChatDraft(patientId: string, draft: string, attachment?: MessageAttachment): boolean {
  const text = draft.trim();
  if (text === '' && !attachment) return false;
  sendPatientMessage(patientId, text, attachment);
  return true;
}

/** Marks the practitioner's unread messages to this patient read, each as the store holds it now. */
export function markPractitionerMessagesRead(patientId: string): void {
  const { messages, patch } = appStore.getState();
  for (const id of unreadMessageIds(messages, patientId, 'pro')) patch('messages', id, { read: true });
}
