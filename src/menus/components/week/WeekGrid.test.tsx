/*
 * Tests the week grid through a small editor that holds a real plan draft, so every drag or menu
 * action runs through the plan edits and back into the rendered cells. Each test seeds the store
 * with one plan and renders it with show. Helpers then address cells by row label and day index,
 * and chips by name within a cell. The groups cover the layout and its figures, dragging with and
 * without modifier keys, and the menus of chips and cells. Undo is reached by a button of the test
 * editor.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useMemo } from 'react';
import { defaultDeviationThresholds } from '../../../core/model/nutrientDeviation';
import { appStore } from '../../../core/store/appStore';
import { toast } from '../../../core/platform/toast';
import type { MealOption, Plan, PlanDay } from '../../../core/model/records/plan';
import { planStats } from '../../model/planStats';
import { day, ing, lookupsOf, meal, option, testFood, testPlan } from '../../../core/model/testFixtures';
import { usePlanDraft } from '../editor/usePlanDraft';
import { WeekGrid } from './WeekGrid';
import { seedStore } from '../../../core/store/seedStore';

vi.mock('../../../core/platform/toast', () => ({ toast: vi.fn() }));
// Keeps edits made in the tests from being sent on by the sync client.
vi.mock('../../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

// jsdom has no DragEvent, and a plain Event would drop the modifier keys of a drop.
class TestDragEvent extends MouseEvent {}

/**
 * Nutrients are per 100 g, so 150 g of chicken gives 180 kcal and 80 g of rice 280 kcal.
 */
const foods = [
  testFood('f_pollo', 'Pechuga de pollo', 'carnes', [], { kcal: 120, protein: 20, fat: 2 }),
  testFood('f_arroz', 'Arroz', 'cereales', [], { kcal: 350, protein: 7, carbs: 78, fat: 1 }),
];
const lookups = lookupsOf(foods);

/**
 * The placeholder form of an option: a numbered default name and no ingredients. The grid marks it
 * as empty, and a drop may replace it.
 */
const empty = (id: string): MealOption => ({ id, name: 'Opción 1', ingredients: [] });

/**
 * Monday lacks Merienda and Tuesday lacks Comida, so each day has a cell without a meal. Monday's
 * other meals hold placeholders, while Tuesday's meals exist with no options at all. Only Tuesday
 * has a repeat and targets of its own. A new array is built on each call, so tests do not share
 * days.
 */
function week(): PlanDay[] {
  return [
    day(
      'lun',
      [
        meal('lun_des', [empty('o_des')], 'Desayuno'),
        meal(
          'lun_com',
          [
            option('o_pollo', [ing('f_pollo', 150)], { name: 'Pollo' }),
            option('o_arroz', [ing('f_arroz', 80)], { name: 'Opción 2' }),
          ],
          'Comida',
        ),
        meal('lun_cena', [empty('o_ph')], 'Cena'),
      ],
      { name: 'Lunes' },
    ),
    day(
      'mar',
      [meal('mar_des', [], 'Desayuno'), meal('mar_mer', [], 'Merienda'), meal('mar_cena', [], 'Cena')],
      {
        name: 'Martes',
        repeat: 2,
        targets: { kcal: 1800, protein: 90, carbs: 200, fat: 60 },
      },
    ),
  ];
}

/**
 * Shared by all tests, so the recorded calls are cleared before each one.
 */
const handlers = { onOpen: vi.fn(), onImport: vi.fn() };

/**
 * Gives the grid what it needs from a live draft. An edit changes draft.plan, which recomputes the
 * stats and redraws the cells, so tests see the effect of update without reading the store.
 */
function Editor() {
  const draft = usePlanDraft('w');
  const stats = useMemo(() => (draft.plan ? planStats(draft.plan, lookups) : null), [draft.plan]);
  if (!draft.plan || !stats) return null;
  return (
    <>
      <button onClick={() => draft.undo()}>deshacer</button>
      <WeekGrid
        plan={draft.plan}
        lookups={lookups}
        stats={stats}
        th={defaultDeviationThresholds}
        update={draft.update}
        selectedDayId="mar"
        {...handlers}
      />
    </>
  );
}

/**
 * The plan id must be the one Editor opens. Fields in extra replace those of the plan, so passing
 * days swaps the whole week.
 */
function show(extra: Partial<Plan> = {}) {
  seedStore({ foods, plans: [testPlan('w', { days: week(), ...extra })] });
  return render(<Editor />);
}

const grid = () => screen.getByRole('grid', { name: 'Cuadrante semanal del menú' });
const rowOf = (label: string) => screen.getByRole('rowheader', { name: label }).closest('tr') as HTMLElement;
/**
 * Index 0 is the first day. The row label has the role rowheader, not gridcell, and so does not
 * shift the index.
 */
