import type { Plan } from '../../core/model/records/plan';

/** Earlier states the editor keeps for undo: the 100 newest plus the one an edit has just recorded. */
export const UNDO_LIMIT = 101;

/** Edits of one field less than this apart (from the previous keyed edit) join one undo step. */
export const COALESCE_MS = 1500;

/**
 * One undo (or redo) step: the menu as it was on the other side of the step, and the side effects that the
 * step carried outside the menu (undone with it, done again on redo), in the order they were made.
 */
export interface DraftStep<E> {
  plan: Plan;
  effects: readonly E[];
}

/**
 * The working copy of one menu and its history. Values are never changed in place: every function returns
 * a new history and leaves the one it was given as it was.
 */
export interface PlanDraftHistory<E = never> {
  /** The menu being edited; null when the store holds no menu with the editor's id. */
  plan: Plan | null;
  /** Oldest first. */
  undo: readonly DraftStep<E>[];
  /** Newest last. */
  redo: readonly DraftStep<E>[];
  /** The previous edit that carried a coalescing key. */
  lastEdit: { key: string; at: number } | null;
  /** The draft holds changes the store has not been given yet. */
  dirty: boolean;
}

export function openDraft<E = never>(plan: Plan | null): PlanDraftHistory<E> {
  return { plan, undo: [], redo: [], lastEdit: null, dirty: false };
}

/**
 * Applies one edit made at `now` (milliseconds): the draft becomes change(draft), stamped with that time.
 * An edit with the key of the previous keyed edit, less than COALESCE_MS after it, joins its undo step (and
 * its effect joins that step's effects); any other edit records the draft as a new undo step and empties
 * the redo stack. Without a draft nothing changes.
 */
export function applyEdit<E>(
  history: PlanDraftHistory<E>,
  change: (plan: Plan) => Plan,
  now: number,
  key?: string,
  effect?: E,
): PlanDraftHistory<E> {
  const current = history.plan;
  if (!current) return history;
  const last = history.lastEdit;
  const coalesces = key !== undefined && last !== null && last.key === key && now - last.at < COALESCE_MS;
  let undo: readonly DraftStep<E>[];
  let redo = history.redo;
  if (coalesces && history.undo.length > 0) {
    const top = history.undo[history.undo.length - 1];
    undo = effect === undefined ? history.undo : [...history.undo.slice(0, -1), withEffect(top, effect)];
  } else {
    const step: DraftStep<E> = { plan: current, effects: effect === undefined ? [] : [effect] };
    undo = [...history.undo, step].slice(-UNDO_LIMIT);
    redo = [];
  }
  return {
    plan: { ...change(current), updatedAt: new Date(now).toISOString() },
    undo,
    redo,
    lastEdit: key === undefined ? null : { key, at: now },
    dirty: true,
  };
}

function withEffect<E>(step: DraftStep<E>, effect: E): DraftStep<E> {
  return { plan: step.plan, effects: [...step.effects, effect] };
}

/** What stepping back or forward gives: the new history and the effects to undo (or redo) with it. */
export interface DraftMove<E> {
  history: PlanDraftHistory<E>;
  effects: readonly E[];
}

/** Takes the newest step off one stack and puts the current draft, with the step's effects, on the other. */
function move<E>(history: PlanDraftHistory<E>, from: 'undo' | 'redo'): DraftMove<E> | null {
  const current = history.plan;
  const source = history[from];
  if (!current || source.length === 0) return null;
  const step = source[source.length - 1];
  const rest = source.slice(0, -1);
  const pushed = [...history[from === 'undo' ? 'redo' : 'undo'], { plan: current, effects: step.effects }];
  return {
    history: {
      plan: step.plan,
      undo: from === 'undo' ? rest : pushed,
      redo: from === 'undo' ? pushed : rest,
      lastEdit: null,
      dirty: true,
    },
    effects: step.effects,
  };
}

/**
 * Steps back to the newest undo state, with the `updatedAt` it had. The effects returned are the step's,
 * newest first, to be undone in that order. Null when there is nothing to undo.
 */
export function undoEdit<E>(history: PlanDraftHistory<E>): DraftMove<E> | null {
  const moved = move(history, 'undo');
  return moved && { history: moved.history, effects: [...moved.effects].reverse() };
}

/** The mirror of undoEdit: the effects returned are to be done again in the order they were first made. */
export function redoEdit<E>(history: PlanDraftHistory<E>): DraftMove<E> | null {
  return move(history, 'redo');
}

/** The history once the draft has been written to the store (or its changes dropped). */
export function markClean<E>(history: PlanDraftHistory<E>): PlanDraftHistory<E> {
  return history.dirty ? { ...history, dirty: false } : history;
}
