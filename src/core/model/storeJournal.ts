import type { CollectionName } from './records/collections';
import { changeWeight, type StoreAction, type StoreChange } from './storeChanges';

// The journal: the changes a page had not yet written to the device when it was hidden or closed, kept in
// local storage (which is written at once, where the database's transaction may not outlive the page) and
// replayed at the next start. Local storage holds a few megabytes: the journal takes the whole actions that
// fit, oldest first, and says how many records of each collection the rest held, so that a journal that
// could not take everything is never read as if it had.

export const JOURNAL_VERSION = 2;

/** How many records of each collection (or the settings) a page closed before writing them. */
export type NotKept = Partial<Record<CollectionName | 'settings', number>>;

export interface Journal {
  actions: StoreChange[][];
  notKept: NotKept | null;
}

/** A change as the journal keeps it: no sync flag (the outbox keeps its own) and no list but a whole one. */
function journalChange(change: StoreChange): unknown {
  switch (change.kind) {
    case 'replace':
      return { c: change.c, kind: 'replace', list: change.list };
    case 'remove':
      return { c: change.c, kind: 'remove', id: change.id };
    default:
      return change.c === 'settings'
        ? { c: 'settings', kind: 'upsert', record: change.record }
        : { c: change.c, kind: 'upsert', id: change.id, record: change.record };
  }
}

function countRecords(notKept: NotKept, action: StoreAction): void {
  for (const change of action) {
    const n = change.kind === 'replace' ? change.list.length : 1;
    notKept[change.c] = (notKept[change.c] ?? 0) + n;
  }
}

/** No record is written in fewer characters than this: `{"id":"x"}` and its comma. */
const LEAST_CHARS_PER_RECORD = 12;

/** Serialised actions, kept while the action waits: a page hidden again does not serialise them twice. */
const serialised = new WeakMap<StoreAction, string>();

function actionText(action: StoreAction): string {
  let text = serialised.get(action);
  if (text === undefined) {
    text = JSON.stringify(action.map(journalChange));
    serialised.set(action, text);
  }
  return text;
}

/**
 * The journal's text, at most `maxChars` long, holding the first whole actions that fit, and how many it
 * holds. Actions that do not fit are counted in `notKept`, record by record.
 */
export function journalText(
  actions: readonly StoreAction[],
  maxChars: number,
  carried: NotKept | null = null,
): { text: string; kept: number } {
  const texts: string[] = [];
  // Room is kept for the count of what is left out: 27 names with their numbers.
  let size = 1024;
  for (const action of actions) {
    // An action far larger than the room left (a whole practice given) is not serialised at all.
    if (size + LEAST_CHARS_PER_RECORD * action.reduce((n, c) => n + changeWeight(c), 0) > maxChars) break;
    const text = actionText(action);
    if (size + text.length + 1 > maxChars) break;
    texts.push(text);
    size += text.length + 1;
  }
  let notKept: NotKept | null = carried ? { ...carried } : null;
  for (const action of actions.slice(texts.length)) countRecords((notKept ??= {}), action);
  const text = `{"v":${JOURNAL_VERSION},"actions":[${texts.join(',')}],"notKept":${JSON.stringify(notKept)}}`;
  return { text, kept: texts.length };
}
