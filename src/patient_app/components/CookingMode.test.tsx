/*
 * Exercises the cooking mode from the ingredients to the last step, along with its timer and its
 * screen wake lock. The platform calls for the lock and the vibration are mocked, so the tests
 * decide when a lock is granted and can count vibrations. Timer tests use fake time and watch the
 * intervals set and cleared, to show that no clock outlives its timer or the view. Each test sets
 * up the lock before rendering, since the bare mock returns no promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { testFood } from '../../core/model/testFixtures';
import { requestScreenWakeLock, type ScreenLock } from '../../core/platform/screenWakeLock';
import { vibrate } from '../../core/platform/vibrate';
import { seedStore } from '../../core/store/seedStore';
import type { SheetRecipe } from '../model/optionAsRecipe';
import { CookingMode } from './CookingMode';

// Vitest lifts these calls above the imports, so CookingMode already receives the mocked functions
// when it loads.
vi.mock('../../core/platform/screenWakeLock', () => ({ requestScreenWakeLock: vi.fn() }));
vi.mock('../../core/platform/vibrate', () => ({ vibrate: vi.fn() }));

/**
 * Each part serves a check: f_perdido isn't among the seeded foods and has no display text, so it
 * falls back to a generic name, and only the second step states minutes, so only it offers a
 * timer.
 */
const recipe: SheetRecipe = {
  id: 'opt_1',
  name: 'Huevos al horno',
  servings: 1,
  minutes: 0,
  mealTypes: [],
  tags: [],
  ingredients: [
    { foodId: 'f_huevo', grams: 60, display: '1 huevo' },
    { foodId: 'f_perdido', grams: 20 },
  ],
  steps: ['Precalentar el horno', 'Hornear 1 min', 'Reposar toda la noche'],
};

/** A wake lock that answers when the test says so. */
function pendingLock() {
  // A placeholder until the promise below is created. Its executor runs immediately and swaps in
  // the real resolve.
  let grant: (lock: ScreenLock | null) => void = () => undefined;
  vi.mocked(requestScreenWakeLock).mockReturnValue(new Promise((resolve) => (grant = resolve)));
  const release = vi.fn();
  // Passing false resolves with null, which stands for a refused lock. The async act lets the
  // component handle the answer before the test goes on.
  return { release, grant: (ok = true) => act(async () => grant(ok ? { release } : null)) };
}

function renderCooking(servings = 3) {
  const onClose = vi.fn();
  const view = render(<CookingMode recipe={recipe} servings={servings} onClose={onClose} />);
  return { ...view, onClose };
}

/** The repeating clocks of the cooking mode that are set and not yet cleared. */
function watchClock() {
  // Call this after switching to fake timers: they replace the global functions, and would
  // overwrite spies set earlier. It sees only intervals set from then on.
  const set = vi.spyOn(globalThis, 'setInterval');
  const cleared = vi.spyOn(globalThis, 'clearInterval');
  return {
    running: () => {
      // The 500 ms delay singles out the cooking clock from other intervals. Calls and results
      // share their index, so each returned id can be matched to its delay.
      const ids = set.mock.results.filter((_, i) => set.mock.calls[i][1] === 500).map((r) => r.value);
      const gone = new Set(cleared.mock.calls.map((c) => c[0]));
      return ids.filter((id) => !gone.has(id)).length;
    },
  };
}

