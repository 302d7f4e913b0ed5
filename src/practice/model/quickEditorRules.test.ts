/*
 * Takes an appointment draft through the quick editor: newDraft proposes it, draftTypeChange and
 * withAllDay alter it, draftTimeLine words it and canSaveDraft decides whether it may be stored.
 * The two altering functions return a new draft and leave the given one as it was, so cases can
 * chain them freely. Overlap counting and the duration choices are checked on the same kind of
 * draft.
 */
import { countOverlaps, durationOptions, type AppointmentDraft } from '../../core/model/appointmentForm';
import type { AppointmentType } from '../../core/model/records/appointment';
import { testAppointment } from '../../core/model/testFixtures';
import { durationLabel } from './durationLabel';
import { monthSlotStart, newDraft } from './newDraft';
import { canSaveDraft, draftTimeLine, draftTypeChange, isAllDayDraft, withAllDay } from './quickEditorRules';

/**
 * The opening time is deliberately not a full hour: the month cell drops its minutes, while the
 * all-day switch keeps them.
 */
const settings = {
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  workingHours: { start: '09:30', end: '20:00', days: [1, 2, 3, 4, 5] },
};

/**
 * The base of most cases is a revision on Tuesday 10 March 2026, 10:00 to 10:45, at 45. Months
 * count from 0 in Date, so 2 is March.
 */
const draft = (extra: Partial<AppointmentDraft> = {}): AppointmentDraft => ({
  ...newDraft(new Date(2026, 2, 10, 10, 0), 45, false, settings),
  ...extra,
});

/**
 * Applies the types one after another, each to the result of the one before, because the mode rule
 * depends on the type being left.
 */
const through = (start: AppointmentDraft, ...types: AppointmentType[]) =>
  types.reduce((d, t) => draftTypeChange(d, t, settings), start);

describe('draftTypeChange', () => {
  it.each([
    ['a 45-min revision becomes a 60-min first visit', draft(), ['primera'], { durationMin: 60, price: 70 }],
    ['and back to revision keeps 60', draft(), ['primera', 'revision'], { durationMin: 60, price: 45 }],
    [
      'a 120-min draft stays 120 as a first visit',
      draft({ durationMin: 120 }),
      ['primera'],
      { durationMin: 120 },
    ],
    ['a group session lasts at least 90', draft(), ['grupal'], { durationMin: 90, price: 0 }],
    ['online sets the online mode', draft(), ['online'], { mode: 'online', price: 40 }],
    ['leaving online drops the online mode', draft(), ['online', 'revision'], { mode: 'presencial' }],
    [
      'a hand-set online mode survives a first visit',
      draft({ mode: 'online' }),
      ['primera'],
      { mode: 'online', type: 'primera' },
    ],
  ] as const)('%s', (_, start, types, expected) => {
    // Lengths only grow: primera gives max(45, 60) = 60, and going back to revision has no length
    // rule, so 60 stays. The mode returns to presencial only when the type left was online, which
    // is why a mode set by hand on a revision survives.
    expect(through(start, ...types)).toMatchObject(expected);
  });

  it('a block loses its patient and the online mode and costs nothing', () => {
    const block = through(draft({ patientId: 'pat_1', mode: 'online' }), 'bloqueo');
    expect(block).toMatchObject({ mode: 'presencial', price: 0, durationMin: 45 });
    // The key itself must be gone, since toHaveProperty would also find a patientId that is
    // present but undefined.
    expect(block).not.toHaveProperty('patientId');
  });
});

describe('the quick editor draft', () => {
  it('proposes a follow-up visit, or a block for the whole-day row', () => {
    expect(newDraft(new Date(2026, 2, 10, 16, 30), undefined, false, settings)).toEqual({
      id: '',
      start: '2026-03-10T16:30:00',
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'programada',
      price: 45,
      notes: '',
    });
    expect(newDraft(new Date(2026, 2, 10), 1440, true, settings)).toMatchObject({
      type: 'bloqueo',
      durationMin: 1440,
      price: 0,
    });
  });

  it('a month cell proposes one hour after the opening hour, its minutes dropped', () => {
    // Opening at 09:30 gives hour 9, plus one, at minute 0: 10:00.
    expect(monthSlotStart(new Date(2026, 2, 10), settings)).toEqual(new Date(2026, 2, 10, 10, 0));
  });

  it('the all-day switch takes the whole day, and back two hours from the opening time', () => {
    const block = draft({ type: 'bloqueo', start: '2026-03-10T16:00:00', durationMin: 600 });
    // A block counts as all-day from 1440 minutes up, so 600 is still a timed one.
    expect(isAllDayDraft(block)).toBe(false);
    const allDay = withAllDay(block, true, settings);
    expect(allDay).toMatchObject({ start: '2026-03-10T00:00:00', durationMin: 1440 });
    expect(isAllDayDraft(allDay)).toBe(true);
    // The earlier 16:00 start and 600 minutes do not come back: switching on overwrites them, and
    // switching off takes the opening time and 120 minutes.
    expect(withAllDay(allDay, false, settings)).toMatchObject({
      start: '2026-03-10T09:30:00',
      durationMin: 120,
    });
  });

  it('names the day in full with the time span, or the day alone when all-day', () => {
    expect(draftTimeLine(draft())).toBe('Martes, 10 de marzo · 10:00 – 10:45');
    expect(draftTimeLine(draft({ type: 'bloqueo', start: '2026-03-10T00:00:00', durationMin: 1440 }))).toBe(
      'Martes, 10 de marzo',
    );
  });

  it.each([
    ['revision', undefined, false],
    ['revision', 'pat_1', true],
    ['grupal', undefined, true],
    ['bloqueo', undefined, true],
  ] as const)('a %s draft with patient %s may be saved: %s', (type, patientId, ok) => {
    expect(canSaveDraft({ type, patientId })).toBe(ok);
  });

  it('counts the overlapping appointments of the day; touching ends, cancelled ones and tasks never', () => {
    // Each other appointment lasts 30 minutes, so the one at 09:30 ends exactly when the draft
    // starts at 10:00.
    const at = (id: string, time: string, extra = {}) =>
      testAppointment(id, `2026-03-10T${time}:00`, 30, extra);
    const cases: [string, ReturnType<typeof at>, number][] = [
      ['starting as the draft ends', at('a', '10:45'), 0],
      ['starting inside the draft', at('b', '10:30'), 1],
      ['ending as the draft starts', at('c', '09:30'), 0],
      ['cancelled', at('d', '10:15', { status: 'cancelada' }), 0],
      ['another day', testAppointment('e', '2026-03-11T10:15:00', 30), 0],
    ];
    // The name is compared along with the count so that a failure tells which case broke.
    for (const [name, other, n] of cases) expect([name, countOverlaps([other], draft())]).toEqual([name, n]);
  });
});

describe('duration choices', () => {
  it('add a dragged length to the usual ones, in order', () => {
    expect(durationOptions(105)).toEqual([15, 30, 45, 60, 75, 90, 105, 120, 180, 240]);
    // 45 is already among the nine usual lengths and must not be listed twice.
    expect(durationOptions(45)).toHaveLength(9);
  });

  it.each([
    [105, '105 min'],
    [60, '1 h'],
    [90, '90 min'],
    [120, '2 h'],
    [300, '5 h'],
    [45, '45 min'],
  ])('%i minutes read %s', (minutes, label) => {
    // Only full hours are written in hours; 90 stays in minutes.
    expect(durationLabel(minutes)).toBe(label);
  });
});
