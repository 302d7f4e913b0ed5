/*
 * Walks through the patient's app in three situations: a patient who signs in, a professional who
 * previews that patient, and a patient with simple mode on. The situations differ in what is
 * seeded, namely the session and the patient's own preferences, while the practice data stays the
 * same. The signed-in patient's test is one long path in which later steps build on the check-ins
 * left by earlier ones, so their order matters. Diary entries are read from the app's store to
 * confirm what the taps recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

/**
 * The seeded plan, supplement, messages, preferences and sessions all hang on this id, which must
 * also be that of a patient in the shared practice.
 */
const PID = 'pat_demo_1';
/**
 * Preferences are stored per patient under a key that ends in the id, so they can be seeded before
 * the app starts.
 */
const prefsKey = `kelvoran-patient-prefs-${PID}`;

const ing = (id: string, foodId: string, grams: number) => ({ id, foodId, grams });

/** Ana's practice with a one-day menu of three meals, a supplement and two unread messages. */
const patientPractice = {
  ...practice,
  patients: practice.patients.map((p) => (p.id === PID ? { ...p, appSettings: { askHunger: true } } : p)),
  plans: [
    {
      id: 'pla_ana',
      patientId: PID,
      name: 'Plan de Ana',
      status: 'activa',
      targets: { kcal: 1800, protein: 90, carbs: 200, fat: 60 },
      recommendations: '',
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-01T00:00:00.000Z',
      days: [
        {
          id: 'day_1',
          name: 'Menú diario',
          meals: [
            {
              id: 'm_des',
              name: 'Desayuno',
              time: '08:00',
              options: [
                {
                  id: 'o_tostada',
                  name: 'Tostada con tomate',
                  ingredients: [ing('i1', 'f_pan_integral', 60), ing('i2', 'f_tomate', 90)],
                },
                {
                  id: 'o_yogur',
                  name: 'Yogur con avena',
                  ingredients: [ing('i3', 'f_yogur_natural', 125), ing('i4', 'f_copos_avena', 30)],
                },
              ],
            },
            {
              id: 'm_com',
              name: 'Comida',
              time: '14:00',
              options: [
                {
                  id: 'o_plato',
                  name: 'Crea tu plato',
                  ingredients: [],
                  plate: [
                    {
                      id: 'pb_hc',
                      kind: 'hc',
                      name: 'Hidratos',
                      kcal: 300,
                      foods: ['f_arroz_blanco', 'f_pasta', 'f_patata'],
                    },
                  ],
                },
              ],
            },
            {
              id: 'm_cen',
              name: 'Cena',
              time: '21:00',
              note: 'Sin prisas',
              options: [{ id: 'o_merluza', name: 'Merluza con verduras', ingredients: [] }],
            },
          ],
        },
      ],
    },
  ],
  supplements: [{ id: 'sup_d', name: 'Vitamina D3', category: 'Vitaminas', form: 'Cápsulas' }],
  patientSupplements: [
    {
      id: 'psu_1',
      patientId: PID,
      supplementId: 'sup_d',
      dose: '1 cápsula',
      instructions: 'Con el desayuno',
      schedule: { days: [], times: ['09:00'] },
      startDate: '2020-01-01',
      active: true,
    },
  ],
  messages: [
    ...practice.messages,
    { id: 'msg_p1', patientId: PID, from: 'pro', text: 'Hola Ana', at: '2026-01-10T11:00:00', read: false },
    { id: 'msg_p2', patientId: PID, from: 'pro', text: '¿Qué tal?', at: '2026-01-10T11:01:00', read: false },
    { id: 'msg_p3', patientId: PID, from: 'pro', text: 'Leído', at: '2026-01-10T11:02:00', read: true },
  ],
};

/**
 * The part of a check-in that the tests read. swappedTo holds the name of the option eaten, and it
 * is filled even when the first option was simply followed.
 */
type Diary = { mealName: string; date: string; status: string; swappedTo?: string; hunger?: number };

/**
 * Returns the state as it is at the call, with no waiting; callers wrap it in expect.poll to let a
 * tap reach the store.
 */
