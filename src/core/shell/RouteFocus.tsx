import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router-dom';
import { focusScreenHeading } from '../ui/screenHeading';

// How long a screen still loading may take to show its heading before the focus is left where it is.
const WAIT_MS = 5000;

let requests = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Asks for the focus on the screen's heading once it shows, also when the path stays the same. */
export function requestScreenFocus(): void {
  requests += 1;
  for (const listener of listeners) listener();
}

/**
 * After every change of screen the focus goes to the new screen's heading, so that the keyboard starts
 * there and a screen reader announces the arrival. A control of the new screen that took the focus as it
 * opened keeps it, and so does any focus moved elsewhere while the screen was still loading.
 */
export function RouteFocus() {
  const { pathname } = useLocation();
  const request = useSyncExternalStore(subscribe, () => requests);
  const shown = useRef({ pathname, request });

  useEffect(() => {
    const before = shown.current;
    if (before.pathname === pathname && before.request === request) return;
    shown.current = { pathname, request };
    const asked = before.request !== request;
    const from = document.activeElement;
    const main = document.querySelector('main');
    if (!asked && from && from !== document.body && main?.contains(from)) return;

    const start = performance.now();
    let frame = 0;
    const attempt = () => {
      const now = document.activeElement;
      const lost = !now || now === document.body || !now.isConnected;
      if (!lost && now !== from) return;
      if (document.querySelector('main h1') && focusScreenHeading({ preventScroll: true })) return;
      if (performance.now() - start < WAIT_MS) frame = requestAnimationFrame(attempt);
      else focusScreenHeading({ preventScroll: true });
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [pathname, request]);

  return null;
}
