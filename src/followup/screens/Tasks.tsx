import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Tasks() {
  return <NotYetAvailable name="Tareas" />;
}
