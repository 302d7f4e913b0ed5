/*
 * Pins the formulas for body measures and the classes built on them, mostly with tables that place
 * values on and just beside each limit. Classes are compared by label and tone; computed numbers
 * mostly with toBeCloseTo, since they are floating point. The tables also fix which side a limit
 * belongs to, and this differs: a BMI or ratio limit opens the class above it, a waist limit
 * closes the class below.
 */
import {
  adjustedBodyWeight,
  bmiPrime,
  bodyMassIndex,
  bodyRoundnessIndex,
  bodyShapeIndex,
  classifyBmiElderly,
  classifyBmiSeedo,
  classifyBmiWho,
  conicityIndex,
  healthyWeightRange,
  percentIdealWeight,
  waistRisk,
  waistToHeight,
  waistToHip,
} from './anthropometricClassifiers';
import type { Interpretation } from './interpretation';

/**
 * Reduces an interpretation to the two parts a table row states, so one toEqual covers both.
 */
const as = (i: Interpretation) => [i.label, i.tone];

describe('body mass index', () => {
  it('divides by the height in metres without rounding', () => {
    // 70 / 1.75² = 70 / 3.0625, about 22.857; eight digits would expose any rounding on the way.
    expect(bodyMassIndex(70, 175)).toBeCloseTo(22.857142857, 8);
    expect(bmiPrime(27.5)).toBeCloseTo(1.1, 10);
  });

  // Each limit belongs to the class above it.
  it.each([
    [15.99, 'Delgadez severa', 'bad'],
    [16, 'Delgadez moderada', 'bad'],
    [17, 'Delgadez leve', 'warn'],
    [18.49, 'Delgadez leve', 'warn'],
    [18.5, 'Normopeso', 'ok'],
    [24.99, 'Normopeso', 'ok'],
    [25, 'Preobesidad (sobrepeso)', 'warn'],
    [30, 'Obesidad grado I', 'bad'],
    [35, 'Obesidad grado II', 'bad'],
    [40, 'Obesidad grado III', 'bad'],
    [NaN, '—', 'default'],
    [Infinity, '—', 'default'],
  ])('WHO %s is %s', (bmi, label, tone) => {
    expect(as(classifyBmiWho(bmi))).toEqual([label, tone]);
  });

  // Unlike the WHO table, this one splits overweight at 27 and has a further class from 50.
  it.each([
    [18.49, 'Peso insuficiente', 'warn'],
    [18.5, 'Normopeso', 'ok'],
    [25, 'Sobrepeso grado I', 'warn'],
    [27, 'Sobrepeso grado II (preobesidad)', 'warn'],
    [30, 'Obesidad tipo I', 'bad'],
    [35, 'Obesidad tipo II', 'bad'],
    [40, 'Obesidad tipo III (mórbida)', 'bad'],
    [49.99, 'Obesidad tipo III (mórbida)', 'bad'],
    [50, 'Obesidad tipo IV (extrema)', 'bad'],
    [NaN, '—', 'default'],
  ])('SEEDO %s is %s', (bmi, label, tone) => {
    expect(as(classifyBmiSeedo(bmi))).toEqual([label, tone]);
  });

  // 18.5 is still underweight here, though normal in the other two tables; the normal class runs
  // from 22 up to 27.
  it.each([
    [15.9, 'Desnutrición severa', 'bad'],
    [16, 'Desnutrición moderada', 'bad'],
    [18.49, 'Desnutrición leve', 'bad'],
    [18.5, 'Peso insuficiente', 'warn'],
    [22, 'Normopeso', 'ok'],
    [27, 'Sobrepeso', 'warn'],
    [30, 'Obesidad', 'bad'],
    [NaN, '—', 'default'],
  ])('older adults %s is %s', (bmi, label, tone) => {
    expect(as(classifyBmiElderly(bmi))).toEqual([label, tone]);
  });

  // An undefined height gives NaN and a height of 0 gives Infinity; neither may end up in a class.
  // The cast only gets undefined past the type checker.
  it('gives no class for a BMI from a missing height', () => {
    const bmi = bodyMassIndex(70, undefined as unknown as number);
    expect(classifyBmiWho(bmi).label).toBe('—');
    expect(classifyBmiSeedo(bodyMassIndex(70, 0)).label).toBe('—');
  });
});

