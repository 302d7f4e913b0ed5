/*
 * Tests the print view through its rendered page: the sheet's content, the rules for showing
 * energy, and the toolbar. Before each test the store is seeded with a default patient and
 * settings; a test that needs others seeds again and then calls open. Expectations read the sheet
 * by class name and text, so renaming a class or changing a Spanish label breaks them. The test
 * functions are used as globals, without an import.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Plan } from '../../../core/model/records/plan';
import { day, ing, meal, option } from '../../../core/model/testFixtures';
import { PrintView } from './PrintView';
import { seedSheetStore, sheetPatient, sheetPlan, sheetSettings } from './printTestPlan';

/**
 * The helpers are functions, not stored elements, so each call reads the page as it is after the
 * latest click.
 */
const sheet = () => screen.getByRole('article', { name: 'Hoja impresa' });
const sheetText = () => sheet().textContent ?? '';
/**
 * Returns null for a missing box instead of throwing, which lets tests assert that a box is not
 * offered.
 */
const box = (name: string) => screen.queryByRole<HTMLInputElement>('checkbox', { name });
const bandTexts = () => [...sheet().querySelectorAll('.print-day-band')].map((b) => b.textContent);
/**
 * Covers the letterhead average, day totals, option macros and footnote. The energy in plate block
 * names is not among them, so tests that expect no energy also search the sheet's text for "kcal".
 */
const energyLines = () =>
  sheet().querySelectorAll('.print-average, .print-day-total, .print-option-macros, .print-footnote');

/**
 * The default plan is built anew on each call. onClose is a mock handed back for the one test that
 * closes the view.
 */
function open(plan: Plan = sheetPlan(), only?: 'shopping') {
  const onClose = vi.fn();
  render(<PrintView plan={plan} onClose={onClose} only={only} />);
  return { onClose };
}

beforeEach(() => seedSheetStore());

