import { format } from 'date-fns';

/** The moment as a local date-time YYYY-MM-DDTHH:MM:SS without zone, with its real seconds. */
export function nowLocalDateTime(moment: Date = new Date()): string {
  return format(moment, "yyyy-MM-dd'T'HH:mm:ss");
}