const cell = (label: string, dayIndex: number) => within(rowOf(label)).getAllByRole('gridcell')[dayIndex];
const chip = (label: string, dayIndex: number, name: RegExp) =>
  within(cell(label, dayIndex)).getByRole('button', { name });
/**
 * Reads the option chips in order and leaves out the cell's add button, which is recognised by its
 * accessible name. The text runs the number and the name together: the chip named "1 Pollo" reads
 * as "1Pollo".
 */
const chipNames = (label: string, dayIndex: number) =>
  within(cell(label, dayIndex))
    .queryAllByRole('button', { name: (n) => !n.startsWith('Añadir') })
    .map((b) => b.textContent);

/**
 * Plays a whole drag from start to end. The modifier keys go only to the events on the target,
 * since they are what choose between moving and copying.
 */
function drag(source: HTMLElement, target: HTMLElement, keys: { altKey?: boolean; ctrlKey?: boolean } = {}) {
  // One object serves every event, so what the grid writes to it during the drag can be read
  // afterwards.
  const dataTransfer = { effectAllowed: '', dropEffect: '', setData: vi.fn() };
  fireEvent.dragStart(source, { dataTransfer });
  fireEvent.dragEnter(target, { dataTransfer, ...keys });
  fireEvent.dragOver(target, { dataTransfer, ...keys });
  // Highlight and effect are read between dragOver and drop, while the drag is still going on.
  const hovered = target.classList.contains('is-drop-target');
  const effect = dataTransfer.dropEffect;
  fireEvent.drop(target, { dataTransfer, ...keys });
  fireEvent.dragEnd(source, { dataTransfer });
  return { dataTransfer, hovered, effect };
}

// Must be in place before the first drag event is fired, because the event class is looked up at
// that moment.
beforeAll(() => vi.stubGlobal('DragEvent', TestDragEvent));
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  vi.mocked(toast).mockClear();
  handlers.onOpen.mockClear();
  handlers.onImport.mockClear();
});

describe('WeekGrid layout', () => {
  it('merges the meals of all days into rows and shows figures with calculations', () => {
    show();
    // Merienda and Comida each exist on one day only, and both fall between the shared Desayuno
    // and Cena. The totals row comes last.
    expect(
      within(grid())
        .getAllByRole('rowheader')
        .map((h) => h.textContent),
    ).toEqual(['Desayuno', 'Merienda', 'Comida', 'Cena', 'Total del día']);
    const heads = within(grid()).getAllByRole('columnheader');
    // Monday sets no repeat and shows ×1. Tuesday's mark comes from its own targets.
    expect(heads.map((h) => h.textContent)).toEqual(['Comida', 'Lunes×1', 'Martes×2 Req. propio']);
    expect(within(heads[2]).getByRole('button')).toHaveAttribute('aria-current', 'true');
    expect(within(heads[1]).getByRole('button')).toHaveAttribute('title', 'Abrir «Lunes» en el editor');
    // Pollo 150 g = 180 kcal, rice 80 g = 280 kcal: their mean.
    expect(cell('Comida', 0)).toHaveTextContent('230 kcal · media');
    // Options are numbered only when a meal has more than one; the single option below has no
    // number.
    expect(chipNames('Comida', 0)).toEqual(['1Pollo', '2Opción 2']);
    // A meal holding only a placeholder shows no energy; a day without the meal offers to add it.
    expect(cell('Cena', 0)).not.toHaveTextContent('kcal');
    expect(chipNames('Cena', 0)).toEqual(['Opción 1 · vacía']);
    // A missing meal is offered as "Añadir comida", while a meal that exists without options says
    // just "Añadir". Later tests rely on this difference to tell whether a meal is there.
    expect(
      within(cell('Comida', 1)).getByRole('button', { name: 'Añadir a Comida · Martes' }),
    ).toHaveTextContent('Añadir comida');
    expect(within(cell('Cena', 1)).getByRole('button', { name: 'Añadir a Cena · Martes' })).toHaveTextContent(
      /^Añadir$/,
    );
    // Comida alone gives the day its 230 kcal, and (230 − 2000) / 2000 is −88,5 %. Protein is the
    // mean of 30 g and 5,6 g, 17,8 g: it is shown as 18, but the deviation comes from the
    // unrounded value, as 18 would give −82,0 %.
    const monday = cell('Total del día', 0);
    expect(monday).toHaveTextContent('230 / 2000 kcal');
    expect(monday).toHaveTextContent('−88,5 %');
    expect(within(monday).getByText('P 18')).toHaveAttribute('title', 'Proteínas: 18 / 100 g (−82,2 %)');
  });

  it('without calculations shows no energy, no own-requirement mark and no day totals', () => {
    // The week still has foods, and Tuesday its own targets, so only the noCalc flag can account
    // for the missing figures.
    show({ noCalc: true });
    expect(grid()).not.toHaveTextContent('kcal');
    expect(grid()).not.toHaveTextContent('Req. propio');
    expect(screen.queryByRole('rowheader', { name: 'Total del día' })).toBeNull();
  });

  it('draws nothing for a menu without days', () => {
    const { container } = show({ days: [] });
    expect(container.querySelector('.week-grid-wrap')).toBeNull();
  });

  it('opens a day from its header', () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: /^Lunes/ }));
    expect(handlers.onOpen).toHaveBeenCalledWith('lun');
  });
});

