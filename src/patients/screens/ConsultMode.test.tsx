/*
 * Drives the consult screen as a user would and checks what it leaves behind. Each case seeds the
 * shared store, renders the screen under a memory router, acts on one panel through its accessible
 * names, and then reads the store, the collected toasts, the URL or the panel itself. The store,
 * the consult timer and local storage outlive a render, so they are reset or reseeded between
 * cases. The cases cover the timer and draft, charging, booking, menus, tasks and the quick
 * measurement.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { annulInvoice } from '../../core/actions/invoiceActions';
import { toDateKey } from '../../core/model/dateKey';
import type { StoreData } from '../../core/model/records/collections';
import { testAppointment, testPack, testPlan } from '../../core/model/testFixtures';
import { storageKeys } from '../../core/platform/storageKeys';
import { consultTimerStore } from '../../core/shell/consultTimerStore';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { ana, collectToasts, where } from './recordTestHarness';
import ConsultMode from './ConsultMode';

const today = toDateKey();
/**
 * Later amounts rest on these values: without an appointment the charge and the booking both use
 * the revision price of 50, and the series is the prefix in F2026-1.
 */
const settings = {
  invoiceSeries: 'F2026',
  defaultPrices: { primera: 70, revision: 50, online: 40 },
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
};

/**
 * Prints the path and query into the page, so a navigation made by the screen leaves text to
 * assert on.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * The store is seeded before rendering, so the first render already finds the patient. extra comes
 * last and may replace any seeded collection. Where sits outside the routes and stays mounted when
 * the catch-all route replaces the consult screen with nothing.
 */
