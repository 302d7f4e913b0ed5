import LogOut from 'lucide-react/icons/log-out';
import Undo2 from 'lucide-react/icons/undo-2';
import { confirmAction } from '../../core/platform/confirmAction';
import { sessionStore, useSession } from '../../core/shell/sessionStore';
import { Button } from '../../core/ui/Button';
import { NotYetAvailable } from '../../core/ui/NotYetAvailable';
import './patientApp.css';

/**
 * Stands in for the patient app until it is built, with its way out: a patient can log out, and a
 * professional previewing the app goes back to the professional's side.
 */
export default function PatientApp() {
  const previewing = useSession((s) => s.previewOf !== null);
  return (
    <main className="patient-app-placeholder">
      <NotYetAvailable name="App del paciente" />
      {previewing ? (
        <Button variant="outline" icon={Undo2} onClick={() => sessionStore.getState().exitPreview()}>
          Volver al panel del nutricionista
        </Button>
      ) : (
        <Button
          variant="danger"
          icon={LogOut}
          onClick={() => {
            if (confirmAction('¿Cerrar sesión?')) sessionStore.getState().logout();
          }}
        >
          Cerrar sesión
        </Button>
      )}
    </main>
  );
}
