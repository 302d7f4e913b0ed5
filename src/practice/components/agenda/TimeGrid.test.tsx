import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { Patient } from '../../../core/model/records/patient';
import type { AgendaEvent } from '../../model/agendaEvent';
import { eventsByDay } from '../../model/agendaTime';
import { testEvent } from '../../model/agendaTestEvents';
import { overlapLayout } from '../../model/overlapLayout';
import { visibleDays } from '../../model/visibleDays';
import { TimeGrid, type GridDraft, type TimeGridProps } from './TimeGrid';

vi.mock('../../model/overlapLayout', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../model/overlapLayout')>();
  return { ...original, overlapLayout: vi.fn(original.overlapLayout) };
});

// The week of Monday 9 March 2026; the clock stands on Tuesday the 10th at noon.
const now = new Date(2026, 2, 10, 12, 0);
const days = visibleDays('semana', now);
const ana = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' } as Patient;
const visit = testEvent('apt_1', '10:10', 45, { patientId: 'pat_1' });
const congress = testEvent('apt_block', '00:00', 1440, {
  type: 'bloqueo',
  notes: 'Congreso',
  start: '2026-03-11T00:00:00',
});
const tiny = testEvent('apt_tiny', '16:00', 5, {
  type: 'online',
  mode: 'online',
  start: '2026-03-12T16:00:00',
});
const long = testEvent('apt_long', '17:00', 90, { type: 'primera', start: '2026-03-12T17:00:00' });
const events: AgendaEvent[] = [visit, congress, tiny, long];

function renderGrid(extra: Partial<TimeGridProps> = {}) {
  const props: TimeGridProps = {
    days,
    byDay: eventsByDay(events),
    pById: new Map([['pat_1', ana]]),
    settings: { workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] } },
    now,
    draft: null,
    scrollKey: 'semana',
    onSlot: vi.fn(),
    onEvent: vi.fn(),
    onMove: vi.fn(),
    onDay: vi.fn(),
    ...extra,
  };
  const view = render(<TimeGrid {...props} />);
  return { ...props, view };
}

const column = (name: RegExp) => screen.getByRole('group', { name });
const tuesday = () => column(/^martes, 10 de marzo$/);
const block = (name: RegExp | string) => screen.getByRole('button', { name });
const mouse = { pointerType: 'mouse', button: 0 };
const press = (el: Element, clientY: number, clientX = 100, extra: object = mouse) =>
  fireEvent.pointerDown(el, { clientX, clientY, ...extra });
const moveTo = (clientY: number, clientX = 100) => fireEvent.pointerMove(window, { clientX, clientY });
const release = (clientY: number, clientX = 100) => fireEvent.pointerUp(window, { clientX, clientY });

