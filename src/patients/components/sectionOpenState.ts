import { readJson, writeJson } from '../../core/platform/storage';
import { storageKeys } from '../../core/platform/storageKeys';

/** The measurement editor's collapsible sections. */
export type EditorSectionId = 'girths' | 'skinfolds' | 'bia' | 'breadths' | 'clinic';

export interface SectionOpenState {
  isOpen: (id: EditorSectionId) => boolean;
  toggle: (id: EditorSectionId) => void;
}

/** Only true and false entries count; anything else stored under the key reads as no entry. */
function storedStates(): Record<string, boolean> {
  const value: unknown = readJson<unknown>(storageKeys.anthropometrySections, {});
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const states: Record<string, boolean> = {};
  for (const [id, open] of Object.entries(value)) if (typeof open === 'boolean') states[id] = open;
  return states;
}

/**
 * Which sections of the editor are open on this device, read once; a section without an entry is open. A
 * storage that cannot be read or written leaves the sections open and is not reported.
 */
export function sectionOpenState(): SectionOpenState {
  let states = storedStates();
  const isOpen = (id: EditorSectionId) => states[id] !== false;
  return {
    isOpen,
    toggle(id) {
      states = { ...states, [id]: !isOpen(id) };
      writeJson(storageKeys.anthropometrySections, states);
    },
  };
}
