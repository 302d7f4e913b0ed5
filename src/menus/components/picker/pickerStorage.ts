import { readJson, readKey, writeJson, writeKey } from '../../../core/platform/storage';
import { idListOf, withFavouriteToggled, withRecentFood } from '../../model/pickerRecents';
import { storageKeys } from '../../../core/platform/storageKeys';

// One list of each per device, shared by every patient and menu.

export type RecipePickerView = 'fotos' | 'lista';

/** A stored list of food ids, newest first; missing or unreadable means empty. */
export function readIdList(key: string): string[] {
  return idListOf(readJson<unknown>(key, []));
}

// A refused write is ignored: the pick or the toggle goes on without it.
export function rememberRecentFood(foodId: string): void {
  writeJson(storageKeys.recentFoods, withRecentFood(readIdList(storageKeys.recentFoods), foodId));
}

export function toggleFavouriteFood(foodId: string): void {
  writeJson(storageKeys.favouriteFoods, withFavouriteToggled(readIdList(storageKeys.favouriteFoods), foodId));
}

/** The photo grid unless rows were chosen; any other stored value shows the rows. */
export function readRecipePickerView(): RecipePickerView {
  const stored = readKey(storageKeys.recipePickerView);
  return stored === null || stored === 'fotos' ? 'fotos' : 'lista';
}

export function writeRecipePickerView(view: RecipePickerView): void {
  writeKey(storageKeys.recipePickerView, view);
}
