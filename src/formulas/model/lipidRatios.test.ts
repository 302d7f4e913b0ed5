/*
 * Checks the two LDL formulas, the LDL classes and the lipid ratios with figures chosen at or near
 * their cut-offs. Both formulas still return a value beyond their triglyceride limit and mark it
 * with `valid`, so the tests look at the figure and the flag separately.
 */
import { classifyLdl, ldlFriedewald, ldlSampson, lipidRatios } from './lipidRatios';

describe('calculated LDL', () => {
  it('Friedewald subtracts HDL and a fifth of the triglycerides, below 400 mg/dL of triglycerides', () => {
    // 200 − 50 − 150 / 5 = 120. At 400 the same sum gives 70, but the flag turns false.
    expect(ldlFriedewald(200, 50, 150)).toEqual({ value: 120, valid: true });
    expect(ldlFriedewald(200, 50, 399)?.valid).toBe(true);
    expect(ldlFriedewald(200, 50, 400)).toEqual({ value: 70, valid: false });
  });

  it('Sampson holds up to 800 mg/dL of triglycerides', () => {
    // 200 / 0.948 − 50 / 0.971 − (150 / 8.56 + 150 × 150 / 2140 − 150² / 16100) − 9.44
    expect(ldlSampson(200, 50, 150)?.value).toBeCloseTo(123.4, 2);
    expect(ldlSampson(200, 50, 150)?.valid).toBe(true);
    // The limit is inclusive here, unlike Friedewald's: 800 is valid and 801 is not.
    expect(ldlSampson(200, 50, 800)?.valid).toBe(true);
    expect(ldlSampson(300, 40, 801)?.valid).toBe(false);
    expect(ldlSampson(300, 40, 801)?.value).toEqual(expect.any(Number));
  });

  it('gives nothing without finite inputs', () => {
    expect(ldlFriedewald(NaN, 50, 150)).toBeUndefined();
    expect(ldlSampson(200, 50, Infinity)).toBeUndefined();
  });
});

describe('classifyLdl', () => {
  it.each([
    [115.9, 'Óptimo (riesgo bajo)', 'ok'],
    [116, 'Límite alto', 'warn'],
    [160, 'Alto', 'bad'],
    [190, 'Muy alto (descartar HF)', 'bad'],
    [NaN, '—', 'default'],
  ])('%s mg/dL is %s', (ldl, label, tone) => {
    expect(classifyLdl(ldl)).toEqual({ label, tone });
  });
});

describe('lipidRatios', () => {
  // The cut-offs are 5 for men and 4.5 for women: 250 / 50 = 5 is raised, 4.99 is normal.
  it.each([
    ['M', 250, 'Riesgo cardiovascular aumentado', 4.99 * 50, 'Normal'],
    ['F', 225, 'Riesgo cardiovascular aumentado', 4.49 * 50, 'Normal'],
  ])(
    'Castelli for %s: TC/HDL at the cut-off (TC %s) is raised, just below is normal',
    (sex, atCut, raised, below, normal) => {
      expect(lipidRatios(atCut, 50, 100, undefined, sex).castelli?.interpretation.label).toBe(raised);
      expect(lipidRatios(below, 50, 100, undefined, sex).castelli?.interpretation.label).toBe(normal);
    },
  );

  it('gives LDL/HDL only with an LDL, with the cut-off of the sex, men by default', () => {
    expect(lipidRatios(200, 50, 100).ldlHdl).toBeUndefined();
    expect(lipidRatios(200, 50, 100, 160).ldlHdl).toEqual({
      value: 3.2,
      interpretation: { label: 'Normal', tone: 'ok' },
    });
    // The same 160 / 50 = 3.2 that is normal for a man is raised for a woman.
    expect(lipidRatios(200, 50, 100, 160, 'F').ldlHdl?.interpretation).toEqual({
      label: 'Elevado',
      tone: 'bad',
    });
  });

  // With HDL 50 the index comes to about −0.06, 0.12, 0.20 and 0.24 in turn.
  it.each([
    [100, 50, 'Riesgo bajo', 'ok'],
    [150, 50, 'Riesgo intermedio', 'warn'],
    [180, 50, 'Riesgo intermedio', 'warn'],
    [200, 50, 'Riesgo alto', 'bad'],
  ])('AIP of TG %s and HDL %s, the log of their molar ratio, is %s', (tg, hdl, label, tone) => {
    const aip = lipidRatios(200, hdl, tg).aip!;
    // The two factors turn mg/dL into mmol/L before dividing; a plain mg/dL ratio would give a
    // different logarithm.
    expect(aip.value).toBeCloseTo(Math.log10((tg * 0.01129) / (hdl * 0.02586)), 12);
    expect(aip.interpretation).toEqual({ label, tone });
  });

  // Subtracting the HDL of 50 leaves 144, 145 and 190, so 145 and 190 already belong to the higher
  // class.
  it.each([
    [194, 'Óptimo', 'ok'],
    [195, 'Elevado', 'warn'],
    [240, 'Muy elevado', 'bad'],
  ])('non-HDL cholesterol with TC %s and HDL 50 is %s', (tc, label, tone) => {
    expect(lipidRatios(tc, 50, 100).nonHdl?.interpretation).toEqual({ label, tone });
    // 100 / 50 = 2, a bare number with no class attached.
    expect(lipidRatios(tc, 50, 100).tgHdl).toBe(2);
  });

  it('leaves out the ratios an HDL of 0 makes infinite, and keeps non-HDL cholesterol', () => {
    // Non-HDL cholesterol is a subtraction, 200 − 0 = 200, so it survives where dividing by the
    // HDL does not.
    const r = lipidRatios(200, 0, 100, 120);
    expect(r).toEqual({ nonHdl: { value: 200, interpretation: { label: 'Muy elevado', tone: 'bad' } } });
  });
});
