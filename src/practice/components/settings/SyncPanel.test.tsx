/*
 * Drives SyncPanel through its visible controls and checks the toasts, the status line and the
 * calls made to the sync functions. Probing, joining, reloading and downloading are mocked, so
 * each test decides what the server answers. The stored server address is real: setServerUrl and
 * the panel share the unmocked syncClient, and some tests use it to play the part of a successful
 * connection.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { downloadText } from '../../../core/platform/download';
import { connectToastHost } from '../../../core/platform/toast';
import { activateSync, reloadFromServer, stopSync } from '../../../core/store/startSync';
import { checkServer, probeServer } from '../../../core/store/serverProbe';
import { setServerUrl } from '../../../core/store/syncClient';
import { SyncPanel } from './SyncPanel';

// Vitest hoists vi.mock above the imports, so SyncPanel receives these mocks although its import
// stands earlier.
vi.mock('../../../core/platform/download', () => ({ downloadText: vi.fn() }));
vi.mock('../../../core/store/startSync', () => ({
  activateSync: vi.fn(),
  reloadFromServer: vi.fn(),
  stopSync: vi.fn(),
  chooseServerData: vi.fn(),
  chooseDeviceData: vi.fn(),
  postponeChoice: vi.fn(),
}));
vi.mock('../../../core/store/serverProbe', () => ({ checkServer: vi.fn(), probeServer: vi.fn() }));

/**
 * Filled by the toast host that beforeEach connects. It is emptied in place, because the tests and
 * the host callback share this one array.
 */
const toasts: string[] = [];
let disconnect: () => void;
beforeEach(() => {
  // Forgets recorded calls but is no substitute for setting answers: each test gives the mocks it
  // depends on their own results.
  vi.clearAllMocks();
  localStorage.clear();
  toasts.length = 0;
  disconnect = connectToastHost((msg) => toasts.push(msg));
});
afterEach(() => disconnect());

const urlField = () => screen.getByRole('textbox', { name: 'URL del servidor' }) as HTMLInputElement;
/**
 * getByRole throws unless exactly one element matches, so calling this is already an assertion.
 * Passing the dialog restricts the search to its buttons.
 */
const button = (name: string, inside: HTMLElement = document.body) =>
  within(inside).getByRole('button', { name });
/**
 * The async act lets the promises started by the handler settle, so toasts and state changes are
 * in place before the next expectation.
 */
const click = (name: string, inside?: HTMLElement) => act(async () => fireEvent.click(button(name, inside)));
const statusLine = () => document.querySelector('.sync-test')!.textContent;

