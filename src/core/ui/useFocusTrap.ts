import { useEffect, type KeyboardEvent, type RefObject } from 'react';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Moves the focus into a layer when it opens (unless a control inside already took it), gives it back to
 * where it was when the layer closes, and returns the key handler that keeps Tab inside the layer.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>): (e: KeyboardEvent) => void {
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const layer = ref.current;
    if (layer && !layer.contains(document.activeElement)) layer.focus();
    return () => {
      if (before && before.isConnected && typeof before.focus === 'function') before.focus();
    };
  }, [ref]);

  return (e) => {
    const layer = ref.current;
    if (e.key !== 'Tab' || !layer) return;
    const items = Array.from(layer.querySelectorAll<HTMLElement>(focusable));
    if (items.length === 0) {
      e.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const at = document.activeElement;
    if (e.shiftKey && (at === first || at === layer)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && at === last) {
      e.preventDefault();
      first.focus();
    }
  };
}
