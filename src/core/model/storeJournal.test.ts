/*
 * Follows the journal through its whole round: `journalText` writes the waiting actions within a
 * character limit, `readJournal` takes the parsed text back, and `replayActions` applies it to the
 * lists. Actions go in whole and oldest first, and the records of those left out are counted by
 * collection. The last test checks that replaying over lists that already hold part of the changes
 * ends with the same records.
 */
import fc from 'fast-check';
import { collectionNames, type CollectionName } from './records/collections';
import type { StoreAction, StoreChange } from './storeChanges';
import { readJournal, replayActions } from './readJournal';
import { journalText } from './storeJournal';

const patient = (id: string) => ({ id, firstName: 'Ana', lastName: id, status: 'activo' });
/**
 * The empty `list` does no harm: the journal writes neither `list` nor `sync` for an upsert.
 */
const upsert = (c: CollectionName, record: { id: string }): StoreChange => ({
  c,
  kind: 'upsert',
  id: record.id,
  record,
  list: [],
  sync: true,
});

function lists(patients: unknown[] = []): Record<CollectionName, unknown[]> {
  // Each collection gets an array of its own; a shared one would show a patient in all of them.
  const out = Object.fromEntries(collectionNames.map((c) => [c, [] as unknown[]])) as Record<
    CollectionName,
    unknown[]
  >;
  out.patients = patients;
  return out;
}

// The import below makes 40 actions of 6 changes each, 40 patients and 200 measurements in all,
// which the counts in these tests rest on.
describe('the journal of changes not yet on the device', () => {
  // An import: each patient with their measurements, one action after another.
  const actions: StoreAction[] = Array.from({ length: 40 }, (_, i) => [
    upsert('patients', patient(`pat_${i}`)),
    ...Array.from({ length: 5 }, (_, k) =>
      upsert('measurements', { id: `mea_${i}_${k}`, patientId: `pat_${i}`, weight: 70 } as { id: string }),
    ),
  ]);

  it('holds every action when there is room, and then says nothing was left out', () => {
    const { text, kept } = journalText(actions, 1e7);
    expect(kept).toBe(40);
    const journal = readJournal(JSON.parse(text))!;
    expect(journal.notKept).toBeNull();
    expect(journal.actions).toHaveLength(40);
    expect(journal.actions[3][0]).toMatchObject({ c: 'patients', kind: 'upsert', id: 'pat_3' });
  });

  it('holds the first whole actions that fit and counts, collection by collection, what it could not', () => {
    // The exact length of a journal of ten actions. Fewer than ten fit in it, because
    // `journalText` sets 1024 characters aside for the counts before adding the first action.
    const room = journalText(actions.slice(0, 10), 1e7).text.length;
    const { text, kept } = journalText(actions, room);
    expect(kept).toBeLessThan(10);
    expect(text.length).toBeLessThanOrEqual(room);
    const journal = readJournal(JSON.parse(text))!;
    expect(journal.actions).toHaveLength(kept);
    // Never a patient's measurements without the patient: actions are whole.
    expect(journal.actions.every((a) => a.length === 6)).toBe(true);
    // Each action left out takes one patient and five measurements with it, so the two counts stay
    // in step.
    expect(journal.notKept).toEqual({ patients: 40 - kept, measurements: 5 * (40 - kept) });
  });

  it('with no room at all still says what was lost; a damaged action is counted, not replayed', () => {
    // A limit of 10 is below the 1024 characters set aside, so the first action already ends the
    // loop and all 40 are counted as not kept.
    const empty = readJournal(JSON.parse(journalText(actions, 10).text))!;
    expect(empty).toEqual({ actions: [], notKept: { patients: 40, measurements: 200 } });
    // The second action has a kind the journal does not know. It is dropped whole and its one
    // change is added to `notKept` under `tasks`, even though the journal itself said null.
    const damaged = readJournal({
      v: 2,
      actions: [
        [{ c: 'patients', kind: 'upsert', id: 'a', record: patient('a') }],
        [{ c: 'tasks', kind: 'x' }],
      ],
      notKept: null,
    })!;
    expect(damaged.actions).toHaveLength(1);
    expect(damaged.notKept).toEqual({ tasks: 1 });
    // The first layout's journal (a list of writes) and anything else is not this journal.
    expect(readJournal([{ c: 'patients', id: 'a', p: 1, r: {} }])).toBeNull();
    // Null says that this is no journal of the current layout, unlike a journal with an empty list
    // of actions.
    expect(readJournal('hola')).toBeNull();
  });

  it('replayed over a device that already wrote part of it, gives what replaying it whole gives', () => {
    // Nine ids over up to 30 changes make it likely that a record is edited, removed and added
    // again.
    const change = fc.oneof(
      fc.record({ kind: fc.constant('upsert' as const), id: fc.integer({ min: 0, max: 8 }), n: fc.nat(9) }),
      fc.record({ kind: fc.constant('remove' as const), id: fc.integer({ min: 0, max: 8 }) }),
    );
    fc.assert(
      fc.property(fc.array(change, { maxLength: 30 }), fc.nat(), (made, cut) => {
        // One change per action, so that the cut can fall after any of them.
        const journal: StoreAction[] = made.map((m) => [
          m.kind === 'upsert'
            ? upsert('patients', { ...patient(`p${m.id}`), n: m.n } as { id: string })
            : { c: 'patients', kind: 'remove', id: `p${m.id}`, list: [], sync: true },
        ]);
        const whole = { settings: {}, lists: lists() };
        replayActions(whole, journal);
        const part = { settings: {}, lists: lists() };
        // The remainder runs from 0 to the journal's length, so the device may have written
        // nothing, part or everything: with 3 actions a cut of 7 gives 7 % 4 = 3, all of them. The
        // added 1 also avoids a remainder by zero for an empty journal.
        replayActions(part, journal.slice(0, cut % (journal.length + 1)));
        replayActions(part, journal);
        // Ids are sorted because order may differ. Take remove p0, upsert p0, upsert p1: replayed
        // once it gives p0, p1; replayed again, p0 is removed and added back after p1.
        expect(part.lists.patients.map((p) => (p as { id: string }).id).sort()).toEqual(
          whole.lists.patients.map((p) => (p as { id: string }).id).sort(),
        );
        // Compares the contents too, again without regard to order: each record must hold its last
        // written `n`.
        expect(new Set(part.lists.patients)).toEqual(new Set(whole.lists.patients));
      }),
      { numRuns: 300 },
    );
  });
});
