import { toLocalDateTime } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import { invitationLink } from '../../core/model/publicLinks';
import type { Patient, PatientAppSettings } from '../../core/model/records/patient';
import { copyText } from '../../core/platform/clipboard';
import { confirmAction } from '../../core/platform/confirmAction';
import { removeKey, writeKey } from '../../core/platform/storage';
import { storageKeys } from '../../core/platform/storageKeys';
import { toast } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { sharedDocumentText } from '../model/recordTools';

/**
 * Shares a library document with the patient or stops sharing it. Each share tells the patient in the chat,
 * even a repeated one; stopping tells nothing.
 */
export function shareResourceWithPatient(patient: Patient, resourceId: string, share: boolean): void {
  const { resources, patch, upsert } = appStore.getState();
  const resource = resources.find((r) => r.id === resourceId);
  if (!resource) return;
  const others = (resource.sharedWith ?? []).filter((id) => id !== patient.id);
  patch('resources', resourceId, { sharedWith: share ? [...others, patient.id] : others });
  if (share) {
    upsert('messages', {
      id: newId('msg'),
      patientId: patient.id,
      from: 'pro',
      text: sharedDocumentText(resource.title),
      at: toLocalDateTime(),
      read: false,
    });
  }
  toast(share ? `Compartido con ${patient.firstName}` : 'Dejado de compartir');
}

/**
 * Keeps the signature on this device and marks the consent signed today. A device that refuses to keep the
 * image leaves the patient unsigned; returns whether it was signed.
 */
export function signConsent(patientId: string, signature: string, today: Date = new Date()): boolean {
  if (!writeKey(storageKeys.consentSignature(patientId), signature)) {
    toast('No se pudo guardar la firma en este dispositivo');
    return false;
  }
  appStore.getState().patch('patients', patientId, { consentSigned: true, consentDate: toDateKey(today) });
  toast('Consentimiento firmado y guardado');
  return true;
}

/** Records the revocation after confirmation; returns whether it was revoked. */
export function revokeConsent(patientId: string): boolean {
  if (!confirmAction('¿Registrar la revocación del consentimiento?')) return false;
  removeKey(storageKeys.consentSignature(patientId));
  appStore.getState().patch('patients', patientId, { consentSigned: false, consentDate: undefined });
  toast('Consentimiento revocado');
  return true;
}

export function setPatientAppSettings(patientId: string, appSettings: PatientAppSettings): void {
  appStore.getState().patch('patients', patientId, { appSettings });
  toast('Preferencias de la app actualizadas');
}

/** Copies the app invitation where the device has a clipboard; nothing is sent. */
export async function copyInvitation(patientId: string): Promise<void> {
  const outcome = await copyText(invitationLink(patientId));
  if (outcome === 'copied') toast('Enlace de invitación copiado (WhatsApp, simulado)');
}
