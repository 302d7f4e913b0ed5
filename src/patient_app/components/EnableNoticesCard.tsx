/*
 * Invites the patient to turn notices on, and renders nothing once notices are enabled, the
 * invitation has been answered or the device lacks support. It holds no state: both buttons work
 * through the preferences store, whose change makes the card disappear.
 */
import BellRing from 'lucide-react/icons/bell-ring';
import X from 'lucide-react/icons/x';
import { noticesSupported } from '../../core/platform/notices';
import { Button } from '../../core/ui/Button';
import { enableNotices } from '../actions/noticeActions';
import { patientPrefsStore, usePatientPrefs } from './patientPrefsStore';

/** The invitation on Hoy to switch notices on; once answered or dismissed it does not come back. */
export function EnableNoticesCard() {
  const notify = usePatientPrefs((s) => s.prefs.notify);
  const asked = usePatientPrefs((s) => s.prefs.notifyAsked);
  if (notify || asked || !noticesSupported()) return null;
  // Read without subscribing, since the setter is just called and never rendered. It is also
  // handed to the enabling action, which can then record the outcome itself.
  const set = patientPrefsStore.getState().set;
  return (
    <section className="pa-card pa-notice-invite" aria-labelledby="pa-notice-invite-title">
      <span className="pa-row-icon">
        <BellRing size={18} aria-hidden />
      </span>
      <div className="pa-notice-invite-text">
        <h2 id="pa-notice-invite-title">Activa los avisos</h2>
        <p>Te recordamos tus citas, los suplementos y los cuestionarios.</p>
        <Button size="sm" onClick={() => void enableNotices(set)}>
          Activar
        </Button>
      </div>
      <button
        type="button"
        className="pa-round-btn pa-notice-invite-close"
        aria-label="Ahora no"
        title="Ahora no"
        onClick={() => set({ notifyAsked: true })}
      >
        <X size={16} aria-hidden />
      </button>
    </section>
  );
}
