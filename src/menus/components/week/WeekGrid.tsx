/*
 * Draws a plan as a table and turns drags and clicks on it into edits of the draft. Rows come from
 * merging the meals of the plan's days; a cell looks up its day's meal for the row and draws the
 * options as chips. Starting a drag stores the chip's reference in state, cells read it while the
 * pointer is over them, and a drop hands it to moveOrCopy, which the option menu calls too. Edits
 * go out through update, and the rows and lookup maps are rebuilt when the plan's days change. One
 * menu state and one anchor serve both small menus, so at most one is open.
 */
import { useMemo, useRef, useState, type DragEvent, type MouseEvent } from 'react';
import Plus from 'lucide-react/icons/plus';
import Target from 'lucide-react/icons/target';
import type { Lookups } from '../../../core/model/foodLookups';
import { deviationLevel, macroKeys, type MacroKey } from '../../../core/model/nutrientDeviation';
import type { DeviationThresholds } from '../../../core/model/records/practiceSettings';
import { classNames } from '../../../core/ui/classNames';
import { toast } from '../../../core/platform/toast';
import { OptionIcon } from '../../../core/ui/FoodIcon';
import { formatRounded } from '../../../core/model/numbers';
import { formatDeviation, worstLevel } from '../../model/formatDeviation';
import {
  findOption,
  isEmptyOption,
  isOwnCell,
  moveOrCopyOption,
  type OptionRef,
} from '../../model/moveOrCopyOption';
import type { Plan, PlanDay, PlanMeal } from '../../../core/model/records/plan';
import { optionDisplayName } from '../../model/planRecords';
import type { DayStats, PlanStats } from '../../model/planStats';
import { mealOfRow, mergedRows, rowKeys, type GridRow } from '../../model/weekGridRows';
import type { PlanDraft } from '../editor/usePlanDraft';
import { WeekCellMenu } from './WeekCellMenu';
import { WeekOptionMenu } from './WeekOptionMenu';
import './weekGrid.css';
import { nutrientLabels } from '../../../core/model/nutrients';

export interface WeekGridProps {
  plan: Plan;
  lookups: Lookups;
  /**
   * Joined to the plan by day id and meal id. A day with no entry here still gets its column, with
   * an empty total cell and no kcal lines.
   */
  stats: PlanStats;
  th: DeviationThresholds;
  update: PlanDraft['update'];
  selectedDayId: string;
  /**
   * Day headings pass just the day id; the option menu adds the meal id to open that meal.
   */
  onOpen: (dayId: string, mealId?: string) => void;
  onImport: (dayId: string, mealId: string) => void;
}

/**
 * The kind decides which menu is rendered. An option menu needs the exact chip, while a cell menu
 * has just day and row, because the cell may hold no meal yet.
 */
type OpenMenu = { kind: 'opt'; ref: OptionRef; row: GridRow } | { kind: 'cell'; dayId: string; row: GridRow };

/**
 * Identifies a cell by day and row rather than by meal, so cells without a meal can be hovered and
 * dropped on as well.
 */
const cellKey = (dayId: string, row: GridRow) => `${dayId}|${row.key}`;
/**
 * Read from the current event, not stored at drag start, so pressing or releasing the key during
 * the drag switches between copy and move.
 */
const wantsCopy = (e: DragEvent) => e.altKey || e.ctrlKey || e.metaKey;
const dayLabel = (day: Pick<PlanDay, 'name'>) => day.name || 'Sin nombre';

/**
 * Energy is left out because DayTotal draws it on its own line above these three.
 */
const totalMacros: readonly { key: Exclude<MacroKey, 'kcal'>; short: string }[] = (
  ['protein', 'carbs', 'fat'] as const
).map((key) => ({ key, short: nutrientLabels[key].letter }));
const macroLabel = (key: MacroKey) => macroKeys.find((m) => m.key === key)?.label ?? key;

/**
 * The whole menu as a grid: a column per day, a row per meal (matched across days by name). Option chips
 * are dragged to move them, with Alt, Ctrl or Cmd to copy them; a click on a chip or a cell's add button
 * opens its small menu.
 */
