/*
 * Runs the reminder scheduler against two fake platforms: a phone shell that keeps a list of
 * pending notices, and a browser where notices are shown by timers. Tests change the app,
 * preference or session store and then look at what the fake holds. The clock is fake, so
 * rescheduling happens only when a test advances time, usually with `settle`. The second argument
 * of `reminderScheduler` is false for a preview, which must leave the device's notices alone.
 */
import { noticeId } from '../../core/model/noticeId';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import { testAppointment } from '../../core/model/testFixtures';
import { installFakeBrowserNotices, installFakePhoneShell } from '../../core/platform/noticeFakes';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { sessionStore } from '../../core/shell/sessionStore';
import { logoutPatient } from '../actions/logoutPatient';
import { planReminders } from '../model/planReminders';
import { patientPrefsStore } from './patientPrefsStore';
import { reminderScheduler } from './reminderScheduler';

const PID = 'pat_1';
const NOW = new Date('2026-03-10T07:30:00');
/**
 * Twelve times, from 08:00 to 19:00. Together with `NOW` at 07:30 this leaves all of the first
 * day's doses still to come.
 */
const hours = Array.from({ length: 12 }, (_, i) => `${String(8 + i).padStart(2, '0')}:00`);
const many: PatientSupplement = {
  id: 'psu_1',
  patientId: PID,
  supplementId: 'sup_1',
  dose: '',
  schedule: { days: [], times: hours },
  startDate: '2026-01-01',
  active: true,
};
/**
 * Its evening-before notice falls at 19:00 on 11 March, 35.5 hours after `NOW`; the browser tests
 * depend on that distance.
 */
const appointment = testAppointment('apt_1', '2026-03-12T10:00:00', 45, { patientId: PID });
const message = (id: string, text: string, extra = {}) => ({
  id,
  patientId: PID,
  from: 'pro' as const,
  text,
  at: '2026-03-10T08:00:00',
  read: false,
  ...extra,
});

/**
 * Does nothing at first, so `afterEach` can call it even after a test that starts no scheduler.
 */
let stop = () => {};
/**
 * Long enough for the delayed rescheduling to fire, and the async form also lets the promises
 * behind it finish.
 */
const settle = async () => {
  await vi.advanceTimersByTimeAsync(800);
};

// The order matters: the clock is faked before any timer is made, and storage is emptied before
// `load`, so that each test starts from default preferences with `notify` switched on.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  localStorage.clear();
  seedStore({
    patientSupplements: [many],
    appointments: [appointment],
    settings: { professionalName: 'Laura' },
  });
  patientPrefsStore.getState().load(PID);
  patientPrefsStore.getState().set({ notify: true });
});
// The scheduler is stopped while the fake clock is still in place, so its timers are cleared by
// the same clock that made them. The shell global is removed so that a later browser test does not
// run as a phone.
afterEach(() => {
  stop();
  vi.useRealTimers();
  delete window.kelvoranNative;
});

