/*
 * Renders the saved-calculations tab for one patient and drives it as a user would, by role and
 * visible text. Every test seeds the shared store, mounts the tab under a memory router, clicks,
 * and then checks up to three outcomes: the DOM, the toasts collected through the toast host, and
 * the records left in the store. Navigation is observed through a small element that prints the
 * current URL. Record ids and dates come from a counter that restarts before each test, so the
 * order in which a test builds its calculations decides both their ids and their age.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { Patient } from '../../../core/model/records/patient';
import type { SavedCalculation } from '../../../core/model/records/savedCalculation';
import { connectToastHost } from '../../../core/platform/toast';
import { appStore } from '../../../core/store/appStore';
import { seedStore } from '../../../core/store/seedStore';
import { SavedCalculationsTab } from './SavedCalculationsTab';

/**
 * The id is spelled out again in the starting route and in the expected URLs, so changing it here
 * alone breaks those tests.
 */
const leo: Patient = { id: 'pat_leo', firstName: 'Leo', lastName: 'Gil', status: 'activo', sex: 'M' };

/**
 * Restarted by beforeEach; without that, ids such as calc_1 would depend on which tests ran
 * earlier.
 */
let seq = 0;
/**
 * Builds a record one day later than the previous call: the first is calc_1 on 1 March 2026, the
 * second calc_2 on 2 March. The last one built in a test is therefore the newest. `extra` is
 * spread last, so it can replace any default, and the day number stays a valid date only up to 31
 * calls per test.
 */
function calc(calculator: string, extra: Partial<SavedCalculation> = {}): SavedCalculation {
  seq += 1;
  return {
    id: `calc_${seq}`,
    patientId: leo.id,
    date: `2026-03-${String(seq).padStart(2, '0')}T09:30:00.000Z`,
    calculator,
    title: `Cálculo ${calculator} ${seq}`,
    inputs: {},
    summary: `Resumen ${seq}`,
    values: {},
    ...extra,
  };
}

/**
 * Stands beside the routes rather than inside one, so the URL stays readable after a navigation
 * has unmounted the tab.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}
const where = () => screen.getByTestId('where').textContent;

/**
 * The callback in beforeEach reads this variable when a message arrives, so each test collects
 * into its own new array.
 */
let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  seq = 0;
  toasts = [];
  stopToasts = connectToastHost((m) => toasts.push(m));
});
// Restoring the mocks also puts back window.confirm, which the deletion tests replace.
afterEach(() => {
  stopToasts();
  vi.restoreAllMocks();
});

/**
 * Seeds before rendering so that the first render already finds the patient and the list. The
 * catch-all route renders nothing, which lets a move to /calculadoras succeed without that screen.
 */
