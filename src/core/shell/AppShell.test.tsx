/*
 * Mounts the shell in an in-memory router whose screens are bare headings, then drives it with
 * keys and clicks and reads the result through roles, focus and the document title. The stores are
 * shared by all the tests, so a test fills them inside act, and what it changes has to be put
 * back: patients, tasks and the timer after each test, settings and sync status by the test that
 * touched them. The window's width must be chosen before rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { Patient } from '../model/records/patient';
import { appStore } from '../store/appStore';
import { AppShell } from './AppShell';
import { consultTimerStore } from './consultTimerStore';
import { RouteFocus } from './RouteFocus';
import { recordRefusal, syncStatusStore } from '../store/syncStatus';

/**
 * RouteFocus is mounted beside the routes because the focus tests need it: the shell itself moves
 * the focus only for the skip link. The path picks the screen shown first.
 */
function renderShell(path = '/') {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <RouteFocus />
      <Routes>
        <Route element={<AppShell />}>
          <Route index element={<h1>Inicio</h1>} />
          <Route path="agenda" element={<h1>Agenda</h1>} />
          <Route path="pacientes/:id" element={<h1>Ficha</h1>} />
          <Route path="consulta/:id" element={<h1>Consulta</h1>} />
        </Route>
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * The cast lets the record carry just the fields the tests read: the id builds the addresses, and
 * the names feed the palette, the chip and the title.
 */
const ana = { id: 'pat_a', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' } as Patient;

/** A window as wide as a desktop's (the side bar) or a phone's (the top and bottom bars). */
function windowIsWide(wide: boolean) {
  // Answers by the text of the query: on a wide window whatever contains "min-width" matches, and
  // on a narrow one nothing does. The answer is fixed when the query is made.
  window.matchMedia = ((query: string) => ({
    matches: wide && query.includes('min-width'),
    media: query,
    // The listeners do nothing, so a shell already drawn never hears of a new width. A test that
    // changes it has to render again.
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
}

// Wide is the default; the tests of the phone layout call this again with false before they
// render.
beforeEach(() => windowIsWide(true));

afterEach(() => {
  // jsdom has no media queries of its own.
  delete (window as Partial<Window>).matchMedia;
  // A shell still mounted here would redraw from these changes, hence act.
  act(() => {
    // A timer left running would bring its chip back in a later test that has the same patient.
    consultTimerStore.getState().end();
    appStore.setState({ patients: [], tasks: [] });
  });
});

describe('AppShell', () => {
  it('Ctrl+K opens the palette empty and a second Ctrl+K closes it; Cmd+K works too', () => {
    renderShell();
    fireEvent.keyDown(window, { key: 'k', ctrlKey: true });
    const input = screen.getByPlaceholderText('Buscar pacientes, menús o secciones…');
    expect(input).toHaveFocus();
    // Text is typed first so that the empty box at the end proves the palette forgets its query on
    // closing.
    fireEvent.change(input, { target: { value: 'agen' } });
    // The capital K is what the browser reports with Shift or Caps Lock; the shell lowers the key
    // before comparing it.
    fireEvent.keyDown(window, { key: 'K', ctrlKey: true });
    expect(screen.queryByRole('dialog', { name: 'Buscar' })).toBeNull();
    fireEvent.keyDown(window, { key: 'k', metaKey: true });
    expect(screen.getByPlaceholderText('Buscar pacientes, menús o secciones…')).toHaveValue('');
  });

  it('Enter opens the first result and closes the palette', () => {
    act(() => appStore.setState({ patients: [ana] }));
    renderShell();
    fireEvent.click(screen.getByRole('button', { name: /Buscar…/ }));
    const input = screen.getByPlaceholderText('Buscar pacientes, menús o secciones…');
    // "ana r" runs across the first and the last name, so the match has to be made on the two
    // joined.
    fireEvent.change(input, { target: { value: 'ana r' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(screen.getByRole('heading', { name: 'Ficha' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Buscar' })).toBeNull();
  });

  it('the arrow keys move the active result, named to assistive technology, and Enter opens it', async () => {
    act(() => appStore.setState({ patients: [ana] }));
    renderShell();
    fireEvent.keyDown(window, { key: 'k', ctrlKey: true });
    const box = screen.getByRole('combobox', { name: 'Buscar pacientes, menús o secciones' });
    fireEvent.change(box, { target: { value: 'a' } });
    const options = within(screen.getByRole('listbox', { name: 'Resultados' })).getAllByRole('option');
    // The active option is known only by the id in aria-activedescendant, so the helper reads the
    // attribute anew on each call and follows it to the element.
    const activeLabel = () =>
      document.getElementById(box.getAttribute('aria-activedescendant')!)?.textContent;
    expect(box).toHaveAttribute('aria-expanded', 'true');
    expect(activeLabel()).toBe(options[0].textContent);
    // The first option is active from the start, so two steps down go from index 0 to 1 and then
    // to 2.
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    expect(activeLabel()).toBe(options[2].textContent);
    expect(options[2]).toHaveAttribute('aria-selected', 'true');
    expect(options[0]).toHaveAttribute('aria-selected', 'false');
    // Up from the first wraps to the last: "Ana Ruiz", after the sections holding an "a".
    fireEvent.keyDown(box, { key: 'ArrowUp' });
    // The Up before this one went from index 2 to 1; this one reaches 0, and the next wraps round
    // to the end of the list.
    fireEvent.keyDown(box, { key: 'ArrowUp' });
    fireEvent.keyDown(box, { key: 'ArrowUp' });
    expect(activeLabel()).toMatch(/^Ana Ruiz/);
    fireEvent.keyDown(box, { key: 'Enter' });
    const heading = screen.getByRole('heading', { name: 'Ficha' });
    expect(screen.queryByRole('dialog', { name: 'Buscar' })).toBeNull();
    // The focus lands on the chosen screen's heading.
    await waitFor(() => expect(heading).toHaveFocus());
    // The last part is "torvik" here; when the settings carry a practice name, that name takes its
    // place, as the skip link test shows.
    expect(document.title).toBe('Ana Ruiz · torvik');
  });

  it('a query without results says so and Enter does nothing', () => {
    renderShell();
    fireEvent.keyDown(window, { key: 'k', ctrlKey: true });
    const box = screen.getByRole('combobox');
    fireEvent.change(box, { target: { value: 'zzz' } });
    // With no options there is no list to announce: the box reports itself collapsed and names no
    // active option, since an id would point at nothing.
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(box).not.toHaveAttribute('aria-activedescendant');
    expect(screen.getByRole('status')).toHaveTextContent('Sin resultados');
    // An arrow over an empty list must not leave an active index behind for Enter to open. The
    // dialog still being there shows that Enter neither navigated nor closed it.
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(screen.getByRole('dialog', { name: 'Buscar' })).toBeInTheDocument();
  });

  it('the skip link and every change of screen put the focus on the heading; the title names the screen', async () => {
    // Kept to be put back at the end, because the cleanup after each test does not reset the
    // settings.
    const settings = appStore.getState().settings;
    act(() => appStore.setState({ settings: { ...settings, practiceName: 'Río Verde' } }));
    renderShell();
    expect(document.title).toBe('Inicio · Río Verde');
    fireEvent.click(screen.getByRole('link', { name: 'Saltar al contenido' }));
    // Checked without waiting: the skip link moves the focus inside its own click handler, while a
    // change of screen does it later and needs waitFor.
    expect(screen.getByRole('heading', { name: 'Inicio' })).toHaveFocus();
    const nav = screen.getAllByRole('navigation', { name: 'Secciones' })[0];
    const agenda = within(nav).getByRole('link', { name: 'Agenda' });
    // A simulated click does not move the focus as a real one would. Focusing the link by hand
    // proves that the focus then leaves it for the heading.
    agenda.focus();
    fireEvent.click(agenda);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Agenda' })).toHaveFocus());
    expect(document.title).toBe('Agenda · Río Verde');
    act(() => appStore.setState({ settings }));
  });

  it('keeps "Pacientes" lit on a record and "Inicio" only on the start', () => {
    renderShell('/pacientes/pat_a');
    const nav = screen.getAllByRole('navigation', { name: 'Secciones' })[0];
    expect(within(nav).getByRole('link', { name: 'Pacientes' })).toHaveAttribute('aria-current', 'page');
    // Every address begins with "/", so a prefix match would light "Inicio" everywhere. It has to
    // match exactly, while "Pacientes" also covers the addresses below its own.
    expect(within(nav).getByRole('link', { name: 'Inicio' })).not.toHaveAttribute('aria-current');
  });

  it('draws only the navigation its width shows', () => {
    const { unmount } = renderShell();
    expect(screen.getByRole('navigation', { name: 'Secciones' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Accesos directos' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Menú' })).toBeNull();
    // The first shell has to go before the second is drawn, or its side bar would still be found
    // by the queries below.
    unmount();
    windowIsWide(false);
    renderShell();
    expect(screen.queryByRole('navigation', { name: 'Secciones' })).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Accesos directos' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Menú' })).toBeInTheDocument();
  });

  it('the drawer closes when the route changes', () => {
    windowIsWide(false);
    renderShell();
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    const drawer = screen.getByRole('dialog', { name: 'Menú' });
    // Looked up inside the drawer because the bottom bar behind it has links of its own.
    fireEvent.click(within(drawer).getByRole('link', { name: 'Agenda' }));
    expect(screen.getByRole('heading', { name: 'Agenda' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Menú' })).toBeNull();
  });

  it('shows the consultation chip only while its patient exists, and leads back to it', () => {
    act(() => {
      appStore.setState({ patients: [ana] });
      // The timer is started with an id alone; the name on the chip comes from the patient in the
      // store.
      consultTimerStore.getState().start('pat_a');
    });
    renderShell();
    const chip = screen.getByRole('button', { name: /Consulta · Ana/ });
    expect(chip).toHaveAttribute('title', 'Volver al modo consulta');
    expect(chip).toHaveTextContent('00:00');
    // Removing the patient hides the chip without ending the timer, so putting the patient back
    // shows it again with no second start.
    act(() => appStore.setState({ patients: [] }));
    expect(screen.queryByRole('button', { name: /Consulta · Ana/ })).toBeNull();
    act(() => appStore.setState({ patients: [ana] }));
    fireEvent.click(screen.getByRole('button', { name: /Consulta · Ana/ }));
    expect(screen.getByRole('heading', { name: 'Consulta' })).toBeInTheDocument();
  });

  it("shows the mirror's state beside the version and the server's refusals above the screen", () => {
    act(() => {
      // The status is written straight into the store, so the test needs no server: offline with 3
      // pending gives the text expected below.
      syncStatusStore.setState({ link: 'ready', contact: 'offline', pending: 3 });
      // The refusal carries the status code and the server's reply; the reply's error text is what
      // the alert must show.
      recordRefusal({ collection: 'invoices', kind: 'upsert', id: 'inv_1', record: {} }, 409, {
        error: 'La factura F2027-1 ya existe en el servidor',
      });
    });
    renderShell();
    // The status is searched for inside the side bar's footer, and the alert inside the main area,
    // so the test also fixes where each one appears.
    const footer = document.querySelector('.sidebar .shell-footer') as HTMLElement;
    expect(within(footer).getByRole('status')).toHaveTextContent('Sin conexión · 3 cambios pendientes');
    expect(within(footer).getByText(/^torvik v/)).toBeInTheDocument();
    expect(within(screen.getByRole('main')).getByRole('alert')).toHaveTextContent(
      'La factura F2027-1 ya existe en el servidor',
    );
    act(() => syncStatusStore.setState({ link: 'off', contact: 'ok', pending: 0, refused: [] }));
  });
});
