import { format, isSameMonth, isSameYear } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { visibleDays, type AgendaView } from './visibleDays';

const inSpanish = (d: Date, pattern: string) => format(d, pattern, { locale: es });

/** The period a view shows, as the toolbar names it (in lower case: the toolbar capitalises it). */
export function rangeTitle(view: AgendaView, anchor: Date): string {
  if (view === 'dia') return inSpanish(anchor, "d 'de' MMMM 'de' yyyy");
  if (view === 'mes') return inSpanish(anchor, "MMMM 'de' yyyy");
  const days = visibleDays(view, anchor);
  const first = days[0];
  const last = days[days.length - 1];
  if (isSameMonth(first, last)) return inSpanish(first, "MMMM 'de' yyyy");
  if (isSameYear(first, last)) return `${inSpanish(first, 'MMM')} – ${inSpanish(last, "MMM 'de' yyyy")}`;
  return `${inSpanish(first, 'MMM yyyy')} – ${inSpanish(last, 'MMM yyyy')}`;
}
