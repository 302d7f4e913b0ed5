/*
 * Saves a meal option as a recipe, either independent or as a version of the recipe it came from.
 * The source recipe is looked up through the option's sourceRecipeId and decides the starting
 * mode, the suggested name and whether the version card can be used. On saving, the name, the
 * servings, the mode and a meal type derived from the meal's name go to saveOptionAsRecipe, and
 * the resulting recipe is handed to onSaved.
 */
import { useState } from 'react';
import BookPlus from 'lucide-react/icons/book-plus';
import { optionTotals } from '../../../core/model/nutrientTotals';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { Modal } from '../../../core/ui/Modal';
import { NumberField } from '../../../core/ui/NumberField';
import { invalidFieldsToast } from '../../../core/ui/useInvalidFields';
import { numberBounds } from '../../../core/model/numberBounds';
import { TextField } from '../../../core/ui/TextField';
import { toast } from '../../../core/platform/toast';
import type { Recipe } from '../../../core/model/records/recipe';
import { saveOptionAsRecipe } from '../../actions/planActions';
import { mealTypeFromMealName } from '../../model/mealTypeFromMealName';
import type { MealOption } from '../../../core/model/records/plan';
import { useEditor } from '../editor/EditorContext';
import { MacroText } from '../widgets/MacroBar';
// The choice cards look like those of the new-menu dialog.
import '../newPlan/newPlan.css';
import './dialogs.css';

export interface SaveOptionAsRecipeDialogProps {
  o: MealOption;
  /** The name of the option's meal, which suggests the recipe's meal type. */
  mealName: string;
  onClose: () => void;
  /**
   * Called in place of onClose after saving, so the caller closes the dialog.
   */
  onSaved: (recipe: Recipe) => void;
}

/** Turns a menu option into a recipe of the book, on its own or as a version of the recipe it came from. */
export function SaveOptionAsRecipeDialog({ o, mealName, onClose, onSaved }: SaveOptionAsRecipeDialogProps) {
  const { lookups, calc } = useEditor();
  // Undefined both when the option came from no recipe and when its recipe is not in the lookup;
  // either way only a new recipe can be saved.
  const source = o.sourceRecipeId ? lookups.recipes.get(o.sourceRecipeId) : undefined;
  const [asVersion, setAsVersion] = useState(!!source);
  // Worked out once, so switching between the cards leaves the name alone. A blank option name
  // with a source called "Gazpacho" gives "Gazpacho (versión)"; with no source and an empty name
  // it is "Nueva receta".
  const [name, setName] = useState(() =>
    source ? `${o.name.trim() || source.name} (versión)` : o.name || 'Nueva receta',
  );
  // The box keeps what is typed; the recipe takes a whole number of servings, at least one.
  const [typed, setTyped] = useState<number | undefined>(1);
  // True while the servings field reports a problem; the field reports undefined once it is
  // solved.
  const [refused, setRefused] = useState(false);
  // An empty box counts as 1, 2.4 becomes 2, and 0 or -3 become 1. The text at the foot shows this
  // number, so the user sees what will be saved even when the box says something else.
  const servings = Math.max(1, Math.round(typed ?? 1));
  // Checks the source again so that a version is never asked for without a recipe to base it on,
  // even if the source leaves the lookup while the dialog is open.
  const version = asVersion && !!source;
  const count = o.ingredients.length;

  const save = () => {
    // The save button stays enabled, so a refused number of servings is answered here with a toast
    // and nothing is saved.
    if (refused) {
      toast(invalidFieldsToast);
      return;
    }
    const recipe = saveOptionAsRecipe(o, {
      name,
      servings,
      asVersion: version,
      mealType: mealTypeFromMealName(mealName),
    });
    toast(version ? 'Guardada como nueva versión en el recetario' : 'Guardada como nueva receta');
    onSaved(recipe);
  };

  return (
    <Modal
      open
      onClose={onClose}
      title="Guardar en el recetario"
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button icon={BookPlus} onClick={save}>
            Guardar
          </Button>
        </>
      }
    >
      <div className="editor-dialog">
        <div className="save-recipe-modes">
          <button
            type="button"
            aria-pressed={!version}
            className={classNames('new-plan-choice', !version && 'is-active')}
            onClick={() => setAsVersion(false)}
          >
            <span className="new-plan-choice-label">Nueva receta</span>
            <span className="new-plan-choice-hint">Independiente</span>
          </button>
          <button
            type="button"
            aria-pressed={version}
            disabled={!source}
            className={classNames('new-plan-choice', version && 'is-active')}
            onClick={() => setAsVersion(true)}
          >
            <span className="new-plan-choice-label">Nueva versión</span>
            <span className="new-plan-choice-hint">
              {source ? `de «${source.name}»` : 'Solo si viene del recetario'}
            </span>
          </button>
        </div>
        <TextField label="Nombre" value={name} onChange={(e) => setName(e.target.value)} autoFocus />
        <NumberField
          label="Raciones"
          value={typed}
          onChange={setTyped}
          onProblem={(message) => setRefused(message !== undefined)}
          allowNegative
          max={numberBounds.servings.max}
          step={1}
        />
        <div className="save-recipe-summary">
          <div className="muted">
            {count} {count === 1 ? 'ingrediente' : 'ingredientes'} · por ración
          </div>
          {calc && <MacroText n={optionTotals(o, lookups)} />}
        </div>
        <p className="muted">
          {source
            ? `La receta original «${source.name}» no se modifica.`
            : 'El recetario solo cambia porque lo pides tú.'}
          {` Las cantidades se guardan × ${servings} ${servings === 1 ? 'ración' : 'raciones'}.`}
        </p>
      </div>
    </Modal>
  );
}
