/*
 * Edits one supplement assignment in a dialog. The incoming record is turned into a local draft
 * when the dialog mounts, and each field replaces that draft through an updater function, several
 * of them helpers from the form model. Nothing leaves the draft until the confirm button runs
 * `save`, which checks it first and then hands a finished record to the save action. The same
 * dialog serves new and stored assignments; an empty id tells them apart and decides the title,
 * the wording and whether the supplement can be changed.
 */
import { useMemo, useState } from 'react';
import Plus from 'lucide-react/icons/plus';
import X from 'lucide-react/icons/x';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import { pickablePatients } from '../../core/model/pickablePatients';
import { fullName } from '../../core/model/text';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { Button, IconButton } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { FieldLabel } from '../../core/ui/FieldLabel';
import { Modal } from '../../core/ui/Modal';
import { Segmented } from '../../core/ui/Segmented';
import { SelectField } from '../../core/ui/SelectField';
import { TextArea, TextField } from '../../core/ui/TextField';
import { newId } from '../../core/model/ids';
import { saveSupplementAssignment } from '../actions/supplementActions';
import {
  addDraftTime,
  assignmentIdentity,
  assignmentProblem,
  assignmentRecord,
  effectiveSchedule,
  removeDraftTime,
  setDraftTime,
  startAssignmentDraft,
  toggleDraftDay,
  withDates,
  withSupplement,
  withTimeMode,
  type AssignmentDraft,
  type DayMode,
  type TimeMode,
} from '../model/supplementAssignmentForm';
import { supplementScheduleLabel, supplementWeekdays } from '../model/supplementSchedules';
import '../../core/dialogs/dialogs.css';
import './followup.css';
import { saveEdited } from '../../core/actions/saveEdited';

export interface AssignSupplementModalProps {
  /** A new assignment (empty id) or a stored one; nothing keeps the dialog closed. */
  value: PatientSupplement | null | undefined;
  /**
   * Called on cancel, when `Modal` asks to close, and after a save that passed the check. The
   * parent must then clear `value`, since the dialog stays mounted as long as one is given.
   */
  onClose: () => void;
}

/**
 * The ids are cast to `DayMode` when one is chosen, so the compiler won't notice an id that is not
 * a member. "concretos" also decides whether the weekday buttons are shown.
 */
const dayModes = [
  { id: 'todos', label: 'Todos los días' },
  { id: 'concretos', label: 'Días concretos' },
];
/**
 * Cast to `TimeMode` in the same way; "horas" is the id that reveals the time inputs.
 */
const timeModes = [
  { id: 'cualquiera', label: 'A cualquier hora' },
  { id: 'horas', label: 'A horas fijas' },
];
/**
 * Compares by Spanish rules, so "Ácido" sorts before "Biotina"; a plain string comparison would
 * put the accented capital after "Z". Kept at module level so that it is built once.
 */
const collator = new Intl.Collator('es');

/** Assigns a library supplement to a patient, or edits the schedule of an assignment. */
export function AssignSupplementModal({ value, onClose }: AssignSupplementModalProps) {
  // Returning here unmounts the inner component, so closing discards the draft and the next
  // opening starts from the record again.
  if (!value) return null;
  // Another record while open starts a fresh draft.
  return <OpenAssignSupplementModal key={assignmentIdentity(value)} value={value} onClose={onClose} />;
}

/**
 * Kept separate so that its hooks always run with a record present; the null case is settled
 * before it mounts.
 */
