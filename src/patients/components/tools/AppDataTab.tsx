/*
 * Renders three cards for one patient: the app switches with preview and invitation, the status,
 * and the data exports. It holds no state of its own. What the switches and the status field show
 * comes from the patient prop, and their changes go out through actions, so a control settles on
 * its new value when the parent passes in the updated patient.
 */
import { useNavigate } from 'react-router-dom';
import Info from 'lucide-react/icons/info';
import type { Patient, PatientStatus } from '../../../core/model/records/patient';
import { sessionStore } from '../../../core/shell/sessionStore';
import { toast } from '../../../core/platform/toast';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { SelectField } from '../../../core/ui/SelectField';
import { Switch } from '../../../core/ui/Switch';
import { exportMeasurementsCsv, exportPatientDataJson } from '../../actions/patientFiles';
import { copyInvitation, setPatientAppSettings } from '../../actions/recordToolsActions';
import { setPatientStatus } from '../../actions/setPatientStatus';
import { appSwitchOn, appSwitches, withAppSwitch, type AppSwitch } from '../../model/recordTools';
import { PatientActions } from '../PatientActions';

/**
 * The values are the ones kept in the record and the labels are just what the user reads, so a
 * label can be reworded freely. The type rejects a value that is no PatientStatus, but it does not
 * notice a status that is absent from this list.
 */
const statusOptions: readonly { value: PatientStatus; label: string }[] = [
  { value: 'activo', label: 'Activo' },
  { value: 'inactivo', label: 'Inactivo (pausa)' },
  { value: 'alta', label: 'Alta (objetivo alcanzado / fin de tratamiento)' },
];

/** What the patient app shows, the invitation, the patient's status and the copy of their data. */
export function AppDataTab({ patient }: { patient: Patient }) {
  // Used once the patient is deleted. With replace the list takes the place of this page in the
  // history, so the Back button does not lead to a record that is gone.
  const navigate = useNavigate();
  // Serves both lists in the first card, which split appSwitches by the progress flag, so each
  // switch lands in exactly one of them. The handler builds the new settings from the whole of
  // patient.appSettings plus the one switch, and hands over that result rather than the single
  // change.
  const row = (sw: AppSwitch) => (
    <div key={sw.key} className="tools-switch">
      <Switch
        checked={appSwitchOn(patient.appSettings, sw)}
        onChange={(on) => setPatientAppSettings(patient.id, withAppSwitch(patient.appSettings, sw, on))}
        label={sw.label}
      />
      {sw.hint && <div className="tools-muted tools-switch-hint">{sw.hint}</div>}
    </div>
  );
  return (
    <div className="tools-columns tools-app">
      <Card title="App del paciente">
        {appSwitches.filter((sw) => !sw.progress).map(row)}
        <h3
          className="tools-subheading"
          title="Peso y cuestionarios siempre están en Progreso (salvo que ocultes el peso). Para la digestión o el ánimo suele bastar con programarle el cuestionario."
        >
          Qué más ve en Progreso <Info size={13} aria-hidden />
        </h3>
        {appSwitches.filter((sw) => sw.progress).map(row)}
        <div className="tools-buttons">
          <Button variant="outline" onClick={() => sessionStore.getState().previewAs(patient.id)}>
            Ver como paciente
          </Button>
          <Button variant="ghost" onClick={() => void copyInvitation(patient.id)}>
            Copiar invitación
          </Button>
        </div>
      </Card>

      <Card
        title="Estado del paciente"
        action={
          <PatientActions patient={patient} onDeleted={() => navigate('/pacientes', { replace: true })} />
        }
      >
        <SelectField
          label="Estado"
          options={statusOptions}
          value={patient.status}
          onChange={(e) => {
            // The cast holds because the field offers nothing but the values in statusOptions.
            setPatientStatus(patient.id, e.target.value as PatientStatus);
            toast('Estado actualizado');
          }}
        />
        <p className="tools-muted">
          El alta no borra la historia: se conserva 5 años como mínimo (Ley 41/2002).
        </p>
      </Card>

      <Card title="Copia de sus datos (RGPD)" className="tools-wide">
        <p className="tools-muted">Para entregar al paciente si la pide.</p>
        <div className="tools-buttons">
          <Button variant="soft" onClick={() => exportPatientDataJson(patient)}>
            Exportar todo (JSON)
          </Button>
          <Button variant="ghost" onClick={() => exportMeasurementsCsv(patient)}>
            Mediciones (CSV)
          </Button>
        </div>
      </Card>
    </div>
  );
}
