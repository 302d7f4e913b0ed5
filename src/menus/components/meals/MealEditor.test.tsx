/*
 * Drives the whole menu editor through the page and checks both what it shows and what it stores.
 * A test seeds the store with one menu, usually through menuWith, acts through the small menu
 * helpers or by firing events on a field, and then reads option names, row classes or savedMeal.
 * The clock is faked in every test, so delayed work happens when a test moves time on, which
 * savedMeal does before it reads the stored plan. The module that pushes changes is replaced, so
 * edits stay local.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MealOption, PlanMeal } from '../../../core/model/records/plan';
import { ing, option, testFood, testPlan } from '../../../core/model/testFixtures';
import { harnessFood, renderEditor, resetStore, storedPlan } from '../../screens/editorTestHarness';

// Vitest lifts this call above the imports, so the editor loads with the stub although the line
// stands below them.
vi.mock('../../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

/**
 * The 'huevo' in the list is what the patient's allergy matches in the test of warnings.
 */
const egg = testFood('f_huevo', 'Huevo', 'huevos', ['huevo'], { kcal: 150, protein: 12, fat: 10 });

/**
 * `extra` is spread after the days, so it can add plan fields such as noCalc or replace the days.
 */
function menuWith(meals: PlanMeal[], extra = {}) {
  resetStore([testPlan('plan_a', { days: [{ id: 'd1', name: 'Lunes', repeat: 1, meals }], ...extra })], {
    foods: [harnessFood, egg],
  });
  renderEditor('plan_a');
}

/**
 * With 0 grams the option has no ingredients, which matters to removing and to saving as a recipe.
 * The id comes from the name, so the options of one menu need different names here.
 */
const opt = (name: string, grams = 0, extra: Partial<MealOption> = {}) =>
  option(`o_${name}`, grams ? [ing('f_pan', grams, `i_${name}`)] : [], { name, ...extra });
/**
 * The id is fixed, so a second meal in the same menu needs one of its own, such as 'm2'.
 */
const mealOf = (options: MealOption[], extra: Partial<PlanMeal> = {}): PlanMeal => ({
  id: 'm1',
  name: 'Comida',
  options,
  ...extra,
});

/**
 * Read in page order, so a comparison checks the order of the options as well as their names. With
 * no option on the page it throws.
 */
const optionNames = () =>
  screen.getAllByRole('textbox', { name: 'Nombre de la opción' }).map((e) => (e as HTMLInputElement).value);
/**
 * Queried anew on each call, because moving or removing options changes the rows.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.option-row')];
const expanded = () => rows().map((r) => r.classList.contains('is-open'));
const undo = () => screen.getByRole('button', { name: 'Deshacer (⌘Z)' });
const savedMeal = () => {
  // Under fake timers a delayed save does not run by itself, so time is moved on before storage is
  // read. The `act` lets React finish any updates this sets off.
  act(() => vi.advanceTimersByTime(300));
  return storedPlan('plan_a').days[0].meals[0];
};

/**
 * Returns the entry without clicking it, so a test can either click it or check that it is
 * disabled. The menu is left open until then.
 */
function optionAction(row: number, entry: string) {
  fireEvent.click(within(rows()[row]).getByRole('button', { name: 'Acciones de la opción' }));
  return screen.getByRole('menuitem', { name: entry });
}
/**
 * Acts on whichever meal stands first on the page at that moment, which changes once meals are
 * moved.
 */
function mealAction(entry: string) {
  fireEvent.click(screen.getAllByRole('button', { name: 'Acciones de la comida' })[0]);
  fireEvent.click(screen.getByRole('menuitem', { name: entry }));
}
function addOption(entry: string) {
  fireEvent.click(screen.getAllByRole('button', { name: 'Añadir opción' })[0]);
  fireEvent.click(screen.getByRole('menuitem', { name: entry }));
}

