/*
 * Exercises the invoice dialogs over a real store and checks what the screen shows, which invoices
 * the store then holds and which toasts appeared. The store is seeded again before each test and
 * Date stands at 5 March 2025, 12:00, so issue dates are predictable. Invoices come either from
 * clicking through NewInvoiceDialog or straight from createInvoice. The number and hash link of a
 * new one depend on the register at that moment, so the order of creation inside a test matters.
 * The refusal tests also record server answers in the sync status, which they clear afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createInvoice } from '../actions/invoiceActions';
import type { Appointment } from '../model/records/appointment';
import type { Invoice } from '../model/records/invoice';
import { verifyInvoiceChain, vatExemptionNotice } from '../model/invoiceRegister';
import { formatEuro } from '../model/numbers';
import { appStore, useAppStore } from '../store/appStore';
import { clearRefusals, recordRefusal } from '../store/syncStatus';
import { ChargeInvoiceDialog } from './ChargeInvoiceDialog';
import { field, seedWithTestSettings, withDialogTestSetup } from './dialogTestSetup';
import { InvoiceViewDialog } from './InvoiceViewDialog';
import { NewInvoiceDialog } from './NewInvoiceDialog';

/**
 * The 25 € expected below can only come from this price, as the test settings list no default for
 * "grupal".
 */
const appointment: Appointment = {
  id: 'apt_1',
  patientId: 'pat_1',
  start: '2025-03-05T10:00:00',
  durationMin: 90,
  type: 'grupal',
  mode: 'presencial',
  status: 'realizada',
  price: 25,
};

/**
 * Called at the top level, so its hooks run around the tests of every describe here. The returned
 * array is emptied before each test, never replaced, which keeps this constant valid. Months count
 * from 0: 2 is March. The second patient has no city or email.
 */
const toasts = withDialogTestSetup(new Date(2025, 2, 5, 12, 0), () =>
  seedWithTestSettings({
    patients: [
      {
        id: 'pat_1',
        firstName: 'Ana',
        lastName: 'Ruiz',
        status: 'activo',
        city: 'Sevilla',
        email: 'ana@correo.es',
      },
      { id: 'pat_2', firstName: 'Luis', lastName: 'Mora', status: 'activo' },
    ],
    appointments: [appointment],
  }),
);

/**
 * Replaces the whole value in one change event, so no half-typed value is ever seen by the dialog.
 */
const set = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
/**
 * getByRole throws unless exactly one button matches, so a caption that holds an amount also
 * checks that amount.
 */
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Reads the state at the moment of the call; call it again after an action to see the result.
 */
const invoices = () => appStore.getState().invoices;
/**
 * Narrows the amount checks to the totals, because the issue button repeats the total in its
 * caption.
 */
const totalsBox = () => document.querySelector('.invoice-totals') as HTMLElement;

