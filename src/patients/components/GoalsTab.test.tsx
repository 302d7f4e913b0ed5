/*
 * Exercises a patient's objectives and desirable weight through the rendered record, from clicks
 * and typing to what ends up in the store. Each test seeds the store first, renders the record,
 * and then checks screen, stored data, toasts or route. The fixtures date almost everything
 * relative to today, because deadline badges and the preselected visit depend on the current date.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Objective } from '../../core/model/records/objective';
import { testAppointment } from '../../core/model/testFixtures';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { ana, renderRecord, toastsOfEachTest, where } from '../screens/recordTestHarness';

const today = toDateKey();
/**
 * Day key n days from now, negative for the past: day(-7) is a week ago and day(7) a week ahead.
 */
const day = (n: number) => toDateKey(addDays(new Date(), n));
/**
 * The id doubles as the text, so one word finds an objective both on the screen and in the store.
 * The defaults give an active one without category, deadline or notes.
 */
const objective = (id: string, extra: Partial<Objective> = {}): Objective => ({
  id,
  patientId: ana.id,
  text: id,
  createdAt: day(-7),
  status: 'activo',
  progress: 0,
  ...extra,
});
/**
 * Reads the store afresh at each call, so it sees the state after the latest click; undefined
 * means the objective is gone.
 */
const stored = (id: string) => appStore.getState().objectives.find((o) => o.id === id);
/**
 * The selector limits the match to active cards, and getByText throws when there is none, so
 * calling this already proves that the card is shown.
 */
const card = (text: string) => screen.getByText(text, { selector: '.objective-text' }).closest('article')!;
const dialog = () => screen.getByRole('dialog');

/**
 * Starts empty in each test, which is why whole lists of messages can be compared below.
 */
const toasts = toastsOfEachTest();

