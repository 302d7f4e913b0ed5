import { inputNumber } from './finiteOrUndefined';
import { listOrNone, type FormInputs } from './formInputs';
import { refeedingRisk, type RefeedingRisk } from './refeedingRisk';

export interface RefeedingCalculation extends RefeedingRisk {
  /** "Muy alto", "Alto" or "Bajo". */
  verdict: string;
  /** kcal a day to start from, for a high risk with a weight. */
  initialKcal?: number;
  /** The rate the start is built on. */
  initialRate: string;
  summary: string;
  values: Record<string, number | undefined>;
}

/** The NICE refeeding risk from whatever is entered, with the first day's energy when the risk is high. */
export function refeedingCalculation(v: FormInputs): RefeedingCalculation {
  const r = refeedingRisk({
    bmi: inputNumber(v.bmi),
    lossPct3to6m: inputNumber(v.loss),
    daysLittleIntake: inputNumber(v.days),
    lowElectrolytes: v.lowE === true,
    alcoholOrDrugs: v.drugs === true,
  });
  const w = inputNumber(v.w);
  const initialKcal = r.high && w !== undefined && w > 0 ? w * (r.extreme ? 5 : 10) : undefined;
  return {
    ...r,
    verdict: r.extreme ? 'Muy alto' : r.high ? 'Alto' : 'Bajo',
    initialKcal,
    initialRate: r.extreme ? '5 kcal/kg/d' : '≤10 kcal/kg/d',
    summary:
      `${r.interpretation.label}. Mayores: ${listOrNone(r.major, 'ninguno')}. ` +
      `Menores: ${listOrNone(r.minor, 'ninguno')}.`,
    values: {
      criteriosMayores: r.major.length,
      criteriosMenores: r.minor.length,
      aporteInicial: initialKcal,
    },
  };
}
