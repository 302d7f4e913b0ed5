/*
 * Shows a recipe's photo when `safeImageSource` yields one and a food icon otherwise, with any
 * children after it in the same tile.
 */
import type { ReactNode } from 'react';
import { classNames } from './classNames';
import type { Recipe } from '../model/records/recipe';
import { FoodIcon } from './FoodIcon';
import { safeImageSource } from '../model/safeImageSource';
import './recipePhoto.css';

export interface RecipePhotoProps {
  recipe: Pick<Recipe, 'name' | 'photo'>;
  className?: string;
  emojiSize?: number;
  children?: ReactNode;
}

/** The recipe's picture tile: its photo, or the icon of its name on the tinted brand background. */
export function RecipePhoto({ recipe, className, emojiSize = 56, children }: RecipePhotoProps) {
  // A falsy result, not just a missing photo, selects the icon and the `is-empty` class. The icon
  // is drawn at 0.8 of `emojiSize`: 56 gives 44.8, rounded to 45.
  const photo = safeImageSource(recipe.photo);
  return (
    <div className={classNames('recipe-photo', !photo && 'is-empty', className)}>
      {photo ? (
        <img src={photo} alt={recipe.name} loading="lazy" className="recipe-photo-img" />
      ) : (
        <FoodIcon name={recipe.name} size={Math.round(emojiSize * 0.8)} strokeWidth={1.4} />
      )}
      {children}
    </div>
  );
}
