/*
 * Exercises the editor of a plate option, whose blocks each hold an energy value and a list of
 * interchangeable foods. The harness applies the edits and records them with their keys, while the
 * editor context supplies three foods and the calculation flag. Blocks store food ids without
 * amounts, so the grams read from the chips show how the block's energy is converted for each
 * candidate.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { plateDefaultFoods } from '../../../core/model/plateBuilder';
import type { MealOption } from '../../../core/model/records/plan';
import { lookupsOf, option, testFood } from '../../../core/model/testFixtures';
import { OptionHarness, renderInEditor } from './editorTestContext';
import { PlateBlockEditor } from './PlateBlockEditor';

/**
 * Energy is per 100 g. Water has none, which tests the conversion where a division by the food's
 * energy is impossible.
 */
const rice = testFood('rice', 'Arroz cocido', 'cereales', [], { kcal: 130 });
const bread = testFood('bread', 'Pan', 'cereales', [], { kcal: 250 });
const water = testFood('water', 'Agua', 'bebidas', [], { kcal: 0 });
const lookups = lookupsOf([rice, bread, water]);

/**
 * Builds a new option on each call, so tests share no object. `gone` has no food in the lookups.
 */
const plateOption = () =>
  option('o1', [], {
    plate: [{ id: 'b1', kind: 'hc', name: 'Hidratos', kcal: 323, foods: ['rice', 'water', 'gone'] }],
  });

/**
 * `calc` goes into the editor context and decides how the help sentence ends.
 */
function setup(initial: MealOption = plateOption(), calc = true) {
  const edits: [MealOption, string | undefined][] = [];
  renderInEditor(
    <OptionHarness initial={initial} onEdit={(o, key) => edits.push([o, key])}>
      {(o, setOpt) => <PlateBlockEditor option={o} setOpt={setOpt} />}
    </OptionHarness>,
    lookups,
    { calc },
  );
  const last = () => edits[edits.length - 1];
  return { edits, last, user: userEvent.setup() };
}

const chips = () => screen.getAllByRole('listitem').map((li) => li.textContent);

describe('PlateBlockEditor', () => {
  it('gives every candidate the grams of the whole block energy', () => {
    setup();
    // 323 kcal at 130 kcal per 100 g is 248.46 g, shown as 248. A food without energy and an
    // unknown one both read 0 g, the latter under its id.
    expect(chips()).toEqual(['Arroz cocido 248 g', 'Agua 0 g', 'gone 0 g']);
    // The `$` proves that the sentence ends there, without the addition made when calculations are
    // off.
    expect(screen.getByText(/los gramos se igualan en kcal\.$/)).toBeInTheDocument();
  });

  it('writes the name and the energy with their keys, an empty or negative energy as 0', () => {
    const { last } = setup();
    // `fireEvent.change` sets the whole value in one event, so there is one edit to compare
    // instead of one per character.
    fireEvent.change(screen.getByLabelText('Nombre del bloque'), { target: { value: 'Base' } });
    expect(last()[0].plate![0].name).toBe('Base');
    expect(last()[1]).toBe('pbn:b1');
    // The title is on an element around the input, so the input is looked up inside it.
    const kcal = screen
      .getByTitle('kcal de referencia del bloque: fija los gramos equivalentes')
      .querySelector('input')!;
    fireEvent.change(kcal, { target: { value: '' } });
    expect(last()[1]).toBe('pbk:b1');
    expect(last()[0].plate![0].kcal).toBe(0);
    // The grams follow the energy at once: a block of 0 kcal gives 0 g.
    expect(chips()[0]).toBe('Arroz cocido 0 g');
    fireEvent.change(kcal, { target: { value: '-20' } });
    expect(last()[0].plate![0].kcal).toBe(0);
    // 260 kcal at 130 kcal per 100 g is exactly 200 g.
    fireEvent.change(kcal, { target: { value: '260' } });
    expect(chips()[0]).toBe('Arroz cocido 200 g');
  });

  it('adds a picked food once, ignoring its amount, and removes a candidate', async () => {
    const { edits, last, user } = setup();
    const picker = screen.getByRole('combobox', { name: 'Añadir equivalente…' });
    // The picker accepts an amount after the name, but just the id is appended; the 30 appears
    // nowhere in the block.
    await user.type(picker, 'pan 30{Enter}');
    expect(last()[0].plate![0].foods).toEqual(['rice', 'water', 'gone', 'bread']);
    expect(last()[1]).toBeUndefined();
    // Rice is already a candidate, so picking it again must produce no edit at all, not an edit
    // with an equal list.
    const count = edits.length;
    await user.type(picker, 'arroz{Enter}');
    expect(edits).toHaveLength(count);
    await user.click(screen.getByRole('button', { name: 'Quitar Agua' }));
    expect(last()[0].plate![0].foods).toEqual(['rice', 'gone', 'bread']);
  });

  it('leaves an empty plate when every block goes, and offers all five kinds again', async () => {
    const { last, user } = setup();
    // A kind already on the plate is not offered, so the one `hc` block leaves four buttons.
    expect(screen.queryByRole('button', { name: '+ Hidratos' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^\+ / }).map((b) => b.textContent)).toEqual([
      '+ Proteína',
      '+ Grasa',
      '+ Guarnición',
      '+ Acompañamiento',
    ]);
    await user.click(screen.getByRole('button', { name: 'Quitar bloque' }));
    // The plate stays as an empty list instead of disappearing, and the kind just removed is on
    // offer again.
    expect(last()[0].plate).toEqual([]);
    expect(screen.getAllByRole('button', { name: /^\+ / })).toHaveLength(5);
    await user.click(screen.getByRole('button', { name: '+ Proteína' }));
    // A new block starts with a name, an energy and default foods for its kind. The match is
    // partial, so its id is left unchecked.
    const added = last()[0].plate![0];
    expect(added).toMatchObject({
      kind: 'proteina',
      name: 'Proteína',
      kcal: 146,
      foods: plateDefaultFoods.proteina,
    });
  });

  it('says the grams are not shown in a menu without calculations', () => {
    // With `calc` off the grams still serve the editor, and the sentence adds that the patient is
    // not shown them.
    setup(plateOption(), false);
    expect(
      screen.getByText(
        'El paciente elige un alimento de cada bloque; los gramos se igualan en kcal (no se le muestran).',
      ),
    ).toBeInTheDocument();
  });
});
