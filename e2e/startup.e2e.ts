import { expect, test, type Page, type Response } from '@playwright/test';
import { homeHeading, pro, seedOnce, SESSION_KEY } from './helpers/practice';
import { savedPractice } from './helpers/storedPractice';

// A food of the food table: a script holding it is the data chunk, whatever its file is called.
const FOOD_TABLE_MARK = 'Pan blanco (barra)';

/** The scripts the page starts from (its module scripts), which every start loads. */
function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src),
  );
}

/** Records every script that holds the food table, other than the page's own, from now on. */
function watchDataChunks(page: Page) {
  const bodies: Promise<string | null>[] = [];
  const onResponse = (response: Response) => {
    if (!/\.js(\?|$)/.test(response.url())) return;
    bodies.push(
      response.text().then(
        (text) => (text.includes(FOOD_TABLE_MARK) ? response.url() : null),
        () => null,
      ),
    );
  };
  page.on('response', onResponse);
  return async () => {
    page.off('response', onResponse);
    const entry = new Set(await pageScripts(page));
    return (await Promise.all(bodies)).filter((url): url is string => url !== null && !entry.has(url));
  };
}

/** Page-clock times: the first contentful paint and the start of each of the given requests. */
function timings(page: Page, urls: string[]) {
  return page.evaluate((names) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const starts = names.map(
      (n) => (performance.getEntriesByName(n)[0] as PerformanceResourceTiming | undefined)?.startTime ?? null,
    );
    return { fcp, starts };
  }, urls);
}

async function enterAsProfessional(page: Page) {
  await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
  await page.getByRole('button', { name: 'Entrar como nutricionista' }).click();
}

async function openFoodTable(page: Page) {
  await page
    .getByRole('navigation', { name: 'Secciones' })
    .getByRole('link', { name: 'Recetario / alimentos' })
    .click();
  await page.getByRole('group', { name: 'Sección' }).getByRole('button', { name: 'Alimentos' }).click();
  await expect(page.getByText('237 alimentos · valores por 100 g')).toBeVisible();
}

test.describe('first start', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('with empty storage the login paints before the data chunk is requested, and the foods screen then lists 237 foods', async ({
    page,
  }) => {
    const dataChunks = watchDataChunks(page);
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
    await enterAsProfessional(page);
    await openFoodTable(page);
    const chunks = await dataChunks();
    expect(chunks).toHaveLength(1);
    const { fcp, starts } = await timings(page, chunks);
    expect(fcp).not.toBeNull();
    expect(starts).toEqual([expect.any(Number)]);
    expect(starts[0]).toBeGreaterThan(fcp!);
  });

  test('the login paints before the router and the shell are requested', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
    await enterAsProfessional(page);
    await expect(page.getByRole('heading', { name: homeHeading })).toBeVisible();
    // The data chunk, loaded once the login has painted, shares modules with the home screen, which may
    // come with it: what matters is that none of them holds up the login's paint.
    const signedIn = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/assets\/signed-in-[^/]*\.js$/.test(e.name))
        .map((e) => e.startTime),
    );
    const { fcp } = await timings(page, []);
    expect(signedIn).toHaveLength(1);
    expect(signedIn[0]).toBeGreaterThan(fcp!);
  });

  test('a first visit builds and stores the demo practice from the login, without fetching the record checks', async ({
    page,
  }) => {
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
    // Nobody signs in: the practice is built and written all the same.
    const stored = await savedPractice(page);
    expect((stored.patients as unknown[]).length).toBeGreaterThan(0);
    // The demo practice is the application's own: only data read from outside goes through the checks.
    const checks = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\/assets\/checks-[^/]*\.js$/.test(p)),
    );
    expect(checks).toEqual([]);
    // The next start reads it back, with its checks.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
    await page.waitForResponse(/\/assets\/checks-[^/]*\.js$/);
  });

  test('with a stored practice no data chunk is requested at start', async ({ page }) => {
    await page.goto('./');
    await enterAsProfessional(page);
    await openFoodTable(page);
    const dataChunks = watchDataChunks(page);
    await page.reload();
    await expect(page.getByText('237 alimentos · valores por 100 g')).toBeVisible();
    await page.getByRole('navigation', { name: 'Secciones' }).getByRole('link', { name: 'Inicio' }).click();
    await expect(page.getByRole('heading', { name: homeHeading })).toBeVisible();
    expect(await dataChunks()).toEqual([]);
  });
});

