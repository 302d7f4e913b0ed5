/**
 * Moves the focus to the heading that opens the screen in the page's main landmark (the landmark itself
 * when the screen has none), so that a keyboard or screen-reader user starts reading at the new screen.
 * Returns whether there was somewhere to put it.
 */
export function focusScreenHeading(options?: FocusOptions): boolean {
  const target =
    document.querySelector<HTMLElement>('main h1') ?? document.querySelector<HTMLElement>('main');
  if (!target) return false;
  // Reachable by script only: the heading is no stop of its own for Tab.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus(options);
  return document.activeElement === target;
}
