/*
 * Drives the patient's appointment and chat screens in a real browser, checking both what is drawn
 * and what ends up in the app's store. Each test seeds the same practice data together with a
 * session, loads the app, works through it by role and accessible name, and reads the store back
 * through the page for what the screen doesn't show. Two tests run as the patient; the last starts
 * as the practitioner and switches to a preview of that patient. Steps within a test build on one
 * another: the visit that is booked is the one later warned about and cancelled.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

const PID = 'pat_demo_1';
const asPatient = { role: 'patient', patientId: PID, previewOf: null };

/**
 * Builds the key from local date parts, since toISOString works in UTC and could name a
 * neighbouring day around midnight. setDate rolls over month ends: from 20 January, an offset of
 * 25 asks for day 45 and gives 14 February, so the key ends in 02-14.
 */
const dayKey = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Carries no zone suffix, so it is read as local time. At 25 days ahead it leaves room for the
 * booking test to take an earlier slot and push this visit out of first place.
 */
const laterVisit = `${dayKey(25)}T10:00:00`;

/**
 * Only a 'pagada' invoice gets payment fields, and its issue date doubles as the payment date.
 * That is where the 12/01/2026 checked on the opened invoice comes from.
 */
const invoice = (id: string, number: number, date: string, status: string) => ({
  id,
  series: 'F2026',
  number,
  date,
  patientId: PID,
  lines: [{ concept: 'Consulta de revisión', qty: 1, price: 45 }],
  vatExempt: true,
  vatRate: 0,
  irpfRate: 0,
  status,
  ...(status === 'pagada' ? { paymentMethod: 'tarjeta', paidAt: date } : {}),
  prevHash: '0000000000000000',
  hash: 'A1B2C3D4E5F60718',
  verifactu: 'simulada',
});

/** Ana with a visit in 25 days, a past one, a used-up pack, invoices and the practitioner's unread message. */
const citasPractice = {
  ...practice,
  settings: {
    ...practice.settings,
    address: 'C/ Mayor 5, Sevilla',
    phone: '600 111 222',
    workingHours: { start: '09:00', end: '18:00', days: [1, 2, 3, 4, 5] },
    defaultPrices: { primera: 70, revision: 45, online: 40 },
  },
  appointments: [
    {
      id: 'apt_later',
      patientId: PID,
      start: laterVisit,
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'confirmada',
      price: 45,
    },
    {
      id: 'apt_past',
      patientId: PID,
      start: '2026-01-12T10:00:00',
      durationMin: 60,
      type: 'primera',
      mode: 'presencial',
      status: 'realizada',
      price: 70,
    },
  ],
  packs: [
    {
      id: 'pck_ana',
      patientId: PID,
      name: 'Bono 5 revisiones',
      sessionsTotal: 5,
      sessionsUsed: 5,
      price: 200,
      purchasedAt: '2026-01-12',
    },
  ],
  invoices: [
    invoice('inv_1', 1, '2026-01-12', 'pagada'),
    invoice('inv_2', 2, '2026-01-20', 'anulada'),
    invoice('inv_3', 3, '2026-02-01', 'pendiente'),
  ],
  messages: [
    ...practice.messages,
    {
      id: 'msg_pro',
      patientId: PID,
      from: 'pro',
      text: '¿Cómo vas con el plan?',
      at: '2026-01-10T11:00:00',
      read: false,
    },
  ],
};

type StoredMessage = { id: string; from: string; text: string; read: boolean; attachment?: { src?: string } };
/**
 * A partial view of the state: the seeded appointments also carry a start, a price and more, which
 * these tests don't read back.
 */
type Stored = { appointments: { id: string; status: string; notes?: string }[]; messages: StoredMessage[] };

/**
 * The state is serialised out of the browser, so the result is a snapshot that later changes don't
 * reach. A test waiting for a change has to call this again, as the poll on the read flag does.
 */
function store(page: Page): Promise<Stored> {
  return page.evaluate(() =>
    (window as unknown as { __appStore: { getState(): Stored } }).__appStore.getState(),
  );
}

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Secciones de la app' });

