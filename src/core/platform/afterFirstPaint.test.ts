/**
 * Drives the waits for paint, frame and idle time by hand, using fake timers, a fake paint
 * observer and queued frame callbacks, so that each step happens when the test asks for it. The
 * module under test remembers that the page has painted, so a test takes a new copy from
 * `freshModule` whenever it needs that forgotten. The fake browser must be in place before the
 * first wait starts, because that is when the module looks for paint support and earlier paints.
 */
type Module = typeof import('./afterFirstPaint');

/** A browser that reports paints: the test says when the first contentful one happens. */
function paintingBrowser() {
  const observers: ((list: { getEntriesByName(name: string): unknown[] }) => void)[] = [];
  class FakeObserver {
    /**
     * `hasPainted` looks for 'paint' in this list; without it the page would count as painted and
     * the work would run at once.
     */
    static supportedEntryTypes = ['paint'];
    constructor(private callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
    observe() {
      observers.push(this.callback);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  const painted: unknown[] = [];
  // This hands out the live array, so a wait that starts after `paint()` finds the entry without
  // needing an observer.
  vi.spyOn(performance, 'getEntriesByName').mockImplementation(() => painted as PerformanceEntryList);
  return {
    paint() {
      painted.push({ name: 'first-contentful-paint' });
      // The loop runs over a copy because a notified observer disconnects, which takes it out of
      // `observers` during the loop.
      for (const notify of [...observers]) notify({ getEntriesByName: () => painted });
    },
  };
}

async function freshModule(): Promise<Module> {
  vi.resetModules();
  return import('./afterFirstPaint');
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // These two are assigned straight onto `window`, so `unstubAllGlobals` does not undo them. Set
  // to undefined they fail the `typeof` check in `whenIdle`, which then uses its timer.
  Object.assign(window, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
});

describe('background work after the first paint', () => {
  it('waits for the first contentful paint, then for idle time', async () => {
    const browser = paintingBrowser();
    const idle: (() => void)[] = [];
    Object.assign(window, {
      requestIdleCallback: (cb: () => void) => idle.push(cb),
      cancelIdleCallback: vi.fn(),
    });
    const { whenPaintedAndIdle } = await freshModule();
    const run = vi.fn();
    whenPaintedAndIdle(run);
    // 2000 ms stays below the 5000 ms cap, which would end the wait for the paint by itself and
    // ask for idle time.
    vi.advanceTimersByTime(2000);
    expect(idle).toHaveLength(0);
    browser.paint();
    expect(idle).toHaveLength(1);
    expect(run).not.toHaveBeenCalled();
    idle[0]();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at once once the page has painted, and where the browser reports no paints', async () => {
    const browser = paintingBrowser();
    const { afterFirstPaint } = await freshModule();
    afterFirstPaint(() => {});
    browser.paint();
    const later = vi.fn();
    afterFirstPaint(later);
    expect(later).toHaveBeenCalledTimes(1);

    vi.unstubAllGlobals();
    vi.stubGlobal('PerformanceObserver', undefined);
    // The new copy has forgotten the paint, so it is the missing observer alone that lets the work
    // run at once.
    const again = await freshModule();
    const unreported = vi.fn();
    again.afterFirstPaint(unreported);
    expect(unreported).toHaveBeenCalledTimes(1);
  });

  it('is cancelled before the paint, and gets on without a paint that never comes', async () => {
    const browser = paintingBrowser();
    const { afterFirstPaint, FIRST_PAINT_CAP_MS } = await freshModule();
    const cancelled = vi.fn();
    afterFirstPaint(cancelled)();
    browser.paint();
    expect(cancelled).not.toHaveBeenCalled();

    // The first browser already holds a paint entry that a new copy of the module would find, so
    // the cap needs a browser without one.
    paintingBrowser();
    const hidden = await freshModule();
    const run = vi.fn();
    hidden.afterFirstPaint(run);
    vi.advanceTimersByTime(FIRST_PAINT_CAP_MS - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the fallback timer where the page offers no idle callback', async () => {
    const browser = paintingBrowser();
    const { whenPaintedAndIdle, IDLE_FALLBACK_MS } = await freshModule();
    const run = vi.fn();
    whenPaintedAndIdle(run);
    browser.paint();
    // The fallback time counts from the paint, not from the call, because the idle wait is only
    // set up once the paint is reported.
    vi.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('work after the next paint', () => {
  function frames() {
    const callbacks: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => callbacks.push(cb));
    return {
      draw() {
        // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
        // them would wait for the next `draw()`.
        for (const cb of callbacks.splice(0)) cb();
      },
    };
  }

  it('waits for the first paint, then for a task after the next frame; a cancel stops it', async () => {
    const browser = paintingBrowser();
    const frame = frames();
    const { afterNextPaint } = await freshModule();
    const run = vi.fn();
    afterNextPaint(run);
    // No frame has been requested before the first paint, so this draw finds an empty queue.
    frame.draw();
    vi.advanceTimersByTime(0);
    expect(run).not.toHaveBeenCalled();
    browser.paint();
    vi.advanceTimersByTime(0);
    expect(run).not.toHaveBeenCalled();
    frame.draw();
    // The frame's callback only queues a zero-delay timer, so the work still waits for the advance
    // by 0 that follows.
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);

    const stopped = vi.fn();
    // The page has painted by now, so a frame is requested before the cancel comes. Its callback
    // still fires and queues a timer, but `done` keeps the work from running.
    afterNextPaint(stopped)();
    frame.draw();
    vi.advanceTimersByTime(0);
    expect(stopped).not.toHaveBeenCalled();
  });

  it('runs at once on a hidden page, and gets on without a frame that never comes', async () => {
    const browser = paintingBrowser();
    // The frames are stubbed but `draw()` is not called here, so the cap is the only thing that
    // can end the wait.
    frames();
    const { afterNextPaint, FIRST_PAINT_CAP_MS } = await freshModule();
    browser.paint();
    const waiting = vi.fn();
    afterNextPaint(waiting);
    vi.advanceTimersByTime(FIRST_PAINT_CAP_MS - 1);
    expect(waiting).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(waiting).toHaveBeenCalledTimes(1);

    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const hidden = vi.fn();
    afterNextPaint(hidden);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
