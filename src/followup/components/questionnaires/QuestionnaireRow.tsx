/*
 * Draws one questionnaire as a list item whose whole card is a single button calling onOpen. It
 * reads the patients and responses from the app store itself, so the parent passes just the
 * questionnaire and the figures follow store changes. The schedule text and both counts are worked
 * out again on each render, with no state kept here.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import Repeat from 'lucide-react/icons/repeat';
import type { Questionnaire } from '../../../core/model/records/questionnaire';
import { useAppStore } from '../../../core/store/appStore';
import { Badge } from '../../../core/ui/Badge';
import { questionnaireKindLine } from '../../model/questionnaireKinds';
import { responseStats } from '../../model/responseStats';
import { scheduleSummary } from '../../model/scheduleSummary';

export interface QuestionnaireRowProps {
  form: Questionnaire;
  onOpen: () => void;
}

/** One questionnaire of the list: its kind, its schedules and what its answers wait for. */
export function QuestionnaireRow({ form, onOpen }: QuestionnaireRowProps) {
  const patients = useAppStore((s) => s.patients);
  const responses = useAppStore((s) => s.formResponses);
  const summary = scheduleSummary(form.id, patients);
  // The filter runs outside the store selector: a selector that built a new array on each call
  // would look changed every time the store compared it.
  const { toReview, unfilled } = responseStats(responses.filter((r) => r.formId === form.id));
  return (
    <li>
      <button type="button" className="card bare-button qn-row" onClick={onOpen}>
        <span className="qn-row-main">
          <span className="qn-row-title">{form.title}</span>
          <span className="qn-row-sub">{questionnaireKindLine(form)}</span>
          <span className="qn-row-schedule">
            {summary.label ? (
              <>
                <Repeat size={13} aria-hidden /> {summary.label}
              </>
            ) : (
              'Sin programar'
            )}
          </span>
        </span>
        <span className="qn-row-figures">
          {toReview > 0 && <Badge tone="warn">{toReview} por revisar</Badge>}
          {unfilled > 0 && <span className="qn-row-unfilled">{unfilled} sin rellenar</span>}
          <ChevronRight size={18} className="qn-row-chevron" aria-hidden />
        </span>
      </button>
    </li>
  );
}
