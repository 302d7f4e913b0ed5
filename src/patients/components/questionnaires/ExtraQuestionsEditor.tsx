/*
 * Edits a list of questions that the parent owns. Each keystroke, change of type, removal or
 * addition builds a new array and hands it to onChange, and nothing is kept here, so the rows
 * change only when the parent passes the new value back.
 */
import Plus from 'lucide-react/icons/plus';
import X from 'lucide-react/icons/x';
import type { QuestionKind, QuestionnaireQuestion } from '../../../core/model/records/questionnaire';
import { IconButton } from '../../../core/ui/Button';
import { SelectField } from '../../../core/ui/SelectField';
import { extraQuestionKindOptions } from '../../model/responseTabStatus';
import { blankExtraQuestion } from '../../model/tabSchedules';

export interface ExtraQuestionsEditorProps {
  /**
   * Read only and not mutated here. Ids must be unique within the list, because they serve as row
   * keys and pick the question to change or remove.
   */
  value: readonly QuestionnaireQuestion[];
  /**
   * Receives the whole next list, including questions whose label is still blank; leaving those
   * out is up to whoever saves.
   */
  onChange: (next: QuestionnaireQuestion[]) => void;
  /** Says where the questions go: "solo en este envío". */
  hint: string;
}

/** One-off questions added to a sending or a schedule of this patient. */
export function ExtraQuestionsEditor({ value, onChange, hint }: ExtraQuestionsEditorProps) {
  // Copies only the question with this id and reuses the other objects. An id that matches nothing
  // yields an equal list.
  const change = (id: string, changes: Partial<QuestionnaireQuestion>) =>
    onChange(value.map((q) => (q.id === id ? { ...q, ...changes } : q)));
  // A row mounted with a blank label takes the focus, so a newly added question can be typed at
  // once. The id as key keeps that input mounted while typing.
  return (
    <div className="qt-extra">
      {value.length > 0 && (
        <ul className="qt-extra-list" aria-label="Preguntas extra">
          {value.map((q, i) => (
            <li key={q.id} className="qt-extra-row">
              <input
                className="input"
                aria-label={`Pregunta extra ${i + 1}`}
                placeholder="Pregunta, p. ej. ¿Cómo llevas el taller de esta semana?"
                autoFocus={q.label === ''}
                value={q.label}
                onChange={(e) => change(q.id, { label: e.target.value })}
              />
              <SelectField
                aria-label={`Tipo de la pregunta extra ${i + 1}`}
                options={extraQuestionKindOptions}
                value={q.kind}
                onChange={(e) => change(q.id, { kind: e.target.value as QuestionKind })}
              />
              <IconButton title="Quitar" onClick={() => onChange(value.filter((x) => x.id !== q.id))}>
                <X size={15} aria-hidden />
              </IconButton>
            </li>
          ))}
        </ul>
      )}
      <button
        type="button"
        className="link-button qt-extra-add"
        onClick={() => onChange([...value, blankExtraQuestion()])}
      >
        <Plus size={14} aria-hidden /> Añadir una pregunta {hint}
      </button>
    </div>
  );
}
