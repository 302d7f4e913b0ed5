/*
 * Drives the storage notices by writing states into the shared status store and checking what
 * appears, what can be closed and what is downloaded. Downloads and the takeover of writing are
 * replaced by fakes, so the tests read the arguments of those calls. Every test starts from
 * cleared local storage, an initial status marked ready and a store with one patient.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { downloadText } from '../platform/download';
import { storageKeys } from '../platform/storageKeys';
import { seedStore } from '../store/seedStore';
import { takeWritingHere } from '../store/startAppStore';
import { initialStorageStatus, storageStatus } from '../store/storageStatus';
import { setAsideSummary, StorageBanners } from './StorageBanners';

// Vitest hoists these mocks above the imports, so the component under test receives the fakes.
vi.mock('../platform/download', () => ({ downloadText: vi.fn() }));
vi.mock('../store/startAppStore', () => ({ takeWritingHere: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  localStorage.clear();
  // Clears the recorded calls, so that a download of an earlier test cannot pass for one of this
  // test.
  vi.mocked(downloadText).mockClear();
  storageStatus.setState({ ...initialStorageStatus, ready: true });
  seedStore({ patients: [{ id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' }] });
});

/**
 * The arguments of the latest download: file name, text and, where given, the type. It expects
 * that a download has already happened.
 */
const lastDownload = () => vi.mocked(downloadText).mock.calls.at(-1)!;

describe('storage banners', () => {
  it('say how many records of which kind were set aside', () => {
    const r = (collection: 'recipes' | 'plans') => ({ collection, record: {}, reason: 'x' });
    expect(setAsideSummary([r('recipes')])).toBe('Se ha apartado 1 registro dañado: Recetas (1).');
    // Records are grouped by label in order of first appearance, so the second recipe joins the
    // first and Recetas (2) comes before Menús (1).
    expect(setAsideSummary([r('recipes'), r('plans'), r('recipes')])).toBe(
      'Se han apartado 3 registros dañados: Recetas (2), Menús (1).',
    );
  });

  it('say what a page closed during a write could not keep, until closed', async () => {
    render(<StorageBanners />);
    act(() => storageStatus.setState({ notKept: { patients: 200, measurements: 4000 } }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'La página se cerró antes de guardar todos los cambios. No se han conservado: Pacientes (200), Mediciones (4000).',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // Closing clears the state in the store itself; the banner keeps no closed flag of its own.
    expect(storageStatus.getState().notKept).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keep the save warning while saves fail, with the backup download, and drop it after a success', async () => {
    render(<StorageBanners />);
    act(() => storageStatus.setState({ saveFailing: true }));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Los cambios no se están guardando en este dispositivo.');
    await userEvent.click(screen.getByRole('button', { name: 'Descargar copia de seguridad' }));
    const [fileName, text, type] = lastDownload();
    expect(fileName).toMatch(/^kelvoran-copia-\d{4}-\d{2}-\d{2}\.json$/);
    expect(type).toBe('application/json');
    // The patient seeded before each test proves that the backup carries the store's current data.
    expect(JSON.parse(text).data.patients[0].id).toBe('pat_1');
    act(() => storageStatus.setState({ saveFailing: false }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offer the unreadable text, lasting while its copy is not kept and closable once it is', async () => {
    render(<StorageBanners />);
    act(() => storageStatus.setState({ unreadable: { text: '{roto', kept: false } }));
    expect(screen.getByRole('alert')).toHaveTextContent('no queda espacio para apartarlos');
    // While no copy is kept, this text exists only in memory, so the banner offers the download
    // and no way to dismiss it.
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Descargar datos ilegibles' }));
    // The text is downloaded exactly as it was, broken JSON included.
    expect(lastDownload()[1]).toBe('{roto');
    act(() => storageStatus.setState({ unreadable: { text: '{roto', kept: true } }));
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(storageStatus.getState().unreadable).toBeNull();
  });

  it('offer the set-aside records: those of the side key, and those it could not take', async () => {
    const kept = {
      collection: 'plans',
      record: { id: 'pla_1' },
      reason: 'falta «name»',
      at: '2027-01-01T00:00:00.000Z',
    };
    // Stands for a record set aside earlier: it is in the side key but not in the status, so only
    // the download can bring it out.
    localStorage.setItem(storageKeys.setAside, JSON.stringify([kept]));
    const extra = { collection: 'recipes' as const, record: {}, reason: 'falta «id»' };
    render(<StorageBanners />);
    act(() => storageStatus.setState({ setAside: { records: [extra], kept: false } }));
    expect(screen.getByRole('status')).toHaveTextContent('No se han podido guardar aparte');
    await userEvent.click(screen.getByRole('button', { name: 'Descargar apartados' }));
    // With kept false the file holds the side key's records first and then those shown in the
    // banner; with kept true it would hold the side key's alone.
    expect(JSON.parse(lastDownload()[1])).toEqual([kept, extra]);
  });

  it('cover the application while another tab writes, and "Usar aquí" asks for the writing', async () => {
    render(<StorageBanners />);
    act(() => storageStatus.setState({ otherTab: true }));
    const dialog = screen.getByRole('alertdialog', { name: 'La aplicación está abierta en otra pestaña' });
    await userEvent.click(screen.getByRole('button', { name: 'Usar aquí' }));
    expect(takeWritingHere).toHaveBeenCalledTimes(1);
    // The fake takeover changes no state, so the test itself reports that the other tab has
    // stopped before expecting the dialog to go.
    act(() => storageStatus.setState({ otherTab: false }));
    expect(dialog).not.toBeInTheDocument();
  });
});