describe('waist', () => {
  // A waist equal to a limit stays in the class below it; any sex other than "M" takes the female limits.
  it.each([
    [95, 'M', 'Normal', 'ok'],
    [95.1, 'M', 'Riesgo aumentado', 'warn'],
    [102, 'M', 'Riesgo aumentado', 'warn'],
    [102.1, 'M', 'Riesgo cardiometabólico muy aumentado', 'bad'],
    [82, 'F', 'Normal', 'ok'],
    [82.1, 'F', 'Riesgo aumentado', 'warn'],
    [88, 'F', 'Riesgo aumentado', 'warn'],
    [88.1, 'X', 'Riesgo cardiometabólico muy aumentado', 'bad'],
  ])('waist %s cm (%s) is %s', (waist, sex, label, tone) => {
    expect(as(waistRisk(waist, sex))).toEqual([label, tone]);
  });

  // The same 0.85 is a risk for "F" and not for "M", whose limit is 0.9.
  it.each([
    [85, 100, 'F', 'bad'],
    [84.9, 100, 'F', 'ok'],
    [85, 100, 'M', 'ok'],
    [89.9, 100, 'M', 'ok'],
    [90, 100, 'M', 'bad'],
    [76.5, 90, 'F', 'bad'],
  ])('waist to hip %s/%s (%s) is %s', (waist, hip, sex, tone) => {
    const r = waistToHip(waist, hip, sex);
    expect(r.value).toBeCloseTo(waist / hip, 12);
    expect(r.interpretation.tone).toBe(tone);
    expect(r.interpretation.label).toBe(
      tone === 'bad' ? 'Obesidad abdominal / riesgo cardiometabólico' : 'Sin riesgo aumentado',
    );
  });

  // With a height of 100 the waist reads directly as the ratio in hundredths.
  it.each([
    [39, 'Bajo (revisar delgadez)', 'warn'],
    [40, 'Saludable', 'ok'],
    [50, 'Riesgo aumentado', 'warn'],
    [60, 'Riesgo alto', 'bad'],
  ])('waist %s cm over 100 cm of height is %s', (waist, label, tone) => {
    const r = waistToHeight(waist, 100);
    expect(r.value).toBe(waist / 100);
    expect(as(r.interpretation)).toEqual([label, tone]);
  });

  it('computes the shape indices', () => {
    expect(bodyRoundnessIndex(90, 175)).toBeCloseTo(3.630668967, 8);
    expect(bodyShapeIndex(90, 80, 175)).toBeCloseTo(0.0772765204, 9);
    expect(conicityIndex(90, 80, 175)).toBeCloseTo(1.2212091295, 9);
  });
});

describe('reference weights', () => {
  // For 170 cm the square is 2.89, so the range is 18.5 × 2.89 = 53.465 to 24.9 × 2.89 = 71.961.
  it('gives the healthy range and corrects only an excess weight', () => {
    const [low, high] = healthyWeightRange(170);
    expect(low).toBeCloseTo(53.465, 10);
    expect(high).toBeCloseTo(71.961, 10);
    // 60 + 0.25 × 40 = 70, and with a factor of 0.4 it is 76.
    expect(adjustedBodyWeight(100, 60)).toBeCloseTo(70, 10);
    expect(adjustedBodyWeight(100, 60, 0.4)).toBeCloseTo(76, 10);
    // Below the ideal the weight comes back untouched, so toBe can ask for the exact number.
    expect(adjustedBodyWeight(55, 60)).toBe(55);
  });

  // Both ends of the normal band, 90 and 120, belong to it; 84 over 70 reaches 120 with other
  // numbers.
  it.each([
    [69.9, 100, 'Desnutrición grave', 'bad'],
    [70, 100, 'Desnutrición moderada', 'bad'],
    [80, 100, 'Desnutrición leve', 'warn'],
    [90, 100, 'Normal', 'ok'],
    [120, 100, 'Normal', 'ok'],
    [84, 70, 'Normal', 'ok'],
    [120.1, 100, 'Sobrepeso/obesidad', 'warn'],
  ])('%s kg over an ideal of %s kg is %s', (actual, ideal, label, tone) => {
    const r = percentIdealWeight(actual, ideal);
    // The code multiplies before dividing, so the last digits may differ from this order.
    expect(r.value).toBeCloseTo((actual / ideal) * 100, 10);
    expect(as(r.interpretation)).toEqual([label, tone]);
  });
});
