import type { InterpretationTone } from '../../core/model/interpretation';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { BuyLink, EvidenceLevel, Supplement } from '../../core/model/records/supplement';
import { searchKey } from '../../core/model/text';

export interface EvidenceEntry {
  value: EvidenceLevel;
  badge: string;
  tone: InterpretationTone;
  choice: string;
}

export const evidenceLevels: readonly EvidenceEntry[] = [
  { value: 'alta', badge: 'Evidencia alta', tone: 'ok', choice: 'Alta' },
  { value: 'moderada', badge: 'Evidencia moderada', tone: 'warn', choice: 'Moderada' },
  { value: 'baja', badge: 'Evidencia baja', tone: 'default', choice: 'Baja' },
];

/** The badge of a sheet's level; none when it is not set, or is no level this version knows. */
export function evidenceEntry(level: string | undefined): EvidenceEntry | undefined {
  return evidenceLevels.find((e) => e.value === level);
}

export function newSupplement(): Supplement {
  return {
    id: '',
    name: '',
    category: 'Rendimiento',
    form: '',
    description: '',
    dose: '',
    howToTake: '',
    timing: '',
    evidence: 'moderada',
    contraindications: '',
    interactions: '',
    buyLinks: [],
    custom: true,
  };
}

/** Accent- and case-blind: "vitamina" finds "Vitamina D3", "calcio" finds "Calcio y hierro". */
export function matchesSearch(parts: readonly (string | undefined)[], search: string): boolean {
  const wanted = searchKey(search.trim());
  return wanted === '' || searchKey(parts.filter(Boolean).join(' ')).includes(wanted);
}

/** The distinct non-empty values, in character-code order, for the chips. */
export function chipValues(values: readonly string[]): string[] {
  return [...new Set(values.filter((v) => v !== ''))].sort();
}

const byName = new Intl.Collator('es');
export const sortedByName = <T extends { name: string }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => byName.compare(a.name, b.name));

/** The sheets of the category (none = all) matching the search, by name. */
export function filterSupplements(
  supplements: readonly Supplement[],
  category: string | null,
  search: string,
): Supplement[] {
  return sortedByName(
    supplements.filter(
      (s) =>
        (category === null || s.category === category) &&
        matchesSearch([s.name, s.category, s.form, s.description], search),
    ),
  );
}

/** The assignments of the sheet that are not paused. */
export function activeAssignmentsOf(
  supplementId: string,
  assignments: readonly PatientSupplement[],
): PatientSupplement[] {
  return assignments.filter((a) => a.supplementId === supplementId && a.active);
}

/** "1 paciente", "3 pacientes", counting each patient once; "Sin asignar" for none. */
export function takersLabel(supplementId: string, assignments: readonly PatientSupplement[]): string {
  const n = new Set(activeAssignmentsOf(supplementId, assignments).map((a) => a.patientId)).size;
  if (n === 0) return 'Sin asignar';
  return `${n} ${n === 1 ? 'paciente' : 'pacientes'}`;
}

/** Why the sheet cannot be deleted: any assignment, paused or ended, still names it. */
export function supplementDeleteRefusal(
  supplementId: string,
  assignments: readonly PatientSupplement[],
): string | undefined {
  const n = assignments.filter((a) => a.supplementId === supplementId).length;
  if (n === 0) return undefined;
  return `Está asignado a ${n} paciente${n === 1 ? '' : 's'}: retíralo antes de eliminarlo`;
}

const scheme = /^https?:\/\//i;

/** Rows without an address go; a label is trimmed ("Comprar" when empty); an address gets https:// unless it has a scheme. */
export function cleanBuyLinks(links: readonly BuyLink[]): BuyLink[] {
  return links.flatMap((link) => {
    const url = link.url.trim();
    if (url === '') return [];
    return [{ label: link.label.trim() || 'Comprar', url: scheme.test(url) ? url : `https://${url}` }];
  });
}

export type SheetSave<T> = { problem: string } | { record: T };

/** The sheet to store, or the toast that refuses it. */
export function supplementToSave(draft: Supplement, id: string): SheetSave<Supplement> {
  const name = draft.name.trim();
  if (name === '') return { problem: 'Escribe el nombre del suplemento' };
  return { record: { ...draft, id, name, buyLinks: cleanBuyLinks(draft.buyLinks) } };
}
