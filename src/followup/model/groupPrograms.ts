import { isValid } from 'date-fns';
import { addDays, formatDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { GroupProgram, ProgramSession } from '../../core/model/records/groupProgram';
import { parseDateKey } from './followupDates';

/** A programme longer than a year is a slip of the keyboard, not a workshop. */
export const maxProgramWeeks = 52;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A blank programme for the editor, starting two weeks from now; the id is given when it is saved. */
export function newGroupProgram(now: Date = new Date()): GroupProgram {
  return {
    id: '',
    name: 'Nuevo programa',
    description: '',
    weeks: 4,
    price: 80,
    participants: [],
    startDate: toDateKey(new Date(now.getTime() + 14 * DAY_MS)),
    sessions: [],
  };
}

function validDateKey(text: string | undefined): Date | undefined {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parseDateKey(text);
  return isValid(date) ? date : undefined;
}

/**
 * One session a week from the start date, on the same weekday, for the whole number of weeks (at most
 * 52); a session already at a position keeps its title. Without a start date there is nothing to date.
 */
export function weeklySessions(
  program: Pick<GroupProgram, 'weeks' | 'startDate' | 'sessions'>,
): ProgramSession[] {
  const start = validDateKey(program.startDate);
  if (!start) return [];
  const count = Math.min(Math.floor(program.weeks), maxProgramWeeks);
  const sessions: ProgramSession[] = [];
  for (let k = 0; k < count; k++) {
    const kept = program.sessions[k]?.title.trim();
    sessions.push({ date: toDateKey(addDays(start, 7 * k)), title: kept || `Sesión ${k + 1}` });
  }
  return sessions;
}

export type SessionTiming = 'past' | 'today' | 'future';

/** A session dated today is not yet held. */
export function sessionTiming(date: string, today: string): SessionTiming {
  if (date < today) return 'past';
  return date === today ? 'today' : 'future';
}

export function heldSessions(program: GroupProgram, today: string): number {
  return program.sessions.filter((s) => sessionTiming(s.date, today) === 'past').length;
}

export function programIncome(program: GroupProgram): number {
  return program.price * program.participants.length;
}

/** A programme's date as the cards show it; "—" for a date that is missing or cannot be read. */
export function programDateLabel(date: string | undefined, pattern?: string): string {
  return validDateKey(date) ? formatDate(date as string, pattern) : '—';
}
