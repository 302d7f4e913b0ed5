import { makeInterpretation } from '../../core/model/interpretation';
import { finiteOrUndefined, isFiniteNumber } from './finiteOrUndefined';
import { interpretedValue } from './interpretedValue';

export interface ParenteralEnergy {
  dextrose: number;
  aminoAcids: number;
  lipids: number;
  total: number;
  nonProtein: number;
}

/** kcal from dextrose (g, 3.4 kcal/g), amino acids (g, 4 kcal/g) and 20 % lipid emulsion (ml, 2 kcal/ml). */
export function parenteralEnergy(
  dextroseG: number,
  aminoAcidG: number,
  lipidMl: number,
): ParenteralEnergy | undefined {
  const dextrose = dextroseG * 3.4;
  const aminoAcids = aminoAcidG * 4;
  const lipids = lipidMl * 2;
  const total = dextrose + aminoAcids + lipids;
  if (!Number.isFinite(total)) return undefined;
  return { dextrose, aminoAcids, lipids, total, nonProtein: dextrose + lipids };
}

/** Glucose infusion rate in mg/kg/min. */
export function glucoseInfusionRate(dextroseG: number, weightKg: number, hours = 24) {
  return interpretedValue((dextroseG * 1000) / (weightKg * hours * 60), (v) => {
    if (v <= 4) return makeInterpretation('Dentro del límite', 'ok');
    return v <= 5
      ? makeInterpretation('Límite superior', 'warn')
      : makeInterpretation('Excesiva: riesgo de hiperglucemia y esteatosis', 'bad');
  });
}

/** Non-protein kcal per g of nitrogen (6.25 g of amino acids a gram). */
export function nonProteinKcalPerNitrogen(nonProteinKcal: number, aminoAcidG: number) {
  return interpretedValue(nonProteinKcal / (aminoAcidG / 6.25), (v) => {
    if (v < 100) return makeInterpretation('Estrés metabólico grave');
    return makeInterpretation(v <= 150 ? 'Estrés moderado' : 'Sin estrés / mantenimiento');
  });
}

export interface ParenteralOsmolarityInput {
  volumeMl: number;
  dextroseG: number;
  aminoAcidG: number;
  electrolytesMeq?: number;
}

/** mOsm/L of the mixture: 5 per g of dextrose, 10 per g of amino acids, 2 per mEq of electrolytes. */
export function parenteralOsmolarity(input: ParenteralOsmolarityInput) {
  const electrolytes = isFiniteNumber(input.electrolytesMeq) ? input.electrolytesMeq : 0;
  const mOsm = input.dextroseG * 5 + input.aminoAcidG * 10 + electrolytes * 2;
  return interpretedValue(mOsm / (input.volumeMl / 1000), (v) => {
    if (v <= 850) return makeInterpretation('Apta para vía periférica', 'ok');
    return v <= 900
      ? makeInterpretation('Límite vía periférica', 'warn')
      : makeInterpretation('Requiere vía central', 'bad');
  });
}

/** kcal from 1 % propofol, whose lipid carries 1.1 kcal/ml. */
export function propofolKcal(mlPerHour: number, hours = 24): number | undefined {
  return finiteOrUndefined(mlPerHour * hours * 1.1);
}
