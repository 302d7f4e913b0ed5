import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function ConsultMode() {
  return <NotYetAvailable name="Modo consulta" />;
}
