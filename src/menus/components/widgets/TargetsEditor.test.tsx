/*
 * Drives the daily requirement editor through its visible labels, checking what it hands to
 * onChange and what it then shows. Harness plays the parent: it keeps the value in state, so an
 * accepted change comes back as a prop, and copies it to the shared `last`, which is reset before
 * each test. The main fields and the percentage panel share label texts, so each has its own
 * scoped lookup. Many figures rest on `base`, whose macros give 400 + 996 + 603 = 1999 kcal,
 * within the 2 kcal tolerance of its 2000.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { SavedCalculation } from '../../../core/model/records/savedCalculation';
import type { NutrientTargets } from '../../../core/model/records/plan';
import { toast } from '../../../core/platform/toast';
import { TargetsEditor } from './TargetsEditor';

// Vitest hoists this mock above the imports, so the editor gets the fake toast and the refusal
// text can be read from its calls.
vi.mock('../../../core/platform/toast', () => ({ toast: vi.fn() }));

const base: NutrientTargets = { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 };

/**
 * Latest value passed to onChange; undefined means that nothing has been written since the last
 * reset.
 */
let last: NutrientTargets | undefined;

function Harness(props: { start?: NutrientTargets; pinned?: SavedCalculation; weightKg?: number }) {
  const [value, setValue] = useState(props.start ?? base);
  return (
    <TargetsEditor
      value={value}
      pinned={props.pinned}
      weightKg={props.weightKg}
      onChange={(next) => {
        last = next;
        setValue(next);
      }}
    />
  );
}

/**
 * Once the panel is open, "Proteínas" labels two inputs, so the search is limited to the main
 * block. The pattern is anchored at the start only, because a label may go on with "(1,4 g/kg)".
 */
const mainField = (name: string) =>
  within(document.querySelector('.targets-fields') as HTMLElement).getByLabelText(new RegExp(`^${name}`));
const splitPanel = () => screen.getByRole('group', { name: 'Reparto por porcentajes' });
const splitField = (name: string) => within(splitPanel()).getByLabelText(new RegExp(`^${name}`));
/**
 * Replaces the whole text in one change event; a test that needs the intermediate states has to
 * send each prefix itself.
 */
const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });

beforeEach(() => {
  last = undefined;
});

describe('fields', () => {
  it('stores typed numbers, 0 for an emptied or negative field, and keeps other keys', () => {
    // The extra key is one the editor does not show; an edit spreads the current value, so the key
    // must survive.
    render(<Harness start={{ ...base, extra: 1 } as NutrientTargets} />);
    type(mainField('Grasas'), '70');
    expect(last).toEqual({ ...base, fat: 70, extra: 1 });
    type(mainField('Fibra'), '');
    expect(last?.fiber).toBe(0);
    // The stored 0 is shown as an empty box, since the editor passes `value || undefined` to the
    // field.
    expect(mainField('Fibra')).toHaveValue('');
    type(mainField('Proteínas'), '-4');
    expect(last?.protein).toBe(0);
  });

  // Each row ends in refused text after valid prefixes. For "1e9" the "1" is stored as 1 kcal, and
  // the refused text must then bring 2000 back.
  it.each([
    ['Energía', '1e9', 'kcal', 2000],
    ['Energía', '20000', 'kcal', 2000],
    ['Proteínas', '20000', 'protein', 100],
  ] as const)('%s typed as "%s" key by key leaves the stored target as it was', (name, text, key, kept) => {
    render(<Harness />);
    const box = mainField(name);
    // "1" of "1e9" and "2000" of "20000" are valid on the way: each is written, then taken back.
    for (let i = 1; i <= text.length; i++) type(box, text.slice(0, i));
    expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(last?.[key]).toBe(kept);
  });

  it('"Calcular gramos" computes nothing while a share holds refused text, and names it', () => {
    render(<Harness />);
    fireEvent.click(screen.getByRole('button', { name: 'Repartir por %' }));
    type(splitField('Proteínas'), '2e');
    // Clears the record so that only the click below could set it.
    last = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Calcular gramos' }));
    expect(last).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith('Revisa «Proteínas»: Número no válido');
  });

  it('shows each macro share and, with a weight, grams per kilo', () => {
    // At 70 kg, 100 g of protein is 1.43 and 249 g of carbs 3.56 g per kilo. The shares are of the
    // macros' own energy: 400 / 1999 rounds to 20 % and 996 / 1999 to 50 %.
    render(<Harness weightKg={70} />);
    const fields = document.querySelector('.targets-fields') as HTMLElement;
    expect(within(fields).getByText('20 %')).toBeInTheDocument();
    expect(within(fields).getByText('50 %')).toBeInTheDocument();
    expect(within(fields).getByText('(1,4 g/kg)')).toBeInTheDocument();
    expect(within(fields).getByText('(3,6 g/kg)')).toBeInTheDocument();
  });
});

describe('mismatch warning', () => {
  it('appears only beyond 2 kcal and adjusts the energy to the macros', () => {
    render(<Harness />);
    expect(screen.queryByText(/^Macros =/)).toBeNull();
    // 260 g of carbs gives 400 + 1040 + 603 = 2043 kcal, 43 above the target; before this edit the
    // gap was 1 kcal and no warning showed.
    type(mainField('Hidratos'), '260');
    expect(screen.getByText('Macros = 2043 kcal (+43)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ajustar energía' }));
    expect(last).toEqual({ ...base, carbs: 260, kcal: 2043 });
    expect(screen.queryByText(/^Macros =/)).toBeNull();
  });

  it('uses a true minus sign below the energy and never warns with energy 0', () => {
    const { unmount } = render(<Harness start={{ ...base, kcal: 2100 }} />);
    expect(screen.getByText('Macros = 1999 kcal (−101)')).toBeInTheDocument();
    // The first editor has to go, or its warning would still be found by the query below.
    unmount();
    // These macros give 2043 kcal, far beyond the tolerance, yet with an energy of 0 no warning
    // may show.
    render(<Harness start={{ kcal: 0, protein: 100, carbs: 260, fat: 67 }} />);
    expect(screen.queryByText(/^Macros =/)).toBeNull();
  });
});

