import { toCsv } from '../../core/model/csv';
import { toDateKey } from '../../core/model/dateKey';
import { measurementSource, patientMeasurements } from '../../core/model/patientMeasurements';
import type { StoreData } from '../../core/model/records/collections';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import { fullName } from '../../core/model/text';

// Keys of the portability file and the collection each one takes the patient's records from, in file order.
const portableCollections = [
  ['mediciones', 'measurements'],
  ['analiticas', 'labs'],
  ['dietas', 'plans'],
  ['citas', 'appointments'],
  ['notas', 'notes'],
  ['facturas', 'invoices'],
  ['bonos', 'packs'],
  ['mensajes', 'messages'],
  ['diario', 'diary'],
  ['registrosDiarios', 'dailyLogs'],
  ['formularios', 'formResponses'],
] as const;

/** Everything the patient may take away (right of portability), as the file writes it. */
export function patientDataExport(data: StoreData, patient: Patient, now: Date = new Date()) {
  const file: Record<string, unknown> = {
    exportado: now.toISOString(),
    formato: 'torvik · portabilidad RGPD art. 20',
    responsable: {
      // Empty rather than left out, so that the file always names its three fields.
      nombre: data.settings.professionalName ?? '',
      nif: data.settings.nif ?? '',
      colegiado: data.settings.collegiateNumber ?? '',
    },
    paciente: patient,
  };
  for (const [key, collection] of portableCollections) {
    file[key] = (data[collection] as readonly { patientId?: string | null }[]).filter(
      (r) => r.patientId === patient.id,
    );
  }
  return file;
}

/** "kelvoran_Ana_María_López_2025-03-01.json": each run of blanks in the name becomes one "_". */
export function patientDataFileName(patient: Patient, today: Date = new Date()): string {
  return `kelvoran_${fullName(patient).trim().replace(/\s+/g, '_')}_${toDateKey(today)}.json`;
}

export const measurementsCsvColumns = [
  'fecha',
  'peso',
  'talla',
  'cintura',
  'cadera',
  '%GC BIA',
  'masa muscular',
  'TAS',
  'TAD',
  'origen',
] as const;

/** The patient's measurements, oldest first, with the values as stored and an empty cell for a missing one. */
export function measurementsCsv(all: readonly Measurement[], patientId: string): string {
  return toCsv([
    measurementsCsvColumns,
    ...patientMeasurements(all, patientId).map((m) => [
      m.date,
      m.weight,
      m.height,
      m.waist,
      m.hip,
      m.bia?.fatPct,
      m.bia?.muscleKg,
      m.bloodPressure?.sys,
      m.bloodPressure?.dia,
      measurementSource(m),
    ]),
  ]);
}

/** "mediciones_" and the first word of the surnames. */
export function measurementsFileName(patient: Pick<Patient, 'lastName'>): string {
  return `mediciones_${(patient.lastName ?? '').trim().split(/\s+/)[0]}.csv`;
}
