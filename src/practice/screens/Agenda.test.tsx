/*
 * Drives the whole agenda screen through clicks, keys and form fields, and checks the outcome in
 * the page, in the shared appStore and in the messages caught in `toasts`. Every test starts from
 * the same seeded store, with one billed visit and one task on a Tuesday, and some seed or patch
 * it again before they render. The clock moves only when a test advances the fake timers, which is
 * how the life of the undo bar is measured. A memory router surrounds the screen, so leaving for a
 * patient's record shows as a change of page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { testEvent } from '../model/agendaTestEvents';
import type { Appointment } from '../../core/model/records/appointment';
import type { Invoice } from '../../core/model/records/invoice';
import type { Patient } from '../../core/model/records/patient';
import type { Task } from '../../core/model/records/task';
import type { WaitlistEntry } from '../../core/model/records/waitlistEntry';
import { connectToastHost } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import Agenda from './Agenda';

// Tuesday 10 March 2026, 09:00.
const now = new Date(2026, 2, 10, 9, 0);
const ana: Patient = {
  id: 'pat_1',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  phone: '600 111 222',
};
/**
 * Carries an invoice link, so it counts as already billed; the session pack test has to strip the
 * link first.
 */
const visit: Appointment = testEvent('apt_1', '10:00', 45, { patientId: 'pat_1', invoiceId: 'inv_1' });
/**
 * The cast allows a partial record. Series and number are what the billing message shows as
 * "F2026-3".
 */
const paid = { id: 'inv_1', series: 'F2026', number: 3, status: 'pagada' } as Invoice;
/**
 * Drawn among the visits because of `inAgenda`, but kept in `tasks`, so `stored()` does not
 * contain it.
 */
const task: Task = {
  id: 'tas_1',
  title: 'Llamar al laboratorio',
  createdAt: '2026-03-01',
  due: '2026-03-10',
  time: '12:00',
  inAgenda: true,
  done: false,
};
const settings = {
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
};

const toasts: string[] = [];
let disconnect: () => void;

