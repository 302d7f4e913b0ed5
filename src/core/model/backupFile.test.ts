import { collectionNames, emptyStoreData } from './records/collections';
import { backupFile } from './backupFile';

it('names the backup after the moment and holds the settings and every collection under data', () => {
  const snapshot = { ...emptyStoreData(), settings: { practiceName: 'Río Verde' } };
  const { fileName, text } = backupFile(snapshot, new Date(2027, 0, 4, 9, 5));
  expect(fileName).toBe('torvik-copia-2027-01-04-0905.json');
  const read = JSON.parse(text);
  expect(Object.keys(read.data)).toEqual(['settings', ...collectionNames]);
  expect(read.data.settings).toEqual({ practiceName: 'Río Verde' });
});
