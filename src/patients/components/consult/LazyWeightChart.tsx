import { lazy, Suspense } from 'react';
import type { WeightChartProps } from './WeightChart';

// The charting library loads only when consult mode draws a chart.
const WeightChart = lazy(() => import('./WeightChart').then((m) => ({ default: m.WeightChart })));

export function LazyWeightChart({ points, className }: WeightChartProps & { className: string }) {
  return (
    <div className={className}>
      <Suspense fallback={null}>
        <WeightChart points={points} />
      </Suspense>
    </div>
  );
}
