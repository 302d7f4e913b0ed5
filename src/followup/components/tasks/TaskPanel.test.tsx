/*
 * Renders the real TaskPanel over a seeded store and drives it as a user would, by role and
 * visible Spanish text. Each test seeds patients, tasks and forms through renderPanel, acts on the
 * rows or a dialog, then checks the screen, appStore or the captured toasts. The toast host is
 * connected before each test and released after it. Due dates are mostly counted from the current
 * day, because the panel itself compares with today.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { addDays } from '../../../core/model/dates';
import { toDateKey } from '../../../core/model/dateKey';
import type { Task } from '../../../core/model/records/task';
import { testResponse } from '../../../core/model/testFixtures';
import { connectToastHost } from '../../../core/platform/toast';
import { appStore } from '../../../core/store/appStore';
import { seedStore } from '../../../core/store/seedStore';
import { TaskPanel } from './TaskPanel';

// Vitest hoists this above the imports, so whatever imports pushChange gets a stub that does
// nothing, and changes made in a test stay local.
vi.mock('../../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

/**
 * Days from today as a date key: day(-1) is yesterday, day(1) tomorrow.
 */
const day = (n: number) => toDateKey(addDays(new Date(), n));
const task = (id: string, extra: Partial<Task> = {}): Task => ({
  id,
  title: id,
  createdAt: day(-3),
  inAgenda: false,
  done: false,
  ...extra,
});
const ana = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz Pérez', status: 'activo' as const };
const weekly = { id: 'frm_1', title: 'Seguimiento semanal', kind: 'semanal' as const, questions: [] };

const toasts: string[] = [];
let disconnect: () => void;
beforeEach(() => {
  toasts.length = 0;
  disconnect = connectToastHost((m) => toasts.push(m));
  localStorage.clear();
});
afterEach(() => disconnect());

/**
 * extra is spread last, so it can add collections such as formResponses or replace the three
 * defaults. The router is needed because the panel draws links.
 */
function renderPanel(tasks: Task[], full = false, extra = {}) {
  seedStore({ patients: [ana], tasks, forms: [weekly], ...extra });
  return render(
    <MemoryRouter>
      <TaskPanel full={full} />
    </MemoryRouter>,
  );
}
/**
 * Picks the rows by class, so list items drawn by other parts of the panel would not count.
 */
const rows = () => screen.getAllByRole('listitem').filter((li) => li.classList.contains('task-row'));
/**
 * The string must equal the title button's whole name; a title with no row yields undefined, and
 * the within call that follows fails.
 */
const rowOf = (title: string) => rows().find((r) => within(r).queryByRole('button', { name: title }))!;

