import { parseCsv } from '../../core/model/csv';
import { isCalendarDate } from '../../core/model/dateTexts';
import type { Patient, PatientSex } from '../../core/model/records/patient';
import { fullName, searchKey } from '../../core/model/text';

/** One pasted row as the preview shows it; nothing of it is stored until the import. */
export interface ImportCandidate {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  sex: PatientSex;
  /** YYYY-MM-DD */
  birthDate: string;
  goal: string;
  tags: string[];
  /** A stored patient has the same e-mail or the same full name. */
  duplicate: boolean;
  /** The birth-date cell held something that is no date, so the default date was taken. */
  birthDateUnread: boolean;
}

export const defaultBirthDate = '1990-01-01';
export const defaultGoal = 'Primera valoración';
export const importedTag = 'importado';

/** The sample shown in, and offered to, the empty import box. */
export const importExample = [
  'nombre;apellidos;email;telefono;sexo;nacimiento;objetivo;etiquetas',
  'Lucía;Ferrer Lozano;lucia.ferrer@example.com;612 345 678;F;1988-04-12;Pérdida de peso;pérdida de peso|online',
  'Javier;Ortega Ruiz;javier.ortega@example.com;655 123 987;M;1975-11-03;Hipertensión;hipertensión',
].join('\n');

type Field = 'firstName' | 'lastName' | 'email' | 'phone' | 'sex' | 'goal' | 'tags';

// A column belongs to a field when its normalised header contains one of the field's words.
const fieldWords: Readonly<Record<Field, readonly string[]>> = {
  firstName: ['nombre', 'first'],
  lastName: ['apellido', 'last'],
  email: ['email', 'correo'],
  phone: ['telefono', 'movil', 'phone'],
  sex: ['sexo', 'sex'],
  goal: ['objetivo', 'motivo', 'goal'],
  tags: ['etiqueta', 'tag'],
};

function columnOf(headers: readonly string[], words: readonly string[]): number {
  return headers.findIndex((h) => words.some((w) => h.includes(w)));
}

// "Fecha" alone may name any date ("Fecha de alta"), so it counts only when no header speaks of birth.
function birthColumn(headers: readonly string[]): number {
  const birth = columnOf(headers, ['nac', 'birth']);
  return birth >= 0 ? birth : columnOf(headers, ['fecha']);
}

function readSex(cell: string): PatientSex {
  const text = cell.toLowerCase();
  if (text.startsWith('mujer')) return 'F';
  return text.startsWith('m') || text.startsWith('h') ? 'M' : 'F';
}

const dayMonthYear = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A YYYY-MM-DD or d/m/yyyy cell that is a calendar date; anything else takes the default date. */
function readBirthDate(cell: string): { birthDate: string; unread: boolean } {
  const dmy = dayMonthYear.exec(cell);
  const text = dmy ? `${dmy[3]}-${dmy[2].padStart(2, '0')}-${dmy[1].padStart(2, '0')}` : cell;
  if (isCalendarDate(text)) return { birthDate: text, unread: false };
  return { birthDate: defaultBirthDate, unread: cell !== '' };
}

function readTags(cell: string): string[] {
  const tags = cell
    .split(/[|,]/)
    .map((t) => t.trim())
    .filter((t) => t !== '');
  return tags.length ? tags : [importedTag];
}

/**
 * The patients a pasted CSV text would add: columns found by their header, one candidate per row with a
 * first name, each flagged when it matches a stored patient by exact e-mail or by full name in any case.
 * Rows are not compared with each other.
 */
export function importCandidates(text: string, stored: readonly Patient[]): ImportCandidate[] {
  const rows = parseCsv(text.trim());
  if (rows.length < 2) return [];
  const headers = rows[0].map(searchKey);
  const at = Object.fromEntries(
    Object.entries(fieldWords).map(([field, words]) => [field, columnOf(headers, words)]),
  ) as Record<Field, number>;
  const birthAt = birthColumn(headers);

  const emails = new Set(stored.map((p) => p.email).filter((e) => e));
  const names = new Set(stored.map((p) => fullName(p).toLowerCase()));

  const candidates: ImportCandidate[] = [];
  for (const row of rows.slice(1)) {
    const cell = (i: number) => (i >= 0 ? (row[i] ?? '') : '');
    const firstName = cell(at.firstName);
    if (firstName === '') continue;
    const lastName = cell(at.lastName);
    const email = cell(at.email);
    const { birthDate, unread } = readBirthDate(cell(birthAt));
    candidates.push({
      firstName,
      lastName,
      email,
      phone: cell(at.phone),
      sex: readSex(cell(at.sex)),
      birthDate,
      goal: cell(at.goal) || defaultGoal,
      tags: readTags(cell(at.tags)),
      duplicate: (email !== '' && emails.has(email)) || names.has(`${firstName} ${lastName}`.toLowerCase()),
      birthDateUnread: unread,
    });
  }
  return candidates;
}