describe('NewInvoiceDialog', () => {
  // The appointment is the only input: patient, concept and price are all filled in from it, and
  // "grupal" gets the follow-up concept.
  it('invoices a group appointment as an exempt follow-up and links the invoice to it', () => {
    const onSaved = vi.fn();
    const onClose = vi.fn();
    render(<NewInvoiceDialog open appointment={appointment} onClose={onClose} onSaved={onSaved} />);
    expect(field('Paciente').value).toBe('pat_1');
    expect(field('Serie')).toBeDisabled();
    expect(field('Serie').value).toBe('F2025');
    expect(screen.getByLabelText('Concepto')).toHaveValue('Consulta de seguimiento nutricional');
    expect(screen.getByText(vatExemptionNotice)).toBeInTheDocument();
    expect(within(totalsBox()).getByText('IVA (exenta)')).toBeInTheDocument();
    // Finding this caption already proves that nothing was added to the 25 € for VAT.
    click(`Emitir factura · ${formatEuro(25)}`);
    const [invoice] = invoices();
    expect(invoice).toMatchObject({
      series: 'F2025',
      number: 1,
      vatExempt: true,
      vatRate: 0,
      status: 'pendiente',
    });
    expect(invoice.lines).toEqual([{ concept: 'Consulta de seguimiento nutricional', qty: 1, price: 25 }]);
    // The link is also written on the appointment, and its other fields must stay as they were.
    expect(appStore.getState().appointments[0]).toEqual({ ...appointment, invoiceId: invoice.id });
    expect(toasts).toEqual(['Factura F2025-1 emitida']);
    expect(onSaved).toHaveBeenCalledWith(invoice);
    expect(onClose).toHaveBeenCalled();
  });

  // With no appointment the draft opens with one line at 45 €, the "revision" price of the test
  // settings; the quick line adds 60 €.
  it('adds quick lines, charges VAT and withholding, and issues paid', () => {
    render(<NewInvoiceDialog open patientId="pat_2" onClose={() => {}} />);
    click('+ Informe nutricional');
    // A new draft starts exempt, so this click turns the exemption off and brings up the VAT rate.
    fireEvent.click(screen.getByRole('switch', { name: 'Exenta de IVA (art. 20.Uno.3º LIVA)' }));
    expect(field('Tipo de IVA').value).toBe('21');
    expect(screen.queryByText(vatExemptionNotice)).toBeNull();
    // The cast is needed because the helper types every field as an input, while this one is a
    // select.
    const irpf = [...(field('Retención IRPF') as unknown as HTMLSelectElement).options].map((o) => o.text);
    expect(irpf).toEqual([
      '0 % (particular)',
      '7 % (inicio actividad, cliente empresa)',
      '15 % (cliente empresa/profesional)',
    ]);
    set(field('Retención IRPF'), '15');
    // Choosing a way of payment here is what makes the invoice come out paid, dated today; the
    // test above leaves it alone and gets "pendiente".
    set(field('Cobro'), 'bizum');
    // 45 + 60 = 105; VAT 22.05; IRPF 15.75.
    expect(within(totalsBox()).getByText('Retención IRPF 15 %')).toBeInTheDocument();
    // The sign is the typographic minus, not a keyboard hyphen, and must match exactly.
    expect(totalsBox().textContent).toContain(`−${formatEuro(15.75)}`);
    // 105 + 22.05 − 15.75 = 111.30: the withholding is 15 % of the base, not of the base with VAT.
    click(`Emitir factura · ${formatEuro(111.3)}`);
    expect(invoices()[0]).toMatchObject({
      patientId: 'pat_2',
      vatExempt: false,
      vatRate: 21,
      irpfRate: 15,
      status: 'pagada',
      paymentMethod: 'bizum',
      paidAt: '2025-03-05',
    });
  });

  // The 10 % chosen in between stays behind in the draft at most; it must not reach an exempt
  // invoice.
  it('turning the exemption on again issues with VAT 0 whatever the select showed', () => {
    render(<NewInvoiceDialog open patientId="pat_2" onClose={() => {}} />);
    const exempt = screen.getByRole('switch', { name: /Exenta de IVA/ });
    fireEvent.click(exempt);
    set(field('Tipo de IVA'), '10');
    fireEvent.click(exempt);
    click(/^Emitir factura/);
    expect(invoices()[0]).toMatchObject({ vatExempt: true, vatRate: 0 });
  });

  // Each row holds the end of the test name, the step that spoils a valid draft and the toast
  // expected on issuing.
  it.each([
    ['without a patient', () => {}, 'Selecciona un paciente'],
    ['with every line removed', () => click('Quitar'), 'Revisa las líneas'],
    [
      'with an empty concept',
      () => {
        // Adds a second line with no concept while the first stays valid, so one bad line is
        // enough to refuse the invoice.
        click('Línea');
      },
      'Revisa las líneas',
    ],
    [
      'with a price that is no number',
      () => set(screen.getByLabelText('Precio'), 'abc'),
      'Revisa las líneas',
    ],
    ['with 0 units', () => set(screen.getByLabelText('Unidades'), '0'), 'Revisa las líneas'],
    [
      'with a total of 0 €',
      () => set(screen.getByLabelText('Precio'), '0'),
      'El total debe ser mayor que 0 €',
    ],
    [
      'with a discount as large as the consultation',
      () => {
        // The new line comes second, hence index 1 below. A negative price is accepted in a line,
        // but 45 − 45 leaves 0 and the total must be above that.
        click('Línea');
        set(screen.getAllByLabelText('Concepto')[1], 'Descuento');
        set(screen.getAllByLabelText('Precio')[1], '-45');
      },
      'El total debe ser mayor que 0 €',
    ],
  ])('refuses %s and stays open with its draft', (_case, act, message) => {
    const onClose = vi.fn();
    // The expected message also picks the props: only the missing-patient case renders without
    // one, so the other rows cannot fail for that reason.
    render(
      <NewInvoiceDialog
        open
        patientId={message === 'Selecciona un paciente' ? undefined : 'pat_1'}
        onClose={onClose}
      />,
    );
    // This is the step from the table, which hides the act imported from Testing Library inside
    // this callback.
    act();
    click(/^Emitir factura/);
    expect(toasts).toEqual([message]);
    // A refusal must leave no trace in the register, otherwise a number of the series would be
    // used up.
    expect(invoices()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Follows one price box through accepted, refused and accepted again: 2 × 33.33 gives 66.66.
  it('reads a price typed with a decimal comma and shows why a refused number is refused', () => {
    render(<NewInvoiceDialog open patientId="pat_1" onClose={() => {}} />);
    const price = screen.getByLabelText('Precio');
    set(price, '33,33');
    set(screen.getByLabelText('Unidades'), '2');
    expect(totalsBox().textContent).toContain(`Total${formatEuro(66.66)}`);
    // A third decimal is refused rather than rounded, and the reason is tied to the box as its
    // accessible description.
    set(price, '33,333');
    expect(price).toHaveAccessibleDescription('Máximo 2 decimales');
    set(price, 'abc');
    expect(price).toHaveAccessibleDescription('Número no válido');
    // While the box is refused its price is not given: the total drops it, and nothing is issued.
    expect(totalsBox().textContent).toContain(`Total${formatEuro(0)}`);
    // The button can still be pressed at 0 €; the refusal happens on the click.
    click(`Emitir factura · ${formatEuro(0)}`);
    expect(invoices()).toEqual([]);
    // The units are still 2, so this line is worth −40 and the added 100 brings the total to 60.
    set(price, '-20');
    click('Línea');
    set(screen.getAllByLabelText('Concepto')[1], 'Informe');
    set(screen.getAllByLabelText('Precio')[1], '100');
    click(`Emitir factura · ${formatEuro(60)}`);
    expect(invoices()[0].lines).toEqual([
      { concept: 'Consulta de seguimiento nutricional', qty: 2, price: -20 },
      { concept: 'Informe', qty: 1, price: 100 },
    ]);
  });

  // The limit is the date of the last invoice in the chain, here 5 March, and that day itself is
  // still allowed.
  it('refuses a date before the last invoice of the chain, with a message beside the field', () => {
    const last = createInvoice({
      patientId: 'pat_1',
      lines: [{ concept: 'x', qty: 1, price: 45 }],
      vatExempt: true,
      vatRate: 0,
      irpfRate: 0,
      date: '2025-03-05',
    });
    render(<NewInvoiceDialog open patientId="pat_1" onClose={() => {}} />);
    // The draft opens on the fixed today, equal to the limit, so no message shows yet.
    expect(screen.queryByRole('alert')).toBeNull();
    set(field('Fecha'), '2025-03-04');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'No puede ser anterior a la última factura (05/03/2025)',
    );
    expect(field('Fecha')).toHaveAttribute('aria-invalid', 'true');
    click(/^Emitir factura/);
    // The refused click must leave the register with just the first invoice, unchanged.
    expect(invoices()).toEqual([last]);
    // An emptied date has a message of its own and is not treated as an early one.
    set(field('Fecha'), '');
    expect(screen.getByRole('alert')).toHaveTextContent('Indica la fecha de la factura');
    set(field('Fecha'), '2025-03-05');
    click(/^Emitir factura/);
    // Equal dates are accepted, and the second invoice must link correctly to the first.
    expect(invoices()).toHaveLength(2);
    expect(verifyInvoiceChain(invoices()).ok).toBe(true);
  });

  // Removing the only line first makes a leftover draft visible: if it survived the change of
  // appointment, there would be no "Concepto" field to find.
  it('starts again when the appointment changes while open', () => {
    const view = render(<NewInvoiceDialog open appointment={appointment} onClose={() => {}} />);
    click('Quitar');
    view.rerender(
      <NewInvoiceDialog
        open
        appointment={{ ...appointment, id: 'apt_2', type: 'primera', price: 70 }}
        onClose={() => {}}
      />,
    );
    expect(screen.getByLabelText('Concepto')).toHaveValue(
      'Primera consulta de dietética y nutrición (valoración + plan)',
    );
  });
});

/**
 * Issues a 45 € exempt invoice through the real action. No date is passed, so it gets the day of
 * the fixed clock. The first call in a test yields F2025-1, and a later one takes the next number
 * of the chain.
 */
const issued = (): Invoice =>
  createInvoice({
    patientId: 'pat_1',
    lines: [{ concept: 'Consulta', qty: 1, price: 45 }],
    vatExempt: true,
    vatRate: 0,
    irpfRate: 0,
  });

describe('ChargeInvoiceDialog', () => {
  function mockClipboard(writeText: (text: string) => Promise<void>) {
    // Being configurable lets the next call and the afterEach define the property again; without
    // it a second definition would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  }
  // Restoring mocks does not undo defineProperty, so the clipboard is taken away by hand. The
  // "there is no clipboard" row relies on that after the two rows before it.
  afterEach(() => {
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
  });

  // Passing null closes the dialog but keeps the component mounted, so its chosen method survives
  // until the next invoice opens.
  it('charges with the chosen method, which stays chosen while the dialog stays on its screen', () => {
    const invoice = issued();
    const onClose = vi.fn();
    const view = render(<ChargeInvoiceDialog invoice={invoice} onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: 'Cobrar F2025-1' })).toHaveProperty(
      'textContent',
      expect.stringContaining(formatEuro(45)),
    );
    // "Tarjeta" is the starting choice, which makes the later "Bizum" a real sign of remembered
    // state.
    expect(screen.getByRole('button', { name: 'Tarjeta' })).toHaveAttribute('aria-pressed', 'true');
    click('Bizum');
    view.rerender(<ChargeInvoiceDialog invoice={null} onClose={onClose} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    view.rerender(<ChargeInvoiceDialog invoice={invoice} onClose={onClose} />);
    expect(screen.getByRole('button', { name: 'Bizum' })).toHaveAttribute('aria-pressed', 'true');
    click('Marcar cobrada');
    expect(invoices()[0]).toMatchObject({ status: 'pagada', paymentMethod: 'bizum', paidAt: '2025-03-05' });
    expect(toasts).toEqual([`Cobrada (bizum) · ${formatEuro(45)}`]);
    expect(onClose).toHaveBeenCalled();
  });

  // Copying can succeed, be rejected or have no clipboard at all; the last two must end in the
  // same toast instead of an unhandled error.
  it.each([
    [
      'the clipboard takes the link',
      () => mockClipboard(() => Promise.resolve()),
      'Enlace de pago copiado (simulado)',
    ],
    [
      'the clipboard refuses',
      () => mockClipboard(() => Promise.reject(new Error('denied'))),
      'No se ha podido copiar el enlace de pago',
    ],
    ['there is no clipboard', () => {}, 'No se ha podido copiar el enlace de pago'],
  ])('says so when %s', async (_case, setup, message) => {
    setup();
    const invoice = issued();
    render(<ChargeInvoiceDialog invoice={invoice} onClose={() => {}} />);
    // The async act waits for the clipboard promise to settle, since the toast appears only after
    // that.
    await act(async () => click('Copiar enlace de pago (Bizum/tarjeta — simulado)'));
    expect(toasts).toEqual([message]);
    // Copying the link charges nothing, so the invoice stays pending.
    expect(invoices()[0].status).toBe('pendiente');
  });

  it('copies the payment address of the invoice', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    mockClipboard(writeText);
    const invoice = issued();
    render(<ChargeInvoiceDialog invoice={invoice} onClose={() => {}} />);
    await act(async () => click(/^Copiar enlace de pago/));
    // Only the end of the address is fixed, because what comes before the path depends on where
    // the app runs.
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`/pago/${invoice.id}$`)));
  });
});

