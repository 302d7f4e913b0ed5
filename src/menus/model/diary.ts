export type DiaryStatus = 'cumplido' | 'parcial' | 'cambiado' | 'saltado';

export interface DiaryEntry {
  id: string;
  patientId: string;
  date: string;
  mealName: string;
  status: DiaryStatus;
  [key: string]: unknown;
}

export interface DailyLog {
  id: string;
  patientId: string;
  date: string;
  waterMl: number;
  [key: string]: unknown;
}
