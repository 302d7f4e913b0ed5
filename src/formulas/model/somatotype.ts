import { finiteResult } from './finiteOrUndefined';

export interface SomatotypeInput {
  heightCm: number;
  weightKg: number;
  /** Skinfolds in mm. */
  triceps: number;
  subscapular: number;
  supraspinale: number;
  calfSf: number;
  /** Biepicondylar breadths and girths in cm. */
  humerusCm: number;
  femurCm: number;
  armFlexedCm: number;
  calfGirthCm: number;
}

export interface SomatotypeResult {
  endo: number;
  meso: number;
  ecto: number;
  /** Somatochart coordinates. */
  x: number;
  y: number;
  /** Height-weight ratio. */
  hwr: number;
  category: string;
}

/** Heath-Carter anthropometric somatotype. */
export function somatotype(input: SomatotypeInput): SomatotypeResult | undefined {
  const { heightCm: h, weightKg: w, triceps } = input;
  const x3 = ((triceps + input.subscapular + input.supraspinale) * 170.18) / h;
  const endoRaw = -0.7182 + 0.1451 * x3 - 0.00068 * x3 ** 2 + 0.0000014 * x3 ** 3;
  const meso =
    0.858 * input.humerusCm +
    0.601 * input.femurCm +
    0.188 * (input.armFlexedCm - triceps / 10) +
    0.161 * (input.calfGirthCm - input.calfSf / 10) -
    0.131 * h +
    4.5;
  const hwr = h / Math.cbrt(w);
  const ectoRaw = hwr >= 40.75 ? 0.732 * hwr - 28.58 : hwr > 38.25 ? 0.463 * hwr - 17.63 : 0.1;
  // Endomorphy and ectomorphy are rated from 0.1 upwards; mesomorphy has no floor.
  const endo = Math.max(0.1, endoRaw);
  const ecto = Math.max(0.1, ectoRaw);
  const ratings = { endo, meso, ecto, x: ecto - endo, y: 2 * meso - (endo + ecto), hwr };
  if (!finiteResult(ratings)) return undefined;
  return { ...ratings, category: somatotypeCategory(endo, meso, ecto) };
}

// Ratings computed from decimals (5.3 − 4.8) must not miss the 0.5 limit by a rounding error.
const close = (a: number, b: number) => Math.abs(a - b) <= 0.5 + 1e-9;

/** The somatotype category of three ratings; ties go to endomorphy, then mesomorphy. */
export function somatotypeCategory(endo: number, meso: number, ecto: number): string {
  if (close(endo, meso) && close(meso, ecto) && close(endo, ecto)) return 'Central';
  if (endo >= meso && endo >= ecto) {
    if (close(endo, meso)) return 'Endomorfo-mesomorfo';
    if (close(endo, ecto)) return 'Endomorfo-ectomorfo';
    if (close(meso, ecto)) return 'Endomorfo balanceado';
    return meso > ecto ? 'Mesoendomorfo' : 'Ectoendomorfo';
  }
  if (meso >= ecto) {
    if (close(meso, endo)) return 'Endomorfo-mesomorfo';
    if (close(meso, ecto)) return 'Mesomorfo-ectomorfo';
    if (close(endo, ecto)) return 'Mesomorfo balanceado';
    return endo > ecto ? 'Endomesomorfo' : 'Ectomesomorfo';
  }
  if (close(ecto, endo)) return 'Endomorfo-ectomorfo';
  if (close(ecto, meso)) return 'Mesomorfo-ectomorfo';
  if (close(endo, meso)) return 'Ectomorfo balanceado';
  return endo > meso ? 'Endoectomorfo' : 'Mesoectomorfo';
}
