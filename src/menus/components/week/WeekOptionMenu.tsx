/*
 * Shows the actions for one chip: edit, duplicate, move, copy and remove. The target is looked up
 * in the current plan on each render, and the actions then edit through update or go through the
 * grid's moveOrCopy. Edits are addressed by the target reference, not by the option object found
 * for display.
 */
import type { RefObject } from 'react';
import CopyPlus from 'lucide-react/icons/copy-plus';
import Pencil from 'lucide-react/icons/pencil';
import Trash2 from 'lucide-react/icons/trash-2';
import type { Lookups } from '../../../core/model/foodLookups';
import { toast } from '../../../core/platform/toast';
import { OptionIcon } from '../../../core/ui/FoodIcon';
import {
  copyOptionToDays,
  duplicateOptionAfter,
  findOption,
  isEmptyOption,
  removeOption,
  type OptionRef,
} from '../../model/moveOrCopyOption';
import type { Plan } from '../../../core/model/records/plan';
import { optionDisplayName } from '../../model/planRecords';
import type { GridRow } from '../../model/weekGridRows';
import type { PlanDraft } from '../editor/usePlanDraft';
import { DayChips, GridMenu, GridMenuItem } from './GridMenu';
import { confirmAction } from '../../../core/platform/confirmAction';

export interface WeekOptionMenuProps {
  plan: Plan;
  lookups: Lookups;
  target: OptionRef;
  row: GridRow;
  /**
   * The grid's merged rows, passed along with the option's own row when it is copied to several
   * days.
   */
  rows: readonly GridRow[];
  anchor: RefObject<HTMLElement | null>;
  update: PlanDraft['update'];
  onOpen: (dayId: string, mealId?: string) => void;
  onClose: () => void;
  moveOrCopy: (ref: OptionRef, dayId: string, row: GridRow, copy: boolean) => void;
}

/** What can be done with one option chip of the grid. */
export function WeekOptionMenu(props: WeekOptionMenuProps) {
  const { plan, lookups, target, row, rows, anchor, update, onOpen, onClose, moveOrCopy } = props;
  const found = findOption(plan, target);
  // Covers an option that has left the plan while its menu was still set as open.
  if (!found) return null;
  const { day, meal, option, index } = found;
  // Leaving out the option's own day means a move from here cannot end in its own cell. In a
  // one-day plan the list is empty and both day pickers are dropped.
  const others = plan.days.filter((d) => d.id !== day.id);
  const dayName = day.name || 'Sin nombre';

  // Wraps an action so that the menu closes first and the action runs after it. Picking a single
  // day to copy to is not wrapped, so the menu stays open and several days can be picked in turn.
  const act = (run: () => void) => () => {
    onClose();
    run();
  };
  // Makes one update for all the days instead of one per day. In a seven-day plan it covers the
  // other six, and the toast reports 6.
  const copyToAll = () => {
    update((p) =>
      copyOptionToDays(
        p,
        target,
        others.map((d) => d.id),
        row,
        rows,
      ),
    );
    toast(`Copiada a ${row.label} en ${others.length} días`);
  };
  const remove = () => {
    const name = option.name.trim() || 'esta opción';
    // Empty options go without a question, as there is no content to lose. Declining leaves the
    // plan untouched, though the menu has already closed.
    if (!isEmptyOption(option) && !confirmAction(`¿Quitar «${name}» de este día?`)) return;
    update((p) => removeOption(p, target));
  };

  return (
    <GridMenu anchor={anchor} onClose={onClose} label="Acciones de la receta">
      <div className="grid-menu-head">
        <OptionIcon option={option} lookups={lookups} size={18} />
        <div>
          <strong>{optionDisplayName(option, index)}</strong>
          <span className="muted">
            {meal.name.trim() || 'Sin nombre'} · {dayName}
          </span>
        </div>
      </div>
      <GridMenuItem icon={Pencil} text="Editar ingredientes" onClick={act(() => onOpen(day.id, meal.id))} />
      <GridMenuItem
        icon={CopyPlus}
        text="Duplicar en esta comida"
        onClick={act(() => update((p) => duplicateOptionAfter(p, target)))}
      />
      {others.length > 0 && (
        <>
          <p className="grid-menu-label">Mover a…</p>
          <DayChips
            label="Mover a…"
            days={others}
            onPick={(id) => act(() => moveOrCopy(target, id, row, false))()}
          />
          <p className="grid-menu-label">Copiar a…</p>
          <DayChips
            label="Copiar a…"
            days={others}
            onPick={(id) => moveOrCopy(target, id, row, true)}
            all={act(copyToAll)}
          />
        </>
      )}
      <GridMenuItem icon={Trash2} text="Quitar de este día" danger onClick={act(remove)} />
    </GridMenu>
  );
}
