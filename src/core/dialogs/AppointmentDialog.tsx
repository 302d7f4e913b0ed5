/*
 * Shows one appointment, or a block of time, in a modal form for creating, editing or deleting it.
 * The open form works on a draft in local state, started from the stored appointments, the
 * settings and the caller's initial fields, and its inputs write changed copies of that draft.
 * Saving looks at the price box's own problem first, then at the draft, and only then hands a
 * record to the actions; deleting asks for confirmation and goes by the id alone. The dialog never
 * hides itself: it calls onClose, and the draft is dropped once the caller turns `open` off.
 */
import { useMemo, useState } from 'react';
import type { Appointment, AppointmentStatus, AppointmentType } from '../model/records/appointment';
import { appointmentStatuses, appointmentTitle, appointmentTypeLabels } from '../model/appointments';
import { formatDateTime } from '../model/dates';
import { newId } from '../model/ids';
import { useAppStore } from '../store/appStore';
import { Button } from '../ui/Button';
import { Modal } from '../ui/Modal';
import { NumberField } from '../ui/NumberField';
import { refusalText } from '../ui/useInvalidFields';
import { numberBounds } from '../model/numberBounds';
import { SelectField } from '../ui/SelectField';
import { Switch } from '../ui/Switch';
import { TextArea, TextField } from '../ui/TextField';
import { toast } from '../platform/toast';
import { confirmAction } from '../platform/confirmAction';
import {
  appointmentDialogTitle,
  appointmentDraftProblem,
  appointmentRecord,
  countOverlaps,
  durationOptions,
  startAppointmentForm,
  startDate,
  startTime,
  withDate,
  withTime,
  withType,
  type AppointmentDraft,
} from '../model/appointmentForm';
import { PatientPicker } from './PatientPicker';
import './dialogs.css';
import { saveAppointment, deleteAppointment } from '../actions/appointmentActions';
import { saveEdited } from '../actions/saveEdited';

export interface AppointmentDialogProps {
  open: boolean;
  /**
   * Called on cancel, after a deletion, and after a save that passed the checks, whether or not
   * that save returned an appointment.
   */
  onClose: () => void;
  /** Any fields of the appointment; with an `id` the dialog edits that appointment. */
  initial?: Partial<Appointment>;
  /**
   * Called with the stored appointment just before onClose, and only when the save returned one; a
   * deletion does not call it.
   */
  onSaved?: (appointment: Appointment) => void;
}

/**
 * The lists follow the property order of the label tables, so reordering a table reorders the
 * choices on screen.
 */
const typeOptions = Object.entries(appointmentTypeLabels).map(([value, label]) => ({ value, label }));
const statusOptions = Object.entries(appointmentStatuses).map(([value, s]) => ({ value, label: s.label }));
const modeOptions = [
  { value: 'presencial', label: 'Presencial' },
  { value: 'online', label: 'Online (videollamada)' },
];

/** The one full form for creating, editing and deleting an appointment. */
export function AppointmentDialog(props: AppointmentDialogProps) {
  // The form is built anew at every opening, and only then.
  if (!props.open) return null;
  // The hooks live in a component of their own, so the early return above never changes how many
  // hooks run in one component.
  return <OpenAppointmentDialog {...props} />;
}

