export interface SharePart {
  label: string;
  value: number;
  colour: string;
}

export interface ShareSegment extends SharePart {
  /** Width in % of the bar; a negative part has none. */
  width: number;
  /** The value as % of the total. */
  percent: number;
}

const counted = (v: number) => (Number.isFinite(v) ? Math.max(0, v) : 0);

/** Each part's share of the total of the positive parts; with no total every share is 0. */
export function shareBarParts(parts: readonly SharePart[]): ShareSegment[] {
  const total = parts.reduce((sum, p) => sum + counted(p.value), 0) || 1;
  return parts.map((p) => ({
    ...p,
    width: (counted(p.value) / total) * 100,
    percent: (p.value / total) * 100,
  }));
}
