/*
 * Shows one patient's objectives in two parts: the active ones grouped by the visit they were
 * agreed at, and a collapsible history of the finished ones. Objectives, appointments and notes
 * are read from the app store and derived again when they change, so edits made through the action
 * functions come back as new props without local copies. The component itself holds just the draft
 * being edited and whether the history is open. Creating and editing share one dialog, opened by
 * putting a draft or an existing objective into that state.
 */
import { useMemo, useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import CircleCheck from 'lucide-react/icons/circle-check';
import CircleSlash from 'lucide-react/icons/circle-slash';
import Plus from 'lucide-react/icons/plus';
import RotateCcw from 'lucide-react/icons/rotate-ccw';
import Target from 'lucide-react/icons/target';
import Trash2 from 'lucide-react/icons/trash-2';
import { appointmentTypeLabels } from '../../core/model/appointments';
import { formatStoredDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Objective, ObjectiveStatus } from '../../core/model/records/objective';
import { confirmAction } from '../../core/platform/confirmAction';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { Button, IconButton } from '../../core/ui/Button';
import { Card } from '../../core/ui/Card';
import { classNames } from '../../core/ui/classNames';
import { EmptyState } from '../../core/ui/EmptyState';
import { deleteObjective, setObjectiveStatus } from '../actions/objectiveActions';
import {
  groupObjectivesByVisit,
  newObjectiveDraft,
  objectiveCategory,
  patientAppointmentsNewestFirst,
  splitObjectives,
  statusToasts,
  visitNote,
  type ObjectiveDraft,
} from '../model/objectives';
import { DesiredWeightEditor } from './DesiredWeightEditor';
import { ObjectiveCard } from './ObjectiveCard';
import { ObjectiveEditorDialog } from './ObjectiveEditorDialog';
import './record.css';

export interface GoalsTabProps {
  patientId: string;
  /** Opens the consultations tab on that day. */
  onOpenVisit: (date: string) => void;
}

/**
 * Shared by the active cards and the history list. The message is looked up by the status being
 * set, not the one being left, so bringing a finished objective back shows the text for 'activo'.
 */
function changeStatus(objective: Objective, status: ObjectiveStatus) {
  setObjectiveStatus(objective.id, status);
  toast(statusToasts[status]);
}

/** The objectives agreed with the patient, by the visit in which they were agreed. */
export function GoalsTab({ patientId, onOpenVisit }: GoalsTabProps) {
  const objectives = useAppStore((s) => s.objectives);
  const allAppointments = useAppStore((s) => s.appointments);
  const notes = useAppStore((s) => s.notes);
  // Null means the dialog is closed. A new draft and a stored objective both fit here, which is
  // why one dialog serves both the "Nuevo objetivo" button and a card's edit action.
  const [editing, setEditing] = useState<ObjectiveDraft | null>(null);
  // The history starts folded on each mount, and its list items are not rendered at all until it
  // is opened.
  const [historyOpen, setHistoryOpen] = useState(false);

  // The store holds the objectives of all patients, so the patient's id is part of the split and
  // of the dependencies; without it, switching patient would keep showing the former one's
  // objectives.
  const { active, history } = useMemo(() => splitObjectives(objectives, patientId), [objectives, patientId]);
  // This list serves three uses: it seeds a new draft, names the appointment type in the group
  // headings, and is handed to the editor dialog.
  const appointments = useMemo(
    () => patientAppointmentsNewestFirst(allAppointments, patientId),
    [allAppointments, patientId],
  );
  // Grouping depends on the identity of active, which stays the same between renders because the
  // split above is memoized. Opening the history or the dialog therefore does not group again.
  const groups = useMemo(() => groupObjectivesByVisit(active), [active]);
  // The date key is taken at the click rather than at render, so a tab left open past midnight
  // still starts the draft with the current day.
  const openNew = () => setEditing(newObjectiveDraft(patientId, appointments, toDateKey()));

  return (
    <div className="goals-tab">
      <header className="goals-head">
        <h2 className="record-section-title">Objetivos activos</h2>
        {active.length > 0 && <span className="record-count-pill">{active.length}</span>}
        <span className="goals-head-tools">
          <DesiredWeightEditor patientId={patientId} />
          <Button size="sm" icon={Plus} onClick={openNew}>
            Nuevo objetivo
          </Button>
        </span>
      </header>

      {active.length === 0 && (
        <EmptyState
          icon={Target}
          title="Sin objetivos activos"
          action={<Button onClick={openNew}>Pactar un objetivo</Button>}
        >
          Registra los objetivos que acordáis en cada sesión: quedan ligados a la consulta en la que se
          fijaron.
        </EmptyState>
      )}

      {groups.map((group) => {
        // A group may have no appointment, and its id may also match none of this patient's
        // appointments. In both cases the result is undefined and the heading shows the date
        // alone, without a type.
        const appointment = group.appointmentId
          ? appointments.find((a) => a.id === group.appointmentId)
          : undefined;
        // Just the presence of a note matters here: it adds "con nota" to the heading, while its
        // text is read by opening the visit.
        const note = visitNote(notes, patientId, group);
        // The key joins date and appointment id because the date alone does not tell groups apart:
        // two appointments on one day give two keys, and a group without an appointment ends in an
        // empty part after the bar.
        return (
          <section key={`${group.date}|${group.appointmentId ?? ''}`} className="goals-group">
            <p className="goals-group-head">
              <span>
                Pactados el {formatStoredDate(group.date, "d 'de' MMMM")}
                {appointment &&
                  ` · ${(appointmentTypeLabels[appointment.type] ?? appointment.type).toLowerCase()}`}
                {note && ' · con nota'}
              </span>
              <button type="button" className="link-button" onClick={() => onOpenVisit(group.date)}>
                Ver sesión
              </button>
            </p>
            <div className="record-card-grid">
              {group.objectives.map((o) => (
                <ObjectiveCard
                  key={o.id}
                  objective={o}
                  onEdit={() => setEditing(o)}
                  onStatus={(status) => changeStatus(o, status)}
                />
              ))}
            </div>
          </section>
        );
      })}

      {history.length > 0 && (
        <Card
          className="goals-history"
          title={
            <button
              type="button"
              className="goals-history-toggle"
              aria-expanded={historyOpen}
              onClick={() => setHistoryOpen((o) => !o)}
            >
              Historial {history.length}
              <ChevronDown
                size={16}
                aria-hidden
                className={classNames('chevron', historyOpen && 'is-open')}
              />
            </button>
          }
          pad={historyOpen}
        >
          {historyOpen && (
            <ul className="goals-history-list">
              {history.map((o) => (
                <HistoryItem key={o.id} objective={o} onOpenVisit={onOpenVisit} />
              ))}
            </ul>
          )}
        </Card>
      )}

      {editing && (
        <ObjectiveEditorDialog
          objective={editing}
          appointments={appointments}
          onClose={() => setEditing(null)}
        />
      )}
    </div>
  );
}

/**
 * One finished objective with its outcome, the day it was set and its category. Reactivating goes
 * through the same changeStatus as the cards, so the objective leaves this list once the store
 * changes and the parent splits again.
 */
function HistoryItem({
  objective,
  onOpenVisit,
}: {
  objective: Objective;
  onOpenVisit: (date: string) => void;
}) {
  // The icon and the text follow this one test, so a status other than 'conseguido' is labelled
  // "Descartado". That fits as long as the list receives finished objectives only.
  const achieved = objective.status === 'conseguido';
  // The lookup can come back empty, and then the line under the text ends after the date, with no
  // separator left hanging.
  const category = objectiveCategory(objective.category);
  const remove = () => {
    // Deleting removes the record, unlike reactivating, which only changes its status. That is why
    // this step asks first, and a refusal returns before the store or the toasts are touched.
    if (!confirmAction('¿Eliminar este objetivo del historial?')) return;
    deleteObjective(objective.id);
    toast('Objetivo eliminado');
  };
  return (
    <li className="goals-history-item">
      {achieved ? (
        <CircleCheck size={18} className="tone-ok" aria-label="Conseguido" />
      ) : (
        <CircleSlash size={18} className="patient-muted" aria-label="Descartado" />
      )}
      <div className="goals-history-text">
        <p className={classNames(objective.status === 'descartado' && 'is-dropped')}>{objective.text}</p>
        <p className="goals-history-meta">
          {achieved ? 'Conseguido' : 'Descartado'} · fijado el{' '}
          <button type="button" className="link-button" onClick={() => onOpenVisit(objective.createdAt)}>
            {formatStoredDate(objective.createdAt)}
          </button>
          {category && ` · ${category.label}`}
        </p>
      </div>
      <IconButton title="Reactivar" onClick={() => changeStatus(objective, 'activo')}>
        <RotateCcw size={16} aria-hidden />
      </IconButton>
      <IconButton title="Eliminar" onClick={remove}>
        <Trash2 size={16} aria-hidden />
      </IconButton>
    </li>
  );
}
