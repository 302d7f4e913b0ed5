import { expect, test, type Locator, type Page } from '@playwright/test';
import { calculatorScreenList } from '../src/formulas/model/calculatorCatalogue';
import { recordTabs } from '../src/patients/model/recordTabs';
import { settingsSections } from '../src/practice/model/settingsSections';
import { seriousViolations } from './helpers/axe';
import { emptyPractice, longFirst } from './helpers/emptyPractice';
import { seedOnce, SNAPSHOT_KEY } from './helpers/practice';
import { waitForStore } from './helpers/storedPractice';

// Every screen of both faces of the application, at a phone's width and a desktop's, on the demo practice
// and on a practice of long names with nothing in it yet. A screen fails on what a user would see as broken:
// a page that scrolls sideways, a control cut off or covered, an error in the console, a value printed as
// «undefined» or «NaN», a file that is not there, or a serious accessibility finding.

// A part of the table visits up to twenty screens; the parts run side by side.
test.describe.configure({ timeout: 120_000 });

const viewports = {
  móvil: { width: 390, height: 844 },
  escritorio: { width: 1440, height: 900 },
} as const;
type ViewportName = keyof typeof viewports;

// ---------------------------------------------------------------------------------------------------------
// The practices and the ways in

type PracticeName = 'demo' | 'vacía';

/** Ids the routes need, read from the practice once it is loaded; absent where it has none. */
interface Ids {
  patient: string;
  plan?: string;
  recipe?: string;
  form?: string;
  resource?: string;
  response?: string;
}

async function quickAccess(page: Page, practice: PracticeName): Promise<void> {
  if (practice === 'vacía') await seedOnce(page, { [SNAPSHOT_KEY]: emptyPractice });
  await page.goto('./');
  await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
}

async function loginPro(page: Page, practice: PracticeName): Promise<void> {
  await quickAccess(page, practice);
  await page.getByRole('button', { name: 'Entrar como nutricionista' }).click();
  await waitForStore(page);
}

async function loginPatient(page: Page, practice: PracticeName): Promise<void> {
  await quickAccess(page, practice);
  await page.locator('.quick-roles').getByRole('button', { name: 'Paciente' }).click();
  const name = practice === 'demo' ? 'Lucía' : longFirst;
  await page
    .getByRole('list', { name: 'Pacientes de prueba' })
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await page.getByRole('button', { name: 'Abrir app del paciente' }).click();
  await waitForStore(page);
}

/** The professional's preview of the patient, opened from the record as the professional does. */
async function openPreview(page: Page, ids: Ids): Promise<void> {
  await go(page, `#/pacientes/${ids.patient}?tab=herramientas&seccion=app`);
  await page.getByRole('button', { name: 'Ver como paciente' }).click();
  await expect(page.getByRole('button', { name: /^Volver a la ficha/ })).toBeVisible();
}

type Stored = { id: string; patientId?: string; status?: string; formId?: string; sharedWith?: string[] };

function idsOf(page: Page, practice: PracticeName): Promise<Ids> {
  const patient = practice === 'demo' ? 'pat_lucia' : 'pat_long';
  return page.evaluate((patient) => {
    const store = (window as unknown as { __appStore: { getState(): Record<string, Stored[]> } }).__appStore;
    const s = store.getState();
    const own = (r: Stored) => r.patientId === patient;
    return {
      patient,
      plan: (s.plans.find((p) => own(p) && p.status === 'activa') ?? s.plans[0])?.id,
      recipe: s.recipes[0]?.id,
      form: s.forms[0]?.id,
      resource: s.resources.find((r) => r.sharedWith?.includes(patient))?.id,
      response: s.formResponses.find(own)?.id,
    };
  }, patient);
}

// ---------------------------------------------------------------------------------------------------------
// What a visit looks at

