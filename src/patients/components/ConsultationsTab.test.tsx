/*
 * Tests session notes, screenings and the timeline mostly through the whole patient record, with
 * one case that renders the note dialog alone. Each case seeds the store, drives the page by
 * accessible roles and labels, then checks the screen and, where something is written, the toasts
 * and the store. Dates are worked out from the day of the run, so ages, intervals and "today"
 * don't go stale.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { addDays, formatDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import type { Measurement } from '../../core/model/records/measurement';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { ana, renderRecord, toastsOfEachTest } from '../screens/recordTestHarness';
import { ClinicalNoteDialog } from './ClinicalNoteDialog';

/**
 * Made with the same function the tab uses for its own day, so stored dates can be compared as
 * text.
 */
const today = toDateKey();
const daysAgo = (n: number) => toDateKey(addDays(new Date(), -n));
/**
 * Puts the birthday on the day of the run, so yearsAgo(72) gives a patient who turns 72 today,
 * above the age limit of 70 that NRS-2002 asks about.
 */
const yearsAgo = (n: number) => {
  const d = new Date();
  return toDateKey(new Date(d.getFullYear() - n, d.getMonth(), d.getDate()));
};
/**
 * extra is spread last and can override the defaults. Without a source the measurement counts as
 * taken by the practice; 'paciente' marks one the patient reported.
 */
const measurement = (id: string, date: string, extra: Partial<Measurement>): Measurement => ({
  id,
  patientId: ana.id,
  date,
  ...extra,
});
/**
 * getByRole throws on no match and on several, so each use also checks that exactly one dialog is
 * open.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Reads the store at each call; a list kept from before a click would not show what the click
 * stored.
 */
const notes = () => appStore.getState().notes;
/**
 * Searches the whole page unless given a container. Pass one when the same button name can appear
 * twice, since getByRole fails on several matches.
 */
const click = (name: string | RegExp, within_: HTMLElement = document.body) =>
  fireEvent.click(within(within_).getByRole('button', { name }));

/**
 * The cases compare this whole list with toEqual, so it has to hold only the toasts of the running
 * case.
 */
const toasts = toastsOfEachTest();

