/*
 * Renders the two panels in jsdom and checks the texts, classes and data attributes they draw. The
 * requirement tests build small plans from two foods and pass them through the real planStats, so
 * the expected figures cover the calculation as well as the markup. The micronutrient tests skip
 * that step and hand the averages straight to their panel. Its open or closed state lives in
 * localStorage, so tests that need the table seed the storage key before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Lookups } from '../../../core/model/foodLookups';
import { emptyNutrients } from '../../../core/model/nutrientVectors';
import type { NutrientVector } from '../../../core/model/nutrients';
import type { Plan } from '../../../core/model/records/plan';
import { planStats } from '../../model/planStats';
import { day, ing, lookupsOf, meal, option, testFood, testPlan } from '../../../core/model/testFixtures';
import { EditorContext, type DevMode, type EditorContextValue } from '../editor/EditorContext';
import { MicronutrientPanel } from './MicronutrientPanel';
import { RequirementPanel } from './RequirementPanel';
import { storageKeys } from '../../../core/platform/storageKeys';

/**
 * Percentages of deviation. Against a fibre target of 25 g, 23 g is 8 % short and falls between
 * the two limits, while 22 g is 12 % short and lies past both.
 */
const th = { green: 5, yellow: 10 };
// 100 g of "a" give 900 kcal, of "b" 600 kcal, with 25 g protein each.
const fixtureLookups = lookupsOf([
  testFood('a', 'A', 'otros', [], { kcal: 900, protein: 25 }),
  testFood('b', 'B', 'otros', [], { kcal: 600, protein: 25 }),
]);
/**
 * Both options of the meal hold the same 100 g, so averaging them leaves the food's own figures: a
 * day of "a" totals 900 kcal. Two options are still needed to make the table print the count after
 * the meal's name.
 */
const dayOf = (id: string, food: string, repeat: number, extra = {}) =>
  day(
    id,
    [meal(`m_${id}`, [option(`o_${id}`, [ing(food, 100)]), option(`p_${id}`, [ing(food, 100)])], 'Comida')],
    {
      name: id,
      repeat,
      ...extra,
    },
  );

/**
 * The panel itself takes just the thresholds from the editor context, hence the cast of a partial
 * value; another field read from it would be undefined here. The default empty dayId matches no
 * day of these plans, so the table by meal is not drawn unless a test names a day.
 */
function renderPanel(plan: Plan, dayId = '', devMode: DevMode = 'pct', lookups: Lookups = fixtureLookups) {
  const ctx = { th } as EditorContextValue;
  return render(
    <EditorContext.Provider value={ctx}>
      <RequirementPanel
        stats={planStats(plan, lookups)}
        dayId={dayId}
        devMode={devMode}
        setDevMode={() => {}}
      />
    </EditorContext.Provider>,
  );
}

// The open state of the micronutrient panel would otherwise carry over from one test to the next.
beforeEach(() => localStorage.clear());

