import { allKeys, readKey, removeKey, writeKey } from '../platform/storage';
import { toast } from '../platform/toast';
import { collectionNames, type DatasetBuilder, type StoreData } from '../model/records/collections';
import { storageKeys } from '../platform/storageKeys';

export const SAVE_DELAY_MS = 150;

const snapshotKeyPattern = /^kelvoran-db-v\d+$/;

export const saveFailedMessage =
  'No se han podido guardar los datos en este dispositivo. Descarga una copia de seguridad desde Ajustes.';

/** Deletes the snapshots of other versions; keys with characters after the digits are left alone. */
export function purgeOldSnapshots(): void {
  for (const key of allKeys()) {
    if (key !== storageKeys.snapshot && snapshotKeyPattern.test(key)) removeKey(key);
  }
}

/** The object written: settings, then the 26 collections in their fixed order. */
export function snapshotOf(state: StoreData): StoreData {
  const out: Record<string, unknown> = { settings: state.settings };
  for (const name of collectionNames) out[name] = state[name];
  return out as StoreData;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays a parsed snapshot over a fresh dataset. Throws when the snapshot cannot be used at all, so the
 * caller falls back to the fresh dataset.
 */
export function repairSnapshot(parsed: unknown, fresh: StoreData): StoreData {
  if (!isObject(parsed)) throw new Error('snapshot is not an object');
  const out: Record<string, unknown> = {};
  for (const name of collectionNames) {
    const value = parsed[name];
    out[name] = Array.isArray(value) ? value : fresh[name];
  }
  const state = out as StoreData;
  for (const name of ['patients', 'patientSupplements', 'supplementIntakes'] as const) {
    if ((state[name] as unknown[]).some((r) => r === null || typeof r !== 'object')) {
      throw new Error(`null record in ${name}`);
    }
  }
  const patientIds = new Set(state.patients.map((p) => p.id));
  state.patientSupplements = state.patientSupplements.filter((r) => patientIds.has(r.patientId));
  state.supplementIntakes = state.supplementIntakes.filter((r) => patientIds.has(r.patientId));
  const storedSettings = isObject(parsed.settings) ? parsed.settings : {};
  state.settings = { ...fresh.settings, ...storedSettings };
  if (state.foods.length === 0) state.foods = fresh.foods;
  if (state.recipes.length === 0) state.recipes = fresh.recipes;
  return state;
}

/** The initial state: the stored snapshot repaired against a fresh dataset, or the fresh dataset. */
export function loadSnapshot(build: DatasetBuilder): StoreData {
  purgeOldSnapshots();
  const text = readKey(storageKeys.snapshot);
  if (text === null || text === '') return build();
  const fresh = build();
  try {
    return repairSnapshot(JSON.parse(text), fresh);
  } catch {
    // Keep what cannot be read, so that the fresh dataset written next does not destroy it.
    writeKey(storageKeys.unreadableSnapshot, text);
    return fresh;
  }
}

let pending: ReturnType<typeof setTimeout> | null = null;
let pendingState: StoreData | null = null;
let failing = false;

function writeNow(state: StoreData): void {
  let ok: boolean;
  try {
    ok = writeKey(storageKeys.snapshot, JSON.stringify(snapshotOf(state)));
  } catch {
    ok = false;
  }
  if (ok) {
    failing = false;
  } else if (!failing) {
    // Only the first failure of a run is announced; the data stay in memory and the next change retries.
    failing = true;
    toast(saveFailedMessage);
  }
}

/** Schedules one write of the given state 150 ms from now, replacing any pending write. */
export function saveSnapshot(state: StoreData): void {
  if (pending !== null) clearTimeout(pending);
  pendingState = state;
  pending = setTimeout(() => {
    pending = null;
    const s = pendingState;
    pendingState = null;
    if (s) writeNow(s);
  }, SAVE_DELAY_MS);
}

/** Writes a pending snapshot at once (the page is being hidden or closed). */
export function flushSnapshot(): void {
  if (pending === null) return;
  clearTimeout(pending);
  pending = null;
  const s = pendingState;
  pendingState = null;
  if (s) writeNow(s);
}

export function hasPendingSnapshot(): boolean {
  return pending !== null;
}

/** Test hook: forget the write-failure run and any pending timer. */
export function resetSnapshotWriter(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
  pendingState = null;
  failing = false;
}
