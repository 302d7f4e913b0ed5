/*
 * Tests the plan screen on its own, without the app around it: choosing today's day, opening
 * options, the recipe sheet and cooking mode, special one-day menus, and the printed fridge sheet.
 * The fixtures form one active plan of three days, plus a special plan for the fixed date, and
 * renderPlan seeds them with overrides per test. The clock is pinned, because the selected day,
 * the special menu and the print date all depend on it. PatientApp normally loads the stored
 * preferences and picks, so beforeEach does that here.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { StoreData } from '../../core/model/records/collections';
import type { Patient } from '../../core/model/records/patient';
import type { Plan } from '../../core/model/records/plan';
import type { Recipe } from '../../core/model/records/recipe';
import { day, ing, meal, option, testFood, testPlan } from '../../core/model/testFixtures';
import { requestScreenWakeLock } from '../../core/platform/screenWakeLock';
import { sessionStore } from '../../core/shell/sessionStore';
import { seedStore } from '../../core/store/seedStore';
import { patientPicksStore } from '../components/patientPicksStore';
import { patientPrefsStore } from '../components/patientPrefsStore';
import { printSheetStore } from '../components/printSheetStore';
import { PlanScreen } from './PlanScreen';

// Vitest hoists this above the imports, so the screen receives the stub instead of the browser's
// wake lock.
vi.mock('../../core/platform/screenWakeLock', () => ({ requestScreenWakeLock: vi.fn() }));

// Wednesday 11 March 2026.
const TODAY = '2026-03-11';
const ana: Patient = { id: 'pat_a', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
/**
 * Values per 100 g: 60 g of bread at 250 kcal come to 150 kcal.
 */
const foods = [
  testFood('f_huevo', 'Huevo', 'huevos', [], { kcal: 150, protein: 12.6, carbs: 1, fat: 10 }),
  testFood('f_pan', 'Pan', 'cereales', [], { kcal: 250, protein: 9, carbs: 48, fat: 3 }),
  testFood('f_merluza', 'Merluza', 'pescados', [], { kcal: 90 }),
];
/**
 * 240 g of egg for 2 servings is 120 g per serving, the same amount the option below carries.
 */
const tortilla: Recipe = {
  id: 'r_tortilla',
  name: 'Tortilla francesa',
  servings: 2,
  minutes: 10,
  mealTypes: ['cena'],
  tags: ['Rápida', 'Sin gluten'],
  ingredients: [{ foodId: 'f_huevo', grams: 240 }],
  steps: ['Batir los huevos', 'Cuajar 3 min'],
};
/**
 * Linked to the recipe through sourceRecipeId. The household wording in display is shown in place
 * of the grams.
 */
const withEgg = option('o_tortilla', [{ ...ing('f_huevo', 120, 'i_h'), display: '1 huevo' }], {
  name: 'Tortilla',
  sourceRecipeId: 'r_tortilla',
  note: 'Con un poco de aceite',
});
/**
 * Breakfast has a lone option and dinner has two, which behave differently when the day opens.
 */
const lunes = day(
  'd_lun',
  [
    meal('m_des', [option('o_tostada', [ing('f_pan', 60, 'i_p')], { name: 'Tostada' })], 'Desayuno'),
    meal(
      'm_cen',
      [option('o_merluza', [ing('f_merluza', 150, 'i_m')], { name: 'Merluza' }), withEgg],
      'Cena',
    ),
  ],
  { name: 'Lunes', repeat: 2 },
);
/**
 * This is today's day in these tests. Its lunch has its own steps and no source recipe; its dinner
 * has no options, only a note.
 */
const miercoles = day(
  'd_mie',
  [
    {
      ...meal(
        'm_com',
        [option('o_own', [ing('f_pan', 80, 'i_o')], { name: 'Bocadillo', steps: ['Montar'] })],
        'Comida',
      ),
      time: '14:00',
    },
    { ...meal('m_cen2', [], 'Cena'), note: 'Algo ligero' },
  ],
  { name: 'Miércoles' },
);
/**
 * The repeat of 0 on the last day makes it optional. The recommendations mix two list markers and
 * a blank line to exercise their parsing.
 */
const active: Plan = testPlan('pla_a', {
  patientId: 'pat_a',
  status: 'activa',
  name: 'Plan de Ana',
  startDate: '2026-03-01',
  endDate: '2026-04-30',
  targets: { kcal: 1800, protein: 90, carbs: 200, fat: 60 },
  recommendations: '- Bebe agua\n\n• Camina cada día',
  days: [lunes, miercoles, day('d_libre', [], { name: 'Libre', repeat: 0 })],
});
/**
 * It applies through its dates list, which holds just the pinned day, and its single day leaves
 * nothing to switch between.
 */
