import type { AppointmentType } from '../../core/model/records/appointment';
import type { AgendaEvent } from './agendaEvent';
import { agendaTypeOf } from './agendaTypes';

/** Plain style properties, as a component's style attribute takes them. */
export interface EventStyle {
  background: string;
  color: string;
  border?: string;
  borderLeft?: string;
  opacity?: number;
  textDecoration?: string;
}

const HATCH = 'repeating-linear-gradient(135deg, var(--surface) 0 5px, var(--border) 5px 10px)';

/** Filled with the type's colour; a task is filled with the text colour and written in the background's. */
export function solidForm(type: AppointmentType): EventStyle {
  if (type === 'tarea') return { background: 'var(--text)', color: 'var(--bg)' };
  return { background: agendaTypeOf(type).color, color: '#ffffff' };
}

/** A light tint of the type's colour with its left border. */
export function softForm(type: AppointmentType): EventStyle {
  const colour = agendaTypeOf(type).color;
  return {
    background: `color-mix(in srgb, ${colour} 16%, var(--surface))`,
    color: 'var(--text)',
    borderLeft: `3px solid ${colour}`,
  };
}

/** The diagonal stripes of a block. */
export const hatchedForm: EventStyle = {
  background: HATCH,
  color: 'var(--muted)',
  borderLeft: `3px solid ${agendaTypeOf('bloqueo').color}`,
};

/** The colour form of an event: by type for blocks and tasks, by status for every other event. */
export function eventStyle(event: Pick<AgendaEvent, 'type' | 'status'>): EventStyle {
  if (event.type === 'bloqueo') return hatchedForm;
  if (event.type === 'tarea') {
    const task: EventStyle = {
      background: 'var(--surface)',
      color: 'var(--text)',
      border: '1px dashed color-mix(in srgb, var(--text) 40%, transparent)',
      borderLeft: '3px solid var(--text)',
    };
    return event.status === 'realizada' ? { ...task, opacity: 0.5, textDecoration: 'line-through' } : task;
  }
  switch (event.status) {
    case 'cancelada':
      return { ...softForm(event.type), opacity: 0.5, textDecoration: 'line-through' };
    case 'no_presentado':
      return { ...softForm(event.type), opacity: 0.7 };
    case 'confirmada':
    case 'realizada':
      return solidForm(event.type);
    default:
      return softForm(event.type);
  }
}
