import { NotYetAvailable } from '../../core/ui/NotYetAvailable';

export default function PlanEditor() {
  return <NotYetAvailable name="Editor de menú" />;
}
