import { toDateKey } from '../../core/model/dateKey';

/**
 * The last day of a pack sold on `day` and valid for `months` months: the same day of the month that many
 * months on, a day the target month lacks running over into the next one (31 August + 6 months is 3 March,
 * 2 March in a leap year). date-fns would clamp to the month's last day instead.
 */
export function packExpiry(day: Date, months: number): string {
  return toDateKey(new Date(day.getFullYear(), day.getMonth() + months, day.getDate()));
}
