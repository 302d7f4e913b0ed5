/*
 * Draws one list item for an appointment, reading its start, mode, status and type and handing the
 * formatting to the shared date helpers and label tables. It keeps no state of its own: whether
 * the row ends in a calendar button or a status badge depends on one optional callback from the
 * parent.
 */
import CalendarPlus from 'lucide-react/icons/calendar-plus';
import { formatDate, formatTime } from '../../core/model/dates';
import type { Appointment } from '../../core/model/records/appointment';
import { Badge } from '../../core/ui/Badge';
import {
  patientStatusLabels,
  patientStatusTones,
  patientTypeLabels,
} from '../model/patientAppointmentLabels';

export interface AppointmentRowProps {
  /**
   * Its start is formatted three times below, as the day number, the short month and the time.
   */
  appointment: Appointment;
  /** Shows the add-to-calendar button in place of the status. */
  onAddToCalendar?: () => void;
}

/** One appointment of a list: the day, the type and time, and its status or a calendar button. */
export function AppointmentRow({ appointment, onAddToCalendar }: AppointmentRowProps) {
  // A type without an entry in patientTypeLabels is shown by its raw value. A mode other than
  // 'online' reads as Presencial.
  const { start, mode, status, type } = appointment;
  return (
    <li className="pa-apt-row">
      <span className="pa-apt-date">
        <span className="pa-apt-day">{formatDate(start, 'd')}</span>
        <span className="pa-apt-month">{formatDate(start, 'MMM')}</span>
      </span>
      <span className="pa-apt-text">
        <span className="pa-apt-type">{patientTypeLabels[type] ?? type}</span>
        <span className="pa-apt-sub">
          {formatTime(start)} · {mode === 'online' ? 'Online' : 'Presencial'}
        </span>
      </span>
      {onAddToCalendar ? (
        <button
          type="button"
          className="pa-round-btn pa-apt-cal"
          aria-label="Añadir al calendario"
          title="Añadir al calendario"
          onClick={onAddToCalendar}
        >
          <CalendarPlus size={18} aria-hidden />
        </button>
      ) : (
        <Badge tone={patientStatusTones[status]}>{patientStatusLabels[status]}</Badge>
      )}
    </li>
  );
}
