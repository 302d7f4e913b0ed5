import { NavLink } from 'react-router-dom';
import { useAppStore } from '../store/appStore';
import { openTaskCount, unreadPatientMessageCount, unreviewedResponseCount } from './navCounters';
import { navItems } from './navItems';

interface Counter {
  count: number;
  title?: string;
  accent?: boolean;
}

function useCounters(): Record<string, Counter> {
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
        {navItems.map(({ to, label, icon: Icon, end }) => {
          const counter = counters[to];
          return (
            <li key={to}>
              <NavLink to={to} end={end} className="nav-link" onClick={onNavigate}>
                <Icon size={18} aria-hidden />
                <span className="nav-label">{label}</span>
                {counter && counter.count > 0 && (
                  <span
                    className={counter.accent ? 'nav-count is-accent' : 'nav-count'}
                    title={counter.title}
                  >
                    {counter.count}
                  </span>
                )}
              </NavLink>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
