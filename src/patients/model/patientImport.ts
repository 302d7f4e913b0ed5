import { readCsv } from '../../core/model/csv';
import { toDateKey } from '../../core/model/dateKey';
import { isCalendarDate } from '../../core/model/dateTexts';
import { patientTextLimits, type Patient, type PatientSex } from '../../core/model/records/patient';
import { fullName, searchKey } from '../../core/model/text';

/** One pasted row as the preview shows it; nothing of it is stored until the import. */
export interface ImportCandidate {
  /** Its place among the pasted rows, 1 for the first under the header. */
  row: number;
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
  /** Why the row is not imported (a quote left open, a birth date to come, a text too long), or none. */
  refused?: string;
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

// The fields whose text is stored as it is pasted, with the preview's words for them.
const boundedFields = [
  ['firstName', 'Nombre'],
  ['lastName', 'Apellidos'],
  ['email', 'Email'],
  ['phone', 'Teléfono'],
  ['goal', 'Objetivo'],
] as const;

/** Why a read row cannot become a patient, or none; `cells` are the cells it was read from. */
function refusalOf(candidate: ImportCandidate, cells: readonly string[], unclosed: boolean, today: string) {
  if (unclosed) return 'Comillas sin cerrar';
  // A cell that spans lines is a quote closed rows later: the rows between are inside it.
  if (cells.some((cell) => cell.includes('\n') || cell.includes('\r')))
    return 'Una celda ocupa varias líneas (¿comillas sin cerrar?)';
  for (const [field, label] of boundedFields) {
    const max = patientTextLimits[field];
    if (candidate[field].length > max) return `«${label}» tiene más de ${max} caracteres`;
  }
  if (candidate.tags.some((tag) => tag.length > patientTextLimits.tag))
    return `Una etiqueta tiene más de ${patientTextLimits.tag} caracteres`;
  if (!candidate.birthDateUnread && candidate.birthDate > today) return 'Fecha de nacimiento futura';
  return undefined;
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
 * first name, each flagged when it matches a stored patient by exact e-mail or by full name in any case,
 * and refused with the reason when it cannot be stored as it stands. Rows are not compared with each other.
 */
export function importCandidates(
  text: string,
  stored: readonly Patient[],
  today: string = toDateKey(),
): ImportCandidate[] {
  const { rows, unclosed } = readCsv(text.trim());
  if (rows.length < 2) return [];
  const headers = rows[0].map(searchKey);
  const at = Object.fromEntries(
    Object.entries(fieldWords).map(([field, words]) => [field, columnOf(headers, words)]),
  ) as Record<Field, number>;
  const birthAt = birthColumn(headers);
  const columns = [...Object.values(at), birthAt].filter((i) => i >= 0);

  const emails = new Set(stored.map((p) => p.email).filter((e) => e));
  const names = new Set(stored.map((p) => fullName(p).toLowerCase()));

  const candidates: ImportCandidate[] = [];
  for (let r = 1; r < rows.length; r++) {
    const row = rows[r];
    const cell = (i: number) => (i >= 0 ? (row[i] ?? '') : '');
    const firstName = cell(at.firstName);
    if (firstName === '') continue;
    const lastName = cell(at.lastName);
    const email = cell(at.email);
    const { birthDate, unread } = readBirthDate(cell(birthAt));
    const candidate: ImportCandidate = {
      row: r,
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
    };
    const refused = refusalOf(candidate, columns.map(cell), unclosed.has(r), today);
    if (refused) candidate.refused = refused;
    candidates.push(candidate);
  }
  return candidates;
}

/** The candidates an import stores: those neither stored already nor refused. */
export function importableCandidates(candidates: readonly ImportCandidate[]): ImportCandidate[] {
  return candidates.filter((c) => !c.duplicate && !c.refused);
}
