/*
 * Draws one option of a meal as a line with name, actions and figures and, when open, a body with
 * either its plate blocks or its ingredients. Edits of the option's content go through setOpt,
 * which finds it in the plan by day, meal and option id and is also handed to the plate and steps
 * editors. Changes to the list of options, such as moving, copying or removing, go through
 * setOptions instead. Whether the row is open belongs to the parent; whether the note and the
 * preview are shown is kept here.
 */
import { useRef, useState } from 'react';
import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowUp from 'lucide-react/icons/arrow-up';
import BookPlus from 'lucide-react/icons/book-plus';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Copy from 'lucide-react/icons/copy';
import Ellipsis from 'lucide-react/icons/ellipsis';
import Eye from 'lucide-react/icons/eye';
import Import from 'lucide-react/icons/import';
import MessageSquare from 'lucide-react/icons/message-square';
import Trash2 from 'lucide-react/icons/trash-2';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { newId } from '../../../core/model/ids';
import { moveToIndex } from '../../../core/model/moveToIndex';
import {
  deviationLevel,
  macroKeys,
  type Deviation,
  type MacroKey,
} from '../../../core/model/nutrientDeviation';
import type { NutrientVector } from '../../../core/model/nutrients';
import { classNames } from '../../../core/ui/classNames';
import { formatRounded } from '../../../core/model/numbers';
import { foodWarnings } from '../../model/foodWarnings';
import { formatDeviation, levelChipClass } from '../../model/formatDeviation';
import { moveOption, oneLine } from '../../model/mealEdits';
import type { Ingredient, MealOption, PlanMeal } from '../../../core/model/records/plan';
import { cloneOption } from '../../model/planCopies';
import { updateMeal, updateOption } from '../../model/planEdits';
import { optionDisplayName, withFields } from '../../model/planRecords';
import { useEditor } from '../editor/EditorContext';
import { IngredientRow } from '../ingredients/IngredientRow';
import { OptionStepsEditor } from '../ingredients/OptionStepsEditor';
import { PatientOptionPreview } from '../ingredients/PatientOptionPreview';
import { PlateBlockEditor } from '../ingredients/PlateBlockEditor';
import { FoodPicker } from '../picker/FoodPicker';
import { MoreActionsMenu } from '../../../core/ui/MoreActionsMenu';
import { NoteField } from './NoteField';
import { pasteOneLine } from './pasteOneLine';
import { nutrientLabels } from '../../../core/model/nutrients';
import { confirmAction } from '../../../core/platform/confirmAction';

/**
 * Short labels for narrow layouts, used in the option rows and in the meal's average row so that
 * both read the same. The Record type makes the compiler ask for an entry for each macro.
 */
export const narrowLabels: Readonly<Record<MacroKey, string>> = {
  kcal: nutrientLabels.kcal.letter,
  protein: nutrientLabels.protein.letter,
  carbs: nutrientLabels.carbs.letter,
  fat: nutrientLabels.fat.letter,
};

export interface OptionRowProps {
  dayId: string;
  /**
   * The whole meal is needed, not just its id: the number of options decides on the move entries
   * and the deviation chips.
   */
  meal: PlanMeal;
  option: MealOption;
  /**
   * Counted from 0 and shown as index + 1. It is also the position used for moving and copying, so
   * it must match the option's place in the meal.
   */
  index: number;
  /**
   * The option's own figures, worked out by the caller.
   */
  n: NutrientVector;
  /**
   * Distance of each macro from the mean of the meal; drawn if the meal has more than one option.
   */
  dev: Record<MacroKey, Deviation>;
  /**
   * Held by the parent, so the row cannot open itself and asks for it through onToggle.
   */
  open: boolean;
  onToggle(): void;
}