async function diary(page: Page): Promise<Diary[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __appStore: { getState(): { diary: Diary[] } } }).__appStore.getState().diary,
  );
}

/**
 * Exact, because a plain name would also match a longer region name that contains it.
 */
const meal = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Secciones de la app' });

/** Opens Ana's app from the login's quick access (the patient account is the demo practice's own patient). */
async function signInAsPatient(page: Page) {
  // Starts at the login page, so no session may have been seeded; the heading awaited at the end
  // tells that the app is ready.
  await page.goto('./');
  await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
  await page.getByRole('group', { name: 'Entrar como' }).getByRole('button', { name: 'Paciente' }).click();
  await page
    .getByRole('list', { name: 'Pacientes de prueba' })
    .getByRole('button', { name: /^Ana Ruiz/ })
    .click();
  await page.getByRole('button', { name: 'Abrir app del paciente' }).click();
  await expect(page.getByRole('heading', { name: 'Ana', exact: true })).toBeVisible();
}

test.describe('patient app', () => {
  test('a patient checks in meals, chooses options and days, and ticks a supplement', async ({ page }) => {
    // Just the practice is seeded here: with a session key the app would skip the login that this
    // test goes through.
    await seedOnce(page, { [SNAPSHOT_KEY]: patientPractice });
    await signInAsPatient(page);
    await expect(page.getByText('Nutrición Río Verde')).toBeVisible();
    await expect(tabs(page).getByRole('link')).toHaveText([
      'Hoy',
      'Plan',
      'Compra',
      'Progreso',
      'Citas',
      'Más',
    ]);
    await expect(tabs(page).getByRole('link', { name: 'Hoy' })).toHaveAttribute('aria-current', 'page');
    // Three of the seeded messages are from the professional to Ana, but one of them is already
    // read, which leaves 2.
    await expect(page.getByRole('link', { name: 'Chat con tu dietista' })).toContainText('2');
    await expect(page.getByRole('heading', { name: 'Tu menú de hoy' })).toBeVisible();
    await expectNoSeriousViolations(page);

    // Done, with hunger asked at once; a second tap takes it back.
    const breakfast = meal(page, 'Desayuno');
    await breakfast.getByRole('button', { name: 'Marcar como hecho' }).click();
    // Awaited before the hunger scale is used, as that question appears in answer to the tap.
    await expect(page.getByText('¡Desayuno hecho!')).toBeVisible();
    await breakfast
      .getByRole('group', { name: '¿Cuánta hambre tenías antes?' })
      .getByRole('button', { name: '4' })
      .click();
    await expect(breakfast.getByRole('button', { name: /hambre 4\/5/ })).toBeVisible();
    // The array must match in full, so a tap that wrote two entries would fail. No option was
    // chosen, so the check-in takes the meal's first one, the toast.
    await expect
      .poll(() => diary(page))
      .toEqual([
        expect.objectContaining({
          mealName: 'Desayuno',
          status: 'cumplido',
          swappedTo: 'Tostada con tomate',
          hunger: 4,
        }),
      ]);
    // One of the day's three meals is done: 1 / 3, shown as 33%.
    await expect(page.locator('.pa-adherence')).toHaveText('33% de las comidas de hoy hechas');
    // Exact is needed: names match loosely and without regard to case, so "Hecho" would also fit
    // "Marcar como hecho".
    await breakfast.getByRole('button', { name: 'Hecho', exact: true }).click();
    // Undoing removes the entry altogether and does not leave one with another status.
    await expect.poll(() => diary(page)).toEqual([]);
    await expect(breakfast.getByRole('button', { name: 'Marcar como hecho' })).toBeVisible();

    // Another option: done again, and the check-in follows the new choice.
    await breakfast.getByRole('button', { name: 'Marcar como hecho' }).click();
    const yogurt = breakfast.locator('.pa-option', { hasText: 'Yogur con avena' });
    // The meal is already checked in at this point, so the choice has to update the existing entry
    // as well as the menu.
    await yogurt.getByRole('button', { name: 'Elegir esta opción' }).click();
    await expect(yogurt.getByRole('button', { name: 'Opción elegida' })).toBeVisible();
    // The optional access lets the poll keep trying while the diary is still empty.
    await expect.poll(async () => (await diary(page))[0]?.swappedTo).toBe('Yogur con avena');

    // Something else for dinner, told in words.
    const dinner = meal(page, 'Cena');
    // Anything but "done" goes through two dialogs: the first asks how it went, and "Otra cosa"
    // leads to the second, which asks for the words.
    await dinner.getByRole('button', { name: 'No del todo' }).click();
    const how = page.getByRole('dialog', { name: 'Cena: ¿cómo ha ido?' });
    await expectNoSeriousViolations(page);
    await how.getByRole('button', { name: 'Otra cosa' }).click();
    const what = page.getByRole('dialog', { name: '¿Qué has comido?' });
    // The box takes the focus by itself, so the patient can type straight away.
    await expect(what.getByRole('textbox')).toBeFocused();
    await what.getByRole('textbox').fill('Pizza con amigos');
    await what.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Anotado. Tu dietista lo verá')).toBeVisible();
    await expect(dinner.getByRole('button', { name: 'Otra cosa' })).toBeVisible();
    // The typed words are shown on the meal, beside the status.
    await expect(dinner.getByRole('button', { name: /Comiste: Pizza con amigos/ })).toBeVisible();

    // "Crea tu plato": two foods share the block.
    await meal(page, 'Comida')
      .getByRole('button', { name: /Crea tu plato/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Crea tu plato' });
    // With nothing chosen, the block falls back to the first food in its list, here the rice.
    await expect(sheet.getByText('Sin elegir: por defecto arroz blanco.')).toBeVisible();
    await sheet.getByRole('button', { name: /Arroz blanco/ }).click();
    await sheet.getByRole('button', { name: /Pasta/ }).click();
    // Choosing pasta does not release the rice: both stay pressed and the block is split between
    // them, which is why pasta is then labelled with ½.
    await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(2);
    await expect(sheet.getByRole('button', { name: /^½ Pasta/ })).toBeVisible();
    await expectNoSeriousViolations(page);
    // The sheet offers more than one button whose name matches, so the last of them is picked to
    // keep the click unambiguous.
    await sheet.getByRole('button', { name: 'Cerrar' }).last().click();

    // Today's supplement.
    await page.getByRole('button', { name: 'Marcar Vitamina D3 como tomado' }).click();
    await expect(page.getByText('Vitamina D3: toma registrada')).toBeVisible();
    // The supplement has a single time, 09:00, so one tap completes the day. Its empty list of
    // days leaves it due on whatever day the test runs.
    await expect(page.getByText('Todo tomado')).toBeVisible();

    // Another day of the week has its own check-ins; the supplements stay on today.
    const days = page.getByRole('group', { name: 'Días de esta semana' });
    // The selected day is the pressed one, so the first unpressed button is another day of the
    // week, whatever today is.
    await days.getByRole('button', { pressed: false }).first().click();
    await expect(page.getByRole('heading', { name: /^Menú del / })).toBeVisible();
    // Today's breakfast is already done, so an unmarked one here shows that check-ins belong to a
    // date and not just to a meal.
    await expect(meal(page, 'Desayuno').getByRole('button', { name: 'Marcar como hecho' })).toBeVisible();
    await expect(page.getByText('Todo tomado')).toBeVisible();
    await meal(page, 'Desayuno').getByRole('button', { name: 'Marcar como hecho' }).click();
    // Today has breakfast and dinner and the other day has breakfast: three entries, but 2
    // distinct dates.
    await expect.poll(async () => new Set((await diary(page)).map((d) => d.date)).size).toBe(2);

    // Más holds the way out, after a confirmation.
    await tabs(page).getByRole('link', { name: 'Más' }).click();
    // Registered before the click, because the confirmation opens during it. With no listener
    // Playwright dismisses such dialogs, and the session would not be closed. The handler serves
    // one dialog and then removes itself.
    page.once('dialog', (d) => void d.accept());
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
  });

  test('the professional previews a patient and comes back at the own font size', async ({ page }) => {
    // The large text belongs to the patient's preferences and not to the professional, which is
    // what lets the font size tell the two views apart.
    await seedOnce(page, {
      [SNAPSHOT_KEY]: patientPractice,
      [SESSION_KEY]: pro,
      [prefsKey]: { largeText: true },
    });
    await page.goto(`./#/pacientes/${PID}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Ana Ruiz' })).toBeVisible();
    // Reads the size set directly on the root element, not the computed one, so it gives an empty
    // string when none is set.
    const rootSize = () => page.evaluate(() => document.documentElement.style.fontSize);
    // The preview is started through the session store rather than a button. The id is passed as
    // an argument because the function runs in the page, where the test's constants do not exist.
    await page.evaluate((id) => window.__sessionStore!.getState().previewAs(id), PID);
    await expect(page.getByRole('heading', { name: 'Ana', exact: true })).toBeVisible();
    // The patient's large-text preference applies inside the preview too.
    expect(await rootSize()).toBe('118%');
    // The preview never stamps the day the patient saw the menu.
    const seen = await page.evaluate(
      () =>
        (
          window as unknown as { __appStore: { getState(): { patients: { planSeenAt?: string }[] } } }
        ).__appStore.getState().patients[0].planSeenAt,
    );
    expect(seen).toBeUndefined();
    // The way back depends on the session: a preview offers the professional's panel and the
    // patient's record here, where a patient finds the sign-out.
    await tabs(page).getByRole('link', { name: 'Más' }).click();
    await expect(page.getByRole('button', { name: 'Volver al panel del nutricionista' })).toBeVisible();
    await page.getByRole('button', { name: 'Volver a la ficha de Ana' }).click();
    await expect(page).toHaveURL(new RegExp(`#/pacientes/${PID}$`));
    await expect(page.getByRole('heading', { level: 1, name: 'Ana Ruiz' })).toBeVisible();
    // Leaving the preview must clear the size from the root element, or the professional's pages
    // would keep the patient's large text.
    expect(await rootSize()).toBe('');
  });

  test('simple mode shows five tabs and Compra stays reachable by address', async ({ page }) => {
    // The session is seeded as the patient's own, with previewOf set to null, so the app opens
    // without the login and not as a preview.
    await seedOnce(page, {
      [SNAPSHOT_KEY]: patientPractice,
      [SESSION_KEY]: { role: 'patient', patientId: PID, previewOf: null },
      [prefsKey]: { simple: true },
    });
    await page.goto('./');
    // Compared with the six tabs of the normal mode, Compra and Progreso are gone and Chat has
    // become a tab.
    await expect(tabs(page).getByRole('link')).toHaveText(['Hoy', 'Plan', 'Citas', 'Chat', 'Más']);
    // Simple mode asks no hunger and opens no detail panel.
    await meal(page, 'Desayuno').getByRole('button', { name: 'Marcar como hecho' }).click();
    // The patient's settings do ask for hunger, so its absence shows that simple mode takes
    // precedence over them.
    await expect(page.getByRole('group', { name: '¿Cuánta hambre tenías antes?' })).toHaveCount(0);
    // Losing its tab does not remove the page: the address still opens it.
    await page.goto('./#/compra');
    await expect(page.getByRole('heading', { name: 'Tu semana en la cocina' })).toBeVisible();
    await page.goto('./#/no-existe');
    // An unknown address falls back to the start page and is replaced in the address bar.
    await expect(page).toHaveURL(/#\/$/);
    await page.goto('./#/chat');
    // The chat shortcut that the first test finds on the start page is absent here; the tab alone
    // marks the place.
    await expect(page.getByRole('link', { name: 'Chat con tu dietista' })).toHaveCount(0);
    await expect(tabs(page).getByRole('link', { name: 'Chat' })).toHaveAttribute('aria-current', 'page');
    await expectNoSeriousViolations(page);
  });
});
