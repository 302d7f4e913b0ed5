/*
 * Exercises the daily screen through its visible roles and labels, then checks what reached the
 * diary, the picks and the supplement intakes. Each test seeds the app store and renders through
 * one helper, under a fixed date and a signed-in patient. Only the toast is mocked; the stores are
 * real, so a click travels through the components into a store and back to the screen. The
 * preference and pick stores outlive a render and are therefore put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { testFood, testPlan } from '../../core/model/testFixtures';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Patient } from '../../core/model/records/patient';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { Plan, PlanDay } from '../../core/model/records/plan';
import type { StoreData } from '../../core/model/records/collections';
import { toast } from '../../core/platform/toast';
import { sessionStore } from '../../core/shell/sessionStore';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { patientPicksStore } from '../components/patientPicksStore';
import { patientPrefsStore } from '../components/patientPrefsStore';
import { HoyScreen } from './HoyScreen';

// The toast is replaced by a spy because messages are checked as calls, not as rendered text.
vi.mock('../../core/platform/toast', () => ({ toast: vi.fn() }));

// Wednesday 11 March 2026, mid-morning.
const TODAY = '2026-03-11';
/**
 * askHunger is on by default, so the hunger and satiety questions appear unless a test supplies
 * other settings.
 */
const ana: Patient = {
  id: 'pat_a',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  appSettings: { askHunger: true },
};
/**
 * Nutrients are per 100 g: 80 g of Pan at 250 kcal gives the 200 kcal expected for Tostada, and
 * 150 g of Merluza at 90 gives 135.
 */
const foods = [
  testFood('f_pan', 'Pan', 'cereales', [], { kcal: 250, protein: 9, carbs: 48, fat: 3 }),
  testFood('f_yogur', 'Yogur', 'lacteos', [], { kcal: 60 }),
  testFood('f_merluza', 'Merluza', 'pescados', [], { kcal: 90 }),
];
/**
 * Breakfast has two options so that choosing can be tested, and dinner has one. With two meals, a
 * single completed one makes 50% adherence.
 */
const menuDay: PlanDay = {
  id: 'd1',
  name: 'Día tipo',
  meals: [
    {
      id: 'm_des',
      name: 'Desayuno',
      time: '08:00',
      options: [
        { id: 'o_tostada', name: 'Tostada', ingredients: [{ id: 'i1', foodId: 'f_pan', grams: 80 }] },
        {
          id: 'o_yogur',
          name: 'Yogur con fruta',
          ingredients: [{ id: 'i2', foodId: 'f_yogur', grams: 125 }],
        },
      ],
    },
    {
      id: 'm_cen',
      name: 'Cena',
      options: [
        { id: 'o_merluza', name: 'Merluza', ingredients: [{ id: 'i3', foodId: 'f_merluza', grams: 150 }] },
      ],
    },
  ],
};
/**
 * The extra fields are spread last, so they win over the defaults, the status included.
 */
const activePlan = (days: PlanDay[] = [menuDay], extra: Partial<Plan> = {}) =>
  testPlan('pla_1', { patientId: 'pat_a', status: 'activa', days, ...extra });

/**
 * Data is spread over the defaults by whole collection: passing patients replaces the list instead
 * of adding to it. Seeding comes before rendering, so the first render already finds the patient
 * and plan. The router is needed because the screen calls useNavigate.
 */
function renderHoy(data: Partial<StoreData> = {}) {
  seedStore({ patients: [ana], foods, plans: [activePlan()], ...data });
  return render(
    <MemoryRouter>
      <HoyScreen />
    </MemoryRouter>,
  );
}

/**
 * Finds a meal card by its accessible region name, so meal names must be unique on the screen.
 */
const meal = (name: string) => screen.getByRole('region', { name });
/**
 * A function rather than a constant, so every check reads the state as it is after the latest
 * click.
 */
const diary = () => appStore.getState().diary;
/**
 * Defaults to today's breakfast. The id stays dia_1 unless overridden, so a test that seeds
 * several entries tells them apart by date and meal, not by id.
 */
