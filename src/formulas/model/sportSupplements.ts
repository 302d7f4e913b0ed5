/*
 * Holds the list of sport supplements, each with its fixed texts and a function that writes the
 * dose for a body weight. The weight-based functions are built by one helper that checks the
 * weight and supplies the number formatter, so an entry states only its arithmetic and units. The
 * functions do not read the `dose` text, so a changed rule has to be edited in both places.
 */
import { formatNumber } from '../../core/model/numbers';
import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface SportSupplement {
  id: string;
  label: string;
  /**
   * The general rule as text, independent of the weight given to `compute`.
   */
  dose: string;
  /** The dose for a weight in kg, written for display; undefined without a weight. */
  compute(weightKg: MaybeNumber): string | undefined;
  timing: string;
  ref: string;
}

/** A dose text from the weight; the numbers are es-ES with at most the decimals given. */
function forWeight(text: (kg: number, n: (value: number, decimals: number) => string) => string) {
  // The weight is checked at each call, not when the list is built, so the templates can multiply
  // `kg` without a check of their own.
  return (weightKg: MaybeNumber) => (isFiniteNumber(weightKg) ? text(weightKg, formatNumber) : undefined);
}

/**
 * Creatine maintenance is limited on both sides: 50 kg gives 0.03 × 50 = 1.5, raised to 3, and 200
 * kg gives 6, cut to 5.
 */
export const sportSupplements: readonly SportSupplement[] = [
  {
    id: 'cafeina',
    label: 'Cafeína',
    dose: '3-6 mg/kg',
    compute: forWeight((kg, n) => `${n(3 * kg, 0)}-${n(6 * kg, 0)} mg`),
    timing: '60 min antes (dosis bajas 1-3 mg/kg también eficaces)',
    ref: 'ISSN 2021; IOC 2018',
  },
  {
    id: 'creatina_carga',
    label: 'Creatina (carga)',
    dose: '0,3 g/kg/d · 5-7 días',
    compute: forWeight((kg, n) => `${n(0.3 * kg, 1)} g/d en 4 tomas`),
    timing: 'Repartida en 4 tomas, con HC',
    ref: 'ISSN 2017',
  },
  {
    id: 'creatina_mant',
    label: 'Creatina (mantenimiento)',
    dose: '0,03 g/kg/d (3-5 g)',
    compute: forWeight((kg, n) => `${n(Math.min(5, Math.max(3, 0.03 * kg)), 1)} g/d`),
    timing: 'Diaria, cualquier momento',
    ref: 'ISSN 2017',
  },
  {
    id: 'bicarbonato',
    label: 'Bicarbonato sódico',
    dose: '0,2-0,3 g/kg',
    compute: forWeight((kg, n) => `${n(0.2 * kg, 1)}-${n(0.3 * kg, 1)} g`),
    timing: '60-180 min antes; riesgo GI',
    ref: 'ISSN 2021; IOC 2018',
  },
  {
    id: 'betaalanina',
    label: 'β-alanina',
    dose: '65 mg/kg/d (4-6 g/d)',
    compute: forWeight((kg, n) => `${n(Math.min(6.4, 0.065 * kg), 1)} g/d en tomas ≤1,6 g`),
    timing: '4-12 semanas; tomas fraccionadas por parestesias',
    ref: 'ISSN 2015',
  },
  {
    id: 'nitrato',
    label: 'Nitrato (zumo de remolacha)',
    dose: '5-9 mmol (310-560 mg)',
    // A fixed dose: the same text with or without a weight.
    compute: () => '310-560 mg nitrato',
    timing: '2-3 h antes',
    ref: 'IOC 2018',
  },
  {
    id: 'glicerol',
    label: 'Glicerol (hiperhidratación)',
    dose: '1-1,4 g/kg + 25 ml/kg agua',
    compute: forWeight((kg, n) => `${n(kg, 0)}-${n(1.4 * kg, 0)} g + ${n(25 * kg, 0)} ml`),
    timing: '2-4 h antes',
    ref: 'AIS (grupo B)',
  },
];
