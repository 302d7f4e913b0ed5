/*
 * Lists the plan's days and lets the user pick, add and reorder them, as chips on a narrow screen
 * or as draggable rows on a wide one. The selection belongs to the parent: dayId comes in and
 * onSelect reports a choice. Edits go to the editor context, directly for added days and through
 * moveDayIn for both dragging and the arrow buttons. A drag lives in two pieces of local state,
 * the row being dragged and the row under the pointer, which are set by the drag events and
 * cleared together at the end.
 */
import { useState } from 'react';
import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowUp from 'lucide-react/icons/arrow-up';
import CalendarDays from 'lucide-react/icons/calendar-days';
import Copy from 'lucide-react/icons/copy';
import GripVertical from 'lucide-react/icons/grip-vertical';
import Plus from 'lucide-react/icons/plus';
import Repeat from 'lucide-react/icons/repeat';
import SquarePlus from 'lucide-react/icons/square-plus';
import Target from 'lucide-react/icons/target';
import { deviationLevel } from '../../../core/model/nutrientDeviation';
import { IconButton } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { formatRounded } from '../../../core/model/numbers';
import { daysToAdd, type AddDaysKind } from '../../model/planEdits';
import type { PlanStats } from '../../model/planStats';
import { useEditor } from '../editor/EditorContext';
import { moveDayIn } from './moveDayIn';
import { LevelDot } from '../widgets/LevelDot';
import { MoreActionsMenu } from '../../../core/ui/MoreActionsMenu';
import { useMediaQuery } from '../../../core/ui/useMediaQuery';

// Below it the days are a strip of chips above the day (planEditor.css), else a panel beside it.
const STRIP_QUERY = '(max-width: 1279px)';

export interface DayListProps {
  /**
   * Read by position, so stats.days[i] must describe plan.days[i].
   */
  stats: PlanStats;
  /** The selected day's id; empty when none. */
  dayId: string;
  onSelect(dayId: string): void;
}

