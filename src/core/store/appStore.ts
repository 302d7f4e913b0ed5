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
    pushChange(collection, 'upsert', stored);
    return stored;
  },

  patch(collection, id, changes) {
    const list = get()[collection] as { id: string }[];
    const at = list.findIndex((r) => r.id === id);
    if (at < 0) return;
    const merged = { ...list[at], ...changes, id: list[at].id };
    set({ [collection]: list.map((r, i) => (i === at ? merged : r)) } as Partial<AppState>);
    pushChange(collection, 'upsert', merged);
  },

  remove(collection, id) {
    const list = get()[collection] as { id: string }[];
    if (list.some((r) => r.id === id)) {
      set({ [collection]: list.filter((r) => r.id !== id) } as Partial<AppState>);
    }
    pushChange(collection, 'remove', id);
  },

  setSettings(changes) {
    const settings: Record<string, unknown> = { ...get().settings, ...changes };
    // A field handed over as undefined is taken away (a removed logo), never kept as a key without value.
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete settings[key];
    set({ settings });
    pushChange('settings', 'upsert', settings);
  },

  resetDemo() {
    // A builder may work off the page (and answer later); one at hand sets the store at once.
    const apply = (data: StoreData | Promise<StoreData>) => {
      if (data instanceof Promise) void data.then((fresh) => set(fresh));
      else set(data);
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
    const next: Partial<StoreData> = {};
    if ('settings' in data && data.settings !== undefined) next.settings = data.settings;
    for (const name of collectionNames) {
      if (name in data && data[name] !== undefined) (next as Record<string, unknown>)[name] = data[name];
    }
    set(next as Partial<AppState>);
  },
}));

/** Reads one part of the state in a screen; redraws when that part is no longer the same object. */
export function useAppStore<T>(selector: (state: AppState) => T): T {
  return useStore(appStore, selector);
}
