// Unit conversions offered by the conversion calculators. None rounds: screens round for display.
// Salt and sodium convert with sodiumToSalt and saltToSodium of nutrientVectors.

const kgPerLb = 0.45359237;
const cmPerIn = 2.54;
const kjPerKcal = 4.184;

export function lbToKg(lb: number): number {
  return lb * kgPerLb;
}

export function kgToLb(kg: number): number {
  return kg / kgPerLb;
}

export function inToCm(inches: number): number {
  return inches * cmPerIn;
}

export function cmToIn(cm: number): number {
  return cm / cmPerIn;
}

export function kcalToKj(kcal: number): number {
  return kcal * kjPerKcal;
}

export function kjToKcal(kj: number): number {
  return kj / kjPerKcal;
}

export function vitaminDIuToMicrograms(iu: number): number {
  return iu / 40;
}

export function vitaminDMicrogramsToIu(micrograms: number): number {
  return micrograms * 40;
}

export type VitaminAForm = 'retinol' | 'betacaroteno_suplemento' | 'betacaroteno_dieta';

// µg of retinol activity equivalents per IU. One IU is 0.3 µg of retinol or 0.6 µg of beta-carotene;
// supplemental beta-carotene yields 1 µg RAE per 2 µg, dietary beta-carotene 1 per 12 µg.
const raePerIu: Readonly<Record<VitaminAForm, number>> = {
  retinol: 0.3,
  betacaroteno_suplemento: 0.3,
  betacaroteno_dieta: 0.05,
};

/** µg RAE; undefined for a form outside the three. */
export function vitaminAIuToRae(iu: number, form: VitaminAForm = 'retinol'): number | undefined {
  return Object.hasOwn(raePerIu, form) ? iu * raePerIu[form] : undefined;
}

/** mg of alpha-tocopherol; the synthetic form is less active. */
export function vitaminEIuToMg(iu: number, natural = true): number {
  return iu * (natural ? 0.67 : 0.45);
}

export type Electrolyte = 'Na' | 'K' | 'Cl' | 'Ca' | 'Mg' | 'P';

/** g/mol. */
export const electrolyteMolarMasses: Readonly<Record<Electrolyte, number>> = {
  Na: 22.99,
  K: 39.098,
  Cl: 35.45,
  Ca: 40.078,
  Mg: 24.305,
  P: 30.974,
};

export const electrolyteValences: Readonly<Record<Electrolyte, number>> = {
  Na: 1,
  K: 1,
  Cl: 1,
  Ca: 2,
  Mg: 2,
  P: 1,
};

export function mgToMmol(mg: number, element: Electrolyte): number {
  return mg / electrolyteMolarMasses[element];
}

export function mmolToMg(mmol: number, element: Electrolyte): number {
  return mmol * electrolyteMolarMasses[element];
}

export function mgToMeq(mg: number, element: Electrolyte): number {
  return (mg / electrolyteMolarMasses[element]) * electrolyteValences[element];
}

export function meqToMg(meq: number, element: Electrolyte): number {
  return (meq / electrolyteValences[element]) * electrolyteMolarMasses[element];
}
