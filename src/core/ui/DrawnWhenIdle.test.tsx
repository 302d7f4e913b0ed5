/*
 * Checks that the part appears only after an idle callback, survives new props, and cancels its
 * wait on unmount. Idle callbacks are held in `idle` until a test runs them by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { DrawnWhenIdle } from './DrawnWhenIdle';

describe('DrawnWhenIdle', () => {
  let idle: (() => void)[];
  let cancelIdle: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    idle = [];
    cancelIdle = vi.fn();
    // `push` returns the new length, which serves as the request's handle: the first request gets
    // 1.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', cancelIdle);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws its part once the page is idle and keeps it drawn through new props', () => {
    const { rerender } = render(
      <DrawnWhenIdle>
        <p>Tabla</p>
      </DrawnWhenIdle>,
    );
    expect(screen.queryByText('Tabla')).toBeNull();
    act(() => idle.shift()?.());
    expect(screen.getByText('Tabla')).toBeInTheDocument();
    rerender(
      <DrawnWhenIdle>
        <p>Tabla nueva</p>
      </DrawnWhenIdle>,
    );
    expect(screen.getByText('Tabla nueva')).toBeInTheDocument();
    // Once drawn, the effect asks for no further idle turn, even after new props.
    expect(idle).toHaveLength(0);
  });

  it('gives up the wait when the screen closes first', () => {
    const { unmount } = render(
      <DrawnWhenIdle>
        <p>Tabla</p>
      </DrawnWhenIdle>,
    );
    unmount();
    // 1 is the handle the stub gave to the only request made.
    expect(cancelIdle).toHaveBeenCalledWith(1);
  });
});
