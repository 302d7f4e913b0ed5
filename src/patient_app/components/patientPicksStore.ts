import { createStore, useStore } from 'zustand';
import { readJson, writeJson } from '../../core/platform/storage';
import { patientPicksFrom, type PatientPicks } from '../model/patientPrefs';
import { storageKeys } from '../../core/platform/storageKeys';

export interface PatientPicksState extends PatientPicks {
  pid: string | null;
  load(patientId: string): void;
  setDay(planId: string, date: string, dayId: string): void;
  setOpt(date: string, mealId: string, optionId: string): void;
  setFav(mealId: string, optionId: string): void;
}

/** The loaded patient's choices of day and option, kept on this device. */
export const patientPicksStore = createStore<PatientPicksState>()((set, get) => {
  function change(next: Partial<PatientPicks>): void {
    const s = get();
    const picks: PatientPicks = { day: s.day, opt: s.opt, fav: s.fav, ...next };
    // Nothing is kept before a patient is loaded; a refused write still changes this visit's picks.
    if (s.pid !== null) writeJson(storageKeys.patientPicks(s.pid), picks);
    set(picks);
  }
  return {
    pid: null,
    day: {},
    opt: {},
    fav: {},
    load(patientId) {
      set({
        pid: patientId,
        ...patientPicksFrom(readJson<unknown>(storageKeys.patientPicks(patientId), null)),
      });
    },
    setDay(planId, date, dayId) {
      change({ day: { ...get().day, [`${planId}|${date}`]: dayId } });
    },
    setOpt(date, mealId, optionId) {
      // The last option chosen becomes the meal's favourite for the other dates.
      const { opt, fav } = get();
      change({ opt: { ...opt, [`${date}|${mealId}`]: optionId }, fav: { ...fav, [mealId]: optionId } });
    },
    setFav(mealId, optionId) {
      change({ fav: { ...get().fav, [mealId]: optionId } });
    },
  };
});

export function usePatientPicks<T>(selector: (s: PatientPicksState) => T): T {
  return useStore(patientPicksStore, selector);
}
