import { TaskPanel } from '../../../followup/components/tasks/TaskPanel';

/** The pending tasks of the home screen, with the follow-up alerts on top. */
export function DashboardTasks() {
  return (
    <div className="dashboard-tasks">
      <TaskPanel />
    </div>
  );
}
