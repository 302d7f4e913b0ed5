/*
 * Checks how a stored practice is made usable again and what becomes of snapshot texts in local
 * storage. The repair cases hand `repairSnapshot` a hand-built object, a builder of replacement
 * data and a fixed time, then look at the state it returns and at the records it set aside. The
 * storage cases work on `localStorage`, emptied before each test, and read the remaining keys
 * back.
 */
import { emptyStoreData, type StoreData } from '../model/records/collections';
import { demoSettings } from '../model/records/demoSettings';
import { storageKeys } from '../platform/storageKeys';
import { repairSnapshot } from './repairPractice';
import { keepUnreadableSnapshot, purgeOldSnapshots } from './snapshot';

/**
 * Fixed, so that the default settings the repair builds and those an expectation builds come from
 * the same moment.
 */
const now = new Date(2027, 0, 1, 10);

function fresh(): StoreData {
  const data = emptyStoreData();
  data.settings = demoSettings(now);
  data.patients = [{ id: 'demo', firstName: 'Demo', lastName: 'X', status: 'activo' }];
  data.labs = [{ id: 'lab1', patientId: 'demo', date: '2027-01-01', values: {} }];
  // The casts allow few fields, but the record must still pass the checks: `complete` puts it in
  // as a stored one, and a failing record would empty the list and call for the fresh dataset.
  data.foods = [{ id: 'f_pan', name: 'Pan', per100: { kcal: 250 } } as StoreData['foods'][number]];
  data.recipes = [{ id: 'r_x', name: 'Tostada' } as StoreData['recipes'][number]];
  return data;
}

/** A stored practice with every collection present, so that no fresh dataset is needed. */
function complete(parts: Record<string, unknown>): Record<string, unknown> {
  // `parts` comes last, so a test can replace the filled foods and recipes. Both need a record
  // here, since an empty list of either counts as missing.
  return { ...emptyStoreData(), foods: fresh().foods, recipes: fresh().recipes, ...parts };
}

const ana = { id: 'p1', firstName: 'Ana', lastName: 'B', status: 'activo' };

beforeEach(() => localStorage.clear());