describe('the session note', () => {
  it('writes a new note for today from a template, with the latest practice measurement, marked private', () => {
    // The newer measurement is the patient's own, so the inserted line must skip it and use the
    // one from ten days ago: 72.5 / 1.65² = 26.63, shown as IMC 26,6.
    seedStore({
      patients: [ana],
      measurements: [
        measurement('m_consult', daysAgo(10), { weight: 72.5, height: 165, waist: 80 }),
        measurement('m_own', daysAgo(2), { weight: 71, source: 'paciente' }),
      ],
    });
    renderRecord(`/pacientes/${ana.id}?tab=consultas`);
    click('Nota de sesión');
    const d = dialog();
    expect(within(d).getByRole('heading', { name: 'Nueva nota de sesión' })).toBeInTheDocument();
    expect(within(d).getByLabelText('Fecha')).toHaveValue(today);
    // The four text boxes are the SOAP sections; a date input doesn't have the textbox role and
    // isn't counted.
    expect(within(d).getAllByRole('textbox')).toHaveLength(4);
    for (const label of ['S · Subjetivo', 'O · Objetivo', 'A · Análisis', 'P · Plan']) {
      expect(within(d).getByLabelText(label)).toHaveValue('');
    }

    fireEvent.change(within(d).getByLabelText('S · Subjetivo'), { target: { value: 'Duerme mal' } });
    // Index 1 is an ADIME template. The template select must spring back to its placeholder while
    // the format select and the visible sections follow the template.
    fireEvent.change(within(d).getByLabelText('Plantilla'), { target: { value: '1' } });
    expect(within(d).getByLabelText('Plantilla')).toHaveValue('');
    expect(within(d).getByLabelText('Formato')).toHaveValue('ADIME');
    expect(within(d).queryByLabelText('S · Subjetivo')).toBeNull();
    expect(within(d).getByLabelText('E · Evaluación')).toHaveValue('Línea base.');

    click('Insertar última medición', d);
    // The measurement goes on a line of its own after the template's text, which shows that
    // inserting adds to the section and doesn't replace it.
    expect(within(d).getByLabelText('A · Valoración (Assessment)')).toHaveValue(
      'Motivo de consulta: \nAnamnesis dietética (R24h + frecuencia): \nAntropometría: \n' +
        `Peso 72,5 kg, IMC 26,6, cintura 80 cm (${formatDate(daysAgo(10))}).`,
    );
    fireEvent.click(within(d).getByRole('switch', { name: 'Nota privada' }));
    click('Guardar nota', d);

    expect(toasts).toEqual(['Nota guardada']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The note had an empty id while it was being written; the not_ id is given on saving.
    expect(notes()).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^not_/),
        patientId: ana.id,
        date: today,
        format: 'ADIME',
        private: true,
        sections: expect.objectContaining({
          D: 'Problema relacionado con causa, evidenciado por signos/síntomas.',
        }),
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of an appointment needs its own check.
    expect(notes()[0]).not.toHaveProperty('appointmentId');

    // A second note starts empty again.
    click('Nota de sesión');
    // SOAP again, not the ADIME of the note just saved: the tab gives the dialog a new key per
    // opening, which discards the old draft.
    expect(within(dialog()).getByLabelText('Formato')).toHaveValue('SOAP');
    expect(within(dialog()).getByLabelText('S · Subjetivo')).toHaveValue('');
  });

  it('says "Sin mediciones" when only the patient has measured, and saves nothing on "Cancelar"', () => {
    // With only a self-reported weight there is nothing to insert, so the button answers with a
    // toast and the draft stays as it was.
    seedStore({
      patients: [ana],
      measurements: [measurement('m_own', daysAgo(2), { weight: 71, source: 'paciente' })],
    });
    renderRecord(`/pacientes/${ana.id}?tab=consultas`);
    click('Nota de sesión');
    click('Insertar última medición', dialog());
    expect(toasts).toEqual(['Sin mediciones']);
    expect(within(dialog()).getByLabelText('O · Objetivo')).toHaveValue('');
    click('Cancelar', dialog());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The draft lives in the dialog alone, so cancelling leaves the store without a note.
    expect(notes()).toEqual([]);
  });

  it("edits consult mode's note showing S, O, A, P only; its goals stay; a note needs a date", () => {
    // Objetivos has no field among the four SOAP sections. The case shows that such hidden text is
    // neither displayed nor lost when another section is edited.
    const consultNote: ClinicalNote = {
      id: 'not_1',
      patientId: ana.id,
      appointmentId: 'apt_1',
      date: daysAgo(7),
      format: 'SOAP',
      sections: { S: 'Bien', O: '', A: 'Estable', P: 'Seguir', Objetivos: 'Caminar 30 min\nCenar antes' },
    };
    seedStore({ patients: [ana], notes: [consultNote] });
    // Rendered without the tab, so closing is only recorded by the mock and the dialog stays
    // mounted after saving.
    const onClose = vi.fn();
    render(<ClinicalNoteDialog note={consultNote} onClose={onClose} />);
    expect(within(dialog()).getByRole('heading', { name: 'Editar nota' })).toBeInTheDocument();
    expect(within(dialog()).getAllByRole('textbox')).toHaveLength(4);
    expect(screen.queryByDisplayValue(/Caminar/)).toBeNull();

    // An empty date is not a calendar date, so the save button is disabled and the message appears
    // together; a valid date lifts both.
    fireEvent.change(within(dialog()).getByLabelText('Fecha'), { target: { value: '' } });
    expect(within(dialog()).getByRole('button', { name: 'Guardar nota' })).toBeDisabled();
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('Indica la fecha de la nota');
    fireEvent.change(within(dialog()).getByLabelText('Fecha'), { target: { value: daysAgo(6) } });
    fireEvent.change(within(dialog()).getByLabelText('P · Plan'), { target: { value: 'Subir proteína' } });
    click('Guardar nota', dialog());

    expect(onClose).toHaveBeenCalled();
    // Compares the complete list: the stored note is replaced under its own id rather than added
    // again, and keeps its appointment and its Objetivos text.
    expect(notes()).toEqual([
      {
        ...consultNote,
        date: daysAgo(6),
        sections: { ...consultNote.sections, P: 'Subir proteína' },
      },
    ]);
  });
});

