/*
 * Checks the invoice export end to end: rows built from invoices and patients are turned into CSV
 * text and parsed back, so quoting is tested along with the cell values. The three fixtures are
 * shared and build on each other, the rectifying invoice taking its lines from the annulled one.
 * The header-only and file name cases call their functions directly.
 */
import Papa from 'papaparse';
import type { Patient } from '../../core/model/records/patient';
import { rectifyingLines } from '../../core/model/invoiceRegister';
import { toCsv } from '../../core/model/csv';
import { testInvoice } from '../../core/model/testFixtures';
import { invoiceCsvRows, invoicesCsvFileName } from './invoiceCsv';

const ana = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', email: 'ana@correo.es' } as Patient;
/**
 * Keyed by patient id, the way the rows look patients up; 'pat_gone' is left out on purpose so
 * that one invoice finds no patient.
 */
const patients = new Map([[ana.id, ana]]);

/**
 * An annulled invoice is still exported with its full 60,00; the annulment shows in the Estado
 * cell alone.
 */
const exempt = testInvoice(3, '2026-04-02', 60, {
  status: 'anulada',
  prevHash: '0000000000000000',
  hash: 'AAAAAAAAAAAAAAAA',
});
/**
 * Two lines give the base 60 + 2 × 20 = 100, so VAT is 21, IRPF is 15 and the total is 100 + 21 -
 * 15 = 106. The semicolon and quotes in the second concept would break the row if they were not
 * escaped.
 */
const taxed = testInvoice(4, '2026-04-03', 100, {
  patientId: 'pat_gone',
  lines: [
    { concept: 'Informe nutricional', qty: 1, price: 60 },
    { concept: 'Charla; "club"', qty: 2, price: 20 },
  ],
  vatExempt: false,
  vatRate: 21,
  irpfRate: 15,
  status: 'pagada',
  paymentMethod: 'transferencia',
  paidAt: '2026-04-05',
  prevHash: 'AAAAAAAAAAAAAAAA',
  hash: 'BBBBBBBBBBBBBBBB',
});
/**
 * The price argument of 0 has no effect on the row, because the lines passed here replace the
 * default ones and bring the total to -60.
 */
const rectifying = testInvoice(1, '2026-04-06', 0, {
  series: 'R2026',
  lines: rectifyingLines(exempt),
  prevHash: 'BBBBBBBBBBBBBBBB',
  hash: 'CCCCCCCCCCCCCCCC',
});

describe('the invoices CSV', () => {
  it('writes the listed invoices oldest first, read back cell by cell', () => {
    // Newest first, as the list shows them; the expected rows come in the opposite order.
    const listed = [rectifying, taxed, exempt];
    const text = toCsv(invoiceCsvRows(listed, patients));
    // The separators are given rather than detected, so the test also pins the semicolon and CRLF
    // that the text must use.
    const { data } = Papa.parse(text, { delimiter: ';', newline: '\r\n' });
    expect(data).toEqual([
      [
        'Serie',
        'Número',
        'Fecha',
        'Paciente',
        'NIF/Email',
        'Concepto',
        'Base',
        'IVA %',
        'IVA',
        'IRPF %',
        'IRPF',
        'Total',
        'Estado',
        'Método',
        'Fecha cobro',
        'Exenta',
        'Huella',
        'Huella anterior',
      ],
      [
        'F2026',
        '3',
        '2026-04-02',
        'Ana Ruiz',
        'ana@correo.es',
        'Consulta de seguimiento nutricional',
        '60,00',
        '0',
        '0,00',
        '0',
        '0,00',
        '60,00',
        'anulada',
        '',
        '',
        'Sí (art. 20.Uno.3º LIVA)',
        'AAAAAAAAAAAAAAAA',
        '0000000000000000',
      ],
      [
        'F2026',
        '4',
        '2026-04-03',
        'pat_gone',
        '',
        'Informe nutricional | Charla; "club"',
        '100,00',
        '21',
        '21,00',
        '15',
        '15,00',
        '106,00',
        'pagada',
        'transferencia',
        '2026-04-05',
        'No',
        'BBBBBBBBBBBBBBBB',
        'AAAAAAAAAAAAAAAA',
      ],
      [
        'R2026',
        '1',
        '2026-04-06',
        'Ana Ruiz',
        'ana@correo.es',
        'Rectifica F2026-3: Consulta de seguimiento nutricional',
        '-60,00',
        '0',
        '0,00',
        '0',
        '0,00',
        '-60,00',
        'pendiente',
        '',
        '',
        'Sí (art. 20.Uno.3º LIVA)',
        'CCCCCCCCCCCCCCCC',
        'BBBBBBBBBBBBBBBB',
      ],
    ]);
  });

  it('without a listed invoice holds the header alone', () => {
    expect(invoiceCsvRows([], patients)).toHaveLength(1);
  });

  // An empty period is falsy, so the name falls back to 'todas'.
  it.each([
    ['2026-T3', 'facturas_2026-T3.csv'],
    ['', 'facturas_todas.csv'],
  ])('period %j is saved as %s', (period, name) => {
    expect(invoicesCsvFileName(period)).toBe(name);
  });
});
