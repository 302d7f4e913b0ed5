/*
 * Lists today's appointments on the home screen, each row a link to the target worked out for it.
 * Appointments and patients come from the store and go, with today's date, through a remembered
 * calculation that joins them into finished rows. The markup then just draws those rows, or a
 * short text when there are none.
 */
import { Link } from 'react-router-dom';
import { Card } from '../../../core/ui/Card';
import { patientsById } from '../../../core/model/byPatient';
import { toDateKey } from '../../../core/model/dateKey';
import { lastResult } from '../../../core/model/lastResult';
import type { Appointment } from '../../../core/model/records/appointment';
import type { Patient } from '../../../core/model/records/patient';
import { useAppStore } from '../../../core/store/appStore';
import { appointmentTypeStripeColors, todayAppointments } from '../../model/todayAppointments';
import { ViewAllLink } from './ViewAllLink';

/**
 * The patient lookup is built inside the remembered function, so it too is skipped while nothing
 * changes. The day is there to be compared, not used: without it yesterday's rows would stay after
 * midnight.
 */
const rowsOf = lastResult(
  (appointments: readonly Appointment[], patients: readonly Patient[], _day: string) =>
    todayAppointments(appointments, patientsById(patients)),
);

export function TodayAppointments() {
  const appointments = useAppStore((s) => s.appointments);
  const patients = useAppStore((s) => s.patients);
  const rows = rowsOf(appointments, patients, toDateKey());
  // The count is tested with a comparison because a bare length of 0 would be printed by React as
  // a 0 in the title.
  return (
    <Card
      className="today-card"
      title={<>Citas de hoy {rows.length > 0 && <span className="count-pill">{rows.length}</span>}</>}
      action={<ViewAllLink to="/agenda" text="Ver calendario" />}
    >
      {rows.length === 0 ? (
        <p className="dashboard-empty">Hoy no tienes citas.</p>
      ) : (
        <ul className="today-list">
          {rows.map((row) => (
            <li key={row.appointment.id} className={row.past ? 'is-past' : undefined}>
              <Link to={row.to} className="today-row">
                <span className="today-time">{row.start}</span>
                <span
                  className="today-stripe"
                  style={{ background: appointmentTypeStripeColors[row.appointment.type] }}
                  aria-hidden
                />
                <span className="today-text">
                  <span className="today-name">{row.name}</span>
                  <span className="today-detail">{row.detail}</span>
                </span>
              </Link>
            </li>
          ))}
        </ul>
      )}
    </Card>
  );
}
