import { emptyStoreData, type StoreData } from '../model/records/collections';
import { emptyStoredState, type WriteOp } from '../model/planWrites';
import type { PracticeDb } from './practiceDb';
import { createStoreWriter } from './storeWriter';

const patient = (id: string) => ({ id, firstName: 'Ana', lastName: id, status: 'activo' as const });

/** A writer over a device whose writes take a moment, during which `duringWrite` may change the store. */
function writerWith(duringWrite: (state: { current: StoreData }, writes: number) => void) {
  const state = { current: emptyStoreData() };
  const written: WriteOp[] = [];
  let writes = 0;
  const db = {
    async write(ops: WriteOp[]) {
      writes += 1;
      duringWrite(state, writes);
      await new Promise((resolve) => setTimeout(resolve, 5));
      written.push(...ops);
    },
  } as unknown as PracticeDb;
  const writer = createStoreWriter({
    db,
    stored: emptyStoredState(),
    getState: () => state.current,
    onSaveResult: () => {},
  });
  const writtenIds = () => written.flatMap((op) => ('id' in op && !('del' in op) ? [op.id] : []));
  return { state, writer, writtenIds };
}

const withPatient = (data: StoreData, id: string): StoreData => ({
  ...data,
  patients: [...data.patients, patient(id)],
});

describe('handing the writing over', () => {
  it('settle writes the changes made while it was writing, where one flush leaves them behind', async () => {
    const changeTwice = (state: { current: StoreData }, writes: number) => {
      if (writes <= 2) state.current = withPatient(state.current, `pat_during_${writes}`);
    };
    const once = writerWith(changeTwice);
    once.state.current = withPatient(once.state.current, 'pat_before');
    expect(await once.writer.flush()).toBe(true);
    expect(once.writtenIds()).toEqual(['pat_before']);

    const settled = writerWith(changeTwice);
    settled.state.current = withPatient(settled.state.current, 'pat_before');
    expect(await settled.writer.settle()).toBe(true);
    expect(settled.writtenIds()).toEqual(['pat_before', 'pat_during_1', 'pat_during_2']);
  });

  it('settle gives up on a store that never stops changing, and a stopped writer writes nothing', async () => {
    const restless = writerWith((state, writes) => {
      state.current = withPatient(state.current, `pat_${writes}`);
    });
    expect(await restless.writer.settle()).toBe(false);

    const stopped = writerWith(() => {});
    stopped.writer.stop();
    stopped.state.current = withPatient(stopped.state.current, 'pat_late');
    expect(await stopped.writer.settle()).toBe(false);
    expect(stopped.writtenIds()).toEqual([]);
  });
});
