import { requestNoticePermission, showNotice } from '../../core/platform/notices';
import { toast } from '../../core/platform/toast';
import type { PatientPrefs } from '../model/patientPrefs';

/** Asks for the permission and stores the answer; the invitation is not offered again either way. */
export async function enableNotices(set: (changes: Partial<PatientPrefs>) => void): Promise<boolean> {
  const granted = await requestNoticePermission();
  set({ notify: granted, notifyAsked: true });
  toast(granted ? 'Avisos activados' : 'Sin permiso: actívalos en los ajustes del teléfono');
  return granted;
}

export function sendTestNotice(): void {
  showNotice(
    'Así te llegarán los avisos',
    'Citas, suplementos, cuestionarios y mensajes de tu dietista.',
    '/',
  );
}
