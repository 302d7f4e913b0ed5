/*
 * Exercises the packs tab through its rendered text, buttons and fields, then checks the resulting
 * packs and invoices in the real app store. Each test seeds the packs it needs, renders the tab
 * and acts as a user would. The clock is fixed, so purchase dates, expiry dates and invoice
 * numbers can be compared exactly. Toasts are collected in one list, which shows what was
 * announced and in which order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { seedWithTestSettings, withDialogTestSetup } from '../../../core/dialogs/dialogTestSetup';
import type { Patient } from '../../../core/model/records/patient';
import { formatEuro } from '../../../core/model/numbers';
import { testPack } from '../../../core/model/testFixtures';
import { appStore } from '../../../core/store/appStore';
import { PacksTab } from './PacksTab';

/**
 * Only the fields needed here are filled in, hence the cast.
 */
const patients = [
  { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' },
  { id: 'pat_2', firstName: 'Marta', lastName: 'Gil', status: 'activo' },
] as Patient[];

/**
 * Months count from zero, so this is 20 May 2026 at noon. The series F2026 is what makes the first
 * invoice number "F2026-1".
 */
const toasts = withDialogTestSetup(new Date(2026, 4, 20, 12), () =>
  seedWithTestSettings({ settings: { invoiceSeries: 'F2026' }, patients }),
);

/**
 * The router supplies the context that links in the tab need.
 */
const renderTab = () =>
  render(
    <MemoryRouter>
      <PacksTab />
    </MemoryRouter>,
  );
/**
 * getByRole throws unless exactly one button matches, so a name shared by several cards needs a
 * card as the scope.
 */
const click = (name: string | RegExp, scope: HTMLElement = document.body) =>
  fireEvent.click(within(scope).getByRole('button', { name }));
/**
 * Goes from the label up to its card and down to the value, so a figure is read by its caption and
 * not by its position.
 */
const figure = (label: string) =>
  screen.getByText(label).closest('.stat-card')!.querySelector('.stat-value')!.textContent;
/**
 * Finds a pack's card by its heading, so the packs of one test need distinct names.
 */
const card = (title: string) => screen.getByRole('heading', { name: title }).closest('.card') as HTMLElement;
/**
 * Looks the dialog up afresh on each call, as it is unmounted whenever it closes.
 */
const sale = () => screen.getByRole('dialog', { name: 'Vender bono' });
/**
 * Matches the start of the label only, so "Validez" finds "Validez (meses)".
 */
const box = (label: string) => within(sale()).getByRole('textbox', { name: new RegExp(`^${label}`) });
/**
 * Reads the store at the time of the call; a value kept from before a click would be out of date.
 */
const packs = () => appStore.getState().packs;

describe('PacksTab', () => {
  it('shows the figures and the cards, fewest sessions left first, with their buttons', () => {
    // Every pack here has five sessions, leaving 3, 1 and 0. They are stored in the opposite order
    // to the one expected on screen, so the sorting is really tested.
    appStore.setState({
      packs: [
        testPack('three', { name: 'Tres', sessionsUsed: 2 }),
        testPack('one', { name: 'Una', sessionsUsed: 4, expiresAt: '2026-05-19' }),
        testPack('none', { name: 'Ninguna', sessionsUsed: 5, patientId: 'pat_gone' }),
      ],
    });
    renderTab();
    // The pack with nothing left isn't active, which leaves two.
    expect(figure('Bonos activos')).toBe('2');
    // 3 + 1 + 0 sessions are left.
    expect(figure('Sesiones pendientes')).toBe('4');
    // A session costs 200 / 5 = 40 €, and four of them are still owed: 4 × 40 = 160 €.
    expect(figure('Ingreso cobrado por adelantado')).toBe(formatEuro(160));
    // Counts the packs with one session left or none, so the used-up one is included.
    expect(figure('Por agotar (≤1)')).toBe('2');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Ninguna',
      'Una',
      'Tres',
    ]);
    expect(within(card('Ninguna')).getByText('Agotado')).toBeInTheDocument();
    // The patient pat_gone isn't in the store, and a dash stands in for the name.
    expect(within(card('Ninguna')).getByText('—')).toBeInTheDocument();
    expect(within(card('Ninguna')).getByRole('button', { name: 'Consumir sesión' })).toBeDisabled();
    expect(within(card('Una')).getByText('Quedan 1')).toBeInTheDocument();
    expect(within(card('Tres')).getByText('Quedan 3')).toBeInTheDocument();
    // Three sessions left is too many for a renewal to be offered; one left, as checked next, is
    // few enough.
    expect(within(card('Tres')).queryByRole('button', { name: 'Renovar' })).toBeNull();
    expect(within(card('Una')).getByRole('button', { name: 'Renovar' })).toBeInTheDocument();
    // Expired yesterday: drawn in the bad colour, and still usable.
    const dates = within(card('Una')).getByText('Comprado 1 mar 26 · caduca 19 may 26');
    expect(dates).toHaveClass('is-expired');
    expect(within(card('Tres')).getByText(/^Comprado/)).not.toHaveClass('is-expired');
    expect(within(card('Tres')).getByRole('img', { name: '2 de 5 sesiones usadas' }).children).toHaveLength(
      5,
    );
    click('Consumir sesión', card('Una'));
    // The expired pack goes from 4 to 5 used: expiry doesn't block consumption.
    expect(toasts).toEqual(['Sesión consumida (5/5)']);
    expect(packs().find((p) => p.id === 'one')!.sessionsUsed).toBe(5);
  });

  it('consumes and undoes a session; "Deshacer" is disabled on an unused pack', () => {
    // Uses the fixture's own values: five sessions, none used, 200 €.
    appStore.setState({ packs: [testPack('p')] });
    renderTab();
    const undo = within(card('Bono 5 revisiones')).getByRole('button', { name: 'Deshacer' });
    expect(undo).toBeDisabled();
    click('Consumir sesión', card('Bono 5 revisiones'));
    // The card is looked up again and shows the new count, so the store change has reached the
    // screen.
    expect(within(card('Bono 5 revisiones')).getByText(/^1\/5 usadas · 200,00/)).toBeInTheDocument();
    click('Deshacer', card('Bono 5 revisiones'));
    expect(packs()[0].sessionsUsed).toBe(0);
    // Still one toast after both clicks: undoing a session is silent.
    expect(toasts).toEqual(['Sesión consumida (1/5)']);
  });

  it('without packs says so; selling the default pack as pending issues its invoice', () => {
    renderTab();
    expect(screen.getByText('Sin bonos vendidos')).toBeInTheDocument();
    click('Vender bono');
    // 200 € over 5 sessions.
    expect(sale()).toHaveTextContent('Precio por sesión: 40,00 €.');
    click(/^Vender · 200,00/, sale());
    // No patient is chosen yet, so the first attempt stops there and stores nothing.
    expect(toasts).toEqual(['Selecciona un paciente']);
    expect(packs()).toEqual([]);

    fireEvent.change(within(sale()).getByRole('combobox', { name: 'Paciente' }), {
      target: { value: 'pat_1' },
    });
    fireEvent.change(within(sale()).getByRole('combobox', { name: 'Cobro' }), { target: { value: '' } });
    click(/^Vender · 200,00/, sale());
    const [invoice] = appStore.getState().invoices;
    // The invoice has one line for the whole pack, quantity 1 at 200 €, and not five sessions at
    // 40 €.
    expect(invoice).toMatchObject({
      status: 'pendiente',
      vatExempt: true,
      lines: [{ concept: 'Bono 5 revisiones de seguimiento nutricional', qty: 1, price: 200 }],
    });
    // Six months from 20 May end on 20 November.
    expect(packs()).toEqual([
      expect.objectContaining({
        sessionsTotal: 5,
        sessionsUsed: 0,
        purchasedAt: '2026-05-20',
        expiresAt: '2026-11-20',
      }),
    ]);
    // Takes the last toast because the refusal from the first attempt is still in the list.
    expect(toasts.at(-1)).toBe('Bono vendido · factura F2026-1');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Quedan 5')).toBeInTheDocument();
  });

  // The numbers are typed with a decimal comma. Each row gives the field, the text typed and the
  // message expected next to it.
  it.each([
    ['Sesiones', '-2', 'Mínimo 0'],
    ['Sesiones', '2,5', 'Sin decimales'],
    ['Precio', '-10', 'Mínimo 0 €'],
    ['Validez', '1,5', 'Sin decimales'],
  ])('refuses %s "%s" beside the field and sells nothing', (label, text, message) => {
    renderTab();
    click('Vender bono');
    // The patient check comes first in the sale, so without a patient the toast would be about
    // that and not about the numbers.
    fireEvent.change(within(sale()).getByRole('combobox', { name: 'Paciente' }), {
      target: { value: 'pat_1' },
    });
    fireEvent.change(box(label), { target: { value: text } });
    expect(within(sale()).getByText(message)).toBeInTheDocument();
    click(/^Vender/, sale());
    expect(toasts).toEqual(['Revisa los números marcados']);
    // A refused sale must leave neither a pack nor an invoice behind.
    expect(packs()).toEqual([]);
    expect(appStore.getState().invoices).toEqual([]);
  });

  it('keeps the draft between sales; emptied boxes sell 1 session at 0 € for 6 months', () => {
    renderTab();
    click('Vender bono');
    click(/^Bono 10 revisiones/, sale());
    expect(box('Sesiones')).toHaveValue('10');
    expect(within(sale()).getByRole('button', { name: /^Bono 10 revisiones/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Changes a value after the preset and then cancels, so the reopened dialog must show both the
    // preset's 10 sessions and the 3 months typed by hand.
    fireEvent.change(box('Validez'), { target: { value: '3' } });
    click('Cancelar', sale());
    click('Vender bono');
    expect(box('Sesiones')).toHaveValue('10');
    expect(box('Validez')).toHaveValue('3');

    fireEvent.change(within(sale()).getByRole('combobox', { name: 'Paciente' }), {
      target: { value: 'pat_2' },
    });
    // Empties the boxes, which is allowed, unlike the wrong numbers in the test above.
    for (const label of ['Sesiones', 'Precio', 'Validez'])
      fireEvent.change(box(label), { target: { value: '' } });
    click(/^Vender · 0,00/, sale());
    // The emptied validity falls back to six months, giving 20 November; the 3 months typed
    // earlier no longer count.
    expect(packs()[0]).toMatchObject({
      sessionsTotal: 1,
      price: 0,
      expiresAt: '2026-11-20',
      patientId: 'pat_2',
    });
  });

  it('"Renovar" prefills patient, name, sessions and price and keeps the validity typed last', () => {
    // A fully used pack, so that its card offers "Renovar".
    appStore.setState({
      packs: [
        testPack('old', {
          patientId: 'pat_2',
          name: 'Pack online 4 sesiones',
          sessionsTotal: 4,
          sessionsUsed: 4,
          price: 140,
        }),
      ],
    });
    renderTab();
    // Opens and cancels a sale just to leave 12 months in the draft, which the renewal should then
    // keep.
    click('Vender bono');
    fireEvent.change(box('Validez'), { target: { value: '12' } });
    click('Cancelar', sale());
    click('Renovar');
    expect(within(sale()).getByRole('combobox', { name: 'Paciente' })).toHaveValue('pat_2');
    expect(box('Nombre')).toHaveValue('Pack online 4 sesiones');
    expect(box('Sesiones')).toHaveValue('4');
    expect(box('Precio')).toHaveValue('140');
    expect(box('Validez')).toHaveValue('12');
    click(/^Vender · 140,00/, sale());
    // The old pack stays as it was, and the new one follows it with no sessions used. Twelve
    // months from 20 May 2026 give 20 May 2027.
    expect(packs().map((p) => [p.id === 'old', p.sessionsUsed, p.expiresAt])).toEqual([
      [true, 4, '2026-09-01'],
      [false, 0, '2027-05-20'],
    ]);
  });
});
