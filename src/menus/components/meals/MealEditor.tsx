/*
 * Draws one meal from figures worked out beforehand and turns what the user does into updates of
 * the plan. Edits inside the meal go through `change`, which finds it by day and meal id; moving,
 * duplicating and removing go through updateDay, because they alter the day's list of meals. Which
 * options are open and whether the note is shown are local state and do not reach the plan. The
 * option rows get their figures from the comparison in `stats` and write their own edits, while
 * dialogs are opened through the editor's context.
 */
import { memo, useId, useState } from 'react';
import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowUp from 'lucide-react/icons/arrow-up';
import BookOpen from 'lucide-react/icons/book-open';
import CalendarRange from 'lucide-react/icons/calendar-range';
import ChevronsDownUp from 'lucide-react/icons/chevrons-down-up';
import ChevronsUpDown from 'lucide-react/icons/chevrons-up-down';
import Copy from 'lucide-react/icons/copy';
import Ellipsis from 'lucide-react/icons/ellipsis';
import LayoutGrid from 'lucide-react/icons/layout-grid';
import MessageSquare from 'lucide-react/icons/message-square';
import Plus from 'lucide-react/icons/plus';
import SquarePlus from 'lucide-react/icons/square-plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { moveToIndex } from '../../../core/model/moveToIndex';
import { macroKeys } from '../../../core/model/nutrientDeviation';
import { formatRounded } from '../../../core/model/numbers';
import { withPlateOption } from '../../model/mealEdits';
import type { PlanMeal } from '../../../core/model/records/plan';
import { cloneMeal } from '../../model/planCopies';
import { updateDay, updateMeal } from '../../model/planEdits';
import { mealNameSuggestions, newOption, withFields } from '../../model/planRecords';
import type { MealStats } from '../../model/planStats';
import { useEditor } from '../editor/EditorContext';
import { MoreActionsMenu } from '../../../core/ui/MoreActionsMenu';
import { MealTimeField } from './MealTimeField';
import { NoteField } from './NoteField';
import { narrowLabels, OptionRow } from './OptionRow';
import './meals.css';
import { confirmAction } from '../../../core/platform/confirmAction';

export interface MealEditorProps {
  dayId: string;
  /** The meal with its figures, as the menu's figures hold them. */
  stats: MealStats;
  /**
   * Place in the day's meals, counted from 0. Moving and duplicating use it as a position in that
   * list, so it must match the order in the plan.
   */
  index: number;
  /**
   * Number of meals in the day; with `index` it tells which meal cannot move down.
   */
  count: number;
}

/** Which options are expanded: at first all of a meal of up to two, else the first; new ones open. */
function useExpanded(meal: PlanMeal) {
  // Runs on the first render alone. `known` holds the ids seen so far, which tells an option the
  // user closed from one that is new: with three options all three are known and one is open.
  const [state, setState] = useState(() => ({
    known: new Set(meal.options.map((o) => o.id)),
    open: new Set(
      meal.options.length <= 2 ? meal.options.map((o) => o.id) : meal.options.slice(0, 1).map((o) => o.id),
    ),
  }));
  // Ids of removed options stay in `known`, so an option brought back by an undo is not taken for
  // a new one and keeps the open or closed state it had.
  const fresh = meal.options.filter((o) => !state.known.has(o.id));
  // The check ends the cycle: after setState the next render finds these ids in `known` and sets
  // nothing. Without it the component would render without end.
  if (fresh.length > 0) {
    // Adjusting state while rendering: the new options show expanded on their first paint.
    const next = {
      known: new Set([...state.known, ...fresh.map((o) => o.id)]),
      open: new Set([...state.open, ...fresh.map((o) => o.id)]),
    };
    setState(next);
    // `state` still holds the old sets in this pass, so both the result and the setter build on
    // `next`; spreading `state` here would forget that the new options are known.
    return { open: next.open, setOpen: (open: Set<string>) => setState({ ...next, open }) };
  }
  return { open: state.open, setOpen: (open: Set<string>) => setState({ ...state, open }) };
}

/**
 * One meal of the selected day: name, time, note, actions, and its options compared with their mean. Drawn
 * again only when its figures, its place or the editor change, not with the day's own fields.
 */
