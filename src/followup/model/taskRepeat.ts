import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { addInterval } from '../../core/model/recurrence';
import type { Task, TaskRepeat } from '../../core/model/records/task';
import { parseDateKey, weekdayIndex, weekdayNames } from './followupDates';
import { joinSpanishList } from '../../core/model/text';

/** A missing, fractional or non-positive count steps by whole units of at least 1. */
function stepOf(rule: TaskRepeat): number {
  const every = Math.floor(rule.every ?? 1);
  return every >= 1 ? every : 1;
}

/** The weekday set of a weekly rule; without one, the weekday of the date stepped from. */
function weekdaysOf(rule: TaskRepeat, from: Date): number[] {
  return rule.weekdays && rule.weekdays.length > 0 ? rule.weekdays : [weekdayIndex(from)];
}

function stepWeekly(key: string, rule: TaskRepeat, direction: 1 | -1): string {
  const from = parseDateKey(key);
  const days = weekdaysOf(rule, from);
  for (let n = 1; n <= 7; n++) {
    const candidate = addDays(from, direction * n);
    if (days.includes(weekdayIndex(candidate))) return toDateKey(candidate);
  }
  // Only weekdays outside 0-6: a week on.
  return toDateKey(addDays(from, direction * 7));
}

function step(key: string, rule: TaskRepeat, direction: 1 | -1): string {
  const day = key.slice(0, 10);
  switch (rule.freq) {
    case 'mensual':
      return addInterval(day, direction * stepOf(rule), 'meses');
    case 'dias':
      return addInterval(day, direction * stepOf(rule), 'dias');
    case 'diaria':
      return addInterval(day, direction, 'dias');
    default:
      return stepWeekly(day, rule, direction);
  }
}

/** The next date of the rule after the given date key. */
export function nextRepeatDate(key: string, rule: TaskRepeat): string {
  return step(key, rule, 1);
}

/** The rule's date before the given date key. */
export function previousRepeatDate(key: string, rule: TaskRepeat): string {
  return step(key, rule, -1);
}

const MAX_FURTHER_STEPS = 1000;

/**
 * The deadline of the instance that follows this one: the first rule date after today, stepped from the
 * deadline (or from today without one). Each step starts from the previous result, so a day lost to
 * month-end clamping is not regained.
 */
export function nextDueAfter(
  task: Pick<Task, 'due' | 'repeat'>,
  today: string = toDateKey(),
): string | undefined {
  const rule = task.repeat;
  if (!rule) return undefined;
  let next = nextRepeatDate(task.due ? task.due.slice(0, 10) : today, rule);
  for (let n = 0; n < MAX_FURTHER_STEPS && next <= today; n++) next = nextRepeatDate(next, rule);
  return next;
}

const mondayToFriday = '0,1,2,3,4';

/** The rule as the task screens read it: "Cada lunes y jueves", "Cada 3 días"… */
export function taskRepeatLabel(rule: TaskRepeat | undefined): string {
  if (!rule) return 'No se repite';
  switch (rule.freq) {
    case 'diaria':
      return 'Cada día';
    case 'dias':
      return `Cada ${stepOf(rule)} días`;
    case 'mensual':
      return 'Cada mes';
  }
  const days = [...new Set(rule.weekdays ?? [])]
    .filter((d) => weekdayNames[d] !== undefined)
    .sort((a, b) => a - b);
  if (days.length === 0) return 'Cada semana';
  if (days.join(',') === mondayToFriday) return 'De lunes a viernes';
  return `Cada ${joinSpanishList(days.map((d) => weekdayNames[d]))}`;
}
