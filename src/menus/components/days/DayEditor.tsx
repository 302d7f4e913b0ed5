/*
 * Draws the editing panel for one day of the open menu and turns its controls into edits of the
 * plan. The figures arrive ready in the stats prop, while the plan and the update function come
 * from the editor context. Field edits, duplication and removal find the day by its id inside the
 * plan that update hands them; moves work by position and go through moveDayIn. The state kept
 * here covers only what is drawn: whether the day's own targets are unfolded and whether the later
 * meals are in yet.
 */
import { useDeferredValue, useState } from 'react';
import ArrowDown from 'lucide-react/icons/arrow-down';
import ArrowUp from 'lucide-react/icons/arrow-up';
import Copy from 'lucide-react/icons/copy';
import MoreHorizontal from 'lucide-react/icons/ellipsis';
import Plus from 'lucide-react/icons/plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { deviationLevel, macroKeys } from '../../../core/model/nutrientDeviation';
import { Button } from '../../../core/ui/Button';
import { Switch } from '../../../core/ui/Switch';
import { formatRounded } from '../../../core/model/numbers';
import { formatDeviation } from '../../model/formatDeviation';
import type { NutrientTargets, PlanDay } from '../../../core/model/records/plan';
import { newMeal, withFields } from '../../model/planRecords';
import { duplicateDayAfter, nextMealName, updateDay } from '../../model/planEdits';
import type { DayStats } from '../../model/planStats';
import { useEditor } from '../editor/EditorContext';
import { MoreActionsMenu } from '../../../core/ui/MoreActionsMenu';
import { TargetsEditor } from '../widgets/TargetsEditor';
import { MealEditor } from '../meals/MealEditor';
import { moveDayIn } from './moveDayIn';
import { RepeatStepper } from './RepeatStepper';
import { nutrientLabels } from '../../../core/model/nutrients';
import { confirmAction } from '../../../core/platform/confirmAction';

/** The meals drawn with the day itself; the others follow at once. */
const FIRST_MEALS = 1;

export interface DayEditorProps {
  /**
   * Carries the day together with its figures. The meals' figures are read by position, so they
   * must run in the order of day.meals; the short first drawing cuts from the end, which keeps
   * those positions matching.
   */
  stats: DayStats;
  /** Every meal in the first drawing, for a meal about to be scrolled into view. */
  drawAll?: boolean;
}

