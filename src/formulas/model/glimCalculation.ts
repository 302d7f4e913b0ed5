/*
 * Maps loosely typed form inputs onto the GLIM assessment and adds the texts and the figure to be
 * saved. There is no early exit, so an empty form is assessed too.
 */
import { assessGlim, type GlimAssessment } from './assessGlim';
import { inputNumber } from './finiteOrUndefined';
import { listOrNone, type FormInputs } from './formInputs';

export interface GlimCalculation extends GlimAssessment {
  /** "Estadio 1", "Estadio 2" or "No". */
  verdict: string;
  summary: string;
  values: Record<string, number>;
}

/** The GLIM form's result, always given: it is driven by whatever criteria are entered. */
export function glimCalculation(v: FormInputs): GlimCalculation {
  // A flag counts only when it is strictly `true`, and a muscle answer that is not text becomes
  // "no", so an unanswered question adds no criterion of its own.
  const a = assessGlim({
    age: inputNumber(v.age),
    bmi: inputNumber(v.bmi),
    asian: v.asian === true,
    loss6m: inputNumber(v.l6),
    lossBeyond6m: inputNumber(v.lb),
    muscle: typeof v.muscle === 'string' ? v.muscle : 'no',
    reducedIntake: v.intake === true,
    inflammation: v.infl === true,
  });
  return {
    ...a,
    verdict: a.diagnosed ? `Estadio ${a.stage}` : 'No',
    summary:
      `GLIM: ${a.interpretation.label}. Fenotípicos: ${listOrNone(a.phenotypic, 'ninguno')}. ` +
      `Etiológicos: ${listOrNone(a.etiologic, 'ninguno')}.`,
    values: { estadio: a.stage },
  };
}
