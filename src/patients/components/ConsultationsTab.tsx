/*
 * Draws the consultations part of a patient's record and decides which of its dialogs is open.
 * Lists from the app store pass through memoised model functions that produce the day cards, the
 * upcoming visits and the pending tasks. Stored changes return through the same store selectors
 * and refresh those lists. A note object in state opens the note dialog and a task id opens the
 * task editor, while a view switch swaps the timeline for the screenings panel.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import CalendarPlus from 'lucide-react/icons/calendar-plus';
import Paperclip from 'lucide-react/icons/paperclip';
import Plus from 'lucide-react/icons/plus';
import { appointmentTypeLabels } from '../../core/model/appointments';
import { formatDateTime } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import type { Task } from '../../core/model/records/task';
import { useAppStore } from '../../core/store/appStore';
import { Badge } from '../../core/ui/Badge';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { EmptyState } from '../../core/ui/EmptyState';
import { SearchBox } from '../../core/ui/SearchBox';
import { Segmented } from '../../core/ui/Segmented';
import { addConsultationTask, setTaskDone } from '../../followup/actions/taskActions';
import { TaskEditorDialog } from '../../followup/components/tasks/TaskEditorDialog';
import { shortDate } from '../../followup/model/followupDates';
import { taskSummary } from '../../followup/model/taskSummary';
import {
  consultationTimeline,
  focusedDay,
  pendingPatientTasks,
  searchTimeline,
  upcomingAppointments,
} from '../model/consultationTimeline';
import { newSessionNote } from '../model/noteEdits';
import { ClinicalNoteDialog } from './ClinicalNoteDialog';
import { ScreeningsPanel } from './ScreeningsPanel';
import { TimelineDayCard } from './TimelineDayCard';
import './clinicalNotes.css';

export interface ConsultationsTabProps {
  patientId: string;
  /** The day to open on (YYYY-MM-DD): that day, else the nearest earlier one. */
  focusDate?: string;
  /** Opens the appointment dialog preset to the patient. */
  onAppointment: () => void;
}

/**
 * These must match the ids of the Segmented options, because its onChange casts the id without
 * checking it.
 */
type View = 'sesiones' | 'evaluar';

/** The record's consultations: upcoming visits, pending tasks and the day-by-day timeline with its search. */
export function ConsultationsTab({ patientId, focusDate, onAppointment }: ConsultationsTabProps) {
  const appointments = useAppStore((s) => s.appointments);
  const notes = useAppStore((s) => s.notes);
  const calculations = useAppStore((s) => s.calculations);
  const measurements = useAppStore((s) => s.measurements);
  const objectives = useAppStore((s) => s.objectives);
  const tasks = useAppStore((s) => s.tasks);
  const [view, setView] = useState<View>('sesiones');
  const [search, setSearch] = useState('');
  // Holds only the id: the task is looked up again on each render, so the editor receives the
  // stored version.
  const [taskId, setTaskId] = useState<string | null>(null);
  // Holds the whole note, not an id, because a new one isn't in the store yet and couldn't be
  // looked up.
  const [note, setNote] = useState<ClinicalNote | null>(null);
  // A fresh key per opening: a new note never inherits what a closed one held.
  const [noteKey, setNoteKey] = useState(0);
  const focusedCard = useRef<HTMLElement>(null);
  // A text key, so the memos that depend on it compare by value and are recomputed only when the
  // day changes.
  const today = toDateKey();

  // The store lists aren't narrowed to the patient here; patientId goes along for that. All six
  // lists are dependencies, so a change to one rebuilds the days.
  const days = useMemo(
    () =>
      consultationTimeline(
        patientId,
        { appointments, notes, calculations, measurements, objectives, tasks },
        today,
      ),
    [patientId, appointments, notes, calculations, measurements, objectives, tasks, today],
  );
  // The search narrows only the cards. The session count and the choice of empty state use days,
  // so typing doesn't change them.
  const shown = useMemo(() => searchTimeline(days, search), [days, search]);
  const upcoming = useMemo(
    () => upcomingAppointments(appointments, patientId, today),
    [appointments, patientId, today],
  );
  const pending = useMemo(() => pendingPatientTasks(tasks, patientId), [tasks, patientId]);
  // Only the date is kept, so rebuilding the days doesn't rerun the scroll effect while the
  // focused day stays the same. It is taken from days, not shown, so a search doesn't move the
  // focus.
  const focus = focusedDay(days, focusDate)?.date;
  // Undefined when no task has that id any more, in which case no editor is drawn.
  const openTask = taskId ? tasks.find((t) => t.id === taskId) : undefined;

  // Scrolls to the focused card when the focused day changes or the user returns to the sessions
  // view. The ref is read when the timer fires, and a card hidden by the search leaves it null, so
  // nothing scrolls.
  useEffect(() => {
    if (!focus || view !== 'sesiones') return;
    const timer = setTimeout(
      () => focusedCard.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
      60,
    );
    // Cancels a pending scroll if the view or the focus changes first, or the tab unmounts.
    return () => clearTimeout(timer);
  }, [focus, view]);

  // Used for new and stored notes alike. Both updates land in one render, so the dialog appears
  // with its new key already in place.
  const openNote = (next: ClinicalNote) => {
    setNoteKey((k) => k + 1);
    setNote(next);
  };
  // The default applies only when no date is passed, so the buttons call it inside an arrow
  // function; given directly as onClick, it would take the click event as the date.
  const newNote = (date = today, appointmentId?: string) =>
    openNote(newSessionNote(patientId, date, appointmentId));
  // Stores the task first and then opens it by the returned id, since the editor can only show a
  // task found in the store.
  const newTask = () => setTaskId(addConsultationTask(patientId).id);

  // At most three upcoming visits are shown, and a type without a label appears as its raw value.
  // Having no days at all offers to write a note, whereas a search without matches only says so.
  return (
    <div className="consultations-tab">
      <div className="consultations-bar">
        <Segmented
          aria-label="Vista"
          options={[
            { id: 'sesiones', label: `Sesiones (${days.length})` },
            { id: 'evaluar', label: 'Nueva evaluación' },
          ]}
          value={view}
          onChange={(id) => setView(id as View)}
        />
        <div className="consultations-actions">
          <Button variant="ghost" icon={CalendarPlus} onClick={onAppointment}>
            Programar cita
          </Button>
          <Button icon={Plus} onClick={() => newNote()}>
            Nota de sesión
          </Button>
        </div>
      </div>
      {view === 'evaluar' ? (
        <>
          <p className="consultations-intro">
            Los cribados que guardes aquí aparecerán como evaluación en la sesión del día.
          </p>
          <ScreeningsPanel patientId={patientId} />
        </>
      ) : (
        <>
          {upcoming.length > 0 && (
            <p className="consultations-upcoming">
              <span>Próximas:</span>
              {upcoming.slice(0, 3).map((a) => (
                <Badge key={a.id} tone="pink">
                  {formatDateTime(a.start)} · {appointmentTypeLabels[a.type] ?? a.type}
                </Badge>
              ))}
            </p>
          )}
          <PendingTasks tasks={pending} today={today} onOpen={(t) => setTaskId(t.id)} onNew={newTask} />
          <SearchBox value={search} onChange={setSearch} placeholder="Buscar en lo hablado…" />
          {days.length === 0 ? (
            <EmptyState
              title="Sin consultas registradas"
              action={
                <Button icon={Plus} onClick={() => newNote()}>
                  Escribir nota
                </Button>
              }
            >
              Las citas realizadas, las notas de sesión (SOAP, ADIME…) y las evaluaciones aparecerán aquí como
              una línea de tiempo.
            </EmptyState>
          ) : shown.length === 0 ? (
            <p className="consultations-none">Nada coincide con «{search}».</p>
          ) : (
            <div className="timeline">
              {shown.map((day) => (
                <TimelineDayCard
                  key={day.date}
                  ref={day.date === focus ? focusedCard : undefined}
                  day={day}
                  patientId={patientId}
                  isToday={day.date === today}
                  focused={day.date === focus}
                  onNewNote={newNote}
                  onEditNote={openNote}
                  onTask={(t) => setTaskId(t.id)}
                />
              ))}
            </div>
          )}
        </>
      )}
      {note && <ClinicalNoteDialog key={noteKey} note={note} onClose={() => setNote(null)} />}
      {openTask && <TaskEditorDialog key={openTask.id} task={openTask} onClose={() => setTaskId(null)} />}
    </div>
  );
}

