/*
 * Checks what the task panel lists and how it words it: which tasks pass the filter and in what
 * order, the deadline text with its tone, and the patients offered as filter choices. Tasks come
 * from one helper that builds an open task without deadline, kind or patient, so each case states
 * only what matters to it.
 */
import type { Task } from '../../core/model/records/task';
import { shortPatientName, taskDueLabel, taskFilterPatients, visibleTasks } from './taskPanelRows';

const task = (id: string, extra: Partial<Task> = {}): Task => ({
  id,
  title: id,
  createdAt: '2026-03-01',
  inAgenda: false,
  done: false,
  ...extra,
});

describe('visibleTasks', () => {
  // `hecha` has the earliest deadline but sorts last because done is compared first. `revision`
  // has the latest one but leads because its kind is compared before the deadline.
  const tasks = [
    task('sin_fecha'),
    task('hecha', { done: true, due: '2026-01-01' }),
    task('tarde', { due: '2026-03-20' }),
    task('revision', { kind: 'cuestionarios', formId: 'f', due: '2026-03-30' }),
    task('pronto', { due: '2026-03-05', patientId: 'pat_1' }),
  ];
  it.each([
    ['', false, ['revision', 'pronto', 'tarde', 'sin_fecha']],
    ['', true, ['revision', 'pronto', 'tarde', 'sin_fecha', 'hecha']],
    ['-', false, ['revision', 'tarde', 'sin_fecha']],
    ['pat_1', false, ['pronto']],
  ])('filter %j, done shown %s', (filter, showDone, ids) => {
    expect(visibleTasks(tasks, filter, showDone).map((t) => t.id)).toEqual(ids);
  });
});

describe('taskDueLabel', () => {
  const today = '2026-03-11';
  // Done tasks lose the tone and the past-tense wording. The last row's 09:00 is cut off with the
  // rest of the time part, since the label takes its time from `time` only.
  it.each<[Partial<Task>, string | undefined, string | undefined]>([
    [{ due: '2026-03-11', time: '10:30' }, 'Vence hoy · 10:30', 'warn'],
    [{ due: '2026-03-12' }, 'Mañana', undefined],
    [{ due: '2026-03-10' }, 'Venció el 10 mar', 'bad'],
    [{ due: '2026-03-10', done: true }, 'Vence el 10 mar', undefined],
    [{ due: '2026-03-11', done: true }, 'Vence hoy', undefined],
    [{ due: '2026-04-02T09:00' }, 'Vence el 2 abr', undefined],
  ])('%j reads %j', (fields, text, tone) => {
    expect(taskDueLabel(task('t', fields), today)).toEqual({ text, tone });
  });
  it('has none without a deadline', () => {
    expect(taskDueLabel(task('t'), today)).toBeUndefined();
  });
});

it('offers in the filter the patients not discharged that have a task, by first name', () => {
  const patients = [
    { id: 'p1', firstName: 'Marta', lastName: 'Gil', status: 'activo' as const },
    { id: 'p2', firstName: 'Ana', lastName: 'Ruiz', status: 'inactivo' as const },
    { id: 'p3', firstName: 'Pedro', lastName: 'Anaya', status: 'alta' as const },
    { id: 'p4', firstName: 'Luis', lastName: 'Mora', status: 'activo' as const },
  ];
  // The task of `p1` is done and still counts. `p3` is dropped as discharged and `p4` for having
  // no task.
  const tasks = ['p1', 'p2', 'p3'].map((p) => task(p, { patientId: p, done: p === 'p1' }));
  expect(taskFilterPatients(patients, tasks).map((p) => p.id)).toEqual(['p2', 'p1']);
  expect(shortPatientName({ firstName: 'Ana', lastName: 'Ruiz Pérez' })).toBe('Ana Ruiz');
});
