/*
 * Edits a questionnaire on a private draft and writes it to the store only on save. The dialog
 * owns the draft; the question rows hold no copy and send up functions that turn the old question
 * into the new one, which are applied to the latest draft. Cancelling therefore just drops the
 * draft. Deleting is offered only for a questionnaire found in the store, and asks first with the
 * number of its sendings.
 */
import { useState } from 'react';
import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowUp from 'lucide-react/icons/arrow-up';
import Plus from 'lucide-react/icons/plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { moveToIndex } from '../../../core/model/moveToIndex';
import type {
  QuestionKind,
  QuestionMeasure,
  Questionnaire,
  QuestionnaireKind,
  QuestionnaireQuestion,
} from '../../../core/model/records/questionnaire';
import { confirmAction } from '../../../core/platform/confirmAction';
import { toast } from '../../../core/platform/toast';
import { appStore, useAppStore } from '../../../core/store/appStore';
import { Button, IconButton } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { SelectField } from '../../../core/ui/SelectField';
import { TextArea, TextField } from '../../../core/ui/TextField';
import { deleteQuestionnaire, saveQuestionnaire } from '../../actions/questionnaireActions';
import {
  blankQuestion,
  canSaveQuestionnaire,
  optionsFromText,
  withMeasure,
  withQuestionKind,
} from '../../model/questionnaireDraft';
import { deleteQuestionnaireQuestion } from '../../model/questionnaireMessages';
import {
  measureOptions,
  questionKindOptions,
  questionnaireKindOf,
  questionnaireKindOptions,
} from '../../model/questionnaireKinds';
import './questionnaires.css';
import { saveEdited } from '../../../core/actions/saveEdited';

export interface QuestionnaireEditorDialogProps {
  /** A stored questionnaire, or a new one without id. */
  form: Questionnaire;
  onClose: () => void;
  /**
   * Called after onClose, and only when the questionnaire was deleted, so a caller can also leave
   * a view that depended on it.
   */
  onDeleted?: () => void;
}

/** Writes a questionnaire: its title, kind, description and typed questions. */
export function QuestionnaireEditorDialog({ form, onClose, onDeleted }: QuestionnaireEditorDialogProps) {
  // Looked up live instead of trusting the prop: a form without id, or one no longer in the store,
  // gives undefined. That decides the title and whether the delete button exists.
  const stored = useAppStore((s) => (form.id ? s.forms.find((f) => f.id === form.id) : undefined));
  // Built once, on mount; a later change of the `form` prop does not reach the draft. Questions
  // and their options are copied so that the draft shares no arrays with the stored record. The
  // conditional spread keeps an `options` key from appearing on questions that had none.
  const [draft, setDraft] = useState<Questionnaire>(() => ({
    ...form,
    questions: form.questions.map((q) => ({ ...q, ...(q.options ? { options: [...q.options] } : {}) })),
  }));
  const questions = draft.questions;

  // Goes through the functional form of setDraft, so several changes in a row each build on the
  // one before instead of overwriting it.
  const setQuestions = (change: (list: QuestionnaireQuestion[]) => QuestionnaireQuestion[]) =>
    setDraft((d) => ({ ...d, questions: change(d.questions) }));
  // Changes the question with this id and passes the others through as the same objects. Ids must
  // be unique within the draft, as they also serve as React keys and for removal.
  const setQuestion = (id: string, change: (q: QuestionnaireQuestion) => QuestionnaireQuestion) =>
    setQuestions((list) => list.map((q) => (q.id === id ? change(q) : q)));

  const save = () => {
    // The toast depends on what saveEdited returns, so no success is announced without it. The
    // dialog closes in both cases.
    if (saveEdited('forms', form.id, () => saveQuestionnaire(draft))) toast('Cuestionario guardado');
    onClose();
  };

  const remove = () => {
    // The button is only drawn for a stored questionnaire; the check also narrows the type for the
    // lines below.
    if (!stored) return;
    // Read once at the click through getState(), not through the hook, so the dialog does not
    // render again whenever a response changes. The count goes into the confirmation text.
    const sendings = appStore.getState().formResponses.filter((r) => r.formId === stored.id).length;
    if (!confirmAction(deleteQuestionnaireQuestion(stored.title, sendings))) return;
    deleteQuestionnaire(stored);
    toast('Cuestionario eliminado');
    onClose();
    onDeleted?.();
  };

  return (
    <Modal
      open
      wide
      onClose={onClose}
      title={stored ? 'Editar cuestionario' : 'Nuevo cuestionario'}
      footer={
        <>
          {stored && (
            <Button variant="danger" icon={Trash2} className="dialog-foot-start" onClick={remove}>
              Eliminar
            </Button>
          )}
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={save} disabled={!canSaveQuestionnaire(draft)}>
            Guardar
          </Button>
        </>
      }
    >
      <div className="qn-editor">
        <div className="qn-editor-head">
          <TextField
            label="Título"
            value={draft.title}
            onChange={(e) => setDraft((d) => ({ ...d, title: e.target.value }))}
          />
          <SelectField
            label="Tipo"
            options={questionnaireKindOptions}
            value={questionnaireKindOf(draft.kind)}
            onChange={(e) => setDraft((d) => ({ ...d, kind: e.target.value as QuestionnaireKind }))}
          />
        </div>
        <TextArea
          label="Descripción (opcional)"
          rows={2}
          placeholder="Lo que verá el paciente antes de empezar"
          value={draft.description ?? ''}
          onChange={(e) => setDraft((d) => ({ ...d, description: e.target.value }))}
        />
        <h3 className="qn-editor-heading">Preguntas ({questions.length})</h3>
        <ol className="qn-question-list" aria-label="Preguntas">
          {questions.map((q, i) => (
            <QuestionEditor
              key={q.id}
              question={q}
              position={i + 1}
              first={i === 0}
              last={i === questions.length - 1}
              onChange={(change) => setQuestion(q.id, change)}
              onMove={(by) => setQuestions((list) => moveToIndex(list, i, i + by))}
              onRemove={() => setQuestions((list) => list.filter((x) => x.id !== q.id))}
            />
          ))}
        </ol>
        <Button
          variant="outline"
          icon={Plus}
          className="qn-add-question"
          onClick={() => setQuestions((list) => [...list, blankQuestion()])}
        >
          Añadir pregunta
        </Button>
      </div>
    </Modal>
  );
}

