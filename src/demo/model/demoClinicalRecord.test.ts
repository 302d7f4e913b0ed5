/*
 * Checks the clinical side of a generated practice: the wording of a visit's objective line, the
 * lab results, and which visits get a note in which format. The objective line is tested on small
 * hand-made measurements, the rest on one practice per test day that the cases share. Ids carry
 * the visit index or the days back as their last part, and the cases read it from there to work
 * out what to expect.
 */
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Measurement } from '../../core/model/records/measurement';
import { objectiveLine } from './demoClinicalRecord';
import { generateDemoPractice } from './demoPractice';
import { demoPatientSeeds, demoSeed, seedKey } from './demoPatientSeeds';
import { demoTestDays } from './demoTestDays';

/**
 * Fills in the required fields with fixed values, so that a case lists only the figures it is
 * about.
 */
const m = (fields: Partial<Measurement>): Measurement => ({
  id: 'm',
  patientId: 'p',
  date: '2027-01-01',
  ...fields,
});

// BMI needs a height: 80.4 / 1.65² gives 29,5, and the third case, without height, has no IMC. A
// first visit reads 0 kg, a gain gets a plus sign, and a whole number drops its decimal. The third
// difference, nominally 0.35, is expected as +0,3.
describe('objectiveLine', () => {
  it.each([
    [
      m({ weight: 80.4, height: 165, waist: 94 }),
      undefined,
      'Peso 80,4 kg (0 kg vs. visita anterior), IMC 29,5, cintura 94 cm.',
    ],
    [
      m({ weight: 79, height: 165 }),
      m({ weight: 80.4 }),
      'Peso 79 kg (-1,4 kg vs. visita anterior), IMC 29.',
    ],
    [
      m({ weight: 92.3, waist: 104.5, bloodPressure: { sys: 142, dia: 91 }, bia: { fatPct: 31.2 } }),
      m({ weight: 91.95 }),
      'Peso 92,3 kg (+0,3 kg vs. visita anterior), cintura 104,5 cm, TA 142/91, %GC (BIA) 31,2.',
    ],
  ])('writes the figures of the visit with decimal commas', (visit, previous, line) => {
    expect(objectiveLine(visit, previous)).toBe(line);
  });
});

describe.each(demoTestDays)('the demo clinical record generated on %s', (_, day) => {
  const { labs, notes, appointments } = generateDemoPractice(day);
  // Keeps the numbered visits and leaves out next, second and filler appointments. Group sessions
  // and blocks can match the pattern too, but have no patient id.
  const visitsOf = (id: string) =>
    appointments.filter((a) => a.patientId === id && /^apt_[a-z]+_\d+$/.test(a.id));

  it('holds 27 lab results for 15 patients, dated by their days back', () => {
    expect(labs).toHaveLength(27);
    expect(new Set(labs.map((l) => l.patientId)).size).toBe(15);
    for (const lab of labs) {
      // The last part of a lab id is its number of days before the generation day.
      const back = Number(lab.id.split('_').at(-1));
      expect(lab.date).toBe(toDateKey(addDays(day, -back)));
    }
    const renal = labs.filter((l) => l.patientId === demoSeed(8).id).map((l) => l.values.creatinine);
    expect(renal).toEqual([1.9, 1.8, 1.75]);
  });

  it('notes the first and the last three visits, with ADIME for the first visit of dm, ckd and ed', () => {
    for (const seed of demoPatientSeeds) {
      const count = visitsOf(seed.id).length;
      // Requiring an appointment id leaves out the coordination note, which belongs to no visit.
      const own = notes.filter((n) => n.patientId === seed.id && n.appointmentId);
      // The two conditions may overlap: three visits give 0, 1 and 2 without a repeat, and a
      // patient without visits gives an empty list.
      const noted = [...Array(count).keys()].filter((r) => r === 0 || r >= count - 3);
      expect(own.map((n) => n.id)).toEqual(noted.map((r) => `not_${seedKey(seed)}_${r}`));
      for (const note of own) {
        const r = Number(note.id.split('_').at(-1));
        const adime = r === 0 && ['dm', 'ckd', 'ed'].includes(seed.kind);
        expect(note.format).toBe(adime ? 'ADIME' : 'SOAP');
        // Key order matters here, because the arrays are compared element by element.
        expect(Object.keys(note.sections)).toEqual(adime ? ['A', 'D', 'I', 'M', 'E'] : ['S', 'O', 'A', 'P']);
        // SOAP notes of an ed patient are private at even visit indexes and explicitly false
        // otherwise; ADIME notes leave the field unset.
        expect(note.private).toBe(adime ? undefined : seed.kind === 'ed' && r % 2 === 0);
        const visit = appointments.find((a) => a.id === note.appointmentId)!;
        expect(note.date).toBe(visit.start.slice(0, 10));
      }
    }
  });

  it('gives a seven-visit patient notes for visits 0, 4, 5 and 6, the first reading "0 kg"', () => {
    // Excluding the three ADIME kinds ensures that note 0 is in SOAP format and has an O section
    // to read.
    const seven = demoPatientSeeds.find((s) => s.n === 7 && !['dm', 'ckd', 'ed'].includes(s.kind))!;
    const own = notes.filter((n) => n.patientId === seven.id);
    expect(own.map((n) => n.id)).toEqual([0, 4, 5, 6].map((r) => `not_${seedKey(seven)}_${r}`));
    expect(own[0].sections.O).toMatch(/^Peso [\d,]+ kg \(0 kg vs\. visita anterior\)/);
  });

  it('writes the private coordination note of the TCA patient and no note for unseen patients', () => {
    // Relies on the coordination note being added after the notes of the visits.
    const coord = notes.at(-1)!;
    expect([coord.id, coord.format, coord.private, coord.appointmentId]).toEqual([
      `not_${seedKey(demoSeed(9))}_coord`,
      'libre',
      true,
      undefined,
    ]);
    for (const k of [28, 29, 30]) expect(notes.some((n) => n.patientId === demoSeed(k).id)).toBe(false);
  });
});
