/*
 * Opens the patient app on a phone-sized screen with its text doubled and measures in the page
 * whether anything is cut, clipped or covered. Each entry of `screens` becomes a test of its own,
 * and further tests cover moving between tabs, the chat on a short screen and simple mode. The
 * session and the doubled text are set up before the first `goto`, since they have to be there
 * when the app starts. The measuring helpers return descriptions of what is wrong and not a yes or
 * no, so a failed comparison with the empty list names the control.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { seedOnce, SESSION_KEY } from './helpers/practice';

// The demo practice's showcase patient: long names of foods, recipes and the practice itself.
const PID = 'pat_lucia';
const patient = { role: 'patient', patientId: PID, previewOf: null };

/**
 * Text at 200 %, as a browser's text size setting gives it: the root font size doubled, whatever the
 * app's own large-text setting leaves on the root.
 */
async function doubleText(page: Page) {
  await page.addInitScript(() => {
    // When an init script runs the document may not have a head yet, so the style waits until the
    // page is parsed.
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      // `!important` lets the rule win over a font size set inline on the root element.
      style.textContent = 'html { font-size: 200% !important; }';
      document.head.append(style);
    });
  });
}

/**
 * One screen to open and measure. `path` goes after `#/`; without `open` the screen is measured as
 * it first appears.
 */
interface ScreenCase {
  path: string;
  /** The screen's name in the page title. */
  title: string;
  /** A button of the screen that shows more of it, and a text of what it shows. */
  open?: { name: string; shows: string | RegExp };
}

const screens: ScreenCase[] = [
  { path: '', title: 'Hoy' },
  { path: 'plan', title: 'Tu plan' },
  { path: 'compra', title: 'Compra' },
  { path: 'compra', title: 'Compra', open: { name: 'Batch cooking', shows: 'Sesión del domingo' } },
  { path: 'progreso', title: 'Progreso' },
  { path: 'progreso', title: 'Progreso', open: { name: 'Cuestionarios', shows: /cuestionario/i } },
  { path: 'progreso', title: 'Progreso', open: { name: 'Fotos', shows: /foto/i } },
  { path: 'citas', title: 'Citas' },
  {
    path: 'citas',
    title: 'Citas',
    open: { name: 'Pedir nueva cita', shows: 'Pedir cita' },
  },
  { path: 'chat', title: 'Chat' },
  { path: 'mas', title: 'Más' },
  { path: 'mas/recursos', title: 'Recursos' },
  { path: 'mas/formularios', title: 'Formularios' },
  { path: 'mas/fuera', title: 'Comer fuera' },
  { path: 'mas/familia', title: 'Modo familia' },
  { path: 'mas/accesibilidad', title: 'Accesibilidad' },
  { path: 'mas/avisos', title: 'Avisos' },
];

/**
 * What is cut on the page: a control whose text (or a part of it) is wider than its box, or that sticks out
 * of an ancestor which hides its overflow without scrolling; and a screen that scrolls sideways.
 */
function cutsOnPage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // Elements without a box or with hidden visibility can't be cut for the eye, and text for
    // screen readers (`.sr-only`) is clipped on purpose.
    const shown = (el: Element) =>
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden' &&
      el.closest('.sr-only') === null;
    // A short label for the failure message: spaces are collapsed and at most 40 characters kept.
    const named = (el: Element) =>
      (el.getAttribute('aria-label') || el.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const controls = document.querySelectorAll(
      'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="option"]',
    );
    for (const control of controls) {
      if (!shown(control)) continue;
      // Looks at the control first and then at what is inside it, since a label may be cut in an
      // inner element while the button itself fits. One pixel is allowed for rounding: a content
      // width of 101 in a box of 100 passes, 102 doesn't. SVG elements are left out, as these
      // widths describe HTML boxes.
      const part = [control, ...control.querySelectorAll('*')].find(
        (el) => !(el instanceof SVGElement) && shown(el) && el.scrollWidth > el.clientWidth + 1,
      );
      if (part) found.push(`«${named(control)}» is cut (${part.className || part.tagName})`);
      const box = control.getBoundingClientRect();
      // Climbs from the parent and stops before `body`; sideways overflow of the page as a whole
      // is measured separately below.
      for (let up = control.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        // An ancestor with visible overflow on both axes clips nothing, so the search goes on
        // above it.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // A scrolling container lets the control be scrolled to.
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        const room = up.getBoundingClientRect();
        // One pixel of slack again: against a right edge at 390, a control ending at 391 passes
        // and one ending at 392 is reported.
        if (box.left < room.left - 1 || box.right > room.right + 1 || box.bottom > room.bottom + 1) {
          found.push(`«${named(control)}» is clipped by ${up.className || up.tagName}`);
          break;
        }
      }
    }
    for (const area of [document.documentElement, ...document.querySelectorAll('.pa-main, .pa-content')]) {
      if (area.scrollWidth > area.clientWidth + 1) {
        found.push(
          `${area.className || area.tagName} scrolls sideways (${area.scrollWidth} > ${area.clientWidth})`,
        );
      }
    }
    return found;
  });
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Secciones de la app' });

