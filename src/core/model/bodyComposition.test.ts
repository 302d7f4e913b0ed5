/*
 * Compares body-composition formulas with worked figures and checks the limits at which their
 * interpretations change. Most calls pass the sex, because several results and cut-offs depend on
 * it.
 */
import {
  asmFromBia,
  bodySurfaceArea,
  fatFreeMassIndex,
  interpretPhaseAngle,
  phaseAngleDegrees,
  skeletalMuscleMass,
  totalBodyWater,
} from './bodyComposition';

describe('muscle, bioimpedance and body size', () => {
  const girths = {
    heightCm: 175,
    age: 40,
    armRelaxed: 32,
    triceps: 12,
    thigh: 55,
    thighSf: 15,
    calf: 37,
    calfSf: 10,
  };

  it('computes skeletal muscle mass with the sex and race terms', () => {
    // The female call also changes race, so its 4.4 lower result combines both terms. `afro` adds
    // 1.1, while `constructor`, a name every plain object inherits, must count as no race term at
    // all.
    expect(skeletalMuscleMass({ ...girths, sex: 'M' })).toBeCloseTo(31.397829449, 8);
    expect(skeletalMuscleMass({ ...girths, sex: 'F', race: 'asiatica' })).toBeCloseTo(26.997829449, 8);
    expect(skeletalMuscleMass({ ...girths, sex: 'M', race: 'afro' })).toBeCloseTo(32.497829449, 8);
    expect(skeletalMuscleMass({ ...girths, sex: 'M', race: 'constructor' })).toBeCloseTo(31.397829449, 8);
  });

  // The limit for normal depends on sex: 4.6 is already normal for F, while 4.99 is still low for
  // M. Exactly 4 is no longer very low.
  it.each([
    [3.99, 'M', 'Muy bajo: integridad celular comprometida', 'bad'],
    [4, 'F', 'Bajo: riesgo nutricional / pronóstico', 'warn'],
    [4.6, 'F', 'Normal', 'ok'],
    [4.99, 'M', 'Bajo: riesgo nutricional / pronóstico', 'warn'],
    [5, 'M', 'Normal', 'ok'],
  ])('phase angle %s° (%s) is %s', (degrees, sex, label, tone) => {
    expect([interpretPhaseAngle(degrees, sex).label, interpretPhaseAngle(degrees, sex).tone]).toEqual([
      label,
      tone,
    ]);
  });

  it('computes the phase angle, FFMI and appendicular muscle', () => {
    // This is the arctangent of 50 / 500, in degrees.
    expect(phaseAngleDegrees(500, 50)).toBeCloseTo(5.7105931375, 9);
    // 25% of 80 kg is 20 kg of fat, leaving 60 kg; 60 / 1.8² gives 18.52.
    const male = fatFreeMassIndex(80, 25, 180, 'M');
    expect(male).toMatchObject({ fm: 20, ffm: 60 });
    expect(male.ffmi).toBeCloseTo(18.518518519, 8);
    expect(male.fmi).toBeCloseTo(6.172839506, 8);
    // Normalising refers to a height of 1.80 m, so here it changes nothing; at 1.60 m below it
    // adds 1.22.
    expect(male.ffmiNormalized).toBeCloseTo(male.ffmi, 10);
    expect(male.interpretation).toEqual({ label: 'FFMI adecuado', tone: 'ok' });
    const female = fatFreeMassIndex(60, 30, 160, 'F');
    expect(female.ffmi).toBeCloseTo(16.40625, 10);
    expect(female.ffmiNormalized).toBeCloseTo(17.62625, 10);
    expect(fatFreeMassIndex(60, 30, 190, 'M').interpretation.tone).toBe('bad');
    expect(asmFromBia(170, 500, 50, 70, 'M')).toBeCloseTo(20.3906, 10);
  });

  it('computes body surface and water', () => {
    const bsa = bodySurfaceArea(70, 170);
    // The square root of 70 × 170 / 3600.
    expect(bsa.mosteller).toBeCloseTo(1.818118686, 8);
    expect(bsa.dubois).toBeCloseTo(1.809707802, 8);
    expect(totalBodyWater(70, 170, 40, 'M')).toBeCloseTo(40.4326, 10);
    expect(totalBodyWater(70, 170, 40, 'F')).toBeCloseTo(33.338, 10);
  });
});
