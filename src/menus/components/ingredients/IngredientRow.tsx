/*
 * Draws one ingredient and turns what is done to it into a complete new Ingredient for onChange,
 * holding no copy of its own. The food, its figures, the warnings and the patient text are worked
 * out on each render from the ing prop and the editor context, so a change made elsewhere, such as
 * an undo, shows without further steps. Local state covers the view alone: the unit, and whether
 * the food picker or the patient text is open. Moving, removing and Enter in the amount box are
 * handed to the parent.
 */
import { useRef, useState } from 'react';
import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowUp from 'lucide-react/icons/arrow-up';
import Ellipsis from 'lucide-react/icons/ellipsis';
import MessageSquareText from 'lucide-react/icons/message-square-text';
import Replace from 'lucide-react/icons/replace';
import Trash2 from 'lucide-react/icons/trash-2';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { ingredientNutrients } from '../../../core/model/nutrientTotals';
import { IconButton } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { NumberField } from '../../../core/ui/NumberField';
import { formatRounded } from '../../../core/model/numbers';
import { useEditor } from '../editor/EditorContext';
import { foodWarnings } from '../../model/foodWarnings';
import { amountBounds, gramsFromAmount, ingredientAmount } from '../../model/ingredientAmount';
import type { Ingredient } from '../../../core/model/records/plan';
import { patientDisplay, withDisplay } from '../../model/patientText';
import { FoodPicker } from '../picker/FoodPicker';
import { MoreActionsMenu } from '../../../core/ui/MoreActionsMenu';
import { PatientTextPopover } from './PatientTextPopover';
import './ingredients.css';

export interface IngredientRowProps {
  ing: Ingredient;
  /**
   * Gets the whole next ingredient, not just the changed part. The key is "g:" plus the id for the
   * amount and "disp:" plus the id for the patient text, so that a run of typing in one of them
   * can be recognised; a substitution passes none.
   */
  onChange: (next: Ingredient, key?: string) => void;
  onRemove: () => void;
  /**
   * -1 moves the row up, 1 moves it down; whether there is room to move is left to the parent.
   */
  onMove: (delta: number) => void;
  /** Enter in the amount: the option row moves the focus to its food picker. */
  onEnter: () => void;
}

const patientTextTip =
  'El paciente ve este texto en lugar de los gramos (los gramos siguen contando en tus cálculos)';

