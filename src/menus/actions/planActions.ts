import { toDateKey } from '../../core/model/dateKey';
import { appStore } from '../../core/store/appStore';
import type { Recipe } from '../../core/model/records/recipe';
import type { MealOption, Plan } from '../../core/model/records/plan';
import { duplicateOf, templateOf } from '../model/planCopies';
import {
  archivedByActivation,
  newVersionRecords,
  templateCopyFor,
  type PlanArchiveChange,
} from '../model/planLifecycle';
import { latestWeightOf } from '../model/pinnedRequirement';
import { recipeFromOption, type SaveOptionInput } from '../model/recipeFromOption';

const store = () => appStore.getState();

/**
 * Archives the patient's other active menus, as making `plan` active requires, and returns what each of
 * them was so that an undo can put them back (`restoreArchivedPlans`). Their `updatedAt` is left alone.
 */
export function archiveOtherActivePlans(plan: Plan): PlanArchiveChange[] {
  const changes = archivedByActivation(store().plans, plan, toDateKey());
  for (const c of changes) store().patch('plans', c.id, c.after);
  return changes;
}

/**
 * Makes a stored menu the patient's active one (a menu not yet stored is left as it is) and returns the
 * other menus it archived with their previous status and end date.
 */
export function activatePlan(plan: Plan): PlanArchiveChange[] {
  if (plan.isTemplate) return [];
  const stored = store().plans.find((p) => p.id === plan.id);
  if (!stored) return [];
  const changes = archiveOtherActivePlans(stored);
  store().patch('plans', stored.id, {
    status: 'activa',
    startDate: stored.startDate || toDateKey(),
    updatedAt: new Date().toISOString(),
  });
  return changes;
}

/** Undoes the archiving of an activation: each menu gets back its status and end date (or none). */
export function restoreArchivedPlans(changes: readonly PlanArchiveChange[]): void {
  for (const c of changes) {
    const current = store().plans.find((p) => p.id === c.id);
    if (!current) continue;
    const restored: Plan = { ...current, status: c.before.status };
    if (c.before.endDate === undefined) delete restored.endDate;
    else restored.endDate = c.before.endDate;
    store().upsert('plans', restored);
  }
}

/** Stores a patient's copy of a template, active (archiving the patient's other menu) or as a draft. */
export function applyTemplate(template: Plan, patientId: string, firstName: string, activate = true): Plan {
  const copy = store().upsert('plans', templateCopyFor(template, patientId, firstName, activate));
  if (!activate) return copy;
  activatePlan(copy);
  return store().plans.find((p) => p.id === copy.id) ?? copy;
}

/** Archives the menu and stores its next version, which takes over as active when the menu was. */
export function createNewVersion(plan: Plan): Plan {
  const wasActive = plan.status === 'activa';
  const { archived, copy } = newVersionRecords(plan, store().plans);
  store().upsert('plans', archived);
  const stored = store().upsert('plans', copy);
  if (!wasActive) return stored;
  activatePlan(stored);
  return store().plans.find((p) => p.id === stored.id) ?? stored;
}

/** Stores a menu made in the new-menu dialog and activates it when it is made active; returns it stored. */
export function createPlan(plan: Plan): Plan {
  const stored = store().upsert('plans', plan);
  if (stored.status === 'activa' && !stored.isTemplate) activatePlan(stored);
  return stored;
}

/** Stores the editor's working copy; a menu deleted while it was open is not brought back. */
export function saveDraftPlan(plan: Plan): void {
  if (store().plans.some((p) => p.id === plan.id)) store().upsert('plans', plan);
}

export function archivePlan(planId: string): void {
  store().patch('plans', planId, { status: 'archivada' });
}

export function deletePlan(planId: string): void {
  store().remove('plans', planId);
}

/** "Duplicar": stores the copy and returns it. */
export function duplicatePlan(plan: Plan): Plan {
  return store().upsert('plans', duplicateOf(plan));
}

/** "Guardar como plantilla": stores the template and returns it. */
export function saveAsTemplate(plan: Plan): Plan {
  return store().upsert('plans', templateOf(plan));
}

/** Stores an option as a new recipe of the book; its source recipe is never changed. */
export function saveOptionAsRecipe(option: MealOption, input: SaveOptionInput): Recipe {
  const source = option.sourceRecipeId
    ? store().recipes.find((r) => r.id === option.sourceRecipeId)
    : undefined;
  return store().upsert('recipes', recipeFromOption(option, input, source));
}

/** The patient's current weight in kg from the store's measurements. */
export function latestWeight(patientId: string | null | undefined): number | undefined {
  return latestWeightOf(store().measurements, patientId);
}
