import { phoneNotices } from '../../core/platform/nativeShell';
import { cancelPendingNotices, clearReminderTimers } from '../../core/platform/notices';
import { sessionStore } from '../../core/shell/sessionStore';
import { stopReminderSchedulers } from '../components/reminderScheduler';

const logout = () => sessionStore.getState().logout();

/**
 * Ends the patient's session. The device's notices go first: once the session is gone nobody would be left
 * to cancel them, and the next person on the device would be reminded of this patient's appointments. A
 * preview leaves the device's notices as they were. Without the phone shell nothing has to be awaited.
 */
export function logoutPatient(): Promise<void> {
  if (sessionStore.getState().previewOf !== null) {
    logout();
    return Promise.resolve();
  }
  stopReminderSchedulers();
  clearReminderTimers();
  if (!phoneNotices()) {
    logout();
    return Promise.resolve();
  }
  return cancelPendingNotices().finally(logout);
}
