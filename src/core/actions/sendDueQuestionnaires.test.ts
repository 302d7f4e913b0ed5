/*
 * Checks that a run stores the due responses, tells the patient about them and can be repeated
 * without sending twice. The function under test keeps no record of its own: it compares the
 * schedules with the responses in the store, so the tests only need to seed patients and forms and
 * pass a fixed time.
 */
import type { Patient } from '../model/records/patient';
import { testSchedule as schedule } from '../model/testFixtures';
import { appStore } from '../store/appStore';
import { sendDueQuestionnaires } from './sendDueQuestionnaires';
import { seedStore } from '../store/seedStore';

const TODAY = '2026-03-10';

/**
 * The cast lets a test pass schedules as unknown instead of building a fully typed patient.
 */
const patient = (id: string, schedules: unknown, firstName = 'Ana'): Patient =>
  ({ id, firstName, lastName: 'Gil', status: 'activo', formSchedules: schedules }) as Patient;

describe('sendDueQuestionnaires', () => {
  function seed(patients: Patient[], forms = [{ id: 'frm_1', title: 'Bienestar semanal', questions: [] }]) {
    seedStore({ patients, forms });
  }

  // The 59 seconds are there to be dropped: the message is expected at 09:05:00.
  const now = new Date(2026, 2, 10, 9, 5, 59);

  it('stores each due response with a message to the patient, and a second run adds nothing', () => {
    seed([patient('pat_1', [schedule()], 'Lucía')]);
    sendDueQuestionnaires(now);
    // Finds the response stored by the first run, so nothing is due any more.
    sendDueQuestionnaires(now);
    const { formResponses, messages } = appStore.getState();
    expect(formResponses).toHaveLength(1);
    expect(formResponses[0]).toMatchObject({
      patientId: 'pat_1',
      date: TODAY,
      status: 'enviado',
      scheduleId: 'sch_1',
    });
    expect(formResponses[0].id).toMatch(/^frr_/);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({
      patientId: 'pat_1',
      from: 'pro',
      read: true,
      at: '2026-03-10T09:05:00',
      text: 'Hola Lucía, te toca el cuestionario «Bienestar semanal». Lo tienes en Progreso, ¡son 2 minutos!',
    });
    expect(messages[0].id).toMatch(/^msg_/);
  });

  it('a schedule whose questionnaire no longer exists still yields its response, without a message', () => {
    // The response is stored before the form is looked up; only the message needs the form's
    // title.
    seed([patient('pat_1', [schedule()])], []);
    sendDueQuestionnaires(now);
    expect(appStore.getState().formResponses).toHaveLength(1);
    expect(appStore.getState().messages).toEqual([]);
  });

  it('with nothing due the store is left untouched', () => {
    seed([patient('pat_1', [schedule({ active: false })])]);
    const before = appStore.getState();
    sendDueQuestionnaires(now);
    // The same state object shows that the run returned before any write.
    expect(appStore.getState()).toBe(before);
  });
});
