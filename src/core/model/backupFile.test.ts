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
  expect(Object.keys(read.data)).toEqual(['settings', ...collectionNames]);
  expect(read.data.settings).toEqual({ practiceName: 'Río Verde' });
});