/** A camera-sized picture with detail, as a phone would hand it over: several megabytes of PNG. */
async function largePhoto(page: Page): Promise<Buffer> {
  // Drawn in the browser, where a canvas exists, and returned as text because the result must be
  // serialised on its way back to Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1600;
    const ctx = canvas.getContext('2d')!;
    const gradient = ctx.createLinearGradient(0, 0, 2400, 1600);
    gradient.addColorStop(0, '#d97706');
    gradient.addColorStop(1, '#065f46');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, 2400, 1600);
    const image = ctx.getImageData(0, 0, 2400, 1600);
    // A fixed seed instead of Math.random keeps the noise, and so the picture, the same from run
    // to run.
    let seed = 7;
    for (let i = 0; i < image.data.length; i += 4) {
      // The mask keeps 31 bits, so the seed is never negative and the remainder below stays within
      // 0 to 47. The first step turns 7 into 1282168116, whose remainder by 48 is 36, so n is 12;
      // overall n runs from -24 to 23.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const n = (seed % 48) - 24;
      // One n for red, green and blue changes brightness rather than hue, and alpha is left alone.
      // Pixel data is a clamped array, so sums outside 0 to 255 stop at the limit instead of
      // wrapping. PNG is lossless and compresses such noise badly, which is what makes the file
      // heavy.
      image.data[i] += n;
      image.data[i + 1] += n;
      image.data[i + 2] += n;
    }
    ctx.putImageData(image, 0, 0);
    // Drops the data URL prefix before the comma, leaving just the base64 that Buffer.from
    // expects.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test.describe('patient app: Citas and Chat', () => {
  test('a patient books, warns of a delay, cancels, saves to the calendar and opens an invoice', async ({
    page,
  }) => {
    await seedOnce(page, { [SNAPSHOT_KEY]: citasPractice, [SESSION_KEY]: asPatient });
    await page.goto('./');
    await tabs(page).getByRole('link', { name: 'Citas' }).click();
    await expect(page.getByRole('heading', { name: 'Tus citas' })).toBeVisible();
    const next = page.getByRole('region', { name: 'Próxima cita' });
    await expect(next).toContainText('Confirmada');
    await expect(next).toContainText('C/ Mayor 5, Sevilla');
    // The pack counts what is left, not what was used: 5 sessions minus 5 used gives 0/5.
    await expect(page.getByRole('region', { name: 'Tus bonos' })).toContainText('0/5');
    await expectNoSeriousViolations(page);

    // Listening starts before the click and is awaited after it; otherwise a quick download could
    // fire unheard.
    const download = page.waitForEvent('download');
    await next.getByRole('button', { name: 'Al calendario' }).click();
    expect((await download).suggestedFilename()).toBe(`cita-${laterVisit.slice(0, 10)}.ics`);

    await page.getByRole('button', { name: 'Pedir nueva cita' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pedir cita' });
    // Nothing is chosen yet, so the button only asks for a day and time. Once both are picked its
    // label becomes the confirmation with the hour in it.
    await expect(sheet.getByRole('button', { name: 'Elige día y hora' })).toBeDisabled();
    // The first day on offer depends on when the test runs, so it is taken by position. Its 09:30
    // lies within the seeded 09:00 to 18:00 hours.
    await sheet.getByRole('group', { name: 'Día' }).getByRole('button').first().click();
    await sheet.getByRole('group', { name: 'Hora' }).getByRole('button', { name: '09:30' }).click();
    await expectNoSeriousViolations(page);
    await sheet.getByRole('button', { name: /^Confirmar .* · 09:30$/ }).click();
    await expect(toast(page, '¡Cita reservada!')).toBeVisible();
    // The locator is resolved anew at each use, so it now finds the booked visit, which comes
    // before the seeded one at 10:00.
    await expect(next).toContainText('09:30 h');
    await expect(page.getByRole('region', { name: 'Más adelante' })).toBeVisible();

    await next.getByRole('button', { name: 'Gestionar' }).click();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Avisar de que llego tarde' }).click();
    await expect(toast(page, 'Aviso enviado a tu dietista')).toBeVisible();
    await next.getByRole('button', { name: 'Gestionar' }).click();
    await page.getByRole('button', { name: 'Cancelar cita' }).click();
    const ask = page.getByRole('dialog', { name: 'Cancelar cita' });
    await expect(ask).toContainText('a las 09:30?');
    await ask.getByRole('button', { name: 'Sí, cancelar' }).click();
    await expect(toast(page, 'Cita cancelada')).toBeVisible();
    // The visit of the fixture is the next one again; the cancelled request joins the history.
    await expect(next).toContainText('10:00 h');
    await expect(page.getByRole('region', { name: 'Historial' })).toContainText('Cancelada');
    const { appointments, messages } = await store(page);
    // The app creates this appointment, so the test can't know its id and finds it by its note. It
    // must still be there after cancelling, with a changed status.
    const request = appointments.find((a) => a.notes === 'Solicitada desde la app');
    expect(request?.status).toBe('cancelada');
    // Demands exactly these two messages in this order: the delay warning, then the cancellation.
    // The date varies with the day of the run, hence the pattern.
    expect(
      messages.filter((m) => m.from === 'patient' && m.text.includes('09:30')).map((m) => m.text),
    ).toEqual([
      'Llego unos 10 minutos tarde a la cita de las 09:30. ¡Perdona!',
      expect.stringMatching(/^He cancelado mi cita del \d+ de \S+ a las 09:30\.$/),
    ]);

    const invoices = page.getByRole('region', { name: 'Facturas' });
    // Three invoices are seeded, one of them 'anulada', and only two may be listed.
    await expect(invoices.getByRole('button')).toHaveCount(2);
    await invoices.getByRole('button', { name: /F2026-0001/ }).click();
    await expect(page.getByRole('heading', { name: 'Factura F2026-1' })).toBeVisible();
    await expect(page.getByText('Cliente: Ana Ruiz')).toBeVisible();
    await expect(page.getByText('Estado: Pagada (tarjeta) el 12/01/2026')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Secciones de la app' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('heading', { name: 'Tus citas' })).toBeVisible();
  });

  test('a patient chats with Enter, a quick reply and a large photo stored small', async ({ page }) => {
    await seedOnce(page, { [SNAPSHOT_KEY]: citasPractice, [SESSION_KEY]: asPatient });
    await page.goto('./');
    const chatButton = page.getByRole('link', { name: 'Chat con tu dietista' });
    await expect(chatButton).toContainText('1');
    await chatButton.click();
    await expect(page.getByRole('heading', { name: 'Laura Gómez' })).toBeVisible();
    // Derived from the seeded working hours: days 1 to 5 become L M X J V.
    await expect(
      page.getByText('Horario de respuesta: L M X J V · 09:00–18:00 · Urgencias: 112'),
    ).toBeVisible();
    const log = page.getByRole('log', { name: 'Conversación con tu dietista' });
    await expect(log.getByText('¿Cómo vas con el plan?')).toBeVisible();
    // Polled because the read flag may be stored a moment after the message is drawn.
    await expect
      .poll(async () => (await store(page)).messages.find((m) => m.id === 'msg_pro')?.read)
      .toBe(true);
    await expectNoSeriousViolations(page);

    const box = page.getByRole('textbox', { name: 'Mensaje' });
    await box.fill('Muy bien');
    await box.press('Shift+Enter');
    // Types at the caret, after the line break; fill would replace the text already there.
    await box.pressSequentially('gracias');
    await box.press('Enter');
    await expect(box).toHaveValue('');
    // Text matching collapses white space, so the line break matches a space here. The stored text
    // is checked for the real break further down.
    await expect(log.getByText('Muy bien gracias')).toBeVisible();

    await page.getByRole('button', { name: 'Respuestas rápidas' }).click();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '¡Hoy he cumplido todo el plan!' }).click();
    await expect(log.getByText('¡Hoy he cumplido todo el plan!')).toBeVisible();

    const photo = await largePhoto(page);
    // Far over what a message keeps, and under the 10 MB a picked picture may weigh.
    expect(photo.length).toBeGreaterThan(450_000);
    expect(photo.length).toBeLessThan(10 * 2 ** 20);
    await page
      .getByLabel('Enviar foto')
      .setInputFiles({ name: 'cena.png', mimeType: 'image/png', buffer: photo });
    // Waiting for the picture comes first, since the store is read just once afterwards and the
    // photo takes time to process.
    await expect(log.getByRole('img', { name: 'cena.png' })).toBeVisible();
    const sent = (await store(page)).messages.filter((m) => m.from === 'patient' && m.id.startsWith('msg_'));
    expect(sent.map((m) => m.text).slice(-3)).toEqual([
      'Muy bien\ngracias',
      '¡Hoy he cumplido todo el plan!',
      '',
    ]);
    const src = sent.at(-1)?.attachment?.src ?? '';
    expect(src).toMatch(/^data:image\/jpeg;base64,/);
    // Counts characters of the data URL. Base64 spends 4 characters on 3 bytes, so 450,000 of them
    // hold about 337,500 bytes.
    expect(src.length).toBeLessThan(450_000);
    const width = await page.evaluate(async (s) => {
      const img = new Image();
      img.src = s;
      // naturalWidth is 0 until the image has loaded, so decoding is awaited first. The 2400 pixel
      // original must come back at half its width or less.
      await img.decode();
      return img.naturalWidth;
    }, src);
    expect(width).toBeLessThanOrEqual(1200);
  });

  test("the practitioner's preview of the chat leaves the messages unread", async ({ page }) => {
    await seedOnce(page, { [SNAPSHOT_KEY]: citasPractice, [SESSION_KEY]: pro });
    await page.goto(`./#/pacientes/${PID}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Ana Ruiz' })).toBeVisible();
    // The id is passed as an argument because the function runs in the browser and can't see the
    // test's constants. The heading awaited above shows that the app is up before its session
    // store is used.
    await page.evaluate((id) => window.__sessionStore!.getState().previewAs(id), PID);
    const chatButton = page.getByRole('link', { name: 'Chat con tu dietista' });
    await expect(chatButton).toContainText('1');
    await chatButton.click();
    await expect(page.getByRole('log').getByText('¿Cómo vas con el plan?')).toBeVisible();
    // Leaving the chat and checking the badge elsewhere gives a wrongly stored read flag a chance
    // to show before the store is read.
    await page.getByRole('link', { name: 'Hoy' }).click();
    await expect(page.getByRole('link', { name: 'Chat con tu dietista' })).toContainText('1');
    expect((await store(page)).messages.find((m) => m.id === 'msg_pro')?.read).toBe(false);
  });
});
