/*
 * Checks the path from a list of measurements to a drawable line: metrics are built, narrowed to
 * those with two values, one is picked by key and its points are read back.
 */
import type { Measurement } from '../../core/model/records/measurement';
import { anthropometryMetrics } from './anthropometryMetrics';
import { evolutionCandidates, evolutionPoints, shownEvolutionMetric } from './evolutionSeries';

const m = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: 'p1',
  date,
  ...extra,
});
const adult = () => 40;

describe('evolutionSeries', () => {
  it('offers the metrics measured twice, falling back from a choice that is not among them', () => {
    // Weight is on a and b, waist on a and c, so both just reach the minimum of two.
    const list = [
      m('a', '2026-01-05', { weight: 80, waist: 95 }),
      m('b', '2026-02-01', { weight: 79 }),
      m('c', '2026-03-01', { waist: 93 }),
    ];
    const metrics = anthropometryMetrics(list, 'F', adult, undefined);
    const candidates = evolutionCandidates(metrics, list);
    expect(candidates.map((c) => c.key)).toEqual(['weight', 'waist']);
    expect(shownEvolutionMetric(candidates, 'waist')?.key).toBe('waist');
    // This key is not a candidate, so the first one, weight, takes its place.
    expect(shownEvolutionMetric(candidates, 'bia.fatPct')?.key).toBe('weight');
    expect(evolutionPoints(candidates[1], list)).toEqual([
      { date: '2026-01-05', label: '5 ene 26', value: 95 },
      { date: '2026-03-01', label: '1 mar 26', value: 93 },
    ]);
    // One measurement gives no metric a second value.
    expect(evolutionCandidates(metrics, list.slice(0, 1))).toEqual([]);
  });
});
