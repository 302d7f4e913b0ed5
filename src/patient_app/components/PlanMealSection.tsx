/*
 * Renders a plan meal as a heading and an accordion of its options. The section holds the id of
 * the open option and the rows only report toggles, so opening one closes the other. A meal
 * without options shows a free-meal text instead.
 */
import { useId, useState } from 'react';
import type { Lookups } from '../../core/model/foodLookups';
import type { PlanMeal } from '../../core/model/records/plan';
import type { SheetRecipe } from '../model/optionAsRecipe';
import { PlanOptionRow } from './PlanOptionRow';

export interface PlanMealSectionProps {
  meal: PlanMeal;
  lookups: Lookups;
  hideKcal: boolean;
  /**
   * Passed through to the rows; the parent decides how to show the recipe.
   */
  onRecipe: (recipe: SheetRecipe) => void;
}

/** A meal of the plan with its options; one option open at a time. */
export function PlanMealSection({ meal, lookups, hideKcal, onRecipe }: PlanMealSectionProps) {
  const titleId = useId();
  // Also decides the initial open row below, which is read on the first render only: options that
  // change later do not reset it.
  const multi = meal.options.length > 1;
  // A lone option has nothing to choose between, so it shows what it takes at once.
  const [openId, setOpenId] = useState<string | null>(multi ? null : (meal.options[0]?.id ?? null));
  const count = multi ? `${meal.options.length} opciones` : '';
  // Empty parts are dropped: "14:00" with three options gives "14:00 · 3 opciones", and a lone
  // option without a time gives no label.
  const aside = [meal.time, count].filter(Boolean).join(' · ');
  return (
    <section className="pa-plan-meal" aria-labelledby={titleId}>
      <div className="pa-meal-head pa-plan-meal-head">
        <h3 id={titleId}>{meal.name}</h3>
        {aside && <span className="pa-meal-time">{aside}</span>}
      </div>
      <div className="pa-group">
        {meal.options.length === 0 ? (
          <p className="pa-plan-free">Comida libre según las pautas de tu dietista.</p>
        ) : (
          meal.options.map((option, i) => (
            <PlanOptionRow
              key={option.id}
              option={option}
              index={i}
              multi={multi}
              open={openId === option.id}
              onToggle={() => setOpenId((id) => (id === option.id ? null : option.id))}
              lookups={lookups}
              hideKcal={hideKcal}
              onRecipe={onRecipe}
            />
          ))
        )}
      </div>
      {meal.note && <p className="pa-meal-note">{meal.note}</p>}
    </section>
  );
}
