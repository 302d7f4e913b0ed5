/*
 * Checks how a task turns into an editor draft and how the draft turns back into the fields to
 * save. Most rows override a few values of an empty draft, convert it and compare only the fields
 * they name. The fixed `today` goes into both conversions, so no result depends on the clock.
 */
import type { Task } from '../../core/model/records/task';
import { durationLabel, taskDraft, taskEditorFields, type TaskDraft } from './taskEditorDraft';

// A Tuesday.
const today = '2026-03-10';
/**
 * The base draft needs a title, because a blank one makes taskEditorFields return undefined.
 * `extra` is spread last so that a row can replace it.
 */
const draft = (extra: Partial<TaskDraft>): TaskDraft => ({
  ...taskDraft({}, today),
  title: 'Llamar',
  ...extra,
});

describe('taskEditorFields', () => {
  // Without a deadline the rule is stepped from yesterday, Monday 2026-03-09, so that today can be
  // its first date. Weekdays 0 and 3 then reach Thursday the 12th, every 3 days gives 9 + 3 = 12,
  // and monthly gives 9 April.
  it.each<[string, Partial<TaskDraft>, Partial<Task>]>([
    [
      'a time without a deadline stores no time and stays out of the agenda',
      { time: '10:00', inAgenda: true },
      { due: undefined, time: undefined, inAgenda: false, repeat: undefined, kind: 'normal' },
    ],
    [
      'a deadline and a time with the switch on go to the agenda',
      { due: '2026-03-12', time: '10:00', inAgenda: true },
      { due: '2026-03-12', time: '10:00', inAgenda: true },
    ],
    [
      'the switch off keeps it out',
      { due: '2026-03-12', time: '10:00', inAgenda: false },
      { due: '2026-03-12', time: '10:00', inAgenda: false },
    ],
    [
      'weekly on Monday and Thursday created on a Tuesday is due that Thursday',
      { freq: 'semanal', weekdays: [3, 0] },
      { due: '2026-03-12', repeat: { freq: 'semanal', weekdays: [0, 3] } },
    ],
    [
      'weekly without weekdays takes the weekday of today',
      { freq: 'semanal' },
      { due: '2026-03-10', repeat: { freq: 'semanal', weekdays: [1] } },
    ],
    ['daily is due today', { freq: 'diaria' }, { due: '2026-03-10', repeat: { freq: 'diaria' } }],
    ['every 3 days', { freq: 'dias', every: 3 }, { due: '2026-03-12', repeat: { freq: 'dias', every: 3 } }],
    [
      'every 0 days counts 1',
      { freq: 'dias', every: 0 },
      { due: '2026-03-10', repeat: { freq: 'dias', every: 1 } },
    ],
    ['monthly', { freq: 'mensual' }, { due: '2026-04-09', repeat: { freq: 'mensual' } }],
    [
      'a questionnaire empties the patient',
      { patientId: 'pat_1', formId: 'frm_1' },
      { patientId: undefined, kind: 'cuestionarios', formId: 'frm_1' },
    ],
    [
      'the title is trimmed',
      { title: '  Pesar  ', patientId: 'pat_1' },
      { title: 'Pesar', patientId: 'pat_1' },
    ],
  ])('%s', (_, fields, expected) => {
    expect(taskEditorFields(draft(fields), today)).toMatchObject(expected);
  });

  it('saves nothing with a blank title', () => {
    expect(taskEditorFields(draft({ title: '   ' }), today)).toBeUndefined();
  });

  it('reads a stored task back into the same fields', () => {
    const stored: Task = {
      id: 't',
      title: 'Revisar semana',
      createdAt: '2026-03-02',
      due: '2026-03-13',
      time: '09:15',
      durationMin: 45,
      inAgenda: true,
      done: false,
      kind: 'cuestionarios',
      formId: 'frm_1',
      repeat: { freq: 'semanal', weekdays: [4] },
    };
    // The editor does not write `id` and `done`, so they are left out of the comparison.
    const { id: _id, done: _done, ...fields } = stored;
    // The stored deadline wins over the rule, so it comes back without being stepped.
    expect(taskEditorFields(taskDraft(stored, today), today)).toEqual({ ...fields, patientId: undefined });
  });
});

// The switch to hours is at 60, and 90 / 60 = 1.5 is written with a decimal comma.
it.each([
  [15, '15 min'],
  [45, '45 min'],
  [60, '1 h'],
  [90, '1,5 h'],
  [120, '2 h'],
])('%i minutes read %s', (minutes, text) => {
  expect(durationLabel(minutes)).toBe(text);
});
