/*
 * Checks two things tasks do beyond plain storage: completing a repeating task stores its next
 * instance, and attaching files filters, reads and appends them. Tasks live in the app store,
 * while the two file readers are stubs whose results each test chooses. The clock stands at Monday
 * 10 March 2025, from which the expected deadlines follow. Toasts are collected, since they are
 * how a refused or unreadable file is reported.
 */
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { connectToastHost } from '../../core/platform/toast';
import { readFileAsDataUrl } from '../../core/platform/readFileAsDataUrl';
import { PictureRefused } from '../../core/platform/pickedPicture';
import { readImageAsDataUrl } from '../../core/platform/readImageAsDataUrl';
import type { Task } from '../../core/model/records/task';
import { attachTaskFiles, setTaskDone, toggleTaskDone } from './taskActions';

vi.mock('../../core/store/syncClient', () => ({ pushChange: vi.fn() }));
vi.mock('../../core/platform/readImageAsDataUrl', () => ({ readImageAsDataUrl: vi.fn() }));
vi.mock('../../core/platform/readFileAsDataUrl', () => ({ readFileAsDataUrl: vi.fn() }));

const MiB = 1024 * 1024;
const toasts: string[] = [];
let disconnect: () => void;

/**
 * An open task without rule, deadline, checklist or files; tests add just what they examine.
 */
const baseTask = (extra: Partial<Task> = {}): Task => ({
  id: 'tsk_1',
  title: 'Llamar a Ana',
  createdAt: '2025-03-01',
  inAgenda: false,
  done: false,
  ...extra,
});
const tasks = () => appStore.getState().tasks;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  toasts.length = 0;
  disconnect = connectToastHost((msg) => toasts.push(msg));
});
afterEach(() => {
  disconnect();
  vi.useRealTimers();
  // Resetting also drops queued one-time results, which could otherwise leak into the next test.
  vi.mocked(readImageAsDataUrl).mockReset();
  vi.mocked(readFileAsDataUrl).mockReset();
});

describe('completing a task', () => {
  it('rolls a repeating task over: the closed one without rule, the next one open with a fresh checklist', () => {
    const task = baseTask({
      patientId: 'pat_1',
      due: '2025-03-07',
      time: '10:00',
      durationMin: 45,
      inAgenda: true,
      kind: 'cuestionarios',
      formId: 'frm_1',
      repeat: { freq: 'diaria' },
      description: 'Revisar registro',
      subtasks: [
        { id: 'sub_a', text: 'pan', done: true },
        { id: 'sub_b', text: 'agua', done: false },
      ],
      files: [{ id: 'fil_1', name: 'a.pdf', kind: 'pdf', src: 'data:application/pdf;base64,AA', size: 2 }],
      fromConsult: '2025-03-07',
    });
    seedStore({ tasks: [task] });
    // The deadline of 7 March has passed, so the daily rule steps beyond today to 11 March instead
    // of giving 8 March.
    toggleTaskDone(task);

    const [closed, next] = tasks();
    // The closed instance loses its rule, so completing it again after a reopening cannot create
    // another successor.
    expect(closed).toEqual({ ...task, done: true, repeat: undefined });
    const { id, subtasks, ...rest } = next;
    expect(id).toMatch(/^tsk_/);
    expect(id).not.toBe(task.id);
    // What remains in carried must pass to the next instance unchanged, apart from the state and
    // dates replaced below. The ids and checklist are compared on their own, and fromConsult must
    // not be inherited.
    const { id: _id, subtasks: _subs, fromConsult: _from, ...carried } = task;
    expect(rest).toEqual({ ...carried, done: false, createdAt: '2025-03-10', due: '2025-03-11' });
    expect('fromConsult' in next).toBe(false);
    expect(subtasks!.map((s) => [s.text, s.done])).toEqual([
      ['pan', false],
      ['agua', false],
    ]);
    // Checklist items get new ids, so the two instances share none.
    expect(subtasks!.map((s) => s.id)).not.toContain('sub_a');
    expect(subtasks![0].id).toMatch(/^sub_/);
    expect(toasts).toEqual(['Hecha. La siguiente vence el 11 mar']);

    // Reopening the closed instance only clears its flag: the new instance stays.
    toggleTaskDone(tasks()[0]);
    expect(tasks()).toHaveLength(2);
    expect(tasks()[0]).toMatchObject({ done: false, repeat: undefined });
    expect(toasts).toHaveLength(1);
  });

  it('steps a repeating task without a deadline from today, and keeps an absent checklist absent', () => {
    const task = baseTask({ repeat: { freq: 'semanal', weekdays: [4] } });
    seedStore({ tasks: [task] });
    // Weekdays in a task rule count from Monday as 0: 4 is Friday, and the first one after Monday
    // 10 March is the 14th.
    expect(setTaskDone(task, true)).toBe('2025-03-14');
    expect('subtasks' in tasks()[1]).toBe(false);
  });

  it('only flips a task without a rule, without a toast', () => {
    const task = baseTask();
    seedStore({ tasks: [task] });
    toggleTaskDone(task);
    expect(tasks()).toEqual([{ ...task, done: true }]);
    // Takes the task from the store because the toggle negates the flag of the object it is given;
    // the original still says open and would be completed again.
    toggleTaskDone(tasks()[0]);
    expect(tasks()).toEqual([task]);
    expect(toasts).toEqual([]);
  });
});

