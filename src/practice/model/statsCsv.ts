import { toCsv } from '../../core/model/csv';
import type { MonthStats } from './computePracticeStats';

const header = [
  'Mes',
  'Ingresos',
  'Cobrado',
  'Citas realizadas',
  'No presentados',
  'Canceladas',
  'Tasa no presentados %',
  'Pacientes nuevos',
];

/** The monthly figures as CSV: a header, then one row per month, oldest first. */
export function statsCsv(months: readonly MonthStats[]): string {
  return toCsv([
    header,
    ...months.map((m) => [m.k, m.ingresos, m.cobrado, m.citas, m.noShow, m.cancel, m.tasaNoShow, m.nuevos]),
  ]);
}