export function WeekGrid({
  plan,
  lookups,
  stats,
  th,
  update,
  selectedDayId,
  onOpen,
  onImport,
}: WeekGridProps) {
  // With calculation off, the kcal line in the cells, the own-targets badge and the total row all
  // disappear; editing works the same.
  const calc = !plan.noCalc;
  const rows = useMemo(() => mergedRows(plan.days), [plan.days]);
  // Row keys are worked out once per day and handed to mealOfRow, instead of being worked out
  // again for every cell.
  const keysByDay = useMemo(() => new Map(plan.days.map((d) => [d.id, rowKeys(d)])), [plan.days]);
  const statsByDay = useMemo(() => new Map(stats.days.map((d) => [d.day.id, d])), [stats]);

  // The drop handlers work from this reference and not from the drag's data, which browsers do not
  // let a page read while the drag is still over a target. Null means no chip of this grid is
  // being dragged, so foreign drags are ignored.
  const [drag, setDrag] = useState<OptionRef | null>(null);
  const [hover, setHover] = useState<string | null>(null);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  // The button the open menu belongs to. It is a ref because changing it alone needs no render;
  // setMenu right after it causes one.
  const anchor = useRef<HTMLElement | null>(null);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when a plan gains its first day or loses its last.
  if (plan.days.length === 0) return null;

  const closeMenu = () => setMenu(null);
  const menuProps = { plan, rows, anchor, update, onOpen, onClose: closeMenu };
  // Callers pass as `same` whether their own menu is already open, so a second click on the same
  // button closes it. currentTarget is the button itself even when the click lands on the icon
  // inside it.
  const openMenu = (e: MouseEvent<HTMLElement>, next: OpenMenu, same: boolean) => {
    if (same) {
      setMenu(null);
      return;
    }
    anchor.current = e.currentTarget;
    setMenu(next);
  };

  // Shared by drops and the option menu. It does nothing if the day or the option is no longer in
  // the plan. Moving an option to the cell it is already in is skipped too, without a toast, but
  // copying it there goes through.
  const moveOrCopy = (ref: OptionRef, dayId: string, row: GridRow, copy: boolean) => {
    const day = plan.days.find((d) => d.id === dayId);
    if (!day || !findOption(plan, ref)) return;
    if (!copy && isOwnCell(plan, ref, dayId, row)) return;
    // The edit is applied to the plan that update passes in, while the checks above and the row
    // list use the plan of this render.
    update((p) => moveOrCopyOption(p, ref, dayId, row, rows, copy));
    toast(`${copy ? 'Copiada' : 'Movida'} a ${row.label} · ${dayLabel(day)}`);
  };

  const endDrag = () => {
    setDrag(null);
    setHover(null);
  };
  const dropHandlers = (day: PlanDay, row: GridRow) => {
    const key = cellKey(day.id, row);
    // Serves both enter and over. Without preventDefault the browser would refuse the drop.
    // Dragover fires again and again while the pointer is held there, so hover is set just when
    // the cell changes, to spare renders.
    const over = (e: DragEvent<HTMLElement>) => {
      if (!drag) return;
      e.preventDefault();
      e.dataTransfer.dropEffect = wantsCopy(e) ? 'copy' : 'move';
      if (hover !== key) setHover(key);
    };
    return {
      onDragEnter: over,
      onDragOver: over,
      // Leave events also bubble up from chips inside the cell, so moving between a cell and its
      // own children is ignored.
      onDragLeave: (e: DragEvent<HTMLElement>) => {
        if (e.currentTarget.contains(e.relatedTarget as Node | null)) return;
        // The next cell's enter event comes before this cell's leave. Clearing is therefore
        // limited to the case where hover still names this cell; otherwise the new cell would lose
        // its highlight.
        setHover((h) => (h === key ? null : h));
      },
      onDrop: (e: DragEvent<HTMLElement>) => {
        if (!drag) return;
        e.preventDefault();
        moveOrCopy(drag, day.id, row, wantsCopy(e));
        // Cleared here as well as in the chip's dragend, because a moved chip may be unmounted
        // before that event reaches React.
        endDrag();
      },
    };
  };

  const renderChip = (day: PlanDay, meal: PlanMeal, row: GridRow, index: number) => {
    const option = meal.options[index];
    const ref: OptionRef = { dayId: day.id, mealId: meal.id, optId: option.id };
    const empty = isEmptyOption(option);
    // Doubles as the toggle flag for openMenu: clicking the chip while this is true closes its
    // menu.
    const open = menu?.kind === 'opt' && menu.ref.optId === option.id && menu.ref.dayId === day.id;
    return (
      <button
        key={option.id}
        type="button"
        draggable
        aria-haspopup="dialog"
        aria-expanded={open}
        className={classNames(
          'week-chip',
          empty && 'is-empty',
          open && 'is-open',
          drag?.optId === option.id && 'is-dragging',
        )}
        onClick={(e) => openMenu(e, { kind: 'opt', ref, row }, open)}
        onDragStart={(e) => {
          // Must permit both effects, since the cells set dropEffect to copy or move and the
          // browser rejects a drop whose effect is not allowed here.
          e.dataTransfer.effectAllowed = 'copyMove';
          // Some browsers start no drag without data. The grid's own drop handler does not read
          // this text; a text field elsewhere would receive it.
          e.dataTransfer.setData('text/plain', option.name.trim() || 'opción');
          setDrag(ref);
        }}
        onDragEnd={endDrag}
      >
        {meal.options.length > 1 && <span className="week-chip-pos">{index + 1}</span>}
        <OptionIcon option={option} lookups={lookups} size={15} />
        <span className="week-chip-name">
          {optionDisplayName(option, index)}
          {empty && ' · vacía'}
        </span>
      </button>
    );
  };

  const renderCell = (day: PlanDay, row: GridRow) => {
    // Undefined when the day has no meal for this row. The cell is still drawn, accepts drops and
    // offers to add the meal.
    const meal = mealOfRow(day, row.key, keysByDay.get(day.id));
    const options = meal?.options ?? [];
    const key = cellKey(day.id, row);
    // The cell the dragged chip came from is not highlighted, since a plain move there changes
    // nothing.
    const target = hover === key && !(drag && isOwnCell(plan, drag, day.id, row));
    const menuOpen = menu?.kind === 'cell' && menu.dayId === day.id && menu.row.key === row.key;
    // Null hides the line: no meal, calculation off, or nothing but empty options. One filled
    // option among two is enough to show it, and it is then marked as an average.
    const kcal =
      meal && calc && options.some((o) => !isEmptyOption(o)) ? mealKcal(statsByDay.get(day.id), meal) : null;
    return (
      <td
        key={day.id}
        role="gridcell"
        className={classNames('week-cell', target && 'is-drop-target', options.length === 0 && 'is-bare')}
        {...dropHandlers(day, row)}
      >
        {kcal !== null && (
          <div className="week-cell-kcal" title={options.length > 1 ? 'Media de las opciones' : undefined}>
            {formatRounded(kcal)} kcal{options.length > 1 && ' · media'}
          </div>
        )}
        {meal && options.map((_, i) => renderChip(day, meal, row, i))}
        <button
          type="button"
          aria-label={`Añadir a ${row.label} · ${dayLabel(day)}`}
          aria-haspopup="dialog"
          aria-expanded={menuOpen}
          className={classNames('week-add', menuOpen && 'is-open')}
          onClick={(e) => openMenu(e, { kind: 'cell', dayId: day.id, row }, menuOpen)}
        >
          <Plus size={14} aria-hidden />
          {meal ? 'Añadir' : 'Añadir comida'}
        </button>
      </td>
    );
  };

  // The table's minimum width grows with the days: seven need 8.5 + 7 × 9.75 = 76.75rem.
  return (
    <div className="week-grid-wrap">
      <p className="week-hint muted">
        <span className="week-hint-wide">
          Arrastra una receta para moverla (con <kbd>Alt</kbd>, para copiarla) o tócala para más acciones.
        </span>
        <span className="week-hint-narrow">Toca una receta o una casilla para editarla.</span>
      </p>
      <div className="week-scroll">
        <table
          role="grid"
          aria-label="Cuadrante semanal del menú"
          className="week-grid"
          style={{ minWidth: `calc(8.5rem + ${plan.days.length} * 9.75rem)` }}
        >
          <thead>
            <tr role="row">
              <th role="columnheader" scope="col" className="week-corner">
                Comida
              </th>
              {plan.days.map((day) => (
                <th key={day.id} role="columnheader" scope="col" className="week-day-head">
                  <button
                    type="button"
                    title={`Abrir «${dayLabel(day)}» en el editor`}
                    aria-current={day.id === selectedDayId ? 'true' : undefined}
                    className={classNames('week-day', day.id === selectedDayId && 'is-selected')}
                    onClick={() => onOpen(day.id)}
                  >
                    <span className="week-day-name">{dayLabel(day)}</span>
                    <span className="week-day-repeat">×{day.repeat ?? 1}</span>
                    {calc && day.targets && (
                      <span className="week-day-own" title="Este día tiene su propio requerimiento">
                        <Target size={12} aria-hidden /> Req. propio
                      </span>
                    )}
                  </button>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.key} role="row">
                <th role="rowheader" scope="row" className="week-row-head">
                  {row.label}
                </th>
                {plan.days.map((day) => renderCell(day, row))}
              </tr>
            ))}
            {calc && (
              <tr role="row" className="week-total-row">
                <th role="rowheader" scope="row" className="week-row-head">
                  Total del día
                </th>
                {plan.days.map((day) => (
                  <DayTotal key={day.id} stats={statsByDay.get(day.id)} th={th} />
                ))}
              </tr>
            )}
          </tbody>
        </table>
      </div>
      {menu?.kind === 'opt' && (
        <WeekOptionMenu
          {...menuProps}
          lookups={lookups}
          target={menu.ref}
          row={menu.row}
          moveOrCopy={moveOrCopy}
        />
      )}
      {menu?.kind === 'cell' && (
        <WeekCellMenu {...menuProps} dayId={menu.dayId} row={menu.row} onImport={onImport} />
      )}
    </div>
  );
}