describe('RequirementPanel', () => {
  it('writes out the weighted average and lists every day, days of repeat 0 dimmed', () => {
    renderPanel(testPlan('p', { days: [dayOf('L', 'a', 5), dayOf('M', 'b', 2), dayOf('X', 'a', 0)] }), 'M');
    expect(screen.getByText('7 días ponderados')).toBeInTheDocument();
    // The day of repeat 0 has no term in the sum: 4500 + 1200 = 5700, and 5700 ÷ 7 = 814.3, shown
    // as 814.
    expect(document.querySelector('.req-formula')).toHaveTextContent('(5 × 900 + 2 × 600) ÷ 7 = 814 kcal');
    const days = document.querySelectorAll('.req-day');
    // textContent joins the spans without spaces, so "L×5900−55 %" reads as L, ×5, 900, −55 %.
    // Against 2000 kcal, 900 is 1100 short (55 %) and 600 is 1400 short (70 %). The day of repeat
    // 0 still gets its own deviation.
    expect([...days].map((d) => d.textContent)).toEqual(['L×5900−55 %', 'M×2600−70 %', 'X×0900−55 %']);
    expect(days[1]).toHaveClass('is-selected');
    expect(days[2]).toHaveClass('is-dimmed');
    // The selected day meal by meal: the meal's two options noted after its name.
    const table = within(document.querySelector('.req-day-table') as HTMLElement);
    expect(table.getByRole('rowheader', { name: 'Comida ·2' })).toBeInTheDocument();
    // Columns run kcal, protein, carbs, fat. Food "b" gives 600 of 2000 kcal and 25 of 100 g
    // protein, and no carbs or fat at all, hence the two −100 %.
    expect(table.getByRole('row', { name: /vs objetivo/ })).toHaveTextContent(
      'vs objetivo−70 %−75 %−100 %−100 %',
    );
  });

  it.each([
    ['one day of repeat 1', [dayOf('L', 'a', 1)], '1 día ponderado'],
    ['all days of repeat 0', [dayOf('L', 'a', 0), dayOf('M', 'b', 0)], '0 días ponderados'],
  ])('%s: no formula line', (_, days, count) => {
    // With one day of repeat 1 the average is the day itself, and with a total weight of 0 there
    // is nothing to divide by.
    renderPanel(testPlan('p', { days }));
    expect(screen.getByText(count)).toBeInTheDocument();
    expect(document.querySelector('.req-formula')).toBeNull();
  });

  it('a zero target gives an empty bar and a deviation of 0 %', () => {
    renderPanel(
      testPlan('p', { targets: { kcal: 2000, protein: 0, carbs: 249, fat: 67 }, days: [dayOf('L', 'a', 1)] }),
    );
    const protein = document.querySelector('[data-macro="protein"]') as HTMLElement;
    // The day has 25 g of protein, so dividing by the target of 0 would give an infinite width.
    expect(protein.querySelector<HTMLElement>('.req-bar-fill')!.style.width).toBe('0%');
    expect(protein.querySelector('.req-dev')).toHaveTextContent(/^0 %$/);
  });

  it('in "abs" mode deviations are whole numbers with their unit, and without it in "vs objetivo"', () => {
    renderPanel(testPlan('p', { days: [dayOf('L', 'a', 1)] }), 'L', 'abs');
    // 900 − 2000 kcal and, below, 25 − 100 g of protein.
    expect(document.querySelector('[data-macro="kcal"] .req-dev')).toHaveTextContent('−1100 kcal');
    expect(document.querySelector('[data-macro="protein"] .req-dev')).toHaveTextContent('−75 g');
    expect(document.querySelector('.req-day')).toHaveTextContent('−1100 kcal');
    const vs = within(document.querySelector('.req-day-table') as HTMLElement).getByRole('row', {
      name: /vs objetivo/,
    });
    // The day has no carbs or fat, so those two columns show the whole targets of 249 and 67 as
    // missing.
    expect(vs).toHaveTextContent('vs objetivo−1100−75−249−67');
  });

  it('with own day targets it compares with the weighted requirement and marks those days', () => {
    const own = { kcal: 1000, protein: 50, carbs: 100, fat: 30 };
    renderPanel(testPlan('p', { days: [dayOf('L', 'a', 1, { targets: own }), dayOf('M', 'b', 1)] }));
    expect(screen.getByText(/hay días con requerimiento propio/)).toBeInTheDocument();
    expect(screen.getByTitle('Requerimiento propio: 1000 kcal')).toBeInTheDocument();
    // Both sides are weighted: (900 + 600) ÷ 2 = 750 kcal eaten, against (1000 + 2000) ÷ 2 = 1500
    // kcal required.
    expect(document.querySelector('[data-macro="kcal"]')).toHaveTextContent('750 / 1500 kcal');
  });
});