/**
 * Opening and creating are left to the parent, which holds the task id; completing is done inside
 * the component.
 */
interface PendingTasksProps {
  tasks: readonly Task[];
  /**
   * The parent's day key, compared as text with the due date.
   */
  today: string;
  onOpen: (task: Task) => void;
  onNew: () => void;
}

/**
 * The check button writes straight to the store. The row then goes away because
 * pendingPatientTasks no longer returns the task, so no local state is needed.
 */
function PendingTasks({ tasks, today, onOpen, onNew }: PendingTasksProps) {
  return (
    <section className="card consultations-tasks" aria-labelledby="consultations-tasks-title">
      <header className="card-head">
        <h2 className="card-title" id="consultations-tasks-title">
          Tareas pendientes {tasks.length > 0 && <Badge>{tasks.length}</Badge>}
        </h2>
        <div className="card-action">
          <Button variant="ghost" size="sm" icon={Plus} onClick={onNew}>
            Nueva tarea
          </Button>
        </div>
      </header>
      <div className="card-body">
        {tasks.length === 0 ? (
          <p className="consultations-none">Nada pendiente.</p>
        ) : (
          <ul className="consultations-task-rows">
            {tasks.map((t) => {
              // The subtask and file counts are shown only above zero: three subtasks with one
              // done read "✓ 1/3", and none at all leaves the mark out.
              const { subs, done, files } = taskSummary(t);
              // The first ten characters are the day, which drops any time of day, and keys in
              // year-month-day order sort as text the way dates do. A task due yesterday is late,
              // one due today isn't, and one without a due date never is.
              const late = !!t.due && t.due.slice(0, 10) < today;
              return (
                <li key={t.id} className="consultations-task-row">
                  <button
                    type="button"
                    className="consultations-task-check"
                    title="Completar"
                    aria-label="Completar"
                    onClick={() => setTaskDone(t, true)}
                  />
                  <div>
                    <button
                      type="button"
                      className="bare-button consultations-task-title"
                      onClick={() => onOpen(t)}
                    >
                      {t.title}
                    </button>
                    <p className="consultations-task-meta">
                      {t.fromConsult && <span>consulta del {shortDate(t.fromConsult)}</span>}
                      {subs > 0 && (
                        <span>
                          ✓ {done}/{subs}
                        </span>
                      )}
                      {files > 0 && (
                        <span>
                          <Paperclip size={12} aria-hidden /> {files}
                        </span>
                      )}
                      {t.due && (
                        <span className={classNames(late && 'tone-bad')}>límite {shortDate(t.due)}</span>
                      )}
                    </p>
                  </div>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </section>
  );
}
