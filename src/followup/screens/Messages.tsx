import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Messages() {
  return <NotYetAvailable name="Mensajes" />;
}
