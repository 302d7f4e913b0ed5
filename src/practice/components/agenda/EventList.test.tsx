/*
 * Renders the list against a fixed clock and checks what the user meets: the text of the rows, the
 * classes and the arguments passed to the callbacks. The shared events cover two days of March
 * 2026, with a block and three sessions in different states. The other tests reorder those events
 * or pass none, to check the grouping and the empty message.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Patient } from '../../../core/model/records/patient';
import type { AgendaEvent } from '../../model/agendaEvent';
import { testEvent } from '../../model/agendaTestEvents';
import { EventList } from './EventList';

const ana = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' } as Patient;
const pById = new Map([['pat_1', ana]]);

// Noon on Tuesday 10 March 2026, as months count from 0. Just Date is faked, so real timers keep
// running.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 10, 12), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('EventList', () => {
  const events: AgendaEvent[] = [
    testEvent('block', '00:00', 600, { type: 'bloqueo', notes: 'Vacaciones', status: 'cancelada' }),
    testEvent('ana', '10:00', 45, { patientId: 'pat_1', mode: 'online', status: 'realizada' }),
    testEvent('group', '12:00', 60, { type: 'grupal', status: 'confirmada', start: '2026-03-11T12:00:00' }),
    testEvent('gone', '13:00', 30, { status: 'no_presentado', start: '2026-03-11T13:00:00' }),
  ];

  it('groups by day, with the time or "Todo el día", the title, type and the status when it tells something', () => {
    const handlers = { onEvent: vi.fn(), onDay: vi.fn() };
    render(<EventList appts={events} pById={pById} {...handlers} />);
    // Regions come in page order, so the first run of equal days is Tuesday's.
    const [tuesday, wednesday] = screen.getAllByRole('region');
    expect(within(tuesday).getByRole('button', { name: '10 Mar, mar' })).toBeInTheDocument();
    expect(tuesday.querySelector('.el-day-number')).toHaveClass('agenda-today');
    expect(wednesday.querySelector('.el-day-number')).not.toHaveClass('agenda-today');
    const rows = (el: HTMLElement) => [...el.querySelectorAll('.el-row')].map((r) => r.textContent);
    // The block is cancelled yet has no status text, because blocks get no badge; its 600 minutes
    // from 00:00 read as a full day.
    expect(rows(tuesday)).toEqual([
      'Todo el díaVacacionesBloqueos',
      '10:00 – 10:45Ana RuizRevisiónRealizada',
    ]);
    // A confirmed session has no badge. The 13:00 event has no patient, so its title falls back to
    // the type and "Revisión" appears twice.
    expect(rows(wednesday)).toEqual([
      '12:00 – 13:00Sesión grupalGrupal',
      '13:00 – 13:30RevisiónRevisiónNo presentado',
    ]);
    expect(within(tuesday).getByText('Vacaciones')).toHaveClass('agenda-struck');
    expect(within(tuesday).getByLabelText('Online')).toBeInTheDocument();
    expect(within(tuesday).getByLabelText('Realizada')).toBeInTheDocument();

    fireEvent.click(within(wednesday).getByRole('button', { name: /^13:00/ }));
    // The second argument is the clicked row's rectangle, whose numbers don't matter here.
    expect(handlers.onEvent).toHaveBeenCalledWith(events[3], expect.any(Object));
    fireEvent.click(within(wednesday).getByRole('button', { name: '11 Mar, mié' }));
    expect(handlers.onDay).toHaveBeenCalledWith(new Date(2026, 2, 11));
  });

  it('keeps runs of equal days as given, so a day may come back later', () => {
    // The order Tuesday, Wednesday, Tuesday must give three sections; grouping by key in a map
    // would merge the two Tuesdays.
    render(
      <EventList appts={[events[1], events[2], events[0]]} pById={pById} onEvent={vi.fn()} onDay={vi.fn()} />,
    );
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'martes, 10 de marzo',
      'miércoles, 11 de marzo',
      'martes, 10 de marzo',
    ]);
  });

  it.each<[string | undefined, string]>([
    [undefined, 'No hay citas en este periodo'],
    ['Sin resultados', 'Sin resultados'],
  ])('an empty list shows %s', (emptyText, shown) => {
    // Passing undefined explicitly still triggers the default text of the parameter.
    render(<EventList appts={[]} pById={pById} onEvent={vi.fn()} onDay={vi.fn()} emptyText={emptyText} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
