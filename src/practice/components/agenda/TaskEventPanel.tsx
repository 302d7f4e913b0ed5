/*
 * Shows a task's title, its day and time range and its patient, if there is one, in a modal that
 * stays open while the panel is mounted.
 */
import type { Patient } from '../../../core/model/records/patient';
import type { Task } from '../../../core/model/records/task';
import { fullName } from '../../../core/model/text';
import { Modal } from '../../../core/ui/Modal';
import { tasksToEvents } from '../../model/agendaEvent';
import { eventTimeRange } from '../../model/eventTitle';
import { formatDate } from '../../../core/model/dates';
import './agendaScreen.css';

export interface TaskEventPanelProps {
  task: Task;
  patient: Patient | undefined;
  onClose: () => void;
}

/** A task put in the agenda: what it is and when. */
export function TaskEventPanel({ task, patient, onClose }: TaskEventPanelProps) {
  // The task goes through the agenda's own conversion as a list of one; if that gives no event,
  // the line with the day and time is left out.
  const [event] = tasksToEvents([task]);
  return (
    <Modal open onClose={onClose} title="Tarea">
      <p className="task-event-title">{task.title}</p>
      {event && (
        <p className="task-event-when">{`${formatDate(event.start, "EEEE, d 'de' MMMM")} · ${eventTimeRange(event)}`}</p>
      )}
      {patient && <p className="task-event-patient">{fullName(patient)}</p>}
    </Modal>
  );
}
