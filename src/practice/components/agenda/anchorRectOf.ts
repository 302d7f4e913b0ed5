import type { AnchorRect } from '../../model/agendaEvent';

/** Where an element stands on the screen, for a popover to open beside it. */
export function anchorRectOf(el: Element): AnchorRect {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}
