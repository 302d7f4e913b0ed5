/*
 * Checks the exercise energy sums, the activity factor they raise and the lookups of the activity
 * table. The first table runs one 7 MET session through session and weekly modes and through rows
 * that must add nothing. The last block pins the id lookup and the option list that a form can
 * show.
 */
import { activitiesKcal, activityFactorWithExercise, type ActivityRow } from './activitiesKcal';
import { metActivityById, metActivityOptions } from './metActivities';

// remo: 7 MET.
const rowing = (extra: Partial<ActivityRow> = {}): ActivityRow => ({ id: 'remo', min: 60, ...extra });

describe('activitiesKcal', () => {
  // Columns are rows, weight, weekly flag, gross and net kcal. An hour at 7 MET and 70 kg gives 7
  // × 70 = 490 gross and 6 × 70 = 420 net; three days a week scale both by 3/7, to 210 and 180.
  it.each([
    ['per session', [rowing()], 70, false, 490, 420],
    ['weekly, three days of seven', [rowing({ days: 3 })], 70, true, 210, 180],
    ['weekly without days: every day', [rowing()], 70, true, 490, 420],
    ['weekly, days above 7 count 7', [rowing({ days: 10 })], 70, true, 490, 420],
    ['weekly, days below 0 count 0', [rowing({ days: -2 })], 70, true, 0, 0],
    ['days ignored per session', [rowing({ days: 1 })], 70, false, 490, 420],
    [
      'unknown activity, empty id and 0 minutes skipped',
      [rowing({ id: 'nada' }), rowing({ id: '' }), rowing({ min: 0 })],
      70,
      false,
      0,
      0,
    ],
    ['two rows add up', [rowing(), { id: 'yoga', min: 30 }], 70, false, 490 + 87.5, 420 + 52.5],
    ['no weight', [rowing()], undefined, false, 0, 0],
    ['weight 0', [rowing()], 0, false, 0, 0],
  ] as const)('%s', (_, rows, kg, weekly, gross, net) => {
    const energy = activitiesKcal(rows, kg, weekly);
    // Shares such as 3/7 are not exact in binary, so the sums are compared to 9 decimals.
    expect(energy.gross).toBeCloseTo(gross, 9);
    expect(energy.net).toBeCloseTo(net, 9);
  });
});

describe('activityFactorWithExercise', () => {
  it.each([
    [1500, 1.4, 300, 1.6],
    [0, 1.4, 300, 1.4],
    [-10, 1.4, 300, 1.4],
    [1500, 1.4, 0, 1.4],
  ])('resting %s kcal, factor %s, exercise %s kcal gives %s', (ger, factor, net, expected) => {
    // 300 kcal over a resting 1500 add 0.2 to 1.4. A resting energy of 0 or less leaves the factor
    // as it was, which avoids the division.
    expect(activityFactorWithExercise(ger, factor, net)).toBeCloseTo(expected, 12);
  });
});

describe('MET activity lookups', () => {
  it('finds a row by id and lists options with the MET as a plain number', () => {
    expect(metActivityById('dormir')?.met).toBe(0.95);
    expect(metActivityById('nada')).toBeUndefined();
    const options = metActivityOptions();
    // The blank choice comes first by default; passing false drops it, so the first option is then
    // a real activity.
    expect(options[0]).toEqual({ value: '', label: '—' });
    expect(options[1]).toEqual({ value: 'dormir', label: 'Reposo · Dormir (0.95 MET)' });
    expect(metActivityOptions(false)[0].value).toBe('dormir');
  });
});
