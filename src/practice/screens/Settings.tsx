import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Settings() {
  return <NotYetAvailable name="Ajustes" />;
}
