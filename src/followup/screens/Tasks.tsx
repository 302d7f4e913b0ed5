import { PageHeader } from '../../core/ui/PageHeader';
import { TaskPanel } from '../components/tasks/TaskPanel';

export default function Tasks() {
  return (
    <div className="page">
      <PageHeader title="Tareas" />
      <TaskPanel full />
    </div>
  );
}
