/*
 * Checks the practice statistics against small hand-made records, at a fixed moment so that months
 * and 'today' stay put. Most tests hand only the records they care about to a helper, which fills
 * in the rest and computes everything. The cases concentrate on borders: the first day of the
 * window, today against tomorrow, records without a patient, and annulled invoices.
 */
import type { Appointment } from '../../core/model/records/appointment';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Invoice } from '../../core/model/records/invoice';
import type { Patient } from '../../core/model/records/patient';
import { rectifyingLines } from '../../core/model/invoiceRegister';
import { testAppointment, testInvoice } from '../../core/model/testFixtures';
import { activeWithComingVisit, computePracticeStats } from './computePracticeStats';

// Sunday 15 March 2026, 12:00; with three months the window runs from 1 January.
const now = new Date(2026, 2, 15, 12, 0);
/**
 * Active by default and without a creation date or goal, so a plain patient is new in no month.
 */
const patient = (id: string, extra: Partial<Patient> = {}): Patient => ({
  id,
  firstName: id,
  lastName: 'X',
  status: 'activo',
  ...extra,
});
/**
 * Belongs to pat_1, the patient `stats` supplies by default. Sessions without a patient are built
 * with testAppointment directly.
 */
const visit = (id: string, start: string, extra: Partial<Appointment> = {}) =>
  testAppointment(id, start, 45, { patientId: 'pat_1', ...extra });
const paid = (n: number, date: string, price: number): Invoice =>
  testInvoice(n, date, price, { id: `inv_${n}`, status: 'pagada', paymentMethod: 'tarjeta', paidAt: date });

/**
 * Defaults to one active patient and a three-month window, January to March 2026.
 */
function stats(data: {
  invoices?: Invoice[];
  appointments?: Appointment[];
  patients?: Patient[];
  diary?: DiaryEntry[];
  n?: number;
}) {
  const { invoices = [], appointments = [], patients = [patient('pat_1')], diary = [], n = 3 } = data;
  return computePracticeStats(invoices, appointments, patients, diary, n, now);
}
/**
 * The key must lie inside the window, otherwise there is no month to return.
 */
const month = (s: ReturnType<typeof stats>, k: string) => s.months_.find((m) => m.k === k)!;

