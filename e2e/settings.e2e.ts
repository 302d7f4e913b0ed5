/*
 * Covers the settings screen: its sections, the draft, the device preferences, the backup and the
 * sync server. Two kinds of state run through it: practice settings wait in a draft until they are
 * saved, while device preferences go straight to localStorage. The backup and sync tests replace
 * the practice's data as a whole and check the result in the tiles and in the stored copy. Each
 * test begins with `open`, which seeds the practice and waits for the page to be ready; the sync
 * tests also get a server of their own.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { settingsSections } from '../src/practice/model/settingsSections';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { savedPractice, waitForStore } from './helpers/storedPractice';
import { SERVER_URL_KEY, SyncServer } from './helpers/syncServer';
import { toast } from './helpers/toast';

/**
 * The preferences live under their own localStorage key, outside the saved practice, so the test
 * reads them directly.
 */
const PREFS_KEY = 'kelvoran-practice-prefs';

const dialog = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });
/**
 * The mark in the header tells whether the draft still equals what is stored: it goes with the
 * first change and returns on discarding or saving.
 */
const saved = (page: Page) => page.locator('.page-header').getByText('Guardado', { exact: true });
const section = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Secciones de ajustes' }).getByRole('button', { name: label });
/**
 * Finds the tile by its label but returns only the value element, so a check for '3' compares the
 * number alone.
 */
const tile = (page: Page, label: string) =>
  page.locator('.count-tile', { has: page.getByText(label, { exact: true }) }).locator('.count-tile-value');
/**
 * The accepted types tell this input from other file inputs, such as the one for the logo.
 */
const backupPicker = (page: Page) => page.locator('input[type="file"][accept="application/json,.json"]');

/**
 * Seeding comes before `goto` because the app reads its storage as it loads. `extra` is spread
 * last, so an entry in it replaces a default under the same key.
 */
async function open(page: Page, extra: Record<string, unknown> = {}) {
  await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro, ...extra });
  await page.goto('./#/ajustes');
  await expect(page.getByRole('heading', { name: 'Ajustes' })).toBeVisible();
  await waitForStore(page);
}

