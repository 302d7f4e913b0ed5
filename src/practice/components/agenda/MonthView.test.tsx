/*
 * Renders the grid for March 2026 from real model helpers, so the days and the events by day have
 * the shape the view expects. The tests read cells by their spoken day and events by their text,
 * then check how many events are listed, how they are styled and which callback a click reaches.
 * Several assertions guard the nesting of buttons inside a clickable cell, where one click must
 * not count twice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Patient } from '../../../core/model/records/patient';
import type { AgendaEvent } from '../../model/agendaEvent';
import { eventsByDay } from '../../model/agendaTime';
import { testEvent } from '../../model/agendaTestEvents';
import { monthGridDays } from '../../model/monthGridDays';
import { MonthView } from './MonthView';

const anchor = new Date(2026, 2, 10);
const ana = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' } as Patient;
/**
 * The extra fields are spread last, so they can replace the start built from the day and time. The
 * id keeps the original arguments even then.
 */
const on = (day: number, time: string, extra: Partial<AgendaEvent> = {}) =>
  testEvent(`e_${day}_${time}`, time, 45, {
    start: `2026-03-${String(day).padStart(2, '0')}T${time}:00`,
    ...extra,
  });

/**
 * Returns the mocks so that a test can take just the callbacks it checks.
 */
function renderMonth(events: AgendaEvent[]) {
  const handlers = { onEvent: vi.fn(), onSlot: vi.fn(), onDay: vi.fn() };
  render(
    <MonthView
      days={monthGridDays(anchor)}
      anchor={anchor}
      byDay={eventsByDay(events)}
      pById={new Map([['pat_1', ana]])}
      {...handlers}
    />,
  );
  return handlers;
}

const cell = (name: RegExp) => screen.getByRole('group', { name });
/**
 * textContent joins the time and the title with no space, as in "09:00Ana Ruiz".
 */
const lines = (el: HTMLElement) => [...el.querySelectorAll('.mv-event')].map((b) => b.textContent);

beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 10, 12), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('MonthView', () => {
  it('shows two of four events and "2 más", which goes to the day; three are all shown', () => {
    // The block keeps the id of 11:00 but starts at 08:00 and lasts 600 minutes, which counts as a
    // full day.
    const { onDay, onSlot } = renderMonth([
      on(10, '09:00', { patientId: 'pat_1' }),
      on(10, '11:00', { type: 'bloqueo', notes: 'Congreso', start: '2026-03-10T08:00:00', durationMin: 600 }),
      on(10, '12:00'),
      on(10, '13:00'),
      on(11, '09:00'),
      on(11, '10:00'),
      on(11, '11:00'),
    ]);
    const tuesday = cell(/^martes, 10 de marzo/);
    // The full-day block comes first, without its time.
    expect(lines(tuesday)).toEqual(['Congreso', '09:00Ana Ruiz']);
    // Four events exceed the limit of three, so two are listed and 4 - 2 = 2 remain.
    fireEvent.click(within(tuesday).getByRole('button', { name: '2 más' }));
    expect(onDay).toHaveBeenCalledWith(new Date(2026, 2, 10));
    // The button sits inside the cell, so a click that bubbled up would also propose a slot.
    expect(onSlot).not.toHaveBeenCalled();
    // Three events are exactly at the limit and leave no button.
    expect(lines(cell(/^miércoles, 11 de marzo/))).toHaveLength(3);
    expect(within(cell(/^miércoles, 11 de marzo/)).queryByRole('button', { name: /más$/ })).toBeNull();
  });

  it('heads the weeks from Monday, names the 1st by its month and mutes the days of other months', () => {
    renderMonth([]);
    expect([...document.querySelectorAll('.mv-head span')].map((s) => s.textContent)).toEqual([
      'Lun',
      'Mar',
      'Mié',
      'Jue',
      'Vie',
      'Sáb',
      'Dom',
    ]);
    // Six weeks of seven days, from 23 February to 5 April.
    expect(screen.getAllByRole('group')).toHaveLength(42);
    // With no events, the day number is the cell's single button, so the query needs no name.
    expect(within(cell(/^domingo, 1 de marzo/)).getByRole('button').textContent).toBe('1 mar');
    expect(within(cell(/^miércoles, 1 de abril/)).getByRole('button').textContent).toBe('1 abr');
    expect(cell(/^lunes, 23 de febrero/)).toHaveClass('mv-outside');
    expect(cell(/^martes, 10 de marzo/)).not.toHaveClass('mv-outside');
    expect(within(cell(/^martes, 10 de marzo/)).getByRole('button', { name: '10' })).toHaveClass(
      'agenda-today',
    );
  });

  it('colours confirmed and done events, dots the others, strikes the cancelled', () => {
    renderMonth([
      on(12, '09:00', { status: 'confirmada' }),
      on(12, '10:00', { status: 'cancelada' }),
      on(12, '11:00', { type: 'grupal', notes: 'Taller · B' }),
    ]);
    // The cell lists them by start, which matches the order of these three names.
    const [confirmed, cancelled, group] =
      cell(/^jueves, 12 de marzo/).querySelectorAll<HTMLElement>('.mv-event');
    expect(confirmed).toHaveClass('mv-event-filled');
    // A filled event shows its state by its background and has no dot.
    expect(confirmed.querySelector('.agenda-dot')).toBeNull();
    expect(cancelled).toHaveClass('agenda-cancelled');
    expect(group.querySelector('.agenda-dot')).not.toBeNull();
    // The title ends before the " · " of the notes.
    expect(group.textContent).toBe('11:00Taller');
  });

  it('opens an event, goes to a day from its number and proposes the day from a free place', () => {
    const { onEvent, onSlot, onDay } = renderMonth([on(12, '09:00')]);
    const thursday = cell(/^jueves, 12 de marzo/);
    fireEvent.click(within(thursday).getByRole('button', { name: /Revisión/ }));
    // The id comes from the helper: day 12 and time 09:00.
    expect(onEvent).toHaveBeenCalledWith(expect.objectContaining({ id: 'e_12_09:00' }), expect.any(Object));
    fireEvent.click(within(thursday).getByRole('button', { name: '12' }));
    expect(onDay).toHaveBeenCalledWith(new Date(2026, 2, 12));
    expect(onSlot).not.toHaveBeenCalled();
    // The strip around the number has no handler of its own, so its click bubbles to the cell;
    // with the click on the cell itself that makes two calls.
    fireEvent.click(thursday.querySelector('.mv-date')!);
    fireEvent.click(thursday);
    expect(onSlot).toHaveBeenCalledTimes(2);
    // The test page has no layout, so the measured edges are all 0.
    expect(onSlot).toHaveBeenCalledWith(new Date(2026, 2, 12), { left: 0, top: 0, right: 0, bottom: 0 });
  });
});
