import { isObject } from '../isObject';
import { collectionNames, type StoreData } from './collections';
import { demoSettings } from './demoSettings';
import { checkRecord, checkSettings, type SetAsideRecord } from './recordChecks';

/**
 * What of a sync server's full state may replace the local data. A collection is taken when it is a
 * non-empty list with at least one record that passes its check; a record that fails is set aside and,
 * when the device holds a record with its id, the device's record stays in its place. An empty or unusable
 * list leaves the local collection as it is. Settings are taken, laid over their defaults, only when at
 * least one of their fields is usable.
 */
export function checkServerState(
  answer: unknown,
  local: StoreData,
  now: Date = new Date(),
): { data: Partial<StoreData>; setAside: SetAsideRecord[] } {
  const data: Record<string, unknown> = {};
  const setAside: SetAsideRecord[] = [];
  if (!isObject(answer)) return { data, setAside };
  if (answer.settings !== undefined) {
    const settings = checkSettings(answer.settings, demoSettings(now));
    setAside.push(...settings.setAside);
    if (settings.valid > 0) data.settings = settings.settings;
  }
  for (const name of collectionNames) {
    const list = answer[name];
    if (list === undefined) continue;
    if (!Array.isArray(list)) {
      setAside.push({ collection: name, record: list, reason: 'no es una lista' });
      continue;
    }
    const localById = new Map<string, unknown>(local[name].map((r) => [r.id, r]));
    const records: unknown[] = [];
    const seen = new Set<string>();
    let passed = 0;
    for (const value of list) {
      const checked = checkRecord(name, value);
      const id = checked.ok ? checked.record.id : (value as { id?: unknown } | null)?.id;
      if (typeof id === 'string' && seen.has(id)) {
        setAside.push({ collection: name, record: value, reason: 'id repetido' });
        continue;
      }
      if (checked.ok) {
        seen.add(checked.record.id);
        records.push(checked.record);
        passed += 1;
        continue;
      }
      setAside.push({ collection: name, record: value, reason: checked.reason });
      if (typeof id === 'string' && localById.has(id)) {
        seen.add(id);
        records.push(localById.get(id));
      }
    }
    if (passed > 0) data[name] = records;
  }
  return { data: data as Partial<StoreData>, setAside };
}
