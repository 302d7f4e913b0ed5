/*
 * Tests the shopping list panel alone and then inside its dialog, through the rendered page.
 * Before each test the store is seeded with the sheet foods and the clipboard is replaced by a
 * mock, so quantities follow from the plan in printTestPlan and copied text can be read from
 * writeText. The helpers find a food's row by its name and read the quantity and tick from it. The
 * dialog tests add a small host that owns the open state, as a real caller would.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { toast } from '../../../core/platform/toast';
import { seedSheetStore, sheetPlan } from '../print/printTestPlan';
import { ShoppingListDialog } from './ShoppingListDialog';
import { ShoppingListPanel } from './ShoppingListPanel';

// Vitest hoists this call above the imports, so the panel receives the mocked toast as well.
vi.mock('../../../core/platform/toast', () => ({ toast: vi.fn() }));

const writeText = vi.fn<(text: string) => Promise<void>>();

/**
 * The property must be configurable because it is defined again before each test and once more
 * inside one; a fixed property would throw on the second definition.
 */
function setClipboard(clipboard: unknown) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

const groupTitles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
const row = (name: string) => screen.getByText(name).closest('li') as HTMLElement;
/**
 * Gives undefined rather than throwing when the row has no quantity element, so a failed
 * comparison shows what is missing.
 */
const qty = (name: string) => row(name).querySelector('.shopping-item-qty')?.textContent;
const dayChip = (name: string) => screen.getByRole('button', { name });
const more = () => screen.getByRole('button', { name: 'Una persona más' });

/**
 * Copying finishes after a promise settles. The async act waits for that, so the toast and the
 * clipboard call can be checked as soon as this returns.
 */
async function copy() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Copiar' }));
  });
}

beforeEach(() => {
  seedSheetStore();
  // The reset also drops the rejection that one test sets up, and a resolving clipboard is then
  // the default.
  writeText.mockReset().mockResolvedValue(undefined);
  setClipboard({ writeText });
  vi.mocked(toast).mockClear();
});

