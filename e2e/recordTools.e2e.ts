/*
 * Exercises the tools tab of a patient's record: sharing a library document, signing and revoking
 * the consent, and changing app preferences before an export and a preview. The same fixture and
 * professional session are seeded ahead of each test, so none depends on another. The tests act
 * through the page and then read the saved practice back with `stored` and `ana`, polling where a
 * write may still be on its way.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { savedPractice } from './helpers/storedPractice';
import { toast } from './helpers/toast';

type Stored = {
  resources: { id: string; sharedWith: string[] }[];
  messages: { patientId: string; from: string; text: string }[];
  patients: {
    id: string;
    consentSigned?: boolean;
    consentDate?: string;
    appSettings?: Record<string, boolean>;
  }[];
};

/**
 * Both documents start unshared and sit in different categories, so a search can tell them apart.
 * The added message has no text, only a PDF, which is what the list of conversation files has to
 * pick up.
 */
const fixture = {
  ...practice,
  resources: [
    {
      id: 'res_plato',
      title: 'Guía del plato saludable',
      category: 'Guías',
      body: '# El plato\n\nMitad verduras.',
      sharedWith: [],
      updatedAt: '2026-01-05',
    },
    {
      id: 'res_compra',
      title: 'Lista de la compra',
      category: 'Recetarios',
      body: 'Fruta de temporada.',
      sharedWith: [],
      updatedAt: '2026-01-02',
    },
  ],
  messages: [
    ...practice.messages,
    {
      id: 'msg_pdf',
      patientId: 'pat_demo_1',
      from: 'patient',
      text: '',
      at: '2026-01-11T09:00:00',
      read: true,
      attachment: { kind: 'pdf', label: 'analitica.pdf' },
    },
  ],
};

/**
 * The cast is for the compiler only; nothing checks the stored shape at run time.
 */
const stored = async (page: Page) => (await savedPractice(page)) as unknown as Stored;
const ana = async (page: Page) => (await stored(page)).patients.find((p) => p.id === 'pat_demo_1')!;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // Seeding has to come before the page opens. The consent test also relies on its reload not
  // writing the fixture again, or the signature would be lost.
  await seedOnce(page, { [SNAPSHOT_KEY]: fixture, [SESSION_KEY]: pro });
});

test('documents: a library document shared from the record, opened and unshared; the chat files listed', async ({
  page,
}) => {
  await page.goto('./#/pacientes/pat_demo_1?tab=herramientas');
  const shared = page.locator('.card', { has: page.getByRole('heading', { name: 'Recursos compartidos' }) });
  await expect(shared).toContainText('Nada compartido aún');
  await expect(page.locator('.card', { hasText: 'Archivos de la conversación' })).toContainText(
    'analitica.pdf',
  );
  await expectNoSeriousViolations(page);

  await shared.getByRole('button', { name: 'Compartir recurso' }).click();
  const dialog = page.getByRole('dialog', { name: 'Compartir con Ana' });
  await expect(dialog.getByPlaceholder('Buscar recurso…')).toBeFocused();
  // The query can only match through the category: the title has the singular 'Guía', while
  // 'Guías' is the category. It also shows that capitals are ignored.
  await dialog.getByPlaceholder('Buscar recurso…').fill('guías');
  await expect(dialog.getByText('Lista de la compra')).toHaveCount(0);
  await expectNoSeriousViolations(page, '.modal');
  // The search has left one document, so this name finds a single button; with two, strict mode
  // would fail the click.
  await dialog.getByRole('button', { name: 'Compartir', exact: true }).click();
  await expect(toast(page, 'Compartido con Ana')).toBeVisible();
  // The list is empty because the query is still in place: 'Lista de la compra' remains unshared
  // but doesn't match it.
  await expect(dialog).toContainText('No hay más recursos. Créalos en Biblioteca.');
  await dialog.getByRole('button', { name: 'Cerrar' }).click();

  await expect(shared).toContainText('Guías · actualizado 5 ene 2026');
  await shared.getByRole('button', { name: 'Guía del plato saludable' }).click();
  const viewer = page.getByRole('dialog', { name: 'Guía del plato saludable' });
  // The Markdown line '# El plato' must come out as a heading. Matching by substring ignores case,
  // so without `exact` the title 'Guía del plato saludable' would match too, through 'd-el plato'.
  await expect(viewer.getByRole('heading', { name: 'El plato', exact: true })).toBeVisible();
  await viewer.getByRole('button', { name: 'Dejar de compartir' }).click();
  await expect(toast(page, 'Dejado de compartir')).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Compartir con Ana' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(shared).toContainText('Nada compartido aún');

  await expect
    .poll(async () => (await stored(page)).resources.find((r) => r.id === 'res_plato')?.sharedWith)
    .toEqual([]);
  // Sharing sends the patient one message and unsharing sends none, so the whole list is this
  // single text.
  const sent = (await stored(page)).messages.filter((m) => m.from === 'pro' && m.patientId === 'pat_demo_1');
  expect(sent.map((m) => m.text)).toEqual([
    'Te he compartido «Guía del plato saludable». Lo tienes en la sección de recursos de la app.',
  ]);
});

