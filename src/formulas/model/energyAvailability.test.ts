/*
 * Checks the kcal left per kg of fat-free mass and the class given to it, where a figure equal to
 * a limit (30 or 45) belongs to the class above it.
 */
import { energyAvailability } from './energyAvailability';

describe('energyAvailability', () => {
  it.each([
    // intake, exercise, FFM
    [2000, 800, 50, 24, 'Baja disponibilidad energética (riesgo RED-S)', 'bad'],
    [2300, 800, 50, 30, 'Reducida / subclínica', 'warn'],
    [3050, 800, 50, 45, 'Óptima', 'ok'],
  ])('%s kcal eaten, %s spent, %s kg FFM: %s kcal/kg FFM', (intake, exercise, ffm, value, label, tone) => {
    expect(energyAvailability(intake, exercise, ffm)).toEqual({ value, interpretation: { label, tone } });
  });

  it('gives no value without a fat-free mass', () => {
    // 1200 / 0 is not finite.
    expect(energyAvailability(2000, 800, 0)).toBeUndefined();
    expect(energyAvailability(2000, 800, undefined)).toBeUndefined();
  });
});