/** What the page reported since the last look: console errors, page errors and missing files. */
function watch(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(`consola: ${m.text()}`);
  });
  page.on('pageerror', (e) => seen.push(`error de página: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() === 404) seen.push(`404: ${r.url()}`);
  });
  return () => seen.splice(0);
}

/**
 * What the layout shows wrong, looked at in the page: a page wider than the screen; a control cut off by a
 * box that hides what overflows it; a control under something that floats over the page (a chip, a pill);
 * the current tab of a strip that scrolls sideways, out of sight. Each names the elements, to find the cause.
 */
function layoutProblems(): string[] {
  const width = window.innerWidth;
  const problems: string[] = [];
  const nameOf = (el: Element) => {
    const label = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim();
    const classes = [...el.classList].map((c) => `.${c}`).join('');
    return `${el.tagName.toLowerCase()}${classes}${label ? ` «${label.replace(/\s+/g, ' ').slice(0, 30)}»` : ''}`;
  };
  const sticksOut = (el: Element | null) => !!el && el.getBoundingClientRect().right > width + 0.5;
  const wide = document.documentElement.scrollWidth;
  if (wide > width) {
    const outermost = [...document.querySelectorAll('body *')]
      .filter((el) => sticksOut(el) && !sticksOut(el.parentElement))
      .slice(0, 3);
    problems.push(`más ancha que la pantalla: ${wide} px (${outermost.map(nameOf).join(', ')})`);
  }

  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 1 && r.height > 1 && getComputedStyle(el).visibility === 'visible';
  };
  const overflowX = (el: Element) => getComputedStyle(el).overflowX;
  const controls = [
    ...document.querySelectorAll(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="tab"], [role="button"]',
    ),
  ].filter(shown);
  // How far the page (or the box the control scrolls in) can still scroll down.
  const room = (el: Element) => {
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement)
      if (['auto', 'scroll'].includes(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight)
        return box.scrollHeight - box.clientHeight - box.scrollTop;
    const page = document.scrollingElement ?? document.documentElement;
    return page.scrollHeight - page.clientHeight - page.scrollTop;
  };
  const cut: string[] = [];
  const covered: string[] = [];
  for (const el of controls) {
    const r = el.getBoundingClientRect();
    // The nearest box that clips the control sideways; one that scrolls lets the user reach it.
    let clip = el.parentElement;
    while (clip && clip !== document.body && overflowX(clip) === 'visible') clip = clip.parentElement;
    const inBox = clip && clip !== document.body;
    const hides = inBox && ['hidden', 'clip'].includes(overflowX(clip!));
    const box = inBox ? clip!.getBoundingClientRect() : new DOMRect(0, 0, width, window.innerHeight);
    if ((hides || !inBox) && (r.left < box.left - 1 || r.right > box.right + 1)) cut.push(nameOf(el));

    // Covered: the centre of a control in sight is something else.
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || x > width || y < 0 || y > window.innerHeight) continue;
    if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
    const top = document.elementFromPoint(x, y);
    if (!top || el.contains(top) || top.contains(el) || top.closest('label')?.contains(el)) continue;
    // The page scrolls under the bars and under sticky headers; a floating chip or pill stays put.
    let pinned: Element | null = top;
    while (pinned && !['fixed', 'sticky'].includes(getComputedStyle(pinned).position))
      pinned = pinned.parentElement;
    if (pinned && getComputedStyle(pinned).position === 'sticky') continue;
    if (pinned && pinned.getBoundingClientRect().width >= width - 1) continue;
    // A piece that floats at the foot is fine where the control can still scroll up clear of it.
    const cover = (pinned ?? top).getBoundingClientRect();
    if (cover.top > window.innerHeight / 2 && room(el) >= r.bottom - cover.top) continue;
    covered.push(`${nameOf(el)} bajo ${nameOf(top)}`);
  }
  if (cut.length) problems.push(`controles cortados: ${cut.slice(0, 4).join(', ')}`);
  if (covered.length) problems.push(`controles tapados: ${covered.slice(0, 4).join(', ')}`);

  for (const current of document.querySelectorAll('[aria-current="page"], [aria-selected="true"]')) {
    let strip = current.parentElement;
    while (strip && !['auto', 'scroll'].includes(overflowX(strip))) strip = strip.parentElement;
    if (!strip || strip.scrollWidth <= strip.clientWidth || !shown(current)) continue;
    const [r, s] = [current.getBoundingClientRect(), strip.getBoundingClientRect()];
    if (r.left < s.left - 1 || r.right > s.right + 1)
      problems.push(`pestaña actual fuera de la vista: ${nameOf(current)}`);
  }
  return problems;
}

const brokenText = /\b(undefined|NaN|null|Invalid Date)\b|\[object Object\]/;

/**
 * Everything wrong with the page once it has settled; with `scan`, the accessibility scan too (inside
 * `scope` when given).
 */
async function problemsOf(page: Page, scan: boolean, scope?: string): Promise<string[]> {
  // What the address change set going has arrived (lazy parts say «Cargando…» until then), has been drawn,
  // its effects have run and its animations ended.
  await expect(page.locator('.screen-loading')).toHaveCount(0);
  await expect(page.getByText('Cargando…')).toHaveCount(0);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const problems = await page.evaluate(layoutProblems);
  const text = await page.evaluate(() => document.body.innerText);
  const bad = text.match(brokenText);
  if (bad) {
    const at = text.indexOf(bad[0]);
    problems.push(`texto «${bad[0]}»: …${text.slice(Math.max(0, at - 40), at + 20).replace(/\s+/g, ' ')}…`);
  }
  if (scan) problems.push(...(await seriousViolations(page, scope)).map((v) => `accesibilidad: ${v}`));
  return problems;
}

async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
}

// ---------------------------------------------------------------------------------------------------------
// The routes

interface Visit {
  name: string;
  /** Goes there and waits until the screen has arrived; false when the practice has nothing to show there. */
  open: (page: Page, ids: Ids, viewport: ViewportName) => Promise<boolean>;
  /** Where the accessibility scan looks, when not the whole page. */
  scope?: string;
}

/** A visit to an address (null: nothing to show), ready once `arrived` shows. */
const at = (
  name: string,
  hash: (ids: Ids) => string | null | undefined,
  arrived: (page: Page) => Locator,
): Visit => ({
  name,
  open: async (page, ids) => {
    const address = hash(ids);
    if (!address) return false;
    await go(page, address);
    await expect(arrived(page), `${name} se abre`).toBeVisible();
    return true;
  },
});

const title = (name: string | RegExp) => (page: Page) =>
  page.getByRole('heading', { name, level: 1 }).first();
const screen = (name: string, hash: string, heading: string | RegExp = name) =>
  at(name, () => hash, title(heading));

const proScreens: Visit[] = [
  // First: the consultation it starts stays open, and its chip shows over every screen after it.
  at(
    'Modo consulta',
    (ids) => `#/consulta/${ids.patient}`,
    (page) => page.getByTestId('consult-clock'),
  ),
  screen('Inicio', '#/', /^(Buenos días|Buenas tardes|Buenas noches)\b/),
  screen('Pacientes', '#/pacientes'),
  at(
    'Pacientes: alta rápida',
    () => '#/pacientes?nuevo=1',
    (page) => page.getByRole('dialog', { name: 'Alta rápida de paciente' }),
  ),
  screen('Agenda', '#/agenda'),
  screen('Tareas', '#/tareas'),
  screen('Menús', '#/dietas'),
  at(
    'Editor de menú',
    (ids) => ids.plan && `#/dietas/${ids.plan}`,
    (page) => page.getByRole('navigation', { name: 'Días del menú' }),
  ),
  screen('Recetario', '#/alimentos', 'Recetario / alimentos'),
  at(
    'Tabla de alimentos',
    () => '#/alimentos?tab=alimentos',
    (page) => page.getByRole('button', { name: 'Nuevo alimento' }),
  ),
  at(
    'Receta',
    (ids) => ids.recipe && `#/alimentos?tab=recetario&receta=${ids.recipe}`,
    (page) => page.getByRole('textbox', { name: 'Nombre de la receta' }),
  ),
  screen('Calculadoras', '#/calculadoras'),
  screen('Facturación', '#/facturacion'),
  screen('Mensajes', '#/mensajes'),
  at(
    'Mensajes: conversación',
    (ids) => `#/mensajes?p=${ids.patient}`,
    (page) => page.getByRole('textbox', { name: 'Mensaje' }),
  ),
  screen('Biblioteca', '#/biblioteca'),
  screen('Cuestionarios', '#/cuestionarios'),
  at(
    'Cuestionarios: detalle',
    (ids) => ids.form && `#/cuestionarios?c=${ids.form}`,
    (page) => page.getByRole('button', { name: 'Editar' }),
  ),
  screen('Estadísticas', '#/estadisticas'),
  screen('Ajustes', '#/ajustes'),
  at('Dirección desconocida', () => '#/no-existe', title(/^(Buenos días|Buenas tardes|Buenas noches)\b/)),
];

