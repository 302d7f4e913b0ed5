import { useMemo } from 'react';
import { useAppStore } from '../../core/store/appStore';
import { dashboardGreeting } from '../model/dashboardGreeting';
import { DashboardKpis } from '../components/dashboard/DashboardKpis';
import { DashboardTasks } from '../components/dashboard/DashboardTasks';
import { RecentConversations } from '../components/dashboard/RecentConversations';
import { TodayAppointments } from '../components/dashboard/TodayAppointments';
import { DashboardTypeSamples } from '../components/dashboard/DashboardTypeSamples';
import '../components/dashboard/dashboard.css';

export default function Dashboard() {
  const professionalName = useAppStore((s) => s.settings.professionalName);
  // The name may be absent from the settings, so dashboardGreeting is handed an empty string in
  // that case, never undefined.
  const greeting = useMemo(() => dashboardGreeting(professionalName ?? ''), [professionalName]);
  return (
    <div className="dashboard-screen">
      <header className="dashboard-head">
        <p className="dashboard-date">{greeting.date}</p>
        <h1 className="page-title">{greeting.heading}</h1>
      </header>
      <DashboardKpis />
      <div className="dashboard-columns">
        <div className="dashboard-main">
          <TodayAppointments />
          <DashboardTasks />
        </div>
        <div className="dashboard-side">
          <RecentConversations />
        </div>
      </div>
    </div>
  );
}

/** While the practice is on its way, the home's text styles are prepared out of sight. */
export const Waiting = DashboardTypeSamples;
