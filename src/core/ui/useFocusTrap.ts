import { useEffect, useState, type KeyboardEvent, type RefObject } from 'react';
import { focusableSelector, focusPlaceOf, rememberLayerPlace, returnFocus } from './focusPlace';

/**
 * Moves the focus into a layer when it opens (unless a control inside already took it), gives it back when
 * the layer closes, and returns the key handler that keeps Tab inside the layer. The control to give it back
 * to is the one focused as the layer is first drawn, before a field inside takes the focus as it appears;
 * when that control has gone meanwhile, the focus goes to the nearest sensible place (see `focusPlaceOf`).
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>): (e: KeyboardEvent) => void {
  const [place] = useState(() => focusPlaceOf(document.activeElement));
  useEffect(() => {
    const layer = ref.current;
    if (layer && !layer.contains(document.activeElement)) layer.focus();
    const forget = layer ? rememberLayerPlace(layer, place) : () => {};
    return () => {
      forget();
      returnFocus(place);
    };
  }, [ref, place]);

  return (e) => {
    const layer = ref.current;
    if (e.key !== 'Tab' || !layer) return;
    const items = Array.from(layer.querySelectorAll<HTMLElement>(focusableSelector));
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
