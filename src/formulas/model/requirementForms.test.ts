/*
 * Checks the calculations behind the energy, protein, fluid and macro forms, from the entered
 * figures to the Spanish text saved with a result. Small builders supply a complete person, and
 * each case overrides just the fields it is about. An assessment is computed first and then handed
 * to the hint, summary and value functions, so the expected texts depend on the same numbers.
 * Results of arithmetic are mostly compared with a tolerance, texts exactly or by pattern.
 */
import {
  activityEnergyAssessment,
  activityEnergySummary,
  activityEnergyValues,
} from './activityEnergyAssessment';
import {
  criticalCareAssessment,
  criticalCareSummary,
  criticalCareValues,
  type CriticalCareInput,
} from './criticalCareAssessment';
import { eerAssessment, eerHint, eerSummary, type EerInput } from './eerAssessment';
import { fluidAssessment, fluidSummary } from './fluidAssessment';
import { macroSplitOf, macroSplitSummary, mealShares, percentSumWarning } from './macroSplitAssessment';
import { numbersFromSummary } from './numbersFromSummary';
import {
  proteinGramsText,
  proteinNeedsAssessment,
  proteinNeedsHint,
  proteinNeedsSummary,
} from './proteinNeedsAssessment';
import {
  restingEnergyComparison,
  restingEnergySummary,
  restingEnergyTargetHint,
  type RestingEnergyComparisonInput,
} from './restingEnergyComparison';

/**
 * For this woman Mifflin-St Jeor gives 10 × 70 + 6.25 × 170 − 5 × 40 − 161 = 1401.5 kcal, the
 * figure the target case below is built on. Changing her measures changes the expected texts as
 * well.
 */
const ger = (over: Partial<RestingEnergyComparisonInput> = {}): RestingEnergyComparisonInput => ({
  sex: 'F',
  age: 40,
  w: 70,
  h: 170,
  sel: 'mifflin',
  act: 1.55,
  stress: 1,
  adj: 0,
  ...over,
});

describe('resting energy comparison', () => {
  it('lists for a 15-year-old only the equations without an adult minimum, and falls back to the first', () => {
    // The selected equation has a minimum age of 18, so it is not listed and the first row takes
    // over: 12.2 × 70 + 746 = 1600 kcal, which × 1.55 gives 2480. With an adjustment of 0 the
    // target equals the expenditure.
    const r = restingEnergyComparison(ger({ age: 15 }));
    expect(r.estimates.map((e) => e.id)).toEqual(['fao', 'schofield', 'henry']);
    expect(r.chosen?.id).toBe('fao');
    expect(r.get).toBeCloseTo(r.estimates[0].kcal * 1.55, 9);
    expect(r.target).toBeCloseTo(r.get!, 9);
  });

  it('adds the three fat-free-mass equations with a fat %', () => {
    const without = restingEnergyComparison(ger()).estimates.map((e) => e.id);
    // A fat of 30 % leaves 70 × 0.7 = 49 kg. Without that figure these equations return undefined
    // and the estimator drops them.
    const r = restingEnergyComparison(ger({ fat: 30 }));
    expect(r.ffm).toBeCloseTo(49, 9);
    expect(r.estimates.map((e) => e.id).filter((id) => !without.includes(id))).toEqual([
      'katch',
      'cunningham',
      'tenhaaf_ffm',
    ]);
  });

  it('takes the target from the expenditure and writes the adjustment as chosen', () => {
    const input = ger({ act: 1.375, stress: 1.2, adj: -15 });
    const r = restingEnergyComparison(input);
    expect(r.chosen?.kcal).toBeCloseTo(1401.5, 9);
    // 1401.5 × 1.375 × 1.2 = 2312.475, and 15 % less is 1965.6. The texts round these to 2312 and
    // 1966, while the factors keep their decimals.
    expect(r.get).toBeCloseTo(1401.5 * 1.375 * 1.2, 9);
    expect(r.target).toBeCloseTo(r.get! * 0.85, 9);
    expect(restingEnergyTargetHint(r, input)).toBe('GET 2312 = GER × 1.375 × 1.2 · -15 %');
    // The result is reused with another adjustment because the hint reads factors and percentage
    // from the input. The plus has to be written explicitly, since a positive number prints
    // without a sign.
    expect(restingEnergyTargetHint(r, { ...input, adj: 10 })).toMatch(/ · \+10 %$/);
    expect(restingEnergySummary(r, 1.375, 1.2)).toMatch(
      /^GER Mifflin-St Jeor: 1402 kcal; GET 2312 kcal \(act\. ×1\.375, estrés ×1\.2\); objetivo 1966 kcal\. Otras: Mifflin-St Jeor 1402, /,
    );
  });

  it.each([
    ['no age', { age: undefined }],
    ['an age of 0', { age: 0 }],
    ['no height', { h: undefined }],
  ])('lists nothing with %s', (_, over) => {
    // An age of 0 counts as missing here. The exact comparison also proves that no chosen
    // equation, mean, expenditure or target comes back with a value.
    expect(restingEnergyComparison(ger(over))).toEqual({ estimates: [] });
  });
});

