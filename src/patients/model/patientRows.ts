import { patientCategory, type PatientCategory } from '../../core/model/patientCategory';
import type { Appointment } from '../../core/model/records/appointment';
import type { Measurement } from '../../core/model/records/measurement';
import type { Message } from '../../core/model/records/message';
import type { Patient, PatientStatus } from '../../core/model/records/patient';
import { fullName } from '../../core/model/text';
import type { PatientExportRow } from './patientsCsv';

/** One line of the patient list; derived, never stored. */
export interface PatientRow extends PatientExportRow {
  lastVisit?: Appointment;
  nextAppointment?: Appointment;
  /** Messages from the patient not yet read. */
  unread: number;
  category: PatientCategory;
  /** Lower-cased text the search looks in. */
  searchText: string;
  name: string;
}

interface PerPatient {
  lastVisit?: Appointment;
  nextAppointment?: Appointment;
  weighed?: Measurement;
  unread: number;
}

/**
 * The rows of every patient, in store order. `now` is a local date-time as `toLocalDateTime` writes it;
 * appointment starts are compared with it as texts. One pass over each collection, so a large practice
 * stays cheap.
 */
export function patientRows(
  patients: readonly Patient[],
  appointments: readonly Appointment[],
  measurements: readonly Measurement[],
  messages: readonly Message[],
  now: string,
): PatientRow[] {
  const per = new Map<string, PerPatient>();
  for (const p of patients) per.set(p.id, { unread: 0 });

  for (const a of appointments) {
    const slot = a.patientId === undefined ? undefined : per.get(a.patientId);
    if (!slot || typeof a.start !== 'string') continue;
    if (a.start > now) {
      // Any status but a cancellation keeps the slot taken, a future one already marked done included.
      if (a.status !== 'cancelada' && (!slot.nextAppointment || a.start < slot.nextAppointment.start))
        slot.nextAppointment = a;
    } else if (a.status === 'realizada' && (!slot.lastVisit || a.start > slot.lastVisit.start)) {
      slot.lastVisit = a;
    }
  }

  for (const m of measurements) {
    const slot = per.get(m.patientId);
    if (!slot || typeof m.weight !== 'number' || !Number.isFinite(m.weight)) continue;
    // On equal dates the later record in the collection wins.
    if (!slot.weighed || m.date >= slot.weighed.date) slot.weighed = m;
  }

  for (const msg of messages) {
    if (msg.from !== 'patient' || msg.read !== false) continue;
    const slot = per.get(msg.patientId);
    if (slot) slot.unread += 1;
  }

  return patients.map((patient) => {
    const slot = per.get(patient.id)!;
    const name = fullName(patient);
    const tags = Array.isArray(patient.tags) ? patient.tags : [];
    return {
      patient,
      name,
      lastVisit: slot.lastVisit,
      nextAppointment: slot.nextAppointment,
      currentWeight: slot.weighed?.weight,
      unread: slot.unread,
      category: patientCategory(patient),
      searchText: [
        name,
        patient.email ?? '',
        patient.phone ?? '',
        patient.goal ?? '',
        patient.city ?? '',
        tags.join(' '),
      ]
        .join(' ')
        .toLowerCase(),
    };
  });
}

export type StatusFilter = PatientStatus | 'todos';
export type PatientSortKey = 'name' | 'next' | 'last';

export interface PatientListFilters {
  search: string;
  status: StatusFilter;
  /** Empty: any tag. */
  tag: string;
  /** Empty: any category. */
  category: string;
}

export interface PatientSort {
  key: PatientSortKey;
  ascending: boolean;
}

export const defaultPatientFilters: PatientListFilters = {
  search: '',
  status: 'activo',
  tag: '',
  category: '',
};
export const defaultPatientSort: PatientSort = { key: 'next', ascending: true };

/** What "Limpiar filtros" leaves: every filter back to its start, whatever it was. */
export function clearedFilters(): PatientListFilters {
  return { ...defaultPatientFilters };
}

/** How many of the panel's filters are set; the search does not count. */
export function setFilterCount(filters: PatientListFilters): number {
  return (filters.status !== 'activo' ? 1 : 0) + (filters.tag ? 1 : 0) + (filters.category ? 1 : 0);
}

/** Whether the count and "Limpiar filtros" are shown: a search or any filter is set. */
export function isFiltered(filters: PatientListFilters): boolean {
  return filters.search.trim() !== '' || setFilterCount(filters) > 0;
}

export function filterPatientRows(rows: readonly PatientRow[], filters: PatientListFilters): PatientRow[] {
  const query = filters.search.trim().toLowerCase();
  return rows.filter(
    (r) =>
      (filters.status === 'todos' || r.patient.status === filters.status) &&
      (!filters.tag || (Array.isArray(r.patient.tags) && r.patient.tags.includes(filters.tag))) &&
      (!filters.category || r.category === filters.category) &&
      (query === '' || r.searchText.includes(query)),
  );
}

const collator = new Intl.Collator('es');

// A patient without a next appointment comes last going up; without a last visit, first.
const sortValue: Record<Exclude<PatientSortKey, 'name'>, (r: PatientRow) => string> = {
  next: (r) => r.nextAppointment?.start ?? '9999',
  last: (r) => r.lastVisit?.start ?? '',
};

export function sortPatientRows(rows: readonly PatientRow[], sort: PatientSort): PatientRow[] {
  const sign = sort.ascending ? 1 : -1;
  if (sort.key === 'name') return [...rows].sort((a, b) => sign * collator.compare(a.name, b.name));
  const value = sortValue[sort.key];
  return [...rows].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    return sign * (x < y ? -1 : x > y ? 1 : 0);
  });
}

/** A click on a column header: that column going up, or the same column turned round. */
export function nextSort(current: PatientSort, key: PatientSortKey): PatientSort {
  return current.key === key ? { key, ascending: !current.ascending } : { key, ascending: true };
}

export interface PatientFilterOptions {
  tags: string[];
  categories: string[];
  /** Over all patients, not the filtered list. */
  statusCounts: Record<PatientStatus, number>;
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function patientFilterOptions(rows: readonly PatientRow[]): PatientFilterOptions {
  const tags = new Set<string>();
  const categories = new Set<string>();
  const statusCounts: Record<PatientStatus, number> = { activo: 0, inactivo: 0, alta: 0 };
  for (const r of rows) {
    if (Array.isArray(r.patient.tags)) for (const t of r.patient.tags) tags.add(t);
    categories.add(r.category);
    if (Object.hasOwn(statusCounts, r.patient.status)) statusCounts[r.patient.status] += 1;
  }
  return { tags: [...tags].sort(byCode), categories: [...categories].sort(byCode), statusCounts };
}
