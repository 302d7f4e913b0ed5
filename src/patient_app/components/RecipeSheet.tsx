/*
 * Shows one recipe with its tags, ingredients and steps, and opens CookingMode on top of it. The
 * number of servings ties the parts together: it starts from the patient's preferences, gives way
 * to the stepper once that is used, and feeds both the ingredient factor and the cooking mode.
 */
import { useState } from 'react';
import ChefHat from 'lucide-react/icons/chef-hat';
import { recipeTotals } from '../../core/model/nutrientTotals';
import { formatRounded } from '../../core/model/numbers';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import { Button } from '../../core/ui/Button';
import { MAX_SERVINGS, recipeServings, startingServings, type SheetRecipe } from '../model/optionAsRecipe';
import { CookingMode } from './CookingMode';
import { usePatientPrefs } from './patientPrefsStore';
import { RecipeIngredientList } from './RecipeIngredientList';
import { Stepper } from './Stepper';

export interface RecipeSheetProps {
  recipe: SheetRecipe;
  onClose: () => void;
}

/** A recipe scaled to the household, with its steps and the way into the cooking mode. */
export function RecipeSheet({ recipe, onClose }: RecipeSheetProps) {
  const lookups = useFoodLookups();
  const household = usePatientPrefs((s) => startingServings(s.prefs));
  // Not kept: every opening starts again from the household size.
  const [chosen, setChosen] = useState<number | null>(null);
  const [cooking, setCooking] = useState(false);
  // Null means the stepper is untouched, so the number follows the preferences until a choice is
  // made.
  const servings = chosen ?? household;
  // The servings the recipe is written for. With 6 chosen and a recipe for 4, the ingredient list
  // gets a factor of 1.5.
  const perServing = recipeServings(recipe);
  // The weight of the recipe as written, before scaling: 900 g for 3 servings prints 300 g
  // whatever the stepper says. A total of zero hides the line.
  const total = recipeTotals(recipe, lookups).grams;
  return (
    <div className="pa-recipe">
      <div className="pa-recipe-tags">
        <span className="pa-tag">{recipe.minutes} min</span>
        {recipe.tags.map((tag) => (
          <span key={tag} className="pa-tag">
            {tag}
          </span>
        ))}
      </div>
      <div className="pa-recipe-servings">
        <span>Raciones</span>
        <Stepper value={servings} onChange={setChosen} min={1} max={MAX_SERVINGS} label="Raciones" />
      </div>
      <h3 className="pa-sheet-heading">Ingredientes</h3>
      <RecipeIngredientList recipe={recipe} factor={servings / perServing} lookups={lookups} />
      {total > 0 && (
        <p className="pa-muted pa-recipe-weight">
          Cada ración pesa unos {formatRounded(total / perServing)} g en crudo.
        </p>
      )}
      <h3 className="pa-sheet-heading">Pasos</h3>
      <ol className="pa-steps">
        {recipe.steps.map((step, i) => (
          <li key={i}>{step}</li>
        ))}
      </ol>
      <Button
        size="lg"
        icon={ChefHat}
        className="pa-recipe-cook"
        disabled={recipe.steps.length === 0}
        onClick={() => setCooking(true)}
      >
        Modo cocina
      </Button>
      {cooking && (
        <CookingMode
          recipe={recipe}
          servings={servings}
          onClose={() => {
            // Leaving the cooking mode closes the recipe too. The flag is cleared as well, so
            // CookingMode goes away even if the parent keeps this component mounted.
            setCooking(false);
            onClose();
          }}
        />
      )}
    </div>
  );
}
