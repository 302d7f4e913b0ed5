/*
 * Checks how an invoice number is written in titles and on the printed sheet, and how number, date
 * and total go into the validation address. Padding lengthens short numbers to four digits and
 * never cuts longer ones.
 */
import type { Invoice } from './records/invoice';
import { invoiceNumberText, invoiceSheetNumber, invoiceValidationUrl } from './invoiceTexts';

describe('invoice number texts', () => {
  it.each([
    ['F2025', 0, 'F2025-0', 'F2025-0000'],
    ['F2025', 7, 'F2025-7', 'F2025-0007'],
    ['F2025', 12345, 'F2025-12345', 'F2025-12345'],
    ['R2025', 1, 'R2025-1', 'R2025-0001'],
    ['F2025', 1000, 'F2025-1000', 'F2025-1000'],
  ])('%s number %i', (series, number, title, sheet) => {
    expect(invoiceNumberText({ series, number })).toBe(title);
    expect(invoiceSheetNumber({ series, number })).toBe(sheet);
  });
});

describe('invoiceValidationUrl', () => {
  // Exempt with zero rates, so the total equals the price; the cast covers fields the address does
  // not use.
  const invoice = (price: number, qty = 1): Invoice =>
    ({
      series: 'F2025',
      number: 7,
      date: '2025-03-05',
      lines: [{ concept: 'Consulta', qty, price }],
      vatExempt: true,
      vatRate: 0,
      irpfRate: 0,
    }) as Invoice;

  it.each([
    [45, '45'],
    [45.5, '45.5'],
    [-45, '-45'],
    [33.33, '33.33'],
  ])('writes a total of %d as %s', (price, importe) => {
    // The escaped point and the closing `$` keep 45.5 from passing for 45. Totals carry no padding
    // zeros here, unlike the hash text's 45.00.
    expect(invoiceValidationUrl(invoice(price), { nif: '12345678Z' })).toMatch(
      new RegExp(
        `/wlpl/TIKE-CONT/ValidarQR\\?nif=12345678Z&numserie=F2025-7&fecha=2025-03-05&importe=${importe.replace('.', '\\.')}$`,
      ),
    );
  });

  it('leaves the values unencoded and an absent NIF empty', () => {
    const url = invoiceValidationUrl({ ...invoice(45), series: 'F 25' }, {});
    expect(url).toContain('?nif=&numserie=F 25-7&');
  });
});
