/*
 * Lets the user pick recipes from the store, in order, and hands them to the caller with one
 * servings figure and a replace flag. The outer component stays mounted and keeps only the view
 * choice; the inner one exists while the dialog is open, so its selection, search and servings
 * vanish on closing. Store recipes become rows with macros and a warning flag, which are filtered
 * for display and looked up by id for the selection and the preview. Tiles and list rows hold no
 * state and report clicks by id. Importing calls `onImport` first and `onClose` right after.
 */
import { useId, useMemo, useState } from 'react';
import Check from 'lucide-react/icons/check';
import LayoutGrid from 'lucide-react/icons/layout-grid';
import List from 'lucide-react/icons/list';
import { SearchBox } from '../../../core/ui/SearchBox';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { foodName, type Lookups } from '../../../core/model/foodLookups';
import { useAppStore } from '../../../core/store/appStore';
import { Button, IconButton } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { Modal } from '../../../core/ui/Modal';
import { NumberField } from '../../../core/ui/NumberField';
import { invalidFieldsToast } from '../../../core/ui/useInvalidFields';
import { toast } from '../../../core/platform/toast';
import { numberBounds } from '../../../core/model/numberBounds';
import { FilterChip } from '../../../core/ui/FilterChip';
import { RecipePhoto } from '../../../core/ui/RecipePhoto';
import { formatRounded } from '../../../core/model/numbers';
import type { MealType, Recipe } from '../../../core/model/records/recipe';
import type { Patient } from '../../../core/model/records/patient';
import {
  buildRecipeRows,
  filterRecipeRows,
  importButtonText,
  mealChipFromMealName,
  previewGrams,
  recipeMealFilters,
  servingsFromInput,
  toggleRecipeSelection,
  type RecipeRow,
} from '../../model/recipeImport';
import { MacroText } from '../widgets/MacroBar';
import { readRecipePickerView, writeRecipePickerView, type RecipePickerView } from './pickerStorage';
import './picker.css';

export interface RecipeImportDialogProps {
  /**
   * Going false unmounts the inner dialog and discards its state; the view choice survives.
   */
  open: boolean;
  /**
   * Called on cancel and also by the dialog itself after an import, so `onImport` need not close
   * it.
   */
  onClose: () => void;
  /**
   * Best kept stable between renders: a new object rebuilds all the rows.
   */
  lookups: Lookups;
  /** The chosen recipes in selection order, the servings of each option and whether to replace. */
  onImport: (recipes: Recipe[], servings: number, replace: boolean) => void;
  /** Opened for one option, whose ingredients may be replaced. */
  canReplace?: boolean;
  /**
   * Used for the warning marks when the rows are built.
   */
  patient?: Patient | null;
  /**
   * Picks the starting chip; a different name while open resets the dialog.
   */
  mealName?: string;
}

/** "Importar del recetario": recipes of the book chosen as options of a meal, or into one option. */
export function RecipeImportDialog(props: RecipeImportDialogProps) {
  // The view choice outlives each opening; everything else starts over.
  const [view, setView] = useState<RecipePickerView>(readRecipePickerView);
  // Must come after the hook above, since React needs the same hooks on each render.
  if (!props.open) return null;
  const changeView = (next: RecipePickerView) => {
    setView(next);
    writeRecipePickerView(next);
  };
  // The key remounts the inner dialog when the meal changes, because the chip is derived from the
  // name on mount only. A missing name and an empty one count as the same meal.
  return <OpenRecipeImport key={props.mealName ?? ''} {...props} view={view} onView={changeView} />;
}

/**
 * Each value goes with its label in decimal comma. A preset is marked by strict equality with the
 * servings, so 0.75 marks none.
 */
const servingPresets: readonly [number, string][] = [
  [0.5, '0,5'],
  [1, '1'],
  [1.5, '1,5'],
  [2, '2'],
];

/**
 * Serves as both the tooltip and the screen reader text of the mark.
 */
const warnTitle = 'Contiene algo que el paciente no debe tomar';

/**
 * Holds everything that belongs to one opening. It is rendered only while open, so its initial
 * values are the reset and no effect has to clear them.
 */
