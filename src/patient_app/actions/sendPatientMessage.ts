import { toLocalDateTime } from '../../core/model/dates';
import { newId } from '../../core/model/ids';
import type { Message, MessageAttachment } from '../../core/model/records/message';
import { appStore } from '../../core/store/appStore';

/** A chat message from the patient to the practitioner, unread until the practitioner opens it. */
export function sendPatientMessage(patientId: string, text: string, attachment?: MessageAttachment): Message {
  return appStore.getState().upsert('messages', {
    id: newId('msg'),
    patientId,
    from: 'patient',
    text,
    at: toLocalDateTime(),
    read: false,
    ...(attachment ? { attachment } : {}),
  });
}
