import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { storageKeys } from '../platform/storageKeys';
import { recordRefusal, syncStatusStore } from '../store/syncStatus';
import { SyncRefusedNotice } from './SyncRefusedNotice';

afterEach(() => act(() => syncStatusStore.setState({ refused: [] })));

describe('SyncRefusedNotice', () => {
  it('names each refused change and why, until it is dismissed', () => {
    act(() => {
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
      recordRefusal({ collection: 'recipes', kind: 'upsert', id: 'rec_1', record: { id: 'rec_1' } }, 413, {
        error: 'Cuerpo demasiado grande',
      });
    });
    render(<SyncRefusedNotice />);
    const notice = screen.getByRole('alert', { name: 'Cambios rechazados por el servidor' });
    expect(notice).toHaveTextContent(
      'La factura F2027-1 ya existe en el servidor. La factura solo está en este dispositivo: no es válida mientras el servidor no la acepte.',
    );
    expect(notice).toHaveTextContent(
      'El servidor no ha aceptado un cambio: Cuerpo demasiado grande. El cambio solo está en este dispositivo.',
    );
    expect(syncStatusStore.getState().refused[0].invoice).toEqual({ series: 'F2027', number: 1 });

    fireEvent.click(within(notice).getAllByRole('button', { name: 'Cerrar aviso' })[0]);
    expect(notice).not.toHaveTextContent('F2027-1');
    // Dismissed, the invoice is still marked as refused, also after a reload.
    const kept = JSON.parse(localStorage.getItem(storageKeys.syncRefused)!);
    expect(kept.map((r: { key: string; dismissed: boolean }) => [r.key, r.dismissed])).toEqual([
      ['invoices/inv_2', true],
      ['recipes/rec_1', false],
    ]);
    fireEvent.click(within(notice).getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a refusal again when the server refuses a later change of the record', () => {
    const invoice = { collection: 'invoices', kind: 'upsert', id: 'inv_2', record: {} } as const;
    act(() => recordRefusal(invoice, 409, { error: 'La factura F2027-1 ya existe en el servidor' }));
    render(<SyncRefusedNotice />);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar aviso' }));
    act(() => recordRefusal(invoice, 409, { error: 'La factura F2027-1 ya existe en el servidor' }));
    expect(screen.getByRole('alert')).toHaveTextContent('F2027-1');
    expect(syncStatusStore.getState().refused).toHaveLength(1);
  });
});
