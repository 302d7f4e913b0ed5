/*
 * Edits a task in a modal, for both a stored task and a new one; having an id is what tells them
 * apart. The fields work on a local draft, which taskEditorFields turns into task fields when the
 * user saves. For a stored task the dialog also follows the live record, which drives the done and
 * delete buttons, the notes and the automatic closing. Choices in one field shape others: a
 * questionnaire locks the patient, and the agenda switch needs both a due date and a time.
 */
import { useEffect, useState } from 'react';
import Calendar from 'lucide-react/icons/calendar';
import Check from 'lucide-react/icons/check';
import Repeat from 'lucide-react/icons/repeat';
import Trash2 from 'lucide-react/icons/trash-2';
import { toDateKey } from '../../../core/model/dateKey';
import { pickablePatients } from '../../../core/model/pickablePatients';
import type { Task } from '../../../core/model/records/task';
import { fullName } from '../../../core/model/text';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { Modal } from '../../../core/ui/Modal';
import { NumberField } from '../../../core/ui/NumberField';
import { FieldProblemsContext } from '../../../core/ui/fieldProblems';
import { useInvalidFields } from '../../../core/ui/useInvalidFields';
import { SelectField } from '../../../core/ui/SelectField';
import { Switch } from '../../../core/ui/Switch';
import { TextArea, TextField } from '../../../core/ui/TextField';
import { createTask, deleteTask, saveTaskFields, toggleTaskDone } from '../../actions/taskActions';
import { shortDate, weekdayLetters, weekdayNames } from '../../model/followupDates';
import {
  draftRule,
  draftWeekday,
  durationLabel,
  durationOptions,
  repeatOptions,
  taskDraft,
  taskEditorFields,
  type RepeatChoice,
  type TaskDraft,
} from '../../model/taskEditorDraft';
import { taskRepeatLabel } from '../../model/taskRepeat';
import { TaskBody } from '../TaskBody';
import './tasks.css';

export interface TaskEditorDialogProps {
  /** A stored task (edit) or a draft without id (new). */
  task: Task | Omit<Task, 'id'>;
  onClose: () => void;
  /** Called after a new task is stored. */
  onCreated?: (task: Task) => void;
}

/**
 * Select options hold strings, so 45 minutes is offered as "45" and the change handler turns it
 * back with Number.
 */
const durationChoices = durationOptions.map((m) => ({ value: String(m), label: durationLabel(m) }));

