/*
 * Feeds backup texts to `readBackup` and fixes what comes out: the same practice, a refusal with
 * its exact reason, or a practice with its damaged parts set aside. `practice` builds a fresh
 * store at each call, `without` drops one key from it, and `wrap` turns the result into the text
 * of a file. The reader judges the file as a whole before its single records, so a record must
 * have an id to get as far as being set aside.
 */
import { backupFile } from '../backupFile';
import { testAppointment, testFood, testInvoice, testPack, testPlan } from '../testFixtures';
import { collectionNames, emptyStoreData, type StoreData } from './collections';
import { demoSettings } from './demoSettings';
import { readBackup } from './readBackup';

/**
 * Months count from 0, so this is 8 March 2027 at 10:00 local time. `practice` and `readBackup`
 * both hand it to `demoSettings`.
 */
const now = new Date(2027, 2, 8, 10);

/** A practice whose every record is whole, so that a round trip must give it back unchanged. */
function practice(): StoreData {
  // The empty store comes first so that the collections not named below are still there as lists;
  // `readBackup` refuses a file in which one is absent.
  return {
    ...emptyStoreData(),
    settings: { ...demoSettings(now), practiceLogo: 'data:image/png;base64,AAAA', bookingEnabled: true },
    patients: [
      { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', birthDate: '1990-02-01' },
    ],
    foods: [testFood('f_avena', 'Avena', 'cereales', ['gluten'], { kcal: 370 })],
    plans: [testPlan('pla_1', { patientId: 'pat_1' })],
    appointments: [testAppointment('apt_1', '2027-03-09T10:00:00', 45, { patientId: 'pat_1' })],
    invoices: [testInvoice(1, '2027-03-01'), testInvoice(2, '2027-03-02')],
    packs: [testPack('pck_1')],
  };
}

/**
 * `extra` is spread last and so can replace `app` or `version`, as the version 2 case does; the
 * reader looks at neither.
 */
const wrap = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ app: 'kelvoran', version: 1, exportedAt: now.toISOString(), data, ...extra });

/**
 * The key is deleted, not set to an empty list, because an empty list is a valid collection.
 */
function without(name: string) {
  const data: Record<string, unknown> = { ...practice() };
  delete data[name];
  return data;
}

describe('readBackup', () => {
  it('gives back what the export wrote, deep-equal, with nothing set aside', () => {
    const read = readBackup(backupFile(practice(), now).text, now);
    expect(read.ok && read.data).toEqual(practice());
    expect(read.ok && read.setAside).toEqual([]);
    expect(read.ok && read.fileCounts).toMatchObject({ patients: 1, invoices: 2, plans: 1, recipes: 0 });
  });

  // The bare object works because it has no `data` key: the reader then takes the parsed object
  // itself.
  it.each<[string, string]>([
    ['the wrapped file', wrap(practice())],
    ['the bare data object', JSON.stringify(practice())],
    ['a file of version 2', wrap(practice(), { version: 2, app: 'otra' })],
    ['extra keys inside the data', JSON.stringify({ ...practice(), extra: [{ id: 'x' }], notas: 'hola' })],
  ])('accepts %s, and takes only the settings and the 26 collections', (_name, text) => {
    const read = readBackup(text, now);
    if (!read.ok) throw new Error(read.reason);
    // The order counts too: the reader writes `settings` first and then follows `collectionNames`.
    // The exact list also shows that `extra` and `notas` were dropped.
    expect(Object.keys(read.data)).toEqual(['settings', ...collectionNames]);
    expect(read.data).toEqual(practice());
  });

  // Each row spoils one thing, since the reader stops at the first problem: JSON, object,
  // settings, then the lists in order.
  it.each<[string, string, string]>([
    ['text that is not JSON', '{"data": ', 'no es un archivo JSON'],
    ['a JSON list', '[]', 'no es una copia de seguridad'],
    ['a missing collection', wrap(without('supplementIntakes')), 'falta la lista «supplementIntakes»'],
    ['no settings', wrap(without('settings')), 'faltan los ajustes de la consulta'],
    [
      'settings that are not an object',
      wrap({ ...practice(), settings: 'Consulta' }),
      'faltan los ajustes de la consulta',
    ],
    [
      'a record without id',
      wrap({ ...practice(), recipes: [{ name: 'Sin id' }] }),
      'la lista «Recetas» tiene registros sin id',
    ],
    [
      'a record with an empty id',
      wrap({ ...practice(), tasks: [{ id: '', title: 'x' }] }),
      'la lista «Tareas» tiene registros sin id',
    ],
    [
      'a record that is not an object',
      wrap({ ...practice(), notes: [null] }),
      'la lista «Notas» tiene registros sin id',
    ],
    [
      'a collection that is not a list',
      wrap({ ...practice(), patients: { pat_1: {} } }),
      'falta la lista «Pacientes»',
    ],
  ])('refuses %s, saying why', (_name, text, reason) => {
    expect(readBackup(text, now)).toEqual({ ok: false, reason });
  });

  it('lays the settings over the defaults and sets damaged records aside, as at start-up', () => {
    const settings: Record<string, unknown> = { ...practice().settings, irpfDefault: 'quince' };
    delete settings.workingHours;
    // Its id is a text, so the file is accepted and just this record is set aside.
    const damaged = { id: 'pat_2', firstName: 7 };
    const undated = { ...practice().appointments[0], id: 'apt_2', start: 'nope' };
    const read = readBackup(
      wrap({
        ...practice(),
        settings,
        patients: [...practice().patients, damaged],
        appointments: [...practice().appointments, undated],
      }),
      now,
    );
    if (!read.ok) throw new Error(read.reason);
    expect(read.data.settings.workingHours).toEqual({ start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] });
    expect(read.data.settings.irpfDefault).toBe(15);
    expect(read.data.patients.map((p) => p.id)).toEqual(['pat_1']);
    expect(read.data.appointments.map((a) => a.id)).toEqual(['apt_1']);
    // Settings come first, then the collections in store order. A bad setting is kept as a one-key
    // object, a bad record whole.
    expect(read.setAside).toEqual([
      { collection: 'settings', record: { irpfDefault: 'quince' }, reason: '«irpfDefault» no es un número' },
      { collection: 'patients', record: damaged, reason: '«firstName» no es un texto' },
      {
        collection: 'appointments',
        record: undated,
        reason: '«start» no es una fecha y hora (AAAA-MM-DDTHH:MM)',
      },
    ]);
    // The counts are those of the file.
    expect(read.fileCounts.patients).toBe(2);
    expect(read.fileCounts.appointments).toBe(2);
  });
});
