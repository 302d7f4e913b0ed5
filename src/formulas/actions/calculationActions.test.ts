/*
 * Checks the pin and save actions against the real store, reseeded before each test. The pinning
 * cases share five calculations chosen so that a wrong family or patient check changes which ids
 * stay pinned. The last suite fixes the clock to check how a measurement is dated.
 */
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { saveCalculation, saveMeasurementDraft, togglePinnedCalculation } from './calculationActions';

/**
 * Builds a record for patient p1, unpinned unless `extra` says so; `extra` is spread last and
 * overrides the defaults.
 */
const calc = (id: string, calculator: string, extra: Partial<SavedCalculation> = {}): SavedCalculation => ({
  id,
  patientId: 'p1',
  date: '2026-01-01T10:00:00.000Z',
  calculator,
  title: calculator,
  inputs: {},
  summary: '',
  values: {},
  ...extra,
});

/**
 * Ids come in store order, so the expected lists below depend on the seed order and not on when
 * each was pinned.
 */
const pinnedIds = () =>
  appStore
    .getState()
    .calculations.filter((c) => c.pinned)
    .map((c) => c.id);

describe('pinning', () => {
  beforeEach(() =>
    seedStore({
      calculations: [
        calc('ger1', 'ger', { pinned: true }),
        calc('must1', 'must'),
        calc('must2', 'must', { pinned: true }),
        calc('eer1', 'eer'),
        calc('other', 'get', { patientId: 'p2', pinned: true }),
      ],
    }),
  );

  it.each([
    // Pinning another requirement result takes the pin from the family's previous one.
    ['eer1', true, ['must2', 'eer1', 'other']],
    // Another family's pin leaves the current requirement alone.
    ['must1', true, ['ger1', 'must1', 'other']],
    ['ger1', false, ['must2', 'other']],
  ])('toggling %s gives %s and leaves %j pinned', (id, state, pinned) => {
    // Taken from the store because the toggle decides by the `pinned` flag of the object it
    // receives, not by looking the record up again.
    const held = appStore.getState().calculations.find((c) => c.id === id)!;
    expect(togglePinnedCalculation(held)).toBe(state);
    expect(pinnedIds()).toEqual(pinned);
  });

  it('saving a pinned macros result while a ger result is pinned leaves only the macros one pinned', () => {
    const stored = saveCalculation({
      patientId: 'p1',
      calculator: 'macros',
      title: 'Macros',
      inputs: {},
      summary: '',
      values: { kcal: 1800 },
      pinned: true,
    });
    expect(stored.id).toMatch(/^calc_/);
    expect(stored.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Macros shares a family with ger, so ger1 loses its pin; must2 belongs to another family and
    // other to another patient. The new record comes last in the store.
    expect(pinnedIds()).toEqual(['must2', 'other', stored.id]);
  });

  it('gives every save a fresh id and keeps a given date', () => {
    // The draft carries an id of its own, which the save must overwrite, or the second save would
    // land on the first record.
    const draft = { ...calc('ignored', 'imc'), date: '2025-05-04T22:30:00.000Z' };
    const first = saveCalculation(draft);
    const second = saveCalculation(draft);
    expect(first.id).not.toBe('ignored');
    expect(second.id).not.toBe(first.id);
    expect(first.date).toBe('2025-05-04T22:30:00.000Z');
    // These drafts are not pinned, so the seeded pins stay untouched.
    expect(pinnedIds()).toEqual(['ger1', 'must2', 'other']);
  });
});

describe('saveMeasurementDraft', () => {
  beforeEach(() => seedStore());
  afterEach(() => vi.useRealTimers());

  it('dates the measurement by the local day', () => {
    // Months count from 0, so this is 5 May at 00:30 local time; east of Greenwich the UTC day is
    // still 4 May. Faking `Date` alone leaves the timers real.
    vi.useFakeTimers({ now: new Date(2026, 4, 5, 0, 30), toFake: ['Date'] });
    const m = saveMeasurementDraft('p1', { weight: 72.5, skinfolds: {} }, 'IMC');
    // The title ends up in `notes`, and the empty skinfolds leave no value on the record.
    expect(appStore.getState().measurements).toEqual([
      { id: m.id, patientId: 'p1', date: '2026-05-05', source: 'consulta', weight: 72.5, notes: 'IMC' },
    ]);
    expect(m.id).toMatch(/^mea_/);
  });
});
