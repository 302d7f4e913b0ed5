/** CSV text read as rows, with the rows in which a quote opens and never closes. */
export interface CsvRead {
  rows: string[][];
  /** Indexes in `rows`: such a row holds the rest of its line as it stands, and the lines after it are read on. */
  unclosed: ReadonlySet<number>;
}

/** The position of the first line break at or after `from`, or the end of the text. */
function lineEnd(text: string, from: number): number {
  const n = text.indexOf('\n', from);
  const r = text.indexOf('\r', from);
  const end = n < 0 ? r : r < 0 ? n : Math.min(n, r);
  return end < 0 ? text.length : end;
}

/**
 * Reads CSV text as exported by spreadsheets: the separator is ";" unless the first line holds more commas
 * than semicolons; quotes may open anywhere in a field; blanks around a field are trimmed, those inside
 * its quotes kept; rows without any content are dropped. The apostrophe that `toCsv` puts before a cell a
 * spreadsheet would run as a formula is taken off again. A quote that is still open at the end of the text
 * would swallow every line after it into one cell: its row ends at its own line instead, and is marked.
 */
export function readCsv(text: string): CsvRead {
  const firstLine = text.split('\n', 1)[0];
  const sep = count(firstLine, ';') >= count(firstLine, ',') ? ';' : ',';
  const rows: string[][] = [];
  const unclosed = new Set<number>();
  let row: string[] = [];
  let field = '';
  let quoted = false;
  // Where the field's first quoted stretch starts and its last one ends: the blanks inside are content.
  let quotedFrom = -1;
  let quotedTo = -1;
  // What had been read when the last quote opened, to go back to if it never closes.
  let open = { at: 0, rows: 0, row, cells: 0, field: '', quotedFrom: -1, quotedTo: -1 };
  const endField = () => {
    const cell =
      quotedFrom < 0
        ? field.trim()
        : field.slice(0, quotedFrom).trimStart() +
          field.slice(quotedFrom, quotedTo) +
          field.slice(quotedTo).trimEnd();
    row.push(unneutralised(cell));
    field = '';
    quotedFrom = quotedTo = -1;
  };
  const endRow = () => {
    endField();
    const kept = row.some((cell) => cell !== '');
    if (kept) rows.push(row);
    row = [];
    return kept;
  };
  const sepCode = sep.charCodeAt(0);
  // Runs of plain characters are taken whole; the loop stops at quotes, separators and line breaks.
  for (let i = 0; ;) {
    if (i >= text.length) {
      if (!quoted) break;
      // The rest of the quote's line is its cell's text as it stands; the next line is read as a row again.
      const end = lineEnd(text, open.at + 1);
      rows.length = open.rows;
      row = open.row;
      row.length = open.cells;
      field = open.field + text.slice(open.at + 1, end);
      quotedFrom = open.quotedFrom;
      quotedTo = open.quotedFrom < 0 ? -1 : open.quotedTo;
      quoted = false;
      if (endRow()) unclosed.add(rows.length - 1);
      i = end;
      continue;
    }
    if (quoted) {
      const q = text.indexOf('"', i);
      if (q < 0) {
        field += text.slice(i);
        i = text.length;
      } else if (text[q + 1] === '"') {
        field += text.slice(i, q + 1);
        i = q + 2;
      } else {
        field += text.slice(i, q);
        quoted = false;
        quotedTo = field.length;
        i = q + 1;
      }
      continue;
    }
    let j = i;
    for (; j < text.length; j++) {
      const c = text.charCodeAt(j);
      if (c === sepCode || c === 34 || c === 10 || c === 13) break;
    }
    if (j > i) field += text.slice(i, j);
    if (j >= text.length) {
      i = j;
      continue;
    }
    const ch = text[j];
    i = j + 1;
    if (ch === '"') {
      open = { at: j, rows: rows.length, row, cells: row.length, field, quotedFrom, quotedTo };
      quoted = true;
      if (quotedFrom < 0) quotedFrom = field.length;
    } else if (ch === sep) endField();
    else {
      if (ch === '\r' && text[i] === '\n') i++;
      endRow();
    }
  }
  endRow();
  return { rows, unclosed };
}

/** The rows of `readCsv`. */
export function parseCsv(text: string): string[][] {
  return readCsv(text).rows;
}

function count(text: string, ch: string): number {
  let n = 0;
  for (const c of text) if (c === ch) n++;
  return n;
}

export type CsvCell = string | number | null | undefined;

// A spreadsheet runs a cell that starts like this as a formula, also after blanks. Apostrophes before it
// count too, so that a cell that itself starts with one gains another and comes back whole.
const formulaStart = /^'*(?:\s*[=+\-@]|[\t\r])/;
// A negative amount written as text ("-45,00") is not a formula and keeps its sign.
const negativeAmount = /^-\d[\d.,]*$/;
// Quotes keep separators, line breaks and the blanks at either end of a cell.
const needsQuotes = /[;,"\r\n]|^\s|\s$/;

const isFormula = (text: string) => formulaStart.test(text) && !negativeAmount.test(text);

/** A cell read back: without the apostrophe `cellText` put before a formula. */
function unneutralised(cell: string): string {
  return cell.startsWith("'") && isFormula(cell.slice(1)) ? cell.slice(1) : cell;
}

function cellText(cell: CsvCell): string {
  if (cell === null || cell === undefined) return '';
  // Decimal comma, as a Spanish spreadsheet reads numbers in a file separated by ";".
  if (typeof cell === 'number') return Number.isFinite(cell) ? String(cell).replace('.', ',') : '';
  const text = String(cell);
  return isFormula(text) ? `'${text}` : text;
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
