import { useCallback, useEffect, useState } from 'react';
import { readKey, writeJson } from '../../../core/platform/storage';
import { storageKeys } from '../../../core/platform/storageKeys';
import { readPracticePrefs, type PracticePrefs } from '../../model/practicePrefs';

export type UpdatePrefs = (changes: Partial<PracticePrefs>) => void;

/**
 * The practice's preferences on this device, read once when the screen opens and written back whole right
 * after reading (so the key exists from the first visit) and after every change: they never wait for the
 * settings' "Guardar cambios".
 */
export function usePracticePrefs(): [PracticePrefs, UpdatePrefs] {
  const [prefs, setPrefs] = useState(() => readPracticePrefs(readKey(storageKeys.practicePrefs)));
  useEffect(() => {
    writeJson(storageKeys.practicePrefs, prefs);
  }, [prefs]);
  const update = useCallback<UpdatePrefs>((changes) => setPrefs((p) => ({ ...p, ...changes })), []);
  return [prefs, update];
}
