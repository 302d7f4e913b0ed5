/*
 * Checks the store's actions by their effects: the new state, what is handed to the mocked sync
 * client and what a listener to the store's changes hears. Fixed cases come first; then random
 * runs of upsert, patch and remove are compared step by step with a simple model of the lists.
 * Object identity is checked as closely as content, because a screen redraws when its part of the
 * state is no longer the same object.
 */
import fc from 'fast-check';
import { appStore, onStoreChanges } from './appStore';
import { collectionNames, type StoreData, emptyStoreData } from '../model/records/collections';
import { pushChange } from './syncClient';

// Only the sending is replaced: the store's own listener still runs and decides what to push, and
// the mock records it.
vi.mock('./syncClient', () => ({ pushChange: vi.fn() }));
const push = vi.mocked(pushChange);

function data(over: Partial<StoreData> = {}): StoreData {
  return { ...emptyStoreData(), settings: { irpfDefault: 15 }, ...over };
}

const patient = (id: string, firstName = 'Ana') => ({
  id,
  firstName,
  lastName: 'Ruiz',
  status: 'activo' as const,
});

beforeEach(() => {
  // setState merges, so the actions stay in the state; it also goes round them, so no change is
  // emitted.
  appStore.setState(data({ patients: [patient('p1'), patient('p2', 'Luis')] }));
  push.mockClear();
});

/**
 * Reads the state afresh at each call. A state kept in a variable stays as it was, which the
 * before-and-after comparisons rely on.
 */
const s = () => appStore.getState();

