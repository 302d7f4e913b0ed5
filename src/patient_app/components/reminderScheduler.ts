/*
 * Keeps the device's pending notices matched to the store and the preferences, and shows a notice
 * for new professional messages. Store and preference subscriptions feed two paths: reschedule
 * plans at once and passes the result to deliver after a quiet period, while announce compares
 * message ids with those already seen. The closures share `generation` and `stopped`, so a
 * delivery still waiting on the phone gives up once a later plan or the stop has overtaken it.
 */
import { noticeId } from '../../core/model/noticeId';
import type { Message } from '../../core/model/records/message';
import { phoneNotices } from '../../core/platform/nativeShell';
import {
  clearReminderTimers,
  holdReminder,
  listenToNoticeTaps,
  localNotice,
  noticePermissionState,
  pageVisible,
  showNotice,
} from '../../core/platform/notices';
import { appStore, type AppState } from '../../core/store/appStore';
import type { PatientPrefs } from '../model/patientPrefs';
import { noticeKindOn, planReminders, type Reminder } from '../model/planReminders';
import { patientPrefsStore } from './patientPrefsStore';

/** Store changes within this time are gathered into one rescheduling. */
const RESCHEDULE_DELAY_MS = 800;
/** The phone shell is handed the earliest notices only. */
const PHONE_NOTICE_LIMIT = 60;
/** A browser holds timers only for what is due this soon. */
const BROWSER_HORIZON_MS = 86_400_000;

/**
 * Each scheduler adds its stop here on start, and the stop removes itself when called.
 */
const running = new Set<() => void>();

/** Stops every running scheduler, so that nothing is scheduled again while the session ends. */
export function stopReminderSchedulers(): void {
  for (const stop of [...running]) stop();
}

/**
 * Text wins over an attachment; empty text falls through to it, and a message with neither gives
 * an empty body.
 */
function messageBody(m: Message): string {
  if (m.text) return m.text;
  if (m.attachment)
    return m.attachment.kind === 'foto' ? 'Te ha enviado una foto' : 'Te ha enviado un documento';
  return '';
}

const plannedFrom = (s: AppState) =>
  [
    s.appointments,
    s.patientSupplements,
    s.supplements,
    s.supplementIntakes,
    s.formResponses,
    s.forms,
  ] as const;
/**
 * Compares by identity, so a slice counts as changed only when the store replaces its array.
 * Lengths need no check, since both sides come from plannedFrom.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]) => a.every((x, i) => x === b[i]);

/**
 * Keeps the device's reminders in step with the store and the patient's preferences, opens the route of a
 * tapped phone notice and announces new messages while the app is hidden. With `enabled` false (the
 * professional's preview) nothing is scheduled, cancelled or announced. Returns the stop.
 */
export function reminderScheduler(patientId: string, enabled: boolean): () => void {
  let debounce: ReturnType<typeof setTimeout> | undefined;
  let generation = 0;
  let stopped = false;

  const removeTapListener = listenToNoticeTaps();

  async function deliver(items: Reminder[], run: number): Promise<void> {
    const phone = phoneNotices();
    if (phone) {
      const pending = await phone.pending();
      // Old notices go even when `items` is empty, which is how switching notices off in the
      // preferences also clears the phone.
      if (pending.length > 0) await phone.cancel(pending.map((n) => n.id));
      if (items.length === 0 || (await noticePermissionState()) !== 'granted') return;
      // The awaits above leave time for a newer plan or the stop; without this check an outdated
      // plan would still be scheduled.
      if (run !== generation) return;
      await phone.schedule(
        items
          .slice(0, PHONE_NOTICE_LIMIT)
          .map((r) => localNotice(noticeId(r.key), r.title, r.body, r.route, r.at)),
      );
      return;
    }
    const now = Date.now();
    for (const r of items) {
      // A reminder due in 25 hours is passed over; one due in 23 hours gets a timer of 82,800,000
      // ms.
      if (r.at.getTime() > now + BROWSER_HORIZON_MS) continue;
      holdReminder(r.at.getTime() - now, () => showNotice(r.title, r.body, r.route));
    }
  }

  function reschedule(): void {
    clearTimeout(debounce);
    // Browser timers go at once, while phone notices stay until deliver replaces them.
    clearReminderTimers();
    if (!patientId || !enabled || stopped) return;
    const prefs = patientPrefsStore.getState().prefs;
    const s = appStore.getState();
    const items = prefs.notify ? planReminders(s, patientId).filter((r) => noticeKindOn(prefs, r.kind)) : [];
    const run = ++generation;
    debounce = setTimeout(() => void deliver(items, run), RESCHEDULE_DELAY_MS);
  }

  let seen: Set<string> | null = null;
  function announce(): void {
    if (!patientId) return;
    const s = appStore.getState();
    const fromPro = s.messages.filter((m) => m.patientId === patientId && m.from === 'pro');
    // The first run only records the messages already there, so starting the scheduler announces
    // none of them.
    if (seen === null) {
      seen = new Set(fromPro.map((m) => m.id));
      return;
    }
    const known = seen;
    const fresh = fromPro.filter((m) => !known.has(m.id));
    // Marked as known before the checks below, so a message that arrives while the page is visible
    // is not announced later. Several fresh ones give a single notice, for the last.
    for (const m of fresh) known.add(m.id);
    const prefs: PatientPrefs = patientPrefsStore.getState().prefs;
    if (!enabled || fresh.length === 0 || !noticeKindOn(prefs, 'mensajes') || pageVisible()) return;
    const last = fresh[fresh.length - 1];
    const name = s.settings.professionalName || s.settings.practiceName || 'tu dietista';
    showNotice(`Mensaje de ${name}`, messageBody(last), '/chat');
  }

  reschedule();
  announce();
  let planned = plannedFrom(appStore.getState());
  let messages = appStore.getState().messages;
  let settings = appStore.getState().settings;
  const offStore = appStore.subscribe((s) => {
    const next = plannedFrom(s);
    if (!sameList(next, planned)) {
      planned = next;
      reschedule();
    }
    if (s.messages !== messages || s.settings !== settings) {
      messages = s.messages;
      settings = s.settings;
      announce();
    }
  });
  const offPrefs = patientPrefsStore.subscribe((s, before) => {
    if (s.prefs === before.prefs) return;
    reschedule();
    announce();
  });

  const stop = () => {
    stopped = true;
    // clearTimeout cannot reach a delivery that is already running; raising the number makes it
    // return before it schedules.
    generation++;
    clearTimeout(debounce);
    clearReminderTimers();
    removeTapListener();
    offStore();
    offPrefs();
    running.delete(stop);
  };
  running.add(stop);
  return stop;
}
