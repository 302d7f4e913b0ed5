import { fullName } from '../model/text';
import type { Plan } from '../model/records/plan';
import type { Patient } from '../model/records/patient';
import { navItems } from './navItems';

export interface PaletteEntry {
  label: string;
  /** The kind of result. */
  hint: string;
  go: string;
}

export const PALETTE_LIMIT = 12;
const PATIENT_LIMIT = 6;
const PLAN_LIMIT = 5;

/**
 * Sections, then patients, then menus whose name holds the query as a plain substring, ignoring case but
 * not accents. An empty query lists the sections only.
 */
export function paletteResults(
  query: string,
  patients: readonly Pick<Patient, 'id' | 'firstName' | 'lastName'>[],
  plans: readonly Pick<Plan, 'id' | 'name' | 'isTemplate'>[],
): PaletteEntry[] {
  const q = query.trim().toLowerCase();
  const has = (text: string) => text.toLowerCase().includes(q);
  const out: PaletteEntry[] = navItems
    .filter((n) => has(n.label))
    .map((n) => ({ label: n.label, hint: 'Sección', go: n.to }));
  if (q !== '') {
    for (const p of patients.filter((p) => has(fullName(p))).slice(0, PATIENT_LIMIT)) {
      out.push({ label: fullName(p), hint: 'Paciente', go: `/pacientes/${p.id}` });
    }
    for (const m of plans.filter((m) => has(m.name ?? '')).slice(0, PLAN_LIMIT)) {
      out.push({ label: m.name, hint: m.isTemplate ? 'Plantilla' : 'Dieta', go: `/dietas/${m.id}` });
    }
  }
  return out.slice(0, PALETTE_LIMIT);
}
