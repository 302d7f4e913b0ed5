import type { QuestionnaireResponse } from '../../../core/model/records/questionnaireResponse';
import { responseStats } from '../../model/responseStats';

/** "3/5 completados · 1 revisados · 2 por revisar". */
export function ResponseStatsLine({ list }: { list: readonly QuestionnaireResponse[] }) {
  const { total, completado, revisado, toReview } = responseStats(list);
  return (
    <span className="qn-stats-line">
      {completado + revisado}/{total} completados · {revisado} revisados
      {toReview > 0 && (
        <>
          {' · '}
          <span className="qn-stats-accent">{toReview} por revisar</span>
        </>
      )}
    </span>
  );
}
