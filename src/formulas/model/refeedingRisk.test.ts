/*
 * Checks which refeeding criteria are listed for an input and which of three verdicts follows from
 * them. Each row names the expected major and minor criteria and the label; the flags and the tone
 * are derived from that label instead of being written out.
 */
import { refeedingRisk, type RefeedingInput } from './refeedingRisk';

/**
 * These texts must match the interpretation labels to the letter, since they also decide the
 * expected flags below.
 */
const high = 'Riesgo alto: iniciar a máx. 10 kcal/kg/d, aumentar en 4-7 días; tiamina y complejo B';
const extreme = 'Riesgo muy alto: iniciar a 5 kcal/kg/d con monitorización cardíaca';
const none = 'Sin criterios NICE de alto riesgo';

describe('refeedingRisk', () => {
  // One severe finding fills both lists, as 11 days is over 10 and over 5. BMI 17 alone is one
  // minor criterion and not enough; with alcohol or drugs there are two, which makes the risk
  // high.
  it.each<[string, RefeedingInput, string[], string[], string]>([
    ['BMI 15 only', { bmi: 15 }, ['IMC <16'], ['IMC <18,5'], high],
    ['BMI 13.9', { bmi: 13.9 }, ['IMC <16'], ['IMC <18,5'], extreme],
    ['BMI 17 only', { bmi: 17 }, [], ['IMC <18,5'], none],
    [
      'BMI 17 with alcohol or drugs',
      { bmi: 17, alcoholOrDrugs: true },
      [],
      ['IMC <18,5', 'Alcohol o fármacos (insulina, QT, antiácidos, diuréticos)'],
      high,
    ],
    [
      'a loss of 16 %',
      { lossPct3to6m: 16 },
      ['Pérdida >15 % en 3-6 meses'],
      ['Pérdida >10 % en 3-6 meses'],
      high,
    ],
    [
      '11 days of little intake',
      { daysLittleIntake: 11 },
      ['Ingesta mínima >10 días'],
      ['Ingesta mínima >5 días'],
      high,
    ],
    [
      '16 days of little intake',
      { daysLittleIntake: 16 },
      ['Ingesta mínima >10 días'],
      ['Ingesta mínima >5 días'],
      extreme,
    ],
    ['low electrolytes', { lowElectrolytes: true }, ['K, P o Mg bajos previos'], [], high],
    ['no data', { bmi: null, lossPct3to6m: undefined }, [], [], none],
  ])('%s', (_n, input, major, minor, label) => {
    const r = refeedingRisk(input);
    expect(r.major).toEqual(major);
    expect(r.minor).toEqual(minor);
    expect(r.interpretation.label).toBe(label);
    // An extreme risk has to count as high too, so only the label without criteria expects false.
    expect(r.high).toBe(label !== none);
    expect(r.extreme).toBe(label === extreme);
    expect(r.interpretation.tone).toBe(label === none ? 'ok' : 'bad');
  });
});
