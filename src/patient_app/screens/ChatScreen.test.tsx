/*
 * Exercises the patient's chat screen through the real session and app stores, with only the toast
 * and the image reader replaced by mocks. Each case sets the session, seeds patients, messages and
 * settings, renders, and then checks both what is on screen and what ended up in the store. The
 * seeding has to come before the render, because the screen marks messages as read in an effect as
 * soon as it mounts. The clock is frozen on a Wednesday evening, outside working hours, so that
 * status texts and sending times are exact.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import { readImageAsDataUrl } from '../../core/platform/readImageAsDataUrl';
import { toast } from '../../core/platform/toast';
import { sessionStore } from '../../core/shell/sessionStore';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { ChatScreen } from './ChatScreen';

// Vitest hoists these mocks above the imports, so the screen and its components receive the same
// mocked functions that the assertions inspect.
vi.mock('../../core/platform/toast', () => ({ toast: vi.fn() }));
vi.mock('../../core/platform/readImageAsDataUrl', () => ({ readImageAsDataUrl: vi.fn() }));

const ana: Patient = { id: 'pat_a', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
/**
 * The text is derived from the id, so a case can find a bubble by "texto m1" without spelling out
 * any content.
 */
const msg = (id: string, from: Message['from'], at: string, read = false, patientId = 'pat_a'): Message => ({
  id,
  patientId,
  from,
  text: `texto ${id}`,
  at,
  read,
});
const weekdays = { workingHours: { start: '09:00', end: '18:00', days: [1, 2, 3, 4, 5] } };

/**
 * The settings passed in are spread last, so a case can override the weekday hours as well as add
 * to them.
 */
function renderChat(messages: Message[] = [], settings = {}) {
  seedStore({ patients: [ana], messages, settings: { ...weekdays, ...settings } });
  return render(
    <MemoryRouter>
      <ChatScreen />
    </MemoryRouter>,
  );
}
const stored = () => appStore.getState().messages;
const box = () => screen.getByRole('textbox', { name: 'Mensaje' });

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which waitFor needs in order to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Wednesday 10 March 2027, 20:15.
  vi.setSystemTime(new Date(2027, 2, 10, 20, 15));
  sessionStore.setState({ role: 'patient', patientId: 'pat_a', previewOf: null });
  vi.mocked(toast).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('ChatScreen', () => {
  it('invites to write when empty, with the response hours', () => {
    renderChat([], { professionalName: 'Laura Gómez' });
    expect(screen.getByRole('heading', { name: 'Laura Gómez' })).toBeInTheDocument();
    // It is Wednesday 20:15, past the 18:00 close, and Thursday is a working day, so the next
    // answer is tomorrow at 09:00.
    expect(screen.getByText('Responderá mañana a partir de las 09:00')).toBeInTheDocument();
    expect(
      screen.getByText('Horario de respuesta: L M X J V · 09:00–18:00 · Urgencias: 112'),
    ).toBeInTheDocument();
    expect(screen.getByText(/^Escribe a tu dietista cuando lo necesites/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  });

  it("groups by day and reads the practitioner's messages, also those arriving while open", () => {
    // Seeded out of date order on purpose: the day headings must still come out chronologically.
    // m2 at 23:59 and m3 at 00:05 are six minutes apart but belong under different days, and x
    // belongs to another patient.
    renderChat([
      msg('m3', 'pro', '2027-03-10T00:05:00'),
      msg('m1', 'pro', '2027-03-09T10:00:00'),
      msg('m2', 'patient', '2027-03-09T23:59:00'),
      msg('x', 'pro', '2027-03-09T10:00:00', false, 'pat_b'),
    ]);
    const log = screen.getByRole('log');
    expect(
      within(log)
        .getAllByText(/ de marzo$/)
        .map((d) => d.textContent),
    ).toEqual(['Martes 9 de marzo', 'Miércoles 10 de marzo']);
    expect(within(log).getByText('texto m2').closest('.pa-bubble')).toHaveClass('is-mine');
    // The store keeps its seeded order. m2 stays unread because the patient wrote it, and x
    // because it is in another patient's thread.
    expect(stored().map((m) => [m.id, m.read])).toEqual([
      ['m3', true],
      ['m1', true],
      ['m2', false],
      ['x', false],
    ]);
    // act flushes the re-render and the effect it triggers, so the read flag is already set when
    // the next line looks.
    act(() => {
      appStore.getState().upsert('messages', msg('m4', 'pro', '2027-03-10T20:16:00'));
    });
    expect(stored().find((m) => m.id === 'm4')?.read).toBe(true);
  });

  it('marks nothing read while the practitioner previews the app', () => {
    sessionStore.setState({ role: 'pro', patientId: null, previewOf: 'pat_a' });
    renderChat([msg('m1', 'pro', '2027-03-09T10:00:00')]);
    expect(screen.getByText('texto m1')).toBeInTheDocument();
    expect(stored()[0].read).toBe(false);
  });

  it('sends with Enter, keeps Shift+Enter as a new line, and a quick reply replaces the draft', () => {
    renderChat();
    // Enter does not go through the disabled button, so this checks that a blank draft is refused
    // on the keyboard path too.
    fireEvent.change(box(), { target: { value: '   ' } });
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(stored()).toEqual([]);
    fireEvent.change(box(), { target: { value: '  Hola\ntengo una duda  ' } });
    fireEvent.keyDown(box(), { key: 'Enter', shiftKey: true });
    expect(stored()).toEqual([]);
    // The spaces at both ends are trimmed, while the line break inside the text survives.
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(stored()).toEqual([
      {
        id: expect.stringMatching(/^msg_/),
        patientId: 'pat_a',
        from: 'patient',
        text: 'Hola\ntengo una duda',
        at: '2027-03-10T20:15:00',
        read: false,
      },
    ]);
    expect(box()).toHaveValue('');

    fireEvent.change(box(), { target: { value: 'algo a medias' } });
    const toggle = screen.getByRole('button', { name: 'Respuestas rápidas' });
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Necesito cambiar mi cita' }));
    // The half-typed draft is dropped, not sent along: the second message holds the reply alone.
    expect(stored().map((m) => m.text)).toEqual(['Hola\ntengo una duda', 'Necesito cambiar mi cita']);
    expect(box()).toHaveValue('');
    expect(screen.queryByRole('group', { name: 'Respuestas rápidas' })).not.toBeInTheDocument();
  });

  it('sends a photo with the draft as its text, and nothing when the picture cannot be read', async () => {
    renderChat();
    const file = new File(['x'], 'plato.png', { type: 'image/png' });
    // Each "Once" result serves one pick, so the failing read here does not affect the successful
    // one below.
    vi.mocked(readImageAsDataUrl).mockRejectedValueOnce(new Error('no es una imagen'));
    fireEvent.change(screen.getByLabelText('Enviar foto'), { target: { files: [file] } });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('No se pudo leer la imagen'));
    expect(stored()).toEqual([]);

    vi.mocked(readImageAsDataUrl).mockResolvedValueOnce('data:image/jpeg;base64,AAAA');
    fireEvent.change(screen.getByLabelText('Enviar foto'), { target: { files: [file] } });
    await waitFor(() => expect(stored()).toHaveLength(1));
    // Nothing was typed, so the text is empty and the message stands on its attachment alone. The
    // label is the file's name and becomes the image's accessible name.
    expect(stored()[0]).toMatchObject({
      text: '',
      attachment: { kind: 'foto', label: 'plato.png', src: 'data:image/jpeg;base64,AAAA' },
    });
    expect(screen.getByRole('img', { name: 'plato.png' })).toBeInTheDocument();
  });
});