describe('ShoppingListPanel', () => {
  it('lists every day for one person by aisle, multiplied by the repeats', () => {
    render(<ShoppingListPanel plan={sheetPlan()} />);
    expect(screen.queryByRole('button', { name: 'Imprimir' })).toBeNull();
    expect(['ON · entreno', 'OFF · descanso'].map((d) => dayChip(d).getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
    ]);
    expect(screen.getByRole('checkbox', { name: 'Multiplicar por repeticiones' })).toBeChecked();
    // Only the first option of a meal counts, so the egg of the second Comida option is missing.
    // Each plate block likewise adds one food: the pantry holds lentils and rice but no pasta.
    expect(groupTitles()).toEqual(['Carnicería · 1', 'Lácteos · 1', 'Panadería · 1', 'Despensa · 2']);
    // One serving of lentils on each day type: 4 + 3 days of the cycle, else 2.
    expect(qty('Lentejas')).toBe('700 g');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Multiplicar por repeticiones' }));
    expect(qty('Lentejas')).toBe('200 g');
  });

  it('follows the chosen days and people, and keeps the ticks of each food', () => {
    render(<ShoppingListPanel plan={sheetPlan()} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Lentejas' }));
    expect(row('Lentejas')).toHaveClass('is-ticked');

    // Without the rest day 4 of the 7 servings remain: 4 × 100 g = 400 g.
    fireEvent.click(dayChip('OFF · descanso'));
    expect(dayChip('OFF · descanso')).toHaveAttribute('aria-pressed', 'false');
    expect(qty('Lentejas')).toBe('400 g');
    expect(screen.queryByText('Arroz blanco')).toBeNull();

    // Eleven clicks lead from 1 to 12 people. The loop allows more, to show that the stepper stops
    // at its limit.
    for (let i = 0; i < 15; i += 1) if (!more().hasAttribute('disabled')) fireEvent.click(more());
    expect(within(screen.getByRole('group', { name: 'Personas' })).getByText('12')).toBeInTheDocument();
    expect(more()).toBeDisabled();
    // 100 g × 4 days × 12 people = 4800 g, which is shown in kilograms.
    expect(qty('Lentejas')).toBe('4,8 kg');
    expect(row('Lentejas')).toHaveClass('is-ticked');
    expect(row('Pan integral')).not.toHaveClass('is-ticked');
  });

  it('shows an empty list, not the whole menu, when no day is chosen, and copies only the heading', async () => {
    render(<ShoppingListPanel plan={sheetPlan()} />);
    fireEvent.click(dayChip('ON · entreno'));
    fireEvent.click(dayChip('OFF · descanso'));
    expect(screen.getByText('No hay alimentos en los días seleccionados.')).toBeInTheDocument();
    expect(groupTitles()).toEqual([]);
    await copy();
    // The pattern is anchored at both ends, so any food line after the heading would fail it.
    expect(writeText).toHaveBeenCalledWith(
      expect.stringMatching(/^Lista de la compra — Menú ON\/OFF de Ana\n?$/),
    );
  });

  it('copies the list as text, ticked items included', async () => {
    render(<ShoppingListPanel plan={sheetPlan()} />);
    fireEvent.click(dayChip('OFF · descanso'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Pan integral' }));
    await copy();
    // The quantities are for the four training days: milk 4 × 200 = 800, shown in ml, and bread 4
    // × 60 = 240 g, expected as 250 g. The ticked bread is still part of the text.
    expect(writeText).toHaveBeenCalledWith(
      [
        'Lista de la compra — Menú ON/OFF de Ana',
        '',
        'LÁCTEOS',
        '- Leche semidesnatada: 800 ml',
        '',
        'PANADERÍA',
        '- Pan integral: 250 g',
        '',
        'DESPENSA',
        '- Lentejas: 400 g',
      ].join('\n'),
    );
    expect(toast).toHaveBeenCalledWith('Lista copiada al portapapeles');
  });

  it.each<[string, () => void, string[]]>([
    ['a refusing clipboard', () => writeText.mockRejectedValue(new Error('denied')), ['No se pudo copiar']],
    ['no clipboard at all', () => setClipboard(undefined), []],
  ])('with %s tells so or does nothing', async (_, arrange, toasts) => {
    // Runs before rendering and overrides the working clipboard that beforeEach installed.
    arrange();
    render(<ShoppingListPanel plan={sheetPlan()} />);
    await copy();
    expect(vi.mocked(toast).mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});

/**
 * Stands in for the caller. The extra button switches open from outside, and onClose only ever
 * closes.
 */
function Dialog() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen((o) => !o)}>alternar</button>
      <ShoppingListDialog plan={sheetPlan()} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

describe('ShoppingListDialog', () => {
  it('prints through the shopping-only sheet and comes back with fresh settings', () => {
    render(<Dialog />);
    const dialog = screen.getByRole('dialog', { name: 'Lista de la compra' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Una persona más' }));
    fireEvent.click(dayChip('OFF · descanso'));
    fireEvent.click(screen.getByRole('button', { name: 'Imprimir' }));

    expect(screen.queryByRole('button', { name: 'Copiar' })).toBeNull();
    const sheet = screen.getByRole('article', { name: 'Hoja impresa' });
    // The panel was set to two people and one day, yet the sheet shows one person and the full
    // cycle: the dialog passes on the plan, not the panel's choices.
    expect(sheet.querySelector('.print-shopping h3')).toHaveTextContent(
      /^Lista de la compra · ciclo de 7 días · 1 persona$/,
    );
    expect(screen.queryByRole('checkbox', { name: 'Mostrar kcal' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('article', { name: 'Hoja impresa' })).toBeNull();
    // The sheet took the place of the dialog and unmounted the panel, so its state starts again:
    // one person, and both days chosen.
    expect(within(screen.getByRole('group', { name: 'Personas' })).getByText('1')).toBeInTheDocument();
    expect(dayChip('OFF · descanso')).toHaveAttribute('aria-pressed', 'true');
  });

  it('closes through onClose and shows nothing while closed', () => {
    render(<Dialog />);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'alternar' }));
    expect(screen.getByRole('dialog', { name: 'Lista de la compra' })).toBeInTheDocument();
  });
});
