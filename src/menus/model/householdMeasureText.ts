import { roundTo } from '../../core/model/numbers';
import type { Food } from '../../core/model/records/food';

/**
 * The plural of a measure label: its first word only ("cucharadas rallado"). Besides the vowel, s/x and
 * consonant endings, Spanish spelling drops the accent of "-ión" (raciones), turns a final z into c
 * (nueces) and gives loanwords in k a plain s (briks).
 */
export function measurePlural(label: string): string {
  const [first, ...rest] = label.split(' ');
  const last = first.slice(-1);
  let word: string;
  if (/[aeiouáéó]/i.test(last)) word = `${first}s`;
  else if (/[sx]/i.test(last)) word = first;
  else if (/ión$/.test(first)) word = `${first.slice(0, -3)}iones`;
  else if (last === 'z') word = `${first.slice(0, -1)}ces`;
  else if (last === 'k') word = `${first}s`;
  else word = `${first}es`;
  return [word, ...rest].join(' ');
}

function countText(q: number): string {
  const whole = Math.floor(q);
  if (q === whole) return String(whole);
  return whole === 0 ? '½' : `${whole} y ½`;
}

/**
 * An amount as the kitchen measures it ("1 y ½ rebanadas (45 g)") when one of the food's measures fits it
 * within 20 %, else plain grams. Large counts are penalised so that a bigger measure wins over many small ones.
 */
export function householdMeasureText(food: Pick<Food, 'measures'> | null | undefined, grams: number): string {
  const plain = `${roundTo(grams, 0)} g`;
  let best: { label: string; q: number; score: number } | undefined;
  for (const m of food?.measures ?? []) {
    if (!(m.grams > 0)) continue;
    const t = grams / m.grams;
    const q = Math.floor(t * 2 + 0.5) / 2;
    if (q < 0.5 || q > 12) continue;
    const score = Math.abs(t - q) / t + (q > 6 ? 0.1 : 0);
    if (!best || score < best.score) best = { label: m.label, q, score };
  }
  if (!best || best.score > 0.2) return plain;
  const label = best.q > 1 ? measurePlural(best.label) : best.label;
  return `${countText(best.q)} ${label} (${plain})`;
}