const eer = (over: Partial<EerInput> = {}): EerInput => ({
  sex: 'F',
  age: 30,
  w: 60,
  h: 165,
  pa: 'poco_activo',
  preg: '0',
  lact: '',
  ...over,
});

describe('EER', () => {
  it.each([
    // case, extra kcal, input
    ['a woman of 30 in the second trimester', 340, { preg: '2' }],
    ['the same woman breastfeeding a baby of 3 months', 330, { lact: '0-6' }],
    // The choices are asked only from 14 years on: left behind by an earlier age, they do not count.
    ['the same choice once her age is changed to 12', 0, { preg: '2', age: 12 }],
    ['a man with the choice left behind', 0, { preg: '3', sex: 'M' }],
  ])('%s adds %s kcal', (_, extra, over) => {
    // A missing assessment would give undefined through the optional access, so the cases
    // expecting 0 also prove that a result exists.
    expect(eerAssessment(eer(over))?.extra).toBe(extra);
  });

  it('computes an infant of 0 years and 2 months, and nothing without an age', () => {
    const infant = eerAssessment(eer({ age: 0, months: 2, w: 5, h: 58 }))!;
    // 89 × 5 − 100 + 175 = 520 kcal. An age of 0 is valid here when months are given, unlike in
    // the resting energy comparison, where it lists nothing.
    expect(infant.total).toBeCloseTo(89 * 5 - 100 + 175, 9);
    expect(eerHint(infant, 0)).toBe('Lactante/niño pequeño: incluye depósito de crecimiento');
    expect(eerAssessment(eer({ age: undefined }))).toBeUndefined();
  });

  it('explains the extra and names the activity level in the summary', () => {
    const r = eerAssessment(eer({ preg: '2' }))!;
    expect(eerHint(r, 30)).toMatch(/^Base [\d.]+ \+ 340 kcal \(embarazo\/lactancia\)$/);
    // The age passed beside the result picks the wording: growth at 16, nothing to explain at 30
    // without an extra.
    expect(eerHint(eerAssessment(eer({ age: 16 }))!, 16)).toBe(
      'Incluye 20-25 kcal de depósito de crecimiento',
    );
    expect(eerHint(eerAssessment(eer())!, 30)).toBeUndefined();
    expect(eerSummary(r, 'poco_activo')).toMatch(/^EER [\d.]+ kcal\/día \(Poco activo \(1,4-1,59\)\)$/);
  });
});

/**
 * 92.48 kg at 1.70 m is a BMI of 32, so the default man gets the adjusted weight although the
 * obese flag is false.
 */
const critical = (over: Partial<CriticalCareInput> = {}): CriticalCareInput => ({
  sex: 'M',
  age: 50,
  w: 92.48,
  h: 170,
  trauma: false,
  burn: false,
  obese: false,
  ...over,
});

