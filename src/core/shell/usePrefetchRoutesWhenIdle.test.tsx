/*
 * Checks which screens are loaded ahead, when and in what order, with fake timers for the idle
 * times and a mocked screens module whose loaders write to a log instead of importing code. A test
 * draws links with `page`, renders `Root` to run the hook, moves time with `idleTurns` and
 * compares the log. One turn collects the links, then each load and each warming takes a turn of
 * its own, which is where the turn counts come from.
 */
import { render } from '@testing-library/react';
import { storageStatus } from '../store/storageStatus';
import { screenLoaders } from './screens';
import {
  inIdleTurns,
  PREFETCH_FALLBACK_MS,
  screensOneClickAway,
  usePrefetchRoutesWhenIdle,
} from './usePrefetchRoutesWhenIdle';
import type { Role } from './sessionStore';

// vi.mock is hoisted above the imports, so the log and the map of held-back screens are made
// inside the factory and exported for the tests to reach.
vi.mock('./screens', () => {
  const calls: string[] = [];
  const names = ['Dashboard', 'Patients', 'PatientDetail', 'Agenda', 'Stats', 'Billing', 'PlanEditor'];
  const screenLoaders = Object.fromEntries(
    names.map((n) => [
      n,
      vi.fn(() => {
        calls.push(n);
        // Agenda logs its name before it rejects, so a failed load shows in the log as a name with
        // no warming after it.
        if (n === 'Agenda') return Promise.reject(new Error('chunk failed'));
        return Promise.resolve({
          default: () => null,
          warm: () => {
            calls.push(`warm ${n}`);
          },
        });
      }),
    ]),
  );
  // Every screen counts as drawn but those a test holds back.
  const pending = new Map<string, () => void>();
  const isScreenLoaded = (n: string) => !pending.has(n);
  return { screenLoaders, calls, pending, isScreenLoaded };
});

/**
 * Runs the hook and draws nothing; a rerender with another role or place makes the effect clean up
 * and start again.
 */
function Root({ role, place = '/' }: { role: Role | null; place?: string }) {
  usePrefetchRoutesWhenIdle(role, place);
  return null;
}

async function calls(): Promise<string[]> {
  return ((await import('./screens')) as unknown as { calls: string[] }).calls;
}

async function pending(): Promise<Map<string, () => void>> {
  return ((await import('./screens')) as unknown as { pending: Map<string, () => void> }).pending;
}

/** Links as the page draws them; jsdom lays nothing out, so "drawn" is whether a link has a box. */
function page(links: [href: string, drawn: boolean][]) {
  document.body.innerHTML = links.map(([href]) => `<a href="${href}">x</a>`).join('');
  document.querySelectorAll('a').forEach((a, i) => {
    a.getClientRects = () => (links[i][1] ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
  });
}

/** Runs the timers of the idle fallback, letting each loaded module's promise settle in between. */
async function idleTurns(n: number) {
  for (let i = 0; i < n; i++) {
    await vi.advanceTimersByTimeAsync(PREFETCH_FALLBACK_MS);
  }
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Cut to length zero rather than replaced, because the mocked loaders keep pushing to this same
  // array.
  (await calls()).length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the screens one click away', () => {
  it('are those of the drawn links, in the page order, each once, following redirects', () => {
    page([
      ['#/pacientes', true],
      ['#/estadisticas', false],
      ['#/pacientes/p1?tab=menus', true],
      ['#/pacientes', true],
      ['#/recursos', true],
      ['#/nada', true],
    ]);
    // The undrawn statistics link is skipped and the repeated patient list counts once, at its
    // first position; the address '#/nada' ends at Dashboard.
    expect(screensOneClickAway(document)).toEqual(['Patients', 'PatientDetail', 'Resources', 'Dashboard']);
  });
});

