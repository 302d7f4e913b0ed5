/*
 * Checks where each key moves the mini month's cursor from one fixed date, picked because it
 * strains month arithmetic: a 31st, in a leap year, in a week that runs into February.
 */
import { toDateKey } from '../../core/model/dateKey';
import { miniMonthStep } from './miniMonthKeys';

// Wednesday 31 January 2024, a leap year; Madrid's clocks go forward on Sunday 31 March.
const from = new Date(2024, 0, 31);

describe('miniMonthStep', () => {
  it.each([
    ['ArrowLeft', false, '2024-01-30'],
    ['ArrowRight', false, '2024-02-01'],
    ['ArrowUp', false, '2024-01-24'],
    ['ArrowDown', false, '2024-02-07'],
    ['Home', false, '2024-01-29'],
    ['End', false, '2024-02-04'],
    // A month on from the 31st is the month's last day.
    ['PageDown', false, '2024-02-29'],
    ['PageUp', false, '2023-12-31'],
    ['PageDown', true, '2025-01-31'],
    ['PageUp', true, '2023-01-31'],
  ])('%s (Shift %s) goes to %s', (key, shift, day) => {
    const to = miniMonthStep(key, shift, from)!;
    expect(toDateKey(to)).toBe(day);
    // End is the case at risk, since date-fns ends a week at 23:59:59.999 and the time has to be
    // cut back to midnight.
    expect([to.getHours(), to.getMinutes()]).toEqual([0, 0]);
  });

  // In Madrid 31 March lasts 23 hours, and both steps still land on the expected date.
  it('crosses the change of clocks a whole day at a time', () => {
    expect(toDateKey(miniMonthStep('ArrowRight', false, new Date(2024, 2, 30))!)).toBe('2024-03-31');
    expect(toDateKey(miniMonthStep('ArrowDown', false, new Date(2024, 2, 28))!)).toBe('2024-04-04');
  });

  it('leaves every other key alone', () => {
    for (const key of ['Enter', ' ', 'Tab', 'a']) expect(miniMonthStep(key, false, from)).toBeUndefined();
  });
});
