/*
 * Lists the appointments it is given as rows with patient, date, type and price, and passes the
 * chosen one to `onInvoice`. It neither filters nor sorts: the caller picks the candidates and
 * supplies the patients to look up by id. Choosing a row doesn't close the dialog, as `open`
 * belongs to the caller.
 */
import type { Appointment } from '../../../core/model/records/appointment';
import type { Patient } from '../../../core/model/records/patient';
import { appointmentTypeLabels } from '../../../core/model/appointments';
import { formatDate } from '../../../core/model/dates';
import { formatEuro } from '../../../core/model/numbers';
import { fullName } from '../../../core/model/text';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';

export interface AppointmentCandidatesDialogProps {
  open: boolean;
  /**
   * Shown in the order given; an empty list brings up a message in place of the rows.
   */
  candidates: readonly Appointment[];
  patientsById: ReadonlyMap<string, Patient>;
  onClose: () => void;
  /** "Facturar" on one of them; the caller closes this dialog and opens the new-invoice one. */
  onInvoice: (appointment: Appointment) => void;
}

export function AppointmentCandidatesDialog({
  open,
  candidates,
  patientsById,
  onClose,
  onInvoice,
}: AppointmentCandidatesDialogProps) {
  // Closed, it draws nothing: its rows (every visit still to invoice) are built only when it opens.
  if (!open) return null;
  // The early return above has dealt with the closed state, so the modal is always open when it is
  // drawn.
  return (
    <Modal open onClose={onClose} title="Facturar cita realizada">
      {candidates.length === 0 ? (
        <p>Todas las citas realizadas están facturadas o consumidas de bono.</p>
      ) : (
        <ul className="candidate-list" aria-label="Citas sin facturar">
          {candidates.map((a) => {
            // An appointment with no patient id, or whose id isn't in the map, shows "—" as its
            // name and keeps its "Facturar" button.
            const patient = a.patientId ? patientsById.get(a.patientId) : undefined;
            return (
              <li key={a.id} className="candidate-row">
                <span className="candidate-main">
                  <span className="candidate-name">{patient ? fullName(patient) : '—'}</span>
                  <span className="billing-muted small">
                    {`${formatDate(a.start, 'd MMM yyyy, HH:mm')} · ${appointmentTypeLabels[a.type] ?? a.type}`}
                  </span>
                </span>
                <span className="candidate-price">{formatEuro(a.price)}</span>
                <Button size="sm" onClick={() => onInvoice(a)}>
                  Facturar
                </Button>
              </li>
            );
          })}
        </ul>
      )}
    </Modal>
  );
}
