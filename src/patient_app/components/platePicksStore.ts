import { createStore, useStore } from 'zustand';
import { readJson, writeJson } from '../../core/platform/storage';
import { storageKeys } from '../../core/platform/storageKeys';
import { platePicksFrom, togglePlatePick, type PlatePicks } from '../model/platePicks';

export interface PlatePicksState {
  picks: PlatePicks;
  toggle(optionId: string, blockId: string, foodId: string): void;
}

/** The "Crea tu plato" choices of this device, for every patient who uses it. */
export const platePicksStore = createStore<PlatePicksState>()((set, get) => ({
  picks: platePicksFrom(readJson<unknown>(storageKeys.platePicks, null)),
  toggle(optionId, blockId, foodId) {
    const picks = togglePlatePick(get().picks, optionId, blockId, foodId);
    // A refused write still shows the choice until the app is loaded again.
    writeJson(storageKeys.platePicks, picks);
    set({ picks });
  },
}));

export function usePlatePicks<T>(selector: (s: PlatePicksState) => T): T {
  return useStore(platePicksStore, selector);
}
