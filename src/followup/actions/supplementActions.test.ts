/*
 * Checks that toggleIntake records a dose on the first call and deletes it on a second call with
 * the same date and time. The dose goes through the app store, and the fixed clock makes takenAt
 * predictable.
 */
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import { toggleIntake } from './supplementActions';

// Vitest hoists this above the imports, so the stub is in place before the store module loads.
vi.mock('../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

const assignment: PatientSupplement = {
  id: 'psu_1',
  patientId: 'pat_1',
  supplementId: 'sup_1',
  dose: '',
  schedule: { days: [], times: ['09:00'] },
  startDate: '2025-03-01',
  active: true,
};
const intakes = () => appStore.getState().supplementIntakes;

describe('toggleIntake', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2025, 2, 10, 10, 17, 42), toFake: ['Date'] });
    seedStore();
  });
  afterEach(() => vi.useRealTimers());

  it('records a dose for the date of the dose, and the second tap deletes it', () => {
    expect(toggleIntake(assignment, '2025-03-09', '09:00')).toBe(true);
    // The date is the day the dose belongs to, while takenAt is the moment of the tap, cut to the
    // minute: 10:17:42 becomes 10:17:00.
    expect(intakes()).toEqual([
      {
        id: expect.stringMatching(/^sin_/),
        patientId: 'pat_1',
        assignmentId: 'psu_1',
        date: '2025-03-09',
        time: '09:00',
        takenAt: '2025-03-10T10:17:00',
      },
    ]);
    expect(toggleIntake(assignment, '2025-03-09', '09:00')).toBe(false);
    expect(intakes()).toEqual([]);
  });

  it('keeps untimed and timed doses of one day apart', () => {
    toggleIntake(assignment, '2025-03-10', '09:00');
    expect(toggleIntake(assignment, '2025-03-10', undefined)).toBe(true);
    expect(intakes()).toHaveLength(2);
    // Tests for the key itself, because toEqual treats a missing key and an undefined value alike.
    expect('time' in intakes()[1]).toBe(false);
    expect(toggleIntake(assignment, '2025-03-10', undefined)).toBe(false);
    expect(intakes().map((i) => i.time)).toEqual(['09:00']);
  });
});
