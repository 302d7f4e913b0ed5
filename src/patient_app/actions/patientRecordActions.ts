import { appStore } from '../../core/store/appStore';
import type { DailyLog } from '../../core/model/records/dailyLog';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import { dailyLogWrite, diaryEntryWrite, type RecordWrite } from '../model/diaryEntryWrite';

function apply<T extends { id: string }>(collection: 'diary' | 'dailyLogs', write: RecordWrite<T>): void {
  const s = appStore.getState();
  if (write.kind === 'patch') s.patch(collection, write.id, write.changes as never);
  else s.upsert(collection, write.record as never);
}

/** Records the check-in of one meal of one date, creating it the first time. */
export function upsertDiaryEntry(
  patientId: string,
  date: string,
  mealName: string,
  changes: Partial<DiaryEntry>,
): void {
  apply('diary', diaryEntryWrite(appStore.getState().diary, patientId, date, mealName, changes));
}

/** Records what the patient logged about one date (water, steps, sleep…), creating it the first time. */
export function upsertDailyLog(patientId: string, date: string, changes: Partial<DailyLog>): void {
  apply('dailyLogs', dailyLogWrite(appStore.getState().dailyLogs, patientId, date, changes));
}
