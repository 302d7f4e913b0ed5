export type LabAnalyte =
  | 'glucose'
  | 'cholesterol'
  | 'tg'
  | 'creatinine'
  | 'urea'
  | 'uricAcid'
  | 'calcium'
  | 'albumin'
  | 'vitD'
  | 'hba1c';

export interface LabConversion {
  /** Factor from the conventional unit to the SI unit. */
  conv: number;
  si: string;
  conv_: string;
}

export const labConversions: Readonly<Record<LabAnalyte, LabConversion>> = {
  glucose: { conv: 0.0555, si: 'mmol/L', conv_: 'mg/dL' },
  cholesterol: { conv: 0.02586, si: 'mmol/L', conv_: 'mg/dL' },
  tg: { conv: 0.01129, si: 'mmol/L', conv_: 'mg/dL' },
  creatinine: { conv: 88.42, si: 'µmol/L', conv_: 'mg/dL' },
  urea: { conv: 0.1665, si: 'mmol/L', conv_: 'mg/dL' },
  uricAcid: { conv: 59.48, si: 'µmol/L', conv_: 'mg/dL' },
  calcium: { conv: 0.2495, si: 'mmol/L', conv_: 'mg/dL' },
  albumin: { conv: 10, si: 'g/L', conv_: 'g/dL' },
  vitD: { conv: 2.496, si: 'nmol/L', conv_: 'ng/mL' },
  // HbA1c is not proportional: convertLabUnit uses the NGSP-IFCC equation instead of this factor.
  hba1c: { conv: 1, si: 'mmol/mol', conv_: '%' },
};

export type LabDirection = 'si' | 'conv';

/** "si" converts from the conventional unit to SI; any other direction back. NaN for an unknown analyte. */
export function convertLabUnit(analyte: LabAnalyte, value: number, direction: LabDirection): number {
  const toSi = direction === 'si';
  if (analyte === 'hba1c') return toSi ? (value - 2.15) * 10.929 : value / 10.929 + 2.15;
  if (!Object.hasOwn(labConversions, analyte)) return NaN;
  const { conv } = labConversions[analyte];
  return toSi ? value * conv : value / conv;
}

/** Blood urea nitrogen to urea, both mg/dL. */
export function bunToUrea(bun: number): number {
  return bun * 2.14;
}

/** Estimated average glucose in mg/dL from HbA1c in %. */
export function estimatedAverageGlucose(hba1cPct: number): number {
  return 28.7 * hba1cPct - 46.7;
}
