/*
 * Drives the whole plan editor through its screen and checks what it shows against what reaches
 * the store. A test fills the store with reset, opens a menu with renderEditor, acts on it by
 * role, label or title, and reads the result on screen or with stored. Edits to the open menu are
 * saved after a delay of 300 ms, so tests that read them back move the fake clock on first, unless
 * the action itself saves. The store and localStorage are shared, and both are set afresh before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { appStore } from '../../core/store/appStore';
import { renderEditor, resetStore as reset, storedPlan as stored } from './editorTestHarness';
import { day, ing, meal, option, testPlan } from '../../core/model/testFixtures';
import { storageKeys } from '../../core/platform/storageKeys';

vi.mock('../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

/**
 * Months count from zero, so 2 is March. The status tests expect this day as the start and end
 * date.
 */
const NOW = new Date(2025, 2, 10, 12, 0);

/**
 * A function rather than a constant, so that each test gets day objects of its own.
 */
const twoDays = () => [
  day('d1', [meal('m1', [option('o1', [ing('f_pan', 100)])], 'Desayuno')], { name: 'Lunes', repeat: 1 }),
  day('d2', [meal('m2', [option('o2', [ing('f_pan', 200)])], 'Desayuno')], { name: 'Martes', repeat: 1 }),
];

beforeEach(() => {
  // The clock stands still unless a test advances it, so a delayed save cannot happen unnoticed
  // between two steps. The fake timers must be in place before the editor renders, or its timers
  // would be real ones.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.setSystemTime(NOW);
  localStorage.clear();
  // The name has three parts, and tests below depend on them: a template keeps the first part, and
  // a new version raises the last. A test that calls reset again replaces this menu.
  reset([testPlan('plan_a', { name: 'Menú base · Ana · v1', days: twoDays() })]);
});
// Gives real time back, so the frozen clock does not carry over into whatever runs next.
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('a missing menu says so and leads back to the menus', () => {
    renderEditor('plan_zz');
    expect(screen.getByText('Menú no encontrado')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Volver a menús' }));
    // The "where" element shows the current route, which lets tests check navigation without a
    // real browser address.
    expect(screen.getByTestId('where')).toHaveTextContent('/dietas');
  });

  it('shows the header, the requirement summary and the first day; the targets editor stays closed', () => {
    renderEditor('plan_a');
    expect(screen.getByRole('textbox', { name: 'Nombre del menú' })).toHaveValue('Menú base · Ana · v1');
    expect(screen.getByRole('link', { name: 'Ana Ruiz' })).toHaveAttribute('href', '/pacientes/p1');
    expect(screen.getByText('· v1')).toBeInTheDocument();
    expect(screen.getByText('2000 kcal')).toBeInTheDocument();
    expect(screen.getByText('Fibra 25 g')).toBeInTheDocument();
    // The button's label tells the state of the targets editor: "Editar" while it is closed,
    // "Hecho" while it is open.
    expect(screen.getByRole('button', { name: 'Editar' })).toBeInTheDocument();
    expect(screen.getByLabelText('Nombre del día')).toHaveValue('Lunes');
  });

  it('opens the targets editor at first when the menu has no energy target', () => {
    // An energy target of 0 counts as none, so the editor opens ready for one to be entered.
    reset([testPlan('plan_a', { targets: { kcal: 0, protein: 0, carbs: 0, fat: 0 }, days: twoDays() })]);
    renderEditor('plan_a');
    expect(screen.getByRole('button', { name: 'Hecho' })).toBeInTheDocument();
  });

  it('a menu without calculations shows the notice, and "Activar cálculos" brings the figures back', () => {
    reset([testPlan('plan_a', { noCalc: true, days: twoDays() })]);
    renderEditor('plan_a');
    expect(screen.getByText('Solo recetas · sin cálculos')).toBeInTheDocument();
    expect(screen.queryByRole('switch', { name: 'Requerimiento propio' })).toBeNull();
    // Looks for the unit in any text on the screen, so a single figure left standing would fail
    // the test.
    expect(screen.queryByText(/kcal/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Activar cálculos' }));
    expect(screen.getByRole('switch', { name: 'Requerimiento propio' })).toBeInTheDocument();
  });

  // A stored value that is not a known view, such as "otra", falls back to the day view.
  it.each([
    ['semana', true],
    ['otra', false],
  ])('reads the stored view %s; a switch is stored', (stored, week) => {
    // Must be stored before rendering, since the editor takes its opening view from there.
    localStorage.setItem(storageKeys.planEditorView, stored);
    renderEditor('plan_a');
    expect(screen.getByRole('button', { name: 'Semana' })).toHaveAttribute('aria-pressed', String(week));
    expect(!!screen.queryByRole('grid', { name: 'Cuadrante semanal del menú' })).toBe(week);
    // Presses the button of the view that is not showing, so both directions of the switch are
    // covered by the two cases.
    fireEvent.click(screen.getByRole('button', { name: week ? 'Día' : 'Semana' }));
    expect(localStorage.getItem(storageKeys.planEditorView)).toBe(week ? 'dia' : 'semana');
  });

  it('a day opened from the week grid is selected in the day view, which is stored', () => {
    localStorage.setItem(storageKeys.planEditorView, 'semana');
    renderEditor('plan_a');
    // The second day is opened, because the first is selected by default and would prove nothing.
    fireEvent.click(screen.getByTitle('Abrir «Martes» en el editor'));
    expect(screen.getByLabelText('Nombre del día')).toHaveValue('Martes');
    expect(localStorage.getItem(storageKeys.planEditorView)).toBe('dia');
  });
});

describe('recipes into a meal', () => {
  const recipe = {
    id: 'r1',
    name: 'Tostada',
    servings: 1,
    minutes: 5,
    mealTypes: ['desayuno' as const],
    tags: [],
    ingredients: [{ foodId: 'f_pan', grams: 80 }],
    steps: ['Tostar'],
  };

  it('a recipe chosen in the import dialog takes the place of the lone empty option', () => {
    // The meal's one option has no ingredients, which is the condition for the recipe to replace
    // it rather than be added beside it.
    reset([testPlan('plan_a', { days: [day('d1', [meal('m1', [option('Opción 1', [])], 'Desayuno')])] })], {
      recipes: [recipe],
    });
    renderEditor('plan_a');
    fireEvent.click(screen.getByRole('button', { name: 'Añadir opción' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Desde el recetario' }));
    const dialog = screen.getByRole('dialog');
    // The selector limits the match to the name on the card, so the same word elsewhere in the
    // dialog cannot make the query ambiguous.
    fireEvent.click(within(dialog).getByText('Tostada', { selector: '.recipe-card-name' }));
    // Matches just the start of the label, so whatever follows the verb does not matter.
    fireEvent.click(within(dialog).getByRole('button', { name: /^Añadir/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('«Tostada» importada como lista editable')).toBeInTheDocument();
    // Comparing the full list of option names shows both that the recipe came in and that the
    // empty option is gone.
    expect(
      screen
        .getAllByRole('textbox', { name: 'Nombre de la opción' })
        .map((e) => (e as HTMLInputElement).value),
    ).toEqual(['Tostada']);
  });
});

describe('saving an option in the recipe book', () => {
  it('links the option to the new recipe and names it when it had no name', () => {
    // The option's name is empty on purpose: the name typed in the dialog should then be given to
    // the option as well as to the recipe.
    reset([
      testPlan('plan_a', {
        days: [day('d1', [meal('m1', [option('o1', [ing('f_pan', 80)], { name: '' })], 'Cena')])],
      }),
    ]);
    renderEditor('plan_a');
    fireEvent.click(screen.getByRole('button', { name: 'Acciones de la opción' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Guardar en el recetario…' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Guardar en el recetario' }));
    fireEvent.change(dialog.getByLabelText('Nombre'), { target: { value: 'Pan de la cena' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Guardar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The recipe is in the store as soon as the dialog closes. Its id is made on saving, so it is
    // looked up by name to check the link.
    const recipe = appStore.getState().recipes.find((r) => r.name === 'Pan de la cena')!;
    // The link is an edit of the menu, so it reaches the stored plan after the save delay.
    act(() => vi.advanceTimersByTime(300));
    expect(stored('plan_a').days[0].meals[0].options[0]).toMatchObject({
      name: 'Pan de la cena',
      sourceRecipeId: recipe.id,
    });
  });
});

describe('the name', () => {
  it('writes line breaks as blanks, coalesces typing and saves 300 ms later', () => {
    renderEditor('plan_a');
    const name = screen.getByRole('textbox', { name: 'Nombre del menú' });
    fireEvent.change(name, { target: { value: 'Menú\nnuevo' } });
    // Longer than the save delay, so the first change is saved before the second is typed. The
    // single undo below still takes back both, which shows that a save does not split a run of
    // typing.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.change(name, { target: { value: 'Menú nuevo 2' } });
    expect(name).toHaveValue('Menú nuevo 2');
    act(() => vi.advanceTimersByTime(300));
    expect(stored('plan_a').name).toBe('Menú nuevo 2');
    fireEvent.click(screen.getByRole('button', { name: 'Deshacer (⌘Z)' }));
    expect(name).toHaveValue('Menú base · Ana · v1');
    // With the button disabled no earlier step is left, so the two changes made one entry in the
    // history.
    expect(screen.getByRole('button', { name: 'Deshacer (⌘Z)' })).toBeDisabled();
  });
});

describe('menu actions', () => {
  // The search is held to the editor's head, because getByRole fails when several buttons share a
  // name.
  const openMore = () =>
    fireEvent.click(
      within(document.querySelector('.plan-editor-head') as HTMLElement).getByRole('button', {
        name: 'Más acciones',
      }),
    );

  it('"Guardar como plantilla" stores a template named with the first part and stays', () => {
    renderEditor('plan_a');
    openMore();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Guardar como plantilla' }));
    const template = appStore.getState().plans.find((p) => p.isTemplate)!;
    // "Menú base · Ana · v1" is cut at the first separator, so the patient and version parts do
    // not end up in the template, which also belongs to no patient.
    expect(template).toMatchObject({ name: 'Menú base', patientId: null, status: 'activa' });
    expect(screen.getByText('Guardado como plantilla')).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/dietas/plan_a');
  });

  it('"Duplicar menú" saves pending changes first and opens a draft copy', () => {
    renderEditor('plan_a');
    // The clock is not advanced after this change, so it is still unsaved when the menu is
    // duplicated.
    fireEvent.change(screen.getByRole('textbox', { name: 'Nombre del menú' }), {
      target: { value: 'Nuevo' },
    });
    openMore();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Duplicar menú' }));
    // No time has passed, so the duplication itself must have written the pending name. The copy's
    // name, built from "Nuevo", shows that the save came first.
    expect(stored('plan_a').name).toBe('Nuevo');
    const copy = appStore.getState().plans.find((p) => p.name === 'Nuevo (copia)')!;
    expect(copy).toMatchObject({ status: 'borrador', patientId: 'p1' });
    expect(screen.getByTestId('where')).toHaveTextContent(`/dietas/${copy.id}`);
    // The editor now works on the copy: its fields follow the new route instead of keeping the
    // values of the menu left behind.
    expect(screen.getByRole('textbox', { name: 'Nombre del menú' })).toHaveValue('Nuevo (copia)');
    expect(screen.getByLabelText('Nombre del día')).toHaveValue('Lunes');
  });

  it('a template: its badge, no status or version, and "Duplicar menú" gives an active template', () => {
    reset([
      testPlan('plan_t', {
        patientId: null,
        isTemplate: true,
        status: 'activa',
        name: 'Base',
        days: twoDays(),
      }),
    ]);
    renderEditor('plan_t');
    expect(screen.getByText('Plantilla')).toBeInTheDocument();
    // Matches any version number, so the test does not depend on which one a template might show.
    expect(screen.queryByText(/· v\d/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guardar como nueva versión' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Datos del menú' }));
    expect(screen.queryByLabelText('Estado')).toBeNull();
    openMore();
    // Compares the whole menu in order, so an action that makes no sense for a template, such as
    // saving it as one, would be noticed.
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      'Aplicar plantilla a paciente',
      'Duplicar menú',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Duplicar menú' }));
    // A copied template stays an active template, whereas the copy of a patient's menu starts as a
    // draft.
    expect(appStore.getState().plans.find((p) => p.name === 'Base (copia)')).toMatchObject({
      isTemplate: true,
      status: 'activa',
      patientId: null,
    });
  });

  it('"Guardar como nueva versión" asks first; declined, nothing changes', () => {
    // The dialog is answered by the spy, first with no and later with yes, so one test covers both
    // answers on the same menu.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    renderEditor('plan_a');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar como nueva versión' }));
    // Still one plan after declining, so the question comes before anything is written.
    expect(appStore.getState().plans).toHaveLength(1);
    confirm.mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Guardar como nueva versión' }));
    // The version left behind is archived, and the editor moves on to the new one, whose name
    // counts up from v1 to v2.
    expect(stored('plan_a').status).toBe('archivada');
    expect(screen.getByRole('textbox', { name: 'Nombre del menú' })).toHaveValue('Menú base · Ana · v2');
    // Without this the faked answer would stay in force for the tests that follow.
    confirm.mockRestore();
  });
});

describe('status', () => {
  it('making the menu active archives the other active one; undo gives it back its status and end date', () => {
    // One menu is active and the edited one is a draft, so activating the draft has another menu
    // to archive.
    reset([
      testPlan('plan_old', { status: 'activa', startDate: '2025-01-01' }),
      testPlan('plan_a', { days: twoDays() }),
    ]);
    renderEditor('plan_a');
    fireEvent.click(screen.getByRole('button', { name: 'Datos del menú' }));
    fireEvent.change(screen.getByLabelText('Estado'), { target: { value: 'activa' } });
    // The other menu is changed in the store at once, with no time advanced, while the status of
    // the menu being edited waits for the delayed save below.
    expect(stored('plan_old')).toMatchObject({ status: 'archivada', endDate: '2025-03-10' });
    act(() => vi.advanceTimersByTime(300));
    expect(stored('plan_a')).toMatchObject({ status: 'activa', startDate: '2025-03-10' });

    // One undo has to reach two plans: the other menu is restored immediately, the edited one
    // again after the save delay.
    fireEvent.keyDown(document.body, { key: 'z', ctrlKey: true });
    expect(stored('plan_old').status).toBe('activa');
    // The end date must be gone as well, or the menu would be active and ended at the same time.
    expect(stored('plan_old').endDate).toBeUndefined();
    expect(screen.getByText('Deshecho')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(300));
    expect(stored('plan_a').status).toBe('borrador');
    expect(stored('plan_a').startDate).toBeUndefined();
  });
});

describe('requirements', () => {
  // The numbered energy values run from Monday as 1 to Sunday as 7, and the button's title reads
  // them in that order.
  const weekly = {
    id: 'cal_1',
    patientId: 'p1',
    pinned: true,
    date: '2025-03-01',
    title: 'GET',
    values: {
      kcal: 2000,
      kcal_d1: 2100,
      kcal_d2: 2000,
      kcal_d3: 2000,
      kcal_d4: 2000,
      kcal_d5: 2000,
      kcal_d6: 1800,
      kcal_d7: 1700,
    },
  };

  // The offer needs a day of the menu for each day of the week, so six days are the nearest case
  // without it.
  it.each([
    [7, true],
    [6, false],
  ])('with %i days the per-weekday button is offered: %s', (count, offered) => {
    const days = Array.from({ length: count }, (_, i) => day(`d${i}`, [], { name: `D${i}` }));
    // The cast lets the test pass a calculation record with just the fields needed here.
    reset([testPlan('plan_a', { days })], { calculations: [weekly] as never });
    renderEditor('plan_a');
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    const button = screen.queryByRole('button', { name: 'Requerimiento por día desde la ficha' });
    expect(!!button).toBe(offered);
    // The case with six days ends here, once the button is known to be missing.
    if (!button) return;
    expect(button).toHaveAttribute('title', expect.stringContaining('Lunes: 2100 kcal · Martes: 2000 kcal'));
    fireEvent.click(button);
    expect(screen.getByText('Requerimiento por día aplicado (lunes a domingo)')).toBeInTheDocument();
    // Applying the values gives all seven days targets of their own, and that in turn brings up
    // the weighted average checked next.
    expect(screen.getByText(/7 días tienen requerimiento propio/)).toBeInTheDocument();
    expect(screen.getByText('requerimiento medio ponderado:')).toBeInTheDocument();
  });

  it('"Usar el mismo en todos" asks, then removes every day\'s own targets', () => {
    // Just the first day gets these, so the count in the summary starts at one.
    const own = { kcal: 1800, protein: 90, carbs: 200, fat: 60 };
    reset([testPlan('plan_a', { days: [day('d1', [], { targets: own }), day('d2', [])] })]);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    renderEditor('plan_a');
    // Queries stay inside the requirements section, so buttons or texts with the same wording
    // elsewhere do not interfere.
    const section = within(screen.getByRole('region', { name: 'Requerimientos' }));
    expect(section.getByText(/1 día con el suyo/)).toBeInTheDocument();
    fireEvent.click(section.getByRole('button', { name: 'Editar' }));
    fireEvent.click(section.getByRole('button', { name: 'Usar el mismo en todos' }));
    // The editor is closed again because the line about days with their own targets was read in
    // the closed summary.
    fireEvent.click(section.getByRole('button', { name: 'Hecho' }));
    expect(section.queryByText(/con el suyo/)).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    // The day's targets are removed, not overwritten with the menu's, so the day follows the
    // menu's targets from then on.
    expect(stored('plan_a').days[0].targets).toBeUndefined();
    confirm.mockRestore();
  });
});

describe('figures across the editor', () => {
  // The figure itself: the text beside the narrow-screen labels and deviation chips of its cell.
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('')
      .trim();
  // Keeps just the text directly inside a cell. Labels and chips are child elements, and their
  // text would otherwise run into the figure.
  const cells = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map(ownText);
  // A function, so the rows are looked up anew after each change instead of being held from an
  // earlier render.
  const optionRows = () => [...document.querySelectorAll('.option-row')];

  // Reads the same four nutrients at every level of the screen in one go, so a level that lags
  // behind the others shows up in a single comparison.
  const figures = () => ({
    ingredient: cells(optionRows()[0].querySelector('.ingredient-row')!, '.ingredient-figures > span'),
    options: optionRows().map((row) => cells(row, '.option-figure')),
    meal: cells(document.querySelector('.option-average')!, '.num'),
    day: cells(document.querySelector('.day-totals')!, '.day-total-value b'),
  });

  it('grams typed in an ingredient row move the option, meal and day figures; one Ctrl+Z brings all back', () => {
    // The two options differ in grams, so their mean differs from both and cannot be mistaken for
    // either one.
    const oneMeal = day(
      'd1',
      [
        meal(
          'm1',
          [option('o_a', [ing('f_pan', 100, 'i_a')]), option('o_b', [ing('f_pan', 200, 'i_b')])],
          'Comida',
        ),
      ],
      { name: 'Lunes', repeat: 1 },
    );
    reset([testPlan('plan_a', { days: [oneMeal] })]);
    renderEditor('plan_a');
    // Kcal, protein, carbs and fat: the one ingredient is option A; the day has one meal, the mean of A and B.
    const optionB = ['500', '16', '100', '4'];
    // Option A has one ingredient and the day one meal, so two sets of figures are enough to fill
    // all the levels.
    const shown = (optionA: string[], mean: string[]) => ({
      ingredient: optionA,
      options: [optionA, optionB],
      meal: mean,
      day: mean,
    });
    // At 100 g and 200 g the kcal are 250 and 500, mean 375; protein is 8 and 16, mean 12.
    const before = shown(['250', '8', '50', '2'], ['375', '12', '75', '3']);
    expect(figures()).toEqual(before);

    const amount = within(optionRows()[0] as HTMLElement).getByRole('textbox', { name: /^Cantidad de / });
    fireEvent.focus(amount);
    // Typed as three keystrokes, each one a change of its own, so the single undo below has to
    // take back all three.
    for (const typed of ['1', '15', '150']) fireEvent.change(amount, { target: { value: typed } });
    // No time is advanced, so the figures follow the typing and not the delayed save. At 150 g
    // option A has 375 kcal, and the mean (375 + 500) ÷ 2 = 437.5 shows as 438; fat, (3 + 4) ÷ 2 =
    // 3.5, shows as 4.
    expect(figures()).toEqual(shown(['375', '12', '75', '3'], ['438', '14', '88', '4']));

    // The key is pressed inside the amount field, so the editor's undo has to work while the field
    // is in use.
    fireEvent.keyDown(amount, { key: 'z', ctrlKey: true });
    expect(figures()).toEqual(before);
    // The field must drop its typed text as well, or it would show 150 beside figures for 100 g.
    expect(amount).toHaveValue('100');
  });
});
