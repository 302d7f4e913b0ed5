/*
 * Checks the pure functions behind the appointment dialog, from opening the form to building the
 * record that is stored. Drafts go in as plain objects and come back as new ones, so a case can
 * chain several edits and then look at the title, the refusal message or the final record. Shared
 * practice settings supply prices and a Monday to Friday week, and a fixed Wednesday stands in for
 * the clock, which keeps the proposed slots predictable.
 */
import type { Appointment, AppointmentType } from './records/appointment';
import {
  appointmentDialogTitle,
  appointmentDraftProblem,
  appointmentRecord,
  countOverlaps,
  startAppointmentForm,
  withDate,
  withTime,
  withType,
  type AppointmentDraft,
} from './appointmentForm';
import type { PracticeSettings } from './records/practiceSettings';
import { testAppointment } from './testFixtures';

/**
 * Only three types carry a price here, so the others must come out at 0. Days use the numbering of
 * Date.getDay, where 1 is Monday and 0 would be Sunday.
 */
const settings: PracticeSettings = {
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
};

/**
 * Every appointment gets a patient unless `extra` overrides it, so cases about overlaps or dates
 * are not stopped by the patient check.
 */
const apt = (id: string, start: string, durationMin = 45, extra: Partial<Appointment> = {}): Appointment =>
  testAppointment(id, start, durationMin, { patientId: 'pat_1', ...extra });

// Wednesday 5 March 2025, 10:10 local time.
const wednesday = new Date(2025, 2, 5, 10, 10, 33);

describe('startAppointmentForm', () => {
  it('proposes the first free slot from one hour ahead as a revision', () => {
    // One hour after 10:10:33 is 11:10:33. Starts run every 30 minutes from 09:00, so 11:00 is too
    // early and 11:30 is the first that qualifies; the price 45 comes from the settings for a
    // revision.
    expect(startAppointmentForm([], settings, wednesday)).toEqual({
      id: '',
      start: '2025-03-05T11:30:00',
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'programada',
      price: 45,
    });
  });

  it('skips a busy slot and falls back to now when the week has no working day', () => {
    // The busy hour runs 11:30 to 12:30. A 45-minute visit at 12:00 would still collide with it,
    // while 12:30 begins exactly as it ends and is free.
    const busy = [apt('apt_1', '2025-03-05T11:30:00', 60)];
    expect(startAppointmentForm(busy, settings, wednesday).start).toBe('2025-03-05T12:30:00');
    // With no day to search, the slot is null and the form uses `now` itself, not one hour later;
    // the text drops its 33 seconds.
    const closed = { ...settings, workingHours: { start: '09:00', end: '20:00', days: [] } };
    expect(startAppointmentForm([], closed, wednesday).start).toBe('2025-03-05T10:10:00');
  });

  it('takes every defined field of initial, which with an id means editing', () => {
    // The explicit undefined patientId replaces the one from `apt`; the form's copy loop skips
    // such values, so they cannot wipe out a default.
    const initial = { ...apt('apt_9', '2025-03-07T09:00:00', 30), invoiceId: 'inv_1', patientId: undefined };
    const form = startAppointmentForm([], settings, wednesday, initial);
    expect(form).toMatchObject({
      id: 'apt_9',
      start: '2025-03-07T09:00:00',
      durationMin: 30,
      invoiceId: 'inv_1',
    });
    expect(appointmentDialogTitle(form)).toBe('Editar cita');
  });
});

describe('withType', () => {
  // The base lasts 45 minutes. Only `primera` and `grupal` impose a length of their own, which is
  // why the other rows expect 45 again.
  const base: AppointmentDraft = { ...apt('', '2025-03-05T11:30:00'), patientId: 'pat_1' };
  it.each<[AppointmentType, Partial<AppointmentDraft>]>([
    ['primera', { price: 70, durationMin: 60, mode: 'presencial' }],
    ['revision', { price: 45, durationMin: 45, mode: 'presencial' }],
    ['online', { price: 40, durationMin: 45, mode: 'online' }],
    ['grupal', { price: 0, durationMin: 90, mode: 'presencial' }],
    ['bloqueo', { price: 0, durationMin: 45, mode: 'presencial' }],
    ['tarea', { price: 0, durationMin: 45, mode: 'presencial' }],
  ])('%s', (type, expected) => {
    // Comparing with the whole base also proves that fields outside type, price, mode and length
    // are left alone.
    expect(withType(base, type, settings)).toEqual({ ...base, type, ...expected });
  });

  it('keeps an online mode when moving on to another type', () => {
    // Choosing `online` forces the mode, but no type forces it back to `presencial`, so the
    // draft's current mode survives the second change.
    const online = withType(base, 'online', settings);
    expect(withType(online, 'revision', settings).mode).toBe('online');
  });
});

