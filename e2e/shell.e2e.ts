/*
 * Checks the frame around the app's sections: login and logout, navigation with its counters,
 * search, patient preview, theme, the running consultation and the phone layout. The login tests
 * begin without a session, and the quick access ones seed only a practice so that they know whom
 * to expect. The professional tests seed a practice and a session before the page opens, which
 * takes them past the login. State that must outlast a reload or a change of user sits in
 * localStorage or in the address, so the tests look at both.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import {
  CONSULT_KEY,
  homeHeading,
  practice,
  pro,
  seedOnce,
  SESSION_KEY,
  SNAPSHOT_KEY,
  THEME_KEY,
} from './helpers/practice';

const sections = (page: Page) => page.getByRole('navigation', { name: 'Secciones' });
const loginHeading = (page: Page) => page.getByRole('heading', { name: 'Iniciar sesión' });

/**
 * 'Entrar' needs `exact` because quick access has a button 'Entrar como nutricionista' that a
 * loose match would also find. The helper doesn't wait for the outcome, so it serves for right and
 * wrong passwords alike.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Contraseña').fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

test.describe('login', () => {
  // `as const` keeps each pair a tuple, so the email and the heading have types of their own. The
  // email in the title keeps the two test names distinct.
  for (const [email, heading] of [
    ['nutri@torvik.demo', homeHeading],
    // The patient account opens the demo practice's showcase patient on Hoy, titled with her first name.
    ['paciente@torvik.demo', 'Lucía'],
  ] as const) {
    test(`the demo account ${email} logs in to the demo practice`, async ({ page }) => {
      await page.goto('./');
      await signIn(page, email, 'demo1234');
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(loginHeading(page)).toHaveCount(0);
    });
  }

  test('a wrong password shows the error and keeps the fields', async ({ page }) => {
    // Opened at the agenda while logged out: the login appears in its place, and the last lines
    // check that the address was kept.
    await page.goto('./#/agenda');
    await page.getByRole('button', { name: 'Nutricionista' }).click();
    await expect(page.getByLabel('Email')).toHaveValue('nutri@torvik.demo');
    // The role button above has already filled in the email; the helper types it again along with
    // the wrong password.
    await signIn(page, 'nutri@torvik.demo', 'otra-clave');
    await expect(page.getByRole('alert')).toHaveText('Email o contraseña incorrectos.');
    await expect(page.getByLabel('Email')).toHaveValue('nutri@torvik.demo');
    await expect(page.getByLabel('Contraseña')).toHaveValue('otra-clave');
    await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeEnabled();
    // Logging in afterwards keeps the address the user opened.
    await page.getByLabel('Contraseña').fill('demo1234');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Agenda' })).toBeVisible();
    await expect(page).toHaveURL(/#\/agenda$/);
  });

  test('quick access as the professional', async ({ page }) => {
    // No session is seeded, so the login comes up, but the practice is there for quick access to
    // name before anyone has logged in.
    await seedOnce(page, { [SNAPSHOT_KEY]: practice });
    await page.goto('./');
    await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
    await expect(page.getByText('Nutrición Río Verde · Col. AND-00123')).toBeVisible();
    await page.getByRole('button', { name: 'Entrar como nutricionista' }).click();
    await expect(sections(page)).toBeVisible();
    await expect(page.getByText('Laura Gómez')).toBeVisible();
  });

  test('quick access as a patient lists the active patients and opens the chosen one', async ({ page }) => {
    await seedOnce(page, { [SNAPSHOT_KEY]: practice });
    await page.goto('./');
    await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
    await page.locator('.quick-roles').getByRole('button', { name: 'Paciente' }).click();
    const list = page.getByRole('list', { name: 'Pacientes de prueba' });
    // A list of patterns fixes both the number and the order. The practice has three patients, so
    // Pedro Anaya must be left out. `\s*` allows for name and goal meeting with no space between
    // them.
    await expect(list.getByRole('button')).toHaveText([/Ana Ruiz\s*Perder peso/, /Marta Gil/]);
    const open = page.getByRole('button', { name: 'Abrir app del paciente' });
    await expect(open).toBeDisabled();
    await list.getByRole('button', { name: /Marta Gil/ }).click();
    await open.click();
    await expect(page.getByRole('heading', { name: 'Marta', exact: true })).toBeVisible();
    // The function runs in the page and can't see the test's constants, so the key is passed in as
    // an argument.
    const session = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), SESSION_KEY);
    // `previewOf: null` marks a patient's own session, as opposed to a preview opened by the
    // professional.
    expect(session).toEqual({ role: 'patient', patientId: 'pat_2', previewOf: null });
  });

  test('quick access without patients says so', async ({ page }) => {
    // Only the patients are emptied; the rest of the practice stays, so quick access still has
    // something to open.
    await seedOnce(page, { [SNAPSHOT_KEY]: { ...practice, patients: [] } });
    await page.goto('./');
    await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
    await page.locator('.quick-roles').getByRole('button', { name: 'Paciente' }).click();
    await expect(page.getByText('No hay pacientes en la demo.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Abrir app del paciente' })).toBeDisabled();
    await page.getByRole('button', { name: 'Ocultar acceso rápido' }).click();
    await expect(page.getByText('Elige un paciente de prueba')).toHaveCount(0);
  });

  test('the login screen has no serious accessibility violation', async ({ page }) => {
    await page.goto('./');
    await expect(loginHeading(page)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Descargar APK Android' })).toHaveAttribute(
      'href',
      './descargas/torvik-demo.apk',
    );
    // The version is fixed in the pattern and has to be changed with the app's, while the day and
    // time may be anything of that form, such as '5 ene · 09:30'.
    await expect(page.getByText(/^torvik v3\.13 · \d{1,2} [a-z]{3} · \d{2}:\d{2}$/)).toBeVisible();
    await expectNoSeriousViolations(page);
    // Quick access adds its content when opened, so the screen is scanned once closed and once
    // open.
    await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
    await expectNoSeriousViolations(page);
  });
});

test.describe('professional shell', () => {
  test.beforeEach(async ({ page }) => {
    await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
  });

  test('the thirteen sections in order, with their counters', async ({ page }) => {
    await page.goto('./');
    // A counter's digits follow its label with no space, so 'Tareas3' is 'Tareas' with a 3. The
    // list also fixes the number of links and their order.
    await expect(sections(page).getByRole('link')).toHaveText([
      'Inicio',
      'Pacientes',
      'Agenda',
      'Tareas3',
      'Menús',
      'Recetario / alimentos',
      'Calculadora',
      'Cuestionarios1',
      'Biblioteca',
      'Mensajes2',
      'Facturación',
      'Estadísticas',
      'Ajustes',
    ]);
    // The counter with this title is the 1 after 'Cuestionarios', the only entry above that ends
    // in 1.
    await expect(sections(page).getByTitle('Por revisar')).toHaveText('1');
    await sections(page)
      .getByRole('link', { name: /Agenda/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Agenda' })).toBeVisible();
    await expect(sections(page).getByRole('link', { name: 'Agenda' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('Ctrl+K opens the search palette and a result navigates', async ({ page }) => {
    await page.goto('./');
    // The shell has to be on screen before the shortcut is pressed; a key sent while the app is
    // still loading could go unheard.
    await expect(sections(page)).toBeVisible();
    await page.keyboard.press('Control+k');
    const input = page.getByPlaceholder('Buscar pacientes, menús o secciones…');
    await expect(input).toBeFocused();
    // The query matches inside words too: 'ana' finds 'Anaya' as well as 'Ana', and patients come
    // before menus.
    await input.fill('ana');
    const results = page.getByRole('listbox', { name: 'Resultados' }).getByRole('option');
    await expect(results).toHaveText([
      /Ana Ruiz\s*Paciente/,
      /Pedro Anaya\s*Paciente/,
      /Plan de Ana\s*Dieta/,
    ]);
    await results.filter({ hasText: 'Pedro Anaya' }).click();
    await expect(page).toHaveURL(/#\/pacientes\/pat_3$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Pedro Anaya' })).toBeVisible();
    await expect(input).toHaveCount(0);
    // Open again: the query starts empty and Escape closes.
    await page.keyboard.press('Control+k');
    await expect(input).toHaveValue('');
    await page.keyboard.press('Escape');
    await expect(input).toHaveCount(0);
  });

  test('logout shows the login on the same address', async ({ page }) => {
    await page.goto('./#/tareas');
    await page.getByRole('button', { name: 'Cambiar de usuario' }).click();
    await expect(loginHeading(page)).toBeVisible();
    // Logging out ends the session but keeps the address, so the same section is still there for
    // the next login.
    await expect(page).toHaveURL(/#\/tareas$/);
    expect(await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)).toBeNull();
  });

  test("preview as patient opens the patient's app and going back returns to the record", async ({
    page,
  }) => {
    await page.goto('./#/pacientes/pat_demo_1');
    await expect(page.getByRole('heading', { level: 1, name: 'Ana Ruiz' })).toBeVisible();
    // The preview is started through the session store that the app puts on `window`, so the test
    // doesn't depend on where the button sits.
    await page.evaluate(() => window.__sessionStore!.getState().previewAs('pat_demo_1'));
    await expect(page.getByRole('heading', { name: 'Ana', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
    // The reload comes in the middle of the preview, so both the preview and the record to return
    // to must survive it.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Ana', exact: true })).toBeVisible();
    await page.evaluate(() => window.__sessionStore!.getState().exitPreview());
    await expect(page).toHaveURL(/#\/pacientes\/pat_demo_1$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Ana Ruiz' })).toBeVisible();
    await expect(sections(page).getByRole('link', { name: 'Pacientes' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('the theme toggle survives a reload', async ({ page }) => {
    await page.goto('./');
    // No theme is seeded here, so dark is what the app starts with.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The button is named after the theme it switches to: 'Modo claro' while dark, 'Modo oscuro'
    // once light.
    await page.getByRole('button', { name: 'Modo claro' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await expect(page.getByRole('button', { name: 'Modo oscuro' })).toBeVisible();
    expect(await page.evaluate((k) => localStorage.getItem(k), THEME_KEY)).toBe('light');
  });

  test('the chip leads back to a running consultation', async ({ page }) => {
    // An init script runs at every page load, before the app's own code. The check for an existing
    // entry keeps a later load from starting the consultation afresh.
    await page.addInitScript(
      ([key]) => {
        if (!localStorage.getItem(key)) {
          localStorage.setItem(
            key,
            JSON.stringify({ patientId: 'pat_demo_1', startedAt: Date.now() - 65_000, pausedMs: 0 }),
          );
        }
      },
      [CONSULT_KEY],
    );
    await page.goto('./#/agenda');
    const chip = page.getByRole('button', { name: /Consulta · Ana/ });
    await expect(chip).toBeVisible();
    await expect(chip).toHaveAttribute('title', 'Volver al modo consulta');
    // 65 000 ms ago with no pause gives 01:05, and the chip counts on from there, hence the open
    // last digit. The clock on the next page is read later, so its pattern allows the whole
    // minute.
    await expect(chip).toContainText(/01:0\d/);
    await expect(chip).toContainText('Volver ›');
    await chip.click();
    await expect(page).toHaveURL(/#\/consulta\/pat_demo_1$/);
    await expect(page.getByRole('heading', { level: 1, name: /Ana Ruiz/ })).toBeVisible();
    await expect(page.getByTestId('consult-clock')).toHaveText(/^01:\d\d$/);
    // The chip is a way back, so it has no place on the consultation's own page.
    await expect(chip).toHaveCount(0);
  });

  test('on a phone: bottom bar, drawer and the search button', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 780 });
    await page.goto('./');
    const bottom = page.getByRole('navigation', { name: 'Accesos directos' });
    // Only links are compared, so the 'Más' button in the same bar isn't part of the list.
    await expect(bottom.getByRole('link')).toHaveText(['Inicio', 'Pacientes', 'Agenda', 'Menús']);
    await expect(sections(page)).toBeHidden();
    await bottom.getByRole('button', { name: 'Más' }).click();
    const drawer = page.getByRole('dialog', { name: 'Menú' });
    await drawer.getByRole('link', { name: 'Facturación' }).click();
    await expect(page.getByRole('heading', { name: 'Facturación' })).toBeVisible();
    // Following a link must also close the drawer, or it would cover the page just opened.
    await expect(drawer).toHaveCount(0);
    await page.getByRole('button', { name: 'Menú' }).click();
    // The screen is 390 px wide, so x = 370 lies 20 px from the right edge; the drawer must stay
    // narrower than that for the click to land outside it.
    await page.mouse.click(370, 400); // the dimmed area beside the drawer
    await expect(drawer).toHaveCount(0);
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(page.getByPlaceholder('Buscar pacientes, menús o secciones…')).toBeFocused();
  });

  // Colours differ between the themes, and contrast with them, so a pass in one says nothing about
  // the other.
  for (const theme of ['dark', 'light']) {
    test(`the shell has no serious accessibility violation (${theme})`, async ({ page }) => {
      // Set before the app's code runs, so the page is drawn in this theme from the start and no
      // switch is needed.
      await page.addInitScript((t) => localStorage.setItem('kelvoran-theme', t), theme);
      await page.goto('./');
      await expect(sections(page)).toBeVisible();
      await expectNoSeriousViolations(page);
      // The palette lies over the page only while open, so it needs a scan of its own.
      await page.keyboard.press('Control+k');
      await expect(page.getByRole('dialog', { name: 'Buscar' })).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }
});
