/*
 * Exercises the whole patient app in jsdom: which screen and tab an address gives, what happens at
 * start-up, and how the frame around the screens behaves. renderApp seeds the app store and mounts
 * PatientApp in a memory router, while the session comes from beforeEach or from the test itself.
 * Session, preferences, print sheet and localStorage outlive a single test, so the hooks set or
 * reset them. Anything the app reads while mounting, such as stored preferences or a preview
 * session, has to be in place before renderApp is called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { toDateKey } from '../../core/model/dateKey';
import { day, ing, meal, option, testPlan } from '../../core/model/testFixtures';
import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { storageKeys } from '../../core/platform/storageKeys';
import { sessionStore } from '../../core/shell/sessionStore';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { patientPrefsStore } from '../components/patientPrefsStore';
import { printSheetStore } from '../components/printSheetStore';
import PatientApp from './PatientApp';

/**
 * The id matches the session's patientId set in beforeEach; without that match the app shows its
 * "no record" screen.
 */
const ana: Patient = {
  id: 'pat_a',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  avatarColor: '#7c3aed',
};
/**
 * An active plan whose name is the level 1 heading expected on /plan.
 */
const anaPlan = testPlan('pla_a', {
  patientId: 'pat_a',
  name: 'Plan de Ana',
  status: 'activa',
  days: [day('d1', [meal('m1', [option('o1', [ing('f_huevo', 60)])], 'Desayuno')])],
});
/**
 * Taken before any test loads or changes preferences, so that afterEach can put the untouched
 * state back.
 */
const initialPrefs = patientPrefsStore.getState();

/**
 * Sits beside the app in the same router and prints the current path, which makes redirects
 * visible to the tests.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function renderApp(path = '/', patients: Patient[] = [ana], more: Parameters<typeof seedStore>[0] = {}) {
  seedStore({ patients, ...more });
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route
          path="/*"
          element={
            <>
              <PatientApp />
              <Where />
            </>
          }
        />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * A function rather than a constant, so that each use looks at the current DOM; it throws when the
 * bar is not drawn.
 */
const tabs = () => screen.getByRole('navigation', { name: 'Secciones de la app' });
/**
 * Uses queryAll because having no active tab is a valid result: on /chat the expected list is
 * empty.
 */
const activeTab = () =>
  within(tabs())
    .queryAllByRole('link', { current: 'page' })
    .map((l) => l.textContent);
const where = () => screen.getByTestId('where').textContent;

beforeEach(() => {
  // Tests that need a preview overwrite this before rendering.
  sessionStore.setState({ role: 'patient', patientId: 'pat_a', previewOf: null });
});
afterEach(() => {
  localStorage.clear();
  // The true replaces the whole state instead of merging, so keys added by a test go too.
  patientPrefsStore.setState(initialPrefs, true);
  // A sheet left open would make the next test's app draw the print view instead of its screens.
  printSheetStore.getState().close();
  // The large text test ends with the root at 90%, which would otherwise reach later tests.
  document.documentElement.style.fontSize = '';
});

