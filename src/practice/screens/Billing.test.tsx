/*
 * Checks the billing screen through what it renders, against the app store, with the date set to
 * 20 May 2026 and two seeded patients. Invoices come in two ways: `consult` issues them through
 * the create action, which gives them a number and a place in the chain, while `testInvoice`
 * records are put straight into the store when a test needs exact contents. The helpers below then
 * read figures, rows and dialogs by their visible text. Tests of the table must call
 * `wideScreen(true)` before rendering; without it the invoices appear as a list.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router-dom';
import { createInvoice } from '../../core/actions/invoiceActions';
import { seedWithTestSettings, withDialogTestSetup } from '../../core/dialogs/dialogTestSetup';
import type { Patient } from '../../core/model/records/patient';
import { formatEuro } from '../../core/model/numbers';
import { testAppointment, testInvoice } from '../../core/model/testFixtures';
import { downloadText } from '../../core/platform/download';
import { appStore } from '../../core/store/appStore';
import { clearRefusals, recordRefusal } from '../../core/store/syncStatus';
import Billing from './Billing';

// Vitest lifts this call above the imports, so the screen gets the mock and no file is written.
// The export test reads the name, text and type from the recorded calls.
vi.mock('../../core/platform/download', () => ({ downloadText: vi.fn() }));

/**
 * The cast allows records with just the fields these tests need.
 */
