/*
 * Checks the labs panel from the stored analyses to the texts shown and the record to save. One
 * shared list, filtered and sorted by patientLabs, feeds the selection, row and evolution cases,
 * which refer to its positions: 0 is March, 1 February and 2 January.
 */
import type { LabResult } from '../../core/model/records/labResult';
import {
  deltaText,
  evolutionAnalytes,
  labIndexText,
  labRows,
  labSelection,
  labToSave,
  patientLabs,
} from './labPanel';

/**
 * The extras are spread last, so they can override the patient, as the p2 record does.
 */
const lab = (id: string, date: string, values: Record<string, number>, extra: Partial<LabResult> = {}) => ({
  id,
  patientId: 'p1',
  date,
  values,
  ...extra,
});

describe('labs panel', () => {
  const labs = patientLabs(
    [
      lab('jan', '2026-01-10', { glucose: 110, hdl: 45 }),
      lab('other', '2026-02-01', { glucose: 90 }, { patientId: 'p2' }),
      lab('mar', '2026-03-10', { glucose: 98.456, tsh: 2 }),
      lab('feb', '2026-02-10', { hdl: 60 }),
    ],
    'p1',
  );

  it('lists the patient’s analyses newest first; the chosen one (else the newest) and the one before', () => {
    expect(labs.map((l) => l.id)).toEqual(['mar', 'feb', 'jan']);
    expect(labSelection(labs, undefined)).toEqual({ selected: labs[0], previous: labs[1] });
    expect(labSelection(labs, 'feb')).toEqual({ selected: labs[1], previous: labs[2] });
    expect(labSelection(labs, 'jan')).toEqual({ selected: labs[2], previous: undefined });
    // An id that is not found gives -1, which is raised to 0, the newest.
    expect(labSelection(labs, 'deleted')).toEqual({ selected: labs[0], previous: labs[1] });
    expect(labSelection([], undefined)).toEqual({ selected: undefined, previous: undefined });
  });

  it('rows in reference order with range, class by sex and the change against the previous analysis', () => {
    const rows = labRows(labs[1], labs[2], 'F');
    expect(rows.map((r) => [r.reference.key, r.valueText, r.range, r.interpretation.label, r.delta])).toEqual(
      [['hdl', '60 mg/dL', '≥50', 'Protector', '+15']],
    );
    // February has neither glucose nor tsh, so both changes are empty; January's glucose of 110 is
    // not looked up, as only the analysis just before counts.
    const newest = labRows(labs[0], labs[1], 'M');
    expect(newest.map((r) => [r.reference.key, r.valueText, r.delta])).toEqual([
      ['glucose', '98,46 mg/dL', ''],
      ['tsh', '2 mUI/L', ''],
    ]);
    expect(labRows(labs[2], undefined, 'M').map((r) => r.delta)).toEqual(['', '']);
  });

  // The difference is rounded to one decimal before its sign is judged: 0.04 and -0.04 both become
  // "0", and 0.25 becomes "+0,3".
  it.each([
    [98, 110, '-12'],
    [110.04, 110, '0'],
    [109.96, 110, '0'],
    [5.25, 5, '+0,3'],
    [5, undefined, ''],
  ])('change %s against %s reads "%s"', (value, before, text) => {
    expect(deltaText(value, before)).toBe(text);
  });

  it('evolution rows are the analytes measured at least once, in reference order', () => {
    expect(evolutionAnalytes(labs).map((r) => r.key)).toEqual(['glucose', 'hdl', 'tsh']);
  });

  // The raw value picks the decimals: 9.994 is below 10 and keeps two, while 104.6 has none.
  it.each([
    [2.456, '2,46'],
    [9.994, '9,99'],
    [10, '10'],
    [104.6, '105'],
    [-0.123, '-0,12'],
    [undefined, '—'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('index figure %s reads "%s"', (value, text) => {
    expect(labIndexText(value)).toBe(text);
  });

  it('an emptied box or notes of blanks are not stored', () => {
    // The draft's old notes are not carried over; the text passed in decides.
    const draft = lab('', '2026-03-10', { glucose: 90 }, { notes: 'old' });
    expect(labToSave(draft, '  ')).toEqual({
      id: '',
      patientId: 'p1',
      date: '2026-03-10',
      values: { glucose: 90 },
    });
    expect(labToSave(draft, 'PCR 3').notes).toBe('PCR 3');
  });
});
