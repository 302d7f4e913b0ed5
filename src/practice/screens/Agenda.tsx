import { useMemo, useState } from 'react';
import type { Appointment } from '../../core/model/records/appointment';
import { appointmentTypeLabels } from '../../core/model/appointments';
import { formatDateTime } from '../../core/model/dates';
import { fullName } from '../../core/model/text';
import { useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { NotYetAvailable } from '../../core/ui/NotYetAvailable';
import { AppointmentDialog } from '../../core/dialogs/AppointmentDialog';

// Until the agenda is built: its notice, the appointment dialog and the appointments to open in it.
export default function Agenda() {
  const appointments = useAppStore((s) => s.appointments);
  const patients = useAppStore((s) => s.patients);
  const [editing, setEditing] = useState<Partial<Appointment> | null>(null);
  const sorted = useMemo(
    () => [...appointments].sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0)),
    [appointments],
  );
  const nameOf = (id: string | undefined) => {
    const p = patients.find((x) => x.id === id);
    return p ? fullName(p) : 'Sin paciente';
  };
  return (
    <>
      <NotYetAvailable name="Agenda" />
      <Button onClick={() => setEditing({})}>Nueva cita</Button>
      <ul aria-label="Citas">
        {sorted.map((a) => (
          <li key={a.id}>
            <Button variant="ghost" onClick={() => setEditing(a)}>
              {`${formatDateTime(a.start)} · ${appointmentTypeLabels[a.type]} · ${nameOf(a.patientId)}`}
            </Button>
          </li>
        ))}
      </ul>
      <AppointmentDialog
        open={editing !== null}
        initial={editing ?? undefined}
        onClose={() => setEditing(null)}
      />
    </>
  );
}
