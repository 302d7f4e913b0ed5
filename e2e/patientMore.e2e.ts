/*
 * Walks a patient through the Más section and the screens behind it: shared guides, eating out and
 * travel, household size, large text, notices and logging out. Each test seeds a patient session
 * over data derived from one fixture, then changes a setting on its own screen and returns to Más,
 * where the row's subtitle must reflect it. Reloads check that a choice outlives the page. The
 * notices test also replaces the browser's Notification class before the app loads, so that it can
 * read back what was shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

const PID = 'pat_demo_1';
const patient = { role: 'patient', patientId: PID, previewOf: null };

/**
 * Shared with the test's patient unless the caller overrides sharedWith, as the guide for someone
 * else does. The updatedAt dates matter: the expected order of the list and of the category chips
 * follows them.
 */
const guide = (id: string, title: string, category: string, updatedAt: string, body = '') => ({
  id,
  title,
  category,
  body,
  sharedWith: [PID],
  updatedAt,
});

/** Ana with two shared guides of one category, a recipe book, a guide for someone else and a pending form. */
const morePractice = {
  ...practice,
  settings: { ...practice.settings, phone: '600 111 222' },
  resources: [
    guide(
      'res_agua',
      'Hidratación',
      'Guías',
      '2026-01-05',
      '# Bebe agua\n1) Al despertar\n- Con cada comida\n2. **Siempre** a mano\n\nUn *vaso* más.',
    ),
    guide('res_fibra', 'Fibra', 'Guías', '2026-01-02'),
    guide('res_cenas', 'Cenas rápidas', 'Recetarios', '2026-01-08'),
    { ...guide('res_otro', 'Solo de Marta', 'Guías', '2026-01-09'), sharedWith: ['pat_2'] },
  ],
  forms: [{ id: 'frm_1', title: 'Seguimiento', questions: [] }],
  formResponses: [
    ...practice.formResponses,
    { id: 'frr_pend', formId: 'frm_1', patientId: PID, date: '2026-01-14', answers: {}, status: 'enviado' },
  ],
};

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Secciones de la app' });
/**
 * Anchored at the start because a row's accessible name goes on with its subtitle, which changes
 * with the settings. The title goes into the pattern unescaped, so one with regex characters would
 * need escaping.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

test('a patient finds the shared guides in Más, reads one, and logs out after confirming', async ({
  page,
}) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: morePractice, [SESSION_KEY]: patient });
  await page.goto('./');
  await tabs(page).getByRole('link', { name: 'Más' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Más' })).toBeVisible();
  await expect(page.getByText('Ana Ruiz')).toBeVisible();
  await expect(page.getByText('Paciente de Laura Gómez')).toBeVisible();
  // Four guides are seeded and one is shared only with 'pat_2', which leaves 3.
  await expect(row(page, 'Recursos')).toContainText('3 guías compartidas contigo');
  await expect(row(page, 'Modo familia')).toContainText('Raciones para 1 persona');
  await expect(row(page, 'Avisos')).toContainText('Desactivados');
  await expect(page.getByText('Nutrición Río Verde · 600 111 222')).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Tienes 1 formulario pendiente' }).click();
  // Matches only the end of the address, so the test doesn't depend on where the app is served.
  await expect(page).toHaveURL(/#\/mas\/formularios$/);
  await page.goBack();

  await row(page, 'Recursos').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Recursos' })).toBeVisible();
  const chips = page.getByRole('group', { name: 'Categorías' }).getByRole('button');
  // Given an array, toHaveText checks number and order too. Recetarios precedes Guías because its
  // guide of 8 January is newer than the newest of the other category, 5 January; neither the
  // alphabet nor the fixture's order would give this.
  await expect(chips).toHaveText(['Todo', 'Recetarios', 'Guías']);
  // Newest first: 8, 5 and 2 January. The fixture lists them in another order, so the sorting is
  // really tested.
  await expect(page.locator('.pa-row-title')).toHaveText(['Cenas rápidas', 'Hidratación', 'Fibra']);
  await chips.filter({ hasText: 'Guías' }).click();
  await expect(page.locator('.pa-row-title')).toHaveText(['Hidratación', 'Fibra']);
  await expectNoSeriousViolations(page);

  await row(page, 'Hidratación').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Hidratación' })).toBeVisible();
  await expect(page.getByText('Guías · actualizado el 5 ene 2026')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bebe agua' })).toBeVisible();
  // The body marks its three items in three ways, "1)", "-" and "2.". Each must become a list item
  // without its marker, and the double asterisks around one word must go as well.
  await expect(page.locator('.pa-article li')).toHaveText([
    'Al despertar',
    'Con cada comida',
    'Siempre a mano',
  ]);
  // Single asterisks are not treated as markup and stay as typed.
  await expect(page.getByText('Un *vaso* más.')).toBeVisible();
  await expectNoSeriousViolations(page);

  // A guide shared with someone else is not found, even by its address.
  await page.goto('./#/mas/recursos/res_otro');
  await expect(page.getByText('No encontrado')).toBeVisible();
  await expect(page.getByText('Solo de Marta')).toHaveCount(0);

  await page.goto('./#/mas');
  // The handler is set before the click because the confirmation blocks the page until it is
  // answered. Using once keeps this refusal from also answering the second dialog, which has to be
  // accepted.
  page.once('dialog', (d) => void d.dismiss());
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  // Refusing must leave the patient logged in and on the same screen.
  await expect(page.getByRole('heading', { level: 1, name: 'Más' })).toBeVisible();
  page.once('dialog', (d) => {
    expect(d.message()).toBe('¿Cerrar sesión?');
    void d.accept();
  });
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
});

test('a patient plans eating out and travel, sets the household and switches large text', async ({
  page,
}) => {
  // Only this patient gets an allergy and an intolerance; the spread copies leave the shared
  // fixture untouched for the other tests.
  const travelPractice = {
    ...morePractice,
    patients: morePractice.patients.map((p) =>
      p.id === PID ? { ...p, allergies: ['gluten'], intolerances: ['lactosa'] } : p,
    ),
    // One timed meal, so that the guide picks it at any hour of the day.
    plans: [
      {
        ...practice.plans[0],
        status: 'activa',
        days: [
          {
            id: 'day_1',
            name: 'Menú diario',
            meals: [
              {
                id: 'm_com',
                name: 'Comida',
                time: '23:59',
                options: [
                  {
                    id: 'o_tostada',
                    name: 'Tostada con tomate',
                    ingredients: [{ id: 'i1', foodId: 'f_pan_integral', grams: 60 }],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
  await seedOnce(page, { [SNAPSHOT_KEY]: travelPractice, [SESSION_KEY]: patient });
  await page.goto('./#/mas');
  await row(page, 'Comer fuera y modo viaje').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Comer fuera' })).toBeVisible();
  // The warning joins both lists, the allergy first and then the intolerance. It is matched as
  // part of a longer text.
  await expect(
    page.getByText('Recuerda avisar al camarero: gluten, lactosa.', { exact: false }),
  ).toBeVisible();
  // The first venue is open; opening another closes it.
  await expect(page.getByRole('button', { name: 'Menú del día' })).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: 'Italiano' }).click();
  await expect(page.getByText('Un plato de pasta ya es una ración completa.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menú del día' })).toHaveAttribute('aria-expanded', 'false');

  await page.getByRole('switch', { name: 'Modo viaje' }).click();
  await expect(page.getByText('Modo viaje activado')).toBeVisible();
  // Switching travel mode on must fill in a start date by itself. The value depends on the day of
  // the run, so only its presence is checked.
  await expect(page.getByLabel('Desde')).not.toHaveValue('');
  await expect(page.getByText('Mantén el horario de comidas aunque cambie el menú')).toBeVisible();
  await expectNoSeriousViolations(page);

  // Travel mode has to show outside its own screen too: first on Hoy, then in the row's subtitle
  // in Más.
  await tabs(page).getByRole('link', { name: 'Hoy' }).click();
  await expect(page.getByRole('button', { name: /Modo viaje activo/ })).toBeVisible();

  await tabs(page).getByRole('link', { name: 'Más' }).click();
  await expect(row(page, 'Comer fuera y modo viaje')).toContainText('Modo viaje activado');
  await row(page, 'Modo familia').click();
  // The household starts at one adult, which is also the minimum, so there is nothing to take
  // away.
  await expect(page.getByRole('button', { name: 'Quitar adultos' })).toBeDisabled();
  await page.getByRole('button', { name: 'Añadir adultos' }).click();
  await page.getByRole('button', { name: 'Añadir niños' }).click();
  // Two adults and a child make 2.6 rations, which counts the child as 0.6: 1 + 1 + 0.6. The
  // number is written with a decimal comma.
  await expect(page.getByText('×2,6')).toBeVisible();
  await expectNoSeriousViolations(page);
  // This is the button that leads back, not the tab of the same name, which is a link. The exact
  // match is needed because names otherwise match on any part, so "Más" could also hit longer
  // names.
  await page.getByRole('button', { name: 'Más', exact: true }).click();
  await expect(row(page, 'Modo familia')).toContainText('Raciones para 2,6 personas');

  await row(page, 'Accesibilidad').click();
  await page.getByRole('switch', { name: 'Texto grande' }).click();
  // The size is set on the root element, so text sized in rem grows with it. The pattern allows
  // other inline styles beside it.
  await expect(page.locator('html')).toHaveAttribute('style', /font-size: 118%/);
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'Más', exact: true }).click();
  await expect(row(page, 'Accesibilidad')).toContainText('Texto grande');
  // The address still points at Más after the reload, so the row shows whether the setting was
  // kept.
  await page.reload();
  await expect(row(page, 'Accesibilidad')).toContainText('Texto grande');
});

test.describe('with notices allowed by the browser', () => {
  // Granted for this group alone, so the tests above run without it; there the Avisos row reads
  // Desactivados.
  test.use({ permissions: ['notifications'] });

  test('a patient dismisses the invitation, switches notices on and sends the test notice', async ({
    page,
  }) => {
    // Record the system notifications the page shows, as the patient would see them arrive.
    await page.addInitScript(() => {
      // Keeps the native class before the global is replaced, so the subclass below has something
      // to extend.
      const Real = window.Notification;
      const shown: { title: string; body?: string; tag?: string }[] = [];
      // Init scripts run again on each load, so the reload further down starts a new list. Only
      // notices shown since the last load are in it.
      (window as unknown as { __shown: typeof shown }).__shown = shown;
      // Extending the native class keeps its static members, such as permission and
      // requestPermission, working for the app, and the notices are still really shown. Recording
      // follows super, so a constructor that throws leaves no entry.
      class Recorded extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push({ title, body: options?.body, tag: options?.tag });
        }
      }
      window.Notification = Recorded;
    });
    await seedOnce(page, { [SNAPSHOT_KEY]: morePractice, [SESSION_KEY]: patient });
    await page.goto('./');
    const invite = page.getByRole('region', { name: 'Activa los avisos' });
    await expect(invite).toContainText('Te recordamos tus citas, los suplementos y los cuestionarios.');
    await expectNoSeriousViolations(page);
    await invite.getByRole('button', { name: 'Ahora no' }).click();
    await expect(invite).toHaveCount(0);
    await page.reload();
    // Waits for the screen to be drawn first. A count of 0 would also pass on a page still loading
    // and prove nothing about the dismissal.
    await expect(page.getByRole('heading', { level: 1, name: 'Ana' })).toBeVisible();
    await expect(invite).toHaveCount(0);

    await tabs(page).getByRole('link', { name: 'Más' }).click();
    await row(page, 'Avisos').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Avisos' })).toBeVisible();
    // The switches for single topics appear only once the main one is on.
    await expect(page.getByRole('switch', { name: 'Citas' })).toHaveCount(0);
    await page.getByRole('switch', { name: 'Avisos' }).click();
    await expect(page.getByText('Avisos activados')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Avisos' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('switch', { name: 'Suplementos' })).toHaveAttribute('aria-checked', 'true');
    // Topics start switched on, so one click turns this one off. The row in Más must still read
    // Activados at the end, as it follows the main switch.
    await page.getByRole('switch', { name: 'Mensajes' }).click();
    await expect(page.getByRole('switch', { name: 'Mensajes' })).toHaveAttribute('aria-checked', 'false');
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Enviar un aviso de prueba' }).click();
    // Compares the whole list, so a second notice would fail the test as surely as a missing one.
    // Polling allows for a notice that is shown a little after the click.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown))
      .toEqual([
        {
          title: 'Así te llegarán los avisos',
          body: 'Citas, suplementos, cuestionarios y mensajes de tu dietista.',
          tag: '/',
        },
      ]);

    await page.getByRole('button', { name: 'Más', exact: true }).click();
    await expect(row(page, 'Avisos')).toContainText('Activados');
  });
});
