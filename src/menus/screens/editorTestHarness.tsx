// Test helpers: the menu editor on a store of one patient and one food, at a route of its own.
import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { appStore } from '../../core/store/appStore';
import { type StoreData } from '../../core/model/records/collections';
import { Toaster } from '../../core/ui/Toaster';
import type { Plan } from '../../core/model/records/plan';
import { testFood } from '../../core/model/testFixtures';
import PlanEditor from './PlanEditor';
import { seedStore } from '../../core/store/seedStore';

/**
 * The one food in the store by default; tests can refer to its id and figures when building plans.
 */
export const harnessFood = testFood('f_pan', 'Pan', 'otros', [], {
  kcal: 250,
  protein: 8,
  carbs: 50,
  fat: 2,
});

/**
 * `extra` is spread last, so a collection given there replaces the default one whole: passing
 * `foods` drops `harnessFood` unless it is included again.
 */
export function resetStore(plans: Plan[], extra: Partial<StoreData> = {}) {
  seedStore({
    foods: [harnessFood],
    patients: [{ id: 'p1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' }],
    plans,
    ...extra,
  });
}

/**
 * Reads the store at the moment of the call, so call it again after each edit. The id must exist,
 * as `!` checks nothing at run time.
 */
export const storedPlan = (id: string) => appStore.getState().plans.find((p) => p.id === id)!;

/**
 * Puts the current path in the page so a test can assert on navigation.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * Any path other than the editor's renders nothing, while `Where` stays mounted and shows where
 * the editor went.
 */
export function renderEditor(id: string) {
  return render(
    <MemoryRouter initialEntries={[`/dietas/${id}`]}>
      <Toaster />
      <Where />
      <Routes>
        <Route path="dietas/:id" element={<PlanEditor />} />
        <Route path="*" element={null} />
      </Routes>
    </MemoryRouter>,
  );
}
