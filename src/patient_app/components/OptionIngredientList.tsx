import { foodName, type Lookups } from '../../core/model/foodLookups';
import type { MealOption } from '../../core/model/records/plan';
import { patientIngredientText, quantityWithGrams } from '../../menus/model/patientQuantityText';

export interface OptionIngredientListProps {
  option: MealOption;
  lookups: Lookups;
  /** Adds " · <g> g" after the household measure where it has a gram figure. */
  grams: boolean;
}

/** The ingredients of an option in the patient's household measures. */
export function OptionIngredientList({ option, lookups, grams }: OptionIngredientListProps) {
  return (
    <ul className="pa-ingredients">
      {option.ingredients.map((ing) => {
        const q = patientIngredientText(ing, lookups);
        return (
          <li key={ing.id}>
            <span>{foodName(ing.foodId, lookups)}</span>
            <span className="pa-ingredient-qty">{grams ? quantityWithGrams(q) : q.main}</span>
          </li>
        );
      })}
    </ul>
  );
}
