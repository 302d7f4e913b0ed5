/*
 * Draws each block of a plate option as a group of toggle buttons and sends every tap to a shared
 * store. The selection lives in platePicksStore, keyed by option id and then block id, so the
 * component holds none of it: a tap calls toggle, the store changes, and the subscription redraws
 * the blocks with new candidates. The number of foods chosen in a block drives both the share
 * label and the note about the default food.
 */
import type { Lookups } from '../../core/model/foodLookups';
import { foodName } from '../../core/model/foodLookups';
import { plateShareLabel } from '../../core/model/plateBuilder';
import type { MealOption } from '../../core/model/records/plan';
import { classNames } from '../../core/ui/classNames';
import { PlateKindIcon } from '../../core/ui/FoodIcon';
import { patientQuantityText } from '../../menus/model/patientQuantityText';
import { plateCandidates } from '../model/platePicks';
import { usePlatePicks, platePicksStore } from './platePicksStore';

export interface PlatePickerProps {
  option: MealOption;
  lookups: Lookups;
  /** Simple mode leaves the gram figures out. */
  simple?: boolean;
}

/** "Crea tu plato": one food (or a few, sharing the portion) from each block of the plate. */
export function PlatePicker({ option, lookups, simple }: PlatePickerProps) {
  // Hands back what the store holds and leaves the fallback to the loop below, so the selector
  // itself makes no new object when it runs.
  const picks = usePlatePicks((s) => s.picks[option.id]);
  return (
    <div className="pa-plate">
      <p className="pa-plate-intro">
        Elige un alimento de cada grupo. ¿Te apetecen dos? Toca ambos y tomas media ración de cada uno.
      </p>
      {(option.plate ?? []).map((block) => {
        // A block without an entry counts as nothing chosen, which brings up the default note if
        // the block has foods.
        const chosen = picks?.[block.id] ?? [];
        // Depends on the count alone, so two chosen foods carry the same label.
        const share = plateShareLabel(chosen.length);
        return (
          <fieldset key={block.id} className="pa-plate-block">
            <legend className="pa-plate-head">
              <PlateKindIcon kind={block.kind} size={16} />
              {block.name}
            </legend>
            <div className="pa-plate-foods">
              {plateCandidates(block, chosen, lookups).map((c) => {
                // Uses the candidate's grams, which plateCandidates works out with the current
                // choice at hand.
                const q = patientQuantityText(c.foodId, c.grams, lookups);
                return (
                  <button
                    key={c.foodId}
                    type="button"
                    className={classNames('pa-plate-food', c.selected && 'is-chosen')}
                    aria-pressed={c.selected}
                    onClick={() => platePicksStore.getState().toggle(option.id, block.id, c.foodId)}
                  >
                    <span className="pa-plate-food-name">
                      {c.selected && share && <b>{share} </b>}
                      {foodName(c.foodId, lookups)}
                    </span>
                    <span className="pa-plate-food-qty">
                      {q.main}
                      {!simple && q.grams && ` · ${q.grams}`}
                    </span>
                  </button>
                );
              })}
            </div>
            {chosen.length === 0 && block.foods.length > 0 && (
              <p className="pa-plate-default">
                Sin elegir: por defecto {foodName(block.foods[0], lookups).toLowerCase()}.
              </p>
            )}
          </fieldset>
        );
      })}
    </div>
  );
}
