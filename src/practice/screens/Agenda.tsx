import { useMemo, useState } from 'react';
import type { Appointment } from '../../core/model/records/appointment';
import { appointmentTypeLabels } from '../../core/model/appointments';
import { formatDateTime } from '../../core/model/dates';
import { fullName } from '../../core/model/text';
import { useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { NotYetAvailable } from '../../core/ui/NotYetAvailable';
import { AppointmentDialog } from '../../core/dialogs/AppointmentDialog';
import { saveAppointment } from '../../core/actions/appointmentActions';
import { newId } from '../../core/model/ids';
import { toLocalDateTime } from '../../core/model/dates';
import { isTaskEvent, tasksToEvents } from '../model/agendaEvent';
import { atMinutes, eventsByDay } from '../model/agendaTime';
import { eventTitle } from '../model/eventTitle';
import { visibleDays } from '../model/visibleDays';
import { TimeGrid } from '../components/agenda/TimeGrid';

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
      {__E2E_HOOKS__ && <WeekGridCheck />}
    </>
  );
}

// Browser tests only: the week's grid over the stored practice, until the agenda screen mounts it.
function WeekGridCheck() {
  const appointments = useAppStore((s) => s.appointments);
  const tasks = useAppStore((s) => s.tasks);
  const patients = useAppStore((s) => s.patients);
  const settings = useAppStore((s) => s.settings);
  const [now] = useState(() => new Date());
  const [opened, setOpened] = useState('');
  const days = useMemo(() => visibleDays('semana', now), [now]);
  const byDay = useMemo(() => eventsByDay([...appointments, ...tasksToEvents(tasks)]), [appointments, tasks]);
  const pById = useMemo(() => new Map(patients.map((p) => [p.id, p])), [patients]);
  return (
    <section aria-label="E2E only: semana" style={{ height: 560 }}>
      <TimeGrid
        days={days}
        byDay={byDay}
        pById={pById}
        settings={settings}
        now={now}
        scrollKey="semana"
        onSlot={(day, start, durationMin, _rect, allDay) =>
          saveAppointment({
            id: newId('apt'),
            start: toLocalDateTime(atMinutes(day, start)),
            durationMin: durationMin ?? 45,
            type: 'bloqueo',
            mode: 'presencial',
            status: 'programada',
            price: 0,
            notes: allDay ? 'Día libre' : 'Hueco',
          })
        }
        onEvent={(event) =>
          setOpened(eventTitle(event, event.patientId ? pById.get(event.patientId) : undefined))
        }
        onMove={(event, start, durationMin) => {
          if (!isTaskEvent(event)) saveAppointment({ ...event, start: toLocalDateTime(start), durationMin });
        }}
        onDay={() => {}}
      />
      {opened && <p>{`Abierta: ${opened}`}</p>}
    </section>
  );
}
