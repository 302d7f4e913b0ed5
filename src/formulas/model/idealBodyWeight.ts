export type IdealWeightMethod = 'hamwi' | 'devine' | 'robinson' | 'miller' | 'lorentz' | 'bmi';

/** Ideal body weight in kg; undefined for an unknown method. "M" is male, anything else female. */
export function idealBodyWeight(
  heightCm: number,
  sex: string,
  method: string = 'hamwi',
  targetBmi = 22,
): number | undefined {
  const male = sex === 'M';
  const inches = heightCm / 2.54 - 60;
  switch (method) {
    case 'hamwi':
      return male ? 48 + 2.7 * inches : 45.5 + 2.2 * inches;
    case 'devine':
      return male ? 50 + 2.3 * inches : 45.5 + 2.3 * inches;
    case 'robinson':
      return male ? 52 + 1.9 * inches : 49 + 1.7 * inches;
    case 'miller':
      return male ? 56.2 + 1.41 * inches : 53.1 + 1.36 * inches;
    case 'lorentz':
      return heightCm - 100 - (heightCm - 150) / (male ? 4 : 2.5);
    case 'bmi':
      return targetBmi * (heightCm / 100) ** 2;
    default:
      return undefined;
  }
}