describe('store actions and their hand-over to the sync client', () => {
  it('upsert replaces in place, appends a new id and fills a missing id with the collection prefix', () => {
    s().upsert('patients', patient('p1', 'Ana María'));
    s().upsert('patients', patient('p3', 'Eva'));
    const made = s().upsert('messages', {
      id: '',
      patientId: 'p1',
      from: 'pro',
      text: 'Hola',
      at: '2027-01-01T10:00:00',
      read: true,
    });
    expect(s().patients.map((p) => [p.id, p.firstName])).toEqual([
      ['p1', 'Ana María'],
      ['p2', 'Luis'],
      ['p3', 'Eva'],
    ]);
    // An empty id is filled from the first three letters of the collection name: 'messages' gives
    // 'mes'.
    expect(made.id).toMatch(/^mes_/);
    // The caller gets the stored object itself, not a copy, and so can use its new id.
    expect(s().messages[0]).toBe(made);
    expect(push.mock.calls).toEqual([
      ['patients', 'upsert', patient('p1', 'Ana María')],
      ['patients', 'upsert', patient('p3', 'Eva')],
      ['messages', 'upsert', made],
    ]);
  });

  it('patch merges shallowly, replaces nested objects whole, and sends the merged record', () => {
    s().patch('patients', 'p1', { appSettings: { hideKcal: true } });
    // The second patch replaces `appSettings` as a whole, so the `hideKcal` set just before is
    // gone from the result.
    s().patch('patients', 'p1', { appSettings: { showPhotos: false }, city: 'Soria' });
    expect(s().patients[0]).toEqual({ ...patient('p1'), appSettings: { showPhotos: false }, city: 'Soria' });
    expect(push).toHaveBeenLastCalledWith('patients', 'upsert', s().patients[0]);
  });

  it('patch of an unknown id changes and sends nothing; remove of one still sends a delete', () => {
    const before = s().patients;
    s().patch('patients', 'nope', { city: 'X' });
    s().remove('patients', 'nope');
    // Neither call finds the id, so neither sets the list and the array stays the same object; the
    // remove still emits its change.
    expect(s().patients).toBe(before);
    expect(push.mock.calls).toEqual([['patients', 'remove', 'nope']]);
  });

  it('remove keeps the order of the others', () => {
    s().upsert('patients', patient('p3'));
    s().remove('patients', 'p2');
    expect(s().patients.map((p) => p.id)).toEqual(['p1', 'p3']);
  });

  it('setSettings merges and sends the whole settings', () => {
    s().setSettings({ practiceName: 'Consulta' });
    expect(s().settings).toEqual({ irpfDefault: 15, practiceName: 'Consulta' });
    expect(push).toHaveBeenCalledWith('settings', 'upsert', { irpfDefault: 15, practiceName: 'Consulta' });
  });

  it('setSettings takes away a field handed over as undefined', () => {
    s().setSettings({ practiceLogo: 'data:image/png;base64,AAAA' });
    s().setSettings({ practiceLogo: undefined, practiceName: 'Consulta' });
    expect(s().settings).toEqual({ irpfDefault: 15, practiceName: 'Consulta' });
    // toEqual treats a key holding undefined like a missing one, so only this check proves that
    // the key was deleted.
    expect('practiceLogo' in s().settings).toBe(false);
    expect(push).toHaveBeenLastCalledWith('settings', 'upsert', {
      irpfDefault: 15,
      practiceName: 'Consulta',
    });
  });

  it('replaceAll takes settings and named collections only, ignores other keys and sends nothing', () => {
    const plans = s().plans;
    // The cast lets a key through that the type does not know. The store walks its own list of
    // collection names, so 'bogus' is never looked at, and `plans`, not being named, keeps its
    // array.
    s().replaceAll({
      patients: [patient('z')],
      settings: { brandColor: '#000' },
      bogus: [1],
    } as Partial<StoreData>);
    expect(s().patients.map((p) => p.id)).toEqual(['z']);
    expect(s().settings).toEqual({ brandColor: '#000' });
    expect(s().plans).toBe(plans);
    expect('bogus' in s()).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  it('each action says once what it changed; a collection given back equal keeps its objects and says nothing', () => {
    const heard: unknown[][] = [];
    // Each entry is one action, cut down to collection, kind and id; a settings change carries no
    // id and shows an empty text.
    const stop = onStoreChanges((action) =>
      heard.push(action.map((c) => [c.c, c.kind, 'id' in c ? c.id : ''])),
    );
    const before = s().patients;
    // What a sync server gives back: the same records as new objects.
    s().replaceAll(JSON.parse(JSON.stringify({ patients: before, settings: s().settings })));
    expect(s().patients).toBe(before);
    expect(heard).toEqual([]);
    // The first patient is the same object and the second a copy with a new city, so a single
    // upsert, for p2, is expected.
    s().replaceAll({ patients: [before[0], { ...before[1], city: 'Soria' }] });
    expect(s().patients[0]).toBe(before[0]);
    s().upsert('patients', patient('p3'));
    s().remove('patients', 'nadie');
    stop();
    // Four calls but three entries: the replaceAll with equal data emitted nothing, while the
    // remove of an unknown id did.
    expect(heard).toEqual([
      [['patients', 'upsert', 'p2']],
      [['patients', 'upsert', 'p3']],
      [['patients', 'remove', 'nadie']],
    ]);
  });

  it('every action leaves untouched collections with their identity', () => {
    const before = s();
    s().upsert('patients', patient('p9'));
    s().patch('patients', 'p1', { city: 'Ávila' });
    s().remove('patients', 'p2');
    s().setSettings({ pdfFooter: 'x' });
    for (const name of collectionNames) {
      if (name !== 'patients') expect(s()[name]).toBe(before[name]);
    }
    expect(s().patients).not.toBe(before.patients);
  });

  it('never changes a stored record in place', () => {
    // Holds the record from before the patch; a change made in place would show up here as a city.
    const p1 = s().patients[0];
    s().patch('patients', 'p1', { city: 'Lugo' });
    expect(p1).toEqual(patient('p1'));
  });
});

describe('any sequence of upsert, patch and remove', () => {
  // The model needs only an id and one field to tell versions of a record apart, hence the casts
  // where rows meet the store's types.
  type Row = { id: string; note: string };
  const ids = ['a', 'b', 'c'];
  // Mostly two collections, so that the operations of a run meet on the same records.
  const collection = fc.oneof(
    { arbitrary: fc.constantFrom('patients' as const, 'plans' as const), weight: 3 },
    { arbitrary: fc.constantFrom(...collectionNames), weight: 1 },
  );
  // Three ids make repeated hits on a record likely. An upsert may come with an empty id, to have
  // one made, and a patch may carry another id, even 'zz', which the store must ignore.
  const op = fc.oneof(
    fc.record({
      kind: fc.constant('upsert' as const),
      collection,
      id: fc.constantFrom('', ...ids),
      note: fc.string(),
    }),
    fc.record({
      kind: fc.constant('patch' as const),
      collection,
      id: fc.constantFrom(...ids),
      changes: fc.record(
        { note: fc.string(), id: fc.constantFrom(...ids, 'zz') },
        { requiredKeys: ['note'] },
      ),
    }),
    fc.record({ kind: fc.constant('remove' as const), collection, id: fc.constantFrom(...ids) }),
  );

  it('leaves the other collections the same arrays, keeps untouched records and never changes an id', () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 25 }), (ops) => {
        // The property runs many times inside one test, where beforeEach has run only once, so
        // each run empties the store itself.
        appStore.setState(data());
        const model = new Map<string, Row[]>(collectionNames.map((name) => [name, []]));
        for (const o of ops) {
          const before = s();
          const rows = model.get(o.collection)!;
          // The one id this step may affect; an upsert without an id corrects it below to the one
          // the store made.
          let touched = o.id;
          if (o.kind === 'upsert') {
            const stored = s().upsert(o.collection, { id: o.id, note: o.note } as never) as unknown as Row;
            if (o.id === '') {
              expect(stored.id.startsWith(`${o.collection.slice(0, 3)}_`)).toBe(true);
              expect(rows.some((r) => r.id === stored.id)).toBe(false);
            } else expect(stored.id).toBe(o.id);
            touched = stored.id;
            const at = rows.findIndex((r) => r.id === touched);
            // Replaces in place or appends, as the store does: the lists are compared in order, so
            // a record that moved would fail.
            if (at >= 0) rows[at] = { id: touched, note: o.note };
            else rows.push({ id: touched, note: o.note });
          } else if (o.kind === 'patch') {
            s().patch(o.collection, o.id, o.changes as never);
            const at = rows.findIndex((r) => r.id === o.id);
            // Keeps the row's own id whatever id the changes carried.
            if (at >= 0) rows[at] = { id: o.id, note: o.changes.note };
          } else {
            s().remove(o.collection, o.id);
            model.set(
              o.collection,
              rows.filter((r) => r.id !== o.id),
            );
          }
          const after = s();
          expect(after.settings).toBe(before.settings);
          for (const name of collectionNames) {
            if (name !== o.collection) expect(after[name]).toBe(before[name]);
          }
          const list = after[o.collection] as unknown as Row[];
          expect(list).toEqual(model.get(o.collection));
          for (const r of before[o.collection] as unknown as Row[]) {
            // toContain compares objects by identity, so an untouched record must be the very same
            // object, not an equal copy. A removed record is the touched one and is left out.
            if (r.id !== touched) expect(list).toContain(r);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
