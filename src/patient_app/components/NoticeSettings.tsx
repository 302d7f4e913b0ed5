/*
 * Shows whether notices are on by combining two sources: the stored notify preference and the
 * permission the device reports. The main switch goes through enableNotices to turn on and writes
 * the store directly to turn off; the kind switches edit the stored list of kinds that are off.
 * The permission is read in an effect after rendering, and read again whenever notify changes. The
 * hooks all run before the early return for devices without notices, which keeps their order
 * stable.
 */
import { useEffect, useState } from 'react';
import Bell from 'lucide-react/icons/bell';
import BellOff from 'lucide-react/icons/bell-off';
import CalendarClock from 'lucide-react/icons/calendar-clock';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import MessageCircle from 'lucide-react/icons/message-circle';
import Pill from 'lucide-react/icons/pill';
import Send from 'lucide-react/icons/send';
import { noticePermissionState, noticesSupported, type NoticePermission } from '../../core/platform/notices';
import { Button } from '../../core/ui/Button';
import { Switch } from '../../core/ui/Switch';
import { enableNotices, sendTestNotice } from '../actions/noticeActions';
import { reminderKinds, type ReminderKind } from '../model/planReminders';
import { GroupCard } from './GroupCard';
import { patientPrefsStore, usePatientPrefs } from './patientPrefsStore';
import { SwitchRow } from './SwitchRow';

const kindIcons: Record<ReminderKind, typeof Bell> = {
  citas: CalendarClock,
  suplementos: Pill,
  cuestionarios: ClipboardList,
  mensajes: MessageCircle,
};

/** The Avisos screen's body: notices on or off, and each kind on its own. */
export function NoticeSettings() {
  const notify = usePatientPrefs((s) => s.prefs.notify);
  // Holds exclusions: an empty list means every kind is on, and ['citas'] silences that kind
  // alone.
  const off = usePatientPrefs((s) => s.prefs.notifyOff);
  // Starts as 'prompt' until the effect has its answer, so the first render shows the switch off
  // even when notify is stored as true.
  const [permission, setPermission] = useState<NoticePermission>('prompt');
  const supported = noticesSupported();

  useEffect(() => {
    if (!supported) return;
    // Cleared by the cleanup, so an answer that arrives after unmounting or after a newer run is
    // dropped instead of overwriting the state.
    let current = true;
    void noticePermissionState().then((state) => {
      if (current) setPermission(state);
    });
    return () => {
      current = false;
    };
  }, [notify, supported]);

  if (!supported) return <p className="pa-muted">Este dispositivo no permite avisos.</p>;
  const set = patientPrefsStore.getState().set;
  // A stored notify of true is not enough: if the permission is no longer granted, the switch
  // shows off and the kinds are hidden.
  const on = notify && permission === 'granted';
  return (
    <div className="pa-stack">
      <GroupCard>
        <SwitchRow icon={on ? Bell : BellOff} title="Avisos">
          <Switch
            aria-label="Avisos"
            checked={on}
            onChange={async (next) => {
              if (!next) {
                // Leaves notifyOff as it is, so the choice of kinds is still there when notices
                // are turned on again.
                set({ notify: false });
                return;
              }
              const granted = await enableNotices(set);
              // Not granted can mean refused or still undecided, so the state is read again; the
              // blocked note appears for 'denied' alone.
              setPermission(granted ? 'granted' : await noticePermissionState());
            }}
          />
        </SwitchRow>
      </GroupCard>
      {permission === 'denied' && (
        <p className="pa-muted" role="note">
          El teléfono tiene los avisos bloqueados para torvik. Actívalos en Ajustes del teléfono →
          Notificaciones.
        </p>
      )}
      {on && (
        <>
          <GroupCard>
            {reminderKinds.map(({ kind, title, description }) => (
              <SwitchRow key={kind} icon={kindIcons[kind]} title={title} description={description}>
                <Switch
                  aria-label={title}
                  checked={!off.includes(kind)}
                  onChange={(enabled) =>
                    set({ notifyOff: enabled ? off.filter((k) => k !== kind) : [...off, kind] })
                  }
                />
              </SwitchRow>
            ))}
          </GroupCard>
          <Button variant="soft" icon={Send} className="pa-full" onClick={sendTestNotice}>
            Enviar un aviso de prueba
          </Button>
        </>
      )}
    </div>
  );
}