/** Picks a file with the given text in the backup picker, as the file dialog would. */
function pickBackup(page: Page, text: string) {
  // The content comes from memory, so no file is needed on disk. The promise ends once the input
  // is set; callers then wait for the toast or dialog that the import brings up.
  return backupPicker(page).setInputFiles({
    name: 'copia.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

/** A PNG drawn by the browser itself, of the given size. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the browser, where only serialisable values can cross: the size goes in
  // as an array and the picture comes back as base64 text.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#0ea5e9';
      ctx.fillRect(0, 0, w, h / 2);
      // A data URL reads 'data:image/png;base64,…'. Base64 has no commas, so the second piece is
      // the whole image.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

test('every section opens from the list and passes the accessibility scan', async ({ page }) => {
  await open(page);
  // The sections come from the app's own list, so a new one is tested without a change here. Its
  // label has to name both the button and the region it opens.
  for (const { label } of settingsSections) {
    await section(page, label).click();
    await expect(section(page, label)).toHaveAttribute('aria-current', 'true');
    await expect(page.getByRole('region', { name: label })).toBeVisible();
    await expectNoSeriousViolations(page);
  }

  // On a phone a drop-down takes the list's place.
  await page.setViewportSize({ width: 390, height: 844 });
  const picker = page.getByRole('combobox', { name: 'Sección' });
  await expect(page.getByRole('navigation', { name: 'Secciones de ajustes' })).toBeHidden();
  // Chosen by the visible label, not by the option's value.
  await picker.selectOption({ label: 'Recordatorios' });
  await expect(page.getByRole('region', { name: 'Recordatorios' })).toContainText('Vista previa (whatsapp)');
  await expectNoSeriousViolations(page);
});

test('the draft: a change discarded, changes in two sections saved at once, a logo redrawn small', async ({
  page,
}) => {
  await open(page);
  await expect(saved(page)).toBeVisible();
  const name = page.getByRole('textbox', { name: 'Nombre de la consulta' });
  await expect(name).toHaveValue('Nutrición Río Verde');

  await name.fill('Consulta Norte');
  await expect(saved(page)).toBeHidden();
  await page.getByRole('button', { name: 'Descartar' }).click();
  await expect(name).toHaveValue('Nutrición Río Verde');
  await expect(saved(page)).toBeVisible();

  await name.fill('Consulta Norte');
  // The field turns the letter into a capital as it is typed. The number is valid because 0 mod 23
  // is 0, and the NIF letter for 0 is T.
  await page.getByRole('textbox', { name: /^NIF/ }).fill('00000000t');
  await expect(page.getByRole('textbox', { name: /^NIF/ })).toHaveValue('00000000T');
  await expect(page.getByText('✓ válido')).toBeVisible();

  // A picture four times too wide is redrawn as a PNG of at most 256 px on its longer side.
  await page.getByLabel('Subir imagen').setInputFiles({
    name: 'logo.png',
    mimeType: 'image/png',
    buffer: await pngOf(page, 1024, 512),
  });
  const logo = page.getByRole('img', { name: 'Logotipo de la consulta' });
  await expect(logo).toHaveAttribute('src', /^data:image\/png;base64,/);
  // naturalWidth and naturalHeight are the pixels of the picture itself, whatever size the page
  // draws it at. 1024 / 256 = 4, so the height becomes 512 / 4 = 128 and the proportions are kept.
  expect(await logo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    256, 128,
  ]);

  // The draft spans the sections: one save stores both.
  await section(page, 'Facturación').click();
  await page.getByRole('combobox', { name: 'IRPF por defecto (clientes empresa)' }).selectOption('7');
  await section(page, 'Marca y PDF').click();
  // Nothing has been saved yet, so the preview must be drawing the draft's name.
  await expect(page.getByRole('figure', { name: 'Vista previa del documento' })).toContainText(
    'Consulta Norte',
  );
  await page.getByRole('button', { name: 'Guardar cambios' }).click();
  await expect(toast(page, 'Ajustes guardados')).toBeVisible();
  await expect(saved(page)).toBeVisible();

  const { settings } = (await savedPractice(page)) as {
    settings: { practiceName: string; nif: string; irpfDefault: number; practiceLogo: string };
  };
  // The rate was picked as the text '7' and has to be stored as a number.
  expect(settings).toMatchObject({ practiceName: 'Consulta Norte', nif: '00000000T', irpfDefault: 7 });
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Nombre de la consulta' })).toHaveValue('Consulta Norte');
  // The logo shown after the reload is compared with the stored data URL in full, so it must be
  // the redrawn picture, unchanged.
  await expect(page.getByRole('img', { name: 'Logotipo de la consulta' })).toHaveAttribute(
    'src',
    settings.practiceLogo,
  );
});

test('the device preferences are kept at once: a team member removed is gone after a reload', async ({
  page,
}) => {
  await open(page);
  await section(page, 'Equipo y roles').click();
  const rows = page.locator('.team-row');
  await expect(rows).toHaveCount(4);
  // The first member has no remove button, so the test removes the second.
  await expect(rows.first().getByRole('button', { name: /^Quitar/ })).toHaveCount(0);
  // The name is read before the removal: it is needed for the button's label now and for proving
  // the absence after the reload, when the row is gone.
  const second = (await rows.nth(1).locator('strong').textContent())!;
  await page.getByRole('button', { name: `Quitar a ${second}` }).click();
  await expect(rows).toHaveCount(3);

  await section(page, 'Precios y horario').click();
  await page.getByRole('textbox', { name: /^Bono 5 revisiones/ }).fill('180');
  // Five single visits cost 5 × 45 = 225 €, and 225 - 180 = 45 € saved.
  await expect(page.getByText('Bono: ahorro de 45 € frente a 5 revisiones sueltas.')).toBeVisible();
  // The preferences are no part of the draft.
  await expect(saved(page)).toBeVisible();

  await page.reload();
  await section(page, 'Equipo y roles').click();
  await expect(page.locator('.team-row')).toHaveCount(3);
  await expect(page.getByText(second, { exact: true })).toHaveCount(0);
  const prefs = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PREFS_KEY))!);
  // Typed as text, the price must be kept as a number.
  expect(prefs).toMatchObject({ packPrice: 180 });
  expect(prefs.team).toHaveLength(3);
});

test('backup: export, demo reset behind the typed word, import back; bad files change nothing', async ({
  page,
}) => {
  await open(page);
  await section(page, 'Datos y privacidad').click();
  // The seeded count is the reference for the whole test: it must change with the reset and come
  // back with the import.
  await expect(tile(page, 'Pacientes')).toHaveText('3');

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exportar copia completa (JSON)' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^kelvoran-copia-\d{4}-\d\d-\d\d\.json$/);
  await expect(toast(page, 'Copia completa descargada')).toBeVisible();
  // The raw text is kept because the same export goes back into the picker later; the parsed copy
  // supplies the expected values.
  const text = readFileSync((await download.path())!, 'utf8');
  const backup = JSON.parse(text);
  // Comparing the list of keys fixes their order as well as their names.
  expect(Object.keys(backup)).toEqual(['app', 'version', 'exportedAt', 'data']);
  expect(backup.data.patients.map((p: { id: string }) => p.id)).toEqual(['pat_demo_1', 'pat_2', 'pat_3']);

  await page.getByRole('button', { name: 'Restablecer datos demo' }).click();
  const reset = dialog(page, 'Restablecer datos de demostración');
  const word = reset.getByRole('textbox', { name: 'Palabra de confirmación' });
  await expect(word).toBeFocused();
  // This spelling, with a space in front, leaves the button disabled, while the lower-case word
  // below enables it. The click further down needs that, since Playwright waits for an enabled
  // button.
  await word.fill(' RESTABLECER');
  await expect(reset.getByRole('button', { name: 'Restablecer', exact: true })).toBeDisabled();
  await word.fill('restablecer');
  await expectNoSeriousViolations(page);
  await reset.getByRole('button', { name: 'Restablecer', exact: true }).click();
  await expect(toast(page, 'Datos demo restablecidos')).toBeVisible();
  await expect(reset).toBeHidden();
  // The demo data must have another number of patients, or the 3 after the import would prove
  // nothing.
  await expect(tile(page, 'Pacientes')).not.toHaveText('3');

  // The JSON breaks off halfway and can't be parsed. With no dialog opened, there is nothing to
  // confirm and so nothing to replace.
  await pickBackup(page, '{"app": "kelvoran", "data": ');
  await expect(toast(page, 'Archivo no válido')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await pickBackup(page, text);
  const restore = dialog(page, 'Importar copia');
  // These counts come from the exported file, so the sentence stays right if the seeded practice
  // grows; only the 3 patients are fixed.
  const { appointments, invoices, plans } = backup.data;
  await expect(restore).toContainText(
    `La copia contiene 3 pacientes, ${appointments.length} citas, ${invoices.length} facturas y ${plans.length} menús de «Nutrición Río Verde». Reemplazará todos los datos actuales.`,
  );
  // The pointer left over the danger button by the reset would scan its hover colours.
  await page.mouse.move(0, 0);
  await expectNoSeriousViolations(page);
  await restore.getByRole('button', { name: 'Reemplazar datos' }).click();
  await expect(toast(page, 'Copia importada')).toBeVisible();
  await expect(tile(page, 'Pacientes')).toHaveText('3');
  const restored = await savedPractice(page);
  // The stored data are compared with the parsed export, so a field lost on the way out of the
  // file or back in would show up here.
  expect(restored.patients).toEqual(backup.data.patients);
  expect(restored.settings).toEqual(backup.data.settings);

  // A logo that is no picture comes in with the rest, and is drawn nowhere.
  const unsafe = structuredClone(backup);
  unsafe.data.settings.practiceLogo = 'javascript:alert(1)';
  unsafe.data.settings.practiceName = 'Consulta importada';
  await pickBackup(page, JSON.stringify(unsafe));
  await dialog(page, 'Importar copia').getByRole('button', { name: 'Reemplazar datos' }).click();
  await expect(dialog(page, 'Importar copia')).toBeHidden();
  await section(page, 'Perfil y consulta').click();
  // The new name shows that the import went through. Without it, a missing logo could just mean
  // that nothing was imported.
  await expect(page.getByRole('textbox', { name: 'Nombre de la consulta' })).toHaveValue(
    'Consulta importada',
  );
  await expect(page.getByText('sin logo')).toBeVisible();
  await section(page, 'Marca y PDF').click();
  await expect(page.getByRole('figure', { name: 'Vista previa del documento' })).toContainText(
    'Consulta importada',
  );
  // `count()` reads once without waiting, so it comes after the preview has appeared. It looks for
  // that address in images across the page, while the next check allows no image at all in the
  // preview.
  expect(await page.locator('img[src^="javascript"]').count()).toBe(0);
  await expect(page.locator('.document-preview img')).toHaveCount(0);
});

test.describe('the sync server panel', () => {
  // Made anew before each test, because both tests stop it and the next one needs it running.
  let server: SyncServer;

  test.beforeEach(async () => {
    server = new SyncServer();
    await server.start();
    // Another device's practice is already there, so turning sync on asks whose data to keep.
    await server.put('settings', { practiceName: 'Consulta del servidor' });
    await server.put('bulk/patients', [
      { id: 'pat_srv', firstName: 'Marta', lastName: 'Servidor', status: 'activo' },
    ]);
  });

  test.afterEach(async () => {
    // By now the test may have stopped the server itself, so `dispose` has to cope with one that
    // is already down.
    await server.dispose();
  });

  test("turned on with the server's data, reloaded, a failed reload said so, then off", async ({ page }) => {
    await open(page);
    await section(page, 'Sincronización').click();
    const address = page.getByRole('textbox', { name: 'URL del servidor' });
    await expect(address).toHaveValue('http://127.0.0.1:4180');

    // Typed with a slash at the end, the address must be shown and stored without it, as
    // `server.base`.
    await address.fill(`${server.base}/`);
    await page.getByRole('button', { name: 'Probar conexión' }).click();
    await expect(page.getByText('Servidor accesible')).toBeVisible();

    await page.getByRole('button', { name: 'Activar y cargar datos' }).click();
    const choice = dialog(page, 'El servidor ya tiene datos');
    await expect(choice).toBeVisible();
    await expectNoSeriousViolations(page);
    const downloading = page.waitForEvent('download');
    await choice.getByRole('button', { name: 'Usar los datos del servidor' }).click();
    // The device's own data are kept in a backup before the server's replace them.
    expect((await downloading).suggestedFilename()).toMatch(/^kelvoran-copia-/);
    await expect(toast(page, 'Sincronización activada · datos cargados')).toBeVisible();
    await expect(page.getByText(`Sincronizando con ${server.base}`, { exact: true })).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), SERVER_URL_KEY)).toBe(server.base);
    // The server's list replaces the local one and isn't merged with it: of the seeded patients,
    // none is left.
    await expect
      .poll(async () => ((await savedPractice(page)).patients as { id: string }[]).map((p) => p.id))
      .toEqual(['pat_srv']);

    // Written to the server without going through the page, so the 2 in the tile must have come
    // from there.
    await server.put('bulk/patients', [
      { id: 'pat_srv', firstName: 'Marta', lastName: 'Servidor', status: 'activo' },
      { id: 'pat_new', firstName: 'Luis', lastName: 'Nuevo', status: 'activo' },
    ]);
    await page.getByRole('button', { name: 'Recargar ahora' }).click();
    await expect(toast(page, 'Datos recargados del servidor')).toBeVisible();
    await section(page, 'Datos y privacidad').click();
    await expect(tile(page, 'Pacientes')).toHaveText('2');

    await server.stop();
    await section(page, 'Sincronización').click();
    await page.getByRole('button', { name: 'Recargar ahora' }).click();
    await expect(toast(page, 'No se pudieron recargar los datos: el servidor no responde')).toBeVisible();
    await section(page, 'Datos y privacidad').click();
    // A failed reload must leave the loaded data alone: the tile keeps its 2 and doesn't fall to
    // zero.
    await expect(tile(page, 'Pacientes')).toHaveText('2');

    await section(page, 'Sincronización').click();
    await page.getByRole('button', { name: 'Desactivar' }).click();
    await expect(toast(page, 'Modo local')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Activar y cargar datos' })).toBeVisible();
    // Turning sync off removes the address altogether, so the key reads null and not an empty
    // string.
    expect(await page.evaluate((key) => localStorage.getItem(key), SERVER_URL_KEY)).toBeNull();
  });

  test('a server that does not answer is not joined: nothing is stored', async ({ page }) => {
    await open(page);
    await section(page, 'Sincronización').click();
    // Read while the server is still running, so the test doesn't depend on what `base` gives
    // after the stop.
    const base = server.base;
    await server.stop();
    await page.getByRole('textbox', { name: 'URL del servidor' }).fill(base);
    await page.getByRole('button', { name: 'Activar y cargar datos' }).click();
    await expect(toast(page, 'El servidor no responde')).toBeVisible();
    await expect(page.getByText(`No responde (${base}/api/health)`)).toBeVisible();
    // The address is kept only after the server has answered; stored any earlier, it would outlive
    // the failed attempt.
    expect(await page.evaluate((key) => localStorage.getItem(key), SERVER_URL_KEY)).toBeNull();
    await expect(page.getByRole('button', { name: 'Activar y cargar datos' })).toBeVisible();
  });
});
