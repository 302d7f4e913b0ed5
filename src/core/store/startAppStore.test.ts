import { appStore, startAppStore } from './appStore';
import { emptyStoreData, type StoreData } from '../model/records/collections';
import { storageKeys } from '../platform/storageKeys';

function dataset(): StoreData {
  const data = emptyStoreData();
  data.settings = { deviation: { green: 5, yellow: 10 } };
  data.patients = [{ id: 'demo', firstName: 'Demo', lastName: 'X', status: 'activo' }];
  return data;
}

it('writes a repaired snapshot back 150 ms after start, and resetDemo takes a new dataset', () => {
  vi.useFakeTimers();
  localStorage.setItem(
    storageKeys.snapshot,
    JSON.stringify({
      patients: [{ id: 'p1', firstName: 'A', lastName: 'B', status: 'activo' }],
      patientSupplements: [{ id: 'ps', patientId: 'gone' }],
      settings: {},
    }),
  );
  const build = vi.fn((_date?: Date) => dataset());
  startAppStore(build);
  expect(appStore.getState().patients.map((p) => p.id)).toEqual(['p1']);
  vi.advanceTimersByTime(150);
  const written = JSON.parse(localStorage.getItem(storageKeys.snapshot)!);
  expect(written.patientSupplements).toEqual([]);
  expect(written.settings).toEqual({ deviation: { green: 5, yellow: 10 } });

  appStore.getState().resetDemo();
  expect(appStore.getState().patients.map((p) => p.id)).toEqual(['demo']);
  expect(build).toHaveBeenCalledTimes(2);
  expect(build.mock.calls[1][0]).toBeInstanceOf(Date);
  vi.advanceTimersByTime(150);
  expect(JSON.parse(localStorage.getItem(storageKeys.snapshot)!).patients[0].id).toBe('demo');
  vi.useRealTimers();
});
