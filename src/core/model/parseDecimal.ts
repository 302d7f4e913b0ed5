import { formatNumber, roundTo } from './numbers';

/** What a number box accepts; every field is optional. */
export interface DecimalBounds {
  /** The smallest value accepted (a negative one also lets negatives in). */
  min?: number;
  /** With `min`: the smallest value itself is refused ("above 0"). */
  minExclusive?: boolean;
  /** The largest value accepted. */
  max?: number;
  /** Without a negative `min`, a leading minus is refused unless this is set. */
  allowNegative?: boolean;
  /** The most decimals accepted; 0 for whole numbers. */
  decimals?: number;
  /** Written after the bound in the messages: "Máximo 10.000 g". */
  unit?: string;
  /** Said of a value below zero in place of the lower bound ("Debe ser positivo"). */
  negativeMessage?: string;
}

/** A box's text read against its bounds: empty, a number it accepts, or why it refuses the text. */
export type DecimalReading =
  { kind: 'empty' } | { kind: 'value'; value: number } | { kind: 'problem'; message: string };

export const notANumberMessage = 'Número no válido';

// A plain number: digits with one decimal point or comma, which may still be the last thing typed.
const plain = /^(\d*)(?:[.,](\d*))?$/;
// Spanish grouping: thousands points and an optional decimal comma ("1.000,5", "12.345").
const grouped = /^([1-9]\d{0,2}(?:\.\d{3})+)(?:,(\d*))?$/;

function readNumber(text: string): number | undefined {
  let body = text;
  let sign = 1;
  if (body.startsWith('-') || body.startsWith('\u2212')) {
    sign = -1;
    body = body.slice(1);
  }
  let whole: string;
  let fraction: string;
  const g = grouped.exec(body);
  if (g) {
    whole = g[1].replace(/\./g, '');
    fraction = g[2] ?? '';
  } else {
    const p = plain.exec(body);
    if (!p || (p[1] === '' && !p[2])) return undefined;
    whole = p[1] || '0';
    fraction = p[2] ?? '';
  }
  const value = sign * Number(`${whole}.${fraction || '0'}`);
  if (!Number.isFinite(value)) return undefined;
  return value === 0 ? 0 : value;
}

function boundText(n: number, unit: string | undefined): string {
  return unit ? `${formatNumber(n, 6)} ${unit}` : formatNumber(n, 6);
}

/**
 * Reads a number as a Spanish user types it: "72,5", "72.5", "1.000,5" and "1000,5" are 72.5 and 1000.5;
 * blanks around it are ignored; a minus only where the bounds let negatives in. Exponents, several
 * decimal separators and anything else are no number.
 */
export function readDecimal(text: string, bounds: DecimalBounds = {}): DecimalReading {
  const t = text.trim();
  if (t === '') return { kind: 'empty' };
  const read = readNumber(t);
  if (read === undefined) return { kind: 'problem', message: notANumberMessage };
  const problem = boundsProblem(read, bounds);
  return problem ? { kind: 'problem', message: problem } : { kind: 'value', value: read };
}

/** Why a number is outside the bounds, or undefined when they take it. */
export function boundsProblem(value: number, bounds: DecimalBounds = {}): string | undefined {
  if (!Number.isFinite(value)) return notANumberMessage;
  const { min, max, unit } = bounds;
  if (bounds.minExclusive && min !== undefined) {
    if (value <= min) return `Debe ser mayor que ${boundText(min, unit)}`;
  } else {
    const lowest = min ?? (bounds.allowNegative ? undefined : 0);
    if (lowest !== undefined && value < lowest) {
      return value < 0 && bounds.negativeMessage
        ? bounds.negativeMessage
        : `Mínimo ${boundText(lowest, unit)}`;
    }
  }
  if (max !== undefined && value > max) return `Máximo ${boundText(max, unit)}`;
  const d = bounds.decimals;
  if (d !== undefined && roundTo(value, d) !== value) {
    return d === 0 ? 'Sin decimales' : `Máximo ${d} ${d === 1 ? 'decimal' : 'decimales'}`;
  }
  return undefined;
}

/** The number a text stands for inside the bounds; nothing for an empty, unreadable or refused text. */
export function parseDecimal(text: string, bounds: DecimalBounds = {}): number | undefined {
  const r = readDecimal(text, bounds);
  return r.kind === 'value' ? r.value : undefined;
}

const inputFormats = new Map<number, Intl.NumberFormat>();

/** A number as a box shows it for editing: decimal comma, no grouping, at most `decimals` decimals. */
export function decimalInputText(value: number | null | undefined, decimals = 6): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  // One format per number of decimals: a form draws many boxes, and each format is costly to make.
  let format = inputFormats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('es-ES', { useGrouping: false, maximumFractionDigits: decimals });
    inputFormats.set(decimals, format);
  }
  return format.format(value);
}
