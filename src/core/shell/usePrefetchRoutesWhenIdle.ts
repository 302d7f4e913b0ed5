import { useEffect } from 'react';
import { IDLE_FALLBACK_MS, whenIdle, whenPaintedAndIdle } from '../platform/afterFirstPaint';
import { whenStoreReady } from '../store/storageStatus';
import { proRoutes, screenForAddress } from './routeTable';
import type { Role } from './sessionStore';
import { isScreenLoaded, screenLoaders, type ScreenName } from './screens';

export const PREFETCH_FALLBACK_MS = IDLE_FALLBACK_MS;

/**
 * The screens that the links shown in the page lead to, in the page's order, each once: those one click
 * away. A link that is not drawn (in a closed menu) leads to a screen two clicks away.
 */
export function screensOneClickAway(root: ParentNode): ScreenName[] {
  const names: ScreenName[] = [];
  for (const link of root.querySelectorAll<HTMLAnchorElement>('a[href^="#/"]')) {
    if (link.getClientRects().length === 0) continue;
    const name = screenForAddress(proRoutes, 'pro', link.getAttribute('href')!);
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

/**
 * Runs the steps one after another, each when the page is next idle and the one before it has finished (a
 * step that fails does not stop the others). Returns a cancel.
 */
export function inIdleTurns(
  steps: readonly (() => unknown)[],
  fallbackMs = PREFETCH_FALLBACK_MS,
): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const next = (i: number) => {
    if (cancelled || i >= steps.length) return;
    cancelIdle = whenIdle(() => {
      if (cancelled) return;
      let result: unknown;
      try {
        result = steps[i]();
      } catch {
        result = undefined;
      }
      void Promise.resolve(result).then(
        () => next(i + 1),
        () => next(i + 1),
      );
    }, fallbackMs);
  };
  next(0);
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

interface Warmable {
  /** Works out ahead, from the store, what the screen derives from whole collections. */
  warm?: () => void;
}

/**
 * Loads ahead, for the professional, the screens one click away from the one shown at `place` (the
 * router's path and query): once the practice is in the store, after the first paint and again after each
 * change of place, one at a time when the page is idle, each followed (in a turn of its own) by what it
 * derives from the practice, so that the click finds both ready. The others load when they are asked for;
 * failures are left for the screen itself to report.
 */
export function usePrefetchRoutesWhenIdle(role: Role | null, place: string): void {
  useEffect(() => {
    if (role !== 'pro') return;
    let cancelTurns = () => {};
    const collect = () => {
      cancelTurns = whenPaintedAndIdle(() => {
        const steps = screensOneClickAway(document).flatMap((name) => {
          let module: Warmable | undefined;
          return [
            () =>
              screenLoaders[name]().then((m) => {
                module = m as Warmable;
              }),
            () => module?.warm?.(),
          ];
        });
        cancelTurns = inIdleTurns(steps);
      }, PREFETCH_FALLBACK_MS);
    };
    // The place changes before its screen is drawn: while the screen's code (and the parts it opens on) is
    // on its way, the page still shows the screen it leaves, whose links are not the new one's.
    const start = () => {
      const shown = screenForAddress(proRoutes, 'pro', place);
      if (isScreenLoaded(shown)) return collect();
      let waiting = true;
      cancelTurns = () => {
        waiting = false;
      };
      const drawn = () => {
        if (waiting) collect();
      };
      screenLoaders[shown]().then(drawn, drawn);
    };
    // Not before the practice is in the store: the screens derive from it, and a first start's build and
    // first screen come first.
    let live = true;
    void whenStoreReady().then(() => {
      if (live) start();
    });
    return () => {
      live = false;
      cancelTurns();
    };
  }, [role, place]);
}
