/*
 * Shows and edits one task's description, subtasks and files, with no save step: each handler
 * calls a store action, the store changes, and the new state comes back through the useAppStore
 * selector in TaskBody. That component resolves the stored task once and hands it to the checklist
 * and the file section, so all three blocks show the same state. Local state is limited to what is
 * not part of the task: the text of the subtask being typed, the drag in progress and the dropzone
 * highlight. Rows are edited and removed by id, while dragging works with positions in the list.
 */
import {
  useId,
  useRef,
  useState,
  type ClipboardEvent,
  type DragEvent,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import FileText from 'lucide-react/icons/file-text';
import GripVertical from 'lucide-react/icons/grip-vertical';
import Square from 'lucide-react/icons/square';
import SquareCheck from 'lucide-react/icons/square-check';
import Upload from 'lucide-react/icons/upload';
import X from 'lucide-react/icons/x';
import { moveToIndex } from '../../core/model/moveToIndex';
import type { Subtask, Task, TaskFile } from '../../core/model/records/task';
import { safeImageSource } from '../../core/model/safeImageSource';
import { safeDownloadLink } from '../../core/model/safeLink';
import { openImageWindow } from '../../core/platform/openImageWindow';
import { useAppStore } from '../../core/store/appStore';
import { IconButton } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { readSubtaskList, withSubtaskItems } from '../model/readSubtaskList';
import { taskSummary } from '../model/taskSummary';
import { attachTaskFiles, removeTaskFile, setTaskDescription, updateSubtasks } from '../actions/taskActions';
import './followup.css';

export interface TaskBodyProps {
  /** The stored task; what is shown is always its stored state. */
  task: Task;
  /** Small muted headings and a shorter description, for consult mode. */
  compact?: boolean;
  /**
   * Puts the focus in the add field when it mounts; changing it later does not move the focus.
   */
  autoFocusAdd?: boolean;
}

/** Description, checklist and files of a stored task; every change is written at once. */
export function TaskBody({ task: given, compact = false, autoFocusAdd = false }: TaskBodyProps) {
  // The caller may hold an older copy (an editor's draft): the stored task is the one edited here.
  const stored = useAppStore((s) => s.tasks.find((t) => t.id === given.id));
  // When the store has no task with this id, the given copy is shown, so the body still renders.
  const task = stored ?? given;
  // Unique to each instance, so two bodies on one page do not share the id that ties the
  // description heading to its textarea.
  const headingId = useId();
  // Created here and attached by SubtaskList to its add input, which is where the focus goes after
  // Enter in a row or after an empty row is removed.
  const addField = useRef<HTMLInputElement>(null);

  return (
    <div className={classNames('task-body', compact && 'is-compact')}>
      <section className="task-body-block">
        <h3 id={`${headingId}-desc`} className="task-body-heading">
          Descripción
        </h3>
        <textarea
          className="input textarea task-body-desc"
          aria-labelledby={`${headingId}-desc`}
          rows={compact ? 3 : 4}
          placeholder="Lo que te cuenta el paciente, contexto, ideas…"
          value={task.description ?? ''}
          onChange={(e) => setTaskDescription(task.id, e.target.value)}
        />
      </section>
      <SubtaskList task={task} addField={addField} autoFocusAdd={autoFocusAdd} />
      <TaskFiles task={task} />
    </div>
  );
}

interface SubtaskListProps {
  task: Task;
  addField: RefObject<HTMLInputElement | null>;
  autoFocusAdd: boolean;
}

/**
 * Rows are controlled inputs over the stored subtasks, so typing in a row is itself the write. The
 * add field differs: its text stays in local state until Enter or a pasted list turns it into
 * items.
 */
function SubtaskList({ task, addField, autoFocusAdd }: SubtaskListProps) {
  const subtasks = task.subtasks ?? [];
  // With 1 of 3 done the bar's width is 1 / 3 * 100, about 33.3%. The progress block is left out
  // when subs is 0, which also keeps the division away from zero.
  const { subs, done } = taskSummary(task);
  const [newText, setNewText] = useState('');
  // Positions in the list, with null for no drag. Row 0 is a valid position, so the checks below
  // compare with null and do not test for truthiness.
  const [dragged, setDragged] = useState<number | null>(null);
  // The row under the pointer. A row's leave handler clears it just when it still holds that row's
  // own index, so a late leave cannot wipe the mark of the row entered next.
  const [over, setOver] = useState<number | null>(null);

  // Edits are passed as functions of the list, so a handler works on the list updateSubtasks gives
  // it and not on the array captured at render.
  const change = (fn: (list: Subtask[]) => Subtask[]) => updateSubtasks(task.id, fn);
  const addItems = (text: string) => {
    // One typed line and a pasted block take the same path. Blank input yields no items, and then
    // nothing is written.
    const items = readSubtaskList(text);
    if (items.length > 0) change((list) => withSubtaskItems(list, items));
  };
  // The add field is rendered even when there are no rows, so the focus has a place to go after
  // the last row is removed.
  const focusAdd = () => addField.current?.focus();
  // Runs after a drop and again on dragend. A drag that is cancelled or released outside the rows
  // gets just the dragend, so both are needed; the second run changes nothing.
  const endDrag = () => {
    setDragged(null);
    setOver(null);
  };

  const onAddKey = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the composition and must not add a
    // half-written item.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    addItems(newText);
    // Cleared even when the text was blank and added nothing.
    setNewText('');
  };
  // A pasted list becomes subtasks at once; a single pasted line goes into the field as usual.
  const onAddPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    const text = e.clipboardData.getData('text');
    // One line break is enough, so a single line copied together with its trailing break is also
    // added at once. The field's own unfinished text is left alone in that case.
    if (!/\n/.test(text)) return;
    e.preventDefault();
    addItems(text);
  };

  const onRowKey = (e: KeyboardEvent<HTMLInputElement>, subtask: Subtask) => {
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
      e.preventDefault();
      // The row's text was stored as it was typed, so Enter has nothing left to save.
      focusAdd();
    } else if (e.key === 'Backspace' && subtask.text === '') {
      // The focus moves during this same key press. Without cancelling, the browser could apply
      // the Backspace to the add field and delete a character there. In a row holding "a", the
      // first press empties it and the next one removes the row.
      e.preventDefault();
      change((list) => list.filter((s) => s.id !== subtask.id));
      focusAdd();
    }
  };

  return (
    <section className="task-body-block">
      <div className="task-body-heading-row">
        <h3 className="task-body-heading">Subtareas</h3>
        {subs > 0 && (
          <span className="subtask-progress">
            <span>
              {done}/{subs} hechas
            </span>
            <span className="subtask-progress-track" aria-hidden>
              <span className="subtask-progress-fill" style={{ width: `${(done / subs) * 100}%` }} />
            </span>
          </span>
        )}
      </div>
      {subtasks.length > 0 && (
        <ul className="subtask-rows">
          {subtasks.map((s, i) => (
            <li
              key={s.id}
              className={classNames(
                'subtask-row',
                s.done && 'is-done',
                dragged === i && 'is-dragged',
                over === i && dragged !== null && dragged !== i && 'is-drop-target',
              )}
              onDragOver={(e: DragEvent) => {
                // Anything dragged in from elsewhere, such as a file, leaves dragged at null and
                // is not accepted as a reorder.
                if (dragged === null) return;
                // The browser delivers a drop just where dragover was cancelled.
                e.preventDefault();
                // dragover repeats while the pointer rests on a row, so the state is set just when
                // the row changes.
                if (over !== i) setOver(i);
              }}
              onDragLeave={() => setOver((o) => (o === i ? null : o))}
              onDrop={(e: DragEvent) => {
                // Keeps the browser from inserting the dragged text into the row's input.
                e.preventDefault();
                // From pan, agua, fruta, moving index 2 to 0 gives fruta, pan, agua. A row dropped
                // on itself writes nothing.
                if (dragged !== null && dragged !== i) change((list) => moveToIndex(list, dragged, i));
                endDrag();
              }}
            >
              <span
                className="subtask-grip"
                draggable
                aria-hidden
                onDragStart={(e) => {
                  // Some browsers start a drag only if it carries data. The drop handler does not
                  // read this text; it uses the index kept in state.
                  e.dataTransfer?.setData('text/plain', s.text);
                  const row = e.currentTarget.parentElement;
                  // Shows the whole row under the pointer instead of the small grip, held 12
                  // pixels in from its top left corner.
                  if (row) e.dataTransfer?.setDragImage?.(row, 12, 12);
                  setDragged(i);
                }}
                onDragEnd={endDrag}
              >
                <GripVertical size={14} />
              </span>
              <button
                type="button"
                className="subtask-check"
                aria-label={s.done ? 'Marcar pendiente' : 'Marcar hecha'}
                title={s.done ? 'Marcar pendiente' : 'Marcar hecha'}
                onClick={() =>
                  change((list) => list.map((x) => (x.id === s.id ? { ...x, done: !x.done } : x)))
                }
              >
                {s.done ? <SquareCheck size={17} aria-hidden /> : <Square size={17} aria-hidden />}
              </button>
              <input
                className="subtask-text"
                aria-label={`Subtarea ${i + 1}`}
                value={s.text}
                onChange={(e) => {
                  // An emptied text is stored as it is; the row stays until it is removed.
                  const text = e.target.value;
                  change((list) => list.map((x) => (x.id === s.id ? { ...x, text } : x)));
                }}
                onKeyDown={(e) => onRowKey(e, s)}
              />
              <IconButton
                title="Quitar"
                className="subtask-remove"
                onClick={() => change((list) => list.filter((x) => x.id !== s.id))}
              >
                <X size={15} aria-hidden />
              </IconButton>
            </li>
          ))}
        </ul>
      )}
      <input
        ref={addField}
        className="input subtask-add"
        aria-label="Añadir subtarea"
        placeholder="Añadir subtarea y pulsar Intro (puedes pegar una lista)"
        autoFocus={autoFocusAdd}
        value={newText}
        onChange={(e) => setNewText(e.target.value)}
        onKeyDown={onAddKey}
        onPaste={onAddPaste}
      />
    </section>
  );
}