// The clock is set before anything renders, so the screen takes 10 March as today. Storage is
// cleared because the chosen view and the hidden types are kept there and would carry over into
// the next test.
beforeEach(() => {
  // Fakes only the functions named here; microtasks and animation frames go on running for real.
  vi.useFakeTimers({ now, toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  localStorage.clear();
  // Emptied in place, since the host callback and the assertions share this one array.
  toasts.length = 0;
  disconnect = connectToastHost((msg) => toasts.push(msg));
  seedStore({ settings, patients: [ana], appointments: [visit], invoices: [paid], tasks: [task] });
  setWidth(1280);
});

// Detaches this test's toast callback before the next test connects its own, and gives back the
// real clock.
afterEach(() => {
  disconnect();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `configurable` lets the property be defined again on each call. No resize event is sent, so the
 * tests set the width before they render.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/**
 * The patient route is a stub with the heading "Ficha", enough to prove that the navigation
 * happened without loading the real record.
 */
function renderAgenda() {
  return render(
    <MemoryRouter initialEntries={['/agenda']}>
      <Routes>
        <Route path="agenda" element={<Agenda />} />
        <Route path="pacientes/:id" element={<h1>Ficha</h1>} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * These helpers are functions, not stored elements, so each call queries the page as it is after
 * the latest change.
 */
const views = () => screen.getByRole('group', { name: 'Vista' });
const currentView = () => within(views()).getByRole('button', { pressed: true }).textContent;
/**
 * Sent to the window, as when no field has the focus; tests about typing in a field fire on that
 * field instead.
 */
const key = (k: string, extra: object = {}) => fireEvent.keyDown(window, { key: k, ...extra });
const stored = () => appStore.getState().appointments;
/**
 * Null while no bar is shown, so the same helper serves to prove that it has gone.
 */
const bar = () => document.querySelector('.undo-bar');
/**
 * Expects exactly one button with this name: getByRole throws on none and on several.
 */
const openVisit = () => fireEvent.click(screen.getByRole('button', { name: /Ana Ruiz/ }));
const detail = () => screen.getByRole('dialog', { name: 'Detalle de la cita' });

describe('Agenda', () => {
  it('a narrow window opens in the day view whatever is stored; a chosen view is kept for the next opening', () => {
    // Contradicts the narrow width on purpose: the day view must win over this stored week.
    localStorage.setItem('kelvoran.agenda.view', 'semana');
    setWidth(600);
    const first = renderAgenda();
    // A narrow window offers the views as a select, a wide one as a group of pressed buttons,
    // hence the two ways of reading the current view.
    const menu = screen.getByRole('combobox', { name: 'Vista' }) as HTMLSelectElement;
    expect(menu.value).toBe('dia');
    fireEvent.change(menu, { target: { value: 'mes' } });
    expect(localStorage.getItem('kelvoran.agenda.view')).toBe('mes');
    // Removed from the page before the second render, which then has to take "mes" from storage
    // and not from component state.
    first.unmount();

    setWidth(1280);
    renderAgenda();
    expect(currentView()).toBe('Mes');
  });

  it('reads an unreadable hidden list as none hidden, and keeps every change of the filters', () => {
    // Broken JSON must not stop the screen from opening; the empty list is also written back,
    // replacing the bad text.
    localStorage.setItem('kelvoran.agenda.hidden', '{no es json');
    renderAgenda();
    expect(localStorage.getItem('kelvoran.agenda.hidden')).toBe('[]');
    const tasks = screen.getByRole('checkbox', { name: /^Tareas/ });
    expect(tasks).toBeChecked();
    expect(screen.getByRole('button', { name: /Llamar al laboratorio/ })).toBeInTheDocument();
    fireEvent.click(tasks);
    expect(localStorage.getItem('kelvoran.agenda.hidden')).toBe('["tarea"]');
    expect(screen.queryByRole('button', { name: /Llamar al laboratorio/ })).toBeNull();
    // The count beside the filter still counts the hidden tasks.
    expect(within(tasks.closest('label')!).getByText('1')).toBeInTheDocument();
  });

  it('shortcuts change the view, except with a modifier, in a field or under a modal; a desktop popover does not block them', () => {
    renderAgenda();
    expect(currentView()).toBe('Semana');
    // A capital letter, while the other shortcuts here are sent in lower case: both must work.
    key('M');
    expect(currentView()).toBe('Mes');
    // Each of these would leave the month view if the modifier were ignored. With Ctrl, Alt or
    // Meta the key belongs to the browser or the system.
    key('d', { ctrlKey: true });
    key('d', { altKey: true });
    key('d', { metaKey: true });
    expect(currentView()).toBe('Mes');

    key('/');
    const search = screen.getByRole('searchbox', { name: 'Buscar citas' });
    expect(search).toHaveFocus();
    // The event bubbles from the search box up to the window, so the shortcut handler has to look
    // at where it came from.
    fireEvent.keyDown(search, { key: 'w' });
    expect(currentView()).toBe('Mes');
    fireEvent.keyDown(search, { key: 'Escape' });
    expect(screen.queryByRole('searchbox')).toBeNull();

    // With the search box closed the letter is a shortcut again.
    key('w');
    openVisit();
    expect(detail()).toBeInTheDocument();
    // The detail is a dialog by role too, yet at this width it is a popover, so the view still
    // changes behind it.
    key('x');
    expect(currentView()).toBe('3 días');

    fireEvent.click(within(detail()).getByRole('button', { name: 'Editar' }));
    expect(screen.getByRole('dialog', { name: 'Editar cita' })).toBeInTheDocument();
    // The edit form is a real modal: the same kind of key must now do nothing.
    key('a');
    expect(currentView()).toBe('3 días');
  });

  it('a second change replaces the undo bar with its own undo; the bar closes after 8 seconds', () => {
    renderAgenda();
    openVisit();
    fireEvent.click(within(detail()).getByRole('button', { name: 'Confirmar' }));
    expect(bar()).toHaveTextContent('Cita: confirmada');
    // The detail stays open on the live record.
    expect(within(detail()).getByText('Confirmada')).toBeInTheDocument();
    // Five of the first bar's eight seconds pass. The act wrapper lets React apply whatever state
    // the timers change before the next line reads the page.
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(within(detail()).getByRole('button', { name: 'No presentado' }));
    expect(document.querySelectorAll('.undo-bar')).toHaveLength(1);
    expect(bar()).toHaveTextContent('Cita: no presentado');

    // The first bar's timer no longer closes the second one.
    act(() => vi.advanceTimersByTime(4000));
    // Nine seconds after the first change and four after the second: the first timer would have
    // fired at eight, but the second bar lives until thirteen. Its undo returns to "confirmada",
    // the status just before the second change, not to the one the visit began with.
    fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'Deshacer' }));
    expect(stored()[0].status).toBe('confirmada');
    expect(bar()).toBeNull();

    fireEvent.click(within(detail()).getByRole('button', { name: 'Realizada' }));
    // One millisecond short of the limit and then exactly on it, which pins the length to 8000 ms.
    act(() => vi.advanceTimersByTime(7999));
    expect(bar()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it('deletes at once and "Deshacer" brings back the same record, invoice link and status included', () => {
    // Patched before rendering, so that the restored record must bring back a status changed after
    // the seed and not the seeded one.
    appStore.getState().patch('appointments', 'apt_1', { status: 'confirmada' });
    const before = stored()[0];
    renderAgenda();
    openVisit();
    fireEvent.click(within(detail()).getByRole('button', { name: 'Eliminar' }));
    expect(stored()).toEqual([]);
    // The detail has to close as well, since the record it showed is gone.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bar()).toHaveTextContent('Cita eliminada');
    fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'Deshacer' }));
    expect(stored()).toEqual([before]);
    expect(stored()[0]).toMatchObject({ id: 'apt_1', status: 'confirmada', invoiceId: 'inv_1' });
  });

  it('a draft needs a patient before "Guardar" or Ctrl+Enter save it; the undo removes the new visit', () => {
    renderAgenda();
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));
    const editor = screen.getByRole('dialog', { name: 'Nueva entrada' });
    // The first free slot from a quarter of an hour ahead: the visit takes 10:00 to 10:45.
    expect(within(editor).getByText('Martes, 10 de marzo · 11:00 – 11:45')).toBeInTheDocument();
    expect(within(editor).queryByText(/Se solapa/)).toBeNull();
    const patient = within(editor).getByLabelText('Paciente');
    expect(patient).toHaveFocus();
    expect(within(editor).getByRole('button', { name: 'Guardar' })).toBeDisabled();
    // The shortcut must respect the same condition as the disabled button: the store still holds
    // just the seeded visit.
    fireEvent.keyDown(patient, { key: 'Enter', ctrlKey: true });
    expect(stored()).toHaveLength(1);
    // 10:30 lies inside the visit from 10:00 to 10:45. The overlap is only a warning, as the save
    // below goes through at this very time.
    fireEvent.change(within(editor).getByLabelText('Hora'), { target: { value: '10:30' } });
    expect(within(editor).getByText('Se solapa con 1 cita de ese día.')).toBeInTheDocument();

    fireEvent.change(patient, { target: { value: 'pat_1' } });
    // Meta+Enter saves too, the usual combination on a Mac keyboard.
    fireEvent.keyDown(patient, { key: 'Enter', metaKey: true });
    expect(screen.queryByRole('dialog', { name: 'Nueva entrada' })).toBeNull();
    // Found by exclusion, because the new id is generated; its "apt_" prefix is all that can be
    // checked.
    const created = stored().find((a) => a.id !== 'apt_1')!;
    expect(created).toMatchObject({
      id: expect.stringMatching(/^apt_/),
      patientId: 'pat_1',
      start: '2026-03-10T10:30:00',
      durationMin: 45,
      type: 'revision',
      price: 45,
    });
    expect(bar()).toHaveTextContent('Cita creada');
    fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'Deshacer' }));
    // The seeded visit must be left as it was, with only the new one removed.
    expect(stored()).toEqual([visit]);
  });

  // One case for each way a price can fail: not a plain number, above the limit once the dots are
  // read as thousands, too many digits after the decimal comma, and below zero.
  it.each([
    ['1e9', 'Número no válido'],
    ['1.000.000', 'Máximo 100.000 €'],
    ['72,555', 'Máximo 2 decimales'],
    ['-45', 'Mínimo 0 €'],
  ])('a price typed as "%s" saves nothing: "Guardar" names the box', (text, message) => {
    renderAgenda();
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));
    const editor = screen.getByRole('dialog', { name: 'Nueva entrada' });
    fireEvent.change(within(editor).getByLabelText('Paciente'), { target: { value: 'pat_1' } });
    const price = within(editor).getByLabelText('Precio');
    // Key by key: "1" of "1e9" is a valid price on the way, and must not be what is saved.
    for (let i = 1; i <= text.length; i++) fireEvent.change(price, { target: { value: text.slice(0, i) } });
    expect(price).toHaveAccessibleDescription(message);
    fireEvent.click(within(editor).getByRole('button', { name: 'Guardar' }));
    // Compared as a whole list, so "Guardar" gives one message and no more.
    expect(toasts).toEqual([`Revisa «Precio»: ${message}`]);
    expect(stored()).toEqual([visit]);
    // Saving from the keyboard is a second way in and has to be stopped by the same check.
    fireEvent.keyDown(price, { key: 'Enter', ctrlKey: true });
    expect(stored()).toEqual([visit]);
  });

  it('"Más opciones" carries the draft into the full form; what it saves brings the agenda to its day', () => {
    renderAgenda();
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));
    const editor = screen.getByRole('dialog', { name: 'Nueva entrada' });
    // Choosing the group type also sets the length: the form below shows 90 minutes and not the 45
    // of a follow-up.
    fireEvent.click(
      within(within(editor).getByRole('group', { name: 'Tipo de cita' })).getByRole('button', {
        name: 'Grupal',
      }),
    );
    // An emptied price is valid, unlike the bad texts above, and reaches the full form as 0.
    fireEvent.change(within(editor).getByLabelText('Precio'), { target: { value: '' } });
    fireEvent.click(within(editor).getByRole('button', { name: 'Más opciones' }));
    expect(screen.queryByRole('dialog', { name: 'Nueva entrada' })).toBeNull();
    const form = screen.getByRole('dialog', { name: 'Nueva cita' });
    const value = (label: string) =>
      (within(form).getByLabelText(new RegExp(`^${label}`)) as HTMLInputElement).value;
    expect([value('Tipo'), value('Hora'), value('Duración'), value('Precio')]).toEqual([
      'grupal',
      '11:00',
      '90',
      '0',
    ]);
    // 20 March is outside the week of 9 to 15 March on screen, so the new day appears only if the
    // agenda moves there.
    fireEvent.change(within(form).getByLabelText('Fecha'), { target: { value: '2026-03-20' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Guardar' }));
    expect(screen.getByRole('group', { name: 'viernes, 20 de marzo' })).toBeInTheDocument();
    // The old week has to be gone, which rules out that both days are simply shown together.
    expect(screen.queryByRole('group', { name: 'martes, 10 de marzo' })).toBeNull();
  });

  it('"Bloquear tiempo" saves a block of two hours without a patient', () => {
    renderAgenda();
    fireEvent.click(screen.getByRole('button', { name: 'Bloquear tiempo' }));
    const editor = screen.getByRole('dialog', { name: 'Nueva entrada' });
    const reason = within(editor).getByPlaceholderText('Añade un motivo (formación, vacaciones…)');
    expect(reason).toHaveFocus();
    fireEvent.change(reason, { target: { value: 'Formación' } });
    fireEvent.click(within(editor).getByRole('button', { name: 'Guardar' }));
    expect(bar()).toHaveTextContent('Bloqueo creado');
    // Starts at the current time, 09:00, and lasts until 11:00, across the visit at 10:00: an
    // overlap does not prevent a block either.
    const block = stored().find((a) => a.type === 'bloqueo')!;
    expect(block).toMatchObject({
      start: '2026-03-10T09:00:00',
      durationMin: 120,
      notes: 'Formación',
      price: 0,
    });
    // Requires the key to be absent; a `patientId` holding undefined would fail here.
    expect(block).not.toHaveProperty('patientId');
  });

  it('sends the simulated reminder, and an already billed visit says so instead of billing it again', () => {
    renderAgenda();
    openVisit();
    fireEvent.click(within(detail()).getByRole('button', { name: 'Recordatorio' }));
    expect(toasts).toEqual(['Recordatorio enviado por WhatsApp a Ana (simulado)']);
    expect(stored()[0].reminderSent).toBe(true);
    expect(within(detail()).getByText('Recordatorio enviado')).toBeInTheDocument();
    // The billing button is labelled by the state of the visit: "Facturada" here, "Pagada con
    // bono" for one paid from a pack. Pressing it explains that state and closes the detail.
    fireEvent.click(within(detail()).getByRole('button', { name: 'Facturada' }));
    expect(toasts[1]).toBe('Ya facturada (F2026-3, pagada)');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a visit paid from a session pack is not billed again: "Cobrar" says so and opens no invoice', () => {
    // The notes are what mark a visit as paid from a pack, and the message repeats them word for
    // word.
    const marker = 'Consumido de Bono 5 revisiones (2/5)';
    // Takes the invoice link out of the copy; with it the visit would count as billed and the pack
    // case would not be reached.
    const { invoiceId, ...unbilled } = visit;
    expect(invoiceId).toBe('inv_1');
    seedStore({
      settings,
      patients: [ana],
      appointments: [{ ...unbilled, status: 'realizada', notes: marker }],
      invoices: [paid],
    });
    renderAgenda();
    openVisit();
    fireEvent.click(within(detail()).getByRole('button', { name: 'Pagada con bono' }));
    expect(toasts).toEqual([`Pagada con bono · ${marker}`]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The whole list is compared, so an invoice added without a message would be noticed too.
    expect(appStore.getState().invoices).toEqual([paid]);
  });

  it('a task event opens the task, not the appointment detail', () => {
    renderAgenda();
    // The task sits among the visits as the same kind of button, so the click has to tell the two
    // apart by the event behind it.
    fireEvent.click(screen.getByRole('button', { name: /Llamar al laboratorio/ }));
    expect(screen.queryByRole('dialog', { name: 'Detalle de la cita' })).toBeNull();
    const editor = screen.getByRole('dialog', { name: 'Tarea' });
    expect(within(editor).getByRole('textbox', { name: 'Tarea' })).toHaveValue('Llamar al laboratorio');
  });

  it('the patient record opens from the detail', () => {
    renderAgenda();
    openVisit();
    fireEvent.click(within(detail()).getByRole('button', { name: 'Ficha del paciente' }));
    expect(screen.getByRole('heading', { name: 'Ficha' })).toBeInTheDocument();
  });
});

