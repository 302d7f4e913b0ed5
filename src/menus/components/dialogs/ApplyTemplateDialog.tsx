/*
 * Asks for a patient and makes that patient's copy of a template. The choice and the activation
 * switch are local state; confirming passes them with the plan to applyTemplate, shows a toast and
 * reports the new plan's id. The wording comes in through optional props, so the same dialog
 * serves more than one screen.
 */
import { useMemo, useState } from 'react';
import { fullName } from '../../../core/model/text';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { SelectField } from '../../../core/ui/SelectField';
import { Switch } from '../../../core/ui/Switch';
import { toast } from '../../../core/platform/toast';
import { applyTemplate } from '../../actions/planActions';
import type { Patient } from '../../../core/model/records/patient';
import type { Plan } from '../../../core/model/records/plan';
import './dialogs.css';

export interface ApplyTemplateDialogProps {
  /** The template as edited, latest changes included. */
  plan: Plan;
  onClose: () => void;
  /**
   * Called in place of onClose after a copy is made, so the caller has to take the dialog away
   * here too.
   */
  onDone: (newPlanId: string) => void;
  /** The menus list words the dialog at more length; the editor's texts by default. */
  intro?: string;
  activateLabel?: string;
  patientLabel?: (patient: Patient) => string;
}

/** A patient's copy of the template open in the editor. */
export function ApplyTemplateDialog({
  plan,
  onClose,
  onDone,
  intro = 'Se crea una copia para el paciente; la plantilla no cambia.',
  activateLabel = 'Activar ahora',
  patientLabel = fullName,
}: ApplyTemplateDialogProps) {
  const patients = useAppStore((s) => s.patients);
  // Patients with status 'alta' are not offered. Filtering outside the store selector lets the
  // selector return the stored array itself, and the memo filters again only when that array
  // changes.
  const choosable = useMemo(() => patients.filter((p) => p.status !== 'alta'), [patients]);
  // The empty string is the value of the placeholder option, and it keeps the confirm button
  // disabled.
  const [patientId, setPatientId] = useState('');
  const [activate, setActivate] = useState(true);

  const apply = () => {
    // The patient may have gone from the store since being chosen.
    const patient = patients.find((p) => p.id === patientId);
    // Does nothing and leaves the dialog open, so another patient can be chosen.
    if (!patient) return;
    const copy = applyTemplate(plan, patient.id, patient.firstName, activate);
    toast(`Plantilla aplicada a ${fullName(patient)}`);
    onDone(copy.id);
  };

  return (
    <Modal
      open
      onClose={onClose}
      title="Aplicar plantilla a paciente"
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={apply} disabled={!patientId}>
            Aplicar y abrir
          </Button>
        </>
      }
    >
      <div className="editor-dialog">
        <p className="muted">{intro}</p>
        <SelectField
          label="Paciente"
          value={patientId}
          onChange={(e) => setPatientId(e.target.value)}
          options={[
            { value: '', label: 'Elige paciente…' },
            ...choosable.map((p) => ({ value: p.id, label: patientLabel(p) })),
          ]}
        />
        <Switch checked={activate} onChange={setActivate} label={activateLabel} />
      </div>
    </Modal>
  );
}
