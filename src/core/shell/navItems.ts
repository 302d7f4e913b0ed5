/*
 * Holds the navigation's sections in display order and derives the bottom bar's shorter list from
 * the same objects, picked by path. The command palette searches these labels and the screen title
 * looks them up by path, so changing a label or path here changes those results too.
 * `shortNavLabel` shortens a label for the bar without touching the item.
 */
import type { LucideIcon } from 'lucide-react';
import BookOpen from 'lucide-react/icons/book-open';
import Calculator from 'lucide-react/icons/calculator';
import CalendarDays from 'lucide-react/icons/calendar-days';
import ChartColumn from 'lucide-react/icons/chart-column';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import House from 'lucide-react/icons/house';
import Library from 'lucide-react/icons/library';
import MessageCircle from 'lucide-react/icons/message-circle';
import Receipt from 'lucide-react/icons/receipt';
import Settings from 'lucide-react/icons/settings';
import SquareCheck from 'lucide-react/icons/square-check';
import Users from 'lucide-react/icons/users';
import Utensils from 'lucide-react/icons/utensils';

export interface NavItem {
  to: string;
  label: string;
  icon: LucideIcon;
  /** Active only on an exact match. */
  end?: boolean;
}

/**
 * Order matters beyond display: an empty palette query keeps the first twelve of these thirteen,
 * so whatever stands last ("Ajustes") is left out of it.
 */
export const navItems: readonly NavItem[] = [
  { to: '/', label: 'Inicio', icon: House, end: true },
  { to: '/pacientes', label: 'Pacientes', icon: Users },
  { to: '/agenda', label: 'Agenda', icon: CalendarDays },
  { to: '/tareas', label: 'Tareas', icon: SquareCheck },
  { to: '/dietas', label: 'Menús', icon: Utensils },
  { to: '/alimentos', label: 'Recetario / alimentos', icon: BookOpen },
  { to: '/calculadoras', label: 'Calculadora', icon: Calculator },
  { to: '/cuestionarios', label: 'Cuestionarios', icon: ClipboardList },
  { to: '/biblioteca', label: 'Biblioteca', icon: Library },
  { to: '/mensajes', label: 'Mensajes', icon: MessageCircle },
  { to: '/facturacion', label: 'Facturación', icon: Receipt },
  { to: '/estadisticas', label: 'Estadísticas', icon: ChartColumn },
  { to: '/ajustes', label: 'Ajustes', icon: Settings },
];

/**
 * Each path must equal a `to` of `navItems` exactly, since the lookup's `!` silences the compiler
 * and a miss would put `undefined` in the bar.
 */
const mobileRoutes = ['/', '/pacientes', '/agenda', '/dietas'];

/** The bottom bar's entries, in this order. */
export const mobileNavItems: readonly NavItem[] = mobileRoutes.map((to) =>
  navItems.find((n) => n.to === to)!,
);

/** The bottom bar's short label: the first word, except "Menús", which is already short. */
export function shortNavLabel(item: NavItem): string {
  // Splitting at spaces turns "Recetario / alimentos" into "Recetario".
  return item.to === '/dietas' ? 'Menús' : item.label.split(' ')[0];
}
