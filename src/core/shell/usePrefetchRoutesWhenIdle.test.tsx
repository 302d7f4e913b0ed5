import { render } from '@testing-library/react';
import { prefetchList, screenLoaders } from './screens';
import { PREFETCH_FALLBACK_MS, usePrefetchRoutesWhenIdle } from './usePrefetchRoutesWhenIdle';
import type { Role } from './sessionStore';

vi.mock('./screens', () => {
  const names = [
    'Dashboard',
    'Patients',
    'PatientDetail',
    'Agenda',
    'Plans',
    'PlanEditor',
    'Messages',
    'Tasks',
  ];
  const calls: string[] = [];
  const screenLoaders = Object.fromEntries(
    [...names, 'Stats'].map((n) => [
      n,
      vi.fn(() => {
        calls.push(n);
        return n === 'Agenda'
          ? Promise.reject(new Error('chunk failed'))
          : Promise.resolve({ default: () => null });
      }),
    ]),
  );
  return { prefetchList: names, screenLoaders, calls };
});

function Root({ role }: { role: Role | null }) {
  usePrefetchRoutesWhenIdle(role);
  return null;
}

async function calls(): Promise<string[]> {
  return ((await import('./screens')) as unknown as { calls: string[] }).calls;
}

beforeEach(async () => {
  vi.useFakeTimers();
  (await calls()).length = 0;
});
afterEach(() => vi.useRealTimers());

describe('prefetch of the main screens', () => {
  it('loads nothing for a patient, and the eight screens in order once idle after switching to pro', async () => {
    const view = render(<Root role="patient" />);
    vi.advanceTimersByTime(5000);
    expect(await calls()).toEqual([]);
    view.rerender(<Root role="pro" />);
    vi.advanceTimersByTime(PREFETCH_FALLBACK_MS - 1);
    expect(await calls()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(await calls()).toEqual([...prefetchList]);
    expect(screenLoaders.Stats).not.toHaveBeenCalled();
  });

  it('cancels a pending prefetch when the role changes or the root goes away', async () => {
    const view = render(<Root role="pro" />);
    view.rerender(<Root role={null} />);
    vi.advanceTimersByTime(PREFETCH_FALLBACK_MS * 2);
    expect(await calls()).toEqual([]);
    view.rerender(<Root role="pro" />);
    view.unmount();
    vi.advanceTimersByTime(PREFETCH_FALLBACK_MS * 2);
    expect(await calls()).toEqual([]);
  });

  it('uses the idle callback where the page offers one', async () => {
    const idle = vi.fn((cb: () => void) => {
      cb();
      return 1;
    });
    Object.assign(window, { requestIdleCallback: idle, cancelIdleCallback: vi.fn() });
    render(<Root role="pro" />);
    expect(idle).toHaveBeenCalledTimes(1);
    expect(await calls()).toHaveLength(8);
    Object.assign(window, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
  });
});
