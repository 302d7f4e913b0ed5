import { assessSarcopenia, type SarcopeniaAssessment } from './assessSarcopenia';
import { inputNumber } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import type { MeasurementDraft } from './measurementDraft';

export interface SarcopeniaCalculation extends SarcopeniaAssessment {
  /** "No", "Probable", "Confirmada" or "Grave". */
  verdict: string;
  /** Whether a muscle mass was entered at all. */
  hasMass: boolean;
  summary: string;
  values: Record<string, number | undefined>;
  measurement?: MeasurementDraft;
}

/** The EWGSOP2 form's result, once a grip or a chair-stand time tells the strength. */
export function sarcopeniaCalculation(v: FormInputs): SarcopeniaCalculation | undefined {
  const grip = inputNumber(v.grip);
  const chair = inputNumber(v.chair);
  if (grip === undefined && chair === undefined) return undefined;
  const asm = inputNumber(v.asm);
  const gait = inputNumber(v.gait);
  const a = assessSarcopenia({
    gripKg: grip,
    chairStandS: chair,
    asmKg: asm,
    heightCm: inputNumber(v.h),
    sex: inputSex(v.sex),
    gaitSpeed: gait,
    sppb: inputNumber(v.sppb),
    tugS: inputNumber(v.tug),
  });
  const verdict = !a.lowStrength ? 'No' : !a.lowMass ? 'Probable' : a.lowPerf ? 'Grave' : 'Confirmada';
  const out: SarcopeniaCalculation = {
    ...a,
    verdict,
    hasMass: asm !== undefined,
    // A gait speed is read to the hundredth: its cut-off is 0,8 m/s.
    summary:
      `EWGSOP2: ${a.interpretation.label}. Dinamometría ${formatCalcNumber(grip)} kg; ` +
      `MMEA ${formatCalcNumber(asm)} kg; marcha ${formatCalcNumber(gait, 2)} m/s`,
    values: { dinamometria: grip, silla: chair, mmea: asm, asmi: a.asmi, marcha: gait },
  };
  if (grip !== undefined) out.measurement = { handgrip: grip };
  return out;
}