describe('the practice statistics', () => {
  it.each([
    [3, ['2026-01', '2026-02', '2026-03']],
    [6, ['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03']],
  ])('a window of %i months ends with this month, oldest first', (n, keys) => {
    const s = stats({ n });
    expect(s.months_.map((m) => m.k)).toEqual(keys);
    expect(s.months_[0].label).toBe(n === 3 ? 'ene 26' : 'oct 25');
  });

  // January adds 60.4 and 45 to 105.4, shown as 105, with 60.4 collected, shown as 60. The
  // December invoice falls one day before the window, and the annulled one counts nowhere because
  // nothing rectifies it.
  it('counts invoices of the window by their date, whole euros, paid ones as collected', () => {
    const s = stats({
      invoices: [
        paid(1, '2025-12-31', 100),
        paid(2, '2026-01-01', 60.4),
        testInvoice(3, '2026-01-20', 45),
        { ...paid(4, '2026-02-03', 70), status: 'anulada' },
        testInvoice(5, '2026-04-01', 50),
      ],
    });
    expect(s.months_.map((m) => [m.ingresos, m.cobrado])).toEqual([
      [105, 60],
      [0, 0],
      [0, 0],
    ]);
    // Invoices 2, 3 and 5 share the 105, which makes the ticket 35.
    expect(s.revenue).toBe(105);
    // The ticket counts the later invoice too: no upper bound.
    expect(s.ticket).toBe(35);
  });

  describe('an annulled and rectified invoice', () => {
    const original = paid(1, '2026-02-04', 60);
    // An invoice in a series of its own whose lines cancel those of the original. It counts as
    // collected only once a case marks it paid.
    const refund = (extra: Partial<Invoice> = {}) =>
      testInvoice(1, '2026-02-10', 0, {
        id: 'inv_r1',
        series: 'R2026',
        lines: rectifyingLines(original),
        ...extra,
      });
    const other = paid(2, '2026-02-12', 40);

    // Once rectified, the annulled original still counts its 60 and the refund takes 60 away: 60 +
    // 40 - 60 = 40. Collected stays at 60 + 40 = 100 until the refund is paid too, then falls to
    // 40. Without a rectification the original simply drops out.
    it.each<[string, Invoice[], number, number]>([
      ['before the annulment', [original, other], 100, 100],
      [
        'annulled and rectified: the pair nets to nothing',
        [{ ...original, status: 'anulada' }, other, refund()],
        40,
        100,
      ],
      [
        'its refund charged: collected falls too',
        [{ ...original, status: 'anulada' }, other, refund({ status: 'pagada', paidAt: '2026-02-10' })],
        40,
        40,
      ],
      ['annulled without a rectification', [{ ...original, status: 'anulada' }, other], 40, 40],
    ])('%s', (_, invoices, ingresos, cobrado) => {
      const s = stats({ invoices });
      expect(month(s, '2026-02')).toMatchObject({ ingresos, cobrado });
      expect(s.revenue).toBe(ingresos);
    });

    // Before, 100 over two invoices gives 50. Afterwards both members of the pair leave the count,
    // so 40 over one gives 40, the same as if the pair had never existed.
    it('changes neither the revenue nor the ticket', () => {
      const before = stats({ invoices: [original, other] });
      const after = stats({ invoices: [{ ...original, status: 'anulada' }, other, refund()] });
      expect([before.ticket, after.ticket]).toEqual([50, 40]);
      const none = stats({ invoices: [other] });
      expect([after.revenue, after.ticket]).toEqual([none.revenue, none.ticket]);
    });
  });

  it('counts the appointments of each month up to today, and the no-show rate', () => {
    // The first and the seventh visit lie just outside the period on either side, and 'nobody' has
    // no patient, so none of these three no-shows may reach a figure.
    const s = stats({
      appointments: [
        visit('before', '2025-12-31T10:00:00', { status: 'no_presentado' }),
        visit('jan1', '2026-01-05T10:00:00', { status: 'realizada' }),
        visit('jan2', '2026-01-12T10:00:00', { status: 'realizada' }),
        visit('jan3', '2026-01-19T10:00:00', { status: 'no_presentado' }),
        visit('mar1', '2026-03-02T10:00:00', { status: 'cancelada' }),
        visit('mar2', '2026-03-15T18:00:00'),
        visit('tomorrow', '2026-03-16T10:00:00', { status: 'no_presentado' }),
        testAppointment('nobody', '2026-03-03T10:00:00', 45, { status: 'no_presentado' }),
      ],
    });
    // January misses one of three, 33.3 percent. 'mar2' is still scheduled, so it shows in no
    // column although it belongs to March's total.
    expect(s.months_.map((m) => [m.citas, m.noShow, m.cancel, m.tasaNoShow])).toEqual([
      [2, 1, 0, 33.3],
      [0, 0, 0, 0],
      [0, 0, 1, 0],
    ]);
    // Later today, still scheduled, it counts in the denominator: 1 of 5.
    expect(s.noShowRate).toBe(20);
  });

  it('counts realised group sessions without a patient under "Grupal" only', () => {
    const s = stats({
      appointments: [
        testAppointment('g1', '2026-02-10T18:00:00', 60, { type: 'grupal', status: 'realizada' }),
        testAppointment('g-old', '2025-12-10T18:00:00', 60, { type: 'grupal', status: 'realizada' }),
        visit('g2', '2026-02-17T18:00:00', { type: 'grupal', status: 'realizada' }),
        visit('v1', '2026-02-03T10:00:00', { type: 'primera', status: 'realizada' }),
        visit('v2', '2026-02-05T10:00:00', { type: 'online', status: 'no_presentado' }),
      ],
    });
    // g1 and g2 make the two group sessions; g-old is before the window. The missed online visit
    // is not realised, and types with a count of zero are left out.
    expect(s.byType).toEqual([
      { name: 'Primera visita', value: 1 },
      { name: 'Grupal', value: 2 },
    ]);
    // The month counts g2 and v1 only, because g1 has no patient. The no-show rate is v2 out of
    // g2, v1 and v2.
    expect(month(s, '2026-02').citas).toBe(2);
    expect(s.noShowRate).toBeCloseTo(100 / 3);
    // Both realised visits with a patient are pat_1's, hence one patient with an average of two.
    expect([s.withVisits, s.avgVisits]).toEqual([1, 2]);
  });

  it('counts retention over all time and the active patients with a coming appointment', () => {
    // One realised visit a month from January 2024, far outside the window, to show that retention
    // ignores it. The month is written with a single digit, so `count` must stay below 10.
    const visits = (patientId: string, count: number) =>
      Array.from({ length: count }, (_, i) =>
        visit(`${patientId}_${i}`, `2024-0${i + 1}-10T10:00:00`, { patientId, status: 'realizada' }),
      );
    const patients = [patient('four'), patient('two'), patient('one'), patient('none', { status: 'alta' })];
    const appointments = [
      ...visits('four', 4),
      ...visits('two', 2),
      ...visits('one', 1),
      ...visits('gone', 3),
      visit('coming', '2026-03-15T12:30:00', { patientId: 'two' }),
      visit('cancelled', '2026-04-01T10:00:00', { patientId: 'one', status: 'cancelada' }),
      visit('discharged', '2026-04-01T10:00:00', { patientId: 'none' }),
    ];
    const s = stats({ patients, appointments });
    // 'one' has a visit but not two, and 'gone' is in no patient list, so r2 is 2 and r4 is 1. The
    // discharged patient is missing from activeN.
    expect(s).toMatchObject({ withVisits: 3, r2: 2, r4: 1, activeN: 3 });
    // Only the 12:30 visit of 'two' qualifies: the others are cancelled or belong to a patient who
    // is not active.
    expect(activeWithComingVisit(appointments, patients, now)).toBe(1);
    // Once that visit has begun, no active patient has one to come.
    expect(activeWithComingVisit(appointments, patients, new Date(2026, 2, 15, 12, 31))).toBe(0);
    // The visits of a patient no longer stored count in the total, not in the patients.
    expect(s.avgVisits).toBe(10 / 3);
  });

  it('counts new patients by month and the active ones by goal, ties in order of appearance', () => {
    const s = stats({
      patients: [
        patient('a', { goal: 'Controlar la diabetes', createdAt: '2026-01-03T10:00:00' }),
        patient('b', { goal: 'Bajar de peso', createdAt: '2026-03-01T10:00:00' }),
        patient('c', { goal: 'Maratón', createdAt: '2025-12-31T10:00:00' }),
        patient('d', { goal: 'Perder peso', status: 'inactivo', createdAt: '2026-03-02T10:00:00' }),
        patient('e', { goal: 'Preparar un maratón' }),
      ],
    });
    // March counts b and also d, since being new does not depend on the status. c was created a
    // day before the window and e has no date.
    expect(s.months_.map((m) => m.nuevos)).toEqual([1, 0, 2]);
    expect(s.newPatients).toBe(3);
    // d is inactive, so its goal is left out. The two groups of one keep the order of a and b.
    expect(s.byGoal).toEqual([
      { name: 'Deporte', value: 2 },
      { name: 'Patología', value: 1 },
      { name: 'Pérdida de peso', value: 1 },
    ]);
  });

  it('lists the adherence of the last 14 days, lowest first, leaving out patients without entries', () => {
    const entry = (patientId: string, date: string, status: DiaryEntry['status']): DiaryEntry => ({
      id: `${patientId}_${date}_${status}`,
      patientId,
      date,
      mealName: 'Comida',
      status,
    });
    // The only entry of 'silent' is older than 14 days, so that patient gets no row rather than a
    // 0; 'gone' is left out for not being active.
    const s = stats({
      patients: [patient('good'), patient('poor'), patient('silent'), patient('gone', { status: 'alta' })],
      diary: [
        entry('good', '2026-03-14', 'cumplido'),
        entry('poor', '2026-03-14', 'saltado'),
        entry('poor', '2026-03-13', 'cumplido'),
        entry('silent', '2026-02-20', 'saltado'),
        entry('gone', '2026-03-14', 'saltado'),
      ],
    });
    // 'poor' followed one meal of two, 50 percent, and the average with 100 is 75.
    expect(s.adh.map((e) => [e.patient.id, e.a])).toEqual([
      ['poor', 50],
      ['good', 100],
    ]);
    expect(s.adhAvg).toBe(75);
  });

  it('gives zeros everywhere without data', () => {
    // With nothing to divide by, each rate and average must come out as 0 and not NaN, while the
    // twelve months are still listed.
    const s = computePracticeStats([], [], [], [], 12, now);
    expect(s.months_).toHaveLength(12);
    expect(
      s.months_.every((m) =>
        [m.ingresos, m.cobrado, m.citas, m.noShow, m.cancel, m.tasaNoShow, m.nuevos].every((v) => v === 0),
      ),
    ).toBe(true);
    expect(s).toMatchObject({
      byType: [],
      byGoal: [],
      adh: [],
      r2: 0,
      r4: 0,
      withVisits: 0,
      activeN: 0,
      adhAvg: 0,
      revenue: 0,
      ticket: 0,
      noShowRate: 0,
      avgVisits: 0,
      newPatients: 0,
    });
  });
});
