/*
 * Renders the billing tab on a seeded store and checks two things: the limits and renewal notes of
 * session packs, and how an annulled invoice is listed but not counted. The store must be seeded
 * before the render, since the tab takes its records from there.
 */
import { render, screen, within } from '@testing-library/react';
import { testInvoice, testPack } from '../../../core/model/testFixtures';
import { seedStore } from '../../../core/store/seedStore';
import { RecordBillingTab } from './RecordBillingTab';

// Vitest hoists this call above the imports, so the store loads with the mock and its pushes go
// nowhere.
vi.mock('../../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

describe('RecordBillingTab', () => {
  it('disables "−" and "+" at their bounds and warns when a pack runs out', () => {
    // The packs hold 5 sessions: 5 used disables "+", and 4 used leaves the single session of the
    // second note.
    seedStore({
      packs: [
        testPack('new', { name: 'Bono nuevo' }),
        testPack('full', { name: 'Bono usado', sessionsUsed: 5 }),
        testPack('last', { name: 'Bono casi', sessionsUsed: 4 }),
      ],
    });
    render(<RecordBillingTab patientId="pat_1" />);
    const pack = (name: string) => within(screen.getByRole('listitem', { name }));
    expect(pack('Bono nuevo').getByRole('button', { name: '−' })).toBeDisabled();
    expect(pack('Bono nuevo').getByRole('button', { name: '+' })).toBeEnabled();
    expect(pack('Bono usado').getByRole('button', { name: '+' })).toBeDisabled();
    expect(pack('Bono usado').getByRole('button', { name: '−' })).toBeEnabled();
    expect(pack('Bono usado').getByText('Bono agotado: ofrece renovación.')).toBeInTheDocument();
    expect(pack('Bono casi').getByText('Queda 1 sesión: ofrece renovación.')).toBeInTheDocument();
  });

  it('lists an annulled invoice with a bad badge while the figures leave it out', () => {
    seedStore({
      invoices: [
        testInvoice(1, '2026-03-01', 45, { status: 'pagada', paymentMethod: 'bizum' }),
        testInvoice(2, '2026-03-02', 99, { status: 'anulada' }),
      ],
    });
    render(<RecordBillingTab patientId="pat_1" />);
    // Matches the label exactly within the stat cards, because "Facturas" is also the title of a
    // card.
    const figure = (label: string) =>
      [...document.querySelectorAll('.stat-card')].find(
        (c) => c.querySelector('.stat-label')?.textContent === label,
      )!;
    expect(figure('Cobrado')).toHaveTextContent('45,00 €');
    expect(figure('Facturas')).toHaveTextContent('1');
    const rows = within(screen.getByRole('region', { name: 'Facturas del paciente' })).getAllByRole('row');
    // rows[0] is the header, and the invoice of 2 March comes before that of 1 March.
    expect(rows[1]).toHaveTextContent('F2026-2');
    expect(within(rows[1]).getByText('anulada')).toHaveClass('badge-bad');
    expect(rows[2]).toHaveTextContent('pagada · bizum');
  });
});
