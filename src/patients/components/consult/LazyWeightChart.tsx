import { namedPart } from '../../../core/ui/preloadable';
import type { WeightChartProps } from './WeightChart';

/** The chart, with the charting library: loaded when consult mode opens, not with the record. */
export const weightChart = namedPart(
  'WeightChart',
  () =>
    import('./WeightChart').then((m) => {
      m.warmWeightChart();
      return m;
    }),
  (m) => m.WeightChart,
);

export function LazyWeightChart({ points, className }: WeightChartProps & { className: string }) {
  return (
    <div className={className}>
      <weightChart.Component points={points} />
    </div>
  );
}
