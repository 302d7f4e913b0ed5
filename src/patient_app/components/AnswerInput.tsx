/*
 * Maps a question's kind to a control and reports each change as an answer value. It holds no
 * state: the caller owns the answer and passes it back in, and a value of the wrong type for the
 * control is shown as unanswered or, in the text area, as text.
 */
import type { QuestionnaireQuestion } from '../../core/model/records/questionnaire';
import type { AnswerValue } from '../../core/model/records/questionnaireResponse';
import { NumberField } from '../../core/ui/NumberField';
import { answerBounds } from '../model/patientReadingBounds';
import { TextArea } from '../../core/ui/TextField';
import { Chip } from './Chip';
import { ScalePicker } from './ScalePicker';

export interface AnswerInputProps {
  question: QuestionnaireQuestion;
  value: AnswerValue | undefined;
  onChange: (value: AnswerValue) => void;
  /** A sent questionnaire shows its answers and takes no change. */
  disabled?: boolean;
  /** The id of the question's visible label. */
  labelledBy?: string;
}

/**
 * One label per step of the scale, with only the two ends worded.
 */
const scaleLabels = ['Nada', '', '', '', 'Mucho'];

/** The control for one question, by its kind. */
export function AnswerInput({ question, value, onChange, disabled, labelledBy }: AnswerInputProps) {
  // Chips and the scale are given no `disabled` prop, so this guard is what stops them changing a
  // sent answer. The number and text fields take `disabled` themselves and call `onChange`
  // directly.
  const pick = (next: AnswerValue) => {
    if (!disabled) onChange(next);
  };
  switch (question.kind) {
    // Strict comparison keeps "No" apart from unanswered: with `undefined` neither chip is active.
    case 'si_no':
      return (
        <div className="pa-answer-chips" role="group" aria-labelledby={labelledBy}>
          <Chip active={value === true} onClick={() => pick(true)}>
            Sí
          </Chip>
          <Chip active={value === false} onClick={() => pick(false)}>
            No
          </Chip>
        </div>
      );
    case 'escala':
      return (
        <ScalePicker
          value={typeof value === 'number' ? value : undefined}
          onChange={pick}
          labels={scaleLabels}
          label={question.label}
        />
      );
    // The option's text is both the stored answer and the key, so options must differ within a
    // question.
    case 'opciones':
      return (
        <div className="pa-answer-chips" role="group" aria-labelledby={labelledBy}>
          {(question.options ?? []).map((o) => (
            <Chip key={o} active={value === o} onClick={() => pick(o)}>
              {o}
            </Chip>
          ))}
        </div>
      );
    // An emptied field reports '' because an answer cannot be undefined; '' is not a number, so
    // the field then shows as empty.
    case 'numero':
      return (
        <NumberField
          value={typeof value === 'number' ? value : undefined}
          onChange={(n) => onChange(n ?? '')}
          {...answerBounds(question)}
          disabled={disabled}
          aria-labelledby={labelledBy}
        />
      );
    // Any other kind gets free text. A stored 7 is shown as "7", and becomes a string once edited.
    default:
      return (
        <TextArea
          value={typeof value === 'string' ? value : value === undefined ? '' : String(value)}
          onChange={(e) => onChange(e.target.value)}
          placeholder="Escribe tu respuesta…"
          disabled={disabled}
          aria-labelledby={labelledBy}
        />
      );
  }
}
