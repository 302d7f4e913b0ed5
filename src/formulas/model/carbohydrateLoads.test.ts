/*
 * Pins the edges of the exercise duration bands, the gram ranges worked out from body weight, and
 * the undefined result when the weight or the minutes are missing.
 */
import {
  carbohydrateAroundExercise,
  carbohydrateDuringExercise,
  dailyCarbohydrate,
} from './carbohydrateLoads';

describe('sports carbohydrate', () => {
  it.each([
    [44, [0, 0], 'No necesarios'],
    [45, [0, 30], 'Pequeñas cantidades o enjuague bucal'],
    [75, [0, 30], 'Pequeñas cantidades o enjuague bucal'],
    [76, [30, 60], '30-60 g/h'],
    [150, [30, 60], '30-60 g/h'],
    [151, [60, 90], 'Hasta 90 g/h con mezcla glucosa:fructosa (2:1 o 1:0,8)'],
  ])('during %s minutes of exercise: %o g/h, "%s"', (minutes, gPerHour, text) => {
    expect(carbohydrateDuringExercise(minutes)).toEqual({ gPerHour, text });
  });

  it('scales the training load by weight and takes the moderate load for an unknown one', () => {
    expect(dailyCarbohydrate(60, 'alta')).toMatchObject({ min: 360, max: 600, load: { id: 'alta' } });
    // No load has the id "extrema", so the moderate 5 to 7 g/kg apply: 60 × 5 = 300 and 60 × 7 =
    // 420. The returned load shows which one was used.
    expect(dailyCarbohydrate(60, 'extrema')).toMatchObject({ min: 300, max: 420, load: { id: 'moderada' } });
    expect(dailyCarbohydrate(undefined, 'alta')).toBeUndefined();
  });

  it('gives the grams before exercise and per hour of recovery', () => {
    // For 70 kg, 1 to 4 g/kg before exercise are 70 to 280 g, and 1 to 1.2 g/kg per hour of
    // recovery are 70 to 84 g.
    expect(carbohydrateAroundExercise(70)).toEqual({ pre: [70, 280], recoveryPerHour: [70, 84] });
    expect(carbohydrateDuringExercise(undefined)).toBeUndefined();
    expect(carbohydrateAroundExercise(null)).toBeUndefined();
  });
});
