import { useEffect, useRef, type RefObject } from 'react';
import { useEscapeKey } from './useEscapeKey';

/**
 * While `open`, a mouse press outside every given element, or Escape, calls `close`. The listeners exist
 * only while open.
 */
export function useOutsideDismiss(
  open: boolean,
  close: () => void,
  inside: readonly RefObject<HTMLElement | null>[],
): void {
  const latest = useRef({ close, inside });
  useEffect(() => {
    latest.current = { close, inside };
  });
  useEscapeKey(open, close);
  useEffect(() => {
    if (!open) return;
    const onDown = (e: MouseEvent) => {
      const target = e.target as Node | null;
      if (target && latest.current.inside.some((r) => r.current?.contains(target))) return;
      latest.current.close();
    };
    document.addEventListener('mousedown', onDown);
    return () => document.removeEventListener('mousedown', onDown);
  }, [open]);
}
