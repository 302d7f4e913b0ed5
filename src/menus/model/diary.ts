/**
 * Plain record shapes for a patient's diary, one for a single meal and one for a whole day; the
 * index signatures let extra keys through as `unknown`.
 */
export type DiaryStatus = 'cumplido' | 'parcial' | 'cambiado' | 'saltado';

export interface DiaryEntry {
  id: string;
  patientId: string;
  date: string;
  mealName: string;
  status: DiaryStatus;
  swappedTo?: string;
  photo?: boolean;
  hunger?: number;
  satiety?: number;
  note?: string;
  [key: string]: unknown;
}

export interface DailyLog {
  id: string;
  patientId: string;
  date: string;
  waterMl: number;
  steps?: number;
  sleepH?: number;
  mood?: number;
  energy?: number;
  bristol?: number;
  symptoms?: string[];
  cycleDay?: number;
  [key: string]: unknown;
}
