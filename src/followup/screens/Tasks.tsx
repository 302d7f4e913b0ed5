import { PageHeader } from '../../core/ui/PageHeader';
import { TaskPanel, warmTaskPanel } from '../components/tasks/TaskPanel';

/** Works out what the screen derives from the practice while the page is idle, ahead of the first visit. */
export function warm(): void {
  warmTaskPanel();
}

export default function Tasks() {
  return (
    <div className="page">
      <PageHeader title="Tareas" />
      <TaskPanel full />
    </div>
  );
}
