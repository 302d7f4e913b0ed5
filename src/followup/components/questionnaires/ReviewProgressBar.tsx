import type { QuestionnaireResponse } from '../../../core/model/records/questionnaireResponse';
import { responseStats } from '../../model/responseStats';

/** Reviewed, then answered, as parts of the sendings. */
export function ReviewProgressBar({ list }: { list: readonly QuestionnaireResponse[] }) {
  const { total, revisado, completado } = responseStats(list);
  const part = (n: number) => `${total > 0 ? (n / total) * 100 : 0}%`;
  return (
    <span className="qn-progress" aria-hidden="true">
      {total > 0 && (
        <>
          <span className="qn-progress-reviewed" style={{ width: part(revisado) }} />
          <span className="qn-progress-answered" style={{ width: part(completado) }} />
        </>
      )}
    </span>
  );
}
