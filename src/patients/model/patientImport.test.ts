import { parseCsv } from '../../core/model/csv';
import type { Patient } from '../../core/model/records/patient';
import { newPatient } from './newPatient';
import { importCandidates, importExample } from './patientImport';
import { patientsCsv } from './patientsCsv';

const header = 'nombre;apellidos;email;telefono;sexo;nacimiento;objetivo;etiquetas';
/** One data row under the standard header, with the given cells by column name. */
function rowOf(
  cells: Partial<
    Record<'nombre' | 'apellidos' | 'email' | 'sexo' | 'nacimiento' | 'objetivo' | 'etiquetas', string>
  >,
) {
  const {
    nombre = 'Ana',
    apellidos = 'Gil',
    email = '',
    sexo = '',
    nacimiento = '',
    objetivo = '',
    etiquetas = '',
  } = cells;
  return `${header}\n${nombre};${apellidos};${email};600 000 000;${sexo};${nacimiento};${objetivo};${etiquetas}`;
}
const one = (text: string, stored: Patient[] = []) => {
  const list = importCandidates(text, stored);
  expect(list).toHaveLength(1);
  return list[0];
};

describe('importCandidates', () => {
  it.each([
    ['M', 'M'],
    ['Masculino', 'M'],
    ['H', 'M'],
    ['Hombre', 'M'],
    ['hombre', 'M'],
    ['F', 'F'],
    ['Femenino', 'F'],
    ['Mujer', 'F'],
    ['MUJER', 'F'],
    ['', 'F'],
    ['otro', 'F'],
  ])('reads the sex cell "%s" as %s', (sexo, sex) => {
    expect(one(rowOf({ sexo })).sex).toBe(sex);
  });

  it.each([
    ['1980-03-05', '1980-03-05', false],
    ['5/3/1980', '1980-03-05', false],
    ['25/12/1975', '1975-12-25', false],
    ['2024-02-29', '2024-02-29', false],
    ['', '1990-01-01', false],
    ['1980/03/05', '1990-01-01', true],
    ['05-03-1980', '1990-01-01', true],
    ['1980-13-45', '1990-01-01', true],
    ['2023-02-30', '1990-01-01', true],
    ['31/2/1980', '1990-01-01', true],
    ['mañana', '1990-01-01', true],
  ])('reads the birth cell "%s" as %s (marked unread: %s)', (nacimiento, birthDate, unread) => {
    expect(one(rowOf({ nacimiento }))).toMatchObject({ birthDate, birthDateUnread: unread });
  });

  it.each([
    ['a| b ,c', ['a', 'b', 'c']],
    ['pérdida de peso|online', ['pérdida de peso', 'online']],
    ['', ['importado']],
    [' | , ', ['importado']],
  ])('splits the tags cell "%s"', (etiquetas, tags) => {
    expect(one(rowOf({ etiquetas })).tags).toEqual(tags);
  });

  it('gives an empty goal the first-visit goal, and every patient "importado" without a tags column', () => {
    const list = importCandidates('nombre;objetivo\nAna;\nLuis;Deporte', []);
    expect(list.map((c) => [c.goal, c.tags])).toEqual([
      ['Primera valoración', ['importado']],
      ['Deporte', ['importado']],
    ]);
  });

  it.each([
    [
      'a header speaking of birth, right of "Fecha de alta"',
      'Nombre;Fecha de alta;Nacimiento\nAna;2024-01-10;1980-03-05',
      '1980-03-05',
    ],
    [
      '"birth" in English',
      'first name;registration date;Birth date\nAna;2024-01-10;1980-03-05',
      '1980-03-05',
    ],
    ['"fecha" alone when no header speaks of birth', 'Nombre;Fecha\nAna;1980-03-05', '1980-03-05'],
  ])('finds the birth date by %s', (_, text, birthDate) => {
    expect(one(text).birthDate).toBe(birthDate);
  });

  it('finds columns by accentless, case-blind words anywhere in the header, and reads missing cells as empty', () => {
    const c = one(
      'Teléfono móvil,Correo electrónico,Nombre,Apellidos,Motivo de consulta\n600 1,ana@x.es,Ana',
    );
    expect(c).toMatchObject({
      firstName: 'Ana',
      lastName: '',
      email: 'ana@x.es',
      phone: '600 1',
      goal: 'Primera valoración',
    });
  });

  it('leaves out rows without a first name, and gives nothing below two rows', () => {
    expect(importCandidates(`${header}\n;Gil;ana@x.es`, [])).toEqual([]);
    expect(importCandidates(header, [])).toEqual([]);
    expect(importCandidates('   ', [])).toEqual([]);
  });

  describe('duplicates', () => {
    const stored = [
      newPatient({ firstName: 'Ana', lastName: 'Gil Pardo', email: 'ana@correo.es' }),
      newPatient({ firstName: 'Luis', lastName: '', email: '' }),
    ];
    it.each([
      ['the same e-mail', { nombre: 'Otra', apellidos: 'Persona', email: 'ana@correo.es' }, true],
      [
        'an e-mail differing in case only',
        { nombre: 'Otra', apellidos: 'Persona', email: 'Ana@Correo.es' },
        false,
      ],
      ['the same full name in other case', { nombre: 'ANA', apellidos: 'gil pardo' }, true],
      ['the same name without surnames', { nombre: 'luis', apellidos: '' }, true],
      ['an empty e-mail like a stored empty one', { nombre: 'Marta', apellidos: 'Ruiz' }, false],
    ])('%s is %s', (_, cells, duplicate) => {
      expect(one(rowOf(cells), stored).duplicate).toBe(duplicate);
    });

    it('does not compare the rows with each other', () => {
      const text = `${header}\nEva;Sanz;eva@x.es\nEva;Sanz;eva@x.es`;
      expect(importCandidates(text, stored).map((c) => c.duplicate)).toEqual([false, false]);
    });
  });

  it('reads the sample and the list export back, finding every column it needs', () => {
    expect(importCandidates(importExample, []).map((c) => [c.sex, c.goal, c.tags])).toEqual([
      ['F', 'Pérdida de peso', ['pérdida de peso', 'online']],
      ['M', 'Hipertensión', ['hipertensión']],
    ]);
    const read = {
      firstName: 'Ana',
      lastName: 'Gil',
      email: 'ana@x.es',
      phone: '611 222 333',
      sex: 'M',
      birthDate: '1981-07-09',
      goal: 'Deporte',
      tags: ['online', 'sop'],
    } as const;
    const exported = patientsCsv([
      { patient: newPatient({ ...read, tags: [...read.tags], city: 'Soria' }), currentWeight: 60.5 },
    ]);
    expect(parseCsv(exported)[0]).toHaveLength(14);
    // City, status, registration and the other columns are not read.
    expect(one(exported)).toEqual({ ...read, duplicate: false, birthDateUnread: false });
  });
});
