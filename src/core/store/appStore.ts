import { createStore, useStore } from 'zustand';
import { newId } from '../model/ids';
import type { PracticeSettings } from '../model/records/practiceSettings';
import {
  collectionNames,
  type CollectionName,
  type CollectionRecords,
  type DatasetBuilder,
  type StoreData,
  emptyStoreData,
} from '../model/records/collections';
import { replacedList, sameRecord, type StoreAction, type StoreChange } from '../model/storeChanges';
import { pushChange } from './syncClient';

/** A record as a writer passes it: the id may be left empty for the store to fill in. */
export type NewRecord<C extends CollectionName> = Omit<CollectionRecords[C], 'id'> & { id?: string };

export interface StoreActions {
  upsert<C extends CollectionName>(collection: C, record: NewRecord<C>): CollectionRecords[C];
  patch<C extends CollectionName>(collection: C, id: string, changes: Partial<CollectionRecords[C]>): void;
  remove(collection: CollectionName, id: string): void;
  setSettings(changes: Partial<PracticeSettings>): void;
  resetDemo(): void;
  replaceAll(data: Partial<StoreData>): void;
}

export type AppState = StoreData & StoreActions;

// Every action says once what it changed; the device's writer and the sync outbox both listen.
const changeListeners = new Set<(action: StoreAction) => void>();

/** Hears the changes of every action from now on, in order; gives the function that stops listening. */
export function onStoreChanges(listener: (action: StoreAction) => void): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

function emit(action: StoreChange[]): void {
  if (action.length === 0) return;
  for (const listener of changeListeners) listener(action);
}

// The sync client hears the changes that go to the server (not a restore, a reset or the server's own).
onStoreChanges((action) => {
  for (const change of action) {
    if (!change.sync) continue;
    if (change.kind === 'remove') pushChange(change.c, 'remove', change.id);
    else if (change.kind === 'upsert') pushChange(change.c, 'upsert', change.record);
  }
});

/** Lays whole parts over the state: what equals the held data keeps it, and nothing is said of it. */
function replaceParts(
  state: StoreData,
  data: Partial<StoreData>,
): { next: Partial<StoreData>; changes: StoreChange[] } {
  const next: Partial<StoreData> = {};
  const changes: StoreChange[] = [];
  if ('settings' in data && data.settings !== undefined && !sameRecord(state.settings, data.settings)) {
    next.settings = data.settings;
    changes.push({ c: 'settings', kind: 'upsert', record: data.settings, sync: false });
  }
  for (const name of collectionNames) {
    if (!(name in data) || data[name] === undefined) continue;
    const replaced = replacedList(name, state[name], data[name] as readonly unknown[]);
    if (replaced.list === state[name]) continue;
    (next as Record<string, unknown>)[name] = replaced.list;
    changes.push(...replaced.changes);
  }
  return { next, changes };
}

let loadDataset: (() => Promise<DatasetBuilder>) | null = null;
let buildDataset: DatasetBuilder | null = null;

/** Where `resetDemo` gets its dataset: the builder loads in a chunk of its own, the first time it is needed. */
export function setDatasetLoader(load: () => Promise<DatasetBuilder>): void {
  loadDataset = load;
  buildDataset = null;
}

export const appStore = createStore<AppState>()((set, get) => ({
  ...emptyStoreData(),

  upsert(collection, record) {
    const stored = (
      record.id ? record : { ...record, id: newId(collection.slice(0, 3)) }
    ) as CollectionRecords[typeof collection];
    const list = get()[collection] as { id: string }[];
    const at = list.findIndex((r) => r.id === stored.id);
    const next = at >= 0 ? list.map((r, i) => (i === at ? stored : r)) : [...list, stored];
    set({ [collection]: next } as Partial<AppState>);
    emit([{ c: collection, kind: 'upsert', id: stored.id, record: stored, list: next, sync: true }]);
    return stored;
  },

  patch(collection, id, changes) {
    const list = get()[collection] as { id: string }[];
    const at = list.findIndex((r) => r.id === id);
    if (at < 0) return;
    const merged = { ...list[at], ...changes, id: list[at].id };
    const next = list.map((r, i) => (i === at ? merged : r));
    set({ [collection]: next } as Partial<AppState>);
    emit([{ c: collection, kind: 'upsert', id: merged.id, record: merged, list: next, sync: true }]);
  },

  remove(collection, id) {
    const list = get()[collection] as { id: string }[];
    let next: readonly unknown[] = list;
    if (list.some((r) => r.id === id)) {
      next = list.filter((r) => r.id !== id);
      set({ [collection]: next } as Partial<AppState>);
    }
    // The server hears of it also when no record had the id.
    emit([{ c: collection, kind: 'remove', id, list: next, sync: true }]);
  },

  setSettings(changes) {
    const settings: Record<string, unknown> = { ...get().settings, ...changes };
    // A field handed over as undefined is taken away (a removed logo), never kept as a key without value.
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete settings[key];
    set({ settings });
    emit([{ c: 'settings', kind: 'upsert', record: settings, sync: true }]);
  },

  resetDemo() {
    // A builder may work off the page (and answer later); one at hand sets the store at once.
    // The settings and every collection, laid over the state as a backup's are.
    const replace = (fresh: StoreData) => get().replaceAll(fresh);
    const apply = (data: StoreData | Promise<StoreData>) => {
      if (data instanceof Promise) void data.then(replace);
      else replace(data);
    };
    if (buildDataset) {
      apply(buildDataset(new Date()));
      return;
    }
    // The first reset of a page that started from a stored practice waits for the dataset's chunk.
    void loadDataset?.().then((build) => {
      buildDataset = build;
      apply(build(new Date()));
    });
  },

  replaceAll(data) {
    const { next, changes } = replaceParts(get(), data);
    if (changes.length > 0) set(next as Partial<AppState>);
    emit(changes);
  },
}));

/** Reads one part of the state in a screen; redraws when that part is no longer the same object. */
export function useAppStore<T>(selector: (state: AppState) => T): T {
  return useStore(appStore, selector);
}
