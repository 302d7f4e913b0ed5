import { roundTo, formatRounded } from '../../core/model/numbers';
import { searchKey } from '../../core/model/text';
import type { Food } from '../../core/model/records/food';
import { measurePlural } from './householdMeasureText';

const unitLabels = ['unidad', 'pieza', 'diente', 'lata', 'yogur', 'tarrina', 'rodaja', 'filete'];
// These come in small packs, so they count as units whatever their weight.
const packLabels = ['diente', 'lata', 'yogur', 'tarrina'];
const drinkWords = [
  'leche',
  'bebida',
  'zumo',
  'kefir',
  'caldo',
  'cerveza',
  'vino',
  'refresco',
  'gazpacho',
  'isotonica',
];
const drinkName = new RegExp(`^(${drinkWords.join('|')})\\b`);
// Bought by the piece would be a count of fillets; at those counters one asks for a weight.
const weighedAisles = new Set(['carniceria', 'pescaderia']);

/** Whole multiples of `step` at or above `value`; float noise just above a multiple does not add a step. */
function ceilTo(value: number, step: number): number {
  return Math.ceil(roundTo(value / step, 9)) * step;
}

function plural(word: string, count: number): string {
  return count > 1 ? measurePlural(word) : word;
}

function firstWord(label: string): string {
  return label.trim().split(/\s+/)[0].toLowerCase();
}

function unitMeasure(food: Food) {
  const m = food.measures.find(
    (x) => x.grams > 0 && unitLabels.some((u) => x.label.trim().toLowerCase().startsWith(u)),
  );
  if (!m) return undefined;
  const label = m.label.trim().toLowerCase();
  const counted = m.grams >= 40 || packLabels.some((u) => label.startsWith(u));
  const weighed = weighedAisles.has(food.aisle) && !label.includes('lata');
  return counted && !weighed ? m : undefined;
}

/**
 * A drink by its group, or by a name that starts with a drink's word: "Leche semidesnatada", "Zumo de
 * naranja". A name that only mentions one ("Chocolate con leche", "Queso de leche de oveja") is a solid
 * food and is bought by weight.
 */
function isDrink(food: Food): boolean {
  if (food.group === 'bebidas') return true;
  return drinkName.test(searchKey(food.name).trim());
}

function litresOrKilos(amount: number, unit: string): string {
  return `${formatRounded(amount / 1000, 1)} ${unit}`;
}

/**
 * A quantity a shopper can ask for. Amounts are rounded up, so the list never asks for noticeably less than
 * the menu uses; only spoon counts and the small gram amounts round to the nearest.
 */
export function shopQuantityText(food: Food | null | undefined, grams: number): string {
  const t = grams;
  const unit = food ? unitMeasure(food) : undefined;
  if (unit) {
    const count = Math.max(1, Math.ceil(roundTo(t / unit.grams - 0.15, 9)));
    return `${count} ${plural(firstWord(unit.label), count)} (~${formatRounded(t)} g)`;
  }
  if (food && isDrink(food)) {
    const ml = ceilTo(t, 50);
    return ml < 1000 ? `${ml} ml` : litresOrKilos(ceilTo(ml, 250), 'L');
  }
  if (t < 30) {
    const spoon = food?.measures.find((m) => m.grams > 0 && m.label.toLowerCase().includes('cucharad'));
    if (!spoon) return `${Math.max(5, roundTo(t, 0))} g`;
    const count = Math.max(1, roundTo(t / spoon.grams, 0));
    const [first, ...rest] = spoon.label.trim().split(/\s+/);
    return `${count} ${[plural(first, count), ...rest].join(' ')} (${roundTo(t, 0)} g)`;
  }
  const g = ceilTo(t, t < 300 ? 25 : 50);
  return g < 1000 ? `${g} g` : litresOrKilos(ceilTo(g, 100), 'kg');
}
