/** A patient's wellbeing and digestion on one date. */
export interface DailyLog {
  id: string;
  patientId: string;
  date: string;
  waterMl: number;
  steps?: number;
  /** Hours, one decimal. */
  sleepH?: number;
  /** 1 to 5. */
  mood?: number;
  /** 1 to 5. */
  energy?: number;
  /** 1 to 7. */
  bristol?: number;
  symptoms?: string[];
  cycleDay?: number;
}