describe('GoalsTab', () => {
  // One visit was held a week ago and has a note, the other is due in a week. The past one must
  // count as the current visit.
  it('agrees a new objective in the current visit, grouped under that visit', () => {
    seedStore({
      patients: [ana],
      appointments: [
        testAppointment('apt_done', `${day(-7)}T10:00:00`, 45, { patientId: ana.id, status: 'realizada' }),
        testAppointment('apt_next', `${day(7)}T10:00:00`, 45, { patientId: ana.id }),
      ],
      notes: [
        {
          id: 'n1',
          patientId: ana.id,
          appointmentId: 'apt_done',
          date: day(-7),
          format: 'SOAP',
          sections: {},
        },
      ],
    });
    renderRecord();
    expect(screen.getByText('Sin objetivos activos')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pactar un objetivo' }));
    expect(within(dialog()).getByRole('heading', { name: 'Nuevo objetivo' })).toBeInTheDocument();
    expect(within(dialog()).getByLabelText('Sesión en la que se pacta')).toHaveValue('apt_done');
    // The status can be chosen only when editing; a new objective starts as active.
    expect(within(dialog()).queryByLabelText('Estado')).toBeNull();

    // Saving without text must store nothing and leave the dialog open, since the steps below go
    // on using it.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));
    expect(toasts).toEqual(['Escribe el objetivo']);
    expect(appStore.getState().objectives).toEqual([]);

    fireEvent.change(within(dialog()).getByLabelText('Objetivo'), {
      target: { value: '  Cenar antes de las 21:30 ' },
    });
    fireEvent.change(within(dialog()).getByLabelText('Fecha límite'), { target: { value: day(3) } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));
    expect(toasts.at(-1)).toBe('Objetivo pactado');
    // The whole record is compared so that stray fields would show. The text is trimmed, the
    // creation date is the visit's and not today's, and the untouched category is stored as
    // 'habitos'.
    expect(appStore.getState().objectives).toEqual([
      {
        id: expect.stringMatching(/^obj_/),
        patientId: ana.id,
        text: 'Cenar antes de las 21:30',
        createdAt: day(-7),
        appointmentId: 'apt_done',
        status: 'activo',
        category: 'habitos',
        progress: 0,
        due: day(3),
      },
    ]);
    const group = screen.getByText(/^Pactados el/).closest('section')!;
    expect(group).toHaveTextContent('· revisión · con nota');
    // A deadline 3 days away already warns; the achieving test below has one 15 days away that
    // does not.
    expect(within(card('Cenar antes de las 21:30')).getByText(/^vence /)).toHaveClass('badge-warn');

    fireEvent.click(within(group).getByRole('button', { name: 'Ver sesión' }));
    // The route names the session by its date, not by the appointment's id.
    expect(where()).toBe(`/pacientes/${ana.id}?tab=consultas&sesion=${day(-7)}`);
  });

  // Three visits are seeded but only two may be offered: the cancelled one, though the closest to
  // today, must be missing.
  it('chooses the visit: an appointment sets the date, none keeps it; cancelled ones are not offered', () => {
    seedStore({
      patients: [ana],
      appointments: [
        testAppointment('apt_old', `${day(-30)}T09:15:00`, 45, { patientId: ana.id, status: 'realizada' }),
        testAppointment('apt_next', `${day(7)}T10:00:00`, 45, { patientId: ana.id, type: 'online' }),
        testAppointment('apt_off', `${day(-3)}T10:00:00`, 45, { patientId: ana.id, status: 'cancelada' }),
      ],
    });
    renderRecord();
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo objetivo' }));
    const visit = within(dialog()).getByLabelText('Sesión en la que se pacta');
    const options = within(visit)
      .getAllByRole('option')
      .map((o) => o.textContent);
    // The choice without a visit comes first, then the visits from latest to earliest. Only the
    // one still to come carries its status.
    expect(options[0]).toBe('Sin cita asociada (indica la fecha)');
    expect(options[1]).toMatch(/ · Online \(programada\)$/);
    expect(options[2]).toMatch(/, 09:15 · Revisión$/);
    expect(options).toHaveLength(3);

    fireEvent.change(visit, { target: { value: 'apt_next' } });
    expect(within(dialog()).getByLabelText('Fecha de la sesión')).toHaveValue(day(7));
    // Dropping the visit must keep the date it had filled in, here day(7), so that the user can
    // adjust it instead of starting over.
    fireEvent.change(visit, { target: { value: '' } });
    expect(within(dialog()).getByLabelText('Fecha de la sesión')).toHaveValue(day(7));
    // Without a visit the date is the only link to a session, so an empty one has to be refused
    // even though the text is filled in.
    fireEvent.change(within(dialog()).getByLabelText('Fecha de la sesión'), { target: { value: '' } });
    fireEvent.change(within(dialog()).getByLabelText('Objetivo'), { target: { value: 'Andar' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));
    expect(toasts).toEqual(['Indica la fecha de la sesión']);
    fireEvent.change(within(dialog()).getByLabelText('Fecha de la sesión'), { target: { value: today } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));
    // The key itself must be absent; a property holding undefined would fail this check.
    expect(appStore.getState().objectives[0]).not.toHaveProperty('appointmentId');
    expect(appStore.getState().objectives[0].createdAt).toBe(today);
  });

  it('achieves and discards from the cards, with the history closed at first', () => {
    // The deadlines cover both sides of today: 3 days overdue and 15 days ahead. The discarded
    // objective has a fixed date so that its formatted text can be written out below.
    seedStore({
      patients: [ana],
      objectives: [
        objective('Agua', { category: 'peso', due: day(-3), notes: 'Dos litros' }),
        objective('Fruta', { category: 'clinico', due: day(15) }),
        objective('Antiguo', { status: 'descartado', createdAt: '2025-11-02' }),
      ],
    });
    renderRecord();
    expect(within(card('Agua')).getByText('venció hace 3 d')).toHaveClass('badge-bad');
    expect(within(card('Agua')).getByText('Peso')).toHaveClass('badge-pink');
    expect(within(card('Fruta')).getByText(/^vence /)).toHaveClass('badge-default');
    expect(card('Agua')).toHaveTextContent('Dos litros');

    fireEvent.click(within(card('Agua')).getByRole('button', { name: 'Conseguido' }));
    // Achieving from the card raises the progress from 0 to 100, while discarding below leaves it
    // untouched.
    expect(stored('Agua')).toMatchObject({ status: 'conseguido', progress: 100 });
    fireEvent.click(within(card('Fruta')).getByRole('button', { name: 'Descartar' }));
    expect(stored('Fruta')).toMatchObject({ status: 'descartado', progress: 0 });
    expect(toasts).toEqual(['¡Objetivo conseguido!', 'Objetivo descartado']);

    // No active objective left: the empty state and the history show together.
    expect(screen.getByText('Sin objetivos activos')).toBeInTheDocument();
    // The count is the objective discarded from the start plus the two just closed, 1 + 2 = 3.
    const toggle = screen.getByRole('button', { name: /^Historial 3/ });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // A closed history does not render its entries at all, so they cannot be found before the
    // click.
    expect(screen.queryByText('Antiguo')).toBeNull();
    fireEvent.click(toggle);
    // Entries of the history are list items, whereas active cards are articles; looking for the li
    // keeps the two apart.
    const item = (text: string) => screen.getByText(text).closest('li')!;
    expect(item('Antiguo')).toHaveTextContent('Descartado · fijado el 2 nov 2025');
    expect(item('Agua')).toHaveTextContent('Conseguido · fijado el');
    expect(item('Agua')).toHaveTextContent('· Peso');

    fireEvent.click(within(item('Antiguo')).getByRole('button', { name: '2 nov 2025' }));
    expect(where()).toBe(`/pacientes/${ana.id}?tab=consultas&sesion=2025-11-02`);
  });

  it('reactivates from the history and deletes only after the confirmation', () => {
    seedStore({
      patients: [ana],
      objectives: [
        objective('Hecho', { status: 'conseguido', progress: 100 }),
        objective('Viejo', { status: 'descartado' }),
      ],
    });
    renderRecord();
    fireEvent.click(screen.getByRole('button', { name: /^Historial 2/ }));
    fireEvent.click(
      within(screen.getByText('Hecho').closest('li')!).getByRole('button', { name: 'Reactivar' }),
    );
    // Reactivating changes only the status: the progress stays at 100 and is not reset.
    expect(stored('Hecho')).toMatchObject({ status: 'activo', progress: 100 });
    expect(card('Hecho')).toBeInTheDocument();

    // The first question is answered with no and the second with yes, so the same click is tried
    // both ways: the objective must survive the first and vanish after the second.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    const remove = () =>
      fireEvent.click(
        within(screen.getByText('Viejo').closest('li')!).getByRole('button', { name: 'Eliminar' }),
      );
    remove();
    expect(confirm).toHaveBeenCalledWith('¿Eliminar este objetivo del historial?');
    expect(stored('Viejo')).toBeDefined();
    remove();
    expect(stored('Viejo')).toBeUndefined();
    expect(toasts).toEqual(['Objetivo reactivado', 'Objetivo eliminado']);
  });

  it('edits a stored objective: "Conseguido" chosen there leaves the progress, empty fields are removed', () => {
    // Progress starts at 40, a value that neither a reset to 0 nor a jump to 100 could leave
    // behind unnoticed.
    seedStore({
      patients: [ana],
      objectives: [objective('Agua', { progress: 40, due: day(5), notes: 'Nota' })],
    });
    renderRecord();
    fireEvent.click(within(card('Agua')).getByRole('button', { name: 'Editar' }));
    expect(within(dialog()).getByRole('heading', { name: 'Editar objetivo' })).toBeInTheDocument();
    // An objective without category shows "Otro".
    expect(within(dialog()).getByLabelText('Categoría')).toHaveValue('otro');
    fireEvent.change(within(dialog()).getByLabelText('Estado'), { target: { value: 'conseguido' } });
    fireEvent.change(within(dialog()).getByLabelText('Fecha límite'), { target: { value: '' } });
    fireEvent.change(within(dialog()).getByLabelText('Notas'), { target: { value: '' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Guardar' }));
    // The expected record has no due, notes or category, so the "Otro" that was merely displayed
    // must not be saved. Since toEqual treats undefined as absent, only leftover values would fail
    // here.
    expect(stored('Agua')).toEqual({ ...objective('Agua'), status: 'conseguido', progress: 40 });
    expect(toasts).toEqual(['Objetivo actualizado']);
  });

  it('sets the desirable weight as it is typed and removes it when emptied', () => {
    seedStore({ patients: [ana] });
    renderRecord();
    fireEvent.click(screen.getByRole('button', { name: /Fijar peso deseable/ }));
    const field = screen.getByLabelText('Peso deseable');
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: '72,5' } });
    // Checked before any Enter or blur: the comma decimal is stored as the number 72.5 by the
    // typing alone.
    expect(appStore.getState().patients[0].desiredWeight).toBe(72.5);
    // Refused text keeps the field open with its message, and the weight as it was before it was typed:
    // the "72,5" it began with does not stay stored.
    fireEvent.change(field, { target: { value: '72,5,1' } });
    // Enter normally closes the field; after refused text it must not, and the alert has to stay
    // visible.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(appStore.getState().patients[0].desiredWeight).toBeUndefined();
    fireEvent.change(field, { target: { value: '72,5' } });
    // Accepted text clears the refusal, so the same key now closes the field and the pill returns
    // with the weight.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.getByRole('button', { name: /Peso deseable 72,5 kg/ })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /Peso deseable 72,5 kg/ }));
    fireEvent.change(screen.getByLabelText('Peso deseable'), { target: { value: '' } });
    // Leaves by blur instead of Enter, so both ways of closing are covered; the empty field
    // removes the weight and does not store 0.
    fireEvent.blur(screen.getByLabelText('Peso deseable'));
    expect(appStore.getState().patients[0].desiredWeight).toBeUndefined();
    expect(screen.getByRole('button', { name: /Fijar peso deseable/ })).toBeInTheDocument();
  });
});
