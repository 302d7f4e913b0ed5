import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { capitalised } from '../../core/model/text';

/** The greeting of the hour: mornings run until 14:00, and the small hours greet as mornings too. */
export function greetingOfHour(hour: number): string {
  if (hour < 14) return 'Buenos días';
  if (hour < 21) return 'Buenas tardes';
  return 'Buenas noches';
}

/** The first word of the name that is not a title written with a closing point ("Dra."), or ''. */
export function greetingName(professionalName: string): string {
  return professionalName.split(' ').find((word) => word !== '' && !word.endsWith('.')) ?? '';
}

export interface DashboardGreeting {
  heading: string;
  /** "Jueves, 15 de enero". */
  date: string;
}

export function dashboardGreeting(professionalName: string, now: Date = new Date()): DashboardGreeting {
  const greeting = greetingOfHour(now.getHours());
  const name = greetingName(professionalName);
  return {
    heading: name ? `${greeting}, ${name}` : greeting,
    date: capitalised(format(now, "EEEE, d 'de' MMMM", { locale: es })),
  };
}
