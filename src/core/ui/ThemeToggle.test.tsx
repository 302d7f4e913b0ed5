/*
 * Covers the theme from the stored preference to the page: how it is read, how "system" resolves,
 * and how both forms of the toggle change the store, localStorage and the root element's
 * `data-theme`. The store is shared by the tests, so those that render first stub the device and
 * then set a starting preference.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeToggle } from './ThemeToggle';
import { readThemePref, resolveTheme, themeStore } from './themeStore';
import { storageKeys } from '../platform/storageKeys';

/**
 * Answers a media query with a match only when the device is dark and the query mentions "dark";
 * listeners are ignored, so the device never changes its mind during a test.
 */
function deviceDark(dark: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: dark && query.includes('dark'),
    addEventListener() {},
  }));
}

afterEach(() => vi.unstubAllGlobals());

describe('theme', () => {
  // Nothing stored and an unknown value both read as dark.
  it.each([
    [null, 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['sepia', 'dark'],
  ])('stored %j reads as %j', (stored, pref) => {
    if (stored === null) localStorage.removeItem(storageKeys.theme);
    else localStorage.setItem(storageKeys.theme, stored);
    expect(readThemePref()).toBe(pref);
  });

  it('resolves "system" from the device', () => {
    expect(resolveTheme('system', true)).toBe('dark');
    expect(resolveTheme('system', false)).toBe('light');
    expect(resolveTheme('light', true)).toBe('light');
  });

  it('compact: with "system" on a dark device it offers the light mode and then sets "light"', () => {
    deviceDark(true);
    // Set after the device is stubbed, because "system" is resolved against `matchMedia`.
    themeStore.getState().setPref('system');
    expect(document.documentElement).toHaveAttribute('data-theme', 'dark');
    render(<ThemeToggle compact />);
    fireEvent.click(screen.getByRole('button', { name: 'Modo claro' }));
    expect(themeStore.getState()).toMatchObject({ pref: 'light', resolved: 'light' });
    expect(localStorage.getItem(storageKeys.theme)).toBe('light');
    expect(document.documentElement).toHaveAttribute('data-theme', 'light');
    expect(screen.getByRole('button', { name: 'Modo oscuro' })).toBeInTheDocument();
  });

  it('full: three choices, the preference pressed; a click stores the choice', () => {
    deviceDark(false);
    themeStore.getState().setPref('dark');
    render(<ThemeToggle />);
    expect(screen.getByRole('button', { name: 'Oscuro' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Sistema' }));
    expect(localStorage.getItem(storageKeys.theme)).toBe('system');
    // The choice stays "system" in storage while the page gets the resolved theme, light on this
    // device.
    expect(document.documentElement).toHaveAttribute('data-theme', 'light');
    expect(screen.getByRole('button', { name: 'Sistema' })).toHaveAttribute('aria-pressed', 'true');
  });
});