const special: Plan = testPlan('pla_s', {
  patientId: 'pat_a',
  status: 'activa',
  name: 'Cumpleaños',
  dates: [TODAY],
  days: [
    day('d_fiesta', [meal('m_tarta', [option('o_tarta', [], { name: 'Tarta' })], 'Merienda')], {
      name: 'Fiesta',
    }),
  ],
});

/**
 * The overrides are spread last, so a test that passes plans or patients replaces the default list
 * entirely instead of adding to it.
 */
function renderPlan(data: Partial<StoreData> = {}) {
  seedStore({
    patients: [ana],
    foods,
    recipes: [tortilla],
    plans: [active],
    settings: {
      practiceName: 'Nutrición Río Verde',
      professionalName: 'Laura Gómez',
    } as StoreData['settings'],
    ...data,
  });
  return render(
    <MemoryRouter>
      <PlanScreen />
    </MemoryRouter>,
  );
}

/**
 * Relies on every meal being a labelled region; one day is shown at a time, so a meal name
 * identifies one region.
 */
const region = (name: string) => screen.getByRole('region', { name });
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Captured before the first load, to be restored after each test.
 */
const initialPrefs = patientPrefsStore.getState();
const initialPicks = patientPicksStore.getState();
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so code that waits on them is not frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March; the parts are read as local time, which keeps the day
  // the same in any time zone.
  vi.setSystemTime(new Date(2026, 2, 11, 10, 0));
  // The request resolves to null, meaning no lock was obtained.
  vi.mocked(requestScreenWakeLock).mockResolvedValue(null);
  sessionStore.setState({ role: 'patient', patientId: 'pat_a', previewOf: null });
  // Loaded after the session is set and before any render, for the same patient id the session
  // carries.
  patientPrefsStore.getState().load('pat_a');
  patientPicksStore.getState().load('pat_a');
});
afterEach(() => {
  // Unmounted first, so that resetting the device stores below re-renders nothing.
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
  // Replaces the state rather than merging, so the household set in one test does not scale the
  // next one's recipe.
  patientPrefsStore.setState(initialPrefs, true);
  patientPicksStore.setState(initialPicks, true);
  printSheetStore.getState().close();
});

