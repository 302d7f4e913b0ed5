/*
 * Checks the two tables against themselves: percentages must total 100, and the figures in a
 * preset's label must match its numbers.
 */
import { macroPresets, mealSplits } from './macroPresets';

describe('macro presets and meal splits', () => {
  it.each(macroPresets.map((p) => [p.id, p] as const))(
    '%s adds up to 100 % as its label says',
    (_id, preset) => {
      expect(preset.p + preset.c + preset.f).toBe(100);
      expect(preset.label).toContain(`(${preset.p}/${preset.c}/${preset.f})`);
    },
  );

  it.each(mealSplits.map((m) => [m.label, m] as const))('%s shares out the whole day', (_label, meals) => {
    expect(meals.split.reduce((sum, m) => sum + m.pct, 0)).toBe(100);
    // The id doubles as the number of meals.
    expect(meals.split).toHaveLength(Number(meals.id));
  });
});