describe('prefetch after the first paint', () => {
  it('loads the screens one click away one at a time, each followed by its warming, past failures', async () => {
    page([
      ['#/pacientes', true],
      ['#/agenda', true],
      ['#/facturacion', true],
      ['#/estadisticas', false],
    ]);
    render(<Root role="pro" />);
    // The first idle time collects the links; each later one runs one step.
    await idleTurns(1);
    expect(await calls()).toEqual([]);
    await idleTurns(1);
    expect(await calls()).toEqual(['Patients']);
    // Three drawn links make six steps. Two turns have collected and loaded Patients; these five
    // warm it, load Agenda (rejected), find nothing to warm for it, then load and warm Billing.
    await idleTurns(5);
    expect(await calls()).toEqual(['Patients', 'warm Patients', 'Agenda', 'Billing', 'warm Billing']);
    expect(screenLoaders.Stats).not.toHaveBeenCalled();
  });

  it('waits for the practice to be in the store: the screens warm from it', async () => {
    page([['#/pacientes', true]]);
    storageStatus.setState({ ready: false });
    const view = render(<Root role="pro" />);
    // Four turns would be enough to collect, load and warm, so an empty log shows that the hook
    // has not even started.
    await idleTurns(4);
    expect(await calls()).toEqual([]);
    storageStatus.setState({ ready: true });
    await idleTurns(3);
    expect(await calls()).toEqual(['Patients', 'warm Patients']);
    view.unmount();
  });

  it('loads nothing for a patient or after sign-out, and starts over with the links of each new screen', async () => {
    page([['#/pacientes', true]]);
    const view = render(<Root role="patient" />);
    await idleTurns(4);
    expect(await calls()).toEqual([]);
    view.rerender(<Root role="pro" />);
    // Signing out straight after signing in runs the effect's cleanup before any idle time has
    // passed, so the professional's run loads nothing.
    view.rerender(<Root role={null} />);
    await idleTurns(4);
    expect(await calls()).toEqual([]);
    view.rerender(<Root role="pro" />);
    // This turn only collects the link to Patients. The change of place then cancels the run
    // before its first load, so Patients never reaches the log.
    await idleTurns(1);
    page([['#/estadisticas', true]]);
    view.rerender(<Root role="pro" place="/facturacion" />);
    await idleTurns(3);
    expect(await calls()).toEqual(['Stats', 'warm Stats']);
    view.unmount();
  });
});

describe('prefetch after a change of screen', () => {
  it('reads the links of the new screen once its code is in, not those of the screen it leaves', async () => {
    page([['#/pacientes', true]]);
    const view = render(<Root role="pro" />);
    await idleTurns(3);
    expect(await calls()).toEqual(['Patients', 'warm Patients']);
    (await calls()).length = 0;

    // The record's code is still on its way: the page still shows the patient list's links.
    let arrive = () => {};
    const loaded = new Promise<void>((resolve) => (arrive = resolve));
    // What counts is the key: while it is there, `isScreenLoaded` says no and the hook waits on
    // the loader's promise.
    (await pending()).set('PatientDetail', arrive);
    const detail = vi.mocked(screenLoaders.PatientDetail);
    // The logging loader is kept aside and put back at the end. The one used meanwhile writes
    // nothing, so the hook's own wait for the record does not show in the log.
    const loadDetail = detail.getMockImplementation()!;
    detail.mockImplementation(() => loaded.then(() => ({ default: () => null })));
    view.rerender(<Root role="pro" place="/pacientes/p1" />);
    // A link drawn while the code is on its way: a hook that read the page too early would load
    // Billing within the next four turns.
    page([['#/facturacion', true]]);
    await idleTurns(4);
    expect(await calls()).toEqual([]);

    (await pending()).delete('PatientDetail');
    page([['#/estadisticas', true]]);
    arrive();
    await idleTurns(3);
    expect(await calls()).toEqual(['Stats', 'warm Stats']);
    view.unmount();
    detail.mockImplementation(loadDetail);
  });
});

describe('inIdleTurns', () => {
  it('runs each step in an idle time of its own, after the one before has settled, until cancelled', async () => {
    const order: string[] = [];
    let finish = () => {};
    // The first step stays unsettled until `finish` is called, and logs its letter then, not when
    // it starts.
    const cancel = inIdleTurns([
      () => new Promise<void>((resolve) => (finish = () => (order.push('a'), resolve()))),
      () => {
        throw new Error('falla');
      },
      () => order.push('c'),
      () => order.push('d'),
    ]);
    // The first turn starts step one; the other two pass with nothing scheduled, since the next
    // step is only queued once this one settles.
    await idleTurns(3);
    expect(order).toEqual([]);
    finish();
    // One turn for the step that throws, one for 'c'. The step for 'd' is then waiting for its
    // idle time, and the cancel drops it.
    await idleTurns(2);
    expect(order).toEqual(['a', 'c']);
    cancel();
    await idleTurns(3);
    expect(order).toEqual(['a', 'c']);
  });
});