test('the page carries its favicon, asks for its one style sheet with the entry, and links its manifest and icons once painted', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  const html = await (await page.request.get('./')).text();
  // The login sends little beyond the entry: the page names no screen's files.
  expect(html).not.toMatch(/assets\/(?!index-)[\w-]+\.(?:js|css)/);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(page.locator('head link[rel="manifest"]')).toHaveAttribute('href', './manifest.webmanifest');
  await expect(page.locator('head link[rel="apple-touch-icon"]')).toHaveAttribute(
    'href',
    './icons/icon-192.png',
  );
  await expect(page.locator('head link[rel="icon"][type="image/svg+xml"]')).toHaveAttribute(
    'href',
    /^data:image\/svg\+xml,/,
  );
  expect(asked.filter((p) => p.endsWith('.css') || p.endsWith('/favicon.svg'))).toEqual([
    expect.stringMatching(/^\/app\/assets\/index-[\w-]+\.css$/),
  ]);
  // Drawn with the entry's style sheet: the brand panel has its green.
  await expect(page.locator('.login-brand')).toHaveCSS('background-color', 'rgb(0, 96, 57)');
});

test.describe('a stored session', () => {
  test('the page itself starts loading the first screen it opened on before, ahead of any of its modules', async ({
    page,
  }) => {
    await seedOnce(page, { [SESSION_KEY]: pro });
    // A first start on the menus list keeps the files it took; the next start there preloads them.
    await page.goto('./#/dietas');
    await expect(page.getByRole('heading', { name: 'Menús' })).toBeVisible();
    const html = await (await page.request.get('./')).text();
    const entries = [...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
    expect(entries.length).toBeGreaterThan(0);
    await page.route(
      (url) => entries.includes(url.pathname),
      (route) => route.abort(),
    );
    await page.goto('about:blank');
    const plans = page.waitForRequest(/\/assets\/Plans-[^/]*\.js$/);
    await page.goto('./#/dietas?x=1');
    await plans;
  });

  test('without a session the page loads nothing ahead', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script' || r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
    });
    const html = await (await page.request.get('./')).text();
    const entries = [...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
    await page.route(
      (url) => entries.includes(url.pathname),
      (route) => route.abort(),
    );
    await page.goto('./#/dietas');
    await page.waitForLoadState('load');
    expect(scripts.filter((s) => !entries.includes(s))).toEqual([]);
  });

  test.describe('drawn screens', () => {
    test.beforeEach(async ({ page }) => {
      await seedOnce(page, { [SESSION_KEY]: pro });
      // Notes whether the main area's loading placeholder is ever put in the page.
      await page.addInitScript(() => {
        const w = window as unknown as { placeholderSeen: boolean };
        w.placeholderSeen = false;
        new MutationObserver(() => {
          if (document.querySelector('.screen-loading')) w.placeholderSeen = true;
        }).observe(document, { childList: true, subtree: true });
      });
    });
    // "font-size font-weight" of every element under `root` with text of its own.
    const textStyles = (page: Page, root: string) =>
      page.evaluate((root) => {
        const styles = new Set<string>();
        for (const el of document.querySelectorAll(`${root} *`)) {
          if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
            continue;
          const style = getComputedStyle(el);
          styles.add(`${style.fontSize} ${style.fontWeight}`);
        }
        return [...styles];
      }, root);
    const placeholderSeen = (page: Page) =>
      page.evaluate(() => (window as unknown as { placeholderSeen: boolean }).placeholderSeen);
    const nav = (page: Page) => page.getByRole('navigation', { name: 'Secciones' });

    test('the first screen is drawn straight away, without the loading placeholder', async ({ page }) => {
      // A slow screen module: the shell must not be drawn before it has arrived.
      await page.route(/\/assets\/Plans-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.continue();
      });
      await page.goto('./#/dietas');
      await expect(page.getByRole('heading', { name: 'Menús' })).toBeVisible();
      expect(await placeholderSeen(page)).toBe(false);
    });

    test('a first start paints the shell while the practice is built, and the home as soon as it is there', async ({
      page,
    }) => {
      // A slow build: the demo practice's worker arrives late.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/demoDatasetWorker-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('./');
      await expect(nav(page).getByRole('link', { name: 'Pacientes' })).toBeVisible();
      await expect(page.locator('main .practice-loading')).toBeAttached();
      // Nothing of the practice yet: no greeting, no stand-in name, no counters.
      await expect(page.getByRole('heading', { name: homeHeading })).toHaveCount(0);
      await expect(page.locator('.shell-who')).toBeEmpty();
      await expect(nav(page).locator('.nav-count')).toHaveCount(0);
      // The font sizes and weights of the text in the page while it waits, hidden samples included: the home's
      // first layout is to find every one of its own among them, prepared ahead.
      const waitingStyles = await textStyles(page, 'body');
      await expect(page.locator('main .practice-loading .type-samples')).toBeHidden();
      release();
      await expect(page.getByRole('heading', { name: homeHeading })).toBeVisible();
      await expect(page.locator('.shell-who strong')).not.toBeEmpty();
      await expect(nav(page).locator('.nav-count').first()).toBeVisible();
      await expect(page.locator('main .practice-loading')).toHaveCount(0);
      const homeStyles = await textStyles(page, '.dashboard-screen');
      expect(homeStyles.length).toBeGreaterThan(5);
      expect(homeStyles.filter((style) => !waitingStyles.includes(style))).toEqual([]);
    });

    test('the home screen paints from the page, the store’s start-up, the shell and its own code and styles', async ({
      page,
    }) => {
      // A returning user: the practice is stored on the device.
      await page.goto('./');
      await expect(page.getByRole('heading', { name: homeHeading })).toBeVisible();
      await page.evaluate(() => (window as unknown as { __flushStore(): Promise<void> }).__flushStore());
      await page.reload();
      await expect(page.getByRole('heading', { name: homeHeading })).toBeVisible();
      const before = await page.evaluate(
        () =>
          new Promise<string[]>((resolve) =>
            new PerformanceObserver((list) => {
              const paint = list.getEntriesByName('first-contentful-paint')[0];
              if (!paint) return;
              resolve(
                performance
                  .getEntriesByType('resource')
                  .filter((e) => e.startTime < paint.startTime)
                  .map((e) => new URL(e.name).pathname),
              );
            }).observe({ type: 'paint', buffered: true }),
          ),
      );
      // The page's own files, the store's start-up with the reading of the stored practice (its record
      // checks), and the shell's and the home's code with their styles.
      expect(before.map((p) => p.replace(/-[\w-]{8}\.(js|css)$/, '.$1')).sort()).toEqual(
        [
          '/app/assets/checks.js',
          '/app/assets/home.css',
          '/app/assets/home.js',
          '/app/assets/index.css',
          '/app/assets/index.js',
          '/app/assets/signed-in.css',
          '/app/assets/signed-in.js',
          '/app/assets/store.js',
        ].sort(),
      );
    });

    test('background downloads start after the first paint', async ({ page }) => {
      const prefetched = page.waitForResponse(/\/assets\/Patients-[^/]*\.js$/);
      await page.goto('./');
      await expect(page.getByRole('heading', { name: homeHeading })).toBeVisible();
      const url = (await prefetched).url();
      const { fcp, starts } = await timings(page, [url]);
      expect(fcp).not.toBeNull();
      expect(starts[0]).toBeGreaterThan(fcp!);
    });

    test('a screen one click away is loaded ahead and shows at once', async ({ page }) => {
      const prefetched = page.waitForResponse(/\/assets\/Plans-[^/]*\.js$/);
      await page.goto('./');
      await expect(page.getByRole('heading', { name: homeHeading })).toBeVisible();
      await prefetched;
      await nav(page).getByRole('link', { name: 'Menús' }).click();
      await expect(page.getByRole('heading', { name: 'Menús' })).toBeVisible();
      expect(await placeholderSeen(page)).toBe(false);
    });

    test('after a link to another screen, the screens one click away from it load ahead too', async ({
      page,
    }) => {
      await page.goto('./#/pacientes');
      await expect(page.getByRole('heading', { name: 'Pacientes', exact: true })).toBeVisible();
      // Only the record links to consult mode: it loads once the record is drawn, after a router link.
      const consult = page.waitForResponse(/\/assets\/ConsultMode-[^/]*\.js$/);
      await page.locator('.patients-screen tbody tr a, .patient-card a').first().click();
      await expect(page.getByRole('link', { name: 'Modo consulta' })).toBeVisible();
      await consult;
      await page.getByRole('link', { name: 'Modo consulta' }).click();
      await expect(page.getByTestId('consult-clock')).toBeVisible();
      expect(await placeholderSeen(page)).toBe(false);
    });

    test('a link two clicks away loads its screen while the pointer is over it', async ({ page }) => {
      // Out of sight in the closed menu, the calculators are two clicks away and not loaded ahead.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('./');
      await expect(page.getByRole('heading', { name: homeHeading })).toBeVisible();
      await page.getByRole('button', { name: 'Menú', exact: true }).click();
      const menu = page.getByRole('dialog', { name: 'Menú' });
      const calculators = page.waitForRequest(/\/assets\/Calculators-[^/]*\.js$/);
      await menu.getByRole('link', { name: 'Calculadora' }).hover();
      await calculators;
      await menu.getByRole('link', { name: 'Calculadora' }).click();
      await expect(page.getByRole('heading', { name: 'Calculadoras' })).toBeVisible();
      expect(await placeholderSeen(page)).toBe(false);
    });

    test('the keyboard focus on a link loads its screen too', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('./');
      await expect(page.getByRole('heading', { name: homeHeading })).toBeVisible();
      await page.getByRole('button', { name: 'Menú', exact: true }).click();
      const stats = page.waitForRequest(/\/assets\/Stats-[^/]*\.js$/);
      await page.getByRole('dialog', { name: 'Menú' }).getByRole('link', { name: 'Estadísticas' }).focus();
      await stats;
    });
  });
});
