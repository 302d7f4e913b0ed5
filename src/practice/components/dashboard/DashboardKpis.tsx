/*
 * Draws the row of key figures on the home screen, each tile a link to the page its figure belongs
 * to. The collections come from the store and pass, with today's date, through a remembered
 * calculation held at module level, so its result outlives the component. The tiles are then
 * rebuilt as plain data on each render and drawn by one shared piece of markup.
 */
import type { ComponentType } from 'react';
import { Link } from 'react-router-dom';
import CalendarDays from 'lucide-react/icons/calendar-days';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Euro from 'lucide-react/icons/euro';
import Users from 'lucide-react/icons/users';
import { toDateKey } from '../../../core/model/dateKey';
import { lastResult } from '../../../core/model/lastResult';
import { formatEuro } from '../../../core/model/numbers';
import type { Appointment } from '../../../core/model/records/appointment';
import type { Invoice } from '../../../core/model/records/invoice';
import type { Patient } from '../../../core/model/records/patient';
import { useAppStore } from '../../../core/store/appStore';
import { dashboardKpis } from '../../model/dashboardKpis';

/**
 * The icon is kept as a component and not as a drawn element, so the row sets its size and hides
 * it from screen readers in one place.
 */
interface Tile {
  label: string;
  value: string;
  to: string;
  Icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>;
}

// Worked out once per change of the collections, and once a day.
const kpisOf = lastResult(
  (
    patients: readonly Patient[],
    appointments: readonly Appointment[],
    invoices: readonly Invoice[],
    _day: string,
  ) => dashboardKpis(patients, appointments, invoices),
);

export function DashboardKpis() {
  // Each collection is selected on its own, so the references stay the same until that collection
  // changes, which is what the remembered calculation compares.
  const patients = useAppStore((s) => s.patients);
  const appointments = useAppStore((s) => s.appointments);
  const invoices = useAppStore((s) => s.invoices);
  // The day isn't used in the sums; it is passed so that the week and month figures are worked out
  // anew on a render after midnight, even with the same collections.
  const kpis = kpisOf(patients, appointments, invoices, toDateKey());
  // Array order is screen order. The target path is also the list key, so no two tiles may share
  // one.
  const tiles: Tile[] = [
    { label: 'Pacientes activos', value: String(kpis.activePatients), to: '/pacientes', Icon: Users },
    { label: 'Citas esta semana', value: String(kpis.weekAppointments), to: '/agenda', Icon: CalendarDays },
    { label: 'Ingresos del mes', value: formatEuro(kpis.monthIncome), to: '/facturacion', Icon: Euro },
  ];
  return (
    <ul className="kpi-row" aria-label="Cifras clave">
      {tiles.map(({ label, value, to, Icon }) => (
        <li key={to}>
          <Link to={to} className="kpi-tile">
            <span className="kpi-icon">
              <Icon size={20} aria-hidden />
            </span>
            <span className="kpi-text">
              <span className="kpi-label">{label}</span>
              <span className="kpi-value">{value}</span>
            </span>
            <ChevronRight className="kpi-chevron" size={18} aria-hidden />
          </Link>
        </li>
      ))}
    </ul>
  );
}
