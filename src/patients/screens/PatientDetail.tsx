import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function PatientDetail() {
  return <NotYetAvailable name="Ficha del paciente" />;
}