const entry = (status: DiaryEntry['status'], extra: Partial<DiaryEntry> = {}): DiaryEntry => ({
  id: 'dia_1',
  patientId: 'pat_a',
  date: TODAY,
  mealName: 'Desayuno',
  status,
  ...extra,
});
function openHowSheet(mealName: string, current = 'No del todo') {
  fireEvent.click(within(meal(mealName)).getByRole('button', { name: current }));
  // The dialog is searched for on the whole screen, so this helper does not depend on it sitting
  // inside the meal's region.
  return screen.getByRole('dialog', { name: `${mealName}: ¿cómo ha ido?` });
}

/**
 * Both snapshots are taken before any load or click, and they include the actions as well as the
 * data.
 */
const initialPrefs = patientPrefsStore.getState();
const initialPicks = patientPicksStore.getState();
beforeEach(() => {
  // Only Date is faked; real timers keep running, so code that waits on a timeout is not stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March. The date is built in local time, which keeps the day
  // key at 2026-03-11 in whatever time zone the tests run.
  vi.setSystemTime(new Date(2026, 2, 11, 10, 0));
  // The session names the patient whose id the seeded plan and diary entries carry; with another
  // id the screen would find none of them.
  sessionStore.setState({ role: 'patient', patientId: 'pat_a', previewOf: null });
  patientPrefsStore.getState().load('pat_a');
  patientPicksStore.getState().load('pat_a');
  // Clears the calls of earlier tests, which the exact call counts below depend on.
  vi.mocked(toast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  // The second argument replaces the state instead of merging it, so keys added by a test
  // disappear too.
  patientPrefsStore.setState(initialPrefs, true);
  patientPicksStore.setState(initialPicks, true);
});

describe('HoyScreen', () => {
  it('greets the patient and shows the menu of today with its energy', () => {
    renderHoy();
    expect(screen.getByText('Buenos días,')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Ana' })).toBeInTheDocument();
    expect(screen.getByText('Miércoles 11 de marzo')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Tu menú de hoy' })).toBeInTheDocument();
    // Tostada (200) and Merluza (135): the options followed, not the mean of the alternatives.
    expect(screen.getByText('Día tipo · 335 kcal')).toBeInTheDocument();
    // Averaging the breakfast options would give (200 + 75) / 2 = 137.5, so 200 shows that the
    // followed option alone is counted.
    expect(within(meal('Desayuno')).getByText('200 kcal')).toBeInTheDocument();
  });

  it('hides the energy everywhere when the patient must not see it', () => {
    // These settings replace Ana's whole object, so askHunger is off here as well.
    renderHoy({ patients: [{ ...ana, appSettings: { hideKcal: true } }] });
    expect(screen.getByText('Día tipo')).toBeInTheDocument();
    expect(screen.queryByText(/kcal/)).toBeNull();
  });

  it('marks a meal done, asks hunger at once, and a second tap takes it back without a toast', () => {
    renderHoy();
    // The same region node is reused after every click below, so the card must update in place and
    // not remount when its entry changes.
    const breakfast = meal('Desayuno');
    fireEvent.click(within(breakfast).getByRole('button', { name: 'Marcar como hecho' }));
    // Marking a meal done also records the name of the option on show; Tostada comes first and
    // nothing else was picked.
    expect(diary()).toEqual([
      expect.objectContaining({
        date: TODAY,
        mealName: 'Desayuno',
        status: 'cumplido',
        swappedTo: 'Tostada',
      }),
    ]);
    expect(toast).toHaveBeenCalledWith('¡Desayuno hecho!');
    const hunger = within(breakfast).getByRole('group', { name: '¿Cuánta hambre tenías antes?' });
    fireEvent.click(within(hunger).getByRole('button', { name: '2' }));
    fireEvent.click(
      within(within(breakfast).getByRole('group', { name: '¿Cómo de saciado/a te has quedado?' })).getByRole(
        'button',
        { name: '4' },
      ),
    );
    expect(diary()[0]).toMatchObject({ hunger: 2, satiety: 4 });
    // Once both questions are answered, the details fold into one button whose label carries the
    // two scores out of 5.
    expect(
      within(breakfast).getByRole('button', { name: 'Añadir foto · hambre 2/5 · saciedad 4/5' }),
    ).toBeVisible();
    // One of the two meals is done: 1 / 2 gives 50%.
    expect(screen.getByText('50%')).toBeInTheDocument();

    fireEvent.click(within(breakfast).getByRole('button', { name: 'Hacer foto del plato' }));
    expect(diary()[0].photo).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('Foto guardada para tu dietista');

    fireEvent.click(within(breakfast).getByRole('button', { name: 'Hecho' }));
    // Undoing removes the whole entry, so the scores and the photo go with it.
    expect(diary()).toEqual([]);
    // The two calls are the ones for the meal and the photo; undoing adds none.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(within(breakfast).queryByRole('group', { name: '¿Cuánta hambre tenías antes?' })).toBeNull();
  });

  it('in simple mode records the meal but never opens the details', () => {
    // Set after beforeEach has loaded the patient's preferences, since a later load could
    // overwrite it, and before the first render.
    act(() => patientPrefsStore.getState().set({ simple: true }));
    renderHoy();
    fireEvent.click(within(meal('Desayuno')).getByRole('button', { name: 'Marcar como hecho' }));
    expect(diary()).toHaveLength(1);
    expect(screen.queryByRole('group', { name: '¿Cuánta hambre tenías antes?' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Añadir foto/ })).toBeNull();
  });

  it('"A medias" over something else names the option shown, and a new option follows', () => {
    renderHoy({ diary: [entry('cambiado', { swappedTo: 'Pizza' })] });
    const sheet = openHowSheet('Desayuno', 'Otra cosa');
    const current = within(sheet).getByRole('button', { pressed: true });
    // The anchored pattern covers the button's full text, with the label and hint joined without a
    // space, so nothing else may appear in it.
    expect(current).toHaveTextContent(/^Otra cosaToca para quitar$/);
    fireEvent.click(within(sheet).getByRole('button', { name: 'A medias' }));
    // Pizza matches no option of the meal, so the card shows the first one, and that is the name a
    // partial check-in takes.
    expect(diary()[0]).toMatchObject({ status: 'parcial', swappedTo: 'Tostada' });
    expect(screen.queryByRole('dialog')).toBeNull();

    const yogurt = within(meal('Desayuno')).getAllByRole('button', { name: 'Elegir esta opción' });
    fireEvent.click(yogurt[0]);
    // The status is kept and only the eaten option changes, because a partial check-in still
    // refers to the menu.
    expect(diary()[0]).toMatchObject({ status: 'parcial', swappedTo: 'Yogur con fruta' });
    // One tap writes two picks: opt is keyed by date and meal and holds for that day, while fav is
    // keyed by meal alone and carries over to other dates.
    expect(patientPicksStore.getState()).toMatchObject({
      opt: { [`${TODAY}|m_des`]: 'o_yogur' },
      fav: { m_des: 'o_yogur' },
    });
  });

  it('choosing an option leaves a skipped check-in alone', () => {
    renderHoy({ diary: [entry('saltado')] });
    fireEvent.click(within(meal('Desayuno')).getByRole('button', { name: 'Elegir esta opción' }));
    // The full comparison proves that no swappedTo was added: a skipped meal must not name food as
    // eaten.
    expect(diary()[0]).toEqual(entry('saltado'));
  });

  it('"Otra cosa" writes only when saved, and a blank answer stores "Otra comida"', () => {
    renderHoy();
    fireEvent.click(within(openHowSheet('Cena')).getByRole('button', { name: 'Otra cosa' }));
    let dialog = screen.getByRole('dialog', { name: '¿Qué has comido?' });
    expect(within(dialog).getByPlaceholderText('Ej. un bocadillo de tortilla en el trabajo')).toHaveFocus();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    // Cancelling leaves the diary empty, so choosing "Otra cosa" must not write before the text is
    // confirmed.
    expect(diary()).toEqual([]);

    fireEvent.click(within(openHowSheet('Cena')).getByRole('button', { name: 'Otra cosa' }));
    // The dialog is looked up again because the cancelled one has been closed.
    dialog = screen.getByRole('dialog', { name: '¿Qué has comido?' });
    // Spaces alone count as blank, so the stored text is the fallback and not the three spaces.
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Guardar' }));
    expect(diary()).toEqual([
      expect.objectContaining({ mealName: 'Cena', status: 'cambiado', swappedTo: 'Otra comida' }),
    ]);
    expect(toast).toHaveBeenCalledWith('Anotado. Tu dietista lo verá');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(meal('Cena')).getByRole('button', { name: /Comiste: Otra comida/ })).toBeInTheDocument();
  });

  it('"Saltado" clears what was eaten and offers no details', () => {
    renderHoy({ diary: [entry('cumplido', { swappedTo: 'Tostada' })] });
    fireEvent.click(within(openHowSheet('Desayuno')).getByRole('button', { name: 'Saltado' }));
    expect(diary()[0].status).toBe('saltado');
    // Passes whether the key is absent or set to undefined.
    expect(diary()[0].swappedTo).toBeUndefined();
    expect(within(meal('Desayuno')).queryByRole('button', { name: /Añadir foto/ })).toBeNull();
  });

  it('shows the option a check-in names when no option was picked that day', () => {
    renderHoy({ diary: [entry('cumplido', { swappedTo: 'Yogur con fruta' })] });
    const options = within(meal('Desayuno'));
    // Yogur con fruta is the second option, so this fails if the card falls back to the first one
    // and ignores the check-in. The label sits on a button, hence the climb to the enclosing
    // option.
    expect(options.getByRole('button', { name: 'Opción elegida' }).closest('.pa-option')).toHaveTextContent(
      'Yogur con fruta',
    );
  });

  it('opens another day of the week with its own check-ins, and keeps today’s supplements', () => {
    // No supplement with this id is seeded, so the rows must use the generic name. The times are
    // deliberately out of order, and the empty days list must not exclude today.
    const assignment: PatientSupplement = {
      id: 'psu_1',
      patientId: 'pat_a',
      supplementId: 'sup_gone',
      dose: '1 cápsula',
      instructions: 'Con agua',
      schedule: { days: [], times: ['21:00', '09:00'] },
      startDate: '2026-01-01',
      active: true,
    };
    renderHoy({ patientSupplements: [assignment], diary: [entry('cumplido', { date: '2026-03-09' })] });
    // Queried anew on each call, so the counts are read from the current section after the day
    // changes.
    const supplements = () => screen.getByRole('region', { name: 'Suplementos de hoy' });
    expect(within(supplements()).getByText('0 de 2')).toBeInTheDocument();
    expect(within(supplements()).getAllByText('Suplemento')).toHaveLength(2);
    expect(within(supplements()).getByText('1 cápsula · 09:00')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Lun 9' }));
    expect(screen.getByRole('heading', { name: 'Menú del lunes 9' })).toBeInTheDocument();
    expect(within(meal('Desayuno')).getByRole('button', { name: 'Hecho' })).toBeInTheDocument();
    expect(screen.getByText(/de las comidas de ese día hechas/)).toBeInTheDocument();

    const toggles = within(supplements()).getAllByRole('button', { name: 'Marcar Suplemento como tomado' });
    // The first row is the 09:00 dose although the schedule lists 21:00 first, so rows are ordered
    // by time.
    fireEvent.click(toggles[0]);
    // Monday is selected at this point, yet the intake is stored under today: supplements do not
    // follow the selected day.
    expect(appStore.getState().supplementIntakes).toEqual([
      expect.objectContaining({ assignmentId: 'psu_1', date: TODAY, time: '09:00' }),
    ]);
    expect(toast).toHaveBeenCalledWith('Suplemento: toma registrada');
    expect(within(supplements()).getByText('1 de 2')).toBeInTheDocument();
    fireEvent.click(within(supplements()).getByRole('button', { name: 'Desmarcar Suplemento' }));
    expect(appStore.getState().supplementIntakes).toEqual([]);
    // Only taking the dose shows a message; unmarking it is silent.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('shows adherence dots only up to today and dims the days to come', () => {
    renderHoy({
      diary: [
        entry('cumplido', { date: '2026-03-09' }),
        entry('cumplido', { date: '2026-03-09', mealName: 'Cena' }),
        entry('parcial', { date: '2026-03-10' }),
        entry('cumplido', { date: '2026-03-12' }),
      ],
    });
    // Looks up the dot inside the day's button; today's button has ", hoy" appended to its name.
    const dot = (label: string) => screen.getByRole('button', { name: label }).querySelector('.pa-week-dot')!;
    // Monday has both meals done, so its dot is good; Tuesday has one partial meal out of two and
    // gets the warning.
    expect(dot('Lun 9')).toHaveClass('is-ok');
    expect(dot('Mar 10')).toHaveClass('is-warn');
    expect(dot('Mié 11, hoy')).toHaveClass('is-none');
    // Thursday holds a completed entry, yet its dot stays empty because the day has not come.
    expect(dot('Jue 12')).toHaveClass('is-none');
    expect(screen.getByRole('button', { name: 'Jue 12' })).toHaveClass('is-future');
    expect(screen.getByRole('button', { name: 'Mar 10' })).not.toHaveClass('is-future');
  });

  // Having no plan and having a plan whose day lists no meals are separate cases with separate
  // messages. The first column only fills in the test name.
  it.each<[string, Partial<StoreData>, string]>([
    ['no menu', { plans: [] }, 'Tu plan está en camino'],
    [
      'a day without meals',
      { plans: [activePlan([{ id: 'd1', name: 'Vacío', meals: [] }])] },
      'Día sin menú pautado',
    ],
  ])('with %s says so', (_, data, title) => {
    renderHoy(data);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Marcar como hecho' })).toBeNull();
  });

  it('asks which day of the cycle the patient follows, and shows that day', () => {
    const other: PlanDay = {
      ...menuDay,
      id: 'd2',
      name: 'Día B',
      meals: [{ id: 'm_x', name: 'Merienda', options: [] }],
    };
    renderHoy({ plans: [activePlan([{ ...menuDay, name: 'Día A' }, other])] });
    const choice = screen.getByRole('region', { name: '¿Qué día haces hoy?' });
    // With nothing picked yet, the first day of the cycle counts as chosen.
    expect(within(choice).getByRole('button', { name: 'Día A' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(choice).getByRole('button', { name: 'Día B' }));
    // The pick is keyed by plan and date, so it applies to this date only and cannot leak into
    // another plan.
    expect(patientPicksStore.getState().day).toEqual({ [`pla_1|${TODAY}`]: 'd2' });
    // Merienda has no options, so its card shows the free-meal text instead.
    expect(meal('Merienda')).toHaveTextContent('Comida libre según las pautas de tu dietista.');
  });

  it('names the special menu of a date', () => {
    const special = testPlan('pla_fiesta', {
      patientId: 'pat_a',
      name: 'Cumpleaños',
      dates: [TODAY],
      days: [menuDay],
    });
    // Both plans cover today; the one that lists the date must win over the regular active plan.
    renderHoy({ plans: [activePlan(), special] });
    // The plan name sits in its own bold element, so the paragraph is found by partial text and
    // then checked as a whole.
    expect(screen.getByText('Menú especial de hoy', { exact: false })).toHaveTextContent(
      'Menú especial de hoy: Cumpleaños',
    );
  });
});
