import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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

// The printed page: A4 across, 10 mm margins (see the sheet's @page rule), in CSS pixels.
const MM = 96 / 25.4;
const PAGE_WIDTH = 277 * MM;
const PAGE_HEIGHT = 190 * MM;

/**
 * The share of its size at which the sheet fits one printed page. Zoomed by f, the sheet is laid out at the
 * page's width / f, where it wraps less and so is shorter: the largest f whose height × f fits the page is
 * found on a copy laid out off screen.
 */
function pageFit(sheet: HTMLElement): number {
  const probe = sheet.cloneNode(true) as HTMLElement;
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, { position: 'absolute', left: '-100000px', top: '0', visibility: 'hidden' });
  // Beside the sheet, so that it inherits the same fonts and sizes.
  (sheet.parentElement ?? document.body).appendChild(probe);
  // A little room for the rounding of print layout.
  const room = PAGE_HEIGHT * 0.95;
  const fits = (f: number) => {
    probe.style.width = `${PAGE_WIDTH / f}px`;
    return probe.getBoundingClientRect().height * f <= room;
  };
  let fit = 1;
  if (!fits(1)) {
    let low = 0.05;
    let high = 1;
    for (let i = 0; i < 12; i++) {
      const mid = (low + high) / 2;
      if (fits(mid)) low = mid;
      else high = mid;
    }
    fit = low;
  }
  probe.remove();
  return fit;
}

/** The whole menu on one printable page: a column per day, a row per meal. */
export function FridgeSheet({ plan, lookups, practice, pro, patientName, hideKcal }: FridgeSheetProps) {
  const rows = fridgeSheetRows(plan);
  const multiDay = plan.days.length > 1;
  const kcal = plan.targets?.kcal;
  const sheet = useRef<HTMLElement>(null);
  const [fit, setFit] = useState(1);
  useLayoutEffect(() => {
    if (sheet.current) setFit(pageFit(sheet.current));
  }, [plan, lookups, practice, pro, patientName, hideKcal]);
  return (
    <article ref={sheet} className="pa-fridge" style={{ '--fridge-fit': fit } as CSSProperties}>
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
