/*
 * Runs three appointments through computePracticeStats and statsCsv, then parses the text again,
 * so the column order, the decimal comma and the months without visits are checked in one
 * comparison.
 */
import { parseCsv } from '../../core/model/csv';
import { testAppointment } from '../../core/model/testFixtures';
import { computePracticeStats } from './computePracticeStats';
import { statsCsv } from './statsCsv';

describe('the statistics CSV', () => {
  it('reads back as the header and one row per month, the month key kept as text', () => {
    // Gives 5, 6 and 7 January: two done visits and one missed, so 1 of 3 becomes "33,3".
    const appointments = ['realizada', 'realizada', 'no_presentado'].map((status, i) =>
      testAppointment(`a${i}`, `2026-01-0${i + 5}T10:00:00`, 45, {
        patientId: 'p',
        status: status as 'realizada' | 'no_presentado',
      }),
    );
    const { months_ } = computePracticeStats([], appointments, [], [], 3, new Date(2026, 2, 15));
    expect(parseCsv(statsCsv(months_))).toEqual([
      [
        'Mes',
        'Ingresos',
        'Cobrado',
        'Citas realizadas',
        'No presentados',
        'Canceladas',
        'Tasa no presentados %',
        'Pacientes nuevos',
      ],
      ['2026-01', '0', '0', '2', '1', '0', '33,3', '0'],
      ['2026-02', '0', '0', '0', '0', '0', '0', '0'],
      ['2026-03', '0', '0', '0', '0', '0', '0', '0'],
    ]);
  });
});
