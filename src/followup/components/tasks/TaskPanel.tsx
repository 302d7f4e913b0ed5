/*
 * Draws the practice's task list in two sizes, a short preview and a full one with a patient
 * filter, and opens the dialogs that review or edit a task. Tasks, patients, responses and forms
 * come from appStore; reviewsOf turns them into a response window and figures per review task,
 * which decide the row's progress and whether it can be ticked. For an existing task the panel
 * keeps just its id, so the dialog gets the task as the store now holds it; a new one lives in a
 * draft. warmTaskPanel fills the same cached results ahead of the render.
 */
import { useEffect, useMemo, useState } from 'react';
import { Link } from 'react-router-dom';
import Calendar from 'lucide-react/icons/calendar';
import ChevronRight from 'lucide-react/icons/chevron-right';
import ListChecks from 'lucide-react/icons/list-checks';
import Paperclip from 'lucide-react/icons/paperclip';
import Plus from 'lucide-react/icons/plus';
import Repeat from 'lucide-react/icons/repeat';
import SquareCheck from 'lucide-react/icons/square-check';
import StickyNote from 'lucide-react/icons/sticky-note';
import { toDateKey } from '../../../core/model/dateKey';
import { whenPaintedAndIdle } from '../../../core/platform/afterFirstPaint';
import type { Patient } from '../../../core/model/records/patient';
import type { Task } from '../../../core/model/records/task';
import { fullName } from '../../../core/model/text';
import { patientsById } from '../../../core/model/byPatient';
import { lastResult } from '../../../core/model/lastResult';
import { appStore, useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { namedPart } from '../../../core/ui/preloadable';
import { toggleTaskDone } from '../../actions/taskActions';
import { responseStats, type ResponseStats } from '../../model/responseStats';
import { reviewWindowOf, type ResponseWindow } from '../../model/reviewWindow';
import {
  panelPreviewCount,
  shortPatientName,
  taskDueLabel,
  taskFilterPatients,
  visibleTasks,
} from '../../model/taskPanelRows';
import { taskRepeatLabel } from '../../model/taskRepeat';
import { taskSummary } from '../../model/taskSummary';
import type { QuestionnaireResponse } from '../../../core/model/records/questionnaireResponse';
import { ReviewProgressBar } from '../questionnaires/ReviewProgressBar';
import { AlertsPanel, warmAlerts } from './AlertsPanel';
import { TaskCheckbox } from './TaskCheckbox';
import '../questionnaires/questionnaires.css';
import './tasks.css';

// The dialogs are not drawn with the panel: they load once the page has painted, keeping them (and their
// styles) out of the home screen's first download.
const reviewDialog = namedPart(
  'ReviewTaskDialog',
  () => import('./ReviewTaskDialog'),
  (m) => m.ReviewTaskDialog,
);
const editorDialog = namedPart(
  'TaskEditorDialog',
  () => import('./TaskEditorDialog'),
  (m) => m.TaskEditorDialog,
);
/**
 * A failed preload is dropped here so that it does not surface as an unhandled rejection; drawing
 * the list does not depend on it.
 */
const loadDialogs = () => {
  reviewDialog.load().catch(() => {});
  editorDialog.load().catch(() => {});
};

export interface TaskPanelProps {
  /** Every task and the patient filter; otherwise the first six and a link to the Tasks screen. */
  full?: boolean;
}

/**
 * What one review task's row and dialog need. stats is counted from period.list, so the progress
 * bar and the dialog speak of the same responses.
 */
interface ReviewFigures {
  period: ResponseWindow<QuestionnaireResponse>;
  stats: ResponseStats;
}

type NewTask = Omit<Task, 'id'>;

// What the panel derives from the practice, worked out once per change of the collections (and day),
// whichever panel (the home's or the Tasks screen's) asks first.
const reviewsOf = lastResult(
  (
    tasks: readonly Task[],
    responses: readonly QuestionnaireResponse[],
    patients: readonly Patient[],
    today: string,
  ) => {
    // Responses of patients no longer in the store are left out here, so they can neither block a
    // task nor count in its total.
    const ids = new Set(patientsById(patients).keys());
    // Each questionnaire's sendings once, rather than every sending for each review task.
    const byForm = new Map<string, QuestionnaireResponse[]>();
    for (const r of responses) {
      if (!ids.has(r.patientId)) continue;
      const list = byForm.get(r.formId);
      if (list) list.push(r);
      else byForm.set(r.formId, [r]);
    }
    const out = new Map<string, ReviewFigures>();
    for (const t of tasks) {
      // Review tasks without a questionnaire get no entry. openTask tests the same two fields, so
      // the two must change together, or a click could ask for a review that has no figures.
      if (t.kind !== 'cuestionarios' || !t.formId) continue;
      // A questionnaire never sent has no list in byForm; the empty one gives a total of 0, which
      // the row shows as Sin envíos todavía.
      const period = reviewWindowOf(t, byForm.get(t.formId) ?? [], ids, today);
      out.set(t.id, { period, stats: responseStats(period.list) });
    }
    return out;
  },
);
const filterChoicesOf = lastResult(taskFilterPatients);

/** Works out what the full panel shows, while the page is idle. */
export function warmTaskPanel(): void {
  // Reads the store once, without subscribing. The arguments have to match those TaskPanel passes,
  // otherwise the render works everything out again.
  const { tasks, formResponses, patients } = appStore.getState();
  reviewsOf(tasks, formResponses, patients, toDateKey());
  filterChoicesOf(patients, tasks);
  warmAlerts();
}

/** "Tareas pendientes": the practice's tasks with the follow-up alerts on top. */
export function TaskPanel({ full = false }: TaskPanelProps) {
  const tasks = useAppStore((s) => s.tasks);
  const patients = useAppStore((s) => s.patients);
  const responses = useAppStore((s) => s.formResponses);
  const forms = useAppStore((s) => s.forms);
  const [showDone, setShowDone] = useState(false);
  // An empty string means every task, '-' those without a patient, and anything else is a patient
  // id. The alerts panel gets the same value.
  const [filter, setFilter] = useState('');
  // An id rather than the task: it is looked up again at each render, so edits show in the open
  // dialog and deleting the task takes the dialog away.
  const [reviewing, setReviewing] = useState<string | null>(null);
  const [editing, setEditing] = useState<string | null>(null);
  const [draft, setDraft] = useState<NewTask | null>(null);
  const today = toDateKey();
  useEffect(() => whenPaintedAndIdle(loadDialogs), []);

  const patientById = patientsById(patients);
  const visible = useMemo(() => visibleTasks(tasks, filter, showDone), [tasks, filter, showDone]);
  const review = reviewsOf(tasks, responses, patients, today);
  // Counts over all tasks, whatever the filter or the done switch: with 5 open and 2 of them
  // Ana's, filtering by Ana lists 2 and the heading still says 5.
  const openCount = tasks.filter((t) => !t.done).length;
  // The cut comes after the ordering, so the short panel keeps the first tasks in order. With 7
  // visible and a preview of 6, six rows are drawn and the link, which uses visible, says 7.
  const rows = full ? visible : visible.slice(0, panelPreviewCount);
  // Only the full panel has the patient filter: the home's does not sort the patients for it.
  const filterChoices = full ? filterChoicesOf(patients, tasks) : [];

  const reviewed = reviewing ? tasks.find((t) => t.id === reviewing) : undefined;
  // Both lookups must succeed for the review dialog to be drawn; if the task stops being a review
  // task while open, its figures vanish and so does the dialog.
  const reviewedFigures = reviewed ? review.get(reviewed.id) : undefined;
  const edited = editing ? tasks.find((t) => t.id === editing) : undefined;
  const openTask = (t: Task) =>
    t.kind === 'cuestionarios' && t.formId ? setReviewing(t.id) : setEditing(t.id);
  // The patient comes from the filter only when it names one: 'pat_1' gives patientId 'pat_1',
  // while '-' or no filter leaves the key out of the draft altogether.
  const newTask = () =>
    setDraft({
      title: '',
      createdAt: today,
      done: false,
      kind: 'normal',
      inAgenda: true,
      ...(filter && filter !== '-' ? { patientId: filter } : {}),
    });

  return (
    <section className="card task-panel" aria-labelledby="task-panel-title">
      <header className="card-head task-panel-head">
        <h2 className="card-title task-panel-title" id="task-panel-title">
          <span className="task-panel-icon" aria-hidden>
            <SquareCheck size={15} />
          </span>
          Tareas pendientes
          {openCount > 0 && <span className="task-panel-count">{openCount}</span>}
        </h2>
        <div className="task-panel-actions">
          {full && (
            <select
              className="input select task-panel-filter"
              aria-label="Filtrar por paciente"
              value={filter}
              onChange={(e) => setFilter(e.target.value)}
            >
              <option value="">Todos</option>
              <option value="-">Sin paciente</option>
              {filterChoices.map((p) => (
                <option key={p.id} value={p.id}>
                  {fullName(p)}
                </option>
              ))}
            </select>
          )}
          <button type="button" className="link-button" onClick={() => setShowDone((v) => !v)}>
            {showDone ? 'Ocultar hechas' : 'Ver hechas'}
          </button>
        </div>
      </header>
      <div className="card-body task-panel-body">
        <AlertsPanel who={filter} />
        {visible.length === 0 ? (
          <p className="task-panel-none">Nada pendiente</p>
        ) : (
          <ul className="task-rows">
            {rows.map((t) => (
              <TaskRow
                key={t.id}
                task={t}
                today={today}
                patient={t.patientId ? patientById.get(t.patientId) : undefined}
                review={review.get(t.id)}
                onOpen={() => openTask(t)}
              />
            ))}
          </ul>
        )}
        {!full && visible.length > panelPreviewCount && (
          <Link className="link-button task-panel-all" to="/tareas">
            Ver las {visible.length} tareas <ChevronRight size={14} aria-hidden />
          </Link>
        )}
        <Button variant="soft" icon={Plus} className="task-panel-add" onClick={newTask}>
          Añadir tarea
        </Button>
      </div>

      {reviewed && reviewedFigures && (
        <reviewDialog.Component
          task={reviewed}
          form={forms.find((f) => f.id === reviewed.formId)}
          period={reviewedFigures.period}
          stats={reviewedFigures.stats}
          onClose={() => setReviewing(null)}
          onEdit={() => {
            // React batches both updates, so the review dialog gives way to the editor in one
            // render. reviewed belongs to this render, and its id is still usable after the reset.
            setReviewing(null);
            setEditing(reviewed.id);
          }}
        />
      )}
      {edited && <editorDialog.Component key={edited.id} task={edited} onClose={() => setEditing(null)} />}
      {draft && <editorDialog.Component task={draft} onClose={() => setDraft(null)} />}
    </section>
  );
}

interface TaskRowProps {
  task: Task;
  today: string;
  patient: Patient | undefined;
  review: ReviewFigures | undefined;
  onOpen: () => void;
}

/**
 * The whole row opens the task on a click, and the title is a real button so that the keyboard can
 * do it too. That button and the patient link stop the click from reaching the row: without it the
 * title would call onOpen twice, and the link would open a dialog while navigating.
 */
function TaskRow({ task, today, patient, review, onOpen }: TaskRowProps) {
  const due = taskDueLabel(task, today);
  const summary = taskSummary(task);
  // Only an open task can be blocked, so one already done can be reopened even if new responses
  // arrive. With toReview at 1, done false gives true and done true gives false; tasks without
  // figures count as 0.
  const blocked = !task.done && (review?.stats.toReview ?? 0) > 0;
  // Also the tick's accessible name. blocked is tested first, as it has to explain why the tick is
  // disabled.
  const checkTitle = blocked
    ? 'Revisa primero todos los cuestionarios'
    : task.done
      ? 'Marcar pendiente'
      : 'Completar';
  return (
    <li className={classNames('task-row', task.done && 'is-done')} onClick={onOpen}>
      <TaskCheckbox
        checked={task.done}
        disabled={blocked}
        title={checkTitle}
        onChange={() => toggleTaskDone(task)}
      />
      <div className="task-row-main">
        <button
          type="button"
          className="bare-button task-row-title"
          onClick={(e) => (e.stopPropagation(), onOpen())}
        >
          {task.title}
        </button>
        {task.repeat && (
          <Repeat size={13} className="task-row-repeat" role="img" aria-label={taskRepeatLabel(task.repeat)}>
            <title>{taskRepeatLabel(task.repeat)}</title>
          </Repeat>
        )}
        <div className="task-row-meta">
          {patient && (
            <Link
              to={`/pacientes/${patient.id}`}
              className="task-row-patient"
              onClick={(e) => e.stopPropagation()}
            >
              {shortPatientName(patient)}
            </Link>
          )}
          {patient && due && <span aria-hidden>·</span>}
          {due && (
            <span className={classNames('task-row-due', due.tone && `tone-${due.tone}`)}>{due.text}</span>
          )}
          {task.inAgenda && <Calendar size={13} role="img" aria-label="En agenda" />}
          {summary.subs > 0 && (
            <span className={classNames('task-row-subs', summary.done === summary.subs && 'tone-ok')}>
              <ListChecks size={13} aria-hidden />
              {summary.done}/{summary.subs}
            </span>
          )}
          {summary.files > 0 && (
            <span className="task-row-files">
              <Paperclip size={13} aria-hidden />
              {summary.files}
            </span>
          )}
          {summary.desc && <StickyNote size={13} role="img" aria-label="Con notas" />}
        </div>
        {review &&
          (review.stats.total > 0 ? (
            <div className="task-row-review">
              <ReviewProgressBar stats={review.stats} />
              <span>
                {review.stats.revisado}/{review.stats.total} revisados
                {review.stats.toReview > 0 && (
                  <>
                    {' · '}
                    <span className="task-row-accent">{review.stats.toReview} por revisar</span>
                  </>
                )}
              </span>
            </div>
          ) : (
            <p className="task-row-review">Sin envíos todavía</p>
          ))}
      </div>
      <ChevronRight size={15} className="task-row-chevron" aria-hidden />
    </li>
  );
}