describe('split panel', () => {
  it('opens with the energy split, a zero share replaced by its default', () => {
    // Carbs give 1000 and fat 603 of 1603 kcal, so 62 and 38 %. Protein would be 0 and gets 20
    // instead, so the three opening shares add up to 120 here.
    render(<Harness start={{ kcal: 2000, protein: 0, carbs: 250, fat: 67 }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Repartir por %' }));
    expect(splitField('Proteínas')).toHaveValue('20');
    expect(splitField('Hidratos')).toHaveValue('62');
    expect(splitField('Grasas')).toHaveValue('38');
  });

  it('computes grams from 20/50/30 keeping the fibre, and closes', () => {
    render(<Harness start={{ kcal: 2000, protein: 80, carbs: 300, fat: 60, fiber: 30 }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Repartir por %' }));
    type(splitField('Proteínas'), '20');
    type(splitField('Hidratos'), '50');
    type(splitField('Grasas'), '30');
    expect(screen.getByText('Σ 100 %')).not.toHaveClass('is-warn');
    fireEvent.click(screen.getByRole('button', { name: 'Calcular gramos' }));
    // Protein is 400 / 4 = 100 g and fat 600 / 9 = 66.7, rounded to 67. Carbs take what is left,
    // (2000 - 400 - 603) / 4 = 249.25, so 249 and not the 250 of a plain 50 %.
    expect(last).toEqual({ kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 30 });
    expect(screen.queryByRole('group', { name: 'Reparto por porcentajes' })).toBeNull();
  });

  it('with shares summing 90 warns and takes carbs from their own share', () => {
    render(<Harness />);
    fireEvent.click(screen.getByRole('button', { name: 'Repartir por %' }));
    for (const name of ['Proteínas', 'Hidratos', 'Grasas']) type(splitField(name), '30');
    expect(screen.getByText('Σ 90 %')).toHaveClass('is-warn');
    fireEvent.click(screen.getByRole('button', { name: 'Calcular gramos' }));
    // Carbs are 600 / 4 = 150 g here; filling up to 2000 kcal would have given 199 g.
    expect(last).toMatchObject({ kcal: 2000, protein: 150, carbs: 150, fat: 67 });
  });

  it('never stores negative grams from a negative share', () => {
    render(<Harness />);
    fireEvent.click(screen.getByRole('button', { name: 'Repartir por %' }));
    // -10 and 80 with the opening 30 of fat still make 100. Protein works out at -200 / 4 = -50 g
    // and must be stored as 0, while the field keeps showing -10.
    type(splitField('Proteínas'), '-10');
    type(splitField('Hidratos'), '80');
    expect(splitField('Proteínas')).toHaveValue('-10');
    fireEvent.click(screen.getByRole('button', { name: 'Calcular gramos' }));
    expect(last).toMatchObject({ kcal: 2000, protein: 0, fat: 67 });
    expect(last!.carbs).toBeGreaterThan(0);
  });

  it('keeps its percentages when the value changes later', () => {
    render(<Harness />);
    // 150 g of protein is 600 of 2199 kcal, about 27 %, but the panel took its shares when the
    // editor mounted and still says 20.
    type(mainField('Proteínas'), '150');
    fireEvent.click(screen.getByRole('button', { name: 'Repartir por %' }));
    expect(splitField('Proteínas')).toHaveValue('20');
  });
});

describe('pinned requirement', () => {
  // Builds a stored calculation in which only the values vary; the title and date feed the
  // button's tooltip.
  const calc = (values: Record<string, number>): SavedCalculation => ({
    id: 'cal_1',
    patientId: 'p1',
    calculator: 'get',
    title: 'Harris-Benedict',
    inputs: {},
    summary: '',
    date: '2026-03-05T10:00:00',
    pinned: true,
    values,
  });

  it('without macros splits its energy by the panel percentages and keeps the fibre', () => {
    render(<Harness pinned={calc({ kcal: 1800 })} />);
    const button = screen.getByRole('button', { name: 'Usar requerimientos de la ficha · 1800 kcal' });
    expect(button).toHaveAttribute('title', 'Harris-Benedict · 5 mar 2026');
    fireEvent.click(button);
    // 20/50/30 of 1800 kcal: 360 / 4 = 90 g of protein, 540 / 9 = 60 g of fat, and the remaining
    // 900 / 4 = 225 g of carbs.
    expect(last).toEqual({ kcal: 1800, protein: 90, carbs: 225, fat: 60, fiber: 25 });
  });

  it('with macros takes them rounded and says so; a fibre of 0 is dropped', () => {
    render(
      <Harness
        start={{ ...base, fiber: 0 }}
        pinned={calc({ kcal: 2210.4, protein: 120.6, carbs: 250.2, fat: 80.4 })}
      />,
    );
    fireEvent.click(
      screen.getByRole('button', { name: 'Usar requerimientos de la ficha · 2210 kcal + macros' }),
    );
    // toEqual treats a key holding undefined like a missing one, so this checks that the old fibre
    // of 0 is gone, not how it was removed.
    expect(last).toEqual({ kcal: 2210, protein: 121, carbs: 250, fat: 80 });
  });
});
