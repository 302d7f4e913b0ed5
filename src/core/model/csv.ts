/**
 * Reads CSV text as exported by spreadsheets: the separator is ";" unless the first line holds more commas
 * than semicolons; quotes may open anywhere in a field; every field is trimmed and rows without any
 * content are dropped.
 */
export function parseCsv(text: string): string[][] {
  const firstLine = text.split('\n', 1)[0];
  const sep = count(firstLine, ';') >= count(firstLine, ',') ? ';' : ',';
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  const endField = () => {
    row.push(field.trim());
    field = '';
  };
  const endRow = () => {
    endField();
    if (row.some((cell) => cell !== '')) rows.push(row);
    row = [];
  };
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      if (ch !== '"') field += ch;
      else if (text[i + 1] === '"') {
        field += '"';
        i++;
      } else quoted = false;
    } else if (ch === '"') quoted = true;
    else if (ch === sep) endField();
    else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') i++;
      endRow();
    } else field += ch;
  }
  endRow();
  return rows;
}

function count(text: string, ch: string): number {
  let n = 0;
  for (const c of text) if (c === ch) n++;
  return n;
}

export type CsvCell = string | number | null | undefined;

// A spreadsheet runs a cell that starts like this as a formula.
const formulaStart = /^[=+\-@\t\r]/;
// A negative amount written as text ("-45,00") is not a formula and keeps its sign.
const negativeAmount = /^-\d[\d.,]*$/;
const needsQuotes = /[;,"\r\n]/;

function cellText(cell: CsvCell): string {
  if (cell === null || cell === undefined) return '';
  // Decimal comma, as a Spanish spreadsheet reads numbers in a file separated by ";".
  if (typeof cell === 'number') return Number.isFinite(cell) ? String(cell).replace('.', ',') : '';
  const text = String(cell);
  return formulaStart.test(text) && !negativeAmount.test(text) ? `'${text}` : text;
}

function quote(text: string): string {
  return needsQuotes.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * Writes rows as CSV, one line per row. The separator is ";" (what a Spanish spreadsheet expects); only when
 * the cells of the first line hold so many commas that a reader would take "," for the separator is ","
 * used instead, so that the file is always read back with the separator it was written with.
 */
export function toCsv(rows: readonly (readonly CsvCell[])[]): string {
  const lines = rows.map((row) => row.map((cell) => quote(cellText(cell))));
  const firstLine = (lines[0] ?? []).join(';').split('\n', 1)[0];
  const sep = count(firstLine, ';') >= count(firstLine, ',') ? ';' : ',';
  return lines.map((cells) => cells.join(sep)).join('\r\n');
}
