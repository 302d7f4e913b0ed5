/*
 * Drives three dialogs through their visible Spanish text and checks what ends up in the real
 * appStore, with the toast and the sync push mocked. The meal-copy and save-recipe dialogs read
 * the menu from EditorContext, so they are rendered inside InEditor, which builds that context
 * from a live draft. The template dialog takes its plan as a prop and is rendered alone. A test
 * must seed the store before it renders, because InEditor shows nothing without its menu. Edits to
 * the draft are read back only after the "guardar" button has flushed them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { toDateKey } from '../../../core/model/dateKey';
import { defaultDeviationThresholds } from '../../../core/model/nutrientDeviation';
import { appStore } from '../../../core/store/appStore';
import { type CollectionRecords, type StoreData } from '../../../core/model/records/collections';
import { toast } from '../../../core/platform/toast';
import type { Recipe } from '../../../core/model/records/recipe';
import type { MealOption, Plan, PlanMeal } from '../../../core/model/records/plan';
import { day, ing, lookupsOf, meal, option, testFood, testPlan } from '../../../core/model/testFixtures';
import { EditorContext, type EditorContextValue } from '../editor/EditorContext';
import { usePlanDraft } from '../editor/usePlanDraft';
import { ApplyTemplateDialog } from './ApplyTemplateDialog';
import { CopyMealDialog } from './CopyMealDialog';
import { SaveOptionAsRecipeDialog } from './SaveOptionAsRecipeDialog';
import { seedStore } from '../../../core/store/seedStore';

// Vitest hoists these mocks above the imports, so the dialogs receive the fake toast as well as
// this file.
vi.mock('../../../core/platform/toast', () => ({ toast: vi.fn() }));
// Store writes would otherwise run the real pushChange during a test.
vi.mock('../../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

/**
 * The nutrients count per 100 g: 150 g of chicken gives 150 × 120 / 100 = 180 kcal, the figure
 * expected further down.
 */
const foods = [
  testFood('f_pollo', 'Pechuga de pollo', 'carnes', [], { kcal: 120, protein: 20, fat: 2 }),
  testFood('f_sal', 'Sal', 'otros'),
];
/**
 * Its four servings, two meal types and single step tell apart what a saved version inherits from
 * what the dialog sets itself.
 */
const roast: Recipe = {
  id: 'r_pollo',
  name: 'Pollo asado',
  emoji: '🍗',
  servings: 4,
  minutes: 50,
  mealTypes: ['comida', 'cena'],
  tags: ['horno'],
  ingredients: [{ foodId: 'f_pollo', grams: 600 }],
  steps: ['Hornear 45 min'],
  description: 'Clásico',
};
const lookups = lookupsOf(foods, [roast]);

const dinner: PlanMeal = meal(
  'lun_cena',
  [option('o_tortilla', [ing('f_pollo', 120)], { name: 'Tortilla' })],
  'Cena',
);

/**
 * The overrides are spread last, so a test can add plans or patients and could also replace the
 * default foods and recipes.
 */
function reset(over: Partial<StoreData> = {}) {
  seedStore({ foods, recipes: [roast], ...over });
}

// The editor's context around a dialog, over a real draft of the stored menu "w".
function InEditor({ children }: { children: ReactNode }) {
  // The id must match the seeded testPlan('w'). With another id there is no plan, nothing renders
  // and dialog() throws.
  const draft = usePlanDraft('w');
  if (!draft.plan) return null;
  // plan and update come from the same draft, so a change made by the dialog is rendered back to
  // it.
  const value: EditorContextValue = {
    plan: draft.plan,
    lookups,
    patient: undefined,
    update: draft.update,
    th: defaultDeviationThresholds,
    devMode: 'pct',
    calc: true,
    openImport: () => {},
    openSaveRecipe: () => {},
    openCopyMeal: () => {},
  };
  // The flush button sits beside the dialog, not in it, so press(), which looks only inside the
  // dialog, cannot hit it by mistake.
  return (
    <EditorContext.Provider value={value}>
      <button onClick={() => draft.flush()}>guardar</button>
      {children}
    </EditorContext.Provider>
  );
}

/**
 * Looks the dialog up afresh on each call, and throws unless exactly one is open.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * A string must equal the button's whole accessible name, while a pattern may match part of it.
 * Day buttons carry a note after the day's name, so they are pressed by pattern.
 */
const press = (name: string | RegExp) => fireEvent.click(within(dialog()).getByRole('button', { name }));
/**
 * Flushes first, since the dialog changes the draft and the store may lag behind it. Taking
 * plans[0] is enough because the suites that call this seed a single menu.
 */