export const MealEditor = memo(function MealEditor({ dayId, stats, index, count }: MealEditorProps) {
  const { update, openImport, openCopyMeal, devMode, calc } = useEditor();
  const { meal } = stats;
  // Ties the name input to its own datalist, since a page can show several meals and ids must not
  // repeat.
  const suggestionsId = useId();
  const { open, setOpen } = useExpanded(meal);
  // The note decides just the first state. Afterwards the menu entry does, so emptying the note
  // does not take the field away while someone is typing in it.
  const [noteShown, setNoteShown] = useState(meal.note !== undefined);
  // A single option is its own mean, so the average row and the plural column title need at least
  // two.
  const several = meal.options.length > 1;
  const allOpen = meal.options.every((o) => open.has(o.id));

  // `fn` gets the meal from the plan being updated, not the one drawn here. Without a key the edit
  // belongs to no typing series.
  const change = (fn: (m: PlanMeal) => PlanMeal, key?: string) =>
    update((p) => updateMeal(p, dayId, meal.id, fn), key);
  // `delta` is -1 or 1; the menu disables the entry that would lead past either end.
  const move = (delta: number) =>
    update((p) => updateDay(p, dayId, (d) => ({ ...d, meals: moveToIndex(d.meals, index, index + delta) })));
  const duplicate = () =>
    update((p) =>
      updateDay(p, dayId, (d) => {
        // Copied before the splice, because the day's own array belongs to the current plan and
        // must not be changed in place.
        const meals = [...d.meals];
        // Placed directly below its source: the copy of the meal at index 0 goes to index 1. The
        // name stays the same.
        meals.splice(index + 1, 0, cloneMeal(meal));
        return { ...d, meals };
      }),
    );
  const remove = () => {
    // Declining returns before the update, so no edit is made.
    if (!confirmAction(`¿Eliminar «${meal.name}»?`)) return;
    update((p) => updateDay(p, dayId, (d) => ({ ...d, meals: d.meals.filter((m) => m.id !== meal.id) })));
  };
  const toggle = (id: string) => {
    // A new set is made, so the one held in state is not changed behind React's back.
    const next = new Set(open);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setOpen(next);
  };

  return (
    <article id={`meal-${meal.id}`} className="meal-editor" aria-label={meal.name || 'Comida'}>
      <header className="meal-editor-head">
        <input
          className="input meal-name"
          aria-label="Nombre de la comida"
          list={suggestionsId}
          value={meal.name}
          onChange={(e) => change((m) => ({ ...m, name: e.target.value }), `mname:${meal.id}`)}
        />
        <datalist id={suggestionsId}>
          {mealNameSuggestions.map((n) => (
            <option key={n} value={n} />
          ))}
        </datalist>
        <MealTimeField value={meal.time} onChange={(time) => change((m) => withFields(m, { time }))} />
        <MoreActionsMenu
          label="Acciones de la comida"
          trigger={<Ellipsis size={16} aria-hidden />}
          items={[
            { label: 'Subir', icon: <ArrowUp size={15} />, disabled: index === 0, onClick: () => move(-1) },
            {
              label: 'Bajar',
              icon: <ArrowDown size={15} />,
              disabled: index === count - 1,
              onClick: () => move(1),
            },
            {
              label: 'Copiar a otros días…',
              icon: <CalendarRange size={15} />,
              // Nothing changes in the plan here; the dialog is given the day and the meal to copy
              // from.
              onClick: () => openCopyMeal(dayId, meal),
            },
            { label: 'Duplicar en este día', icon: <Copy size={15} />, onClick: duplicate },
            {
              label: noteShown ? 'Ocultar nota' : 'Añadir nota',
              icon: <MessageSquare size={15} />,
              // Switches the field alone; the note itself stays in the meal.
              onClick: () => setNoteShown(!noteShown),
            },
            {
              label: allOpen ? 'Contraer opciones' : 'Desplegar opciones',
              icon: allOpen ? <ChevronsDownUp size={15} /> : <ChevronsUpDown size={15} />,
              // If even one option is closed the entry opens them all; it closes them when all are
              // open.
              onClick: () => setOpen(new Set(allOpen ? [] : meal.options.map((o) => o.id))),
            },
            { label: 'Eliminar comida', icon: <Trash2 size={15} />, danger: true, onClick: remove },
          ]}
        />
      </header>
      {noteShown && (
        <NoteField
          className="meal-note"
          label="Nota de la comida"
          placeholder="Indicaciones para esta comida…"
          value={meal.note}
          onChange={(note) => change((m) => withFields(m, { note }), `mnote:${meal.id}`)}
        />
      )}

      {calc && meal.options.length > 0 && (
        <div className="option-columns" aria-hidden="true">
          {several ? (
            <span
              title={`Desviación de cada opción respecto a la media (${devMode === 'pct' ? '%' : 'abs.'})`}
            >
              Opciones
            </span>
          ) : (
            <span>Opción</span>
          )}
          <span className="option-figures">
            {macroKeys.map((k) => (
              <span key={k.key} className="num">
                {k.short}
              </span>
            ))}
          </span>
        </div>
      )}
      <ol className="option-rows">
        {stats.cmp.rows.map((row, i) => (
          <OptionRow
            key={row.option.id}
            dayId={dayId}
            meal={meal}
            option={row.option}
            index={i}
            n={row.n}
            dev={row.dev}
            open={open.has(row.option.id)}
            onToggle={() => toggle(row.option.id)}
          />
        ))}
      </ol>
      {calc && several && (
        <div className="option-average">
          <span>
            Media <span className="muted">de la comida</span>
          </span>
          <span className="option-figures">
            {macroKeys.map((k) => (
              <span key={k.key} className="num">
                <span className="narrow-label">{narrowLabels[k.key]} </span>
                {formatRounded(stats.avg[k.key])}
              </span>
            ))}
          </span>
        </div>
      )}
      <MoreActionsMenu
        label="Añadir opción"
        align="start"
        triggerClass="btn btn-ghost btn-sm"
        trigger={
          <>
            <Plus size={15} aria-hidden /> Añadir opción
          </>
        }
        items={[
          {
            label: 'Desde el recetario',
            icon: <BookOpen size={15} />,
            // No option id is passed, unlike "Importar receta aquí…" in the option rows, which
            // names the row's own option.
            onClick: () => openImport(dayId, meal.id),
          },
          {
            label: 'Opción vacía',
            icon: <SquarePlus size={15} />,
            // The number comes from the list being updated, so a meal with three options gets
            // "Opción 4". The new id is unknown to useExpanded, which therefore opens the row.
            onClick: () =>
              change((m) => ({ ...m, options: [...m.options, newOption(`Opción ${m.options.length + 1}`)] })),
          },
          {
            label: 'Crea tu plato (equivalentes)',
            icon: <LayoutGrid size={15} />,
            // withPlateOption takes a meal and returns a meal, so it can be handed over as the
            // change itself.
            onClick: () => change(withPlateOption),
          },
        ]}
      />
    </article>
  );
});