function OpenAppointmentDialog({ onClose, initial, onSaved }: AppointmentDialogProps) {
  const settings = useAppStore((s) => s.settings);
  const appointments = useAppStore((s) => s.appointments);
  const patients = useAppStore((s) => s.patients);
  // The initialiser runs once per mount: later changes to `initial`, the settings or the stored
  // appointments do not overwrite what the user has entered.
  const [form, setForm] = useState<AppointmentDraft>(() =>
    startAppointmentForm(appointments, settings, new Date(), initial),
  );
  // Counted again whenever the stored appointments or the draft change. It feeds the warning at
  // the foot of the form; `save` does not look at it, so an overlap does not stop saving here.
  const overlaps = useMemo(() => countOverlaps(appointments, form), [appointments, form]);
  // A block has no patient picker, mode, price, status or reminder on screen. Its reason is
  // written to `notes`, the same field the internal notes use for other types.
  const block = form.type === 'bloqueo';
  // Filled by the price box through onProblem, apart from the draft, and read by `save`.
  const [priceProblem, setPriceProblem] = useState<string>();
  // Merges into the latest draft rather than the rendered one, so two changes in a row do not undo
  // each other. Type, date and time use their own helpers instead: date and time, for instance,
  // are both parts of the single `start` value.
  const change = (changes: Partial<AppointmentDraft>) => setForm((f) => ({ ...f, ...changes }));

  const durations = useMemo(() => durationOptions(form.durationMin), [form.durationMin]);

  const save = () => {
    // Comes before the draft check because refused text leaves the last accepted number in the
    // draft, which could then pass and be saved in place of what the box shows.
    if (priceProblem) {
      toast(refusalText([{ name: 'Precio', message: priceProblem }])!);
      return;
    }
    // A problem is a message for the user; the dialog stays open with the draft as it was.
    const problem = appointmentDraftProblem(form);
    if (problem) {
      toast(problem);
      return;
    }
    // The record is built inside the callback, so no id is drawn unless saveEdited runs it. A
    // draft that has an id keeps it, which makes the save land on the same appointment.
    const stored = saveEdited('appointments', form.id, () =>
      saveAppointment(appointmentRecord(form, form.id || newId('apt'))),
    );
    // Success is announced only when an appointment came back; the dialog closes in either case.
    if (stored) {
      toast(form.id ? 'Cita actualizada' : 'Cita creada');
      onSaved?.(stored);
    }
    onClose();
  };

  const remove = () => {
    // The question names the appointment as stored, not as the form may have been edited since.
    const stored = appointments.find((a) => a.id === form.id) ?? form;
    // May find nothing, as with an appointment that has no patient; the title is then made from
    // the appointment alone.
    const patient = patients.find((p) => p.id === stored.patientId);
    const name = `${appointmentTitle(stored, patient)} · ${formatDateTime(stored.start)}`;
    // Declining leaves the dialog open and the edits untouched.
    if (!confirmAction(`¿Eliminar la cita «${name}»?`)) return;
    deleteAppointment(form.id);
    toast('Cita eliminada');
    onClose();
  };

  // The delete button is there only when the draft has an id, which `remove` relies on when it
  // passes form.id to the action.
  const footer = (
    <>
      {form.id && (
        <Button variant="danger" className="dialog-foot-start" onClick={remove}>
          Eliminar
        </Button>
      )}
      <Button variant="ghost" onClick={onClose}>
        Cancelar
      </Button>
      <Button onClick={save}>Guardar</Button>
    </>
  );

  // Select boxes carry strings, so a duration of 50 goes out as '50' and comes back through
  // Number. A missing reminder flag shows as off, and the label falls back to 24 hours when the
  // settings give none.
  return (
    <Modal open onClose={onClose} title={appointmentDialogTitle(form)} footer={footer}>
      <div className="form-grid">
        <SelectField
          label="Tipo"
          options={typeOptions}
          value={form.type}
          onChange={(e) => setForm((f) => withType(f, e.target.value as AppointmentType, settings))}
        />
        {block ? (
          <TextField
            label="Motivo"
            placeholder="Formación, vacaciones…"
            value={form.notes ?? ''}
            onChange={(e) => change({ notes: e.target.value })}
          />
        ) : (
          <PatientPicker
            value={form.patientId}
            onChange={(patientId) => change({ patientId })}
            allowNone={form.type === 'grupal' ? 'Grupo (sin paciente)' : undefined}
          />
        )}
        <TextField
          label="Fecha"
          type="date"
          value={startDate(form.start)}
          onChange={(e) => setForm((f) => withDate(f, e.target.value))}
        />
        <TextField
          label="Hora"
          type="time"
          step={300}
          value={startTime(form.start)}
          onChange={(e) => setForm((f) => withTime(f, e.target.value))}
        />
        <SelectField
          label="Duración"
          options={durations.map((n) => ({ value: String(n), label: `${n} min` }))}
          value={String(form.durationMin)}
          onChange={(e) => change({ durationMin: Number(e.target.value) })}
        />
        {!block && (
          <>
            <SelectField
              label="Modalidad"
              options={modeOptions}
              value={form.mode}
              onChange={(e) => change({ mode: e.target.value as AppointmentDraft['mode'] })}
            />
            <NumberField
              label="Precio"
              suffix="€"
              {...numberBounds.amount}
              onProblem={setPriceProblem}
              value={form.price}
              onChange={(price) => change({ price })}
            />
            <SelectField
              label="Estado"
              options={statusOptions}
              value={form.status}
              onChange={(e) => change({ status: e.target.value as AppointmentStatus })}
            />
            <div className="form-span">
              <TextArea
                label="Notas internas"
                value={form.notes ?? ''}
                onChange={(e) => change({ notes: e.target.value })}
              />
            </div>
            <Switch
              className="form-span"
              checked={form.reminderSent === true}
              onChange={(reminderSent) => change({ reminderSent })}
              label={`Recordatorio enviado (${settings.reminderHoursBefore ?? 24} h antes, simulado)`}
            />
          </>
        )}
        {overlaps >= 1 && (
          <p className="form-span dialog-warning" role="status">
            {`Se solapa con ${overlaps} cita(s) de ese día.`}
          </p>
        )}
      </div>
    </Modal>
  );
}
