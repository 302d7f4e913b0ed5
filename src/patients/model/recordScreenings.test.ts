/*
 * Checks which screening answers are filled in from a birth date and a list of measurements, with
 * the day fixed at 15 June 2026. Most cases go through screeningPrefill, which feeds one age, BMI
 * and weight loss to several tools; the window edge is tested on recentWeightLoss directly. Lists
 * run oldest first, because the last entry is taken as the newest. An unknown value has to leave
 * its item unanswered instead of scoring 0.
 */
import type { Measurement } from '../../core/model/records/measurement';
import { recentWeightLoss, screeningPrefill } from './recordScreenings';

const today = new Date(2026, 5, 15);
const m = (id: string, date: string, extra: Partial<Measurement> = {}): Measurement => ({
  id,
  patientId: 'p1',
  date,
  ...extra,
});

describe('screening prefill', () => {
  // The points change on the 70th birthday itself; someone who turns 70 tomorrow still gets 0. The
  // "__i" key holds the position of the chosen option.
  it.each([
    ['72 years', '1954-01-10', { age: 1, age__i: 1 }],
    ['exactly 70 today', '1956-06-15', { age: 1, age__i: 1 }],
    ['69 years', '1956-06-16', { age: 0, age__i: 0 }],
  ])('NRS-2002 age item for %s', (_, birthDate, answers) => {
    expect(screeningPrefill(birthDate, [], today).answers.nrs2002).toEqual(answers);
  });

  it('leaves the NRS-2002 age item unanswered without a birth date', () => {
    const prefill = screeningPrefill(undefined, [], today);
    expect(prefill.answers.nrs2002).toBeUndefined();
    expect(prefill.glim).toEqual({ muscle: 'no' });
  });

  it('75 kg within six months and 68 kg now: 9.3 %, MUST loss 1 point, GLIM loss 9.3', () => {
    // The window opens on 2025-12-10, six months before the newest entry, so the 80 kg of November
    // is out and 75 kg is the reference: (75 - 68) / 75 = 9.33 %. The height has no such window
    // and still comes from the November entry.
    const list = [
      m('old', '2025-11-01', { weight: 80, height: 170 }),
      m('first', '2025-12-20', { weight: 75 }),
      m('mid', '2026-03-01', { weight: 71 }),
      m('now', '2026-06-10', { weight: 68 }),
    ];
    const prefill = screeningPrefill('1980-01-01', list, today);
    expect(prefill.loss).toBeCloseTo(9.333, 3);
    expect(prefill.bmi).toBeCloseTo(68 / 1.7 ** 2, 6);
    // BMI 23.5 gives 0 points, the loss 1.
    expect(prefill.answers.must).toEqual({ bmi: 0, bmi__i: 0, loss: 1, loss__i: 1 });
    expect(prefill.answers.mnasf).toEqual({ f: 3, f__i: 3 });
    expect(prefill.glim).toEqual({ age: 46, bmi: 23.5, loss6m: 9.3, muscle: 'no' });
  });

  // The window is counted from the newest measurement, not from today: from 15 June it would open
  // on 15 December and miss the first weighing. Here (80 - 76) / 80 gives 5 %.
  it('six calendar months back, the day itself included', () => {
    const list = [m('edge', '2025-12-10', { weight: 80 }), m('now', '2026-06-10', { weight: 76 })];
    expect(recentWeightLoss(list)).toBeCloseTo(5, 6);
    const outside = [m('before', '2025-12-09', { weight: 80 }), m('now', '2026-06-10', { weight: 76 })];
    expect(recentWeightLoss(outside)).toBeUndefined();
  });

  // The raw loss stays negative, (70 - 72) / 70 = -2.86 %. MUST receives it raised to 0, and GLIM
  // takes a loss only above 0.
  it('a gain gives MUST 0 points for the loss and no GLIM loss', () => {
    const list = [
      m('first', '2026-02-01', { weight: 70, height: 160 }),
      m('now', '2026-06-01', { weight: 72 }),
    ];
    const prefill = screeningPrefill('1980-01-01', list, today);
    expect(prefill.loss).toBeCloseTo(-2.857, 3);
    expect(prefill.answers.must).toMatchObject({ loss: 0, loss__i: 0 });
    expect(prefill.glim.loss6m).toBeUndefined();
  });

  it('only the newest weighed within six months: no loss, MUST answers only the BMI', () => {
    // The 90 kg is older than the window and the waist entry has no weight, so the search finds
    // the newest weighing itself, which is no comparison. The BMI is 60 / 1.8² = 18.5, using the
    // old height.
    const list = [
      m('old', '2025-01-01', { weight: 90, height: 180 }),
      m('waist', '2026-03-01', { waist: 90 }),
      m('now', '2026-06-01', { weight: 60 }),
    ];
    const prefill = screeningPrefill('1980-01-01', list, today);
    expect(prefill.loss).toBeUndefined();
    // BMI 18.5 is 1 point.
    expect(prefill.answers.must).toEqual({ bmi: 1, bmi__i: 1 });
    expect(prefill.glim.loss6m).toBeUndefined();
  });

  // Only the last entry is considered; the prefill does not go back to the 70 kg weighing before
  // it. MUST keeps an empty answer map, whereas MNA-SF gets no entry.
  it('the newest measurement without a weight gives no BMI and no loss', () => {
    const list = [m('a', '2026-05-01', { weight: 70, height: 170 }), m('b', '2026-06-01', { waist: 80 })];
    const prefill = screeningPrefill('1980-01-01', list, today);
    expect(prefill).toMatchObject({ bmi: undefined, loss: undefined });
    expect(prefill.answers.must).toEqual({});
    expect(prefill.answers.mnasf).toBeUndefined();
  });
});
