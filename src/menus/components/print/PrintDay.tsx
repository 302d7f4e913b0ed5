/*
 * Prints one day of a menu in three levels: the day passes its shared settings to each meal, and
 * the meal passes them on to each option. Energy, notes and lookups thus reach the option
 * unchanged from the sheet. The texts are built by the helpers of printSheetTexts, while the
 * components here decide which of them appear.
 */
import type { Lookups } from '../../../core/model/foodLookups';
import { dayTotals, optionTotals } from '../../../core/model/nutrientTotals';
import { formatRounded } from '../../../core/model/numbers';
import { classNames } from '../../../core/ui/classNames';
import { macroSummaryText } from '../../model/macroSummaryText';
import type { MealOption, Plan, PlanDay, PlanMeal } from '../../../core/model/records/plan';
import {
  dailyAverageLine,
  optionHeading,
  printedIngredient,
  printedPlateBlocks,
  repeatNote,
} from '../../model/printSheetTexts';

/**
 * What each level needs from the sheet. PrintDay and PrintMeal collect these in a rest object and
 * spread it downwards, so a field added here travels along without changes in between.
 */
interface SheetPart {
  lookups: Lookups;
  energy: boolean;
  notes: boolean;
  brand: string;
}

/**
 * startsPage just adds a class to the section; the caller decides which days get it.
 */
export interface PrintDayProps extends SheetPart {
  plan: Plan;
  day: PlanDay;
  startsPage: boolean;
}

/** One day of the printed menu: its band, then its meals with their options side by side. */
export function PrintDay({ plan, day, startsPage, ...part }: PrintDayProps) {
  // Needs the whole plan, because whether a day's repeats are worth noting depends on the menu: a
  // plain week prints no note, an ON/OFF menu prints "4 días por ciclo".
  const note = repeatNote(day, plan);
  return (
    <section className={classNames('print-day', startsPage && 'starts-page')}>
      <div className="print-day-band">
        <span className="print-day-name">{day.name}</span>
        {note && <span className="print-day-repeat">{note}</span>}
        {part.energy && (
          <span className="print-day-total">
            {`Total del día (media de opciones): ${dailyAverageLine(dayTotals(day, part.lookups))}`}
          </span>
        )}
      </div>
      {day.meals.map((meal) => (
        <PrintMeal key={meal.id} meal={meal} {...part} />
      ))}
    </section>
  );
}

function PrintMeal({ meal, ...part }: SheetPart & { meal: PlanMeal }) {
  // More than one option brings both the choice line, as in "elige una de las 3 opciones", and the
  // side-by-side class. A single option gets neither.
  const count = meal.options.length;
  return (
    <div className="print-meal">
      <div className="print-meal-head">
        <h4 className="print-meal-name" style={{ color: part.brand }}>
          {meal.name}
        </h4>
        {meal.time && <span className="print-meal-time">{meal.time}</span>}
        {count > 1 && <span className="print-meal-choice">{`elige una de las ${count} opciones`}</span>}
      </div>
      <div className={classNames('print-options', count > 1 && 'is-multi')}>
        {meal.options.map((option, k) => (
          <PrintOption key={option.id} option={option} index={k} count={count} {...part} />
        ))}
      </div>
      {part.notes && meal.note && <p className="print-note">{meal.note}</p>}
    </div>
  );
}

function PrintOption({
  option,
  index,
  count,
  lookups,
  energy,
  notes,
}: SheetPart & { option: MealOption; index: number; count: number }) {
  // The ingredient's id is carried along as the React key, since two printed lines may have the
  // same text.
  const ingredients = option.ingredients.map((ing) => ({ id: ing.id, ...printedIngredient(ing, lookups) }));
  const blocks = printedPlateBlocks(option.plate, lookups);
  // An option built from plate blocks may have no ingredients of its own, so both lists must be
  // empty before it counts as empty. An empty option also prints no macros, even with energy on.
  const empty = ingredients.length === 0 && blocks.length === 0;
  return (
    <div className="print-option">
      <div className="print-option-name">{optionHeading(option, index, count)}</div>
      {empty && <div className="print-line is-empty">Sin ingredientes</div>}
      {ingredients.map((line) => (
        <div key={line.id} className="print-line">
          <span className="print-line-name">{line.name}</span>
          <span className="print-line-amount">{line.amount}</span>
        </div>
      ))}
      {blocks.map((block) => (
        <div key={block.id} className="print-plate-block">
          <span className="print-plate-name">
            {energy ? `${block.name} · ${formatRounded(block.kcal)} kcal` : block.name}
          </span>
          {': '}
          {block.candidates.map((c, i) => (
            <span key={i} className="print-plate-candidate">
              {i > 0 && ' o '}
              {`${c.name} ${c.amount}`}
            </span>
          ))}
        </div>
      ))}
      {energy && !empty && (
        <div className="print-option-macros">{macroSummaryText(optionTotals(option, lookups))}</div>
      )}
      {notes && option.note && <p className="print-note">{option.note}</p>}
    </div>
  );
}
