/*
 * Exercises the step-by-step writer against an in-memory IndexedDB, checking what is stored after
 * failures, concurrent changes, hiding and stopping. Store actions are captured through
 * `onStoreChanges` and handed to a writer, and the practice is then read back from the database
 * and compared with states the store really passed through. Faults and timing are injected by
 * replacing `db.write` on the opened database, so the writer's own code runs unchanged. The store
 * is shared between tests and is seeded again before use, while the database factory is renewed
 * for each one.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { verifyInvoiceChain } from '../model/invoiceRegister';
import { emptyDevice, planWrites } from '../model/planWrites';
import { readCollection } from '../model/readCollection';
import { collectionNames, emptyStoreData, snapshotOf, type StoreData } from '../model/records/collections';
import type { StoreAction } from '../model/storeChanges';
import { chainTestInvoices, testInvoice } from '../model/testFixtures';
import { storageKeys } from '../platform/storageKeys';
import { appStore, onStoreChanges } from './appStore';
import { openPracticeDb, type PracticeDb } from './practiceDb';
import { seedStore } from './seedStore';
import { createStoreWriter } from './storeWriter';

// Vitest hoists this above the imports, so modules that import the client get the stub, whose
// `pushChange` does nothing.
vi.mock('./syncClient', () => ({ pushChange: vi.fn() }));

const patient = (id: string) => ({ id, firstName: 'Ana', lastName: id, status: 'activo' as const });
const measurement = (id: string, patientId: string) => ({ id, patientId, date: '2027-01-10', weight: 70 });

/** The practice as the device holds it, read through the same layout the start-up reads. */
async function onDevice(db: PracticeDb): Promise<Record<string, unknown[]>> {
  const read = await db.read();
  const out: Record<string, unknown[]> = {};
  for (const c of collectionNames) {
    const { keys, values } = read.collections[c];
    out[c] = readCollection(c, keys, values).list;
  }
  return out;
}

/**
 * The settings are dropped because `onDevice` reads only the collections. The JSON round trip
 * gives a detached copy without undefined fields, so a state noted now cannot change with the
 * store and can be compared as text.
 */
const practiceOf = (state: StoreData) => {
  const { settings: _settings, ...collections } = JSON.parse(JSON.stringify(snapshotOf(state)));
  return collections as Record<string, unknown[]>;
};

/**
 * A large change made through the store's actions: a practice restored, patients imported each with their
 * measurements, invoices issued in their chain, a patient deleted with their records. Every state the
 * store passed through is noted, after each action.
 */
function largeChange(): { actions: StoreAction[]; states: Record<string, unknown[]>[] } {
  // Seeded before the listener is attached, so the old practice is not among the recorded actions;
  // the failure test writes it to the device separately.
  seedStore({ patients: [patient('pat_old')], measurements: [measurement('mea_old', 'pat_old')] });
  const actions: StoreAction[] = [];
  const states: Record<string, unknown[]>[] = [];
  const stop = onStoreChanges((action) => {
    actions.push(action);
    states.push(practiceOf(appStore.getState()));
  });
  // `s` is a snapshot, used only for its action functions. Data needed later is read through a
  // fresh `getState()`, since the lists in `s` date from before the restore.
  const s = appStore.getState();
  s.replaceAll({
    ...emptyStoreData(),
    patients: [patient('pat_1'), patient('pat_2')],
    measurements: [measurement('mea_1', 'pat_1'), measurement('mea_2', 'pat_2')],
  });
  // Six patients with three measurements each give 24 actions. With the restore, six invoices,
  // three measurement removals and one patient removal, that makes 35.
  for (let i = 3; i <= 8; i++) {
    s.upsert('patients', patient(`pat_${i}`));
    for (let k = 0; k < 3; k++) s.upsert('measurements', measurement(`mea_${i}_${k}`, `pat_${i}`));
  }
  for (const invoice of chainTestInvoices(
    Array.from({ length: 6 }, (_, i) => testInvoice(i + 1, `2027-01-0${i + 1}`, 45, { patientId: 'pat_3' })),
  ))
    s.upsert('invoices', invoice);
  // The measurements go before their patient because each removal is an action of its own, and a
  // step may end between any two. In the other order a stored state could hold measurements whose
  // patient is gone. `filter` makes a new array, so removing records does not disturb the loop.
  for (const m of appStore.getState().measurements.filter((r) => r.patientId === 'pat_4'))
    s.remove('measurements', m.id);
  s.remove('patients', 'pat_4');
  stop();
  return { actions, states };
}

