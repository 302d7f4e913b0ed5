/*
 * Prints the counts as one line. A reviewed sending also counts as completed, so completado 2 and
 * revisado 1 of 5 read "3/5 completados".
 */
import type { ResponseStats } from '../../model/responseStats';

/** "3/5 completados · 1 revisados · 2 por revisar". */
export function ResponseStatsLine({ stats }: { stats: ResponseStats }) {
  const { total, completado, revisado, toReview } = stats;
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
