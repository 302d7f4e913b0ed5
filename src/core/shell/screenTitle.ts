import { fullName } from '../model/text';
import type { Patient } from '../model/records/patient';
import type { Plan } from '../model/records/plan';
import { navItems } from './navItems';

/**
 * The name of the professional's screen at a path of the shell: a record's own name for a patient or a
 * menu, else the label of its section ("Inicio" for the home and any path the router sends there).
 */
export function proScreenTitle(
  pathname: string,
  patients: readonly Pick<Patient, 'id' | 'firstName' | 'lastName'>[],
  plans: readonly Pick<Plan, 'id' | 'name'>[],
): string {
  const [section = '', id] = pathname.split('/').filter((s) => s !== '');
  // The router matches paths without regard to case; record ids keep theirs.
  const where = section.toLowerCase();
  if (where === 'pacientes' && id !== undefined) {
    const patient = patients.find((p) => p.id === id);
    return patient ? fullName(patient) : 'Paciente';
  }
  if (where === 'dietas' && id !== undefined) {
    return plans.find((p) => p.id === id)?.name.trim() || 'Menú';
  }
  return navItems.find((n) => n.to === `/${where}`)?.label ?? 'Inicio';
}
