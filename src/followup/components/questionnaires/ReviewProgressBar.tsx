/*
 * Draws two spans whose widths are shares of the total. Of 8 sendings, revisado 2 and completado 4
 * give 25% and 50%; the remainder stays empty.
 */
import type { ResponseStats } from '../../model/responseStats';

/** Reviewed, then answered, as parts of the sendings. */
export function ReviewProgressBar({ stats }: { stats: ResponseStats }) {
  const { total, revisado, completado } = stats;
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
