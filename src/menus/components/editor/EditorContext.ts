/*
 * Carries the open menu, its lookups and display settings, and the ways to change it, from the
 * editor down to the components inside it. They read it through useEditor, which turns a missing
 * provider into an immediate error.
 */
import { createContext, useContext } from 'react';
import type { DeviationThresholds } from '../../../core/model/records/practiceSettings';
import type { Lookups } from '../../../core/model/foodLookups';
import type { Patient } from '../../../core/model/records/patient';
import type { MealOption, Plan, PlanMeal } from '../../../core/model/records/plan';
import type { PlanDraft } from './usePlanDraft';

export type DevMode = 'pct' | 'abs';

/** What every editing component inside the menu editor reads the menu from and changes it through. */
export interface EditorContextValue {
  plan: Plan;
  lookups: Lookups;
  patient: Patient | undefined;
  /**
   * Typed from PlanDraft, so a change to the draft's update signature reaches consumers at compile
   * time.
   */
  update: PlanDraft['update'];
  th: DeviationThresholds;
  devMode: DevMode;
  calc: boolean;
  openImport(dayId: string, mealId: string, optId?: string): void;
  openSaveRecipe(option: MealOption, mealName: string): void;
  openCopyMeal(dayId: string, meal: PlanMeal): void;
}

/**
 * The null default lets useEditor tell a missing provider from a real value.
 */
export const EditorContext = createContext<EditorContextValue | null>(null);

export function useEditor(): EditorContextValue {
  const value = useContext(EditorContext);
  if (!value) throw new Error('useEditor outside the menu editor');
  return value;
}
