import { useNavigate } from 'react-router-dom';
import { fullName } from '../../../core/model/text';
import type { Patient } from '../../../core/model/records/patient';
import type { Plan } from '../../../core/model/records/plan';
import { ApplyTemplateDialog as ApplyDialog } from '../dialogs/ApplyTemplateDialog';

/** "Ana Ruiz (alergias: gluten, huevo)": the stored allergen codes after the name. */
export function patientChoiceLabel(p: Patient): string {
  const allergies = p.allergies ?? [];
  return allergies.length > 0 ? `${fullName(p)} (alergias: ${allergies.join(', ')})` : fullName(p);
}

/** A patient's copy of a template, made from the menus list. Mounted only while a template is chosen. */
export function ApplyTemplateDialog({ template, onClose }: { template: Plan; onClose: () => void }) {
  const navigate = useNavigate();
  return (
    <ApplyDialog
      plan={template}
      onClose={onClose}
      onDone={(id) => {
        onClose();
        navigate(`/dietas/${id}`);
      }}
      intro={`Se crea una copia de «${template.name}» para el paciente; la plantilla no cambia.`}
      activateLabel="Activar ahora (archiva el menú activo actual)"
      patientLabel={patientChoiceLabel}
    />
  );
}