/** One alternative of a meal: its name, figures against the meal's mean, actions, and what it is made of. */
export function OptionRow({ dayId, meal, option, index, n, dev, open, onToggle }: OptionRowProps) {
  // `devMode` changes how a deviation is written, while its colour is judged by the percentage
  // against `th` in either mode.
  const { lookups, patient, update, th, devMode, openImport, openSaveRecipe, calc } = useEditor();
  // The option's note sets just the starting value; from then on the menu entry decides, and
  // hiding the field leaves the note in place.
  const [noteShown, setNoteShown] = useState(option.note !== undefined);
  const [preview, setPreview] = useState(false);
  // Lets an ingredient row send the cursor on to the food search, so the next food can be added
  // without the mouse.
  const picker = useRef<HTMLInputElement>(null);
  const several = meal.options.length > 1;
  // An unnamed option is called by its number, so the first one reads "Opción 1" in the question
  // before removal and in the name of its copy.
  const label = optionDisplayName(option, index);
  // Undefined both without a source recipe and when the lookups do not hold it; the badge is then
  // left out.
  const source = option.sourceRecipeId ? lookups.recipes.get(option.sourceRecipeId) : undefined;
  // One ingredient with at least one warning is enough to show the sign.
  const warned = option.ingredients.some(
    (i) => foodWarnings(lookups.foods.get(i.foodId), patient).length > 0,
  );

  // The updater gets the option from the plan being updated, so an edit does not write back older
  // values of the fields it leaves alone.
  const setOpt = (fn: (o: MealOption) => MealOption, key?: string) =>
    update((p) => updateOption(p, dayId, meal.id, option.id, fn), key);
  // Shared by typing and pasting, so both are brought to one line and both join the same series
  // under the option's key.
  const setName = (text: string) => setOpt((o) => ({ ...o, name: oneLine(text) }), `oname:${option.id}`);
  // Takes no key, so a move, a copy or a removal does not join a typing series.
  const setOptions = (fn: (options: MealOption[]) => MealOption[]) =>
    update((p) => updateMeal(p, dayId, meal.id, (m) => ({ ...m, options: fn(m.options) })));
  // Built on setOpt, so the option's other fields are kept. The key comes from the ingredient row,
  // which lets it group the typing of an amount.
  const setIngredients = (fn: (list: Ingredient[]) => Ingredient[], key?: string) =>
    setOpt((o) => ({ ...o, ingredients: fn(o.ingredients) }), key);

  const remove = () => {
    // An option without ingredients goes without a question; otherwise declining leaves the plan
    // as it is.
    if (option.ingredients.length > 0 && !confirmAction(`¿Eliminar «${label}»?`)) return;
    setOptions((list) => list.filter((o) => o.id !== option.id));
  };
  const duplicate = () =>
    setOptions((list) => {
      const out = [...list];
      // The copy goes right after its source: for an unnamed option at index 0, "Opción 1 (copia)"
      // is put at index 1.
      out.splice(index + 1, 0, cloneOption(option, `${label} (copia)`));
      return out;
    });
  // The option at this index cannot move down.
  const last = meal.options.length - 1;

  return (
    <li className={classNames('option-row', open && 'is-open')}>
      <div className="option-line">
        <button
          type="button"
          className="icon-btn option-toggle"
          title={open ? 'Contraer' : 'Desplegar ingredientes'}
          aria-label={open ? 'Contraer' : 'Desplegar ingredientes'}
          aria-expanded={open}
          onClick={onToggle}
        >
          {open ? <ChevronDown size={15} aria-hidden /> : <ChevronRight size={15} aria-hidden />}
        </button>
        <span className="option-position">{index + 1}</span>
        <input
          className="input option-name"
          aria-label="Nombre de la opción"
          placeholder={`Opción ${index + 1}`}
          value={option.name}
          onChange={(e) => setName(e.target.value)}
          onPaste={(e) => pasteOneLine(e, setName)}
          onKeyDown={(e) => {
            // Enter ends the editing of the name by leaving the field; its default action is
            // stopped. Other keys work as usual.
            if (e.key !== 'Enter') return;
            e.preventDefault();
            e.currentTarget.blur();
          }}
        />
        {source && (
          <span
            className="badge badge-default option-source"
            title={`Copia editable de «${source.name}» del recetario`}
          >
            recetario
          </span>
        )}
        {warned && (
          <span className="option-warning" title="Contiene alimentos con avisos para este paciente">
            <TriangleAlert size={15} aria-label="Contiene alimentos con avisos para este paciente" />
          </span>
        )}
        <MoreActionsMenu
          label="Acciones de la opción"
          trigger={<Ellipsis size={16} aria-hidden />}
          items={[
            { label: 'Ver como el paciente', icon: <Eye size={15} />, onClick: () => setPreview(true) },
            { label: 'Duplicar (crear alternativa)', icon: <Copy size={15} />, onClick: duplicate },
            ...(several
              ? [
                  {
                    label: 'Subir',
                    icon: <ArrowUp size={15} />,
                    disabled: index === 0,
                    // moveOption is used and not a plain move, because numbered names follow their
                    // place: when Pasta goes from third to second, the "Opción 2" it passes
                    // becomes "Opción 3".
                    onClick: () => setOptions((list) => moveOption(list, index, -1)),
                  },
                  {
                    label: 'Bajar',
                    icon: <ArrowDown size={15} />,
                    disabled: index === last,
                    onClick: () => setOptions((list) => moveOption(list, index, 1)),
                  },
                ]
              : []),
            {
              label: 'Importar receta aquí…',
              icon: <Import size={15} />,
              // Passing the option's id aims the import at this option; the meal's "Desde el
              // recetario" leaves it out.
              onClick: () => openImport(dayId, meal.id, option.id),
            },
            {
              label: 'Guardar en el recetario…',
              icon: <BookPlus size={15} />,
              disabled: option.ingredients.length === 0,
              // The meal's name goes along with the option. The entry is disabled without
              // ingredients, so the dialog is not opened for an empty recipe.
              onClick: () => openSaveRecipe(option, meal.name),
            },
            {
              label: noteShown ? 'Ocultar nota' : 'Añadir nota',
              icon: <MessageSquare size={15} />,
              onClick: () => {
                setNoteShown(!noteShown);
                // The note field is part of the open body, so a closed row has to be opened for it
                // to be seen. onToggle flips the state, so calling it on an open row would close
                // it.
                if (!open) onToggle();
              },
            },
            { label: 'Eliminar opción', icon: <Trash2 size={15} />, danger: true, onClick: remove },
          ]}
        />
        {calc && (
          <span className="option-figures">
            {macroKeys.map(({ key, unit }) => (
              <span
                key={key}
                className={classNames('option-figure num', key === 'kcal' && 'is-energy')}
                data-macro={key}
              >
                <span className="narrow-label">{narrowLabels[key]} </span>
                {formatRounded(n[key])}
                {several && (
                  <span
                    className={classNames('option-dev', levelChipClass(deviationLevel(dev[key].pct, th)))}
                    title="Desviación respecto a la media de la comida"
                  >
                    {formatDeviation(dev[key], devMode, key === 'kcal' ? undefined : unit)}
                  </span>
                )}
              </span>
            ))}
          </span>
        )}
      </div>

      {open &&
        (option.plate ? (
          <div className="option-body">
            <PlateBlockEditor option={option} setOpt={setOpt} />
          </div>
        ) : (
          <div className="option-body">
            {option.ingredients.length > 0 && (
              <div className="ingredient-columns" aria-hidden="true">
                <span>Ingrediente</span>
                <span>Cantidad</span>
                <span className="ingredient-columns-figures">
                  {calc &&
                    macroKeys.map((k) => (
                      <span key={k.key} className="num">
                        {k.short}
                      </span>
                    ))}
                </span>
                <span />
              </div>
            )}
            {option.ingredients.map((ing, i) => (
              <IngredientRow
                key={ing.id}
                ing={ing}
                onChange={(next, key) =>
                  setIngredients((list) => list.map((x) => (x.id === ing.id ? next : x)), key)
                }
                onRemove={() => setIngredients((list) => list.filter((x) => x.id !== ing.id))}
                onMove={(delta) => {
                  // The same array coming back means that nothing would move, as when the first
                  // ingredient is sent up. Returning here avoids an edit that changes nothing.
                  if (moveToIndex(option.ingredients, i, i + delta) === option.ingredients) return;
                  // The move is worked out again on the list in the plan; the check above looked
                  // at the rendered one and its result is not stored.
                  setIngredients((list) => moveToIndex(list, i, i + delta));
                }}
                onEnter={() => picker.current?.focus()}
              />
            ))}
            <FoodPicker
              compact
              lookups={lookups}
              patient={patient}
              inputRef={picker}
              onPick={(foodId, grams) =>
                setIngredients((list) => [...list, { id: newId('ing'), foodId, grams }])
              }
            />
            <OptionStepsEditor option={option} src={source} setOpt={setOpt} />
            {noteShown && (
              <NoteField
                className="option-note"
                label="Nota de la opción"
                placeholder="Nota para esta opción (preparación, sustituciones…)"
                value={option.note}
                onChange={(note) => setOpt((o) => withFields(o, { note }), `onote:${option.id}`)}
              />
            )}
          </div>
        ))}
      {preview && (
        <PatientOptionPreview option={option} src={source} n={n} onClose={() => setPreview(false)} />
      )}
    </li>
  );
}
