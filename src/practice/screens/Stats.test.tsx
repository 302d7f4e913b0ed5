/*
 * Draws the statistics screen over seeded stores and checks the text of its tiles and retention
 * bars, the downloaded CSV and the effect of a passing minute. Each case fills the store first,
 * draws the screen inside a router, then reads labels and figures back through small DOM helpers.
 * The clock stands at noon on 15 March 2026, so every period and file name below is counted from
 * that day.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { Patient } from '../../core/model/records/patient';
import { testAppointment, testInvoice } from '../../core/model/testFixtures';
import { downloadText } from '../../core/platform/download';
import { seedStore } from '../../core/store/seedStore';
import Stats from './Stats';

vi.mock('../../core/platform/download', () => ({ downloadText: vi.fn() }));

/**
 * Finds a tile by its label. The selector keeps other elements with the same text out, and
 * getByText throws when none or several labels match.
 */
const tile = (label: string | RegExp) =>
  screen.getByText(label, { selector: '.stat-label' }).closest('.stat-card') as HTMLElement;
const value = (label: string | RegExp) =>
  within(tile(label)).getByText(/./, { selector: '.stat-value' }).textContent;
/**
 * Each whitespace character becomes a plain space, so a no-break space before the percent sign
 * compares equal to a typed one.
 */
const retention = () =>
  [...document.querySelectorAll('.retention-bar')].map((bar) => bar.textContent?.replace(/\s/g, ' '));

// A new element each time: drawn again, not skipped as the same one.
const statsScreen = () => (
  <MemoryRouter>
    <Stats />
  </MemoryRouter>
);
const renderStats = () => render(statsScreen());

describe('the statistics screen', () => {
  // Only Date is faked: timers keep running for React and the idle drawing. Month index 2 is
  // March.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 15, 12), toFake: ['Date'] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it('reads zero everywhere without data', () => {
    seedStore({});
    renderStats();
    // Revenue drops its zero cents while the ticket below keeps them, even at zero.
    expect(value('Ingresos · 12 meses')).toMatch(/^0\s€$/);
    expect(value('Ticket medio')).toMatch(/^0,00\s€$/);
    expect(value('No presentados')).toBe('0 %');
    expect(value('Adherencia (14 días)')).toBe('0 %');
    expect(value('Visitas por paciente')).toBe('0');
    expect(retention()).toEqual([
      'Vuelven a una 2ª visita0 %0 de 0',
      'Llegan a 4 o más visitas0 %0 de 0',
      'Activos con próxima cita0 %0 de 0',
    ]);
    expect(screen.getByText('0 pacientes activos sin próxima revisión.')).toBeInTheDocument();
  });

  it('shows whole euros of revenue, the ticket in cents, the window chosen, and downloads its months', () => {
    const ana: Patient = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
    // The monthly amounts round to 1235, 100 and 50, which sum to 1385. The ticket divides that
    // rounded sum by three invoices: 461.67, where the exact 1384.8 would give 461.60.
    seedStore({
      patients: [ana],
      invoices: [
        testInvoice(1, '2026-01-10', 1234.6),
        testInvoice(2, '2026-02-10', 100.2),
        testInvoice(3, '2025-10-01', 50),
      ],
      appointments: [
        testAppointment('a1', '2026-01-10T10:00:00', 45, { patientId: 'pat_1', status: 'realizada' }),
        testAppointment('a2', '2026-02-10T10:00:00', 45, { patientId: 'pat_1', status: 'realizada' }),
        testAppointment('a3', '2026-04-10T10:00:00', 45, { patientId: 'pat_1' }),
      ],
    });
    renderStats();
    expect(value('Ingresos · 12 meses')).toMatch(/^1385\s€$/);
    expect(value('Ticket medio')).toMatch(/^461,67\s€$/);
    expect(retention()).toEqual([
      'Vuelven a una 2ª visita100 %1 de 1',
      'Llegan a 4 o más visitas0 %0 de 1',
      'Activos con próxima cita100 %1 de 1',
    ]);

    // Three months reach back to January, so October's 50 falls out: 1235 + 100 = 1335, over two
    // invoices 667.50.
    fireEvent.click(screen.getByRole('button', { name: '3 meses' }));
    expect(value('Ingresos · 3 meses')).toMatch(/^1335\s€$/);
    expect(value('Ticket medio')).toMatch(/^667,50\s€$/);
    expect(within(tile('Pacientes nuevos')).getByText('0 / mes')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'CSV' }));
    expect(downloadText).toHaveBeenCalledWith(
      'estadisticas-2026-03-15.csv',
      expect.stringMatching(
        /^Mes;Ingresos;.*\r\n2026-01;1235;0;1;0;0;0;0\r\n2026-02;100;0;1;0;0;0;0\r\n2026-03;0;0;0;0;0;0;0$/s,
      ),
      'text/csv;charset=utf-8',
    );
  });

  it('counts a coming visit until it begins, drawn again in a later minute', () => {
    const ana: Patient = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
    seedStore({
      patients: [ana],
      appointments: [testAppointment('a1', '2026-03-15T12:30:00', 45, { patientId: 'pat_1' })],
    });
    const { rerender } = renderStats();
    expect(retention()[2]).toBe('Activos con próxima cita100 %1 de 1');
    // One minute past the 12:30 start. The store is untouched, so only the minute handed to the
    // count of coming visits can change the result.
    vi.setSystemTime(new Date(2026, 2, 15, 12, 31));
    rerender(statsScreen());
    expect(retention()[2]).toBe('Activos con próxima cita0 %0 de 1');
    expect(screen.getByText('1 pacientes activos sin próxima revisión.')).toBeInTheDocument();
  });
});
