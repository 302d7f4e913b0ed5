import { nutrientKeys, type NutrientVector } from './nutrients';

export function emptyNutrients(): NutrientVector {
  return {
    kcal: 0,
    protein: 0,
    carbs: 0,
    sugars: 0,
    fat: 0,
    satFat: 0,
    fiber: 0,
    sodium: 0,
    potassium: 0,
    phosphorus: 0,
    calcium: 0,
    iron: 0,
    vitC: 0,
    vitD: 0,
  };
}

/** a + b × factor, key by key over the keys of a. */
export function addNutrients(a: NutrientVector, b: Partial<NutrientVector>, factor = 1): NutrientVector {
  const out = { ...a };
  for (const key of Object.keys(a) as (keyof NutrientVector)[]) {
    out[key] = a[key] + (b[key] ?? 0) * factor;
  }
  return out;
}

/**
 * Adds b × factor into acc in place; only for accumulators the caller owns. Written out field by field
 * because it runs once per ingredient on every edit of a menu.
 */
export function accumulate(acc: NutrientVector, b: Partial<NutrientVector>, f: number): void {
  acc.kcal += (b.kcal ?? 0) * f;
  acc.protein += (b.protein ?? 0) * f;
  acc.carbs += (b.carbs ?? 0) * f;
  acc.sugars += (b.sugars ?? 0) * f;
  acc.fat += (b.fat ?? 0) * f;
  acc.satFat += (b.satFat ?? 0) * f;
  acc.fiber += (b.fiber ?? 0) * f;
  acc.sodium += (b.sodium ?? 0) * f;
  acc.potassium += (b.potassium ?? 0) * f;
  acc.phosphorus += (b.phosphorus ?? 0) * f;
  acc.calcium += (b.calcium ?? 0) * f;
  acc.iron += (b.iron ?? 0) * f;
  acc.vitC += (b.vitC ?? 0) * f;
  acc.vitD += (b.vitD ?? 0) * f;
}

/** How many numbers a vector holds when kept flat, in `nutrientKeys` order. */
export const nutrientCount = nutrientKeys.length;

/** A vector's values in `nutrientKeys` order, a missing one as 0 (as every sum of the engine reads it). */
export function vectorValues(v: Partial<NutrientVector>): Float64Array {
  const out = new Float64Array(nutrientCount);
  for (let k = 0; k < nutrientCount; k++) out[k] = v[nutrientKeys[k]] ?? 0;
  return out;
}

/** The vector of the flat values from `at`. */
export function vectorAt(values: Float64Array, at = 0): NutrientVector {
  return {
    kcal: values[at],
    protein: values[at + 1],
    carbs: values[at + 2],
    sugars: values[at + 3],
    fat: values[at + 4],
    satFat: values[at + 5],
    fiber: values[at + 6],
    sodium: values[at + 7],
    potassium: values[at + 8],
    phosphorus: values[at + 9],
    calcium: values[at + 10],
    iron: values[at + 11],
    vitC: values[at + 12],
    vitD: values[at + 13],
  };
}

export function sodiumToSalt(mg: number): number {
  return (mg * 2.5) / 1000;
}

export function saltToSodium(g: number): number {
  return (g * 1000) / 2.5;
}
