/*
 * These cases run the three navigation counts over small arrays cast to the record types, so each
 * object gives just the fields its filter reads.
 */
import type { Message } from '../model/records/message';
import type { Task } from '../model/records/task';
import type { QuestionnaireResponse } from '../model/records/questionnaireResponse';
import { openTaskCount, unreadPatientMessageCount, unreviewedResponseCount } from './navCounters';

describe('navigation counters', () => {
  it('counts open tasks only', () => {
    // Only a truthy `done` closes a task: `false`, a missing field and `undefined` all count as
    // open, so these four give 3.
    const tasks = [{ done: false }, {}, { done: true }, { done: undefined }] as Task[];
    expect(openTaskCount(tasks)).toBe(3);
    expect(openTaskCount([])).toBe(0);
  });

  it('counts answered questionnaires not yet reviewed', () => {
    // An answer counts when `reviewed` is missing or false; the sent but unanswered one fails on
    // its status, which leaves 2.
    const responses = [
      { status: 'completado' },
      { status: 'completado', reviewed: false },
      { status: 'completado', reviewed: true },
      { status: 'enviado' },
    ] as QuestionnaireResponse[];
    expect(unreviewedResponseCount(responses)).toBe(2);
  });

  it("counts the patients' unread messages, not read ones nor the professional's own", () => {
    const messages = [
      { from: 'patient', read: false },
      { from: 'patient', read: true },
      { from: 'pro', read: false },
      { from: 'patient', read: false },
    ] as Message[];
    expect(unreadPatientMessageCount(messages)).toBe(2);
  });
});