/** The menu's days: select, add, reorder. A wide list with dragging, and a chip strip on narrow screens. */
export function DayList({ stats, dayId, onSelect }: DayListProps) {
  const editor = useEditor();
  const { plan, update, th, calc } = editor;
  // Position in plan.days of the row being dragged, null when no drag from this list is going on.
  // Test it against null and not for truth, since 0 is the first row.
  const [dragged, setDragged] = useState<number | null>(null);
  // Position of the row under the pointer. A row being left clears it only while it still names
  // that row, so a late leave event cannot wipe the mark of the row just entered. The dragged row
  // can be here too, but it is not drawn as a target.
  const [over, setOver] = useState<number | null>(null);
  // Only the form in sight is drawn.
  const strip = useMediaQuery(STRIP_QUERY);
  // Undefined when dayId is empty or names a day that is gone; the menu then leaves out the
  // duplicate action.
  const selected = plan.days.find((d) => d.id === dayId);

  const add = (kind: AddDaysKind) => {
    // Built before the update and not inside it, because the id of the first new day is needed
    // afterwards for the selection.
    const added = daysToAdd(kind, plan, selected);
    // With nothing to add there is no edit, and added[0] below would not exist.
    if (added.length === 0) return;
    // New days go at the end whatever the kind, so a duplicate made here lands last, while the day
    // editor's own action uses duplicateDayAfter.
    update((p) => ({ ...p, days: [...p.days, ...added] }));
    // When several days come at once, the first of them is selected.
    onSelect(added[0].id);
  };
  // One element shared by both forms; only one of them is drawn at a time, so it is never mounted
  // twice.
  const addMenu = (
    <MoreActionsMenu
      label="Añadir día"
      triggerClass="btn btn-soft btn-sm"
      trigger={
        <>
          <Plus size={15} aria-hidden /> Día
        </>
      }
      items={[
        { label: 'Día vacío (mismas comidas)', icon: <SquarePlus size={15} />, onClick: () => add('empty') },
        ...(selected
          ? [
              {
                label: `Duplicar «${selected.name}»`,
                icon: <Copy size={15} />,
                onClick: () => add('duplicate'),
              },
            ]
          : []),
        { label: 'Añadir semana (L-D)', icon: <CalendarDays size={15} />, onClick: () => add('week') },
        { label: 'Añadir ON / OFF', icon: <Repeat size={15} />, onClick: () => add('onoff') },
      ]}
    />
  );
  // A day without figures counts as a deviation of 0, so a plan longer than its stats still draws
  // instead of failing.
  const levelOf = (i: number) => deviationLevel(stats.days[i]?.dev.kcal.pct ?? 0, th);
  // Runs after a drop and again on the drag end event. The second call changes nothing after a
  // drop, but it is what clears the marks when a drag is cancelled or released outside the rows.
  const endDrag = () => {
    setDragged(null);
    setOver(null);
  };

  return (
    <nav className="day-list" aria-label="Días del menú">
      {strip ? (
        <div className="day-strip">
          <div className="day-chips" role="list">
            {plan.days.map((d, i) => (
              <button
                key={d.id}
                type="button"
                role="listitem"
                className={classNames('day-chip', d.id === dayId && 'is-selected')}
                aria-current={d.id === dayId ? 'true' : undefined}
                onClick={() => onSelect(d.id)}
              >
                {calc && <LevelDot level={levelOf(i)} />}
                {d.name}
                {(d.repeat ?? 1) !== 1 && <span className="day-chip-repeat">×{d.repeat ?? 1}</span>}
              </button>
            ))}
          </div>
          {addMenu}
        </div>
      ) : (
        <section className="day-panel">
          <header
            className="day-panel-head"
            title="Color del día respecto a su objetivo. No hace falta que cada día cuadre: cuenta la media ponderada."
          >
            <h2>Días</h2>
            {addMenu}
          </header>
          <ol className="day-rows">
            {plan.days.map((d, i) => {
              const level = levelOf(i);
              return (
                <li
                  key={d.id}
                  draggable
                  className={classNames(
                    'day-row',
                    d.id === dayId && 'is-selected',
                    dragged === i && 'is-dragged',
                    over === i && dragged !== null && dragged !== i && 'is-drop-target',
                  )}
                  onDragStart={(e) => {
                    e.dataTransfer.effectAllowed = 'move';
                    // Some browsers do not start a drag unless it carries data. The drop handler
                    // does not read this text; it relies on the dragged position.
                    e.dataTransfer.setData('text/plain', d.name);
                    setDragged(i);
                  }}
                  onDragOver={(e) => {
                    // Ignores things dragged in from elsewhere, such as a file or selected text:
                    // without preventDefault the browser does not accept them on the row.
                    if (dragged === null) return;
                    // Browsers refuse a drop by default; cancelling this event is what lets onDrop
                    // fire.
                    e.preventDefault();
                    e.dataTransfer.dropEffect = 'move';
                    // This event repeats while the pointer rests on a row, so the state is set
                    // only when the row changes.
                    if (over !== i) setOver(i);
                  }}
                  onDragLeave={() => setOver((o) => (o === i ? null : o))}
                  onDrop={(e) => {
                    // Keeps the browser from handling the dropped text in its own way.
                    e.preventDefault();
                    // The target is the position of the row dropped on: dragging the first row
                    // onto the third asks for a move from 0 to 2. Dropping a row on itself asks
                    // for a move to its own position.
                    if (dragged !== null) moveDayIn(editor, dragged, i);
                    endDrag();
                  }}
                  onDragEnd={endDrag}
                >
                  <GripVertical size={14} className="day-grip" aria-hidden />
                  <button
                    type="button"
                    className="day-row-main"
                    aria-current={d.id === dayId ? 'true' : undefined}
                    onClick={() => onSelect(d.id)}
                  >
                    <span className="day-row-name">{d.name || 'Sin nombre'}</span>
                    {calc && (
                      <span className={`day-row-kcal lvl-${level}`}>
                        {formatRounded(stats.days[i]?.n.kcal ?? 0)} kcal
                      </span>
                    )}
                    <span className="day-row-repeat">×{d.repeat ?? 1}</span>
                    {calc && d.targets && (
                      <span className="own-mark" title="Requerimiento propio de este día">
                        <Target size={12} aria-label="Requerimiento propio" />
                      </span>
                    )}
                  </button>
                  <span className="day-row-moves">
                    <IconButton title="Subir" onClick={() => moveDayIn(editor, i, i - 1)}>
                      <ArrowUp size={13} aria-hidden />
                    </IconButton>
                    <IconButton title="Bajar" onClick={() => moveDayIn(editor, i, i + 1)}>
                      <ArrowDown size={13} aria-hidden />
                    </IconButton>
                  </span>
                </li>
              );
            })}
          </ol>
        </section>
      )}
    </nav>
  );
}
