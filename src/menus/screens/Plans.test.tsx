/*
 * Tests the plans screen the way a user drives it: rendering it at its route, clicking, and then
 * reading either the page or the shared store. The store outlives a single test, so its plans,
 * patients, foods, recipes and settings are set again before each one. Small helpers find rows by
 * plan name and work their action menus. Toasts are mocked, which lets the tests check messages
 * without showing them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router-dom';
import { appStore } from '../../core/store/appStore';
import type { CollectionRecords } from '../../core/model/records/collections';
import { toast } from '../../core/platform/toast';
import { day, ing, meal, option, testFood, testPlan } from '../../core/model/testFixtures';
import Plans from './Plans';

// Vitest lifts this call above the imports, so Plans and this test both receive the same mock
// function.
vi.mock('../../core/platform/toast', () => ({ toast: vi.fn() }));

/**
 * Each patient covers a case: p1 owns the current menus, p2 has allergies that must appear in the
 * patient choice, and p3, with status 'alta', must be left out of it.
 */
const patients = [
  { id: 'p1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', avatarColor: '#7c3aed' },
  { id: 'p2', firstName: 'Luis', lastName: 'Mora', status: 'activo', allergies: ['gluten', 'huevo'] },
  { id: 'p3', firstName: 'Eva', lastName: 'Sanz', status: 'alta' },
] as CollectionRecords['patients'][];

// 100 g of rice: 360 kcal, so a day with 500 g averages 1800 kcal against 2000 (−10 %).
const rice = testFood('rice', 'Arroz', 'cereales', [], { kcal: 360, protein: 7, carbs: 80, fat: 1 });
/**
 * Meal and option ids are built from the day's name, so 'Lunes' gives 'Lunes_m' and 'Lunes_o' and
 * two days in one plan don't clash.
 */
const riceDay = (name: string) => day(name, [meal(`${name}_m`, [option(`${name}_o`, [ing('rice', 500)])])]);

/**
 * A function, so each test gets new plan objects. The array is deliberately not in date order,
 * which makes the sorting test meaningful, and 'pla_arch' points to p9, a patient that doesn't
 * exist.
 */
const seed = () => [
  testPlan('pla_act', {
    name: 'Definición · otoño',
    patientId: 'p1',
    status: 'activa',
    days: [riceDay('Lunes'), riceDay('Martes')],
    updatedAt: '2026-01-03T10:00:00Z',
  }),
  testPlan('pla_draft', {
    name: 'Volumen',
    patientId: 'p1',
    status: 'borrador',
    updatedAt: '2026-01-05T10:00:00Z',
  }),
  testPlan('pla_arch', {
    name: 'Antiguo',
    patientId: 'p9',
    status: 'archivada',
    updatedAt: '2026-01-01T10:00:00Z',
  }),
  testPlan('tpl_1', {
    name: 'Mediterránea',
    patientId: null,
    isTemplate: true,
    status: 'activa',
    tags: ['base'],
    updatedAt: '2026-01-02T10:00:00Z',
  }),
];

/**
 * Shows the id from the route, so a test can tell that navigation happened and which plan was
 * opened.
 */
function Opened() {
  const { id } = useParams();
  return <p>Editor {id}</p>;
}

