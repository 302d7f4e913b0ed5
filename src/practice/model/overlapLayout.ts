import type { AgendaEvent } from './agendaEvent';
import { DAY_MINUTES, isFullDayBlock, minutesOfDay } from './agendaTime';

/** An event's column (from 0) and the number of columns of its cluster. */
export interface Placement {
  col: number;
  cols: number;
}

// Short events take the room of a quarter of an hour, so they stay clickable and never sit under a neighbour.
const MIN_LAYOUT_MINUTES = 15;

/**
 * Side-by-side columns for a day's overlapping events (full-day blocks stay out): events that overlap,
 * directly or through others, form a cluster whose width is shared by as many columns as it needs.
 */
export function overlapLayout(events: readonly AgendaEvent[]): Map<string, Placement> {
  const spans = events
    .filter((e) => !isFullDayBlock(e))
    .map((e) => {
      const s = minutesOfDay(e.start);
      return { id: e.id, s, e: Math.min(DAY_MINUTES, s + Math.max(e.durationMin, MIN_LAYOUT_MINUTES)) };
    })
    .sort((a, b) => a.s - b.s || b.e - a.e);

  const placed = new Map<string, Placement>();
  let cluster: string[] = [];
  let columnEnds: number[] = [];
  let clusterEnd = -1;
  const close = () => {
    for (const id of cluster) placed.get(id)!.cols = columnEnds.length;
    cluster = [];
    columnEnds = [];
  };
  for (const span of spans) {
    if (span.s >= clusterEnd && cluster.length > 0) close();
    let col = columnEnds.findIndex((end) => end <= span.s);
    if (col === -1) {
      col = columnEnds.length;
      columnEnds.push(span.e);
    } else {
      columnEnds[col] = span.e;
    }
    clusterEnd = Math.max(clusterEnd, span.e);
    cluster.push(span.id);
    placed.set(span.id, { col, cols: 1 });
  }
  close();
  return placed;
}

/** The last column keeps a wider gap on its right, so the free room of the day stays clickable. */
export function placementBox({ col, cols }: Placement): { left: string; width: string } {
  const gap = col === cols - 1 ? 8 : 2;
  return { left: `${(col / cols) * 100}%`, width: `calc(${100 / cols}% - ${gap}px)` };
}
