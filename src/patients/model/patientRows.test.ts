/*
 * Follows the patient list from stored records to what is drawn: `patientRows` condenses
 * appointments, measurements and messages into one row per patient, `filterPatientRows` narrows
 * the rows and `sortPatientRows` orders what is left. The first block feeds a single patient at a
 * fixed moment. The second builds four patients and their rows once and shares them between its
 * cases, which works because filtering and sorting return new arrays and leave the shared rows as
 * they were.
 */
import type { Appointment, AppointmentStatus } from '../../core/model/records/appointment';
import type { Measurement } from '../../core/model/records/measurement';
import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import { testAppointment } from '../../core/model/testFixtures';
import {
  clearedFilters,
  defaultPatientFilters,
  filterPatientRows,
  isFiltered,
  nextSort,
  patientFilterOptions,
  patientRows,
  setFilterCount,
  sortPatientRows,
  defaultPatientSort,
  type PatientListFilters,
  type PatientSort,
} from './patientRows';

/**
 * Same text shape as the appointment starts, because `patientRows` compares the two as strings; a
 * different format would break the order.
 */
const NOW = '2026-03-10T12:00:00';

/**
 * The id doubles as the first name and the surname is constant, so the expected lists of ids also
 * read as the name order.
 */
const patient = (id: string, extra: Partial<Patient> = {}): Patient => ({
  id,
  firstName: id,
  lastName: 'Pérez',
  status: 'activo',
  ...extra,
});
const visit = (id: string, patientId: string, start: string, status: AppointmentStatus): Appointment =>
  testAppointment(id, start, 45, { patientId, status });

/**
 * Only `ana` is in the patient list, so a record of any other patient finds no slot and must leave
 * this row untouched.
 */
const rowsOf = (appointments: Appointment[], measurements: Measurement[] = [], messages: Message[] = []) =>
  patientRows([patient('ana')], appointments, measurements, messages, NOW)[0];

describe('patientRows', () => {
  // The start decides the side first: later than `NOW` can only become the next appointment, and
  // anything else, the same minute included, can only become the last visit. The status is looked
  // at after that, which is why a future `realizada` still counts as next and a past `programada`
  // as neither.
  it.each([
    ['an appointment later today is the next one', 'programada', '2026-03-10T16:00:00', 'next'],
    ['a future one already marked done is still the next one', 'realizada', '2026-03-12T10:00:00', 'next'],
    ['a cancelled future one never is', 'cancelada', '2026-03-12T10:00:00', 'none'],
    ['one earlier today that was not done is neither', 'programada', '2026-03-10T09:00:00', 'none'],
    ['one earlier today that was done is the last visit', 'realizada', '2026-03-10T09:00:00', 'last'],
    ['a done one at this very minute is the last visit', 'realizada', NOW, 'last'],
  ] as const)('%s', (_, status, start, expected) => {
    // Both fields are checked together, so an appointment that landed on the wrong side, or on
    // both, fails the case.
    const row = rowsOf([visit('a1', 'ana', start, status)]);
    expect({ next: row.nextAppointment?.id, last: row.lastVisit?.id }).toEqual({
      next: expected === 'next' ? 'a1' : undefined,
      last: expected === 'last' ? 'a1' : undefined,
    });
  });

  // Each list holds the expected winner among records that must lose. `other` and `block` start
  // before `soon` but must not be taken for it. `m3` is the newest measurement yet has no weight,
  // so it is skipped. Of the messages, `x2` is already read and `x3` comes from the practice,
  // which leaves two unread.
  it('takes the soonest next appointment, the latest visit, the newest weight and the unread messages', () => {
    const row = rowsOf(
      [
        visit('late', 'ana', '2026-04-01T10:00:00', 'programada'),
        visit('soon', 'ana', '2026-03-11T10:00:00', 'confirmada'),
        visit('old', 'ana', '2026-01-01T10:00:00', 'realizada'),
        visit('recent', 'ana', '2026-03-01T10:00:00', 'realizada'),
        visit('other', 'luis', '2026-03-10T13:00:00', 'programada'),
        testAppointment('block', '2026-03-10T13:00:00'),
      ],
      [
        { id: 'm1', patientId: 'ana', date: '2026-03-01', weight: 70 },
        { id: 'm2', patientId: 'ana', date: '2026-03-01', weight: 69.5 },
        { id: 'm3', patientId: 'ana', date: '2026-03-05', waist: 80 },
        { id: 'm4', patientId: 'ana', date: '2026-02-01', weight: 72 },
      ],
      [
        { id: 'x1', patientId: 'ana', from: 'patient', text: 'hola', at: NOW, read: false },
        { id: 'x2', patientId: 'ana', from: 'patient', text: 'leído', at: NOW, read: true },
        { id: 'x3', patientId: 'ana', from: 'pro', text: 'mío', at: NOW, read: false },
        { id: 'x4', patientId: 'ana', from: 'patient', text: '¿?', at: NOW, read: false },
      ],
    );
    expect(row.nextAppointment?.id).toBe('soon');
    expect(row.lastVisit?.id).toBe('recent');
    // On equal dates the later record of the collection wins.
    expect(row.currentWeight).toBe(69.5);
    expect(row.unread).toBe(2);
  });
});

