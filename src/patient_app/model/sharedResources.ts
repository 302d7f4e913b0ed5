import type { Resource } from '../../core/model/records/resource';

/** The documents shared with the patient, most recently updated first (equal dates keep the store's order). */
export function sharedResources(resources: readonly Resource[], patientId: string): Resource[] {
  return resources
    .filter((r) => r.sharedWith.includes(patientId))
    .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
}

/** The distinct categories in the order they first occur. */
export function resourceCategories(resources: readonly Resource[]): string[] {
  return [...new Set(resources.map((r) => r.category))];
}
