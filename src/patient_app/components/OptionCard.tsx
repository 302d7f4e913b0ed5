/*
 * Renders a meal option as a card that opens a modal sheet with its ingredients or plate picker,
 * its figures and its steps. The card works out the picture, the nutrient totals and whether to
 * show figures once, and hands them to the sheet body, so card and sheet agree. The open state
 * lives here, while the selection belongs to the parent and changes through onSelect. With a
 * single option the selection controls are left out and the sheet just closes.
 */
import { useState } from 'react';
import Check from 'lucide-react/icons/check';
import ChevronRight from 'lucide-react/icons/chevron-right';
import type { Lookups } from '../../core/model/foodLookups';
import { optionTotals } from '../../core/model/nutrientTotals';
import { optionSteps } from '../../core/model/recipeToOption';
import { formatRounded } from '../../core/model/numbers';
import type { MealOption } from '../../core/model/records/plan';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { OptionIcon } from '../../core/ui/FoodIcon';
import { Modal } from '../../core/ui/Modal';
import { RecipePhoto } from '../../core/ui/RecipePhoto';
import { optionRecipe } from '../model/optionRecipe';
import { OptionIngredientList } from './OptionIngredientList';
import { PlatePicker } from './PlatePicker';

export interface OptionCardProps {
  option: MealOption;
  /** The meal offers more than one option. */
  multi: boolean;
  /** This is the option shown for the meal. */
  selected: boolean;
  /**
   * Called from two places when the meal has several options: the pick button on the card and the
   * sheet's main button. The pick button calls it even when the option is already selected, so the
   * handler has to cope with a repeat.
   */
  onSelect: () => void;
  /**
   * Hides the protein, carbohydrate and fat figures too, since they share one condition with the
   * kcal.
   */
  hideKcal: boolean;
  /**
   * Drops the nutrient figures like hideKcal, and also the gram amounts of the ingredients; the
   * plate picker receives it as well.
   */
  simple: boolean;
  lookups: Lookups;
}

/** One option of a meal: its picture and name, and a sheet with what it takes. */
export function OptionCard({
  option,
  multi,
  selected,
  onSelect,
  hideKcal,
  simple,
  lookups,
}: OptionCardProps) {
  const [open, setOpen] = useState(false);
  const recipe = optionRecipe(option, lookups);
  // Without a recipe the picture is built from the option's name alone, with no photo.
  const picture = recipe ?? { name: option.name };
  const totals = optionTotals(option, lookups);
  // A total of 0 counts as nothing to show, so an option without energy data gets no "0 kcal"
  // badge. With a total of 420, the badge appears unless either flag hides it.
  const showKcal = !hideKcal && !simple && totals.kcal > 0;
  const close = () => setOpen(false);
  // The pick button is a sibling of the button that opens the sheet, not its child: buttons may
  // not be nested, and this way picking does not also open the sheet. The footer has three cases:
  // a lone option gets a plain close, the selected one a close that confirms the choice, and the
  // others a button that selects.
  return (
    <div className={classNames('pa-option', selected && multi && 'is-selected')}>
      <button type="button" className="pa-option-open" onClick={() => setOpen(true)}>
        <RecipePhoto recipe={picture} emojiSize={44} className="pa-option-photo">
          {showKcal && <span className="pa-option-kcal">{formatRounded(totals.kcal)} kcal</span>}
        </RecipePhoto>
        <span className="pa-option-body">
          <span className="pa-option-text">
            <span className="pa-option-name">{option.name}</span>
            {option.note && <span className="pa-option-note">{option.note}</span>}
          </span>
          <ChevronRight size={18} aria-hidden />
        </span>
      </button>
      {multi && (
        <button
          type="button"
          className={classNames('pa-option-pick', selected && 'is-on')}
          aria-label={selected ? 'Opción elegida' : 'Elegir esta opción'}
          aria-pressed={selected}
          title={selected ? 'Opción elegida' : 'Elegir esta opción'}
          onClick={onSelect}
        >
          {selected ? (
            <>
              <Check size={14} strokeWidth={3} aria-hidden />
              Elegida
            </>
          ) : (
            <OptionIcon option={option} lookups={lookups} size={16} />
          )}
        </button>
      )}
      <Modal
        open={open}
        onClose={close}
        title={option.name}
        footer={
          !multi ? (
            <Button variant="outline" onClick={close}>
              Cerrar
            </Button>
          ) : selected ? (
            <Button variant="outline" icon={Check} onClick={close}>
              Es tu opción de hoy
            </Button>
          ) : (
            <Button
              onClick={() => {
                // Selects before closing, so confirming in the sheet has the same effect as the
                // pick button on the card. Closing by any other route leaves the selection alone.
                onSelect();
                close();
              }}
            >
              Elegir esta opción
            </Button>
          )
        }
      >
        <OptionSheetBody
          option={option}
          picture={picture}
          showKcal={showKcal}
          simple={simple}
          lookups={lookups}
          totals={totals}
        />
      </Modal>
    </div>
  );
}

interface OptionSheetBodyProps {
  option: MealOption;
  picture: { name: string; photo?: string };
  /**
   * Already decided by the card, hideKcal and the zero check included; the sheet must not work it
   * out again from the totals.
   */
  showKcal: boolean;
  simple: boolean;
  lookups: Lookups;
  /**
   * Tied to what optionTotals returns, so a change to its shape shows up here at compile time.
   */
  totals: ReturnType<typeof optionTotals>;
}

/**
 * Chooses between two bodies: an option with plate blocks gets the picker, any other its
 * ingredient list or a line saying there is none. Figures and steps follow in both cases, each
 * under its own condition.
 */
function OptionSheetBody({ option, picture, showKcal, simple, lookups, totals }: OptionSheetBodyProps) {
  const steps = optionSteps(option, lookups);
  // An empty plate array counts as no plate, so such an option falls back to its ingredients. The
  // value may be undefined as well as false, and serves as a condition only.
  const plate = option.plate && option.plate.length > 0;
  return (
    <div className="pa-option-sheet">
      <RecipePhoto recipe={picture} emojiSize={64} className="pa-option-sheet-photo" />
      {option.note && <p className="pa-option-sheet-note">{option.note}</p>}
      {plate ? (
        <PlatePicker option={option} lookups={lookups} simple={simple} />
      ) : (
        <>
          <h3 className="pa-sheet-heading">Ingredientes</h3>
          {option.ingredients.length === 0 ? (
            <p className="pa-muted">Sin ingredientes detallados.</p>
          ) : (
            <OptionIngredientList option={option} lookups={lookups} grams={!simple} />
          )}
        </>
      )}
      {showKcal && (
        <dl className="pa-figures">
          <Figure label="kcal" value={formatRounded(totals.kcal)} />
          <Figure label="Proteínas" value={`${formatRounded(totals.protein)} g`} />
          <Figure label="Hidratos" value={`${formatRounded(totals.carbs)} g`} />
          <Figure label="Grasas" value={`${formatRounded(totals.fat)} g`} />
        </dl>
      )}
      {steps.length > 0 && (
        <>
          <h3 className="pa-sheet-heading">Preparación</h3>
          <ol className="pa-steps">
            {steps.map((step, i) => (
              <li key={i}>{step}</li>
            ))}
          </ol>
        </>
      )}
    </div>
  );
}

/**
 * Wraps a dt and its dd in a div, a grouping that HTML allows directly inside a dl. The value
 * arrives already formatted, with its unit where it has one.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="pa-figure">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}
