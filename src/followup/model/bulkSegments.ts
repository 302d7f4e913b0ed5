import { addSeconds } from 'date-fns';
import { toDateKey } from '../../core/model/dateKey';
import { fillTemplate } from '../../core/model/fillTemplate';
import { patientCategory } from '../../core/model/patientCategory';
import type { Appointment } from '../../core/model/records/appointment';
import type { Message } from '../../core/model/records/message';
import type { Patient, PatientStatus } from '../../core/model/records/patient';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { nextAppointments } from './nextAppointments';
import { nowLocalDateTime } from './nowLocalDateTime';
import { patientVariables } from './templateVariables';

export type BulkSegmentId = 'estado' | 'etiqueta' | 'objetivo' | 'cita' | 'sin_cita';

export const bulkSegments: readonly { id: BulkSegmentId; label: string }[] = [
  { id: 'estado', label: 'Por estado' },
  { id: 'etiqueta', label: 'Por etiqueta' },
  { id: 'objetivo', label: 'Por objetivo' },
  { id: 'cita', label: 'Con cita en 7 días' },
  { id: 'sin_cita', label: 'Activos sin cita futura' },
];

const statuses: readonly PatientStatus[] = ['activo', 'inactivo', 'alta'];
const weekMs = 7 * 24 * 60 * 60 * 1000;

const tagsOf = (p: Patient) => (Array.isArray(p.tags) ? p.tags : []);
const distinctSorted = (values: Iterable<string>) => [...new Set(values)].sort();

/** The values a segment is chosen by; none for the appointment segments. */
export function segmentValueChoices(segment: BulkSegmentId, patients: readonly Patient[]): string[] {
  if (segment === 'estado') return [...statuses];
  if (segment === 'etiqueta') return distinctSorted(patients.flatMap(tagsOf));
  if (segment === 'objetivo') return distinctSorted(patients.map((p) => patientCategory(p)));
  return [];
}

/** The value a segment starts at when it is chosen. */
export function firstSegmentValue(segment: BulkSegmentId, patients: readonly Patient[]): string {
  if (segment === 'estado') return 'activo';
  return segmentValueChoices(segment, patients)[0] ?? '';
}

export interface BulkAudience {
  segment: BulkSegmentId;
  value: string;
  patients: readonly Patient[];
  appointments: readonly Appointment[];
  now: Date;
}

/**
 * Who a bulk send reaches: the segment's members with signed consent to communications, in the store's
 * order of patients.
 */
export function bulkRecipients({ segment, value, patients, appointments, now }: BulkAudience): Patient[] {
  const next = nextAppointments(appointments, nowLocalDateTime(now));
  const weekAhead = toDateKey(new Date(now.getTime() + weekMs));
  const inSegment = (p: Patient): boolean => {
    switch (segment) {
      case 'estado':
        return p.status === value;
      case 'etiqueta':
        return tagsOf(p).includes(value);
      case 'objetivo':
        return patientCategory(p) === value;
      case 'cita': {
        const a = next.get(p.id);
        return !!a && a.start.slice(0, 10) <= weekAhead;
      }
      case 'sin_cita':
        return p.status === 'activo' && !next.has(p.id);
    }
  };
  return patients.filter((p) => p.consentSigned === true && inSegment(p));
}

/**
 * One message per recipient, written `base` plus i seconds for the i-th so that they keep the store's order.
 * The text is filled as typed; a bulk send has no {profesional}, which stays as written.
 */
export function bulkMessages(
  recipients: readonly Patient[],
  text: string,
  {
    appointments,
    settings,
    base,
  }: { appointments: readonly Appointment[]; settings: PracticeSettings; base: Date },
): Omit<Message, 'id'>[] {
  const next = nextAppointments(appointments, nowLocalDateTime(base));
  return recipients.map((p, i) => ({
    patientId: p.id,
    from: 'pro',
    read: false,
    at: nowLocalDateTime(addSeconds(base, i)),
    text: fillTemplate(text, patientVariables(p, next.get(p.id), settings, '')),
  }));
}
