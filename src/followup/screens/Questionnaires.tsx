import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Questionnaires() {
  return <NotYetAvailable name="Cuestionarios" />;
}
