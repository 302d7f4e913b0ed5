import { isObject } from '../model/isObject';
import { collectionNames, type CollectionName, type StoreData } from '../model/records/collections';
import { demoSettings } from '../model/records/demoSettings';
import { checkCollection, checkSettings, type SetAsideRecord } from '../model/records/recordChecks';

// The repair of a stored practice read from the device or an earlier form of it: loads with the reading of
// a stored practice (readStoredPractice), never at a first start.

export interface RepairedState {
  state: StoreData;
  setAside: SetAsideRecord[];
}

/**
 * Builds the initial state from a stored practice: every record checked (those that fail are set aside),
 * settings laid over their defaults, assignments of patients that no longer exist dropped. A fresh dataset
 * is built only when part of it is needed: a collection missing or not a list, or an empty food table or
 * recipe book. Throws when the stored value is not an object at all. `idsUnique`: the source keeps one
 * record per id (the device's database), so repeated ids need no look. `passed`: of a collection's list,
 * the records its reader already found to pass as they are (see `checkCollection`).
 */
export async function repairSnapshot(
  parsed: unknown,
  freshDataset: () => StoreData | Promise<StoreData>,
  now: Date = new Date(),
  idsUnique = false,
  passed: Partial<Record<CollectionName, readonly boolean[]>> = {},
): Promise<RepairedState> {
  if (!isObject(parsed)) throw new Error('snapshot is not an object');
  const setAside: SetAsideRecord[] = [];
  const out: Record<string, unknown> = {};
  const missing: CollectionName[] = [];
  for (const name of collectionNames) {
    const value = parsed[name];
    if (!Array.isArray(value)) {
      missing.push(name);
      continue;
    }
    const checked = checkCollection(name, value, idsUnique, passed[name]);
    out[name] = checked.records;
    setAside.push(...checked.setAside);
  }
  for (const name of ['foods', 'recipes'] as const) {
    if (Array.isArray(out[name]) && (out[name] as unknown[]).length === 0) missing.push(name);
  }
  if (missing.length > 0) {
    const fresh = await freshDataset();
    for (const name of missing) out[name] = fresh[name];
  }
  const state = out as StoreData;
  const patientIds = new Set(state.patients.map((p) => p.id));
  state.patientSupplements = state.patientSupplements.filter((r) => patientIds.has(r.patientId));
  state.supplementIntakes = state.supplementIntakes.filter((r) => patientIds.has(r.patientId));
  const settings = checkSettings(parsed.settings, demoSettings(now));
  state.settings = settings.settings;
  setAside.push(...settings.setAside);
  return { state, setAside };
}
