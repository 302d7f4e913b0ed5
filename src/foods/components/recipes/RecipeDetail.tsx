/*
 * Draws the page of one recipe, looked up in the store by its id, or an empty state when no recipe
 * has that id. The ingredients, steps and details cards receive the same recipe, patch and
 * current, so their edits go through one route into patchRecipe, and the page redraws when the
 * store's recipe changes. Where to go next is left to the parent through the callbacks.
 */
import { useCallback } from 'react';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import { appStore, useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { EmptyState } from '../../../core/ui/EmptyState';
import { toast } from '../../../core/platform/toast';
import { deleteRecipe, duplicateRecipe, patchRecipe } from '../../actions/recipeActions';
import type { Recipe } from '../../../core/model/records/recipe';
import { RecipeDetailsCard } from './RecipeDetailsCard';
import { RecipeHeader } from './RecipeHeader';
import { RecipeIngredientsCard } from './RecipeIngredientsCard';
import { RecipeStepsCard } from './RecipeStepsCard';
import { confirmAction } from '../../../core/platform/confirmAction';

export interface RecipeDetailProps {
  id: string;
  onBack: () => void;
  onOpen: (id: string) => void;
  onCreate: () => void;
}

export function RecipeDetail({ id, onBack, onOpen, onCreate }: RecipeDetailProps) {
  const recipe = useAppStore((s) => s.recipes.find((r) => r.id === id));
  // Undefined both when the recipe has no versionOf and when the recipe it names is no longer in
  // the store, so the "Versión de" link appears only when there is something to open.
  const versionOf = useAppStore((s) =>
    recipe?.versionOf ? s.recipes.find((r) => r.id === recipe.versionOf) : undefined,
  );
  const patch = useCallback((changes: Partial<Recipe>) => patchRecipe(id, changes), [id]);
  // Reads the store at the moment of the call, not the recipe of the last render. The non-null
  // assertion holds only while the recipe exists, so nothing may rely on this after the deletion.
  const current = useCallback(() => appStore.getState().recipes.find((r) => r.id === id)!, [id]);

  if (!recipe) {
    return (
      <EmptyState
        title="Receta no encontrada"
        action={
          <Button variant="outline" icon={ArrowLeft} onClick={onBack}>
            Volver al recetario
          </Button>
        }
      >
        Puede que se haya borrado.
      </EmptyState>
    );
  }

  // The id returned by duplicateRecipe is opened at once, which moves the page away from this
  // recipe.
  const onDuplicate = () => onOpen(duplicateRecipe(current()));
  const onDelete = () => {
    const r = current();
    if (!confirmAction(`¿Borrar «${r.name}»? Los menús que ya la usan no cambian (tienen su propia copia).`))
      return;
    // Runs only after the user has agreed; a refusal returns before anything is changed.
    deleteRecipe(id);
    toast('Receta borrada');
    onBack();
  };

  const editing = { recipe, patch, current };
  return (
    <div className="recipe-page">
      <RecipeHeader recipe={recipe} patch={patch} onBack={onBack} />
      {versionOf && (
        <p className="version-line">
          Versión de{' '}
          <button type="button" className="link-button" onClick={() => onOpen(versionOf.id)}>
            {versionOf.name}
          </button>
        </p>
      )}
      <RecipeIngredientsCard {...editing} />
      <div className="recipe-lower">
        <RecipeStepsCard {...editing} />
        <RecipeDetailsCard {...editing} onDuplicate={onDuplicate} onDelete={onDelete} onCreate={onCreate} />
      </div>
    </div>
  );
}
