/*
 * Draws everything recorded for a patient on one day and offers the actions that belong to it. The
 * day arrives already assembled as a TimelineDay, and blocks with nothing to show are left out.
 * Creating or editing a note and opening a task are passed to the parent through callbacks, while
 * deleting a note and ticking a subtask call the store actions directly. Starting a consultation
 * is a route change, offered only when the parent says the day is today.
 */
import { useNavigate } from 'react-router-dom';
import Lock from 'lucide-react/icons/lock';
import Paperclip from 'lucide-react/icons/paperclip';
import Pencil from 'lucide-react/icons/pencil';
import Play from 'lucide-react/icons/play';
import Plus from 'lucide-react/icons/plus';
import Square from 'lucide-react/icons/square';
import SquareCheck from 'lucide-react/icons/square-check';
import Trash2 from 'lucide-react/icons/trash-2';
import type { Ref } from 'react';
import { appointmentStatuses, appointmentTypeLabels } from '../../core/model/appointments';
import { capitalised } from '../../core/model/text';
import { formatStoredDate } from '../../core/model/dates';
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import type { Task } from '../../core/model/records/task';
import { safeDownloadLink } from '../../core/model/safeLink';
import { confirmAction } from '../../core/platform/confirmAction';
import { toast } from '../../core/platform/toast';
import { Badge } from '../../core/ui/Badge';
import { Button, IconButton } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { updateSubtasks } from '../../followup/actions/taskActions';
import { deleteNote } from '../actions/noteActions';
import { mainAppointment, measurementChipText, type TimelineDay } from '../model/consultationTimeline';
import { noteSectionLabel } from '../model/noteFormats';
import './clinicalNotes.css';

export interface TimelineDayCardProps {
  day: TimelineDay;
  patientId: string;
  isToday: boolean;
  /**
   * Only adds a class to the card; it does not scroll or move the keyboard focus.
   */
  focused: boolean;
  /**
   * Receives the day's date and the id of its main appointment, or undefined when the day has
   * none.
   */
  onNewNote: (date: string, appointmentId: string | undefined) => void;
  onEditNote: (note: ClinicalNote) => void;
  onTask: (task: Task) => void;
  /**
   * Placed on the article element, which gives the parent access to the card's DOM node.
   */
  ref?: Ref<HTMLElement>;
}

/**
 * Looked up by an evaluation's kind with no fallback, so a new kind needs an entry here before it
 * can be drawn. The constant assertion keeps each tone a literal type instead of a plain string.
 * As the badge already names a screening, the list drops a leading "Cribado " from the title:
 * "Cribado MUST" is shown as "MUST" beside its badge.
 */
const evaluationBadges = {
  cribado: { label: 'Cribado', tone: 'warn' },
  calculo: { label: 'Cálculo', tone: 'pink' },
  nota: { label: 'Evaluación', tone: 'default' },
} as const;

