export type PlanStatus = 'borrador' | 'activa' | 'archivada';

/** A daily requirement: energy in kcal, macros and fibre in grams. */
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
  /** Candidate food ids; the first is the default choice. */
  foods: string[];
}

export interface Ingredient {
  id: string;
  foodId: string;
  /** The amount of one serving, the patient's portion. */
  grams: number;
  /** Shown to the patient in place of an amount. */
  display?: string;
}

export interface MealOption {
  id: string;
  name: string;
  ingredients: Ingredient[];
  /** Present (even empty) on a "Crea tu plato" option, which is read by its blocks. */
  plate?: PlateBlock[];
  sourceRecipeId?: string;
  /** The option's own steps; absent means those of the source recipe. */
  steps?: string[];
  note?: string;
}

export interface PlanMeal {
  id: string;
  name: string;
  /** HH:MM */
  time?: string;
  note?: string;
  /** Alternatives: the patient eats one of them. */
  options: MealOption[];
}

export interface PlanDay {
  id: string;
  name: string;
  /** Days of the cycle this day type stands for; absent counts as 1, 0 keeps it outside the cycle. */
  repeat?: number;
  /** The day's own requirement; without it the day uses the menu's. */
  targets?: NutrientTargets;
  meals: PlanMeal[];
}

export interface Plan {
  id: string;
  /** null for a template. */
  patientId: string | null;
  isTemplate?: boolean;
  name: string;
  status: PlanStatus;
  /** A menu of recipes only: no energy, macros or traffic light. */
  noCalc?: boolean;
  targets: NutrientTargets;
  days: PlanDay[];
  /** One piece of advice per line. */
  recommendations: string;
  tags?: string[];
  /** YYYY-MM-DD */
  startDate?: string;
  /** YYYY-MM-DD */
  endDate?: string;
  /** Special dates (YYYY-MM-DD) on which this menu replaces the active one. */
  dates?: string[];
  previousVersionId?: string;
  /** ISO instant. */
  createdAt: string;
  /** ISO instant. */
  updatedAt: string;
}
