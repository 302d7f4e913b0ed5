import { useEffect, useState, type ReactNode } from 'react';
import { IDLE_FALLBACK_MS, whenIdle } from '../platform/afterFirstPaint';

/**
 * A part of a screen below what it shows first (a long table, a list at the foot): drawn once the page is
 * next idle after the screen opens, so that it does not hold back the rest of the screen, its charts above
 * all. Once drawn it stays drawn while the screen stays open.
 */
export function DrawnWhenIdle({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : whenIdle(() => setDrawn(true), IDLE_FALLBACK_MS)), [drawn]);
  return drawn ? children : null;
}