/** One ingredient of an option: food, amount in grams or a household measure, figures and actions. */
export function IngredientRow({ ing, onChange, onRemove, onMove, onEnter }: IngredientRowProps) {
  const { lookups, patient, calc } = useEditor();
  // Undefined when the id is not in the lookups. The row must still render then, so that the
  // ingredient can be substituted or removed.
  const food = lookups.foods.get(ing.foodId);
  // Worked out from the stored grams, so choosing another unit does not alter the figures. calc
  // only decides whether they are shown.
  const n = ingredientNutrients(ing, lookups);
  // One warning of level "bad" is enough to mark the whole triangle as bad; its title joins the
  // texts of them all.
  const warnings = foodWarnings(food, patient);
  // When there is a text, the chip showing it takes the place of the button that adds one.
  const display = patientDisplay(ing);
  // Anchor of the patient text popover. It is set on the outer div, which stays mounted while the
  // name and the picker take turns inside it.
  const nameArea = useRef<HTMLDivElement | null>(null);
  // View state only: the unit never changes the stored grams.
  const [unit, setUnit] = useState(-1);
  // While true, the picker replaces the name, the warnings and the patient text button. The
  // substitute button toggles it; Escape and a pick end it.
  const [substituting, setSubstituting] = useState(false);
  // Set from the chip, from the add button and from the actions menu; the popover itself asks to
  // be closed.
  const [textOpen, setTextOpen] = useState(false);

  // -1 stands for grams; 0 and up are positions in the food's measures. A missing food or a
  // position past the end gives undefined, which everything below treats as grams, the unit list
  // included.
  const measure = unit >= 0 ? food?.measures[unit] : undefined;
  // Also used in the labels of the amount and unit boxes and in the picker's placeholder, so that
  // each names its row.
  const name = food?.name ?? 'Alimento no encontrado';

  // The amount box converts both ways with the same measure: with a 200 g glass, 250 g show as
  // 1.25, and typing 1.5 passes on 300 g. Its bounds and step follow the measure as well, 0.5 at a
  // time for a measure and 5 for grams. Both directions must use the same measure, or the number
  // shown would not match the grams stored.
  return (
    <div className="ingredient-row">
      <div ref={nameArea} className="ingredient-name-area">
        {substituting ? (
          <FoodPicker
            lookups={lookups}
            patient={patient}
            compact
            autoFocus
            placeholder={`Sustituir ${name}…`}
            onEscape={() => setSubstituting(false)}
            onPick={(foodId, grams, typed) => {
              // The spread keeps the id and the patient text. The picker's grams count only if the
              // user typed them: replacing 120 g by «avena» keeps 120, by «leche 90» gives 90.
              onChange({ ...ing, foodId, grams: typed ? grams : ing.grams });
              setSubstituting(false);
              // The unit is a position in the old food's measures; kept, it could pick out an
              // unrelated measure of the new one.
              setUnit(-1);
            }}
          />
        ) : (
          <>
            <span className={classNames('ingredient-name', !food && 'is-missing')} title={name}>
              {name}
            </span>
            {warnings.length > 0 && (
              <span
                className={classNames(
                  'ingredient-warn',
                  warnings.some((w) => w.level === 'bad') ? 'is-bad' : 'is-warn',
                )}
                title={warnings.map((w) => w.text).join(' · ')}
              >
                <TriangleAlert size={14} aria-hidden />
                <span className="sr-only">{warnings.map((w) => w.text).join(' · ')}</span>
              </span>
            )}
            {display ? (
              <button
                type="button"
                className="ingredient-patient-chip"
                title={patientTextTip}
                onClick={() => setTextOpen(true)}
              >
                Paciente: {display}
              </button>
            ) : (
              <IconButton
                title="Texto para el paciente (en lugar de los gramos)"
                aria-label="Texto para el paciente"
                className="ingredient-patient-add row-hover-only"
                onClick={() => setTextOpen(true)}
              >
                <MessageSquareText size={14} aria-hidden />
              </IconButton>
            )}
          </>
        )}
      </div>
      <div className="ingredient-amount">
        <NumberField
          className="ingredient-amount-input"
          aria-label={`Cantidad de ${name}`}
          {...amountBounds(measure?.grams)}
          savesOnChange
          step={measure ? 0.5 : 5}
          value={ingredientAmount(ing.grams, measure?.grams)}
          onFocus={(e) => e.currentTarget.select()}
          onChange={(v) => onChange({ ...ing, grams: gramsFromAmount(v, measure?.grams) }, `g:${ing.id}`)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            // Stops the browser's own action for Enter, such as submitting a surrounding form,
            // before the parent takes over.
            e.preventDefault();
            onEnter();
          }}
        />
        <select
          className="input select ingredient-unit"
          aria-label={`Unidad de ${name}`}
          title={
            measure
              ? `${measure.label} = ${formatRounded(measure.grams)} g · total ${formatRounded(ing.grams, 0)} g`
              : 'Gramos o medida casera'
          }
          value={measure ? unit : -1}
          onChange={(e) => setUnit(Number(e.target.value))}
        >
          <option value={-1}>g</option>
          {(food?.measures ?? []).map((m, i) => (
            <option key={i} value={i}>
              {m.label} ({formatRounded(m.grams)} g)
            </option>
          ))}
        </select>
        {measure && <span className="ingredient-total narrow-only">{formatRounded(ing.grams, 0)} g</span>}
      </div>
      {calc && (
        <div className="ingredient-figures">
          <span>
            {formatRounded(n.kcal, 0)}
            <span className="narrow-only"> kcal</span>
          </span>
          <span>
            <span className="narrow-only">P </span>
            {formatRounded(n.protein, 1)}
          </span>
          <span>
            <span className="narrow-only">HC </span>
            {formatRounded(n.carbs, 1)}
          </span>
          <span>
            <span className="narrow-only">G </span>
            {formatRounded(n.fat, 1)}
          </span>
        </div>
      )}
      <div className="ingredient-actions">
        <IconButton
          title="Sustituir alimento"
          aria-pressed={substituting}
          className={classNames(substituting && 'is-active')}
          onClick={() => setSubstituting((s) => !s)}
        >
          <Replace size={15} aria-hidden />
        </IconButton>
        <span className="row-hover-only">
          <MoreActionsMenu
            trigger={<Ellipsis size={16} aria-hidden />}
            items={[
              {
                label: display ? 'Editar texto para el paciente' : 'Texto para el paciente…',
                icon: MessageSquareText,
                // Works during a substitution too, when the chip and the add button are hidden,
                // because the popover hangs on the name area and not on either of them.
                onClick: () => setTextOpen(true),
              },
              { label: 'Subir', icon: ArrowUp, onClick: () => onMove(-1) },
              { label: 'Bajar', icon: ArrowDown, onClick: () => onMove(1) },
              { label: 'Quitar', icon: Trash2, danger: true, onClick: onRemove },
            ]}
          />
        </span>
      </div>
      {textOpen && (
        <PatientTextPopover
          anchor={nameArea}
          value={ing.display}
          grams={ing.grams}
          onChange={(text) => onChange(withDisplay(ing, text), `disp:${ing.id}`)}
          onClose={() => setTextOpen(false)}
        />
      )}
    </div>
  );
}
