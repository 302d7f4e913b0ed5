import type { Measurement } from '../../core/model/records/measurement';
import { anthropometryMetrics, groupMetrics } from './anthropometryMetrics';
import { compareDatesRows } from './compareDatesRows';

const m = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: 'p1',
  date,
  ...extra,
});
const adult = () => 40;

describe('compareDatesRows', () => {
  const left = m('a', '2026-01-01', {
    weight: 80,
    waist: 95,
    skinfolds: { triceps: 12, subscapular: 15, thigh: 20 },
  });
  const middle = m('b', '2026-02-01', { weight: 79, hip: 101 });
  const right = m('c', '2026-03-01', { weight: 77.5, skinfolds: { triceps: 10, subscapular: 13, calf: 8 } });
  const list = [left, middle, right];
  const groups = groupMetrics(anthropometryMetrics(list, 'M', adult, undefined));

  it('pairs the values, with the change where both sides have one', () => {
    const rows = compareDatesRows(groups, left, right);
    expect(rows.map((g) => g.group)).toEqual(['General', 'Pliegues cutáneos']);
    const general = rows[0].rows.map((r) => [r.key, r.left, r.right, r.change]);
    // The hip, measured only in between, is on neither side and is dropped.
    expect(general).toEqual([
      ['weight', 80, 77.5, -2.5],
      ['waist', 95, undefined, undefined],
    ]);
  });

  it('sums the sites both sides measured instead of the measured sites of each', () => {
    const folds = compareDatesRows(groups, left, right)[1].rows;
    expect(folds.map((r) => r.key)).toEqual([
      'sf.triceps',
      'sf.subscapular',
      'sf.thigh',
      'sf.calf',
      'sf.common',
    ]);
    expect(folds.at(-1)).toMatchObject({ label: 'Σ 2 pliegues comunes', left: 27, right: 23, change: -4 });
    expect(compareDatesRows(groups, left, middle)[1].rows.map((r) => r.key)).not.toContain('sf.common');
  });
});