function open(extra: Partial<StoreData> = {}) {
  seedStore({ settings, patients: [ana], ...extra });
  return render(
    <MemoryRouter initialEntries={[`/consulta/${ana.id}`]}>
      <Routes>
        <Route path="/consulta/:patientId" element={<ConsultMode />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

/**
 * Goes from the heading up to its section, so that queries within it do not pick up controls of
 * other panels.
 */
const panel = (title: string) =>
  screen.getByRole('heading', { name: (n) => n === title }).closest('section')!;
/**
 * A function rather than a stored element, so each call looks at the panel as it is after the
 * latest render.
 */
const charge = () => within(panel('Cobro'));
let toasts: ReturnType<typeof collectToasts>;

// The timer store is a module-level singleton: a consult started by one test would still be
// running in the next without end().
beforeEach(() => {
  localStorage.clear();
  consultTimerStore.getState().end();
  toasts = collectToasts();
});
afterEach(() => toasts.stop());

describe('consult mode', () => {
  // Rendered without the helper, because open seeds a patient and starts at that patient's
  // address.
  it('says so for an unknown patient', () => {
    seedStore({ patients: [] });
    render(
      <MemoryRouter initialEntries={['/consulta/pat_x']}>
        <Routes>
          <Route path="/consulta/:patientId" element={<ConsultMode />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByText('Paciente no encontrado')).toBeInTheDocument();
  });

  it('starts the timer, writes the draft and reads "sin cita hoy" without an appointment', () => {
    // Mounting alone must start the timer: nothing is clicked before this check.
    open();
    expect(consultTimerStore.getState().active?.patientId).toBe(ana.id);
    expect(screen.getByText(/sin cita hoy/)).toBeInTheDocument();
    expect(screen.getByText('/ 45′')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'Cuenta (S)' }), { target: { value: 'Bien' } });
    expect(JSON.parse(localStorage.getItem(storageKeys.consultDraft(ana.id))!)).toMatchObject({ S: 'Bien' });
  });
});

describe('the charge panel', () => {
  // One minute past midnight puts the appointment on today's date, whatever the working hours say.
  // Its price of 55 differs from the default 50, which shows where the offered amount comes from.
  const apt = (extra = {}) =>
    testAppointment('apt_t', `${today}T00:01:00`, 45, { patientId: ana.id, price: 55, ...extra });

  it('refuses 0 like a missing amount, and disables the charge while the field is empty', () => {
    open({ appointments: [apt()] });
    const amount = charge().getByRole('textbox', { name: 'Importe' });
    expect(amount).toHaveValue('55');
    // A typed zero leaves the button enabled and is refused by a toast on click, with no invoice
    // made. An empty field disables the button instead.
    fireEvent.change(amount, { target: { value: '0' } });
    fireEvent.click(charge().getByRole('button', { name: /^Cobrar/ }));
    expect(toasts.list).toContain('Indica el importe');
    expect(appStore.getState().invoices).toEqual([]);
    fireEvent.change(amount, { target: { value: '' } });
    expect(charge().getByRole('button', { name: /^Cobrar/ })).toBeDisabled();
  });

  it('charges today’s appointment at the typed price, then shows its invoice', () => {
    open({ appointments: [apt()] });
    fireEvent.change(charge().getByRole('textbox', { name: 'Importe' }), { target: { value: '60' } });
    fireEvent.click(charge().getByRole('button', { name: 'Bizum' }));
    fireEvent.click(charge().getByRole('button', { name: /^Cobrar/ }));
    const s = appStore.getState();
    expect(s.invoices).toHaveLength(1);
    // The typed 60 replaces the appointment's 55, and the appointment is marked as done and linked
    // to the new invoice.
    expect(s.appointments[0]).toMatchObject({ price: 60, status: 'realizada', invoiceId: s.invoices[0].id });
    // Currency formatting may put a non-breaking space before the euro sign. \s matches it too, so
    // the text can be compared using plain spaces.
    expect(toasts.list.map((t) => t.replace(/\s/g, ' '))).toContain(
      'Cobrado 60,00 € (bizum) · factura F2026-1',
    );
    expect(charge().getByText('Cobrada · bizum')).toBeInTheDocument();
  });

  it('without an appointment keeps one charge per visit, also after coming back, until it is annulled', () => {
    const view = open();
    fireEvent.click(charge().getByRole('button', { name: /^Cobrar 50,00\s€$/ }));
    expect(charge().getByText('F2026-1')).toBeInTheDocument();
    expect(charge().queryByRole('textbox', { name: 'Importe' })).toBeNull();
    // Remounting discards the component's state. The invoices are carried into the new seed, so
    // the visit must be recognised as charged from them.
    view.unmount();
    open({ invoices: appStore.getState().invoices });
    expect(charge().getByText('Cobrada · tarjeta')).toBeInTheDocument();
    // The annulment changes the store outside a React event, so act flushes the render before the
    // next click. The annulled invoice stays in the list and keeps number 1, which is why the new
    // charge gets number 2.
    act(() => annulInvoice(appStore.getState().invoices[0].id));
    fireEvent.click(charge().getByRole('button', { name: /^Cobrar 50,00\s€$/ }));
    expect(appStore.getState().invoices.map((i) => i.number)).toEqual([1, 2]);
  });

  it('uses a pack session: the panel turns to its badge', () => {
    // With 2 of 5 sessions used, the button offers 3. Using one makes it 3 of 5, and the amount
    // field disappears because the visit is settled.
    open({
      appointments: [apt()],
      packs: [testPack('pck_1', { patientId: ana.id, name: 'Bono 5', sessionsTotal: 5, sessionsUsed: 2 })],
    });
    fireEvent.click(charge().getByRole('button', { name: 'Descontar de bono (3 restantes)' }));
    expect(charge().getByText('Consumido de Bono 5 (3/5)')).toHaveClass('badge-ok');
    expect(charge().queryByRole('textbox', { name: 'Importe' })).toBeNull();
    expect(toasts.list).toContain('Sesión descontada del bono');
  });

  it.each([
    ['a review', 'revision', 'Exenta de IVA (art. 20.Uno.3º LIVA)'],
    ['a group session', 'grupal', 'IVA 21 %'],
  ])('the tax note for %s', (_n, type, note) => {
    // The price is the same in both rows, so the note can differ only through the appointment
    // type.
    open({ appointments: [apt({ type })] });
    expect(charge().getByText(note)).toBeInTheDocument();
  });
});

describe('the next appointment and the menu', () => {
  it('"+2 sem" books, shows it and undoes it', () => {
    // No appointment is seeded, so the list holds just the booking. Undoing must remove that
    // record rather than mark it cancelled, and the week buttons must come back for another
    // booking.
    open();
    fireEvent.click(within(panel('Próxima cita')).getByRole('button', { name: '+2 sem' }));
    const booked = appStore.getState().appointments;
    expect(booked).toHaveLength(1);
    expect(booked[0]).toMatchObject({
      type: 'revision',
      mode: 'presencial',
      status: 'confirmada',
      price: 50,
    });
    expect(within(panel('Próxima cita')).getByText('revision · presencial · confirmada')).toBeInTheDocument();
    fireEvent.click(within(panel('Próxima cita')).getByRole('button', { name: 'Deshacer' }));
    expect(appStore.getState().appointments).toEqual([]);
    expect(toasts.list).toContain('Reserva deshecha');
    expect(within(panel('Próxima cita')).getByRole('button', { name: '+1 sem' })).toBeInTheDocument();
  });

  it('"Crear menú" stores the note silently and goes to the record\'s menus', () => {
    open();
    expect(screen.getByText(/Sin menú activo/)).toBeInTheDocument();
    // The text is typed but not saved by hand: leaving for the menus has to store it as a note
    // first.
    fireEvent.change(screen.getByRole('textbox', { name: 'Plan (P)' }), { target: { value: 'Menú nuevo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Crear menú →' }));
    expect(appStore.getState().notes).toHaveLength(1);
    expect(where()).toBe(`/pacientes/${ana.id}?tab=dietas`);
  });

  it('lists the dishes of the chosen day and the day chips with their repeats', () => {
    // The first day is shown at the start, so its meal is visible before any choice. The second
    // day has a repeat of 0, which gives its chip the warning class, and its dish is looked for
    // only once that day is selected.
    const plan = testPlan('pln_1', {
      patientId: ana.id,
      status: 'activa',
      days: [
        { id: 'd1', name: 'Diario', repeat: 6, meals: [{ id: 'm1', name: 'Comida', options: [] }] },
        {
          id: 'd2',
          name: 'Libre',
          repeat: 0,
          meals: [{ id: 'm2', name: 'Cena', options: [{ id: 'o', name: 'Tortilla', ingredients: [] }] }],
        },
      ],
    });
    open({ plans: [plan] });
    const menu = within(panel('Menú'));
    expect(menu.getByText('Libre × 0')).toHaveClass('is-warn');
    expect(menu.getByText('Comida')).toBeInTheDocument();
    fireEvent.change(menu.getByRole('combobox', { name: 'Día del menú' }), { target: { value: 'd2' } });
    expect(menu.getByText('Tortilla')).toBeInTheDocument();
  });
});

describe('the tasks panel', () => {
  it('creates a task of this visit from an empty list and opens it', () => {
    open();
    // The title is built from the patient's first name, and fromConsult holds today's date key,
    // which ties the task to this visit.
    fireEvent.click(screen.getByRole('button', { name: 'Nueva tarea de esta consulta' }));
    const [task] = appStore.getState().tasks;
    expect(task).toMatchObject({ title: 'Tras la consulta de Ana', fromConsult: today, patientId: ana.id });
    const tasks = within(panel('Tareas'));
    expect(tasks.getByText('Hoy')).toBeInTheDocument();
    // The new title reaches the store on the change itself; no save button is pressed.
    fireEvent.change(tasks.getByRole('textbox', { name: 'Título de la tarea' }), {
      target: { value: 'Pedir analítica' },
    });
    expect(appStore.getState().tasks[0].title).toBe('Pedir analítica');
  });
});

describe('the quick measurement', () => {
  const quick = () => within(panel('Medición rápida'));
  // The box is emptied first so that earlier text does not mix in. For "1e9" it receives "1", "1e"
  // and "1e9", so a box that rewrites or drops unfinished text would end with a different value.
  const typeKeys = (name: string, text: string) => {
    const box = quick().getByRole('textbox', { name });
    fireEvent.change(box, { target: { value: '' } });
    // Key by key, as typed: each beginning of the text reaches the box first.
    for (let i = 1; i <= text.length; i++) fireEvent.change(box, { target: { value: text.slice(0, i) } });
  };

  // Each row gives the box, the typed text and its message. The comma is the decimal separator, so
  // "1000,5" is a valid number that is refused for exceeding the maximum, while "1e9" is refused
  // as a number.
  it.each([
    ['Peso', '1e9', 'Número no válido'],
    ['Peso', '1000,5', 'Máximo 400 kg'],
    ['Peso', '0', 'Debe ser mayor que 0 kg'],
    ['Peso', '-70', 'Debe ser mayor que 0 kg'],
    ['Cintura', '1000,5', 'Máximo 300 cm'],
    ['% grasa (BIA)', '150', 'Máximo 100 %'],
  ])('%s "%s" is refused: "Guardar" names the box and stores nothing', (name, text, message) => {
    open();
    typeKeys(name, text);
    expect(quick().getByRole('textbox', { name })).toHaveAccessibleDescription(message);
    fireEvent.click(quick().getByRole('button', { name: 'Guardar' }));
    // Compares the whole list, so a second toast, such as one reporting success, would fail the
    // case.
    expect(toasts.list).toEqual([`Revisa «${name}»: ${message}`]);
    expect(appStore.getState().measurements).toEqual([]);
  });

  it('stores what is typed once the boxes hold valid numbers', () => {
    open();
    typeKeys('Peso', '72,5');
    typeKeys('Cintura', '88');
    fireEvent.click(quick().getByRole('button', { name: 'Guardar' }));
    // The comma text arrives as the number 72.5. Matching against a one-item array also requires
    // that exactly one measurement was stored, holding both values.
    expect(appStore.getState().measurements).toMatchObject([{ weight: 72.5, waist: 88 }]);
  });
});
