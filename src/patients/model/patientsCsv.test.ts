/*
 * Writes two patients to CSV and reads the text back with `parseCsv`, so most checks compare cells
 * and not quoting. Ana fills every column; Luis leaves out what is optional, which shows the
 * defaults and the empty cells.
 */
import { parseCsv } from '../../core/model/csv';
import { newPatient } from './newPatient';
import { patientsCsv, patientsCsvFileName } from './patientsCsv';

describe('patientsCsv', () => {
  const ana = newPatient({
    firstName: 'Ana',
    lastName: 'Gil Pardo',
    email: 'ana@x.es',
    phone: '600 111 222',
    sex: 'F',
    birthDate: '1985-02-03',
    city: 'Soria',
    goal: '=HYPERLINK("http://x")',
    tags: ['sop', 'online'],
    status: 'inactivo',
    createdAt: '2025-09-01',
  });
  // Sex, birth date, tags and status are not given, so the values expected for them further down
  // come from `newPatient`.
  const luis = newPatient({
    firstName: 'Luis',
    lastName: 'Ruiz',
    goal: 'Deporte; fuerza',
    createdAt: '2026-01-02',
  });
  const text = patientsCsv([
    {
      patient: ana,
      lastVisit: { start: '2026-02-20T10:30:00' },
      nextAppointment: { start: '2026-03-09T17:45:00' },
      currentWeight: 72.5,
    },
    { patient: luis },
  ]);
  const rows = parseCsv(text);

  it('writes the 14 columns in order, then one row per patient in the given order', () => {
    expect(rows[0]).toEqual([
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
    ]);
    expect(rows).toHaveLength(3);
    // A short row would shift its later values under the wrong headers, so the header and both
    // patients must have equal width.
    expect(rows.every((r) => r.length === 14)).toBe(true);
  });

  // The visit keeps only its day while the next appointment keeps hour and minute; tags are joined
  // with a bar and the weight takes a decimal comma.
  it('writes the values of a row', () => {
    expect(rows[1]).toEqual([
      'Ana',
      'Gil Pardo',
      'ana@x.es',
      '600 111 222',
      'F',
      '1985-02-03',
      'Soria',
      // Read back as typed; the file itself holds it as text (below).
      '=HYPERLINK("http://x")',
      'sop|online',
      'inactivo',
      '2025-09-01',
      '2026-02-20',
      '2026-03-09 17:45',
      '72,5',
    ]);
    // A goal a spreadsheet would run as a formula is written as text.
    expect(text).toContain(`'=HYPERLINK(""http://x"")`);
  });

  it('leaves the city, visits and weight empty when there are none, and keeps a goal with the separator in one cell', () => {
    expect(rows[2]).toEqual([
      'Luis',
      'Ruiz',
      '',
      '',
      'F',
      '1990-01-01',
      '',
      'Deporte; fuerza',
      'nueva',
      'activo',
      '2026-01-02',
      '',
      '',
      '',
    ]);
  });

  // One minute before midnight, the name must still carry the local day. The month index 2 is
  // March.
  it('names the file after today', () => {
    expect(patientsCsvFileName(new Date(2026, 2, 7, 23, 59))).toBe('pacientes_2026-03-07.csv');
  });
});
