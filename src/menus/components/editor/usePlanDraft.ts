import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { appStore, useAppStore } from '../../../core/store/appStore';
import { archiveOtherActivePlans, restoreArchivedPlans, saveDraftPlan } from '../../actions/planActions';
import type { Plan } from '../../../core/model/records/plan';
import type { PlanArchiveChange } from '../../model/planLifecycle';
import {
  applyEdit,
  markClean,
  openDraft,
  redoEdit,
  undoEdit,
  type DraftMove,
  type PlanDraftHistory,
} from '../../model/planDraftHistory';

/** The draft reaches the store this long after its last change. */
export const DRAFT_SAVE_MS = 300;

/**
 * Something an edit does outside the menu itself (in other records of the store), undone and done again
 * together with the edit's undo step. Each is given the draft as it stands after the step.
 */
export interface DraftEffect {
  apply(plan: Plan): void;
  revert(plan: Plan): void;
}

export interface PlanDraft {
  plan: Plan | null;
  /** One change of the menu; edits with the same key in quick succession make one undo step. */
  update(change: (plan: Plan) => Plan, key?: string, effect?: DraftEffect): void;
  undo(): boolean;
  redo(): boolean;
  /** Writes pending changes to the store now. */
  flush(): void;
  canUndo: boolean;
  canRedo: boolean;
}

interface DraftView {
  openedId: string | undefined;
  history: PlanDraftHistory<DraftEffect>;
}

const storedPlan = (id: string | undefined) =>
  id === undefined ? undefined : appStore.getState().plans.find((p) => p.id === id);

/** The working copy behind one open editor: its history, its save timer and its listeners. */
function createDraftController() {
  let view: DraftView = { openedId: undefined, history: openDraft(null) };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const set = (history: PlanDraftHistory<DraftEffect>) => {
    view = { openedId: view.openedId, history };
    for (const l of listeners) l();
  };
  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const scheduleSave = () => {
    cancelTimer();
    timer = setTimeout(flush, DRAFT_SAVE_MS);
  };

  function flush() {
    cancelTimer();
    const { history } = view;
    if (!history.dirty) return;
    // A menu deleted while open must not come back with the draft's last save.
    if (history.plan) saveDraftPlan(history.plan);
    set(markClean(history));
  }

  function move(next: DraftMove<DraftEffect> | null, run: (e: DraftEffect, plan: Plan) => void): boolean {
    if (!next) return false;
    set(next.history);
    const plan = next.history.plan as Plan;
    for (const effect of next.effects) run(effect, plan);
    scheduleSave();
    return true;
  }

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getView: () => view,
    /** Starts over on the store's menu with that id, forgetting the history of whatever was open. */
    open(id: string | undefined) {
      cancelTimer();
      view = { openedId: id, history: openDraft(storedPlan(id) ?? null) };
      for (const l of listeners) l();
    },
    flush,
    update(change: (plan: Plan) => Plan, key?: string, effect?: DraftEffect) {
      const before = view.history;
      const after = applyEdit(before, change, Date.now(), key, effect);
      if (after === before) return;
      set(after);
      if (effect && after.plan) effect.apply(after.plan);
      scheduleSave();
    },
    undo: () => move(undoEdit(view.history), (e, plan) => e.revert(plan)),
    redo: () => move(redoEdit(view.history), (e, plan) => e.apply(plan)),
  };
}

/**
 * The menu editor's working copy of the menu with that id: edits stay local, with undo and redo, and are
 * written to the store 300 ms after the last one, when another menu is opened and when the editor closes.
 * Changes other writers make to the same menu meanwhile are not taken in; the next save replaces them.
 */
export function usePlanDraft(planId: string | undefined): PlanDraft {
  const [draft] = useState(createDraftController);
  const view = useSyncExternalStore(draft.subscribe, draft.getView, draft.getView);
  const exists = useAppStore((s) => planId !== undefined && s.plans.some((p) => p.id === planId));

  // Leaving the page is closing the editor too. Capture listeners run before the store's own, which then
  // writes the snapshot with the draft in it.
  useEffect(() => {
    const onHide = () => draft.flush();
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') draft.flush();
    };
    window.addEventListener('pagehide', onHide, true);
    document.addEventListener('visibilitychange', onVisibility, true);
    return () => {
      window.removeEventListener('pagehide', onHide, true);
      document.removeEventListener('visibilitychange', onVisibility, true);
    };
  }, [draft]);

  // Reopens when the id changes and when the menu appears in or leaves the store. The cleanup saves what
  // is pending first; the save skips a menu that has just been removed, so its changes are dropped.
  useLayoutEffect(() => {
    draft.open(planId);
    return draft.flush;
  }, [draft, planId, exists]);

  // Until the effect above has reopened the draft, show the new menu as stored, with no history.
  const history = view.openedId === planId ? view.history : openDraft(storedPlan(planId) ?? null);
  return {
    plan: history.plan,
    update: draft.update,
    undo: draft.undo,
    redo: draft.redo,
    flush: draft.flush,
    canUndo: history.undo.length > 0,
    canRedo: history.redo.length > 0,
  };
}

/**
 * The side effect of making the draft "activa": the patient's other active menus are archived at once, and
 * an undo gives them back their status and end date, so the patient is never left without an active menu.
 * Use a new one for every such edit.
 */
export function archiveOtherActivePlansEffect(): DraftEffect {
  let archived: PlanArchiveChange[] = [];
  return {
    apply(plan) {
      archived = archiveOtherActivePlans(plan);
    },
    revert() {
      restoreArchivedPlans(archived);
      archived = [];
    },
  };
}