function TaskFiles({ task }: { task: Task }) {
  const files = task.files ?? [];
  const [dropping, setDropping] = useState(false);
  const add = (list: readonly File[]) => {
    // Dropping something that is not a file gives an empty list and is ignored. The result is not
    // awaited: new tiles appear once the store holds the files.
    if (list.length > 0) void attachTaskFiles(task.id, list);
  };

  return (
    <section className="task-body-block">
      <h3 className="task-body-heading">Archivos auxiliares</h3>
      {files.length > 0 && (
        <ul className="task-files">
          {files.map((f) => (
            <TaskFileTile key={f.id} file={f} onRemove={() => removeTaskFile(task.id, f.id)} />
          ))}
        </ul>
      )}
      <label
        className={classNames('task-dropzone', dropping && 'is-over')}
        onDragOver={(e) => {
          // Needed for the drop to reach this label at all.
          e.preventDefault();
          setDropping(true);
        }}
        onDragLeave={() => setDropping(false)}
        onDrop={(e) => {
          // Otherwise the browser would open the dropped file and leave the page.
          e.preventDefault();
          setDropping(false);
          add(Array.from(e.dataTransfer?.files ?? []));
        }}
      >
        <Upload size={16} aria-hidden />
        <span>Subir o arrastrar un archivo</span>
        <input
          type="file"
          multiple
          className="sr-only"
          onChange={(e) => {
            // Copied to an array before the reset below, because emptying the input also empties
            // its file list.
            const list = Array.from(e.target.files ?? []);
            // Emptied so that the same file can be chosen again.
            e.target.value = '';
            add(list);
          }}
        />
      </label>
    </section>
  );
}

