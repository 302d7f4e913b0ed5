/*
 * Lists one patient's tasks from the app store, lets one of them be opened and edited in place,
 * and creates new ones. The tasks live only in the store: creating and renaming go through
 * actions, and the list is derived again from the stored array. Local state holds just what
 * belongs to the screen, namely which task is open, whether its add field takes the focus, and the
 * title being typed.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronRight from 'lucide-react/icons/chevron-right';
import ListChecks from 'lucide-react/icons/list-checks';
import Paperclip from 'lucide-react/icons/paperclip';
import Plus from 'lucide-react/icons/plus';
import { useMemo, useState } from 'react';
import { toDateKey } from '../../../core/model/dateKey';
import type { Patient } from '../../../core/model/records/patient';
import { useAppStore } from '../../../core/store/appStore';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { TaskBody } from '../../../followup/components/TaskBody';
import { taskSummary } from '../../../followup/model/taskSummary';
import { createConsultTask, renameTask } from '../../actions/consultPanelActions';
import { consultTaskList } from '../../model/consultPanels';
import { InlineAddForm } from './InlineAddForm';

/** The patient's open tasks, and the tasks of this visit. */
export function ConsultTasksPanel({ patient }: { patient: Patient }) {
  // Takes the stored array as it is and filters it in the memo below, so the derived list is
  // rebuilt only when the tasks, the patient or the day change.
  const all = useAppStore((s) => s.tasks);
  // Worked out at each render. The same key picks the task that starts open and decides which rows
  // carry the "Hoy" badge, so both agree on what this visit is.
  const today = toDateKey();
  const tasks = useMemo(() => consultTaskList(all, patient.id, today), [all, patient.id, today]);
  // At first the visit's first task is open, without taking the focus.
  const [openId, setOpenId] = useState<string | undefined>(
    () => tasks.find((t) => t.fromConsult === today)?.id,
  );
  // Turns true at the first click on a row or the first creation and stays true while the panel is
  // mounted, so only a task opened by the user asks for the focus.
  const [focusAdd, setFocusAdd] = useState(false);
  const [title, setTitle] = useState('');

  // Serves both the button of the empty list, which has no field beside it, and the form under a
  // filled one. The title is passed on as typed, with no check here.
  const create = () => {
    const task = createConsultTask(title, patient);
    // Opens the new task at once, which relies on the action returning the task with its final id.
    // Clearing the title afterwards leaves the form ready for another.
    setOpenId(task.id);
    setFocusAdd(true);
    setTitle('');
  };

  // The title field of an open task has no local copy: it shows the stored title and sends each
  // keystroke to renameTask, so the row above it changes along with the typing.
  return (
    <Card title="Tareas">
      {tasks.length === 0 ? (
        <Button variant="outline" size="sm" icon={Plus} className="consult-wide" onClick={() => create()}>
          Nueva tarea de esta consulta
        </Button>
      ) : (
        <>
          <ul className="consult-tasks">
            {tasks.map((t) => {
              // Derived by comparing ids, so an openId whose task has left the list opens nothing
              // and needs no clean-up.
              const open = t.id === openId;
              // Counts for the closed row: one of three subtasks done reads "1/3". A count of zero
              // hides its icon.
              const sum = taskSummary(t);
              return (
                <li key={t.id} className="consult-task">
                  <button
                    type="button"
                    className="consult-task-row"
                    aria-expanded={open}
                    onClick={() => {
                      // A second click closes the row; a click on another row replaces the id, so
                      // two tasks are never open together.
                      setOpenId(open ? undefined : t.id);
                      setFocusAdd(true);
                    }}
                  >
                    {open ? (
                      <ChevronDown size={14} aria-hidden="true" />
                    ) : (
                      <ChevronRight size={14} aria-hidden="true" />
                    )}
                    <span className="consult-task-title">{t.title}</span>
                    {sum.subs > 0 && (
                      <span className="consult-muted">
                        <ListChecks size={12} aria-hidden="true" /> {`${sum.done}/${sum.subs}`}
                      </span>
                    )}
                    {sum.files > 0 && (
                      <span className="consult-muted">
                        <Paperclip size={12} aria-hidden="true" /> {sum.files}
                      </span>
                    )}
                    {t.fromConsult === today && <Badge tone="pink">Hoy</Badge>}
                  </button>
                  {open && (
                    <div className="consult-task-open">
                      <input
                        className="input"
                        aria-label="Título de la tarea"
                        value={t.title}
                        onChange={(e) => renameTask(t.id, e.target.value)}
                      />
                      <TaskBody task={t} compact autoFocusAdd={focusAdd} />
                    </div>
                  )}
                </li>
              );
            })}
          </ul>
          <InlineAddForm
            label="Nueva tarea"
            placeholder="Otra tarea para este paciente…"
            value={title}
            onChange={setTitle}
            onSubmit={create}
          >
            Crear
          </InlineAddForm>
        </>
      )}
    </Card>
  );
}
