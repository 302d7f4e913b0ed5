/*
 * Drives the day list and the day editor through the fully rendered menu editor, by clicks and
 * typing, and reads the result from the page. The tests open `plan_a`, which `beforeEach` seeds
 * with two days; those that need other days seed it again before rendering, since the editor works
 * on its own copy. Timers are faked, so an edit reaches the store only when a test moves the clock
 * on, and checks of `storedPlan` come after that. The undo button doubles as a probe: while it is
 * disabled, no change has been recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { day, ing, meal, option, testPlan } from '../../../core/model/testFixtures';
import { renderEditor, resetStore, storedPlan } from '../../screens/editorTestHarness';

vi.mock('../../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

/**
 * 100 g of `f_pan` shows as 250 kcal, and the 40 g of `martes` as 100 kcal; the second meal's
 * empty option adds nothing. The first meal alone has a time and a note, which lets the copying
 * test tell what is carried over.
 */
const lunes = day(
  'd1',
  [
    {
      id: 'm1',
      name: 'Desayuno',
      time: '08:00',
      note: 'Despacio',
      options: [option('o1', [ing('f_pan', 100)])],
    },
    meal('m2', [option('o2', [])], 'Media mañana'),
  ],
  { name: 'Lunes', repeat: 1 },
);
const martes = day('d2', [meal('m3', [option('o3', [ing('f_pan', 40)])], 'Cena')], {
  name: 'Martes',
  repeat: 2,
});

/**
 * Limited to the panel of the day list, so a button of the same name elsewhere in the editor
 * cannot match.
 */
const list = () =>
  within(
    screen.getByRole('navigation', { name: 'Días del menú' }).querySelector('.day-panel') as HTMLElement,
  );
const rowNames = () => [...document.querySelectorAll('.day-row-name')].map((e) => e.textContent);
/**
 * The name field belongs to the open day, so the tests use it to find out which day is selected.
 */
const dayName = () => (screen.getByLabelText('Nombre del día') as HTMLInputElement).value;
/**
 * Uses the query that may find nothing: a day without meals gives an empty array, where
 * `getAllByRole` would throw.
 */
const mealNames = () =>
  screen
    .queryAllByRole('combobox', { name: 'Nombre de la comida' })
    .map((e) => (e as HTMLInputElement).value);
const undo = () => screen.getByRole('button', { name: 'Deshacer (⌘Z)' });

function addDays(entry: string) {
  // The entries can be looked up only after this click has opened the menu.
  fireEvent.click(list().getByRole('button', { name: 'Añadir día' }));
  fireEvent.click(screen.getByRole('menuitem', { name: entry }));
}

function openDayActions(entry: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Acciones del día' }));
  fireEvent.click(screen.getByRole('menuitem', { name: entry }));
}

