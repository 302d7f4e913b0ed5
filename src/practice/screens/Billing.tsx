import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Billing() {
  return <NotYetAvailable name="Facturación" />;
}