describe('attaching files', () => {
  // The content is zero bytes; the tests depend on name, type and size alone.
  const file = (name: string, type: string, bytes: number) =>
    new File([new Uint8Array(bytes)], name, { type });

  it('refuses a 2 MB document and keeps a 3 MB photo re-encoded, appended in one change', async () => {
    const kept = {
      id: 'fil_0',
      name: 'antes.txt',
      kind: 'archivo' as const,
      src: 'data:text/plain;base64,AA',
      size: 2,
    };
    seedStore({ tasks: [baseTask({ files: [kept] })] });
    vi.mocked(readImageAsDataUrl).mockResolvedValue('data:image/jpeg;base64,AAA');
    const photo = file('plato.png', 'image/png', 3 * MiB);
    // The PDF has 2,097,152 bytes, over the limit of 1,572,864. The photo is larger still but
    // passes, because the size check leaves pictures out.
    await attachTaskFiles('tsk_1', [file('analitica.pdf', 'application/pdf', 2 * MiB), photo]);

    expect(toasts).toEqual(['«analitica.pdf» pesa demasiado para la demo (máx. 1,5 MB)']);
    expect(readImageAsDataUrl).toHaveBeenCalledWith(photo, 1600);
    expect(readFileAsDataUrl).not.toHaveBeenCalled();
    const files = tasks()[0].files!;
    expect(files).toHaveLength(2);
    // The file already attached must stay first and be the same object, not a copy.
    expect(files[0]).toBe(kept);
    // The size recorded is that of the picked file, not of the re-encoded picture.
    expect(files[1]).toEqual({
      id: expect.stringMatching(/^fil_/),
      name: 'plato.png',
      kind: 'foto',
      src: 'data:image/jpeg;base64,AAA',
      size: 3 * MiB,
    });
  });

  it('reads documents as they are, reports an unreadable one and writes nothing when none is accepted', async () => {
    seedStore({ tasks: [baseTask()] });
    vi.mocked(readFileAsDataUrl).mockImplementation(async (f) => {
      if ((f as File).name === 'roto.doc') throw new Error('unreadable');
      return 'data:application/pdf;base64,BB';
    });
    // The PDF sits exactly on the limit, 1.5 × 1024 × 1024 = 1,572,864 bytes, and is accepted
    // because only a larger file is refused. The unreadable first file does not stop the two after
    // it.
    await attachTaskFiles('tsk_1', [
      file('roto.doc', 'application/msword', 10),
      file('limite.pdf', 'application/pdf', 1_572_864),
      file('notas.txt', 'text/plain', 5),
    ]);
    expect(toasts).toEqual(['No se pudo leer «roto.doc»']);
    expect(tasks()[0].files!.map((f) => [f.name, f.kind])).toEqual([
      ['limite.pdf', 'pdf'],
      ['notas.txt', 'archivo'],
    ]);

    const before = tasks()[0];
    // Files are read one after another, so these rejections meet them in order. A plain error
    // gives the general text, whereas a PictureRefused shows its own reason.
    vi.mocked(readImageAsDataUrl).mockRejectedValueOnce(new Error('Imagen no válida'));
    vi.mocked(readImageAsDataUrl).mockRejectedValueOnce(
      new PictureRefused('El archivo es un PDF, no una imagen'),
    );
    await attachTaskFiles('tsk_1', [
      file('foto.heic', 'image/heic', 10),
      file('receta.png', 'image/png', 10),
    ]);
    // The first toast is left from the earlier call; the list is emptied only between tests.
    expect(toasts).toEqual([
      'No se pudo leer «roto.doc»',
      '«foto.heic»: No se pudo leer la imagen',
      '«receta.png»: El archivo es un PDF, no una imagen',
    ]);
    // With nothing accepted there is no patch, so the stored task remains the very same object.
    expect(tasks()[0]).toBe(before);
  });
});
