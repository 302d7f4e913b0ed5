export type DiaryStatus = 'cumplido' | 'parcial' | 'cambiado' | 'saltado';

/** A patient's check-in of one meal on one date. */
export interface DiaryEntry {
  id: string;
  patientId: string;
  date: string;
  /** The `name` of the plan's meal, not its id. */
  mealName: string;
  status: DiaryStatus;
  /** The option eaten, or what was eaten instead. */
  swappedTo?: string;
  /** A photo was taken; no image is stored. */
  photo?: boolean;
  /** 1 to 5. */
  hunger?: number;
  /** 1 to 5. */
  satiety?: number;
  note?: string;
}
