/*
 * Checks the equations against figures worked out from their own terms, and that a missing input
 * gives undefined instead of a number. For Penn State the expected energy is rebuilt from a local
 * Mifflin formula, so a changed coefficient or a wrong choice of variant shows up here.
 */
import {
  iretonJonesSpontaneous,
  iretonJonesVentilated,
  pennStateEnergy,
  weirExpenditure,
  type PennStateInput,
} from './criticalCareEnergy';

describe('critical-care energy', () => {
  // Shared base that the cases spread and override one field at a time, so the changed field alone
  // explains the result.
  const patient: PennStateInput = { sex: 'M', age: 65, weightKg: 100, heightCm: 175, ve: 10, tmax: 38 };
  // Holds for this patient only: the height is fixed at 175 cm and the final + 5 is the men's
  // term.
  const mifflin = (age: number, w: number) => 10 * w + 6.25 * 175 - 5 * age + 5;

  // At 175 cm, 91.875 kg is a BMI of exactly 30 and 91 kg about 29.7, so the second row shows that
  // both limits are inclusive, and the last two each miss one condition.
  it.each([
    // age, kg: the 2010 variant needs both 60 years or more and a BMI of 30 or more
    [65, 100, 'Penn State 2010 (modificada)', 0.71 * mifflin(65, 100) + 64 * 10 + 85 * 38 - 3085],
    [60, 91.875, 'Penn State 2010 (modificada)', 0.71 * mifflin(60, 91.875) + 64 * 10 + 85 * 38 - 3085],
    [59, 100, 'Penn State 2003b', 0.96 * mifflin(59, 100) + 31 * 10 + 167 * 38 - 6212],
    [65, 91, 'Penn State 2003b', 0.96 * mifflin(65, 91) + 31 * 10 + 167 * 38 - 6212],
  ])('Penn State at %s years and %s kg (175 cm) is %s', (age, weightKg, variant, kcal) => {
    const r = pennStateEnergy({ ...patient, age, weightKg });
    expect(r?.variant).toBe(variant);
    expect(r?.kcal).toBeCloseTo(kcal, 9);
  });

  it('gives no Penn State value without the ventilation, temperature or Mifflin inputs', () => {
    expect(pennStateEnergy({ ...patient, ve: undefined })).toBeUndefined();
    expect(pennStateEnergy({ ...patient, tmax: null })).toBeUndefined();
    expect(pennStateEnergy({ ...patient, heightCm: undefined })).toBeUndefined();
  });

  it('computes the Ireton-Jones equations with their terms', () => {
    // 1784 − 660 + 400 + 244 for a man + 239 for trauma = 2007.
    expect(iretonJonesVentilated({ age: 60, weightKg: 80, sex: 'M', trauma: true })).toBe(2007);
    expect(iretonJonesVentilated({ age: 60, weightKg: 80, sex: 'F', burn: true })).toBe(
      1784 - 660 + 400 + 804,
    );
    expect(iretonJonesSpontaneous({ age: 60, weightKg: 80, obese: true })).toBe(1360);
    expect(iretonJonesSpontaneous({ age: 60, weightKg: 80 })).toBe(1969);
    expect(iretonJonesVentilated({ age: undefined, weightKg: 80, sex: 'M' })).toBeUndefined();
    expect(iretonJonesSpontaneous({ age: 60, weightKg: null })).toBeUndefined();
  });

  it('computes the Weir expenditure with and without urinary urea nitrogen', () => {
    expect(weirExpenditure(0.25, 0.2)).toBeCloseTo(1737.288, 9);
    expect(weirExpenditure(0.25, 0.2, 10)).toBeCloseTo(1715.588, 9);
    // An explicit null skips the default parameter, so it is tested apart from leaving the
    // argument out; both count as 0.
    expect(weirExpenditure(0.25, 0.2, null)).toBeCloseTo(1737.288, 9);
    expect(weirExpenditure(undefined, 0.2)).toBeUndefined();
  });
});
