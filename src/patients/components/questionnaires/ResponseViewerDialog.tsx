/*
 * Shows the answers of one response in a modal and lets the user set or lift its reviewed mark. It
 * keeps no state of its own: onMark reports the wanted value, and the badge and footer button
 * change when the parent passes the updated response, with the dialog still open.
 */
import Check from 'lucide-react/icons/check';
import { formatStoredDate } from '../../../core/model/dates';
import type { Questionnaire } from '../../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../../core/model/records/questionnaireResponse';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { responseQuestions } from '../../../followup/model/formatAnswer';
import { formatTabAnswer } from '../../model/formatTabAnswer';
import { responseTabStatus, responseTabStatusLabels } from '../../model/responseTabStatus';

export interface ResponseViewerDialogProps {
  /**
   * Its answers may be missing as a whole or for single questions. The question is still listed,
   * and formatTabAnswer receives undefined for it.
   */
  response: QuestionnaireResponse;
  /**
   * When undefined, the title falls back to a generic word and the body is left out, but the
   * footer still works, so the response can be marked without its questions.
   */
  form: Questionnaire | undefined;
  /**
   * Receives the state to set, not a request to toggle: true marks as reviewed, false returns it
   * to pending.
   */
  onMark: (reviewed: boolean) => void;
  onClose: () => void;
}

/** One response's answers, with the review mark. */
export function ResponseViewerDialog({ response, form, onMark, onClose }: ResponseViewerDialogProps) {
  const { label, tone } = responseTabStatusLabels[responseTabStatus(response)];
  // A response without the field counts as not reviewed, which selects the button that marks it.
  const reviewed = !!response.reviewed;
  return (
    <Modal
      open
      onClose={onClose}
      title={form?.title ?? 'Cuestionario'}
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cerrar
          </Button>
          {reviewed ? (
            <Button variant="outline" onClick={() => onMark(false)}>
              Marcar como pendiente
            </Button>
          ) : (
            <Button icon={Check} onClick={() => onMark(true)}>
              Marcar como revisado
            </Button>
          )}
        </>
      }
    >
      {form && (
        <div className="qt-viewer">
          <p className="qt-viewer-date">
            Respondido el {formatStoredDate(response.date, "d 'de' MMMM yyyy")}{' '}
            <Badge tone={tone}>{label}</Badge>
          </p>
          <dl className="qt-viewer-answers">
            {responseQuestions(form, response).map((q) => (
              <div key={q.id} className="qt-viewer-answer">
                <dt>{q.label}</dt>
                <dd>{formatTabAnswer(q, response.answers?.[q.id])}</dd>
              </div>
            ))}
          </dl>
        </div>
      )}
    </Modal>
  );
}
