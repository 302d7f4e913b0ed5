import type { Page } from '@playwright/test';

export type Row = Record<string, unknown> & { id: string; patientId?: string };
type Store = { getState(): Record<string, Row[]> };

/** Days as the browser sees them, in the time zone the tests run the page in. */
export const madridDay = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(
    new Date(Date.now() + offset * 86_400_000),
  );

/** The page's store as it is now: every collection by name. */
export const appState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appStore: Store }).__appStore.getState());
