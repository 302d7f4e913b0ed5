/*
 * Draws a modal form that creates or edits one objective. All fields work on a local draft, and
 * nothing reaches `saveObjective` until "Guardar" is pressed and the draft passes
 * `objectiveDraftProblem`. Choosing a visit also fills in the session date, which can still be
 * changed by hand afterwards. Optional fields that are cleared are removed from the draft, so they
 * end up absent instead of blank.
 */
import { useState } from 'react';
import { appointmentTypeLabels } from '../../core/model/appointments';
import { formatStoredDate } from '../../core/model/dates';
import type { Appointment } from '../../core/model/records/appointment';
import type { ObjectiveCategory, ObjectiveStatus } from '../../core/model/records/objective';
import { toast } from '../../core/platform/toast';
import { Button } from '../../core/ui/Button';
import { Modal } from '../../core/ui/Modal';
import { SelectField } from '../../core/ui/SelectField';
import { TextArea, TextField } from '../../core/ui/TextField';
import { saveObjective } from '../actions/objectiveActions';
import { objectiveCategories, objectiveDraftProblem, type ObjectiveDraft } from '../model/objectives';
import './record.css';
import { saveEdited } from '../../core/actions/saveEdited';

export interface ObjectiveEditorDialogProps {
  /** A stored objective, or a new one without id. */
  objective: ObjectiveDraft;
  /** The patient's appointments, newest first. */
  appointments: readonly Appointment[];
  onClose: () => void;
}

/**
 * Select value for "no visit". It must differ from every appointment id, because `chooseVisit`
 * recognises it by finding no appointment for it.
 */
const NO_APPOINTMENT = '';

/**
 * Offered for a stored objective only; a new one keeps the status its draft came with.
 */
const statusOptions = [
  { value: 'activo', label: 'Activo' },
  { value: 'conseguido', label: 'Conseguido' },
  { value: 'descartado', label: 'Descartado' },
];

const categoryOptions = objectiveCategories.map((c) => ({ value: c.id, label: c.label }));

function appointmentLabel(a: Appointment): string {
  // A type without a label is shown by its raw value.
  const text = `${formatStoredDate(a.start, 'd MMM yyyy, HH:mm')} · ${appointmentTypeLabels[a.type] ?? a.type}`;
  // Only a visit that took place goes without a note; a cancelled one, for example, ends in
  // "(cancelada)".
  return a.status === 'realizada' ? text : `${text} (${a.status})`;
}

/** Empty text removes an optional field instead of storing it empty. */
function withOptional<K extends 'due' | 'notes'>(
  draft: ObjectiveDraft,
  key: K,
  value: string,
): ObjectiveDraft {
  // The draft is React state, so the key is set or deleted on a copy and the previous object stays
  // intact.
  const next = { ...draft };
  // Clearing the due date turns `{ text, due: '2026-05-01' }` into `{ text }`, with no `due` key
  // left.
  if (value === '') delete next[key];
  else next[key] = value;
  return next;
}

/** Writes an objective as agreed in a visit: the visit, its dates, category, state and notes. */
export function ObjectiveEditorDialog({ objective, appointments, onClose }: ObjectiveEditorDialogProps) {
  const [draft, setDraft] = useState<ObjectiveDraft>(objective);
  // A new objective is recognised here by an undefined id, not by an empty one as in the
  // measurement editor.
  const stored = objective.id !== undefined;
  // Merging can add or replace fields but can't drop one. That is why `withOptional` and the "no
  // visit" branch of `chooseVisit` delete their keys themselves.
  const change = (fields: Partial<ObjectiveDraft>) => setDraft((d) => ({ ...d, ...fields }));

  // The visit already chosen stays offered, even when it was cancelled since.
  const offered = appointments.filter((a) => a.status !== 'cancelada' || a.id === draft.appointmentId);
  const visitOptions = [
    { value: NO_APPOINTMENT, label: 'Sin cita asociada (indica la fecha)' },
    ...offered.map((a) => ({ value: a.id, label: appointmentLabel(a) })),
  ];

  const chooseVisit = (id: string) => {
    const appointment = offered.find((a) => a.id === id);
    if (appointment) {
      // The session date is the first ten characters of the start, so "2026-03-01T09:30" gives
      // "2026-03-01". This relies on `start` beginning with the date in that form.
      change({ appointmentId: appointment.id, createdAt: appointment.start.slice(0, 10) });
    } else {
      // Only the link to the visit is dropped. `createdAt` keeps its last value, as an objective
      // without a visit still needs a session date.
      setDraft((d) => {
        const next = { ...d };
        delete next.appointmentId;
        return next;
      });
    }
  };

  const save = () => {
    // The draft is checked on the click, and the button stays enabled. A problem is shown as a
    // toast and the dialog stays open with everything that was typed.
    const problem = objectiveDraftProblem(draft);
    if (problem) {
      toast(problem);
      return;
    }
    // For a new objective the id passed here is undefined. The toast appears only on a truthy
    // result.
    if (saveEdited('objectives', objective.id, () => saveObjective(draft))) {
      toast(stored ? 'Objetivo actualizado' : 'Objetivo pactado');
    }
    // Reached after every attempt to save, whatever its result; only a failed check above returns
    // earlier.
    onClose();
  };

  // The visit select falls back to "no visit" when the draft's appointment isn't among those
  // offered, so its value always matches an option. A missing category is displayed as "otro"
  // without being written to the draft.
  return (
    <Modal
      open
      onClose={onClose}
      title={stored ? 'Editar objetivo' : 'Nuevo objetivo'}
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={save}>Guardar</Button>
        </>
      }
    >
      <div className="objective-editor">
        <TextArea
          label="Objetivo"
          autoFocus
          rows={3}
          placeholder="p. ej. Cenar antes de las 21:30 al menos 5 días por semana"
          value={draft.text}
          onChange={(e) => change({ text: e.target.value })}
        />
        <SelectField
          label="Sesión en la que se pacta"
          options={visitOptions}
          value={offered.some((a) => a.id === draft.appointmentId) ? draft.appointmentId : NO_APPOINTMENT}
          onChange={(e) => chooseVisit(e.target.value)}
        />
        <div className="objective-editor-row">
          <TextField
            label="Fecha de la sesión"
            type="date"
            value={draft.createdAt}
            onChange={(e) => change({ createdAt: e.target.value })}
          />
          <TextField
            label="Fecha límite"
            type="date"
            value={draft.due ?? ''}
            onChange={(e) => setDraft((d) => withOptional(d, 'due', e.target.value))}
          />
          <SelectField
            label="Categoría"
            options={categoryOptions}
            value={draft.category ?? 'otro'}
            onChange={(e) => change({ category: e.target.value as ObjectiveCategory })}
          />
        </div>
        {stored && (
          <SelectField
            label="Estado"
            options={statusOptions}
            value={draft.status}
            onChange={(e) => change({ status: e.target.value as ObjectiveStatus })}
          />
        )}
        <TextArea
          label="Notas"
          rows={2}
          value={draft.notes ?? ''}
          onChange={(e) => setDraft((d) => withOptional(d, 'notes', e.target.value))}
        />
      </div>
    </Modal>
  );
}
