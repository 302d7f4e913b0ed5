/*
 * Feeds unsuitable files to the app's file pickers and checks that the toast gives the right
 * reason and that nothing is kept. The table of refused files is shared: the logo and professional
 * chat pickers go through it in full with expectEachRefused, and the others take a few entries by
 * index. A real PNG made by realPng shows that the logo and task pickers still accept a good
 * picture. The store handle on window confirms what was or was not saved.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { fixturePatient, practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { waitForStore } from './helpers/storedPractice';
import { toast } from './helpers/toast';

/**
 * The form setInputFiles takes for a file held in memory. The declared type is independent of the
 * bytes, which lets a text or a web page pose as a PNG.
 */
type Picked = { name: string; mimeType: string; buffer: Buffer };

/**
 * Put in front of the oversized and the cut-short file so that both start like a PNG. Their
 * refusal then has to come from the size or from reading the picture.
 */
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Files a picture picker must refuse, each with what the toast says. */
const refused: [string, Picked, string][] = [
  [
    'a 25 MB file',
    {
      name: 'enorme.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([pngSignature, Buffer.alloc(25 * 2 ** 20)]),
    },
    'El archivo pesa más de 10 MB',
  ],
  [
    'an SVG',
    {
      name: 'logo.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>',
      ),
    },
    'Las imágenes SVG no se admiten; usa PNG, JPEG o WebP',
  ],
  [
    'an HTML page named as a PNG',
    {
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: Buffer.from('<!DOCTYPE html><html><body><script>alert(1)</script>'),
    },
    'El archivo es una página web (HTML), no una imagen',
  ],
  [
    'a PDF',
    {
      name: 'informe.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n'),
    },
    'El archivo es un PDF, no una imagen',
  ],
  [
    'a text file named as a PNG',
    { name: 'falsa.png', mimeType: 'image/png', buffer: Buffer.from('esto no es una imagen') },
    'El contenido del archivo no es una imagen PNG, JPEG, GIF ni WebP',
  ],
  [
    'a PNG cut short',
    {
      name: 'rota.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([pngSignature, Buffer.from('IHDR roto')]),
    },
    'No se pudo leer la imagen',
  ],
];

/** A real PNG drawn by the browser. */
async function realPng(page: Page): Promise<Picked> {
  // The picture is returned as base64 text because a canvas or blob cannot be passed out of the
  // page. Splitting at the comma drops the "data:image/png;base64" prefix, and Node turns the rest
  // back into bytes.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    canvas.getContext('2d')!.fillRect(0, 0, 40, 15);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'bien.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** Picks each refused file in turn and reads the toast that names why. */
async function expectEachRefused(page: Page, input: Locator, nothingChanged: () => Promise<void>) {
  for (const [, file, reason] of refused) {
    await input.setInputFiles(file);
    // The toast comes first because it shows that the file has been dealt with. Checking for no
    // change before that could pass simply because nothing had happened yet.
    await expect(toast(page, reason)).toBeVisible();
    await nothingChanged();
  }
}

/**
 * Returns a copy of the state at the moment of the call, so a later check has to call it again.
 */
const store = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __appStore: {
          getState(): { messages: { from: string }[]; tasks: { id: string; files?: { name: string }[] }[] };
        };
      }
    ).__appStore.getState(),
  );

