/*
 * Renders the chat screen in a memory router over a seeded store, drives it by accessible names,
 * and checks both what shows and what ends up in the store and localStorage. The state the tests
 * share (store, localStorage and toast list) is reset before each one, and the clock stands still
 * on a Monday morning so that times, day lines and the office-hours badge have exact values. The
 * expected numbers follow from the patients and messages seeded here, so changing one record can
 * shift several tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { connectToastHost } from '../../core/platform/toast';
import { readImageAsDataUrl } from '../../core/platform/readImageAsDataUrl';
import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import Messages from './Messages';

// vi.mock is hoisted above the imports, so the screen gets this mock too. It returns undefined
// until a test gives it a result, as the photo test does for a single call.
vi.mock('../../core/platform/readImageAsDataUrl', () => ({ readImageAsDataUrl: vi.fn() }));

// Monday 10 March 2025, 10:00: in the default office hours.
const NOW = new Date(2025, 2, 10, 10, 0, 7);
/**
 * Each patient differs in what the bulk send looks at. Ana and Luis are active and consent; Marta
 * consents but has status alta; Eva is active without consent. So the tag sop is on three patients
 * but reaches two, and deporte is on Luis alone. Marta is also the one without messages.
 */
const patients: Patient[] = [
  {
    id: 'ana',
    firstName: 'Ana',
    lastName: 'Ruiz',
    status: 'activo',
    goal: 'Perder peso',
    consentSigned: true,
    tags: ['sop'],
  },
  {
    id: 'luis',
    firstName: 'Luis',
    lastName: 'Mora',
    status: 'activo',
    consentSigned: true,
    tags: ['sop', 'deporte'],
  },
  { id: 'marta', firstName: 'Marta', lastName: 'Gil', status: 'alta', consentSigned: true },
  { id: 'eva', firstName: 'Eva', lastName: 'Sanz', status: 'activo', tags: ['sop'] },
];
/**
 * The text doubles as the id, so two messages in one list need different texts. extra is spread
 * last and can override the defaults, including from and read.
 */
const msg = (id: string, patientId: string, at: string, extra: Partial<Message> = {}): Message => ({
  id,
  patientId,
  from: 'patient',
  text: id,
  at,
  read: false,
  ...extra,
});
/**
 * Ana holds the only two unread messages, and Luis's thread ends with a reply from the
 * professional. The list's length is the baseline that the sending tests count from.
 */
const messages: Message[] = [
  msg('¿Puedo cambiar la cena?', 'ana', '2025-03-09T20:00:00'),
  msg('Y el desayuno', 'ana', '2025-03-10T08:15:00'),
  msg('Gracias', 'luis', '2025-03-10T09:00:00', { read: true }),
  msg('De nada', 'luis', '2025-03-10T09:05:00', { from: 'pro' }),
  msg('Mi analítica', 'eva', '2025-03-01T09:00:00', {
    read: true,
    attachment: { kind: 'pdf', label: 'analitica.pdf', src: 'javascript:alert(1)' },
  }),
  msg('', 'eva', '2025-03-01T09:01:00', {
    read: true,
    attachment: { kind: 'foto', label: 'cena-plato.jpg', src: 'javascript:alert(2)' },
  }),
];

const toasts: string[] = [];
let disconnect: () => void;
beforeEach(() => {
  // Only Date is faked: the clock stays at 10:00:07 while timers and promises run for real, so no
  // timers have to be advanced by hand. The seven seconds show up in the stored time of sent
  // messages.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  toasts.length = 0;
  disconnect = connectToastHost((m) => toasts.push(m));
  // Office hours persist here and are loaded when the screen mounts, so hours changed by one test
  // would otherwise decide the badge of the next.
  localStorage.clear();
  seedStore({
    settings: { professionalName: 'Laura Gómez', bookingSlug: 'rio-verde' },
    patients,
    messages,
    appointments: [
      {
        id: 'app_1',
        patientId: 'ana',
        start: '2025-03-12T17:30:00',
        durationMin: 45,
        type: 'revision',
        mode: 'presencial',
        status: 'programada',
        price: 45,
      },
    ],
    messageTemplates: [
      { id: 'tpl_1', title: 'Recordatorio', text: 'Hola {nombre}, te espero el {fecha} a las {hora}' },
    ],
    resources: [
      {
        id: 'res_1',
        title: 'Guía del plato',
        category: 'Guías',
        body: '',
        sharedWith: [],
        updatedAt: '2025-03-01',
      },
      {
        id: 'res_2',
        title: 'Lista de la compra',
        category: 'Hábitos',
        body: '',
        sharedWith: ['ana'],
        updatedAt: '2025-03-01',
      },
    ],
  });
});
afterEach(() => {
  disconnect();
  vi.useRealTimers();
});

