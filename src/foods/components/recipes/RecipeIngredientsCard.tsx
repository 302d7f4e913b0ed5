/*
 * Draws the ingredient table of a recipe with its totals, the food search that adds rows and the
 * reference weight for the per-kilo row. Changes to rows go through setIngredients, which edits
 * the stored list and patches it back. Editing a nutrient is different: it changes the food's
 * value per 100 g, not the recipe, so startChange only prepares the change and
 * NutrientChangeDialog takes over. Whether the nutrient columns are open and the reference weight
 * are kept in device storage, outside the recipe.
 */
import { Fragment, useMemo, useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import Minus from 'lucide-react/icons/minus';
import Plus from 'lucide-react/icons/plus';
import X from 'lucide-react/icons/x';
import { emptyNutrients, addNutrients } from '../../../core/model/nutrientVectors';
import { recipeTotals } from '../../../core/model/nutrientTotals';
import type { NutrientVector } from '../../../core/model/nutrients';
import { fullName } from '../../../core/model/text';
import { readKey, writeKey } from '../../../core/platform/storage';
import { useAppStore } from '../../../core/store/appStore';
import { Button, IconButton } from '../../../core/ui/Button';
import { formatRounded } from '../../../core/model/numbers';
import { nutrientValue, recipeNutrientColumns } from '../../model/food';
import type { Food } from '../../../core/model/records/food';
import type { RecipeNutrientKey } from '../../model/food';
import { latestWeights, moveItem, per100FromAmount, readReferenceWeight } from '../../model/recipeEdits';
import { spanishCollator } from '../../model/recipeListing';
import { DecimalCell } from '../DecimalCell';
import { numberBounds } from '../../../core/model/numberBounds';
import { useFoodLookups } from '../../../core/store/useFoodLookups';
import { SectionCard } from '../SectionCard';
import { SimpleFoodSearch } from '../SimpleFoodSearch';
import type { RecipeEditing } from './RecipeEditing';
import { NutrientChangeDialog, type PendingNutrientChange } from './NutrientChangeDialog';
import { storageKeys } from '../../../core/platform/storageKeys';

/**
 * Multiplies a vector by adding it, weighted by the factor, to an empty one. With 200 kcal in n
 * and a factor of 1.5, the result holds 300 kcal.
 */
function scaled(n: NutrientVector, factor: number): NutrientVector {
  return addNutrients(emptyNutrients(), n, factor);
}

/**
 * Below 100 g one decimal is asked for, from 100 g upwards none: 62.5 keeps its half gram, while
 * 250.4 is shown as 250.
 */
function gramsText(g: number): string {
  return `${formatRounded(g, g < 100 ? 1 : 0)} g`;
}

export interface IngredientTotalsRowProps {
  label: React.ReactNode;
  /**
   * Left out for the per-kilo row, where an amount has no meaning; the cell is still drawn, but
   * blank, so the nutrient columns stay aligned.
   */
  grams?: number;
  nutrients: NutrientVector;
  showColumns: boolean;
  strong?: boolean;
  accent?: boolean;
  /**
   * Changes only the number of decimals. The caller must already have divided the nutrients by the
   * weight.
   */
  perKilogram?: boolean;
}

export function IngredientTotalsRow({
  label,
  grams,
  nutrients,
  showColumns,
  strong,
  accent,
  perKilogram,
}: IngredientTotalsRowProps) {
  // The row style is chosen in order: strong wins over accent, and a row with neither takes the
  // per-kilo style. Per-kilo figures get one decimal for kcal and two for the others, since
  // dividing by a body weight makes them small. The last empty cell stands under the remove
  // buttons.
  return (
    <tr className={strong ? 'totals-strong' : accent ? 'totals-accent' : 'totals-kg'}>
      <th scope="row" className="ing-name-cell">
        {label}
      </th>
      <td className="num">{grams === undefined ? '' : gramsText(grams)}</td>
      {showColumns &&
        recipeNutrientColumns.map((c) => (
          <td key={c.key} className="num">
            {formatRounded(
              nutrientValue(nutrients, c.key),
              perKilogram ? (c.key === 'kcal' ? 1 : 2) : c.decimals,
            )}
          </td>
        ))}
      <td />
    </tr>
  );
}

export function RecipeIngredientsCard({ recipe, patch, current }: RecipeEditing) {
  const lookups = useFoodLookups();
  const patients = useAppStore((s) => s.patients);
  const measurements = useAppStore((s) => s.measurements);
  // The function form reads storage on the first render only. Anything other than "1", including a
  // missing entry, starts with the columns closed.
  const [showColumns, setShowColumns] = useState(() => readKey(storageKeys.recipeNutrientsOpen) === '1');
  const [refWeight, setRefWeight] = useState(() =>
    readReferenceWeight(readKey(storageKeys.recipeReferenceWeight)),
  );
  // Holds only what the select shows. The weight itself is copied into refWeight, so after a
  // reload the weight can come back from storage but the patient's name is not selected.
  const [patientChoice, setPatientChoice] = useState('');
  // Null means there is no change to confirm; any other value mounts the dialog.
  const [pending, setPending] = useState<PendingNutrientChange | null>(null);

  // Patients with a known weight, ordered by name. The has() filter is what makes the non-null
  // assertion on get() valid. Sorting works in place, but on the array made by filter and map, so
  // the store's patients keep their order.
  const weighed = useMemo(() => {
    const weights = latestWeights(measurements);
    return patients
      .filter((p) => weights.has(p.id))
      .map((p) => ({ id: p.id, name: fullName(p), weight: weights.get(p.id)! }))
      .sort((a, b) => spanishCollator.compare(a.name, b.name));
  }, [patients, measurements]);

  const totals = recipeTotals(recipe, lookups);
  // Servings of 0 or a missing number count as 1, so the divisions below never divide by zero.
  const k = Math.max(1, recipe.servings || 1);
  const perServing = scaled(totals.n, 1 / k);
  // Starts from one serving, not from the whole recipe. With 1800 kcal in total, 4 servings and a
  // weight of 60 kg, a serving has 450 kcal and this row shows 7.5. It needs refWeight to be above
  // zero.
  const perKg = scaled(perServing, 1 / refWeight);

  // showColumns still holds the old state here, so the opposite is written: "0" when the columns
  // were open, "1" when they were closed.
  const toggleColumns = () => {
    writeKey(storageKeys.recipeNutrientsOpen, showColumns ? '0' : '1');
    setShowColumns(!showColumns);
  };
  // Keeps state and storage in step; both the weight cell and the patient select go through it, so
  // neither may call setRefWeight alone.
  const setWeight = (w: number) => {
    setRefWeight(w);
    writeKey(storageKeys.recipeReferenceWeight, String(w));
  };
  // The one way to change the rows. The edit receives the list as stored at that moment and must
  // return a new list, as the callers here do with spread, map and filter, because the old one
  // still belongs to the store.
  const setIngredients = (edit: (list: Recipe['ingredients']) => Recipe['ingredients']) =>
    patch({ ingredients: edit(current().ingredients) });

  // A new row starts with the grams of the food's first measure, or 100 g if it has none. The same
  // food may be added twice, so foodId doesn't identify a row; rows are keyed and edited by
  // position instead.
  const addFood = (food: Food) =>
    setIngredients((list) => [...list, { foodId: food.id, grams: food.measures[0]?.grams ?? 100 }]);

  // Turns an amount typed for the row into a proposed value per 100 g of the food. Nothing is
  // saved here: the result goes into pending, which opens the dialog.
  const startChange = (row: number, food: Food, column: RecipeNutrientKey, v: number) => {
    // The grams are read again from the store, and a row that is gone counts as 0. Without a
    // positive amount there is no way back to a value per 100 g, so the edit is dropped; the
    // negated test also catches NaN.
    const grams = current().ingredients[row]?.grams ?? 0;
    if (!(grams > 0)) return;
    // The salt column is backed by the food's sodium, so the old value is read there. The column
    // itself is passed on unchanged to per100FromAmount, which has to know that the typed number
    // was salt.
    const target = column === 'salt' ? 'sodium' : column;
    setPending({
      row,
      food,
      column,
      oldValue: food.per100[target],
      newValue: per100FromAmount(column, v, grams),
    });
  };

  // The three fixed columns are name, grams and remove. The empty-table message uses this to span
  // the full width, so a new column must be counted here too.
  const columnCount = 3 + (showColumns ? recipeNutrientColumns.length : 0);

  return (
    <SectionCard
      title="Ingredientes"
      action={
        <Button
          size="sm"
          variant={showColumns ? 'soft' : 'ghost'}
          icon={showColumns ? Minus : Plus}
          aria-pressed={showColumns}
          onClick={toggleColumns}
        >
          Información nutricional
        </Button>
      }
    >
      <div className="ing-table-wrap">
        <table className="ing-table">
          <thead>
            <tr>
              <th scope="col" className="ing-name-cell">
                Ingrediente
              </th>
              <th scope="col" className="num">
                Cantidad (g)
              </th>
              {showColumns &&
                recipeNutrientColumns.map((c) => (
                  <th key={c.key} scope="col" className="num">
                    {c.key === 'kcal' ? c.label : `${c.label} (${c.unit})`}
                  </th>
                ))}
              <th scope="col" className="narrow">
                <span className="sr-only">Quitar</span>
              </th>
            </tr>
          </thead>
          <tbody>
            {recipe.ingredients.length === 0 && (
              <tr>
                <td colSpan={columnCount} className="muted ing-empty">
                  Aún no hay ingredientes. Búscalos abajo para añadirlos.
                </td>
              </tr>
            )}
            {recipe.ingredients.map((ing, i) => {
              // Undefined when the food can't be found. The row is still drawn, with a fallback
              // name and dashes for the nutrients, so it can be moved or removed.
              const food = lookups.foods.get(ing.foodId);
              // Nutrients are stored per 100 g, so 150 g gives a factor of 1.5 and a food with 80
              // kcal per 100 g shows 120.
              const n = food ? scaled(food.per100, ing.grams / 100) : null;
              // The last row gets no down button and the first no up button, so moveItem is not
              // asked to move a drawn row past either end.
              const last = i === recipe.ingredients.length - 1;
              return (
                <tr key={i}>
                  <th scope="row" className="ing-name-cell">
                    <span className="ing-move">
                      {i > 0 && (
                        <IconButton title="Subir" onClick={() => setIngredients((l) => moveItem(l, i, -1))}>
                          <ChevronUp size={14} aria-hidden />
                        </IconButton>
                      )}
                      {!last && (
                        <IconButton title="Bajar" onClick={() => setIngredients((l) => moveItem(l, i, 1))}>
                          <ChevronDown size={14} aria-hidden />
                        </IconButton>
                      )}
                    </span>
                    <span className="ing-name" title={food?.name ?? 'Alimento no encontrado'}>
                      {food?.name ?? 'Alimento no encontrado'}
                      {food?.custom && <span className="ing-custom">personalizado</span>}
                    </span>
                  </th>
                  <td className="num">
                    <DecimalCell
                      live
                      d={1}
                      value={ing.grams}
                      bounds={numberBounds.grams}
                      title={`Cantidad de ${food?.name ?? 'ingrediente'}`}
                      onCommit={(g) =>
                        setIngredients((l) => l.map((x, j) => (j === i ? { ...x, grams: g } : x)))
                      }
                    />
                  </td>
                  {showColumns &&
                    recipeNutrientColumns.map((c) => (
                      <td key={c.key} className="num">
                        {food && n && ing.grams > 0 ? (
                          <DecimalCell
                            d={c.decimals}
                            value={nutrientValue(n, c.key)}
                            title={`Editar ${c.label.toLowerCase()} de ${food.name}`}
                            onCommit={(v) => startChange(i, food, c.key, v)}
                          />
                        ) : (
                          '—'
                        )}
                      </td>
                    ))}
                  <td className="narrow">
                    <IconButton
                      title="Quitar ingrediente"
                      onClick={() => setIngredients((l) => l.filter((_, j) => j !== i))}
                    >
                      <X size={14} aria-hidden />
                    </IconButton>
                  </td>
                </tr>
              );
            })}
          </tbody>
          {recipe.ingredients.length > 0 && (
            <tfoot>
              <IngredientTotalsRow
                label="Total"
                grams={totals.grams}
                nutrients={totals.n}
                showColumns={showColumns}
                strong
              />
              <IngredientTotalsRow
                label={`Por ración (${k})`}
                grams={totals.grams / k}
                nutrients={perServing}
                showColumns={showColumns}
                accent
              />
              {showColumns && (
                <IngredientTotalsRow
                  label={
                    <Fragment>
                      g/kg <small className="muted">· ración / {formatRounded(refWeight, 1)} kg</small>
                    </Fragment>
                  }
                  nutrients={perKg}
                  showColumns
                  perKilogram
                />
              )}
            </tfoot>
          )}
        </table>
      </div>

      <div className="ing-under">
        <SimpleFoodSearch onPick={addFood} />
        {showColumns && (
          <div className="ref-weight">
            <span className="small">Peso de referencia</span>
            <DecimalCell
              live
              d={1}
              suffix="kg"
              value={refWeight}
              bounds={{ min: 0, minExclusive: true, unit: 'kg' }}
              title="Peso de referencia"
              onCommit={(w) => {
                // The weight is a divisor, so zero must not get through. A typed weight is no
                // longer that of the chosen patient, which is why the select goes back to its
                // blank option.
                if (w > 0) {
                  setWeight(w);
                  setPatientChoice('');
                }
              }}
            />
            <select
              className="input select"
              aria-label="Usar el peso de un paciente"
              value={patientChoice}
              onChange={(e) => {
                // The blank option matches no patient: the choice is cleared, but the weight in
                // use stays as it was.
                const chosen = weighed.find((p) => p.id === e.target.value);
                setPatientChoice(e.target.value);
                if (chosen) setWeight(chosen.weight);
              }}
            >
              <option value="">Usar peso de un paciente…</option>
              {weighed.map((p) => (
                <option key={p.id} value={p.id}>
                  {p.name} · {formatRounded(p.weight, 1)} kg
                </option>
              ))}
            </select>
          </div>
        )}
      </div>
      {showColumns && (
        <p className="muted small">
          Valores para la cantidad de cada ingrediente (sal = sodio × 2,5). Al editar un valor se recalcula el
          dato por 100 g del alimento.
        </p>
      )}

      {pending && (
        <NutrientChangeDialog recipeId={recipe.id} change={pending} onClose={() => setPending(null)} />
      )}
    </SectionCard>
  );
}

/**
 * Taken from RecipeEditing so that setIngredients follows the type the page shares. Type aliases
 * can be used above the line that declares them.
 */
type Recipe = RecipeEditing['recipe'];
