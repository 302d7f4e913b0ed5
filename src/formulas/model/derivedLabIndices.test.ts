/*
 * Checks which index rows a stored analysis produces, in which order and with which values. Two
 * kinds of absence are kept apart: an index whose inputs are not stored has no row at all, while
 * one whose inputs are stored but unusable keeps a blank row. The lipid cases follow the choice of
 * LDL as the triglycerides rise, since that choice decides both the rows shown and the figure
 * behind the LDL/HDL ratio.
 */
import { derivedLabIndices, type LabIndex } from './derivedLabIndices';
import { ldlSampson } from './lipidRatios';

const woman50 = { age: 50, sex: 'F' };
/**
 * Indexing by id lets a test name a row without relying on its position; the order is checked
 * separately, on the array itself.
 */
const byId = (rows: LabIndex[]) => Object.fromEntries(rows.map((r) => [r.id, r]));

describe('derivedLabIndices', () => {
  // Holds each input the indices read except a measured LDL, so the ratio here has to use a
  // calculated one.
  const full = {
    glucose: 90,
    insulin: 10,
    tg: 150,
    creatinine: 0.7,
    cholTotal: 200,
    hdl: 50,
    calcium: 9,
    albumin: 3,
    hba1c: 6,
  };

  it('gives every index in its fixed order, with labels, units and references', () => {
    expect(derivedLabIndices(full, woman50).map((r) => [r.id, r.label, r.unit, r.ref])).toEqual([
      ['homa', 'HOMA-IR', undefined, 'Matthews 1985'],
      ['tyg', 'Índice TyG', undefined, 'Simental-Mendía 2008'],
      ['egfr', 'FGe CKD-EPI 2021', 'ml/min/1,73m²', 'Inker, NEJM 2021'],
      ['ldlF', 'LDL Friedewald', 'mg/dL', 'Friedewald 1972'],
      ['ldlS', 'LDL Sampson (NIH)', 'mg/dL', 'Sampson, JAMA Cardiol 2020'],
      ['castelli', 'Índice de Castelli (CT/HDL)', undefined, 'Castelli 1983'],
      ['ldlhdl', 'LDL/HDL', undefined, 'Castelli II'],
      ['aip', 'Índice aterogénico plasmático', undefined, 'Dobiášová 2001'],
      ['nonhdl', 'Colesterol no-HDL', 'mg/dL', 'ESC/EAS 2019'],
      ['ca', 'Calcio corregido', 'mg/dL', 'Payne 1973'],
      ['eag', 'Glucemia media estimada', 'mg/dL', 'ADAG, Nathan 2008'],
    ]);
  });

  it('computes each from the stored values and the patient', () => {
    const rows = byId(derivedLabIndices(full, woman50));
    // 90 × 10 / 405 is about 2.22.
    expect(rows.homa.value).toBeCloseTo(900 / 405, 12);
    expect(rows.egfr.value).toBeCloseTo(105.3, 1);
    expect(rows.egfr.interpretation?.label).toBe('G1 · Normal o alto');
    // 200 − 50 − 150 / 5 = 120.
    expect(rows.ldlF.value).toBe(120);
    expect(rows.castelli.value).toBe(4);
    // An albumin of 3 is 1 g/dL under 4, so 0.8 is added to the calcium of 9.
    expect(rows.ca).toMatchObject({ value: 9.8, interpretation: { label: 'Normal', tone: 'ok' } });
    // 28.7 × 6 − 46.7, judged by the HbA1c itself.
    expect(rows.eag.value).toBeCloseTo(125.5, 10);
    expect(rows.eag.interpretation).toEqual({ label: 'Prediabetes', tone: 'warn' });
  });

  const lipids = (tg: number, ldl?: number) => {
    const values: Record<string, number> = { cholTotal: 300, hdl: 40, tg };
    // The key is added only when given, so that without it the record looks like an analysis with
    // no measured LDL.
    if (ldl !== undefined) values.ldl = ldl;
    return byId(derivedLabIndices(values, woman50));
  };

  // Friedewald is shown up to a TG of 399 and gone at 400, where Sampson takes over the ratio. At
  // 399 the LDL is 300 − 40 − 79.8 = 180.2, and the ratio 180.2 / 40 = 4.505.
  it.each([
    [399, ['ldlF', 'ldlS'], 300 - 40 - 399 / 5],
    [400, ['ldlS'], ldlSampson(300, 40, 400)!.value],
    // Above 800 the Sampson value still feeds the ratio, though its own row is gone.
    [801, [], ldlSampson(300, 40, 801)!.value],
  ])('at TG %s shows the LDL rows %j and divides %s by the HDL', (tg, shown, ldl) => {
    const rows = lipids(tg);
    // Filtering a fixed list of ids gives the shown rows in a known order, ready to compare with
    // the expected list.
    expect(['ldlF', 'ldlS'].filter((id) => id in rows)).toEqual(shown);
    expect(rows.ldlhdl.value).toBeCloseTo(ldl / 40, 12);
  });

  it.each([399, 400, 801])('at TG %s a measured LDL wins for the LDL/HDL ratio', (tg) => {
    // 180 / 40 = 4.5 at each TG, whichever calculated LDL would have been used otherwise.
    expect(lipids(tg, 180).ldlhdl).toMatchObject({
      value: 4.5,
      interpretation: { label: 'Elevado', tone: 'bad' },
    });
  });

  it('skips an index whose inputs are not stored, and reads only numbers', () => {
    expect(derivedLabIndices({}, woman50)).toEqual([]);
    expect(derivedLabIndices({ glucose: 90 }, woman50)).toEqual([]);
    // The text '10' is not converted and null is not read as 0, so the glucose is left alone and
    // allows no index.
    expect(derivedLabIndices({ glucose: 90, insulin: '10', tg: null }, woman50)).toEqual([]);
    // The lipid rows are built as one group that needs the triglycerides too, so even the
    // total/HDL ratio, which could do without them, is absent.
    expect(derivedLabIndices({ cholTotal: 200, hdl: 50 }, woman50)).toEqual([]);
  });

  // The last two columns list the rows that must be blank and those that must still have a value.
  // With an HDL of 0 an LDL can still be calculated, 200 − 0 − 30 = 170, so the LDL/HDL row exists
  // and only its division fails; the non-HDL cholesterol is a subtraction and keeps its value.
  it.each<[string, Record<string, number>, { age?: number | null; sex: string }, string[], string[]]>([
    ['an HDL of 0', { cholTotal: 200, hdl: 0, tg: 150 }, woman50, ['castelli', 'ldlhdl', 'aip'], ['nonhdl']],
    ['an insulin of 0', { glucose: 90, insulin: 0 }, woman50, ['homa'], []],
    ['a glucose of 0', { glucose: 0, insulin: 10, tg: 150 }, woman50, ['homa', 'tyg'], []],
    ['a creatinine of 0', { creatinine: 0 }, woman50, ['egfr'], []],
    ['no age', { creatinine: 0.9 }, { sex: 'M' }, ['egfr'], []],
    ['an age left empty', { creatinine: 0.9 }, { age: null, sex: 'M' }, ['egfr'], []],
  ])(
    'with %s the undefined indices stay as rows without value or interpretation',
    (_n, values, patient, blank, valued) => {
      const rows = byId(derivedLabIndices(values, patient));
      for (const id of blank) {
        // Asserted first because the row must exist: a skipped index would be a different outcome
        // from a blank one.
        expect(rows[id]).toBeDefined();
        expect(rows[id].value).toBeUndefined();
        expect(rows[id].interpretation).toBeUndefined();
      }
      for (const id of valued) expect(rows[id].value).toEqual(expect.any(Number));
    },
  );
});
