/*
 * Renders the editing screen for the plan whose id is in the route. The working copy comes from
 * usePlanDraft, and the edits made here go through its update as functions from plan to plan; the
 * new plan then flows back down as props and through EditorContext. An outer component handles a
 * plan that can't be found and mounts a fresh inner screen for each plan id. The inner screen
 * computes the statistics once and hands the same result to the day list, day editor, week grid
 * and requirement panels. Dialogs share a single overlay state, so at most one is open at a time.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import CalendarPlus from 'lucide-react/icons/calendar-plus';
import FileQuestion from 'lucide-react/icons/file-question';
import { patientsById, recordsOf } from '../../core/model/byPatient';
import { toDateKey } from '../../core/model/dateKey';
import { readKey, writeKey } from '../../core/platform/storage';
import { useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { EmptyState } from '../../core/ui/EmptyState';
import { Modal } from '../../core/ui/Modal';
import { Segmented } from '../../core/ui/Segmented';
import { toast } from '../../core/platform/toast';
import type { Recipe } from '../../core/model/records/recipe';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import { AveragesBar } from '../components/editor/AveragesBar';
import { EditorContext, type DevMode, type EditorContextValue } from '../components/editor/EditorContext';
import { PlanDataPanel } from '../components/editor/PlanDataPanel';
import { PlanEditorHeader } from '../components/editor/PlanEditorHeader';
import { RequirementsSection } from '../components/editor/RequirementsSection';
import { useMediaQuery } from '../../core/ui/useMediaQuery';
import {
  archiveOtherActivePlansEffect,
  usePlanDraft,
  type PlanDraft,
} from '../components/editor/usePlanDraft';
import { usePlanDraftShortcuts } from '../components/editor/usePlanDraftShortcuts';
import { DayEditor } from '../components/days/DayEditor';
import { DayList } from '../components/days/DayList';
import { RequirementPanel } from '../components/panels/RequirementPanel';
import { ApplyTemplateDialog } from '../components/dialogs/ApplyTemplateDialog';
import { CopyMealDialog } from '../components/dialogs/CopyMealDialog';
import { SaveOptionAsRecipeDialog } from '../components/dialogs/SaveOptionAsRecipeDialog';
import { RecipeImportDialog } from '../components/picker/RecipeImportDialog';
import { WeekGrid } from '../components/week/WeekGrid';
import { PrintView } from '../components/print/PrintView';
import { ShoppingListDialog } from '../components/shopping/ShoppingListDialog';
import { ThresholdsPopover } from '../components/widgets/ThresholdsPopover';
import { deviationThresholds } from '../model/formatDeviation';
import { importRecipesIntoMeal, type ImportTarget } from '../model/importRecipesIntoMeal';
import type { MealOption, Plan, PlanMeal, PlanStatus } from '../../core/model/records/plan';
import { latestWeightOf, pinnedCalculation } from '../model/pinnedRequirement';
import { versionNumber } from '../model/planLifecycle';
import { newDay, withFields } from '../model/planRecords';
import { planStats } from '../model/planStats';
import '../components/editor/planEditor.css';
import { storageKeys } from '../../core/platform/storageKeys';

/**
 * From this width up the requirement panel can stand beside the day; below it the averages bar
 * opens the same panel in a modal.
 */
const WIDE_QUERY = '(min-width: 1680px)';
/**
 * Wait before the meal element is looked up, which leaves the day view time to mount after a jump
 * from the week grid.
 */
const SCROLL_DELAY_MS = 60;
const HIGHLIGHT_MS = 1600;

/**
 * These values are also what is kept in storage, and the ids in viewOptions must match them,
 * because the switch casts its value to View without checking it.
 */
type View = 'dia' | 'semana';
const viewOptions = [
  { id: 'dia', label: 'Día' },
  { id: 'semana', label: 'Semana' },
];

/** The one dialog or sheet open over the editor, with what it works on; opening one closes the one before. */
type EditorOverlay =
  | { kind: 'requirements' }
  | { kind: 'print' }
  | { kind: 'shopping' }
  | { kind: 'applyTemplate' }
  | { kind: 'import'; target: ImportTarget }
  | { kind: 'saveRecipe'; option: MealOption; mealName: string }
  | { kind: 'copyMeal'; dayId: string; meal: PlanMeal };

/**
 * Optional because the property is assigned only when __E2E_HOOKS__ is true.
 */
declare global {
  interface Window {
    __planDraft?: PlanDraft;
  }
}

