import { formatDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';

const dayMs = 24 * 60 * 60 * 1000;

/** Short time of a conversation's newest message: its time today, "ayer", a weekday this week, else a date. */
export function conversationTimeLabel(at: string, now: Date = new Date()): string {
  const date = at.slice(0, 10);
  if (date === toDateKey(now)) return at.slice(11, 16);
  if (date === toDateKey(new Date(now.getTime() - dayMs))) return 'ayer';
  if (date > toDateKey(new Date(now.getTime() - 6 * dayMs))) return formatDate(date, 'EEE').replace('.', '');
  return formatDate(date, 'd MMM').replace('.', '');
}