function TaskFileTile({ file, onRemove }: { file: TaskFile; onRemove: () => void }) {
  // A photo whose source is refused leaves this undefined and falls through to the generic file
  // icon.
  const photo = file.kind === 'foto' ? safeImageSource(file.src) : undefined;
  // Worked out from the source alone, whatever the kind, so a photo's name can be a link as well.
  // With no usable link the name is plain text, and the file can still be removed.
  const href = safeDownloadLink(file.src);
  return (
    <li className="task-file">
      {photo ? (
        <button
          type="button"
          className="bare-button task-file-thumb"
          title={`Abrir ${file.name}`}
          aria-label={`Abrir ${file.name}`}
          onClick={() => openImageWindow(photo, file.name)}
        >
          <img src={photo} alt="" />
        </button>
      ) : file.kind === 'pdf' ? (
        <span className="task-file-thumb task-file-pdf">PDF</span>
      ) : (
        <span className="task-file-thumb">
          <FileText size={22} aria-hidden />
        </span>
      )}
      {href ? (
        <a className="task-file-name" href={href} download={file.name}>
          {file.name}
        </a>
      ) : (
        <span className="task-file-name">{file.name}</span>
      )}
      <IconButton title="Quitar archivo" className="task-file-remove" onClick={onRemove}>
        <X size={15} aria-hidden />
      </IconButton>
    </li>
  );
}