function OpenAssignSupplementModal({ value, onClose }: { value: PatientSupplement; onClose: () => void }) {
  const patients = useAppStore((s) => s.patients);
  const supplements = useAppStore((s) => s.supplements);
  const isNew = !value.id;
  // Looked up from the incoming record and not from the draft. If it followed `draft.patientId`,
  // choosing a patient in the select would at once replace the select with fixed text and the
  // choice could not be changed.
  const givenPatient = patients.find((p) => p.id === value.patientId);
  // The initialiser runs only on mount, so later changes to patients or supplements in the store
  // don't reset what has been typed.
  const [draft, setDraft] = useState<AssignmentDraft>(() =>
    startAssignmentDraft(value, supplements, new Set(patients.map((p) => p.id))),
  );
  // Derived again on each render, so the summary line follows every edit. The inputs read
  // `draft.schedule` itself.
  const schedule = effectiveSchedule(draft);

  // The empty value comes first so that a draft without a patient shows the prompt. The current
  // choice is passed to `pickablePatients` too, which is why it is among the dependencies.
  const patientOptions = useMemo(
    () => [
      { value: '', label: 'Elige un paciente…' },
      ...pickablePatients(patients, draft.patientId).map((p) => ({ value: p.id, label: fullName(p) })),
    ],
    [patients, draft.patientId],
  );
  // Copied before sorting, because `sort` works in place and would reorder the array held by the
  // store.
  const supplementOptions = useMemo(
    () => [
      { value: '', label: 'Elige un suplemento…' },
      ...[...supplements]
        .sort((a, b) => collator.compare(a.name, b.name))
        .map((s) => ({ value: s.id, label: s.name })),
    ],
    [supplements],
  );

  // A problem found in the draft is shown as a toast and stops here, leaving the dialog open with
  // the input intact.
  const save = () => {
    const problem = assignmentProblem(draft);
    if (problem) {
      toast(problem);
      return;
    }
    // A new record gets its id inside the callback, while `saveEdited` receives the original
    // `value.id`, which is empty for a new assignment. A stored one keeps the id it has in the
    // draft.
    const saved = saveEdited('patientSupplements', value.id, () =>
      saveSupplementAssignment(assignmentRecord(draft, draft.id || newId('psu'))),
    );
    // Only the toast depends on the result; the dialog closes either way.
    if (saved) toast(isNew ? 'Suplemento asignado' : 'Pauta actualizada');
    onClose();
  };

  const footer = (
    <>
      <Button variant="ghost" onClick={onClose}>
        Cancelar
      </Button>
      <Button onClick={save}>{isNew ? 'Asignar' : 'Guardar'}</Button>
    </>
  );

  // Switching the day mode changes `dayMode` alone, so weekdays already picked come back when
  // "concretos" is chosen again. Time rows are keyed by position, as two may hold the same time,
  // and the remove button needs at least two rows, so the last one can't be removed. Clearing the
  // end date stores `undefined` instead of an empty string.
  return (
    <Modal open onClose={onClose} title={isNew ? 'Asignar suplemento' : 'Editar pauta'} footer={footer}>
      <div className="assign-form">
        {givenPatient ? (
          <p className="assign-patient">
            Paciente: <strong>{fullName(givenPatient)}</strong>
          </p>
        ) : (
          <SelectField
            label="Paciente"
            options={patientOptions}
            value={draft.patientId}
            onChange={(e) => setDraft((d) => ({ ...d, patientId: e.target.value }))}
          />
        )}
        <SelectField
          label="Suplemento"
          options={supplementOptions}
          value={draft.supplementId}
          disabled={!isNew}
          onChange={(e) => setDraft((d) => withSupplement(d, e.target.value, supplements))}
        />
        <TextField
          label="Dosis"
          placeholder="p. ej. 5 g"
          value={draft.dose}
          onChange={(e) => setDraft((d) => ({ ...d, dose: e.target.value }))}
        />
        <div className="assign-group">
          <FieldLabel>Qué días</FieldLabel>
          <Segmented
            aria-label="Qué días"
            size="sm"
            options={dayModes}
            value={draft.dayMode}
            onChange={(id) => setDraft((d) => ({ ...d, dayMode: id as DayMode }))}
          />
          {draft.dayMode === 'concretos' && (
            <div role="group" aria-label="Días de la semana" className="weekday-toggles">
              {supplementWeekdays.map((w) => {
                // Read from the draft's own day list by weekday number, the same number that
                // `toggleDraftDay` receives.
                const on = draft.schedule.days.includes(w.n);
                return (
                  <button
                    key={w.n}
                    type="button"
                    className={classNames('weekday-toggle', on && 'is-on')}
                    title={w.label}
                    aria-label={w.label}
                    aria-pressed={on}
                    onClick={() => setDraft((d) => toggleDraftDay(d, w.n))}
                  >
                    {w.short}
                  </button>
                );
              })}
            </div>
          )}
        </div>
        <div className="assign-group">
          <FieldLabel>A qué hora</FieldLabel>
          <Segmented
            aria-label="A qué hora"
            size="sm"
            options={timeModes}
            value={draft.timeMode}
            onChange={(id) => setDraft((d) => withTimeMode(d, id as TimeMode))}
          />
          {draft.timeMode === 'horas' && (
            <div className="assign-times">
              {draft.schedule.times.map((time, i) => (
                <div key={i} className="assign-time">
                  <input
                    type="time"
                    className="input"
                    aria-label={`Hora ${i + 1}`}
                    value={time}
                    onChange={(e) => setDraft((d) => setDraftTime(d, i, e.target.value))}
                  />
                  {draft.schedule.times.length >= 2 && (
                    <IconButton title="Quitar hora" onClick={() => setDraft((d) => removeDraftTime(d, i))}>
                      <X size={15} aria-hidden />
                    </IconButton>
                  )}
                </div>
              ))}
              <Button variant="outline" size="sm" icon={Plus} onClick={() => setDraft(addDraftTime)}>
                Añadir hora
              </Button>
            </div>
          )}
        </div>
        <p className="assign-summary">
          Pauta: <strong>{supplementScheduleLabel(schedule)}</strong>
        </p>
        <TextArea
          label="Indicaciones para el paciente"
          placeholder="Cómo y con qué tomarlo"
          rows={3}
          value={draft.instructions ?? ''}
          onChange={(e) => setDraft((d) => ({ ...d, instructions: e.target.value }))}
        />
        <div className="form-grid">
          <TextField
            label="Inicio"
            type="date"
            value={draft.startDate}
            onChange={(e) => setDraft((d) => withDates(d, { startDate: e.target.value }))}
          />
          <TextField
            label="Fin (opcional)"
            type="date"
            value={draft.endDate ?? ''}
            onChange={(e) => setDraft((d) => withDates(d, { endDate: e.target.value || undefined }))}
          />
        </div>
      </div>
    </Modal>
  );
}
