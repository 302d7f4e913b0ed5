/*
 * Checks the path a measurement takes through the editor: a draft or stored record becomes a form,
 * edits return changed copies, and saving turns the form back into a record. The form carries
 * blood pressure as two loose numbers, which come together again only on saving. The tests share
 * one `stored` record, so they rely on edits never writing into it.
 */
import type { Measurement } from '../../core/model/records/measurement';
import {
  measurementForm,
  measurementToSave,
  newMeasurementDraft,
  withGroupValue,
  withMeasurementValue,
} from './measurementForm';

const stored: Measurement = {
  id: 'mea_1',
  patientId: 'p1',
  date: '2026-01-10',
  weight: 72,
  height: 168,
  bia: { fatPct: 28, muscleKg: 48 },
  skinfolds: { triceps: 14 },
  bloodPressure: { sys: 125, dia: 82 },
  notes: 'En ayunas',
};

describe('newMeasurementDraft', () => {
  it('starts today with the last known height and the newest weight, taken at the practice', () => {
    // The list runs oldest first, since the draft takes its weight from the last element: 74, not
    // 75. That element's height of 0 does not count, so 168 comes from the older record.
    const list: Measurement[] = [
      { id: 'a', patientId: 'p1', date: '2025-12-01', weight: 75, height: 168 },
      { id: 'b', patientId: 'p1', date: '2026-01-01', weight: 74, height: 0 },
    ];
    expect(newMeasurementDraft('p1', list, '2026-02-01')).toEqual({
      id: '',
      patientId: 'p1',
      date: '2026-02-01',
      source: 'consulta',
      height: 168,
      weight: 74,
    });
    expect(newMeasurementDraft('p1', [], '2026-02-01')).toEqual({
      id: '',
      patientId: 'p1',
      date: '2026-02-01',
      source: 'consulta',
    });
  });
});

describe('measurementToSave', () => {
  it('saves an untouched new draft with a new id, its defaults and no groups', () => {
    const draft = newMeasurementDraft('p1', [stored], '2026-02-01');
    expect(measurementToSave(measurementForm(draft))).toEqual({
      id: expect.stringMatching(/^mea_/),
      patientId: 'p1',
      date: '2026-02-01',
      source: 'consulta',
      height: 168,
      weight: 72,
    });
  });

  it('leaves the stored record alone until saved, and keeps its id', () => {
    const form = measurementForm(stored);
    // Reassigning the form's measurement is enough, because `withGroupValue` builds a new group
    // object instead of writing into the old one.
    form.measurement = withGroupValue(form.measurement, 'bia', 'fatPct', 30);
    expect(stored.bia).toEqual({ fatPct: 28, muscleKg: 48 });
    expect(measurementToSave(form)).toMatchObject({ id: 'mea_1', bia: { fatPct: 30, muscleKg: 48 } });
  });

  it('removes a group whose every field was cleared, and an emptied value or note', () => {
    const form = measurementForm(stored);
    let m = withGroupValue(form.measurement, 'bia', 'fatPct', undefined);
    // After this second removal `bia` is an empty object; the key itself goes only in
    // `measurementToSave`.
    m = withGroupValue(m, 'bia', 'muscleKg', undefined);
    m = withMeasurementValue(m, 'weight', undefined);
    const saved = measurementToSave({ ...form, measurement: { ...m, notes: '  ' } });
    expect(saved).not.toHaveProperty('bia');
    expect(saved).not.toHaveProperty('weight');
    expect(saved).not.toHaveProperty('notes');
    expect(saved.skinfolds).toEqual({ triceps: 14 });
  });

  it.each<[string, number | undefined, number | undefined, Measurement['bloodPressure']]>([
    ['both pressures', 120, 80, { sys: 120, dia: 80 }],
    ['only the systolic', 120, undefined, undefined],
    ['only the diastolic', undefined, 80, undefined],
    ['a zero', 120, 0, undefined],
  ])('keeps the blood pressure only as a pair: %s', (_, sys, dia, expected) => {
    // The form starts with 125 and 82 from `stored`; the row's values are spread last, so even an
    // undefined one replaces them.
    const saved = measurementToSave({ ...measurementForm(stored), sys, dia });
    expect(saved.bloodPressure).toEqual(expected);
    // `toEqual` treats an undefined property as a missing one, so this separately proves that the
    // key is gone.
    if (!expected) expect(saved).not.toHaveProperty('bloodPressure');
  });

  it('leaves an absent source absent, and keeps a skinfold of 0', () => {
    const form = measurementForm(stored);
    // Zero is a real entry for a skinfold, unlike in the blood pressure, where it discards the
    // pair.
    form.measurement = withGroupValue(form.measurement, 'skinfolds', 'calf', 0);
    const saved = measurementToSave(form);
    expect(saved).not.toHaveProperty('source');
    expect(saved.skinfolds).toEqual({ triceps: 14, calf: 0 });
  });
});
