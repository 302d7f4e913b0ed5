import { formatDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Lookups } from '../../core/model/foodLookups';
import type { Plan } from '../../core/model/records/plan';
import { dayRepeatLabel } from '../model/dayRepeatLabel';
import { guidelineLines } from '../model/guidelineLines';
import { fridgeOptionTexts, fridgeSheetRows } from '../model/fridgeSheetRows';

export interface FridgeSheetProps {
  plan: Plan;
  lookups: Lookups;
  /** The practice's name. */
  practice: string;
  /** The professional's name. */
  pro: string;
  patientName: string;
  hideKcal: boolean;
}

/** The whole menu on one printable page: a column per day, a row per meal. */
export function FridgeSheet({ plan, lookups, practice, pro, patientName, hideKcal }: FridgeSheetProps) {
  const rows = fridgeSheetRows(plan);
  const multiDay = plan.days.length > 1;
  const kcal = plan.targets?.kcal;
  return (
    <article className="pa-fridge">
      <header className="pa-fridge-head">
        <div>
          <p className="pa-fridge-practice">{practice}</p>
          <h2 className="pa-fridge-title">{plan.name}</h2>
          <p>
            {patientName}
            {!hideKcal && kcal ? ` · ~${kcal} kcal/día` : ''}
          </p>
        </div>
        <p className="pa-fridge-pro">
          {pro}
          <br />
          Impreso el {formatDate(toDateKey(), 'd/MM/yyyy')}
        </p>
      </header>
      <table className="pa-fridge-table">
        <thead>
          <tr>
            <td />
            {plan.days.map((day) => (
              <th key={day.id} scope="col">
                {day.name}
                {multiDay && ` (${dayRepeatLabel(day)})`}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.mealName}>
              <th scope="row">{row.mealName}</th>
              {row.cells.map((meal, i) => (
                <td key={plan.days[i].id}>
                  {meal &&
                    fridgeOptionTexts(meal, lookups).map((o, j) => (
                      <div key={meal.options[j].id} className="pa-fridge-option">
                        <b>{o.title}</b>
                        {o.ingredients && <div>{o.ingredients}</div>}
                      </div>
                    ))}
                  {meal?.note && <i className="pa-fridge-note">{meal.note}</i>}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      {guidelineLines(plan.recommendations).length > 0 && (
        <section className="pa-fridge-guidelines">
          <h3>Pautas</h3>
          <p>{plan.recommendations}</p>
        </section>
      )}
    </article>
  );
}