beforeEach(() => {
  vi.useFakeTimers({ now });
  vi.mocked(overlapLayout).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('TimeGrid', () => {
  it('lays out heads, the all-day row, the hours, the blocks and the now line', () => {
    const { onDay } = renderGrid();
    const heads = screen.getAllByRole('button', { name: /^Ver día/ });
    expect(heads.map((b) => b.textContent)).toEqual(['9', '10', '11', '12', '13', '14', '15']);
    expect(heads[1].closest('.tg-day-head')).toHaveClass('tg-today');
    fireEvent.click(heads[3]);
    expect(onDay).toHaveBeenCalledWith(days[3]);
    expect(screen.getByText('GMT+1')).toBeInTheDocument();

    const allDay = screen.getByRole('group', { name: /^Todo el día, miércoles/ });
    expect(within(allDay).getByRole('button', { name: 'Congreso' })).toBeInTheDocument();
    expect(within(column(/^miércoles/)).queryByRole('button')).toBeNull();

    const ana = block(/^Ana Ruiz/);
    expect(ana).toHaveAttribute('title', 'Ana Ruiz · 10:10 – 10:55');
    expect(ana.style.top).toBe(`${610 * 0.8}px`);
    expect(ana.style.height).toBe(`${45 * 0.8 - 1}px`);
    // A five-minute event counts as fifteen and is drawn 18 px high, on one line with its start.
    const short = block(/^Online/);
    expect(short.style.height).toBe('18px');
    expect(short).toHaveClass('event-block-compact');
    expect(short.textContent).toBe('Online 16:00');
    // A tall block names its calendar type on a third line.
    expect(block(/^Primera visita/).textContent).toBe('Primera visita17:00 – 18:30Primera visita');

    expect(tuesday().querySelector<HTMLElement>('.tg-now')!.style.top).toBe(`${720 * 0.8}px`);
    expect(document.querySelectorAll('.tg-now')).toHaveLength(1);
    // Outside the hours on working days, the whole of Saturday.
    const offs = (name: RegExp) =>
      [...column(name).querySelectorAll<HTMLElement>('.tg-off')].map((o) => o.style.cssText);
    expect(offs(/^martes/)).toEqual([
      `top: 0px; height: ${540 * 0.8}px;`,
      `top: ${1200 * 0.8}px; bottom: 0px;`,
    ]);
    expect(offs(/^sábado/)).toEqual(['top: 0px; bottom: 0px;']);
  });

  it('opens an event on a press and release that moved less than 4 px', () => {
    const { onEvent, onMove } = renderGrid();
    const ana = block(/^Ana Ruiz/);
    press(ana, 500);
    moveTo(503, 103);
    release(503, 103);
    fireEvent.click(ana);
    expect(onMove).not.toHaveBeenCalled();
    expect(onEvent).toHaveBeenCalledWith(visit, expect.objectContaining({ left: expect.any(Number) }));
  });

  it('moves by whole quarters of the displacement, shows the ghost, and writes once at release', () => {
    const { onEvent, onMove } = renderGrid();
    const ana = block(/^Ana Ruiz/);
    press(ana, 500);
    moveTo(506);
    const ghost = document.querySelector<HTMLElement>('.event-block-ghost')!;
    expect(ghost).toHaveTextContent('10:25 – 11:10');
    expect(ghost.style.width).toBe('calc(100% - 4px)');
    expect(ana.style.opacity).toBe('0.4');
    moveTo(488);
    expect(document.querySelector('.event-block-ghost')).toHaveTextContent('09:55 – 10:40');
    expect(onMove).not.toHaveBeenCalled();
    release(488);
    expect(onMove).toHaveBeenCalledTimes(1);
    expect(onMove).toHaveBeenCalledWith(visit, new Date(2026, 2, 10, 9, 55), 45);
    expect(document.querySelector('.event-block-ghost')).toBeNull();

    // The click the browser sends after the release opens nothing; one 50 ms later does.
    fireEvent.click(ana);
    expect(onEvent).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(ana);
    expect(onEvent).toHaveBeenCalledTimes(1);
  });

  it('a drag back to its place writes nothing and still swallows the click', () => {
    const { onEvent, onMove } = renderGrid();
    const ana = block(/^Ana Ruiz/);
    press(ana, 500);
    moveTo(560);
    moveTo(500);
    release(500);
    fireEvent.click(ana);
    fireEvent.click(tuesday());
    expect(onMove).not.toHaveBeenCalled();
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('moves to the day under the pointer and stops a quarter before midnight', () => {
    const { onMove } = renderGrid();
    const columns = document.querySelector('.tg-columns')!;
    vi.spyOn(columns, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 700, 1152));
    press(block(/^Ana Ruiz/), 500, 150);
    moveTo(2000, 650);
    release(2000, 650);
    expect(onMove).toHaveBeenCalledWith(visit, new Date(2026, 2, 15, 23, 45), 45);
  });

  it('resizes from the bottom handle without opening the event, between 15 minutes and midnight', () => {
    const late = testEvent('apt_late', '23:00', 30);
    const { onMove, onEvent } = renderGrid({ byDay: eventsByDay([visit, late]) });
    const ana = block(/^Ana Ruiz/);
    const handle = ana.querySelector('.event-block-resize')!;
    press(handle, 0);
    moveTo(24);
    expect(ana).toHaveTextContent('10:10 – 11:25');
    release(24);
    fireEvent.click(handle);
    expect(onMove).toHaveBeenLastCalledWith(visit, new Date(2026, 2, 10, 10, 10), 75);
    expect(onEvent).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(50));
    press(block(/^Revisión/).querySelector('.event-block-resize')!, 0);
    moveTo(400);
    release(400);
    expect(onMove).toHaveBeenLastCalledWith(late, new Date(2026, 2, 10, 23, 0), 60);
  });

  it('starts no drag from a touch: a tap opens the event or proposes a slot', () => {
    const { onEvent, onMove, onSlot } = renderGrid();
    const touch = { pointerType: 'touch', button: 0 };
    const ana = block(/^Ana Ruiz/);
    press(ana, 500, 100, touch);
    moveTo(620);
    release(620);
    expect(document.querySelector('.event-block-ghost')).toBeNull();
    fireEvent.click(ana);
    expect(onEvent).toHaveBeenCalledTimes(1);
    press(tuesday(), 700, 100, touch);
    moveTo(800);
    release(800);
    expect(document.querySelector('.tg-create')).toBeNull();
    fireEvent.click(tuesday(), { clientY: 700 });
    expect(onMove).not.toHaveBeenCalled();
    expect(onSlot).toHaveBeenCalledTimes(1);
  });

  it('proposes the half hour clicked, and a dragged span once it passed 6 px', () => {
    const { onSlot } = renderGrid();
    fireEvent.click(tuesday(), { clientY: 500 });
    expect(onSlot).toHaveBeenLastCalledWith(days[1], 600, undefined, expect.any(Object), false);

    press(tuesday(), 485);
    moveTo(490);
    expect(document.querySelector('.tg-create')).toBeNull();
    moveTo(560);
    expect(document.querySelector('.tg-create')).toHaveTextContent('10:00 – 11:45');
    moveTo(300);
    expect(document.querySelector('.tg-create')).toHaveTextContent('10:00 – 10:15');
    moveTo(640);
    release(640);
    fireEvent.click(tuesday(), { clientY: 640 });
    expect(onSlot).toHaveBeenCalledTimes(2);
    expect(onSlot).toHaveBeenLastCalledWith(
      days[1],
      600,
      210,
      { left: 0, right: 0, top: 640, bottom: 640 },
      false,
    );
    expect(document.querySelector('.tg-create')).toBeNull();
  });

  it('a press without moving proposes the clicked slot through the click alone', () => {
    const { onSlot } = renderGrid();
    press(tuesday(), 700);
    release(700);
    fireEvent.click(tuesday(), { clientY: 700 });
    expect(onSlot).toHaveBeenCalledTimes(1);
    expect(onSlot).toHaveBeenCalledWith(days[1], 870, undefined, expect.any(Object), false);
  });

  it('opens a full-day block from its chip and proposes a whole day from the cell', () => {
    const { onSlot, onEvent } = renderGrid();
    const cell = screen.getByRole('group', { name: /^Todo el día, miércoles/ });
    fireEvent.click(within(cell).getByRole('button', { name: 'Congreso' }));
    expect(onEvent).toHaveBeenCalledWith(congress, expect.any(Object));
    expect(onSlot).not.toHaveBeenCalled();
    fireEvent.click(cell);
    expect(onSlot).toHaveBeenCalledWith(days[2], 0, 1440, expect.any(Object), true);
  });

  it.each<[GridDraft, RegExp, string]>([
    [
      { start: '2026-03-13T16:00:00', durationMin: 45, type: 'revision', allDay: false },
      /^viernes/,
      '(Nueva cita)16:00 – 16:45',
    ],
    [
      { start: '2026-03-13T09:00:00', durationMin: 120, type: 'bloqueo', allDay: false },
      /^viernes/,
      '(Bloqueo)09:00 – 11:00',
    ],
    [
      { start: '2026-03-13T00:00:00', durationMin: 1440, type: 'bloqueo', allDay: true },
      /^Todo el día, viernes/,
      '(Bloqueo)',
    ],
  ])('previews the open draft %j', (draft, where, text) => {
    renderGrid({ draft });
    expect(column(where)).toHaveTextContent(text);
    expect(document.querySelectorAll('.tg-preview, .tg-allday-draft')).toHaveLength(1);
  });

  it('lets go of the window at release and lays out again only when days or events change', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const { view, ...props } = renderGrid();
    const laidOut = vi.mocked(overlapLayout).mock.calls.length;
    expect(laidOut).toBe(7);
    press(block(/^Ana Ruiz/), 500);
    for (let y = 505; y < 700; y += 5) moveTo(y);
    release(700);
    view.rerender(<TimeGrid {...props} now={new Date(2026, 2, 10, 12, 30)} />);
    expect(vi.mocked(overlapLayout).mock.calls.length).toBe(laidOut);

    const listened = (spy: typeof add, type: string) =>
      spy.mock.calls.filter(([t]) => t === type).map(([, f]) => f);
    for (const type of ['pointermove', 'pointerup']) {
      expect(listened(add, type)).toHaveLength(1);
      expect(listened(remove, type)).toEqual(listened(add, type));
    }
    view.rerender(<TimeGrid {...props} byDay={eventsByDay([visit])} />);
    expect(vi.mocked(overlapLayout).mock.calls.length).toBe(laidOut + 7);
  });

  it('scrolls to before the current time or the opening hour only when the view changes', () => {
    const { view, ...props } = renderGrid();
    const grid = document.querySelector<HTMLElement>('.time-grid')!;
    expect(grid.scrollTop).toBe((720 - 90) * 0.8);
    grid.scrollTop = 40;
    const nextWeek = visibleDays('semana', new Date(2026, 2, 17));
    view.rerender(<TimeGrid {...props} days={nextWeek} />);
    expect(grid.scrollTop).toBe(40);
    view.rerender(<TimeGrid {...props} days={nextWeek.slice(0, 3)} scrollKey="3dias" />);
    expect(grid.scrollTop).toBe((540 - 30) * 0.8);
  });
});