describe('WeekGrid dragging', () => {
  it('moves a chip to another day, creating the meal there, and with Alt copies it', () => {
    show();
    // Tuesday has no Comida, so the drop has to create the meal before it can hold the option.
    const moved = drag(chip('Comida', 0, /Pollo/), cell('Comida', 1));
    expect(moved).toMatchObject({ hovered: true, effect: 'move' });
    expect(moved.dataTransfer.effectAllowed).toBe('copyMove');
    expect(moved.dataTransfer.setData).toHaveBeenCalledWith('text/plain', 'Pollo');
    expect(toast).toHaveBeenLastCalledWith('Movida a Comida · Martes');
    // The option left behind was "Opción 2". Default names follow the position, so as the only one
    // it becomes "Opción 1"; a name such as "Pollo" is kept.
    expect(chipNames('Comida', 0)).toEqual(['Opción 1']);
    expect(chipNames('Comida', 1)).toEqual(['Pollo']);
    expect(appStore.getState().plans).toHaveLength(1);

    const copied = drag(chip('Comida', 1, /Pollo/), cell('Comida', 0), { altKey: true });
    expect(copied.effect).toBe('copy');
    expect(toast).toHaveBeenLastCalledWith('Copiada a Comida · Lunes');
    // The copy is added after the existing option, and the source keeps its own. With two options
    // the numbers are back.
    expect(chipNames('Comida', 0)).toEqual(['1Opción 1', '2Pollo']);
    expect(chipNames('Comida', 1)).toEqual(['Pollo']);
  });

  it('a plain drop on its own cell changes nothing; with Ctrl it appends a copy there', () => {
    show();
    const own = drag(chip('Comida', 0, /Pollo/), cell('Comida', 0));
    // Its own cell is no target for a plain move, so it is not highlighted either.
    expect(own.hovered).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'deshacer' })).toBeInTheDocument();
    expect(chipNames('Comida', 0)).toEqual(['1Pollo', '2Opción 2']);
    // With Ctrl the drop is a copy, which makes the own cell a valid target; the copy goes to the
    // end.
    drag(chip('Comida', 0, /Pollo/), cell('Comida', 0), { ctrlKey: true });
    expect(chipNames('Comida', 0)).toEqual(['1Pollo', '2Opción 2', '3Pollo']);
  });

  it('replaces a lone empty placeholder and renumbers the moved option', () => {
    show();
    // Cena holds nothing but an empty placeholder, so the rice option takes its place instead of
    // coming second.
    drag(chip('Comida', 0, /Opción 2/), cell('Cena', 0));
    expect(chipNames('Cena', 0)).toEqual(['Opción 1']);
    // 80 g of rice at 350 kcal per 100 g is 280 kcal, which shows that the option's contents moved
    // and not just its name.
    expect(cell('Cena', 0)).toHaveTextContent('280 kcal');
    expect(chipNames('Comida', 0)).toEqual(['Pollo']);
  });

  it('undoes a move in one step', () => {
    show();
    drag(chip('Comida', 0, /Pollo/), cell('Merienda', 1));
    expect(chipNames('Merienda', 1)).toEqual(['Pollo']);
    // One undo has to restore both cells: the option leaves the target and returns to its old
    // place in the source.
    fireEvent.click(screen.getByRole('button', { name: 'deshacer' }));
    expect(chipNames('Merienda', 1)).toEqual([]);
    expect(chipNames('Comida', 0)).toEqual(['1Pollo', '2Opción 2']);
  });

  it('accepts no drag that did not start on a chip, and clears the target when the pointer leaves', () => {
    show();
    const target = cell('Cena', 1);
    // fireEvent returns false once a handler calls preventDefault, which is how a browser learns
    // that a drop is allowed. True therefore means that the cell refused the drag.
    expect(fireEvent.dragOver(target, { dataTransfer: { dropEffect: '' } })).toBe(true);
    fireEvent.dragStart(chip('Comida', 0, /Pollo/), { dataTransfer: { setData: vi.fn() } });
    expect(chip('Comida', 0, /Pollo/)).toHaveClass('is-dragging');
    // The same event on the same cell is accepted now, because a chip has started the drag.
    expect(fireEvent.dragOver(target, { dataTransfer: { dropEffect: '' } })).toBe(false);
    expect(target).toHaveClass('is-drop-target');
    // The relatedTarget is where the pointer went; here it lies outside the cell.
    fireEvent.dragLeave(target, { relatedTarget: document.body });
    expect(target).not.toHaveClass('is-drop-target');
    fireEvent.dragEnd(chip('Comida', 0, /Pollo/));
    expect(chip('Comida', 0, /Pollo/)).not.toHaveClass('is-dragging');
  });
});

