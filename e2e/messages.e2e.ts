/*
 * Exercises the professional's messages page: reading and answering a conversation, sharing a
 * library document, the narrow layout, bulk sending and office hours. Each test seeds the same
 * practice through one opening helper, acts through roles and visible labels, and then checks the
 * screen, in several cases together with the app's store. The seeded patients differ in tags,
 * consent and unread messages, and the expected counters and recipients follow from those
 * differences. Accessibility checks run at the points where a new view or dialog is open.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expectNoSeriousViolations } from './helpers/axe';
import { fixturePatient as patient, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

/**
 * Resolved from this module's own address, so the path holds whatever directory the run starts in.
 */
const photo = fileURLToPath(new URL('./fixtures/cena-plato.png', import.meta.url));

/**
 * A partial view for the assertions: stored messages also carry an id and a time, which no test
 * here reads back.
 */
type StoredMessage = {
  patientId: string;
  from: string;
  text: string;
  read: boolean;
  attachment?: { kind: string; label: string; src?: string; resourceId?: string };
};
type Stored = { messages: StoredMessage[]; resources: { id: string; sharedWith: string[] }[] };

/**
 * With the defaults this is an unread message from the patient. The id is built from patient and
 * time, so two messages of one patient need different times to keep their ids apart.
 */
const message = (patientId: string, text: string, at: string, from = 'patient', read = false) => ({
  id: `msg_${patientId}_${at}`,
  patientId,
  from,
  text,
  at,
  read,
});

/**
 * Ana holds the two unread messages, while Marta's conversation is read and ends with the
 * professional's answer. Luis starts with no messages at all, which lets the bulk test show that a
 * first message opens his conversation too.
 */
const chatPractice = {
  settings: {
    professionalName: 'Laura Gómez',
    practiceName: 'Nutrición Río Verde',
    bookingSlug: 'rio-verde',
  },
  patients: [
    patient('pat_ana', 'Ana', 'Ruiz', { goal: 'Perder peso', avatarColor: '#7c3aed', tags: ['sop'] }),
    patient('pat_marta', 'Marta', 'Gil', {
      goal: 'Rendimiento deportivo',
      avatarColor: '#0f766e',
      tags: ['deporte'],
    }),
    patient('pat_luis', 'Luis', 'Mora', { tags: ['deporte', 'sop'] }),
    // In the tag's segment, but without consent to communications.
    patient('pat_pedro', 'Pedro', 'Anaya', { tags: ['deporte'], consentSigned: false }),
  ],
  messages: [
    message('pat_ana', 'Hola, ¿puedo cambiar la cena del martes?', '2026-01-10T10:00:00'),
    message('pat_ana', 'Y otra duda con el desayuno', '2026-01-10T10:01:00'),
    message('pat_marta', 'Gracias por el plan', '2026-01-09T18:00:00', 'patient', true),
    message('pat_marta', 'A ti, Marta', '2026-01-09T18:05:00', 'pro'),
  ],
  messageTemplates: [
    { id: 'tpl_seg', title: 'Seguimiento', text: '¿Qué tal la semana, {nombre}? Un saludo, {profesional}' },
  ],
  resources: [
    {
      id: 'res_plato',
      title: 'Guía del plato saludable',
      category: 'Guías',
      body: '# Plato',
      sharedWith: [],
      updatedAt: '2026-01-01',
    },
  ],
};

/**
 * The query selects a conversation from the start, as in "?p=pat_ana"; left empty, the page opens
 * with none chosen. Tests that reload afterwards expect to find what they sent or saved, so the
 * seed has to be laid a single time.
 */
async function openChat(page: Page, query = '') {
  await seedOnce(page, { [SNAPSHOT_KEY]: chatPractice, [SESSION_KEY]: pro });
  await page.goto(`./#/mensajes${query}`);
  await expect(page.getByRole('heading', { name: 'Mensajes', exact: true })).toBeVisible();
}

/**
 * Gives a copy of the state at the moment of the call, so it has to be called again after an
 * action to see its effect.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const { messages, resources } = (
      window as unknown as { __appStore: { getState(): Stored } }
    ).__appStore.getState();
    return { messages, resources };
  });
const list = (page: Page) => page.getByRole('region', { name: 'Conversaciones' });
/**
 * Matches just the start of the button's name, because the row's text goes on with the last
 * message and the unread count. The name enters the pattern unescaped, so it has to be free of
 * characters special to regular expressions.
 */
