/**
 * Declares the record shapes of a menu as a tree: a plan holds days, a day holds meals, a meal
 * holds options, and an option holds ingredients and perhaps plate blocks. These are types only,
 * so nothing is checked at run time.
 */
export type PlanStatus = 'borrador' | 'activa' | 'archivada';

export interface NutrientTargets {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber?: number;
}

export type PlateKind = 'hc' | 'proteina' | 'grasa' | 'guarnicion' | 'acompanamiento';

export interface PlateBlock {
  id: string;
  kind: PlateKind;
  name: string;
  kcal: number;
  foods: string[];
}

export interface Ingredient {
  id: string;
  foodId: string;
  /** The amount of one serving, the patient's portion. */
  grams: number;
  display?: string;
}

export interface MealOption {
  id: string;
  name: string;
  ingredients: Ingredient[];
  plate?: PlateBlock[];
  sourceRecipeId?: string;
  steps?: string[];
  note?: string;
}

export interface PlanMeal {
  id: string;
  name: string;
  time?: string;
  note?: string;
  options: MealOption[];
}

export interface PlanDay {
  id: string;
  name: string;
  repeat?: number;
  /**
   * Targets for this day alone; a day may omit them, while the plan must have its own.
   */
  targets?: NutrientTargets;
  meals: PlanMeal[];
}

export interface Plan {
  id: string;
  /**
   * Null when the plan belongs to no patient.
   */
  patientId: string | null;
  isTemplate?: boolean;
  name: string;
  status: PlanStatus;
  noCalc?: boolean;
  targets: NutrientTargets;
  days: PlanDay[];
  recommendations: string;
  tags?: string[];
  startDate?: string;
  endDate?: string;
  dates?: string[];
  previousVersionId?: string;
  createdAt: string;
  updatedAt: string;
}