/**
 * An output element has the implicit role status, which is how the tests find it by the name Ruta.
 */
function Where() {
  const location = useLocation();
  return <output aria-label="Ruta">{location.pathname + location.search}</output>;
}

/**
 * Where sits outside Routes, so it keeps showing the address after a link has left the chat; the
 * catch-all route draws nothing for those other addresses.
 */
function renderAt(entry = '/mensajes') {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <Routes>
        <Route path="/mensajes" element={<Messages />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

const stored = () => appStore.getState().messages;
/**
 * Matches the start of the accessible name, which is the patient's name, although the row's
 * textContent starts with the initials.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const composer = () => screen.getByRole('textbox', { name: 'Mensaje' });
const thread = () => screen.getByRole('log');
const dialog = () => screen.getByRole('dialog');

describe('conversation list', () => {
  it('lists conversations newest first with their time, author and unread counter', () => {
    renderAt();
    const rows = within(screen.getByRole('region', { name: 'Conversaciones' })).getAllByRole('button');
    // Ordered by the last message: 09:05, then 08:15, then 1 March. A message of today shows its
    // time, an older one its day. textContent joins the parts without spaces, and Marta has no row
    // because she has no messages.
    expect(rows.map((r) => r.textContent)).toEqual([
      'LMLuis Mora09:05Tú: De nada',
      'ARAna Ruiz08:15Y el desayuno2 sin leer',
      'ESEva Sanz1 marAdjunto: ',
    ]);
    // Counts messages, not conversations: both unread ones are Ana's.
    expect(screen.getByRole('tab', { name: 'Sin leer (2)' })).toBeInTheDocument();
    expect(screen.getByText('Selecciona una conversación')).toBeInTheDocument();
  });

  it('opening a conversation reads it: the counters drop and the query names the patient', () => {
    renderAt();
    fireEvent.click(row('Ana Ruiz'));
    expect(screen.getByRole('status', { name: 'Ruta' })).toHaveTextContent('/mensajes?p=ana');
    expect(screen.getByRole('tab', { name: 'Sin leer (0)' })).toBeInTheDocument();
    expect(row('Ana Ruiz')).not.toHaveTextContent('sin leer');
    expect(
      stored()
        .filter((m) => m.patientId === 'ana')
        .every((m) => m.read),
    ).toBe(true);
    // A message arriving while the conversation is open is read too.
    act(() => appStore.getState().upsert('messages', msg('¿Y el agua?', 'ana', '2025-03-10T10:00:00')));
    expect(stored().at(-1)!.read).toBe(true);
  });

  it('the unread tab and the search filter the rows; a suggestion opens a new conversation', () => {
    renderAt();
    fireEvent.click(screen.getByRole('tab', { name: 'Sin leer (2)' }));
    expect(screen.queryByRole('button', { name: /^Luis/ })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Todas' }));
    const search = screen.getByRole('searchbox', { name: 'Buscar paciente…' });
    fireEvent.change(search, { target: { value: 'ZZ' } });
    expect(screen.getByText('Sin conversaciones')).toBeInTheDocument();
    // The match ignores case. Marta has no conversation, so she comes up as a suggestion instead
    // of a row, and her status alta does not stop that.
    fireEvent.change(search, { target: { value: 'MAR' } });
    fireEvent.click(screen.getByRole('button', { name: /Nueva conversación con Marta Gil/ }));
    expect(search).toHaveValue('');
    expect(screen.getByRole('link', { name: 'Marta Gil' })).toHaveAttribute('href', '/pacientes/marta');
    expect(screen.getByText('próxima cita: sin cita')).toBeInTheDocument();
  });

  it('a query naming no patient shows no conversation', () => {
    renderAt('/mensajes?p=nadie');
    expect(screen.getByText('Selecciona una conversación')).toBeInTheDocument();
  });
});

describe('open conversation', () => {
  it('shows the patient, the next appointment, day lines and bubbles', () => {
    renderAt('/mensajes?p=ana');
    expect(screen.getByText('Perder peso · próxima cita: miércoles 12 de marzo 17:30')).toBeInTheDocument();
    expect(screen.getByText('En horario')).toBeInTheDocument();
    expect(
      within(thread())
        .getAllByText(/^(Domingo|Lunes)/)
        .map((e) => e.textContent),
    ).toEqual(['Domingo 9 de marzo', 'Lunes 10 de marzo']);
  });

  it('sends on Enter with the variables filled, breaks the line on Shift+Enter', () => {
    renderAt('/mensajes?p=ana');
    const send = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.change(composer(), { target: { value: '   ' } });
    expect(send).toBeDisabled();
    fireEvent.change(composer(), { target: { value: 'Hola {nombre}' } });
    // fireEvent only dispatches the key and inserts no line break, so this checks just that
    // nothing is sent; the text stays as it was for the plain Enter below.
    fireEvent.keyDown(composer(), { key: 'Enter', shiftKey: true });
    expect(stored()).toHaveLength(messages.length);
    fireEvent.keyDown(composer(), { key: 'Enter' });
    expect(stored().at(-1)).toMatchObject({ text: 'Hola Ana', from: 'pro', at: '2025-03-10T10:00:07' });
    expect(composer()).toHaveValue('');
    expect(within(thread()).getByText('Hola Ana')).toBeInTheDocument();
  });

  it('a template fills the whole composer for the patient; new templates are added and deleted', () => {
    renderAt('/mensajes?p=ana');
    // A draft that has to be gone at the end: using a template replaces the text instead of adding
    // to it.
    fireEvent.change(composer(), { target: { value: 'borrador' } });
    fireEvent.click(screen.getByRole('button', { name: 'Plantillas' }));
    const add = within(dialog()).getByRole('button', { name: 'Añadir plantilla' });
    fireEvent.change(within(dialog()).getByRole('textbox', { name: 'Título' }), {
      target: { value: 'Pago' },
    });
    expect(add).toBeDisabled();
    fireEvent.change(within(dialog()).getByRole('textbox', { name: 'Texto' }), {
      target: { value: 'Paga aquí: {enlace_pago}' },
    });
    fireEvent.click(add);
    expect(toasts).toEqual(['Plantilla creada']);
    expect(appStore.getState().messageTemplates.map((t) => t.title)).toEqual(['Recordatorio', 'Pago']);
    expect(appStore.getState().messageTemplates[1].id).toMatch(/^tpl_/);
    const pago = within(dialog()).getByText('Pago').closest('li')!;
    fireEvent.click(within(pago).getByRole('button', { name: 'Borrar' }));
    expect(appStore.getState().messageTemplates.map((t) => t.title)).toEqual(['Recordatorio']);
    // With the new template deleted only one Usar button is left; with two, getByRole would throw.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Usar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(composer()).toHaveValue('Hola Ana, te espero el miércoles 12 de marzo a las 17:30');
  });

  it('a picked photo goes out with the composer’s text in one message', async () => {
    vi.mocked(readImageAsDataUrl).mockResolvedValueOnce('data:image/jpeg;base64,AAAA');
    renderAt('/mensajes?p=ana');
    fireEvent.change(composer(), { target: { value: 'Mi cena' } });
    const file = new File(['x'], 'cena-plato.jpg', { type: 'image/jpeg' });
    // The async act lets the awaited reader settle and the store update before the checks; a plain
    // act would return with the message not yet sent.
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Enviar foto'), { target: { files: [file] } });
    });
    expect(stored().at(-1)).toMatchObject({
      text: 'Mi cena',
      attachment: { kind: 'foto', label: 'cena-plato.jpg', src: 'data:image/jpeg;base64,AAAA' },
    });
    expect(composer()).toHaveValue('');
  });

  it('shares a library document, which then opens the library from its bubble', () => {
    renderAt('/mensajes?p=ana');
    fireEvent.change(composer(), { target: { value: 'a medias' } });
    fireEvent.click(screen.getByRole('button', { name: 'Adjuntar recurso' }));
    expect(within(dialog()).getByRole('button', { name: /Lista de la compra/ })).toHaveTextContent(
      'Ya compartido',
    );
    fireEvent.click(within(dialog()).getByRole('button', { name: /Guía del plato/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toasts).toEqual(['Recurso compartido']);
    expect(composer()).toHaveValue('');
    expect(appStore.getState().resources[0].sharedWith).toEqual(['ana']);
    fireEvent.click(within(thread()).getByRole('link', { name: /Guía del plato\.pdf/ }));
    expect(screen.getByRole('status', { name: 'Ruta' })).toHaveTextContent('/biblioteca');
  });

  it('draws a stored document or photo whose address could run code as inert', () => {
    renderAt('/mensajes?p=eva');
    // Both of Eva's seeded addresses use the javascript: scheme. The document keeps its label as
    // plain text, and the photo is an element with the role img and the label as its name, but no
    // img tag that would load the address.
    expect(within(thread()).queryByRole('link')).toBeNull();
    expect(within(thread()).getByText('analitica.pdf')).toBeInTheDocument();
    expect(within(thread()).getByRole('img', { name: 'cena-plato.jpg' }).tagName).not.toBe('IMG');
  });
});

describe('office hours', () => {
  it('changes take effect and are stored at once: badge, banner and the switch', () => {
    renderAt('/mensajes?p=ana');
    // Already stored before any change: the screen writes the loaded hours back when it mounts.
    expect(JSON.parse(localStorage.getItem('kelvoran-office-hours')!)).toMatchObject({
      days: [1, 2, 3, 4, 5],
    });
    expect(screen.queryByText(/^Fuera de horario:/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Horario' }));
    // NOW is a Monday, so switching Monday off puts the present moment outside the hours at once,
    // without pressing Guardar.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'L' }));
    expect(screen.getByText('Fuera de horario')).toBeInTheDocument();
    expect(
      screen.getByText(/^Fuera de horario: el paciente recibe la respuesta automática «Gracias/),
    ).toHaveTextContent(/…» \(simulado\)$/);
    expect(JSON.parse(localStorage.getItem('kelvoran-office-hours')!).days).toEqual([2, 3, 4, 5]);
    // Turns the automatic reply off, not the hours: the banner that announces the reply goes,
    // while the badge still says that it is outside hours.
    fireEvent.click(within(dialog()).getByRole('switch'));
    expect(screen.queryByText(/^Fuera de horario:/)).toBeNull();
    expect(screen.getByText('Fuera de horario')).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));
    expect(toasts).toEqual(['Horario guardado']);
    expect(JSON.parse(localStorage.getItem('kelvoran-office-hours')!)).toMatchObject({
      enabled: false,
      days: [2, 3, 4, 5],
    });
  });

  it('a cleared time keeps the one before', () => {
    renderAt('/mensajes?p=ana');
    fireEvent.click(screen.getByRole('button', { name: 'Horario' }));
    // An empty value is ignored, so start stays at 09:00 while the end moves.
    fireEvent.change(within(dialog()).getByLabelText('Desde'), { target: { value: '' } });
    fireEvent.change(within(dialog()).getByLabelText('Hasta'), { target: { value: '10:00' } });
    expect(JSON.parse(localStorage.getItem('kelvoran-office-hours')!)).toMatchObject({
      start: '09:00',
      end: '10:00',
    });
    // The range is now 09:00 to 10:00 and the clock reads 10:00:07, so the end is already past.
    expect(screen.getByText('Fuera de horario')).toBeInTheDocument();
  });
});

describe('bulk send', () => {
  const select = (name: string) => within(dialog()).getByRole('combobox', { name });

  it('sends one filled message to each consenting member of the segment, keeping the segment afterwards', () => {
    renderAt();
    fireEvent.click(screen.getByRole('button', { name: 'Envío masivo' }));
    // The seeded full names all hold a space, which the pattern uses to find them; the queryAll
    // form gives an empty list instead of throwing.
    const recipients = () =>
      within(within(dialog()).getByRole('group', { name: 'Destinatarios' })).queryAllByText(/ /);
    expect(recipients().map((b) => b.textContent)).toEqual(['Ana Ruiz', 'Luis Mora']);
    fireEvent.change(select('Segmento'), { target: { value: 'etiqueta' } });
    // deporte sorts before sop, so it is preselected although sop comes first in the data.
    expect(select('Valor')).toHaveValue('deporte');
    expect(recipients().map((b) => b.textContent)).toEqual(['Luis Mora']);
    fireEvent.change(select('Valor'), { target: { value: 'sop' } });
    fireEvent.change(select('Cargar plantilla'), { target: { value: 'tpl_1' } });
    expect(select('Cargar plantilla')).toHaveValue('');
    const text = within(dialog()).getByRole('textbox', { name: 'Mensaje' });
    expect(text).toHaveValue('Hola {nombre}, te espero el {fecha} a las {hora}');
    fireEvent.change(text, { target: { value: '   ' } });
    const send = within(dialog()).getByRole('button', { name: 'Enviar a 2' });
    expect(send).toBeDisabled();
    fireEvent.change(text, { target: { value: 'Hola {nombre}: {fecha} {hora} · {profesional}' } });
    fireEvent.click(send);
    expect(toasts).toEqual(['Enviado a 2 pacientes']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Everything past the seeded messages is new. Luis has no appointment, so the date and time
    // fill with nothing and leave three spaces in a row, while {profesional} stays as written. The
    // times go up by one second per message: 10:00:07, then 10:00:08.
    expect(
      stored()
        .slice(messages.length)
        .map((m) => [m.patientId, m.text, m.at]),
    ).toEqual([
      ['ana', 'Hola Ana: miércoles 12 de marzo 17:30 · {profesional}', '2025-03-10T10:00:07'],
      ['luis', 'Hola Luis:   · {profesional}', '2025-03-10T10:00:08'],
    ]);
    // Closing keeps the segment but drops the text.
    fireEvent.click(screen.getByRole('button', { name: 'Envío masivo' }));
    expect(select('Segmento')).toHaveValue('etiqueta');
    expect(within(dialog()).getByRole('textbox', { name: 'Mensaje' })).toHaveValue('');
  });

  it('a tag no patient carries any longer gives way to the first one, for the list and the send alike', () => {
    renderAt();
    fireEvent.click(screen.getByRole('button', { name: 'Envío masivo' }));
    fireEvent.change(select('Segmento'), { target: { value: 'etiqueta' } });
    // Luis was the only one with deporte, the chosen value. Once it is gone the select shows sop,
    // and the count follows that same value: Ana and Luis.
    act(() => appStore.getState().patch('patients', 'luis', { tags: ['sop'] }));
    expect(select('Valor')).toHaveValue('sop');
    expect(within(dialog()).getByRole('button', { name: 'Enviar a 2' })).toBeInTheDocument();
  });

  it('a segment without members cannot be sent to', () => {
    renderAt();
    fireEvent.click(screen.getByRole('button', { name: 'Envío masivo' }));
    fireEvent.change(select('Segmento'), { target: { value: 'cita' } });
    expect(within(dialog()).queryByRole('combobox', { name: 'Valor' })).toBeNull();
    expect(within(dialog()).getByText('Ana Ruiz')).toBeInTheDocument();
    fireEvent.change(select('Segmento'), { target: { value: 'estado' } });
    fireEvent.change(select('Valor'), { target: { value: 'inactivo' } });
    expect(within(dialog()).getByText('Ningún paciente en el segmento')).toBeInTheDocument();
    // The text is filled in so that the empty segment is the only thing that keeps the button
    // disabled.
    fireEvent.change(within(dialog()).getByRole('textbox', { name: 'Mensaje' }), {
      target: { value: 'Hola' },
    });
    expect(within(dialog()).getByRole('button', { name: 'Enviar a 0' })).toBeDisabled();
  });
});
