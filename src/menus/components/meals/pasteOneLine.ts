import type { ClipboardEvent } from 'react';
import { oneLine } from '../../model/mealEdits';

/**
 * A paste into a one-line field with its line breaks as blanks (the field itself would drop them and join
 * the words); `apply` receives the field's whole new text.
 */
export function pasteOneLine(e: ClipboardEvent<HTMLInputElement>, apply: (text: string) => void): void {
  const pasted = e.clipboardData.getData('text');
  if (!/[\r\n]/.test(pasted)) return;
  e.preventDefault();
  const el = e.currentTarget;
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  apply(el.value.slice(0, start) + oneLine(pasted) + el.value.slice(end));
}
