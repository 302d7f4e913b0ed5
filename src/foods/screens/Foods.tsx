import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function Foods() {
  return <NotYetAvailable name="Alimentos y recetas" />;
}
