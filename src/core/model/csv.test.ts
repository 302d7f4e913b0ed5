/*
 * Tests the CSV reader and writer separately and then against each other. Fixed tables pin the
 * choice of separator, the handling of quotes and the apostrophe put before formula-like cells.
 * Generated tables then go through `toCsv` and back through `parseCsv`, and the tamer ones also
 * through Papa Parse, so that a mistake shared by both of our functions would still show.
 */
import fc from 'fast-check';
import Papa from 'papaparse';
import { parseCsv, readCsv, toCsv, type CsvCell } from './csv';

describe('parseCsv', () => {
  it('reads a spreadsheet export with quotes, separators and line breaks inside fields', () => {
    const fixture = [
      'nombre;apellidos;notas;peso',
      'Ana; García López ;"Alergia a frutos secos; revisar";72,5',
      '"Luis ""Lucho""";Pérez;"Primera línea',
      'segunda línea";80',
      ';;;',
      '',
      'Eva;Sanz;"  con espacios  ";',
    ].join('\r\n');
    // The header has three semicolons and no comma, so ';' separates and '72,5' stays one cell.
    // The ';;;' row and the empty line have no content and are dropped, while the last row keeps
    // its empty fourth cell.
    expect(parseCsv(fixture)).toEqual([
      ['nombre', 'apellidos', 'notas', 'peso'],
      ['Ana', 'García López', 'Alergia a frutos secos; revisar', '72,5'],
      ['Luis "Lucho"', 'Pérez', 'Primera línea\r\nsegunda línea', '80'],
      // Blanks inside the quotes are the cell's own; those outside them are not.
      ['Eva', 'Sanz', '  con espacios  ', ''],
    ]);
  });

  it.each([
    [
      'semicolons as often as commas',
      'a,b;c\n1;2,3',
      [
        ['a,b', 'c'],
        ['1', '2,3'],
      ],
    ],
    [
      'more commas than semicolons',
      'a,b,c;d\n1,2,3',
      [
        ['a', 'b', 'c;d'],
        ['1', '2', '3'],
      ],
    ],
    ['neither separator', 'nombre\nAna', [['nombre'], ['Ana']]],
    [
      'a final line break gives no empty row',
      'a;b\n1;2\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'CR LF gives no empty field',
      'a;b\r\n1;2\r\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'a lone CR ends a row',
      'a;b\r1;2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['a quote opening inside a field', 'a;x"y;z"w\n', [['a', 'xy;zw']]],
    ['empty text', '', []],
  ])('%s', (_name, text, rows) => {
    // A tie goes to ';': 'a,b;c' holds one of each and gives two cells. Empty text still ends one
    // row, but that row has no content and is dropped, which leaves no rows.
    expect(parseCsv(text)).toEqual(rows);
  });
});

describe('readCsv and a quote that never closes', () => {
  it.each<[string, string, string[][], number[]]>([
    [
      'the row ends at its own line and the rows after it are read',
      'nombre;apellidos\nAna;"Ruiz;x@y.es\nLuis;Mora\r\nEva;Sanz',
      [
        ['nombre', 'apellidos'],
        ['Ana', 'Ruiz;x@y.es'],
        ['Luis', 'Mora'],
        ['Eva', 'Sanz'],
      ],
      [1],
    ],
    [
      'after a closed quoted stretch of the same cell',
      'a;b\n"uno" y "dos\nc;d',
      [['a', 'b'], ['uno y dos'], ['c', 'd']],
      [1],
    ],
    [
      'on the last line',
      'a;b\nc;"d',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
      [1],
    ],
    [
      'a quoted cell over two lines is no fault',
      'a;b\n"x\ny";z\nc;d',
      [
        ['a', 'b'],
        ['x\ny', 'z'],
        ['c', 'd'],
      ],
      [],
    ],
  ])('%s', (_name, text, rows, unclosed) => {
    // The numbers in `unclosed` are indexes among the rows kept, not line numbers. In the first
    // case the quote before 'Ruiz' never closes, so the rest of that line, semicolon included,
    // becomes the cell of row 1, and reading resumes at 'Luis'.
    expect(readCsv(text)).toEqual({ rows, unclosed: new Set(unclosed) });
  });

  it('always ends, never marks the text it writes, and keeps every row within the lines read', () => {
    // So few pieces, nearly all of them special, make unclosed quotes and odd line breaks
    // frequent.
    const piece = fc.constantFrom('"', ';', ',', '\n', '\r\n', 'a', ' ', '""');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
        const text = pieces.join('');
        const { rows, unclosed } = readCsv(text);
        // An unclosed quote sends the reader back to that quote's line. Rows gathered since then
        // have to be discarded first, or the same lines would be counted twice and exceed this
        // bound.
        expect(rows.length).toBeLessThanOrEqual(text.split(/\r\n|\r|\n/).length);
        for (const i of unclosed) expect(i).toBeLessThan(rows.length);
      }),
      { numRuns: 1000 },
    );
    fc.assert(
      fc.property(
        fc.array(fc.array(fc.string({ maxLength: 6 }), { minLength: 1, maxLength: 4 }), { maxLength: 5 }),
        (cells) => {
          expect(readCsv(toCsv(cells)).unclosed.size).toBe(0);
        },
      ),
    );
  });
});

