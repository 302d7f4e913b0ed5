/*
 * Generates the demo practice for several days and checks the rules its records keep whatever the
 * day. The first describe block runs once for each entry of demoTestDays, and its tests share one
 * practice, so they only read it. The second works on fixed dates, where exact texts can be
 * expected, and generates a practice of its own in nearly every test. Lookups go through record
 * ids built from a seed's key, such as apt_<key>_next, so a change to the id patterns breaks many
 * tests at once.
 */
import { isWeekend } from 'date-fns';
import { addDays, parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { daysBetween } from '../../core/model/daysBetween';
import { collectionNames } from '../../core/model/records/collections';
import { checkCollection } from '../../core/model/records/recordChecks';
import { chooseTemplate } from './menuPersonalisation';
import { planTemplates } from './planTemplates';
import { generateDemoPractice } from './demoPractice';
import { demoPatientSeeds, demoSeed, seedKey } from './demoPatientSeeds';
import { demoTestDays } from './demoTestDays';

/**
 * Taken from the generator's return type, so a collection added there is known here without a
 * second declaration.
 */
type Practice = ReturnType<typeof generateDemoPractice>;

/**
 * Start texts have a fixed layout, so slicing is enough: '2027-01-13T19:00:00' gives '2027-01-13'
 * here and '19:00' below.
 */
const dateOf = (start: string) => start.slice(0, 10);
const timeOf = (start: string) => start.slice(11, 16);
/**
 * Takes a date key, not a start text with a time; callers cut it with dateOf first.
 */
const isWeekday = (key: string) => !isWeekend(parseDateText(key));
/**
 * Seeds are numbered from 1, while the patients array counts from 0: seed 10 is patients[9].
 */
const keyOf = (k: number) => seedKey(demoSeed(k));

// Today's fixed list: seed, time and status.
const todaysList: [number, string, string][] = [
  [3, '09:00', 'realizada'],
  [2, '10:00', 'realizada'],
  [28, '11:30', 'confirmada'],
  [9, '13:00', 'confirmada'],
  [1, '16:00', 'confirmada'],
  [12, '17:00', 'programada'],
  [10, '18:30', 'programada'],
];

// Each row of demoTestDays holds a label for the title and the day itself; the callback needs only
// the day.
describe.each(demoTestDays)('the demo practice generated on %s', (_, day) => {
  // Runs while the tests are being collected, not inside a test, so an error thrown by the
  // generator stops the whole block rather than failing one case.
  const practice: Practice = generateDemoPractice(day);
  const today = toDateKey(day);
  const weekday = isWeekday(today);
  const { appointments, patients, measurements } = practice;
  // A missing id gives undefined, and a repeated id would silently keep the last record; the test
  // on unique ids covers that second case.
  const byId = new Map(appointments.map((a) => [a.id, a]));
  // Leaves out the appointments that belong to nobody, such as the blocks, whose patientId is
  // undefined.
  const withPatient = appointments.filter((a) => a.patientId);

  it('passes the record checks of the store, with nothing set aside', () => {
    for (const name of collectionNames) {
      // The cast allows lookup by name. A collection name that the practice doesn't hold gives
      // undefined and is passed over.
      const list = (practice as unknown as Record<string, unknown[] | undefined>)[name];
      if (list) expect(checkCollection(name, list).setAside).toEqual([]);
    }
  });

  it('has unique ids in every collection', () => {
    // A Set drops repeats, so its size falls below the list's length as soon as one id occurs
    // twice. Values of the practice that are not arrays are skipped.
    for (const list of Object.values(practice))
      if (Array.isArray(list)) expect(new Set(list.map((r: { id: string }) => r.id)).size).toBe(list.length);
  });

  it('holds 30 patients, 171 past visits with measurements and 21 next appointments', () => {
    // Compares order as well as content. Later tests rely on it when they pair patients[i] with
    // demoPatientSeeds[i].
    expect(patients.map((p) => p.id)).toEqual(demoPatientSeeds.map((s) => s.id));
    // Past visits end in a plain number, such as _0 or _4, which keeps out _next, _x and the dated
    // filler ids. An id like apt_grp_3 also fits the pattern, so the search starts from the
    // appointments that have a patient.
    const visits = withPatient.filter((a) => /^apt_[a-z]+_\d+$/.test(a.id));
    expect(visits).toHaveLength(171);
    expect(measurements.filter((m) => m.source === 'consulta')).toHaveLength(171);
    expect(appointments.filter((a) => a.id.endsWith('_next'))).toHaveLength(21);
  });

  it(
    weekday
      ? 'has exactly the seven fixed patient appointments today, at their times and statuses'
      : 'has no appointment today, and today’s list on Monday, confirmed',
    () => {
      // Fillers are never placed on today, so whatever is found here must come from the fixed
      // list.
      const todays = withPatient.filter((a) => dateOf(a.start) === today);
      if (weekday) {
        // Both lists are sorted because todaysList is not in the order of the ids. The default
        // sort compares the rows as joined text, which begins with the id.
        expect(todays.map((a) => [a.id, timeOf(a.start), a.status]).sort()).toEqual(
          todaysList.map(([k, time, status]) => [`apt_${keyOf(k)}_next`, time, status]).sort(),
        );
      } else {
        // Looks at every appointment, not just those with a patient, so a block or group session
        // on a weekend day would fail too.
        expect(appointments.filter((a) => dateOf(a.start) === today)).toEqual([]);
        // Saturday is 6 and needs two days to reach Monday; the other weekend day, Sunday, needs
        // one.
        const monday = toDateKey(addDays(day, day.getDay() === 6 ? 2 : 1));
        for (const [k] of todaysList) {
          // The times are not compared here, only the day and the status: on Monday the whole list
          // is confirmed, even the visits that are 'realizada' or 'programada' on a weekday.
          const next = byId.get(`apt_${keyOf(k)}_next`)!;
          expect([dateOf(next.start), next.status]).toEqual([monday, 'confirmada']);
        }
      }
      // Seed 3's visit is the last session of its pack, today or on Monday.
      expect(byId.get(`apt_${keyOf(3)}_next`)!.notes).toBe('Consumido de Bono 5 revisiones (5/5)');
    },
  );

  it('places the next appointments by their status rules and reminders in calendar days', () => {
    for (const seed of demoPatientSeeds) {
      const next = byId.get(`apt_${seedKey(seed)}_next`);
      // A seed without a next field must have no such appointment, and a seed with one must have
      // it, so neither side can be missed.
      expect(next !== undefined).toBe(seed.next !== undefined);
      if (!next) continue;
      // Counts calendar days and ignores the hour: a visit tomorrow at 09:00 is 1 ahead however
      // late today is.
      const ahead = daysBetween(today, next.start);
      expect(isWeekday(dateOf(next.start))).toBe(true);
      // The reminder limit is one day and the confirmation limit below is two. A visit 2 days
      // ahead is therefore confirmed with no reminder sent, and one 3 days ahead is still
      // 'programada'.
      expect(next.reminderSent).toBe(ahead <= 1);
      // Visits of today are left out because their statuses come from the fixed list and vary with
      // the hour.
      if (ahead > 0) expect(next.status).toBe(ahead <= 2 ? 'confirmada' : 'programada');
      // With no past visits (n is 0) the next one is the first visit and lasts 60 minutes.
      // Otherwise it is a 45-minute review, online when the seed has that tag.
      expect([next.type, next.durationMin]).toEqual(
        seed.n === 0 ? ['primera', 60] : [seed.tags.includes('online') ? 'online' : 'revision', 45],
      );
    }
    const first = byId.get(`apt_${keyOf(28)}_next`)!;
    expect([first.price, first.notes]).toEqual([70, 'Reserva online. Cuestionario inicial enviado.']);
  });

  it('fills only weekdays from five weeks back to two and a half weeks ahead, never today', () => {
    const fillers = appointments.filter((a) => a.id.startsWith('apt_fill_'));
    // Without this lower bound an empty list would pass the loop below unchecked.
    expect(fillers.length).toBeGreaterThan(100);
    for (const a of fillers) {
      // Negative for days gone by, zero for today, positive for days to come.
      const n = daysBetween(today, a.start);
      expect(a.id.startsWith(`apt_fill_${dateOf(a.start)}_`)).toBe(true);
      expect(isWeekday(dateOf(a.start))).toBe(true);
      // Five weeks back is -35, and two and a half weeks ahead is rounded up to 18. Both ends are
      // allowed; zero is not.
      expect(n !== 0 && n >= -35 && n <= 18).toBe(true);
      // Past fillers have one of three outcomes, while future ones follow the same two-day limit
      // as the next appointments.
      if (n < 0) expect(['realizada', 'no_presentado', 'cancelada']).toContain(a.status);
      else expect(a.status).toBe(n <= 2 ? 'confirmada' : 'programada');
      // Past fillers count as reminded as well, since a negative n is below the limit.
      expect(a.reminderSent).toBe(n <= 1);
    }
    const active = new Set(patients.filter((p) => p.status === 'activo').map((p) => p.id));
    // The Set holds active ids only, so a filler without a patientId fails here along with one for
    // an inactive patient.
    expect(fillers.every((a) => active.has(a.patientId!))).toBe(true);
  });

  it('books no patient twice on one day through the fillers', () => {
    const seen = new Set<string>();
    for (const a of withPatient.filter((x) => x.id.startsWith('apt_fill_'))) {
      // The patient and the day together form the key; two fillers on one day at different hours
      // therefore clash.
      const key = `${a.patientId} ${dateOf(a.start)}`;
      expect(seen.has(key)).toBe(false);
      seen.add(key);
    }
  });

  it('starts every seen patient with a 60-minute first visit, all visits done, on weekdays before today', () => {
    // Seeds with n at 0 have no visits, and visits[0] would be undefined for them.
    for (const seed of demoPatientSeeds.filter((s) => s.n > 0)) {
      const key = seedKey(seed);
      // Visit numbers run from 0 to n - 1 in order of time. A gap in the numbering would show as
      // undefined and fail on the first field read.
      const visits = Array.from({ length: seed.n }, (__, r) => byId.get(`apt_${key}_${r}`)!);
      expect([visits[0].type, visits[0].durationMin, visits[0].price]).toEqual(['primera', 60, 70]);
      for (const [r, v] of visits.entries()) {
        expect(v.status).toBe('realizada');
        expect(isWeekday(dateOf(v.start))).toBe(true);
        // Comparing date keys as text is enough, because year, month and day stand in that order
        // with leading zeros.
        expect(dateOf(v.start) < today).toBe(true);
        // Strictly later, so two visits of one patient can't share a day.
        if (r > 0) expect(dateOf(v.start) > dateOf(visits[r - 1].start)).toBe(true);
        // A visit and its measurement are linked by the same key and number in their ids, and must
        // carry the same date.
        const m = measurements.find((x) => x.id === `mea_${key}_${r}`)!;
        expect(m.date).toBe(dateOf(v.start));
      }
    }
  });

  it('gives missed reviews only in the past and only to long histories', () => {
    // The loop checks nothing on a day that yields no missed reviews. A later test gathers them
    // over all the test days and requires at least one that is online.
    for (const a of appointments.filter((x) => x.id.endsWith('_x'))) {
      const seed = demoPatientSeeds.find((s) => s.id === a.patientId)!;
      // Six past visits is the least a patient needs before a missed review may appear.
      expect(seed.n).toBeGreaterThanOrEqual(6);
      expect(dateOf(a.start) < today).toBe(true);
      expect(['no_presentado', 'cancelada']).toContain(a.status);
      // Priced as the consultation it was booked as, like every other appointment.
      expect([a.type, a.price]).toEqual(seed.tags.includes('online') ? ['online', 40] : ['revision', 45]);
    }
  });

  it('lets the child grow, with his mother present at every measurement', () => {
    const child = measurements.filter((m) => m.patientId === demoSeed(12).id);
    expect(child).toHaveLength(6);
    // Relies on the measurements being sorted by date, so each neighbour is the earlier one. Equal
    // heights fail too.
    for (let i = 1; i < child.length; i++) expect(child[i].height!).toBeGreaterThan(child[i - 1].height!);
    expect(child.every((m) => m.notes === 'Medido con la madre presente.')).toBe(true);
  });

  it('records home weighings from the app after the last visit, never for the child or the TCA patient', () => {
    const home = measurements.filter((m) => m.source === 'paciente');
    // Keeps the loop from passing on an empty list.
    expect(home.length).toBeGreaterThan(0);
    for (const m of home) {
      // Dropping the first four characters of the patient id leaves the key used in the other ids,
      // so there is one home weighing per patient, with no number.
      expect(m.id).toBe(`mea_${m.patientId.slice(4)}_home`);
      // The last match is the latest visit because the generator sorts measurements by date.
      const last = measurements.filter((x) => x.patientId === m.patientId && x.source === 'consulta').at(-1)!;
      // Excludes both ends: not on the day of the last visit, and not today.
      expect(m.date > last.date && m.date < today).toBe(true);
      expect([demoSeed(9).id, demoSeed(12).id]).not.toContain(m.patientId);
    }
  });

  it('has a birthday this month only for the seed that asks for one', () => {
    const month = today.slice(5, 7);
    // The first patient's birthday is two days from now. On the last days of a month that falls in
    // the next one, so the check builds the date from this key instead of the current month.
    const inTwoDays = toDateKey(addDays(day, 2));
    for (const [i, p] of patients.entries()) {
      // The slice keeps '-01-15' from '2027-01-15', and the year is replaced: for 13 January 2027
      // the result is '1993-01-15'.
      if (i === 0) expect(p.birthDate).toBe(`${day.getFullYear() - 34}${inTwoDays.slice(4)}`);
      else expect(p.birthDate!.slice(5, 7)).not.toBe(month);
      // The year is a plain difference, whether or not the birthday has already come this year.
      expect(Number(p.birthDate!.slice(0, 4))).toBe(day.getFullYear() - demoPatientSeeds[i].age);
    }
  });

  it('leaves the new patients without visits, measurements or consent, their plan seen today', () => {
    for (const k of [28, 29, 30]) {
      const id = demoSeed(k).id;
      const p = patients[k - 1];
      expect(measurements.filter((m) => m.patientId === id)).toEqual([]);
      // Covers past visits and missed reviews. A next appointment is allowed and doesn't match the
      // pattern.
      expect(appointments.filter((a) => /^apt_[a-z]+_(\d+|x)$/.test(a.id) && a.patientId === id)).toEqual([]);
      // consentDate must be undefined, not an empty text, while consent is unsigned.
      expect([p.consentSigned, p.consentDate, p.planSeenAt]).toEqual([false, undefined, today]);
    }
  });

  it('keeps the blocks and the Thursday group sessions, realised before today', () => {
    const blocks = appointments.filter((a) => a.type === 'bloqueo');
    // The ids are the same on each test day, though the dates move. They are sorted as text, which
    // puts -10 before -3.
    expect(blocks.map((a) => a.id).sort()).toEqual(['apt_blk_-10', 'apt_blk_-3', 'apt_blk_2', 'apt_blk_8']);
    expect(blocks.every((a) => isWeekday(dateOf(a.start)) && a.patientId === undefined)).toBe(true);
    const groups = appointments.filter((a) => a.type === 'grupal');
    expect(groups).toHaveLength(8);
    for (const g of groups) {
      expect([parseDateText(g.start).getDay(), timeOf(g.start), g.durationMin]).toEqual([4, '19:00', 90]);
      // The comparison is strict, so a session held today is still 'programada'.
      expect(g.status).toBe(dateOf(g.start) < today ? 'realizada' : 'programada');
    }
    const first = daysBetween(today, groups[0].start);
    // These seven days contain exactly one Thursday, which fixes where the series starts.
    expect(first >= -21 && first <= -15).toBe(true);
    // When today is a Thursday the range leaves only -21 for the first session, and session 3,
    // counted from 0, falls on today itself.
    if (day.getDay() === 4) expect(byId.get('apt_grp_3')!.start).toBe(`${today}T19:00:00`);
  });

  it('puts two new patients and one who wants an earlier review on the waiting list', () => {
    // The order counts too: the oldest entry stands first. Negative numbers are days before today.
    expect(practice.waitlist.map((w) => [w.patientId, daysBetween(today, w.createdAt)])).toEqual([
      [demoSeed(29).id, -6],
      [demoSeed(30).id, -3],
      [demoSeed(11).id, -2],
    ]);
  });

  it('sorts the appointments by start and the measurements by date', () => {
    const starts = appointments.map((a) => a.start);
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself and pass whatever its order was.
    expect(starts).toEqual([...starts].sort());
    const dates = measurements.map((m) => m.date);
    expect(dates).toEqual([...dates].sort());
  });
});

describe('generateDemoPractice', () => {
  it('gives the same practice at any time of one day', () => {
    // One minute after midnight against one minute before the next: the hour must reach neither
    // the dates nor the random draws. Month 0 is January.
    expect(generateDemoPractice(new Date(2027, 0, 13, 0, 1))).toEqual(
      generateDemoPractice(new Date(2027, 0, 13, 23, 59)),
    );
  });

  it('writes the patients’ fields in the record’s order, with the showcase and FODMAP schedules', () => {
    const { patients } = generateDemoPractice(new Date(2027, 0, 13));
    // The names are compared as a list because toEqual on two objects ignores the order of their
    // fields.
    expect(Object.keys(patients[0])).toEqual([
      'id',
      'firstName',
      'lastName',
      'sex',
      'birthDate',
      'email',
      'phone',
      'city',
      'goal',
      'tags',
      'allergies',
      'intolerances',
      'dietaryPattern',
      'activityLevel',
      'status',
      'createdAt',
      'avatarColor',
      'history',
      'consentSigned',
      'consentDate',
      'appSettings',
      'planSeenAt',
      'formSchedules',
    ]);
    // The seed's own schedule comes first; the weekly check-in is appended to every active patient.
    expect(patients[0].formSchedules!.slice(0, 1)).toEqual([
      {
        id: 'fs_lucia_rev',
        formId: 'frm_revision',
        start: '2027-01-22',
        every: 1,
        unit: 'meses',
        active: true,
      },
    ]);
    // Only the listed fields have to match. The start is three days before the generated day, so
    // this schedule is already running, unlike the first patient's, which begins nine days after
    // it.
    expect(patients[9].formSchedules![0]).toMatchObject({
      formId: 'frm_digestivo',
      start: '2027-01-10',
      every: 2,
      unit: 'semanas',
      extra: [{ id: 'qx_cristina_ceb', kind: 'texto' }],
    });
    // Removes the schedules added with the questionnaire responses, known by their fs_sem_ and
    // fs_dg_ ids, and leaves those written in the seeds.
    const own = (p: (typeof patients)[number]) =>
      (p.formSchedules ?? []).filter((f) => !/^fs_(sem|dg)_/.test(f.id));
    expect(patients.filter((p) => own(p).length).map((p) => p.id)).toEqual([demoSeed(1).id, demoSeed(10).id]);
  });

  it('writes e-mails without accents on the demo domain and mobile phones in groups of three', () => {
    const { patients } = generateDemoPractice(new Date(2027, 0, 13));
    expect(patients[13].email).toBe('alvaro.castro@pacientes.example');
    expect(patients[17].email).toBe('jose.arroyo@pacientes.example');
    for (const p of patients) {
      // One plain lower-case word on each side of the dot: an accent, a space or a second surname
      // would fail.
      expect(p.email).toMatch(/^[a-z]+\.[a-z]+@pacientes\.example$/);
      expect(p.phone).toMatch(/^6\d{2} \d{3} \d{3}$/);
    }
  });

  it('lays the seeds’ app choices and history over the defaults', () => {
    const { patients } = generateDemoPractice(new Date(2027, 0, 13));
    // The whole object is compared, so a setting missing from the result or an extra one fails.
    // For the histories below, only the named fields are.
    expect(patients[8].appSettings).toEqual({ hideKcal: true, allowSwaps: false, showWeight: false });
    expect(patients[24].appSettings).toEqual({ hideKcal: true, allowSwaps: true, showWeight: true });
    expect(patients[27].history).toMatchObject({ medication: 'No', sleep: '7 h', pathologies: [] });
    expect(patients[0].history!.pathologies).toEqual(['Sobrepeso', 'Ferritina baja']);
  });

  it('chooses each patient’s menu template as the seed list intends', () => {
    const { patients } = generateDemoPractice(new Date(2027, 0, 13));
    // Lists seed numbers, not array positions. Each of the 30 appears exactly once, so moving a
    // patient to another template means editing two lists.
    const expected: Record<string, number[]> = {
      tpl_perdida_1500: [1, 11, 12, 13, 15, 16, 18, 20, 23, 26, 27, 29],
      tpl_deportista: [2, 14, 17, 21],
      tpl_diabetes_raciones: [3, 4, 22],
      tpl_embarazo_2t: [5, 19],
      tpl_mediterranea_1800: [6, 9, 25, 28, 30],
      tpl_vegetariana_2000: [7, 24],
      tpl_renal_erc3: [8],
      tpl_low_fodmap_f1: [10],
    };
    const chosen: Record<string, number[]> = {};
    // The list for a template is created when its first patient arrives. Patients are visited in
    // seed order, which is why the numbers come out ascending, and i + 1 turns the position into
    // the seed number.
    patients.forEach((p, i) => (chosen[chooseTemplate(p, planTemplates)!.id] ??= []).push(i + 1));
    expect(chosen).toEqual(expected);
  });

  it('books missed reviews of online patients online, at the online fee', () => {
    // Joins the missed reviews of all the test days, since a single day may have none online.
    const missed = demoTestDays.flatMap(([, day]) =>
      generateDemoPractice(day).appointments.filter((a) => a.id.endsWith('_x') && a.type === 'online'),
    );
    expect(missed.length).toBeGreaterThan(0);
    // Joined into text because a Set compares arrays by identity and would keep every pair as
    // different.
    expect(new Set(missed.map((a) => [a.mode, a.price].join()))).toEqual(new Set(['online,40']));
  });

  it('writes a real calendar date for a birthday on 29 February in a birth year without one', () => {
    // Month 1 is February. Two days after 27 February 2028 is the 29th, but the birth year, 2028 -
    // 34 = 1994, has no such day, so the birthday moves to 1 March.
    const { patients } = generateDemoPractice(new Date(2028, 1, 27));
    expect(patients[0].birthDate).toBe('1994-03-01');
    // A date that doesn't exist would not come back as the same text after being parsed and
    // written again.
    for (const p of patients) expect(toDateKey(parseDateText(p.birthDate!))).toBe(p.birthDate);
  });

  it('gives every record lists of its own, so that editing one changes no later generation', () => {
    const day = new Date(2027, 0, 13);
    const first = generateDemoPractice(day);
    const again = generateDemoPractice(day);
    // The edits touch a list that grows, a list that shrinks, a list nested in the history and a
    // plain field, all on the first generation alone.
    first.patients[22].tags!.push('editada');
    first.patients[22].allergies!.pop();
    first.patients[0].history!.pathologies!.push('otra');
    first.appointments[0].notes = 'cambiada';
    expect(generateDemoPractice(day)).toEqual(again);
  });
});
