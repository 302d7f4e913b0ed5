/*
 * Lays out one response as a list of question and answer pairs. The questions come from the form
 * and the response together, and each answer is then looked up by question id and turned into
 * text, with bars added for numeric scale answers.
 */
import type { Questionnaire } from '../../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../../core/model/records/questionnaireResponse';
import { classNames } from '../../../core/ui/classNames';
import { formatAnswer, responseQuestions } from '../../model/formatAnswer';

export interface AnswersViewProps {
  form: Questionnaire | undefined;
  response: QuestionnaireResponse;
}

/**
 * A scale answer lights every step up to its value: 3 turns on bars 1, 2 and 3 and leaves 4 and 5
 * off.
 */
const scaleSteps = [1, 2, 3, 4, 5];

/** The answers of one response, question by question; text answers take the whole width. */
export function AnswersView({ form, response }: AnswersViewProps) {
  const questions = responseQuestions(form, response);
  // Returning null avoids an empty definition list.
  if (questions.length === 0) return null;
  return (
    <dl className="qn-answers">
      {questions.map((q) => {
        // Answers are keyed by question id, so a question may have none. The bars need a number; a
        // scale question without one falls back to plain formatted text.
        const value = response.answers[q.id];
        return (
          <div key={q.id} className={classNames('qn-answer', q.kind === 'texto' && 'is-wide')}>
            <dt>{q.label}</dt>
            <dd>
              {q.kind === 'escala' && typeof value === 'number' ? (
                <span className="qn-scale">
                  <span className="qn-scale-bars" aria-hidden="true">
                    {scaleSteps.map((n) => (
                      <span key={n} className={classNames('qn-scale-bar', n <= value && 'is-on')} />
                    ))}
                  </span>
                  {formatAnswer(q, value)}
                </span>
              ) : (
                formatAnswer(q, value)
              )}
            </dd>
          </div>
        );
      })}
    </dl>
  );
}
