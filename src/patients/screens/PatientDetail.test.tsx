/*
 * Tests the record screen from the outside, through its text, roles, links and address. A test
 * seeds the store first and then renders, so that the first drawing already has the data; the
 * helpers then find a header tile, the tab bar or the current tab. The cases go from a patient who
 * does not exist, through the header's figures and its gaps, to how the address picks a tab and
 * how a click rewrites the address.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { addDays, toLocalDateTime } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { testAppointment } from '../../core/model/testFixtures';
import { seedStore } from '../../core/store/seedStore';
import { ana, renderRecord, where } from './recordTestHarness';

const today = toDateKey();
/**
 * Dates are counted from the present day, so that an appointment meant as upcoming stays in the
 * future whenever the tests run. The result is a local date and time without a zone.
 */
const inDays = (n: number, time = '10:00') => `${toDateKey(addDays(new Date(), n))}T${time}:00`;
/**
 * Finds the label by its class, since the same word may stand elsewhere, and steps up to the whole
 * tile. Its text is therefore label, value and note run together without spaces, which explains
 * expectations such as "MujerVegetariana".
 */
const tile = (label: string) => screen.getByText(label, { selector: '.stat-label' }).parentElement!;
const tabBar = () => screen.getByRole('navigation', { name: 'Secciones de la ficha' });
/**
 * getByRole throws on no match and on several, so each use also checks that exactly one tab is
 * marked as current.
 */
const currentTab = () => within(tabBar()).getByRole('button', { current: 'page' });

