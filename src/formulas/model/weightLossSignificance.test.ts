/*
 * Checks how a weight loss is rated for its period, with values on and beside the limits of each
 * window, then the figures themselves and the inputs without a period or a usable usual weight.
 */
import { weightLossSignificance } from './weightLossSignificance';

describe('weightLossSignificance', () => {
  // Usual weight 100 kg, so the kilograms lost are the percentage.
  it.each([
    [1, 99.1, 'Pérdida no significativa', 'ok'],
    [1, 99, 'Pérdida de peso significativa', 'warn'],
    [1, 98, 'Pérdida de peso significativa', 'warn'],
    [1, 97.9, 'Pérdida de peso grave', 'bad'],
    [4, 95.1, 'Pérdida no significativa', 'ok'],
    [4, 95, 'Pérdida de peso significativa', 'warn'],
    [4, 94.9, 'Pérdida de peso grave', 'bad'],
    [4.3, 95, 'Pérdida de peso significativa', 'warn'],
    [4.4, 95, 'Pérdida no significativa', 'ok'],
    [13, 92.5, 'Pérdida de peso significativa', 'warn'],
    [13, 92.4, 'Pérdida de peso grave', 'bad'],
    [26, 90, 'Pérdida de peso significativa', 'warn'],
    [40, 90.1, 'Pérdida no significativa', 'ok'],
    [40, 90, 'Pérdida de peso significativa', 'warn'],
    [40, 89.9, 'Pérdida de peso grave', 'bad'],
  ])('over %s weeks from 100 to %s kg: %s', (weeks, current, label, tone) => {
    // Up to 4.3 weeks both limits are 5 %, so exactly 5 is significant and 5.1 severe. At 4.4
    // weeks the 13-week window applies, where 5 % is below 7.5. Forty weeks is past the last
    // window and keeps its 10 % limit.
    expect(weightLossSignificance(100, current, weeks)?.interpretation).toEqual({ label, tone });
  });

  it('gives the loss in % of the usual weight and in kg', () => {
    const r = weightLossSignificance(80, 72, 13)!;
    // Exact equality holds because 8 × 100 / 80 is computed without a fraction.
    expect(r.pct).toBe(10);
    expect(r.kg).toBe(8);
  });

  // A period of 0 weeks is treated as no period.
  it.each([undefined, null, 0])('without a period (%s) only tells whether weight was lost', (weeks) => {
    expect(weightLossSignificance(80, 70, weeks)?.interpretation).toEqual({
      label: 'Pérdida de peso',
      tone: 'default',
    });
    expect(weightLossSignificance(80, 82, weeks)?.interpretation).toEqual({
      label: 'Sin pérdida de peso',
      tone: 'ok',
    });
    expect(weightLossSignificance(80, 80, weeks)?.interpretation).toEqual({
      label: 'Sin pérdida de peso',
      tone: 'ok',
    });
  });

  it('calls a gain over a period no loss, with a negative percentage', () => {
    const r = weightLossSignificance(80, 84, 4)!;
    // −4 kg × 100 / 80 = −5.
    expect(r.pct).toBe(-5);
    expect(r.interpretation).toEqual({ label: 'Sin pérdida de peso', tone: 'ok' });
  });

  it('gives nothing for a usual weight of 0', () => {
    // Dividing by 0 gives −Infinity, which is refused.
    expect(weightLossSignificance(0, 70, 4)).toBeUndefined();
  });
});