describe('PatientApp routes', () => {
  it.each([
    ['/', '/', 'Ana', ['Hoy']],
    ['/plan', '/plan', 'Plan de Ana', ['Plan']],
    ['/compra', '/compra', 'Tu semana en la cocina', ['Compra']],
    ['/progreso', '/progreso', 'Progreso', ['Progreso']],
    ['/citas', '/citas', 'Tus citas', ['Citas']],
    ['/chat', '/chat', 'Tu dietista', []],
    ['/mas/recursos', '/mas/recursos', 'Recursos', ['Más']],
    ['/mas/accesibilidad', '/mas/accesibilidad', 'Accesibilidad', ['Más']],
    ['/agenda', '/', 'Ana', ['Hoy']],
    ['/planes', '/', 'Ana', ['Hoy']],
  ])('%s shows %s with the heading %s and %j active', (path, shown, heading, active) => {
    renderApp(path, [ana], { plans: [anaPlan] });
    expect(where()).toBe(shown);
    expect(screen.getByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    expect(activeTab()).toEqual(active);
  });

  // An unknown path under Más is not redirected: the address stays, the content is empty and the
  // tab is still marked, so the patient can tap it to reach the hub.
  it('shows the way out on Más, and nothing below an unknown path of Más', () => {
    renderApp('/mas/no-existe');
    expect(where()).toBe('/mas/no-existe');
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar sesión' })).toBeNull();
    expect(activeTab()).toEqual(['Más']);
    fireEvent.click(within(tabs()).getByRole('link', { name: 'Más' }));
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeInTheDocument();
  });

  it('asks before logging out, and stays when the patient says no', () => {
    // The first dialog answers no and the second yes, which lets one render cover both outcomes in
    // that order.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    renderApp('/mas');
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(confirm).toHaveBeenCalledWith('¿Cerrar sesión?');
    expect(sessionStore.getState().role).toBe('patient');
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
    // Read right after the click without waiting, so the logout has to clear the role
    // synchronously.
    expect(sessionStore.getState().role).toBeNull();
    confirm.mockRestore();
  });

  it('shows five tabs in simple mode', () => {
    // Stored before rendering, because PatientApp loads the patient's preferences from an effect
    // when it mounts.
    localStorage.setItem(storageKeys.patientPrefs('pat_a'), JSON.stringify({ simple: true }));
    renderApp('/compra');
    expect(
      within(tabs())
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toEqual(['Hoy', 'Plan', 'Citas', 'Chat', 'Más']);
    // Simple mode changes the tab bar, not the routes: Compra has lost its tab, yet its address
    // still opens.
    expect(screen.getByRole('heading', { name: 'Tu semana en la cocina' })).toBeInTheDocument();
  });
});

describe('PatientApp start-up', () => {
  // Reads the store afresh at each call, as a stamp replaces the stored record's value.
  const seen = () => appStore.getState().patients[0].planSeenAt;

  // Only Hoy and Plan count as having seen the menu. The last row opens Hoy in a preview, where
  // the professional's visit must not count as the patient's.
  it.each([
    ['/', false, toDateKey()],
    ['/plan', false, toDateKey()],
    ['/progreso', false, undefined],
    ['/compra', false, undefined],
    ['/citas', false, undefined],
    ['/chat', false, undefined],
    ['/mas', false, undefined],
    ['/', true, undefined],
  ])('on %s (preview %s) stamps the day the menu was seen: %s', (path, preview, expected) => {
    if (preview) sessionStore.setState({ role: 'patient', patientId: 'pat_a', previewOf: 'pat_a' });
    renderApp(path);
    expect(seen()).toBe(expected);
  });

  it('writes the stamp once a day, however often Hoy and Plan are opened', () => {
    // The spy goes in before the render, since the first stamp is written by an effect during
    // mounting.
    const patch = vi.spyOn(appStore.getState(), 'patch');
    renderApp('/');
    fireEvent.click(within(tabs()).getByRole('link', { name: 'Plan' }));
    fireEvent.click(within(tabs()).getByRole('link', { name: 'Hoy' }));
    // Writes to other collections are ignored. After the first stamp planSeenAt already holds
    // today's key, so the visits to Plan and back to Hoy add no second call.
    expect(patch.mock.calls.filter(([c]) => c === 'patients')).toEqual([
      ['patients', 'pat_a', { planSeenAt: toDateKey() }],
    ]);
    patch.mockRestore();
  });

  it('grows the root font size with large text and puts back the size it found when the app closes', () => {
    // A size the app did not set itself, so that putting it back can be told apart from merely
    // clearing it.
    document.documentElement.style.fontSize = '90%';
    localStorage.setItem(storageKeys.patientPrefs('pat_a'), JSON.stringify({ largeText: true }));
    const { unmount } = renderApp('/');
    expect(document.documentElement.style.fontSize).toBe('118%');
    act(() => patientPrefsStore.getState().set({ largeText: false }));
    // Turning the setting off clears the inline size while the app is open; the 90% found at the
    // start returns only on unmounting.
    expect(document.documentElement.style.fontSize).toBe('');
    act(() => patientPrefsStore.getState().set({ largeText: true }));
    unmount();
    expect(document.documentElement.style.fontSize).toBe('90%');
  });

  it('switches every animation off with reduced motion, and on again without it', () => {
    localStorage.setItem(storageKeys.patientPrefs('pat_a'), JSON.stringify({ reduceMotion: true }));
    // Looks for the rule's text in the style elements, because PatientApp adds that element only
    // while reduced motion is on.
    const motionOff = () =>
      [...document.querySelectorAll('style')].some((s) => s.textContent?.includes('animation: none'));
    renderApp('/');
    expect(motionOff()).toBe(true);
    act(() => patientPrefsStore.getState().set({ reduceMotion: false }));
    expect(motionOff()).toBe(false);
  });

  it('says so when the session patient has no record, and goes back to the login', () => {
    renderApp('/', []);
    expect(screen.getByText(/No encontramos tu ficha de paciente/)).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(sessionStore.getState()).toMatchObject({ role: null, patientId: null });
    // Opening / would stamp a known patient; without a record nothing is written, and no patient
    // is created on the way.
    expect(appStore.getState().patients).toEqual([]);
  });

  it('shows a print sheet alone, and "Volver" brings the app back', () => {
    renderApp('/citas');
    // The store is changed from outside a React event, so act is needed for the app to redraw
    // before the checks.
    act(() => printSheetStore.getState().open('Factura A-7', <p>Total 45 €</p>));
    expect(screen.getByRole('heading', { name: 'Factura A-7' })).toBeInTheDocument();
    expect(screen.getByText('Total 45 €')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByRole('button', { name: 'Imprimir / PDF' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    // The router sits outside PatientApp and keeps /citas while the sheet replaces the app, so the
    // same section comes back.
    expect(activeTab()).toEqual(['Citas']);
    expect(screen.queryByText('Total 45 €')).toBeNull();
  });
});

describe('PatientApp frame', () => {
  // Only the fields that decide the unread count are parameters; the rest is filler.
  const message = (id: string, from: Message['from'], read: boolean, patientId = 'pat_a'): Message => ({
    id,
    patientId,
    from,
    read,
    text: 'Hola',
    at: '2026-03-10T10:00:00',
  });

  it('counts the practitioner’s unread messages to this patient on the chat button', () => {
    // Twelve messages count, and each of the other three fails one condition: already read,
    // written by the patient, or meant for another patient. Counting any of them would give 13 or
    // more.
    const messages = [
      ...Array.from({ length: 12 }, (_, i) => message(`m${i}`, 'pro', false)),
      message('read', 'pro', true),
      message('mine', 'patient', false),
      message('other', 'pro', false, 'pat_b'),
    ];
    renderApp('/', [ana], { messages });
    expect(screen.getByRole('link', { name: 'Chat con tu dietista' })).toHaveTextContent('12');
  });

  // On the chat the bar is condensed without any scrolling, so the offset plays no part here.
  it('condenses the bar on the chat, with its title and without the chat button', () => {
    renderApp('/chat');
    expect(screen.queryByRole('link', { name: 'Chat con tu dietista' })).toBeNull();
    expect(screen.getByRole('banner')).toHaveClass('is-condensed');
    expect(screen.getByText('Chat', { selector: '.pa-topbar-title' })).toHaveClass('is-shown');
  });

  it('condenses the bar past 28 px of scroll and opens it again on another screen', () => {
    const { container } = renderApp('/');
    // Fetched once and used after navigating too: the scrolling div survives a change of section,
    // and only the main element inside it is rebuilt.
    const area = container.querySelector('.pa-main')!;
    const bar = () => screen.getByRole('banner');
    for (const [offset, condensed] of [
      [28, false],
      [29, true],
      [400, true],
      [10, false],
    ] as const) {
      // The offset is set by hand and the event fired separately, as jsdom does no layout. The
      // threshold is strict: 28 leaves the bar open, 29 condenses it, and 10 opens it again.
      area.scrollTop = offset;
      fireEvent.scroll(area);
      expect(bar().classList.contains('is-condensed')).toBe(condensed);
    }
    area.scrollTop = 300;
    fireEvent.scroll(area);
    fireEvent.click(within(tabs()).getByRole('link', { name: 'Citas' }));
    // No scroll event is fired after the click, so the bar has to open through the change of path
    // alone.
    expect(bar()).not.toHaveClass('is-condensed');
    expect(area.scrollTop).toBe(0);
  });

  // A web address is not accepted as a logo, so those rows behave as if none were set: the name is
  // drawn if there is one, the product mark otherwise.
  it.each<[string, PracticeSettings, { img: boolean; name?: string; product: boolean }]>([
    ['neither logo nor name', {}, { img: false, product: true }],
    [
      'a name',
      { practiceName: 'Nutrición Río Verde' },
      { img: false, name: 'Nutrición Río Verde', product: false },
    ],
    ['a logo only', { practiceLogo: 'data:image/png;base64,AAAA' }, { img: true, product: false }],
    [
      'a web address as logo',
      { practiceLogo: 'https://ejemplo.es/logo.png', practiceName: 'Río Verde' },
      { img: false, name: 'Río Verde', product: false },
    ],
    [
      'a web address as logo and no name',
      { practiceLogo: 'https://ejemplo.es/logo.png' },
      { img: false, product: true },
    ],
  ])('draws the brand mark for %s', (_, settings, expected) => {
    const { container } = renderApp('/', [ana], { settings });
    const brand = container.querySelector('.pa-brand')!;
    expect(brand.querySelector('img') !== null).toBe(expected.img);
    // The product mark is found by role and name, not by tag: the first row expects it while
    // expecting no img element.
    expect(within(brand as HTMLElement).queryByRole('img', { name: 'torvik' }) !== null).toBe(
      expected.product,
    );
    if (expected.name) expect(brand).toHaveTextContent(expected.name);
  });

  // The hex colour reads back as rgb: 7c is 124, 3a is 58, ed is 237. A value carrying more than a
  // colour falls back to the accent, just like a missing one.
  it.each([
    ['#7c3aed', 'rgb(124, 58, 237)'],
    ['red; background-image: url(x)', 'var(--accent)'],
    [undefined, 'var(--accent)'],
  ])('draws the profile initials on the avatar colour %s', (avatarColor, background) => {
    renderApp('/', [{ ...ana, avatarColor }]);
    const profile = screen.getByRole('link', { name: 'Tu perfil' });
    expect(profile).toHaveTextContent('AR');
    expect(profile.style.background).toBe(background);
  });

  it('in preview, the banner and Más lead back to the record', () => {
    sessionStore.setState({ role: 'patient', patientId: 'pat_a', previewOf: 'pat_a' });
    renderApp('/mas');
    // The banner's accessible name differs from its title, so the later lookup by the title's
    // words finds the row on Más and not the banner.
    const banner = screen.getByRole('button', { name: 'Volver a la ficha de Ana' });
    expect(banner).toHaveAttribute('title', 'Volver al panel del nutricionista');
    expect(screen.queryByRole('button', { name: 'Cerrar sesión' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Volver al panel del nutricionista' }));
    expect(sessionStore.getState()).toMatchObject({ role: 'pro', previewOf: null });
    // The memory router does not touch window.location, so this hash was written by the way out
    // itself.
    expect(window.location.hash).toBe('#/pacientes/pat_a');
  });
});
