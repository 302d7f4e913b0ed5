import type { AgendaView } from './visibleDays';

export type ShortcutAction =
  | { kind: 'today' }
  | { kind: 'view'; view: AgendaView }
  | { kind: 'step'; direction: 1 | -1 }
  | { kind: 'search' };

const views: Record<string, AgendaView> = { d: 'dia', x: '3dias', w: 'semana', m: 'mes', a: 'agenda' };

/** The agenda's action for a pressed key, letters in either case; null for any other key. */
export function shortcutAction(key: string): ShortcutAction | null {
  const k = key.length === 1 ? key.toLowerCase() : key;
  if (k === 't') return { kind: 'today' };
  if (k in views) return { kind: 'view', view: views[k] };
  if (k === 'j' || k === 'n') return { kind: 'step', direction: 1 };
  if (k === 'k' || k === 'p') return { kind: 'step', direction: -1 };
  if (k === '/') return { kind: 'search' };
  return null;
}
