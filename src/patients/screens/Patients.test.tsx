/*
 * Tests the patient list in a memory router, with a seeded store and a host that collects the
 * toasts. Three groups cover the quick-add dialog, the table with its sorting and filters, and the
 * choice between table and cards. Results are read from the screen, from the store and from the
 * address printed beside the routes. Local storage is emptied before each test, because the list
 * keeps its view there and would carry it into the next one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { Questionnaire } from '../../core/model/records/questionnaire';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { connectToastHost } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { testAppointment } from '../../core/model/testFixtures';
import Patients from './Patients';

/**
 * Prints path and parameters as text. It is mounted beside the routes, not inside one, so it is
 * still there after the list has given way to a record.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname + location.search}</p>;
}

function renderList(entry = '/pacientes') {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <Routes>
        <Route path="/pacientes" element={<Patients />} />
        <Route path="/pacientes/:id" element={<p>Ficha</p>} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

const form = (id: string): Questionnaire => ({ id, title: id, questions: [] });
const where = () => screen.getByTestId('where').textContent;
/**
 * Looked up anew on each call, and throws when the dialog is closed, so using it also checks that
 * it is open.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Alta rápida de paciente' });
/**
 * Sets the whole value in one change event and searches inside the dialog alone, leaving out
 * fields of the list behind it.
 */
const type = (label: string, value: string) =>
  fireEvent.change(within(dialog()).getByLabelText(label), { target: { value } });
/**
 * The first row is the header and is dropped. In the others the first link holds the name. Without
 * a table the result is an empty list rather than an error.
 */
const rowNames = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((r) => within(r).getAllByRole('link')[0].textContent);

let toasts: string[];
let disconnect: () => void;
beforeEach(() => {
  localStorage.clear();
  toasts = [];
  // Catches the messages in the order they are shown; the function returned takes this host off
  // again after the test.
  disconnect = connectToastHost((m) => toasts.push(m));
});
afterEach(() => {
  disconnect();
  // Takes back the matchMedia replacement made by the narrow-screen test, which would otherwise
  // reach later tests.
  vi.unstubAllGlobals();
});