/** One day of the consultations timeline: its appointment, notes, evaluations, measurements, goals and tasks. */
export function TimelineDayCard({
  day,
  patientId,
  isToday,
  focused,
  onNewNote,
  onEditNote,
  onTask,
  ref,
}: TimelineDayCardProps) {
  const navigate = useNavigate();
  // May be missing, and the header then says that no appointment is recorded. Its start time is
  // cut out by position, characters 11 to 15, so the value must be laid out like
  // "2026-03-11T09:30:00", which gives "09:30". A start in another layout would show the wrong
  // characters.
  const main = mainAppointment(day);
  // The marker stands out when the appointment was completed or at least one note exists. A day
  // with just a pending appointment, or with only measurements or tasks, stays unmarked.
  const marked = main?.status === 'realizada' || day.notes.length > 0;
  // The header draws the badge only if this lookup finds something, so an appointment whose status
  // is not in the table still shows its time, type and mode.
  const status = main ? appointmentStatuses[main.status] : undefined;
  // The quoted part of the pattern is literal text; without the quotes its letters would be read
  // as date fields. The result is both the visible heading and the accessible name of the whole
  // card.
  const heading = capitalised(formatStoredDate(day.date, "EEEE d 'de' MMMM yyyy"));

  const remove = (note: ClinicalNote) => {
    // Asked before anything changes, so declining leaves the note in place and shows no message.
    if (!confirmAction('¿Eliminar nota?')) return;
    deleteNote(note.id);
    toast('Nota eliminada');
  };

  return (
    <article ref={ref} className={classNames('timeline-day', focused && 'is-focused')} aria-label={heading}>
      <span className={classNames('timeline-marker', marked && 'is-marked')} aria-hidden />
      <header className="timeline-day-head">
        <div className="timeline-day-when">
          <h3 className="timeline-day-date">{heading}</h3>
          {main ? (
            <p className="timeline-day-appt">
              {main.start.slice(11, 16)} · {appointmentTypeLabels[main.type] ?? main.type} · {main.mode}{' '}
              {status && <Badge tone={status.tone}>{status.label}</Badge>}
            </p>
          ) : (
            <p className="timeline-day-appt">Sin cita registrada</p>
          )}
          {main?.notes && <p className="timeline-day-appt-notes">{main.notes}</p>}
        </div>
        <div className="timeline-day-actions">
          {isToday && (
            <Button size="sm" icon={Play} onClick={() => navigate(`/consulta/${patientId}`)}>
              Iniciar consulta
            </Button>
          )}
          <Button size="sm" variant="ghost" icon={Plus} onClick={() => onNewNote(day.date, main?.id)}>
            Nota
          </Button>
        </div>
      </header>

      {day.notes.map((note) => {
        // Sections that are empty or hold only spaces are left out, so no heading appears without
        // text under it. A note with no sections at all gives an empty list, and the fallback for
        // the text keeps trim from failing on a missing value. With "abc", "  " and a missing
        // text, one section remains.
        const sections = Object.entries(note.sections ?? {}).filter(([, text]) => (text ?? '').trim() !== '');
        return (
          <section key={note.id} className="timeline-note" aria-label={`Nota ${note.format}`}>
            <div className="timeline-note-head">
              <h4 className="timeline-note-title">
                Nota {note.format}
                {note.private && (
                  <Badge className="timeline-private">
                    <Lock size={11} aria-hidden /> privada
                  </Badge>
                )}
              </h4>
              <IconButton title="Editar nota" onClick={() => onEditNote(note)}>
                <Pencil size={15} aria-hidden />
              </IconButton>
              <IconButton title="Eliminar nota" onClick={() => remove(note)}>
                <Trash2 size={15} aria-hidden />
              </IconButton>
            </div>
            <dl
              className={classNames(
                'timeline-note-sections',
                Object.keys(note.sections ?? {}).length > 1 && 'is-two',
              )}
            >
              {sections.map(([key, text]) => (
                <div key={key} className="timeline-note-section">
                  <dt>{noteSectionLabel(note.format, key)}</dt>
                  <dd>{text}</dd>
                </div>
              ))}
            </dl>
          </section>
        );
      })}

      {day.evals.length > 0 && (
        <section className="timeline-evals">
          <h4 className="timeline-subhead">Evaluaciones y cálculos</h4>
          <ul>
            {day.evals.map((e) => (
              <li key={e.id} className="timeline-eval">
                <Badge tone={evaluationBadges[e.kind].tone}>{evaluationBadges[e.kind].label}</Badge>
                <span className="timeline-eval-title">{e.title.replace(/^Cribado /, '')}</span>
                {e.detail && <span className="timeline-eval-detail">{e.detail}</span>}
              </li>
            ))}
          </ul>
        </section>
      )}

      {day.ms.length + day.objectives.length > 0 && (
        <ul className="timeline-chips">
          {day.ms.map((m) => (
            <li key={m.id} className="timeline-chip">
              {measurementChipText(m)}
            </li>
          ))}
          {day.objectives.map((o) => (
            <li key={o.id} className="timeline-chip is-goal">
              {o.text}
            </li>
          ))}
        </ul>
      )}

      {day.tasks.map((t) => (
        <ConsultationTask key={t.id} task={t} onOpen={() => onTask(t)} />
      ))}
    </article>
  );
}

/**
 * Shows one task with its subtasks and files; the title opens it through the parent. A finished
 * task shows its badge in place of the subtask count, whatever the state of its subtasks.
 * Otherwise the count appears only if there are subtasks, so two done out of three reads "2/3".
 * Pressing a subtask flips the done value found in the list that updateSubtasks hands over, not
 * the one drawn on screen, and returns the other entries unchanged.
 */
function ConsultationTask({ task, onOpen }: { task: Task; onOpen: () => void }) {
  // The list is optional on a task. Treating a missing one as empty lets the count and the list
  // below test its length alone.
  const subtasks = task.subtasks ?? [];
  return (
    <section className="timeline-task">
      <div className="timeline-task-head">
        <button type="button" className="link-button timeline-task-title" onClick={onOpen}>
          {task.title}
        </button>
        {task.done ? (
          <Badge tone="ok">Hecha</Badge>
        ) : (
          subtasks.length > 0 && (
            <span className="timeline-task-count">
              {subtasks.filter((s) => s.done).length}/{subtasks.length}
            </span>
          )
        )}
      </div>
      {task.description && <p className="timeline-task-desc">{task.description}</p>}
      {subtasks.length > 0 && (
        <ul className="timeline-subtasks">
          {subtasks.map((s) => (
            <li key={s.id}>
              <button
                type="button"
                className="bare-button timeline-subtask"
                aria-pressed={s.done}
                onClick={() =>
                  updateSubtasks(task.id, (list) =>
                    list.map((x) => (x.id === s.id ? { ...x, done: !x.done } : x)),
                  )
                }
              >
                {s.done ? <SquareCheck size={15} aria-hidden /> : <Square size={15} aria-hidden />}
                <span className={classNames(s.done && 'is-done')}>{s.text}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {(task.files ?? []).length > 0 && (
        <ul className="timeline-files">
          {(task.files ?? []).map((f) => {
            // The link is built from the stored source and can come back empty. The file is then
            // still listed, but its name is plain text with nothing to download.
            const href = safeDownloadLink(f.src);
            return (
              <li key={f.id}>
                <Paperclip size={13} aria-hidden />{' '}
                {href ? (
                  <a href={href} download={f.name}>
                    {f.name}
                  </a>
                ) : (
                  f.name
                )}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
