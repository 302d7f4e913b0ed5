import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Stats() {
  return <NotYetAvailable name="Estadísticas" />;
}