describe('critical care', () => {
  it('uses the adjusted weight from a BMI of 30 for the ESPEN lines, the actual one below', () => {
    // 170 cm: BMI 32 at 92.48 kg and 29.9 at 86.411 kg; Hamwi ideal weight 65.49 kg for a man.
    const ideal = 48 + 2.7 * (170 / 2.54 - 60);
    const obese = criticalCareAssessment(critical())!;
    // A quarter of the excess over the ideal weight is added back: 66.71 + 0.25 × 25.77 = 73.15
    // kg, hence about 1463 kcal at 20 kcal/kg and 95.1 g of protein at 1.3 g/kg.
    expect(obese.espenWeight).toBeCloseTo(ideal + 0.25 * (92.48 - ideal), 9);
    expect(obese.espenMin).toBeCloseTo(obese.espenWeight * 20, 9);
    expect(obese.protein).toBeCloseTo(obese.espenWeight * 1.3, 9);
    const below = criticalCareAssessment(critical({ w: 86.411 }))!;
    // Below the threshold the weight passes through without arithmetic, so it can be compared
    // exactly.
    expect(below.espenWeight).toBe(86.411);
    expect(below.espenMax).toBeCloseTo(86.411 * 25, 9);
  });

  it('shows Ireton-Jones ventilated until height, VE and Tmax give Penn State', () => {
    const ij = criticalCareAssessment(critical())!;
    // The 550 is 11 for each of the 50 years, which makes the total 1940.4 kcal.
    expect(ij.card).toEqual({
      label: 'Ireton-Jones (ventilación mecánica)',
      kcal: 1784 - 550 + 5 * 92.48 + 244,
    });
    const ps = criticalCareAssessment(critical({ ve: 10, tmax: 38 }))!;
    expect(ps.card.label).toBe('Penn State 2003b');
    expect(ps.card.kcal).toBe(ps.pennState?.kcal);
  });

  it('stores the card figure as the energy target, not a number read from the Penn State name', () => {
    const r = criticalCareAssessment(
      critical({ ve: 10, tmax: 38, vo2: 0.25, vco2: 0.2, uun: 10, temp: 38 }),
    )!;
    // Carbon dioxide produced over oxygen consumed, 0.2 / 0.25.
    expect(r.rq).toBeCloseTo(0.8, 9);
    expect(r.fever).toBeCloseTo(1.13, 9);
    const values = criticalCareValues(r);
    // The figure on the card is stored as both kcal and get, and once more under the key of its
    // own equation. The target therefore has to agree with what the card shows.
    expect(values).toEqual({
      kcal: r.pennState!.kcal,
      get: r.pennState!.kcal,
      ijVentilado: r.ijVentilated,
      ijEspontaneo: r.ijSpontaneous,
      pennState: r.pennState!.kcal,
      weir: r.weir,
      espenMin: r.espenMin,
      espenMax: r.espenMax,
      proteinaEspen: r.protein,
    });
    const summary = criticalCareSummary(r);
    expect(summary).toMatch(/^Ireton-Jones [\d.]+ kcal; Penn State 2003b [\d.]+ kcal; Weir [\d.]+ kcal$/);
    // What the summary alone would have given: the variant's year.
    expect(numbersFromSummary(summary)['Penn State']).toBe(2003);
  });

  it('leaves the optional figures out until their inputs are given, and waits for weight and age', () => {
    const values = criticalCareValues(criticalCareAssessment(critical())!);
    // Keys are compared instead of the whole object because toEqual would also accept pennState or
    // weir being present with an undefined value.
    expect(Object.keys(values)).toEqual([
      'kcal',
      'get',
      'ijVentilado',
      'ijEspontaneo',
      'espenMin',
      'espenMax',
      'proteinaEspen',
    ]);
    expect(criticalCareAssessment(critical({ age: undefined }))).toBeUndefined();
    // A weight of 0 is treated like one not entered.
    expect(criticalCareAssessment(critical({ w: 0 }))).toBeUndefined();
  });
});