const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The act wrapper applies the state updates caused by the ticks before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  seedStore({ foods: [testFood('f_huevo', 'Huevo')] });
  // Its calls would otherwise carry over between tests and spoil the count of one vibration.
  vi.mocked(vibrate).mockClear();
});
afterEach(() => {
  // Goes back to real time even when a test with fake timers has failed halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CookingMode', () => {
  it('starts on the ingredients for the servings and walks the steps to the end', () => {
    pendingLock();
    const { onClose } = renderCooking();
    expect(screen.getByRole('dialog', { name: 'Modo cocina' })).toBeInTheDocument();
    expect(screen.getByText('Prepara · 3 raciones')).toBeInTheDocument();
    // The recipe is written for one serving, so three servings multiply the display text by 3.
    expect(screen.getByText('1 huevo × 3')).toBeInTheDocument();
    expect(screen.getByText('Ingrediente')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeDisabled();

    click('Empezar');
    expect(screen.getByText('Precalentar el horno')).toBeInTheDocument();
    // This step names no minutes, so there is nothing to time.
    expect(screen.queryByRole('button', { name: /Temporizador/ })).toBeNull();
    click('Siguiente');
    expect(screen.getByRole('button', { name: 'Temporizador 1 min' })).toBeInTheDocument();
    click('Siguiente');
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Temporizador/ })).toBeNull();
    // Going back shows step two again, so the following click on Siguiente returns to the third,
    // where the button to finish is.
    click('Atrás');
    expect(screen.getByText('Hornear 1 min')).toBeInTheDocument();
    click('Siguiente');
    click('¡Listo! A comer');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reads 01:00 at once and "¡Tiempo!" at 00:00 after a minute, vibrating only once', () => {
    vi.useFakeTimers();
    pendingLock();
    renderCooking(1);
    expect(screen.getByText('Prepara · 1 ración')).toBeInTheDocument();
    click('Empezar');
    click('Siguiente');
    const clock = watchClock();
    // Reaching a step with a timer doesn't start it: the clock exists only after the click.
    expect(clock.running()).toBe(0);
    click('Temporizador 1 min');
    expect(clock.running()).toBe(1);
    const bar = () => screen.getByRole('timer');
    expect(bar()).toHaveTextContent('Temporizador01:00');
    // Half of the 60,000 ms has passed, so 00:30 remains and nothing vibrates yet.
    advance(30_000);
    expect(bar()).toHaveTextContent('00:30');
    expect(vibrate).not.toHaveBeenCalled();
    advance(30_000);
    expect(bar()).toHaveTextContent('¡Tiempo!00:00');
    // Ten more seconds would fit 20 ticks of 500 ms. The count must still be one, so reaching zero
    // signals once and not on every tick.
    advance(10_000);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith([300, 150, 300]);

    // The timer goes along between steps; "Quitar" ends it and its clock.
    click('Atrás');
    expect(bar()).toBeInTheDocument();
    click('Quitar');
    expect(screen.queryByRole('timer')).toBeNull();
    expect(clock.running()).toBe(0);
  });

  it('a new timer replaces the running one, and closing stops the clock', () => {
    vi.useFakeTimers();
    pendingLock();
    const { unmount } = renderCooking();
    click('Empezar');
    click('Siguiente');
    const clock = watchClock();
    click('Temporizador 1 min');
    // By now 00:15 is left, so reading 01:00 after the second click shows a fresh timer and not
    // the old one continuing.
    advance(45_000);
    click('Temporizador 1 min');
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
    // One running clock means the first interval was cleared when the second began.
    expect(clock.running()).toBe(1);
    unmount();
    expect(clock.running()).toBe(0);
  });

  it('says the screen stays on once the lock is granted and releases it on closing', async () => {
    const lock = pendingLock();
    const { unmount } = renderCooking();
    expect(screen.getByText('Modo cocina')).toBeInTheDocument();
    await lock.grant();
    expect(screen.getByText('Modo cocina · pantalla encendida')).toBeInTheDocument();
    // The lock is held for as long as the view is mounted. Releasing it early would let the screen
    // turn off while cooking.
    expect(lock.release).not.toHaveBeenCalled();
    unmount();
    expect(lock.release).toHaveBeenCalledTimes(1);
  });

  it('releases at once a lock granted after closing, and works on without one', async () => {
    const late = pendingLock();
    // The view is gone before the answer arrives, so its cleanup had no lock to release. The late
    // grant has to be released when it comes, or it would keep the screen on with no one to end
    // it.
    renderCooking().unmount();
    await late.grant();
    expect(late.release).toHaveBeenCalledTimes(1);

    const refused = pendingLock();
    renderCooking();
    // With a null answer the title stays plain, without the words about the screen staying on, and
    // the view remains.
    await refused.grant(false);
    expect(screen.getByText('Modo cocina')).toBeInTheDocument();
  });
});
