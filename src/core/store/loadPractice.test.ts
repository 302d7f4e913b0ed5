import { emptyStoreData, type StoreData } from '../model/records/collections';
import { demoSettings } from '../model/records/demoSettings';
import { loadPractice } from './loadPractice';
import type { PracticeDb } from './practiceDb';

const now = new Date(2027, 0, 1, 10);

function dataset(): StoreData {
  const data = emptyStoreData();
  data.settings = demoSettings(now);
  data.patients = [{ id: 'demo', firstName: 'Demo', lastName: 'X', status: 'activo' }];
  return data;
}

/** A database that answers what it holds as told, and whose whole read may fail. */
function fakeDb(written: () => Promise<unknown>, read: () => Promise<never>): PracticeDb {
  return { written, read: vi.fn(read), write: vi.fn(async () => undefined), close: () => undefined };
}

beforeEach(() => localStorage.clear());

describe('the start-up read of a device', () => {
  it.each([
    // A device that never held a practice: the fresh one is taken and saved, with no whole read.
    { what: 'holds nothing', written: async () => undefined, reads: 0, saves: true },
    // It says it holds a practice that cannot be read: it is never written over.
    { what: 'holds a practice it cannot read', written: async () => ['patients'], reads: 1, saves: false },
    // It cannot even say what it holds: nothing is written.
    { what: 'cannot be asked', written: () => Promise.reject(new Error('gone')), reads: 0, saves: false },
  ])('a device that $what', async ({ written, reads, saves }) => {
    const db = fakeDb(written, () => Promise.reject(new Error('read failed')));
    const loaded = await loadPractice({ db, writer: true, loadDataset: async () => dataset, now });
    expect(loaded.state.patients.map((p) => p.id)).toEqual(['demo']);
    expect(db.read).toHaveBeenCalledTimes(reads);
    expect(loaded.writing !== null).toBe(saves);
  });
});