function OpenRecipeImport({
  onClose,
  lookups,
  onImport,
  canReplace,
  patient,
  mealName,
  view,
  onView,
}: RecipeImportDialogProps & { view: RecipePickerView; onView: (v: RecipePickerView) => void }) {
  const recipes = useAppStore((s) => s.recipes);
  // Memoised so that typing, toggling or changing servings does not rebuild the rows.
  const rows = useMemo(() => buildRecipeRows(recipes, lookups, patient), [recipes, lookups, patient]);
  // Covers all rows, not just the filtered ones, so selected recipes resolve even while the search
  // hides them.
  const rowById = useMemo(() => new Map(rows.map((r) => [r.recipe.id, r])), [rows]);

  const [text, setText] = useState('');
  // The initialiser runs once per mount, so the user's own chip choice is not overridden by later
  // renders.
  const [chip, setChip] = useState<MealType | ''>(() => mealChipFromMealName(mealName));
  // Ids in click order, which is also the numbering and the import order. Keeping ids rather than
  // rows means an edited recipe shows its current data.
  const [selection, setSelection] = useState<string[]>([]);
  const [previewId, setPreviewId] = useState<string | null>(null);
  // The figure in force for the preview and the import, as opposed to the field's text value
  // below.
  const [servings, setServings] = useState(1);
  // The field's own value while typing, so that «0,» or an emptied box are not overwritten at once.
  const [servingsField, setServingsField] = useState<number | undefined>(1);
  // Set while the number field reports a problem, cleared when it reports none; it blocks the
  // import.
  const [servingsRefused, setServingsRefused] = useState(false);
  // Not cleared when the box is hidden: go from one recipe to two and back, and the tick returns.
  const [replaceBox, setReplaceBox] = useState(false);
  const servingsLabelId = useId();

  // Filtering affects only what is listed; it never changes the selection.
  const shown = useMemo(() => filterRecipeRows(rows, chip, text), [rows, chip, text]);
  // A recipe deleted from the book meanwhile drops out of the selection.
  const selected = selection.flatMap((id) => rowById.get(id) ?? []);
  // Counts resolved rows rather than stored ids, so a recipe deleted from the book does not keep
  // the box away.
  const hasReplace = !!canReplace && selected.length === 1;
  // The tick counts only while the box is visible; with two recipes selected this is false even if
  // it was ticked before.
  const replace = hasReplace && replaceBox;
  // The last clicked recipe wins, even after being deselected. If there is none, or it has left
  // the book, the most recently selected one is shown, or nothing when the selection is empty.
  const preview =
    (previewId !== null ? rowById.get(previewId) : undefined) ?? selected[selected.length - 1] ?? null;
  // The 1-based position, or 0 when not selected, since `findIndex` then gives -1. With A and C
  // selected, C gets 2 and B gets 0.
  const numberOf = (id: string) => selected.findIndex((r) => r.recipe.id === id) + 1;

  // The preview moves on every click, including the one that removes the recipe.
  const toggle = (id: string) => {
    setPreviewId(id);
    setSelection((sel) => toggleRecipeSelection(sel, id));
  };
  // Presets must set both values, or the field would go on showing the old number.
  const setServingsTo = (n: number) => {
    setServings(n);
    setServingsField(n);
  };
  const doImport = () => {
    // The button is disabled in this case, but Enter in the search box gets here without it.
    if (selected.length === 0) return;
    // The last servings figure may not match what the field shows while its input is refused, so
    // the dialog stays open with a toast.
    if (servingsRefused) {
      toast(invalidFieldsToast);
      return;
    }
    // Passes the recipes themselves, in selection order. The servings apply to each one and are
    // not divided among them.
    onImport(
      selected.map((r) => r.recipe),
      servings,
      replace,
    );
    // Last, because it normally unmounts this component.
    onClose();
  };

  // «Quitar selección» empties the selection only; search, servings and the previewed recipe stay
  // as they are.
  const footer = (
    <>
      {selected.length > 0 && (
        <Button variant="ghost" onClick={() => setSelection([])}>
          Quitar selección
        </Button>
      )}
      <Button variant="outline" onClick={onClose}>
        Cancelar
      </Button>
      <Button disabled={selected.length === 0} onClick={doImport}>
        {importButtonText(selected.length, replace)}
      </Button>
    </>
  );

  return (
    <Modal open wide title="Importar del recetario" onClose={onClose} footer={footer}>
      <div className="recipe-import">
        <div className="recipe-import-main">
          <div className="recipe-import-search">
            <SearchBox
              placeholder="Buscar receta o etiqueta…"
              value={text}
              onChange={setText}
              onKeyDown={(e) => {
                if (e.key !== 'Enter') return;
                // Keeps Enter from also submitting a form that might enclose the box.
                e.preventDefault();
                doImport();
              }}
            />
            <span className="recipe-import-views">
              <IconButton
                title="Fotos"
                aria-pressed={view === 'fotos'}
                className={classNames(view === 'fotos' && 'is-active')}
                onClick={() => onView('fotos')}
              >
                <LayoutGrid size={16} aria-hidden />
              </IconButton>
              <IconButton
                title="Lista"
                aria-pressed={view !== 'fotos'}
                className={classNames(view !== 'fotos' && 'is-active')}
                onClick={() => onView('lista')}
              >
                <List size={16} aria-hidden />
              </IconButton>
            </span>
          </div>
          <div className="recipe-import-chips">
            {recipeMealFilters.map((f) => (
              <FilterChip
                key={f.value}
                active={chip === f.value}
                onClick={() => setChip(f.value)}
                label={f.label}
              />
            ))}
          </div>
          {shown.length === 0 ? (
            <p className="recipe-import-none">Ninguna receta coincide.</p>
          ) : view === 'fotos' ? (
            <div className="recipe-import-grid">
              {shown.map((row) => (
                <RecipeCard key={row.recipe.id} row={row} number={numberOf(row.recipe.id)} onClick={toggle} />
              ))}
            </div>
          ) : (
            <div className="recipe-import-rows">
              {shown.map((row) => (
                <RecipeListRow
                  key={row.recipe.id}
                  row={row}
                  selected={numberOf(row.recipe.id) > 0}
                  onClick={toggle}
                />
              ))}
            </div>
          )}
        </div>
        <aside className="recipe-import-side">
          <h3 className="recipe-import-heading">Seleccionadas ({selected.length})</h3>
          {selected.length === 0 ? (
            <p className="recipe-import-empty">
              Toca las recetas que quieras: cada una se añade como una opción de la comida.
            </p>
          ) : (
            <ol className="recipe-import-selected">
              {selected.map((row, i) => (
                <li key={row.recipe.id}>
                  <span className="recipe-import-number">{i + 1}</span>
                  <button
                    type="button"
                    className="recipe-import-selected-name"
                    onClick={() => setPreviewId(row.recipe.id)}
                  >
                    {row.recipe.name}
                  </button>
                  <Button
                    size="sm"
                    variant="ghost"
                    onClick={() => setSelection((sel) => sel.filter((id) => id !== row.recipe.id))}
                  >
                    Quitar
                  </Button>
                </li>
              ))}
            </ol>
          )}
          <div className="recipe-import-servings" role="group" aria-labelledby={servingsLabelId}>
            <span id={servingsLabelId} className="field-label">
              Raciones a servir{selected.length > 1 ? ' (todas)' : ''}
            </span>
            <div className="recipe-import-presets">
              {servingPresets.map(([n, label]) => (
                <FilterChip
                  key={label}
                  active={servings === n}
                  onClick={() => setServingsTo(n)}
                  label={label}
                />
              ))}
              <NumberField
                aria-label="Raciones a servir"
                className="recipe-import-servings-input"
                step={0.25}
                allowNegative
                max={numberBounds.servings.max}
                onProblem={(message) => setServingsRefused(message !== undefined)}
                value={servingsField}
                onChange={(v) => {
                  // The field keeps exactly what was entered, `undefined` when emptied, so the
                  // user can go on typing.
                  setServingsField(v);
                  // The figure in force is corrected at once: an emptied box gives 1 and 0 gives
                  // 0.1. On blur the field takes over that figure, so what is shown then agrees
                  // with what is imported.
                  setServings(servingsFromInput(v));
                }}
                onBlur={() => setServingsField(servings)}
              />
            </div>
          </div>
          {hasReplace && (
            <label className="recipe-import-replace">
              <input type="checkbox" checked={replaceBox} onChange={(e) => setReplaceBox(e.target.checked)} />
              Sustituir los ingredientes de la opción actual
            </label>
          )}
          {preview && <RecipePreview row={preview} servings={servings} lookups={lookups} />}
        </aside>
      </div>
    </Modal>
  );
}