describe('toCsv', () => {
  it('writes one line per row, empty rows included, and numbers as numbers', () => {
    // 1234.5 is written with a decimal comma, and a comma makes the cell quoted even though ';' is
    // the separator.
    expect(toCsv([['Mes', 'Ingresos'], ['2026-03', 1234.5], [], ['Tasa', -2.25], ['Sin dato', null]])).toBe(
      'Mes;Ingresos\r\n2026-03;"1234,5"\r\n\r\nTasa;"-2,25"\r\nSin dato;',
    );
    // A number skips the formula check, so -45 gets no apostrophe. NaN and undefined become empty
    // cells, but 0 is written.
    expect(toCsv([[-45, 0, undefined, Number.NaN]])).toBe('-45;0;;');
  });

  it.each<[CsvCell, string]>([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+34 600 000 000', "'+34 600 000 000"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['-45,00', '"-45,00"'],
    ['-45.00', '-45.00'],
    ['Rectifica F2026-3', 'Rectifica F2026-3'],
  ])('a text cell %j is written %j', (cell, written) => {
    // The apostrophe goes on before quoting, so it ends up inside the quotes. '-45,00' passes as a
    // negative amount and is quoted only for its comma, whereas '-2+3' counts as a formula.
    expect(toCsv([[cell]])).toBe(written);
  });

  it('switches to "," when the first line would otherwise be read with the wrong separator', () => {
    const rows = [
      ['a,b,c', 'd'],
      ['x;y', 'z'],
    ];
    const text = toCsv(rows);
    // Joined with ';' the first line would hold two commas and one semicolon. The reader counts
    // separators inside quotes too, so it would choose ','; the writer therefore uses ',' from the
    // start.
    expect(text.startsWith('"a,b,c",d')).toBe(true);
    expect(parseCsv(text)).toEqual(rows);
  });

  // Cells as the application writes them: free text with every character that needs quoting. Cells that
  // start like a formula are kept out here (they gain an apostrophe, which another reader keeps), as are
  // surrounding blanks, which other readers treat each their own way.
  const cellText = fc
    .array(fc.constantFrom('a', 'Ñ', 'é', '1', ' ', ',', ';', '"', '\n', '\r\n', "'", '€', '|'), {
      minLength: 1,
      maxLength: 8,
    })
    .map((parts) => parts.join('').trim())
    .filter((t) => t !== '' && !/^'*(?:\s*[=+\-@]|[\t\r])/.test(t));
  // These names hold no commas, so the writer stays with ';', which the Papa Parse check below
  // relies on.
  const header = fc.array(fc.constantFrom('Nombre', 'Fecha', 'Importe', 'Concepto'), {
    minLength: 1,
    maxLength: 4,
  });
  // A header row and body rows of as many cells, each drawn from `cell`.
  const tableOf = (cell: fc.Arbitrary<string>) =>
    header.chain((head) =>
      fc.tuple(
        fc.constant(head),
        fc.array(fc.array(cell, { minLength: head.length, maxLength: head.length })),
      ),
    );

  it.each<[string, string]>([
    ['a formula', '=SUM(A1:A3)'],
    ['a formula after blanks', '  =1+1'],
    ['a tab', '\tcmd'],
    ['a cell starting with an apostrophe and a formula', "'=x"],
    ['a lone apostrophe', "'"],
    ['a negative amount', '-45,00'],
    ['blanks at both ends', '  Ana  '],
  ])('%s comes back as it was', (_name, cell) => {
    // On reading, an apostrophe is removed only if what follows looks like a formula. "'=x" is
    // written "''=x" and loses just the added one; a lone apostrophe is left as it is.
    expect(parseCsv(toCsv([['Nombre', cell]]))).toEqual([['Nombre', cell]]);
  });

  it('a cell that starts with blanks and a formula character is neutralised', () => {
    expect(toCsv([['  =1+1']])).toBe("'  =1+1");
  });

  it('every cell, formula starts and blanks included, comes back whole through parseCsv', () => {
    // Unlike `cellText`, this also yields empty cells, tabs, lone carriage returns, outer blanks
    // and formula starts.
    const anyCell = fc
      .array(
        fc.constantFrom(
          'a',
          'Ñ',
          '1',
          ' ',
          '\t',
          ',',
          ';',
          '"',
          '\n',
          '\r\n',
          '\r',
          "'",
          '=',
          '+',
          '-',
          '@',
          '€',
        ),
        { maxLength: 8 },
      )
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(tableOf(anyCell), ([head, body]) => {
        // A row without any content is dropped by design.
        const rows = [head, ...body.filter((r) => r.some((c) => c !== ''))];
        expect(parseCsv(toCsv(rows))).toEqual(rows);
      }),
      { numRuns: 500 },
    );
  });

  it('every cell comes back whole through parseCsv and through an independent reader', () => {
    fc.assert(
      fc.property(tableOf(cellText), ([head, body]) => {
        const rows = [head, ...body];
        const text = toCsv(rows);
        // `cellText` never gives an empty cell, so no generated row is dropped and nothing needs
        // filtering first.
        expect(parseCsv(text)).toEqual(rows);
        // Separator and line break are stated rather than guessed, because the cells themselves
        // hold commas, semicolons and bare line feeds.
        const other = Papa.parse(text, { delimiter: ';', newline: '\r\n' });
        expect(other.errors).toEqual([]);
        expect(other.data).toEqual(rows);
      }),
    );
  });
});
