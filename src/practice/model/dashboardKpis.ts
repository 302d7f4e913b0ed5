import type { Appointment } from '../../core/model/records/appointment';
import type { Invoice } from '../../core/model/records/invoice';
import type { Patient } from '../../core/model/records/patient';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { roundTo } from '../../core/model/numbers';
import { startOfWeek } from '../../followup/model/followupDates';
import { countingState, rectifiedNumbers } from './invoiceCounting';
import { invoiceTotals } from '../../core/model/invoiceRegister';

export interface DashboardKpis {
  activePatients: number;
  /** Appointments from this Monday to the next, blocks and cancelled ones left out. */
  weekAppointments: number;
  /** The cash received this month, in euros. */
  monthIncome: number;
}

/** Blocks and cancelled appointments are no visits of the practice. */
export function isBookedVisit(a: Pick<Appointment, 'type' | 'status'>): boolean {
  return a.type !== 'bloqueo' && a.status !== 'cancelada';
}

export function dashboardKpis(
  patients: readonly Patient[],
  appointments: readonly Appointment[],
  invoices: readonly Invoice[],
  now: Date = new Date(),
): DashboardKpis {
  const monday = startOfWeek(now);
  const from = toDateKey(monday);
  const to = toDateKey(addDays(monday, 7));
  const month = toDateKey(now).slice(0, 7);

  let weekAppointments = 0;
  for (const a of appointments) {
    const day = a.start.slice(0, 10);
    if (isBookedVisit(a) && day >= from && day < to) weekAppointments++;
  }

  // Cash counts on the day it came in; a rectified original stays paid on its own day, and its refund
  // counts once it is charged. Only the month's invoices are totalled.
  let income = 0;
  const rectified = rectifiedNumbers(invoices);
  for (const invoice of invoices) {
    if (!(invoice.paidAt ?? invoice.date).startsWith(month)) continue;
    if (countingState(invoice, rectified) === 'pagada') income += invoiceTotals(invoice).total;
  }

  return {
    activePatients: patients.filter((p) => p.status === 'activo').length,
    weekAppointments,
    monthIncome: roundTo(income, 2),
  };
}