test('consent: signed with the mouse, still signed after a reload, then revoked', async ({ page }) => {
  await page.goto('./#/pacientes/pat_demo_1?tab=herramientas');
  const consent = page.locator('.tools-consent');
  await expect(consent).toContainText('Pendiente');
  await consent.getByRole('button', { name: 'Firmar ahora' }).click();
  const dialog = page.getByRole('dialog', { name: 'Consentimiento informado' });
  await expect(dialog).toContainText('Paciente: Ana Ruiz');
  await expectNoSeriousViolations(page, '.modal');

  const pad = dialog.locator('canvas');
  // Mouse positions are measured from the viewport, so the pad's corner is added to each point:
  // with a corner at 400, 300 the stroke starts at 420, 340. `steps` sends moves in between,
  // giving the pad a line of points instead of one jump.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
  await page.mouse.move(box.x + 220, box.y + 30, { steps: 8 });
  await page.mouse.up();
  await dialog.getByRole('button', { name: 'Guardar firma' }).click();
  await expect(toast(page, 'Consentimiento firmado y guardado')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(consent.getByRole('img', { name: 'Firma' })).toBeVisible();
  await expect.poll(async () => (await ana(page)).consentSigned).toBe(true);

  await page.reload();
  await expect(consent).toContainText('Firmado');
  // After the reload the picture can only come from storage, so this shows that the drawing was
  // kept along with the flag.
  await expect(consent.getByRole('img', { name: 'Firma' })).toHaveAttribute('src', /^data:image\/png/);
  await expectNoSeriousViolations(page);

  // The handler has to be in place before the click: with no listener Playwright dismisses the
  // native dialog, and the revocation would be cancelled.
  page.once('dialog', (d) => {
    expect(d.message()).toBe('¿Registrar la revocación del consentimiento?');
    void d.accept();
  });
  await consent.getByRole('button', { name: 'Registrar revocación' }).click();
  await expect(toast(page, 'Consentimiento revocado')).toBeVisible();
  await expect(consent).toContainText('Pendiente');
  await expect.poll(async () => (await ana(page)).consentSigned).toBe(false);
  // Revoking removes the drawing too, which has its own key for each patient, and doesn't just
  // clear the flag.
  expect(await page.evaluate(() => localStorage.getItem('kelvoran-sign-pat_demo_1'))).toBeNull();
});

test('app and data: preferences switched, the JSON copy exported, and the app previewed as the patient', async ({
  page,
}) => {
  await page.goto('./#/pacientes/pat_demo_1?tab=herramientas&seccion=app');
  await expect(page.getByRole('button', { name: 'App y datos' })).toHaveAttribute('aria-pressed', 'true');
  const weight = page.getByRole('switch', { name: 'Ocultar peso y gráficas de peso' });
  await expect(weight).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: 'Fotos de progreso' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectNoSeriousViolations(page);

  await weight.click();
  await expect(toast(page, 'Preferencias de la app actualizadas').first()).toBeVisible();
  await page.getByRole('switch', { name: 'Registro diario digestivo' }).click();
  await expect(weight).toHaveAttribute('aria-checked', 'true');
  // The switch says hide and the stored field says show, so turning it on stores `showWeight:
  // false`. The second change must add to the first, not replace it. The photos switch reads as on
  // without being stored, so that is its default.
  await expect
    .poll(async () => (await ana(page)).appSettings)
    .toEqual({ showWeight: false, showDigestive: true });

  // Changed just before the export, so that the file can be seen to carry current data.
  await page.getByLabel('Estado').selectOption('inactivo');
  await expect(toast(page, 'Estado actualizado')).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exportar todo (JSON)' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^kelvoran_Ana_Ruiz_\d{4}-\d{2}-\d{2}\.json$/);
  const file = JSON.parse(readFileSync((await download.path())!, 'utf8')) as Record<string, unknown>;
  // Writing the parsed file out again drops any indentation, so the search doesn't depend on how
  // the export was formatted.
  expect(JSON.stringify(file)).toContain('"status":"inactivo"');

  await page.getByRole('button', { name: 'Facturación' }).click();
  await expect(page).toHaveURL(/seccion=facturacion/);

  await page.getByRole('button', { name: 'App y datos' }).click();
  await page.getByRole('button', { name: 'Ver como paciente' }).click();
  // `exact` matters here: the record's own heading 'Ana Ruiz' would satisfy a loose match, and the
  // preview might never have opened.
  await expect(page.getByRole('heading', { name: 'Ana', exact: true })).toBeVisible();
});
