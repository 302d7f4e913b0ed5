import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Patients() {
  return <NotYetAvailable name="Pacientes" />;
}
