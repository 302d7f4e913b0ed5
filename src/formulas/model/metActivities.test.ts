/*
 * Checks the energy of a single activity, the activity level of a whole day, and the consistency
 * of the activity table.
 */
import { dailyPalFromActivities, metActivities, metEnergy } from './metActivities';

describe('activity energy', () => {
  it('gives gross and net kcal, the net without the resting MET', () => {
    // 8 × 70 × 30 / 60 is 280 gross; the net uses 7 MET and gives 245.
    expect(metEnergy(8, 70, 30)).toEqual({ gross: 280, net: 245 });
    expect(metEnergy(8, undefined, 30)).toBeUndefined();
  });

  // In the first case the rows give 456 + 720 MET-minutes, the 480 unlisted minutes add 480, and
  // 1656 / 1440 is 1.15.
  it.each([
    // The unlisted minutes of the day count at 1 MET.
    [
      [
        { met: 0.95, minutes: 480 },
        { met: 1.5, minutes: 480 },
      ],
      1.15,
    ],
    [[], 1],
    // More than a day of listed minutes is still divided by one day.
    [
      [
        { met: 2, minutes: 1440 },
        { met: 3, minutes: 60 },
      ],
      (2880 + 180) / 1440,
    ],
  ])('the day of %o has a physical activity level of %s', (rows, pal) => {
    expect(dailyPalFromActivities(rows)).toBeCloseTo(pal, 12);
  });

  it('gives no level while a row lacks its minutes', () => {
    expect(
      dailyPalFromActivities([
        { met: 3.5, minutes: 60 },
        { met: 8, minutes: undefined },
      ]),
    ).toBeUndefined();
  });

  it('holds unique ids and the groups the activity list shows', () => {
    expect(new Set(metActivities.map((a) => a.id)).size).toBe(metActivities.length);
    // A Set keeps insertion order, so this also fixes the order in which groups first appear.
    expect([...new Set(metActivities.map((a) => a.group))]).toEqual([
      'Reposo',
      'Cotidiano',
      'Caminar',
      'Correr',
      'Ciclismo',
      'Agua',
      'Gimnasio',
      'Deportes',
    ]);
  });
});
