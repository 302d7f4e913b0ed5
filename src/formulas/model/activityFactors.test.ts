/*
 * Guards the order of the activity factors and checks that each FAO band's typical value lies
 * within its own limits, both ends included.
 */
import { activityFactors, faoActivityLevels } from './activityFactors';

describe('activity factors', () => {
  it('rise with activity, and each FAO band holds its own typical level', () => {
    const factors = activityFactors.map((a) => a.factor);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect(factors).toEqual([...factors].sort((a, b) => a - b));
    for (const { range, value } of faoActivityLevels) {
      expect(value).toBeGreaterThanOrEqual(range[0]);
      expect(value).toBeLessThanOrEqual(range[1]);
    }
  });
});
