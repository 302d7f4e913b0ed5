/*
 * Tests the alerts panel through the rendered page, with a seeded store and the real localStorage
 * key for dismissals. Three patients with an unfilled response of the same questionnaire give the
 * merged case; the patient filter then narrows it to one or to none.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { toDateKey } from '../../../core/model/dateKey';
import { testResponse } from '../../../core/model/testFixtures';
import { storageKeys } from '../../../core/platform/storageKeys';
import { seedStore } from '../../../core/store/seedStore';
import { AlertsPanel } from './AlertsPanel';

// Vitest hoists this above the imports, so the store modules load with a stub in place of
// pushChange and the tests push nothing out.
vi.mock('../../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

const person = (id: string, firstName: string) => ({
  id,
  firstName,
  lastName: 'Ruiz',
  status: 'activo' as const,
});
const patients = [person('p1', 'Ana'), person('p2', 'Marta'), person('p3', 'Luis')];

/**
 * Gives each patient one response dated today, with ids r_p1 to r_p3. Those ids come back in the
 * dismissal keys expected below.
 */
function renderPanel(who = '') {
  seedStore({
    patients,
    forms: [{ id: 'frm_1', title: 'Semanal', kind: 'semanal', questions: [] }],
    formResponses: patients.map((p) => testResponse(`r_${p.id}`, { patientId: p.id, date: toDateKey() })),
  });
  return render(
    <MemoryRouter>
      <AlertsPanel who={who} />
    </MemoryRouter>,
  );
}
/**
 * Yields an empty array when the region has no items, but getByRole throws if the region itself is
 * absent. The "-" case therefore queries for the region directly.
 */
const lines = () => within(screen.getByRole('region', { name: 'Avisos' })).queryAllByRole('listitem');

describe('AlertsPanel', () => {
  // Dismissals outlive a render in localStorage, so one test's leftovers would hide alerts in the
  // next.
  beforeEach(() => localStorage.clear());

  it('merges three unfilled questionnaires, dismisses them all at once and restores them', () => {
    const { unmount } = renderPanel();
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toHaveTextContent('3 pacientes no han rellenado el cuestionario semanal');
    expect(lines()[0]).toHaveTextContent('Ana, Marta, Luis');
    expect(screen.queryByRole('button', { name: /descartado/ })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Descartar aviso' }));
    expect(lines()).toHaveLength(0);
    // One click on the merged line stores three keys, one per response, not a single key for the
    // group.
    expect(JSON.parse(localStorage.getItem(storageKeys.homeDismissed)!)).toEqual([
      'cuest:r_p1',
      'cuest:r_p2',
      'cuest:r_p3',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Ver 3 descartados' }));
    expect(lines()).toHaveLength(1);
    // Restoring removes the stored entry altogether; it does not leave an empty list behind.
    expect(localStorage.getItem(storageKeys.homeDismissed)).toBeNull();
    unmount();
  });

  it("shows a filtered patient's alert on its own line, and nothing for tasks without patient", () => {
    const { unmount } = renderPanel('p2');
    expect(lines().map((l) => l.textContent)).toEqual([expect.stringContaining('Marta no ha rellenado')]);
    // Without this the first panel would still be in the document, and the region query below
    // would find it.
    unmount();
    renderPanel('-');
    expect(screen.queryByRole('region', { name: 'Avisos' })).toBeNull();
  });

  it('reads a malformed stored list as nothing dismissed', () => {
    // The text is not valid JSON, so a plain parse of it would throw.
    localStorage.setItem(storageKeys.homeDismissed, '{roto');
    renderPanel('p1');
    expect(lines()).toHaveLength(1);
  });
});