/** Every tab lies wholly on the screen and nothing covers its middle. */
async function expectEveryTabOnScreen(page: Page) {
  const tabs = tabBar(page).getByRole('link');
  // `evaluateAll` doesn't wait and returns an empty list when there are no links, which would pass
  // the check below. This line makes sure that the bar is there.
  await expect(tabs.first()).toBeVisible();
  const off = await tabs.evaluateAll((links) =>
    links
      .filter((link) => {
        const r = link.getBoundingClientRect();
        const inside =
          r.left >= 0 && r.top >= 0 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5;
        // Gives the topmost element at the middle of the tab, or null when that point is off the
        // screen. The hit may be an icon or a label inside the link, hence `contains`.
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !inside || !top || !link.contains(top);
      })
      .map((link) => link.textContent),
  );
  expect(off).toEqual([]);
}

test.describe('the patient app at 200 % text on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await seedOnce(page, { [SESSION_KEY]: patient });
    await doubleText(page);
  });

  for (const screen of screens) {
    // Several entries share a title, and Playwright refuses two tests of the same name, so the
    // button's name is added.
    const label = screen.open ? `${screen.title} · ${screen.open.name}` : screen.title;
    test(`${label}: every tab on the screen and no control cut`, async ({ page }) => {
      await page.goto(`./#/${screen.path}`);
      await expect(page.locator('main h1').first()).toBeAttached();
      // Read from the store, so the expected title follows whatever name the practice has.
      const practiceName = await page.evaluate(
        () =>
          (
            window as unknown as { __appStore: { getState(): { settings: { practiceName: string } } } }
          ).__appStore.getState().settings.practiceName,
      );
      await expect(page).toHaveTitle(`${screen.title} · ${practiceName}`);
      // Twice the usual 16 px. If the style had not taken hold, the measurements would run at
      // normal size and prove nothing.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      if (screen.open) {
        await page.getByRole('button', { name: screen.open.name, exact: true }).click();
        await expect(page.getByText(screen.open.shows).first()).toBeVisible();
      }
      // A sheet over the screen covers the tab bar while it is open.
      if ((await page.getByRole('dialog').count()) === 0) await expectEveryTabOnScreen(page);
      // Measured after the extra content has appeared, so that content is covered too.
      expect(await cutsOnPage(page)).toEqual([]);
      await expectNoSeriousViolations(page);
    });
  }

  test('every tab leads to its section, whose heading takes the focus', async ({ page }) => {
    await page.goto('./#/');
    await expect(page.locator('main h1')).toBeAttached();
    // The page starts on «Hoy», so that tab comes last and every click leads to a different
    // section.
    for (const [tab, title] of [
      ['Plan', 'Tu plan'],
      ['Compra', 'Compra'],
      ['Progreso', 'Progreso'],
      ['Citas', 'Citas'],
      ['Más', 'Más'],
      ['Hoy', 'Hoy'],
    ]) {
      const link = tabBar(page).getByRole('link', { name: tab, exact: true });
      await link.click();
      await expect(link).toHaveAttribute('aria-current', 'page');
      await expect(page).toHaveTitle(new RegExp(`^${title} · `));
      await expect(page.locator('main h1').first()).toBeFocused();
    }
  });

  test('on a short screen the chat scrolls to its message box, clear of the tab bar', async ({ page }) => {
    // Replaces the height of 844 set for the group, so that the message box needs scrolling.
    await page.setViewportSize({ width: 390, height: 640 });
    await page.goto('./#/chat');
    const box = page.getByRole('textbox');
    await box.scrollIntoViewIfNeeded();
    await expect(box).toBeInViewport({ ratio: 1 });
    // Being in the viewport doesn't exclude lying under the tab bar, so the topmost element at the
    // middle of the box is looked up as well.
    const covered = await box.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return top !== el;
    });
    expect(covered).toBe(false);
    await box.fill('Hola');
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.locator('.pa-chat-list').getByText('Hola', { exact: true })).toBeVisible();
    expect(await cutsOnPage(page)).toEqual([]);
  });

  test('in simple mode too every tab is on the screen', async ({ page }) => {
    // The preferences are stored before the app's scripts run, under a key ending in the patient's
    // id, so they are there from its first read.
    await page.addInitScript(
      (key) => localStorage.setItem(key, JSON.stringify({ simple: true })),
      `kelvoran-patient-prefs-${PID}`,
    );
    await page.goto('./#/');
    // Compares the whole list in order; «Compra» and «Progreso» must be absent from the bar.
    await expect(tabBar(page).getByRole('link')).toHaveText(['Hoy', 'Plan', 'Citas', 'Chat', 'Más']);
    await expectEveryTabOnScreen(page);
    expect(await cutsOnPage(page)).toEqual([]);
  });
});
