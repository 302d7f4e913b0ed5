/*
 * Drives the small month through clicks and real key sequences, and reads the result from the
 * title, the classes of the days and the focused element. The clock is fixed because today's date
 * affects both the marks and the Tab stop. The tests cover the marks, browsing apart from the
 * selection, the muted days and the keyboard path, where each key press starts from the day the
 * previous one reached.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MiniMonth } from './MiniMonth';

// Fakes Date alone; user-event waits on real timers between its steps.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 10, 12), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/**
 * Finds a day by its full spoken name, since the bare number can appear twice in a grid that
 * reaches into other months.
 */
const day = (name: string) => screen.getByRole('button', { name });
const title = () => document.querySelector('.mm-title')!.textContent;

describe('MiniMonth', () => {
  it('marks today, the selected day, the range and the busy days, and picks a day', () => {
    const onPick = vi.fn();
    render(
      <MiniMonth
        selected={new Date(2026, 2, 12)}
        range={new Set(['2026-03-11', '2026-03-12'])}
        busy={new Set(['2026-03-10', '2026-03-13'])}
        onPick={onPick}
      />,
    );
    expect(title()).toBe('Marzo 2026');
    expect([...document.querySelectorAll('.mm-initial')].map((i) => i.textContent).join('')).toBe('LMXJVSD');
    expect(day('martes, 10 de marzo')).toHaveClass('agenda-today');
    expect(day('jueves, 12 de marzo')).toHaveClass('mm-selected');
    // The 12th is also in the range, but the selected mark takes the place of the tint.
    expect(day('jueves, 12 de marzo')).not.toHaveClass('mm-range');
    expect(day('miércoles, 11 de marzo')).toHaveClass('mm-range');
    expect(day('viernes, 13 de marzo').querySelector('.mm-dot')).not.toBeNull();
    // Today is busy too, yet its dot is left out.
    expect(day('martes, 10 de marzo').querySelector('.mm-dot')).toBeNull();
    // 1 March 2026 is a Sunday, so the Monday-first grid starts on 23 February.
    expect(day('lunes, 23 de febrero')).toHaveClass('mm-outside');
    fireEvent.click(day('lunes, 23 de febrero'));
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 1, 23));
  });

  it('browses months on its own and goes back to the selected month when the selection changes', () => {
    const props = { range: new Set<string>(), busy: new Set<string>(), onPick: vi.fn() };
    const view = render(<MiniMonth selected={new Date(2026, 0, 31)} {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(title()).toBe('Febrero 2026');
    fireEvent.click(screen.getByRole('button', { name: 'Mes siguiente' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(title()).toBe('Abril 2026');
    expect(day('lunes, 30 de marzo')).toHaveClass('mm-outside');
    // A new Date object for the same day must not undo the browsing: the component compares day
    // keys, not objects.
    view.rerender(<MiniMonth selected={new Date(2026, 0, 31)} {...props} />);
    expect(title()).toBe('Abril 2026');
    view.rerender(<MiniMonth selected={new Date(2025, 11, 24)} {...props} />);
    expect(title()).toBe('Diciembre 2025');
    fireEvent.click(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(title()).toBe('Noviembre 2025');
  });

  it('leaves today and the selected day unmuted outside the shown month', () => {
    // Moves today to 1 March, which the February grid still includes, while the selected 1
    // February is in the January grid.
    vi.setSystemTime(new Date(2026, 2, 1, 12));
    render(<MiniMonth selected={new Date(2026, 1, 1)} range={new Set()} busy={new Set()} onPick={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(title()).toBe('Enero 2026');
    expect(day('domingo, 1 de febrero')).not.toHaveClass('mm-outside');
    expect(day('lunes, 29 de diciembre')).toHaveClass('mm-outside');
    fireEvent.click(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(day('domingo, 1 de marzo')).toHaveClass('agenda-today');
    expect(day('domingo, 1 de marzo')).not.toHaveClass('mm-outside');
  });

  it('is one stop of Tab; the arrows move the focus between days, across months, and Enter picks', async () => {
    const user = userEvent.setup({ advanceTimers: () => {} });
    const onPick = vi.fn();
    render(
      <>
        <button type="button">antes</button>
        <MiniMonth selected={new Date(2026, 2, 12)} range={new Set()} busy={new Set()} onPick={onPick} />
        <button type="button">después</button>
      </>,
    );
    // One day has tabindex 0 and the others -1, so Tab enters the grid once and then leaves it.
    const stops = [...document.querySelectorAll('.mm-day')].filter((b) => b.getAttribute('tabindex') === '0');
    expect(stops).toEqual([day('jueves, 12 de marzo')]);
    // The last control before the days, so the next Tab lands in the grid.
    screen.getByRole('button', { name: 'Mes siguiente' }).focus();
    await user.tab();
    expect(day('jueves, 12 de marzo')).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'después' })).toHaveFocus();
    await user.tab({ shift: true });
    // Right goes from the 12th to the 13th, then down adds a week to reach the 20th.
    await user.keyboard('{ArrowRight}{ArrowDown}');
    expect(day('viernes, 20 de marzo')).toHaveFocus();
    // End goes to the Sunday that closes the week.
    await user.keyboard('{End}');
    expect(day('domingo, 22 de marzo')).toHaveFocus();
    // Past the grid's last day, the next month comes into view with the focus on the day.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    // The steps are 29 March, 5 April and 12 April. The March grid runs to 5 April, so the title
    // changes at the last step.
    expect(title()).toBe('Abril 2026');
    expect(day('domingo, 12 de abril')).toHaveFocus();
    await user.keyboard('{PageUp}');
    expect(title()).toBe('Marzo 2026');
    expect(day('jueves, 12 de marzo')).toHaveFocus();
    // The arrow moves just the focus; Enter then clicks the focused button, which picks the 11th.
    await user.keyboard('{ArrowLeft}{Enter}');
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 2, 11));
  });
});
