/*
 * Draws one patient of the list as a table row: name and unread count, next appointment, last
 * visit, status and actions. A click that bubbles up to the row navigates to the record, and the
 * link on the name leads to the same address. The link stops its click from bubbling, or one click
 * would navigate twice. As with any memoised component, a changed patient has to come in as a new
 * row object.
 */
import { memo } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { formatStoredDate } from '../../core/model/dates';
import { Avatar } from '../../core/ui/Avatar';
import type { WindowedItemProps } from '../../core/ui/WindowedList';
import type { PatientRow } from '../model/patientRows';
import { PatientActions } from './PatientActions';
import { PatientStatusDot } from './PatientStatusDot';
import { UnreadCount } from './UnreadCount';
import './patients.css';

/** One patient in the list's table; a click anywhere but on the actions opens the record. */
export const PatientTableRow = memo(function PatientTableRow({
  row,
  windowProps,
}: {
  row: PatientRow;
  /**
   * Spread after the row's own className and onClick, so a key of the same name in it would win
   * over them.
   */
  windowProps?: WindowedItemProps;
}) {
  const navigate = useNavigate();
  const { patient, nextAppointment, lastVisit } = row;
  const to = `/pacientes/${patient.id}`;
  return (
    <tr className="patient-row" onClick={() => navigate(to)} {...windowProps}>
      <td>
        <span className="patient-cell">
          <Avatar name={row.name} color={patient.avatarColor} size={32} />
          {/* The link is the keyboard's way in; the row's click covers the mouse. */}
          <Link to={to} className="patient-name" onClick={(e) => e.stopPropagation()}>
            {row.name}
          </Link>
          <UnreadCount count={row.unread} />
        </span>
      </td>
      <td>
        {nextAppointment ? (
          <span className="patient-next">{formatStoredDate(nextAppointment.start, 'EEE d MMM, HH:mm')}</span>
        ) : (
          <span className="patient-muted">Sin cita</span>
        )}
      </td>
      <td className="patient-muted">{lastVisit ? formatStoredDate(lastVisit.start, 'd MMM yy') : '—'}</td>
      <td>
        <PatientStatusDot status={patient.status} />
      </td>
      <td className="patient-row-actions">
        <PatientActions patient={patient} />
      </td>
    </tr>
  );
});
