/*
 * Checks the data panel of the settings through its buttons and dialogs: live counts, export and
 * import, the demo reset and the retention period. Each test starts from a fresh copy of one demo
 * dataset, and the untouched original serves as the expected value. Downloads are replaced by a
 * mock, whose recorded text is fed back through the file input to make a full round trip. Toasts
 * are collected in an array, so both their wording and their order can be compared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { collectionNames } from '../../../core/model/records/collections';
import { downloadText } from '../../../core/platform/download';
import { storageKeys } from '../../../core/platform/storageKeys';
import { connectToastHost } from '../../../core/platform/toast';
import { appStore } from '../../../core/store/appStore';
import { setServerUrl } from '../../../core/store/syncClient';
import { initialStorageStatus, storageStatus } from '../../../core/store/storageStatus';
import { buildDemoDataset } from '../../../demo/model/demoDataset';
import { defaultPracticePrefs } from '../../model/practicePrefs';
import { DataPanel } from './DataPanel';

// Vitest hoists this above the imports, so the panel gets the mock as well and no file is saved.
vi.mock('../../../core/platform/download', () => ({ downloadText: vi.fn() }));

/**
 * Built from a fixed date, so the data doesn't depend on the day the tests run.
 */
const demo = buildDemoDataset(new Date(2027, 0, 4, 10));
const toasts: string[] = [];
let disconnect: () => void;
const updatePrefs = vi.fn();

beforeEach(() => {
  localStorage.clear();
  vi.mocked(downloadText).mockClear();
  updatePrefs.mockClear();
  storageStatus.setState({ ...initialStorageStatus, ready: true });
  // Emptied in place: the array is a constant shared by the toast callback and the tests.
  toasts.length = 0;
  disconnect = connectToastHost((msg) => toasts.push(msg));
  // Cloned so that nothing done to the store's records can reach the original that the tests
  // compare with.
  appStore.setState(structuredClone(demo));
});
afterEach(() => disconnect());

/**
 * The preference update is a bare mock, so the panel keeps showing the default preferences
 * whatever is typed.
 */
const renderPanel = () => render(<DataPanel prefs={defaultPracticePrefs()} updatePrefs={updatePrefs} />);
/**
 * The dialog can be given as the place to search, which keeps its buttons apart from those of the
 * panel behind it.
 */
const button = (name: string, inside: HTMLElement = document.body) =>
  within(inside).getByRole('button', { name });

/** Picks a file with the given text in the hidden picker, as the file dialog would. */
async function importText(text: string) {
  // The input is hidden from the accessibility tree, so it can't be found by role.
  const picker = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  expect(picker).toHaveAttribute('accept', 'application/json,.json');
  // Reading the file is asynchronous; awaiting act lets the resulting dialog or toast appear
  // before the test goes on.
  await act(async () =>
    fireEvent.change(picker, {
      target: { files: [new File([text], 'copia.json', { type: 'application/json' })] },
    }),
  );
  // The input must be empty again, or a browser wouldn't report a second pick of the same file as
  // a change.
  expect(picker.value).toBe('');
}

function exported(): string {
  fireEvent.click(button('Exportar copia completa (JSON)'));
  // Takes the latest download and returns its text, ready to be imported again.
  const [fileName, text, type] = vi.mocked(downloadText).mock.calls.at(-1)!;
  expect(fileName).toMatch(/^kelvoran-copia-\d{4}-\d\d-\d\d\.json$/);
  expect(type).toBe('application/json');
  return text;
}

