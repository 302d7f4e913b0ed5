import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { fullName } from '../../../core/model/text';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { SelectField } from '../../../core/ui/SelectField';
import { Switch } from '../../../core/ui/Switch';
import { toast } from '../../../core/ui/toast';
import type { Patient } from '../../../patients/model/patient';
import { applyTemplate } from '../../actions/planActions';
import type { Plan } from '../../model/plan';

/** "Ana Ruiz (alergias: gluten, huevo)": the stored allergen codes after the name. */
export function patientChoiceLabel(p: Patient): string {
  const allergies = p.allergies ?? [];
  return allergies.length > 0 ? `${fullName(p)} (alergias: ${allergies.join(', ')})` : fullName(p);
}

/** A patient's copy of a template, made from the menus list. Mounted only while a template is chosen. */
export function ApplyTemplateDialog({ template, onClose }: { template: Plan; onClose: () => void }) {
  const navigate = useNavigate();
  const patients = useAppStore((s) => s.patients);
  const choosable = useMemo(() => patients.filter((p) => p.status !== 'alta'), [patients]);
  const [patientId, setPatientId] = useState('');
  const [activate, setActivate] = useState(true);
  const patient = patients.find((p) => p.id === patientId);

  const apply = () => {
    if (!patient) return;
    const copy = applyTemplate(template, patient.id, patient.firstName, activate);
    onClose();
    toast(`Plantilla aplicada a ${fullName(patient)}`);
    navigate(`/dietas/${copy.id}`);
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
          <Button onClick={apply} disabled={!patient}>
            Aplicar y abrir
          </Button>
        </>
      }
    >
      <div className="apply-template">
        <p>Se crea una copia de «{template.name}» para el paciente; la plantilla no cambia.</p>
        <SelectField
          label="Paciente"
          value={patientId}
          onChange={(e) => setPatientId(e.target.value)}
          options={[
            { value: '', label: 'Elige paciente…' },
            ...choosable.map((p) => ({ value: p.id, label: patientChoiceLabel(p) })),
          ]}
        />
        <Switch
          checked={activate}
          onChange={setActivate}
          label="Activar ahora (archiva el menú activo actual)"
        />
      </div>
    </Modal>
  );
}
