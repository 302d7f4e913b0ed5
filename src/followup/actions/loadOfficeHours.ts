import { readJson, writeJson } from '../../core/platform/storage';
import { storageKeys } from '../../core/platform/storageKeys';
import { readOfficeHours, type OfficeHours } from '../model/officeHours';

/** The office hours kept on this device; the defaults on a new device or when the record cannot be read. */
export function loadOfficeHours(): OfficeHours {
  return readOfficeHours(readJson<unknown>(storageKeys.officeHours, null));
}

/** Keeps the whole record; a storage that refuses it keeps the previous one. */
export function saveOfficeHours(hours: OfficeHours): void {
  writeJson(storageKeys.officeHours, hours);
}