/** The selected day: name, repeat count, own requirement, totals against its targets, and its meals. */
export function DayEditor({ stats, drawAll = false }: DayEditorProps) {
  const editor = useEditor();
  // The meals are most of what a day draws: the first comes with the screen and the others in the render
  // just after it, which yields to input, so that opening a menu or a day does not wait for the fields
  // below the fold.
  const complete = useDeferredValue(true, drawAll);
  const { plan, update, th, devMode, calc } = editor;
  // Counts only together with day.targets: when the day loses its own targets, by an undo for
  // instance, the targets editor disappears whatever this says.
  const [targetsOpen, setTargetsOpen] = useState(false);
  const { day, targets } = stats;
  // Serves the two move actions, which need a position; the other edits use the id.
  const index = plan.days.findIndex((d) => d.id === day.id);
  // Only a missing count becomes 1. A stored 0 stays 0, which the stepper's default lower bound
  // allows.
  const repeat = day.repeat ?? 1;
  // Runs fn on the day found in the plan that update supplies, not on the day as drawn, so fn
  // should build its result from its argument. The key is passed on as it is: the name field and
  // the targets editor each give one containing the day's id, and the other edits give none.
  const change = (fn: (d: PlanDay) => PlanDay, key?: string) => update((p) => updateDay(p, day.id, fn), key);
  const setOwnTargets = (on: boolean) => {
    // Switching on starts from a copy of the menu's targets, so the day begins with the same
    // numbers but in an object of its own. Switching off sets undefined, which the checks on
    // day.targets below read as having none.
    change((d) => withFields(d, { targets: on ? { ...plan.targets } : undefined }));
    setTargetsOpen(on);
  };
  const remove = () => {
    if (!confirmAction(`¿Eliminar el día «${day.name}» y todas sus comidas?`)) return;
    // Filters by id, so the right day goes even if positions have changed since this was drawn.
    update((p) => ({ ...p, days: p.days.filter((d) => d.id !== day.id) }));
  };

  return (
    <section className="day-editor" aria-label={`Día ${day.name}`}>
      <header className="day-editor-head">
        <input
          className="input day-name"
          aria-label="Nombre del día"
          value={day.name}
          onChange={(e) => change((d) => ({ ...d, name: e.target.value }), `dname:${day.id}`)}
        />
        <span
          className="day-repeat"
          title="Veces que se repite este día en el ciclo: pondera la media del menú"
        >
          se repite ×
          <RepeatStepper value={repeat} onChange={(v) => change((d) => ({ ...d, repeat: v }))} />
        </span>
        <MoreActionsMenu
          label="Acciones del día"
          trigger={<MoreHorizontal size={16} aria-hidden />}
          items={[
            {
              label: 'Duplicar día',
              icon: <Copy size={15} />,
              onClick: () => update((p) => duplicateDayAfter(p, day.id)),
            },
            {
              label: 'Mover antes',
              icon: <ArrowUp size={15} />,
              // No bounds are checked here: the first day asks for position -1. moveDayIn makes no
              // edit when moveDay returns the very same plan.
              onClick: () => moveDayIn(editor, index, index - 1),
            },
            {
              label: 'Mover después',
              icon: <ArrowDown size={15} />,
              onClick: () => moveDayIn(editor, index, index + 1),
            },
            { label: 'Eliminar día', icon: <Trash2 size={15} />, danger: true, onClick: remove },
          ]}
        />
      </header>

      {calc && (
        <div
          className="day-totals"
          title={`Total del día = suma de la media de cada comida. Cuenta ${repeat} ${repeat === 1 ? 'vez' : 'veces'} en la media del menú.`}
        >
          {macroKeys.map(({ key, unit }) => {
            // One deviation record feeds both colour and text: its percentage, judged with th,
            // picks the level class, and the whole record goes to formatDeviation with devMode.
            const level = deviationLevel(stats.dev[key].pct, th);
            return (
              <div key={key} className="day-total-card" data-macro={key}>
                <span className="day-total-title">{nutrientLabels[key].title}</span>
                <span className="day-total-value">
                  <b>{formatRounded(stats.n[key])}</b> / {formatRounded(targets[key])} {unit}
                </span>
                <span className={`lvl-${level}`}>{formatDeviation(stats.dev[key], devMode, unit)}</span>
              </div>
            );
          })}
        </div>
      )}

      {calc && (
        <div className="day-own">
          <div
            className="day-own-row"
            title="Para días con otro gasto (entreno, descanso…). Si no, usa el del menú."
          >
            <Switch checked={!!day.targets} onChange={setOwnTargets} label="Requerimiento propio" />
            {day.targets && (
              <>
                <span className="day-own-summary">{ownSummary(day.targets)}</span>
                <button type="button" className="link-btn" onClick={() => setTargetsOpen(!targetsOpen)}>
                  {targetsOpen ? 'Ocultar' : 'Editar'}
                </button>
              </>
            )}
          </div>
          {day.targets && targetsOpen && (
            <TargetsEditor
              compact
              value={day.targets}
              onChange={(t) => change((d) => ({ ...d, targets: t }), `dtargets:${day.id}`)}
            />
          )}
        </div>
      )}

      <div className="day-meals">
        {(complete ? day.meals : day.meals.slice(0, FIRST_MEALS)).map((m, i) => (
          <MealEditor key={m.id} dayId={day.id} stats={stats.meals[i]} index={i} count={day.meals.length} />
        ))}
      </div>
      {complete && (
        <Button
          variant="soft"
          size="sm"
          icon={Plus}
          onClick={() => change((d) => ({ ...d, meals: [...d.meals, newMeal(nextMealName(d))] }))}
        >
          Añadir comida
        </Button>
      )}
    </section>
  );
}

/**
 * The closing "g" serves all three macros. For 900 kcal, 80 protein, 100 carbs and 20 fat the line
 * reads "900 kcal · P 80 · HC 100 · G 20 g".
 */
function ownSummary(t: NutrientTargets): string {
  const r = (v: number) => formatRounded(v);
  return `${r(t.kcal)} kcal · P ${r(t.protein)} · HC ${r(t.carbs)} · G ${r(t.fat)} g`;
}
