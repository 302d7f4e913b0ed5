/*
 * Exercises TaskBody against the real app store: each test seeds one task, acts on the rendered
 * controls and then reads the stored task back, so rendering and writing are checked together.
 * Sync, image reading and the image window are replaced by mocks, while the task actions and the
 * store run as they are. Toast messages are collected in an array through a host connected before
 * each test and disconnected after it. The component is handed a different copy of the task than
 * the stored one, so whatever shows on screen must have come from the store.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { connectToastHost } from '../../core/platform/toast';
import { readImageAsDataUrl } from '../../core/platform/readImageAsDataUrl';
import { openImageWindow } from '../../core/platform/openImageWindow';
import type { Subtask, Task } from '../../core/model/records/task';
import { TaskBody } from './TaskBody';

// Vitest hoists these mocks above the imports, so TaskBody and the actions it calls load with the
// stubs already in place.
vi.mock('../../core/store/syncClient', () => ({ pushChange: vi.fn() }));
vi.mock('../../core/platform/readImageAsDataUrl', () => ({ readImageAsDataUrl: vi.fn() }));
vi.mock('../../core/platform/openImageWindow', () => ({ openImageWindow: vi.fn() }));

const sub = (id: string, text: string, done = false): Subtask => ({ id, text, done });
const task = (extra: Partial<Task> = {}): Task => ({
  id: 'tsk_1',
  title: 'Plan de compra',
  createdAt: '2025-03-10',
  inAgenda: false,
  done: false,
  ...extra,
});
/**
 * Read from the store at each call, so an assertion made after an event sees the state that event
 * left behind.
 */
const stored = () => appStore.getState().tasks[0];
const texts = () => (stored().subtasks ?? []).map((s) => s.text);
const addField = () => screen.getByRole('textbox', { name: 'Añadir subtarea' });
const rowField = (n: number) => screen.getByRole('textbox', { name: `Subtarea ${n}` });

const toasts: string[] = [];
let disconnect: () => void;
beforeEach(() => {
  // Emptied in place, because the connected host pushes into this same array.
  toasts.length = 0;
  disconnect = connectToastHost((m) => toasts.push(m));
});
afterEach(() => disconnect());

/**
 * The overrides in extra go into the store and not into the prop. A component that rendered its
 * prop would show no subtasks, files or description, and the tests below would fail.
 */
function renderBody(extra: Partial<Task> = {}, props: { compact?: boolean; autoFocusAdd?: boolean } = {}) {
  seedStore({ tasks: [task(extra)] });
  // A stale copy on purpose: the editor shows what is stored.
  return render(<TaskBody task={task()} {...props} />);
}