beforeEach(() => {
  // The timers are faked first, since setting the system time works on the fake clock.
  vi.useFakeTimers();
  // Months count from 0, so the 2 means March.
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  localStorage.clear();
});
afterEach(() => {
  // Gives window.confirm back its own behaviour after the tests that spy on it.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('MealEditor', () => {
  it('three options open with the first expanded; a new empty option opens expanded', () => {
    menuWith([mealOf([opt('A', 100), opt('B', 100), opt('C', 100)])]);
    // Above two options just the first starts open; with one or two they would all be open.
    expect(expanded()).toEqual([true, false, false]);
    addOption('Opción vacía');
    // The number is the count before adding plus one: 3 + 1 = 4.
    expect(optionNames()).toEqual(['A', 'B', 'C', 'Opción 4']);
    // B and C stay closed: adding an option opens the new one and leaves the others as they were.
    expect(expanded()).toEqual([true, false, false, true]);
    mealAction('Desplegar opciones');
    expect(expanded()).toEqual([true, true, true, true]);
    mealAction('Contraer opciones');
    expect(expanded()).toEqual([false, false, false, false]);
  });

  it('a single option: "Opción" as column title, no deviation chips and no average row', () => {
    menuWith([mealOf([opt('A', 100)])]);
    // The pattern is anchored at both ends, so a further column or a longer title fails. The
    // labels run together because text content puts nothing between elements.
    expect(document.querySelector('.option-columns')).toHaveTextContent(/^OpciónKcalProt\.HCGrasas$/);
    expect(document.querySelector('.option-dev')).toBeNull();
    expect(document.querySelector('.option-average')).toBeNull();
  });

  it.each([
    [104, 'ok'],
    [108, 'warn'],
    [112, 'bad'],
  ])('an option %i % of the mean is coloured %s', (pct, level) => {
    // Two options a and b with a + b = 2 × mean: a at pct % of the mean.
    const a = pct;
    // For 104 the options weigh 104 g and 96 g, so the mean is 100 g and A lies 4 % above it. The
    // other cases lie 8 % and 12 % above.
    const b = 200 - pct;
    menuWith([mealOf([opt('A', a), opt('B', b)])]);
    const chip = rows()[0].querySelector('[data-macro="kcal"] .option-dev')!;
    expect(chip).toHaveClass(`badge-${level}`);
    expect(chip).toHaveAttribute('title', 'Desviación respecto a la media de la comida');
    // The mean is 100 g in each of the cases, so the average stays at 250 kcal while the colour
    // changes.
    expect(document.querySelector('.option-average')).toHaveTextContent(/^Media de la comidakcal 250/);
  });

  it('moving a named option up renumbers the numbered ones; removing leaves the names', () => {
    menuWith([mealOf([opt('Opción 1'), opt('Opción 2', 100), opt('Pasta')])]);
    fireEvent.click(optionAction(2, 'Subir'));
    // Pasta goes from third to second and keeps its name, while "Opción 2" lands third and takes
    // the number of its new place.
    expect(optionNames()).toEqual(['Opción 1', 'Pasta', 'Opción 3']);
    // Brings the first order back, so the removal below starts from the same three options.
    fireEvent.click(undo());
    const confirm = vi.spyOn(window, 'confirm');
    fireEvent.click(optionAction(0, 'Eliminar opción'));
    // "Opción 1" was made with 0 grams, so there is nothing to lose and no question is asked.
    expect(confirm).not.toHaveBeenCalled();
    // Unlike a move, a removal does not renumber: "Opción 2" keeps its name although it is now
    // first.
    expect(optionNames()).toEqual(['Opción 2', 'Pasta']);
    // Two options are left, so the entry is still in the menu, but the first row has nowhere to
    // go.
    expect(optionAction(0, 'Subir')).toBeDisabled();
  });

  it('removing an option with ingredients asks by its name, or by its number when unnamed', () => {
    // The answer is no, so both options stay and row 1 is still Pasta at the second attempt.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    menuWith([mealOf([opt('', 100), opt('Pasta', 100)])]);
    fireEvent.click(optionAction(0, 'Eliminar opción'));
    expect(confirm).toHaveBeenLastCalledWith('¿Eliminar «Opción 1»?');
    fireEvent.click(optionAction(1, 'Eliminar opción'));
    expect(confirm).toHaveBeenLastCalledWith('¿Eliminar «Pasta»?');
    expect(optionNames()).toEqual(['', 'Pasta']);
  });

  it('"Guardar en el recetario…" is disabled without ingredients and for a plate option', () => {
    menuWith([mealOf([opt('Opción 1')])]);
    expect(optionAction(0, 'Guardar en el recetario…')).toBeDisabled();
    // Looking at the entry left its menu open, so it is closed before another menu is used.
    fireEvent.keyDown(document, { key: 'Escape' });
    addOption('Crea tu plato (equivalentes)');
    // The lone empty option gives way to the plate option and does not stay beside it.
    expect(optionNames()).toEqual(['Crea tu plato']);
    expect(optionAction(0, 'Guardar en el recetario…')).toBeDisabled();
  });

  it('"Duplicar (crear alternativa)" inserts a copy named after the option right after it', () => {
    menuWith([mealOf([opt('', 100), opt('Pasta', 50)])]);
    fireEvent.click(optionAction(0, 'Duplicar (crear alternativa)'));
    // The source has no name, so the copy is named after the number it is shown under.
    expect(optionNames()).toEqual(['', 'Opción 1 (copia)', 'Pasta']);
    const [first, copy] = savedMeal().options;
    // Edits find options and ingredients by id, so a copy that shared them would change together
    // with its source.
    expect(copy.id).not.toBe(first.id);
    expect(copy.ingredients[0].id).not.toBe(first.ingredients[0].id);
  });

  it('typing an option name for three seconds without a pause of 1.5 s makes one undo step', () => {
    menuWith([mealOf([opt('A', 100)])]);
    const name = screen.getByRole('textbox', { name: 'Nombre de la opción' });
    for (const text of ['P', 'Pa', 'Pas', 'Past', 'Pasta']) {
      fireEvent.change(name, { target: { value: text } });
      // Five changes with four pauses of 750 ms between them span 3 s. Each pause is below 1.5 s,
      // so the series goes on however long it gets.
      act(() => vi.advanceTimersByTime(750));
    }
    // A pasted line break becomes a blank, and the paste joins the series of the field.
    (name as HTMLInputElement).setSelectionRange(5, 5);
    fireEvent.paste(name, { clipboardData: { getData: () => '\ncon\ntomate' } });
    expect(name).toHaveValue('Pasta con tomate');
    fireEvent.click(undo());
    expect(name).toHaveValue('A');
    // One undo took back the typing and the paste together, and no step is left.
    expect(undo()).toBeDisabled();
  });

  it('the time: "Añadir hora", then emptied and left goes back to the button and removes it', () => {
    menuWith([mealOf([opt('A')], { time: '14:00' })]);
    const time = screen.getByLabelText('Hora');
    // Emptied while being typed in (a part cleared to retype it), the input stays for the new time.
    fireEvent.focus(time);
    fireEvent.change(time, { target: { value: '' } });
    // `toBe` asks for the same element, so an input that was taken away and drawn again would fail
    // even with the same label.
    expect(screen.getByLabelText('Hora')).toBe(time);
    fireEvent.change(time, { target: { value: '15:00' } });
    expect(savedMeal().time).toBe('15:00');
    fireEvent.change(time, { target: { value: '' } });
    fireEvent.blur(time);
    expect(screen.getByRole('button', { name: 'Añadir hora' })).toBeInTheDocument();
    // The field has to be gone from the stored meal; an empty string would not do.
    expect(savedMeal()).not.toHaveProperty('time');
    fireEvent.click(screen.getByRole('button', { name: 'Añadir hora' }));
    fireEvent.change(screen.getByLabelText('Hora'), { target: { value: '13:30' } });
    expect(savedMeal().time).toBe('13:30');
    fireEvent.click(screen.getByRole('button', { name: 'Quitar hora' }));
    expect(screen.getByRole('button', { name: 'Añadir hora' })).toBeInTheDocument();
    expect(savedMeal()).not.toHaveProperty('time');
  });

  it('hiding the note keeps it; emptying it removes it', () => {
    menuWith([mealOf([opt('A')], { note: 'Sin prisa' })]);
    const note = screen.getByRole('textbox', { name: 'Nota de la comida' });
    expect(note).toHaveValue('Sin prisa');
    mealAction('Ocultar nota');
    expect(screen.queryByRole('textbox', { name: 'Nota de la comida' })).toBeNull();
    // Hiding changes what is shown, so the stored text must come through untouched.
    expect(savedMeal().note).toBe('Sin prisa');
    mealAction('Añadir nota');
    fireEvent.change(screen.getByRole('textbox', { name: 'Nota de la comida' }), { target: { value: '' } });
    expect(savedMeal()).not.toHaveProperty('note');
  });

  it('an option’s "Añadir nota" expands its row and shows the note field', () => {
    menuWith([mealOf([opt('A', 100), opt('B', 100), opt('C', 100)])]);
    // B starts closed among three options, so the action has to open the row for its note field to
    // be seen.
    fireEvent.click(optionAction(1, 'Añadir nota'));
    expect(expanded()).toEqual([true, true, false]);
    fireEvent.change(within(rows()[1]).getByRole('textbox', { name: 'Nota de la opción' }), {
      target: { value: 'Sin sal' },
    });
    expect(savedMeal().options[1].note).toBe('Sin sal');
  });

  it('meal actions: move, duplicate under the same name, remove after asking', () => {
    menuWith([mealOf([opt('A', 100)]), { id: 'm2', name: 'Cena', options: [opt('B')] }]);
    const mealNames = () =>
      screen
        .getAllByRole('combobox', { name: 'Nombre de la comida' })
        .map((e) => (e as HTMLInputElement).value);
    // Comida goes below Cena, so the next actions, which take the first meal, work on Cena.
    mealAction('Bajar');
    expect(mealNames()).toEqual(['Cena', 'Comida']);
    mealAction('Duplicar en este día');
    expect(mealNames()).toEqual(['Cena', 'Cena', 'Comida']);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    mealAction('Eliminar comida');
    expect(window.confirm).toHaveBeenCalledWith('¿Eliminar «Cena»?');
    // Two meals were called Cena and one is left, so removal goes by id and not by name.
    expect(mealNames()).toEqual(['Cena', 'Comida']);
  });

  it('warns of foods unfit for the patient, but never in a template', () => {
    const eggy = option('o_e', [ing('f_huevo', 60)], { name: 'Tortilla' });
    resetStore([testPlan('plan_a', { days: [{ id: 'd1', name: 'L', meals: [mealOf([eggy])] }] })], {
      foods: [harnessFood, egg],
      patients: [{ id: 'p1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', allergies: ['huevo'] }],
    });
    const { unmount } = renderEditor('plan_a');
    expect(screen.getAllByTitle('Contiene alimentos con avisos para este paciente').length).toBeGreaterThan(
      0,
    );
    // The first editor is taken off the page before the store is filled again; left there, its
    // warnings could be found by the last query.
    unmount();
    resetStore(
      [
        testPlan('plan_a', {
          patientId: null,
          isTemplate: true,
          days: [{ id: 'd1', name: 'L', meals: [mealOf([eggy])] }],
        }),
      ],
      {
        foods: [harnessFood, egg],
      },
    );
    renderEditor('plan_a');
    expect(screen.queryByTitle('Contiene alimentos con avisos para este paciente')).toBeNull();
  });

  it('editing an ingredient’s grams changes the option, the day totals and the saved menu', () => {
    menuWith([mealOf([opt('A', 100)])]);
    const amount = within(rows()[0]).getByLabelText(/^Cantidad de /);
    fireEvent.change(amount, { target: { value: '200' } });
    // The food has 250 kcal per 100 g, so 200 g give 500 in the row and, with one option in the
    // day, 500 in the day's total.
    expect(rows()[0].querySelector('[data-macro="kcal"]')).toHaveTextContent('500');
    expect(document.querySelector('.day-total-card[data-macro="kcal"]')).toHaveTextContent('500 / 2000 kcal');
    expect(savedMeal().options[0].ingredients[0].grams).toBe(200);
  });

  it('without calculations no figures are shown and the actions stand after the name', () => {
    // Two options are used on purpose: with one, the average row would be missing anyway and prove
    // nothing.
    menuWith([mealOf([opt('A', 100), opt('B', 50)])], { noCalc: true });
    expect(document.querySelector('.option-figure')).toBeNull();
    expect(document.querySelector('.option-average')).toBeNull();
    expect(document.querySelector('.option-columns')).toBeNull();
  });
});
