// The menu editor's context around one component, for tests.
import { render } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import type { Lookups } from '../../../core/model/foodLookups';
import { defaultDeviationThresholds } from '../../../core/model/nutrientDeviation';
import type { MealOption } from '../../../core/model/records/plan';
import { testPlan } from '../../../core/model/testFixtures';
import { EditorContext, type EditorContextValue } from '../editor/EditorContext';

/**
 * The defaults come first and `extra` last, so a test names just the fields it cares about. Each
 * call makes new mock functions; to check calls on one, pass your own in `extra`.
 */
export function editorValue(lookups: Lookups, extra: Partial<EditorContextValue> = {}): EditorContextValue {
  return {
    plan: testPlan('m1'),
    lookups,
    patient: undefined,
    update: vi.fn(),
    th: defaultDeviationThresholds,
    devMode: 'pct',
    calc: true,
    openImport: vi.fn(),
    openSaveRecipe: vi.fn(),
    openCopyMeal: vi.fn(),
    ...extra,
  };
}

export function renderInEditor(ui: ReactElement, lookups: Lookups, extra: Partial<EditorContextValue> = {}) {
  // The provider is part of the element rendered here, so a `rerender` with the bare component
  // would drop the context; wrap it again in that case.
  return render(<EditorContext.Provider value={editorValue(lookups, extra)}>{ui}</EditorContext.Provider>);
}

export type SetOpt = (change: (option: MealOption) => MealOption, key?: string) => void;

/** Holds an option as the editor would and reports every edit with its key. */
export function OptionHarness({
  initial,
  onEdit,
  children,
}: {
  initial: MealOption;
  onEdit: (option: MealOption, key: string | undefined) => void;
  children: (option: MealOption, setOpt: SetOpt) => ReactNode;
}) {
  const [option, setOption] = useState(initial);
  const setOpt: SetOpt = (change, key) => {
    // Run here and not inside a state updater, which React may call twice in strict mode: onEdit
    // is told once per edit and gets the very object that is then stored.
    const next = change(option);
    onEdit(next, key);
    setOption(next);
  };
  return <>{children(option, setOpt)}</>;
}
