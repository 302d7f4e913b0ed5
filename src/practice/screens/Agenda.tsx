/*
 * Draws the calendar screen and connects its local state to the app store. Appointments and tasks
 * are merged into one event list, filtered by the hidden types, grouped by the days that the view
 * and the anchor date select, and handed to the month, list or time grid. A click or a drag comes
 * back as a handler, which opens an overlay or runs an agenda action. Actions that can be reversed
 * return an undo function, and that goes to the undo bar with its message. The view and the hidden
 * types are written to storage, while the anchor, search and overlay last as long as the screen is
 * mounted.
 */
import { useEffect, useMemo, useRef, useState, type TouchEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { addMinutes } from 'date-fns';
import Plus from 'lucide-react/icons/plus';
import X from 'lucide-react/icons/x';
import { AppointmentDialog } from '../../core/dialogs/AppointmentDialog';
import { ChargeInvoiceDialog } from '../../core/dialogs/ChargeInvoiceDialog';
import { NewInvoiceDialog } from '../../core/dialogs/NewInvoiceDialog';
import { appointmentDraftProblem, type AppointmentDraft } from '../../core/model/appointmentForm';
import { findFreeSlot } from '../../core/model/appointments';
import { parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Appointment, AppointmentStatus, AppointmentType } from '../../core/model/records/appointment';
import type { Invoice } from '../../core/model/records/invoice';
import { readJson, readKey, writeJson, writeKey } from '../../core/platform/storage';
import { storageKeys } from '../../core/platform/storageKeys';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { IconButton } from '../../core/ui/Button';
import { DialogLayer } from '../../core/ui/DialogLayer';
import {
  applyMove,
  createFromDraft,
  markReminderSent,
  markVisitDone,
  offerWaitlistSlot,
  removeAppointment,
  removeWaitlistEntry,
  setAppointmentStatus,
} from '../actions/agendaActions';
import { AgendaPopover } from '../components/agenda/AgendaPopover';
import { AgendaSidePanel } from '../components/agenda/AgendaSidePanel';
import { BookingPreview } from '../components/agenda/BookingPreview';
import { AgendaToolbar, ViewSwitch, type ToolbarLayout } from '../components/agenda/AgendaToolbar';
import { EventDetail } from '../components/agenda/EventDetail';
import { EventList } from '../components/agenda/EventList';
import { MiniMonth } from '../components/agenda/MiniMonth';
import { MonthView } from '../components/agenda/MonthView';
import { QuickEditor } from '../components/agenda/QuickEditor';
import { TaskEditorDialog } from '../../followup/components/tasks/TaskEditorDialog';
import { TimeGrid, type GridDraft } from '../components/agenda/TimeGrid';
import { UndoBar } from '../components/agenda/UndoBar';
import { anchorRectOf } from '../components/agenda/anchorRectOf';
import { useAgendaShortcuts } from '../components/agenda/useAgendaShortcuts';
import { useClock } from '../components/agenda/useClock';
import { useUndoBar } from '../components/agenda/useUndoBar';
import { useWindowWidth } from '../components/agenda/useWindowWidth';
import {
  isTaskEvent,
  taskIdOfEvent,
  tasksToEvents,
  type AgendaEvent,
  type AnchorRect,
} from '../model/agendaEvent';
import {
  alreadyInvoicedMessage,
  paidByPackMessage,
  createdMessage,
  deletedMessage,
  NO_FREE_SLOT_MESSAGE,
  reminderMessage,
  slotOfferMessage,
  statusMessage,
  WAITLIST_REMOVED_MESSAGE,
} from '../model/agendaMessages';
import { atMinutes } from '../model/agendaTime';
import { agendaTypes } from '../model/agendaTypes';
import { initialView, shiftAnchor } from '../model/agendaViews';
import { chargeStep } from '../model/chargeStep';
import { movePlan } from '../model/movePlan';
import { blockDraft, monthSlotStart, newDraft } from '../model/newDraft';
import { isBottomSheet } from '../model/popoverPlacement';
import { isAllDayDraft } from '../model/quickEditorRules';
import { resultsHeading, searchEvents } from '../model/searchEvents';
import { calendarCounts, listEvents, miniMonthMarks, shownEvents, visibleByDay } from '../model/shownEvents';
import { swipeStep } from '../model/swipeStep';
import { visibleDays, type AgendaView } from '../model/visibleDays';
import '../components/agenda/agendaScreen.css';

/**
 * Milliseconds handed to the clock hook behind `now`, so 30 seconds.
 */
const CLOCK_MS = 30_000;
/**
 * Minutes added to the current time before looking for a free slot: pressing create at 12:00
 * searches from 12:15.
 */
const CREATE_LEAD_MINUTES = 15;
const POPOVER_WIDTH = 420;
// Where the side panel leaves the screen for the drawer, and the view switch becomes a drop-down.
const SIDE_PANEL_FROM = 1100;
const VIEW_MENU_BELOW = 768;

/**
 * Typed as a set of plain strings so that `has` accepts an unchecked stored string; a set of
 * AppointmentType would reject it at compile time.
 */
const calendarTypes = new Set<string>(agendaTypes.map((t) => t.type));

/**
 * Reads the hidden types back from storage without relying on their shape. Anything that is not an
 * array hides nothing, and entries that are not strings or not calendar types are dropped: a
 * stored list of one known type, the number 3 and an unknown word yields a set of one.
 */
function readHidden(): Set<AppointmentType> {
  const stored = readJson<unknown>(storageKeys.agendaHidden, []);
  if (!Array.isArray(stored)) return new Set();
  return new Set(stored.filter((t): t is AppointmentType => typeof t === 'string' && calendarTypes.has(t)));
}

// The local midnight of a stored start's day.
const dayOfStart = (start: string) => parseDateText(start.slice(0, 10));

/**
 * The one popover, dialog or drawer open over the calendar, with what it shows. Opening one closes the one
 * before; each closes only itself, so a dialog that opens the next one as it closes (a new invoice, then its
 * charge) leaves the next one open.
 */
type AgendaOverlay =
  | { kind: 'draft'; draft: AppointmentDraft; rect: AnchorRect }
  | { kind: 'detail'; id: string; rect: AnchorRect }
  | { kind: 'appointment'; initial: Partial<Appointment> }
  | { kind: 'invoice'; appointment: Appointment }
  | { kind: 'charge'; invoiceId: string }
  | { kind: 'task'; taskId: string }
  | { kind: 'drawer' }
  | { kind: 'booking' };

/** The practice's calendar: five views, the quick editor and event detail, and the agenda's undo bar. */
export default function Agenda() {
  // These selectors return the stored slices themselves rather than building new arrays, so the
  // memos below can compare them by reference and skip work while a slice is unchanged.
  const appointments = useAppStore((s) => s.appointments);
  const tasks = useAppStore((s) => s.tasks);
  const patients = useAppStore((s) => s.patients);
  const settings = useAppStore((s) => s.settings);
  const invoices = useAppStore((s) => s.invoices);
  const waitlist = useAppStore((s) => s.waitlist);
  const navigate = useNavigate();
  const width = useWindowWidth();
  // The ticking time goes to the toolbar and the grid for display. Handlers take a fresh `new
  // Date()` instead, so a slot search starts from the moment of the click and not from the last
  // tick.
  const now = useClock(CLOCK_MS);
  // The two width limits are exclusive: at 1100 the side panel is on screen, at 900 it moves to
  // the drawer with the view switch still in full, and at 700 the switch is a menu as well.
  const layout: ToolbarLayout = {
    phone: isBottomSheet(width),
    drawer: width < SIDE_PANEL_FROM,
    viewMenu: width < VIEW_MENU_BELOW,
  };

  // The initialiser runs once, on mount, so resizing the window later changes the layout but not
  // the chosen view.
  const [view, setViewState] = useState<AgendaView>(() =>
    initialView(window.innerWidth, readKey(storageKeys.agendaView)),
  );
  // Keeps a time of day along with the date, because "today" and found slots are stored as they
  // come; `anchorKey` below reduces it to the day.
  const [anchor, setAnchor] = useState(() => new Date());
  const [hidden, setHidden] = useState(readHidden);
  const [overlay, setOverlay] = useState<AgendaOverlay | null>(null);
  // The month picker is separate from the overlay state, so opening a popover does not close it.
  // It is drawn in the drawer layout alone.
  const [picker, setPicker] = useState(false);
  const [search, setSearch] = useState({ open: false, text: '' });
  const undoBar = useUndoBar();
  // A ref and not state, because the start of a touch changes nothing on screen and needs no
  // render.
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  // The whole set of hidden types is kept, once at opening and after every change.
  useEffect(() => {
    writeJson(storageKeys.agendaHidden, [...hidden]);
  }, [hidden]);

  // The single way to change the view: state and storage are written together, so the next mount
  // finds the last view used. Calling `setViewState` directly would leave the stored one behind.
  const setView = (next: AgendaView) => {
    setViewState(next);
    writeKey(storageKeys.agendaView, next);
  };

  // A string key lets the memo on `days` compare by value. Pressing "today" at 10:00 and again at
  // 10:05 gives two different Date objects but the same key, so the days and what hangs on them
  // are not rebuilt.
  const anchorKey = toDateKey(anchor);
  const events = useMemo(() => [...appointments, ...tasksToEvents(tasks)], [appointments, tasks]);
  const shown = useMemo(() => shownEvents(events, hidden), [events, hidden]);
  const days = useMemo(() => visibleDays(view, dayOfStart(anchorKey)), [view, anchorKey]);
  const byDay = useMemo(() => visibleByDay(shown, days), [shown, days]);
  // Computed for the list view alone; the other views get an empty array and skip the work.
  const listed = useMemo(() => (view === 'agenda' ? listEvents(shown, days) : []), [view, shown, days]);
  // Takes the unfiltered events, unlike the marks and the views, so events of a hidden type still
  // reach the counts.
  const counts = useMemo(() => calendarCounts(events, days), [events, days]);
  const marks = useMemo(() => miniMonthMarks(shown, view, days), [shown, view, days]);
  // Looking up an id that has no patient gives undefined, so callers must cope with a visit whose
  // patient is gone.
  const pById = useMemo(() => new Map(patients.map((p) => [p.id, p])), [patients]);
  // Decided by the trimmed text and not by `search.open`: an open search box holding just spaces
  // leaves the calendar in place.
  const searching = search.text.trim() !== '';
  // The search is given the shown events of all dates, not just the visible days, but events
  // filtered out by a hidden type stay out of it.
  const results = useMemo(
    () => (searching ? searchEvents(shown, search.text, pById) : []),
    [searching, shown, search.text, pById],
  );

  // The kind is compared inside the updater, against the overlay as it stands when the update is
  // applied. If a dialog's save has just set 'charge', a following `close('invoice')` sees
  // 'charge' and returns it untouched.
  const close = (kind: AgendaOverlay['kind']) => setOverlay((o) => (o?.kind === kind ? null : o));
  const open = overlay?.kind === 'draft' ? overlay : null;
  const detail = overlay?.kind === 'detail' ? overlay : null;
  // The grid draws its provisional block from the same draft that the quick editor changes, so a
  // new time, length or type in the editor moves or redraws the block with no second copy to keep
  // in step.
  const gridDraft: GridDraft | null = open && {
    start: open.draft.start,
    durationMin: open.draft.durationMin,
    type: open.draft.type,
    allDay: isAllDayDraft(open.draft),
  };
  // The overlay holds just the id, and the appointment is looked up on each render. A status
  // change therefore shows in the open popover at once, and an appointment that leaves the store
  // takes its popover with it.
  const detailEvent = detail ? appointments.find((a) => a.id === detail.id) : undefined;

  // Works from the previous anchor inside the updater, so two quick steps add up instead of both
  // starting from the same date.
  const step = (direction: 1 | -1) => setAnchor((a) => shiftAnchor(view, a, direction));
  const goToDay = (day: Date) => {
    setAnchor(day);
    setView('dia');
  };
  // Clears the search as well, because results take the place of the calendar while there is text
  // and the chosen view would stay hidden behind them.
  const chooseView = (next: AgendaView) => {
    setView(next);
    setSearch({ open: false, text: '' });
  };

  // Any action other than today, view or step opens the search box and keeps the text already in
  // it.
  useAgendaShortcuts((action) => {
    if (action.kind === 'today') setAnchor(new Date());
    else if (action.kind === 'view') setView(action.view);
    else if (action.kind === 'step') step(action.direction);
    else setSearch((s) => ({ ...s, open: true }));
  });

  // Tasks and appointments share the calendar but not their editors: a task event is turned back
  // into its task id for the task dialog, while an appointment opens the detail popover at the
  // clicked rectangle.
  const openEvent = (event: AgendaEvent, rect: AnchorRect) =>
    setOverlay(
      isTaskEvent(event)
        ? { kind: 'task', taskId: taskIdOfEvent(event) }
        : { kind: 'detail', id: event.id, rect },
    );

  const openDraft = (draft: AppointmentDraft, rect: AnchorRect) => setOverlay({ kind: 'draft', draft, rect });

  // Opens a new draft at the next free slot. The search gets all events, hidden types and tasks
  // included, so an event the user has filtered out is still taken into account. With no slot
  // found, the draft starts at the current time.
  const create = (rect: AnchorRect) => {
    close('drawer');
    const slot = findFreeSlot(events, settings, addMinutes(new Date(), CREATE_LEAD_MINUTES)) ?? new Date();
    const ranged = view === 'dia' || view === '3dias' || view === 'semana';
    // In the views with a time grid the calendar follows the slot, or the draft's block would lie
    // outside the drawn days: in the day view of 4 May, a slot on 5 May moves the anchor to 5 May.
    // A slot already in view leaves the anchor alone.
    if (ranged && !days.some((d) => toDateKey(d) === toDateKey(slot))) setAnchor(slot);
    openDraft(newDraft(slot, undefined, false, settings), rect);
  };

  // Like `create`, but the search starts right now with no lead time, and the draft is a block
  // instead of a visit.
  const blockTime = (rect: AnchorRect) => {
    close('drawer');
    openDraft(blockDraft(findFreeSlot(events, settings, new Date()) ?? new Date()), rect);
  };

  // A draft with a problem is reported and stays open, so nothing typed is lost. Otherwise the
  // entry is created first, then the popover closes and the undo bar receives the function that
  // takes the entry back.
  const saveDraft = () => {
    if (!open) return;
    const problem = appointmentDraftProblem(open.draft);
    if (problem) {
      toast(problem);
      return;
    }
    const undo = createFromDraft(open.draft);
    close('draft');
    undoBar.show(createdMessage(open.draft.type), undo);
  };

  // Called by the grid with the new start and length. No plan means there is nothing to apply, and
  // then no undo is offered either. Tasks are passed in because the moved event may stand for one.
  const commitMove = (event: AgendaEvent, start: Date, durationMin: number) => {
    const plan = movePlan(event, start, durationMin, tasks);
    if (!plan) return;
    // `applyMove` runs while the arguments are evaluated, so the move is already made when the bar
    // appears, and its return value is the undo.
    undoBar.show(plan.message, applyMove(plan));
  };

  // The popover closes in any case, but the undo bar appears only if the removal returned a way
  // back.
  const deleteEvent = (event: Appointment) => {
    const undo = removeAppointment(event.id);
    close('detail');
    if (undo) undoBar.show(deletedMessage(event.type), undo);
  };

  // Leaves the detail popover open; it shows the new status because its event is looked up again
  // from the store.
  const changeStatus = (event: Appointment, status: AppointmentStatus) => {
    const undo = setAppointmentStatus(event.id, status);
    if (undo) undoBar.show(statusMessage(status), undo);
  };

  const sendReminder = (event: Appointment) => {
    markReminderSent(event.id);
    toast(reminderMessage(event.patientId ? pById.get(event.patientId) : undefined));
  };

  // Chooses what the charge button leads to. A chargeable invoice opens the charge dialog, an
  // already billed or pack-paid visit ends in a message, and otherwise a new invoice is started.
  // The two message cases close the popover themselves; the other two replace it by setting the
  // overlay.
  const charge = (event: Appointment) => {
    const next = chargeStep(event, invoices);
    if (next.kind === 'charge') setOverlay({ kind: 'charge', invoiceId: next.invoice.id });
    else if (next.kind === 'billed') {
      close('detail');
      toast(alreadyInvoicedMessage(next.invoice));
    } else if (next.kind === 'pack') {
      close('detail');
      toast(paidByPackMessage(next.marker));
    } else setOverlay({ kind: 'invoice', appointment: event });
  };

  // Runs when the new invoice is saved. `overlay` is the value from the render that drew the
  // dialog, so the visit is still known here even though the overlay is about to change. A pending
  // invoice goes straight on to its charge, and one with another status does not.
  const invoiced = (invoice: Invoice) => {
    if (overlay?.kind === 'invoice') markVisitDone(overlay.appointment);
    if (invoice.status === 'pendiente') setOverlay({ kind: 'charge', invoiceId: invoice.id });
  };

  // Does nothing for an event with no patient or with one no longer in the store, so the router is
  // not sent to a record that cannot be found.
  const openPatientRoute = (event: Appointment, route: 'pacientes' | 'consulta') => {
    if (event.patientId && pById.has(event.patientId)) navigate(`/${route}/${event.patientId}`);
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touchStart.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  // Turns a finished touch into a step: from x 300 to x 100 the horizontal distance is -200, and
  // `swipeStep` answers 1, -1 or 0 for no swipe. The start point is cleared before the checks so
  // that it cannot pair with a later touch. During a search, swipes leave the dates alone.
  const onTouchEnd = (e: TouchEvent) => {
    const from = touchStart.current;
    const t = e.changedTouches[0];
    touchStart.current = null;
    if (!from || !t || searching) return;
    const direction = swipeStep(t.clientX - from.x, t.clientY - from.y);
    if (direction !== 0) step(direction);
  };

  const toggleType = (type: AppointmentType) =>
    setHidden((current) => {
      // The set is copied because React, the storage effect and the `shown` memo compare by
      // reference; changing the current set in place would neither filter the calendar again nor
      // save the choice.
      const next = new Set(current);
      if (next.has(type)) next.delete(type);
      else next.add(type);
      return next;
    });

  // A day picked in the list view switches to the day view; the other views stay and just move to
  // the picked date.
  const pickDay = (day: Date) => {
    setAnchor(day);
    close('drawer');
    if (view === 'agenda') setView('dia');
  };

  // The action answers 'gone', 'no-slot' or an object with the slot. A vanished entry is passed
  // over silently, a full calendar is reported, and a found slot is announced and brought into
  // view. The entry may be undefined, so the message has to work without a patient.
  const offerSlot = (entryId: string) => {
    const entry = waitlist.find((w) => w.id === entryId);
    const result = offerWaitlistSlot(entryId, events, settings, new Date());
    if (result === 'gone') return;
    if (result === 'no-slot') {
      toast(NO_FREE_SLOT_MESSAGE);
      return;
    }
    toast(slotOfferMessage(entry ? pById.get(entry.patientId) : undefined, result.slot));
    setAnchor(result.slot);
    close('drawer');
  };

  const removeEntry = (entryId: string) => {
    const undo = removeWaitlistEntry(entryId);
    if (undo) undoBar.show(WAITLIST_REMOVED_MESSAGE, undo);
  };

  // One element serves both layouts. The fixed column and the drawer depend on opposite values of
  // `layout.drawer`, so it is mounted in one place at a time. With booking switched off,
  // `onBooking` is undefined.
  const sidePanel = (
    <AgendaSidePanel
      anchor={anchor}
      marks={marks}
      hidden={hidden}
      counts={counts}
      onCreate={create}
      onPick={pickDay}
      onToggle={toggleType}
      onBlock={blockTime}
      waitlist={waitlist}
      pById={pById}
      onOpenPatient={(patientId) => navigate(`/pacientes/${patientId}`)}
      onOffer={offerSlot}
      onRemoveEntry={removeEntry}
      onBooking={settings.bookingEnabled ? () => setOverlay({ kind: 'booking' }) : undefined}
    />
  );

  // Task and invoice are looked up by id on each render, so their dialogs get the stored record as
  // it is now, or undefined once it has gone.
  const task = overlay?.kind === 'task' ? tasks.find((t) => t.id === overlay.taskId) : undefined;
  const charging = overlay?.kind === 'charge' ? invoices.find((i) => i.id === overlay.invoiceId) : undefined;

  return (
    <div className={layout.drawer ? 'agenda-screen is-compact' : 'agenda-screen'}>
      <h1 className="sr-only">Agenda</h1>
      {!layout.drawer && (
        <aside className="agenda-side" aria-label="Panel de la agenda">
          {sidePanel}
        </aside>
      )}

      <div className="agenda-main">
        <AgendaToolbar
          layout={layout}
          view={view}
          anchor={anchor}
          now={now}
          pickerOpen={picker}
          search={search}
          onMenu={() => setOverlay({ kind: 'drawer' })}
          onToday={() => setAnchor(new Date())}
          onStep={step}
          onPicker={() => setPicker((p) => !p)}
          onView={chooseView}
          onSearch={setSearch}
        />
        {layout.drawer && picker && (
          <div className="agenda-picker">
            <MiniMonth
              selected={anchor}
              range={marks.range}
              busy={marks.busy}
              onPick={(day) => {
                // A pick here moves the date and folds the picker away but keeps the current view,
                // the list included.
                setAnchor(day);
                setPicker(false);
              }}
            />
          </div>
        )}

        <div className="agenda-body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          {searching ? (
            <section className="agenda-results" aria-label="Resultados de la búsqueda">
              <p className="agenda-results-title">{resultsHeading(results.length, search.text)}</p>
              <EventList
                appts={results}
                pById={pById}
                onEvent={openEvent}
                onDay={goToDay}
                emptyText="Sin resultados"
              />
            </section>
          ) : view === 'mes' ? (
            <MonthView
              days={days}
              anchor={anchor}
              byDay={byDay}
              pById={pById}
              onEvent={openEvent}
              onSlot={(day, rect) =>
                openDraft(newDraft(monthSlotStart(day, settings), undefined, false, settings), rect)
              }
              onDay={goToDay}
            />
          ) : view === 'agenda' ? (
            <EventList appts={listed} pById={pById} onEvent={openEvent} onDay={goToDay} />
          ) : (
            <TimeGrid
              days={days}
              byDay={byDay}
              pById={pById}
              settings={settings}
              now={now}
              draft={gridDraft}
              scrollKey={view}
              onSlot={(day, minute, durationMin, rect, allDay) =>
                openDraft(newDraft(atMinutes(day, minute), durationMin, allDay, settings), rect)
              }
              onEvent={openEvent}
              onMove={commitMove}
              onDay={goToDay}
            />
          )}
        </div>
      </div>

      {layout.drawer && (
        <button
          type="button"
          className="agenda-fab"
          title="Crear"
          aria-label="Crear"
          onClick={(e) => create(anchorRectOf(e.currentTarget))}
        >
          <Plus size={24} aria-hidden />
        </button>
      )}

      {layout.drawer && overlay?.kind === 'drawer' && (
        <DialogLayer
          onClose={() => close('drawer')}
          backdropClassName="agenda-drawer-backdrop"
          className="agenda-drawer"
          aria-label="Agenda"
        >
          <div className="agenda-drawer-head">
            <h2>Agenda</h2>
            <IconButton title="Cerrar" onClick={() => close('drawer')}>
              <X size={20} aria-hidden />
            </IconButton>
          </div>
          <ViewSwitch
            view={view}
            asMenu={false}
            onView={(next) => {
              chooseView(next);
              close('drawer');
            }}
          />
          {sidePanel}
        </DialogLayer>
      )}

      {open && (
        <AgendaPopover
          anchor={open.rect}
          width={POPOVER_WIDTH}
          onClose={() => close('draft')}
          aria-label="Nueva entrada"
        >
          <QuickEditor
            draft={open.draft}
            onChange={(draft) => setOverlay((o) => (o?.kind === 'draft' ? { ...o, draft } : o))}
            onSave={saveDraft}
            onMore={() =>
              // An emptied price goes on as the 0 it would be stored as.
              setOverlay({ kind: 'appointment', initial: { ...open.draft, price: open.draft.price ?? 0 } })
            }
            onClose={() => close('draft')}
          />
        </AgendaPopover>
      )}

      {detail && detailEvent && (
        <AgendaPopover
          anchor={detail.rect}
          width={POPOVER_WIDTH}
          onClose={() => close('detail')}
          aria-label="Detalle de la cita"
        >
          <EventDetail
            event={detailEvent}
            patient={detailEvent.patientId ? pById.get(detailEvent.patientId) : undefined}
            invoice={detailEvent.invoiceId ? invoices.find((i) => i.id === detailEvent.invoiceId) : undefined}
            onClose={() => close('detail')}
            onEdit={() => setOverlay({ kind: 'appointment', initial: detailEvent })}
            onDelete={() => deleteEvent(detailEvent)}
            onStatus={(status) => changeStatus(detailEvent, status)}
            onOpenPatient={() => openPatientRoute(detailEvent, 'pacientes')}
            onConsult={() => openPatientRoute(detailEvent, 'consulta')}
            onReminder={() => sendReminder(detailEvent)}
            onCharge={() => charge(detailEvent)}
          />
        </AgendaPopover>
      )}

      <AppointmentDialog
        open={overlay?.kind === 'appointment'}
        initial={overlay?.kind === 'appointment' ? overlay.initial : undefined}
        onClose={() => close('appointment')}
        onSaved={(saved) => setAnchor(dayOfStart(saved.start))}
      />
      <NewInvoiceDialog
        open={overlay?.kind === 'invoice'}
        appointment={overlay?.kind === 'invoice' ? overlay.appointment : undefined}
        onClose={() => close('invoice')}
        onSaved={invoiced}
      />
      <ChargeInvoiceDialog invoice={charging} onClose={() => close('charge')} />
      {settings.bookingEnabled && (
        <BookingPreview open={overlay?.kind === 'booking'} onClose={() => close('booking')} />
      )}
      {task && <TaskEditorDialog key={task.id} task={task} onClose={() => close('task')} />}

      <UndoBar bar={undoBar.bar} onClose={undoBar.close} />
    </div>
  );
}