describe('MicronutrientPanel', () => {
  const vector = (v: Partial<NutrientVector>) => ({ ...emptyNutrients(), ...v });
  // Maps each row's label to the data-level of its cells, the average first and the day second if
  // one is given. A null means the attribute is absent, so the cell has no colour.
  const levels = () =>
    Object.fromEntries(
      [...document.querySelectorAll('.micro-table tbody tr')].map((tr) => [
        tr.querySelector('.micro-label')!.textContent,
        [...tr.querySelectorAll('td')].map((td) => td.getAttribute('data-level')),
      ]),
    );

  it('starts closed, remembers the toggle, and closed shows the fibre against its target', () => {
    const { unmount } = render(
      <MicronutrientPanel avg={vector({ fiber: 23 })} avgFiberTarget={25} day={undefined} th={th} />,
    );
    const head = screen.getByRole('button', { name: /Fibra y micronutrientes/ });
    expect(head).toHaveAttribute('aria-expanded', 'false');
    expect(head).toHaveTextContent('23 g fibra');
    expect(head.querySelector('.level-dot-warn')).not.toBeNull();
    fireEvent.click(head);
    expect(localStorage.getItem(storageKeys.planMicrosOpen)).toBe('1');
    // A fresh mount has no React state left, so the panel can open below only because it read the
    // stored value.
    unmount();
    render(<MicronutrientPanel avg={vector({})} avgFiberTarget={25} day={undefined} th={th} />);
    expect(screen.getByRole('button', { name: /Fibra y micronutrientes/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: /Fibra y micronutrientes/ }));
    expect(localStorage.getItem(storageKeys.planMicrosOpen)).toBe('0');
  });

  it('colours at the limits: fibre shortfalls by the thresholds, maxima in amber once exceeded, the rest never', () => {
    localStorage.setItem(storageKeys.planMicrosOpen, '1');
    render(
      <MicronutrientPanel
        avg={vector({ fiber: 24.9, sugars: 50, sodium: 2000, satFat: 20, potassium: 9999, vitD: 99 })}
        avgFiberTarget={25}
        day={{ name: '', n: vector({ fiber: 22, sugars: 50.1, sodium: 2001, satFat: 21 }), fiberTarget: 25 }}
        th={th}
      />,
    );
    expect(screen.getByRole('columnheader', { name: 'Día' })).toBeInTheDocument();
    // The averages sit exactly on the maxima (50, 2000, 20) and stay uncoloured, while the day is
    // just past each of them and turns amber. Fibre at 24.9 of 25 g is 0.4 % short, within the
    // green limit, and 22 g is 12 % short. Potassium stays plain even at 9999.
    expect(levels()).toMatchObject({
      'Fibra (g)': ['ok', 'bad'],
      'Azúcares (g)': [null, 'warn'],
      'Grasas saturadas (g)': [null, 'warn'],
      'Sodio (mg)': [null, 'warn'],
      'Potasio (mg)': [null, null],
      'Vitamina D (µg)': [null, null],
    });
  });

  // 30 g is 20 % over the target and still "ok": for fibre just the shortfall counts.
  it.each([
    [23, 'warn'],
    [22, 'bad'],
    [30, 'ok'],
  ])('fibre %d g against 25 g is %s', (fiber, level) => {
    localStorage.setItem(storageKeys.planMicrosOpen, '1');
    render(<MicronutrientPanel avg={vector({ fiber })} avgFiberTarget={25} day={undefined} th={th} />);
    // One level per row, since no day is passed and the day column is absent.
    expect(levels()['Fibra (g)']).toEqual([level]);
  });

  it('without a fibre target: the reference line, no colour, and the hint to set one', () => {
    localStorage.setItem(storageKeys.planMicrosOpen, '1');
    render(
      <MicronutrientPanel
        avg={vector({ fiber: 2 })}
        avgFiberTarget={undefined}
        day={{ name: 'Lunes', n: vector({}), fiberTarget: undefined }}
        th={th}
      />,
    );
    expect(levels()['Fibra (g)']).toEqual([null, null]);
    const refs = [...document.querySelectorAll('.micro-ref')].map((e) => e.textContent);
    // The first two reference lines belong to fibre and sugars; with no target of its own, fibre
    // falls back to a general reference.
    expect(refs.slice(0, 2)).toEqual(['ref. 25 g', 'ref. ≤ 50 g']);
    // The closing anchor makes the hint about setting a target the end of the note.
    expect(document.querySelector('.micro-note')).toHaveTextContent(
      /en ámbar, lo que supera un máximo recomendado\. Puedes fijar un objetivo de fibra en los requerimientos\.$/,
    );
  });

  it('a day with its own fibre target shows it beside the average’s', () => {
    localStorage.setItem(storageKeys.planMicrosOpen, '1');
    render(
      <MicronutrientPanel
        avg={vector({})}
        avgFiberTarget={25}
        day={{ name: 'Lunes', n: vector({}), fiberTarget: 30 }}
        th={th}
      />,
    );
    expect(document.querySelector('.micro-ref')).toHaveTextContent('obj. 25 g · día 30 g');
  });
});