const toolSections = [
  ['documentos', 'Documentos y recursos'],
  ['app', 'App y datos'],
  ['facturacion', 'Facturación'],
] as const;

/** The record's tab shown now. */
const currentTab = (label: string) => (page: Page) =>
  page
    .getByRole('navigation', { name: 'Secciones de la ficha' })
    .locator('[aria-current="page"]')
    .filter({ hasText: label });

const recordVisits: Visit[] = [
  ...recordTabs.map(({ id, label }) =>
    at(`Ficha: ${label}`, (ids) => `#/pacientes/${ids.patient}?tab=${id}`, currentTab(label)),
  ),
  // The tab keeps the section chosen in it: each is chosen as the professional does.
  ...toolSections.map(([section, label]): Visit => ({
    name: `Ficha: Herramientas, ${label}`,
    open: async (page, ids) => {
      await go(page, `#/pacientes/${ids.patient}?tab=herramientas`);
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`seccion=${section}`));
      await expect(page.getByRole('button', { name: label, exact: true, pressed: true })).toBeVisible();
      return true;
    },
  })),
];

const settingsVisits: Visit[] = settingsSections.map(({ label: section }) => ({
  name: `Ajustes: ${section}`,
  open: async (page, _ids, viewport) => {
    await go(page, '#/ajustes');
    await expect(title('Ajustes')(page)).toBeVisible();
    // Wide screens list the sections beside them; a phone chooses them in a list.
    if (viewport === 'escritorio')
      await page
        .getByRole('navigation', { name: 'Secciones de ajustes' })
        .getByRole('button', { name: section })
        .click();
    else await page.getByLabel('Sección').selectOption({ label: section });
    await expect(page.getByRole('region', { name: section })).toBeVisible();
    return true;
  },
}));