describe('Agenda waiting list and booking page', () => {
  // The second entry names a patient who is not in the store. Its row shows "—" for the name but
  // must still be removable and open to an offer.
  const waiting: WaitlistEntry[] = [
    { id: 'wai_1', patientId: 'pat_1', preferences: 'Mañanas', createdAt: '2026-03-02' },
    { id: 'wai_2', patientId: 'pat_gone', preferences: 'Solo online', createdAt: '2026-03-05' },
  ];
  const waitlistPanel = () => screen.getByRole('region', { name: 'Lista de espera' });
  const rows = () => within(waitlistPanel()).queryAllByRole('listitem');
  // Finds a row by its name button. A name that is not listed gives undefined, and `within` then
  // fails on it.
  const rowOf = (name: string) => rows().find((r) => within(r).queryByRole('button', { name }))!;
  const storedWaitlist = () => appStore.getState().waitlist.map((w) => w.id);

  it('"Quitar" takes the entry off at once, and "Deshacer" puts it back at the end of the list', () => {
    // Replaces only the waiting list; the seeded patients stay, which is why the first row can
    // show a name.
    appStore.setState({ waitlist: waiting });
    renderAgenda();
    expect(within(waitlistPanel()).getByText('2')).toBeInTheDocument();
    // The first button of a row is the name, which opens the record; the actions come after it.
    expect(rows().map((r) => within(r).getAllByRole('button')[0].textContent)).toEqual(['Ana Ruiz', '—']);
    expect(within(rowOf('Ana Ruiz')).getByText('2 mar')).toBeInTheDocument();

    fireEvent.click(within(rowOf('Ana Ruiz')).getByRole('button', { name: 'Quitar' }));
    expect(storedWaitlist()).toEqual(['wai_2']);
    expect(bar()).toHaveTextContent('Eliminado de la lista de espera');
    fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'Deshacer' }));
    // The undo adds the entry again at the end instead of at its old place, and the rows follow
    // the stored order, not `createdAt`.
    expect(storedWaitlist()).toEqual(['wai_2', 'wai_1']);
    expect(rows().map((r) => within(r).getAllByRole('button')[0].textContent)).toEqual(['—', 'Ana Ruiz']);
    // Still the full original entry, with its id and its creation date.
    expect(appStore.getState().waitlist[1]).toEqual(waiting[0]);

    fireEvent.click(within(waitlistPanel()).getByRole('button', { name: 'Ana Ruiz' }));
    expect(screen.getByRole('heading', { name: 'Ficha' })).toBeInTheDocument();
  });

  it('"Ofrecer hueco" books the first free slot, says so in the simulated message and shows its week', () => {
    // Mondays only: from Tuesday the first slot is next Monday's 09:00, outside the week on screen.
    seedStore({
      ...appStore.getState(),
      settings: { ...settings, workingHours: { ...settings.workingHours, days: [1] } },
      waitlist: waiting,
    });
    renderAgenda();
    // Proves that the button found after the offer is new and was not on screen before.
    expect(screen.queryByRole('button', { name: /Primera visita/ })).toBeNull();
    fireEvent.click(within(rowOf('—')).getByRole('button', { name: 'Ofrecer hueco' }));
    // Without a patient record the message says "paciente" where a name would stand.
    expect(toasts).toEqual([
      'WhatsApp a paciente: «Tengo hueco el lunes 16 a las 09:00. ¿Te lo reservo?» (simulado)',
    ]);
    // The entry wishes for "Solo online" and has no done visit, so it is a first visit of 60
    // minutes, held online, at the first-visit price of 70.
    expect(stored().at(-1)).toMatchObject({
      patientId: 'pat_gone',
      start: '2026-03-16T09:00:00',
      type: 'primera',
      durationMin: 60,
      mode: 'online',
      price: 70,
      notes: 'Hueco ofrecido desde lista de espera',
    });
    expect(storedWaitlist()).toEqual(['wai_1']);
    // Visible only because the agenda has moved to the week of 16 March.
    expect(screen.getByRole('button', { name: /Primera visita/ })).toBeInTheDocument();
    // An offer leaves no undo bar, unlike creating or deleting a visit.
    expect(bar()).toBeNull();
  });

  it('an offer without a free slot writes nothing; the list says when nobody waits', () => {
    // No appointments are passed, so the store holds none and a single booked one would show in
    // the check below.
    seedStore({
      settings: { ...settings, workingHours: { ...settings.workingHours, days: [] } },
      patients: [ana],
      waitlist: [waiting[0]],
    });
    renderAgenda();
    fireEvent.click(within(waitlistPanel()).getByRole('button', { name: 'Ofrecer hueco' }));
    expect(toasts).toEqual(['No hay huecos libres en las próximas semanas']);
    expect(stored()).toEqual([]);
    // The entry has to stay: a patient who got no slot is still waiting.
    expect(storedWaitlist()).toEqual(['wai_1']);
    // The screen is already mounted, so act is needed for it to redraw from the changed store.
    act(() => appStore.setState({ waitlist: [] }));
    expect(within(waitlistPanel()).getByText('Nadie en espera.')).toBeInTheDocument();
  });

  it('"Página de reservas" shows only with the booking page switched on, and opens its preview', () => {
    const { unmount } = renderAgenda();
    expect(screen.queryByRole('button', { name: 'Página de reservas' })).toBeNull();
    // Taken down first, so that the queries below see one agenda and not two.
    unmount();
    appStore.setState({ settings: { ...settings, bookingEnabled: true, bookingSlug: 'laura-gomez' } });
    renderAgenda();
    fireEvent.click(screen.getByRole('button', { name: 'Página de reservas' }));
    // The pattern ends at the slug, so the preview's title must close with the one from the
    // settings; the host before it is left open.
    expect(
      screen.getByRole('dialog', { name: /Vista previa · .+\/reservar\/laura-gomez$/ }),
    ).toBeInTheDocument();
  });
});