export default function PlanEditor() {
  const { id } = useParams();
  const navigate = useNavigate();
  const draft = usePlanDraft(id);
  usePlanDraftShortcuts(draft);
  // Browser tests and benchmarks reach the working copy directly.
  useEffect(() => {
    if (!__E2E_HOOKS__) return;
    // The effect has no dependency list, so it runs after each render and the window property
    // follows the newest draft instead of the one from the first mount.
    window.__planDraft = draft;
  });
  // This return has to stay below the hooks above, which must run in the same order whether or not
  // a plan is found.
  if (!draft.plan) {
    return (
      <EmptyState
        icon={FileQuestion}
        title="Menú no encontrado"
        action={
          <Button variant="outline" onClick={() => navigate('/dietas')}>
            Volver a menús
          </Button>
        }
      >
        Puede que se haya eliminado.
      </EmptyState>
    );
  }
  // The key ties the screen's state to one plan. When the route moves to another id, the selected
  // day, open overlay and pending scroll start afresh and the lazy initial values are computed
  // again; without it they would carry over from the previous plan.
  return <EditorScreen key={draft.plan.id} draft={draft} plan={draft.plan} />;
}

/**
 * Takes the plan apart from the draft so that its type is already known to be present and no line
 * below needs a null check.
 */
function EditorScreen({ draft, plan }: { draft: PlanDraft; plan: Plan }) {
  const navigate = useNavigate();
  const lookups = useFoodLookups();
  const plans = useAppStore((s) => s.plans);
  const patients = useAppStore((s) => s.patients);
  const calculations = useAppStore((s) => s.calculations);
  const measurements = useAppStore((s) => s.measurements);
  const settings = useAppStore((s) => s.settings);
  // Through the shared indexes: the patient's own records, not the whole practice's, at every opening.
  const patientId = plan.patientId;
  const patient = patientId ? patientsById(patients).get(patientId) : undefined;
  // Depends on the calculations and the patient only, so editing days or meals doesn't repeat the
  // search. A plan without a patient, such as a template, gets undefined.
  const pinned = useMemo(
    () => (patientId ? pinnedCalculation(recordsOf(calculations, patientId), patientId) : undefined),
    [calculations, patientId],
  );
  const weightKg = useMemo(
    () => (patientId ? latestWeightOf(recordsOf(measurements, patientId), patientId) : undefined),
    [measurements, patientId],
  );
  const th = deviationThresholds(settings);
  const { update } = draft;

  // An empty id matches no day, so the first render falls back to the first day and the effect
  // below then stores its id.
  const [selectedId, setSelectedId] = useState('');
  const [dataOpen, setDataOpen] = useState(false);
  // Read once at mount: the section starts open when the energy target is absent or 0, and closed
  // when there is one, say 2000. Typing a target later doesn't fold it away in the middle of an
  // edit.
  const [targetsOpen, setTargetsOpen] = useState(() => !plan.targets?.kcal);
  const [overlay, setOverlay] = useState<EditorOverlay | null>(null);
  // The meal waiting to be scrolled to, or null. While it is set, DayEditor also receives drawAll.
  const [scrollMealId, setScrollMealId] = useState<string | null>(null);
  const [devMode, setDevMode] = useState<DevMode>('pct');
  // Any stored value other than 'semana', including none at all, opens the day view.
  const [view, setViewState] = useState<View>(() =>
    readKey(storageKeys.planEditorView) === 'semana' ? 'semana' : 'dia',
  );
  const wide = useMediaQuery(WIDE_QUERY);

  // Each overlay closes only itself, whatever its dialog does after its own close.
  const close = (kind: EditorOverlay['kind']) => setOverlay((o) => (o?.kind === kind ? null : o));
  // These three narrow the overlay to one kind, so the dialogs and handlers below get typed data
  // and see null whenever another overlay is open.
  const importTarget = overlay?.kind === 'import' ? overlay.target : null;
  const saveSource = overlay?.kind === 'saveRecipe' ? overlay : null;
  const copySource = overlay?.kind === 'copyMeal' ? overlay : null;

  // Changes the view and remembers it for the next time an editor mounts; calling setViewState
  // directly would lose the choice.
  const setView = (v: View) => {
    setViewState(v);
    writeKey(storageKeys.planEditorView, v);
  };

  const stats = useMemo(() => planStats(plan, lookups), [plan, lookups]);
  // Falls back to the first day when the selected one has been deleted, and is undefined only when
  // the plan has no days.
  const selected = plan.days.find((d) => d.id === selectedId) ?? plan.days[0];
  useEffect(() => {
    // Brings the stored id in line with the fallback. The comparison ends the cycle: once both ids
    // agree, the effect sets nothing more.
    if (selected && selected.id !== selectedId) setSelectedId(selected.id);
  }, [selected, selectedId]);

  // Changes the plan's status through the draft. The callback is rebuilt only when update or the
  // template flag changes, since the rest is read from the plan handed to the updater.
  const setStatus = useCallback(
    (status: PlanStatus) => {
      // Activating a template leaves the other plans alone; only a patient's plan brings the
      // effect that archives the others.
      const activates = status === 'activa' && !plan.isTemplate;
      // The start date is filled with today's key only on activation and only when there is none:
      // a plan already dated keeps its date when it is archived and activated again.
      update(
        (p) => ({ ...p, status, ...(status === 'activa' && !p.startDate ? { startDate: toDateKey() } : {}) }),
        undefined,
        activates ? archiveOtherActivePlansEffect() : undefined,
      );
    },
    [update, plan.isTemplate],
  );

  // Runs when the import dialog confirms. A missing result means nothing could be imported, so
  // neither the draft nor the toast is touched. The result holds a complete plan, which is why the
  // updater ignores its argument. Closing is left to the dialog's own onClose.
  const importRecipes = (recipes: Recipe[], servings: number, replace: boolean) => {
    const result = importRecipesIntoMeal(plan, importTarget, recipes, servings, replace);
    if (!result) return;
    update(() => result.plan);
    toast(result.message);
  };
  // Looked up only for the name shown in the dialog; a target whose day or meal no longer exists
  // gives undefined.
  const importMeal = importTarget
    ? plan.days.find((d) => d.id === importTarget.dayId)?.meals.find((m) => m.id === importTarget.mealId)
    : undefined;

  // Links the option that was saved to its new recipe. The option is found by id across all days
  // and meals, because the overlay holds the option itself and not its day or meal.
  const recipeSaved = (recipe: Recipe) => {
    const id = saveSource?.option.id;
    // Other options are returned as they are. The matching one keeps its own name if it has one,
    // and takes the recipe's only when its name is empty.
    const link = (o: MealOption) =>
      o.id !== id ? o : withFields(o, { sourceRecipeId: recipe.id, name: o.name || recipe.name });
    update((p) => ({
      ...p,
      days: p.days.map((d) => ({
        ...d,
        meals: d.meals.map((m) => ({ ...m, options: m.options.map(link) })),
      })),
    }));
    close('saveRecipe');
  };

  // From the week grid: that day in the day view, then the meal brought into view and outlined a moment.
  const openFromGrid = (dayId: string, mealId?: string) => {
    // React batches these updates, so the day, the view and the pending meal arrive in one render,
    // and the effect below then finds the view already on the day.
    setSelectedId(dayId);
    setView('dia');
    if (mealId) setScrollMealId(mealId);
    else window.scrollTo({ top: 0, behavior: 'smooth' });
  };
  useEffect(() => {
    // A pending meal waits while the week view is showing, since its element belongs to the day
    // view.
    if (view !== 'dia' || !scrollMealId) return;
    const timer = setTimeout(() => {
      // The id has to agree with the one on the rendered meal: for a meal 'm1' this looks for
      // 'meal-m1'.
      const el = document.getElementById(`meal-${scrollMealId}`);
      if (el) {
        el.scrollIntoView({ behavior: 'smooth', block: 'start' });
        el.classList.add('meal-highlight');
        // This inner timer is not cancelled by the cleanup, and must not be: clearing the pending
        // meal just below runs that cleanup at once, and the outline would otherwise never be
        // removed.
        setTimeout(() => el.classList.remove('meal-highlight'), HIGHLIGHT_MS);
      }
      // Cleared even when no element was found, so the request isn't retried, and so opening the
      // same meal again counts as a change and scrolls once more.
      setScrollMealId(null);
    }, SCROLL_DELAY_MS);
    // Leaving the view or choosing another meal within the delay cancels the earlier scroll.
    return () => clearTimeout(timer);
  }, [view, scrollMealId]);

  // A plan marked noCalc hides the thresholds, the side panel and the averages bar.
  const calc = !plan.noCalc;
  // Memoised so that opening a dialog or folding a section doesn't by itself give context
  // consumers a new value. setOverlay is stable and needs no place in the dependencies.
  const ctx: EditorContextValue = useMemo(
    () => ({
      plan,
      lookups,
      patient,
      update,
      th,
      devMode,
      calc,
      // The presence of optId decides whether the dialog may replace: a target with an option
      // allows it, while one from the week grid, with only day and meal, does not.
      openImport: (dayId, mealId, optId) => setOverlay({ kind: 'import', target: { dayId, mealId, optId } }),
      openSaveRecipe: (option, mealName) => setOverlay({ kind: 'saveRecipe', option, mealName }),
      openCopyMeal: (dayId, meal) => setOverlay({ kind: 'copyMeal', dayId, meal }),
    }),
    [plan, lookups, patient, update, th, devMode, calc],
  );

  // All three conditions are needed. At 1700 px in the day view of a calculated plan the panel is
  // beside the day; switching to the week view swaps it for the averages bar, so the two never
  // show together.
  const panelBeside = calc && wide && view === 'dia';
  return (
    <EditorContext.Provider value={ctx}>
      <div className="plan-editor">
        <PlanEditorHeader
          plan={plan}
          draft={draft}
          patient={patient}
          version={versionNumber(plan, plans)}
          dataOpen={dataOpen}
          toggleData={() => setDataOpen(!dataOpen)}
          onPrint={() => setOverlay({ kind: 'print' })}
          onShopping={() => setOverlay({ kind: 'shopping' })}
          onApplyTemplate={() => setOverlay({ kind: 'applyTemplate' })}
        />
        {dataOpen && <PlanDataPanel plan={plan} update={update} setStatus={setStatus} />}
        <RequirementsSection
          plan={plan}
          stats={stats}
          update={update}
          pinned={pinned}
          weightKg={weightKg}
          open={targetsOpen}
          setOpen={setTargetsOpen}
        />
        <div className="plan-view-switch">
          <Segmented
            aria-label="Vista"
            value={view}
            options={viewOptions}
            onChange={(v) => setView(v as View)}
          />
          {view === 'semana' && calc && <ThresholdsPopover value={th} />}
        </div>
        {view === 'semana' ? (
          <WeekGrid
            plan={plan}
            lookups={lookups}
            stats={stats}
            th={th}
            update={update}
            selectedDayId={selected?.id ?? ''}
            onOpen={openFromGrid}
            onImport={(dayId, mealId) => setOverlay({ kind: 'import', target: { dayId, mealId } })}
          />
        ) : (
          <div className={panelBeside ? 'plan-day-view has-panel' : 'plan-day-view'}>
            <DayList stats={stats} dayId={selected?.id ?? ''} onSelect={setSelectedId} />
            {selected ? (
              <DayEditor
                key={selected.id}
                stats={stats.days[plan.days.indexOf(selected)]}
                drawAll={scrollMealId !== null}
              />
            ) : (
              <EmptyState
                icon={CalendarPlus}
                title="Sin días"
                action={
                  <Button onClick={() => update((p) => ({ ...p, days: [newDay('Día 1')] }))}>
                    Añadir día
                  </Button>
                }
              >
                Añade tantos días como necesites.
              </EmptyState>
            )}
            {panelBeside && (
              <aside className="plan-side-panel">
                <RequirementPanel
                  stats={stats}
                  dayId={selected?.id ?? ''}
                  devMode={devMode}
                  setDevMode={setDevMode}
                />
              </aside>
            )}
          </div>
        )}
        {calc && !panelBeside && (
          <AveragesBar stats={stats} th={th} onOpen={() => setOverlay({ kind: 'requirements' })} />
        )}
        <Modal
          open={overlay?.kind === 'requirements'}
          onClose={() => close('requirements')}
          title="Control de requerimientos"
          wide
        >
          <RequirementPanel
            bare
            stats={stats}
            dayId={selected?.id ?? ''}
            devMode={devMode}
            setDevMode={setDevMode}
          />
        </Modal>
        <RecipeImportDialog
          open={importTarget !== null}
          onClose={() => close('import')}
          lookups={lookups}
          onImport={importRecipes}
          canReplace={!!importTarget?.optId}
          patient={patient}
          mealName={importMeal?.name}
        />
        {overlay?.kind === 'print' && <PrintView plan={plan} onClose={() => close('print')} />}
        <ShoppingListDialog
          plan={plan}
          open={overlay?.kind === 'shopping'}
          onClose={() => close('shopping')}
        />
        {overlay?.kind === 'applyTemplate' && (
          <ApplyTemplateDialog
            plan={plan}
            onClose={() => close('applyTemplate')}
            onDone={(id) => {
              // Closes before the route changes; the new id then reaches the key in PlanEditor,
              // which mounts a fresh screen for the plan the dialog returned.
              close('applyTemplate');
              navigate(`/dietas/${id}`);
            }}
          />
        )}
        {saveSource && (
          <SaveOptionAsRecipeDialog
            o={saveSource.option}
            mealName={saveSource.mealName}
            onClose={() => close('saveRecipe')}
            onSaved={recipeSaved}
          />
        )}
        {copySource && <CopyMealDialog src={copySource} onClose={() => close('copyMeal')} />}
      </div>
    </EditorContext.Provider>
  );
}
