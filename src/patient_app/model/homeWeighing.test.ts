/*
 * Runs each set of home readings through three functions at once: whether saving is offered, which
 * messages appear and which measurement results. Keeping them in one table shows how they differ,
 * since a reading can be savable and still be refused.
 */
import { canSaveWeighing, homeMeasurement, homeWeighingProblems, type HomeReadings } from './homeWeighing';

const ctx = { id: 'mea_1', patientId: 'pat_1', date: '2026-03-12' };
/**
 * Both messages are written out again here, so a change of wording or bounds in the module has to
 * be repeated.
 */
const weightMessage = 'Introduce un peso entre 2 y 400 kg';
const waistMessage = 'Introduce una cintura entre 30 y 250 cm';

describe('home weighing', () => {
  // A 0 counts as not entered, so it gives no message, whereas -68 is entered and refused. One bad
  // value blocks the whole measurement: weight 70 with waist 8 yields none, not a record with the
  // weight alone.
  it.each<[string, HomeReadings, boolean, object, object | undefined]>([
    ['nothing entered', {}, false, {}, undefined],
    ['only a 0', { weight: 0 }, false, {}, undefined],
    ['a weight', { weight: 68.4 }, true, {}, { weight: 68.4 }],
    ['a weight with an empty waist', { weight: 68.4, waist: undefined }, true, {}, { weight: 68.4 }],
    ['only a waist', { waist: 82 }, true, {}, { waist: 82 }],
    ['both', { weight: 70, waist: 82.5 }, true, {}, { weight: 70, waist: 82.5 }],
    ['the lowest and highest bounds', { weight: 2, waist: 250 }, true, {}, { weight: 2, waist: 250 }],
    ['a negative weight', { weight: -68 }, true, { weight: weightMessage }, undefined],
    ['a weight too small', { weight: 1.9 }, true, { weight: weightMessage }, undefined],
    ['a weight a zero too long', { weight: 684 }, true, { weight: weightMessage }, undefined],
    [
      'a waist too small beside a good weight',
      { weight: 70, waist: 8 },
      true,
      { waist: waistMessage },
      undefined,
    ],
    ['a waist too large', { waist: 251 }, true, { waist: waistMessage }, undefined],
  ])('%s', (_, readings, savable, problems, fields) => {
    expect(canSaveWeighing(readings)).toBe(savable);
    expect(homeWeighingProblems(readings)).toEqual(problems);
    expect(homeMeasurement(readings, ctx)).toEqual(
      fields === undefined ? undefined : { ...ctx, ...fields, source: 'paciente' },
    );
  });
});
