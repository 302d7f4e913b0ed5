import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function PatientApp() {
  return <NotYetAvailable name="App del paciente" />;
}
