import { useEffect } from 'react';
import { IDLE_FALLBACK_MS, whenPaintedAndIdle } from '../platform/afterFirstPaint';
import type { Role } from './sessionStore';
import { prefetchList, screenLoaders } from './screens';

export const PREFETCH_FALLBACK_MS = IDLE_FALLBACK_MS;

/**
 * Loads the professional's main screens ahead each time the role becomes "pro": after the first paint,
 * once the page is idle, so that the downloads never hold the paint back.
 */
export function usePrefetchRoutesWhenIdle(role: Role | null): void {
  useEffect(() => {
    if (role !== 'pro') return;
    return whenPaintedAndIdle(() => {
      for (const name of prefetchList) screenLoaders[name]().catch(() => {});
    }, PREFETCH_FALLBACK_MS);
  }, [role]);
}
