/*
 * Drives the application by focus and key presses, and checks where the focus ends up. The
 * `screens` table yields one test per screen: it arrives by link or button, then checks the
 * heading's focus, the page title, the skip link and the axe findings in two themes. The second
 * group carries out whole tasks by keyboard: moving a visit, picking a day, using the palette and
 * opening the phone drawer. Both groups seed the same fixture practice and professional session
 * before the first load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { agendaToday } from './helpers/agenda';
import { expectNoViolations } from './helpers/axe';
import {
  homeHeading,
  practice,
  pro,
  seedOnce,
  SESSION_KEY,
  SNAPSHOT_KEY,
  THEME_KEY,
} from './helpers/practice';

/** The small practice with Ana's menu in use and a visit of hers today at 10:00. */
const fixture = {
  ...practice,
  plans: practice.plans.map((p) => ({ ...p, status: 'activa' })),
  waitlist: [],
  appointments: [
    {
      id: 'apt_ana',
      patientId: 'pat_demo_1',
      start: `${agendaToday}T10:00:00`,
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'programada',
      price: 45,
    },
  ],
};
/**
 * Must equal `practiceName` in the fixture's settings, since every page title is expected to end
 * with it.
 */
const PRACTICE = 'Nutrición Río Verde';

/**
 * `arriveAt` tells the two shapes apart by the `nav` key. `press` is a function because the table
 * is built before any test has a page to make a locator from.
 */
type Arrival =
  /** By the section's link in the side bar. */
  | { nav: string | RegExp }
  /** From another screen, by a link or button of it. */
  | { from: string; press: (page: Page) => Locator };

/**
 * One row of the table. `path` has no leading slash and goes unescaped into a regular expression,
 * so it should hold no characters that are special there.
 */
interface ScreenCase {
  path: string;
  /** The screen's name in the page title. */
  title: string;
  /**
   * Kept apart from the title because the two can differ: the calculators have the title
   * "Calculadora" and the heading "Calculadoras", and the home screen is headed by a greeting.
   */
  heading: string | RegExp;
  arrive: Arrival;
  /** Consult mode stands outside the shell: no navigation to skip. */
  skipLink?: false;
}

/**
 * A link name given as a string matches as a case-insensitive substring, so it must fit one link
 * of the navigation only: focusing a locator that matches several elements fails.
 */
const screens: ScreenCase[] = [
  { path: '', title: 'Inicio', heading: homeHeading, arrive: { nav: 'Inicio' } },
  { path: 'pacientes', title: 'Pacientes', heading: 'Pacientes', arrive: { nav: 'Pacientes' } },
  {
    path: 'pacientes/pat_demo_1',
    title: 'Ana Ruiz',
    heading: 'Ana Ruiz',
    arrive: {
      from: 'pacientes',
      // Limited to the main region, so that a link of the same name elsewhere in the shell cannot
      // match.
      press: (page) => page.getByRole('main').getByRole('link', { name: 'Ana Ruiz' }),
    },
  },
  { path: 'agenda', title: 'Agenda', heading: 'Agenda', arrive: { nav: 'Agenda' } },
  { path: 'tareas', title: 'Tareas', heading: 'Tareas', arrive: { nav: 'Tareas' } },
  { path: 'dietas', title: 'Menús', heading: 'Menús', arrive: { nav: 'Menús' } },
  {
    path: 'dietas/pla_ana',
    title: 'Plan de Ana',
    heading: 'Plan de Ana',
    arrive: {
      from: 'dietas',
      press: (page) => page.getByRole('main').getByRole('link', { name: 'Plan de Ana' }),
    },
  },
  {
    path: 'alimentos',
    title: 'Recetario / alimentos',
    heading: 'Recetario / alimentos',
    arrive: { nav: 'Recetario / alimentos' },
  },
  { path: 'calculadoras', title: 'Calculadora', heading: 'Calculadoras', arrive: { nav: 'Calculadora' } },
  {
    path: 'cuestionarios',
    title: 'Cuestionarios',
    heading: 'Cuestionarios',
    arrive: { nav: /^Cuestionarios/ },
  },
  { path: 'biblioteca', title: 'Biblioteca', heading: 'Biblioteca', arrive: { nav: 'Biblioteca' } },
  { path: 'mensajes', title: 'Mensajes', heading: 'Mensajes', arrive: { nav: /^Mensajes/ } },
  { path: 'facturacion', title: 'Facturación', heading: 'Facturación', arrive: { nav: 'Facturación' } },
  { path: 'estadisticas', title: 'Estadísticas', heading: 'Estadísticas', arrive: { nav: 'Estadísticas' } },
  { path: 'ajustes', title: 'Ajustes', heading: 'Ajustes', arrive: { nav: 'Ajustes' } },
  {
    path: 'consulta/pat_demo_1',
    title: 'Consulta de Ana Ruiz',
    heading: /Ana Ruiz/,
    arrive: {
      from: 'pacientes/pat_demo_1',
      press: (page) => page.getByRole('link', { name: 'Modo consulta' }),
    },
    skipLink: false,
  },
];

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { level: 1, name });