const saved = () => {
  fireEvent.click(screen.getByRole('button', { name: 'guardar' }));
  return appStore.getState().plans[0];
};

// The mock is shared by the whole file, so a call left over from an earlier test could satisfy a
// later toast check.
beforeEach(() => vi.mocked(toast).mockClear());

describe('CopyMealDialog', () => {
  // Each target day is a different case. Martes has "cena ", which must match "Cena" despite its
  // case and trailing space, and "Recena", which must not match although it contains the word.
  // Miércoles has no dinner at all.
  const week = () =>
    testPlan('w', {
      days: [
        day('lun', [dinner], { name: 'Lunes' }),
        day(
          'mar',
          [meal('mar_cena', [option('o_old', [ing('f_sal', 1)])], 'cena '), meal('mar_rec', [], 'Recena')],
          {
            name: 'Martes',
          },
        ),
        day('mie', [meal('mie_des', [], 'Desayuno')], { name: 'Miércoles' }),
      ],
    });

  function open(plan: Plan = week()) {
    reset({ plans: [plan] });
    const onClose = vi.fn();
    render(
      <InEditor>
        <CopyMealDialog src={{ dayId: 'lun', meal: dinner }} onClose={onClose} />
      </InEditor>,
    );
    return onClose;
  }

  it('replaces a meal of the same name in place and adds it where there is none', () => {
    const onClose = open();
    expect(dialog()).toHaveTextContent('Copiar «Cena»');
    const martes = within(dialog()).getByRole('button', { name: /Martes/ });
    // textContent joins the day's name and its note without a space, hence "Martesya".
    expect(martes).toHaveTextContent('Martesya tiene «Cena»');
    expect(within(dialog()).getByRole('button', { name: /Miércoles/ })).toHaveTextContent('sin esta comida');
    expect(within(dialog()).getByRole('button', { name: 'Copiar' })).toBeDisabled();
    // Selects the two days other than the source day, which gives the "2 días" of the toast.
    press('Todos');
    expect(martes).toHaveAttribute('aria-pressed', 'true');
    press('Copiar');
    expect(toast).toHaveBeenCalledWith('«Cena» copiada a 2 días');
    expect(onClose).toHaveBeenCalled();
    const [, tuesday, wednesday] = saved().days;
    // The copy takes index 0, where "cena " was, and brings the source's spelling with it;
    // "Recena" keeps its place.
    expect(tuesday.meals.map((m) => m.name)).toEqual(['Cena', 'Recena']);
    expect(tuesday.meals[0].options.map((o) => o.name)).toEqual(['Tortilla']);
    expect(wednesday.meals.map((m) => m.name)).toEqual(['Desayuno', 'Cena']);
    // Two copies made in one go must not share an id.
    expect(tuesday.meals[0].id).not.toBe(wednesday.meals[1].id);
  });

  it('with the switch off appends the copy, even beside a meal of the same name', () => {
    open();
    fireEvent.click(within(dialog()).getByRole('switch'));
    press(/Miércoles/);
    press(/Martes/);
    press('Ninguno');
    expect(within(dialog()).getByRole('button', { name: 'Copiar' })).toBeDisabled();
    press(/Martes/);
    expect(within(dialog()).getByRole('button', { name: 'Todos' })).toBeInTheDocument();
    press('Copiar');
    expect(toast).toHaveBeenCalledWith('«Cena» copiada a 1 día');
    // "cena " survives with the switch off, and the copy goes to the end of the day.
    expect(saved().days[1].meals.map((m) => m.name)).toEqual(['cena ', 'Recena', 'Cena']);
  });

  it('offers nothing to copy to in a menu of one day', () => {
    // The only day is the source itself, so the list of targets is empty.
    open(testPlan('w', { days: [day('lun', [dinner])] }));
    expect(dialog()).toHaveTextContent('No hay otros días.');
    expect(within(dialog()).getByRole('button', { name: 'Copiar' })).toBeDisabled();
  });
});

