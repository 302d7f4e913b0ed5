/** One drawn row of a windowed list: its index and its place, measured from the list's top. */
export interface WindowRow {
  index: number;
  start: number;
  end: number;
}

/** What a windowed list draws, top to bottom: the rows in view and the empty space standing for the rest. */
export type WindowSegment = { kind: 'row'; index: number } | { kind: 'space'; height: number };

/**
 * The rows to draw (in index order, possibly with holes: a focused row kept far from the view) and the
 * spaces that stand for the rows left out, so that the list keeps its full height and every row its
 * place. `gap` is the space the layout itself puts between two rows (a grid's row gap), which a spacer
 * placed between them also gets on each side.
 */
export function windowSegments(
  rows: readonly WindowRow[],
  rowCount: number,
  totalHeight: number,
  gap = 0,
): WindowSegment[] {
  const out: WindowSegment[] = [];
  const space = (height: number) => {
    if (height > 0) out.push({ kind: 'space', height });
  };
  let previous: WindowRow | null = null;
  for (const row of rows) {
    if (previous === null) {
      if (row.index > 0) space(row.start - gap);
    } else if (row.index > previous.index + 1) {
      space(row.start - previous.end - 2 * gap);
    }
    out.push({ kind: 'row', index: row.index });
    previous = row;
  }
  if (previous === null) space(totalHeight);
  else if (previous.index < rowCount - 1) space(totalHeight - previous.end - gap);
  return out;
}