/**
 * The icon is hidden from assistive technology, so the hidden text carries the meaning there.
 */
function WarnMark() {
  return (
    <span className="recipe-import-warn" title={warnTitle}>
      <TriangleAlert size={14} aria-hidden />
      <span className="sr-only">{warnTitle}</span>
    </span>
  );
}

/**
 * Rounds for display only; the preview multiplies the unrounded macros.
 */
const whole = (n: number) => formatRounded(n, 0);

/**
 * The whole tile is one toggle button. Its badge is hidden from screen readers, which get the
 * state from `aria-pressed` instead.
 */
function RecipeCard({
  row,
  number,
  onClick,
}: {
  /**
   * Macros are per serving of the recipe and do not follow the servings chosen in the dialog.
   */
  row: RecipeRow;
  /**
   * Position in the selection from 1; 0 means not selected and shows a tick icon in place of a
   * number.
   */
  number: number;
  onClick: (id: string) => void;
}) {
  const { recipe } = row;
  return (
    <button
      type="button"
      className={classNames('bare-button recipe-card', number > 0 && 'is-selected')}
      aria-pressed={number > 0}
      onClick={() => onClick(recipe.id)}
    >
      <RecipePhoto recipe={recipe} emojiSize={40} className="recipe-card-photo">
        <span className={classNames('recipe-card-check', number > 0 && 'is-on')} aria-hidden>
          {number > 0 ? number : <Check size={12} />}
        </span>
        {row.warn && <WarnMark />}
        <span className="recipe-card-kcal">{whole(row.kcal)} kcal</span>
      </RecipePhoto>
      <span className="recipe-card-name">{recipe.name}</span>
      <span className="recipe-card-macros">
        {whole(row.protein)} P · {whole(row.carbs)} HC · {whole(row.fat)} G
      </span>
    </button>
  );
}