/**
 * Only stores the choice; the test reloads the page afterwards so that the theme is read at load.
 */
async function setTheme(page: Page, theme: 'dark' | 'light') {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [THEME_KEY, theme]);
}

/** Moves to the screen as a keyboard user would: the focus on a link or button, then Enter. */
async function arriveAt(page: Page, screen: ScreenCase) {
  const { arrive } = screen;
  // The start must differ from the target, or Enter would lead nowhere new. Screens of the side
  // bar start from Agenda, and Agenda itself from Tareas; a patient's record starts from the list
  // named in `from`.
  const start = 'nav' in arrive ? (screen.path === 'agenda' ? 'tareas' : 'agenda') : arrive.from;
  await page.goto(`./#/${start}`);
  await expect(page.locator('main h1')).toBeAttached();
  const target =
    'nav' in arrive
      ? page.getByRole('navigation', { name: 'Secciones' }).getByRole('link', { name: arrive.nav })
      : arrive.press(page);
  await target.focus();
  await page.keyboard.press('Enter');
  // The closing `$` makes this wait for the move: for the home screen the pattern is `#/$`, which
  // the starting address `#/agenda` does not match.
  await expect(page).toHaveURL(new RegExp(`#/${screen.path}$`));
}

test.describe('every screen by keyboard', () => {
  test.beforeEach(async ({ page }) => {
    // No theme is seeded, so the first half of each test runs in the default theme and the half
    // after `setTheme` in the light one.
    await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
  });

  for (const screen of screens) {
    test(`${screen.title}: the focus on its heading, its title, the skip link, no axe finding in either theme`, async ({
      page,
    }) => {
      await arriveAt(page, screen);
      await expect(heading(page, screen.heading)).toBeFocused();
      await expect(page).toHaveTitle(`${screen.title} · ${PRACTICE}`);
      await expectNoViolations(page);

      // A fresh load in the light theme: the skip link is the first stop of Tab and leads to the screen.
      await setTheme(page, 'light');
      // The reload also puts the focus back at the top of the document, which is why the next Tab
      // shows the first stop. From here the heading is only expected to be attached, not focused.
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
      await expect(heading(page, screen.heading)).toBeAttached();
      // Rows that leave `skipLink` out have undefined here and take this branch; only consult
      // mode's explicit false passes it by.
      if (screen.skipLink !== false) {
        await page.keyboard.press('Tab');
        const skip = page.getByRole('link', { name: 'Saltar al contenido' });
        await expect(skip).toBeFocused();
        await expect(skip).toBeInViewport();
        await page.keyboard.press('Enter');
        await expect(heading(page, screen.heading)).toBeFocused();
        // Makes sure that the focused element lies inside the main region, which the check on the
        // heading alone does not say.
        await expect(page.getByRole('main').locator(':focus')).toHaveCount(1);
      }
      await expectNoViolations(page);
    });
  }
});

type Appointment = { id: string; start: string };
/**
 * Each call copies the list out of the page as it is at that moment, so a poll has to call it
 * again to see a change.
 */
const appointments = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __appStore: { getState(): { appointments: Appointment[] } } }
      ).__appStore.getState().appointments,
  );

/** Presses Tab until `target` has the focus; returns how many presses that took. */
async function tabTo(page: Page, target: Locator, most: number): Promise<number> {
  // Presses before it looks, so a target that already has the focus is not counted as reached at
  // 0. Focus on an element inside the target does not count either.
  for (let n = 1; n <= most; n++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return n;
  }
  throw new Error(`not reached in ${most} presses of Tab`);
}