describe('repair of a stored practice', () => {
  it('takes missing or non-array collections from a fresh dataset and keeps the rest', async () => {
    const stored = { patients: [ana], plans: { bad: 1 }, messages: null };
    const { state } = await repairSnapshot(stored, fresh, now);
    expect(state.patients).toEqual([ana]);
    // The fresh lab belongs to `demo`, who is not among the patients, and still stays: only
    // supplement assignments and intakes are filtered by patient.
    expect(state.labs).toEqual(fresh().labs);
    expect(state.plans).toEqual([]);
    expect(state.messages).toEqual([]);
  });

  it('builds no fresh dataset for a stored practice that has every part', async () => {
    const build = vi.fn(fresh);
    const { state } = await repairSnapshot(complete({ patients: [ana] }), build, now);
    expect(build).not.toHaveBeenCalled();
    // `toBe`, as a record that passes must come back as the same object: the device's start
    // compares by identity to find the collections it has to rewrite.
    expect(state.patients[0]).toBe(ana);
  });

  it('refills empty foods and recipes but keeps other empty collections empty', async () => {
    const { state } = await repairSnapshot(
      { ...complete({}), foods: [], recipes: [], patients: [] },
      fresh,
      now,
    );
    expect(state.foods.map((f) => f.id)).toEqual(['f_pan']);
    expect(state.recipes.map((r) => r.id)).toEqual(['r_x']);
    expect(state.patients).toEqual([]);
  });

  it('drops supplement assignments and intakes of patients that no longer exist', async () => {
    const assignment = (id: string, patientId: string) => ({ id, patientId, supplementId: 's', dose: '' });
    const { state } = await repairSnapshot(
      complete({
        patients: [ana],
        patientSupplements: [assignment('a', 'p1'), assignment('b', 'gone')],
        supplementIntakes: [{ id: 'c', patientId: 'gone', assignmentId: 'b', date: '2027-01-01' }],
      }),
      fresh,
      now,
    );
    // The set of patient ids holds only `p1`, so `a` stays and `b` goes with the intake `c`. Such
    // rows are dropped without an entry among the records set aside.
    expect(state.patientSupplements.map((r) => r.id)).toEqual(['a']);
    expect(state.supplementIntakes).toEqual([]);
  });

  it('lays stored settings over the defaults field by field; a null falls back to the default', async () => {
    const { state, setAside } = await repairSnapshot(
      complete({ settings: { irpfDefault: null, practiceName: 'Mía', deviation: 'x' } }),
      fresh,
      now,
    );
    expect(state.settings).toEqual({ ...demoSettings(now), practiceName: 'Mía' });
    // Only values that are present and wrong are reported; the many settings absent from the
    // stored object take their defaults silently.
    expect(setAside.map((s) => [s.collection, s.reason])).toEqual([
      ['settings', '«irpfDefault» no es un número'],
      ['settings', '«deviation» no es un objeto'],
    ]);
  });

  // The damaged snapshots that left screens on the error notice: the bad records are set aside, the good
  // ones stay untouched, and (foods and recipes emptied by the checks) are refilled.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['recipes: [null]', { recipes: [null] }, 'recipes', ['no es un objeto']],
    ['recipes: [{}]', { recipes: [{}] }, 'recipes', ['falta «id»']],
    ['plans: [{id}]', { plans: [{ id: 'pla_1' }] }, 'plans', ['falta «name»']],
    ['appointments: [{id}]', { appointments: [{ id: 'apt_1' }] }, 'appointments', ['falta «start»']],
    ['patients: [null]', { patients: [null, ana] }, 'patients', ['no es un objeto']],
  ])('%s', async (_, damage, collection, reasons) => {
    // `damage` replaces whole lists. A recipe list whose one record fails ends up empty and is
    // refilled from `fresh`, which is why recipes are never empty below.
    const { state, setAside } = await repairSnapshot(complete({ patients: [ana], ...damage }), fresh, now);
    expect(setAside.map((s) => [s.collection, s.reason])).toEqual(reasons.map((r) => [collection, r]));
    expect(state.patients).toEqual([ana]);
    expect(state.patients[0]).toBe(ana);
    expect(state.recipes.length).toBeGreaterThan(0);
  });

  it.each([['null'], ['[1,2]'], ['"texto"']])(
    'a stored value %s that is not an object is refused',
    async (text) => {
      // The repair is async, so its throw arrives as a rejected promise.
      await expect(repairSnapshot(JSON.parse(text), fresh, now)).rejects.toThrow();
    },
  );
});

describe('unreadable snapshots', () => {
  it('are kept under their date, the three newest only', () => {
    // Each date makes a key of its own, and ISO dates sort as text in order of time. The fourth
    // write therefore pushes out `roto 1`.
    for (let i = 1; i <= 4; i++) expect(keepUnreadableSnapshot(`roto ${i}`, new Date(2027, 0, i))).toBe(true);
    const kept = Object.keys(localStorage)
      .filter((k) => k.startsWith(storageKeys.unreadableSnapshotPrefix))
      .sort();
    expect(kept.map((k) => localStorage.getItem(k))).toEqual(['roto 2', 'roto 3', 'roto 4']);
  });

  it('report a copy that could not be written', () => {
    // Spied on the prototype, where `localStorage` finds its methods.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(keepUnreadableSnapshot('roto', now)).toBe(false);
    setItem.mockRestore();
  });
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
  // `v10` stays although it fits the pattern, because it is the current snapshot key. `v11` goes
  // like `v9`: a key is compared for being different, not for being older.
  expect(Object.keys(localStorage).sort()).toEqual([
    'kelvoran-db-v10',
    'kelvoran-db-v9-copia',
    'kelvoran-db-vx',
    'otra',
  ]);
});
