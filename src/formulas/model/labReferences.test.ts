/*
 * Fixes the content of the laboratory reference table: its order, labels, units, range texts and
 * the class given at the cut-offs. Rows are looked up by key through `ref`, so the classification
 * cases do not depend on position, whereas the first two tests compare the whole list and do. A
 * change to a limit, a label or a tone in the table has to be matched here.
 */
import { classifyHba1c, labReferences, type LabKey } from './labReferences';

/**
 * The `!` holds because `LabKey` limits the argument to known keys; a key with no row would fail
 * on the first property read.
 */
const ref = (key: LabKey) => labReferences.find((r) => r.key === key)!;

describe('labReferences', () => {
  it('lists the 14 analytes in order with their labels and units', () => {
    expect(labReferences.map((r) => [r.key, r.label, r.unit])).toEqual([
      ['glucose', 'Glucosa basal', 'mg/dL'],
      ['hba1c', 'HbA1c', '%'],
      ['insulin', 'Insulina basal', 'µU/mL'],
      ['cholTotal', 'Colesterol total', 'mg/dL'],
      ['hdl', 'HDL', 'mg/dL'],
      ['ldl', 'LDL', 'mg/dL'],
      ['tg', 'Triglicéridos', 'mg/dL'],
      ['creatinine', 'Creatinina', 'mg/dL'],
      ['albumin', 'Albúmina', 'g/dL'],
      ['ferritin', 'Ferritina', 'ng/mL'],
      ['vitD', '25-OH vitamina D', 'ng/mL'],
      ['tsh', 'TSH', 'mUI/L'],
      ['uricAcid', 'Ácido úrico', 'mg/dL'],
      ['calcium', 'Calcio', 'mg/dL'],
    ]);
  });

  it('gives the range text of the sex, women’s for any value other than "M"', () => {
    // These rows carry no key, so they rely on the order fixed by the previous test. Four differ
    // by sex: HDL, creatinine, ferritin and uric acid.
    expect(labReferences.map((r) => [r.range('M'), r.range('F')])).toEqual([
      ['70-99', '70-99'],
      ['<5,7', '<5,7'],
      ['2-15', '2-15'],
      ['<200', '<200'],
      ['≥40', '≥50'],
      ['<116', '<116'],
      ['<150', '<150'],
      ['0,7-1,3', '0,6-1,1'],
      ['3,5-5,0', '3,5-5,0'],
      ['30-400', '30-150'],
      ['30-100', '30-100'],
      ['0,4-4,0', '0,4-4,0'],
      ['3,4-7,0', '2,4-6,0'],
      ['8,5-10,5', '8,5-10,5'],
    ]);
    expect(ref('hdl').range('')).toBe('≥50');
  });

  // Many cases sit on a limit or just beside it, to show which class owns the limit itself. In the
  // banded scales it belongs to the class above: glucose 100 is already altered and 126 is
  // diabetes. The sex-dependent upper limits work the other way: creatinine 1.3 and uric acid 7
  // are still normal for a man. Pairs such as ferritin 200, normal for `M` and raised for `F`,
  // show that the sex reaches the classifier.
  it.each<[LabKey, number, string, string, string]>([
    ['glucose', 69.9, 'M', 'Hipoglucemia', 'bad'],
    ['glucose', 70, 'M', 'Normal', 'ok'],
    ['glucose', 100, 'M', 'Glucemia basal alterada', 'warn'],
    ['glucose', 126, 'F', 'Diabetes (confirmar)', 'bad'],
    ['hba1c', 5.6, 'M', 'Normal', 'ok'],
    ['hba1c', 5.7, 'M', 'Prediabetes', 'warn'],
    ['hba1c', 6.5, 'M', 'Diabetes', 'bad'],
    ['insulin', 1.9, 'M', 'Baja', 'warn'],
    ['insulin', 2, 'M', 'Normal', 'ok'],
    ['insulin', 15, 'M', 'Elevada', 'warn'],
    ['insulin', 25, 'M', 'Muy elevada', 'bad'],
    ['cholTotal', 199, 'M', 'Deseable', 'ok'],
    ['cholTotal', 200, 'M', 'Límite alto', 'warn'],
    ['cholTotal', 240, 'M', 'Alto', 'bad'],
    ['hdl', 39.9, 'M', 'Bajo', 'bad'],
    ['hdl', 40, 'M', 'Normal', 'ok'],
    ['hdl', 45, 'F', 'Bajo', 'bad'],
    ['hdl', 50, 'F', 'Normal', 'ok'],
    ['hdl', 60, 'F', 'Protector', 'ok'],
    ['ldl', 116, 'M', 'Límite alto', 'warn'],
    ['tg', 149, 'M', 'Normal', 'ok'],
    ['tg', 150, 'M', 'Límite alto', 'warn'],
    ['tg', 200, 'M', 'Alto', 'bad'],
    ['tg', 500, 'M', 'Muy alto (riesgo pancreatitis)', 'bad'],
    ['creatinine', 0.65, 'M', 'Baja (masa muscular reducida)', 'warn'],
    ['creatinine', 0.65, 'F', 'Normal', 'ok'],
    ['creatinine', 1.3, 'M', 'Normal', 'ok'],
    ['creatinine', 1.2, 'F', 'Elevada', 'bad'],
    ['albumin', 3.4, 'M', 'Desnutrición leve', 'warn'],
    ['ferritin', 14, 'M', 'Ferropenia', 'bad'],
    ['ferritin', 15, 'M', 'Depósitos bajos', 'warn'],
    ['ferritin', 30, 'F', 'Normal', 'ok'],
    ['ferritin', 200, 'M', 'Normal', 'ok'],
    ['ferritin', 200, 'F', 'Elevada (inflamación/sobrecarga)', 'warn'],
    ['vitD', 11.9, 'M', 'Deficiencia grave', 'bad'],
    ['vitD', 12, 'M', 'Deficiencia', 'bad'],
    ['vitD', 20, 'M', 'Insuficiencia', 'warn'],
    ['vitD', 30, 'M', 'Suficiente', 'ok'],
    ['vitD', 100, 'M', 'Riesgo de toxicidad', 'bad'],
    ['tsh', 0.39, 'M', 'Baja (hipertiroidismo?)', 'bad'],
    ['tsh', 0.4, 'M', 'Normal', 'ok'],
    ['tsh', 4, 'M', 'Elevada (hipotiroidismo subclínico?)', 'warn'],
    ['tsh', 10, 'M', 'Muy elevada', 'bad'],
    ['uricAcid', 3, 'M', 'Normal', 'ok'],
    ['uricAcid', 2.3, 'M', 'Bajo', 'warn'],
    ['uricAcid', 7, 'M', 'Normal', 'ok'],
    ['uricAcid', 6.5, 'F', 'Hiperuricemia', 'bad'],
    ['calcium', 8.4, 'M', 'Hipocalcemia', 'bad'],
    ['calcium', 10.5, 'M', 'Normal', 'ok'],
    ['calcium', 10.6, 'M', 'Hipercalcemia', 'bad'],
  ])('%s %s (%s) is %s', (key, value, sex, label, tone) => {
    expect(ref(key).classify(value, sex)).toEqual({ label, tone });
  });

  it('classifies no value that is not a number', () => {
    // NaN fails every comparison, so a classifier without a check of its own could fall through to
    // a normal or a top class.
    for (const r of labReferences) expect(r.classify(NaN, 'M')).toEqual({ label: '—', tone: 'default' });
  });

  it('shares the HbA1c scale with the estimated average glucose', () => {
    // 6 lies between 5.7 and 6.5, so both sides are Prediabetes.
    expect(ref('hba1c').classify(6, 'F')).toEqual(classifyHba1c(6));
  });
});
