/*
 * Turns the rows of the patient list into CSV text and names the download after the day. Rows come
 * in already filtered and sorted, and their order is kept; quoting is left to `toCsv`.
 */
import { toCsv } from '../../core/model/csv';
import { toDateKey } from '../../core/model/dateKey';
import type { Appointment } from '../../core/model/records/appointment';
import type { Patient } from '../../core/model/records/patient';

/** What the export needs of one row of the patient list. */
export interface PatientExportRow {
  patient: Patient;
  /**
   * Only the start is needed, so a full list row fits as it is and a test can pass a bare `start`.
   */
  lastVisit?: Pick<Appointment, 'start'>;
  nextAppointment?: Pick<Appointment, 'start'>;
  /** kg */
  currentWeight?: number;
}

/**
 * Cells are matched to these headers by position alone, so a column added or moved here needs the
 * same change in `patientsCsv`.
 */
export const patientsCsvColumns = [
  'nombre',
  'apellidos',
  'email',
  'telefono',
  'sexo',
  'nacimiento',
  'ciudad',
  'objetivo',
  'etiquetas',
  'estado',
  'alta',
  'ultima_visita',
  'proxima_cita',
  'peso_actual',
] as const;

/** The list's rows as CSV, in the list's order. */
export function patientsCsv(rows: readonly PatientExportRow[]): string {
  // Dates are cut from the stored text without parsing, so no time zone can shift them:
  // `2026-03-09T17:45:00` becomes `2026-03-09 17:45`.
  return toCsv([
    patientsCsvColumns,
    ...rows.map(({ patient: p, lastVisit, nextAppointment, currentWeight }) => [
      p.firstName,
      p.lastName,
      p.email,
      p.phone,
      p.sex,
      p.birthDate,
      p.city ?? '',
      p.goal,
      (p.tags ?? []).join('|'),
      p.status,
      p.createdAt,
      lastVisit?.start.slice(0, 10) ?? '',
      nextAppointment?.start.slice(0, 16).replace('T', ' ') ?? '',
      // A Spanish spreadsheet reads 72,5 as a number.
      currentWeight === undefined ? '' : String(currentWeight).replace('.', ','),
    ]),
  ]);
}

export function patientsCsvFileName(today: Date = new Date()): string {
  return `pacientes_${toDateKey(today)}.csv`;
}
