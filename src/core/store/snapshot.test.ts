import { collectionNames, type StoreData, emptyStoreData } from '../model/records/collections';
import {
  flushSnapshot,
  loadSnapshot,
  purgeOldSnapshots,
  repairSnapshot,
  resetSnapshotWriter,
  saveFailedMessage,
  saveSnapshot,
  snapshotOf,
} from './snapshot';
import { toast } from '../platform/toast';
import { storageKeys } from '../platform/storageKeys';

vi.mock('../platform/toast', () => ({ toast: vi.fn() }));

function fresh(): StoreData {
  const data = emptyStoreData();
  data.settings = { deviation: { green: 5, yellow: 10 }, irpfDefault: 15 };
  data.patients = [{ id: 'demo', firstName: 'Demo', lastName: 'X', status: 'activo' }];
  data.labs = [{ id: 'lab1', patientId: 'demo', date: '2027-01-01', values: {} }];
  data.foods = [{ id: 'f_pan' } as StoreData['foods'][number]];
  data.recipes = [{ id: 'r_x' } as StoreData['recipes'][number]];
  return data;
}

beforeEach(() => {
  localStorage.clear();
  resetSnapshotWriter();
  vi.mocked(toast).mockClear();
});

describe('repair of a stored snapshot', () => {
  it('takes missing or non-array collections from the fresh dataset and keeps the rest', () => {
    const stored = {
      patients: [{ id: 'p1', firstName: 'A', lastName: 'B' }],
      plans: { bad: 1 },
      messages: null,
    };
    const s = repairSnapshot(stored, fresh());
    expect(s.patients.map((p) => p.id)).toEqual(['p1']);
    expect(s.labs).toEqual(fresh().labs);
    expect(s.plans).toEqual([]);
    expect(s.messages).toEqual([]);
  });

  it('refills empty foods and recipes but keeps other empty collections empty', () => {
    const s = repairSnapshot({ foods: [], recipes: [], patients: [] }, fresh());
    expect(s.foods.map((f) => f.id)).toEqual(['f_pan']);
    expect(s.recipes.map((r) => r.id)).toEqual(['r_x']);
    expect(s.patients).toEqual([]);
  });

  it('drops supplement assignments and intakes of patients that no longer exist', () => {
    const s = repairSnapshot(
      {
        patients: [{ id: 'p1' }],
        patientSupplements: [
          { id: 'a', patientId: 'p1' },
          { id: 'b', patientId: 'gone' },
        ],
        supplementIntakes: [{ id: 'c', patientId: 'gone' }],
      },
      fresh(),
    );
    expect(s.patientSupplements.map((r) => r.id)).toEqual(['a']);
    expect(s.supplementIntakes).toEqual([]);
  });

  it('lays stored settings over the fresh ones key by key, a stored null included', () => {
    const s = repairSnapshot({ settings: { irpfDefault: null, practiceName: 'Mía' } }, fresh());
    expect(s.settings).toEqual({
      deviation: { green: 5, yellow: 10 },
      irpfDefault: null,
      practiceName: 'Mía',
    });
  });

  it.each([
    ['null'],
    ['[1,2]'],
    ['"texto"'],
    ['{"patients":[null]}'],
    ['{"supplementIntakes":[null]}'],
    ['{no es json'],
  ])('an unusable snapshot %s gives the fresh dataset and is kept under its side key', (text) => {
    localStorage.setItem(storageKeys.snapshot, text);
    const s = loadSnapshot(fresh);
    expect(s).toEqual(fresh());
    expect(localStorage.getItem(storageKeys.unreadableSnapshot)).toBe(text);
  });

  it('a readable snapshot leaves the side key alone', () => {
    localStorage.setItem(storageKeys.unreadableSnapshot, 'antiguo');
    localStorage.setItem(storageKeys.snapshot, JSON.stringify({ patients: [] }));
    expect(loadSnapshot(fresh).patients).toEqual([]);
    expect(localStorage.getItem(storageKeys.unreadableSnapshot)).toBe('antiguo');
  });

  it('purges snapshots of other versions only', () => {
    for (const k of [
      'kelvoran-db-v9',
      'kelvoran-db-v11',
      'kelvoran-db-v10',
      'kelvoran-db-v9-copia',
      'kelvoran-db-vx',
      'otra',
    ])
      localStorage.setItem(k, '{}');
    purgeOldSnapshots();
    expect(Object.keys(localStorage).sort()).toEqual([
      'kelvoran-db-v10',
      'kelvoran-db-v9-copia',
      'kelvoran-db-vx',
      'otra',
    ]);
  });
});

describe('saving', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes settings then the 26 collections, once, 150 ms after the last of a burst', () => {
    const a = fresh();
    const b = { ...fresh(), patients: [] };
    saveSnapshot(a);
    vi.advanceTimersByTime(100);
    saveSnapshot(b);
    vi.advanceTimersByTime(149);
    expect(localStorage.getItem(storageKeys.snapshot)).toBeNull();
    vi.advanceTimersByTime(1);
    const written = JSON.parse(localStorage.getItem(storageKeys.snapshot)!);
    expect(Object.keys(written)).toEqual(['settings', ...collectionNames]);
    expect(written.patients).toEqual([]);
    expect(localStorage.getItem(storageKeys.snapshot)).toBe(JSON.stringify(snapshotOf(b)));
  });

  it('leaves actions and unknown keys out of the snapshot', () => {
    const withExtra = { ...fresh(), upsert: () => {}, extra: 1 } as unknown as StoreData;
    expect(Object.keys(snapshotOf(withExtra))).toEqual(['settings', ...collectionNames]);
  });

  it('flushes a pending write at once', () => {
    saveSnapshot(fresh());
    flushSnapshot();
    expect(localStorage.getItem(storageKeys.snapshot)).not.toBeNull();
    localStorage.clear();
    vi.advanceTimersByTime(500);
    expect(localStorage.getItem(storageKeys.snapshot)).toBeNull();
  });

  it('announces the first failure of a run only, and a later success ends the run', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    saveSnapshot(fresh());
    vi.advanceTimersByTime(150);
    saveSnapshot(fresh());
    vi.advanceTimersByTime(150);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(saveFailedMessage);
    setItem.mockRestore();
    saveSnapshot(fresh());
    vi.advanceTimersByTime(150);
    expect(localStorage.getItem(storageKeys.snapshot)).not.toBeNull();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('again');
    });
    saveSnapshot(fresh());
    vi.advanceTimersByTime(150);
    expect(toast).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
