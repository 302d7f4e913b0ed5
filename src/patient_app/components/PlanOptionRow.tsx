/*
 * Shows a plan option as a toggle button with a detail body under it. The row keeps no state: the
 * parent passes open and reacts to onToggle. The body is mounted only while open, so totals and
 * steps are not worked out for closed rows. From the body, a button hands the option to the parent
 * as a recipe through onRecipe.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChefHat from 'lucide-react/icons/chef-hat';
import type { Lookups } from '../../core/model/foodLookups';
import { optionTotals } from '../../core/model/nutrientTotals';
import { optionSteps } from '../../core/model/recipeToOption';
import { formatRounded } from '../../core/model/numbers';
import type { MealOption } from '../../core/model/records/plan';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { OptionIcon } from '../../core/ui/FoodIcon';
import { optionAsRecipe, type SheetRecipe } from '../model/optionAsRecipe';
import { OptionIngredientList } from './OptionIngredientList';
import { PlatePicker } from './PlatePicker';

export interface PlanOptionRowProps {
  option: MealOption;
  /**
   * Zero-based; the screen-reader text adds 1, so index 0 is read as "opción 1".
   */
  index: number;
  /** The meal offers more than one option. */
  multi: boolean;
  open: boolean;
  onToggle: () => void;
  lookups: Lookups;
  hideKcal: boolean;
  /**
   * Receives a recipe built from the option, not the stored recipe itself.
   */
  onRecipe: (recipe: SheetRecipe) => void;
}

/** One option of a meal in the plan: its name, and when open what it takes and how it is made. */
export function PlanOptionRow({
  option,
  index,
  multi,
  open,
  onToggle,
  lookups,
  hideKcal,
  onRecipe,
}: PlanOptionRowProps) {
  // The option number is there for screen readers alone, and only when the meal has several
  // options; aria-expanded tells them whether the body is showing.
  return (
    <div className={classNames('pa-plan-option', open && 'is-open')}>
      <button type="button" className="pa-plan-option-head" aria-expanded={open} onClick={onToggle}>
        <OptionIcon option={option} lookups={lookups} size={20} className="pa-plan-option-icon" />
        <span className="pa-plan-option-name">
          {option.name}
          {multi && (
            <>
              {' '}
              <span className="sr-only">(opción {index + 1})</span>
            </>
          )}
        </span>
        <ChevronDown size={18} className={classNames('pa-chevron', open && 'is-open')} aria-hidden />
      </button>
      {open && <OptionDetail option={option} lookups={lookups} hideKcal={hideKcal} onRecipe={onRecipe} />}
    </div>
  );
}

/**
 * Takes its props from the row's own type, so the two stay in step when one of them changes.
 */
function OptionDetail({
  option,
  lookups,
  hideKcal,
  onRecipe,
}: Pick<PlanOptionRowProps, 'option' | 'lookups' | 'hideKcal' | 'onRecipe'>) {
  const totals = optionTotals(option, lookups);
  // Also decides whether the recipe button appears: without steps there is none, even if the
  // option names a source recipe.
  const steps = optionSteps(option, lookups);
  const openRecipe = () => {
    // Only the recipe the option names: a look-alike by name may hold other steps and amounts.
    const source = option.sourceRecipeId ? lookups.recipes.get(option.sourceRecipeId) : undefined;
    // The source is undefined when the option names no recipe or the lookups lack it; the call is
    // made all the same, with the option as the basis.
    onRecipe(optionAsRecipe(option, lookups, source));
  };
  // A plate with blocks replaces the ingredient list; an empty or absent one does not. The figures
  // need both hideKcal off and a total above 0, so an option without energy data shows none
  // instead of zeros.
  return (
    <div className="pa-plan-option-body">
      {option.plate && option.plate.length > 0 ? (
        <PlatePicker option={option} lookups={lookups} />
      ) : (
        <OptionIngredientList option={option} lookups={lookups} grams />
      )}
      {!hideKcal && totals.kcal > 0 && (
        <p className="pa-plan-option-figures">
          <span>{formatRounded(totals.kcal)} kcal</span>
          <span>Prot. {formatRounded(totals.protein)} g</span>
          <span>HC {formatRounded(totals.carbs)} g</span>
          <span>Grasas {formatRounded(totals.fat)} g</span>
        </p>
      )}
      {option.note && <p className="pa-plan-option-note">{option.note}</p>}
      {steps.length > 0 && (
        <Button variant="soft" icon={ChefHat} className="pa-plan-option-recipe" onClick={openRecipe}>
          Ver receta y pasos
        </Button>
      )}
    </div>
  );
}
