/*
 * Prints the shopping for a full cycle, grouped by aisle with a tick box before each item. The
 * plan is first reduced to a list of foods with amounts, then split into groups, and the markup
 * below just walks through them.
 */
import { useMemo } from 'react';
import type { Lookups } from '../../../core/model/foodLookups';
import { classNames } from '../../../core/ui/classNames';
import { aisleLabels } from '../../../foods/model/food';
import type { Plan } from '../../../core/model/records/plan';
import { cycleDayCount, shoppingHeading } from '../../model/printSheetTexts';
import { buildShoppingList, groupByAisle } from '../../model/shoppingList';

export interface PrintShoppingListProps {
  plan: Plan;
  lookups: Lookups;
  people: number;
  startsPage: boolean;
}

/** The whole cycle's shopping, counted with each meal's first option. */
export function PrintShoppingList({ plan, lookups, people, startsPage }: PrintShoppingListProps) {
  // useRepeat counts a day as often as it recurs in the cycle: in the tests, lentils on days
  // repeated 4 and 3 times come to 700 g for one person and 7 kg for ten. The memo redoes this
  // when the plan, the lookups or the number of people changes, not when just startsPage does.
  const groups = useMemo(
    () => groupByAisle(buildShoppingList(plan, lookups, people, undefined, { useRepeat: true })),
    [plan, lookups, people],
  );
  return (
    <section className={classNames('print-shopping', startsPage && 'starts-page')}>
      <h3 className="print-section-title">{shoppingHeading(cycleDayCount(plan), people)}</h3>
      <p className="print-small">Calculada con la primera opción de cada comida.</p>
      <div className="print-aisles">
        {groups.map((group) => (
          <div key={group.aisle} className="print-aisle">
            <h4 className="print-aisle-name">{aisleLabels[group.aisle]}</h4>
            <ul className="print-aisle-items">
              {group.items.map((item) => (
                <li key={item.foodId} className="print-aisle-item">
                  <span className="print-tick" aria-hidden="true" />
                  <span className="print-aisle-item-name">{item.name}</span>
                  <span className="print-aisle-item-qty">{item.display}</span>
                </li>
              ))}
            </ul>
          </div>
        ))}
      </div>
    </section>
  );
}
