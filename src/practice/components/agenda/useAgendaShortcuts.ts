import { useEffect, useLayoutEffect, useRef } from 'react';
import { shortcutAction, type ShortcutAction } from '../../model/shortcutAction';

function isTypingTarget(el: EventTarget | Element | null): boolean {
  if (!(el instanceof HTMLElement)) return false;
  return (
    el instanceof HTMLInputElement ||
    el instanceof HTMLSelectElement ||
    el instanceof HTMLTextAreaElement ||
    el.isContentEditable
  );
}

/**
 * The agenda's one-key shortcuts on the whole window, except with Ctrl, Cmd or Alt held, while typing in a
 * field, or under a full-screen overlay (any modal layer: dialogs, sheets, drawers).
 */
export function useAgendaShortcuts(run: (action: ShortcutAction) => void): void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  // Attached once: the handler of the latest render is read through the reference.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.ctrlKey || e.metaKey || e.altKey) return;
      if (isTypingTarget(e.target) || isTypingTarget(document.activeElement)) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      const action = shortcutAction(e.key);
      if (!action) return;
      if (action.kind === 'search') e.preventDefault();
      latest.current(action);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
