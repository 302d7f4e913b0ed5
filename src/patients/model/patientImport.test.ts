/*
 * Checks how pasted CSV text becomes import candidates: finding columns by header, reading sex,
 * birth date and tags, flagging duplicates and refusing rows that cannot be stored. Most cases
 * build one row with rowOf and read it with `one`, varying a few cells over a valid base. The
 * later tests follow whole lists through importableCandidates, newPatient and checkRecord, and
 * read the patient list export back in.
 */
import { parseCsv } from '../../core/model/csv';
import type { Patient } from '../../core/model/records/patient';
import { checkRecord } from '../../core/model/records/recordChecks';
import { newPatient } from './newPatient';
import { importableCandidates, importCandidates, importExample } from './patientImport';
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
  // Cells are inserted without quoting, so a value with a semicolon, a quote or a line break would
  // change the shape of the row. The phone is fixed.
  return `${header}\n${nombre};${apellidos};${email};600 000 000;${sexo};${nacimiento};${objetivo};${etiquetas}`;
}
/**
 * Expects exactly one candidate, so a row that was dropped or split fails here rather than at a
 * later comparison.
 */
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
    // "Mujer" also begins with m, so it has to be tested before the rule that m or h means M.
    // Anything not recognised, an empty cell included, becomes F.
    expect(one(rowOf({ sexo })).sex).toBe(sex);
  });

  // Slashed dates are read day first: 5/3/1980 is padded and turned round to 1980-03-05. 31/2/1980
  // has the right form but becomes 1980-02-31, which the calendar does not have. An empty cell
  // takes the default date without being marked, since nothing was misread.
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
    // Pieces are trimmed and empty ones dropped before the fallback is chosen, so a cell of mere
    // separators counts as empty.
    expect(one(rowOf({ etiquetas })).tags).toEqual(tags);
  });

  it('gives an empty goal the first-visit goal, and every patient "importado" without a tags column', () => {
    const list = importCandidates('nombre;objetivo\nAna;\nLuis;Deporte', []);
    expect(list.map((c) => [c.goal, c.tags])).toEqual([
      ['Primera valoración', ['importado']],
      ['Deporte', ['importado']],
    ]);
  });

  // In the first two cases the registration date stands to the left of the birth date. Searching
  // for "fecha" first would take 2024-01-10 in the first one.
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
    // Separated by commas, and the row has three cells under five headers. Surnames and goal lie
    // past its end and read as empty, so the goal takes its default.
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
    // The text is trimmed before it is read, so blanks alone yield no rows.
    expect(importCandidates('   ', [])).toEqual([]);
  });

  describe('duplicates', () => {
    // Luis is stored with an empty e-mail. Without the guard against empty e-mails, each row
    // lacking one would match him.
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
      // E-mails are compared exactly, while full names are put in lower case on both sides.
      expect(one(rowOf(cells), stored).duplicate).toBe(duplicate);
    });

    it('does not compare the rows with each other', () => {
      const text = `${header}\nEva;Sanz;eva@x.es\nEva;Sanz;eva@x.es`;
      // The sets of known e-mails and names are filled from the stored patients before the loop
      // and do not grow with the rows, so both copies stay importable.
      expect(importCandidates(text, stored).map((c) => c.duplicate)).toEqual([false, false]);
    });
  });

  describe('rows refused with the reason, and not imported', () => {
    // Passed in as the current day so that the checks on future birth dates do not change with the
    // clock.
    const today = '2026-03-10';
    const read = (text: string) =>
      importCandidates(text, [], today).map((c) => [c.firstName.slice(0, 12), c.refused]);

    it('a quote left open marks its own row only, and a quote closed rows later marks the row it swallowed', () => {
      // The quote before Gil has no partner. The damage is limited to that row, and Luis and Eva
      // are read as usual.
      expect(read(`${header}\nAna;"Gil;ana@x.es\nLuis;Mora\nEva;Sanz`)).toEqual([
        ['Ana', 'Comillas sin cerrar'],
        ['Luis', undefined],
        ['Eva', undefined],
      ]);
      // Here the quote closes after Mora, so the whole line of Luis sits inside Ana's surname
      // cell. He yields no candidate of his own, and the line break within the cell is what gets
      // Ana refused.
      expect(read(`${header}\nAna;"Gil;ana@x.es\nLuis;Mora"\nEva;Sanz`)).toEqual([
        ['Ana', 'Una celda ocupa varias líneas (¿comillas sin cerrar?)'],
        ['Eva', undefined],
      ]);
    });

    it.each<[string, Parameters<typeof rowOf>[0], string | undefined]>([
      ['a birth date to come', { nacimiento: '2090-05-01' }, 'Fecha de nacimiento futura'],
      ['one the day after today', { nacimiento: '11/3/2026' }, 'Fecha de nacimiento futura'],
      ['a birth today', { nacimiento: '2026-03-10' }, undefined],
      ['a first name of 101 characters', { nombre: 'N'.repeat(101) }, '«Nombre» tiene más de 100 caracteres'],
      ['a surname of 1 MB', { apellidos: 'x'.repeat(2 ** 20) }, '«Apellidos» tiene más de 100 caracteres'],
      ['surnames of 100 characters', { apellidos: 'x'.repeat(100) }, undefined],
      [
        'an e-mail of 255 characters',
        { email: `${'a'.repeat(245)}@correo.es` },
        '«Email» tiene más de 254 caracteres',
      ],
      ['a goal of 201 characters', { objetivo: 'o'.repeat(201) }, '«Objetivo» tiene más de 200 caracteres'],
      [
        'a tag of 61 characters',
        { etiquetas: `vip|${'t'.repeat(61)}` },
        'Una etiqueta tiene más de 60 caracteres',
      ],
    ])('%s', (_name, cells, refused) => {
      const [candidate] = importCandidates(rowOf(cells), [], today);
      expect(candidate.refused).toBe(refused);
    });

    it('leaves refused and duplicate rows out of the import; every row it keeps passes the record check', () => {
      const stored = [newPatient({ firstName: 'Ana', lastName: 'Gil' })];
      // Ana is a duplicate, Luis has a birth date to come and Eva's surnames are one character too
      // long. Marta's birth date cannot be read, but that replaces it with the default and marks
      // the row without refusing it, so she is the one kept.
      const text = `${header}\nAna;Gil\nLuis;Mora;;;;2090-01-01\nEva;${'x'.repeat(101)}\nMarta;Ruiz;m@x.es;;M;1980-13-45;;a|b`;
      const candidates = importCandidates(text, stored, today);
      const kept = importableCandidates(candidates);
      expect(kept.map((c) => c.firstName)).toEqual(['Marta']);
      // Ties the text limits of the import to the store's own check: a row that passes the first
      // must not fail the second.
      for (const c of kept) expect(checkRecord('patients', newPatient(c)).ok).toBe(true);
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
    // The tags are copied because `as const` makes them read-only. The city and the current weight
    // are there to show that the import passes over columns it does not know.
    const exported = patientsCsv([
      { patient: newPatient({ ...read, tags: [...read.tags], city: 'Soria' }), currentWeight: 60.5 },
    ]);
    // Fourteen columns leave, and the import finds its eight among them by header words, so
    // renaming an export header can break this round trip.
    expect(parseCsv(exported)[0]).toHaveLength(14);
    // City, status, registration and the other columns are not read.
    expect(one(exported)).toEqual({ ...read, row: 1, duplicate: false, birthDateUnread: false });
  });
});
