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

const CLOCK_MS = 30_000;
const CREATE_LEAD_MINUTES = 15;
const POPOVER_WIDTH = 420;
// Where the side panel leaves the screen for the drawer, and the view switch becomes a drop-down.
const SIDE_PANEL_FROM = 1100;
const VIEW_MENU_BELOW = 768;

const calendarTypes = new Set<string>(agendaTypes.map((t) => t.type));

function readHidden(): Set<AppointmentType> {
  const stored = readJson<unknown>(storageKeys.agendaHidden, []);
  if (!Array.isArray(stored)) return new Set();
  return new Set(stored.filter((t): t is AppointmentType => typeof t === 'string' && calendarTypes.has(t)));
}

// The local midnight of a stored start's day.
const dayOfStart = (start: string) => parseDateText(start.slice(0, 10));

interface OpenDraft {
  draft: AppointmentDraft;
  rect: AnchorRect;
}

/** The practice's calendar: five views, the quick editor and event detail, and the agenda's undo bar. */
export default function Agenda() {
  const appointments = useAppStore((s) => s.appointments);
  const tasks = useAppStore((s) => s.tasks);
  const patients = useAppStore((s) => s.patients);
  const settings = useAppStore((s) => s.settings);
  const invoices = useAppStore((s) => s.invoices);
  const waitlist = useAppStore((s) => s.waitlist);
  const navigate = useNavigate();
  const width = useWindowWidth();
  const now = useClock(CLOCK_MS);
  const layout: ToolbarLayout = {
    phone: isBottomSheet(width),
    drawer: width < SIDE_PANEL_FROM,
    viewMenu: width < VIEW_MENU_BELOW,
  };

  const [view, setViewState] = useState<AgendaView>(() =>
    initialView(window.innerWidth, readKey(storageKeys.agendaView)),
  );
  const [anchor, setAnchor] = useState(() => new Date());
  const [hidden, setHidden] = useState(readHidden);
  const [open, setOpen] = useState<OpenDraft | null>(null);
  const [detail, setDetail] = useState<{ id: string; rect: AnchorRect } | null>(null);
  const [dialog, setDialog] = useState<Partial<Appointment> | null>(null);
  const [invoicing, setInvoicing] = useState<Appointment | null>(null);
  const [chargingId, setChargingId] = useState<string | null>(null);
  const [taskId, setTaskId] = useState<string | null>(null);
  const [drawer, setDrawer] = useState(false);
  const [picker, setPicker] = useState(false);
  const [search, setSearch] = useState({ open: false, text: '' });
  const [booking, setBooking] = useState(false);
  const undoBar = useUndoBar();
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  // The whole set of hidden types is kept, once at opening and after every change.
  useEffect(() => {
    writeJson(storageKeys.agendaHidden, [...hidden]);
  }, [hidden]);

  const setView = (next: AgendaView) => {
    setViewState(next);
    writeKey(storageKeys.agendaView, next);
  };

  const anchorKey = toDateKey(anchor);
  const events = useMemo(() => [...appointments, ...tasksToEvents(tasks)], [appointments, tasks]);
  const shown = useMemo(() => shownEvents(events, hidden), [events, hidden]);
  const days = useMemo(() => visibleDays(view, dayOfStart(anchorKey)), [view, anchorKey]);
  const byDay = useMemo(() => visibleByDay(shown, days), [shown, days]);
  const listed = useMemo(() => (view === 'agenda' ? listEvents(shown, days) : []), [view, shown, days]);
  const counts = useMemo(() => calendarCounts(events, days), [events, days]);
  const marks = useMemo(() => miniMonthMarks(shown, view, days), [shown, view, days]);
  const pById = useMemo(() => new Map(patients.map((p) => [p.id, p])), [patients]);
  const searching = search.text.trim() !== '';
  const results = useMemo(
    () => (searching ? searchEvents(shown, search.text, pById) : []),
    [searching, shown, search.text, pById],
  );

  const gridDraft: GridDraft | null = open && {
    start: open.draft.start,
    durationMin: open.draft.durationMin,
    type: open.draft.type,
    allDay: isAllDayDraft(open.draft),
  };
  const detailEvent = detail ? appointments.find((a) => a.id === detail.id) : undefined;

  const step = (direction: 1 | -1) => setAnchor((a) => shiftAnchor(view, a, direction));
  const goToDay = (day: Date) => {
    setAnchor(day);
    setView('dia');
  };
  const chooseView = (next: AgendaView) => {
    setView(next);
    setSearch({ open: false, text: '' });
  };

  useAgendaShortcuts((action) => {
    if (action.kind === 'today') setAnchor(new Date());
    else if (action.kind === 'view') setView(action.view);
    else if (action.kind === 'step') step(action.direction);
    else setSearch((s) => ({ ...s, open: true }));
  });

  const openEvent = (event: AgendaEvent, rect: AnchorRect) => {
    setOpen(null);
    if (isTaskEvent(event)) {
      setDetail(null);
      setTaskId(taskIdOfEvent(event));
    } else {
      setDetail({ id: event.id, rect });
    }
  };

  const openDraft = (draft: AppointmentDraft, rect: AnchorRect) => {
    setDetail(null);
    setOpen({ draft, rect });
  };

  const create = (rect: AnchorRect) => {
    setDrawer(false);
    const slot = findFreeSlot(events, settings, addMinutes(new Date(), CREATE_LEAD_MINUTES)) ?? new Date();
    const ranged = view === 'dia' || view === '3dias' || view === 'semana';
    if (ranged && !days.some((d) => toDateKey(d) === toDateKey(slot))) setAnchor(slot);
    openDraft(newDraft(slot, undefined, false, settings), rect);
  };

  const blockTime = (rect: AnchorRect) => {
    setDrawer(false);
    openDraft(blockDraft(findFreeSlot(events, settings, new Date()) ?? new Date()), rect);
  };

  const saveDraft = () => {
    if (!open) return;
    const problem = appointmentDraftProblem(open.draft);
    if (problem) {
      toast(problem);
      return;
    }
    const undo = createFromDraft(open.draft);
    setOpen(null);
    undoBar.show(createdMessage(open.draft.type), undo);
  };

  const commitMove = (event: AgendaEvent, start: Date, durationMin: number) => {
    const plan = movePlan(event, start, durationMin, tasks);
    if (!plan) return;
    undoBar.show(plan.message, applyMove(plan));
  };

  const deleteEvent = (event: Appointment) => {
    const undo = removeAppointment(event.id);
    setDetail(null);
    if (undo) undoBar.show(deletedMessage(event.type), undo);
  };

  const changeStatus = (event: Appointment, status: AppointmentStatus) => {
    const undo = setAppointmentStatus(event.id, status);
    if (undo) undoBar.show(statusMessage(status), undo);
  };

  const sendReminder = (event: Appointment) => {
    markReminderSent(event.id);
    toast(reminderMessage(event.patientId ? pById.get(event.patientId) : undefined));
  };

  const charge = (event: Appointment) => {
    setDetail(null);
    const next = chargeStep(event, invoices);
    if (next.kind === 'charge') setChargingId(next.invoice.id);
    else if (next.kind === 'billed') toast(alreadyInvoicedMessage(next.invoice));
    else setInvoicing(event);
  };

  const invoiced = (invoice: Invoice) => {
    if (invoicing) markVisitDone(invoicing);
    if (invoice.status === 'pendiente') setChargingId(invoice.id);
  };

  const openPatientRoute = (event: Appointment, route: 'pacientes' | 'consulta') => {
    if (event.patientId && pById.has(event.patientId)) navigate(`/${route}/${event.patientId}`);
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touchStart.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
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
      const next = new Set(current);
      if (next.has(type)) next.delete(type);
      else next.add(type);
      return next;
    });

  const pickDay = (day: Date) => {
    setAnchor(day);
    setDrawer(false);
    if (view === 'agenda') setView('dia');
  };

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
    setDrawer(false);
  };

  const removeEntry = (entryId: string) => {
    const undo = removeWaitlistEntry(entryId);
    if (undo) undoBar.show(WAITLIST_REMOVED_MESSAGE, undo);
  };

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
      onBooking={
        settings.bookingEnabled
          ? () => {
              setDrawer(false);
              setBooking(true);
            }
          : undefined
      }
    />
  );

  const task = taskId ? tasks.find((t) => t.id === taskId) : undefined;
  const charging = chargingId ? invoices.find((i) => i.id === chargingId) : undefined;

  return (
    <div className={layout.drawer ? 'agenda-screen is-compact' : 'agenda-screen'}>
      <h1 className="sr-only">Agenda</h1>
      {!layout.drawer && <aside className="agenda-side">{sidePanel}</aside>}

      <div className="agenda-main">
        <AgendaToolbar
          layout={layout}
          view={view}
          anchor={anchor}
          now={now}
          pickerOpen={picker}
          search={search}
          onMenu={() => setDrawer(true)}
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

      {layout.drawer && drawer && (
        <DialogLayer
          onClose={() => setDrawer(false)}
          backdropClassName="agenda-drawer-backdrop"
          className="agenda-drawer"
          aria-label="Agenda"
        >
          <div className="agenda-drawer-head">
            <h2>Agenda</h2>
            <IconButton title="Cerrar" onClick={() => setDrawer(false)}>
              <X size={20} aria-hidden />
            </IconButton>
          </div>
          <ViewSwitch
            view={view}
            asMenu={false}
            onView={(next) => {
              chooseView(next);
              setDrawer(false);
            }}
          />
          {sidePanel}
        </DialogLayer>
      )}

      {open && (
        <AgendaPopover
          anchor={open.rect}
          width={POPOVER_WIDTH}
          onClose={() => setOpen(null)}
          aria-label="Nueva entrada"
        >
          <QuickEditor
            draft={open.draft}
            onChange={(draft) => setOpen((o) => (o ? { ...o, draft } : o))}
            onSave={saveDraft}
            onMore={() => {
              // An emptied price goes on as the 0 it would be stored as.
              setDialog({ ...open.draft, price: open.draft.price ?? 0 });
              setOpen(null);
            }}
            onClose={() => setOpen(null)}
          />
        </AgendaPopover>
      )}

      {detail && detailEvent && (
        <AgendaPopover
          anchor={detail.rect}
          width={POPOVER_WIDTH}
          onClose={() => setDetail(null)}
          aria-label="Detalle de la cita"
        >
          <EventDetail
            event={detailEvent}
            patient={detailEvent.patientId ? pById.get(detailEvent.patientId) : undefined}
            invoice={detailEvent.invoiceId ? invoices.find((i) => i.id === detailEvent.invoiceId) : undefined}
            onClose={() => setDetail(null)}
            onEdit={() => {
              setDialog(detailEvent);
              setDetail(null);
            }}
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
        open={dialog !== null}
        initial={dialog ?? undefined}
        onClose={() => setDialog(null)}
        onSaved={(saved) => setAnchor(dayOfStart(saved.start))}
      />
      <NewInvoiceDialog
        open={invoicing !== null}
        appointment={invoicing ?? undefined}
        onClose={() => setInvoicing(null)}
        onSaved={invoiced}
      />
      <ChargeInvoiceDialog invoice={charging} onClose={() => setChargingId(null)} />
      {settings.bookingEnabled && <BookingPreview open={booking} onClose={() => setBooking(false)} />}
      {task && <TaskEditorDialog key={task.id} task={task} onClose={() => setTaskId(null)} />}

      <UndoBar bar={undoBar.bar} onClose={undoBar.close} />
    </div>
  );
}
