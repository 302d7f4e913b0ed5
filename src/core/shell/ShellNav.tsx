/*
 * Draws the navigation from a fixed list of sections and adds a badge to those with something
 * pending. The counts are derived from the application store, keyed by route, and handed to each
 * section as plain values.
 */
import { memo } from 'react';
import { NavLink } from 'react-router-dom';
import { useAppStore } from '../store/appStore';
import { openTaskCount, unreadPatientMessageCount, unreviewedResponseCount } from './navCounters';
import { navItems, type NavItem as NavItemEntry } from './navItems';

interface Counter {
  count: number;
  title?: string;
  accent?: boolean;
}

function useCounters(): Record<string, Counter> {
  // Each selector returns a number, so a store change that leaves the three counts alone does not
  // redraw the navigation.
  const tasks = useAppStore((s) => openTaskCount(s.tasks));
  const responses = useAppStore((s) => unreviewedResponseCount(s.formResponses));
  const messages = useAppStore((s) => unreadPatientMessageCount(s.messages));
  return {
    '/tareas': { count: tasks },
    '/cuestionarios': { count: responses, title: 'Por revisar' },
    '/mensajes': { count: messages, accent: true },
  };
}

/** The thirteen sections, each lit while its route (or one below it) is shown. */
export function ShellNav({ onNavigate }: { onNavigate?: () => void }) {
  const counters = useCounters();
  return (
    <nav className="shell-nav" aria-label="Secciones">
      <ul>
        {navItems.map((item) => {
          // Undefined for a section without a counter; its count then becomes 0, which draws no
          // badge.
          const counter = counters[item.to];
          return (
            <NavItem
              key={item.to}
              item={item}
              onNavigate={onNavigate}
              count={counter?.count ?? 0}
              title={counter?.title}
              accent={counter?.accent}
            />
          );
        })}
      </ul>
    </nav>
  );
}

/**
 * The counter is passed as separate primitives because the counters object is new on every draw:
 * passed whole, it would fail memo's shallow comparison each time. A caller's onNavigate must keep
 * its identity for the same reason.
 */
interface NavItemProps {
  item: NavItemEntry;
  onNavigate?: () => void;
  count: number;
  title?: string;
  accent?: boolean;
}

// A change of the counters (the practice's arrival, a task done) redraws only the sections whose count moved.
const NavItem = memo(function NavItem({ item, onNavigate, count, title, accent }: NavItemProps) {
  const { to, label, icon: Icon, end } = item;
  return (
    <li>
      <NavLink to={to} end={end} className="nav-link" onClick={onNavigate}>
        <Icon size={18} aria-hidden />
        <span className="nav-label">{label}</span>
        {count > 0 && (
          <span className={accent ? 'nav-count is-accent' : 'nav-count'} title={title}>
            {count}
          </span>
        )}
      </NavLink>
    </li>
  );
});
