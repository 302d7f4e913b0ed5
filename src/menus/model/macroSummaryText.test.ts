/*
 * Pins the Spanish one-line macro summary: rounding, dotted thousands and the optional energy.
 */
import { macroSummaryText } from './macroSummaryText';

it('macroSummaryText rounds each figure and can leave out the energy', () => {
  // 1799.5 goes up to 1800, 60.49 down to 60.
  const n = { kcal: 1799.5, protein: 89.6, carbs: 12345.4, fat: 60.49 };
  expect(macroSummaryText(n)).toBe('1800 kcal · 90 g proteínas · 12.345 g hidratos · 60 g grasas');
  expect(macroSummaryText(n, true)).toBe('90 g proteínas · 12.345 g hidratos · 60 g grasas');
});