describe('energy of activities', () => {
  it('sums the sessions as entered and stores gross, net and the day level', () => {
    const r = activityEnergyAssessment(
      [
        { id: 'caminar', min: 45 },
        { id: 'pesas', min: 60 },
        { id: '', min: 30 },
      ],
      70,
    );
    // Gross is 183.75 + 245 = 428.75 kcal and net 131.25 + 175 = 306.25, because net takes 1 MET
    // off each activity. The third row adds nothing to either sum.
    expect(r.gross).toBeCloseTo(3.5 * 70 * 0.75 + 3.5 * 70, 9);
    expect(r.net).toBeCloseTo(2.5 * 70 * 0.75 + 2.5 * 70, 9);
    expect(r.known.map((k) => k.gross)).toEqual([3.5 * 70 * 0.75, 3.5 * 70]);
    // 8 h asleep at 0.95, 8 h sitting at 1.5, the activities, the rest of the day at 1 MET.
    const pal = (0.95 * 480 + 1.5 * 480 + 3.5 * 45 + 3.5 * 60 + (1440 - 1065)) / 1440;
    // The 1065 minutes are 480 + 480 + 45 + 60, which leaves 375 at rest. The whole day comes to
    // 1918.5 / 1440, about 1.33.
    expect(r.pal).toBeCloseTo(pal, 9);
    expect(activityEnergySummary(r)).toBe(
      'Caminar 4,8 km/h 45 min, Musculación moderada 60 min → 429 kcal (neto 306)',
    );
    expect(activityEnergyValues(r)).toEqual({ bruto: r.gross, neto: r.net, naf: r.pal });
  });

  it('gives nothing without rows or weight', () => {
    // A row of 0 minutes is left out of the known sessions, and a missing weight gives sums of 0
    // rather than NaN.
    expect(activityEnergyAssessment([{ id: 'caminar', min: 0 }], 70)).toMatchObject({
      known: [],
      gross: 0,
      net: 0,
    });
    expect(activityEnergyAssessment([{ id: 'caminar', min: 45 }], undefined)).toMatchObject({
      gross: 0,
      net: 0,
    });
  });
});

describe('macro split', () => {
  const input = { kcal: 2000, w: 70, p: 20, c: 50, f: 30, pg: 1.6, fg: 1, split: '5' };

  it('splits 2000 kcal at 20/50/30 into 100, 250 and 66.7 g, shown whole', () => {
    const s = macroSplitOf('pct', input)!;
    // Fat has 9 kcal per gram, so 600 kcal are 66.667 g; protein and carbohydrate have 4. The
    // result keeps the decimals and only the summary rounds.
    expect(s.fat).toBeCloseTo(66.667, 3);
    expect(macroSplitSummary(s)).toBe('2000 kcal: P 100 g (20 %), HC 250 g (50 %), G 67 g (30 %)');
    // Three meals take 25, 40 and 35 % of the energy. Their number is passed separately, so the
    // split in the input plays no part here.
    expect(mealShares(s, '3').map((m) => [m.name, m.kcal])).toEqual([
      ['Desayuno', 500],
      ['Comida', 800],
      ['Cena', 700],
    ]);
  });

  it.each([
    [{ p: 25 }, 'La suma es 105 % (debe ser 100 %)'],
    [{ p: 33.3, c: 33.3, f: 33.4 }, undefined],
    [{ f: 0 }, 'La suma es 70 % (debe ser 100 %)'],
  ])('warns of percentages that do not add up: %o', (over, warning) => {
    // Each case replaces some of 20/50/30: 25 + 50 + 30 = 105, while 20 + 50 + 0 = 70 shows that a
    // 0 still counts as a figure and warns. Decimals that add up to 100 give no warning.
    expect(percentSumWarning({ ...input, ...over })).toBe(warning);
  });

  it('computes with the percentages as typed, and needs a weight in g/kg', () => {
    // 2000 × 0.25 / 4 = 125 g: the percentages are not scaled back to 100, which would give about
    // 119 g.
    expect(macroSplitOf('pct', { ...input, p: 25 })?.protein).toBe(125);
    expect(macroSplitOf('gkg', input)?.protein).toBeCloseTo(112, 9);
    expect(macroSplitOf('gkg', { ...input, w: undefined })).toBeUndefined();
    expect(macroSplitOf('pct', { ...input, kcal: undefined })).toBeUndefined();
  });
});

