/*
 * Runs the refusal notice against the real stores. Each test records refusals, renders the notice
 * and then clicks its buttons, checking both the text on screen and what the sync status store
 * keeps. Dismissing marks a refusal and does not remove it, so most checks look at the flag as
 * well as at the screen. The last test goes through the invoice actions too, since issuing again
 * changes the practice's invoices.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { storageKeys } from '../platform/storageKeys';
import { createInvoice } from '../actions/invoiceActions';
import { appStore } from '../store/appStore';
import { recordRefusal, recordRefusals, syncStatusStore } from '../store/syncStatus';
import { SyncRefusedNotice } from './SyncRefusedNotice';

// Both stores belong to their modules and outlive a test, so a refusal or invoice left behind
// would change the counts and numbers of the next one.
afterEach(() =>
  act(() => {
    syncStatusStore.setState({ refused: [] });
    appStore.setState({ invoices: [] });
  }),
);

describe('SyncRefusedNotice', () => {
  it('names each refused change and why, until it is dismissed', () => {
    act(() => {
      // An invoice refused with the reason 'duplicate' gets the text that tells the user to issue
      // it again.
      recordRefusal(
        {
          collection: 'invoices',
          kind: 'upsert',
          id: 'inv_2',
          record: { id: 'inv_2', series: 'F2027', number: 1 },
        },
        409,
        { error: 'La factura F2027-1 ya existe en el servidor', reason: 'duplicate' },
      );
      // A record of another collection takes the general sentence, with the server's error placed
      // inside it.
      recordRefusal({ collection: 'recipes', kind: 'upsert', id: 'rec_1', record: { id: 'rec_1' } }, 413, {
        error: 'Cuerpo demasiado grande',
      });
    });
    render(<SyncRefusedNotice />);
    const notice = screen.getByRole('alert', { name: 'Cambios rechazados por el servidor' });
    expect(notice).toHaveTextContent(
      'La factura F2027-1 ya existe en el servidor. La factura solo está en este dispositivo y no es válida: vuelve a emitirla con el número siguiente.',
    );
    expect(notice).toHaveTextContent(
      'El servidor no ha aceptado un cambio: Cuerpo demasiado grande. El cambio solo está en este dispositivo.',
    );
    // The series and number are kept with the refusal, taken from the refused record.
    expect(syncStatusStore.getState().refused[0].invoice).toEqual({ series: 'F2027', number: 1 });

    // Every item has a button of the same name, so the index picks the invoice, which was recorded
    // first.
    fireEvent.click(within(notice).getAllByRole('button', { name: 'Cerrar aviso' })[0]);
    // The element found earlier can still be read because the section stays mounted while one
    // refusal is left.
    expect(notice).not.toHaveTextContent('F2027-1');
    // Dismissed, the invoice is still marked as refused, also after a reload.
    const kept = JSON.parse(localStorage.getItem(storageKeys.syncRefused)!);
    expect(kept.map((r: { key: string; dismissed: boolean }) => [r.key, r.dismissed])).toEqual([
      ['invoices/inv_2', true],
      ['recipes/rec_1', false],
    ]);
    // The singular query also proves that one button remains: it throws when it finds two.
    fireEvent.click(within(notice).getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a refusal again when the server refuses a later change of the record', () => {
    const invoice = { collection: 'invoices', kind: 'upsert', id: 'inv_2', record: {} } as const;
    act(() => recordRefusal(invoice, 409, { error: 'La factura F2027-1 ya existe en el servidor' }));
    render(<SyncRefusedNotice />);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar aviso' }));
    // The second refusal has the same collection and id, so it takes the place of the dismissed
    // one and is shown again; the length of 1 below rules out a second entry.
    act(() => recordRefusal(invoice, 409, { error: 'La factura F2027-1 ya existe en el servidor' }));
    expect(screen.getByRole('alert')).toHaveTextContent('F2027-1');
    expect(syncStatusStore.getState().refused).toHaveLength(1);
  });

  it('names the first three and counts the rest, which close together', () => {
    act(() =>
      recordRefusals(
        Array.from({ length: 5 }, (_, i) => ({
          change: { collection: 'invoices', kind: 'upsert', id: `inv_${i}`, record: {} } as const,
          status: 409,
          body: { error: `La factura F2027-${i + 1} ya existe en el servidor`, reason: 'duplicate' },
        })),
      ),
    );
    render(<SyncRefusedNotice />);
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent('F2027-3 ya existe');
    // With three named, F2027-4 and F2027-5 are left for the closing line, which counts 5 - 3 = 2.
    expect(notice).not.toHaveTextContent('F2027-4');
    expect(notice).toHaveTextContent('Y 2 cambios rechazados más: solo están en este dispositivo.');
    // Only named invoices offer the button; those that are merely counted have none.
    expect(within(notice).getAllByRole('button', { name: 'Volver a emitir' })).toHaveLength(3);
    // This button dismisses just the counted refusals, so the first three flags stay false.
    fireEvent.click(within(notice).getByRole('button', { name: 'Cerrar estos avisos' }));
    expect(notice).not.toHaveTextContent('más');
    expect(syncStatusStore.getState().refused.map((r) => r.dismissed)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('issues a refused invoice again from the notice, and the notice goes', () => {
    // The store starts without invoices, so this one takes number 1.
    const refused = createInvoice({
      patientId: 'pat_1',
      lines: [{ concept: 'Consulta', qty: 1, price: 45 }],
      vatExempt: true,
      vatRate: 0,
      irpfRate: 0,
    });
    act(() =>
      recordRefusal({ collection: 'invoices', kind: 'upsert', id: refused.id, record: refused }, 409, {
        error: `La factura ${refused.series}-1 ya existe en el servidor`,
        reason: 'duplicate',
      }),
    );
    // The server's F2027-1, as the device learned it with the refusal.
    const held = createInvoice({ ...refused, patientId: 'pat_2' });
    render(<SyncRefusedNotice />);
    fireEvent.click(screen.getByRole('button', { name: 'Volver a emitir' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // Issuing again keeps the invoice's id and moves its number from 1 to 2, the next one free
    // after the server's invoice.
    expect(appStore.getState().invoices.map((i) => [i.id, i.number])).toEqual([
      [held.id, 1],
      [refused.id, 2],
    ]);
  });
});
