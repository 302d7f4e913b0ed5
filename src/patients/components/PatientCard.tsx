/*
 * Draws one patient of the list as a card from a prepared row, with the next appointment printed
 * under the name. Being memoised, the card is drawn again when the identity of its row or
 * windowProps changes, so an edit has to arrive as a new row object. The actions stand beside the
 * link, not inside it, so their clicks don't pass through the link.
 */
import { memo } from 'react';
import { Link } from 'react-router-dom';
import { formatStoredDate } from '../../core/model/dates';
import { capitalised } from '../../core/model/text';
import { Avatar } from '../../core/ui/Avatar';
import type { WindowedItemProps } from '../../core/ui/WindowedList';
import type { PatientRow } from '../model/patientRows';
import { PatientActions } from './PatientActions';
import { PatientStatusDot } from './PatientStatusDot';
import './patients.css';

/** One patient in the list's cards: the card links to the record; the actions sit in its corner. */
export const PatientCard = memo(function PatientCard({
  row,
  windowProps,
}: {
  row: PatientRow;
  /**
   * Spread last on the root element, so a className in it would replace the card's own; left out,
   * the spread adds nothing.
   */
  windowProps?: WindowedItemProps;
}) {
  const { patient, nextAppointment } = row;
  return (
    <div className="patient-card" {...windowProps}>
      <Link to={`/pacientes/${patient.id}`} className="patient-card-link">
        <span className="patient-card-head">
          <Avatar name={row.name} color={patient.avatarColor} size={42} />
          <span className="patient-card-who">
            <span className="patient-card-name">{row.name}</span>
            <PatientStatusDot status={patient.status} />
          </span>
        </span>
        {nextAppointment ? (
          <span className="patient-next">
            {capitalised(formatStoredDate(nextAppointment.start, 'EEE d MMM, HH:mm'))}
          </span>
        ) : (
          <span className="patient-muted">Sin cita</span>
        )}
      </Link>
      <PatientActions patient={patient} className="patient-card-actions" />
    </div>
  );
});
