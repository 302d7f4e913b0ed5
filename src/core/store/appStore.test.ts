import { appStore } from './appStore';
import { collectionNames, type StoreData, emptyStoreData } from '../model/records/collections';
import { pushChange } from './syncClient';

vi.mock('./syncClient', () => ({ pushChange: vi.fn() }));
const push = vi.mocked(pushChange);

function data(over: Partial<StoreData> = {}): StoreData {
  return { ...emptyStoreData(), settings: { irpfDefault: 15 }, ...over };
}

const patient = (id: string, firstName = 'Ana') => ({
  id,
  firstName,
  lastName: 'Ruiz',
  status: 'activo' as const,
});

beforeEach(() => {
  appStore.setState(data({ patients: [patient('p1'), patient('p2', 'Luis')] }));
  push.mockClear();
});

const s = () => appStore.getState();

describe('store actions and their hand-over to the sync client', () => {
  it('upsert replaces in place, appends a new id and fills a missing id with the collection prefix', () => {
    s().upsert('patients', patient('p1', 'Ana María'));
    s().upsert('patients', patient('p3', 'Eva'));
    const made = s().upsert('messages', {
      id: '',
      patientId: 'p1',
      from: 'pro',
      text: 'Hola',
      at: '2027-01-01T10:00:00',
      read: true,
    });
    expect(s().patients.map((p) => [p.id, p.firstName])).toEqual([
      ['p1', 'Ana María'],
      ['p2', 'Luis'],
      ['p3', 'Eva'],
    ]);
    expect(made.id).toMatch(/^mes_/);
    expect(s().messages[0]).toBe(made);
    expect(push.mock.calls).toEqual([
      ['patients', 'upsert', patient('p1', 'Ana María')],
      ['patients', 'upsert', patient('p3', 'Eva')],
      ['messages', 'upsert', made],
    ]);
  });

  it('patch merges shallowly, replaces nested objects whole, and sends the merged record', () => {
    s().patch('patients', 'p1', { appSettings: { hideKcal: true } });
    s().patch('patients', 'p1', { appSettings: { showPhotos: false }, city: 'Soria' });
    expect(s().patients[0]).toEqual({ ...patient('p1'), appSettings: { showPhotos: false }, city: 'Soria' });
    expect(push).toHaveBeenLastCalledWith('patients', 'upsert', s().patients[0]);
  });

  it('patch of an unknown id changes and sends nothing; remove of one still sends a delete', () => {
    const before = s().patients;
    s().patch('patients', 'nope', { city: 'X' });
    s().remove('patients', 'nope');
    expect(s().patients).toBe(before);
    expect(push.mock.calls).toEqual([['patients', 'remove', 'nope']]);
  });

  it('remove keeps the order of the others', () => {
    s().upsert('patients', patient('p3'));
    s().remove('patients', 'p2');
    expect(s().patients.map((p) => p.id)).toEqual(['p1', 'p3']);
  });

  it('setSettings merges and sends the whole settings', () => {
    s().setSettings({ practiceName: 'Consulta' });
    expect(s().settings).toEqual({ irpfDefault: 15, practiceName: 'Consulta' });
    expect(push).toHaveBeenCalledWith('settings', 'upsert', { irpfDefault: 15, practiceName: 'Consulta' });
  });

  it('replaceAll takes settings and named collections only, ignores other keys and sends nothing', () => {
    const plans = s().plans;
    s().replaceAll({
      patients: [patient('z')],
      settings: { brandColor: '#000' },
      bogus: [1],
    } as Partial<StoreData>);
    expect(s().patients.map((p) => p.id)).toEqual(['z']);
    expect(s().settings).toEqual({ brandColor: '#000' });
    expect(s().plans).toBe(plans);
    expect('bogus' in s()).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  it('every action leaves untouched collections with their identity', () => {
    const before = s();
    s().upsert('patients', patient('p9'));
    s().patch('patients', 'p1', { city: 'Ávila' });
    s().remove('patients', 'p2');
    s().setSettings({ pdfFooter: 'x' });
    for (const name of collectionNames) {
      if (name !== 'patients') expect(s()[name]).toBe(before[name]);
    }
    expect(s().patients).not.toBe(before.patients);
  });

  it('never changes a stored record in place', () => {
    const p1 = s().patients[0];
    s().patch('patients', 'p1', { city: 'Lugo' });
    expect(p1).toEqual(patient('p1'));
  });
});