/**
 * About 60.74 kg, with the height converted to inches and counted from 60.
 */
const hamwiWoman170 = 45.5 + 2.2 * (170 / 2.54 - 60);

describe('protein by situation', () => {
  it.each([
    // w, h, weight used: the Hamwi ideal weight of a woman of 170 cm plus a quarter of the excess
    [120, 170, hamwiWoman170 + 0.25 * (120 - hamwiWoman170)],
    [120, undefined, 120],
  ])('"critico_obeso" at %s kg and %s cm counts %s kg, said to be adjusted', (w, h, used) => {
    const r = proteinNeedsAssessment({ sex: 'F', w, h, rule: 'critico_obeso' });
    // With a height, 60.74 + 0.25 × 59.26 = 75.56 kg give about 98 g. Without one there is no
    // ideal weight to adjust towards, so the 120 kg entered count in full and give 156 g.
    expect(r.weight).toBeCloseTo(used, 6);
    expect(r.grams?.min).toBeCloseTo(used * 1.3, 6);
    expect(proteinNeedsHint(r)).toMatch(/^1,3 g\/kg × [\d,.]+ kg \(peso ajustado\)$/);
  });

  it('shows one figure where the situation has one, and a range in the summary', () => {
    const r = proteinNeedsAssessment({ sex: 'F', w: 60, h: 165, rule: 'adulto' });
    expect(proteinGramsText(r)).toBe('50');
    // The card merges equal ends into one figure, but the summary keeps writing both.
    expect(proteinNeedsSummary(r)).toBe('Adulto sano: 50-50 g/día (EFSA 2012 (PRI))');
    const ckd = proteinNeedsAssessment({ sex: 'F', w: 60, rule: 'erc_nd' });
    // 0.55 × 60 = 33 and 0.6 × 60 = 36. This situation needs no height.
    expect(proteinGramsText(ckd)).toBe('33-36');
    expect(proteinNeedsHint(ckd)).toBe('0,55-0,6 g/kg × 60 kg · o 0,28-0,43 + cetoanálogos');
  });
});

describe('fluids and fibre', () => {
  it('leads with Holliday-Segar for a child of 10 and 30 kg', () => {
    const r = fluidAssessment({ sex: 'M', w: 30, age: 10 });
    expect(r.child).toBe(true);
    // 100 ml/kg for the first 10 kg, 50 for the next 10 and 20 beyond: 1000 + 500 + 200 = 1700.
    // The hourly 4-2-1 rule gives 40 + 20 + 10 = 70, close to 1700 / 24 but computed on its own.
    expect(r.hs).toEqual({ mlDay: 1700, mlHour: 1700 / 24, mlHour421: 70 });
    expect(r.fiber).toMatchObject({ childAgePlus5: 15, childEfsa: 16 });
    expect(fluidSummary(r)).toBe('Líquidos: Holliday-Segar 1700 ml; 40 ml/kg = 1200 ml; fibra 25 g/d');
  });

  it('without an age falls to the ml/kg card, which has no figure', () => {
    const r = fluidAssessment({ sex: 'F', w: 60 });
    expect(r.child).toBe(false);
    expect(r.byAge).toBeUndefined();
    expect(r.hs?.mlDay).toBe(2300);
    // 1000 + 500 + 40 × 20 = 2300 ml. The ml/kg part is dropped from the text when there is no
    // figure for it.
    expect(fluidSummary(r)).toBe('Líquidos: Holliday-Segar 2300 ml; fibra 25 g/d');
  });
});
