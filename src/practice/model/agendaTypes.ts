import type { AppointmentType } from '../../core/model/records/appointment';

export interface AgendaTypeInfo {
  type: AppointmentType;
  /** The calendar's name for the type (filters, list, detail, search). */
  label: string;
  /** A CSS colour. */
  color: string;
}

// Fixed tones where the theme's own would be too light for white text in the dark theme.
export const agendaTypes: readonly AgendaTypeInfo[] = [
  { type: 'primera', label: 'Primera visita', color: 'var(--accent)' },
  { type: 'revision', label: 'Revisión', color: '#2563eb' },
  { type: 'online', label: 'Online', color: '#17723f' },
  { type: 'grupal', label: 'Grupal', color: '#955700' },
  { type: 'bloqueo', label: 'Bloqueos', color: '#56655e' },
  { type: 'tarea', label: 'Tareas', color: 'var(--text)' },
];

const byType = new Map(agendaTypes.map((t) => [t.type, t]));

/** The calendar type of an event; an unknown stored type reads as a follow-up visit. */
export function agendaTypeOf(type: string): AgendaTypeInfo {
  return byType.get(type as AppointmentType) ?? byType.get('revision')!;
}
