/*
 * Renders the action menu of one grid cell, where a day meets a meal row, and turns each choice
 * into plan edits or a call to the parent. A cell may have no meal yet; the two adding actions
 * then create it first through ensureMeal, while opening and removing are offered only when it
 * exists. Edits go through update as functions of the current plan, and the parent is told where
 * to go next through onOpen or onImport.
 */
import type { RefObject } from 'react';
import BookOpen from 'lucide-react/icons/book-open';
import ExternalLink from 'lucide-react/icons/external-link';
import SquarePen from 'lucide-react/icons/square-pen';
import Trash2 from 'lucide-react/icons/trash-2';
import { newId } from '../../../core/model/ids';
import { isEmptyOption } from '../../model/moveOrCopyOption';
import type { Plan } from '../../../core/model/records/plan';
import { updateDay, updateMeal } from '../../model/planEdits';
import { newOption } from '../../model/planRecords';
import { ensureMealForRow, mealOfRow, type GridRow } from '../../model/weekGridRows';
import type { PlanDraft } from '../editor/usePlanDraft';
import { GridMenu, GridMenuItem } from './GridMenu';
import { confirmAction } from '../../../core/platform/confirmAction';

export interface WeekCellMenuProps {
  plan: Plan;
  dayId: string;
  row: GridRow;
  rows: readonly GridRow[];
  anchor: RefObject<HTMLElement | null>;
  update: PlanDraft['update'];
  onOpen: (dayId: string, mealId?: string) => void;
  onImport: (dayId: string, mealId: string) => void;
  onClose: () => void;
}

/** What can be added to, or done with, one cell of the grid. */
export function WeekCellMenu({
  plan,
  dayId,
  row,
  rows,
  anchor,
  update,
  onOpen,
  onImport,
  onClose,
}: WeekCellMenuProps) {
  const day = plan.days.find((d) => d.id === dayId);
  // The day may have left the plan while its menu was open; there is then nothing to act on.
  if (!day) return null;
  const meal = mealOfRow(day, row.key);
  const dayName = day.name || 'Sin nombre';

  // The row's meal, created in its place in the day when the day had none (one edit of its own).
  const ensureMeal = (): string => {
    if (meal) return meal.id;
    // The id is made outside the update so that it can be returned at once. The meal variable of
    // this render stays undefined even after the edit.
    const id = newId('meal');
    update((p) => updateDay(p, dayId, (d) => ensureMealForRow(d, row, rows, id).day));
    return id;
  };
  // Wraps an action so that the menu is asked to close before the action runs, ahead of any onOpen
  // or onImport call.
  const act = (run: () => void) => () => {
    onClose();
    run();
  };
  const addEmpty = () => {
    // Must come before the update below, which finds the meal by this id. For a missing meal this
    // makes two edits: one creates it, the other adds the option.
    const mealId = ensureMeal();
    update((p) =>
      updateMeal(p, dayId, mealId, (m) => ({
        ...m,
        options: [...m.options, newOption(`Opción ${m.options.length + 1}`)],
      })),
    );
    onOpen(dayId, mealId);
  };
  const removeMeal = () => {
    if (!meal) return;
    // A meal with no options, or with empty ones only, goes without a question, since some finds
    // nothing in it.
    const filled = meal.options.some((o) => !isEmptyOption(o));
    if (filled && !confirmAction(`¿Eliminar «${meal.name}» de ${dayName}?`)) return;
    update((p) => updateDay(p, dayId, (d) => ({ ...d, meals: d.meals.filter((m) => m.id !== meal.id) })));
  };

  return (
    <GridMenu anchor={anchor} onClose={onClose} label="Añadir a la comida">
      <div className="grid-menu-head">
        <div>
          <strong>{row.label}</strong>
          <span className="muted">
            {dayName}
            {!meal && ' · aún sin esta comida'}
          </span>
        </div>
      </div>
      <GridMenuItem
        icon={BookOpen}
        text="Añadir desde el recetario"
        onClick={act(() => onImport(dayId, ensureMeal()))}
      />
      <GridMenuItem icon={SquarePen} text="Opción vacía y editar" onClick={act(addEmpty)} />
      {meal && (
        <>
          <GridMenuItem
            icon={ExternalLink}
            text="Abrir en el editor"
            onClick={act(() => onOpen(dayId, meal.id))}
          />
          <GridMenuItem icon={Trash2} text="Eliminar esta comida del día" danger onClick={act(removeMeal)} />
        </>
      )}
    </GridMenu>
  );
}
