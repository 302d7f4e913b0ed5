import { roundTo } from '../../core/model/numbers';
import type { Food } from '../../core/model/records/food';

/**
 * The plural of one Spanish word. Besides the vowel, s/x and consonant endings, Spanish spelling drops the
 * accent of "-ión" (raciones), turns a final z into c (nueces) and gives loanwords in k a plain s (briks).
 */
function wordPlural(word: string): string {
  const last = word.slice(-1);
  if (/[aeiouáéó]/i.test(last)) return `${word}s`;
  if (/[sx]/i.test(last)) return word;
  if (/ión$/.test(word)) return `${word.slice(0, -3)}iones`;
  if (last === 'z') return `${word.slice(0, -1)}ces`;
  if (last === 'k') return `${word}s`;
  return `${word}es`;
}

// Words that end the measure's own phrase: what follows them names the food or the way it is cut.
const phraseEnd = new Set(['de', 'del', 'en', 'con', 'sin', 'para', 'al', 'a', 'y', 'o']);

const isFeminine = (noun: string) => /(a|dad|tad|ión|umbre|ez)$/i.test(noun);

/**
 * Whether a word after the measure is an adjective of it: a lower-case word that agrees with the measure
 * ("unidad pequeña", "racimo pequeño", "taza grande"), not one that agrees with the food instead
 * ("cucharada rallado", of a cheese).
 */
function agreesWith(noun: string, word: string): boolean {
  if (!/^[a-záéíóúüñ]+$/.test(word) || phraseEnd.has(word)) return false;
  if (word.endsWith('a')) return isFeminine(noun);
  if (word.endsWith('o')) return !isFeminine(noun);
  return true;
}

/**
 * The plural of a measure label: its first word and the adjectives that go with it ("unidades pequeñas");
 * the rest stays as written ("cucharadas rallado", "platos de sopa", "unidades M", "vasos (brick)").
 */
export function measurePlural(label: string): string {
  const [first, ...rest] = label.split(' ');
  let i = 0;
  while (i < rest.length && agreesWith(first, rest[i])) i++;
  return [wordPlural(first), ...rest.slice(0, i).map(wordPlural), ...rest.slice(i)].join(' ');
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
