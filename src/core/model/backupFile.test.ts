/*
 * Verifies the backup's file name and JSON text: key order, indentation, the settings and
 * collections it carries, and which calendar day it is named after. Fixed moments are passed in
 * place of the current time.
 */
import { collectionNames, emptyStoreData } from './records/collections';
import { backupFile } from './backupFile';

it('names the backup after the local day and holds the settings and every collection under data', () => {
  const snapshot = { ...emptyStoreData(), settings: { practiceName: 'Río Verde' } };
  const { fileName, text } = backupFile(snapshot, new Date(2027, 0, 4, 9, 5));
  expect(fileName).toBe('kelvoran-copia-2027-01-04.json');
  const read = JSON.parse(text);
  expect(Object.keys(read)).toEqual(['app', 'version', 'exportedAt', 'data']);
  expect(read).toMatchObject({ app: 'kelvoran', version: 1 });
  expect(text).toContain('\n  "version": 1');
  // Object.keys follows insertion order, so this checks the sequence of the collections as well as
  // their presence.
  expect(Object.keys(read.data)).toEqual(['settings', ...collectionNames]);
  expect(read.data.settings).toEqual({ practiceName: 'Río Verde' });
});

/** A moment as a device nine hours east of UTC reads its local date (the way zoned dates work in date-fns). */
class TokyoDate extends Date {
  /**
   * Shifts the instant by nine hours so that the UTC getters read Tokyo's clock whatever zone the
   * tests run in. It returns a plain Date, so the overridden getters do not call themselves, and
   * toISOString keeps the true instant.
   */
  private local() {
    return new Date(this.getTime() + 9 * 3600_000);
  }
  getFullYear() {
    return this.local().getUTCFullYear();
  }
  getMonth() {
    return this.local().getUTCMonth();
  }
  getDate() {
    return this.local().getUTCDate();
  }
}

it('names the local day just after midnight east of UTC, while exportedAt still holds the UTC day', () => {
  // 00:10 on 1 March in Tokyo is 15:10 on 28 February in UTC.
  const { fileName, text } = backupFile(emptyStoreData(), new TokyoDate('2027-02-28T15:10:00.000Z'));
  expect(fileName).toBe('kelvoran-copia-2027-03-01.json');
  expect(JSON.parse(text).exportedAt).toBe('2027-02-28T15:10:00.000Z');
});

it('writes no byte-order mark and no final newline', () => {
  const { text } = backupFile(emptyStoreData(), new Date(2027, 0, 4));
  expect(text.startsWith('{\n  "app": "kelvoran",\n  "version": 1,\n  "exportedAt": "')).toBe(true);
  expect(text.endsWith('}')).toBe(true);
});
