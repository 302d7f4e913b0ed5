import { adjustedBodyWeight } from '../../core/model/anthropometricClassifiers';

export type IdealWeightMethod = 'hamwi' | 'devine' | 'robinson' | 'miller' | 'lorentz' | 'bmi';

/** The methods in the order the screens list them. */
export const idealWeightFormulas: readonly { id: IdealWeightMethod; label: string; ref: string }[] = [
  { id: 'hamwi', label: 'Hamwi', ref: 'Hamwi 1964' },
  { id: 'devine', label: 'Devine', ref: 'Devine 1974' },
  { id: 'robinson', label: 'Robinson', ref: 'Robinson 1983' },
  { id: 'miller', label: 'Miller', ref: 'Miller 1983' },
  { id: 'lorentz', label: 'Lorentz', ref: 'Lorentz 1929' },
  { id: 'bmi', label: 'IMC objetivo', ref: 'Peso = IMC × talla²' },
];

/** Ideal body weight in kg; undefined for an unknown method. "M" is male, anything else female. */
export function idealBodyWeight(
  heightCm: number,
  sex: string,
  method: string = 'hamwi',
  targetBmi = 22,
): number | undefined {
  const male = sex === 'M';
  // The inch-based methods count inches over five feet.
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

/** The weight to dose by in obesity: the Hamwi ideal weight plus a quarter of the excess over it. */
export function hamwiAdjustedWeight(weightKg: number, heightCm: number, sex: string): number {
  return adjustedBodyWeight(weightKg, idealBodyWeight(heightCm, sex, 'hamwi')!);
}
