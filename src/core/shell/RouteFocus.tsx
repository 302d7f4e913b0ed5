import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router-dom';
import { focusScreenHeading } from '../ui/screenHeading';

// How long a screen still loading may take to show its heading before the focus is left where it is.
const WAIT_MS = 10_000;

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

    // Whether the focus is still where the change of screen left it, so that it may be moved.
    const untouched = () => {
      const now = document.activeElement;
      return !now || now === document.body || !now.isConnected || now === from;
    };
    // Done once the heading has the focus or someone else has moved it.
    const attempt = () =>
      !untouched() ||
      (document.querySelector('main h1') !== null && focusScreenHeading({ preventScroll: true }));
    if (attempt()) return;
    // A screen still loading draws its heading later.
    const observer = new MutationObserver(() => {
      if (attempt()) stop();
    });
    const timer = setTimeout(() => {
      stop();
      if (untouched()) focusScreenHeading({ preventScroll: true });
    }, WAIT_MS);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(document.body, { childList: true, subtree: true });
    return stop;
  }, [pathname, request]);

  return null;
}
