/*
 * Tests the supplements tab through what it draws and what its buttons change in the real app
 * store. Each test starts from a seeded store and a fixed date, with one running assignment and
 * one paused assignment whose supplement is not in the library. The date and the seeded doses
 * belong together: moving one without the other changes the expected weekly count.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { SupplementIntake } from '../../core/model/records/supplementIntake';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { SupplementsTab } from './SupplementsTab';

// Vitest hoists this call above the imports, so the store already gets the stub when it loads and
// no change made by a test is sent out.
vi.mock('../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

const assignment = (id: string, extra: Partial<PatientSupplement> = {}): PatientSupplement => ({
  id,
  patientId: 'pat_1',
  supplementId: 'sup_d',
  dose: '1 cápsula',
  schedule: { days: [], times: ['09:00'] },
  startDate: '2026-03-01',
  active: true,
  ...extra,
});
const intake = (id: string, assignmentId: string, date: string): SupplementIntake => ({
  id,
  patientId: 'pat_1',
  assignmentId,
  date,
  time: '09:00',
  takenAt: `${date}T09:05:00`,
});

describe('SupplementsTab', () => {
  beforeEach(() => {
    // Sets noon on 11 March 2026, as months count from 0. Only Date is faked; timeouts and other
    // timers keep running normally.
    vi.useFakeTimers({ now: new Date(2026, 2, 11, 12, 0), toFake: ['Date'] });
    seedStore({
      supplements: [{ id: 'sup_d', name: 'Vitamina D3' } as never],
      patientSupplements: [
        assignment('psu_1'),
        assignment('psu_2', { supplementId: 'sup_gone', active: false }),
      ],
      supplementIntakes: [
        ...['2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09'].map((d, i) =>
          intake(`sin_${i}`, 'psu_1', d),
        ),
        intake('sin_other', 'psu_2', '2026-03-09'),
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it("shows the week's doses, the groups and a removed supplement's card", () => {
    render(<SupplementsTab patientId="pat_1" />);
    const card = screen.getByRole('article', { name: 'Vitamina D3' });
    // The doses of 5 to 9 March all count although the 11th is a Wednesday, so the week is not the
    // calendar week. The dose of psu_2 is left out; counting it would give 6.
    expect(within(card).getByText('5 de 7')).toBeInTheDocument();
    expect(within(card).getByText('1 cápsula · Todos los días · a las 09:00')).toBeInTheDocument();
    const past = screen.getByRole('region', { name: 'En pausa o finalizados' });
    // The fallback title appears because sup_gone has no entry among the seeded supplements.
    const removed = within(past).getByRole('article', { name: 'Suplemento eliminado' });
    expect(within(removed).getByText('En pausa')).toBeInTheDocument();
    expect(within(removed).getByRole('button', { name: 'Reanudar' })).toBeInTheDocument();
  });

  it('pauses an assignment, and "Quitar" removes it with its doses only', () => {
    render(<SupplementsTab patientId="pat_1" />);
    // A function, so the card is looked up again after each click: pausing moves it to the other
    // group, and an element kept from before would be stale.
    const card = () => screen.getByRole('article', { name: 'Vitamina D3' });
    fireEvent.click(within(card()).getByRole('button', { name: 'Pausar' }));
    expect(appStore.getState().patientSupplements.find((a) => a.id === 'psu_1')?.active).toBe(false);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    fireEvent.click(within(card()).getByRole('button', { name: 'Quitar' }));
    expect(window.confirm).toHaveBeenCalledWith('¿Quitar este suplemento y su registro de tomas?');
    const state = appStore.getState();
    expect(state.patientSupplements.map((a) => a.id)).toEqual(['psu_2']);
    // The dose of the other assignment has to survive, which shows that removal goes by assignment
    // and not by patient.
    expect(state.supplementIntakes.map((i) => i.id)).toEqual(['sin_other']);
  });

  it('with nothing assigned offers to assign one', () => {
    seedStore();
    render(<SupplementsTab patientId="pat_1" />);
    expect(screen.getByText('Sin suplementos asignados')).toBeInTheDocument();
    // The header and the empty state both offer a button with this name, hence the index.
    fireEvent.click(screen.getAllByRole('button', { name: 'Asignar suplemento' })[0]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
