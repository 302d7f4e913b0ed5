/*
 * Checks the GLIM diagnosis at the edges of its cut-offs. Each table row gives an input and the
 * expected phenotypic criteria, stage, label and tone; a last case fixes the order in which
 * criteria are listed. Most rows pair one phenotypic criterion with an etiologic one, because a
 * diagnosis needs both.
 */
import { assessGlim, type GlimInput } from './assessGlim';

describe('assessGlim', () => {
  // BMI 21 at 75 is under the cut-off of 22 but not under the severe one of 20, hence stage 1. The
  // Asian cut-off of 20, or an age of 69, makes the same BMI normal. BMI 19.9 at 75 is under 20
  // and so stage 2, except with the Asian flag, where BMI cannot raise the stage. Losses of
  // exactly 5 % do not count, while 5.1 % does.
  it.each<[string, GlimInput, string[], number, string, string]>([
    [
      'a 75-year-old with BMI 21 and reduced intake',
      { age: 75, bmi: 21, reducedIntake: true },
      ['IMC bajo'],
      1,
      'Desnutrición moderada (estadio 1)',
      'warn',
    ],
    [
      'the same person with the Asian cut-offs',
      { age: 75, bmi: 21, asian: true, reducedIntake: true },
      [],
      0,
      'No cumple: falta criterio fenotípico',
      'ok',
    ],
    [
      'a 69-year-old with BMI 21 and reduced intake',
      { age: 69, bmi: 21, reducedIntake: true },
      [],
      0,
      'No cumple: falta criterio fenotípico',
      'ok',
    ],
    [
      'a person of unknown age with BMI 19.9 and inflammation',
      { bmi: 19.9, inflammation: true },
      ['IMC bajo'],
      1,
      'Desnutrición moderada (estadio 1)',
      'warn',
    ],
    [
      'a 75-year-old with BMI 19.9 and inflammation',
      { age: 75, bmi: 19.9, inflammation: true },
      ['IMC bajo'],
      2,
      'Desnutrición grave (estadio 2)',
      'bad',
    ],
    [
      'an Asian 75-year-old with BMI 19.9: low but never severe by BMI',
      { age: 75, bmi: 19.9, asian: true, inflammation: true },
      ['IMC bajo'],
      1,
      'Desnutrición moderada (estadio 1)',
      'warn',
    ],
    [
      'an Asian 40-year-old with BMI 18.4',
      { age: 40, bmi: 18.4, asian: true, inflammation: true },
      ['IMC bajo'],
      1,
      'Desnutrición moderada (estadio 1)',
      'warn',
    ],
    [
      'a loss of 5 % in six months',
      { loss6m: 5, inflammation: true },
      [],
      0,
      'No cumple: falta criterio fenotípico',
      'ok',
    ],
    [
      'a loss of 5.1 % in six months',
      { loss6m: 5.1, inflammation: true },
      ['Pérdida de peso'],
      1,
      'Desnutrición moderada (estadio 1)',
      'warn',
    ],
    [
      'a loss of 10.1 % in six months',
      { loss6m: 10.1, inflammation: true },
      ['Pérdida de peso'],
      2,
      'Desnutrición grave (estadio 2)',
      'bad',
    ],
    [
      'a loss of 10.1 % beyond six months',
      { lossBeyond6m: 10.1, inflammation: true },
      ['Pérdida de peso'],
      1,
      'Desnutrición moderada (estadio 1)',
      'warn',
    ],
    [
      'a loss of 20.1 % beyond six months',
      { lossBeyond6m: 20.1, inflammation: true },
      ['Pérdida de peso'],
      2,
      'Desnutrición grave (estadio 2)',
      'bad',
    ],
    [
      'a moderate muscle deficit',
      { muscle: 'moderada', reducedIntake: true },
      ['Masa muscular reducida'],
      1,
      'Desnutrición moderada (estadio 1)',
      'warn',
    ],
    [
      'a severe muscle deficit',
      { muscle: 'grave', reducedIntake: true },
      ['Masa muscular reducida'],
      2,
      'Desnutrición grave (estadio 2)',
      'bad',
    ],
    [
      'a phenotypic criterion alone',
      { bmi: 17, muscle: 'no' },
      ['IMC bajo'],
      0,
      'No cumple: falta criterio etiológico',
      'ok',
    ],
    ['nothing', {}, [], 0, 'No cumple criterios de desnutrición', 'ok'],
  ])('%s', (_n, input, phenotypic, stage, label, tone) => {
    // The etiologic list is not compared here, only in the separate case below.
    const r = assessGlim(input);
    expect(r.phenotypic).toEqual(phenotypic);
    expect(r.stage).toBe(stage);
    // A diagnosis and a stage above 0 must go together: a phenotypic criterion alone keeps stage 0
    // even with a BMI of 17.
    expect(r.diagnosed).toBe(stage > 0);
    expect(r.interpretation).toEqual({ label, tone });
  });

  it('lists every criterion met in order', () => {
    // All five criteria at once: a loss of 8 % is over 5, BMI 18 is under the 22 for age 80, and
    // the muscle deficit and both etiologic flags are set.
    const r = assessGlim({
      age: 80,
      bmi: 18,
      loss6m: 8,
      muscle: 'moderada',
      reducedIntake: true,
      inflammation: true,
    });
    // The order is that of the checks in the function, weight loss before BMI, and not that of the
    // input's fields.
    expect(r.phenotypic).toEqual(['Pérdida de peso', 'IMC bajo', 'Masa muscular reducida']);
    expect(r.etiologic).toEqual(['Ingesta reducida / malabsorción', 'Inflamación / carga de enfermedad']);
  });
});