beforeEach(() => {
  // Must come before the render, so that the timers the editor sets are the fake ones and
  // `advanceTimersByTime` can fire them.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  localStorage.clear();
  resetStore([testPlan('plan_a', { days: [lunes, martes] })]);
});
afterEach(() => {
  // Puts the real `window.confirm` back after a test that spies on it.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('DayList', () => {
  it('lists each day with its energy, repeat and own-requirement mark', () => {
    resetStore([
      testPlan('plan_a', {
        days: [lunes, { ...martes, name: '', targets: { kcal: 1500, protein: 1, carbs: 1, fat: 1 } }],
      }),
    ]);
    renderEditor('plan_a');
    expect(rowNames()).toEqual(['Lunes', 'Sin nombre']);
    const rows = document.querySelectorAll('.day-row');
    expect(rows[0]).toHaveTextContent('250 kcal×1');
    // The energy is that of a single day and the repeat stands beside it, not multiplied in: 100
    // kcal×2, not 200. The empty name is replaced for display.
    expect(rows[1]).toHaveTextContent('Sin nombre100 kcal×2');
    expect(within(rows[1] as HTMLElement).getByLabelText('Requerimiento propio')).toBeInTheDocument();
  });

  it('a menu without days shows "Sin días" and the add menu; an empty day then has no meals', () => {
    resetStore([testPlan('plan_a', { days: [] })]);
    renderEditor('plan_a');
    expect(screen.getByText('Sin días')).toBeInTheDocument();
    // With no day selected there are no meals to copy, so the new day is empty. Its number is the
    // count of days plus one.
    addDays('Día vacío (mismas comidas)');
    expect(dayName()).toBe('Día 1');
    expect(mealNames()).toEqual([]);
    // The selected day has no meals to set the pattern, so the week gets the five standard ones,
    // and its first day becomes the selected one.
    addDays('Añadir semana (L-D)');
    expect(dayName()).toBe('Lunes');
    expect(mealNames()).toEqual(['Desayuno', 'Media mañana', 'Almuerzo', 'Merienda', 'Cena']);
  });

  it('an empty day copies the selected day’s meal names and times, nothing else, and is selected', () => {
    renderEditor('plan_a');
    addDays('Día vacío (mismas comidas)');
    expect(rowNames()).toEqual(['Lunes', 'Martes', 'Día 3']);
    expect(dayName()).toBe('Día 3');
    expect(mealNames()).toEqual(['Desayuno', 'Media mañana']);
    // A single time field is found, that of the meal copied with a time.
    expect(screen.getAllByLabelText('Hora').map((e) => (e as HTMLInputElement).value)).toEqual(['08:00']);
    expect(screen.queryByDisplayValue('Despacio')).toBeNull();
    expect(
      screen
        .getAllByRole('textbox', { name: 'Nombre de la opción' })
        .map((e) => (e as HTMLInputElement).value),
    ).toEqual(['Opción 1', 'Opción 1']);
    // The copied meals each get one fresh, empty option, so the new day has no energy while the
    // menu's target still applies.
    expect(document.querySelector('.day-total-card[data-macro="kcal"]')).toHaveTextContent('0 / 2000 kcal');
  });

  it('duplicating from the list appends the copy and selects it; ON / OFF follows the meal count', () => {
    renderEditor('plan_a');
    // From the list the copy goes to the end and is selected; "Duplicar día" in the day's own menu
    // puts it right after the day and leaves the selection alone.
    addDays('Duplicar «Lunes»');
    expect(rowNames()).toEqual(['Lunes', 'Martes', 'Lunes (copia)']);
    expect(dayName()).toBe('Lunes (copia)');
    addDays('Añadir ON / OFF');
    expect(rowNames().slice(3)).toEqual(['ON · entreno', 'OFF · descanso']);
    // Two meals is a count without a standard list: the five standard meals.
    expect(mealNames()).toEqual(['Desayuno', 'Media mañana', 'Almuerzo', 'Merienda', 'Cena']);
  });

  it('"Subir" and "Bajar" move a day one step and keep the selection; at the ends nothing happens', () => {
    renderEditor('plan_a');
    // Queried anew on each call, because a move changes which day is in which row.
    const rows = () => document.querySelectorAll<HTMLElement>('.day-row');
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Subir' }));
    // A move past the end must not leave an undo step that would do nothing.
    expect(undo()).toBeDisabled();
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Bajar' }));
    expect(rowNames()).toEqual(['Martes', 'Lunes']);
    expect(dayName()).toBe('Lunes');
  });

  it('dropping a dragged day on another row moves it there; on itself nothing moves', () => {
    renderEditor('plan_a');
    const rows = () => document.querySelectorAll<HTMLElement>('.day-row');
    // jsdom has no `DataTransfer`, so the events carry a plain object with the members a drag
    // handler uses.
    const dataTransfer = { setData: () => {}, effectAllowed: '', dropEffect: '' };
    // The first drag ends on its own row and must record nothing; the second starts afresh from
    // the same row and ends on the other.
    fireEvent.dragStart(rows()[1], { dataTransfer });
    fireEvent.dragOver(rows()[1], { dataTransfer });
    fireEvent.drop(rows()[1], { dataTransfer });
    expect(undo()).toBeDisabled();
    fireEvent.dragStart(rows()[1], { dataTransfer });
    fireEvent.dragOver(rows()[0], { dataTransfer });
    // The mark shows while the dragged day is over the row and has to go once it is dropped.
    expect(rows()[0]).toHaveClass('is-drop-target');
    fireEvent.drop(rows()[0], { dataTransfer });
    expect(rowNames()).toEqual(['Martes', 'Lunes']);
    expect(rows()[0]).not.toHaveClass('is-drop-target');
  });
});