describe('DataPanel', () => {
  it('counts every collection live, labelled where the practice has a word for it', () => {
    renderPanel();
    // Label and count sit in neighbouring elements, so their texts run together, as in "Pacientes"
    // followed directly by the number.
    const tiles = [...document.querySelectorAll('.count-tile')].map((t) => t.textContent);
    expect(tiles).toHaveLength(26);
    expect(tiles[0]).toBe(`Pacientes${demo.patients.length}`);
    expect(tiles[19]).toBe(`Programas${demo.programs.length}`);
    // This collection has no label of its own, so its tile shows the raw collection name.
    expect(tiles[20]).toBe(`objectives${demo.objectives.length}`);
    act(() => appStore.getState().remove('patients', demo.patients[0].id));
    expect(document.querySelector('.count-tile')!.textContent).toBe(`Pacientes${demo.patients.length - 1}`);
  });

  it('exports the whole practice and imports it back: every collection and the settings, deep-equal', async () => {
    renderPanel();
    const text = exported();
    expect(toasts).toEqual(['Copia completa descargada']);
    expect(Object.keys(JSON.parse(text).data)).toEqual(['settings', ...collectionNames]);

    // Other data goes in first, with one patient removed, so the comparison after the import can't
    // pass on what was already there.
    appStore.setState(buildDemoDataset(new Date(2027, 5, 1)));
    act(() => appStore.getState().remove('patients', demo.patients[0].id));
    await importText(text);
    const dialog = screen.getByRole('dialog', { name: 'Importar copia' });
    expect(dialog).toHaveTextContent(
      `La copia contiene ${demo.patients.length} pacientes, ${demo.appointments.length} citas, ${demo.invoices.length} facturas y ${demo.plans.length} menús de «${demo.settings.practiceName}». Reemplazará todos los datos actuales.`,
    );
    expect(dialog).not.toHaveTextContent('La sincronización está activada');
    fireEvent.click(button('Reemplazar datos', dialog));
    expect(toasts.at(-1)).toBe('Copia importada');
    expect(screen.queryByRole('dialog')).toBeNull();
    const state = appStore.getState();
    expect(state.settings).toEqual(demo.settings);
    // The name is compared along with the records so that a failure says which collection differs.
    for (const name of collectionNames) expect([name, state[name]]).toEqual([name, demo[name]]);
    expect(storageStatus.getState().setAside).toBeNull();
  });

  // The cases built from the demo put the collections at the top level, without the data wrapper
  // of an export, and still get as far as the checks on lists and records. Setting a collection to
  // undefined makes JSON.stringify drop its key, which is how the list goes missing.
  it.each([
    ['text that is not JSON', '{"app": "kelvoran", ', 'no es un archivo JSON'],
    ['a file without settings', JSON.stringify({ patients: [] }), 'faltan los ajustes de la consulta'],
    [
      'a record without id',
      JSON.stringify({ ...demo, patients: [{ firstName: 'Ana' }] }),
      'la lista «Pacientes» tiene registros sin id',
    ],
    ['a missing collection', JSON.stringify({ ...demo, appointments: undefined }), 'falta la lista «Citas»'],
  ])('%s gets "Archivo no válido" with the reason, and changes nothing', async (_name, text, reason) => {
    renderPanel();
    const before = appStore.getState();
    await importText(text);
    expect(toasts).toEqual([`Archivo no válido: ${reason}`]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Compares the reference: any write to the store would have produced a new state object.
    expect(appStore.getState()).toBe(before);
  });

  it('cancelling the import changes nothing; damaged records of a backup are set aside and said so', async () => {
    renderPanel();
    // One record has a number where a text belongs and the other a start that is no date. Both
    // keep an id, so they are set aside one by one and don't make the whole file invalid.
    const damaged = { id: 'pat_roto', firstName: 12 };
    const undated = { ...demo.appointments[0], id: 'apt_sin_fecha', start: 'nope' };
    const text = JSON.stringify({
      data: { ...demo, patients: [...demo.patients, damaged], appointments: [...demo.appointments, undated] },
    });
    const before = appStore.getState();
    await importText(text);
    fireEvent.click(button('Cancelar', screen.getByRole('dialog')));
    expect(appStore.getState()).toBe(before);

    await importText(text);
    const dialog = screen.getByRole('dialog', { name: 'Importar copia' });
    // The dialog counts what the file holds, damaged records included, hence one more than the
    // demo's patients.
    expect(dialog).toHaveTextContent(`La copia contiene ${demo.patients.length + 1} pacientes`);
    expect(dialog).toHaveTextContent('2 registros dañados no se importarán');
    fireEvent.click(button('Reemplazar datos', dialog));
    expect(appStore.getState().patients).toEqual(demo.patients);
    expect(appStore.getState().appointments).toEqual(demo.appointments);
    expect(storageStatus.getState().setAside?.records).toEqual([
      { collection: 'patients', record: damaged, reason: '«firstName» no es un texto' },
      {
        collection: 'appointments',
        record: undated,
        reason: '«start» no es una fecha y hora (AAAA-MM-DDTHH:MM)',
      },
    ]);
    // The records set aside are also written to local storage.
    expect(JSON.parse(localStorage.getItem(storageKeys.setAside)!)).toHaveLength(2);
  });

  it('resets the demo only once the word is typed, in any case and without blanks', () => {
    // Replaced by an empty function, so the test counts the calls while the demo data stays as it
    // was.
    const resetDemo = vi.spyOn(appStore.getState(), 'resetDemo').mockImplementation(() => {});
    // A server address counts as sync being on, which brings up the warning in the dialog.
    setServerUrl('http://127.0.0.1:4180');
    renderPanel();
    fireEvent.click(button('Restablecer datos demo'));
    const dialog = screen.getByRole('dialog', { name: 'Restablecer datos de demostración' });
    const word = within(dialog).getByRole('textbox', { name: 'Palabra de confirmación' });
    expect(word).toHaveFocus();
    expect(dialog).toHaveTextContent('La sincronización está activada');
    // A leading blank keeps the button disabled, while lower case is accepted.
    for (const [typed, enabled] of [
      [' RESTABLECER', false],
      ['restablecer', true],
    ] as const) {
      fireEvent.change(word, { target: { value: typed } });
      expect(button('Restablecer', dialog)).toHaveProperty('disabled', !enabled);
    }
    // Cancelled with the right word already typed: nothing may be reset, and the next opening must
    // start with an empty field.
    fireEvent.click(button('Cancelar', dialog));
    expect(resetDemo).not.toHaveBeenCalled();
    fireEvent.click(button('Restablecer datos demo'));
    const again = screen.getByRole('dialog', { name: 'Restablecer datos de demostración' });
    expect(within(again).getByRole('textbox')).toHaveValue('');
    fireEvent.change(within(again).getByRole('textbox'), { target: { value: 'RESTABLECER' } });
    fireEvent.click(button('Restablecer', again));
    expect(resetDemo).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Datos demo restablecidos']);
    expect(screen.queryByRole('dialog')).toBeNull();
    resetDemo.mockRestore();
  });

  // Five years is the floor: 3 is raised to 5, 12 stays, and an emptied field also gives 5.
  it.each([
    ['3', 5],
    ['12', 12],
    ['', 5],
  ])('retention typed "%s" stores %s years', (typed, years) => {
    renderPanel();
    fireEvent.change(screen.getByRole('textbox', { name: /^Conservación de historia clínica/ }), {
      target: { value: typed },
    });
    expect(updatePrefs).toHaveBeenLastCalledWith({ retentionYears: years });
  });
});
