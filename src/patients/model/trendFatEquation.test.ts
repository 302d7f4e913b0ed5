/*
 * Checks which skinfold equation drives the trends of a patient. The cases feed measurement lists
 * with different folds, a sex, an age function and a choice, then compare the id of the equation
 * returned. They cover the automatic count with its ties, an explicit choice, and ages that change
 * between measurements.
 */
import { ageOnDate } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import { trendFatEquation } from './trendFatEquation';

const m = (id: string, date: string, skinfolds?: Measurement['skinfolds']): Measurement => ({
  id,
  patientId: 'p1',
  date,
  weight: 70,
  ...(skinfolds ? { skinfolds } : {}),
});
/**
 * The sets differ in which equations they can feed: six lacks the biceps and the iliac crest,
 * seven adds the biceps, and durnin lacks the supraspinale, abdominal, thigh and calf.
 */
const six = { triceps: 12, subscapular: 14, supraspinale: 10, abdominal: 20, thigh: 18, calf: 9 };
const seven = { ...six, biceps: 6 };
const durnin = { biceps: 6, triceps: 12, subscapular: 14, iliacCrest: 16 };
const adult = () => 40;

describe('trendFatEquation', () => {
  // In the biceps row Yuhasz computes twice and Withers once. In the third row the first
  // measurement has only the durnin folds, so Yuhasz computes once and dw twice: 2 beats 1.
  it.each<[string, Measurement[], string | undefined]>([
    // All of Yuhasz, Withers, Durnin-Womersley and Faulkner compute on both: the earliest preferred wins.
    [
      'a tie, to the earlier in preference (Yuhasz before Withers)',
      [
        m('a', '2026-01-01', { ...seven, iliacCrest: 16 }),
        m('b', '2026-02-01', { ...seven, iliacCrest: 16 }),
      ],
      'yuhasz',
    ],
    [
      'Yuhasz over Withers when Withers lacks the biceps once',
      [m('a', '2026-01-01', six), m('b', '2026-02-01', seven)],
      'yuhasz',
    ],
    [
      'only a strictly higher count replaces the winner',
      [m('a', '2026-01-01', durnin), m('b', '2026-02-01', { ...six, ...durnin })],
      'dw',
    ],
    ['none when nothing computes', [m('a', '2026-01-01', { triceps: 10 }), m('b', '2026-02-01')], undefined],
  ])('under "auto": %s', (_, list, expected) => {
    expect(trendFatEquation(list, 'M', adult, 'auto')?.id).toBe(expected);
  });

  it('takes a chosen equation only when it applies to the patient', () => {
    const list = [m('a', '2026-01-01', six)];
    expect(trendFatEquation(list, 'F', adult, 'jp3')?.id).toBe('jp3');
    // A choice that is not among the patient's candidates gives undefined. It does not fall back
    // to the automatic pick.
    expect(trendFatEquation(list, 'M', adult, 'jp3')).toBeUndefined();
    expect(trendFatEquation(list, 'M', adult, 'slaughter')).toBeUndefined();
    expect(trendFatEquation(list, 'M', adult, 'jp7')).toBeUndefined();
  });

  it('keeps Slaughter for a measurement taken at 17 of a patient now 19', () => {
    // The age is taken on each measurement's date, not today's: 17 on the first and 19 on the
    // second.
    const ageOn = (date: string) => ageOnDate('2006-05-01', date);
    const list = [
      m('at17', '2023-09-01', { triceps: 10, subscapular: 8 }),
      m('at19', '2025-06-01', { triceps: 11, subscapular: 9 }),
    ];
    expect(trendFatEquation(list, 'F', ageOn, 'auto')?.id).toBe('slaughter');
    expect(trendFatEquation(list, 'F', ageOn, 'slaughter')?.id).toBe('slaughter');
    // Dropping the first measurement leaves only the one at 19, so Slaughter is no longer a
    // candidate.
    expect(trendFatEquation(list.slice(1), 'F', ageOn, 'slaughter')).toBeUndefined();
  });
});
