import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Calculators() {
  return <NotYetAvailable name="Calculadora" />;
}
