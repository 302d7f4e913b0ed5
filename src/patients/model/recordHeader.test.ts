/*
 * Checks the figures at the top of a patient's record and the short texts derived from them. The
 * helpers build one patient, a fixed clock and small measurement lists, so a case states only what
 * differs from them. Each figures case goes through recordHeaderFigures, and the birthday ones
 * pass its day count on to birthdayBadge. The message list is empty throughout, so the unread
 * count is not exercised here.
 */
import type { Appointment } from '../../core/model/records/appointment';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import { testAppointment } from '../../core/model/testFixtures';
import { birthdayBadge, bmiHint, phoneDigits, recordHeaderFigures } from './recordHeader';

const ana: Patient = {
  id: 'ana',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  birthDate: '1990-06-15',
};
/**
 * Without a zone the text is read as local time, matching the local day and minute that the
 * figures are worked out from.
 */
const at = (text: string) => new Date(`${text}:00`);
const figures = (
  extra: { patient?: Partial<Patient>; measurements?: Measurement[]; appointments?: Appointment[] } = {},
  now = at('2026-03-10T12:00'),
) =>
  recordHeaderFigures(
    { ...ana, ...extra.patient },
    extra.measurements ?? [],
    extra.appointments ?? [],
    [],
    now,
  );
/**
 * An omitted weight or height stays undefined, and a measurement without a weight is not counted
 * as a weighing.
 */
const weighing = (id: string, date: string, weight?: number, height?: number): Measurement => ({
  id,
  patientId: 'ana',
  date,
  weight,
  height,
});

describe('recordHeaderFigures', () => {
  it('compares two weighings of the latest day with the newest one of an earlier day', () => {
    // Oldest first, as recordHeaderFigures expects. The waist-only m6 is the newest entry but
    // drops out of the weighings, so m5 is the latest. The search backwards for a date before
    // 2026-03-01 stops at m3, not m2, giving 76.5 - 79 = -2.5 kg.
    const f = figures({
      measurements: [
        weighing('m1', '2026-01-10', 80, 170),
        weighing('m2', '2026-02-10', 78),
        weighing('m3', '2026-02-10', 79),
        weighing('m4', '2026-03-01', 77),
        weighing('m5', '2026-03-01', 76.5),
        { id: 'm6', patientId: 'ana', date: '2026-03-05', waist: 80 },
      ],
    });
    expect(f.latestWeighed?.id).toBe('m5');
    expect(f.weightChange).toBeCloseTo(76.5 - 79);
    expect(f.height).toBe(170);
    // Without a height of its own the latest weighing takes the newest height measured.
    expect(f.bmi).toBeCloseTo(76.5 / 1.7 ** 2);
  });

  // Both weighings share a date, so neither is earlier than the other and there is nothing to
  // subtract. The BMI is missing for another reason: no height was ever measured.
  it('has no weight change with one weighing day, and no figures without measurements', () => {
    expect(
      figures({ measurements: [weighing('a', '2026-03-01', 70), weighing('b', '2026-03-01', 71)] }),
    ).toMatchObject({
      weightChange: undefined,
      bmi: undefined,
    });
    expect(figures()).toMatchObject({ latestWeighed: undefined, height: undefined, bmi: undefined });
  });

  // The day count runs between local midnights, so 23:30 on the birthday still gives 0. The badge
  // covers 0 to 7 days inclusive. In the first row this year's birthday, 2 January, lies 360 days
  // back, and the one five days ahead in the next year is not looked at.
  it.each([
    [
      'a birthday on 2 January is not announced on 28 December',
      '1990-01-02',
      '2026-12-28T10:00',
      -360,
      undefined,
    ],
    ['a birthday today', '1990-03-10', '2026-03-10T23:30', 0, 'Cumple hoy'],
    ['a birthday in a week', '1990-03-17', '2026-03-10T08:00', 7, 'Cumple en 7 d'],
    ['a birthday in eight days', '1990-03-18', '2026-03-10T08:00', 8, undefined],
    ['a birthday yesterday', '1990-03-09', '2026-03-10T08:00', -1, undefined],
  ])('%s', (_, birthDate, now, days, badge) => {
    const f = figures({ patient: { birthDate } }, at(now));
    expect(f.daysToBirthday).toBe(days);
    expect(birthdayBadge(f.daysToBirthday)).toBe(badge);
  });

  // The date is checked before any arithmetic, so an unusable one yields undefined rather than
  // NaN, and the badge accepts that undefined.
  it.each([['1980-13-45'], ['1990-02-30'], ['15/06/1990'], [''], [undefined]])(
    'a stored birth date %j that is no calendar date gives no age and no birthday',
    (birthDate) => {
      const f = figures({ patient: { birthDate } });
      expect([f.age, f.daysToBirthday, birthdayBadge(f.daysToBirthday)]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );

  it('counts the age in completed years', () => {
    // Born on 1990-06-15: the day before the birthday still gives 35, the day itself 36.
    expect(figures({}, at('2026-06-14T10:00')).age).toBe(35);
    expect(figures({}, at('2026-06-15T10:00')).age).toBe(36);
  });

  it('an appointment of today at 09:00 still programmed at 12:00 is the banner, not the next appointment', () => {
    // The cancelled and done visits fail the open check and the last one belongs to another
    // patient. The 09:00 visit is before noon, so it can only be today's; of the two left, the
    // earlier start wins.
    const appointments = [
      testAppointment('morning', '2026-03-10T09:00:00', 45, { patientId: 'ana' }),
      testAppointment('cancelled', '2026-03-10T13:00:00', 45, { patientId: 'ana', status: 'cancelada' }),
      testAppointment('done', '2026-03-11T10:00:00', 45, { patientId: 'ana', status: 'realizada' }),
      testAppointment('this-minute', '2026-03-12T12:00:00', 45, { patientId: 'ana' }),
      testAppointment('later', '2026-03-20T10:00:00', 45, { patientId: 'ana' }),
      testAppointment('other', '2026-03-10T12:30:00', 45, { patientId: 'luis' }),
    ];
    const f = figures({ appointments });
    expect(f.todayAppointment?.id).toBe('morning');
    expect(f.nextAppointment?.id).toBe('this-minute');
    // The minute of now itself still counts as coming.
    expect(figures({ appointments }, at('2026-03-12T12:00')).nextAppointment?.id).toBe('this-minute');
  });
});

describe('header texts', () => {
  // Each limit belongs to the band above it: 18.5, 25 and 30 open a new band, while 24.99 stays in
  // the one below.
  it.each([
    [18.4, 'Bajo peso'],
    [18.5, 'Normopeso'],
    [24.99, 'Normopeso'],
    [25, 'Sobrepeso'],
    [30, 'Obesidad'],
  ])('a BMI of %d reads %s', (bmi, text) => {
    expect(bmiHint(bmi)).toBe(text);
  });

  it('dials only the digits and the plus', () => {
    expect(phoneDigits('+34 600-11 (22) 33')).toBe('+34600112233');
  });
});
