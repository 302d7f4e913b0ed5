import { createStore, useStore } from 'zustand';
import { readKey, writeKey } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

export type ThemePref = 'dark' | 'light' | 'system';
export type ResolvedTheme = 'dark' | 'light';

export interface ThemeState {
  pref: ThemePref;
  resolved: ResolvedTheme;
  setPref(pref: ThemePref): void;
  toggle(): void;
}

const darkQuery = '(prefers-color-scheme: dark)';

function systemPrefersDark(): boolean {
  try {
    return (
      typeof window !== 'undefined' &&
      typeof window.matchMedia === 'function' &&
      window.matchMedia(darkQuery).matches
    );
  } catch {
    return false;
  }
}

/** The stored preference; absent (or not one of the three) is "dark", as the page's start script reads it. */
export function readThemePref(): ThemePref {
  const stored = readKey(storageKeys.theme);
  return stored === 'light' || stored === 'system' ? stored : 'dark';
}

export function resolveTheme(pref: ThemePref, prefersDark: boolean = systemPrefersDark()): ResolvedTheme {
  if (pref === 'system') return prefersDark ? 'dark' : 'light';
  return pref;
}

function apply(resolved: ResolvedTheme): void {
  if (typeof document !== 'undefined') document.documentElement.setAttribute('data-theme', resolved);
}

export const themeStore = createStore<ThemeState>()((set, get) => {
  const pref = readThemePref();
  const resolved = resolveTheme(pref);
  apply(resolved);
  return {
    pref,
    resolved,
    setPref(next) {
      writeKey(storageKeys.theme, next);
      const r = resolveTheme(next);
      apply(r);
      set({ pref: next, resolved: r });
    },
    toggle() {
      get().setPref(get().resolved === 'dark' ? 'light' : 'dark');
    },
  };
});

// "Sistema" follows the device when it switches between light and dark while the page is open.
if (typeof window !== 'undefined' && typeof window.matchMedia === 'function') {
  try {
    window.matchMedia(darkQuery).addEventListener?.('change', (e) => {
      const { pref } = themeStore.getState();
      if (pref !== 'system') return;
      const r = resolveTheme(pref, e.matches);
      apply(r);
      themeStore.setState({ resolved: r });
    });
  } catch {
    // Without the query the theme simply stays as it was resolved.
  }
}

export function useTheme<T>(selector: (s: ThemeState) => T): T {
  return useStore(themeStore, selector);
}
