/*
 * Shows a patient's supplement assignments as cards in two groups, those in progress and those
 * paused or ended, and lets the user assign, edit, pause, resume or remove them. The tab reads
 * assignments, doses and supplement names from the app store and derives the groups from them.
 * Pausing and removing go from a card straight to a store action, and the changed store redraws
 * the tab. Adding and editing instead set one piece of local state that drives a single shared
 * modal.
 */
import { useMemo, useState } from 'react';
import Pause from 'lucide-react/icons/pause';
import Pencil from 'lucide-react/icons/pencil';
import Pill from 'lucide-react/icons/pill';
import Play from 'lucide-react/icons/play';
import Plus from 'lucide-react/icons/plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { formatDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { SupplementIntake } from '../../core/model/records/supplementIntake';
import { confirmAction } from '../../core/platform/confirmAction';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { Badge } from '../../core/ui/Badge';
import { Button, IconButton } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { EmptyState } from '../../core/ui/EmptyState';
import {
  removeSupplementAssignment,
  setSupplementAssignmentActive,
} from '../../followup/actions/supplementActions';
import { AssignSupplementModal } from '../../followup/components/AssignSupplementModal';
import {
  intakeAdherence,
  newSupplementAssignment,
  supplementScheduleLabel,
} from '../../followup/model/supplementSchedules';
import { adherenceBar, supplementGroups, type SupplementCardState } from '../model/supplementCards';
import './record.css';
import './supplementsTab.css';

const assignLabel = 'Asignar suplemento';

/** The supplements assigned to the patient, with their schedule and the doses taken this week. */
export function SupplementsTab({ patientId }: { patientId: string }) {
  const assignments = useAppStore((s) => s.patientSupplements);
  const intakes = useAppStore((s) => s.supplementIntakes);
  const supplements = useAppStore((s) => s.supplements);
  // Holds the assignment handed to the modal, either an existing one from a card or a fresh one
  // from newSupplementAssignment; closing sets it back to null. A fresh one exists only here at
  // this point, so it is not among the cards.
  const [editing, setEditing] = useState<PatientSupplement | null>(null);
  // Read on every render and listed as a dependency below, so the first render after midnight
  // sorts the assignments into their groups again.
  const today = toDateKey();
  const groups = useMemo(
    () => supplementGroups(assignments, patientId, today),
    [assignments, patientId, today],
  );
  // An assignment can outlive its supplement. The lookup then gives undefined, and the card falls
  // back to its own title for a removed supplement.
  const names = useMemo(() => new Map(supplements.map((s) => [s.id, s.name])), [supplements]);
  const assign = () => setEditing(newSupplementAssignment(patientId));
  // Both groups must be empty. A patient with nothing but paused or ended assignments still gets
  // the cards, not the invitation to assign a first one.
  const empty = groups.current.length === 0 && groups.pausedOrEnded.length === 0;

  // Both groups draw their cards through this function, so a change here affects running and past
  // assignments alike. The key is the assignment's id, because the same supplement may be assigned
  // more than once.
  const card = (state: SupplementCardState) => (
    <SupplementCard
      key={state.assignment.id}
      state={state}
      name={names.get(state.assignment.supplementId)}
      intakes={intakes}
      onEdit={() => setEditing(state.assignment)}
    />
  );

  return (
    <div className="supplements-tab">
      <div className="supplements-head">
        <h2 className="record-section-title">
          Suplementos en curso
          {groups.inForceToday > 0 && <span className="supplements-count">{groups.inForceToday}</span>}
        </h2>
        <Button icon={Plus} onClick={assign}>
          {assignLabel}
        </Button>
      </div>
      {empty ? (
        <EmptyState
          icon={Pill}
          title="Sin suplementos asignados"
          action={<Button onClick={assign}>{assignLabel}</Button>}
        >
          Asigna suplementos de la biblioteca con su pauta. El paciente recibirá un recordatorio en la pestaña
          Hoy de su app y podrá marcar cada toma.
        </EmptyState>
      ) : (
        <>
          <div className="record-card-grid">{groups.current.map(card)}</div>
          {groups.pausedOrEnded.length > 0 && (
            <section className="supplements-past" aria-labelledby="supplements-past-title">
              <h3 id="supplements-past-title" className="supplements-past-title">
                En pausa o finalizados
              </h3>
              <div className="record-card-grid">{groups.pausedOrEnded.map(card)}</div>
            </section>
          )}
        </>
      )}
      <AssignSupplementModal value={editing} onClose={() => setEditing(null)} />
    </div>
  );
}

