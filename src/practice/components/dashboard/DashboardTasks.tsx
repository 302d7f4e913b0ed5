import { Card } from '../../../core/ui/Card';
import { ViewAllLink } from './ViewAllLink';

/** The pending tasks of the home screen, with the follow-up alerts. */
export function DashboardTasks() {
  return (
    <Card
      className="dashboard-tasks"
      title="Tareas pendientes"
      action={<ViewAllLink to="/tareas" text="Ver todas" />}
    />
  );
}
