import {
  collectionNames,
  type CollectionName,
  type DatasetBuilder,
  type StoreData,
} from '../model/records/collections';
import type { SetAsideRecord } from '../model/records/recordChecks';
import { wholeCollectionWrites, type DeviceState, type WriteOp } from '../model/planWrites';
import type { NotKept } from '../model/storeJournal';
import type { LegacyDb, PracticeDb } from './practiceDb';
import type { StoreWriterOptions } from './storeWriter';

export interface LoadedPractice {
  state: StoreData;
  setAside: SetAsideRecord[];
  /** A snapshot that could not be read, and whether its copy is kept. */
  unreadable: { text: string; kept: boolean } | null;
  /** What a page closed during a write could not keep (its journal says so). */
  notKept: NotKept | null;
  /** How to go on writing; null when this start may not save at all. */
  writing: {
    device: DeviceState;
    /**
     * The writes owed from the start, given whether the set-aside records are kept under the side key: when
     * they are not, their only copy stays on the device, to be checked again at the next start.
     */
    initial(keptAside: boolean): NonNullable<StoreWriterOptions['initial']> | undefined;
  } | null;
}

export interface LoadOptions {
  /** The device's database; null when the browser offers none (then nothing is saved). */
  db: PracticeDb | null;
  /** The database of the first layout, when the device still has one. */
  legacy?: () => Promise<LegacyDb | null>;
  /** Whether this tab writes: a waiting tab only reads, and changes nothing on the device. */
  writer: boolean;
  loadDataset: () => Promise<DatasetBuilder>;
  now?: Date;
}

/** What one start-up read shares with the reading of a stored practice. */
export interface StartRead {
  options: LoadOptions;
  now: Date;
  /** Whether this start may write the device. */
  mayWrite: boolean;
  freshDataset: () => Promise<StoreData>;
  done(
    state: StoreData,
    setAside: SetAsideRecord[],
    writing: LoadedPractice['writing'],
    notKept?: NotKept | null,
  ): LoadedPractice;
}

/** Each collection with the set-aside records that belong to it, when their only copy must stay. */
export function withSetAside(state: StoreData, setAside: readonly SetAsideRecord[], keep: boolean) {
  const lists = {} as Record<CollectionName, readonly unknown[]>;
  for (const c of collectionNames) lists[c] = state[c];
  if (!keep) return lists;
  for (const entry of setAside) {
    if (entry.collection === 'settings' || entry.reason === 'id repetido') continue;
    lists[entry.collection] = [...lists[entry.collection], entry.record];
  }
  return lists;
}

export const recordsIn = (lists: readonly (readonly unknown[])[]) =>
  lists.reduce((n, list) => n + list.length, 0);

/** Writes a whole practice over whatever the device held. */
export function wholeWrites(
  device: DeviceState,
  state: StoreData,
  lists: Record<CollectionName, readonly unknown[]>,
) {
  const ops: WriteOp[] = [{ settings: state.settings }];
  device.settings = state.settings;
  for (const c of collectionNames) ops.push(...wholeCollectionWrites(c, device, lists[c]));
  ops.push({ written: collectionNames });
  return ops;
}
