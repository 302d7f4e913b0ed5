import { isValid, parseISO } from 'date-fns';
import { toDateKey } from '../../core/model/dateKey';

/**
 * The local calendar day (YYYY-MM-DD) of a calculation's stored UTC instant: saved at 00:30 in Madrid on
 * 5 May is 5 May. A text that is no date gives its first ten characters, as stored.
 */
export function calculationDay(date: string): string {
  const text = String(date ?? '');
  const moment = parseISO(text);
  return isValid(moment) ? toDateKey(moment) : text.slice(0, 10);
}
