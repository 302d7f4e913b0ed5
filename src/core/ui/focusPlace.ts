/** What Tab stops on. */
export const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Where each open layer gives the focus back, so that a layer opened from inside another that has closed
// since gives it back where that one would have.
const layerPlaces = new WeakMap<Element, () => HTMLElement | null>();

/** Remembers where a layer (a dialog's panel) gives the focus back when it closes. */
export function rememberLayerPlace(layer: Element, place: () => HTMLElement | null): () => void {
  layerPlaces.set(layer, place);
  return () => layerPlaces.delete(layer);
}

const rowSelector = 'li, tr, [role="row"], [role="listitem"]';

/**
 * Where the focus goes back to once `el`, the control that had it, may have left the page: `el` itself while
 * it is there; else the control at the same place of the same list, when its row was drawn again or went (a
 * completed task); else where the layer `el` was in gives it back; else the screen's heading. Read where `el`
 * stands now, before anything changes.
 */
export function focusPlaceOf(el: Element | null): () => HTMLElement | null {
  const row = el?.closest(rowSelector) ?? null;
  const list = row?.parentElement ?? null;
  const rowIndex = list && row ? [...list.children].indexOf(row) : -1;
  const inRow = row && el ? [...row.querySelectorAll(focusableSelector)].indexOf(el) : -1;
  const layer = el?.closest('[role="dialog"]') ?? null;
  return () => {
    if (el instanceof HTMLElement && el.isConnected && !el.matches(':disabled')) return el;
    if (list?.isConnected && rowIndex >= 0) {
      const rows = [...list.children];
      // The row now at that place (the one drawn again, or the next), then the ones before it.
      for (const candidate of [...rows.slice(rowIndex), ...rows.slice(0, rowIndex).reverse()]) {
        const controls = [...candidate.querySelectorAll<HTMLElement>(focusableSelector)];
        const control = controls[inRow] ?? controls[0];
        if (control) return control;
      }
    }
    const fromLayer = layer ? layerPlaces.get(layer) : undefined;
    if (fromLayer) return fromLayer();
    return screenHeading();
  };
}

function screenHeading(): HTMLElement | null {
  const heading = document.querySelector<HTMLElement>('main h1') ?? document.querySelector<HTMLElement>('h1');
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/** Whether the focus has nowhere to be: on the page's body, or on nothing. */
export function focusIsLost(): boolean {
  const at = document.activeElement;
  return at === null || at === document.body || !at.isConnected;
}

/** Gives the focus to the place when it was lost meanwhile; where something took it, it stays there. */
export function returnFocus(place: () => HTMLElement | null): void {
  if (focusIsLost()) place()?.focus();
}
