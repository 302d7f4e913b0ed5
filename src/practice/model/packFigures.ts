import type { SessionPack } from '../../core/model/records/sessionPack';
import { roundTo } from '../../core/model/numbers';

const whole = (n: number) => (Number.isFinite(n) ? n : 0);

/** Sessions still to be used; never below zero. */
export function packRemaining(pack: SessionPack): number {
  return Math.max(0, whole(pack.sessionsTotal) - whole(pack.sessionsUsed));
}

/** Due for renewal: at most one session left, exhausted packs included. */
export const packIsDue = (pack: SessionPack) => packRemaining(pack) <= 1;

export interface PackFigures {
  active: number;
  pendingSessions: number;
  /** The part of the active packs' prices that their unused sessions stand for, in cents. */
  advance: number;
  due: number;
}

export function packFigures(packs: readonly SessionPack[]): PackFigures {
  let active = 0;
  let pendingSessions = 0;
  let advance = 0;
  let due = 0;
  for (const pack of packs) {
    const left = packRemaining(pack);
    if (left <= 1) due += 1;
    if (left === 0) continue;
    active += 1;
    pendingSessions += left;
    advance += (whole(pack.price) / pack.sessionsTotal) * left;
  }
  return { active, pendingSessions, advance: roundTo(advance, 2), due };
}

/** The cards' order: fewest sessions left first, packs with as many left in their stored order. */
export function packCardOrder(packs: readonly SessionPack[]): SessionPack[] {
  return [...packs].sort((a, b) => packRemaining(a) - packRemaining(b));
}

export function packBadge(pack: SessionPack): { text: string; tone: 'ok' | 'warn' | 'bad' } {
  const left = packRemaining(pack);
  if (left === 0) return { text: 'Agotado', tone: 'bad' };
  return { text: `Quedan ${left}`, tone: left === 1 ? 'warn' : 'ok' };
}

// A pack of more sessions than this is drawn with this many segments: a figure typed with a slip must not
// draw thousands of them.
const MOST_SEGMENTS = 100;

const segmentCount = (n: number) => Math.min(MOST_SEGMENTS, Math.max(0, Math.floor(whole(n))));

/** The segments of a pack's bar, true where a session has been used. */
export function packBarSegments(pack: SessionPack): boolean[] {
  const used = segmentCount(pack.sessionsUsed);
  return Array.from({ length: segmentCount(pack.sessionsTotal) }, (_, i) => i < used);
}

/** Whether the pack's last day is before `today` (YYYY-MM-DD); a pack without one never expires. */
export function packExpired(pack: SessionPack, today: string): boolean {
  return pack.expiresAt !== undefined && pack.expiresAt < today;
}