/**
 * Missing stats for the day or the meal give null, which hides the line, whereas a real average of
 * 0 passes through `??` and is shown.
 */
function mealKcal(day: DayStats | undefined, meal: PlanMeal): number | null {
  return day?.meals.find((m) => m.meal.id === meal.id)?.avg.kcal ?? null;
}

/**
 * Compares a day's totals with its targets. Each figure is coloured by its own deviation, while
 * the bar class on the cell takes the worst level, so one macro that is far off marks the whole
 * day.
 */
function DayTotal({ stats, th }: { stats: DayStats | undefined; th: DeviationThresholds }) {
  // An empty cell rather than null, so the columns to the right stay under their own days.
  if (!stats) return <td role="gridcell" className="week-total" />;
  const { n, dev, targets } = stats;
  const level = (key: MacroKey) => `is-${deviationLevel(dev[key].pct, th)}`;
  return (
    <td role="gridcell" className={classNames('week-total', `bar-${worstLevel(dev, th)}`)}>
      <div className="week-total-kcal">
        <strong className={level('kcal')}>{formatRounded(n.kcal)}</strong>
        <span className="muted"> / {formatRounded(targets.kcal)} kcal</span>
      </div>
      <div className={classNames('week-total-dev', level('kcal'))}>{formatDeviation(dev.kcal, 'pct')}</div>
      <div className="week-total-macros">
        {totalMacros.map(({ key, short }) => (
          <span
            key={key}
            className={level(key)}
            title={`${macroLabel(key)}: ${formatRounded(n[key])} / ${formatRounded(targets[key])} g (${formatDeviation(dev[key], 'pct')})`}
          >
            {short} {formatRounded(n[key])}
          </span>
        ))}
      </div>
    </td>
  );
}
