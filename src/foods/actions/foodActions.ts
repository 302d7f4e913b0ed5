/*
 * Passes food saves and deletions to the shared app store's generic record methods.
 */
import type { Food } from '../../core/model/records/food';
import { appStore } from '../../core/store/appStore';

export function saveFood(food: Food): void {
  appStore.getState().upsert('foods', food);
}

export function deleteFood(foodId: string): void {
  appStore.getState().remove('foods', foodId);
}