describe('reminderScheduler in the phone shell', () => {
  it('hands over the 60 earliest of many upcoming notices, with their payload', async () => {
    const shell = installFakePhoneShell();
    stop = reminderScheduler(PID, true);
    await settle();
    const planned = planReminders(appStore.getState(), PID, NOW);
    // Guards the test itself: with 60 or fewer planned notices the cut below would prove nothing.
    expect(planned.length).toBeGreaterThanOrEqual(75);
    expect(shell.pending.map((n) => n.id)).toEqual(planned.slice(0, 60).map((r) => noticeId(r.key)));
    expect(shell.pending[0]).toEqual({
      id: noticeId('sup:psu_1:2026-03-10:08:00'),
      title: 'Toca tu suplemento',
      body: '',
      schedule: { at: new Date('2026-03-10T08:00:00'), allowWhileIdle: true },
      isExactNotification: false,
      extra: { route: '/' },
      smallIcon: 'ic_stat_torvik',
      iconColor: '#006039',
    });
  });

  it.each([
    ['notices switched off cancel every pending one', { notify: false }, 0],
    ['one kind off removes only that kind', { notifyOff: ['suplementos'] }, 2],
  ])('%s', async (_case, changes, left) => {
    // The first `settle` fills the list, so the count at the end shows that notices were removed
    // and not merely never scheduled.
    const shell = installFakePhoneShell();
    stop = reminderScheduler(PID, true);
    await settle();
    patientPrefsStore.getState().set(changes);
    await settle();
    expect(shell.pending).toHaveLength(left);
    // `every` is true for an empty list, so in the first case the length alone decides; in the
    // second it shows that the two left are for the appointment.
    expect(shell.pending.every((n) => n.extra.route === '/citas')).toBe(true);
  });

  it('gathers a burst of changes into one rescheduling', async () => {
    const shell = installFakePhoneShell();
    const schedule = vi.spyOn(shell.bridge, 'schedule');
    stop = reminderScheduler(PID, true);
    await vi.advanceTimersByTimeAsync(500);
    // Changing the store at 500 ms restarts the wait. At 1000 ms nothing has been scheduled,
    // though the first wait alone would have ended by then.
    appStore.setState({ appointments: [] });
    await vi.advanceTimersByTimeAsync(500);
    expect(schedule).not.toHaveBeenCalled();
    await settle();
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it('cancels and then schedules nothing without the display permission', async () => {
    const shell = installFakePhoneShell('denied');
    // Puts in a notice left from earlier, so the empty list shows a cancellation and not just a
    // refusal to schedule.
    shell.pending = [{ ...shell.pending[0], id: 5 } as never];
    stop = reminderScheduler(PID, true);
    await settle();
    expect(shell.pending).toEqual([]);
  });

  it('in preview schedules and cancels nothing', async () => {
    const shell = installFakePhoneShell();
    // Notice 7 stands for the patient's own pending notices: it must survive both the start and a
    // preference change.
    await shell.bridge.schedule([{ id: 7 } as never]);
    stop = reminderScheduler(PID, false);
    await settle();
    patientPrefsStore.getState().set({ notify: false });
    await settle();
    expect(shell.pending.map((n) => n.id)).toEqual([7]);
  });

  it('opens the route of a tapped notice', () => {
    const shell = installFakePhoneShell();
    stop = reminderScheduler(PID, true);
    shell.tap({ route: '/citas' });
    expect(window.location.hash).toBe('#/citas');
    // A notice without a payload must leave the current route as it is.
    shell.tap(undefined);
    expect(window.location.hash).toBe('#/citas');
  });

  it('logging out leaves no pending notice', async () => {
    const shell = installFakePhoneShell();
    await shell.bridge.schedule([1, 2, 3].map((id) => ({ id }) as never));
    stop = reminderScheduler(PID, true);
    sessionStore.setState({ role: 'patient', patientId: PID, previewOf: null });
    await logoutPatient();
    // The scheduler was not stopped by the test, so this wait would reveal a queued rescheduling
    // that filled the list again after logout.
    await settle();
    expect(shell.pending).toEqual([]);
    expect(sessionStore.getState().role).toBeNull();
  });

  it('leaving a preview cancels nothing', async () => {
    const shell = installFakePhoneShell();
    await shell.bridge.schedule([1, 2, 3].map((id) => ({ id }) as never));
    // `previewOf` is the difference from the logout test above; with it set, the same call must
    // keep the pending notices.
    sessionStore.setState({ role: 'patient', patientId: PID, previewOf: PID });
    await logoutPatient();
    expect(shell.pending.map((n) => n.id)).toEqual([1, 2, 3]);
  });
});

describe('reminderScheduler in a browser', () => {
  it('holds timers only for what is due within 24 hours', async () => {
    const browser = installFakeBrowserNotices('granted');
    try {
      seedStore({ appointments: [appointment], settings: {} });
      stop = reminderScheduler(PID, true);
      await settle();
      // The evening-before notice is 35.5 hours away: nothing is shown even after 30 hours.
      await vi.advanceTimersByTimeAsync(30 * 3_600_000);
      expect(browser.shown).toEqual([]);
      // The value is not meant to change anything; setting it makes the scheduler plan again. At
      // 30 hours the notice is 5.5 hours away, inside the 24-hour window, so it now gets a timer
      // and appears during the next 6 hours.
      patientPrefsStore.getState().set({ notifyOff: [] });
      await vi.advanceTimersByTimeAsync(6 * 3_600_000);
      expect(browser.shown.map((n) => [n.title, n.tag])).toEqual([['Mañana tienes cita', '/citas']]);
    } finally {
      browser.uninstall();
    }
  });

  it('clears its timers when logging out', async () => {
    const browser = installFakeBrowserNotices('granted');
    try {
      seedStore({ appointments: [appointment], settings: {} });
      // 14 hours before the appointment and an hour after its evening notice, so advancing 24
      // hours after logout runs past the appointment itself.
      vi.setSystemTime(new Date('2026-03-11T20:00:00'));
      stop = reminderScheduler(PID, true);
      await settle();
      sessionStore.setState({ role: 'patient', patientId: PID, previewOf: null });
      await logoutPatient();
      await vi.advanceTimersByTimeAsync(24 * 3_600_000);
      expect(browser.shown).toEqual([]);
    } finally {
      browser.uninstall();
    }
  });

  it.each([
    [
      'two arriving hidden give one notice with the later text',
      false,
      [message('m1', 'Primero'), message('m2', 'Segundo')],
      [['Mensaje de Laura', 'Segundo', '/chat']],
    ],
    ['arriving while visible give none', true, [message('m1', 'Hola')], []],
    [
      'a photo without text',
      false,
      [message('m1', '', { attachment: { kind: 'foto', label: 'a.jpg' } })],
      [['Mensaje de Laura', 'Te ha enviado una foto', '/chat']],
    ],
  ])('new messages: %s', (_case, visible, arriving, shown) => {
    const browser = installFakeBrowserNotices('granted');
    try {
      // The message is in the store before the scheduler starts, so it counts as already known and
      // must not be announced.
      appStore.setState({ messages: [message('m0', 'Ya estaba')] });
      stop = reminderScheduler(PID, true);
      browser.setVisible(visible);
      // Both messages arrive in one store update, which is why they give one notice. The check
      // follows without advancing the clock, so new messages have to be announced at once and not
      // after the rescheduling delay.
      appStore.setState({ messages: [message('m0', 'Ya estaba'), ...arriving] });
      expect(browser.shown.map((n) => [n.title, n.body, n.tag])).toEqual(shown);
    } finally {
      browser.uninstall();
    }
  });

  it('announces nothing in preview or with messages switched off', () => {
    const browser = installFakeBrowserNotices('granted');
    try {
      browser.setVisible(false);
      stop = reminderScheduler(PID, false);
      appStore.setState({ messages: [message('m1', 'Hola')] });
      // The preview run is ended before the second one starts, otherwise two schedulers would be
      // listening to the same store.
      stop();
      patientPrefsStore.getState().set({ notifyOff: ['mensajes'] });
      stop = reminderScheduler(PID, true);
      // Only m2 is new to this second run, so the silence comes from the 'mensajes' preference.
      appStore.setState({ messages: [message('m1', 'Hola'), message('m2', 'Otra')] });
      expect(browser.shown).toEqual([]);
    } finally {
      browser.uninstall();
    }
  });
});
