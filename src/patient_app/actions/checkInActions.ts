import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { MealOption } from '../../core/model/records/plan';
import { toast } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { patientPicksStore } from '../components/patientPicksStore';
import { optionChoiceChanges, type CheckInOutcome } from '../model/checkIn';
import { upsertDiaryEntry } from './patientRecordActions';

export interface MealRef {
  patientId: string;
  date: string;
  mealName: string;
}

/** Records a meal's check-in as it changed, or takes it back; announces it when there is something to say. */
export function applyCheckIn(meal: MealRef, outcome: CheckInOutcome): void {
  if (outcome.kind === 'remove') appStore.getState().remove('diary', outcome.id);
  else if (outcome.kind === 'write') {
    writeCheckIn(meal, outcome.changes);
    if (outcome.toast) toast(outcome.toast);
  }
}

export function writeCheckIn(meal: MealRef, changes: Partial<DiaryEntry>): void {
  upsertDiaryEntry(meal.patientId, meal.date, meal.mealName, changes);
}

/** The patient follows another option of the meal that day; a done or half check-in follows it too. */
export function chooseMealOption(
  meal: MealRef,
  mealId: string,
  option: Pick<MealOption, 'id' | 'name'>,
  entry: Pick<DiaryEntry, 'status'> | undefined,
): void {
  patientPicksStore.getState().setOpt(meal.date, mealId, option.id);
  const changes = optionChoiceChanges(entry, option.name);
  if (changes) writeCheckIn(meal, changes);
}