describe('PatientDetail', () => {
  it('says so when no patient has the id', () => {
    seedStore({ patients: [ana] });
    renderRecord('/pacientes/pat_nadie');
    expect(screen.getByText('Paciente no encontrado')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Volver a pacientes' }));
    expect(where()).toBe('/pacientes');
  });

  it('draws the header figures from the measurements, appointments and messages', () => {
    // The measurements are chosen for their edge cases: height is given in the oldest one alone,
    // and the last two share a date.
    seedStore({
      patients: [
        { ...ana, consentSigned: false, allergies: ['gluten', 'lactosa'], intolerances: ['fructosa'] },
      ],
      measurements: [
        { id: 'm1', patientId: ana.id, date: '2026-01-10', weight: 70, height: 165 },
        { id: 'm2', patientId: ana.id, date: '2026-02-10', weight: 68.4 },
        { id: 'm3', patientId: ana.id, date: '2026-02-10', weight: 69 },
      ],
      appointments: [
        testAppointment('soon', inDays(3), 45, { patientId: ana.id, type: 'primera' }),
        testAppointment('today', `${today}T00:01:00`, 45, { patientId: ana.id, type: 'online' }),
      ],
      messages: [
        { id: 'x', patientId: ana.id, from: 'patient', text: 'Hola', at: toLocalDateTime(), read: false },
      ],
    });
    renderRecord();
    expect(screen.getByRole('heading', { level: 1, name: 'Ana Ruiz' })).toBeInTheDocument();
    // The age is matched as a pattern because it grows with the calendar.
    expect(tile('Edad')).toHaveTextContent(/\d+ años15 jun 1990/);
    expect(tile('Sexo')).toHaveTextContent('MujerVegetariana');
    // The height comes from the first measurement, as the later two have none.
    expect(tile('Talla')).toHaveTextContent('165 cm');
    // Of the two measurements on the same day, the later in the list wins: 69, not 68.4. The
    // change is 69 - 70 = -1, so it is not taken against the other one of that day, which would
    // give +0.6.
    expect(tile('Peso')).toHaveTextContent('69 kg10 feb · -1 kg');
    expect(within(tile('Peso')).getByText(/-1 kg/)).toHaveClass('tone-ok');
    // Joins the latest weight with the older height: 69 / (1.65 × 1.65) = 25.34, shown as 25,3.
    expect(tile('IMC')).toHaveTextContent('25,3Sobrepeso');
    // The next appointment is the one three days ahead, not today's at 00:01, which has its own
    // line checked below.
    expect(tile('Próxima cita')).toHaveTextContent('Primera visita · presencial');
    expect(screen.getByText('Sin consentimiento')).toHaveClass('badge-bad');
    // An allergy and an intolerance differ in tone and wording: the allergy gets the stronger
    // badge, the intolerance the prefix "Int.".
    expect(screen.getByText('Leche/lactosa')).toHaveClass('badge-bad');
    expect(screen.getByText('Int. fructosa')).toHaveClass('badge-warn');
    expect(screen.getByText('nueva')).toHaveClass('badge-default');
    expect(screen.getByText('Hoy a las', { exact: false })).toHaveTextContent('Hoy a las 00:01 · Online');
    expect(screen.getByRole('link', { name: 'Iniciar consulta' })).toHaveAttribute(
      'href',
      `/consulta/${ana.id}`,
    );
    expect(screen.getByRole('button', { name: /Mensaje/ })).toHaveTextContent('1');

    // The visible name keeps the spaces of the phone number. The call link drops them but keeps
    // the plus sign; the WhatsApp link has digits alone.
    expect(screen.getByRole('link', { name: 'Llamar · +34 600 11 22 33' })).toHaveAttribute(
      'href',
      'tel:+34600112233',
    );
    const whatsapp = screen.getByRole('link', { name: 'WhatsApp' });
    expect(whatsapp).toHaveAttribute('href', 'https://wa.me/34600112233');
    expect(whatsapp).toHaveAttribute('target', '_blank');
    expect(screen.getByRole('link', { name: 'Email · ana@correo.es' })).toHaveAttribute(
      'href',
      'mailto:ana@correo.es',
    );
  });

  it('shows what is missing, without failing on a birth date that is no date', () => {
    // Month 13 and day 45 have the shape of a date but name no day, so the age tile shows a dash
    // both for the value and for its note.
    seedStore({ patients: [{ ...ana, birthDate: '1980-13-45', phone: '', email: '', tags: [] }] });
    renderRecord();
    expect(tile('Edad')).toHaveTextContent('Edad——');
    expect(tile('Peso')).toHaveTextContent('—sin mediciones');
    expect(tile('Talla')).toHaveTextContent('—');
    expect(screen.queryByText(/^Cumple/)).toBeNull();
    expect(screen.getByText('Sin alergias conocidas')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: /Llamar|WhatsApp|Email/ })).toBeNull();
    // An active patient without a next appointment is a warning, and a link to book one.
    expect(tile('Próxima cita')).toHaveClass('is-warn');
    // The button in the tile opens the appointment dialog that the record screen itself holds.
    fireEvent.click(within(tile('Próxima cita')).getByRole('button', { name: 'Programar' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('announces a birthday today', () => {
    const now = new Date();
    // Takes today's local month and day with a year in the past. getMonth counts from 0, hence the
    // + 1, and padding turns 3 into 03.
    const birth = `1990-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    seedStore({ patients: [{ ...ana, birthDate: birth }] });
    renderRecord();
    expect(screen.getByText('Cumple hoy')).toHaveClass('badge-pink');
  });

  it.each([
    ['?tab=facturacion', 'Herramientas'],
    ['?tab=documentos', 'Herramientas'],
    ['?tab=dietas', 'Menús'],
    ['?tab=inventada', 'Objetivos actuales'],
    ['', 'Objetivos actuales'],
    ['?tab=historia', 'Historia clínica'],
  ])('the address %j opens %s', (search, label) => {
    // Several addresses may share a tab, and an unknown name opens the same tab as no name at all.
    seedStore({ patients: [ana] });
    renderRecord(`/pacientes/${ana.id}${search}`);
    expect(currentTab()).toHaveTextContent(label);
  });

  it('opens tabs by click, replacing the address’s parameters', () => {
    // One objective is active and one achieved. Of the three responses, the first is completed and
    // not reviewed, the second is reviewed and the third only sent, so both badges should read 1.
    seedStore({
      patients: [ana],
      objectives: [
        { id: 'o1', patientId: ana.id, text: 'Agua', createdAt: today, status: 'activo', progress: 0 },
        { id: 'o2', patientId: ana.id, text: 'Fruta', createdAt: today, status: 'conseguido', progress: 100 },
      ],
      formResponses: [
        { id: 'r1', formId: 'f', patientId: ana.id, date: today, answers: {}, status: 'completado' },
        {
          id: 'r2',
          formId: 'f',
          patientId: ana.id,
          date: today,
          answers: {},
          status: 'completado',
          reviewed: true,
        },
        { id: 'r3', formId: 'f', patientId: ana.id, date: today, answers: {}, status: 'enviado' },
      ],
    });
    // Starts with a session and a section in the address, so that the click below has something to
    // clear.
    renderRecord(`/pacientes/${ana.id}?tab=seguimiento&sesion=2026-03-01&seccion=app`);
    expect(within(tabBar()).getByRole('button', { name: /Objetivos actuales/ })).toHaveTextContent('1');
    expect(within(tabBar()).getByRole('button', { name: /Cuestionarios/ })).toHaveTextContent(
      'Cuestionarios1',
    );
    expect(within(tabBar()).getByRole('button', { name: 'Seguimiento' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(screen.getByText('Sin registros en la app')).toBeInTheDocument();

    fireEvent.click(within(tabBar()).getByRole('button', { name: 'Antropometría' }));
    // Comparing the whole address proves that the session and section are gone, not just that the
    // tab changed.
    expect(where()).toBe(`/pacientes/${ana.id}?tab=antropometria`);
    expect(screen.getByRole('heading', { name: 'Antropometría' })).toBeInTheDocument();

    // This button is the count in the header, a second way to the same tab change as the bar.
    fireEvent.click(screen.getByRole('button', { name: '1 objetivo' }));
    expect(where()).toBe(`/pacientes/${ana.id}?tab=objetivos`);
    expect(screen.getByRole('heading', { name: 'Objetivos activos' })).toBeInTheDocument();
  });
});