describe('TaskPanel', () => {
  it('lists open tasks first, review tasks first among them, then by deadline, with their due labels', () => {
    renderPanel(
      [
        task('Sin fecha'),
        task('Hecha ayer', { done: true, due: day(-1) }),
        task('Mañana', { due: day(1), patientId: 'pat_1' }),
        task('Hoy', { due: day(0), time: '10:30' }),
        task('Atrasada', { due: day(-1) }),
        task('Revisión', { kind: 'cuestionarios', formId: 'frm_1', due: day(5) }),
      ],
      true,
    );
    // Button 0 of a row is the tick and button 1 the title. Revisión leads although it is due in
    // five days; the rest go from day -1 to day 1, with the undated one last, and the done task is
    // hidden.
    expect(rows().map((r) => within(r).getAllByRole('button')[1].textContent)).toEqual([
      'Revisión',
      'Atrasada',
      'Hoy',
      'Mañana',
      'Sin fecha',
    ]);
    expect(within(rowOf('Hoy')).getByText('Vence hoy · 10:30')).toHaveClass('tone-warn');
    expect(within(rowOf('Atrasada')).getByText(/^Venció el /)).toHaveClass('tone-bad');
    expect(within(rowOf('Mañana')).getByRole('link', { name: 'Ana Ruiz' })).toHaveAttribute(
      'href',
      '/pacientes/pat_1',
    );
    expect(screen.getByText('Sin envíos todavía')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Ver hechas' }));
    // Once done, a deadline already past is worded Vence, not Venció, and loses the overdue tone.
    expect(within(rowOf('Hecha ayer')).getByText(/^Vence el /)).not.toHaveClass('tone-bad');
    expect(screen.getByRole('button', { name: 'Ocultar hechas' })).toBeInTheDocument();
  });

  it('a review task with one answer to review cannot be ticked until that answer is reviewed', async () => {
    renderPanel([task('Revisar semana', { kind: 'cuestionarios', formId: 'frm_1', due: day(0) })], false, {
      formResponses: [testResponse('r1', { patientId: 'pat_1', date: day(0), status: 'completado' })],
    });
    const row = rowOf('Revisar semana');
    expect(
      within(row).getByRole('button', { name: 'Revisa primero todos los cuestionarios' }),
    ).toBeDisabled();
    expect(row).toHaveTextContent('0/1 revisados · 1 por revisar');

    fireEvent.click(within(row).getByRole('button', { name: 'Revisar semana' }));
    // The dialog's code is loaded on demand, so it has to be awaited with findByRole.
    const dialog = await screen.findByRole('dialog', { name: 'Revisar semana' });
    expect(within(dialog).getByRole('button', { name: 'Quedan 1 por revisar' })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Marcar como revisado' }));
    // Clickable only now: the previous click brought the answers to review from 1 to 0, which
    // enables this button.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Completar' }));
    expect(appStore.getState().tasks[0].done).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the short panel shows six of seven open tasks and links to the rest', () => {
    renderPanel(Array.from({ length: 7 }, (_, i) => task(`T${i}`)));
    expect(rows()).toHaveLength(6);
    expect(screen.getByRole('link', { name: 'Ver las 7 tareas' })).toHaveAttribute('href', '/tareas');
    expect(screen.queryByRole('combobox', { name: 'Filtrar por paciente' })).toBeNull();
  });

  it('completing a repeating task stores the next one and tells its date; the filter keeps tasks without patient', () => {
    renderPanel(
      [task('Pesar', { due: day(0), repeat: { freq: 'diaria' } }), task('De Ana', { patientId: 'pat_1' })],
      true,
    );
    fireEvent.click(within(rowOf('Pesar')).getByRole('button', { name: 'Completar' }));
    expect(toasts[0]).toMatch(/^Hecha\. La siguiente vence el /);
    const stored = appStore.getState().tasks;
    // The completed task stays in the store with its own date, and the daily repeat adds an open
    // copy for day 1.
    expect(stored.filter((t) => t.title === 'Pesar').map((t) => [t.done, t.due])).toEqual([
      [true, day(0)],
      [false, day(1)],
    ]);
    fireEvent.change(screen.getByRole('combobox', { name: 'Filtrar por paciente' }), {
      target: { value: '-' },
    });
    // Both Pesar tasks have no patient, but the one just done is hidden, so a single row is left.
    expect(rows().map((r) => within(r).getAllByRole('button')[1].textContent)).toEqual(['Pesar']);
  });

  it("creates a task with the filter's patient, in the agenda with a deadline and a time", async () => {
    renderPanel([task('De Ana', { patientId: 'pat_1' })], true);
    fireEvent.change(screen.getByRole('combobox', { name: 'Filtrar por paciente' }), {
      target: { value: 'pat_1' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Añadir tarea' }));
    const editor = await screen.findByRole('dialog', { name: 'Nueva tarea' });
    expect(within(editor).getByRole('button', { name: 'Crear' })).toBeDisabled();
    fireEvent.change(within(editor).getByRole('textbox', { name: 'Tarea' }), { target: { value: 'Llamar' } });
    expect(within(editor).getByRole('combobox', { name: 'Paciente' })).toHaveValue('pat_1');
    fireEvent.change(within(editor).getByLabelText('Fecha límite'), { target: { value: '2026-03-12' } });
    fireEvent.change(within(editor).getByLabelText('Hora'), { target: { value: '09:30' } });
    expect(within(editor).getByRole('switch', { name: 'Añadir a la agenda' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    fireEvent.click(within(editor).getByRole('button', { name: 'Crear' }));
    // Comparing the whole array also proves that creating gives one toast and no more.
    expect(toasts).toEqual(['Tarea añadida a la agenda: 12 mar a las 09:30']);
    expect(appStore.getState().tasks[1]).toMatchObject({
      title: 'Llamar',
      patientId: 'pat_1',
      due: '2026-03-12',
      time: '09:30',
      inAgenda: true,
      kind: 'normal',
    });
  });
});
