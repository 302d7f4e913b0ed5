import { isObject } from '../isObject';
import { collectionLabels } from '../collectionLabels';
import { collectionNames, type CollectionName, type StoreData } from './collections';
import { demoSettings } from './demoSettings';
import { checkCollection, checkSettings, type SetAsideRecord } from './recordChecks';

/** A backup that can replace the practice, with what the file itself holds of each collection. */
export interface ReadBackup {
  data: StoreData;
  /** Records of the file that failed their check: kept aside, as at start-up, not restored. */
  setAside: SetAsideRecord[];
  /** How many records each collection holds in the file, set-aside ones included. */
  fileCounts: Record<CollectionName, number>;
}

/** A file read as a backup, or why it is none, in words that follow "Archivo no válido: ". */
export type BackupReading = ({ ok: true } & ReadBackup) | { ok: false; reason: string };

const isRecord = (value: unknown) => isObject(value) && typeof value.id === 'string' && value.id !== '';

/**
 * Reads a backup file: the object under `data`, or the file itself when it is that object. It is a backup
 * when its settings are an object and each of the 26 collections is a list of records with a text id;
 * anything else (text that is not JSON included) is refused with the reason, so nothing is replaced. The
 * settings are laid over the defaults field by field, and records that fail their check are set aside;
 * other keys are ignored.
 */
export function readBackup(text: string, now: Date = new Date()): BackupReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'no es un archivo JSON' };
  }
  if (!isObject(parsed)) return { ok: false, reason: 'no es una copia de seguridad' };
  const candidate = parsed.data !== undefined && parsed.data !== null ? parsed.data : parsed;
  if (!isObject(candidate)) return { ok: false, reason: 'no es una copia de seguridad' };
  if (!isObject(candidate.settings)) return { ok: false, reason: 'faltan los ajustes de la consulta' };
  const lists = collectionNames.map((name) => candidate[name]);
  for (const [i, name] of collectionNames.entries()) {
    const list = lists[i];
    const label = collectionLabels[name] ?? name;
    if (!Array.isArray(list)) return { ok: false, reason: `falta la lista «${label}»` };
    if (!list.every(isRecord)) return { ok: false, reason: `la lista «${label}» tiene registros sin id` };
  }

  const settings = checkSettings(candidate.settings, demoSettings(now));
  const data: Record<string, unknown> = { settings: settings.settings };
  const setAside = [...settings.setAside];
  const fileCounts = {} as Record<CollectionName, number>;
  collectionNames.forEach((name, i) => {
    const list = lists[i] as unknown[];
    const checked = checkCollection(name, list);
    data[name] = checked.records;
    setAside.push(...checked.setAside);
    fileCounts[name] = list.length;
  });
  return { ok: true, data: data as StoreData, setAside, fileCounts };
}
