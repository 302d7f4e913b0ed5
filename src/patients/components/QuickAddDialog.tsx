/*
 * Collects a few facts about a new patient in a dialog and creates the record on submit. The outer
 * component holds the two switches and mounts the inner form while open, and the inner form holds
 * the fields and the error message. On submit the fields and the questionnaire switch go to the
 * creating action; its result decides between showing the name error and closing with the new
 * patient handed to the caller.
 */
import { useId, useState } from 'react';
import { patientTextLimits, type Patient, type PatientSex } from '../../core/model/records/patient';
import { toast } from '../../core/platform/toast';
import { Button } from '../../core/ui/Button';
import { Modal } from '../../core/ui/Modal';
import { SelectField } from '../../core/ui/SelectField';
import { Switch } from '../../core/ui/Switch';
import { TextField } from '../../core/ui/TextField';
import { quickAddPatient } from '../actions/quickAddPatient';
import { FirstNameField } from './FirstNameField';
import { emptyQuickAddForm, quickAddToast, type QuickAddForm } from '../model/quickAdd';
import './patients.css';

export interface QuickAddDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Called after onClose, and not at all when the dialog is cancelled or the patient is refused.
   */
  onCreated: (patient: Patient) => void;
}

/**
 * The select's change handler casts its value to PatientSex unchecked, so each value here has to
 * be a member of that type.
 */
export const sexOptions = [
  { value: 'F', label: 'Mujer' },
  { value: 'M', label: 'Hombre' },
];

/**
 * One text for both the field's error and the toast, so the two can't drift apart.
 */
const nameMissing = 'Indica al menos el nombre';

/** A patient with the minimum of data, in seconds. */
export function QuickAddDialog({ open, onClose, onCreated }: QuickAddDialogProps) {
  // The switches keep their position between openings; the fields start empty each time.
  const [invite, setInvite] = useState(true);
  const [sendForm, setSendForm] = useState(true);
  // Returning null unmounts the form, which is what drops its fields and error. The switches
  // survive because their state lives above this line, and the hooks have to stay above it too,
  // since React needs the same hooks on every render. A caller that unmounts the whole dialog
  // instead of passing open as false also resets the switches.
  if (!open) return null;
  return (
    <QuickAddForm
      onClose={onClose}
      onCreated={onCreated}
      invite={invite}
      setInvite={setInvite}
      sendForm={sendForm}
      setSendForm={setSendForm}
    />
  );
}

interface QuickAddFormProps extends Omit<QuickAddDialogProps, 'open'> {
  invite: boolean;
  setInvite: (on: boolean) => void;
  sendForm: boolean;
  setSendForm: (on: boolean) => void;
}

function QuickAddForm({ onClose, onCreated, invite, setInvite, sendForm, setSendForm }: QuickAddFormProps) {
  const [form, setForm] = useState<QuickAddForm>(emptyQuickAddForm);
  const [problem, setProblem] = useState<string | undefined>();
  // The submit button sits in the modal's footer, outside the form element, and reaches it through
  // this id. Without it the button would submit nothing.
  const formId = useId();
  // Merges into the latest state, not the one of this render, so two changes in the same batch
  // both survive. For example, change({ phone: '600' }) replaces the phone and keeps the other
  // fields.
  const change = (fields: Partial<QuickAddForm>) => setForm((f) => ({ ...f, ...fields }));

  const create = () => {
    const patient = quickAddPatient(form, sendForm);
    // No patient back is reported as a missing name. The early return leaves the dialog open with
    // the typed fields intact, so the user can correct and submit again.
    if (!patient) {
      setProblem(nameMissing);
      toast(nameMissing);
      return;
    }
    toast(quickAddToast(invite, form.phone));
    // The caller is told to close before it receives the patient, so whatever it does in onCreated
    // comes after the request to close.
    onClose();
    onCreated(patient);
  };

  return (
    <Modal
      open
      onClose={onClose}
      title="Alta rápida de paciente"
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button type="submit" form={formId}>
            Crear paciente
          </Button>
        </>
      }
    >
      <form
        id={formId}
        className="quick-add"
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // lose the application's state.
          e.preventDefault();
          create();
        }}
      >
        <p className="quick-add-intro">Solo lo mínimo; el resto, en la primera visita.</p>
        <div className="quick-add-grid">
          <FirstNameField
            label="Nombre *"
            autoFocus
            value={form.firstName}
            problem={problem}
            onChange={(firstName) => {
              change({ firstName });
              // The error goes away as soon as the name holds something other than spaces: "A"
              // clears it, "  " doesn't. It is never set while typing, only on submit.
              if (firstName.trim() !== '') setProblem(undefined);
            }}
          />
          <TextField
            label="Apellidos"
            value={form.lastName}
            maxLength={patientTextLimits.lastName}
            onChange={(e) => change({ lastName: e.target.value })}
          />
          <TextField
            label="Móvil"
            type="tel"
            inputMode="tel"
            placeholder="600 000 000"
            value={form.phone}
            maxLength={patientTextLimits.phone}
            onChange={(e) => change({ phone: e.target.value })}
          />
          <TextField
            label="Email"
            type="email"
            value={form.email}
            maxLength={patientTextLimits.email}
            onChange={(e) => change({ email: e.target.value })}
          />
          <SelectField
            label="Sexo"
            options={sexOptions}
            value={form.sex}
            onChange={(e) => change({ sex: e.target.value as PatientSex })}
          />
          <TextField
            label="Fecha de nacimiento"
            type="date"
            value={form.birthDate}
            onChange={(e) => change({ birthDate: e.target.value })}
          />
          <div className="quick-add-wide">
            <TextField
              label="Motivo / objetivo"
              placeholder="Pérdida de peso, deporte, digestivo…"
              value={form.goal}
              maxLength={patientTextLimits.goal}
              onChange={(e) => change({ goal: e.target.value })}
            />
          </div>
        </div>
        <div className="quick-add-switches">
          <Switch
            checked={invite}
            onChange={setInvite}
            label="Enviar invitación a la app por WhatsApp (enlace sin contraseña)"
          />
          <Switch
            checked={sendForm}
            onChange={setSendForm}
            label="Enviar cuestionario inicial + consentimiento RGPD"
          />
        </div>
      </form>
    </Modal>
  );
}
