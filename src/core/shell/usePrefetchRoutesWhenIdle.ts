import { useEffect } from 'react';
import type { Role } from './sessionStore';
import { prefetchList, screenLoaders } from './screens';

export const PREFETCH_FALLBACK_MS = 1500;

/** Loads the professional's main screens ahead, once the page is idle, each time the role becomes "pro". */
export function usePrefetchRoutesWhenIdle(role: Role | null): void {
  useEffect(() => {
    if (role !== 'pro') return;
    const run = () => {
      for (const name of prefetchList) screenLoaders[name]().catch(() => {});
    };
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(run);
      return () => window.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(run, PREFETCH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [role]);
}
