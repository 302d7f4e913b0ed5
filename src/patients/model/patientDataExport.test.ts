/*
 * Checks the two files a patient's data can leave in: the portability JSON and the measurements
 * CSV, with their names. A small store mixes records of the patient with records of another, so
 * each test also covers the filter by patient id. The CSV is read back with parseCsv, which
 * compares cells rather than raw text.
 */
import { parseCsv } from '../../core/model/csv';
import { emptyStoreData, type StoreData } from '../../core/model/records/collections';
import type { Measurement } from '../../core/model/records/measurement';
import { newPatient } from './newPatient';
import {
  measurementsCsv,
  measurementsFileName,
  patientDataExport,
  patientDataFileName,
} from './patientDataExport';

/**
 * The repeated blanks are deliberate: the file name test expects each run to become a single
 * underscore.
 */
const ana = newPatient({ firstName: 'Ana  María', lastName: 'de la   Fuente' });
const mea = (id: string, date: string, patientId: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId,
  date,
  ...extra,
});

describe('patientDataExport', () => {
  it('writes its keys in the file order, with the patient’s records of each collection in store order', () => {
    const data: StoreData = {
      ...emptyStoreData(),
      settings: { professionalName: 'Laura Prieto', nif: '12345678Z', collegiateNumber: 'AND-0042' },
      patients: [ana],
      measurements: [
        mea('m2', '2026-02-01', ana.id),
        mea('mx', '2026-01-01', 'other'),
        mea('m1', '2026-01-01', ana.id),
      ],
      tasks: [{ id: 't1', patientId: ana.id } as StoreData['tasks'][number]],
    };
    // Months count from 0, so 2 is March. Building the date in UTC makes the ISO text the same in
    // any time zone.
    const file = patientDataExport(data, ana, new Date(Date.UTC(2026, 2, 7, 9, 5, 3, 21)));
    // Object.keys follows the order of insertion, so this list pins the order of the written file;
    // moving an entry in the collection table would break it.
    expect(Object.keys(file)).toEqual([
      'exportado',
      'formato',
      'responsable',
      'paciente',
      'mediciones',
      'analiticas',
      'dietas',
      'citas',
      'notas',
      'facturas',
      'bonos',
      'mensajes',
      'diario',
      'registrosDiarios',
      'formularios',
    ]);
    expect(file).toMatchObject({
      exportado: '2026-03-07T09:05:03.021Z',
      formato: 'torvik · portabilidad RGPD art. 20',
      responsable: { nombre: 'Laura Prieto', nif: '12345678Z', colegiado: 'AND-0042' },
      paciente: ana,
      analiticas: [],
    });
    // m2 stays ahead of m1 although it is newer, because the export filters without sorting. The
    // CSV below does sort.
    expect((file.mediciones as Measurement[]).map((m) => m.id)).toEqual(['m2', 'm1']);
    // Tasks are not among the exported collections, so even the patient's own task must be absent.
    expect(JSON.stringify(file)).not.toContain('"t1"');
  });

  it('names the three fields of the controller even when the settings lack them', () => {
    const file = patientDataExport({ ...emptyStoreData(), patients: [ana] }, ana);
    // JSON drops undefined values, so the round trip would expose a field that was left undefined
    // instead of written as an empty text.
    expect(JSON.parse(JSON.stringify(file)).responsable).toEqual({ nombre: '', nif: '', colegiado: '' });
  });

  it.each([
    [ana, 'kelvoran_Ana_María_de_la_Fuente_2026-03-07.json'],
    [newPatient({ firstName: 'Luis', lastName: '' }), 'kelvoran_Luis_2026-03-07.json'],
  ])('names the file after the full name and today', (patient, name) => {
    // 23:30 is local time. In a zone behind UTC it is already the 8th in UTC, yet the name must
    // carry the local day. The name is trimmed before blanks are replaced, so Luis without
    // surnames gets no trailing underscore.
    expect(patientDataFileName(patient, new Date(2026, 2, 7, 23, 30))).toBe(name);
  });
});

describe('measurementsCsv', () => {
  it('writes the patient’s measurements oldest first, a missing value as an empty cell', () => {
    const all = [
      mea('b', '2026-02-01', ana.id, {
        weight: 70.4,
        height: 165,
        waist: 80,
        hip: 99.5,
        bia: { fatPct: 28.1, muscleKg: 45.2 },
        bloodPressure: { sys: 120, dia: 80 },
        source: 'bascula',
      }),
      mea('x', '2026-01-15', 'other', { weight: 90 }),
      mea('a', '2026-01-01', ana.id, { weight: 71 }),
    ];
    // The February row is stored first and comes out last. Decimals are written with a comma, 70.4
    // as 70,4, and a measurement without a source reads "consulta".
    expect(parseCsv(measurementsCsv(all, ana.id))).toEqual([
      ['fecha', 'peso', 'talla', 'cintura', 'cadera', '%GC BIA', 'masa muscular', 'TAS', 'TAD', 'origen'],
      ['2026-01-01', '71', '', '', '', '', '', '', '', 'consulta'],
      ['2026-02-01', '70,4', '165', '80', '99,5', '28,1', '45,2', '120', '80', 'bascula'],
    ]);
  });

  it.each([
    ['de la Fuente', 'mediciones_de.csv'],
    ['Gil', 'mediciones_Gil.csv'],
    ['', 'mediciones_.csv'],
  ])('names the file after the first word of "%s"', (lastName, name) => {
    // Splitting an empty text gives one empty word, so a missing surname leaves nothing after the
    // underscore instead of "undefined".
    expect(measurementsFileName({ lastName })).toBe(name);
  });
});