describe('DayEditor', () => {
  it('shows the day totals against the day’s targets, with the repeat in the tooltip', () => {
    renderEditor('plan_a');
    const kcal = document.querySelector('.day-total-card[data-macro="kcal"]')!;
    // The deviation is measured against the target: (250 − 2000) / 2000 = −87.5 %, written with a
    // decimal comma and a true minus sign.
    expect(kcal).toHaveTextContent('Energía250 / 2000 kcal−87,5 %');
    expect(document.querySelector('.day-total-card[data-macro="carbs"]')).toHaveTextContent('Hidratos');
    expect(document.querySelector('.day-totals')).toHaveAttribute(
      'title',
      'Total del día = suma de la media de cada comida. Cuenta 1 vez en la media del menú.',
    );
  });

  // Both repeats start out of the usual range. The button leading further out is disabled and the
  // other moves one step from the stored value: 31 goes to 30 and 0 goes to 1, which also checks
  // the singular "vez".
  it.each([
    [31, 'Más', 'Menos', '30 veces'],
    [0, 'Menos', 'Más', '1 vez'],
  ])('the stepper at %i disables "%s"', (repeat, disabled, other, after) => {
    resetStore([testPlan('plan_a', { days: [{ ...lunes, repeat }] })]);
    renderEditor('plan_a');
    expect(screen.getByRole('button', { name: disabled })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: other }));
    expect(document.querySelector('.day-totals')?.getAttribute('title')).toContain(`Cuenta ${after} `);
  });

  it('the name is one undo step per pause of typing', () => {
    renderEditor('plan_a');
    const name = screen.getByLabelText('Nombre del día');
    fireEvent.change(name, { target: { value: 'Lu' } });
    // One second is too short a pause to close the step: the second change joins the first, so a
    // single undo goes back to "Lunes", not to "Lu", and leaves nothing more to undo.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.change(name, { target: { value: 'Lunes 1' } });
    expect(rowNames()[0]).toBe('Lunes 1');
    fireEvent.click(undo());
    expect(dayName()).toBe('Lunes');
    expect(undo()).toBeDisabled();
  });

  it('own requirement: on copies the menu’s targets of that moment, off goes back to the menu’s', () => {
    renderEditor('plan_a');
    const own = () => screen.getByRole('switch', { name: 'Requerimiento propio' });
    fireEvent.click(own());
    expect(screen.getByText('2000 kcal · P 100 · HC 249 · G 67 g')).toBeInTheDocument();
    // Only the energy is edited. The macros are not recalculated from it, so the stored day below
    // keeps the 100, 249 and 67 copied from the menu, together with a fibre target that the
    // summary line does not show.
    fireEvent.change(within(document.querySelector('.day-own') as HTMLElement).getByLabelText(/Energía/), {
      target: { value: '2400' },
    });
    expect(document.querySelector('.day-total-card[data-macro="kcal"]')).toHaveTextContent('/ 2400 kcal');
    const ownBox = within(document.querySelector('.day-own') as HTMLElement);
    fireEvent.click(ownBox.getByRole('button', { name: 'Ocultar' }));
    expect(ownBox.getByRole('button', { name: 'Editar' })).toBeInTheDocument();
    expect(ownBox.queryByLabelText(/Energía/)).toBeNull();
    // Lets the editor's delayed save run; before that the store still holds the menu as seeded.
    act(() => vi.advanceTimersByTime(300));
    expect(storedPlan('plan_a').days[0].targets).toEqual({
      kcal: 2400,
      protein: 100,
      carbs: 249,
      fat: 67,
      fiber: 25,
    });
    // The day has its own copy of the targets, so editing it must not reach the menu's.
    expect(storedPlan('plan_a').targets.kcal).toBe(2000);
    fireEvent.click(own());
    act(() => vi.advanceTimersByTime(300));
    // Switching off removes the day's targets instead of resetting them, so the day follows the
    // menu's values again, later changes included.
    expect(storedPlan('plan_a').days[0].targets).toBeUndefined();
    expect(document.querySelector('.day-total-card[data-macro="kcal"]')).toHaveTextContent('/ 2000 kcal');
  });

  it('"Duplicar día" inserts the copy after the day and keeps the selection; removing asks first', () => {
    // Starts with the answer no, to show that the day survives a cancelled question; the answer
    // changes to yes further down.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    renderEditor('plan_a');
    openDayActions('Duplicar día');
    expect(rowNames()).toEqual(['Lunes', 'Lunes (copia)', 'Martes']);
    expect(dayName()).toBe('Lunes');
    fireEvent.click(list().getByRole('button', { name: /Martes/ }));
    openDayActions('Eliminar día');
    expect(confirm).toHaveBeenCalledWith('¿Eliminar el día «Martes» y todas sus comidas?');
    expect(rowNames()).toHaveLength(3);
    confirm.mockReturnValue(true);
    openDayActions('Eliminar día');
    expect(rowNames()).toEqual(['Lunes', 'Lunes (copia)']);
    // After the open day is removed the first day is selected, not the copy that stood next to it.
    expect(dayName()).toBe('Lunes');
  });

  it('"Mover antes" and "Mover después" move the day one step', () => {
    renderEditor('plan_a');
    // The first day is open, so there is nowhere earlier to go and nothing is recorded.
    openDayActions('Mover antes');
    expect(undo()).toBeDisabled();
    openDayActions('Mover después');
    expect(rowNames()).toEqual(['Martes', 'Lunes']);
  });

  it('"Añadir comida" takes the first suggestion the day does not use', () => {
    renderEditor('plan_a');
    fireEvent.click(screen.getByRole('button', { name: 'Añadir comida' }));
    // "Desayuno" and "Media mañana" are taken, so the next name in the standard order is
    // "Almuerzo".
    expect(mealNames()).toEqual(['Desayuno', 'Media mañana', 'Almuerzo']);
  });

  it('a menu without calculations hides figures and the own requirement; reordering still works', () => {
    // The days still contain food, so without `noCalc` their 250 and 100 kcal would show; the
    // search for "kcal" below covers the whole screen.
    resetStore([testPlan('plan_a', { noCalc: true, days: [lunes, martes] })]);
    renderEditor('plan_a');
    expect(document.querySelector('.day-totals')).toBeNull();
    expect(document.querySelector('.level-dot')).toBeNull();
    expect(screen.queryByText(/kcal/)).toBeNull();
    openDayActions('Mover después');
    expect(rowNames()).toEqual(['Martes', 'Lunes']);
  });
});
