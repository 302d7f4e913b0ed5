/*
 * Draws one row per shopping slot, with a toggle for buying that day and a header that unfolds the
 * day's choices. The slots arrive already resolved and are only read here. A tap on a day or
 * option chip writes to patientPicksStore; ShoppingListView subscribes to that store, builds new
 * slots and passes them back down, which is how the active chip moves. Leaving a day out goes
 * through onToggle instead. The one thing kept locally is which row is unfolded.
 */
import { useState } from 'react';
import { formatDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Lookups } from '../../core/model/foodLookups';
import type { Plan, PlanDay } from '../../core/model/records/plan';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import { classNames } from '../../core/ui/classNames';
import { OptionIcon } from '../../core/ui/FoodIcon';
import { cycleDays, isDatedPlan, needsDayChoice } from '../../menus/model/menuCalendar';
import { weekdayNames } from '../../menus/model/planRecords';
import type { ShoppingSlot } from '../model/weekShoppingList';
import { CheckCircle } from './CheckCircle';
import { Chip } from './Chip';
import { OptionChip } from './OptionChip';
import { patientPicksStore } from './patientPicksStore';

export interface ShoppingDayPlannerProps {
  /** The list's menu with the days of the week's special menus after its own. */
  plan: Plan;
  /** Monday to Sunday. */
  week: readonly string[];
  /**
   * Must run Monday to Sunday without gaps, because a row takes its weekday name from its position
   * and not from its date.
   */
  slots: readonly ShoppingSlot[];
  /**
   * The dates left out of the shopping, so an empty list means every day is bought for.
   */
  offDays: readonly string[];
  onToggle: (date: string) => void;
}

/** The week day by day: which days to shop for, and the day and options of each, shared with Hoy. */
export function ShoppingDayPlanner({ plan, week, slots, offDays, onToggle }: ShoppingDayPlannerProps) {
  const lookups = useFoodLookups();
  const today = toDateKey();
  // Starts on today's row, or on the first one when today is outside the week. A single date is
  // held, so unfolding a row folds the previous one, and null means that all are folded.
  const [expanded, setExpanded] = useState<string | null>(() =>
    week.includes(today) ? today : (week[0] ?? null),
  );
  return (
    <ol className="pa-planner">
      {slots.map((slot, i) => {
        // A day left out keeps its row and can still be unfolded and changed; it only loses the
        // mark for today and is styled as off.
        const kept = !offDays.includes(slot.date);
        const isToday = slot.date === today;
        const open = expanded === slot.date;
        const weekday = weekdayNames[i];
        // Falls back to the list's menu when the slot has none of its own. The body below also
        // asks for slot.plan, so such a slot can show icons but no choices.
        const day = (slot.plan ?? plan).days.find((d) => d.id === slot.dayId);
        const special = isDatedPlan(slot.plan) ? slot.plan : undefined;
        // Counts the days of the slot's own menu. The day's name is worth a pill only when there
        // are several to tell apart, and a special menu's pill takes its place.
        const several = (slot.plan?.days.length ?? 0) > 1;
        // Gives undefined when the slot has no choice for the meal, or when the chosen id is not
        // among its options.
        const chosen = (mealId: string) =>
          day?.meals.find((m) => m.id === mealId)?.options.find((o) => o.id === slot.choices[mealId]);
        return (
          <li
            key={slot.date}
            className={classNames('pa-planner-row', isToday && kept && 'is-today', !kept && 'is-off')}
          >
            <div className="pa-planner-line">
              <button
                type="button"
                className="pa-planner-check"
                aria-pressed={kept}
                aria-label={`${kept ? 'Quitar' : 'Añadir'} ${weekday} de la compra`}
                onClick={() => onToggle(slot.date)}
              >
                <CheckCircle on={kept} />
              </button>
              <button
                type="button"
                className="pa-planner-head"
                aria-expanded={open}
                onClick={() => setExpanded(open ? null : slot.date)}
              >
                <span className="pa-planner-day">
                  <b>{weekday}</b>
                  <span className="pa-muted">
                    {formatDate(slot.date, 'd/M')}
                    {isToday && ' · hoy'}
                  </span>
                </span>
                <span className="pa-planner-icons">
                  {day?.meals.map((meal) => {
                    // The same fallback to the first option as in DayChoices, so the icon in the
                    // header agrees with the chip marked active below. A meal without options gets
                    // no icon.
                    const option = chosen(meal.id) ?? meal.options[0];
                    return option ? (
                      <span key={meal.id} title={`${meal.name}: ${option.name}`}>
                        <OptionIcon option={option} lookups={lookups} size={16} />
                      </span>
                    ) : null;
                  })}
                </span>
                {special ? (
                  <span className="pa-pill" title={special.name}>
                    Menú especial
                  </span>
                ) : (
                  several && day && <span className="pa-pill">{day.name}</span>
                )}
              </button>
            </div>
            {open && day && slot.plan && (
              <div className="pa-planner-body">
                <DayChoices
                  slot={slot}
                  plan={slot.plan}
                  day={day}
                  special={special !== undefined}
                  lookups={lookups}
                />
              </div>
            )}
          </li>
        );
      })}
    </ol>
  );
}

