import { useCallback, useState } from 'react';
import { readKey, writeJson } from '../../core/platform/storage';

type Unreadable = { readonly unreadable: true };
const unreadable: Unreadable = { unreadable: true };

function readStored<T>(key: string, missing: T): T | Unreadable {
  const text = readKey(key);
  if (text === null || text === '') return missing;
  try {
    return JSON.parse(text) as T;
  } catch {
    return unreadable;
  }
}

/** A screen's value kept as JSON under its own device-local key. */
export function useLocalJson<T>(key: string, initial: T): [T, (next: T | ((prev: T) => T)) => void] {
  const [state, setState] = useState(() => {
    const stored = readStored(key, initial);
    return { key, value: stored === unreadable ? initial : (stored as T) };
  });
  let current = state;
  if (state.key !== key) {
    // A new key reads its own value; an unreadable one keeps what is shown.
    const stored = readStored(key, initial);
    current = { key, value: stored === unreadable ? state.value : (stored as T) };
    setState(current);
  }
  const setValue = useCallback((next: T | ((prev: T) => T)) => {
    setState((prev) => {
      const value = typeof next === 'function' ? (next as (p: T) => T)(prev.value) : next;
      writeJson(prev.key, value);
      return { key: prev.key, value };
    });
  }, []);
  return [current.value, setValue];
}