/** Every calculator, with the patient's data in it: chosen in the list as the professional does. */
const calculatorVisits: Visit[] = calculatorScreenList.map((entry) => ({
  name: `Calculadora: ${entry.title}`,
  scope: '.calculators-panel',
  open: async (page, ids) => {
    const screenHash = `#/calculadoras?p=${ids.patient}`;
    if ((await page.evaluate(() => location.hash)) !== screenHash) await go(page, screenHash);
    const back = page.getByRole('button', { name: 'Todas las calculadoras' });
    if (await back.isVisible()) await back.click();
    const list = page.getByRole('complementary', { name: 'Lista de calculadoras' });
    await list.getByRole('button', { name: entry.title }).first().click();
    await expect(page.locator('.calculators-panel .card-title')).toHaveText(entry.title);
    return true;
  },
}));

// The app's screens are part of its own bundle: they show as soon as the address changes.
const app = (name: string, hash: (ids: Ids) => string | undefined) =>
  at(`App: ${name}`, hash, (page) => page.getByRole('main'));

const patientScreens: Visit[] = [
  app('Hoy', () => '#/'),
  app('Plan', () => '#/plan'),
  app('Compra', () => '#/compra'),
  app('Progreso', () => '#/progreso'),
  app('Citas', () => '#/citas'),
  app('Chat', () => '#/chat'),
  app('Más', () => '#/mas'),
  app('Recursos', () => '#/mas/recursos'),
  app('Recurso', (ids) => ids.resource && `#/mas/recursos/${ids.resource}`),
  app('Formularios', () => '#/mas/formularios'),
  app('Formulario', (ids) => ids.response && `#/mas/formularios/${ids.response}`),
  app('Comer fuera', () => '#/mas/fuera'),
  app('Modo familia', () => '#/mas/familia'),
  app('Accesibilidad', () => '#/mas/accesibilidad'),
  app('Avisos', () => '#/mas/avisos'),
];

