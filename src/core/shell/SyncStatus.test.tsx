/*
 * Checks the words, tooltip and button that the sync status line shows for a given store state.
 * The tests write the state straight into the store, so no server or mirror is involved. Only the
 * last one goes further, into the lazily loaded sync start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { syncStatusStore, type SyncStatusState } from '../store/syncStatus';
import { SyncStatus } from './SyncStatus';

// Back to local mode after each test. The rows below set only some fields and take the others from
// here, so a leftover count or detail would change their text.
afterEach(() =>
  act(() =>
    syncStatusStore.setState({ link: 'off', contact: 'ok', pending: 0, detail: null, choosing: false }),
  ),
);

describe('SyncStatus', () => {
  // A waiting change does not alter the text while the server answers: the second row has one
  // pending and still reads as synced. The last row shows that a pause wins over being offline.
  it.each<[string, Partial<SyncStatusState>, string]>([
    ['synced', { link: 'ready', contact: 'ok', pending: 0 }, 'Sincronizado'],
    ['sending a change, the server answering', { link: 'ready', contact: 'ok', pending: 1 }, 'Sincronizado'],
    ['the first upload under way', { link: 'connecting', contact: 'ok' }, 'Sincronizando…'],
    [
      'offline with changes waiting',
      { link: 'ready', contact: 'offline', pending: 3 },
      'Sin conexión · 3 cambios pendientes',
    ],
    [
      'offline with one change',
      { link: 'ready', contact: 'offline', pending: 1 },
      'Sin conexión · 1 cambio pendiente',
    ],
    [
      'offline at start, nothing waiting',
      { link: 'connecting', contact: 'offline', pending: 0 },
      'Sin conexión',
    ],
    ['the server failing', { link: 'ready', contact: 'serverError', pending: 2 }, 'Error del servidor'],
    [
      'waiting for the choice, also offline',
      { link: 'paused', contact: 'offline' },
      'Sincronización en pausa',
    ],
  ])('%s: "%s"', (_name, state, text) => {
    act(() => syncStatusStore.setState(state));
    render(<SyncStatus />);
    // Anchored at both ends, because a plain string would match any part: "Sin conexión" would
    // also pass with a count after it.
    expect(screen.getByRole('status')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('shows nothing in local mode', () => {
    // Relies on the link being 'off', with no state set here.
    const { container } = render(<SyncStatus />);
    expect(container).toBeEmptyDOMElement();
  });

  it("gives the server's words and the waiting changes in the tooltip of an error", () => {
    act(() =>
      syncStatusStore.setState({
        link: 'ready',
        contact: 'serverError',
        pending: 2,
        detail: 'Error interno',
      }),
    );
    render(<SyncStatus />);
    // The server's words come first, then the count, which the visible text of an error leaves
    // out.
    expect(screen.getByRole('status')).toHaveAttribute('title', 'Error interno · 2 cambios pendientes');
  });

  it('while paused, opens the choice again', async () => {
    act(() => syncStatusStore.setState({ link: 'paused' }));
    render(<SyncStatus />);
    // The text is a button only in the paused phase; in the others this query would find none.
    fireEvent.click(screen.getByRole('button', { name: 'Sincronización en pausa' }));
    // The choice comes with the sync start's chunk, which a busy machine loads slowly.
    await vi.waitFor(() => expect(syncStatusStore.getState().choosing).toBe(true), { timeout: 5_000 });
  });
});