test.describe('by keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    // `seedOnce` writes a string as it stands, without JSON quotes. The day view leaves the grid
    // with one column, which the mini month's test relies on.
    await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro, 'kelvoran.agenda.view': 'dia' });
  });

  test('an appointment is moved through its detail and «Editar»', async ({ page }) => {
    await page.goto('./#/agenda');
    await expect(heading(page, 'Agenda')).toBeAttached();
    // Goes through the skip link, so that the stops are counted from the heading and not from the
    // top of the navigation.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Agenda')).toBeFocused();
    // The mini month is one stop: the visit comes a few stops after the heading, not seventy.
    const visit = page.locator('.tg-column').getByRole('button', { name: /Ana Ruiz/ });
    // Two limits: 26 to 30 presses fail the comparison and show the number, while more than 30
    // make `tabTo` throw.
    expect(await tabTo(page, visit, 30)).toBeLessThanOrEqual(25);
    await page.keyboard.press('Enter');
    const detail = page.getByRole('dialog', { name: 'Detalle de la cita' });
    await expect(detail).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(detail.getByRole('button', { name: 'Editar' })).toBeFocused();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Editar cita' });
    await expect(dialog).toBeVisible();
    await expect(detail).toHaveCount(0);
    const time = dialog.getByLabel('Hora');
    // Entering the field forwards lands on its first part, the hour, so the two arrows below take
    // 10:00 to 11:00 and then 12:00.
    await tabTo(page, time, 20);
    // Two hours later, by the hour's arrow key: the same in a 12-hour and a 24-hour field.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(time).toHaveValue('12:00');
    await tabTo(page, dialog.getByRole('button', { name: 'Guardar' }), 30);
    await page.keyboard.press('Enter');
    // The closed dialog does not tell what was saved, so the store is polled next for the new
    // start on the same day.
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(async () => (await appointments(page)).find((a) => a.id === 'apt_ana')?.start)
      .toBe(`${agendaToday}T12:00:00`);
  });

  test('the mini month moves by arrow keys and Enter picks the day', async ({ page }) => {
    await page.goto('./#/agenda');
    const month = page.locator('.agenda-side .mm-grid');
    // A single day carries tabindex 0, at first today; the arrow keys move that mark together with
    // the focus.
    const stops = month.locator('button[tabindex="0"]');
    await expect(stops).toHaveCount(1);
    await expect(stops).toHaveAttribute('aria-current', 'date');
    await stops.focus();
    await page.keyboard.press('ArrowDown');
    const next = month.locator(':focus');
    await expect(next).toHaveAttribute('tabindex', '0');
    // Read before Enter, because `next` is resolved anew at each use and follows whatever day has
    // the focus by then.
    const label = (await next.getAttribute('aria-label'))!;
    await page.keyboard.press('Enter');
    // The day view moves a week on: the grid's one column is that day.
    await expect(page.locator('.tg-column')).toHaveAttribute('aria-label', label);
    await expect(month.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a palette result is picked with the arrow keys and its screen gets the focus', async ({ page }) => {
    await page.goto('./#/tareas');
    await expect(heading(page, 'Tareas')).toBeAttached();
    await page.keyboard.press('Control+k');
    const box = page.getByRole('combobox', { name: 'Buscar pacientes, menús o secciones' });
    await expect(box).toBeFocused();
    await box.fill('ana');
    const options = page.getByRole('listbox', { name: 'Resultados' }).getByRole('option');
    // An array checks the number and the order of the results as well as their text. "ana" also
    // finds Pedro Anaya by surname, and the arrow steps below count on these three positions.
    await expect(options).toHaveText([
      /Ana Ruiz\s*Paciente/,
      /Pedro Anaya\s*Paciente/,
      /Plan de Ana\s*Dieta/,
    ]);
    await expect(page.getByRole('status').filter({ hasText: /resultados$/ })).toHaveText('3 resultados');
    // The focus stays in the text box while the arrows move the choice, so the active option is
    // found through the id the box names in `aria-activedescendant`.
    const active = () =>
      box.evaluate(
        (el) => document.getElementById(el.getAttribute('aria-activedescendant') ?? '')?.textContent,
      );
    await expect.poll(active).toMatch(/^Ana Ruiz/);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(active).toMatch(/^Plan de Ana/);
    await expect(options.nth(2)).toHaveAttribute('aria-selected', 'true');
    // Down from the last wraps to the first, and up again to the last.
    await page.keyboard.press('ArrowDown');
    await expect.poll(active).toMatch(/^Ana Ruiz/);
    await page.keyboard.press('ArrowUp');
    await expect.poll(active).toMatch(/^Plan de Ana/);
    // The box must still have the focus, since it is the element that receives the Enter below.
    await expect(box).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/dietas\/pla_ana$/);
    await expect(heading(page, 'Plan de Ana')).toBeFocused();
    await expect(page).toHaveTitle(`Plan de Ana · ${PRACTICE}`);
  });

  test('on a phone, a section chosen in the drawer gets the focus on its heading', async ({ page }) => {
    // Set before the load, so that the application starts at the phone's width.
    await page.setViewportSize({ width: 390, height: 780 });
    await page.goto('./#/');
    await expect(heading(page, homeHeading)).toBeAttached();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Saltar al contenido' })).toBeFocused();
    await page.keyboard.press('Tab');
    // Without `exact`, "Menú" would match any button whose name contains it.
    await expect(page.getByRole('button', { name: 'Menú', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Menú' });
    await tabTo(page, drawer.getByRole('link', { name: 'Facturación' }), 20);
    await page.keyboard.press('Enter');
    // The drawer has to be gone first: the focus must end on the new screen's heading and not on
    // the button that opened the drawer.
    await expect(drawer).toHaveCount(0);
    await expect(heading(page, 'Facturación')).toBeFocused();
  });
});
