import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Plans() {
  return <NotYetAvailable name="Menús" />;
}
