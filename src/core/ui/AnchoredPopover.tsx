import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { classNames } from './classNames';
import { popoverPosition, type PopoverAlign, type PopoverPoint } from '../model/popoverPosition';
import './popover.css';

export interface AnchoredPopoverProps {
  anchor: RefObject<HTMLElement | null>;
  /** Receives the panel element (for outside-press checks). */
  panelRef?: RefObject<HTMLDivElement | null>;
  children?: ReactNode;
  className?: string;
  align?: PopoverAlign;
  /** Distance from the anchor in px. */
  gap?: number;
  /** Given, a scroll of the page or a resize of the window calls it instead of moving the panel along. */
  onMove?: () => void;
}

/**
 * A floating panel beside its anchor, drawn at the top of the page in viewport coordinates so that no
 * scrolling or clipping container cuts it, and kept in place as the panel, the window or the page moves.
 */
export function AnchoredPopover({
  anchor,
  panelRef,
  children,
  className,
  align = 'end',
  gap,
  onMove,
}: AnchoredPopoverProps) {
  const panel = useRef<HTMLDivElement | null>(null);
  const [pos, setPos] = useState<PopoverPoint | null>(null);

  const setPanel = useCallback(
    (el: HTMLDivElement | null) => {
      panel.current = el;
      if (panelRef) panelRef.current = el;
    },
    [panelRef],
  );

  const place = useCallback(() => {
    const a = anchor.current;
    const p = panel.current;
    if (!a || !p) return;
    const box = p.getBoundingClientRect();
    const next = popoverPosition(
      a.getBoundingClientRect(),
      { width: box.width, height: box.height },
      { width: window.innerWidth, height: window.innerHeight },
      align,
      gap,
    );
    setPos((cur) => (cur && cur.left === next.left && cur.top === next.top ? cur : next));
  }, [anchor, align, gap]);

  const latestOnMove = useRef(onMove);
  useLayoutEffect(() => {
    latestOnMove.current = onMove;
  });
  const follows = onMove === undefined;

  useLayoutEffect(() => {
    place();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => place());
    if (panel.current) observer?.observe(panel.current);
    const moved = follows ? place : () => latestOnMove.current?.();
    window.addEventListener('resize', moved);
    // Capture: a scroll of any container in the page moves the anchor too.
    window.addEventListener('scroll', moved, true);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', moved);
      window.removeEventListener('scroll', moved, true);
    };
  }, [place, follows]);

  return createPortal(
    <div
      ref={setPanel}
      className={classNames('anchored-popover', pos && 'is-placed', className)}
      style={pos ? { left: pos.left, top: pos.top } : { left: -10000, top: -10000 }}
    >
      {children}
    </div>,
    document.body,
  );
}