interface DayChoicesProps {
  slot: ShoppingSlot;
  /**
   * The slot's own menu, not the list's fallback, since day picks are saved under its id.
   */
  plan: Plan;
  day: PlanDay;
  special: boolean;
  lookups: Lookups;
}

/**
 * The body of an unfolded row. Day picks are saved by plan and date, option picks by date and
 * meal, so a change here is recorded for this date alone.
 */
function DayChoices({ slot, plan, day, special, lookups }: DayChoicesProps) {
  const { date } = slot;
  // Read at the moment of the tap. No subscription is needed, because the new choice comes back
  // through slot.
  const picks = () => patientPicksStore.getState();
  const chooseDay = needsDayChoice(plan, date);
  const optional = day.meals.some((m) => m.options.length > 1);
  // All three must hold for the short note. A menu of several days goes on to list its meals even
  // if none has a second option, and a special menu still has its name to show.
  if (!optional && !special && plan.days.length <= 1) {
    return <p className="pa-muted">Este día no tiene opciones para elegir.</p>;
  }
  return (
    <>
      {special && (
        <p>
          Menú especial: <b>{plan.name}</b>
          {plan.days.length > 1 && ` · ${day.name}`}
        </p>
      )}
      {chooseDay && (
        <div className="pa-planner-chips" role="group" aria-label="Día del menú">
          {cycleDays(plan).map((d) => (
            <Chip key={d.id} active={d.id === day.id} onClick={() => picks().setDay(plan.id, date, d.id)}>
              {d.name}
            </Chip>
          ))}
        </div>
      )}
      {day.meals.map((meal) => {
        // An id that matches nothing falls back to the first option. It stays undefined only for a
        // meal without options, which prints Libre.
        const current = meal.options.find((o) => o.id === slot.choices[meal.id]) ?? meal.options[0];
        return (
          <div key={meal.id} className="pa-planner-meal">
            <p className="pa-planner-meal-name">{meal.name}</p>
            {meal.options.length > 1 ? (
              <div className="pa-planner-chips" role="group" aria-label={meal.name}>
                {meal.options.map((o) => (
                  <OptionChip
                    key={o.id}
                    active={o.id === current?.id}
                    onClick={() => picks().setOpt(date, meal.id, o.id)}
                  >
                    <OptionIcon option={o} lookups={lookups} size={16} />
                    {o.name}
                  </OptionChip>
                ))}
              </div>
            ) : current ? (
              <p className="pa-planner-single">
                <OptionIcon option={current} lookups={lookups} size={16} />
                {current.name}
              </p>
            ) : (
              <p className="pa-muted">Libre</p>
            )}
          </div>
        );
      })}
    </>
  );
}
