/*
 * Computes body measures from weights, heights and girths, and sorts several of them into a label
 * with a tone. The functions keep no state and do not round, so a caller that shows a number must
 * format it. Most classes come from classifyBelow, which takes rows of upper limits: a value equal
 * to a limit falls into the next class, and the final pair catches whatever is left. The BMI
 * classifiers first turn away a value that is not finite.
 */
import {
  classifyBelow,
  makeInterpretation,
  type Interpretation,
  type InterpretedValue,
} from './interpretation';

// Heights and waists in cm, weights in kg. Sex "M" is male; any other value takes the female cut-off.

const notClassified = (): Interpretation => makeInterpretation('—');

/**
 * For a positive weight a height of 0 gives Infinity, and a missing height gives NaN; the BMI
 * classifiers answer both with "—".
 */
export function bodyMassIndex(weightKg: number, heightCm: number): number {
  return weightKg / (heightCm / 100) ** 2;
}

/**
 * 1 corresponds to a BMI of 25, where classifyBmiWho leaves "Normopeso"; 27.5 gives 1.1.
 */
export function bmiPrime(bmi: number): number {
  return bmi / 25;
}

export function classifyBmiWho(bmi: number): Interpretation {
  // Infinity lies below no limit and would otherwise come out as the last class, "Obesidad grado
  // III".
  if (!Number.isFinite(bmi)) return notClassified();
  // A BMI of 16 is not below 16, so it goes on to the row of 17, "Delgadez moderada".
  return classifyBelow(
    bmi,
    [
      [16, 'Delgadez severa', 'bad'],
      [17, 'Delgadez moderada', 'bad'],
      [18.5, 'Delgadez leve', 'warn'],
      [25, 'Normopeso', 'ok'],
      [30, 'Preobesidad (sobrepeso)', 'warn'],
      [35, 'Obesidad grado I', 'bad'],
      [40, 'Obesidad grado II', 'bad'],
    ],
    ['Obesidad grado III', 'bad'],
  );
}

export function classifyBmiSeedo(bmi: number): Interpretation {
  if (!Number.isFinite(bmi)) return notClassified();
  return classifyBelow(
    bmi,
    [
      [18.5, 'Peso insuficiente', 'warn'],
      [25, 'Normopeso', 'ok'],
      [27, 'Sobrepeso grado I', 'warn'],
      [30, 'Sobrepeso grado II (preobesidad)', 'warn'],
      [35, 'Obesidad tipo I', 'bad'],
      [40, 'Obesidad tipo II', 'bad'],
      [50, 'Obesidad tipo III (mórbida)', 'bad'],
    ],
    ['Obesidad tipo IV (extrema)', 'bad'],
  );
}

/** Older adults (the calculators use it from 65 years): thinness is already undernutrition below 18.5. */
export function classifyBmiElderly(bmi: number): Interpretation {
  // A BMI from a missing height must not read as "Obesidad".
  if (!Number.isFinite(bmi)) return notClassified();
  // A BMI of 20 is "Peso insuficiente" here and "Normopeso" in the other two classifications.
  return classifyBelow(
    bmi,
    [
      [16, 'Desnutrición severa', 'bad'],
      [17, 'Desnutrición moderada', 'bad'],
      [18.5, 'Desnutrición leve', 'bad'],
      [22, 'Peso insuficiente', 'warn'],
      [27, 'Normopeso', 'ok'],
      [30, 'Sobrepeso', 'warn'],
    ],
    ['Obesidad', 'bad'],
  );
}

/**
 * The limit itself already counts as risk: 85 over 100 is flagged for "F", while "M" is flagged
 * from 0.9.
 */
export function waistToHip(waistCm: number, hipCm: number, sex: string): InterpretedValue {
  const value = waistCm / hipCm;
  const interpretation =
    value >= (sex === 'M' ? 0.9 : 0.85)
      ? makeInterpretation('Obesidad abdominal / riesgo cardiometabólico', 'bad')
      : makeInterpretation('Sin riesgo aumentado', 'ok');
  return { value, interpretation };
}