const patients = [
  { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo', email: 'ana@correo.es' },
  { id: 'pat_2', firstName: 'Marta', lastName: 'Gil', status: 'activo' },
] as Patient[];

const settings = { invoiceSeries: 'F2026' };
/**
 * With no VAT and no withholding, the total equals the price, so expected figures are plain sums
 * of the prices passed in. The default date falls in May, inside both the current month and
 * quarter T2.
 */
const consult = (price: number, date = '2026-05-04', patientId = 'pat_1') =>
  createInvoice({
    patientId,
    lines: [{ concept: 'Consulta de seguimiento nutricional', qty: 1, price }],
    vatExempt: true,
    vatRate: 0,
    irpfRate: 0,
    date,
  });

/**
 * Months count from 0, so 4 is May. `toasts` collects the messages shown, and the tests compare it
 * as a whole, so an extra message fails them too.
 */
const toasts = withDialogTestSetup(new Date(2026, 4, 20, 12), () =>
  seedWithTestSettings({ settings, patients }),
);

/**
 * Stands in for the patient screen and prints the id from the route, which proves that a link led
 * to the right patient.
 */
function PatientPage() {
  return <p>{`Ficha ${useParams().id}`}</p>;
}

function renderBilling() {
  render(
    <MemoryRouter initialEntries={['/facturacion']}>
      <Routes>
        <Route path="/facturacion" element={<Billing />} />
        <Route path="/pacientes/:id" element={<PatientPage />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Climbs from the label to its card and reads the value there. The label must occur exactly once
 * on screen, as `getByText` throws otherwise.
 */
const figure = (label: string | RegExp) =>
  screen.getByText(label).closest('.stat-card')!.querySelector('.stat-value')!.textContent;
const hint = (label: string | RegExp) =>
  screen.getByText(label).closest('.stat-card')!.querySelector('.stat-hint')!.textContent;
/**
 * Takes a container because names such as "Anular" repeat from row to row, and `getByRole` throws
 * on more than one match. The underscore keeps the parameter from shadowing the imported `within`.
 */
const click = (name: string | RegExp, within_: HTMLElement = document.body) =>
  fireEvent.click(within(within_).getByRole('button', { name }));
/**
 * Rows are found by the number padded to four digits, as in F2026-0001, whereas dialogs and
 * messages write the same invoice as F2026-1.
 */
const rowOf = (number: string) => screen.getByRole('button', { name: number }).closest('tr')!;
const countLine = () => document.querySelector('.billing-count')!.textContent;
const dialog = (name: string | RegExp) => screen.getByRole('dialog', { name });

/**
 * Answers any media query with the same value. The listeners do nothing, so a change after
 * rendering would go unnoticed; set the width first.
 */
function wideScreen(wide: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: wide,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

// Stubbed globals and recorded refusals live outside the rendered tree, so they would carry over
// into the next test if not reset here.
afterEach(() => {
  vi.unstubAllGlobals();
  clearRefusals();
});

describe('Billing', () => {
  it('with no invoices: zero figures, an intact empty chain, only the whole period and the empty list', () => {
    renderBilling();
    expect(figure('Facturado este mes')).toBe(formatEuro(0));
    expect(figure('Pendiente de cobro')).toBe(formatEuro(0));
    expect(hint('Pendiente de cobro')).toBe('0 facturas');
    expect(figure('Base trimestre T2')).toBe(formatEuro(0));
    expect(figure('Cadena de registros')).toBe('Íntegra');
    expect(hint('Cadena de registros')).toBe('0 huellas verificadas');
    expect(screen.getByText('Sin facturas con estos filtros')).toBeInTheDocument();
    click('Filtros');
    const period = screen.getByRole('combobox', { name: 'Periodo' });
    // The quarters on offer follow from the invoices' dates, so with none there is just the whole
    // period.
    expect(
      within(period)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Todo el periodo']);
    // The anchored pattern also proves that no filter count follows the word while no filter is
    // set.
    expect(screen.getByRole('button', { name: /^Filtros$/ })).toHaveAttribute('aria-expanded', 'true');
  });

  // Starts from 60 + 45 = 105. The annulled 60 stays in the sums and the rectifying invoice adds
  // -60, which leaves 45. Dropping the annulled invoice while counting the -60 would give -15, and
  // that is the double subtraction this test guards against.
  it('"Anular + rectificativa" nets the invoice out once, keeps the chain intact and counts the R invoice', () => {
    wideScreen(true);
    consult(60);
    consult(45);
    renderBilling();
    expect(figure('Base trimestre T2')).toBe(formatEuro(105));
    expect(figure('Pendiente de cobro')).toBe(formatEuro(105));
    expect(hint('Pendiente de cobro')).toBe('2 facturas');

    click('Anular', rowOf('F2026-0001'));
    const annul = dialog('Anular F2026-1');
    expect(annul).toHaveTextContent(/Las facturas no se borran/);
    click('Anular + rectificativa', annul);
    expect(toasts).toEqual(['Rectificativa R2026-1 emitida']);
    // The rectifying invoice is added at the end, after the two issued first; the gap skips the
    // untouched second one.
    const [original, , rect] = appStore.getState().invoices;
    expect(original.status).toBe('anulada');
    expect(rect).toMatchObject({
      series: 'R2026',
      number: 1,
      date: '2026-05-20',
      status: 'pendiente',
      lines: [{ concept: 'Rectifica F2026-1: Consulta de seguimiento nutricional', qty: 1, price: -60 }],
    });

    expect(figure('Base trimestre T2')).toBe(formatEuro(45));
    expect(figure('Facturado este mes')).toBe(formatEuro(45));
    expect(figure('Pendiente de cobro')).toBe(formatEuro(45));
    expect(figure('Cadena de registros')).toBe('Íntegra');
    // Annulling removes nothing from the chain: the two first invoices and the rectifying one make
    // three.
    expect(hint('Cadena de registros')).toBe('3 huellas verificadas');
    expect(countLine()).toBe(`3 facturas · ${formatEuro(45)}`);
    // The annulled row offers no annulment any more; the rectifying one can be charged.
    expect(within(rowOf('F2026-0001')).queryByRole('button', { name: 'Anular' })).toBeNull();
    expect(within(rowOf('R2026-0001')).getByRole('button', { name: 'Cobrar' })).toBeInTheDocument();
    expect(rowOf('F2026-0001')).toHaveClass('is-annulled');
  });

  // Here no -60 invoice exists to balance the 60, so the annulled one itself has to drop out for
  // the figure to reach 0.
  it('"Solo anular" changes only the status and leaves the invoice out of every figure', () => {
    wideScreen(true);
    const inv = consult(60);
    renderBilling();
    click('Anular', rowOf('F2026-0001'));
    click('Solo anular', dialog('Anular F2026-1'));
    expect(toasts).toEqual(['Registro de anulación añadido (simulado)']);
    // Comparing with the issued invoice plus the new status shows that no other field changed, and
    // that no second invoice was added.
    expect(appStore.getState().invoices).toEqual([{ ...inv, status: 'anulada' }]);
    expect(figure('Base trimestre T2')).toBe(formatEuro(0));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('names the first broken invoice of the chain', () => {
    consult(60, '2026-05-01');
    const second = consult(45, '2026-05-02');
    consult(30, '2026-05-03');
    // Changes an issued invoice directly in the store, so its contents no longer agree with its
    // fingerprint. The card must name this one, the second of three.
    appStore.getState().patch('invoices', second.id, { patientId: 'pat_2' });
    renderBilling();
    expect(figure('Cadena de registros')).toBe('Rota');
    expect(hint('Cadena de registros')).toBe('Fallo en F2026-2');
  });

  // The first invoice adds up to 60 + 2 × 10 + 20 = 100; 21 % VAT adds 21 and 15 % IRPF takes off
  // 15, which gives the expected 106.
  it('draws a wide row per invoice: padded number, date, patient, concepts, taxes, total and status', () => {
    wideScreen(true);
    appStore.setState({
      invoices: [
        testInvoice(7, '2026-05-02', 100, {
          lines: [
            { concept: 'Informe', qty: 1, price: 60 },
            { concept: 'Charla', qty: 2, price: 10 },
            { concept: 'Menú', qty: 1, price: 20 },
          ],
          vatExempt: false,
          vatRate: 21,
          irpfRate: 15,
          status: 'pagada',
          paymentMethod: 'bizum',
          paidAt: '2026-05-02',
        }),
        testInvoice(8, '2026-05-03', 45, { patientId: 'pat_gone' }),
      ],
    });
    renderBilling();
    const cells = (number: string) =>
      within(rowOf(number))
        .getAllByRole('cell')
        .map((c) => c.textContent);
    // `textContent` joins neighbouring elements without a space, hence the initials "AR" run into
    // the name and the status into the payment method. The slice keeps the seven data cells.
    expect(cells('F2026-0007').slice(0, 7)).toEqual([
      'F2026-0007',
      '02/05/26',
      'ARAna Ruiz',
      'Informe +2',
      '21 %IRPF 15',
      formatEuro(106),
      'pagadabizum',
    ]);
    expect(within(rowOf('F2026-0007')).getByText('Informe +2')).toHaveAttribute(
      'title',
      'Informe · Charla · Menú',
    );
    expect(within(rowOf('F2026-0007')).queryByRole('button', { name: 'Cobrar' })).toBeNull();
    // A patient id that matches nobody must show a dash instead of breaking the row.
    expect(cells('F2026-0008').slice(2, 5)).toEqual(['—', 'Consulta de seguimiento nutricional', 'Exenta']);

    click('Ana Ruiz', rowOf('F2026-0007'));
    expect(screen.getByText('Ficha pat_1')).toBeInTheDocument();
  });

  // Uses the narrow list, since the width is not stubbed. The button's 110 is what remains after
  // the first 40 of 150, and one click makes 40 + 60 = 100 rows.
  it('shows 40 rows, then 60 more per click, and keeps the raised limit through a search', () => {
    appStore.setState({
      invoices: Array.from({ length: 150 }, (_, i) => testInvoice(i + 1, '2026-05-02', 10)),
    });
    renderBilling();
    const rows = () => within(screen.getByRole('list', { name: 'Facturas' })).getAllByRole('listitem');
    expect(rows()).toHaveLength(40);
    // The line counts and sums all matching invoices, 150 × 10, not just the 40 on screen.
    expect(countLine()).toBe(`150 facturas · ${formatEuro(1500)}`);
    click('Ver más (110)');
    expect(rows()).toHaveLength(100);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'F2026-1' } });
    // 1, 10-19 and 100-150: more than the first 40, all shown.
    expect(rows()).toHaveLength(62);
    // The 62 matches fit under the raised limit of 100, so nothing is left to load.
    expect(screen.queryByRole('button', { name: /Ver más/ })).toBeNull();
  });

  // T2 holds the second and third invoice. "Pendiente" then leaves the second, and patient pat_1
  // without a status leaves the third. Both total 45, so the count line alone could not tell them
  // apart; the exported row does.
  it('filters by period, status and patient, counts the filters and exports the listed invoices', () => {
    appStore.setState({
      invoices: [
        testInvoice(1, '2026-02-10', 70),
        testInvoice(2, '2026-04-02', 45, { patientId: 'pat_2' }),
        testInvoice(3, '2026-05-02', 45, { status: 'pagada', paidAt: '2026-05-02' }),
      ],
    });
    renderBilling();
    click('Filtros');
    const period = screen.getByRole('combobox', { name: 'Periodo' });
    expect(
      within(period)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Todo el periodo', '2026 · T2', '2026 · T1']);
    fireEvent.change(period, { target: { value: '2026-T2' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Estado' }), { target: { value: 'pendiente' } });
    expect(screen.getByRole('button', { name: /^Filtros\s*·\s*2$/ })).toBeInTheDocument();
    expect(countLine()).toBe(`1 facturas · ${formatEuro(45)}`);

    fireEvent.change(screen.getByRole('combobox', { name: 'Estado' }), { target: { value: '' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Paciente' }), { target: { value: 'pat_1' } });
    expect(countLine()).toBe(`1 facturas · ${formatEuro(45)}`);
    click('Exportar estas facturas (CSV)');
    // Takes the latest call, because the mock may hold earlier ones.
    const [name, text, type] = vi.mocked(downloadText).mock.calls.at(-1)!;
    expect(name).toBe('facturas_2026-T2.csv');
    expect(type).toBe('text/csv;charset=utf-8');
    // Looks at the first four columns of all the lines, so it also fails on an extra row or a
    // trailing line break. The file keeps the number unpadded.
    expect(text.split('\r\n').map((l) => l.split(';').slice(0, 4))).toEqual([
      ['Serie', 'Número', 'Fecha', 'Paciente'],
      ['F2026', '3', '2026-05-02', 'Ana Ruiz'],
    ]);
    expect(toasts).toEqual(['1 facturas exportadas']);

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nada' } });
    click('Exportar estas facturas (CSV)');
    // With no match the export still runs, and the text is the header line alone.
    expect(vi.mocked(downloadText).mock.calls.at(-1)![1].split('\r\n')).toHaveLength(1);
    expect(toasts.at(-1)).toBe('0 facturas exportadas');
  });

  // Each case gives a title for `%s`, a clipboard function that resolves or rejects, and the
  // message expected. A refusal by the clipboard has to end in a message too, not in an unhandled
  // rejection.
  it.each<[string, (text: string) => Promise<void>, string]>([
    ['taken by the clipboard', async () => {}, 'Enlace de pago (Bizum/tarjeta) copiado — simulado'],
    [
      'refused by the clipboard',
      async () => {
        throw new Error('denied');
      },
      'No se ha podido copiar el enlace de pago',
    ],
  ])('the payment link, %s, says so', async (_, writeText, message) => {
    wideScreen(true);
    const inv = consult(60);
    const write = vi.fn(writeText);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: write } });
    renderBilling();
    click('Enlace de pago', rowOf('F2026-0001'));
    // Copying is asynchronous, so the message appears after the click has returned and has to be
    // waited for.
    await vi.waitFor(() => expect(toasts).toEqual([message]));
    expect(write).toHaveBeenCalledWith(`https://torvik.demo/pago/p/${inv.id}`);
  });

  // Of two realised visits, the one whose notes say it was consumed from a pack must not be
  // offered, which leaves a single item to invoice.
  it('invoices a realised visit from "Desde cita" and opens the new invoice', () => {
    appStore.setState({
      appointments: [
        testAppointment('apt_done', '2026-05-18T10:00:00', 45, { status: 'realizada', patientId: 'pat_2' }),
        testAppointment('apt_pack', '2026-05-19T10:00:00', 45, {
          status: 'realizada',
          patientId: 'pat_1',
          notes: 'Consumido de Bono 5 revisiones (1/5)',
        }),
      ],
    });
    renderBilling();
    click(/^Desde cita/);
    const pick = dialog('Facturar cita realizada');
    expect(within(pick).getAllByRole('listitem')).toHaveLength(1);
    expect(pick).toHaveTextContent(/Marta Gil18 may 2026, 10:00 · Revisión/);
    click('Facturar', pick);
    expect(screen.queryByRole('dialog', { name: 'Facturar cita realizada' })).toBeNull();
    click(/^Emitir factura/, dialog('Nueva factura'));
    const [invoice] = appStore.getState().invoices;
    // Issuing writes the invoice's id back to the visit. That link is what takes the visit off the
    // list when the picker is opened again below.
    expect(appStore.getState().appointments[0].invoiceId).toBe(invoice.id);
    expect(dialog(/^Factura F2026-1/)).toBeInTheDocument();
    // The dialog can hold more than one button named "Cerrar", so the first is taken.
    fireEvent.click(within(dialog(/^Factura F2026-1/)).getAllByRole('button', { name: 'Cerrar' })[0]);
    click(/^Desde cita/);
    expect(dialog('Facturar cita realizada')).toHaveTextContent(
      'Todas las citas realizadas están facturadas o consumidas de bono.',
    );
  });

  it('marks an invoice the sync server refused, in both layouts', () => {
    const inv = consult(60);
    recordRefusal({ collection: 'invoices', kind: 'upsert', id: inv.id, record: inv }, 409, {
      error: `La factura ${inv.series}-${inv.number} ya existe en el servidor`,
    });
    renderBilling();
    expect(screen.getByRole('list', { name: 'Facturas' })).toHaveTextContent(
      /pendiente\s*rechazada por el servidor/,
    );
    // Unmounts the narrow screen first; otherwise both renderings would be in the document and the
    // lookups could match twice.
    cleanup();
    wideScreen(true);
    renderBilling();
    expect(rowOf('F2026-0001')).toHaveTextContent(/pendiente\s*rechazada por el servidor/);
  });

  // The refused invoice does not count towards numbering, so the next one issued is number 1
  // again, and of the two just one is verified in the chain. Issuing the refused one again gives
  // it number 2 and brings the verified count to 2.
  it('leaves an invoice the sync server refused out of the chain, and «Volver a emitir» takes it in', () => {
    wideScreen(true);
    const mine = consult(60, '2026-05-20', 'pat_2');
    recordRefusal({ collection: 'invoices', kind: 'upsert', id: mine.id, record: mine }, 409, {
      error: `La factura ${mine.series}-${mine.number} ya existe en el servidor`,
      reason: 'duplicate',
    });
    // The server's F2026-1, which the device learned with the refusal.
    const held = consult(45, '2026-05-20', 'pat_1');
    expect(held.number).toBe(1);
    renderBilling();
    expect(figure('Cadena de registros')).toBe('Íntegra');
    expect(hint('Cadena de registros')).toBe('1 huellas verificadas');

    // Both rows carry F2026-0001 at this point, so `rowOf` would find two buttons and throw; the
    // patient's name tells them apart.
    const refusedRow = screen.getAllByRole('row').find((r) => /Marta Gil/.test(r.textContent ?? ''))!;
    fireEvent.click(within(refusedRow).getByRole('button', { name: 'F2026-0001' }));
    click('Volver a emitir', dialog(/rechazada por el servidor/));
    expect(toasts).toContain('Factura F2026-2 emitida de nuevo (era la F2026-1 rechazada)');
    expect(dialog(/^Factura F2026-2\s*pendiente$/)).toBeInTheDocument();
    expect(figure('Cadena de registros')).toBe('Íntegra');
    expect(hint('Cadena de registros')).toBe('2 huellas verificadas');
    // The mark belongs to the refusal, so the invoice must lose it once it has been issued under
    // its new number.
    expect(rowOf('F2026-0002')).not.toHaveTextContent('rechazada');
  });
});