function renderPlans() {
  return render(
    <MemoryRouter initialEntries={['/dietas']}>
      <Routes>
        <Route path="/dietas" element={<Plans />} />
        <Route path="/dietas/:id" element={<Opened />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Drops the header row. The query variant gives an empty list when there is no table, where
 * getAllByRole would throw.
 */
const rows = () => screen.queryAllByRole('row').slice(1);
/**
 * Works in the table view only, since it climbs from the link to its tr. The name must match in
 * full, so a plan's copy ending in '(copia)' isn't mistaken for the original.
 */
const rowOf = (name: string) => screen.getByRole('link', { name }).closest('tr') as HTMLElement;
/**
 * Leaves the menu open after reading its labels; a test that opens another must close this one
 * first.
 */
const actionsOf = (name: string) => {
  fireEvent.click(within(rowOf(name)).getByRole('button', { name: 'Más acciones' }));
  return screen.getAllByRole('menuitem').map((b) => b.textContent);
};
const pressAction = (name: string, action: string) => {
  fireEvent.click(within(rowOf(name)).getByRole('button', { name: 'Más acciones' }));
  fireEvent.click(screen.getByRole('menuitem', { name: action }));
};
/**
 * Reads the store at the moment of the call, so it sees changes made by the click just before it.
 */
const plan = (id: string) => appStore.getState().plans.find((p) => p.id === id);
const statusFilter = (name: string) =>
  fireEvent.click(within(screen.getByRole('group', { name: 'Estado' })).getByRole('button', { name }));

beforeEach(() => {
  // Forgets earlier calls but keeps the mock, so a message from one test can't satisfy the next.
  vi.mocked(toast).mockClear();
  appStore.setState({ patients, plans: seed(), foods: [rice], recipes: [], settings: {} });
});

describe('Plans', () => {
  it('lists only active patient menus at first, with their figures and traffic light', () => {
    renderPlans();
    // Of the four seeded plans, the draft and the archived one fail the status filter, and the
    // template is left out although it is active too.
    expect(rows()).toHaveLength(1);
    const row = rowOf('Definición · otoño');
    expect(within(row).getByRole('link', { name: 'Ana Ruiz' })).toHaveAttribute('href', '/pacientes/p1');
    expect(row).toHaveTextContent('Lunes · Martes · editado 3 ene');
    // The text of neighbouring elements is joined without a space, hence 'kcal' running into the
    // deviation. The sign is a true minus, not a hyphen.
    expect(row).toHaveTextContent('1800/ 2000 kcal−10 %');
    expect(within(row).getByText('−10 %')).toHaveClass('badge-warn');
    // No status badge while one status is chosen.
    expect(within(row).queryByText('Activa')).toBeNull();
  });

  it('shows every status newest first with badges, and "Sin paciente" for a missing patient', () => {
    renderPlans();
    statusFilter('Todos');
    // The plan's name is the last link in a row, after the patient's link where there is one. The
    // expected order follows updatedAt: 5, 3 and 1 January; the template of the 2nd doesn't
    // appear.
    expect(rows().map((r) => within(r).getAllByRole('link').at(-1)?.textContent)).toEqual([
      'Volumen',
      'Definición · otoño',
      'Antiguo',
    ]);
    expect(within(rowOf('Volumen')).getByText('Borrador')).toBeInTheDocument();
    expect(rowOf('Antiguo')).toHaveTextContent('Sin paciente');
    statusFilter('Borradores');
    expect(rows()).toHaveLength(1);
  });

  it('searches without accents and keeps the templates count', () => {
    renderPlans();
    statusFilter('Todos');
    // Upper case and a plain N must still find 'otoño', which only the name of one plan contains.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'OTONO' } });
    expect(rows()).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Plantillas · 1' })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nada' } });
    expect(screen.getByText('No hay menús con estos filtros')).toBeInTheDocument();
    // The count on the tab ignores the search, even one that matches nothing.
    expect(screen.getByRole('tab', { name: 'Plantillas · 1' })).toBeInTheDocument();
  });

  it('offers each plan the actions its kind and status allow', () => {
    renderPlans();
    statusFilter('Todos');
    expect(actionsOf('Antiguo')).toEqual(['Activar', 'Duplicar', 'Guardar como plantilla', 'Eliminar']);
    // Closes the first menu, so that the next reading doesn't mix the items of two.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(actionsOf('Definición · otoño')).toEqual([
      'Duplicar',
      'Guardar como plantilla',
      'Archivar',
      'Eliminar',
    ]);
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByRole('tab', { name: 'Plantillas · 1' }));
    expect(rowOf('Mediterránea')).toHaveTextContent('base');
    expect(within(rowOf('Mediterránea')).getByRole('button', { name: 'Aplicar' })).toBeInTheDocument();
    // The template's status is active, yet it offers no archiving, and saving it as a template
    // again makes no sense either.
    expect(actionsOf('Mediterránea')).toEqual(['Duplicar', 'Eliminar']);
  });

  it('activates, archives, duplicates and saves as template', () => {
    renderPlans();
    statusFilter('Todos');
    pressAction('Volumen', 'Activar');
    expect(plan('pla_draft')?.status).toBe('activa');
    // Both plans belong to p1, and activating one archives the other.
    expect(plan('pla_act')?.status).toBe('archivada');
    expect(toast).toHaveBeenLastCalledWith('Menú activado');
    pressAction('Volumen', 'Archivar');
    expect(plan('pla_draft')?.status).toBe('archivada');
    pressAction('Definición · otoño', 'Duplicar');
    expect(screen.getByRole('link', { name: 'Definición · otoño (copia)' })).toBeInTheDocument();
    expect(toast).toHaveBeenLastCalledWith('Duplicado');
    pressAction('Definición · otoño', 'Guardar como plantilla');
    // The new template is the last plan in the store, which is how it is found without knowing its
    // id.
    const template = appStore.getState().plans.at(-1);
    // The part after the separator is dropped, 'Definición · otoño' becoming 'Definición'. The
    // template is active although its source was archived earlier in this test.
    expect(template).toMatchObject({
      name: 'Definición',
      isTemplate: true,
      patientId: null,
      status: 'activa',
    });
    expect(screen.getByRole('tab', { name: 'Plantillas · 2' })).toBeInTheDocument();
  });

  it('deletes only after confirmation', () => {
    // The first answer is a refusal, which proves that the plan survives; the same action is then
    // repeated with consent.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    renderPlans();
    pressAction('Definición · otoño', 'Eliminar');
    expect(confirm).toHaveBeenCalledWith('¿Eliminar «Definición · otoño»? Esta acción no se puede deshacer.');
    expect(plan('pla_act')).toBeDefined();
    confirm.mockReturnValue(true);
    pressAction('Definición · otoño', 'Eliminar');
    expect(plan('pla_act')).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith('Eliminado');
    confirm.mockRestore();
  });

  it('applies a template to a patient and opens the copy', () => {
    renderPlans();
    fireEvent.click(screen.getByRole('tab', { name: 'Plantillas · 1' }));
    fireEvent.click(within(rowOf('Mediterránea')).getByRole('button', { name: 'Aplicar' }));
    const dialog = screen.getByRole('dialog');
    const apply = within(dialog).getByRole('button', { name: 'Aplicar y abrir' });
    // Applying needs a patient, so the button stays disabled until the selection below.
    expect(apply).toBeDisabled();
    const select = within(dialog).getByLabelText('Paciente');
    expect([...select.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      'Elige paciente…',
      'Ana Ruiz',
      'Luis Mora (alergias: gluten, huevo)',
    ]);
    fireEvent.change(select, { target: { value: 'p1' } });
    fireEvent.click(apply);
    // The copy is named after the template and the patient's first name.
    const copy = appStore.getState().plans.find((p) => p.name === 'Mediterránea · Ana')!;
    expect(copy).toMatchObject({ status: 'activa', patientId: 'p1' });
    // Applying a template activates the copy, so the patient's previous active menu is archived as
    // well.
    expect(plan('pla_act')?.status).toBe('archivada');
    expect(toast).toHaveBeenLastCalledWith('Plantilla aplicada a Ana Ruiz');
    expect(screen.getByText(`Editor ${copy.id}`)).toBeInTheDocument();
  });

  it('opens the new-menu dialog for a template from the templates tab, and switches to the grid', () => {
    renderPlans();
    fireEvent.click(screen.getByRole('button', { name: 'Cuadrícula' }));
    // In the grid each plan is an article, not a table row, so rowOf can't be used here.
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByRole('link', { name: 'Definición · otoño' }).closest('article')).toHaveTextContent(
      'Ana Ruiz',
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Plantillas · 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Nueva plantilla' }));
    expect(
      within(screen.getByRole('dialog')).getByRole('heading', { name: 'Nueva plantilla' }),
    ).toBeInTheDocument();
  });
});
