import { createStore, useStore } from 'zustand';
import { readJson, writeJson } from '../../core/platform/storage';
import { defaultPatientPrefs, patientPrefsFrom, type PatientPrefs } from '../model/patientPrefs';
import { storageKeys } from '../../core/platform/storageKeys';

export interface PatientPrefsState {
  pid: string | null;
  prefs: PatientPrefs;
  load(patientId: string): void;
  set(changes: Partial<PatientPrefs>): void;
}

/** The loaded patient's app preferences, kept on this device. */
export const patientPrefsStore = createStore<PatientPrefsState>()((set, get) => ({
  pid: null,
  prefs: { ...defaultPatientPrefs, notifyOff: [] },
  load(patientId) {
    set({
      pid: patientId,
      prefs: patientPrefsFrom(readJson<unknown>(storageKeys.patientPrefs(patientId), null)),
    });
  },
  set(changes) {
    const { pid, prefs } = get();
    const next = { ...prefs, ...changes };
    // A storage that refuses the write still leaves the preference in force for this visit.
    if (pid !== null) writeJson(storageKeys.patientPrefs(pid), next);
    set({ prefs: next });
  },
}));

export function usePatientPrefs<T>(selector: (s: PatientPrefsState) => T): T {
  return useStore(patientPrefsStore, selector);
}