describe('the screenings of "Nueva evaluación"', () => {
  // Opens the record on the screenings view. MUST is the tool shown first, which is why the MUST
  // case doesn't pick one while the others do.
  const openEvaluation = (birthDate: string, measurements: Measurement[]) => {
    seedStore({ patients: [{ ...ana, birthDate }], measurements });
    renderRecord(`/pacientes/${ana.id}?tab=consultas`);
    click('Nueva evaluación');
  };
  // Each question is a group named by its label, which keeps apart answers with the same text,
  // such as "Sí", in different questions.
  const item = (label: RegExp) => screen.getByRole('group', { name: label });
  const saveButton = () => screen.getByRole('button', { name: 'Guardar en notas' });

  it('runs MUST prefilled from the measurements, saves only once complete and lists it', () => {
    // The newer measurement has no height, so the 170 cm of the older one is used: 68 / 1.70² =
    // 23.5. The loss is (75 − 68) / 75 = 9.3 %.
    openEvaluation(yearsAgo(72), [
      measurement('m1', daysAgo(150), { weight: 75, height: 170 }),
      measurement('m2', daysAgo(5), { weight: 68 }),
    ]);
    expect(
      screen.getByText('Los cribados que guardes aquí aparecerán como evaluación en la sesión del día.'),
    ).toBeInTheDocument();
    expect(
      screen.getByText('Precargado con IMC 23,5 y pérdida reciente 9,3 % de las mediciones.'),
    ).toBeInTheDocument();
    // An IMC of 23.5 is above 20 and scores 0; the 9.3 % loss below falls in the 5-10 % band and
    // scores 1.
    expect(within(item(/^IMC/)).getByRole('button', { name: '>20 (>30 obesidad) (0)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(item(/^Pérdida de peso/)).getByRole('button', { name: '5-10 % (+1)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(
      screen.getByText('Faltan: Enfermedad aguda con ausencia (o probable ausencia) de ingesta >5 días'),
    ).toBeInTheDocument();
    // 0 + 1 gives 1 point, but the third question is still open, so no risk level is shown and
    // saving stays disabled.
    expect(screen.getByText('1 / 6 (2/3 respondidas)')).toBeInTheDocument();
    expect(screen.queryByText(/Riesgo medio/)).toBeNull();
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Aún no hay cribados registrados.')).toBeInTheDocument();

    // The last answer adds 2, which makes 3 of 6 and the high risk result, and it completes the
    // form.
    click('Sí (+2)', item(/^Enfermedad aguda/));
    expect(screen.queryByText(/^Faltan:/)).toBeNull();
    expect(screen.getByText('Riesgo alto: tratar, derivar a dietista-nutricionista')).toBeInTheDocument();
    fireEvent.click(saveButton());

    expect(toasts).toEqual(['MUST guardado en notas']);
    // A screening is stored as a free-format note whose title names the tool; no appointment or
    // private flag is set.
    expect(notes()).toEqual([
      {
        id: expect.stringMatching(/^not_/),
        patientId: ana.id,
        date: today,
        format: 'libre',
        sections: {
          titulo: 'Cribado MUST',
          resultado: expect.stringMatching(
            /^Puntuación: 3 \/ 6\nResultado: Riesgo alto: tratar, derivar a dietista-nutricionista\n\n• IMC \(kg\/m²\): >20/,
          ),
        },
      },
    ]);
    // Limits the search to the section with the saved screenings, so that text in the form above
    // can't satisfy the checks.
    const saved = screen.getByRole('heading', { name: 'Cribados guardados' }).closest('section')!;
    expect(within(saved).getByText('MUST')).toBeInTheDocument();
    expect(within(saved).getByText('3 / 6')).toBeInTheDocument();
  });

  it('prefills NRS-2002 age and never saves it untouched; each tool keeps its answers', () => {
    // No measurements, so the prefill note is absent; only the age question can be answered, from
    // the birth date.
    openEvaluation(yearsAgo(72), []);
    expect(screen.queryByText(/^Precargado/)).toBeNull();
    click('NRS-2002');
    expect(within(item(/^Edad ≥70 años/)).getByRole('button', { name: 'Sí (+1)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The prefilled age alone must not make a screening that can be saved, as two questions are
    // still open.
    expect(saveButton()).toBeDisabled();
    expect(
      screen.getByText(/^Faltan: Deterioro del estado nutricional, Gravedad de la enfermedad/),
    ).toBeInTheDocument();
    click('Ausente: estado nutricional normal (0)', item(/^Deterioro/));

    // Leaves for another tool, answers there and comes back; the earlier NRS-2002 answer must
    // still be pressed.
    click('SARC-F');
    click('Alguna (+1)', item(/^Fuerza/));
    click('NRS-2002');
    expect(
      within(item(/^Deterioro/)).getByRole('button', { name: 'Ausente: estado nutricional normal (0)' }),
    ).toHaveAttribute('aria-pressed', 'true');
    expect(notes()).toEqual([]);
  });

  it('saves GLIM at any time, from the prefilled criteria and what is switched on', () => {
    // The same figures as in the MUST case, now expected in editable fields: age 72, IMC 23,5 and
    // a six-month loss of 9,3.
    openEvaluation(yearsAgo(72), [
      measurement('m1', daysAgo(150), { weight: 75, height: 170 }),
      measurement('m2', daysAgo(5), { weight: 68 }),
    ]);
    click('GLIM');
    expect(screen.getByRole('heading', { name: 'GLIM · criterios de desnutrición' })).toBeInTheDocument();
    expect(screen.getByLabelText(/^Edad/)).toHaveValue('72');
    expect(screen.getByLabelText(/^IMC/)).toHaveValue('23,5');
    expect(screen.getByLabelText(/^Pérdida 6 meses/)).toHaveValue('9,3');
    // The 9.3 % loss meets one phenotypic criterion and nothing is etiologic yet. Saving is
    // already possible, unlike in the question-based tools.
    expect(screen.getByText('Fenotípicos: 1')).toHaveClass('tone-text-warn');
    expect(screen.getByText('Etiológicos: 0')).toHaveClass('tone-text-ok');
    expect(saveButton()).toBeEnabled();

    // Inflammation supplies the etiologic criterion; with one of each kind the result becomes
    // stage 1.
    fireEvent.click(screen.getByRole('switch', { name: 'Inflamación: enfermedad aguda/lesión o crónica' }));
    expect(screen.getByText('Estadio 1')).toBeInTheDocument();
    // Text that isn't a number stops the save with a toast, whereas the empty field further down
    // is accepted.
    fireEvent.change(screen.getByLabelText(/^Pérdida >6 meses/), { target: { value: 'mucho' } });
    fireEvent.click(saveButton());
    expect(toasts).toEqual(['Revisa los números marcados']);
    expect(notes()).toEqual([]);

    fireEvent.change(screen.getByLabelText(/^Pérdida >6 meses/), { target: { value: '' } });
    fireEvent.click(saveButton());
    // The list still holds the earlier warning, so only the last toast is compared.
    expect(toasts.at(-1)).toBe('GLIM guardado en notas');
    expect(notes()[0].sections).toEqual({
      titulo: 'Cribado GLIM',
      resultado: [
        'Resultado: Desnutrición moderada (estadio 1)',
        '',
        'Fenotípicos: Pérdida de peso',
        'Etiológicos: Inflamación / carga de enfermedad',
        'IMC 23,5 · pérdida 6 m 9,3 % · masa muscular no',
      ].join('\n'),
    });
  });
});

// The timeline has one card per day, joining that day's visits, notes and tasks.
describe('the sessions timeline', () => {
  // as const keeps type and mode as literals; widened to string they would no longer fit the
  // appointment's unions.
  const visit = (id: string, start: string, status: 'realizada' | 'cancelada' | 'programada') => ({
    id,
    patientId: ana.id,
    start,
    durationMin: 45,
    type: 'revision' as const,
    mode: 'presencial' as const,
    status,
    price: 45,
  });
  // Uses the queryAll form because some cases expect no card, where getAllByRole would throw.
  const cards = () => screen.queryAllByRole('article');
  const tomorrow = toDateKey(addDays(new Date(), 1));

  it('leaves out a day with only a measurement and counts no session', () => {
    // A measurement by itself doesn't make a session, so the count is 0 and the empty state
    // appears even though the patient has data for today.
    seedStore({ patients: [ana], measurements: [measurement('m1', today, { weight: 70 })] });
    renderRecord(`/pacientes/${ana.id}?tab=consultas`);
    expect(screen.getByRole('button', { name: 'Sesiones (0)' })).toBeInTheDocument();
    expect(screen.getByText('Sin consultas registradas')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('shows a cancelled visit, a screening and the coming visit, searches and deletes a note after asking', () => {
    // Deleting a note asks through window.confirm; the spy lets the case answer no first and yes
    // afterwards.
    const confirm = vi.spyOn(window, 'confirm');
    seedStore({
      patients: [ana],
      appointments: [
        visit('a1', `${daysAgo(1)}T10:00:00`, 'cancelada'),
        visit('a2', `${tomorrow}T09:00:00`, 'programada'),
      ],
      notes: [
        {
          id: 'n1',
          patientId: ana.id,
          date: today,
          format: 'libre',
          sections: { titulo: 'Cribado MUST', resultado: 'Riesgo bajo' },
        },
        {
          id: 'n2',
          patientId: ana.id,
          date: daysAgo(1),
          format: 'SOAP',
          sections: { S: 'Duerme mal', O: '', A: '', P: '' },
        },
      ],
    });
    renderRecord(`/pacientes/${ana.id}?tab=consultas`);
    // Two days from four records: yesterday's cancelled visit and SOAP note share a card, today
    // has the screening, and tomorrow's visit is listed under "Próximas" and not counted.
    expect(screen.getByRole('button', { name: 'Sesiones (2)' })).toBeInTheDocument();
    expect(screen.getByText('Próximas:').parentElement).toHaveTextContent(/Revisión/);
    // The cards come newest first, so today's precedes yesterday's.
    const [todays, yesterdays] = cards();
    expect(within(todays).getByText('Cribado')).toBeInTheDocument();
    // The stored title "Cribado MUST" appears split into a kind and the name of the tool.
    expect(within(todays).getByText('MUST')).toBeInTheDocument();
    expect(within(todays).getByText('Sin cita registrada')).toBeInTheDocument();
    expect(within(todays).getByRole('button', { name: 'Iniciar consulta' })).toBeInTheDocument();
    expect(within(yesterdays).getByText('Cancelada')).toBeInTheDocument();
    expect(within(yesterdays).queryByRole('button', { name: 'Iniciar consulta' })).toBeNull();

    // The lower-case search finds "Duerme mal", so case doesn't matter.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'duerme' } });
    expect(cards()).toHaveLength(1);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '70 kg' } });
    expect(screen.getByText('Nada coincide con «70 kg».')).toBeInTheDocument();
    // Clearing the search brings both cards back; the deletions below address yesterday's as
    // cards()[1].
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });

    confirm.mockReturnValueOnce(false);
    // Refusing the question must leave both notes in place; the second try, with consent, removes
    // only n2.
    click('Eliminar nota', cards()[1]);
    expect(notes()).toHaveLength(2);
    confirm.mockReturnValueOnce(true);
    click('Eliminar nota', cards()[1]);
    expect(confirm).toHaveBeenLastCalledWith('¿Eliminar nota?');
    expect(toasts).toEqual(['Nota eliminada']);
    expect(notes().map((n) => n.id)).toEqual(['n1']);
    // Puts the real confirm back so that later cases don't run with the spy.
    confirm.mockRestore();
  });

  it("adds a consultation task that opens in the editor and shows on today's card and among the pending", () => {
    seedStore({ patients: [ana] });
    renderRecord(`/pacientes/${ana.id}?tab=consultas`);
    expect(screen.getByText('Nada pendiente.')).toBeInTheDocument();
    click('Nueva tarea');
    // The task is stored before its editor opens, which is why the title field already holds
    // "Nueva tarea".
    const editor = screen.getByRole('dialog', { name: 'Tarea' });
    expect(within(editor).getByRole('textbox', { name: 'Tarea' })).toHaveValue('Nueva tarea');
    fireEvent.change(within(editor).getByRole('textbox', { name: 'Añadir subtarea' }), {
      target: { value: 'Comprar avena' },
    });
    fireEvent.keyDown(within(editor).getByRole('textbox', { name: 'Añadir subtarea' }), { key: 'Enter' });
    click('Guardar', editor);
    // fromConsult holds today's key and ties the task to today's card, although the day has no
    // visit or note.
    expect(appStore.getState().tasks).toEqual([
      expect.objectContaining({ title: 'Nueva tarea', patientId: ana.id, fromConsult: today, done: false }),
    ]);
    const [card] = cards();
    expect(within(card).getByRole('button', { name: 'Comprar avena' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Ticking a subtask on the card writes to the store at once, without opening the editor.
    click('Comprar avena', card);
    expect(appStore.getState().tasks[0].subtasks?.[0].done).toBe(true);
    // "avena" occurs only in the subtask, so the search has to reach subtask texts as well.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'avena' } });
    expect(cards()).toHaveLength(1);

    // Completing empties the pending list, but the task stays on its day's card, now marked as
    // done.
    click('Completar');
    expect(appStore.getState().tasks[0].done).toBe(true);
    expect(screen.getByText('Nada pendiente.')).toBeInTheDocument();
    expect(within(cards()[0]).getByText('Hecha')).toBeInTheDocument();
  });
});
