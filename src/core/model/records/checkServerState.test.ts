/*
 * Tests which parts of a sync server's answer may replace local data. Each case passes an answer
 * and a newly built local state to checkServerState, then looks at the returned data, where an
 * absent key means that the local value stays.
 */
import { checkServerState } from './checkServerState';
import { emptyStoreData, type StoreData } from './collections';
import { demoSettings } from './demoSettings';

/**
 * Given to both demoSettings and checkServerState, so that defaults depending on the date would
 * match.
 */
const now = new Date(2027, 0, 1);
const ana = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' as const };
const marta = { id: 'pat_2', firstName: 'Marta', lastName: 'Gil', status: 'activo' as const };

function local(): StoreData {
  return {
    ...emptyStoreData(),
    settings: { ...demoSettings(now), practiceName: 'Local' },
    patients: [ana, marta],
    foods: [{ id: 'f_pan', name: 'Pan' } as StoreData['foods'][number]],
    recipes: [{ id: 'r_1', name: 'Tostada' } as StoreData['recipes'][number]],
  };
}

describe('a sync server answer', () => {
  // Answers that used to wipe the food table, the recipes or the settings: nothing of them is applied.
  it.each<[string, unknown]>([
    ['not an object', 'error'],
    ['id-only records', { foods: [{ id: 'f_1' }], recipes: [{ id: 'r_9' }] }],
    ['records without an id', { recipes: [{}], plans: [null] }],
    ['empty lists', { foods: [], recipes: [], patients: [] }],
    ['empty settings', { settings: {} }],
    ['settings that are not an object', { settings: [] }],
    ['a collection that is not a list', { patients: { pat_1: ana } }],
  ])('%s leaves the local data as they were', (_, answer) => {
    // Rejected records are reported in setAside, not here; a collection enters data only with at
    // least one record that passes.
    expect(checkServerState(answer, local(), now).data).toEqual({});
  });

  it('takes the good records and keeps the local copy of a record the server sent damaged', () => {
    const serverAna = { ...ana, goal: 'Perder peso' };
    const { data, setAside } = checkServerState(
      { patients: [serverAna, { id: 'pat_2', firstName: 7 }, { id: 'pat_9' }] },
      local(),
      now,
    );
    // The damaged pat_2 gives way to the local marta, while pat_9, unknown locally, is dropped.
    expect(data.patients).toEqual([serverAna, marta]);
    expect(setAside.map((s) => s.reason)).toEqual(['«firstName» no es un texto', 'falta «firstName»']);
  });

  it('lays usable settings over the defaults and leaves out the collections the answer does not hold', () => {
    const { data } = checkServerState(
      { settings: { practiceName: 'Servidor', irpfDefault: 'x' } },
      local(),
      now,
    );
    // The unusable irpfDefault keeps its default, and the local practiceName plays no part:
    // settings are not merged with the device's.
    expect(data).toEqual({ settings: { ...demoSettings(now), practiceName: 'Servidor' } });
  });
});
