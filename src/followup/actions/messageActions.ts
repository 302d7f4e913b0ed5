import { fillTemplate } from '../../core/model/fillTemplate';
import { newId } from '../../core/model/ids';
import type { MessageAttachment } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import { toast } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { bulkMessages } from '../model/bulkSegments';
import { nowLocalDateTime } from '../model/nowLocalDateTime';
import { templateVariables } from '../model/templateVariables';
import { unreadMessageIds } from '../model/unreadMessages';

/** The chat variables of a patient as the store holds them now. */
export function currentTemplateVariables(patientId: string) {
  const { patients, appointments, settings } = appStore.getState();
  return templateVariables(
    patients.find((p) => p.id === patientId),
    appointments,
    settings,
  );
}

/**
 * Sends the professional's message to a patient, with the variables filled. Nothing is sent to a patient that
 * no longer exists, nor a message without text or attachment; returns whether it was sent.
 */
export function sendChatMessage(patientId: string, text: string, attachment?: MessageAttachment): boolean {
  const { patients, upsert } = appStore.getState();
  const trimmed = text.trim();
  if (!patients.some((p) => p.id === patientId) || (trimmed === '' && !attachment)) return false;
  upsert('messages', {
    id: newId('msg'),
    patientId,
    from: 'pro',
    text: fillTemplate(trimmed, currentTemplateVariables(patientId)),
    at: nowLocalDateTime(),
    read: false,
    ...(attachment ? { attachment } : {}),
  });
  return true;
}

/** Marks the patient's messages read, each one as the store holds it now. */
export function markConversationRead(patientId: string): void {
  const { messages, patch } = appStore.getState();
  for (const id of unreadMessageIds(messages, patientId, 'patient')) patch('messages', id, { read: true });
}

/** Sends a library document to the patient and shares it with them in the app. */
export function shareResource(patientId: string, resourceId: string): void {
  const resource = appStore.getState().resources.find((r) => r.id === resourceId);
  if (!resource) return;
  const sent = sendChatMessage(
    patientId,
    `Te comparto «${resource.title}». Lo tienes también en la sección Recursos de tu app.`,
    { kind: 'pdf', label: `${resource.title}.pdf`, resourceId },
  );
  if (!sent) return;
  const sharedWith = resource.sharedWith ?? [];
  if (!sharedWith.includes(patientId)) {
    appStore.getState().patch('resources', resourceId, { sharedWith: [...sharedWith, patientId] });
  }
  toast('Recurso compartido');
}

export function addMessageTemplate(title: string, text: string): void {
  appStore.getState().upsert('messageTemplates', { id: newId('tpl'), title, text });
  toast('Plantilla creada');
}

export function removeMessageTemplate(id: string): void {
  appStore.getState().remove('messageTemplates', id);
}

/** Writes the bulk message to each recipient, personalised, one second apart from the moment of the send. */
export function sendBulkMessages(recipients: readonly Patient[], text: string): void {
  const { appointments, settings, upsert } = appStore.getState();
  for (const message of bulkMessages(recipients, text, { appointments, settings, base: new Date() })) {
    upsert('messages', { id: newId('msg'), ...message });
  }
  toast(`Enviado a ${recipients.length} pacientes`);
}