/**
 * Both lengths must be in the same unit. A waist of 80 for a height of 160 gives 0.5, which is
 * already "Riesgo aumentado".
 */
export function waistToHeight(waistCm: number, heightCm: number): InterpretedValue {
  const value = waistCm / heightCm;
  const interpretation = classifyBelow(
    value,
    [
      [0.4, 'Bajo (revisar delgadez)', 'warn'],
      [0.5, 'Saludable', 'ok'],
      [0.6, 'Riesgo aumentado', 'warn'],
    ],
    ['Riesgo alto', 'bad'],
  );
  return { value, interpretation };
}

/** A waist equal to a limit still belongs to the class below it. */
export function waistRisk(waistCm: number, sex: string): Interpretation {
  const [lower, higher] = sex === 'M' ? [95, 102] : [82, 88];
  // The higher limit has to be tested first, because a waist above 102 is also above 95.
  if (waistCm > higher) return makeInterpretation('Riesgo cardiometabólico muy aumentado', 'bad');
  if (waistCm > lower) return makeInterpretation('Riesgo aumentado', 'warn');
  return makeInterpretation('Normal', 'ok');
}

/**
 * Treats the waist as the circumference of a circle, whose radius is set against half the height.
 * 90 cm at 175 cm gives about 3.63. A waist longer than π times the height makes the root negative
 * and the result NaN.
 */
export function bodyRoundnessIndex(waistCm: number, heightCm: number): number {
  return 364.2 - 365.5 * Math.sqrt(1 - (waistCm / (2 * Math.PI)) ** 2 / (0.5 * heightCm) ** 2);
}

/**
 * The waist and the height under the root are converted to metres; 90 cm, 80 kg and 175 cm give
 * about 0.0773.
 */
export function bodyShapeIndex(waistCm: number, weightKg: number, heightCm: number): number {
  return waistCm / 100 / (bodyMassIndex(weightKg, heightCm) ** (2 / 3) * Math.sqrt(heightCm / 100));
}

/**
 * Here too lengths enter in metres: 0.9 / (0.109 × √(80 / 1.75)) is about 1.221.
 */
export function conicityIndex(waistCm: number, weightKg: number, heightCm: number): number {
  return waistCm / 100 / (0.109 * Math.sqrt(weightKg / (heightCm / 100)));
}

/** Weights of BMI 18.5 and 24.9 for the height. */
export function healthyWeightRange(heightCm: number): [low: number, high: number] {
  const m2 = (heightCm / 100) ** 2;
  return [18.5 * m2, 24.9 * m2];
}

/** Only an excess over the ideal weight is corrected. */
export function adjustedBodyWeight(actualKg: number, idealKg: number, factor = 0.25): number {
  // The factor is the share of the excess that is kept: 100 kg over an ideal of 60 gives 60 + 0.25
  // × 40 = 70.
  return actualKg > idealKg ? idealKg + factor * (actualKg - idealKg) : actualKg;
}

export function percentIdealWeight(actualKg: number, idealKg: number): InterpretedValue {
  // Multiply first: one rounding step keeps exact boundaries such as 120 % exact.
  const value = (actualKg * 100) / idealKg;
  // The normal band includes both ends, which the exclusive limits of classifyBelow cannot express
  // for 120, so it is tested first. What reaches the rows is under 90 or over 120, and the latter
  // takes the final pair.
  const interpretation =
    value >= 90 && value <= 120
      ? makeInterpretation('Normal', 'ok')
      : classifyBelow(
          value,
          [
            [70, 'Desnutrición grave', 'bad'],
            [80, 'Desnutrición moderada', 'bad'],
            [90, 'Desnutrición leve', 'warn'],
          ],
          ['Sobrepeso/obesidad', 'warn'],
        );
  return { value, interpretation };
}
