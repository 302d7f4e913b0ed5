/*
 * Checks how a collection given whole is reduced to the changes that matter. `sameRecord` decides
 * whether two records are equal, `replacedList` uses it to keep held objects and list the
 * differences, and `replayActions` applies those differences to the old list. The last test ties
 * them together on random lists: the replayed changes must rebuild the new list, order included.
 */
import fc from 'fast-check';
import { collectionNames, emptyStoreData, type CollectionName } from './records/collections';
import { replacedList, sameRecord } from './storeChanges';
import { replayActions } from './readJournal';

type Rec = { id: string; n: number; note?: string };

describe('records compared as JSON would write them', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'the same fields in another order',
      { id: 'a', n: 1, t: [1, { x: 2 }] },
      { t: [1, { x: 2 }], n: 1, id: 'a' },
      true,
    ],
    ['a field left undefined and one left out', { id: 'a', note: undefined }, { id: 'a' }, true],
    ['a nested value that differs', { id: 'a', t: { x: 1 } }, { id: 'a', t: { x: 2 } }, false],
    ['a field more', { id: 'a' }, { id: 'a', n: 0 }, false],
    ['null against a missing field', { id: 'a', n: null }, { id: 'a' }, false],
    ['a list against an object', { id: 'a', t: [] }, { id: 'a', t: {} }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
  ])('%s', (_, a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
    // Asked both ways round because the comparison walks the keys of one side first and then
    // counts those of the other; an extra field must be noticed on either side.
    expect(sameRecord(b, a)).toBe(same);
  });
});

describe('a collection given whole over the held one', () => {
  const held: Rec[] = [
    { id: 'a', n: 1 },
    { id: 'b', n: 2 },
    { id: 'c', n: 3 },
  ];
  // What the server or a backup gives back: new objects, as JSON parsing makes them.
  const copy = (list: Rec[]) => JSON.parse(JSON.stringify(list)) as Rec[];

  it('keeps the held list, and says nothing, when every record equals the held one', () => {
    const { list, changes } = replacedList('patients', held, copy(held));
    // `toBe` asks for the very same array, not an equal one: that identity is what shows nothing
    // changed.
    expect(list).toBe(held);
    expect(changes).toEqual([]);
  });

  it('keeps the held objects of equal records and says record by record what differs', () => {
    // One removal, one edit in place and one addition at the end, the mix that can be told record
    // by record. Removals come first in the changes because the held list is walked before the new
    // one.
    const given = copy(held).filter((r) => r.id !== 'a');
    given[0].n = 20;
    given.push({ id: 'd', n: 4 });
    const { list, changes } = replacedList('patients', held, given);
    // With `a` gone, `c` moves from index 2 to 1 and is still the held object, although `given`
    // carried a copy.
    expect(list[1]).toBe(held[2]);
    expect(changes.map((c) => [c.kind, 'id' in c ? c.id : null])).toEqual([
      ['remove', 'a'],
      ['upsert', 'b'],
      ['upsert', 'd'],
    ]);
  });

  it('gives the list whole when the order changed or a record came in between', () => {
    // An upsert of a new record puts it at the end, so neither a swap nor an `x` between `a` and
    // `b` could be rebuilt from record changes.
    for (const given of [
      [held[1], held[0], held[2]],
      [held[0], { id: 'x', n: 0 }, held[1], held[2]],
    ]) {
      expect(replacedList('patients', held, copy(given)).changes.map((c) => c.kind)).toEqual(['replace']);
    }
  });

  it('its changes, replayed on the held list as the store replays them, give the new list', () => {
    // Six ids and four values of `n` make the two lists overlap often, so equal, edited, removed
    // and moved records all turn up.
    const rec = fc.record({
      id: fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f'),
      n: fc.integer({ min: 0, max: 3 }),
    });
    // Ids must be unique within a list: records are matched by id, and a repeated one in the new
    // list forces a whole replacement.
    const list = fc.uniqueArray(rec, { selector: (r) => r.id, maxLength: 6 });
    fc.assert(
      fc.property(list, list, (before, after) => {
        const { list: next, changes } = replacedList('patients', before, copy(after));
        expect(next).toEqual(after);
        const lists = Object.fromEntries(collectionNames.map((c) => [c, [] as unknown[]])) as Record<
          CollectionName,
          unknown[]
        >;
        // A copy, so that the replay cannot alter the `before` list fast-check would report.
        lists.patients = [...before];
        const data = { settings: emptyStoreData().settings, lists };
        // `changes` is a single action, hence the list around it.
        replayActions(data, [changes]);
        expect(data.lists.patients).toEqual(after);
      }),
      { numRuns: 300 },
    );
  });
});
