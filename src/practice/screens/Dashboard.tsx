import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Dashboard() {
  return <NotYetAvailable name="Inicio" />;
}