function show(calculations: SavedCalculation[]) {
  seedStore({ patients: [leo], calculations });
  render(
    <MemoryRouter initialEntries={['/pacientes/pat_leo']}>
      <Routes>
        <Route path="/pacientes/:id" element={<SavedCalculationsTab patientId={leo.id} />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

const currentCard = () => screen.getByRole('region', { name: 'Requerimiento vigente' });
/**
 * Joins the text of each tile's child elements with a space, giving strings like "GET 1927 kcal".
 * A card without tiles gives an empty array, which one test relies on.
 */
const tiles = () =>
  [...currentCard().querySelectorAll('.current-req-tiles li')].map((li) =>
    [...li.children].map((c) => c.textContent).join(' '),
  );
/**
 * The selector keeps the match to titles in the list, since a pinned calculation shows its title
 * in the current card as well and getByText throws on two matches.
 */
const cardOf = (title: string) => screen.getByText(title, { selector: '.saved-calc-title' }).closest('li')!;
const listedTitles = () => [...document.querySelectorAll('.saved-calc-title')].map((b) => b.textContent);
/**
 * Reads the store directly, so a test can tell a changed record from a changed display; undefined
 * means it was deleted.
 */
const stored = (id: string) => appStore.getState().calculations.find((c) => c.id === id);

describe('the current requirement', () => {
  it('shows a pinned get result with only its GER and GET as energy, GET and GER', () => {
    // No kcal is given, so the energy tile falls back on the get value and 1927 appears twice. The
    // tiles keep their own order even though ger comes first in the values.
    show([
      calc('get', { pinned: true, title: 'Gasto energético · Mifflin', values: { ger: 1402, get: 1927 } }),
    ]);
    expect(
      within(currentCard()).getByRole('button', { name: 'Gasto energético · Mifflin' }),
    ).toBeInTheDocument();
    expect(tiles()).toEqual(['Energía 1927 kcal', 'GET 1927 kcal', 'GER 1402 kcal']);
  });

  // Deliberately ends at the sixth day; each row of the table adds the seventh, leaves it out or
  // sets it to 0.
  const week = { kcal_d1: 2100, kcal_d2: 1900, kcal_d3: 1900, kcal_d4: 1900, kcal_d5: 1900, kcal_d6: 1900 };
  // One missing or zero day removes the whole daily strip and the "(media)" from the label, not
  // just that day's tile.
  it.each([
    ['all seven days', { ...week, kcal_d7: 1900 }, 'Energía (media)', 7],
    ['a day missing', week, 'Energía', 0],
    ['a day at 0', { ...week, kcal_d7: 0 }, 'Energía', 0],
  ])('with %s of per-weekday targets shows the tiles of each day or none', (_, days, label, count) => {
    // The energy tile shows the stored kcal, not a mean worked out from the days: the seven
    // targets add up to 13500, about 1929 a day, yet 1930 is expected.
    show([calc('get', { pinned: true, values: { kcal: 1930, ...days } })]);
    expect(tiles()[0]).toBe(`${label} 1930 kcal`);
    const daily = [...currentCard().querySelectorAll('.current-req-days li')].map((li) => li.textContent);
    expect(daily).toHaveLength(count);
    if (count) {
      expect(daily).toEqual(['L2100', 'M1900', 'X1900', 'J1900', 'V1900', 'S1900', 'D1900']);
      expect(within(currentCard()).getByText('Objetivo por día (kcal)')).toBeInTheDocument();
    }
  });

  it('shows a pinned result without any known figure by its title and date alone', () => {
    // The only value has a key the card has no tile for, so the tile list is empty while title and
    // date remain.
    show([calc('critico', { pinned: true, title: 'Paciente crítico', values: { ijVentilado: 1850 } })]);
    expect(within(currentCard()).getByText('Paciente crítico')).toBeInTheDocument();
    expect(within(currentCard()).getByText('1 mar 2026')).toBeInTheDocument();
    expect(tiles()).toEqual([]);
  });

  it('offers to calculate when nothing is pinned, and opens the energy calculator', () => {
    show([calc('macros')]);
    expect(screen.getByText('Sin requerimiento vigente para los menús.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Calcular ahora' }));
    expect(screen.getByText('Datos de partida')).toBeInTheDocument();
  });

  it('moves to a ger result pinned from its card, unpinning the macros result', () => {
    show([
      calc('macros', { pinned: true, title: 'Reparto', values: { kcal: 2000, protein: 100 } }),
      calc('ger', { title: 'Gasto en reposo', values: { ger: 1500, get: 2100, kcal: 1800 } }),
    ]);
    expect(within(currentCard()).getByText('Reparto')).toBeInTheDocument();
    fireEvent.click(
      within(cardOf('Gasto en reposo')).getByRole('button', { name: 'Marcar como requerimiento vigente' }),
    );
    expect(toasts).toEqual(['Marcado como requerimiento vigente']);
    // The former pin is stored as false rather than removed, and pinning the second record is what
    // clears the first: only one click happened.
    expect(stored('calc_1')?.pinned).toBe(false);
    expect(stored('calc_2')?.pinned).toBe(true);
    expect(within(currentCard()).getByText('Gasto en reposo')).toBeInTheDocument();
    expect(within(cardOf('Gasto en reposo')).getByText('Vigente')).toBeInTheDocument();

    // The same button now carries its opposite name. Unpinning does not bring the macros result
    // back, so the card ends up empty.
    fireEvent.click(within(cardOf('Gasto en reposo')).getByRole('button', { name: 'Quitar como vigente' }));
    expect(toasts[1]).toBe('Ya no es el requerimiento vigente');
    expect(screen.getByText('Sin requerimiento vigente para los menús.')).toBeInTheDocument();
  });
});

describe('the list', () => {
  it('lists newest first, shows the paediatric EER under "Otros" without a pin, and counts them all', () => {
    show([
      calc('eer-ninos', { title: 'EER niños', values: { kcal: 1600 } }),
      calc('imc', { title: 'IMC', values: { imc: 23.4 } }),
    ]);
    expect(screen.getByRole('button', { name: 'Guardados (2)' })).toHaveAttribute('aria-pressed', 'true');
    expect(listedTitles()).toEqual(['IMC', 'EER niños']);
    const child = cardOf('EER niños');
    expect(within(child).getByText(/Otros/)).toBeInTheDocument();
    // The pattern covers both names of the pin button, so its absence is proved whichever state it
    // would be in.
    expect(within(child).queryByRole('button', { name: /vigente/ })).toBeNull();
  });

  it('writes values below 10 with two decimals and larger ones whole, at most four on a card', () => {
    // Five values against a limit of four: carbs is dropped. 0.354 becomes 0,35 with a decimal
    // comma, 1845.6 rounds to 1846, and a key without a label of its own is shown as written, with
    // no unit.
    show([
      calc('x', { title: 'Varios', values: { ratio: 0.354, get: 1845.6, protein: 80, fat: 60, carbs: 200 } }),
    ]);
    const chips = [...cardOf('Varios').querySelectorAll('.calc-chip')].map((c) => c.textContent);
    expect(chips).toEqual(['ratio 0,35', 'GET 1846 kcal', 'Proteína 80 g', 'Grasas 60 g']);
  });

  it('shows the summary of a calculation without values', () => {
    show([calc('mna', { title: 'MNA', summary: 'Riesgo de desnutrición' })]);
    expect(within(cardOf('MNA')).getByText('Riesgo de desnutrición')).toBeInTheDocument();
  });

  it('brings chips and a search from five calculations, not with four', () => {
    const four = [
      calc('imc', { title: 'IMC de marzo' }),
      calc('get', { title: 'Gasto energético' }),
      calc('eer-ninos', { title: 'EER niños' }),
      calc('imc', { title: 'IMC de abril', summary: 'Normopeso' }),
    ];
    // Four is the longest list without filters; the next test renders five and finds them.
    show(four);
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByRole('group', { name: 'Categoría' })).toBeNull();
  });

  it('filters by the chip of a category that occurs and by title or summary, ignoring case', () => {
    show([
      calc('imc', { title: 'IMC de marzo' }),
      calc('get', { title: 'Gasto energético' }),
      calc('eer-ninos', { title: 'EER niños' }),
      calc('imc', { title: 'IMC de abril', summary: 'Normopeso' }),
      calc('macros', { title: 'Reparto' }),
    ]);
    // Five calculations give four categories because the two imc records share one chip. The chip
    // order agrees with the newest-first list: macros, imc, eer-ninos, get.
    const chips = within(screen.getByRole('group', { name: 'Categoría' }));
    expect(chips.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Todos',
      'Requerimientos',
      'Antropometría',
      'Otros',
      'Gasto energético',
    ]);
    fireEvent.click(chips.getByRole('button', { name: 'Antropometría' }));
    expect(listedTitles()).toEqual(['IMC de abril', 'IMC de marzo']);
    // The search applies on top of the chosen chip: "NORMO" matches only the summary "Normopeso".
    // The text stays in place when the chip changes to "Otros", which is why nothing is left.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Buscar cálculo…' }), {
      target: { value: 'NORMO' },
    });
    expect(listedTitles()).toEqual(['IMC de abril']);
    fireEvent.click(chips.getByRole('button', { name: 'Otros' }));
    expect(screen.getByText('Sin resultados.')).toBeInTheDocument();
  });

  it('leads an empty record to the calculators with the patient', () => {
    show([]);
    expect(screen.getByText('Sin cálculos guardados')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ir a la calculadora' }));
    expect(where()).toBe('/calculadoras?p=pat_leo');
  });
});