describe('WeekGrid menus', () => {
  const menu = (name: string) => screen.getByRole('dialog', { name });
  const pick = (name: string) =>
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));

  it('copies an option to every other day of a seven-day menu in one undo step', () => {
    // Every day has the same meal, and only the first has an option in it, so any chip found later
    // on the other days must be a copy.
    const days = ['L', 'M', 'X', 'J', 'V', 'S', 'D'].map((n, i) =>
      day(
        `d${i}`,
        [meal(`m${i}`, i === 0 ? [option('o_src', [ing('f_pollo', 100)], { name: 'Pollo' })] : [], 'Comida')],
        { name: n },
      ),
    );
    show({ days });
    fireEvent.click(chip('Comida', 0, /Pollo/));
    const copyTo = within(menu('Acciones de la receta')).getByRole('group', { name: 'Copiar a…' });
    fireEvent.click(within(copyTo).getByRole('button', { name: 'Todos' }));
    // Seven days less the source make six. The copies are announced in one message.
    expect(toast).toHaveBeenCalledWith('Copiada a Comida en 6 días');
    expect(screen.queryByRole('dialog')).toBeNull();
    for (let i = 1; i < 7; i++) expect(chipNames('Comida', i)).toEqual(['Pollo']);
    // A single undo clears all six copies, so they must have been made as one edit.
    fireEvent.click(screen.getByRole('button', { name: 'deshacer' }));
    for (let i = 1; i < 7; i++) expect(chipNames('Comida', i)).toEqual([]);
  });

  it('moves and copies through the day chips; copying leaves the menu open', () => {
    show();
    fireEvent.click(chip('Comida', 0, /Opción 2/));
    expect(menu('Acciones de la receta')).toHaveTextContent('Opción 2Comida · Lunes');
    const copyTo = within(menu('Acciones de la receta')).getByRole('group', { name: 'Copiar a…' });
    expect(within(copyTo).queryByRole('button', { name: 'Todos' })).toBeNull();
    fireEvent.click(within(copyTo).getByRole('button', { name: 'Martes' }));
    expect(toast).toHaveBeenLastCalledWith('Copiada a Comida · Martes');
    // Tuesday's Comida is created for the copy, where "Opción 2" comes first and so becomes
    // "Opción 1".
    expect(chipNames('Comida', 1)).toEqual(['Opción 1']);
    const moveTo = within(menu('Acciones de la receta')).getByRole('group', { name: 'Mover a…' });
    // The menu found here is still the one opened above, since copying left it open. Moving closes
    // it, because its option is no longer in this cell.
    fireEvent.click(within(moveTo).getByRole('button', { name: 'Martes' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Next to the earlier copy, the moved option stands second and keeps the name "Opción 2".
    expect(chipNames('Comida', 1)).toEqual(['1Opción 1', '2Opción 2']);
    expect(chipNames('Comida', 0)).toEqual(['Pollo']);
  });

  it('duplicates, opens and removes, asking first for an option with contents', () => {
    // The first answer is no, so the first attempt to remove must leave the meal unchanged.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    show();
    fireEvent.click(chip('Comida', 0, /Pollo/));
    pick('Duplicar en esta comida');
    // The duplicate goes directly after its source, which pushes "Opción 2" to third place and
    // renames it.
    expect(chipNames('Comida', 0)).toEqual(['1Pollo', '2Pollo (copia)', '3Opción 3']);
    // The pattern is anchored because "Pollo" alone would also match the duplicate, and getByRole
    // throws when it finds two.
    fireEvent.click(chip('Comida', 0, /^1 Pollo$/));
    pick('Editar ingredientes');
    expect(handlers.onOpen).toHaveBeenCalledWith('lun', 'lun_com');
    fireEvent.click(chip('Comida', 0, /^1 Pollo$/));
    pick('Quitar de este día');
    expect(confirm).toHaveBeenCalledWith('¿Quitar «Pollo» de este día?');
    expect(chipNames('Comida', 0)).toHaveLength(3);
    confirm.mockReturnValue(true);
    fireEvent.click(chip('Comida', 0, /^1 Pollo$/));
    pick('Quitar de este día');
    // With the first option gone the others move up, and the default name changes back to "Opción
    // 2".
    expect(chipNames('Comida', 0)).toEqual(['1Pollo (copia)', '2Opción 2']);
    // An empty option goes without asking, and its meal stays.
    confirm.mockClear();
    fireEvent.click(chip('Cena', 0, /vacía/));
    pick('Quitar de este día');
    expect(confirm).not.toHaveBeenCalled();
    // "Añadir" rather than "Añadir comida" shows that the meal is still there without options.
    expect(within(cell('Cena', 0)).getByRole('button', { name: 'Añadir a Cena · Lunes' })).toHaveTextContent(
      /^Añadir$/,
    );
    confirm.mockRestore();
  });

  it('offers no moving or copying in a menu of one day, focuses its first entry and closes on Escape', async () => {
    show({ days: week().slice(0, 1) });
    fireEvent.click(chip('Comida', 0, /Pollo/));
    expect(chip('Comida', 0, /Pollo/)).toHaveAttribute('aria-expanded', 'true');
    const first = within(menu('Acciones de la receta')).getByRole('button', { name: 'Editar ingredientes' });
    // GridMenu moves the focus in an animation frame, after the panel has been placed, so the test
    // has to wait for it.
    await waitFor(() => expect(first).toHaveFocus());
    expect(menu('Acciones de la receta')).not.toHaveTextContent('Mover a…');
    expect(menu('Acciones de la receta')).not.toHaveTextContent('Copiar a…');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('adds to a day that lacks the meal, creating it in its place', () => {
    show();
    fireEvent.click(within(cell('Comida', 1)).getByRole('button', { name: 'Añadir a Comida · Martes' }));
    expect(menu('Añadir a la comida')).toHaveTextContent('ComidaMartes · aún sin esta comida');
    // There is no meal to open yet, so the menu leaves this entry out.
    expect(
      within(menu('Añadir a la comida')).queryByRole('button', { name: 'Abrir en el editor' }),
    ).toBeNull();
    pick('Opción vacía y editar');
    // The id is generated, so only its prefix can be checked. It belongs to the meal just created
    // and reaches onOpen in the same click.
    expect(handlers.onOpen).toHaveBeenCalledWith('mar', expect.stringMatching(/^meal_/));
    expect(chipNames('Comida', 1)).toEqual(['Opción 1 · vacía']);

    // A meal made for the recipe import stays, whatever the import dialog does.
    fireEvent.click(within(cell('Merienda', 0)).getByRole('button', { name: 'Añadir a Merienda · Lunes' }));
    pick('Añadir desde el recetario');
    expect(handlers.onImport).toHaveBeenCalledWith('lun', expect.stringMatching(/^meal_/));
    // onImport is a mock that adds nothing, so the cell shows the new meal with no options.
    expect(within(cell('Merienda', 0)).getByRole('button', { name: /Añadir a/ })).toHaveTextContent(
      /^Añadir$/,
    );
  });

  it('removes a meal from a day, asking when it has contents', () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    show();
    fireEvent.click(within(cell('Comida', 0)).getByRole('button', { name: 'Añadir a Comida · Lunes' }));
    pick('Eliminar esta comida del día');
    expect(confirm).toHaveBeenCalledWith('¿Eliminar «Comida» de Lunes?');
    // No other day has that meal, so its row goes.
    expect(screen.queryByRole('rowheader', { name: 'Comida' })).toBeNull();
    // Clears the recorded calls but keeps the answer yes, so the check below sees only what the
    // second removal does.
    confirm.mockClear();
    fireEvent.click(within(cell('Cena', 0)).getByRole('button', { name: 'Añadir a Cena · Lunes' }));
    pick('Abrir en el editor');
    expect(handlers.onOpen).toHaveBeenCalledWith('lun', 'lun_cena');
    fireEvent.click(within(cell('Cena', 0)).getByRole('button', { name: 'Añadir a Cena · Lunes' }));
    pick('Eliminar esta comida del día');
    // Monday's Cena holds only a placeholder, which does not count as contents.
    expect(confirm).not.toHaveBeenCalled();
    confirm.mockRestore();
  });
});
