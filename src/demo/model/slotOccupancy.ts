import { toDateKey } from '../../core/model/dateKey';
import { demoDateTime } from './demoDateTime';
import { randomPick, type RandomSource } from './mulberry32';

// Half-hour slots numbered from 0 = 09:00. Patients are seen from 09:00 to 14:00 and from 16:00 to 20:00.
const morning = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const afternoon = [14, 15, 16, 17, 18, 19, 20];
/** The starts a patient appointment may take, in the order they are drawn from. */
export const candidateSlots: readonly number[] = [...morning, ...afternoon];

/** The slot that starts at the time; a time past the half hour counts as the half hour. */
export function slotAt(hour: number, minute = 0): number {
  return (hour - 9) * 2 + (minute === 0 ? 0 : 1);
}

/** The slot of a preferred hour, when there is one. */
export function preferredSlot(hour: number | undefined): number | undefined {
  return hour === undefined ? undefined : slotAt(hour);
}

export function slotTime(slot: number): { hour: number; minute: number } {
  return { hour: 9 + Math.floor(slot / 2), minute: (slot % 2) * 30 };
}

const maxPicks = 30;
/** A patient appointment takes two slots, whether it lasts 45 or 60 minutes. */
const patientSlots = 2;

/** The demo agenda's taken slots by date key; one table per generation. */
export class SlotOccupancy {
  private readonly taken = new Map<string, Set<number>>();

  constructor(private readonly random: RandomSource) {}

  reserveSlots(date: string, slot: number, count: number): void {
    let day = this.taken.get(date);
    if (!day) this.taken.set(date, (day = new Set()));
    for (let i = 0; i < count; i++) day.add(slot + i);
  }

  slotsFree(date: string, slot: number, count: number): boolean {
    const day = this.taken.get(date);
    if (!day) return true;
    for (let i = 0; i < count; i++) if (day.has(slot + i)) return false;
    return true;
  }

  /**
   * The preferred slot when it is free (no draw); else the first free of up to 30 drawn candidates. A full
   * day gets one more drawn candidate, taken or not, so that the agenda is still filled.
   */
  chooseSlot(date: string, count: number, preferred?: number): number {
    if (preferred !== undefined && this.slotsFree(date, preferred, count)) return preferred;
    for (let i = 0; i < maxPicks; i++) {
      const slot = randomPick(this.random, candidateSlots);
      if (this.slotsFree(date, slot, count)) return slot;
    }
    return randomPick(this.random, candidateSlots);
  }

  /** Places a patient appointment on the date: chooses its slot, takes it and gives its start. */
  bookPatientSlot(date: Date, preferred?: number): string {
    const key = toDateKey(date);
    const slot = this.chooseSlot(key, patientSlots, preferred);
    return this.takePatientSlot(date, slot);
  }

  /** Takes the slot for a patient appointment without looking whether it is free; gives its start. */
  takePatientSlot(date: Date, slot: number): string {
    this.reserveSlots(toDateKey(date), slot, patientSlots);
    const { hour, minute } = slotTime(slot);
    return demoDateTime(date, hour, minute);
  }
}