const row = (page: Page, name: string) => list(page).getByRole('button', { name: new RegExp(`^${name}`) });
const thread = (page: Page) => page.getByRole('log');
const composer = (page: Page) => page.getByRole('textbox', { name: 'Mensaje' });
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('chat', () => {
  test('opening a conversation reads it and the unread counters drop', async ({ page }) => {
    await openChat(page);
    // The tab counts messages, not conversations: both unread ones belong to Ana, yet it shows 2.
    await expect(list(page).getByRole('tab', { name: 'Sin leer (2)' })).toBeVisible();
    await expect(row(page, 'Ana Ruiz')).toContainText('2 sin leer');
    // A last message sent by the professional is previewed with "Tú:" in front.
    await expect(row(page, 'Marta Gil')).toContainText('Tú: A ti, Marta');
    await expect(page.getByText('Selecciona una conversación')).toBeVisible();
    await expectNoSeriousViolations(page);

    await row(page, 'Ana Ruiz').click();
    await expect(page).toHaveURL(/#\/mensajes\?p=pat_ana$/);
    await expect(thread(page).getByText('Y otra duda con el desayuno')).toBeVisible();
    await expect(list(page).getByRole('tab', { name: 'Sin leer (0)' })).toBeVisible();
    await expect(row(page, 'Ana Ruiz')).not.toContainText('sin leer');
    await expect(page.getByRole('link', { name: 'Ana Ruiz' })).toHaveAttribute('href', '#/pacientes/pat_ana');
    // Checks the stored flags as well as the counters; Marta's message was seeded as read, so
    // Ana's two are the ones that had to change.
    expect((await stored(page)).messages.filter((m) => m.from === 'patient').every((m) => m.read)).toBe(true);
    await expectNoSeriousViolations(page);
  });

  test('sends a text with {nombre}, a template and a photo, kept after a reload', async ({ page }) => {
    await openChat(page, '?p=pat_ana');
    await composer(page).fill('Hola {nombre}, ¡claro que sí!');
    await composer(page).press('Enter');
    // The placeholder is replaced when the text is sent, with the first name alone and without the
    // surname.
    await expect(thread(page).getByText('Hola Ana, ¡claro que sí!')).toBeVisible();
    await expect(composer(page)).toHaveValue('');

    await page.getByRole('button', { name: 'Plantillas' }).click();
    // The dialog still shows the raw placeholder; it is filled when the template is put into the
    // box.
    await expect(dialog(page).getByText('¿Qué tal la semana, {nombre}?', { exact: false })).toBeVisible();
    await expectNoSeriousViolations(page);
    await dialog(page).getByRole('button', { name: 'Usar' }).click();
    // {nombre} becomes the patient's first name and {profesional} the name from the practice
    // settings. The text waits in the box, so it can still be edited before it is sent.
    await expect(composer(page)).toHaveValue('¿Qué tal la semana, Ana? Un saludo, Laura Gómez');
    // Role names match as substrings by default, so exact pins the click to the send button
    // itself.
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(thread(page).getByText('¿Qué tal la semana, Ana? Un saludo, Laura Gómez')).toBeVisible();

    // Text already in the box goes out as the caption of the photo: the list checked below holds
    // one entry for both, not two.
    await composer(page).fill('Así debería quedar tu cena');
    await page.getByLabel('Enviar foto').setInputFiles(photo);
    const picture = thread(page).getByRole('button', { name: 'Ver foto' });
    // The fixture is a PNG but the thread shows a JPEG data URL, so the picture is converted on
    // the way and its data travels in the message. The file's name survives as the attachment
    // label.
    await expect(picture.locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);
    await expect(thread(page).getByText('Así debería quedar tu cena')).toBeVisible();
    await expect(composer(page)).toHaveValue('');
    await picture.click();
    await expect(page.getByRole('link', { name: 'Descargar' })).toBeVisible();
    await page.keyboard.press('Escape');

    // Both conditions are needed: the seed also holds a professional's message, but to Marta.
    const sent = (await stored(page)).messages.filter((m) => m.from === 'pro' && m.patientId === 'pat_ana');
    expect(sent.map((m) => [m.text, m.attachment?.label ?? null])).toEqual([
      ['Hola Ana, ¡claro que sí!', null],
      ['¿Qué tal la semana, Ana? Un saludo, Laura Gómez', null],
      ['Así debería quedar tu cena', 'cena-plato.png'],
    ]);
    // The address still names Ana's conversation, so the same thread opens again and must be
    // rebuilt from saved data.
    await page.reload();
    for (const text of ['Hola Ana, ¡claro que sí!', 'Así debería quedar tu cena'])
      await expect(thread(page).getByText(text)).toBeVisible();
    await expect(thread(page).getByRole('button', { name: 'Ver foto' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('shares a library document, which then opens the library', async ({ page }) => {
    await openChat(page, '?p=pat_marta');
    await page.getByRole('button', { name: 'Adjuntar recurso' }).click();
    const pick = dialog(page).getByRole('button', { name: /Guía del plato saludable/ });
    await expect(pick).toContainText('Guías');
    await expectNoSeriousViolations(page);
    await pick.click();
    await expect(toast(page, 'Recurso compartido')).toBeVisible();
    await expect(
      thread(page).getByText(
        'Te comparto «Guía del plato saludable». Lo tienes también en la sección Recursos de tu app.',
      ),
    ).toBeVisible();
    const { resources } = await stored(page);
    // The document was seeded as shared with nobody, so this exact list proves that one patient
    // was added, and added once.
    expect(resources[0].sharedWith).toEqual(['pat_marta']);

    await page.getByRole('button', { name: 'Adjuntar recurso' }).click();
    await expect(dialog(page).getByRole('button', { name: /Guía del plato saludable/ })).toContainText(
      'Ya compartido',
    );
    // The dialog has to be closed before the link in the thread behind it can be clicked.
    await page.keyboard.press('Escape');
    await thread(page)
      .getByRole('link', { name: /Guía del plato saludable\.pdf/ })
      .click();
    await expect(page).toHaveURL(/#\/biblioteca$/);
  });

  test('on a narrow screen the list and the conversation take turns', async ({ page }) => {
    // Set before the page opens, so that its first layout is already the narrow one.
    await page.setViewportSize({ width: 390, height: 800 });
    await openChat(page);
    await expect(page.getByText('Selecciona una conversación')).toBeHidden();
    await row(page, 'Marta Gil').click();
    await expect(list(page)).toBeHidden();
    await expect(thread(page).getByText('Gracias por el plan')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Volver' }).click();
    // Going back also clears the patient from the address, which is what returns the page to the
    // list.
    await expect(page).toHaveURL(/#\/mensajes$/);
    await expect(row(page, 'Marta Gil')).toBeVisible();
  });
});

test.describe('bulk send and office hours', () => {
  test('a bulk message to a tag segment reaches each consenting patient with the name filled', async ({
    page,
  }) => {
    await openChat(page);
    await page.getByRole('button', { name: 'Envío masivo' }).click();
    await dialog(page).getByRole('combobox', { name: 'Segmento' }).selectOption({ label: 'Por etiqueta' });
    await dialog(page).getByRole('combobox', { name: 'Valor' }).selectOption('deporte');
    const recipients = dialog(page).getByRole('group', { name: 'Destinatarios' });
    // The two names run together because the text of neighbouring elements is joined without a
    // separator. Three patients carry the tag: Marta, Luis and Pedro; Pedro has not signed the
    // consent, which leaves 2, the number in the send button and in the notice.
    await expect(recipients).toHaveText('Marta GilLuis Mora');
    await dialog(page)
      .getByRole('textbox', { name: 'Mensaje' })
      .fill('Hola {nombre}, el jueves hay charla de hidratación.');
    await expectNoSeriousViolations(page);
    await dialog(page).getByRole('button', { name: 'Enviar a 2' }).click();
    await expect(toast(page, 'Enviado a 2 pacientes')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);

    // Each conversation is opened in turn, to see that the placeholder was filled per recipient
    // and not once for the whole batch.
    for (const [name, first] of [
      ['Marta Gil', 'Marta'],
      ['Luis Mora', 'Luis'],
    ]) {
      await row(page, name).click();
      await expect(
        thread(page).getByText(`Hola ${first}, el jueves hay charla de hidratación.`),
      ).toBeVisible();
    }
    await row(page, 'Luis Mora').click();
    // Pedro had no messages in the seed, so an empty result means the bulk send skipped him.
    expect((await stored(page)).messages.filter((m) => m.patientId === 'pat_pedro')).toEqual([]);
  });

  test('out of office hours the conversation shows the badge and the banner, also after a reload', async ({
    page,
  }) => {
    await openChat(page, '?p=pat_ana');
    await page.getByRole('button', { name: 'Horario' }).click();
    // Every day off: now is out of hours whatever the day and time of the run.
    const days = dialog(page)
      .getByRole('group', { name: 'Días de atención' })
      .getByRole('button', { pressed: true });
    // The locator matches just the days still pressed. Each click takes one out, so first() moves
    // on to the next day and the loop ends when the count reaches 0.
    while ((await days.count()) > 0) await days.first().click();
    await expect(dialog(page).getByRole('switch')).toHaveAccessibleName(
      'Respuesta automática fuera de horario y silenciar notificaciones (simulado)',
    );
    await expectNoSeriousViolations(page);
    await dialog(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page, 'Horario guardado')).toBeVisible();

    // The pattern fixes the opening words alone, since the automatic reply quoted after them is
    // longer; its shortened end is checked separately below.
    const banner = page.getByText(
      /^Fuera de horario: el paciente recibe la respuesta automática «Gracias por tu mensaje/,
    );
    // Limited to the conversation's head and to the exact words, because the banner begins with
    // the same phrase.
    await expect(page.locator('.chat-head').getByText('Fuera de horario', { exact: true })).toBeVisible();
    await expect(banner).toHaveText(/…» \(simulado\)$/);
    await expectNoSeriousViolations(page);
    // Hours are saved data, so the banner has to come back without opening the dialog again.
    await page.reload();
    await expect(banner).toBeVisible();
  });
});
