import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { DialogLayer } from '../../../core/ui/DialogLayer';
import { useEscapeKey } from '../../../core/ui/useEscapeKey';
import { useFocusTrap } from '../../../core/ui/useFocusTrap';
import type { AnchorRect } from '../../model/agendaEvent';
import { isBottomSheet, popoverPlacement, type PopoverPlacement } from '../../model/popoverPlacement';
import './agendaPopover.css';

export interface AgendaPopoverProps {
  anchor: AnchorRect;
  onClose: () => void;
  /** The panel's width in px where the window has room for it. */
  width?: number;
  'aria-label': string;
  children: ReactNode;
}

/**
 * The agenda's small panel beside what was clicked; on a phone a sheet along the bottom edge over a dimmed
 * page. A press outside it or Escape closes it. Either way it takes the focus, keeps Tab inside and gives the
 * focus back on closing, so that its actions are the next stops of the keyboard; the floating panel is no
 * modal layer, so the agenda's shortcuts still work under it.
 */
export function AgendaPopover({ anchor, onClose, width = 400, children, ...label }: AgendaPopoverProps) {
  // Judged when drawn: a window resized while the panel is open keeps its form.
  const [sheet] = useState(() => isBottomSheet(window.innerWidth));
  if (sheet) {
    return createPortal(
      <DialogLayer
        onClose={onClose}
        backdropClassName="agenda-sheet-backdrop"
        className="agenda-sheet"
        aria-label={label['aria-label']}
      >
        <div className="agenda-sheet-grab" aria-hidden="true" />
        {children}
      </DialogLayer>,
      document.body,
    );
  }
  return (
    <FloatingPanel anchor={anchor} onClose={onClose} width={width} label={label['aria-label']}>
      {children}
    </FloatingPanel>
  );
}

interface FloatingPanelProps {
  anchor: AnchorRect;
  onClose: () => void;
  width: number;
  label: string;
  children: ReactNode;
}

function FloatingPanel({ anchor, onClose, width, label, children }: FloatingPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const trapTab = useFocusTrap(panel);
  const [place, setPlace] = useState<PopoverPlacement | null>(null);
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  useEscapeKey(true, () => latestClose.current());

  // Placed once laid out, and again whenever the panel's size changes.
  useLayoutEffect(() => {
    const el = panel.current;
    if (!el) return;
    const measure = () => {
      const next = popoverPlacement(
        anchor,
        { width: el.offsetWidth, height: el.scrollHeight },
        { width: window.innerWidth, height: window.innerHeight },
        width,
      );
      setPlace((cur) =>
        cur && cur.left === next.left && cur.top === next.top && cur.width === next.width ? cur : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    for (const child of el.children) observer.observe(child);
    return () => observer.disconnect();
  }, [anchor, width]);

  // From the next turn of the event loop: the press that opened the panel must not close it.
  useLayoutEffect(() => {
    const onDown = (e: PointerEvent) => {
      const target = e.target as Node | null;
      if (target && panel.current?.contains(target)) return;
      latestClose.current();
    };
    const timer = setTimeout(() => document.addEventListener('pointerdown', onDown), 0);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('pointerdown', onDown);
    };
  }, []);

  const first = Math.min(width, window.innerWidth - 16);
  return createPortal(
    <div
      ref={panel}
      role="dialog"
      aria-label={label}
      tabIndex={-1}
      className="agenda-popover"
      onKeyDown={trapTab}
      style={
        place
          ? { left: place.left, top: place.top, width: place.width, maxHeight: place.maxHeight }
          : // Out of sight but focusable, so that a field can take the focus before the panel is placed.
            { left: -10000, top: 0, width: first, opacity: 0 }
      }
    >
      {children}
    </div>,
    document.body,
  );
}
