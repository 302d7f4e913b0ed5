import { useMemo } from 'react';
import { toDateKey } from '../../core/model/dateKey';
import type { DailyLog } from '../../core/model/records/dailyLog';
import { useAppStore } from '../../core/store/appStore';

/** Today's date and the patient's log of it, when there is one. */
export function useTodayLog(patientId: string): { date: string; log: DailyLog | undefined } {
  const date = toDateKey();
  const logs = useAppStore((s) => s.dailyLogs);
  const log = useMemo(
    () => logs.find((l) => l.patientId === patientId && l.date === date),
    [logs, patientId, date],
  );
  return { date, log };
}