describe('PlanScreen', () => {
  it('says so when there is no plan', () => {
    renderPlan({ plans: [] });
    expect(screen.getByText('Aún no tienes plan activo')).toBeInTheDocument();
  });

  it("opens on today's day with its dates, tabs and guidelines, and switches days", () => {
    renderPlan();
    expect(screen.getByText('Tu plan')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Plan de Ana' })).toBeInTheDocument();
    expect(screen.getByText('Desde el 1 de marzo hasta el 30 de abril')).toBeInTheDocument();
    // Tabs keep the order of the plan's days; today's is marked, not moved to the front.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Lunes',
      'Miércoles (hoy)',
      'Libre',
    ]);
    expect(tab('Miércoles (hoy)')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { level: 2, name: 'MiércolesHoy' })).toBeInTheDocument();
    // No repeat is given for this day, and it reads as one.
    expect(screen.getByText('× 1 día')).toBeInTheDocument();
    expect(within(region('Comida')).getByText('14:00')).toBeInTheDocument();
    expect(
      within(region('Cena')).getByText('Comida libre según las pautas de tu dietista.'),
    ).toBeInTheDocument();
    expect(within(region('Cena')).getByText('Algo ligero')).toBeInTheDocument();
    // Three lines become two items: the blank one is dropped, and both the dash and the bullet are
    // stripped.
    expect(
      within(region('Pautas de tu dietista'))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Bebe agua', 'Camina cada día']);

    fireEvent.click(tab('Lunes'));
    expect(screen.getByRole('heading', { level: 2, name: 'Lunes' })).toBeInTheDocument();
    expect(screen.getByText('× 2 días')).toBeInTheDocument();
    expect(within(region('Cena')).getByText('2 opciones')).toBeInTheDocument();
    // The optional day shows a word instead of a count, and having no meals gives its own message.
    fireEvent.click(tab('Libre'));
    expect(screen.getByText('opcional')).toBeInTheDocument();
    expect(screen.getByText('Sin comidas este día')).toBeInTheDocument();
  });

  it('opens a lone option at once, and one option of a meal at a time', () => {
    renderPlan();
    fireEvent.click(tab('Lunes'));
    const breakfast = region('Desayuno');
    expect(within(breakfast).getByRole('button', { name: /Tostada/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(within(breakfast).getByText('60 g')).toBeInTheDocument();
    expect(within(breakfast).getByText('150 kcal')).toBeInTheDocument();
    // 60 g at 9 g of protein per 100 g is 5.4 g, shown rounded to 5.
    expect(within(breakfast).getByText('Prot. 5 g')).toBeInTheDocument();

    const dinner = region('Cena');
    const fish = within(dinner).getByRole('button', { name: 'Merluza (opción 1)' });
    const egg = within(dinner).getByRole('button', { name: 'Tortilla (opción 2)' });
    expect(fish).toHaveAttribute('aria-expanded', 'false');
    expect(egg).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(fish);
    // Opening the second option has to close the first: the expanded state is shared within a
    // meal, not kept per option.
    fireEvent.click(egg);
    expect(fish).toHaveAttribute('aria-expanded', 'false');
    expect(egg).toHaveAttribute('aria-expanded', 'true');
    expect(within(dinner).getByText('1 huevo')).toBeInTheDocument();
    expect(within(dinner).getByText('Con un poco de aceite')).toBeInTheDocument();
    // A second click on the open option closes it, so a meal can end with none open.
    fireEvent.click(egg);
    expect(within(dinner).queryByText('1 huevo')).toBeNull();
  });

  it('hides every figure of energy when the patient must not see it', () => {
    renderPlan({ patients: [{ ...ana, appSettings: { hideKcal: true } }] });
    // Monday's lone breakfast opens by itself and would show its 150 kcal here, so finding none is
    // a real check.
    fireEvent.click(tab('Lunes'));
    expect(screen.queryByText(/kcal/)).toBeNull();
  });

  it('scales the recipe to the household and cooks it, closing back to the plan', () => {
    // Two adults and one child make a household of 3, the number of servings the sheet starts
    // with.
    patientPrefsStore.getState().set({ adults: 2, kids: 1 });
    renderPlan();
    fireEvent.click(tab('Lunes'));
    fireEvent.click(screen.getByRole('button', { name: 'Tortilla (opción 2)' }));
    // This lookup fails on more than one match, so the open Tortilla must be the only option
    // offering a recipe; the toast beside it has neither steps nor a source recipe.
    fireEvent.click(screen.getByRole('button', { name: 'Ver receta y pasos' }));
    const sheet = screen.getByRole('dialog', { name: 'Tortilla' });
    expect(within(sheet).getByText('10 min')).toBeInTheDocument();
    expect(within(sheet).getByText('Sin gluten')).toBeInTheDocument();
    const servings = within(sheet).getByRole('group', { name: 'Raciones' });
    expect(servings).toHaveTextContent('3');
    // Amounts worded by hand are multiplied as text: '1 huevo' for 3 servings reads '1 huevo × 3'.
    // The weight per serving stays at 120 g whatever the count.
    expect(within(sheet).getByText('1 huevo × 3')).toBeInTheDocument();
    expect(within(sheet).getByText('Cada ración pesa unos 120 g en crudo.')).toBeInTheDocument();
    fireEvent.click(within(servings).getByRole('button', { name: 'Añadir raciones' }));
    expect(within(sheet).getByText('1 huevo × 4')).toBeInTheDocument();

    fireEvent.click(within(sheet).getByRole('button', { name: 'Modo cocina' }));
    const cooking = screen.getByRole('dialog', { name: 'Modo cocina' });
    // Cooking takes over the 4 servings just chosen in the sheet, not the household's 3.
    expect(within(cooking).getByText('Prepara · 4 raciones')).toBeInTheDocument();
    fireEvent.click(within(cooking).getByRole('button', { name: 'Salir del modo cocina' }));
    // Leaving the cooking mode closes the recipe sheet as well, so no dialog may remain.
    expect(screen.queryByRole('dialog')).toBeNull();

    // Each opening starts again from the household.
    fireEvent.click(screen.getByRole('button', { name: 'Ver receta y pasos' }));
    expect(screen.getByRole('group', { name: 'Raciones' })).toHaveTextContent('3');
  });

  it('opens the sheet of an option without a source recipe with no time and no tags', () => {
    renderPlan();
    // No click on a tab or option is needed: today's lunch has a lone option, which is already
    // open.
    fireEvent.click(screen.getByRole('button', { name: 'Ver receta y pasos' }));
    const sheet = screen.getByRole('dialog', { name: 'Bocadillo' });
    expect(within(sheet).getByText('0 min')).toBeInTheDocument();
    expect(within(sheet).getByText('Montar')).toBeInTheDocument();
    // With no source recipe there are no recipe tags to add, so one element of this class is left.
    expect(sheet.querySelectorAll('.pa-tag')).toHaveLength(1);
  });

  it("shows today's special menu, and the habitual one on request with today's day", () => {
    // Both plans are active, and the one dated today wins over the habitual one.
    renderPlan({ plans: [active, special] });
    expect(screen.getByRole('heading', { level: 1, name: 'Cumpleaños' })).toBeInTheDocument();
    expect(screen.getByText(/Menú especial de hoy:/)).toHaveTextContent(
      'Menú especial de hoy: Cumpleaños. Mañana vuelves a tu menú habitual.',
    );
    // A one-day menu has no tabs and no day heading.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('heading', { level: 2, name: 'Fiesta' })).toBeNull();
    expect(region('Merienda')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Ver menú habitual' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Plan de Ana' })).toBeInTheDocument();
    expect(screen.getByText(/Estás viendo/)).toHaveTextContent(
      'Estás viendo tu menú habitual. Hoy toca Cumpleaños.',
    );
    expect(tab('Miércoles (hoy)')).toHaveAttribute('aria-selected', 'true');
    // Monday is picked on purpose: if the choice survived the two switches, the last check would
    // find it selected instead of today.
    fireEvent.click(tab('Lunes'));
    fireEvent.click(screen.getByRole('button', { name: 'Ver menú de hoy' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Cumpleaños' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ver menú habitual' }));
    // The switch starts the day afresh.
    expect(tab('Miércoles (hoy)')).toHaveAttribute('aria-selected', 'true');
  });

  it('offers no switch on a special day without an active menu', () => {
    // The habitual plan is archived here, so the special menu still shows but there is nothing to
    // switch to.
    renderPlan({ plans: [{ ...active, status: 'archivada' }, special] });
    expect(screen.getByText(/Menú especial de hoy:/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ver menú habitual' })).toBeNull();
  });

  it('prints the fridge sheet: a column per day, a row per meal name, lettered options', () => {
    renderPlan();
    fireEvent.click(screen.getByRole('button', { name: 'Imprimir hoja para la nevera' }));
    // The button only hands title and content to the store; PatientApp draws the sheet, so the
    // test renders the content itself.
    const { title, content } = printSheetStore.getState();
    expect(title).toBe('Hoja para la nevera');
    // Scoped to its own container, because the plan screen is still in the document and shares
    // texts with the sheet.
    const printed = within(render(<>{content}</>).container);
    const sheet = printed.getByRole('table');
    expect(
      within(sheet)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['Lunes (× 2 días)', 'Miércoles (× 1 día)', 'Libre (opcional)']);
    // The first row holds the column headings. Rows follow the first appearance of each meal name,
    // so Monday's Desayuno and Cena precede Wednesday's Comida, and Wednesday's Cena joins the
    // existing row.
    const rows = within(sheet).getAllByRole('row').slice(1);
    expect(rows.map((r) => within(r).getByRole('rowheader').textContent)).toEqual([
      'Desayuno',
      'Cena',
      'Comida',
    ]);
    const cells = (row: number) =>
      within(rows[row])
        .getAllByRole('cell')
        .map((c) => c.textContent);
    // Two options get letters A and B, and textContent runs their lines together. Wednesday's
    // dinner has no options, so its note fills the cell, and the optional day stays empty.
    expect(cells(1)).toEqual(['A) MerluzaMerluza 150 gB) TortillaHuevo 1 huevo', 'Algo ligero', '']);
    // A lone option carries no letter, and bread without display wording falls back to grams.
    expect(cells(2)).toEqual(['', 'BocadilloPan 80 g', '']);
    // The energy comes from the plan's 1800 kcal target, not from adding up the meals.
    expect(printed.getByText('Ana Ruiz · ~1800 kcal/día')).toBeInTheDocument();
    expect(printed.getByText(/Impreso el/)).toHaveTextContent('Laura GómezImpreso el 11/03/2026');
    expect(printed.getByText('Nutrición Río Verde')).toBeInTheDocument();
    // The guidelines as written, markers and line breaks kept.
    expect(printed.getByText(/Bebe agua/).textContent).toBe('- Bebe agua\n\n• Camina cada día');
  });
});