/**
 * The same toggle as the tile in compact form. It shows a tick rather than the position, which can
 * still be read in the side list.
 */
function RecipeListRow({
  row,
  selected,
  onClick,
}: {
  row: RecipeRow;
  /**
   * Derived by the parent from a position above 0.
   */
  selected: boolean;
  onClick: (id: string) => void;
}) {
  const { recipe } = row;
  return (
    <button
      type="button"
      className={classNames('recipe-row', selected && 'is-selected')}
      aria-pressed={selected}
      onClick={() => onClick(recipe.id)}
    >
      <span className={classNames('recipe-row-check', selected && 'is-on')} aria-hidden>
        {selected && <Check size={12} />}
      </span>
      <RecipePhoto recipe={recipe} emojiSize={20} className="recipe-row-photo" />
      <span className="recipe-row-text">
        <span className="recipe-row-name">
          {recipe.name}
          {recipe.custom && <span className="recipe-row-own">propia</span>}
          {row.warn && <WarnMark />}
        </span>
        <span className="recipe-row-meta">
          {recipe.mealTypes.length > 0 ? recipe.mealTypes.join(', ') : 'Sin tipo'} ·{' '}
          {recipe.ingredients.length} ingredientes
        </span>
      </span>
      <span className="recipe-row-kcal">{whole(row.kcal)} kcal/rac.</span>
    </button>
  );
}

/**
 * Scales by two routes that have to agree: ingredient grams are for the whole recipe, so
 * `previewGrams` also needs the recipe's own servings, while the macros are already per serving
 * and are just multiplied. For 250 g of milk in a 1-serving recipe, 2 servings give 500 g, and 150
 * kcal becomes 300.
 */
function RecipePreview({ row, servings, lookups }: { row: RecipeRow; servings: number; lookups: Lookups }) {
  const { recipe } = row;
  // The section is labelled with the recipe name, which makes it a named region. Its lines are
  // keyed by index because a food id could occur twice in one recipe.
  return (
    <section className="recipe-import-preview" aria-label={recipe.name}>
      <h4 className="recipe-import-preview-name">{recipe.name}</h4>
      <p className="recipe-import-preview-servings">
        Receta para {formatRounded(recipe.servings, 2)} {recipe.servings === 1 ? 'ración' : 'raciones'}
      </p>
      <ul className="recipe-import-preview-lines">
        {recipe.ingredients.map((ing, i) => (
          <li key={i}>
            <span>{foodName(ing.foodId, lookups)}</span>
            <span>{previewGrams(ing.grams, servings, recipe.servings)} g</span>
          </li>
        ))}
      </ul>
      <MacroText
        n={{
          kcal: row.kcal * servings,
          protein: row.protein * servings,
          carbs: row.carbs * servings,
          fat: row.fat * servings,
        }}
      />
    </section>
  );
}
