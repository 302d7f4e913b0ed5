/*
 * Drives the picker as a user would, by typing, arrows, Tab and mouse presses, and checks what
 * reaches onPick, what is stored and which entries are listed. Three foods are enough: two share
 * the word "arroz" to test ranking and highlight, and the third carries an allergen and belongs to
 * another group. Favourites and recents are real localStorage entries, seeded before rendering and
 * read back afterwards, so each test starts from cleared storage.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { milkAllergicPatient } from '../../model/pickerFixtures';
import { lookupsOf, testFood } from '../../../core/model/testFixtures';
import { FoodPicker } from './FoodPicker';
import { storageKeys } from '../../../core/platform/storageKeys';

/**
 * The one food with a household measure, so its default amount is 60 g; the other two fall back to
 * 100 g.
 */
const rice = testFood('rice', 'Arroz blanco', 'cereales', [], { kcal: 352 }, [{ label: 'taza', grams: 60 }]);
const brown = testFood('brown', 'Arroz integral', 'cereales', [], { kcal: 357 });
const milk = testFood('milk', 'Leche entera', 'lacteos', ['lactosa'], { kcal: 63 });
const lookups = lookupsOf([rice, brown, milk]);
const allergic = milkAllergicPatient;

/**
 * Found by its accessible name, which is the placeholder; a test that passes another placeholder
 * cannot use this helper.
 */
const field = () => screen.getByRole('combobox', { name: 'Añadir alimento…' });
/**
 * A closed list counts as no entries, where getAllByRole would throw. Entries are looked up again
 * on each call, because toggling a star reorders them.
 */
const entries = () => {
  const list = screen.queryByRole('grid');
  return list ? within(list).getAllByRole('row') : [];
};
const entryNames = () => entries().map((o) => o.querySelector('.food-picker-name')?.textContent);
/**
 * Gives null for a key that was never written, which differs from a stored empty list.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

/**
 * The props come last in the JSX, so a test can replace even lookups or onPick; the returned spy
 * then no longer sees the picks.
 */
function setup(props: Partial<Parameters<typeof FoodPicker>[0]> = {}) {
  const onPick = vi.fn();
  render(<FoodPicker lookups={lookups} onPick={onPick} {...props} />);
  return { onPick, user: userEvent.setup() };
}

beforeEach(() => localStorage.clear());

