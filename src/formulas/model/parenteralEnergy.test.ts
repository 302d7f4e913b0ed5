/*
 * Pins the arithmetic and the interpretation limits of the parenteral nutrition formulas. The
 * table rows sit on or next to the limits, so turning a `<=` into a `<` changes an expected label.
 * Zero divisors are checked separately and must give undefined instead of an infinite figure.
 */
import {
  glucoseInfusionRate,
  nonProteinKcalPerNitrogen,
  parenteralEnergy,
  parenteralOsmolarity,
  propofolKcal,
} from './parenteralEnergy';

describe('parenteralEnergy', () => {
  it('adds dextrose, amino acids and lipid emulsion, and the non-protein part', () => {
    // 200 × 3.4 = 680, 80 × 4 = 320 and 250 × 2 = 500; the non-protein part is 680 + 500, without
    // the 320 of the amino acids.
    expect(parenteralEnergy(200, 80, 250)).toEqual({
      dextrose: 680,
      aminoAcids: 320,
      lipids: 500,
      total: 1500,
      nonProtein: 1180,
    });
  });
});

describe('glucoseInfusionRate', () => {
  // 345.6 g is 345,600 mg over 60 kg × 1440 min = 4, still within the limit. 432 g gives 5 over 24
  // h, and 6 once the same amount runs in 20 h.
  it.each([
    [345.6, 60, 24, 4, 'Dentro del límite', 'ok'],
    [432, 60, 24, 5, 'Límite superior', 'warn'],
    [432, 60, 20, 6, 'Excesiva: riesgo de hiperglucemia y esteatosis', 'bad'],
  ])('%s g of dextrose, %s kg, over %s h: %s mg/kg/min, %s', (dex, kg, hours, value, label, tone) => {
    const r = glucoseInfusionRate(dex, kg, hours)!;
    expect(r.value).toBeCloseTo(value, 12);
    // The label is matched exactly although the value has a tolerance, so a quotient a hair above
    // 4 or 5 would fail here.
    expect(r.interpretation).toEqual({ label, tone });
  });

  it('runs over 24 h unless told, and gives nothing for a weight of 0', () => {
    expect(glucoseInfusionRate(345.6, 60)).toEqual(glucoseInfusionRate(345.6, 60, 24));
    expect(glucoseInfusionRate(300, 0)).toBeUndefined();
  });
});

describe('nonProteinKcalPerNitrogen', () => {
  // 80 g of amino acids hold 80 / 6.25 = 12.8 g of nitrogen, and 1180 / 12.8 = 92.1875. Exactly
  // 100 already counts as moderate, and exactly 150 still does.
  it.each([
    [1180, 80, 92.1875, 'Estrés metabólico grave'],
    [1280, 80, 100, 'Estrés moderado'],
    [1920, 80, 150, 'Estrés moderado'],
    [2000, 80, 156.25, 'Sin estrés / mantenimiento'],
  ])('%s kcal with %s g of amino acids: %s, %s, in the neutral tone', (kcal, aa, value, label) => {
    expect(nonProteinKcalPerNitrogen(kcal, aa)).toEqual({
      value,
      interpretation: { label, tone: 'default' },
    });
  });

  it('gives nothing without amino acids', () => {
    expect(nonProteinKcalPerNitrogen(1000, 0)).toBeUndefined();
  });
});

describe('parenteralOsmolarity', () => {
  // First row: 200 × 5 + 55 × 10 + 75 × 2 = 1700 mOsm in 2 L, so 850. In the last row the missing
  // electrolytes count as 0: 500 + 400 = 900 in 1 L.
  it.each([
    [2000, 200, 55, 75, 850, 'Apta para vía periférica', 'ok'],
    [1000, 100, 40, 25, 950, 'Requiere vía central', 'bad'],
    [1000, 100, 40, undefined, 900, 'Límite vía periférica', 'warn'],
  ])(
    '%s ml, %s g dextrose, %s g amino acids, %s mEq: %s mOsm/L, %s',
    (volumeMl, dextroseG, aminoAcidG, electrolytesMeq, value, label, tone) => {
      const r = parenteralOsmolarity({ volumeMl, dextroseG, aminoAcidG, electrolytesMeq })!;
      expect(r.value).toBeCloseTo(value, 10);
      expect(r.interpretation).toEqual({ label, tone });
    },
  );

  it('gives nothing for a volume of 0', () => {
    expect(parenteralOsmolarity({ volumeMl: 0, dextroseG: 100, aminoAcidG: 40 })).toBeUndefined();
  });
});

describe('propofolKcal', () => {
  it('counts 1.1 kcal a ml, over 24 h unless told', () => {
    expect(propofolKcal(10)).toBeCloseTo(264, 10);
    expect(propofolKcal(10, 12)).toBeCloseTo(132, 10);
  });
});