describe('TaskBody checklist', () => {
  it('adds a pasted list at once and leaves the field as it was; a single pasted line is left to the field', () => {
    renderBody({}, { autoFocusAdd: true });
    expect(addField()).toHaveFocus();
    fireEvent.change(addField(), { target: { value: 'a medias' } });
    // fireEvent returns false when a handler cancelled the event. False here means the component
    // took the paste over; the dash, the number and the brackets are stripped from the three
    // lines.
    const list = fireEvent.paste(addField(), {
      clipboardData: { getData: () => '- pan\n2) fruta\n[ ] agua' },
    });
    expect(list).toBe(false);
    expect(texts()).toEqual(['pan', 'fruta', 'agua']);
    expect(addField()).toHaveValue('a medias');
    // Without a line break the event stays uncancelled and the browser would insert the text. A
    // simulated paste inserts nothing itself, so the return value and the unchanged count of 3 are
    // what can be checked.
    const line = fireEvent.paste(addField(), { clipboardData: { getData: () => 'una sola línea' } });
    expect(line).toBe(true);
    expect(texts()).toHaveLength(3);
  });

  it('Enter reads the typed item and empties the field; Enter in an item moves to the new field', async () => {
    const user = userEvent.setup();
    renderBody({ subtasks: [sub('s1', 'pan')] });
    await user.type(addField(), '* leche{Enter}');
    expect(texts()).toEqual(['pan', 'leche']);
    expect(addField()).toHaveValue('');
    // A blank entry adds no item.
    await user.type(addField(), '   {Enter}');
    expect(texts()).toEqual(['pan', 'leche']);
    await user.click(rowField(1));
    // Typing continues after the existing text, giving "pan integral". The item is already stored
    // by then, so Enter has nothing to save and just moves the focus.
    await user.type(rowField(1), ' integral{Enter}');
    expect(texts()).toEqual(['pan integral', 'leche']);
    expect(addField()).toHaveFocus();
  });

  it('Backspace removes an empty item and only deletes characters in one with text', async () => {
    const user = userEvent.setup();
    renderBody({ subtasks: [sub('s1', 'ab'), sub('s2', ''), sub('s3', 'c')] });
    await user.click(rowField(1));
    // The caret goes to the end of "ab", so Backspace leaves "a" and the row stays.
    await user.keyboard('{End}{Backspace}');
    expect(texts()).toEqual(['a', '', 'c']);
    // The second row is empty, so the same key drops the whole row and "c" moves up to second
    // place.
    await user.click(rowField(2));
    await user.keyboard('{Backspace}');
    expect(texts()).toEqual(['a', 'c']);
    expect(addField()).toHaveFocus();
  });

  it('ticks items with the count and removes one', () => {
    renderBody({ subtasks: [sub('s1', 'pan'), sub('s2', 'agua', true), sub('s3', 'fruta')] });
    expect(screen.getByText('1/3 hechas')).toBeInTheDocument();
    // The button's name depends on the row's state, so this query finds just the pending rows,
    // "pan" and "fruta"; index 0 is "pan".
    fireEvent.click(screen.getAllByRole('button', { name: 'Marcar hecha' })[0]);
    expect(stored().subtasks!.map((s) => s.done)).toEqual([true, true, false]);
    expect(screen.getByText('2/3 hechas')).toBeInTheDocument();
    // With "pan" now done too, the done rows are "pan" and "agua", and index 1 is "agua".
    fireEvent.click(screen.getAllByRole('button', { name: 'Marcar pendiente' })[1]);
    expect(stored().subtasks!.map((s) => s.done)).toEqual([true, false, false]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Quitar' })[0]);
    expect(texts()).toEqual(['agua', 'fruta']);
  });

  it('dragging the third item onto the first makes it the first; a drop on itself moves nothing', () => {
    renderBody({ subtasks: [sub('s1', 'pan'), sub('s2', 'agua'), sub('s3', 'fruta')] });
    // Queried again at each use, since the order of the rows changes after a drop.
    const rows = () => document.querySelectorAll<HTMLElement>('.subtask-row');
    const grip = (i: number) => rows()[i].querySelector('.subtask-grip')!;
    const dataTransfer = { setData: () => {} };
    fireEvent.dragStart(grip(1), { dataTransfer });
    fireEvent.dragOver(rows()[1], { dataTransfer });
    fireEvent.drop(rows()[1], { dataTransfer });
    expect(texts()).toEqual(['pan', 'agua', 'fruta']);
    // Index 2 dropped on index 0 takes "fruta" out and puts it first, pushing "pan" and "agua"
    // down one place each. The ids are compared as well, to show that whole items move and not
    // just their texts.
    fireEvent.dragStart(grip(2), { dataTransfer });
    fireEvent.dragOver(rows()[0], { dataTransfer });
    expect(rows()[0]).toHaveClass('is-drop-target');
    fireEvent.drop(rows()[0], { dataTransfer });
    expect(texts()).toEqual(['fruta', 'pan', 'agua']);
    expect(stored().subtasks!.map((s) => s.id)).toEqual(['s3', 's1', 's2']);
    expect(rows()[0]).not.toHaveClass('is-drop-target');
  });
});

describe('TaskBody description and files', () => {
  it('writes the description at every keystroke', async () => {
    const user = userEvent.setup();
    renderBody({ description: 'Hola' });
    const area = screen.getByRole('textbox', { name: 'Descripción' });
    expect(area).toHaveAttribute('rows', '4');
    // The textarea shows the stored description, so each character has to reach the store before
    // the next is typed, or the final text would lack some.
    await user.type(area, ', qué tal');
    expect(stored().description).toBe('Hola, qué tal');
  });

  it('takes dropped files, reporting the oversized one, and shows photos, PDFs and other files', async () => {
    vi.mocked(readImageAsDataUrl).mockResolvedValue('data:image/jpeg;base64,AAA');
    renderBody(
      {
        files: [
          { id: 'f1', name: 'analitica.pdf', kind: 'pdf', src: 'data:application/pdf;base64,AA', size: 2 },
          { id: 'f2', name: 'raro.bin', kind: 'archivo', src: 'javascript:alert(1)', size: 2 },
        ],
      },
      { compact: true },
    );
    expect(screen.getByRole('textbox', { name: 'Descripción' })).toHaveAttribute('rows', '3');
    // At 2 MiB the document is over the 1.5 MB limit and is refused. The photo is larger still, 3
    // MiB, yet is accepted, because what gets stored is the short data URL returned by the image
    // reader.
    const big = new File([new Uint8Array(2 * 1024 * 1024)], 'informe.docx', { type: 'application/msword' });
    const photo = new File([new Uint8Array(3 * 1024 * 1024)], 'plato.jpg', { type: 'image/jpeg' });
    fireEvent.drop(screen.getByText('Subir o arrastrar un archivo'), {
      dataTransfer: { files: [big, photo] },
    });

    // Attaching is asynchronous. Two seeded files plus the photo make 3; the refused document adds
    // a toast and no entry.
    await waitFor(() => expect(stored().files).toHaveLength(3));
    expect(toasts).toEqual(['«informe.docx» pesa demasiado para la demo (máx. 1,5 MB)']);
    const pdf = screen.getByRole('link', { name: 'analitica.pdf' });
    expect(pdf).toHaveAttribute('download', 'analitica.pdf');
    expect(pdf.closest('li')).toHaveTextContent('PDF');
    // A source that is neither inline nor a web address is never a link.
    expect(screen.queryByRole('link', { name: 'raro.bin' })).toBeNull();
    expect(screen.getByText('raro.bin')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Abrir plato.jpg' }));
    expect(openImageWindow).toHaveBeenCalledWith('data:image/jpeg;base64,AAA', 'plato.jpg');

    // Each tile has a button with this same name, so the search is narrowed to the PDF's own list
    // item.
    const tile = screen.getByRole('link', { name: 'analitica.pdf' }).closest('li')!;
    fireEvent.click(within(tile).getByRole('button', { name: 'Quitar archivo' }));
    expect(stored().files!.map((f) => f.name)).toEqual(['raro.bin', 'plato.jpg']);
  });

  it('lets the same file be picked twice in a row', async () => {
    vi.mocked(readImageAsDataUrl).mockResolvedValue('data:image/jpeg;base64,AAA');
    renderBody();
    const input = document.querySelector<HTMLInputElement>('.task-dropzone input[type=file]')!;
    expect(input).toHaveAttribute('multiple');
    const photo = new File(['x'], 'foto.png', { type: 'image/png' });
    await userEvent.upload(input, photo);
    await waitFor(() => expect(stored().files).toHaveLength(1));
    // A file input fires no change event when the same file is chosen again unless its value was
    // emptied in between.
    expect(input.value).toBe('');
    await userEvent.upload(input, photo);
    // The repeated pick is stored as a second entry; equal files are not merged.
    await waitFor(() => expect(stored().files).toHaveLength(2));
  });
});
