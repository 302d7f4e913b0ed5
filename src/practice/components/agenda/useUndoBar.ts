import { useCallback, useEffect, useState } from 'react';

export const UNDO_BAR_MS = 8000;

export interface UndoBarMessage {
  message: string;
  undo?: () => void;
  /** When it was shown, in ms: tells two equal messages apart. */
  key: number;
}

/**
 * The agenda's one undo message: a new one replaces the previous one with its undo, and each closes 8 s
 * after it was shown.
 */
export function useUndoBar() {
  const [bar, setBar] = useState<UndoBarMessage | null>(null);
  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => setBar((cur) => (cur === bar ? null : cur)), UNDO_BAR_MS);
    return () => clearTimeout(timer);
  }, [bar]);
  const show = useCallback(
    (message: string, undo?: () => void) => setBar({ message, undo, key: Date.now() }),
    [],
  );
  const close = useCallback(() => setBar(null), []);
  return { bar, show, close };
}
