import type { LmsRow } from './whoLmsTables';

/** The three parameters of the LMS method (Cole 1990) at one age. */
export interface Lms {
  L: number;
  M: number;
  S: number;
}

/** L, M and S at an age in months, linear between the enclosing monthly rows; undefined outside the table. */
export function interpolateLms(table: readonly LmsRow[], months: number): Lms | undefined {
  if (!Number.isFinite(months) || table.length === 0) return undefined;
  if (months < table[0][0] || months > table[table.length - 1][0]) return undefined;
  for (let i = 0; i < table.length; i++) {
    const [upper, L, M, S] = table[i];
    if (upper === months) return { L, M, S };
    if (upper > months) {
      const [lower, L0, M0, S0] = table[i - 1];
      const t = (months - lower) / (upper - lower);
      return { L: L0 + (L - L0) * t, M: M0 + (M - M0) * t, S: S0 + (S - S0) * t };
    }
  }
  return undefined;
}

// Below this |L| the Box-Cox power is taken as 0, its logarithmic limit.
const L_ZERO = 1e-9;

export function lmsZScore(value: number, L: number, M: number, S: number): number {
  if (Math.abs(L) < L_ZERO) return Math.log(value / M) / S;
  return ((value / M) ** L - 1) / (L * S);
}

/** The measurement that lies at z; the inverse of `lmsZScore`. */
export function lmsValueAtZ(z: number, L: number, M: number, S: number): number {
  if (Math.abs(L) < L_ZERO) return M * Math.exp(S * z);
  return M * (1 + L * S * z) ** (1 / L);
}

/** Standard normal probability below z (Abramowitz and Stegun 7.1.26, error below 1.5e-7). */
export function normalCdf(z: number): number {
  const x = Math.abs(z) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * x);
  const erf =
    1 -
    t *
      (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429)))) *
      Math.exp(-(z * z) / 2);
  return z >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}
