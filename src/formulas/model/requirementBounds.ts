import type { DecimalBounds } from '../../core/model/parseDecimal';

/** What the energy and requirement forms accept beyond the shared bounds: figures past these are slips. */
export const requirementBounds = {
  fatPercent: { min: 0, max: 75, unit: '%' },
  percent: { min: 0, max: 100, unit: '%' },
  gramsPerKg: { min: 0, max: 5, unit: 'g/kg' },
  bodyTemperature: { min: 30, max: 45, unit: '°C' },
  minuteVentilation: { min: 0, max: 40, unit: 'L/min' },
  gasFlow: { min: 0, max: 5, unit: 'L/min' },
  urinaryNitrogen: { min: 0, max: 100, unit: 'g/d' },
  activityFactor: { min: 0.8, minExclusive: true, max: 3 },
  adjustmentKcal: { min: 0, max: 3000, unit: 'kcal' },
  fiber: { min: 0, max: 150, unit: 'g' },
} as const satisfies Record<string, DecimalBounds>;
