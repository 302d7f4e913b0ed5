import { sessionStore } from '../../core/shell/sessionStore';

/** Ends the patient's session. */
export function logoutPatient(): void {
  sessionStore.getState().logout();
}
