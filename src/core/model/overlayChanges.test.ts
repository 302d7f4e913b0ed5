/*
 * Lays device changes over one server answer and compares the outcome, a table row for each rule:
 * nothing pending, edit and addition, removal, settings, and a collection the answer lacks. The
 * rows share a single answer object, so they stay independent only while overlayChanges leaves its
 * input untouched.
 */
import type { StoreData } from './records/collections';
import type { SyncChange } from './outboxEntries';
import { overlayChanges } from './overlayChanges';

const r = (id: string, name: string) => ({ id, name });

describe('overlayChanges', () => {
  // Has settings and recipes but no patients, and the last row depends on that gap. The cast lets
  // these short records pass for full ones.
  const answer = {
    settings: { invoiceSeries: 'F2027' },
    recipes: [r('a', 'Server A'), r('b', 'Server B')],
  } as unknown as Partial<StoreData>;

  it.each<[string, SyncChange[], unknown]>([
    ['no change leaves the answer as it is', [], answer],
    [
      'an edit replaces the record in its place, a new record goes last',
      [
        { collection: 'recipes', kind: 'upsert', id: 'a', record: r('a', 'Local A') },
        { collection: 'recipes', kind: 'upsert', id: 'c', record: r('c', 'Local C') },
      ],
      { ...answer, recipes: [r('a', 'Local A'), r('b', 'Server B'), r('c', 'Local C')] },
    ],
    [
      'a removal takes the record out; the later of two changes of one record wins',
      [
        { collection: 'recipes', kind: 'remove', id: 'b' },
        { collection: 'recipes', kind: 'upsert', id: 'a', record: r('a', 'v1') },
        { collection: 'recipes', kind: 'upsert', id: 'a', record: r('a', 'v2') },
      ],
      { ...answer, recipes: [r('a', 'v2')] },
    ],
    [
      'the settings are replaced whole',
      [{ collection: 'settings', kind: 'upsert', id: '', record: { irpfDefault: 7 } }],
      { ...answer, settings: { irpfDefault: 7 } },
    ],
    [
      'a part the answer does not replace is left alone: the device still holds its change',
      [{ collection: 'patients', kind: 'upsert', id: 'p', record: r('p', 'Ana') }],
      answer,
    ],
  ])('%s', (_name, changes, expected) => {
    expect(overlayChanges(answer, changes)).toEqual(expected);
    // A replacement or removal made in place would show here, and would also spoil the rows that
    // follow.
    expect(answer.recipes).toEqual([r('a', 'Server A'), r('b', 'Server B')]);
  });
});
