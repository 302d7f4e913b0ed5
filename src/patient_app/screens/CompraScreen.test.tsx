/*
 * Exercises the shopping list screen against the real stores and localStorage, mocking only the
 * toast, the clipboard and the opening of windows. One small plan with two day types feeds the
 * cases, so every expected quantity can be worked out from its grams, the number of days and the
 * number of people. Choices made on screen are checked twice: in the list they produce and in the
 * place they are kept, which is localStorage for ticks, days left out and scope, and the picks
 * store for days and options. The clock, both patient stores and localStorage are put back around
 * each case, because they would otherwise carry choices from one to the next.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { StoreData } from '../../core/model/records/collections';
import type { Food, ShopAisle } from '../../core/model/records/food';
import type { Patient } from '../../core/model/records/patient';
import type { Plan } from '../../core/model/records/plan';
import type { Recipe } from '../../core/model/records/recipe';
import { day, ing, meal, option, testFood, testPlan } from '../../core/model/testFixtures';
import { copyText } from '../../core/platform/clipboard';
import { openInNewWindow } from '../../core/platform/openInNewWindow';
import { toast } from '../../core/platform/toast';
import { sessionStore } from '../../core/shell/sessionStore';
import { seedStore } from '../../core/store/seedStore';
import { patientPicksStore } from '../components/patientPicksStore';
import { patientPrefsStore } from '../components/patientPrefsStore';
import { CompraScreen } from './CompraScreen';

vi.mock('../../core/platform/toast', () => ({ toast: vi.fn() }));
vi.mock('../../core/platform/clipboard', () => ({ copyText: vi.fn() }));
vi.mock('../../core/platform/openInNewWindow', () => ({ openInNewWindow: vi.fn() }));

const PID = 'pat_a';
const ana: Patient = { id: PID, firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
/**
 * Adds the aisle to the shared food fixture. The aisle decides which region of the list an item
 * appears in, while the group is a separate classification.
 */
const food = (id: string, name: string, aisle: ShopAisle, group: Food['group'] = 'otros'): Food => ({
  ...testFood(id, name, group),
  aisle,
});
const foods = [
  food('f_huevo', 'Huevo', 'huevos', 'huevos'),
  food('f_lenteja', 'Lentejas', 'despensa', 'legumbres'),
  food('f_pollo', 'Pollo', 'carniceria', 'carnes'),
  food('f_merluza', 'Merluza', 'pescaderia', 'pescados'),
];
/**
 * 320 g for 4 servings is 80 g each, the same amount the lentil option in the plan carries. That
 * option points here through sourceRecipeId, which is what batch cooking relies on.
 */
const lentejas: Recipe = {
  id: 'r_lentejas',
  name: 'Lentejas estofadas',
  servings: 4,
  minutes: 45,
  mealTypes: ['comida'],
  tags: [],
  ingredients: [{ foodId: 'f_lenteja', grams: 320 }],
  steps: ['Cocer las lentejas 40 minutos'],
};
// Two day types the patient chooses between; breakfast counted by the patient's own text.
const plan: Plan = testPlan('pla_a', {
  patientId: PID,
  status: 'activa',
  name: 'Plan de Ana',
  days: [
    day(
      'd_a',
      [
        meal('m_des', [option('o_huevos', [{ ...ing('f_huevo', 120), display: '2 huevos' }])], 'Desayuno'),
        meal(
          'm_com',
          [
            option('o_lentejas', [ing('f_lenteja', 80)], { name: 'Lentejas', sourceRecipeId: 'r_lentejas' }),
            option('o_pollo', [ing('f_pollo', 150)], { name: 'Pollo a la plancha' }),
          ],
          'Comida',
        ),
      ],
      { name: 'Día A', repeat: 4 },
    ),
    day('d_b', [meal('m_cen', [option('o_merluza', [ing('f_merluza', 200)], { name: 'Merluza' })], 'Cena')], {
      name: 'Día B',
      repeat: 3,
    }),
  ],
});

/**
 * The overrides replace whole collections: passing an empty recipes array removes the lentil
 * recipe but leaves the plan and foods in place.
 */