function SupplementCard({
  state,
  name,
  intakes,
  onEdit,
}: {
  state: SupplementCardState;
  name: string | undefined;
  intakes: readonly SupplementIntake[];
  onEdit: () => void;
}) {
  // Paused and ended cards are dimmed and leave out the weekly doses. An ended one also loses the
  // pause button, so toggle can only be reached while the assignment has not ended.
  const { assignment: a, paused, ended, upcoming } = state;
  const title = name ?? 'Suplemento eliminado';
  const scheduleLine = (a.dose ? `${a.dose} · ` : '') + supplementScheduleLabel(a.schedule);
  // The start is always shown and the end only when there is one, so an open-ended assignment
  // reads just "Desde" and its date.
  const dates =
    `Desde ${formatDate(a.startDate, 'd MMM')}` +
    (a.endDate ? ` hasta ${formatDate(a.endDate, 'd MMM')}` : '');
  const remove = () => {
    // Removal also deletes the doses recorded for this assignment, which is why the question
    // mentions them. Declining leaves the store untouched and shows no message.
    if (!confirmAction('¿Quitar este suplemento y su registro de tomas?')) return;
    removeSupplementAssignment(a);
    toast('Suplemento retirado');
  };
  const toggle = () => {
    // The old paused flag is exactly the new active value: a paused assignment passes true and
    // resumes, a running one passes false and stops. The message reads the same flag from this
    // render, so it still describes the state before the click and names the right change.
    setSupplementAssignmentActive(a, paused);
    toast(paused ? 'Pauta reanudada' : 'Pauta en pausa');
  };

  return (
    <article className={classNames('supplement-card', (paused || ended) && 'is-dimmed')} aria-label={title}>
      <div className="supplement-card-head">
        <span className="supplement-icon" aria-hidden>
          <Pill size={18} />
        </span>
        <div className="supplement-card-text">
          <p className="supplement-name">
            {title}
            {paused && <Badge tone="warn">En pausa</Badge>}
            {ended && <Badge>Finalizado</Badge>}
            {upcoming && <Badge tone="pink">{`Empieza ${formatDate(a.startDate, 'd MMM')}`}</Badge>}
          </p>
          <p className="supplement-schedule">{scheduleLine}</p>
          <p className="supplement-dates">{(a.instructions ? `${a.instructions} · ` : '') + dates}</p>
        </div>
      </div>
      {!paused && !ended && <WeekIntakes assignment={a} intakes={intakes} />}
      <div className="supplement-actions">
        <Button size="sm" variant="ghost" icon={Pencil} onClick={onEdit}>
          Editar pauta
        </Button>
        {!ended && (
          <Button size="sm" variant="ghost" icon={paused ? Play : Pause} onClick={toggle}>
            {paused ? 'Reanudar' : 'Pausar'}
          </Button>
        )}
        <IconButton title="Quitar" className="supplement-remove" onClick={remove}>
          <Trash2 size={16} aria-hidden />
        </IconButton>
      </div>
    </article>
  );
}

function WeekIntakes({
  assignment,
  intakes,
}: {
  assignment: PatientSupplement;
  intakes: readonly SupplementIntake[];
}) {
  // The list holds the doses of all assignments in the store, not just this one, so the assignment
  // is passed along to pick out its own.
  const { taken, expected } = intakeAdherence(assignment, intakes);
  // The fill is a fraction and becomes a whole percentage for the width, so 0.714 is drawn as 71%.
  // With no doses expected, the text line says so instead of showing "0 de 0".
  const bar = adherenceBar(taken, expected);
  return (
    <div className="supplement-week">
      <p className="supplement-week-line">
        <span>Tomas esta semana</span>
        <span>{expected === 0 ? 'Sin tomas previstas' : `${taken} de ${expected}`}</span>
      </p>
      <div className="supplement-bar" aria-hidden>
        <span
          className={`supplement-bar-fill tone-${bar.tone}`}
          style={{ width: `${Math.round(bar.fill * 100)}%` }}
        />
      </div>
    </div>
  );
}
