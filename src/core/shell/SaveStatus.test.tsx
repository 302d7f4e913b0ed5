/*
 * Checks the two displays of saving against states written straight into the shared status store,
 * so no real write takes place. A table covers the small status, one row per state, and the other
 * tests drive the notice of long work through fake time. The store is put back to its initial
 * state before each test and real timers return after it.
 */
import { act, render, screen } from '@testing-library/react';
import { initialStorageStatus, storageStatus, type StorageStatus } from '../store/storageStatus';
import { SaveProgressNotice } from './SaveProgressNotice';
import { SaveStatus } from './SaveStatus';

beforeEach(() => storageStatus.setState({ ...initialStorageStatus }));
afterEach(() => vi.useRealTimers());

describe('the status of the device beside the version', () => {
  it.each<[string, Partial<StorageStatus>, string | null]>([
    ['a small change on its way', { saving: { saving: true, done: 0, total: 3 } }, 'Guardando…'],
    [
      'a long write, two steps in',
      { saving: { saving: true, done: 40_000, total: 90_000 } },
      'Guardando… 44 %',
    ],
    ['everything on the device', { saving: { saving: false, done: 0, total: 0 } }, 'Guardado'],
    ['saves failing', { saving: { saving: true, done: 0, total: 3 }, saveFailing: true }, 'Sin guardar'],
    ['another tab writing', { saving: { saving: false, done: 0, total: 0 }, otherTab: true }, null],
    ['before this tab writes', { saving: null }, null],
  ])('%s', (_, status, text) => {
    // Set before the first render, so no act is needed. In the second row 40,000 of 90,000 is 44.4
    // %, shown as 44 %.
    storageStatus.setState(status);
    render(<SaveStatus />);
    if (text === null) expect(screen.queryByRole('status')).toBeNull();
    else expect(screen.getByRole('status')).toHaveTextContent(text);
  });
});

describe('the progress of long work over every screen', () => {
  it('shows a long write, then «Guardado» a moment once all of it is on the device', () => {
    vi.useFakeTimers();
    render(<SaveProgressNotice />);
    act(() => storageStatus.setState({ saving: { saving: true, done: 0, total: 3 } }));
    // A small change says nothing here.
    expect(screen.queryByRole('status')).toBeNull();
    // Ending the small write before its second is up cancels the slow timer, so what shows next is
    // due to size alone: 48,000 records pass the threshold of 2000.
    act(() => storageStatus.setState({ saving: { saving: false, done: 0, total: 0 } }));
    act(() => storageStatus.setState({ saving: { saving: true, done: 0, total: 48_000 } }));
    expect(screen.getByRole('status')).toHaveTextContent('Guardando…');
    act(() => storageStatus.setState({ saving: { saving: false, done: 0, total: 0 } }));
    expect(screen.getByRole('status')).toHaveTextContent('Guardado');
    // Longer than the 2500 ms that «Guardado» stays.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a small write too once it takes more than a second', () => {
    vi.useFakeTimers();
    render(<SaveProgressNotice />);
    act(() => storageStatus.setState({ saving: { saving: true, done: 0, total: 3 } }));
    // Just past the 1000 ms after which a write of any size shows.
    act(() => vi.advanceTimersByTime(1100));
    expect(screen.getByRole('status')).toHaveTextContent('Guardando…');
  });
});