describe('InvoiceViewDialog and InvoiceDocument', () => {
  // Looked up on each call, so the checks after a rerender read the current sheet.
  const sheet = () => document.getElementById('print-invoice')!;

  it('shows the sheet with the number, client, lines, totals and the VERI*FACTU block', () => {
    const invoice = issued();
    render(<InvoiceViewDialog invoice={invoice} onClose={() => {}} />);
    // The status badge is part of the dialog's name; \s* leaves the spacing between title and
    // badge open.
    const dialog = screen.getByRole('dialog', { name: /^Factura F2025-1\s*pendiente$/ });
    expect(dialog).toBeInTheDocument();
    expect(within(dialog).getByText('pendiente')).toHaveClass('badge-warn');
    const text = sheet().textContent!;
    // The sheet pads the number to four digits, F2025-0001, while the dialog title keeps F2025-1.
    for (const part of [
      'FACTURA',
      'F2025-0001',
      'Fecha: 05/03/2025',
      'Ana Ruiz',
      'Sevilla · ana@correo.es',
      'IVA exento',
      'TOTAL',
      vatExemptionNotice,
      'VERI*FACTU SIMULADO — DEMO',
      `Huella: ${invoice.hash}`,
      `Anterior: ${invoice.prevHash}`,
    ]) {
      expect(text).toContain(part);
    }
    // A withholding of 0 and a payment not yet made leave out their lines altogether.
    expect(text).not.toContain('Retención IRPF');
    expect(text).not.toContain('Pagada el');
    // The sheet sets its own size, 92, in place of the drawing's default of 96.
    expect(sheet().querySelector('svg.pseudo-qr')).toHaveAttribute('width', '92');
  });

  // The altered copy is never stored: the dialog draws the invoice it is given, which allows
  // combinations the forms would not produce.
  it('a paid invoice without a date, an annulled mark and a deleted patient', () => {
    const invoice: Invoice = {
      ...issued(),
      status: 'pagada',
      paymentMethod: 'efectivo',
      patientId: 'pat_gone',
      number: 12345,
      irpfRate: 15,
      vatExempt: false,
      vatRate: 21,
    };
    const view = render(<InvoiceViewDialog invoice={invoice} onClose={() => {}} />);
    let text = sheet().textContent!;
    // Without paidAt a dash takes the place of the date.
    expect(text).toContain('Pagada el — mediante efectivo.');
    // Padding only lengthens a short number; five digits are not cut.
    expect(text).toContain('F2025-12345');
    // The id stands in for the name when the patient is gone, and the contact line is left out.
    expect(text).toContain('pat_gone');
    expect(text).not.toContain(' · ana');
    // 15 % of 45 is 6.75.
    expect(text).toContain(`Retención IRPF 15 %−${formatEuro(6.75)}`);
    expect(text).toContain('IVA 21 %');
    expect(text).not.toContain(vatExemptionNotice);
    view.rerender(<InvoiceViewDialog invoice={{ ...invoice, status: 'anulada' }} onClose={() => {}} />);
    text = sheet().textContent!;
    expect(text).toContain('ANULADA');
    expect(screen.getByText('anulada')).toHaveClass('badge-bad');
  });

  describe('an invoice the sync server refused', () => {
    afterEach(() => act(() => clearRefusals()));

    /** The dialog as the screens open it: on the stored version of the invoice. */
    function StoredInvoice({ id }: { id: string }) {
      // Subscribes by id, which stays the same when the invoice is issued again, so the open
      // dialog follows it to its new number.
      const invoice = useAppStore((s) => s.invoices.find((i) => i.id === id));
      return <InvoiceViewDialog invoice={invoice} onClose={() => {}} />;
    }
    // Records the refusal as a 409 answer to an upsert. The body's error is the text shown, and
    // its reason decides whether the invoice leaves the chain.
    const refuse = (invoice: Invoice, body: Record<string, unknown>) =>
      act(() =>
        recordRefusal({ collection: 'invoices', kind: 'upsert', id: invoice.id, record: invoice }, 409, body),
      );

    it('is marked, never printed as valid, and issued again with one action after the chain held', () => {
      // The order matters: the refusal has to come before the next createInvoice, or that one
      // would get number 2.
      const refused = issued();
      refuse(refused, { error: 'La factura F2025-1 ya existe en el servidor', reason: 'duplicate' });
      // The server's own F2025-1, as the device learns it: the refused invoice is out of the chain.
      const held = createInvoice({ ...refused, patientId: 'pat_2' });
      // Both hold number 1 and point at the same previous hash, since the refused invoice gave up
      // its place.
      expect([held.number, held.prevHash]).toEqual([1, refused.prevHash]);

      render(<StoredInvoice id={refused.id} />);
      const dialog = screen.getByRole('dialog', {
        name: /^Factura F2025-1\s*pendiente\s*rechazada por el servidor$/,
      });
      // The server's sentence comes first, closed with a full stop, then the dialog's own
      // explanation.
      expect(dialog).toHaveTextContent(
        'La factura F2025-1 ya existe en el servidor. La factura no es válida: «Volver a emitir» le da el número siguiente de la cadena, con fecha de hoy.',
      );
      expect(sheet()).toHaveTextContent('NO VÁLIDA · RECHAZADA POR EL SERVIDOR');
      expect(within(dialog).getByRole('button', { name: 'Imprimir / PDF' })).toBeDisabled();

      fireEvent.click(within(dialog).getByRole('button', { name: 'Volver a emitir' }));
      expect(toasts).toEqual(['Factura F2025-2 emitida de nuevo (era la F2025-1 rechazada)']);
      // The same dialog is still open; only its title and badges have changed with the stored
      // invoice.
      const now = screen.getByRole('dialog', { name: /^Factura F2025-2\s*pendiente$/ });
      expect(within(now).getByRole('button', { name: 'Imprimir / PDF' })).toBeEnabled();
      expect(sheet()).not.toHaveTextContent('RECHAZADA');
      // The same invoice, last in the register, linked after the one the server holds.
      expect(invoices().map((i) => [i.id, i.number, i.patientId])).toEqual([
        [held.id, 1, 'pat_2'],
        [refused.id, 2, 'pat_1'],
      ]);
      // It is linked to the server's invoice and dated today, while the lines are carried over
      // untouched.
      expect(invoices()[1]).toMatchObject({ prevHash: held.hash, lines: refused.lines, date: '2025-03-05' });
      expect(verifyInvoiceChain(invoices()).ok).toBe(true);
    });

    // With the reason "changed" the server does hold this number, so giving the invoice a new one
    // would leave the old number unaccounted for.
    it('held by the server with other data, it stays in the chain and cannot be issued again', () => {
      const invoice = issued();
      refuse(invoice, {
        error:
          'La factura F2025-1 ya está en el servidor con otros datos (líneas): solo pueden cambiar su estado y su cobro',
        reason: 'changed',
      });
      render(<StoredInvoice id={invoice.id} />);
      const dialog = screen.getByRole('dialog', { name: /rechazada por el servidor/ });
      expect(dialog).toHaveTextContent('La factura no es válida mientras el servidor no la acepte.');
      expect(within(dialog).queryByRole('button', { name: 'Volver a emitir' })).toBeNull();
      expect(within(dialog).getByRole('button', { name: 'Imprimir / PDF' })).toBeDisabled();
      // The next invoice gets 2, where after a "duplicate" refusal it took number 1 again.
      expect(issued().number).toBe(2);
    });
  });

  it('writes each line amount rounded to cents like the base, so the lines add up to it', () => {
    // 1.5 × 45.55 is 68.32499… in floating point.
    const invoice: Invoice = { ...issued(), lines: [{ concept: 'Consulta', qty: 1.5, price: 45.55 }] };
    render(<InvoiceViewDialog invoice={invoice} onClose={() => {}} />);
    const row = within(sheet()).getByRole('row', { name: /^Consulta/ });
    // The exact product is 68.325. Rounding the floating-point value directly would print 68.32
    // and the line would no longer match the base.
    expect(row.textContent).toContain(formatEuro(68.33));
    expect(sheet().textContent).toContain(`Base imponible${formatEuro(68.33)}`);
  });

  // Only the hash differs between the two renders, so a changed path shows that the drawing
  // depends on it.
  it('different hashes draw different codes', () => {
    const invoice = issued();
    const view = render(<InvoiceViewDialog invoice={invoice} onClose={() => {}} />);
    const first = sheet().querySelector('svg path')!.getAttribute('d');
    view.rerender(
      <InvoiceViewDialog invoice={{ ...invoice, hash: 'ABCDEF0123456789' }} onClose={() => {}} />,
    );
    expect(sheet().querySelector('svg path')!.getAttribute('d')).not.toBe(first);
  });

  // Only the hex colour is passed on, read back as rgb (7c, 3a, ed are 124, 58, 237). The other
  // rows, a variable, a text with a second declaration and no colour, fall back to the brand
  // variable.
  it.each<[string | undefined, string]>([
    ['#7c3aed', 'rgb(124, 58, 237)'],
    ['var(--color-pink)', 'var(--brand)'],
    ['red;background:url(x)', 'var(--brand)'],
    [undefined, 'var(--brand)'],
  ])('prints the brand colour %s as %s', (brandColor, colour) => {
    appStore.getState().setSettings({ brandColor });
    render(<InvoiceViewDialog invoice={issued()} onClose={() => {}} />);
    expect(sheet().querySelector<HTMLElement>('.invoice-word')!.style.color).toBe(colour);
    // The word and the rule below the heading must take the same colour.
    expect(sheet().querySelector<HTMLElement>('.invoice-sheet-head')!.style.borderBottomColor).toBe(colour);
  });
});