/** The device is a state the store was in, and a consistent one. */
function expectConsistent(device: Record<string, unknown[]>, states: Record<string, unknown[]>[]) {
  const patients = new Set((device.patients as { id: string }[]).map((p) => p.id));
  for (const m of device.measurements as { patientId: string }[]) expect(patients).toContain(m.patientId);
  expect(verifyInvoiceChain(device.invoices as never).ok).toBe(true);
  // The text comparison depends on record and key order as well as values. No match gives -1,
  // which means the device holds a mixture the store was never in. Otherwise the index tells the
  // caller how far the writing got.
  const at = states.findIndex((state) => JSON.stringify(state) === JSON.stringify(device));
  expect(at).toBeGreaterThanOrEqual(0);
  return at;
}

describe('a large change written step by step', () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });

  // Steps of about 10 records: the change above (35 actions) is written in four.
  const STEP = 10;
  // The expected counts rise 0, 5, 15, 25, 35: the first step takes five actions and the following
  // ones ten each. A fifth write never comes, so the last row is the run without a failure, where
  // `flush` must give true.
  it.each([
    // failing step, actions on the device, what that is
    [1, 0, 'the practice as it was before the change'],
    [2, 5, 'the restored practice, with patient 3 and their measurements'],
    [3, 15, 'patients 4 and 5 too, each with their measurements'],
    [4, 25, 'every imported patient and the first invoices of the chain'],
    [5, 35, 'everything: the whole chain and the deleted patient gone with their measurements'],
  ])('a write failing at step %i leaves %i actions on the device: %s', async (failingStep, kept) => {
    const db = await openPracticeDb();
    const { actions, states } = largeChange();
    // The device holds the practice of before the change.
    const before = practiceOf({
      ...emptyStoreData(),
      patients: [patient('pat_old')],
      measurements: [measurement('mea_old', 'pat_old')],
    } as StoreData);
    const device = emptyDevice();
    // Planning against the same `device` that the writer receives keeps its bookkeeping in line
    // with what the database holds.
    await db.write(
      collectionNames.flatMap((c) =>
        planWrites(device, [{ c, kind: 'replace', list: before[c], sync: false }]),
      ),
    );
    const write = db.write.bind(db);
    let calls = 0;
    // Replaced only after the old practice is stored, so `calls` counts the writer's steps alone.
    // With `>=`, any attempt after the failing one fails too, and nothing further can slip in.
    db.write = async (ops) => {
      calls += 1;
      if (calls >= failingStep) throw new DOMException('full', 'QuotaExceededError');
      return write(ops);
    };
    const writer = createStoreWriter({ db, device, onSaveResult: () => {}, stepRecords: STEP });
    // Added without a pause, so the 150 ms timer cannot fire in between and the flush divides the
    // full queue into steps.
    for (const action of actions) writer.add(action);
    const allDone = await writer.flush();
    writer.stop();
    const stored = await onDevice(db);
    // `before` sits at index 0 and the state after action n at index n, so the index found equals
    // the number of actions on the device.
    expect(expectConsistent(stored, [before, ...states])).toBe(kept);
    expect(allDone).toBe(kept === actions.length);
    db.close();
  });

  /** A writer over the store whose device runs `duringWrite` while each write is under way. */
  async function writerChangingWhileWriting(duringWrite: (writes: number) => void) {
    const db = await openPracticeDb();
    const writer = createStoreWriter({ db, device: emptyDevice(), onSaveResult: () => {} });
    const stop = onStoreChanges((action) => writer.add(action));
    seedStore();
    const write = db.write.bind(db);
    let writes = 0;
    db.write = async (ops) => {
      // Runs before the real write, when the current step is already planned, so a change made
      // here must wait for a later step.
      duringWrite(++writes);
      return write(ops);
    };
    return { db, writer, stop };
  }

  it('settle writes the changes made while it was writing; a stopped writer writes nothing', async () => {
    const { db, writer, stop } = await writerChangingWhileWriting((writes) => {
      if (writes <= 2) appStore.getState().upsert('patients', patient(`pat_during_${writes}`));
    });
    appStore.getState().upsert('patients', patient('pat_before'));
    // Three writes happen: the first brings in `pat_during_1`, the second `pat_during_2`, and the
    // third adds nothing, which lets `settle` find the writer no longer dirty.
    expect(await writer.settle()).toBe(true);
    expect(((await onDevice(db)).patients as { id: string }[]).map((p) => p.id)).toEqual([
      'pat_before',
      'pat_during_1',
      'pat_during_2',
    ]);
    writer.stop();
    // The listener is still attached, so this change reaches `add`, which ignores it once the
    // writer is stopped.
    appStore.getState().upsert('patients', patient('pat_late'));
    expect(await writer.settle()).toBe(false);
    expect((await onDevice(db)).patients).toHaveLength(3);
    stop();
    db.close();
  });

  it('takes the journal away once the changes it holds are written, while later ones are still on their way', async () => {
    const { db, writer, stop } = await writerChangingWhileWriting(() => {});
    const write = db.write.bind(db);
    let hold: Promise<void> | null = null;
    let release = () => {};
    // While `hold` is null, writes pass through; once it is set, a write waits on that promise and
    // stores nothing.
    db.write = (ops) => hold ?? write(ops);
    appStore.getState().upsert('patients', patient('pat_hidden'));
    writer.hide();
    expect(JSON.parse(localStorage.getItem(storageKeys.journal)!).actions).toHaveLength(1);
    await writer.flush();
    // Written: the journal goes at once, though the writer is not idle (the next write hangs).
    hold = new Promise((resolve) => (release = resolve));
    appStore.getState().upsert('patients', patient('pat_later'));
    void writer.flush();
    // The journal covered one action, and that action is committed. Left in place until the writer
    // was idle, it could be replayed over newer data after a crash.
    expect(localStorage.getItem(storageKeys.journal)).toBeNull();
    expect(writer.dirty()).toBe(true);
    release();
    writer.stop();
    stop();
    db.close();
  });

  it('settle gives up on a store that never stops changing', async () => {
    const { db, writer, stop } = await writerChangingWhileWriting((writes) => {
      appStore.getState().upsert('patients', patient(`pat_${writes}`));
    });
    appStore.getState().upsert('patients', patient('pat_first'));
    // Each round's flush succeeds but leaves another change pending, so `settle` runs out of
    // rounds and gives false.
    expect(await writer.settle()).toBe(false);
    // Needed to end the loop, since each write queues the next; after this, `add` takes no more.
    writer.stop();
    stop();
    db.close();
  });

  it('owed writes wait for their start, unless a flush or a hidden page asks for them sooner', async () => {
    const db = await openPracticeDb();
    const whole = () => {
      const device = emptyDevice();
      const ops = planWrites(device, [
        { c: 'patients', kind: 'replace', list: [patient('pat_owed')], sync: false },
      ]);
      return { device, ops };
    };
    const owedStarts: (() => void)[] = [];
    // Keeps the start functions instead of calling them, so the test decides when the page's first
    // paint has come.
    const startOwed = (start: () => void) => void owedStarts.push(start);
    const waiting = whole();
    // Planned as they are first written, and once: a failed write is tried again with the same ops.
    let planned = 0;
    const write = db.write.bind(db);
    let failures = 1;
    db.write = async (ops) => {
      if (failures-- > 0) throw new DOMException('busy', 'UnknownError');
      return write(ops);
    };
    const writer = createStoreWriter({
      db,
      device: waiting.device,
      initial: { ops: () => (planned++, waiting.ops), records: 1 },
      onSaveResult: () => {},
      startOwed,
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(planned).toBe(0);
    expect((await onDevice(db)).patients).toEqual([]);
    expect(writer.dirty()).toBe(true);
    owedStarts[0]();
    // The start has just launched the write that fails, and this flush joins it. The next one
    // cancels the 5 s retry and writes again at once.
    expect(await writer.flush()).toBe(false);
    expect(await writer.flush()).toBe(true);
    expect(planned).toBe(1);
    expect((await onDevice(db)).patients).toEqual([patient('pat_owed')]);
    writer.stop();

    // Hidden before its start came: written all the same.
    globalThis.indexedDB = new IDBFactory();
    const db2 = await openPracticeDb();
    const hidden = whole();
    const second = createStoreWriter({
      db: db2,
      device: hidden.device,
      initial: { ops: hidden.ops, records: 1 },
      onSaveResult: () => {},
      startOwed,
    });
    // `hide` starts the writing itself, without the stored start being called.
    second.hide();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await onDevice(db2)).patients).toEqual([patient('pat_owed')]);
    expect(second.dirty()).toBe(false);
    // Its start, coming after that, starts nothing: a change made since keeps its own save delay.
    const late = patient('pat_late');
    second.add([
      {
        c: 'patients',
        kind: 'upsert',
        id: late.id,
        record: late,
        list: [patient('pat_owed'), late],
        sync: false,
      },
    ]);
    // If this late start still triggered a write, `pat_late` would be stored within the 20 ms
    // wait, well before its 150 ms delay.
    owedStarts[1]();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await onDevice(db2)).patients).toEqual([patient('pat_owed')]);
    expect(await second.flush()).toBe(true);
    expect((await onDevice(db2)).patients).toEqual([patient('pat_owed'), late]);
    second.stop();
    db.close();
    db2.close();
  });
});
