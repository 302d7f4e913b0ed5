/** At most this many labelled numbers are taken from a summary. */
const maxLabels = 8;
const maxLabelLength = 40;

// Segments end at ";", a line break, or a point before white space (the end of a sentence).
const segmentBreak = /;|\r\n|\r|\n|\.(?=\s)/;

// The grouped form (1.850, 12.500,5) is tried first: a point with exactly three digits after it groups
// thousands. Any other point between digits is a decimal point (72.5), as is a comma (16,2).
const numberPattern = /(-?)(?:(\d{1,3}(?:\.\d{3}(?!\d))+(?:,\d+)?)|(\d+(?:[.,]\d+)?))/;

function readNumber(grouped: string | undefined, plain: string | undefined): number {
  if (grouped !== undefined) return Number(grouped.replace(/\./g, '').replace(',', '.'));
  return Number(plain!.replace(',', '.'));
}

const labelOf = (text: string) =>
  text
    .replace(/[:=→(]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The labelled numbers of a result written in words, for calculations that name no values themselves:
 * each segment gives its first number under the words before it ("GET 2.030 kcal" gives GET 2030).
 */
export function numbersFromSummary(text: string): Record<string, number> {
  const found: [string, number][] = [];
  const seen = new Set<string>();
  for (const segment of String(text ?? '').split(segmentBreak)) {
    const match = numberPattern.exec(segment);
    if (!match) continue;
    const [, minus, grouped, plain] = match;
    const value = readNumber(grouped, plain) * (minus ? -1 : 1);
    if (!Number.isFinite(value)) continue;
    const label = labelOf(segment.slice(0, match.index));
    if (label === '' || label.length > maxLabelLength || seen.has(label)) continue;
    seen.add(label);
    found.push([label, value]);
    if (found.length === maxLabels) break;
  }
  return Object.fromEntries(found);
}
