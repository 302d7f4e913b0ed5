import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Agenda() {
  return <NotYetAvailable name="Agenda" />;
}
