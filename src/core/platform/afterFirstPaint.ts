// Background work waits for the page's first contentful paint and then for idle time, so that it never
// delays what the user is waiting to see.

/** The wait for idle time where the page offers no idle callback. */
export const IDLE_FALLBACK_MS = 1500;

/** How long to wait for a first paint that may never come (a hidden tab, a page without text). */
export const FIRST_PAINT_CAP_MS = 5000;

let painted = false;

function hasPainted(): boolean {
  if (painted) return true;
  const supported =
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  // Where the browser does not report paints there is nothing to wait for.
  if (!supported || performance.getEntriesByName('first-contentful-paint').length > 0) painted = true;
  return painted;
}

/** Runs `run` once the page has painted its first content: at once when it already has. Returns a cancel. */
export function afterFirstPaint(run: () => void): () => void {
  if (hasPainted()) {
    run();
    return () => {};
  }
  let settled = false;
  const stop = () => {
    settled = true;
    observer.disconnect();
    clearTimeout(cap);
  };
  const finish = () => {
    if (settled) return;
    stop();
    painted = true;
    run();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) finish();
  });
  observer.observe({ type: 'paint', buffered: true });
  const cap = setTimeout(finish, FIRST_PAINT_CAP_MS);
  return stop;
}

/**
 * Runs `run` once the page has painted what it holds now: after its first paint, then after the next frame
 * (a task queued from a frame's callbacks runs after that frame's paint). A hidden page draws no frames: it
 * runs at once there, and after a while where the frame never comes. Returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  let cap: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    run();
  };
  const cancelPaint = afterFirstPaint(() => {
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
      once();
      return;
    }
    cap = setTimeout(once, FIRST_PAINT_CAP_MS);
    requestAnimationFrame(() => setTimeout(once, 0));
  });
  return () => {
    done = true;
    cancelPaint();
    clearTimeout(cap);
  };
}

/** Runs `run` when the page is idle, or after `fallbackMs` where it offers no idle callback. Returns a cancel. */
export function whenIdle(run: () => void, fallbackMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run);
    return () => window.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}

/** Runs `run` after the first contentful paint, once the page is then idle. Returns a cancel. */
export function whenPaintedAndIdle(run: () => void, fallbackMs = IDLE_FALLBACK_MS): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterFirstPaint(() => {
    cancelIdle = whenIdle(run, fallbackMs);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