describe('FoodPicker', () => {
  it('adds 80 g of the best match for «arroz 80» and remembers the food', async () => {
    const { onPick, user } = setup();
    await user.type(field(), 'arroz 80');
    expect(entryNames()).toEqual(['Arroz blanco', 'Arroz integral']);
    await user.keyboard('{Enter}');
    // The third argument tells that the 80 g were typed.
    expect(onPick).toHaveBeenCalledWith('rice', 80, true);
    expect(field()).toHaveValue('');
    expect(stored(storageKeys.recentFoods)).toEqual(['rice']);
    // The list stays open with the recents.
    expect(entryNames()).toEqual(['Arroz blanco']);
  });

  // The comma is read as a decimal sign, and a typed 0 is a real amount that must not give way to
  // the default. Without a number the food decides: 60 g from the cup of white rice, 100 g for
  // brown rice, which has no measures.
  it.each<[string, number, boolean]>([
    ['arroz 1,5', 1.5, true],
    ['arroz 0', 0, true],
    ['ARROZ', 60, false],
    ['integral', 100, false],
  ])('«%s» adds %s g (typed: %s)', async (text, grams, typed) => {
    const { onPick, user } = setup();
    await user.type(field(), `${text}{Enter}`);
    expect(onPick).toHaveBeenCalledWith(text === 'integral' ? 'brown' : 'rice', grams, typed);
  });

  it('moves the highlight with the arrows, stopping at both ends, and picks by mouse press', async () => {
    const { onPick, user } = setup();
    await user.type(field(), 'arroz');
    // Three presses with two entries: the highlight stops on the last one instead of wrapping
    // round.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(entries()[1]).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{ArrowUp}{ArrowUp}{Enter}');
    expect(onPick).toHaveBeenLastCalledWith('rice', 60, false);

    await user.type(field(), 'arroz 75 g');
    // The picker acts on the press and not on the click, so a click event alone would pick nothing
    // here.
    fireEvent.mouseDown(entries()[1]);
    expect(onPick).toHaveBeenLastCalledWith('brown', 75, true);
    expect(field()).toHaveFocus();
  });

  it('shows nothing on focus without favourites or recents, and Enter then does nothing', async () => {
    const { onPick, user } = setup();
    await user.click(field());
    expect(screen.queryByRole('grid')).toBeNull();
    await user.keyboard('{Enter}');
    // With text that matches no food there is no highlighted entry for Enter to take.
    await user.type(field(), 'zzz{Enter}');
    expect(screen.queryByRole('grid')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });

  it('offers favourites then recents before typing; the star toggles without picking', async () => {
    // "gone" is no food of the database: it gets no row, yet it must survive in storage when other
    // stars are toggled.
    localStorage.setItem(storageKeys.favouriteFoods, JSON.stringify(['milk', 'gone']));
    localStorage.setItem(storageKeys.recentFoods, JSON.stringify(['brown', 'milk']));
    const { onPick, user } = setup({ patient: allergic });
    await user.click(field());
    expect(screen.getByText(/Favoritos y recientes · escribe para buscar/)).toBeInTheDocument();
    // Milk is in both stored lists but is listed once, among the favourites.
    expect(entryNames()).toEqual(['Leche entera', 'Arroz integral']);
    const [milkRow, brownRow] = entries();
    // Milk: favourite and recent shows the filled star and no clock; it warns the allergic patient.
    expect(milkRow).toHaveTextContent('Favorito');
    expect(milkRow).not.toHaveTextContent('Reciente');
    expect(within(milkRow).getByTitle(/Alérgeno: Leche\/lactosa/)).toBeInTheDocument();
    expect(brownRow).toHaveTextContent('Reciente');

    fireEvent.mouseDown(within(brownRow).getByTitle('Favorito'));
    expect(onPick).not.toHaveBeenCalled();
    // A newly starred food goes to the front, which also moves its row to the top.
    expect(stored(storageKeys.favouriteFoods)).toEqual(['brown', 'milk', 'gone']);
    expect(entryNames()).toEqual(['Arroz integral', 'Leche entera']);
    fireEvent.mouseDown(within(entries()[0]).getByTitle('Favorito'));
    expect(stored(storageKeys.favouriteFoods)).toEqual(['milk', 'gone']);
  });

  it('reaches the star by keyboard: Tab moves on to it, Enter toggles, Escape goes back to the field', async () => {
    localStorage.setItem(storageKeys.recentFoods, JSON.stringify(['brown']));
    const { onPick, user } = setup();
    await user.click(field());
    // The group filter comes first, then the star of each entry.
    await user.tab();
    await user.tab();
    // Looked up by role inside the row, since each entry has a button of this name.
    const star = within(entries()[0]).getByRole('button', { name: 'Favorito' });
    expect(star).toHaveFocus();
    expect(star).toHaveAttribute('aria-pressed', 'false');
    await user.keyboard('{Enter}');
    expect(stored(storageKeys.favouriteFoods)).toEqual(['brown']);
    expect(within(entries()[0]).getByRole('button', { name: 'Favorito' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.keyboard(' ');
    expect(stored(storageKeys.favouriteFoods)).toEqual([]);
    await user.keyboard('{Escape}');
    expect(field()).toHaveFocus();
    // Escape on the star just moves the focus; the list stays open with its single recent food.
    expect(entries()).toHaveLength(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('adds nothing past 10.000 g and says so beside the field', async () => {
    const { onPick, user } = setup();
    await user.type(field(), 'arroz 20000{Enter}');
    expect(onPick).not.toHaveBeenCalled();
    expect(field()).toHaveAccessibleDescription('Máximo 10.000 g');
    // The limit holds for the mouse as well as for Enter.
    fireEvent.mouseDown(entries()[0]);
    expect(onPick).not.toHaveBeenCalled();
    await user.clear(field());
    // The dot separates thousands, so this is 1000 g and not 1 g.
    await user.type(field(), 'arroz 1.000{Enter}');
    expect(onPick).toHaveBeenCalledWith('rice', 1000, true);
  });

  it('filters by group and lists the rest of the group after favourites and recents', async () => {
    localStorage.setItem(storageKeys.recentFoods, JSON.stringify(['brown', 'milk']));
    const { user } = setup();
    await user.selectOptions(screen.getByTitle('Filtrar por grupo'), 'cereales');
    expect(field()).toHaveFocus();
    // Milk is recent too but belongs to another group. Brown rice leads because it is recent, and
    // white rice follows as the rest of the group.
    expect(entryNames()).toEqual(['Arroz integral', 'Arroz blanco']);
    expect(screen.queryByText(/Favoritos y recientes/)).toBeNull();
  });

  it('reads unreadable stored lists as empty and goes on when storage refuses writes', async () => {
    // Two kinds of bad content: text that is not JSON, and valid JSON that is not a list.
    localStorage.setItem(storageKeys.recentFoods, '{not json');
    localStorage.setItem(storageKeys.favouriteFoods, '{"a":1}');
    const { onPick, user } = setup();
    await user.click(field());
    expect(screen.queryByRole('grid')).toBeNull();
    // Spied on the prototype, where localStorage gets its methods from, and only after the list
    // has been opened with working storage.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    await user.type(field(), 'leche{Enter}');
    // Restored before the assertion, so that a failure there does not leave storage broken for
    // later tests.
    setItem.mockRestore();
    expect(onPick).toHaveBeenCalledWith('milk', 100, false);
  });

  it('Escape clears the text first, then closes, leaves the field and calls onEscape', async () => {
    const onEscape = vi.fn();
    const { user } = setup({ onEscape });
    await user.type(field(), 'arroz');
    await user.keyboard('{Escape}');
    expect(field()).toHaveValue('');
    // The first Escape was used up by the text; the caller hears only of the second.
    expect(onEscape).not.toHaveBeenCalled();
    expect(field()).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(field()).not.toHaveFocus();
  });

  it('closes the list 150 ms after the field loses the focus', async () => {
    // fireEvent replaces user-event here, because user-event waits on timers of its own that would
    // stand still under fake ones.
    vi.useFakeTimers();
    try {
      render(<FoodPicker lookups={lookups} onPick={() => {}} />);
      fireEvent.focus(field());
      fireEvent.change(field(), { target: { value: 'arroz' } });
      expect(screen.getByRole('grid')).toBeInTheDocument();
      fireEvent.blur(field());
      expect(screen.getByRole('grid')).toBeInTheDocument();
      // Wrapped in act so that the state change made by the timer is rendered before the next
      // check.
      act(() => vi.advanceTimersByTime(150));
      expect(screen.queryByRole('grid')).toBeNull();
    } finally {
      // In a finally block, since fake timers left behind by a failure would stall the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('hands its field to the caller', () => {
    const ref = { current: null as HTMLInputElement | null };
    render(
      <FoodPicker lookups={lookups} onPick={() => {}} inputRef={ref} placeholder="Añadir equivalente…" />,
    );
    expect(ref.current).toBe(screen.getByPlaceholderText('Añadir equivalente…'));
  });
});