describe('quick add', () => {
  it('refuses an empty name, then stores the patient with the initial questionnaire and opens the record', () => {
    // The initial questionnaire is second on purpose: taking simply the first would send the wrong
    // one.
    seedStore({ forms: [form('frm_semanal'), form('frm_inicial')] });
    renderList();
    fireEvent.click(screen.getByRole('button', { name: 'Alta rápida' }));
    expect(within(dialog()).getByLabelText('Nombre *')).toHaveFocus();

    // Three spaces count as an empty name. The refusal shows both as a toast and as an alert in
    // the dialog, and nothing is stored.
    type('Nombre *', '   ');
    fireEvent.click(screen.getByRole('button', { name: 'Crear paciente' }));
    expect(toasts).toEqual(['Indica al menos el nombre']);
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('Indica al menos el nombre');
    expect(appStore.getState().patients).toEqual([]);

    // The spaces around both names must be gone in the stored patient, while those inside the
    // surname and the phone stay.
    type('Nombre *', ' Lucía ');
    type('Apellidos', ' Martín Sanz ');
    type('Móvil', '600 123 456');
    fireEvent.click(screen.getByRole('button', { name: 'Crear paciente' }));

    const [patient] = appStore.getState().patients;
    // Sex, birth date and goal are not entered in this test, so these are the values a quick add
    // fills in by itself.
    expect(patient).toMatchObject({
      firstName: 'Lucía',
      lastName: 'Martín Sanz',
      phone: '600 123 456',
      sex: 'F',
      birthDate: '1990-01-01',
      goal: 'Primera valoración',
    });
    // The questionnaire is recorded as sent with no answers yet. Its id is generated, so only the
    // prefix is compared.
    expect(appStore.getState().formResponses).toEqual([
      {
        id: expect.stringMatching(/^frr_/),
        formId: 'frm_inicial',
        patientId: patient.id,
        date: toDateKey(),
        answers: {},
        status: 'enviado',
      },
    ]);
    // The invitation is simulated: it appears in the toast, but no message is stored.
    expect(appStore.getState().messages).toEqual([]);
    // The last toast is taken because the earlier refusal is still the first in the list.
    expect(toasts.at(-1)).toBe('Paciente creado · invitación enviada por WhatsApp a 600 123 456 (simulado)');
    expect(where()).toBe(`/pacientes/${patient.id}`);
  });

  // Each row gives the available questionnaires, whether the switch stays on, and the ids expected
  // to be sent.
  it.each([
    ['the first questionnaire without the initial one', [form('frm_a'), form('frm_b')], true, ['frm_a']],
    ['nothing with the switch off', [form('frm_inicial')], false, []],
    ['nothing without questionnaires', [], true, []],
  ])('sends %s', (_, forms, on, sent) => {
    seedStore({ forms });
    renderList();
    fireEvent.click(screen.getByRole('button', { name: 'Alta rápida' }));
    // The switch starts on, so one click turns it off.
    if (!on) fireEvent.click(screen.getByRole('switch', { name: /cuestionario inicial/ }));
    // Turning the invitation off in each case leaves the plain toast expected at the end.
    fireEvent.click(screen.getByRole('switch', { name: /invitación a la app/ }));
    type('Nombre *', 'Eva');
    fireEvent.click(screen.getByRole('button', { name: 'Crear paciente' }));
    expect(appStore.getState().patients).toHaveLength(1);
    expect(appStore.getState().formResponses.map((r) => r.formId)).toEqual(sent);
    expect(toasts).toEqual(['Paciente creado']);
  });

  it('opens once from ?nuevo=1, taking the parameter off the address, and keeps the switches between openings', () => {
    seedStore();
    renderList('/pacientes?nuevo=1');
    expect(dialog()).toBeInTheDocument();
    // With the parameter gone from the address, the same address no longer asks for the dialog.
    expect(where()).toBe('/pacientes');
    fireEvent.click(screen.getByRole('switch', { name: /invitación a la app/ }));
    // Cancelling drops the name typed here, while the invitation switch keeps the off position it
    // was given.
    type('Nombre *', 'Borrador');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Alta rápida' }));
    expect(within(dialog()).getByLabelText('Nombre *')).toHaveValue('');
    expect(screen.getByRole('switch', { name: /invitación a la app/ })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(screen.getByRole('switch', { name: /cuestionario inicial/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

describe('the list', () => {
  // A negative number gives a day in the past, as for the completed visit of 20 days ago.
  const later = (days: number) => `${toDateKey(addDays(new Date(), days))}T10:00:00`;

  beforeEach(() =>
    seedStore({
      patients: [
        {
          id: 'p1',
          firstName: 'Ana',
          lastName: 'Ruiz',
          status: 'activo',
          tags: ['nueva'],
          goal: 'Perder peso',
        },
        { id: 'p2', firstName: 'Bea', lastName: 'Gil', status: 'activo', goal: 'Triatlón' },
        { id: 'p3', firstName: 'Carla', lastName: 'Sanz', status: 'activo' },
        { id: 'p4', firstName: 'Dora', lastName: 'Vidal', status: 'alta', tags: ['nueva'] },
      ],
      appointments: [
        testAppointment('a1', later(5), 45, { patientId: 'p1' }),
        testAppointment('a2', later(2), 45, { patientId: 'p2' }),
        testAppointment('a3', later(-20), 45, { patientId: 'p3', status: 'realizada' }),
      ],
      messages: [{ id: 'm1', patientId: 'p2', from: 'patient', text: 'Hola', at: later(-1), read: false }],
    }),
  );

  it('shows the active patients by next appointment, sorts by the headers and opens a record from its row', () => {
    renderList();
    // Bea is due in 2 days and Ana in 5; Carla has no upcoming appointment and comes last. Dora is
    // discharged and left out by the status filter the list starts with.
    expect(rowNames()).toEqual(['Bea Gil', 'Ana Ruiz', 'Carla Sanz']);
    // Index 0 is the header row, so 1 is Bea, who has the unread message, and 3 is Carla.
    expect(within(screen.getAllByRole('row')[1]).getByTitle('Mensajes sin leer')).toHaveTextContent('1');
    expect(within(screen.getAllByRole('row')[3]).getByText('Sin cita')).toBeInTheDocument();

    // The list is already sorted by this column, so a click reverses it and Carla moves to the
    // top.
    fireEvent.click(screen.getByRole('button', { name: /Próxima cita/ }));
    expect(rowNames()).toEqual(['Carla Sanz', 'Ana Ruiz', 'Bea Gil']);
    fireEvent.click(screen.getByRole('button', { name: /Paciente/ }));
    expect(rowNames()).toEqual(['Ana Ruiz', 'Bea Gil', 'Carla Sanz']);
    // Carla alone has a past visit, so Ana and Bea tie. The first click puts the two without a
    // visit ahead of her.
    fireEvent.click(screen.getByRole('button', { name: /Última visita/ }));
    expect(rowNames()).toEqual(['Ana Ruiz', 'Bea Gil', 'Carla Sanz']);
    fireEvent.click(screen.getByRole('button', { name: /Última visita/ }));
    // Reversed, Carla leads. Just the first name is checked, which leaves the order of the tied
    // pair open.
    expect(rowNames()[0]).toBe('Carla Sanz');

    // The actions menu is not the row; any other cell is.
    const row = () => screen.getAllByRole('row')[1];
    // After the last sort this is Carla's row, which is why the address below ends in p3.
    fireEvent.click(within(row()).getByRole('button', { name: 'Más acciones' }));
    expect(where()).toBe('/pacientes');
    // Closes the menu before the click on the cell, so that the click is tested on the row alone.
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(within(row()).getByText('Activo'));
    expect(where()).toBe('/pacientes/p3');
  });

  it('filters with the panel, counts what it shows and "Limpiar filtros" brings the active patients back', () => {
    renderList();
    const filtersButton = () => screen.getByRole('button', { name: /^Filtros/ });
    fireEvent.click(filtersButton());
    const status = screen.getByLabelText('Estado');
    // The options count the seeded patients by status: three active, none inactive, one
    // discharged.
    expect(
      within(status)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Todos los estados', 'Activos (3)', 'Inactivos (0)', 'De alta (1)']);
    fireEvent.change(status, { target: { value: 'todos' } });
    fireEvent.change(screen.getByLabelText('Etiqueta'), { target: { value: 'nueva' } });
    // Showing all statuses counts as a filter, because the list's resting state is the active
    // patients. With the tag that makes 2.
    expect(filtersButton()).toHaveTextContent('Filtros (2)');
    // Ana and Dora carry the tag; Dora appears now that the status no longer hides her.
    expect(rowNames()).toEqual(['Ana Ruiz', 'Dora Vidal']);
    expect(screen.getByText('2 pacientes')).toBeInTheDocument();

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'dora' } });
    expect(screen.getByText('1 paciente')).toBeInTheDocument();
    // Clears the search text together with the status and the tag, and the count disappears from
    // the button.
    fireEvent.click(screen.getByRole('button', { name: 'Limpiar filtros' }));
    expect(rowNames()).toEqual(['Bea Gil', 'Ana Ruiz', 'Carla Sanz']);
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(filtersButton()).toHaveTextContent(/^Filtros$/);
    // The panel stays open.
    expect(screen.getByLabelText('Estado')).toHaveValue('activo');
    expect(screen.queryByRole('button', { name: 'Limpiar filtros' })).toBeNull();

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nadie' } });
    expect(screen.getByText('Sin resultados')).toBeInTheDocument();
    // The empty result offers a second way into the same quick-add dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Dar de alta' }));
    expect(dialog()).toBeInTheDocument();
  });
});

describe('table or cards', () => {
  // Answers each media query with the same fixed value and listeners that do nothing. It must be
  // called before rendering, so that the first drawing sees it.
  const narrowScreen = (matches: boolean) =>
    vi.stubGlobal(
      'matchMedia',
      vi.fn(() => ({ matches, addEventListener: vi.fn(), removeEventListener: vi.fn() })),
    );
  // Counts by class, straight from the document, so zero cards gives 0 and not an error.
  const cards = () => document.querySelectorAll('.patient-card').length;
  beforeEach(() =>
    seedStore({ patients: [{ id: 'p1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' }] }),
  );

  it('starts as a table on a wide window, keeps that first choice and follows the switch', () => {
    renderList();
    expect(screen.getByRole('table')).toBeInTheDocument();
    // The view is already stored before the switch is touched, so the first choice is kept as well
    // as later ones.
    expect(localStorage.getItem('kelvoran-patients-view')).toBe('tabla');
    fireEvent.click(screen.getByRole('button', { name: 'Tarjetas' }));
    expect(cards()).toBe(1);
    expect(screen.getByRole('link', { name: /Ana Ruiz/ })).toHaveAttribute('href', '/pacientes/p1');
    expect(localStorage.getItem('kelvoran-patients-view')).toBe('tarjetas');
  });

  it('shows cards on a narrow screen whatever the stored view, hides the switch and leaves the view stored', () => {
    // The stored view asks for the table, so the cards seen below can come only from the narrow
    // screen.
    localStorage.setItem('kelvoran-patients-view', 'tabla');
    narrowScreen(true);
    renderList();
    expect(cards()).toBe(1);
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tabla' })).toBeNull();
    // The narrow screen changes what is drawn without writing to storage, so the user's choice is
    // still there for a wide window.
    expect(localStorage.getItem('kelvoran-patients-view')).toBe('tabla');
  });
});
