/*
 * Tests slot numbering and slot choice with a scripted random source in place of a real one, so
 * both the result and the number of draws are exact. Occupancy tests build their own SlotOccupancy
 * and fill it through reserveSlots first, so they share no taken slots and can run in any order.
 */
import { candidateSlots, SlotOccupancy, slotAt, slotTime } from './slotOccupancy';

const day = '2027-01-13';

/** A source that counts its draws and gives the values in turn, then 0. */
function counted(...values: number[]) {
  // The counter sits on the function itself, so a test can read it after the calls.
  const source = Object.assign(() => values[source.calls++] ?? 0, { calls: 0 });
  return source;
}

describe('slot grid', () => {
  it('numbers half hours from 09:00 and skips the lunch break', () => {
    expect([slotAt(9), slotAt(11, 30), slotAt(18, 30), slotAt(19)]).toEqual([0, 5, 19, 20]);
    expect(slotTime(19)).toEqual({ hour: 18, minute: 30 });
    expect(candidateSlots).toHaveLength(17);
    // Slots 10 to 13 would start from 14:00 to 15:30.
    expect(candidateSlots.map(slotTime).filter((t) => t.hour >= 14 && t.hour < 16)).toEqual([]);
  });

  it('returns a free preferred slot without drawing', () => {
    const random = counted();
    const slots = new SlotOccupancy(random);
    slots.reserveSlots(day, 0, 2);
    expect(slots.chooseSlot(day, 2, 4)).toBe(4);
    expect(random.calls).toBe(0);
  });

  it('draws when the preferred slot is taken, and finds the first free drawn candidate', () => {
    // Candidates 0 (taken with the preferred 1), then 2.
    const random = counted(0, 2.5 / 17);
    const slots = new SlotOccupancy(random);
    slots.reserveSlots(day, 0, 2);
    expect(slots.chooseSlot(day, 2, 1)).toBe(2);
    expect(random.calls).toBe(2);
  });

  it('counts the following slot too: a start is free only when both of its slots are', () => {
    const slots = new SlotOccupancy(counted());
    // Only slot 5 is taken: start 4 needs 4 and 5, start 6 needs 6 and 7.
    slots.reserveSlots(day, 5, 1);
    expect([
      slots.slotsFree(day, 4, 2),
      slots.slotsFree(day, 6, 2),
      slots.slotsFree('2027-01-14', 5, 2),
    ]).toEqual([false, true, true]);
  });

  it('on a full day gives its 31st pick, taken as it is', () => {
    // Thirty zeros draw slot 0, which is taken; the last value lands on index 16, slot 20.
    const random = counted(...Array<number>(30).fill(0), 16.5 / 17);
    const slots = new SlotOccupancy(random);
    slots.reserveSlots(day, 0, 22);
    expect(slots.chooseSlot(day, 2)).toBe(20);
    expect(random.calls).toBe(31);
  });

  it('books a patient appointment on two slots and gives its start', () => {
    const slots = new SlotOccupancy(counted());
    // Month 0 is January, so this date has the same key as day.
    expect(slots.bookPatientSlot(new Date(2027, 0, 13), slotAt(18, 30))).toBe('2027-01-13T18:30:00');
    expect([slots.slotsFree(day, 19, 1), slots.slotsFree(day, 20, 1), slots.slotsFree(day, 21, 1)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
