/*
 * Opens one questionnaire sending by its route and checks how it is stamped, answered, refused or
 * shown read-only. `open` seeds the store, sets who is looking and renders the route; the cases
 * then act on the page and read the result with `stored`. The clock is fixed because the seen
 * stamp, the answer date and the measurement date all come from it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { Patient } from '../../core/model/records/patient';
import type { Questionnaire } from '../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { testResponse } from '../../core/model/testFixtures';
import { toast } from '../../core/platform/toast';
import { sessionStore } from '../../core/shell/sessionStore';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { QuestionnaireFill } from './QuestionnaireFill';

// Hoisted above the imports by Vitest, so the component under test calls this mock too.
vi.mock('../../core/platform/toast', () => ({ toast: vi.fn() }));

const ana: Patient = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
/**
 * `measure: 'weight'` on the first question is what turns its answer into a measurement; the scale
 * question has none and stays an answer.
 */
const form: Questionnaire = {
  id: 'frm_1',
  title: 'Revisión semanal',
  description: 'Dos minutos',
  questions: [
    { id: 'q_peso', label: '¿Cuánto pesas hoy?', kind: 'numero', measure: 'weight' },
    { id: 'q_animo', label: '¿Cómo te sientes?', kind: 'escala' },
  ],
};
/**
 * Questions added to one sending, not to the questionnaire. `as const` keeps `kind` as the literal
 * type instead of widening it to string.
 */
const extra = [{ id: 'x_agua', label: '¿Bebes agua?', kind: 'si_no' as const }];

/**
 * The history starts with `/progreso` and stands on the second entry, so going back has a page to
 * land on. In preview the practitioner has no `patientId`; the patient comes from `previewOf`.
 * `pat_2` exists for the case of a sending that belongs to someone else.
 */
