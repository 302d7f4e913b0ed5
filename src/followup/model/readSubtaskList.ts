import { newId } from '../../core/model/ids';
import type { Subtask } from '../../core/model/records/task';

// One leading marker: "-", "*", "•", an empty check box, or "1." / "2)", followed by blanks. The blank
// keeps "1.5 l de agua" whole.
const listMarker = /^[ \t]*(?:[-*•]|\[ ?\]|\d+[.)])[ \t]+/;

/** The items of a typed or pasted list: one per non-empty line, without its list marker. */
export function readSubtaskList(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.replace(listMarker, '').trim())
    .filter((line) => line !== '');
}

/** The subtasks with one open subtask appended per item. */
export function withSubtaskItems(subtasks: readonly Subtask[], items: readonly string[]): Subtask[] {
  return [...subtasks, ...items.map((text) => ({ id: newId('sub'), text, done: false }))];
}