describe('date and time fields', () => {
  const form = { ...apt('', '2025-03-05T11:30:00') };
  it('changing one keeps the other, with the seconds at zero', () => {
    expect(withDate(form, '2025-04-01').start).toBe('2025-04-01T11:30:00');
    expect(withTime(form, '16:05').start).toBe('2025-03-05T16:05:00');
  });

  it('a cleared field is refused on saving instead of storing a broken start', () => {
    // An empty date gives "T11:30:00" and an empty time gives "2025-03-05T:00"; neither matches
    // the full date-time pattern. The form has a patient, so the check gets past that first
    // question and reaches the date message.
    expect(appointmentDraftProblem(withDate(form, ''))).toBe('Indica la fecha y la hora');
    expect(appointmentDraftProblem(withTime(form, ''))).toBe('Indica la fecha y la hora');
    // The other field still shows its part.
    expect(withTime(withDate(form, ''), '12:00').start).toBe('T12:00:00');
    // After the time is cleared, the leftover ":00" is not read as HH:MM, so it counts as empty
    // and is not carried along as a time.
    expect(withDate(withTime(form, ''), '2025-03-06').start).toBe('2025-03-06T:00');
    expect(appointmentDraftProblem(form)).toBeNull();
  });
});

describe('countOverlaps', () => {
  // The form occupies 10:00 to 10:45. Both comparisons are strict, so an appointment ending at
  // 10:00 or starting at 10:45 merely touches it.
  const form = { id: 'apt_me', start: '2025-03-05T10:00:00', durationMin: 45 };
  // The 720-minute row really lasts until 11:30 on the form's day, yet counts 0 because only
  // appointments whose start has the same date are compared. In the last row 10:15-10:30,
  // 10:40-10:55 and the block 09:30-10:30 each cut into the span, so blocks count like visits.
  it.each<[string, Appointment[], number]>([
    ['one at the same time', [apt('a', '2025-03-05T10:00:00')], 1],
    ['one starting inside', [apt('a', '2025-03-05T10:30:00')], 1],
    ['one covering the whole span', [apt('a', '2025-03-05T09:00:00', 180)], 1],
    ['one ending exactly at the start', [apt('a', '2025-03-05T09:15:00')], 0],
    ['one starting exactly at the end', [apt('a', '2025-03-05T10:45:00')], 0],
    ['a cancelled one at the same time', [apt('a', '2025-03-05T10:00:00', 45, { status: 'cancelada' })], 0],
    ['the appointment itself', [apt('apt_me', '2025-03-05T10:00:00')], 0],
    ['one of the day before running past midnight', [apt('a', '2025-03-04T23:30:00', 720)], 0],
    [
      'two of the same day and a block',
      [
        apt('a', '2025-03-05T10:15:00', 15),
        apt('b', '2025-03-05T10:40:00', 15),
        apt('c', '2025-03-05T09:30:00', 60, { type: 'bloqueo' }),
      ],
      3,
    ],
  ])('%s', (_case, others, n) => {
    expect(countOverlaps(others, form)).toBe(n);
  });
});

describe('saving', () => {
  // The third column is the message shown, with null meaning the draft can be saved. A task needs
  // a patient just as a consultation does; only group sessions and blocks are exempt.
  it.each<[AppointmentType, string | undefined, string | null]>([
    ['revision', undefined, 'Selecciona un paciente'],
    ['primera', undefined, 'Selecciona un paciente'],
    ['tarea', undefined, 'Selecciona un paciente'],
    ['grupal', undefined, null],
    ['bloqueo', undefined, null],
    ['revision', 'pat_1', null],
  ])('%s with patient %s', (type, patientId, problem) => {
    expect(appointmentDraftProblem({ ...apt('', '2025-03-05T10:00:00'), type, patientId })).toBe(problem);
  });

  it('a block is stored without the patient chosen before the type changed, keeping its hidden fields', () => {
    const chosen = { ...apt('', '2025-03-05T10:00:00'), patientId: 'pat_1', notes: 'Formación' };
    // Changing the type sets the price to 0 but leaves patientId in the draft; it is dropped only
    // when the record is built.
    const block = withType(chosen, 'bloqueo', settings);
    expect(appointmentDialogTitle(block)).toBe('Nuevo bloqueo');
    const record = appointmentRecord(block, 'apt_new');
    // The key itself must be gone: toEqual would treat a patientId left as undefined the same as
    // an absent one.
    expect(record).not.toHaveProperty('patientId');
    expect(record).toMatchObject({
      id: 'apt_new',
      type: 'bloqueo',
      price: 0,
      notes: 'Formación',
      status: 'programada',
    });
  });

  it('an emptied price is stored as 0 and other fields pass through unchanged', () => {
    const edited = {
      ...apt('apt_1', '2025-03-05T10:00:00'),
      price: undefined,
      invoiceId: 'inv_1',
      reminderSent: true,
    };
    expect(appointmentRecord(edited, 'apt_1')).toEqual({
      ...apt('apt_1', '2025-03-05T10:00:00'),
      price: 0,
      invoiceId: 'inv_1',
      reminderSent: true,
    });
  });
});