// ---------------------------------------------------------------------------------------------------------
// The tests: one per practice, viewport and part of the table, so that they run side by side.

type Face = 'profesional' | 'paciente' | 'vista previa';

const half = Math.ceil(calculatorVisits.length / 2);
// Where the previewing professional's way back shows over the app.
const previewScreens = patientScreens.filter((v) => /: (Hoy|Plan|Chat|Más|Formulario)$/.test(v.name));

/**
 * The parts of the table, and where each is scanned for accessibility, the slow part of a visit: the demo
 * practice at both widths, the empty one (its empty states, its long names) on the phone; the calculators,
 * whose forms show the same controls at both widths, on the demo practice, scanned on the desktop.
 */
const parts: {
  face: Face;
  name: string;
  visits: Visit[];
  practices?: readonly PracticeName[];
  scan: (practice: PracticeName, viewport: ViewportName) => boolean;
}[] = [
  ...(
    [
      ['profesional', 'pantallas', proScreens],
      ['profesional', 'ficha', recordVisits],
      ['profesional', 'ajustes', settingsVisits],
      ['paciente', 'app', patientScreens],
      ['vista previa', 'app', previewScreens],
    ] as const
  ).map(([face, name, visits]) => ({
    face,
    name,
    visits,
    scan: (practice: PracticeName, viewport: ViewportName) => practice === 'demo' || viewport === 'móvil',
  })),
  ...[calculatorVisits.slice(0, half), calculatorVisits.slice(half)].map((visits, i) => ({
    face: 'profesional' as const,
    name: `calculadoras ${i + 1}`,
    visits,
    practices: ['demo'] as const,
    scan: (_practice: PracticeName, viewport: ViewportName) => viewport === 'escritorio',
  })),
];

for (const practice of ['demo', 'vacía'] as const) {
  for (const viewport of Object.keys(viewports) as ViewportName[]) {
    for (const part of parts) {
      if (part.practices && !part.practices.includes(practice)) continue;
      const scan = part.scan(practice, viewport);
      test(`${practice} · ${viewport} · ${part.face} · ${part.name}`, async ({ page }) => {
        await page.setViewportSize(viewports[viewport]);
        const reported = watch(page);
        if (part.face === 'paciente') await loginPatient(page, practice);
        else await loginPro(page, practice);
        const ids = await idsOf(page, practice);
        if (part.face === 'vista previa') await openPreview(page, ids);
        const problems: string[] = [];
        for (const visit of part.visits) {
          if (!(await visit.open(page, ids, viewport))) continue;
          const found = [...(await problemsOf(page, scan, visit.scope)), ...reported()];
          problems.push(...found.map((p) => `${visit.name}: ${p}`));
        }
        expect(problems).toEqual([]);
      });
    }
  }
}

// ---------------------------------------------------------------------------------------------------------
// The dialogs: each closes with Escape (and, where it saves, by saving) and gives the focus back to what
// opened it, or, where that went with what the dialog changed, to the control that took its place.

interface DialogCase {
  name: string;
  face?: 'paciente';
  viewport?: ViewportName;
  hash: string;
  opener: (page: Page) => Locator;
  dialog: string | RegExp;
  /** Saves from the open dialog. */
  save?: (dialog: Locator) => Promise<void>;
}

