import { appStore } from '../../core/store/appStore';

/** Tells the practitioner the patient had the menu on screen that day. */
export function stampPlanSeen(patientId: string, planSeenAt: string): void {
  appStore.getState().patch('patients', patientId, { planSeenAt });
}