function open(id: string, responses: QuestionnaireResponse[], preview = false) {
  seedStore({ patients: [ana, { ...ana, id: 'pat_2' }], forms: [form], formResponses: responses });
  sessionStore.setState(
    preview
      ? { role: 'pro', patientId: null, previewOf: 'pat_1' }
      : { role: 'patient', patientId: 'pat_1', previewOf: null },
  );
  return render(
    <MemoryRouter initialEntries={['/progreso', `/mas/formularios/${id}`]} initialIndex={1}>
      <Routes>
        <Route path="/progreso" element={<p>Progreso</p>} />
        <Route path="/mas/formularios/:id" element={<QuestionnaireFill />} />
      </Routes>
    </MemoryRouter>,
  );
}
const stored = (id: string) => appStore.getState().formResponses.find((r) => r.id === id);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 12, 9, 30));
  vi.mocked(toast).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('QuestionnaireFill', () => {
  it('stamps a pending sending as seen once, and counts the one-off questions', () => {
    const view = open('frr_1', [testResponse('frr_1', { extra })]);
    const seenAt = stored('frr_1')?.seenAt;
    expect(seenAt).toBe(new Date(2026, 2, 12, 9, 30).toISOString());
    expect(screen.getByText('3 preguntas')).toBeInTheDocument();
    expect(screen.getByText('Dos minutos')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '3. ¿Bebes agua?' })).toBeInTheDocument();
    // The first screen has to go before the second render, or both would be in the document. The
    // clock moves on a day and the stored responses are seeded again, so a second stamp would show
    // as a different time.
    view.unmount();
    vi.setSystemTime(new Date(2026, 2, 13, 9, 30));
    open('frr_1', appStore.getState().formResponses);
    expect(stored('frr_1')?.seenAt).toBe(seenAt);
  });

  // The first sending is still pending, so the preview alone is what keeps it from being stamped.
  it.each([
    ['the practitioner’s preview', testResponse('frr_1'), true],
    ['a completed sending', testResponse('frr_1', { status: 'completado', answers: { q_animo: 4 } }), false],
  ])('stamps nothing in %s', (_, response, preview) => {
    open('frr_1', [response], preview);
    expect(stored('frr_1')?.seenAt).toBeUndefined();
  });

  it.each([
    ['another patient’s sending', [testResponse('frr_9', { patientId: 'pat_2' })], 'frr_9'],
    ['a deleted questionnaire', [testResponse('frr_1', { formId: 'frm_gone' })], 'frr_1'],
  ])('shows "No encontrado" for %s and writes nothing', (_, responses, id) => {
    open(id, responses);
    expect(screen.getByText('No encontrado')).toBeInTheDocument();
    expect(screen.getByText('Puede que tu dietista lo haya retirado.')).toBeInTheDocument();
    // Equal to what was seeded: not even a `seenAt` was added.
    expect(appStore.getState().formResponses).toEqual(responses);
  });

  it('sends the answers, makes the weight a measurement and goes back', () => {
    open('frr_1', [testResponse('frr_1', { extra })]);
    // Two questions from the form and one extra make 3. The count leaves the label once all are
    // answered.
    expect(screen.getByRole('button', { name: 'Enviar (3 sin responder)' })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: '1. ¿Cuánto pesas hoy?' }), {
      target: { value: '68,4' },
    });
    fireEvent.click(screen.getByRole('button', { name: '4' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sí' }));
    fireEvent.click(screen.getByRole('button', { name: 'Enviar respuestas' }));
    expect(stored('frr_1')).toMatchObject({
      status: 'completado',
      date: '2026-03-12',
      answers: { q_peso: 68.4, q_animo: 4, x_agua: true },
    });
    // One measurement comes from the weight question, dated today and noting the questionnaire's
    // title.
    expect(appStore.getState().measurements).toEqual([
      expect.objectContaining({
        patientId: 'pat_1',
        date: '2026-03-12',
        weight: 68.4,
        source: 'paciente',
        notes: 'Desde «Revisión semanal»',
      }),
    ]);
    expect(toast).toHaveBeenCalledWith('¡Gracias! Tu dietista ya tiene tus respuestas');
    expect(screen.getByText('Progreso')).toBeInTheDocument();
  });

  // Weights must lie between 2 and 400 kg. "1e9" is refused as a number, so it gets that message
  // and not the one for the maximum.
  it.each([
    ['6800', 'Máximo 400 kg'],
    ['-68', 'Mínimo 2 kg'],
    ['1e9', 'Número no válido'],
  ])('refuses the answer "%s" beside the box and sends nothing until it is mended', (text, message) => {
    open('frr_1', [testResponse('frr_1')]);
    const box = screen.getByRole('textbox', { name: '1. ¿Cuánto pesas hoy?' });
    fireEvent.change(box, { target: { value: text } });
    expect(box).toHaveAccessibleDescription(message);
    // Not given while refused: the question counts as unanswered.
    fireEvent.click(screen.getByRole('button', { name: 'Enviar (2 sin responder)' }));
    // The press is answered with a toast naming the question and the reason, while the sending
    // stays "enviado".
    expect(toast).toHaveBeenLastCalledWith(`Revisa «1. ¿Cuánto pesas hoy?»: ${message}`);
    expect(stored('frr_1')?.status).toBe('enviado');
    expect(appStore.getState().measurements).toEqual([]);
    fireEvent.change(box, { target: { value: '68' } });
    // Unanswered questions do not block sending: the scale is still open, and the stored answers
    // simply lack its key.
    fireEvent.click(screen.getByRole('button', { name: 'Enviar (1 sin responder)' }));
    expect(stored('frr_1')?.answers).toEqual({ q_peso: 68 });
    expect(appStore.getState().measurements.map((m) => m.weight)).toEqual([68]);
  });

  it('shows a completed sending read-only', () => {
    open('frr_1', [
      testResponse('frr_1', {
        status: 'completado',
        date: '2026-03-05',
        answers: { q_peso: 70, q_animo: 2 },
      }),
    ]);
    expect(screen.getByText('Respondido el 5 mar 2026')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '1. ¿Cuánto pesas hoy?' })).toBeDisabled();
    // The tap on 5 must change nothing; the stored 2 stays pressed.
    fireEvent.click(screen.getByRole('button', { name: /^5/ }));
    expect(screen.getByRole('button', { name: '2' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: /Enviar/ })).toBeNull();
  });
});
