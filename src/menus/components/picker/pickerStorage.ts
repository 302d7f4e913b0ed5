import { readJson, readKey, writeJson, writeKey } from '../../../core/platform/storage';
import { idListOf, withFavouriteToggled, withRecentFood } from '../../model/pickerRecents';

// One list of each per device, shared by every patient and menu.
export const recentFoodsKey = 'kelvoran-diet-recent';
export const favouriteFoodsKey = 'kelvoran-diet-favs';
export const recipePickerViewKey = 'kelvoran-recipe-picker-view';

export type RecipePickerView = 'fotos' | 'lista';

/** A stored list of food ids, newest first; missing or unreadable means empty. */
export function readIdList(key: string): string[] {
  return idListOf(readJson<unknown>(key, []));
}

// A refused write is ignored: the pick or the toggle goes on without it.
export function rememberRecentFood(foodId: string): void {
  writeJson(recentFoodsKey, withRecentFood(readIdList(recentFoodsKey), foodId));
}

export function toggleFavouriteFood(foodId: string): void {
  writeJson(favouriteFoodsKey, withFavouriteToggled(readIdList(favouriteFoodsKey), foodId));
}

/** The photo grid unless rows were chosen; any other stored value shows the rows. */
export function readRecipePickerView(): RecipePickerView {
  const stored = readKey(recipePickerViewKey);
  return stored === null || stored === 'fotos' ? 'fotos' : 'lista';
}

export function writeRecipePickerView(view: RecipePickerView): void {
  writeKey(recipePickerViewKey, view);
}
