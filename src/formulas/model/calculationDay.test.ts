import { calculationDay } from './calculationDay';

describe('calculationDay', () => {
  it.each([
    // Half past midnight local time on 5 May is stored as an instant of 4 May in UTC east of Greenwich.
    [new Date(2025, 4, 5, 0, 30).toISOString(), '2025-05-05'],
    [new Date(2025, 4, 4, 23, 59, 59, 999).toISOString(), '2025-05-04'],
    [new Date(2025, 11, 31, 23, 30).toISOString(), '2025-12-31'],
    // Older records carry a date alone.
    ['2026-02-01', '2026-02-01'],
    ['no es fecha', 'no es fech'],
  ])('%s is the day %s', (date, day) => {
    expect(calculationDay(date)).toBe(day);
  });
});
