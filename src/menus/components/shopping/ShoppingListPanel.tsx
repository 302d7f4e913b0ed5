/*
 * Builds a shopping list from a plan and lets the user adjust, tick off, copy and print it.
 * People, chosen days and the repeat switch feed one memoised calculation that yields groups of
 * items by aisle, and both the page and the copied text are made from those groups. Ticks are kept
 * apart as a set of food ids: they change how a row looks but neither the quantities nor the text.
 * All of this state is local, so unmounting the panel loses it.
 */
import { useMemo, useState } from 'react';
import Copy from 'lucide-react/icons/copy';
import Printer from 'lucide-react/icons/printer';
import { copyText } from '../../../core/platform/clipboard';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { toast } from '../../../core/platform/toast';
import { useFoodLookups } from '../../../core/store/useFoodLookups';
import { aisleLabels } from '../../../foods/model/food';
import type { Plan } from '../../../core/model/records/plan';
import { buildShoppingList, groupByAisle } from '../../model/shoppingList';
import { shoppingListText } from '../../model/shoppingListText';
import { PeopleStepper } from '../print/PeopleStepper';
import './shoppingList.css';

export interface ShoppingListPanelProps {
  plan: Plan;
  /** Offered by the dialog: prints the list through the print sheet. */
  onPrint?: () => void;
}

/**
 * The limits handed to the stepper. The panel stores whatever number the stepper reports without
 * checking it again, so this is where the range is set.
 */
const peopleRange = { min: 1, max: 12 } as const;

/** Composes the shopping list of chosen days for a number of people, ticks items off and copies it. */
export function ShoppingListPanel({ plan, onPrint }: ShoppingListPanelProps) {
  const lookups = useFoodLookups();
  const [people, setPeople] = useState(1);
  // Every day starts chosen, but the ids are read from the plan only on the first render. A day
  // that joins the plan while the panel is mounted stays off until its chip is pressed.
  const [days, setDays] = useState<readonly string[]>(() => plan.days.map((d) => d.id));
  const [useRepeat, setUseRepeat] = useState(true);
  // Ticks belong to foods, so they outlive changes of people or days.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());

  // No day chosen means an empty list, never the whole menu.
  const groups = useMemo(
    () =>
      days.length === 0 ? [] : groupByAisle(buildShoppingList(plan, lookups, people, days, { useRepeat })),
    [plan, lookups, people, days, useRepeat],
  );

  // A day switched off and on again goes to the end: from [a, b], pressing a twice gives [b, a].
  // The chips test only membership, so their own order stays that of the plan.
  const toggleDay = (id: string) =>
    setDays((list) => (list.includes(id) ? list.filter((d) => d !== id) : [...list, id]));
  const toggleTick = (foodId: string) =>
    setTicked((set) => {
      // React compares state by identity, so the set is copied; changing the old one in place
      // would not redraw the row.
      const next = new Set(set);
      // Set.delete returns false when the id was not there, so one call both removes a tick and
      // tells whether one has to be added.
      if (!next.delete(foodId)) next.add(foodId);
      return next;
    });

  const copy = async () => {
    // Uses the groups on screen, so the text has the same days, people and repeats. With no day
    // chosen the groups are empty and only the heading is copied.
    const outcome = await copyText(shoppingListText(plan.name, groups));
    // Any other outcome passes without a message, as when the browser offers no clipboard.
    if (outcome === 'copied') toast('Lista copiada al portapapeles');
    else if (outcome === 'refused') toast('No se pudo copiar');
  };

  return (
    <div className="shopping-panel">
      <div className="shopping-controls">
        <PeopleStepper {...peopleRange} value={people} onChange={setPeople} />
        <div className="shopping-days" role="group" aria-label="Días">
          {plan.days.map((day) => {
            const on = days.includes(day.id);
            return (
              <button
                key={day.id}
                type="button"
                className={classNames('shopping-day-chip', on && 'is-on')}
                aria-pressed={on}
                onClick={() => toggleDay(day.id)}
              >
                {day.name}
              </button>
            );
          })}
        </div>
        <label className="shopping-flag">
          <input type="checkbox" checked={useRepeat} onChange={(e) => setUseRepeat(e.target.checked)} />
          Multiplicar por repeticiones
        </label>
        <div className="shopping-actions">
          <Button variant="outline" size="sm" icon={Copy} onClick={() => void copy()}>
            Copiar
          </Button>
          {onPrint && (
            <Button variant="outline" size="sm" icon={Printer} onClick={onPrint}>
              Imprimir
            </Button>
          )}
        </div>
      </div>
      {groups.length === 0 ? (
        <p className="shopping-empty">No hay alimentos en los días seleccionados.</p>
      ) : (
        <div className="shopping-groups">
          {groups.map((group) => (
            <section key={group.aisle} className="shopping-group" aria-label={aisleLabels[group.aisle]}>
              <h3 className="shopping-group-title">{`${aisleLabels[group.aisle]} · ${group.items.length}`}</h3>
              <ul className="shopping-items">
                {group.items.map((item) => {
                  // Looked up by food id, so a food that leaves the list and returns with another
                  // choice of days is still ticked.
                  const done = ticked.has(item.foodId);
                  return (
                    <li key={item.foodId} className={classNames('shopping-item', done && 'is-ticked')}>
                      <label className="shopping-item-label">
                        <input type="checkbox" checked={done} onChange={() => toggleTick(item.foodId)} />
                        <span className="shopping-item-name">{item.name}</span>
                      </label>
                      <span className="shopping-item-qty">{item.display}</span>
                    </li>
                  );
                })}
              </ul>
            </section>
          ))}
        </div>
      )}
    </div>
  );
}