describe('SyncPanel', () => {
  it('offers the local sync server, and tests the address as typed', async () => {
    render(<SyncPanel />);
    expect(urlField().value).toBe('http://127.0.0.1:4180');
    expect(urlField()).toHaveAttribute('placeholder', 'https://sync.miconsulta.es:4000');
    expect(screen.getByText(/\(Node\.js \+ PostgreSQL\)/)).toBeInTheDocument();
    // Holds the resolve function of the pending check, which keeps the panel in its testing state
    // until the test calls answer.
    let answer: (ok: boolean) => void = () => {};
    vi.mocked(checkServer).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.change(urlField(), { target: { value: 'http://otro.test:9000/' } });
    fireEvent.click(button('Probar conexión'));
    expect(button('Probando…')).toBeDisabled();
    await act(async () => answer(false));
    expect(checkServer).toHaveBeenCalledWith('http://otro.test:9000/');
    // The slash typed at the end is kept and "/api/health" is appended to it, hence the double
    // slash.
    expect(statusLine()).toBe('No responde (http://otro.test:9000//api/health)');
    vi.mocked(checkServer).mockResolvedValue(true);
    await click('Probar conexión');
    expect(statusLine()).toBe('Servidor accesible');
    // Testing an address must not join the server, even when it answers.
    expect(activateSync).not.toHaveBeenCalled();
  });

  it('a server that does not answer is not joined and stores nothing', async () => {
    vi.mocked(probeServer).mockResolvedValue('offline');
    render(<SyncPanel />);
    await click('Activar y cargar datos');
    expect(toasts).toEqual(['El servidor no responde']);
    expect(statusLine()).toBe('No responde (http://127.0.0.1:4180/api/health)');
    expect(activateSync).not.toHaveBeenCalled();
    expect(button('Activar y cargar datos')).toBeInTheDocument();
  });

  it('an empty server receives this device’s data', async () => {
    vi.mocked(probeServer).mockResolvedValue('empty');
    // The mock stores the address because the panel reads it back after 'connected'. With the
    // result alone, the badge expected below would not appear.
    vi.mocked(activateSync).mockImplementation(async (url) => {
      setServerUrl(url);
      return 'connected';
    });
    render(<SyncPanel />);
    await click('Activar y cargar datos');
    // null means that no choice between two sets of data was needed.
    expect(activateSync).toHaveBeenCalledWith('http://127.0.0.1:4180', null);
    expect(toasts).toEqual(['Sincronización activada · datos de este dispositivo enviados al servidor']);
    expect(screen.getByText('Sincronizando con http://127.0.0.1:4180')).toBeInTheDocument();
  });

  it('with data on both sides asks first: "Cancelar" stores nothing, a choice joins the server', async () => {
    vi.mocked(probeServer).mockResolvedValue('holdsData');
    vi.mocked(activateSync).mockImplementation(async (url) => {
      setServerUrl(url);
      return 'connected';
    });
    render(<SyncPanel />);
    await click('Activar y cargar datos');
    let dialog = screen.getByRole('dialog', { name: 'El servidor ya tiene datos' });
    expect(dialog).toHaveTextContent('Este dispositivo y el servidor http://127.0.0.1:4180 tienen datos');
    fireEvent.click(button('Descargar copia', dialog));
    expect(downloadText).toHaveBeenCalledWith(
      expect.stringMatching(/^kelvoran-copia-/),
      expect.any(String),
      'application/json',
    );
    // The same dialog element is still in use here, which shows that downloading a copy leaves the
    // question open.
    fireEvent.click(button('Cancelar', dialog));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(activateSync).not.toHaveBeenCalled();

    await click('Activar y cargar datos');
    // Looked up again because cancelling removed the first dialog from the page.
    dialog = screen.getByRole('dialog', { name: 'El servidor ya tiene datos' });
    await click('Usar los datos del servidor', dialog);
    expect(activateSync).toHaveBeenCalledWith('http://127.0.0.1:4180', 'server');
    expect(toasts).toEqual(['Sincronización activada · datos cargados']);
    expect(screen.getByText('Sincronizando con http://127.0.0.1:4180')).toBeInTheDocument();
  });

  it('a server that fails after the choice leaves sync off, with its message', async () => {
    vi.mocked(probeServer).mockResolvedValue('holdsData');
    // The probe succeeded but joining fails, so this reaches the offline branch after the choice,
    // not the one before it.
    vi.mocked(activateSync).mockResolvedValue('offline');
    render(<SyncPanel />);
    await click('Activar y cargar datos');
    await click('Conservar los datos de este dispositivo');
    expect(activateSync).toHaveBeenCalledWith('http://127.0.0.1:4180', 'device');
    expect(toasts).toEqual(['El servidor no responde']);
    expect(button('Activar y cargar datos')).toBeInTheDocument();
  });

  it('while active: reload says whether the data came, "Desactivar" goes back to local mode', async () => {
    // Must come before render, since the panel reads the stored address when it mounts. The final
    // slash is gone in the values expected below.
    setServerUrl('http://127.0.0.1:4180/');
    render(<SyncPanel />);
    expect(urlField().value).toBe('http://127.0.0.1:4180');
    expect(screen.getByText('Sincronizando con http://127.0.0.1:4180')).toBeInTheDocument();
    // One answer for each of the two clicks, in order: the first reload succeeds and the second
    // does not.
    vi.mocked(reloadFromServer).mockResolvedValueOnce('ready').mockResolvedValueOnce('connecting');
    await click('Recargar ahora');
    await click('Recargar ahora');
    expect(toasts).toEqual([
      'Datos recargados del servidor',
      'No se pudieron recargar los datos: el servidor no responde',
    ]);
    // A new address typed while active changes nothing stored.
    fireEvent.change(urlField(), { target: { value: 'http://otro.test' } });
    expect(screen.getByText('Sincronizando con http://127.0.0.1:4180')).toBeInTheDocument();
    await click('Desactivar');
    // stopSync is a mock and leaves the stored address alone, so the return to local mode seen
    // below comes from the panel's own state.
    expect(stopSync).toHaveBeenCalledTimes(1);
    expect(toasts.at(-1)).toBe('Modo local');
    expect(button('Activar y cargar datos')).toBeInTheDocument();
  });
});