describe('PrintView sheet', () => {
  it('prints letterhead, days, recommendations, small print and footer in order', () => {
    open();
    // Compares whole class strings in document order. This also proves that neither day carries
    // starts-page and that no shopping list is printed by default.
    const parts = [...sheet().children].map((el) => el.className);
    expect(parts).toEqual([
      'print-letterhead',
      'print-day',
      'print-day',
      'print-recommendations',
      'print-small print-footnote',
      'print-footer',
    ]);
    const head = sheet().querySelector('.print-letterhead') as HTMLElement;
    expect(head.querySelector('.print-practice-name')).toHaveTextContent('Clínica Olivo');
    expect(head.querySelector('.print-practice-name')).toHaveStyle({ color: '#224466' });
    // The anchors make the pattern cover the entire line, so an extra separator or field would
    // fail; a plain string would only have to appear somewhere in it.
    expect(head.querySelector('.print-professional')).toHaveTextContent(
      /^Marta Gil · Nutricionista · Nº col\. AND-123$/,
    );
    expect(head.querySelector('.print-contact')).toHaveTextContent(
      /^Calle Mayor 1, Sevilla · 600 000 000 · hola@olivo\.es$/,
    );
    expect(head.querySelector('.print-menu-name')).toHaveTextContent('Menú ON/OFF de Ana');
    expect(head.querySelector('.print-patient')).toHaveTextContent('Ana Ruiz Gil');
    expect(head.querySelector('.print-dates')).toHaveTextContent(/^Del 2 feb 2026 al 1 mar 2026$/);
    // Checks the shape of the average rather than its figures, so other amounts in the sample plan
    // do not break this test.
    expect(head.querySelector('.print-average')?.textContent).toMatch(
      /^Media diaria: \d+ kcal · .* g grasas · [\d,]+ g fibra$/,
    );
    expect(within(head).getByText('Tu menú en la app')).toBeInTheDocument();
    expect(sheet().querySelector('.print-footer')).toHaveTextContent('Consulta privada de nutrición');
    expect(sheet().querySelector('.print-footnote')).toHaveTextContent(
      'Valores orientativos: total del día = suma de la media de las opciones de cada comida. 7 días por ciclo.',
    );
  });

  it('marks the repeats of an ON/OFF menu beside the day names, with the day totals', () => {
    open();
    // textContent joins neighbouring spans without a space, hence "entreno4 días por cicloTotal".
    // The two days repeat 4 and 3 times, which gives the 7 days of the footnote.
    const [on, off] = bandTexts();
    expect(on).toMatch(
      /^ON · entreno4 días por cicloTotal del día \(media de opciones\): \d+ kcal · .* g fibra$/,
    );
    expect(off).toMatch(/^OFF · descanso3 días por cicloTotal del día/);
  });

  it('prints meals with their time, choice line, option headings, amounts and notes', () => {
    open();
    const meals = [...sheet().querySelectorAll('.print-meal')];
    const [breakfast, lunch] = meals;
    // Name and time are adjacent elements, so they read as one word; the anchors also rule out a
    // choice line for breakfast.
    expect(breakfast.querySelector('.print-meal-head')).toHaveTextContent(/^Desayuno08:00$/);
    expect(within(breakfast as HTMLElement).getByText('Tostada')).toHaveClass('print-option-name');
    // Reads each line as a pair of name and amount, so a swapped order or a missing amount shows
    // up in the comparison.
    const lines = [...breakfast.querySelectorAll('.print-line')].map((l) =>
      [...l.children].map((c) => c.textContent),
    );
    expect(lines).toEqual([
      ['Pan integral', '2 rebanadas'],
      ['Leche semidesnatada', '1 vaso (200 g)'],
    ]);
    // Line breaks of notes are kept as they were typed.
    expect(breakfast.querySelector(':scope > .print-note')?.textContent).toBe('Café solo\nsin azúcar');

    // Lunch has three options, so the choice line appears and the options container gets its multi
    // class.
    expect(lunch.querySelector('.print-meal-head')).toHaveTextContent('Comidaelige una de las 3 opciones');
    expect(lunch.querySelector('.print-options')).toHaveClass('is-multi');
    const headings = [...lunch.querySelectorAll('.print-option-name')].map((h) => h.textContent);
    // An option with a name of its own keeps its number in front; one without shows the number
    // alone.
    expect(headings).toEqual(['Opción 1', 'Opción 2 · Tortilla', 'Opción 3']);
    const options = [...lunch.querySelectorAll('.print-option')];
    expect(options[0].querySelector('.print-option-macros')).toHaveTextContent(
      /^300 kcal · 20 g proteínas · 50 g hidratos · 2 g grasas$/,
    );
    expect(options[1]).toHaveTextContent('Huevo2 unidades (120 g)');
    expect(options[1].querySelector('.print-note')).toHaveTextContent('Con poco aceite');
    // A food gone from the table still prints its amount.
    expect(options[2]).toHaveTextContent('¿?50 g');
  });

  it('prints a "Crea tu plato" option by its blocks and their candidates, never as without ingredients', () => {
    open();
    // Meals are counted across the whole sheet, so index 3 is the fourth one printed. Adding a
    // meal before it in the sample plan would shift this.
    const dinner = [...sheet().querySelectorAll('.print-meal')][3];
    const plate = dinner.querySelector('.print-option') as HTMLElement;
    expect(plate.querySelector('.print-option-name')).toHaveTextContent(/^Crea tu plato$/);
    expect(plate).not.toHaveTextContent('Sin ingredientes');
    const blocks = [...plate.querySelectorAll('.print-plate-block')].map((b) => b.textContent);
    // Every candidate carries the block's whole energy; a candidate missing from the table and a block
    // without candidates are left out, and an unnamed block takes its kind's name.
    expect(blocks).toEqual([
      'Hidratos · 260 kcal: Arroz blanco 1 taza (200 g) o Pasta 163 g',
      'Proteína · 146 kcal: Pechuga de pollo 133 g',
    ]);
    expect(plate.querySelector('.print-option-macros')).toBeInTheDocument();
  });

  it('shows "Sin ingredientes" for an option with neither ingredients nor blocks', () => {
    // Both the ingredient list and the plate are empty here; either one with content would
    // suppress the message. Energy is on, so the missing macros come from the option being empty.
    open(sheetPlan({ days: [day('d', [meal('m', [option('o', [], { plate: [] })], 'Cena')])] }));
    expect(sheet().querySelector('.print-option')).toHaveTextContent('Sin ingredientes');
    expect(sheet().querySelector('.print-option-macros')).toBeNull();
  });

  it('prints a lone option under its display name, without the choice line', () => {
    open(
      sheetPlan({
        days: [day('d', [meal('m', [option('o', [ing('f_pan', 30)], { name: '' })], 'Merienda')])],
      }),
    );
    // Even a lone option gets a heading when it has no name. The next two checks pin down that a
    // count of one brings no choice line and no multi class.
    expect(sheet().querySelector('.print-option-name')).toHaveTextContent(/^Opción 1$/);
    expect(sheet().querySelector('.print-meal-choice')).toBeNull();
    expect(sheet().querySelector('.print-options')).not.toHaveClass('is-multi');
  });

  it('prints one bullet per non-empty line of the recommendations', () => {
    open();
    const items = within(sheet().querySelector('.print-recommendations') as HTMLElement).getAllByRole(
      'listitem',
    );
    expect(items.map((li) => li.textContent)).toEqual(['Bebe agua a menudo', 'Camina 30 minutos']);
  });

  it('prints only letterhead, recommendations and footer for a menu without days', () => {
    open(sheetPlan({ days: [] }));
    // The box is switched on to show that the list stays out for want of days, not because it was
    // not asked for.
    fireEvent.click(box('Lista de la compra')!);
    expect([...sheet().children].map((el) => el.className)).toEqual([
      'print-letterhead',
      'print-recommendations',
      'print-footer',
    ]);
  });

  it('leaves out the settings that are not set', () => {
    // Seeds settings with a single field, so everything else in the letterhead and the footer must
    // cope with being absent.
    seedSheetStore(sheetPatient, { professionalName: 'Marta Gil' });
    open(sheetPlan({ recommendations: '' }));
    const head = sheet().querySelector('.print-letterhead') as HTMLElement;
    expect(head.querySelector('.print-practice-name')).toBeNull();
    expect(head.querySelector('.print-contact')).toBeNull();
    expect(head.querySelector('.print-professional')).toHaveTextContent(/^Marta Gil · Nutricionista$/);
    // One query with both selectors returns null only if neither element exists.
    expect(sheet().querySelector('.print-footer, .print-recommendations')).toBeNull();
  });

  // Each row gives a stored logo and brand colour, then the image source and CSS colour expected
  // on the sheet. A colour with extra declarations after it falls back to the accent variable,
  // while the known pink variable is mapped to the brand variable.
  it.each<[string, string, string | null, string]>([
    ['javascript:alert(1)', 'red;background:url(x)', null, 'var(--accent)'],
    ['https://olivo.es/logo.png', '#224466;color:red', null, 'var(--accent)'],
    ['data:image/png;base64,AAAA', 'var(--color-pink)', 'data:image/png;base64,AAAA', 'var(--brand)'],
  ])(
    'draws the logo %s and the brand colour %s only in a safe form',
    (practiceLogo, brandColor, src, colour) => {
      seedSheetStore(sheetPatient, { ...sheetSettings, practiceLogo, brandColor });
      open();
      const head = sheet().querySelector('.print-letterhead') as HTMLElement;
      // With no image the optional chain gives undefined; turning it into null lets the same
      // comparison serve rows with and without a logo.
      expect(head.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
      const name = head.querySelector<HTMLElement>('.print-practice-name')!;
      expect(name).toHaveTextContent('Clínica Olivo');
      expect(name.style.color).toBe(colour);
      expect(head.style.borderBottomColor).toBe(colour);
    },
  );
});

describe('PrintView energy rules', () => {
  it('opens with kcal off for a patient who hides energy, warns, and prints energy once switched on', () => {
    // Hiding energy is the patient's own app setting. It decides how the box starts, and the click
    // below shows that the user can still override it.
    seedSheetStore({ ...sheetPatient, appSettings: { hideKcal: true } });
    open();
    expect(box('Mostrar kcal')).not.toBeChecked();
    expect(screen.getByText('Este paciente tiene las kcal ocultas')).toBeInTheDocument();
    expect(energyLines()).toHaveLength(0);
    expect(sheetText()).not.toMatch(/kcal/);
    fireEvent.click(box('Mostrar kcal')!);
    // The letterhead average, two day totals, six options with food and the small print.
    expect(energyLines()).toHaveLength(1 + 2 + 6 + 1);
  });

  it('offers no kcal box and prints no energy for a menu of recipes only', () => {
    // With noCalc the box is not offered at all, so there is no way to switch energy on.
    open(sheetPlan({ noCalc: true }));
    expect(box('Mostrar kcal')).toBeNull();
    expect(energyLines()).toHaveLength(0);
    expect(sheetText()).not.toMatch(/kcal/);
    // Plate blocks still print their candidates, but the heading loses its energy part: "Hidratos"
    // instead of "Hidratos · 260 kcal".
    expect(sheet().querySelectorAll('.print-plate-block')[0]).toHaveTextContent(/^Hidratos: Arroz blanco/);
  });

  // In both menus each day has a repeat of 1, so a note beside the name would add nothing. The
  // days have no meals, which shows that their bands print regardless.
  it.each<[string, Partial<Plan>, string[], string]>([
    [
      'a weekly menu',
      { days: ['L', 'M', 'X', 'J', 'V', 'S', 'D'].map((n) => day(n, [], { name: n, repeat: 1 })) },
      ['L', 'M', 'X', 'J', 'V', 'S', 'D'],
      '7 días por ciclo.',
    ],
    ['a one-day menu', { days: [day('u', [], { name: 'Único', repeat: 1 })] }, ['Único'], '1 día por ciclo.'],
  ])('%s prints no per-cycle notes', (_, extra, names, footnote) => {
    open(sheetPlan(extra));
    // Cuts off the day total and compares what is left with the bare names; a leftover repeat note
    // would make them differ.
    expect(bandTexts().map((t) => t?.replace(/Total del día.*$/, ''))).toEqual(names);
    // The space before the expected text keeps "7 días" from matching the end of a larger number
    // such as 17, and the final anchor makes it close the footnote.
    expect(sheet().querySelector('.print-footnote')?.textContent).toMatch(new RegExp(` ${footnote}$`));
  });
});

describe('PrintView toolbar', () => {
  it('starts with its options and a template starts without QR or patient line', () => {
    // A template has no patient, so it shows the toolbar's starting state with the QR box off.
    open(sheetPlan({ patientId: null, isTemplate: true }));
    expect(screen.getByRole('heading', { name: 'Vista de impresión' })).toBeInTheDocument();
    expect(
      ['Mostrar kcal', 'Notas', 'Un día por página', 'Lista de la compra', 'QR app'].map(
        (n) => box(n)?.checked,
      ),
    ).toEqual([true, true, false, false, false]);
    // The people stepper belongs to the shopping list and stays away while that box is off.
    expect(screen.queryByRole('group', { name: 'Personas' })).toBeNull();
    expect(sheetText()).not.toMatch('Tu menú en la app');
    expect(sheet().querySelector('.print-patient')).toBeNull();
  });

  it('hides notes, breaks pages per day and drops the QR on request', () => {
    open();
    // Confirms the starting state first: the later click toggles, so from an unchecked box it
    // would switch the QR on instead.
    expect(box('QR app')).toBeChecked();
    fireEvent.click(box('Notas')!);
    fireEvent.click(box('Un día por página')!);
    fireEvent.click(box('QR app')!);
    // Meal notes and option notes share this class, so one query covers both.
    expect(sheet().querySelector('.print-note')).toBeNull();
    // Two days give false and true: the first stays below the letterhead, the second begins a
    // page.
    expect(
      [...sheet().querySelectorAll('.print-day')].map((d) => d.classList.contains('starts-page')),
    ).toEqual([false, true]);
    expect(sheetText()).not.toMatch('Tu menú en la app');
  });

  it('adds the shopping list of the whole cycle on a new page, for 1 to 10 people', () => {
    open();
    fireEvent.click(box('Lista de la compra')!);
    // The element is kept and read again after the clicks below; this works because React updates
    // the same node when the number of people changes.
    const list = sheet().querySelector('.print-shopping') as HTMLElement;
    expect(list).toHaveClass('starts-page');
    expect(list.previousElementSibling).toHaveClass('print-recommendations');
    expect(list.querySelector('h3')).toHaveTextContent(/^Lista de la compra · ciclo de 7 días · 1 persona$/);
    expect(list).toHaveTextContent('Calculada con la primera opción de cada comida.');
    const rows = [...list.querySelectorAll('.print-aisle-item')].map((r) => r.textContent);
    // The plate's first candidates enter the list; lentils count 4 + 3 days.
    expect(rows).toContain('Arroz blanco600 g');
    expect(rows).toContain('Lentejas700 g');
    expect(rows).toContain('Pechuga de pollo400 g');

    const more = screen.getByRole('button', { name: 'Una persona más' });
    // Tries twelve times but needs nine clicks to get from 1 to 10; the check skips the rest once
    // the button is disabled. A missing upper limit would end at 13 and fail the next line.
    for (let i = 0; i < 12; i += 1) if (!(more as HTMLButtonElement).disabled) fireEvent.click(more);
    expect(within(screen.getByRole('group', { name: 'Personas' })).getByText('10')).toBeInTheDocument();
    expect(more).toBeDisabled();
    expect(list.querySelector('h3')).toHaveTextContent(/· 10 personas$/);
    expect(list).toHaveTextContent('Lentejas7 kg');
  });

  it('prints the shopping list alone in shopping-only mode', () => {
    // The patient hides energy on purpose: in the full view this brings up the warning, so its
    // absence here is down to the shopping-only mode.
    seedSheetStore({ ...sheetPatient, appSettings: { hideKcal: true } });
    open(sheetPlan(), 'shopping');
    expect(screen.queryByText('Este paciente tiene las kcal ocultas')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Lista de la compra' })).toBeInTheDocument();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('group', { name: 'Personas' })).toBeInTheDocument();
    // The exact class string also shows that the list does not ask for a new page when it is the
    // only content.
    expect([...sheet().children].map((el) => el.className)).toEqual([
      'print-letterhead',
      'print-shopping',
      'print-footer',
    ]);
    const head = sheet().querySelector('.print-letterhead') as HTMLElement;
    expect(head.querySelector('.print-menu-name')).toHaveTextContent(/^Lista de la compra$/);
    expect(head.querySelector('.print-patient')).toHaveTextContent('Ana Ruiz Gil');
    expect(head.querySelector('.print-average, .print-qr')).toBeNull();
  });

  it('prints the page at once and closes through onClose', () => {
    // Replaced by a mock because jsdom does not implement printing; it is restored at the end so
    // that other tests see the original function.
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    const { onClose } = open();
    // The class is set on the body, outside the rendered component, so it has to be checked on the
    // document itself.
    expect(document.body).toHaveClass('has-print-view');
    fireEvent.click(screen.getByRole('button', { name: 'Imprimir / PDF' }));
    expect(print).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    print.mockRestore();
  });
});