/**
 * What a row needs from the dialog; the row itself keeps no state.
 */
interface QuestionEditorProps {
  question: QuestionnaireQuestion;
  /**
   * Counted from 1, for the visible number and the accessible labels.
   */
  position: number;
  /**
   * Besides disabling the move up, it keeps a lone blank question from taking the focus when the
   * dialog opens on it.
   */
  first: boolean;
  last: boolean;
  /**
   * Takes a function instead of a finished question, so the change is applied to the latest draft
   * and not to the question this row was rendered with.
   */
  onChange: (change: (q: QuestionnaireQuestion) => QuestionnaireQuestion) => void;
  /**
   * A step relative to the row's index. The disabled buttons keep it in range: the first row
   * cannot ask for index -1, nor the last for one past the end.
   */
  onMove: (by: -1 | 1) => void;
  onRemove: () => void;
}

/**
 * Renders one question with the fields its kind calls for: a measure for 'numero', a list of
 * options for 'opciones', and nothing extra for the others.
 */
function QuestionEditor({
  question,
  position,
  first,
  last,
  onChange,
  onMove,
  onRemove,
}: QuestionEditorProps) {
  const name = `Pregunta ${position}`;
  return (
    <li className="qn-question" aria-label={name}>
      <span className="qn-question-number" aria-hidden="true">
        {position}
      </span>
      <div className="qn-question-fields">
        <input
          className="input"
          aria-label={name}
          placeholder="Pregunta"
          // A question just added is the one about to be written.
          autoFocus={question.label === '' && last && !first}
          value={question.label}
          onChange={(e) => {
            // Taken from the event here, because the function passed on runs inside the state
            // updater and not necessarily during this event.
            const label = e.target.value;
            onChange((q) => ({ ...q, label }));
          }}
        />
        <div className="qn-question-row">
          <SelectField
            aria-label={`Tipo de la pregunta ${position}`}
            options={questionKindOptions}
            value={question.kind}
            onChange={(e) => {
              // The cast holds as long as questionKindOptions lists only valid kinds. The change
              // goes through withQuestionKind instead of setting `kind` alone, since other fields
              // hang on the kind.
              const kind = e.target.value as QuestionKind;
              onChange((q) => withQuestionKind(q, kind));
            }}
          />
          {question.kind === 'numero' && (
            <SelectField
              aria-label={`Dato de la pregunta ${position}`}
              options={measureOptions}
              value={question.measure ?? ''}
              onChange={(e) => {
                // A select value is a string, so the blank choice is turned into undefined here,
                // and `question.measure ?? ''` turns it back into blank for display.
                const measure = (e.target.value || undefined) as QuestionMeasure | undefined;
                onChange((q) => withMeasure(q, measure));
              }}
            />
          )}
          {question.kind === 'opciones' && (
            <OptionsField
              label={`Opciones de la pregunta ${position}`}
              options={question.options ?? []}
              onChange={(options) => onChange((q) => ({ ...q, options }))}
            />
          )}
        </div>
      </div>
      <div className="qn-question-actions">
        <IconButton title="Subir" disabled={first} onClick={() => onMove(-1)}>
          <ArrowUp size={15} aria-hidden />
        </IconButton>
        <IconButton title="Bajar" disabled={last} onClick={() => onMove(1)}>
          <ArrowDown size={15} aria-hidden />
        </IconButton>
        <IconButton title="Eliminar pregunta" onClick={onRemove}>
          <Trash2 size={15} aria-hidden />
        </IconButton>
      </div>
    </li>
  );
}

/** The options in one box: what is typed stays as typed (commas and blanks) until the box is left. */
function OptionsField({
  label,
  options,
  onChange,
}: {
  label: string;
  options: readonly string[];
  /**
   * Receives the parsed list on every keystroke, not just when the box is left.
   */
  onChange: (options: string[]) => void;
}) {
  // Null means that nobody is typing and the box shows the options joined, so ['Sí', 'No'] reads
  // "Sí, No". While typing, the raw text is shown instead; otherwise each keystroke would be
  // replaced by the joined list, and a comma just typed could vanish before the next option is
  // written.
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <input
      className="input qn-options"
      aria-label={label}
      placeholder="Opciones separadas por comas"
      value={typed ?? options.join(', ')}
      onChange={(e) => {
        // Both are updated together: the raw text for the box and the parsed options for the
        // draft. Saving therefore does not depend on the blur, which only returns the box to the
        // joined form.
        setTyped(e.target.value);
        onChange(optionsFromText(e.target.value));
      }}
      onBlur={() => setTyped(null)}
    />
  );
}
