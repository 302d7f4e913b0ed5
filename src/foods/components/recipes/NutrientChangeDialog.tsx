/*
 * Asks how far an edited nutrient value should reach before anything is written. The caller
 * supplies the pending change; one button makes a copy of the food for this recipe, the other
 * rewrites the shared food, and both then close the dialog. Cancelling only closes it.
 */
import ArrowRight from 'lucide-react/icons/arrow-right';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { changeFoodValue, personaliseFoodInRecipe } from '../../actions/recipeActions';
import { formatRounded } from '../../../core/model/numbers';
import { recipeNutrientColumns, type RecipeNutrientKey } from '../../model/food';
import type { Food } from '../../../core/model/records/food';

export interface PendingNutrientChange {
  /**
   * Index into the recipe's ingredients, so it holds only while their order stays the same.
   */
  row: number;
  /** The food as it was read for that row. */
  food: Food;
  column: RecipeNutrientKey;
  /**
   * Both values are per 100 g of the food, not for the grams in the recipe.
   */
  oldValue: number;
  newValue: number;
}

/**
 * The salt column is stored as sodium in milligrams, so its unit differs from what its label
 * suggests.
 */
function unitOf(column: RecipeNutrientKey): string {
  if (column === 'salt') return 'mg de sodio';
  return column === 'kcal' ? 'kcal' : 'g';
}

export function NutrientChangeDialog({
  recipeId,
  change,
  onClose,
}: {
  recipeId: string;
  change: PendingNutrientChange;
  onClose: () => void;
}) {
  const label = recipeNutrientColumns.find((c) => c.key === change.column)?.label ?? change.column;
  return (
    <Modal
      open
      onClose={onClose}
      title="Cambiar valor nutricional"
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button
            variant="outline"
            onClick={() => {
              // The copy is built from the food as it was read for the row, not from a fresh
              // lookup.
              personaliseFoodInRecipe(recipeId, change.row, change.food, change.column, change.newValue);
              onClose();
            }}
          >
            Crear alimento personalizado
          </Button>
          <Button
            onClick={() => {
              // Only the id is passed: the action reads the food again, keeps its other current
              // values, and writes nothing if the food has been deleted.
              changeFoodValue(change.food.id, change.column, change.newValue);
              onClose();
            }}
          >
            Cambiar en la base de datos
          </Button>
        </>
      }
    >
      <p className="warn-box">
        <strong>Esto cambia el alimento en toda la base de datos.</strong> Afecta a todas las recetas que usan
        «{change.food.name}» y a los menús que se calculen a partir de ahora. Si solo quieres este cambio
        aquí, crea un alimento personalizado: se usará en esta receta.
      </p>
      <div className="change-figures">
        <span>
          Ahora <strong>{formatRounded(change.oldValue, 2)}</strong>
        </span>
        <ArrowRight size={16} aria-hidden />
        <span>
          Nuevo <strong>{formatRounded(change.newValue, 2)}</strong>
        </span>
      </div>
      <p className="muted small">
        {label} · {unitOf(change.column)} por 100 g de {change.food.name}
      </p>
    </Modal>
  );
}
