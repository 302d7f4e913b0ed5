/*
 * Lists a recipe's ingredients, with each amount worded by recipeIngredientText from the
 * ingredient, its food and the caller's factor.
 */
import type { Lookups } from '../../core/model/foodLookups';
import { classNames } from '../../core/ui/classNames';
import { recipeIngredientText, type SheetRecipe } from '../model/optionAsRecipe';

export interface RecipeIngredientListProps {
  recipe: Pick<SheetRecipe, 'ingredients'>;
  /**
   * Servings cooked divided by the servings the recipe is written for: 4 cooked from a recipe for
   * 2 gives 2.
   */
  factor: number;
  lookups: Lookups;
  large?: boolean;
}

/** The ingredients of a recipe for the servings cooked. */
export function RecipeIngredientList({ recipe, factor, lookups, large }: RecipeIngredientListProps) {
  return (
    <ul className={classNames('pa-ingredients', large && 'pa-cook-ingredients')}>
      {recipe.ingredients.map((ing, i) => {
        // An id missing from the lookups still gets a row, under a generic name.
        const food = lookups.foods.get(ing.foodId);
        return (
          <li key={i}>
            <span>{food?.name ?? 'Ingrediente'}</span>
            <span className="pa-ingredient-qty">{recipeIngredientText(ing, factor, food)}</span>
          </li>
        );
      })}
    </ul>
  );
}
