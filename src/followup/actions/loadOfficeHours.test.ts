/*
 * Checks that office hours survive a round trip through localStorage and that an absent or
 * unreadable record gives the defaults.
 */
import { storageKeys } from '../../core/platform/storageKeys';
import { defaultOfficeHours } from '../model/officeHours';
import { loadOfficeHours, saveOfficeHours } from './loadOfficeHours';

afterEach(() => localStorage.clear());

it.each([
  ['absent', null],
  ['not JSON', '{"enabled": tru'],
  ['JSON of another kind', '42'],
])('gives the defaults when the stored record is %s', (_, text) => {
  // Null means no record at all; setItem would turn it into the text "null".
  if (text !== null) localStorage.setItem(storageKeys.officeHours, text);
  expect(loadOfficeHours()).toEqual(defaultOfficeHours);
});

it('reads back what was saved', () => {
  const hours = { enabled: false, start: '10:00', end: '13:30', days: [6, 2], away: 'Vuelvo pronto' };
  saveOfficeHours(hours);
  // The key is spelled out so that renaming it fails here: hours already saved under it would no
  // longer be found.
  expect(JSON.parse(localStorage.getItem('kelvoran-office-hours')!)).toEqual(hours);
  expect(loadOfficeHours()).toEqual(hours);
});