describe('actions', () => {
  it('reopens a get result in the energy view and any other in its calculator', () => {
    show([calc('imc', { title: 'IMC' }), calc('get', { title: 'Gasto energético' })]);
    fireEvent.click(within(cardOf('Gasto energético')).getByRole('button', { name: 'Reabrir' }));
    expect(screen.getByRole('button', { name: 'Gasto y requerimientos' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByText('Datos de partida')).toBeInTheDocument();
    expect(where()).toBe('/pacientes/pat_leo');

    // The energy view replaces the list, so the cards have to be brought back before the other
    // record can be reopened.
    fireEvent.click(screen.getByRole('button', { name: 'Guardados (2)' }));
    fireEvent.click(within(cardOf('IMC')).getByRole('button', { name: 'Reabrir' }));
    expect(where()).toBe('/calculadoras?calc=imc&p=pat_leo&restore=calc_1');
  });

  it('deletes only once confirmed', () => {
    show([calc('imc', { title: 'IMC' })]);
    // The two answers are used up in order: the first click is refused, the second accepted. The
    // single toast at the end shows that the refusal announced nothing.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    const remove = () => fireEvent.click(within(cardOf('IMC')).getByRole('button', { name: 'Eliminar' }));
    remove();
    expect(confirm).toHaveBeenCalledWith('¿Eliminar «IMC»?');
    expect(stored('calc_1')).toBeDefined();
    remove();
    expect(stored('calc_1')).toBeUndefined();
    expect(toasts).toEqual(['Cálculo eliminado']);
    expect(screen.getByText('Sin cálculos guardados')).toBeInTheDocument();
  });

  it('shows everything in the detail, turns its pin and deletes from it', () => {
    show([
      calc('ger', {
        title: 'Gasto en reposo',
        summary: 'GER 1500 kcal\nGET 2100 kcal',
        values: { ger: 1500, get: 2100 },
        inputs: { peso: 70.456, talla: null, embarazo: false, ecuacion: 'Mifflin' },
      }),
    ]);
    fireEvent.click(within(cardOf('Gasto en reposo')).getByRole('button', { name: 'Detalle' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Gasto en reposo' }));
    // The hour is left open because the stored time is UTC and is shown in the local zone of the
    // machine running the test.
    expect(dialog.getByText(/^domingo 1 de marzo 2026, \d\d:30 · Gasto energético$/)).toBeInTheDocument();
    expect(dialog.getByText(/GER 1500 kcal\s+GET 2100 kcal/)).toBeInTheDocument();
    const inputs = [...screen.getByRole('dialog').querySelectorAll('.calc-detail-inputs > div')].map(
      (d) => d.textContent,
    );
    // Label and value are adjacent elements, hence no space between them. Numbers are rounded to
    // two decimals, null becomes a dash, false becomes "No" and text passes through.
    expect(inputs).toEqual(['peso70,46', 'talla—', 'embarazoNo', 'ecuacionMifflin']);

    // `dialog` is bound to one element, so finding the renamed button through it also shows that
    // the dialog stayed open across the pin change.
    fireEvent.click(dialog.getByRole('button', { name: 'Marcar vigente' }));
    expect(stored('calc_1')?.pinned).toBe(true);
    expect(dialog.getByRole('button', { name: 'Quitar vigente' })).toBeInTheDocument();

    vi.spyOn(window, 'confirm').mockReturnValue(true);
    fireEvent.click(dialog.getByRole('button', { name: 'Eliminar' }));
    expect(stored('calc_1')).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers the calculators screen with the patient from the top', () => {
    show([calc('imc')]);
    fireEvent.click(screen.getByRole('button', { name: 'Calculadoras' }));
    expect(where()).toBe('/calculadoras?p=pat_leo');
  });
});