describe('filtering and sorting the rows', () => {
  const patients = [
    patient('Zoe', { goal: 'Maratón de otoño', tags: ['deporte'], city: 'Sevilla' }),
    patient('Ana', { goal: 'Perder peso', tags: ['nueva'], email: 'ana@correo.es' }),
    patient('Bea', { goal: 'SII', status: 'inactivo', phone: '600 111 222' }),
    patient('Carmen', { goal: 'Perder peso', status: 'alta', tags: ['nueva'] }),
  ];
  // Bea has no appointment at all and Carmen only a past one, so both lack a next appointment; Zoe
  // and Bea lack a last visit. These gaps drive the sort cases below.
  const appointments = [
    visit('z', 'Zoe', '2026-03-20T10:00:00', 'programada'),
    visit('a', 'Ana', '2026-03-11T10:00:00', 'programada'),
    visit('av', 'Ana', '2026-02-11T10:00:00', 'realizada'),
    visit('cv', 'Carmen', '2026-01-11T10:00:00', 'realizada'),
  ];
  const rows = patientRows(patients, appointments, [], [], NOW);
  // Filters first, then sorts, and gives back ids. Cases name only the filters they change; the
  // rest stay at the defaults, so without a `status` only active patients come through.
  const names = (filters: Partial<PatientListFilters>, sort: PatientSort = defaultPatientSort) =>
    sortPatientRows(filterPatientRows(rows, { ...defaultPatientFilters, ...filters }), sort).map(
      (r) => r.patient.id,
    );

  // Bea and Carmen both sort under the placeholder `9999`, and the stable sort keeps them in store
  // order after the dated rows. The category cases match on the category derived from the goal,
  // not on a stored field.
  it.each([
    ['the start: active only, soonest appointment first', {}, ['Ana', 'Zoe']],
    ['all states, without an appointment last', { status: 'todos' }, ['Ana', 'Zoe', 'Bea', 'Carmen']],
    ['a tag', { status: 'todos', tag: 'nueva' }, ['Ana', 'Carmen']],
    ['a category', { status: 'todos', category: 'Pérdida de peso' }, ['Ana', 'Carmen']],
    ['a search in the e-mail, trimmed and in any case', { search: '  ANA@CORREO ' }, ['Ana']],
    ['a search in the phone of a paused patient', { status: 'inactivo', search: '111 2' }, ['Bea']],
    ['a search in the city and the goal', { search: 'sevilla' }, ['Zoe']],
    ['a search nobody matches', { search: 'xyz' }, []],
  ] as const)('%s', (_, filters, expected) => {
    expect(names(filters)).toEqual(expected);
  });

  // Descending flips the whole comparison, placeholders included: patients without a next
  // appointment then lead, and those without a last visit, first when ascending, move to the end.
  // Ties such as Zoe and Bea under `last` keep store order in both directions.
  it.each([
    [{ key: 'next', ascending: false }, ['Bea', 'Carmen', 'Zoe', 'Ana']],
    [{ key: 'last', ascending: true }, ['Zoe', 'Bea', 'Carmen', 'Ana']],
    [{ key: 'last', ascending: false }, ['Ana', 'Carmen', 'Zoe', 'Bea']],
    [{ key: 'name', ascending: true }, ['Ana', 'Bea', 'Carmen', 'Zoe']],
  ] as const)('sorts all states by %j', (sort, expected) => {
    expect(names({ status: 'todos' }, sort)).toEqual(expected);
  });

  it('turns the order round on a second click of the same header and starts ascending on another', () => {
    const byNext = { key: 'next', ascending: true } as const;
    expect(nextSort(byNext, 'next')).toEqual({ key: 'next', ascending: false });
    expect(nextSort({ key: 'next', ascending: false }, 'name')).toEqual({ key: 'name', ascending: true });
  });

  it('"Limpiar filtros" after "Todos los estados" shows the active patients again', () => {
    const set: PatientListFilters = { search: 'a', status: 'todos', tag: 'nueva', category: 'Hábitos' };
    expect(setFilterCount(set)).toBe(3);
    expect(isFiltered(set)).toBe(true);
    const cleared = clearedFilters();
    expect(cleared).toEqual({ search: '', status: 'activo', tag: '', category: '' });
    expect(isFiltered(cleared)).toBe(false);
    expect(names(cleared)).toEqual(['Ana', 'Zoe']);
    // The search alone shows the count, but is no filter of the panel.
    expect([setFilterCount({ ...cleared, search: 'x' }), isFiltered({ ...cleared, search: 'x' })]).toEqual([
      0,
      true,
    ]);
  });

  // Built from the unfiltered rows. The tag `nueva` and the weight-loss category occur twice but
  // are offered once, and Bea, who has no tags, adds only her category and status.
  it('offers every tag and category sorted by character code, and counts states over all patients', () => {
    expect(patientFilterOptions(rows)).toEqual({
      tags: ['deporte', 'nueva'],
      categories: ['Deporte', 'Digestivo', 'Pérdida de peso'],
      statusCounts: { activo: 2, inactivo: 1, alta: 1 },
    });
  });
});
