import { useEffect } from 'react';
import { toast } from '../../../core/platform/toast';
import type { PlanDraft } from './usePlanDraft';

/**
 * Fields whose own text undo Ctrl/Cmd+Z is left to: plain single-line text and multi-line text. Number
 * boxes are text boxes with a decimal keyboard; in them the key undoes the menu, as it always has.
 */
function keepsOwnUndo(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  return (
    target instanceof HTMLInputElement &&
    target.type === 'text' &&
    target.getAttribute('inputmode') !== 'decimal'
  );
}

/**
 * Ctrl/Cmd+Z undoes and Shift+Ctrl/Cmd+Z redoes the menu while the editor is shown, wherever the focus is
 * (dialogs included), except that a text field keeps Ctrl/Cmd+Z for its own typing.
 */
export function usePlanDraftShortcuts(draft: Pick<PlanDraft, 'undo' | 'redo'>): void {
  const { undo, redo } = draft;
  useEffect(() => {
    const onKeyDown = (e: KeyboardEvent) => {
      if (!(e.ctrlKey || e.metaKey) || e.key.toLowerCase() !== 'z') return;
      if (!e.shiftKey && keepsOwnUndo(e.target)) return;
      e.preventDefault();
      if (e.shiftKey) {
        if (redo()) toast('Rehecho');
      } else if (undo()) toast('Deshecho');
    };
    // Capture, so that a dialog stopping the key on its way up does not hide it from the editor.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [undo, redo]);
}
