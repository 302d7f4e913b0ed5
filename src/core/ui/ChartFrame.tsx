import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { BaseTickContentProps } from 'recharts';
import { IDLE_FALLBACK_MS, whenIdle } from '../platform/afterFirstPaint';

export interface ChartSize {
  width: number;
  height: number;
}

export interface ChartFrameProps {
  className?: string;
  /**
   * Draws the chart at the frame's size. `interactive` turns true at the first pointer or focus on the
   * frame: the tooltip, which measures itself, is left out of the chart until someone may want it.
   */
  children: (size: ChartSize, interactive: boolean) => ReactNode;
}

type Listener = (size: ChartSize) => void;
const listeners = new Map<Element, Listener>();
let observer: ResizeObserver | null = null;

// One observer for every chart on the page: the browser reports all their sizes after its own layout, in one
// callback; reading a size in the page instead (as the chart library's responsive sizing does) forces a
// layout of the whole page in the middle of the commit. The charts are then drawn as a transition, which
// React works on in slices between frames: a screen of charts never holds the page in one long task.
function observe(element: Element, listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((entries) => {
    startTransition(() => {
      for (const entry of entries) {
        const box = entry.contentBoxSize?.[0];
        const width = Math.floor(box ? box.inlineSize : entry.contentRect.width);
        const height = Math.floor(box ? box.blockSize : entry.contentRect.height);
        listeners.get(entry.target)?.({ width, height });
      }
    });
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

const unmeasured: ChartSize = { width: 0, height: 0 };

/** A box that fills its parent and draws a chart at its size once the browser has laid it out. */
export function ChartFrame({ className, children }: ChartFrameProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState(unmeasured);
  const [interactive, setInteractive] = useState(false);
  useEffect(() => {
    if (!element) return;
    return observe(element, (next) =>
      setSize((prev) => (prev.width === next.width && prev.height === next.height ? prev : next)),
    );
  }, [element]);
  const wake = useCallback(() => setInteractive(true), []);
  return (
    <div
      ref={setElement}
      className={className}
      style={{ width: '100%', height: '100%' }}
      onPointerEnter={interactive ? undefined : wake}
      onFocus={interactive ? undefined : wake}
    >
      {size.width > 0 && size.height > 0 && children(size, interactive)}
    </div>
  );
}

const warmQueue: (() => ReactNode)[] = [];
const warmedSamples = new Set<string>();

/** Draws the next sample out of sight, takes it down once drawn, and goes on with the next one, each when idle. */
function warmNext(): void {
  const sample = warmQueue[0];
  if (!sample) return;
  whenIdle(() => {
    // In a closed shadow root, hidden and inert: nothing in the page (its queries, its accessibility tree,
    // its focus order) sees the sample.
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.inert = true;
    host.style.cssText =
      'position:fixed;left:-10000px;top:0;width:360px;height:180px;visibility:hidden;pointer-events:none';
    const box = document.createElement('div');
    box.style.cssText = 'width:100%;height:100%';
    host.attachShadow({ mode: 'closed' }).append(box);
    document.body.append(host);
    const root = createRoot(box);
    const takeDown = () => {
      observer.disconnect();
      clearTimeout(cap);
      whenIdle(() => {
        root.unmount();
        host.remove();
        warmQueue.shift();
        warmNext();
      }, IDLE_FALLBACK_MS);
    };
    const observer = new MutationObserver(() => {
      if (box.querySelector('svg')) takeDown();
    });
    observer.observe(box, { childList: true, subtree: true });
    const cap = setTimeout(takeDown, 5000);
    root.render(sample());
  }, IDLE_FALLBACK_MS);
}

// Drawn once, the library's code has run but mostly not yet been compiled by the engine's optimising tiers,
// which take a few runs of each function: the first real screen of charts would then still pay for that.
const WARM_DRAWS = 3;

/**
 * Draws `sample` (a chart of a few points, in its own frame) a few times, out of sight, when the page is
 * idle. The first charts the chart library draws in a page cost several times the next ones: its code runs,
 * and is compiled, for the first time. Drawn ahead, that happens before the click that opens a screen of
 * charts.
 */
export function warmChartWhenIdle(name: string, sample: () => ReactNode): void {
  if (warmedSamples.has(name) || typeof ResizeObserver === 'undefined') return;
  warmedSamples.add(name);
  const idle = warmQueue.length === 0;
  for (let i = 0; i < WARM_DRAWS; i++) warmQueue.push(sample);
  if (idle) warmNext();
}

/**
 * The chart library's `interval` for `count` category labels of `labelPx` pixels each in `room` pixels:
 * every label when they fit, else every second, third… Worked out from the font size (`labelWidth`,
 * `labelHeight`) instead of the library measuring each label's text in the page, a forced layout per label.
 */
export function labelInterval(count: number, room: number, labelPx: number): number {
  if (count <= 1 || room <= 0 || labelPx <= 0) return 0;
  const fitting = Math.max(1, Math.floor(room / labelPx));
  return Math.max(0, Math.ceil(count / fitting) - 1);
}

/** The room a label of `chars` characters takes along a horizontal axis, with a gap of 1 em. */
export function labelWidth(chars: number, fontPx = 11): number {
  // A digit or lowercase letter of the interface font is about 0.6 em wide.
  return (Math.max(1, chars) * 0.6 + 1) * fontPx;
}

/** The room a label takes along a vertical axis. */
export function labelHeight(fontPx = 11): number {
  return fontPx * 1.6;
}

/** `labelInterval` for these labels along a horizontal axis of `room` pixels. */
export function categoryInterval(labels: readonly string[], room: number, fontPx = 11): number {
  const longest = labels.reduce((n, label) => Math.max(n, label.length), 0);
  return labelInterval(labels.length, room, labelWidth(longest, fontPx));
}

// The library draws a tick label as text that it can wrap to the axis width, measuring each word in the
// page to do so; the labels here are short enough never to wrap.
const tickShift = { start: '0.71em', middle: '0.355em', end: '0' } as const;
// The library finds its tick labels by this class once drawn, to read their computed font (a style
// recalculation of the page in the middle of the commit) and to draw the axis a second time with it; the
// font serves only its own label measuring, which the numeric intervals here never ask for.
const measuredTickClass = /(^|\s)recharts-cartesian-axis-tick-value(?=\s|$)/g;

/** An axis's tick labels as plain SVG text, in `fill` (else the axis colour) and `fontSize`. */
export function axisTick(style: { fill?: string; fontSize?: number } = {}) {
  return function AxisTick(props: BaseTickContentProps & { fontSize?: number | string }) {
    const { x, y, payload, index, tickFormatter, textAnchor, verticalAnchor, className } = props;
    return (
      <text
        x={x}
        y={y}
        dy={tickShift[verticalAnchor] ?? 0}
        textAnchor={textAnchor}
        fill={style.fill ?? props.fill}
        fontSize={style.fontSize ?? props.fontSize}
        className={className?.replace(measuredTickClass, '').trim() || undefined}
      >
        {tickFormatter ? tickFormatter(payload.value, index) : String(payload.value)}
      </text>
    );
  };
}

// A grid works out the places of its lines even on a side it draws none, measuring the axis's labels in the
// page to do so: these give it none to work out there.
const noGridLines = (): number[] => [];
/** A grid's props for horizontal lines only. */
export const rowGridLines = { vertical: false, verticalCoordinatesGenerator: noGridLines } as const;
/** A grid's props for vertical lines only. */
export const columnGridLines = { horizontal: false, horizontalCoordinatesGenerator: noGridLines } as const;