test('the logo picker says what it refused and why, keeps the logo, and takes a real picture', async ({
  page,
}) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
  await page.goto('./#/ajustes');
  await waitForStore(page);
  const picker = page.getByLabel('Subir imagen');
  await expectEachRefused(page, picker, async () => {
    await expect(page.getByText('sin logo')).toBeVisible();
    // The header must still say that everything is saved, so a refused file leaves no pending
    // change either. Limiting the search to the header keeps other texts with that word out.
    await expect(page.locator('.page-header').getByText('Guardado', { exact: true })).toBeVisible();
  });
  await expectNoSeriousViolations(page);
  // The good picture goes through the same input after the refusals, which shows that they did not
  // leave the picker stuck.
  await picker.setInputFiles(await realPng(page));
  await expect(page.getByRole('img', { name: 'Logotipo de la consulta' })).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );

  // A backup picked by mistake says why it is none.
  await page
    .getByRole('navigation', { name: 'Secciones de ajustes' })
    .getByRole('button', { name: 'Datos y privacidad' })
    .click();
  // Entry 3 of the table is the PDF. Entries are picked by position here and in the tests below,
  // so a new one belongs at the end.
  await page.locator('input[type="file"][accept="application/json,.json"]').setInputFiles(refused[3][1]);
  await expect(toast(page, 'Archivo no válido: no es un archivo JSON')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the chat photo of both faces says why a file is refused and sends nothing', async ({ page }) => {
  // Starts with an empty conversation, so any message in the store would come from a picker.
  const chatPractice = {
    ...practice,
    patients: [fixturePatient('pat_demo_1', 'Ana', 'Ruiz')],
    messages: [],
  };
  await seedOnce(page, { [SNAPSHOT_KEY]: chatPractice, [SESSION_KEY]: pro });
  await page.goto('./#/mensajes?p=pat_demo_1');
  const thread = page.getByRole('log');
  await expect(thread).toBeVisible();
  await expectEachRefused(page, page.getByLabel('Enviar foto'), async () => {
    expect((await store(page)).messages).toEqual([]);
  });
  await expect(thread.getByRole('button', { name: 'Ver foto' })).toHaveCount(0);

  // The patient's own chat, on a phone.
  await page.setViewportSize({ width: 390, height: 844 });
  // The function runs in the browser and cannot see variables of the test, so the key and the
  // session are passed in as arguments. This overwrites the professional's session with a
  // patient's.
  await page.evaluate(([key, session]) => localStorage.setItem(key, JSON.stringify(session)), [
    SESSION_KEY,
    { role: 'patient', patientId: 'pat_demo_1', previewOf: null },
  ] as const);
  // A reload starts the patient's face; the chat is then one of its own addresses.
  await page.reload();
  // The link belongs to the patient's side, so seeing it confirms that the new session took effect
  // before the chat address is opened.
  await expect(page.getByRole('link', { name: 'Chat con tu dietista' })).toBeVisible();
  await page.goto('./#/chat');
  await expect(page.getByRole('log', { name: 'Conversación con tu dietista' })).toBeVisible();
  // The SVG and the PDF stand for the whole table here, as the professional's chat has already
  // gone through it.
  for (const [, file, reason] of [refused[1], refused[3]]) {
    await page.getByLabel('Enviar foto').setInputFiles(file);
    await expect(toast(page, reason)).toBeVisible();
  }
  expect((await store(page)).messages).toEqual([]);
  await expectNoSeriousViolations(page);
});

test('a recipe photo and a task file say why a picture is refused', async ({ page }) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
  await page.goto('./#/alimentos');
  await page.getByRole('button', { name: 'Nueva receta' }).first().click();
  await expect(page.getByRole('textbox', { name: 'Nombre de la receta' })).toBeVisible();
  const photo = page.getByTestId('photo-file');
  for (const [, file, reason] of [refused[0], refused[2]]) {
    await photo.setInputFiles(file);
    await expect(toast(page, reason)).toBeVisible();
  }
  // The button still offers to upload a photo, so neither refused file was taken as the recipe's
  // picture.
  await expect(page.getByRole('button', { name: 'Subir foto' })).toBeVisible();

  await page.goto('./#/tareas');
  await page.getByText('Llamar a Ana').click();
  const editor = page.getByRole('dialog');
  await expect(editor.getByRole('heading', { name: 'Archivos auxiliares' })).toBeVisible();
  // Both files are handed over in one go: the bad one is refused by name and the good one is still
  // attached.
  await editor.locator('input[type="file"]').setInputFiles([refused[4][1], await realPng(page)]);
  await expect(toast(page, `«falsa.png»: ${refused[4][2]}`)).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Abrir bien.png' })).toBeVisible();
  // The id must be that of the task opened above by its text; both come from the shared practice.
  const task = (await store(page)).tasks.find((t) => t.id === 'tas_1');
  expect(task?.files?.map((f) => f.name)).toEqual(['bien.png']);
});
