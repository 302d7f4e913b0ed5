/*
 * Renders the patient preview inside an editor context and checks the text a patient would read.
 * `show` computes the totals from the same lookups the component receives, so the expected figures
 * follow from the foods defined here. The cases cover a full option, the two settings that hide
 * energy, and a plate option without ingredients.
 */
import { screen } from '@testing-library/react';
import { optionTotals } from '../../../core/model/nutrientTotals';
import type { Patient } from '../../../core/model/records/patient';
import { testRecipe } from '../../model/pickerFixtures';
import type { MealOption } from '../../../core/model/records/plan';
import { ing, lookupsOf, option, testFood, testPlan } from '../../../core/model/testFixtures';
import type { EditorContextValue } from '../editor/EditorContext';
import { renderInEditor } from './editorTestContext';
import { PatientOptionPreview } from './PatientOptionPreview';

/**
 * Nutrients are per 100 g, so one `unidad` of 60 g brings 90 kcal.
 */
const egg = testFood('egg', 'Huevo', 'huevos', [], { kcal: 150, protein: 12.5, carbs: 1, fat: 11 }, [
  { label: 'unidad', grams: 60 },
]);
const rice = testFood('rice', 'Arroz', 'cereales', [], { kcal: 350, protein: 7, carbs: 78, fat: 1 });
/**
 * The blank step is there to prove that it leaves no item in the list.
 */
const src = testRecipe('r1', {
  name: 'Huevos con arroz',
  steps: ['Cocer el arroz.', '', 'Freír los huevos.'],
});
const lookups = lookupsOf([egg, rice], [src]);
/**
 * `appSettings` is absent, so nothing is hidden for this patient until a test adds it.
 */
const ana = { id: 'p1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' } as Patient;

/**
 * `extra` replaces parts of the editor context. The recipe is passed by default just when the
 * option names one.
 */
function show(
  opt: MealOption,
  extra: Partial<EditorContextValue> = {},
  source = opt.sourceRecipeId ? src : undefined,
) {
  const onClose = vi.fn();
  renderInEditor(
    <PatientOptionPreview option={opt} src={source} n={optionTotals(opt, lookups)} onClose={onClose} />,
    lookups,
    extra,
  );
  return { onClose, dialog: screen.getByRole('dialog') };
}

describe('PatientOptionPreview', () => {
  it('shows the option as the patient reads it', () => {
    // Covers three kinds of line: 120 g is two units of 60 g, so both are shown; rice has no
    // household measure, so grams stand alone; `gone` is not in the lookups, so its name becomes
    // "¿?", while its own text is trimmed and replaces the 5 g.
    const opt = option(
      'o1',
      [ing('egg', 120), ing('rice', 80, 'i2'), { id: 'i3', foodId: 'gone', grams: 5, display: ' Al gusto ' }],
      {
        name: 'Huevos con arroz',
        note: 'Sin sal',
        sourceRecipeId: 'r1',
      },
    );
    const { dialog } = show(opt, { patient: ana });
    expect(screen.getByRole('heading', { name: 'Así lo ve Ana' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('Sin sal');
    // Preparation steps are list items too, so just the first three, the ingredients, are
    // compared.
    const lines = screen
      .getAllByRole('listitem')
      .slice(0, 3)
      .map((li) => li.textContent);
    expect(lines).toEqual(['Huevo2 unidades · 120 g', 'Arroz80 g', '¿?Al gusto']);
    // 180 + 280 kcal; 15 + 5.6 g protein; 1.2 + 62.4 g carbs; 13.2 + 0.8 g fat.
    expect(dialog).toHaveTextContent('460kcal21 gProteínas64 gHidratos14 gGrasas');
    expect(dialog).toHaveTextContent('PreparaciónCocer el arroz.Freír los huevos.');
  });

  it('names no one without a patient and hides energy when the patient or the menu says so', () => {
    // 60 g of egg has energy, so the figures are missing because of `noCalc` and not because the
    // total is 0.
    show(option('o1', [ing('egg', 60)], { name: '' }), { plan: testPlan('m1', { noCalc: true }) });
    expect(screen.getByRole('heading', { name: 'Así lo ve el paciente' })).toBeInTheDocument();
    expect(screen.getByText('Opción sin nombre')).toBeInTheDocument();
    expect(screen.getByText('Este paciente tiene las kcal ocultas.')).toBeInTheDocument();
    // A string query has to match the whole text of an element, so the notice that mentions kcal
    // does not count.
    expect(screen.queryByText('kcal')).toBeNull();
  });

  it('hides energy for a patient who asked so', () => {
    show(option('o1', [ing('egg', 60)]), { patient: { ...ana, appSettings: { hideKcal: true } } });
    expect(screen.getByText('Este paciente tiene las kcal ocultas.')).toBeInTheDocument();
  });

  it('lists no ingredients of a plate option but shows the energy of its blocks', () => {
    // The option has no ingredient lines; its energy is the block's 350 kcal, with rice as a
    // candidate food.
    const plate = option('o1', [], {
      plate: [{ id: 'b1', kind: 'hc', name: 'HC', kcal: 350, foods: ['rice'] }],
    });
    const { dialog } = show(plate, { plan: testPlan('m1') });
    expect(screen.queryByText('Ingredientes')).toBeNull();
    expect(dialog).toHaveTextContent('350kcal');
  });
});
