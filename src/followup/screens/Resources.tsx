import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Resources() {
  return <NotYetAvailable name="Biblioteca" />;
}
