/*
 * Tests the consultation timer in three layers: the store with its copy on the device, the pure
 * time functions, and the hook that makes a component tick. Time is faked throughout, so each
 * expected value follows exactly from the moments set. The store is shared by the whole module,
 * which is why every test begins by ending the timer.
 */
import { act, render, screen } from '@testing-library/react';
import {
  consultTimerStore,
  elapsedSeconds,
  formatMinSec,
  readConsultTimer,
  useConsultClock,
} from './consultTimerStore';
import { storageKeys } from '../platform/storageKeys';

const t0 = new Date('2026-03-02T10:00:00').getTime();
/**
 * The actions can be taken out of the state once, since they work through the store's own set and
 * get and not through `this`.
 */
const { start, toggle, end } = consultTimerStore.getState();
/**
 * Read afresh on each call, because every change puts a new object in the store.
 */
const timer = () => consultTimerStore.getState().active;
/**
 * Moves the clock to an offset from t0 without firing any interval.
 */
const at = (ms: number) => vi.setSystemTime(t0 + ms);

beforeEach(() => {
  // The clock must be faked before it is set. Ending the timer then clears both the store and the
  // device's copy.
  vi.useFakeTimers();
  at(0);
  end();
});
afterEach(() => vi.useRealTimers());

describe('consult timer', () => {
  it('starting the same patient again keeps the time; another patient restarts at 0', () => {
    start('pat_a');
    at(90_000);
    start('pat_a');
    expect(elapsedSeconds(timer())).toBe(90);
    start('pat_b');
    expect(timer()?.patientId).toBe('pat_b');
    expect(elapsedSeconds(timer())).toBe(0);
  });

  it('a pause holds the clock and a resume continues from it', () => {
    start('pat_a');
    at(600_000);
    toggle();
    at(900_000);
    // 900 s have passed since the start, but the reading stops at the moment of the pause, 600 s.
    expect(elapsedSeconds(timer())).toBe(600);
    toggle();
    // The pause ran from 600 s to 900 s, so 300,000 ms are added and the pause mark goes. At 905 s
    // the reading is 905 - 300 = 605.
    expect(timer()).toEqual({ patientId: 'pat_a', startedAt: t0, pausedMs: 300_000 });
    at(905_000);
    expect(elapsedSeconds(timer())).toBe(605);
  });

  it('is kept on the device and removed at the end', () => {
    start('pat_a');
    at(1000);
    toggle();
    expect(JSON.parse(localStorage.getItem(storageKeys.consultTimer)!)).toEqual({
      patientId: 'pat_a',
      startedAt: t0,
      pausedMs: 0,
      pausedAt: t0 + 1000,
    });
    expect(readConsultTimer()).toEqual(timer());
    end();
    expect(localStorage.getItem(storageKeys.consultTimer)).toBeNull();
    expect(timer()).toBeNull();
  });

  it.each([
    ['not JSON', '{oops'],
    ['no patient', '{"startedAt":1}'],
    ['no start', '{"patientId":"pat_a"}'],
  ])('an unreadable stored timer (%s) is none', (_case, text) => {
    localStorage.setItem(storageKeys.consultTimer, text);
    expect(readConsultTimer()).toBeNull();
  });

  it('reads 0 seconds for a start in the future, never a negative time', () => {
    // The difference is -60 s, which is raised to 0.
    expect(elapsedSeconds({ patientId: 'p', startedAt: t0 + 60_000, pausedMs: 0 }, t0)).toBe(0);
    expect(elapsedSeconds(null)).toBe(0);
  });

  it('toggle without a timer does nothing', () => {
    toggle();
    expect(timer()).toBeNull();
  });
});

describe('formatMinSec', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [4503, '75:03'],
  ])('%i s reads %s', (secs, text) => expect(formatMinSec(secs)).toBe(text));
});

describe('useConsultClock', () => {
  function Clock() {
    const { secs, running } = useConsultClock();
    return <p>{`${formatMinSec(secs)} ${running ? 'en marcha' : 'parado'}`}</p>;
  }

  it('ticks every second while running and stands still while paused', () => {
    start('pat_a');
    render(<Clock />);
    expect(screen.getByText('00:00 en marcha')).toBeInTheDocument();
    // Advancing the fake timers moves the clock too, so three ticks render a reading of 3 s.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('00:03 en marcha')).toBeInTheDocument();
    act(() => toggle());
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('00:03 parado')).toBeInTheDocument();
    // Pausing clears the interval; a count above 0 would mean that it goes on in the background.
    expect(vi.getTimerCount()).toBe(0);
  });
});
