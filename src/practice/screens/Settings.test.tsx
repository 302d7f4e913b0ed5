/*
 * Drives the whole settings screen through its visible roles and labels, then checks what reached
 * the store, localStorage and the toasts. Two kinds of saving are told apart throughout: the
 * settings record changes only after "Guardar cambios", while preferences are expected in
 * localStorage right after the edit. Each test starts from the same seeded record and an empty
 * localStorage. Most tests use the narrow layout, where a select picks the section; the last one
 * fakes a wide screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { demoSettings } from '../../core/model/records/demoSettings';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { encodePng } from '../../core/platform/encodePng';
import { PictureRefused } from '../../core/platform/pickedPicture';
import { connectToastHost } from '../../core/platform/toast';
import { storageKeys } from '../../core/platform/storageKeys';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { defaultPracticePrefs } from '../model/practicePrefs';
import Settings from './Settings';

// vi.mock is hoisted above the imports, so Settings already receives this fake. Each logo test
// decides whether it resolves or rejects, and no real image is decoded.
vi.mock('../../core/platform/encodePng', () => ({ encodePng: vi.fn() }));

/**
 * A fixed date gives the same demo record on every run. The tests spread this object into new ones
 * and do not change it, as it also serves as the expected value.
 */
const stored: PracticeSettings = demoSettings(new Date(2027, 0, 4));
const toasts: string[] = [];
let disconnect: () => void;

// The array is emptied in place because the connected host pushes into this very array. Storage is
// cleared before any render, since the screen writes its preferences there on the first visit.
beforeEach(() => {
  localStorage.clear();
  toasts.length = 0;
  disconnect = connectToastHost((msg) => toasts.push(msg));
  seedStore({ settings: stored });
});
// Without the disconnect, hosts of earlier tests could go on collecting toasts; unstubbing takes
// away the matchMedia fake of the wide screen test.
afterEach(() => {
  disconnect();
  vi.unstubAllGlobals();
});

/**
 * A function, not a constant: saving puts a new record in the store, and each call must read the
 * current one.
 */
const settings = () => appStore.getState().settings;
/**
 * Usable only once Settings has been rendered, because that first render is what stores the
 * preferences after the clear in beforeEach.
 */
const storedPrefs = () => JSON.parse(localStorage.getItem(storageKeys.practicePrefs)!);
/**
 * getByRole throws on no match and on several, so using field or button also asserts that exactly
 * one such control is shown. That is why some names are anchored, as in /^Revisión$/, which must
 * not match "Revisión propuesta a".
 */
