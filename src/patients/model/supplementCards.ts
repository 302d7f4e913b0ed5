import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import { isAssignmentActiveOn } from '../../followup/model/supplementSchedules';

export interface SupplementCardState {
  assignment: PatientSupplement;
  paused: boolean;
  /** Its end date is earlier than today. */
  ended: boolean;
  /** Active, starting after today. */
  upcoming: boolean;
}

export interface SupplementGroups {
  current: SupplementCardState[];
  pausedOrEnded: SupplementCardState[];
  /** Current assignments in force today (those starting later are not counted). */
  inForceToday: number;
}

/** A patient's assignments in store order: current ones (active, not ended), then paused or ended ones. */
export function supplementGroups(
  assignments: readonly PatientSupplement[],
  patientId: string,
  today: string,
): SupplementGroups {
  const groups: SupplementGroups = { current: [], pausedOrEnded: [], inForceToday: 0 };
  for (const assignment of assignments) {
    if (assignment.patientId !== patientId) continue;
    const ended = assignment.endDate !== undefined && assignment.endDate < today;
    const state: SupplementCardState = {
      assignment,
      paused: !assignment.active,
      ended,
      upcoming: assignment.active && assignment.startDate > today,
    };
    if (assignment.active && !ended) {
      groups.current.push(state);
      if (isAssignmentActiveOn(assignment, today)) groups.inForceToday += 1;
    } else {
      groups.pausedOrEnded.push(state);
    }
  }
  return groups;
}

export type AdherenceTone = 'ok' | 'warn' | 'bad';

/** The week's bar: its fill (0 to 1) and tone; empty when no dose was expected. */
export function adherenceBar(taken: number, expected: number): { fill: number; tone: AdherenceTone } {
  if (expected <= 0) return { fill: 0, tone: 'bad' };
  const ratio = taken / expected;
  return { fill: Math.min(1, ratio), tone: ratio >= 0.8 ? 'ok' : ratio >= 0.5 ? 'warn' : 'bad' };
}