const button =
  (name: string | RegExp, exact = true) =>
  (page: Page) =>
    page.getByRole('button', { name, exact }).first();
const inMain = (name: string | RegExp) => (page: Page) =>
  page.getByRole('main').getByRole('button', { name, exact: true }).first();
// A task of its own, not one that reviews questionnaires (that opens the review and may not be completed yet).
const ownTask = (page: Page) => page.locator('.task-rows .task-row:not(:has(.task-row-review))').first();
const firstTaskTitle = (page: Page) => ownTask(page).locator('.task-row-title');

const dialogCases: DialogCase[] = [
  {
    name: 'el editor de una tarea nueva, cuyo campo toma el foco al abrirse',
    hash: '#/tareas',
    opener: button('Añadir tarea'),
    dialog: 'Nueva tarea',
    save: async (dialog) => {
      await dialog.getByLabel('Tarea', { exact: true }).fill('Llamar a la gestoría');
      await dialog.getByRole('button', { name: 'Crear' }).click();
    },
  },
  {
    name: 'el editor de una tarea de la lista',
    hash: '#/tareas',
    opener: firstTaskTitle,
    dialog: 'Tarea',
    save: (dialog) => dialog.getByRole('button', { name: 'Guardar' }).click(),
  },
  {
    name: 'el diálogo de guardar un cálculo en la ficha',
    hash: '#/calculadoras?calc=imc&p=pat_lucia',
    opener: button('Guardar en paciente'),
    dialog: 'Guardar en paciente',
    save: (dialog) => dialog.getByRole('button', { name: 'Guardar en la ficha' }).click(),
  },
  {
    name: 'el alta rápida de paciente',
    hash: '#/pacientes',
    opener: button('Alta rápida'),
    dialog: 'Alta rápida de paciente',
  },
  { name: 'un menú nuevo', hash: '#/dietas', opener: button('Nuevo menú'), dialog: /menú/i },
  {
    name: 'una factura nueva',
    hash: '#/facturacion',
    opener: button('Nueva factura'),
    dialog: 'Nueva factura',
  },
  {
    name: 'un alimento propio nuevo',
    hash: '#/alimentos?tab=alimentos',
    opener: button('Nuevo alimento'),
    dialog: 'Nuevo alimento propio',
  },
  {
    name: 'el envío masivo del chat',
    hash: '#/mensajes',
    opener: button('Envío masivo'),
    dialog: 'Envío masivo a un segmento',
  },
  {
    name: 'el horario del chat',
    hash: '#/mensajes',
    opener: button('Horario'),
    dialog: 'Horario de atención del chat',
  },
  {
    name: 'un recurso nuevo de la biblioteca',
    hash: '#/biblioteca',
    opener: inMain('Nuevo'),
    dialog: 'Nuevo documento',
  },
  {
    name: 'una cita desde la ficha',
    hash: '#/pacientes/pat_lucia',
    opener: inMain('Cita'),
    dialog: /cita/i,
  },
  {
    name: 'una medición nueva',
    hash: '#/pacientes/pat_lucia?tab=antropometria',
    opener: button('Nueva medición'),
    dialog: /medición/i,
  },
  { name: 'la búsqueda', hash: '#/', opener: button(/^Buscar…/, false), dialog: /buscar/i },
  { name: 'el menú del móvil', viewport: 'móvil', hash: '#/', opener: button('Menú'), dialog: 'Menú' },
  {
    name: 'el peso en casa de la app',
    face: 'paciente',
    hash: '#/progreso',
    opener: button('Registrar peso en casa'),
    dialog: 'Pesarte en casa',
  },
];

