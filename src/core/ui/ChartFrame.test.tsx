/*
 * Drives the idle warm-up of charts step by step, with the browser's two sources of timing
 * replaced by lists. Stubbed idle callbacks and observed boxes pile up in `idle` and `observed`;
 * `runIdle` and `layOut` release them, so the test decides when a sample is mounted, measured and
 * taken down.
 */
import { act } from 'react';

type Observed = { target: Element; callback: ResizeObserverCallback };

describe('warmChartWhenIdle', () => {
  let observed: Observed[];
  let idle: (() => void)[];

  beforeEach(() => {
    // The warmed names, the queue and the shared ResizeObserver live at module level, so the
    // import inside the test has to build them anew.
    vi.resetModules();
    observed = [];
    idle = [];
    // The browser's layout, reported on demand: every observed box 300 × 150.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private callback: ResizeObserverCallback) {}
        observe(target: Element) {
          observed.push({ target, callback: this.callback });
        }
        unobserve() {}
        disconnect() {}
      },
    );
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const layOut = () =>
    act(() => {
      // `splice(0)` empties the list while handing it over, so a box is reported once and a later
      // call reaches only boxes observed since.
      for (const { target, callback } of observed.splice(0)) {
        // With no `contentBoxSize` in the entry, ChartFrame falls back to `contentRect`.
        const entry = { target, contentRect: { width: 300, height: 150 } } as ResizeObserverEntry;
        callback([entry], {} as ResizeObserver);
      }
    });
  const runIdle = () => act(() => idle.shift()?.());

  it('draws each sample a few times, out of the page, one after another, and takes each down once drawn', async () => {
    // A fresh module: its record of the samples drawn starts empty.
    const { ChartFrame, warmChartWhenIdle } = await import('./ChartFrame');
    const drawn: string[] = [];
    const sample = (name: string) => () => (
      <ChartFrame>
        {({ width }) => {
          drawn.push(`${name} ${width}`);
          return <svg />;
        }}
      </ChartFrame>
    );
    const before = document.body.childElementCount;
    warmChartWhenIdle('line', sample('line'));
    warmChartWhenIdle('bar', sample('bar'));
    // A name already taken is dropped, so this sample must never show up in `drawn`.
    warmChartWhenIdle('line', sample('line again'));
    expect(document.body.childElementCount).toBe(before);

    await runIdle();
    expect(document.body.childElementCount).toBe(before + 1);
    const host = document.body.lastElementChild as HTMLElement;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    // Nothing of the sample is in reach of the page's queries.
    expect(host.querySelector('svg')).toBeNull();
    // The take-down is not queued yet: it waits for an svg, and the frame draws none before it has
    // a size.
    expect(idle).toHaveLength(0);

    // Each sample a few times over, each time taken down when next idle before the next drawing.
    const expected: string[] = [];
    for (const name of ['line', 'line', 'line', 'bar', 'bar', 'bar']) {
      // The first sample was mounted by the `runIdle` above; later ones need an idle turn of their
      // own to mount.
      if (expected.length > 0) await runIdle();
      await layOut();
      expected.push(`${name} 300`);
      expect(drawn).toEqual(expected);
      await runIdle();
      expect(document.body.childElementCount).toBe(before);
    }
    expect(idle).toHaveLength(0);
  });
});
