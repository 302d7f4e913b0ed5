import { screen } from '@testing-library/react';
import { seedStore } from '../store/seedStore';
import type { StoreData } from '../model/records/collections';
import { connectToastHost } from '../platform/toast';

// Shared by the dialog tests: a store with demo prices, the toasts shown, and a fixed clock.

export const testSettings = {
  invoiceSeries: 'F2025',
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  irpfDefault: 15,
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
  reminderHoursBefore: 24,
  nif: '12345678Z',
  practiceName: 'Nutrición Río Verde',
};

/** The store with the test settings and only the given collections. */
export function seedWithTestSettings(extra: Partial<StoreData> = {}): void {
  seedStore({ settings: testSettings, ...extra });
}

/** Collects the toasts of each test, with the clock standing at `now`. */
export function withDialogTestSetup(now: Date, seed: () => void): string[] {
  const toasts: string[] = [];
  let disconnect: () => void;
  beforeEach(() => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    toasts.length = 0;
    disconnect = connectToastHost((msg) => toasts.push(msg));
    seed();
  });
  afterEach(() => {
    disconnect();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return toasts;
}

/** A field by the start of its label, which also holds its unit ("Precio€"). */
export const field = (label: string) => screen.getByLabelText(new RegExp(`^${label}`)) as HTMLInputElement;