test.describe('diálogos', () => {
  test.describe.configure({ timeout: 30_000 });
  for (const c of dialogCases) {
    test(`${c.name}: el foco vuelve a lo que lo abrió`, async ({ page }) => {
      await page.setViewportSize(viewports[c.viewport ?? 'escritorio']);
      if (c.face === 'paciente') await loginPatient(page, 'demo');
      else await loginPro(page, 'demo');
      await go(page, c.hash);
      const ways = [async () => page.keyboard.press('Escape'), ...(c.save ? [c.save] : [])];
      for (const close of ways) {
        const opener = c.opener(page);
        await opener.click();
        const dialog = page.getByRole('dialog', { name: c.dialog });
        await expect(dialog).toBeVisible();
        await close(dialog);
        await expect(dialog).toHaveCount(0);
        await expect(opener).toBeFocused();
      }
    });
  }

  test('completar una tarea desde su casilla da el foco a la tarea que ocupa su lugar', async ({ page }) => {
    await loginPro(page, 'demo');
    await go(page, '#/tareas');
    const title = await firstTaskTitle(page).textContent();
    await ownTask(page).getByRole('button', { name: 'Completar' }).click();
    await expect(page.getByRole('button', { name: title!, exact: true })).toHaveCount(0);
    await expect(
      page.locator('.task-rows .task-row').getByRole('button', { name: 'Completar' }).first(),
    ).toBeVisible();
    const focused = page.locator(':focus');
    await expect(focused).toHaveAttribute('aria-label', 'Completar');
    await expect(focused).toHaveClass(/task-check/);
  });
});

test.describe('con una consulta en marcha', () => {
  test.describe.configure({ timeout: 30_000 });
  test.use({ viewport: viewports.escritorio });

  test('el aviso de la consulta no tapa «Guardar cambios» de Ajustes ni «CSV» de Estadísticas', async ({
    page,
  }) => {
    await loginPro(page, 'demo');
    await go(page, '#/consulta/pat_lucia');
    await expect(page.getByTestId('consult-clock')).toBeVisible();
    await go(page, '#/ajustes');
    const chip = page.getByRole('button', { name: /^Consulta · Lucía/ });
    await expect(chip).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill('consulta@nutricion.example');
    // A click that lands on something else over the button fails here.
    await page.getByRole('button', { name: 'Guardar cambios' }).click({ timeout: 2_000 });
    await expect(page.locator('.toast', { hasText: 'Ajustes guardados' })).toBeVisible();
    await go(page, '#/estadisticas');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'CSV' }).click({ timeout: 2_000 });
    expect((await download).suggestedFilename()).toMatch(/^estadisticas-.*\.csv$/);
    await expect(chip).toBeVisible();
  });
});

test.describe('la cabecera de la ficha en un móvil', () => {
  test.describe.configure({ timeout: 30_000 });
  test.use({ viewport: viewports.móvil });

  test('el objetivo largo sigue al separador en su línea, y la próxima cita se lee entera', async ({
    page,
  }) => {
    const year = new Date().getFullYear() + 1;
    const visit = {
      id: 'apt_long',
      patientId: 'pat_long',
      start: `${year}-09-28T16:30:00`,
      durationMin: 45,
      type: 'revision',
      mode: 'videollamada',
      status: 'programada',
      price: 45,
    };
    await seedOnce(page, { [SNAPSHOT_KEY]: { ...emptyPractice, appointments: [visit] } });
    await page.goto('./');
    await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
    await page.getByRole('button', { name: 'Entrar como nutricionista' }).click();
    await go(page, '#/pacientes/pat_long');
    const status = page.locator('.record-status-line');
    await expect(status).toContainText('Activo');
    const lines = await status.evaluate((line) => {
      // The middle of each piece of text, the status word, the separator and the goal's first word: one line.
      const range = document.createRange();
      const tops: number[] = [];
      const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of ['Activo', '·', 'Mejorar']) {
          const at = text.indexOf(word);
          if (at < 0) continue;
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          const box = range.getBoundingClientRect();
          tops.push(box.top + box.height / 2);
        }
      }
      return tops;
    });
    expect(lines).toHaveLength(3);
    expect(Math.max(...lines) - Math.min(...lines)).toBeLessThan(8);
    const next = page.locator('.stat-tile', { hasText: 'Próxima cita' }).locator('.stat-value');
    await expect(next).toHaveText('28 sep, 16:30');
    expect(await next.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });
});
