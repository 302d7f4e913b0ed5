import type { Plan } from '../../core/model/records/plan';
import { appStore } from '../../core/store/appStore';
import { withFields } from '../../menus/model/planRecords';
import { datesChanges } from '../model/menusTab';

/** Stores the special dates of a menu (none removes them); an archived menu given dates becomes a draft. */
export function assignMenuDates(plan: Plan, dates: readonly string[]): void {
  const stored = appStore.getState().plans.find((p) => p.id === plan.id);
  if (!stored) return;
  appStore.getState().upsert('plans', withFields(stored, datesChanges(stored, dates)));
}
