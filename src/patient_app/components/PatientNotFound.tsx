import House from 'lucide-react/icons/house';
import { Button } from '../../core/ui/Button';
import { logoutPatient } from '../actions/logoutPatient';
import { PracticeBrandMark } from './PracticeBrandMark';

/** A session whose patient has no record: nothing to show, only the way back to the login. */
export function PatientNotFound() {
  return (
    <main className="pa-not-found">
      <PracticeBrandMark />
      <p>No encontramos tu ficha de paciente. Puede que tu dietista aún esté preparando tu acceso.</p>
      <Button variant="outline" icon={House} onClick={() => void logoutPatient()}>
        Volver al inicio
      </Button>
    </main>
  );
}
