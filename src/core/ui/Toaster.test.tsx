/*
 * Follows toasts through their life with a fake clock: raised without a host, shown in order,
 * removed on their own timers, and raised again after the host has gone.
 */
import { act, render, screen } from '@testing-library/react';
import { toast, TOAST_MS } from '../platform/toast';
import { Toaster } from './Toaster';

describe('toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('does nothing, and raises nothing, before the host is mounted', () => {
    expect(() => toast('Perdido')).not.toThrow();
    render(<Toaster />);
    expect(screen.queryByText('Perdido')).toBeNull();
  });

  it('removes each toast 2.6 s after it was added, whatever came since', () => {
    render(<Toaster />);
    act(() => toast('Uno'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => toast('Dos'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => toast('Tres'));
    expect(screen.getAllByText(/Uno|Dos|Tres/).map((t) => t.textContent)).toEqual(['Uno', 'Dos', 'Tres']);

    // The clock stands at 2000, so this step reaches exactly `TOAST_MS`, when "Uno" is due; "Dos"
    // and "Tres" have 1000 and 2000 ms left.
    act(() => vi.advanceTimersByTime(TOAST_MS - 2000));
    expect(screen.queryByText('Uno')).toBeNull();
    expect(screen.getByText('Dos')).toBeInTheDocument();
    expect(screen.getByText('Tres')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText(/Dos|Tres/)).toBeNull();
  });

  it('keeps two toasts of the same text and millisecond apart', () => {
    render(<Toaster />);
    // The fake clock does not move between the two calls, so `Date.now()` alone would give both
    // the same id.
    act(() => {
      toast('Guardado');
      toast('Guardado');
    });
    expect(screen.getAllByText('Guardado')).toHaveLength(2);
  });

  it('stops showing toasts once the host is gone', () => {
    const { unmount } = render(<Toaster />);
    unmount();
    expect(() => toast('Tarde')).not.toThrow();
    // No toast was raised while mounted, so a timer counted here could only come from the late
    // one.
    expect(vi.getTimerCount()).toBe(0);
  });
});