function renderCompra(data: Partial<StoreData> = {}) {
  seedStore({ patients: [ana], foods, recipes: [lentejas], plans: [plan], ...data });
  return render(
    <MemoryRouter>
      <CompraScreen />
    </MemoryRouter>,
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const aisle = (name: string) => screen.getByRole('region', { name });
const item = (name: RegExp) => screen.getByRole('button', { name });
/**
 * A missing key reads as null instead of throwing.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
/**
 * Monday 9 to Sunday 15 March 2026, the week that contains the frozen date.
 */
const WEEK = ['09', '10', '11', '12', '13', '14', '15'].map((d) => `2026-03-${d}`);

/**
 * Captured when the module loads, before any case has touched the stores, so that afterEach can
 * return to this state.
 */
const initialPrefs = patientPrefsStore.getState();
const initialPicks = patientPicksStore.getState();
function at(date: Date) {
  vi.setSystemTime(date);
}
beforeEach(() => {
  // Only Date is faked, so promises and the polling in vi.waitFor still run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  at(new Date(2026, 2, 11, 10, 0));
  sessionStore.setState({ role: 'patient', patientId: PID, previewOf: null });
  // Both stores are loaded before the case body runs, so a case can change preferences ahead of
  // the render and the screen starts with them.
  patientPrefsStore.getState().load(PID);
  patientPicksStore.getState().load(PID);
  vi.mocked(toast).mockClear();
  vi.mocked(openInNewWindow).mockClear();
});
afterEach(() => {
  // Unmounting comes first, so that resetting the stores below does not re-render a screen that is
  // still mounted.
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
  // The true replaces the state instead of merging it, so keys added during a case disappear too.
  patientPrefsStore.setState(initialPrefs, true);
  patientPicksStore.setState(initialPicks, true);
});

describe('CompraScreen', () => {
  it('says so when there is no menu', () => {
    renderCompra({ plans: [] });
    expect(screen.getByText('Sin lista todavía')).toBeInTheDocument();
  });

  it("lists the household's week by aisle, and ticks, hides and clears what is bought", () => {
    // One adult and one child make 1.6 people, so a child counts as 0.6 of an adult here.
    patientPrefsStore.getState().set({ adults: 1, kids: 1 });
    renderCompra();
    expect(screen.getByText('Para').parentElement).toHaveTextContent('Para 1,6 personas');
    expect(screen.getByText('Mi semana')).toBeInTheDocument();
    // Seven days of day A for 1.6 people: 80 g × 7 × 1.6 of lentils, and the patient's own egg text.
    expect(within(aisle('Huevos')).getByText('2 huevos × 11,2')).toBeInTheDocument();
    // The exact amount is 80 × 7 × 1.6 = 896 g, which the list shows as 900 g.
    expect(within(aisle('Despensa')).getByText('900 g')).toBeInTheDocument();
    // Fish is only in day B, and nothing has picked that day yet.
    expect(screen.queryByRole('region', { name: 'Pescadería' })).toBeNull();
    expect(screen.getByText('0 de 2')).toBeInTheDocument();

    fireEvent.click(item(/Lentejas/));
    expect(item(/Lentejas/)).toHaveAttribute('aria-pressed', 'true');
    // Ticks are kept per patient and per plan, keyed by food id.
    expect(stored(`kelvoran-shop-${PID}-pla_a`)).toEqual({ f_lenteja: true });
    expect(screen.getByText('1 de 2')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch', { name: 'Ocultar comprados' }));
    // Lentils are the only item in this aisle, so hiding the ticked item removes the whole region.
    expect(screen.queryByRole('region', { name: 'Despensa' })).toBeNull();
    fireEvent.click(button('Desmarcar todo'));
    // Clearing leaves an empty object under the key instead of deleting it. Hiding is still
    // switched on, but the aisle returns because its item is no longer ticked.
    expect(stored(`kelvoran-shop-${PID}-pla_a`)).toEqual({});
    expect(within(aisle('Despensa')).getByRole('button', { pressed: false })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Desmarcar todo' })).toBeNull();
  });

  it('keeps the ticks of a menu from an earlier visit', () => {
    // Written before the render, as the earlier visit would have left it.
    localStorage.setItem(`kelvoran-shop-${PID}-pla_a`, JSON.stringify({ f_huevo: true }));
    renderCompra();
    expect(item(/Huevo/)).toHaveAttribute('aria-pressed', 'true');
  });

  it('leaves days out, and with none left asks for one and hides the sharing', () => {
    renderCompra();
    fireEvent.click(screen.getByRole('button', { name: /Días y comidas/ }));
    expect(screen.getByText('Lo que elijas aquí también aparece en «Hoy».')).toBeInTheDocument();
    fireEvent.click(button('Quitar Lunes de la compra'));
    fireEvent.click(button('Quitar Miércoles de la compra'));
    expect(screen.getByText('5 de 7 días')).toBeInTheDocument();
    expect(screen.getByText('Martes, jueves, viernes, sábado, domingo')).toBeInTheDocument();
    // Days left out are stored as dates, not weekday names, under a key that ends in the Monday of
    // their week. Here they are Monday 9 and Wednesday 11.
    expect(stored(`kelvoran-shop-off-${PID}-pla_a-2026-03-09`)).toEqual([WEEK[0], WEEK[2]]);
    // The button's name turns from "Quitar" to "Añadir" once the day is out, so it has to be
    // looked up by its new name.
    expect(button('Añadir Lunes de la compra')).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(button('Todos'));
    expect(screen.getByText('Toda la semana')).toBeInTheDocument();
    // With no days left there is nothing to send, so both sharing buttons go away until a day is
    // back.
    fireEvent.click(button('Ninguno'));
    expect(screen.getByText('Elige al menos un día')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Enviar por WhatsApp' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copiar lista' })).toBeNull();
    fireEvent.click(button('Todos'));
    expect(button('Enviar por WhatsApp')).toBeInTheDocument();
  });

  it("chooses days and options in the planner, which are Hoy's picks", () => {
    renderCompra();
    fireEvent.click(screen.getByRole('button', { name: /Días y comidas/ }));
    // Today's row is open at first; the menu's days are not named by weekday, so the day is chosen here.
    const today = button(/^Miércoles/);
    expect(today).toHaveAttribute('aria-expanded', 'true');
    expect(today).toHaveTextContent('11/3 · hoy');
    fireEvent.click(
      within(screen.getByRole('group', { name: 'Día del menú' })).getByRole('button', { name: 'Día B' }),
    );
    // A day pick is keyed by plan and date, so it applies to this Wednesday alone and the other
    // days keep their own choice.
    expect(patientPicksStore.getState().day).toEqual({ 'pla_a|2026-03-11': 'd_b' });
    expect(within(aisle('Pescadería')).getByText('Merluza')).toBeInTheDocument();

    fireEvent.click(button(/^Jueves/));
    // Opening one day closes the other, which also leaves a single "Comida" group on screen for
    // the next query.
    expect(button(/^Miércoles/)).toHaveAttribute('aria-expanded', 'false');
    const lunch = screen.getByRole('group', { name: 'Comida' });
    fireEvent.click(within(lunch).getByRole('button', { name: /Pollo a la plancha/ }));
    // An option pick is keyed by date and meal, so chicken on Thursday does not change lunch on
    // the other days.
    expect(patientPicksStore.getState().opt).toEqual({ '2026-03-12|m_com': 'o_pollo' });
    expect(within(lunch).getByRole('button', { name: /Pollo a la plancha/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(aisle('Carnicería')).getByText('Pollo')).toBeInTheDocument();
  });

  it('makes the whole plan with its repeats and the favourite options, written to the scope key', () => {
    renderCompra();
    fireEvent.click(button('Ajustar'));
    fireEvent.click(button('Todo el plan'));
    expect(stored(`kelvoran-shop-scope-${PID}`)).toBe('semana');
    expect(screen.getByText('Día A × 4 días · Día B × 3 días')).toBeInTheDocument();
    expect(screen.getByText('Semana completa')).toBeInTheDocument();
    // Day A repeats four times, so for one person the egg text is counted 1 × 4 times. In this
    // scope the repeats set the amounts, not the calendar.
    expect(within(aisle('Huevos')).getByText('2 huevos × 4')).toBeInTheDocument();
    expect(within(aisle('Pescadería')).getByText('Merluza')).toBeInTheDocument();
    const lunch = screen.getByRole('group', { name: 'Día A · Comida' });
    fireEvent.click(within(lunch).getByRole('button', { name: /Pollo a la plancha/ }));
    // A favourite is keyed by the meal alone, without a date, unlike the dated picks made in the
    // week planner.
    expect(patientPicksStore.getState().fav).toEqual({ m_com: 'o_pollo' });
    // Chicken has replaced the lentils in all four repeats of day A, and nothing else comes from
    // this aisle.
    expect(screen.queryByRole('region', { name: 'Despensa' })).toBeNull();
    fireEvent.click(
      within(screen.getByRole('group', { name: 'Personas' })).getByRole('button', {
        name: 'Añadir personas',
      }),
    );
    // Two people × 4 repeats gives 8.
    expect(within(aisle('Huevos')).getByText('2 huevos × 8')).toBeInTheDocument();
    fireEvent.click(button('Listo'));
    expect(screen.getByText('Para').parentElement).toHaveTextContent('Para 2 personas');
  });

  it('shares the list on WhatsApp and copies it, saying whether it was copied', async () => {
    renderCompra();
    fireEvent.click(item(/Huevo/));
    fireEvent.click(button('Enviar por WhatsApp'));
    // The ticked eggs are left out of the shared text. The lentils are 80 g × 7 days = 560 g,
    // written as 600 g, and the asterisks are WhatsApp's marks for bold.
    const text = 'Lista de la compra · Plan de Ana\n1 persona · mi semana\n\n*Despensa*\n- Lentejas: 600 g';
    expect(openInNewWindow).toHaveBeenCalledWith(`https://wa.me/?text=${encodeURIComponent(text)}`);

    vi.mocked(copyText).mockResolvedValueOnce('copied');
    fireEvent.click(button('Copiar lista'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Lista copiada'));
    expect(copyText).toHaveBeenCalledWith(text);
    vi.mocked(copyText).mockResolvedValueOnce('refused');
    fireEvent.click(button('Copiar lista'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('No se pudo copiar'));
    // When the clipboard is unavailable the screen shows no toast of its own, so the count below
    // stays at two: one for "copied" and one for "refused".
    vi.mocked(copyText).mockResolvedValueOnce('unavailable');
    fireEvent.click(button('Copiar lista'));
    // Lets pending promise callbacks run before the toasts are counted. There is no new toast to
    // wait for, so waitFor would have nothing to detect.
    await Promise.resolve();
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('on a Sunday shops for the coming week, and a stored scope it cannot read counts as "Mi semana"', () => {
    // Moves the clock from Wednesday to Sunday 15 March before the render. The list then covers
    // Monday 16 to Sunday 22.
    at(new Date(2026, 2, 15, 12, 0));
    // This is valid JSON holding an unknown scope, so it tests the check on the value itself and
    // not a parsing failure.
    localStorage.setItem(`kelvoran-shop-scope-${PID}`, '"otra cosa"');
    patientPrefsStore.getState().set({ travel: true });
    renderCompra();
    expect(screen.getByText(/Estás en modo viaje/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Días y comidas/ }));
    // Today is not among the days being shopped for, so the first day starts open in its place.
    expect(button(/^Lunes/)).toHaveAttribute('aria-expanded', 'true');
    expect(button(/^Lunes/)).toHaveTextContent('16/3');
    expect(button(/^Domingo/)).toHaveTextContent('22/3');
  });

  it('plans the batch cooking of the week', () => {
    renderCompra();
    fireEvent.click(button('Batch cooking'));
    expect(screen.getByText('1 receta · ~55 min')).toBeInTheDocument();
    expect(screen.getByText(/Cantidades para 1 persona\./)).toBeInTheDocument();
    // Seven portions are one for each day of the week, for one person. The 45 minutes are the
    // recipe's own time, while the total above is longer.
    expect(screen.getByText('45 min · 7 raciones')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Ponlo al fuego pronto: los guisos ganan con el tiempo y aguantan muy bien en tupper.',
      ),
    ).toBeInTheDocument();
    // Wednesday to Tuesday: Sunday is 4 days ahead and goes to the freezer.
    const labels = screen.getAllByRole('listitem').filter((li) => li.classList.contains('pa-batch-label'));
    // The text runs together at "ComidaLentejas" because textContent joins neighbouring elements
    // without a space. Saturday, three days ahead, is the last portion that may stay in the
    // fridge.
    expect(labels.map((l) => l.textContent)).toEqual([
      'Miércoles · ComidaLentejas estofadas Nevera (máx. 3 días)',
      'Jueves · ComidaLentejas estofadas Nevera (máx. 3 días)',
      'Viernes · ComidaLentejas estofadas Nevera (máx. 3 días)',
      'Sábado · ComidaLentejas estofadas Nevera (máx. 3 días)',
      'Domingo · ComidaLentejas estofadas Congelar · pasar a nevera la noche antes',
      'Lunes · ComidaLentejas estofadas Congelar · pasar a nevera la noche antes',
      'Martes · ComidaLentejas estofadas Congelar · pasar a nevera la noche antes',
    ]);
  });

  it('has nothing to cook ahead without recipes', () => {
    // The lentil option still names its source recipe, but that recipe is not in the store, so
    // there is nothing to schedule.
    renderCompra({ recipes: [] });
    fireEvent.click(button('Batch cooking'));
    expect(screen.getByText('Nada que adelantar')).toBeInTheDocument();
  });
});