const field = (name: string | RegExp) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const type = (name: string | RegExp, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * Finds the option by its visible text and sends its value, so tests need not know the section
 * ids. It needs the narrow layout, because the wide one has no "Sección" select.
 */
const showSection = (label: string) =>
  fireEvent.change(screen.getByRole('combobox', { name: 'Sección' }), {
    target: {
      value: within(screen.getByRole('combobox', { name: 'Sección' }))
        .getByText(label)
        .getAttribute('value'),
    },
  });
/**
 * Uses queryByText, which gives null when the badge is missing, so both presence and absence can
 * be asserted.
 */
const saved = () => screen.queryByText('Guardado');

describe('Settings', () => {
  it('shows "Guardado" until the draft differs from the stored record, by its text', () => {
    render(<Settings />);
    expect(screen.getByRole('heading', { name: 'Ajustes' })).toBeInTheDocument();
    expect(saved()).toBeInTheDocument();
    type('Nombre de la consulta', 'Consulta Norte');
    expect(saved()).toBeNull();
    expect(button('Descartar')).toBeInTheDocument();
    // Typing the stored name back brings the badge back: the draft is by now another object, so
    // the comparison has to look at content and not at identity.
    type('Nombre de la consulta', stored.practiceName!);
    expect(saved()).toBeInTheDocument();
    // A switch the record lacks, turned on and off again, is a change.
    showSection('Marca y PDF');
    const booking = screen.getByRole('switch', { name: 'Página pública de reservas' });
    fireEvent.click(booking);
    // The link field exists only while the switch is on, and it comes up already filled although
    // nothing was typed.
    expect(field(/^Enlace de reserva/).value).toBe('andres-beltran');
    fireEvent.click(booking);
    expect(screen.queryByRole('textbox', { name: /^Enlace de reserva/ })).toBeNull();
    expect(saved()).toBeNull();
  });

  it('keeps edits of every section in one draft: "Descartar" drops them, "Guardar cambios" stores them all', () => {
    render(<Settings />);
    type('Nombre de la consulta', 'Consulta Norte');
    fireEvent.click(button('Descartar'));
    // Discarding puts the stored record back into the draft, so the field shows the old name
    // again.
    expect(field('Nombre de la consulta').value).toBe(stored.practiceName);
    expect(saved()).toBeInTheDocument();

    type('Nombre de la consulta', 'Consulta Norte');
    showSection('Facturación');
    type(/^Serie de facturas/, 'r2027');
    // The series is upper-cased as it is typed, before any save.
    expect(field(/^Serie de facturas/).value).toBe('R2027');
    fireEvent.change(screen.getByRole('combobox', { name: 'IRPF por defecto (clientes empresa)' }), {
      target: { value: '7' },
    });
    showSection('Marca y PDF');
    fireEvent.click(screen.getByRole('switch', { name: 'Página pública de reservas' }));
    type(/^Enlace de reserva/, 'Nutrición Sur');
    // The typed link is lower-cased, and both the accented letter and the space turn into hyphens:
    // "Nutrición Sur" gives "nutrici-n-sur".
    expect(screen.getByText('torvik.demo/reservar/nutrici-n-sur')).toBeInTheDocument();
    fireEvent.click(button('Guardar cambios'));
    expect(toasts).toEqual(['Ajustes guardados']);
    // Comparing with the stored record plus five changes proves two things: edits survive a change
    // of section, and no other field is touched. The select's text '7' must arrive as the number
    // 7.
    expect(settings()).toEqual({
      ...stored,
      practiceName: 'Consulta Norte',
      invoiceSeries: 'R2027',
      irpfDefault: 7,
      bookingEnabled: true,
      bookingSlug: 'nutrici-n-sur',
    });
    expect(saved()).toBeInTheDocument();
  });

  it('drops the draft when the stored settings change from elsewhere', () => {
    render(<Settings />);
    type('Nombre de la consulta', 'Sin guardar');
    // The change comes from outside a React event, so act is needed to flush the render. Only the
    // deviation changes, yet the unsaved name goes too, because the draft is replaced as a whole.
    act(() => appStore.getState().setSettings({ deviation: { green: 4, yellow: 8 } }));
    expect(field('Nombre de la consulta').value).toBe(stored.practiceName);
    expect(saved()).toBeInTheDocument();
  });

  // The letter of a NIF follows from the number's remainder by 23: 0 leaves 0, which stands for T,
  // so 00000000T passes and 00000000A does not. Seven digits or an empty field also read
  // "revisar". The field keeps what was typed, only in upper case.
  it.each([
    ['00000000T', '00000000T', '✓ válido'],
    ['00000000t', '00000000T', '✓ válido'],
    ['00000000A', '00000000A', 'revisar'],
    ['0000000T', '0000000T', 'revisar'],
    ['', '', 'revisar'],
  ])('the NIF typed as %s reads %s with the hint "%s"', (typed, shown, hint) => {
    render(<Settings />);
    type(/^NIF/, typed);
    expect(field(/^NIF/).value).toBe(shown);
    expect(field(/^NIF/).closest('label')).toHaveTextContent(hint);
  });

  it('re-encodes a picked logo, and "Quitar" takes it out of the record when saved', async () => {
    seedStore({ settings: { ...stored, practiceLogo: 'data:image/png;base64,T0xE' } });
    // The old and new data URLs differ, so the image source shows which of the two is drawn.
    vi.mocked(encodePng).mockResolvedValue('data:image/png;base64,TlVFVk8=');
    render(<Settings />);
    expect(screen.getByRole('img', { name: 'Logotipo de la consulta' })).toHaveAttribute(
      'src',
      'data:image/png;base64,T0xE',
    );
    const input = screen.getByLabelText('Cambiar') as HTMLInputElement;
    const file = new File(['x'], 'logo.jpg', { type: 'image/jpeg' });
    // The async act waits for the mocked promise, so the new logo is in the draft before the next
    // assertion.
    await act(async () => fireEvent.change(input, { target: { files: [file] } }));
    expect(encodePng).toHaveBeenCalledWith(file, 256);
    expect(screen.getByRole('img', { name: 'Logotipo de la consulta' })).toHaveAttribute(
      'src',
      'data:image/png;base64,TlVFVk8=',
    );
    fireEvent.click(button('Quitar'));
    expect(screen.getByText('sin logo')).toBeInTheDocument();
    expect(screen.getByLabelText('Subir imagen')).toBeInTheDocument();
    fireEvent.click(button('Guardar cambios'));
    // The "in" test asks for the key itself to be gone; a key left with the value undefined would
    // pass a toEqual comparison but fail here.
    expect('practiceLogo' in settings()).toBe(false);
  });

  it('a file that is not a picture leaves the logo as it was, and an unsafe stored logo is never drawn', async () => {
    seedStore({ settings: { ...stored, practiceLogo: 'javascript:alert(1)' } });
    // The two rejections are used up in order. A PictureRefused carries a message meant for the
    // user, which is shown as it is; any other error gives the general "No se pudo leer la
    // imagen".
    vi.mocked(encodePng).mockRejectedValueOnce(new PictureRefused('El archivo pesa más de 10 MB'));
    vi.mocked(encodePng).mockRejectedValueOnce(new Error('Canvas no disponible'));
    render(<Settings />);
    expect(screen.getByText('sin logo')).toBeInTheDocument();
    // One file after the other, each awaited, so that the first rejection belongs to the first
    // file and the toasts keep their order.
    for (const name of ['grande.png', 'a.png'])
      await act(async () =>
        fireEvent.change(screen.getByLabelText('Subir imagen'), {
          target: { files: [new File(['x'], name)] },
        }),
      );
    expect(saved()).toBeInTheDocument();
    expect(toasts).toEqual(['El archivo pesa más de 10 MB', 'No se pudo leer la imagen']);
    showSection('Marca y PDF');
    // The brand section is checked as well, since it could draw the stored logo too; no img
    // element may exist there.
    expect(document.querySelector('img')).toBeNull();
  });

  it('draws the traffic light bar, warns of a yellow limit below the green one, and still saves', () => {
    render(<Settings />);
    showSection('Creador de menús');
    const bar = () =>
      [...document.querySelectorAll<HTMLElement>('.deviation-bar span')].map((s) => s.style.width);
    // With limits of 5 and 10 on a scale ending at 20, green takes 5/20 = 25 %, yellow (10 - 5)/20
    // = 25 % and red the remaining 50 %.
    expect(bar()).toEqual(['25%', '25%', '50%']);
    expect(screen.getByText('20 %+')).toBeInTheDocument();
    type(/^Amarillo hasta/, '30');
    // A higher yellow limit stretches the scale: at 30 the red part starts its label at 45 instead
    // of 20.
    expect(screen.getByText('45 %+')).toBeInTheDocument();
    expect(screen.getByText('entre 5 % y 30 %')).toBeInTheDocument();
    type(/^Amarillo hasta/, '3');
    expect(screen.getByText('El límite amarillo debe ser mayor o igual que el verde.')).toBeInTheDocument();
    // An emptied limit counts as 0 in the legend. The next entry uses a decimal comma, and "7,5"
    // must be stored as the number 7.5.
    type(/^Verde hasta/, '');
    expect(screen.getByText('desviación ≤ 0 %')).toBeInTheDocument();
    type(/^Verde hasta/, '7,5');
    fireEvent.click(button('Guardar cambios'));
    // Yellow 3 lies below green 7.5 and is stored all the same: the message is a warning and does
    // not block saving.
    expect(settings().deviation).toEqual({ green: 7.5, yellow: 3 });
    fireEvent.click(button('Restablecer 5 % / 10 %'));
    expect(bar()).toEqual(['25%', '25%', '50%']);
  });

  it('prices: an emptied price stores 0, the pack note follows revision and pack price, days toggle in order', () => {
    render(<Settings />);
    showSection('Precios y horario');
    // Five single revisions at 45 € cost 225 €, so a saving of 25 € means a pack price of 200 €.
    // At 250 € the difference would be -25 €, and the note shows 0 instead.
    expect(screen.getByText('Bono: ahorro de 25 € frente a 5 revisiones sueltas.')).toBeInTheDocument();
    type(/^Bono 5 revisiones/, '250');
    expect(screen.getByText('Bono: ahorro de 0 € frente a 5 revisiones sueltas.')).toBeInTheDocument();
    // Already stored although nothing has been saved yet: the pack price is a preference, whereas
    // the default prices below wait for the save button.
    expect(storedPrefs().packPrice).toBe(250);
    type(/^Online/, '');
    fireEvent.click(button('Sábado'));
    fireEvent.click(button('Lunes'));
    expect(button('Sábado')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Lunes')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(button('Guardar cambios'));
    expect(settings().defaultPrices).toEqual({ primera: 70, revision: 45, online: 0 });
    // Saturday is added before Monday is taken out, and the list still comes back as ascending day
    // numbers, from 2 to 6.
    expect(settings().workingHours).toEqual({ start: '09:00', end: '20:00', days: [2, 3, 4, 5, 6] });
  });

  // One case for each kind of refusal: below the minimum, above the maximum and too many decimals.
  // Dots separate thousands, so "1.000.000" is a million, over the limit of 100.000; "40,555" has
  // three decimals where two are allowed.
  it.each([
    [/^Primera visita/, '-1', 'Mínimo 0 €'],
    [/^Revisión$/, '1.000.000', 'Máximo 100.000 €'],
    [/^Online/, '40,555', 'Máximo 2 decimales'],
  ])('a default price typed as "%s" is refused and the settings are not saved', (name, text, message) => {
    render(<Settings />);
    showSection('Precios y horario');
    type(name, text);
    // The accessible description ties the message to its own field, so a message shown elsewhere
    // on the page would not satisfy this.
    expect(field(name)).toHaveAccessibleDescription(message);
    fireEvent.click(button('Guardar cambios'));
    expect(settings().defaultPrices).toEqual(stored.defaultPrices);
  });

  // Preferences have no save button to hold back a bad value, so the refusal must happen on
  // typing: the message appears and the stored value stays what it was before.
  it.each([
    ['Precios y horario', /^Bono 5 revisiones/, '-1', 'Mínimo 0 €', 'packPrice'],
    ['Precios y horario', /^Revisión propuesta a/, '400', 'Máximo 365 días', 'reviewProposalDays'],
    ['Recordatorios', /^Política de cancelación/, '1000', 'Máximo 168 h', 'cancelPolicyH'],
  ])('%s: "%s" refuses "%s", keeping the preference as it was', (section, name, text, message, key) => {
    render(<Settings />);
    showSection(section);
    const before = storedPrefs()[key];
    type(name, text);
    expect(field(name)).toHaveAccessibleDescription(message);
    expect(storedPrefs()[key]).toBe(before);
  });

  it('refuses to save opening hours that the agenda cannot use', () => {
    render(<Settings />);
    showSection('Precios y horario');
    // The demo practice closes at 20:00, so opening at 21:00 is the wrong way round. The problem
    // shows at once as a status, but the toast comes only with the attempt to save.
    fireEvent.change(screen.getByLabelText('Apertura'), { target: { value: '21:00' } });
    expect(screen.getByRole('status')).toHaveTextContent('La apertura debe ser anterior al cierre');
    fireEvent.click(button('Guardar cambios'));
    expect(toasts).toEqual(['La apertura debe ser anterior al cierre']);
    expect(settings().workingHours).toEqual(stored.workingHours);
  });

  it('reminders: the preview follows the draft and the switches, and the prefs are saved at once', () => {
    render(<Settings />);
    showSection('Recordatorios');
    const bubble = () => document.querySelector('.reminder-bubble')!.textContent;
    expect(bubble()).toBe(
      'Hola Lucía, te recuerdo tu cita con Andrés Beltrán mañana a las 16:00 en Calle Alfarería 14. [Confirmar] [Cambiar] [Cancelar]',
    );
    fireEvent.click(screen.getByRole('switch', { name: /^Pedir confirmación/ }));
    // Without the confirmation request the three bracketed choices go, while the space before them
    // stays, hence the trailing blank in the expected text.
    expect(bubble()).toBe(
      'Hola Lucía, te recuerdo tu cita con Andrés Beltrán mañana a las 16:00 en Calle Alfarería 14. ',
    );
    fireEvent.change(screen.getByRole('combobox', { name: 'Canal' }), { target: { value: 'sms' } });
    expect(screen.getByText('Vista previa (sms)')).toBeInTheDocument();
    type(/^Política de cancelación/, '');
    // The field may be empty while it is being edited; on leaving it reads 24 again, and that is
    // also what is stored.
    fireEvent.blur(field(/^Política de cancelación/));
    expect(field(/^Política de cancelación/).value).toBe('24');
    expect(storedPrefs()).toMatchObject({ reminderChannel: 'sms', confirmRequest: false, cancelPolicyH: 24 });
    // The prefs are no part of the draft.
    expect(saved()).toBeInTheDocument();
  });

  it('prefs: the first visit stores the defaults, a stored pack price alone is laid over them', () => {
    const { unmount } = render(<Settings />);
    expect(storedPrefs()).toEqual(defaultPracticePrefs());
    // Unmounting comes first because the screen must start afresh to read the storage written by
    // hand.
    unmount();
    localStorage.setItem(storageKeys.practicePrefs, '{"packPrice":180}');
    render(<Settings />);
    showSection('Precios y horario');
    // Five revisions cost 225 €, less the stored pack price of 180 €, which makes 45 €. The other
    // preferences are missing from the stored text and come from the defaults.
    expect(screen.getByText('Bono: ahorro de 45 € frente a 5 revisiones sueltas.')).toBeInTheDocument();
    type(/^Revisión propuesta a/, '');
    expect(storedPrefs()).toEqual({ ...defaultPracticePrefs(), packPrice: 180, reviewProposalDays: 21 });
  });

  it('team: roles change and members go at once, the first cannot be removed, invitations append', () => {
    render(<Settings />);
    showSection('Equipo y roles');
    const [owner, second] = defaultPracticePrefs().team;
    expect(screen.queryByRole('button', { name: `Quitar a ${owner.name}` })).toBeNull();
    fireEvent.click(button(`Quitar a ${second.name}`));
    // Three are left of the four default members, with no save in between.
    expect(storedPrefs().team).toHaveLength(3);
    fireEvent.change(screen.getByRole('combobox', { name: `Rol de ${owner.name}` }), {
      target: { value: 'Dietista asociada' },
    });
    expect(storedPrefs().team[0].role).toBe('Dietista asociada');

    fireEvent.click(button('Invitar a alguien'));
    // "Invitar" stays disabled with no data and with a name alone; the test can press it once the
    // email is filled in too.
    expect(button('Invitar')).toBeDisabled();
    type('Nombre', 'Nuria Pons');
    expect(button('Invitar')).toBeDisabled();
    type('Email', 'nuria@correo.es');
    fireEvent.change(screen.getByRole('combobox', { name: 'Rol' }), {
      target: { value: 'Dietista asociada' },
    });
    fireEvent.click(button('Invitar'));
    // The exact list also shows that removing a member and changing a role raised no toast.
    expect(toasts).toEqual(['Invitación enviada a nuria@correo.es (simulado)']);
    expect(storedPrefs().team.at(-1)).toEqual({
      name: 'Nuria Pons',
      email: 'nuria@correo.es',
      role: 'Dietista asociada',
    });
    expect(screen.queryByRole('button', { name: 'Invitar' })).toBeNull();
    fireEvent.click(button('Invitar a alguien'));
    expect(field('Nombre').value).toBe('');
    expect((screen.getByRole('combobox', { name: 'Rol' }) as HTMLSelectElement).value).toBe(
      'Dietista asociada',
    );
    expect(screen.getAllByText('(simulado) Los roles no restringen nada en la aplicación.')).toHaveLength(2);
    const agenda = screen.getByRole('row', { name: /^Agenda/ });
    expect(
      within(agenda)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['Sí', 'Sí', 'Sí', '—No']);
  });

  it('on wide screens lists the ten sections beside the content', () => {
    // Answers true to any min-width query, which selects the wide layout. The listener methods do
    // nothing, as the width does not change during the test.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('min-width'),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    render(<Settings />);
    const nav = screen.getByRole('navigation', { name: 'Secciones de ajustes' });
    expect(
      within(nav)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Perfil y consulta',
      'Apariencia',
      'Creador de menús',
      'Facturación',
      'Precios y horario',
      'Recordatorios',
      'Marca y PDF',
      'Sincronización',
      'Equipo y roles',
      'Datos y privacidad',
    ]);
    // In this layout the list button changes the section. aria-current marks the chosen one, and
    // the content region takes the section's name as its label.
    fireEvent.click(within(nav).getByRole('button', { name: 'Apariencia' }));
    expect(within(nav).getByRole('button', { name: 'Apariencia' })).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('region', { name: 'Apariencia' })).toHaveTextContent('Versión de torvik');
    expect(screen.getByRole('group', { name: 'Tema' })).toBeInTheDocument();
  });
});
