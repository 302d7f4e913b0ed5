/*
 * Checks the three readings of a measurement draft: whether it holds data, how it is summarised,
 * and which fields reach the record. They share one idea of a measure, in which null, undefined
 * and 0 count as nothing.
 */
import {
  hasMeasurementData,
  measurementFromDraft,
  measurementSummaryText,
  type MeasurementDraft,
} from './measurementDraft';

describe('measurement drafts', () => {
  // The flag and the text can disagree. An empty skinfold group is no data yet reads "0 pliegues",
  // and a lone note is data yet reads "sin datos".
  it.each<[string, MeasurementDraft | undefined, boolean, string]>([
    ['no draft', undefined, false, 'sin datos'],
    ['an empty draft', {}, false, 'sin datos'],
    ['a draft whose only group is empty', { skinfolds: {} }, false, '0 pliegues'],
    ['a group of unset values', { girths: { calf: undefined, thigh: null } }, false, '0 perímetros'],
    ['unset and zero measures', { weight: null, height: undefined, waist: 0 }, false, 'sin datos'],
    ['a blank note', { notes: '  ' }, false, 'sin datos'],
    ['a weight', { weight: 72.5 }, true, 'peso 72.5 kg'],
    ['a note', { notes: 'Ayunas' }, true, 'sin datos'],
    [
      'every measure',
      {
        weight: 80,
        height: 178.5,
        waist: 90,
        hip: 101,
        skinfolds: { triceps: 12, subscapular: 14, biceps: undefined },
        girths: { armRelaxed: 30 },
        breadths: { wrist: 5.5, femur: 9.6, humerus: 6.8 },
        bia: { fatPct: 20 },
        handgrip: 38.5,
      },
      true,
      'peso 80 kg, talla 178.5 cm, cintura 90 cm, cadera 101 cm, 2 pliegues, 1 perímetros, 3 diámetros, BIA, dinamometría 38.5 kg',
    ],
  ])('%s', (_, draft, hasData, text) => {
    expect(hasMeasurementData(draft)).toBe(hasData);
    // The summary needs a draft, so the undefined case only exercises the data check.
    if (draft) expect(measurementSummaryText(draft)).toBe(text);
  });

  it('writes only the values given, copied, with the title as notes when the draft has none', () => {
    const draft: MeasurementDraft = {
      weight: 70,
      height: null,
      waist: 0,
      skinfolds: { triceps: 12, biceps: undefined },
      girths: { calf: null },
      bloodPressure: { sys: 120 },
      handgrip: 30,
    };
    // The null height and the zero waist are dropped, the girths vanish because their one value is
    // null, and the blood pressure goes because it has no diastolic figure.
    const m = measurementFromDraft(draft, { id: 'mea_1', patientId: 'p1', date: '2026-05-05' }, 'Pliegues');
    expect(m).toEqual({
      id: 'mea_1',
      patientId: 'p1',
      date: '2026-05-05',
      source: 'consulta',
      weight: 70,
      skinfolds: { triceps: 12 },
      handgrip: 30,
      notes: 'Pliegues',
    });
    // toEqual would also pass for a shared object; this proves that later edits to the draft's
    // group cannot reach the record.
    expect(m.skinfolds).not.toBe(draft.skinfolds);
    const withNotes = measurementFromDraft(
      { bloodPressure: { sys: 120, dia: 80 }, notes: 'En ayunas' },
      { id: 'mea_2', patientId: 'p1', date: '2026-05-05' },
      'Pliegues',
    );
    expect(withNotes).toMatchObject({ bloodPressure: { sys: 120, dia: 80 }, notes: 'En ayunas' });
  });
});