describe('SaveOptionAsRecipeDialog', () => {
  function open(o: MealOption, mealName: string) {
    reset({ plans: [testPlan('w')] });
    const onSaved = vi.fn();
    render(
      <InEditor>
        <SaveOptionAsRecipeDialog o={o} mealName={mealName} onClose={() => {}} onSaved={onSaved} />
      </InEditor>,
    );
    return onSaved;
  }
  const servings = (value: string) =>
    fireEvent.change(within(dialog()).getByLabelText('Raciones'), { target: { value } });

  it('saves an option from the book as a version, its grams times the servings', () => {
    // The salt at 0 g still counts in "2 ingredientes" but must be missing from the saved recipe.
    const onSaved = open(
      option('o1', [ing('f_pollo', 150), ing('f_sal', 0)], {
        name: 'Pollo al horno',
        sourceRecipeId: 'r_pollo',
      }),
      'Comida',
    );
    expect(within(dialog()).getByLabelText('Nombre')).toHaveValue('Pollo al horno (versión)');
    expect(within(dialog()).getByLabelText('Nombre')).toHaveFocus();
    expect(within(dialog()).getByRole('button', { name: /Nueva versión/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(dialog()).toHaveTextContent('de «Pollo asado»');
    expect(dialog()).toHaveTextContent('2 ingredientes · por ración');
    // This is the figure for one serving, so it is read before the servings are changed.
    expect(dialog()).toHaveTextContent('180 kcal');
    servings('2');
    expect(dialog()).toHaveTextContent(
      'La receta original «Pollo asado» no se modifica. Las cantidades se guardan × 2 raciones.',
    );
    press('Guardar');
    const recipe = appStore.getState().recipes.at(-1)!;
    // The grams are the option's 150 × 2 servings = 300, not the 600 of the source recipe.
    // toMatchObject compares array lengths too, so a leftover salt entry would fail. The meal
    // types and steps come from the source recipe.
    expect(recipe).toMatchObject({
      name: 'Pollo al horno (versión)',
      servings: 2,
      ingredients: [{ foodId: 'f_pollo', grams: 300 }],
      versionOf: 'r_pollo',
      mealTypes: ['comida', 'cena'],
      steps: ['Hornear 45 min'],
    });
    // Compares identity, not just content: the source recipe must still be the very same object.
    expect(appStore.getState().recipes[0]).toBe(roast);
    expect(toast).toHaveBeenCalledWith('Guardada como nueva versión en el recetario');
    expect(onSaved).toHaveBeenCalledWith(recipe);
  });

  it('saves an option of its own as a new snack recipe, with whole servings of at least one', () => {
    // With neither a name nor a source recipe, the dialog falls back to "Nueva receta" and cannot
    // offer a version.
    const onSaved = open(option('o2', [ing('f_pollo', 100)], { name: '' }), 'Merienda');
    expect(within(dialog()).getByLabelText('Nombre')).toHaveValue('Nueva receta');
    expect(within(dialog()).getByRole('button', { name: /Nueva versión/ })).toBeDisabled();
    expect(dialog()).toHaveTextContent('Solo si viene del recetario');
    expect(dialog()).toHaveTextContent('1 ingrediente · por ración');
    // Servings are rounded, 2.6 to 3, and an empty or negative entry counts as 1.
    servings('2.6');
    expect(dialog()).toHaveTextContent(
      'El recetario solo cambia porque lo pides tú. Las cantidades se guardan × 3 raciones.',
    );
    servings('');
    expect(dialog()).toHaveTextContent('× 1 ración.');
    servings('-4');
    expect(dialog()).toHaveTextContent('× 1 ración.');
    // The servings field still holds -4 here, so the saved 1 shows that the limit applies to the
    // record and not only to the text. The spaces around the name are trimmed.
    fireEvent.change(within(dialog()).getByLabelText('Nombre'), { target: { value: '  Yogur con fruta ' } });
    press('Guardar');
    expect(onSaved.mock.calls[0][0]).toMatchObject({
      name: 'Yogur con fruta',
      servings: 1,
      mealTypes: ['snack'],
    });
    // toMatchObject ignores extra fields, so the absence of versionOf needs a check of its own.
    expect(onSaved.mock.calls[0][0]).not.toHaveProperty('versionOf');
    expect(toast).toHaveBeenCalledWith('Guardada como nueva receta');
  });

  it('a version chosen away from saves an independent recipe', () => {
    // An unnamed option takes its suggested name from the source recipe.
    const onSaved = open(
      option('o3', [ing('f_pollo', 150)], { name: '', sourceRecipeId: 'r_pollo' }),
      'Recena',
    );
    expect(within(dialog()).getByLabelText('Nombre')).toHaveValue('Pollo asado (versión)');
    press(/Nueva receta/);
    press('Guardar');
    // The option still has its sourceRecipeId; the choice in the dialog decides whether the link
    // is saved.
    expect(onSaved.mock.calls[0][0]).not.toHaveProperty('versionOf');
    expect(toast).toHaveBeenCalledWith('Guardada como nueva receta');
  });
});

describe('ApplyTemplateDialog', () => {
  // Only the "activo" patient is to be offered. The cast allows records with just the fields these
  // tests need.
  const patients = [
    { id: 'p1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' },
    { id: 'p2', firstName: 'Eva', lastName: 'Sanz', status: 'alta' },
  ] as CollectionRecords['patients'][];
  const template = testPlan('tpl', {
    patientId: null,
    isTemplate: true,
    status: 'activa',
    name: 'Mediterránea',
  });
  // Ana's running menu, which applying the template archives or leaves alone depending on the
  // switch.
  const current = testPlan('old', { patientId: 'p1', status: 'activa' });

  function open() {
    reset({ patients, plans: [template, current] });
    const onDone = vi.fn();
    // The editor's draft may hold edits the store has not seen yet.
    const edited = { ...template, recommendations: 'Agua' };
    // The dialog gets the edited plan while the store keeps the older template, so a test can tell
    // which of the two was copied.
    render(<ApplyTemplateDialog plan={edited} onClose={() => {}} onDone={onDone} />);
    return onDone;
  }
  const choose = (id: string) =>
    fireEvent.change(within(dialog()).getByLabelText('Paciente'), { target: { value: id } });
  const stored = (id: string) => appStore.getState().plans.find((p) => p.id === id)!;

  it('makes an active copy for the patient, archiving the current menu, and reports it', () => {
    const onDone = open();
    expect(dialog()).toHaveTextContent('Se crea una copia para el paciente; la plantilla no cambia.');
    const select = within(dialog()).getByLabelText('Paciente');
    // Eva is missing from the choices because her status is "alta".
    expect(
      within(select)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Elige paciente…', 'Ana Ruiz']);
    expect(within(dialog()).getByRole('button', { name: 'Aplicar y abrir' })).toBeDisabled();
    choose('p1');
    press('Aplicar y abrir');
    const id = onDone.mock.calls[0][0] as string;
    // "Agua" exists only in the plan passed as a prop, so finding it here proves the copy was made
    // from the draft and not from the stored template.
    expect(stored(id)).toMatchObject({
      name: 'Mediterránea · Ana',
      patientId: 'p1',
      status: 'activa',
      recommendations: 'Agua',
    });
    expect(stored('old')).toMatchObject({ status: 'archivada', endDate: toDateKey() });
    // Applying must not write the draft's edits back to the template either.
    expect(stored('tpl')).toEqual(template);
    expect(toast).toHaveBeenCalledWith('Plantilla aplicada a Ana Ruiz');
  });

  it('without "Activar ahora" makes a draft and leaves the current menu active', () => {
    const onDone = open();
    choose('p1');
    // The switch starts on, so one click turns it off.
    fireEvent.click(within(dialog()).getByRole('switch', { name: 'Activar ahora' }));
    press('Aplicar y abrir');
    expect(stored(onDone.mock.calls[0][0]).status).toBe('borrador');
    expect(stored('old').status).toBe('activa');
  });

  it('takes the wording of the menus list when given', () => {
    reset({ patients, plans: [template] });
    render(
      <ApplyTemplateDialog
        plan={template}
        onClose={() => {}}
        onDone={() => {}}
        intro="Se crea una copia de «Mediterránea» para el paciente; la plantilla no cambia."
        activateLabel="Activar ahora (archiva el menú activo actual)"
        patientLabel={(p) => `${p.firstName} (alergias: gluten)`}
      />,
    );
    expect(dialog()).toHaveTextContent('Se crea una copia de «Mediterránea»');
    expect(
      within(dialog()).getByRole('switch', { name: 'Activar ahora (archiva el menú activo actual)' }),
    ).toBeInTheDocument();
    expect(within(dialog()).getByRole('option', { name: 'Ana (alergias: gluten)' })).toBeInTheDocument();
  });

  it('does nothing when the chosen patient has gone meanwhile', () => {
    const onDone = open();
    choose('p1');
    // setState merges, so the plans stay while the patients go. act lets React finish any update
    // this causes before the button is pressed.
    act(() => appStore.setState({ patients: [] }));
    press('Aplicar y abrir');
    expect(onDone).not.toHaveBeenCalled();
    // The template and the current menu are still the only two plans, so no copy was made.
    expect(appStore.getState().plans).toHaveLength(2);
  });
});