/** Creates or edits a task: patient, review questionnaire, dates, repetition and its place in the agenda. */
export function TaskEditorDialog({ task, onClose, onCreated }: TaskEditorDialogProps) {
  // Undefined for a new task. Creating or saving, the button labels and the live lookup all depend
  // on it.
  const id = 'id' in task ? task.id : undefined;
  // find returns the stored object itself, so this renders again when this task changes, not on
  // edits to other tasks.
  const live = useAppStore((s) => (id ? s.tasks.find((t) => t.id === id) : undefined));
  const patients = useAppStore((s) => s.patients);
  const forms = useAppStore((s) => s.forms);
  // Filled once, on the first render. Later changes to the stored task do not overwrite what the
  // user is typing; they show only through live.
  const [draft, setDraft] = useState<TaskDraft>(() => taskDraft(task));
  // A new task has no id and so never counts as gone, although it has no live record either.
  const gone = id !== undefined && !live;
  // Nothing is saved while "cada … días" holds refused text: "Guardar" names it instead.
  const { report, refusal } = useInvalidFields();

  // A stored task removed elsewhere (another device, the agenda) closes its editor.
  useEffect(() => {
    // Called from an effect because onClose changes the parent's state, which must not happen
    // during this component's render.
    if (gone) onClose();
  }, [gone, onClose]);
  // Draws nothing in the render before the effect closes the dialog. It comes after the last hook,
  // so the hook order stays the same whether or not the task is gone.
  if (gone) return null;

  // Merges into the latest draft rather than the one of this render, so two changes made in a row
  // are both kept.
  const set = (changes: Partial<TaskDraft>) => setDraft((d) => ({ ...d, ...changes }));
  // A task with a questionnaire is a group review. The patient box is then disabled and shows the
  // empty choice, but draft.patientId is left alone, so clearing the questionnaire brings the
  // earlier patient back.
  const review = draft.formId !== '';
  const rule = draftRule(draft);
  // Both are needed to place the task in a calendar. With either one empty the switch gives way to
  // a dash and a hint, while draft.inAgenda keeps its value for when they are filled again.
  const scheduled = draft.due !== '' && draft.time !== '';
  const patientChoices = review
    ? [{ value: '', label: 'Todos (revisión en grupo)' }]
    : [
        { value: '', label: 'Sin paciente' },
        ...pickablePatients(patients, task.patientId).map((p) => ({ value: p.id, label: fullName(p) })),
      ];
  // The list is copied before sorting because sort works in place and forms is the store's own
  // array. The Spanish comparison files accented titles next to their plain letters.
  const formChoices = [
    { value: '', label: 'Ninguno' },
    ...[...forms]
      .sort((a, b) => a.title.localeCompare(b.title, 'es'))
      .map((f) => ({ value: f.id, label: f.title })),
  ];

  // Turning to weekly with no day marked also marks the one draftWeekday gives, so the rule does
  // not start without a day. Days already marked are kept, and they survive a switch to another
  // repetition and back.
  const chooseRepeat = (freq: RepeatChoice) =>
    set(
      freq === 'semanal' && draft.weekdays.length === 0
        ? { freq, weekdays: [draftWeekday(draft)] }
        : { freq },
    );
  // day is the position in weekdayLetters. New days go at the end in click order, so marking 4 and
  // then 1 gives [4, 1]; code reading weekdays from the draft cannot count on them being sorted.
  // Unmarking the last day leaves an empty list.
  const toggleWeekday = (day: number) =>
    set({
      weekdays: draft.weekdays.includes(day)
        ? draft.weekdays.filter((d) => d !== day)
        : [...draft.weekdays, day],
    });

  const save = () => {
    if (refusal) {
      toast(refusal);
      return;
    }
    // Nothing is stored when the draft gives no fields: the return below leaves the dialog open
    // with the draft as it was.
    const fields = taskEditorFields(draft, toDateKey());
    if (!fields) return;
    // Built before the branches because both of them use it, though only in messages for a task
    // that is in the agenda.
    const agendaText = `${shortDate(fields.due)} a las ${fields.time}`;
    if (!id) {
      // The draft's description is used only here. A stored task edits its notes through TaskBody,
      // so the other branch saves the fields without them.
      const created = createTask(fields, draft.description);
      onCreated?.(created);
      toast(fields.inAgenda ? `Tarea añadida a la agenda: ${agendaText}` : 'Tarea creada');
    } else {
      // live is the record as of this render, so this holds the state before the save. The message
      // below then appears only when the task enters the agenda; renaming one that is already
      // there saves silently.
      const wasInAgenda = live?.inAgenda ?? false;
      saveTaskFields(id, fields);
      if (fields.inAgenda && !wasInAgenda) toast(`Añadida a la agenda: ${agendaText}`);
    }
    onClose();
  };
  const remove = () => {
    // Narrows id to a string for deleteTask; the button itself is drawn only for a stored task.
    if (!id) return;
    deleteTask(id);
    onClose();
    toast('Tarea eliminada');
  };
  const toggleDone = () => {
    // Acts on the stored task and not on the draft, so edits not yet saved are dropped when the
    // dialog closes.
    if (live) toggleTaskDone(live);
    onClose();
  };

  // The provider hands report to the fields below, which is how a refused number reaches the
  // refusal that save checks. The day interval is kept a whole number of at least 1: 2.6 becomes
  // 3, while 0 and an emptied box both become 1.
  return (
    <FieldProblemsContext.Provider value={report}>
      <Modal
        open
        wide
        onClose={onClose}
        title={id ? 'Tarea' : 'Nueva tarea'}
        footer={
          <>
            {live ? (
              <>
                <Button variant="danger" icon={Trash2} className="dialog-foot-start" onClick={remove}>
                  Eliminar
                </Button>
                <Button variant="outline" icon={Check} onClick={toggleDone}>
                  {live.done ? 'Marcar pendiente' : 'Completar'}
                </Button>
              </>
            ) : (
              <Button variant="ghost" onClick={onClose}>
                Cancelar
              </Button>
            )}
            <Button onClick={save} disabled={draft.title.trim() === ''}>
              {id ? 'Guardar' : 'Crear'}
            </Button>
          </>
        }
      >
        <div className="task-editor">
          <TextField
            label="Tarea"
            autoFocus
            value={draft.title}
            onChange={(e) => set({ title: e.target.value })}
          />
          <div className="task-editor-row">
            <SelectField
              label="Paciente"
              options={patientChoices}
              disabled={review}
              value={review ? '' : draft.patientId}
              onChange={(e) => set({ patientId: e.target.value })}
            />
            <SelectField
              label="Revisar cuestionario"
              options={formChoices}
              value={draft.formId}
              onChange={(e) => set({ formId: e.target.value })}
            />
          </div>
          <div className="task-editor-row is-four">
            <TextField
              label="Fecha"
              type="date"
              value={draft.createdAt}
              onChange={(e) => set({ createdAt: e.target.value })}
            />
            <TextField
              label="Fecha límite"
              type="date"
              value={draft.due}
              onChange={(e) => set({ due: e.target.value })}
            />
            <TextField
              label="Hora"
              type="time"
              step={900}
              value={draft.time}
              onChange={(e) => set({ time: e.target.value })}
            />
            <SelectField
              label="Duración"
              options={durationChoices}
              value={String(draft.durationMin)}
              onChange={(e) => set({ durationMin: Number(e.target.value) })}
            />
          </div>

          <div className="task-editor-box">
            <div className="task-editor-box-line">
              <Repeat size={15} aria-hidden />
              <span className="task-editor-box-title">Repetir</span>
              <select
                className="input select task-editor-repeat"
                aria-label="Repetición"
                value={draft.freq}
                onChange={(e) => chooseRepeat(e.target.value as RepeatChoice)}
              >
                {repeatOptions.map((o) => (
                  <option key={o.value} value={o.value}>
                    {o.label}
                  </option>
                ))}
              </select>
              {draft.freq === 'dias' && (
                <span className="task-editor-every">
                  cada
                  <NumberField
                    aria-label="Cada cuántos días"
                    className="task-editor-every-field"
                    value={draft.every}
                    decimals={0}
                    onChange={(v) => set({ every: Math.max(1, Math.round(v ?? 1)) })}
                  />
                  días
                </span>
              )}
            </div>
            {draft.freq === 'semanal' && (
              <div className="task-weekdays" role="group" aria-label="Días de la semana">
                {weekdayLetters.map((letter, day) => (
                  <button
                    key={letter}
                    type="button"
                    className={classNames('task-weekday', draft.weekdays.includes(day) && 'is-on')}
                    aria-pressed={draft.weekdays.includes(day)}
                    aria-label={weekdayNames[day]}
                    title={weekdayNames[day]}
                    onClick={() => toggleWeekday(day)}
                  >
                    {letter}
                  </button>
                ))}
              </div>
            )}
            {rule && (
              <p className="task-editor-hint">
                {taskRepeatLabel(rule)}. Al completarla aparece la siguiente.
              </p>
            )}
          </div>

          <div className={classNames('task-editor-box task-editor-agenda', !scheduled && 'is-dim')}>
            <Calendar size={15} aria-hidden />
            <span className="task-editor-agenda-texts">
              <span className="task-editor-box-title">Añadir a la agenda</span>
              <span className="task-editor-hint">
                {scheduled ? 'Aparece en el calendario «Tareas».' : 'Pon fecha límite y hora.'}
              </span>
            </span>
            {scheduled ? (
              <Switch
                aria-label="Añadir a la agenda"
                checked={draft.inAgenda}
                onChange={(inAgenda) => set({ inAgenda })}
              />
            ) : (
              <span aria-hidden>—</span>
            )}
          </div>

          {live ? (
            <TaskBody task={live} />
          ) : (
            <TextArea
              label="Notas"
              rows={3}
              placeholder="Contexto, ideas…"
              value={draft.description}
              onChange={(e) => set({ description: e.target.value })}
            />
          )}
        </div>
      </Modal>
    </FieldProblemsContext.Provider>
  );
}
