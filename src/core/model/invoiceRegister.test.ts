/*
 * Pins the register's rules to worked figures: totals rounded to cents, rectifying lines, the text
 * and value of a link's hash, chain order, the chain check and numbering. Totals are tried with
 * fixed tables and with generated input. The chain tests build an intact register with `chained`,
 * alter a copy (a date, a price, a missing invoice) and expect `verifyInvoiceChain` to stop at a
 * known place. `describe`, `it` and `expect` are not imported, so the test runner has to supply
 * them as globals.
 */
import fc from 'fast-check';
import type { Invoice, InvoiceLine } from './records/invoice';
import {
  chainGenesis,
  invoiceHash,
  invoiceHashText,
  invoiceTotals,
  nextInvoiceNumber,
  rectifyingLines,
  sortInvoiceChain,
  verifyInvoiceChain,
} from './invoiceRegister';
import { chainTestInvoices, testInvoice } from './testFixtures';

/**
 * Just the fields of `InvoiceDraft`: totals must come out of these without a series, number or
 * status.
 */
const draft = (lines: InvoiceLine[], vatExempt: boolean, vatRate: number, irpfRate: number) => ({
  lines,
  vatExempt,
  vatRate,
  irpfRate,
});
const line = (qty: number, price: number): InvoiceLine => ({ concept: 'Consulta', qty, price });

describe('invoiceTotals', () => {
  // Total is base plus VAT minus IRPF, each rounded to cents: 33.33 at 21 % is 6.9993, so 7, and
  // the total 40.33. The two 1.01 cases are exact halves (1.005) that floating point holds
  // slightly low: `1.005 * 100` is 100.49999999999999, so plain `Math.round` would give 1.00.
  it.each([
    [
      '1 × 33.33 at 21 % VAT',
      draft([line(1, 33.33)], false, 21, 0),
      { base: 33.33, vat: 7, irpf: 0, total: 40.33 },
    ],
    [
      '1 × 100 exempt, IRPF 15 %',
      draft([line(1, 100)], true, 0, 15),
      { base: 100, vat: 0, irpf: 15, total: 85 },
    ],
    [
      '10 % VAT on 10.05 is 1.01',
      draft([line(1, 10.05)], false, 10, 0),
      { base: 10.05, vat: 1.01, irpf: 0, total: 11.06 },
    ],
    [
      '15 % IRPF on 6.70 is 1.01',
      draft([line(1, 6.7)], true, 0, 15),
      { base: 6.7, vat: 0, irpf: 1.01, total: 5.69 },
    ],
    [
      'IRPF is taken on the base also with VAT',
      draft([line(2, 50)], false, 21, 15),
      { base: 100, vat: 21, irpf: 15, total: 106 },
    ],
    [
      'an exempt invoice charges no VAT whatever its rate',
      draft([line(1, 45)], true, 21, 0),
      { base: 45, vat: 0, irpf: 0, total: 45 },
    ],
    [
      'lines add up to exact cents',
      draft([line(3, 33.33), line(1, 0.01)], true, 0, 0),
      { base: 100, vat: 0, irpf: 0, total: 100 },
    ],
    ['no lines', draft([], false, 21, 15), { base: 0, vat: 0, irpf: 0, total: 0 }],
    [
      'a line that is no number counts as nothing',
      draft([line(1, 45), line(Number.NaN, 10), line(2, Number.POSITIVE_INFINITY)], false, 21, 0),
      { base: 45, vat: 9.45, irpf: 0, total: 54.45 },
    ],
    [
      'rates that are no number count as 0',
      draft([line(1, 45)], false, Number.NaN, Number.NaN),
      { base: 45, vat: 0, irpf: 0, total: 45 },
    ],
  ])('%s', (_name, invoice, totals) => {
    expect(invoiceTotals(invoice)).toEqual(totals);
  });

  it('never returns a figure that is no number', () => {
    // `1e308` is finite but overflows once multiplied by 10 or added to itself, so checking the
    // inputs alone is not enough to pass; the results must stay finite too.
    const anyNumber = fc.oneof(fc.double(), fc.constantFrom(Number.NaN, Infinity, -Infinity, 1e308));
    fc.assert(
      fc.property(
        fc.array(fc.record({ qty: anyNumber, price: anyNumber })),
        fc.boolean(),
        anyNumber,
        anyNumber,
        (lines, exempt, vat, irpf) => {
          const t = invoiceTotals(
            draft(
              lines.map((l) => line(l.qty, l.price)),
              exempt,
              vat,
              irpf,
            ),
          );
          expect(Object.values(t).every(Number.isFinite)).toBe(true);
        },
      ),
    );
  });

  // Needs halves rounded away from zero on both sides. 10.05 at 10 % gives 1.01, so -10.05 must
  // give -1.01; `Math.round(-100.5)` is -100 and would leave a cent over.
  it('a rectifying invoice with negated prices nets its original to exactly zero', () => {
    // Drawn as whole cents, so prices run from 0.01 to 5000 with no more than two decimals.
    const cents = fc.integer({ min: 1, max: 500_000 }).map((c) => c / 100);
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.integer({ min: 1, max: 12 }), cents), { minLength: 1, maxLength: 5 }),
        fc.boolean(),
        fc.constantFrom(0, 4, 10, 21),
        fc.constantFrom(0, 7, 15, 19),
        (rows, exempt, vatRate, irpfRate) => {
          const original = {
            series: 'F2026',
            number: 1,
            ...draft(
              rows.map(([q, p]) => line(q, p)),
              exempt,
              vatRate,
              irpfRate,
            ),
          };
          const a = invoiceTotals(original);
          const b = invoiceTotals({ ...original, lines: rectifyingLines(original) });
          // No tolerance: a sum is 0 only if the two figures are exact opposites. Adding first
          // also turns a `-0` from a zero rate into 0, which `toEqual` would otherwise tell apart.
          expect([a.base + b.base, a.vat + b.vat, a.irpf + b.irpf, a.total + b.total]).toEqual([0, 0, 0, 0]);
        },
      ),
    );
  });

  // The minus sign goes on the price, not on the quantity, and the number is written without
  // padding.
  it('rectifying lines name the original invoice and keep the quantities', () => {
    expect(
      rectifyingLines({ series: 'F2026', number: 12, lines: [{ concept: 'Bono 5', qty: 2, price: 40 }] }),
    ).toEqual([{ concept: 'Rectifica F2026-12: Bono 5', qty: 2, price: -40 }]);
  });
});

describe('invoiceHash', () => {
  const fields = { series: 'R2026', number: 3, date: '2026-03-02', patientId: 'pat_1' };

  it('hashes the fixed text of the link', () => {
    expect(invoiceHashText(chainGenesis, fields, -45)).toBe(
      '0000000000000000|R2026-3|2026-03-02|pat_1|-45.00',
    );
    // A literal on purpose: if the text or the hash function changes, hashes already stored in
    // registers stop matching and `verifyInvoiceChain` reports them as broken.
    expect(invoiceHash(chainGenesis, fields, -45)).toBe('56950A4F6FCA7DE1');
  });

  it.each([
    [45, '45.00'],
    [40.33, '40.33'],
    [0, '0.00'],
    [1234.5, '1234.50'],
  ])('writes the total %s as %s', (total, text) => {
    // The leading bar makes the whole last part match; without it 145.00 would pass for 45.00.
    expect(invoiceHashText('P', fields, total).endsWith(`|${text}`)).toBe(true);
  });

  it('the genesis value has 16 characters', () => {
    expect(chainGenesis).toHaveLength(16);
  });
});

/**
 * Specs are given in order of issue. Each number is taken from the invoices already in `out`, so
 * series count separately: F, R, F become F2026-1, R2026-1, F2026-2. Ids follow the position in
 * the list, whatever the series.
 */
function chained(specs: { series?: string; date: string; price?: number }[]): Invoice[] {
  const out: Invoice[] = [];
  for (const [i, s] of specs.entries()) {
    const series = s.series ?? 'F2026';
    out.push(testInvoice(nextInvoiceNumber(out, series), s.date, s.price ?? 45, { id: `inv_${i}`, series }));
  }
  return chainTestInvoices(out);
}

describe('chain order and check', () => {
  it('orders by date, then by order of issue, and leaves the list passed in alone', () => {
    const list = chained([
      { date: '2026-03-02' },
      { date: '2026-03-02', series: 'R2026' },
      { date: '2026-03-02' },
    ]);
    // `inv_1` moves to the day before and so comes first. The other two share a day and keep their
    // places in the list passed in, `inv_2` before `inv_0`, although `inv_0` has the lower number:
    // list position stands for order of issue.
    const shuffled = [list[2], list[0], { ...list[1], date: '2026-03-01' }];
    const copy = [...shuffled];
    expect(sortInvoiceChain(shuffled).map((i) => i.id)).toEqual(['inv_1', 'inv_2', 'inv_0']);
    expect(shuffled).toEqual(copy);
  });

  it('an empty register is intact', () => {
    expect(verifyInvoiceChain([])).toEqual({ ok: true, checked: 0, broken: null });
  });

  // Ordering one day by series name would put A2026 first, and its link to the third invoice would
  // fail against the genesis value.
  it('F and R invoices issued in turn on one day verify, whatever the series names', () => {
    const list = chained([
      { date: '2026-03-02' },
      { date: '2026-03-02', series: 'R2026', price: -45 },
      { date: '2026-03-02' },
      { date: '2026-03-02', series: 'A2026' },
    ]);
    expect(verifyInvoiceChain(list)).toEqual({ ok: true, checked: 4, broken: null });
  });

  it('changing a hashed field breaks the check at that invoice; status and payment do not', () => {
    const list = chained([{ date: '2026-03-01' }, { date: '2026-03-02' }, { date: '2026-03-03' }]);
    const paid = list.map((i) => ({ ...i, status: 'anulada' as const, paymentMethod: 'bizum' as const }));
    expect(verifyInvoiceChain(paid).ok).toBe(true);
    // Only the price changes, so the link to the first invoice still holds and the break comes
    // from the stored hash no longer matching the new total. `checked` is 1 because the first
    // invoice passed.
    const edited = list.map((i, n) => (n === 1 ? { ...i, lines: [line(1, 50)] } : i));
    expect(verifyInvoiceChain(edited)).toEqual({ ok: false, checked: 1, broken: edited[1] });
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('removing invoice %s stops the check at the one that followed it', (removed, checked) => {
    // Without invoice 0 the list opens with one that links to a hash other than the genesis value,
    // so none pass. Without invoice 1 the first passes and the third fails, as it links to the
    // removed one.
    const list = chained([{ date: '2026-03-01' }, { date: '2026-03-02' }, { date: '2026-03-03' }]);
    const rest = list.filter((_, i) => i !== removed);
    expect(verifyInvoiceChain(rest)).toEqual({ ok: false, checked, broken: list[removed + 1] });
  });

  it.each<[string, number[], number]>([
    ['an empty series starts at 1', [], 1],
    ['after an invoice numbered 0 comes 1', [0], 1],
    ['after 1 comes 2', [1], 2],
    ['0 and 1 give 2, in either order', [1, 0], 2],
    ['the highest counts, not the last', [1, 5, 3], 6],
    ['a number that is no number counts for nothing', [Number.NaN, 2], 3],
  ])('numbers follow the highest number of the exact series: %s', (_, numbers, next) => {
    // The last two are decoys: matching by prefix would give 10 and ignoring case would give 8
    // where the exact series gives less.
    const list = [
      ...numbers.map((number) => ({ series: 'F2026', number })),
      { series: 'F2026-B', number: 9 },
      { series: 'f2026', number: 7 },
    ];
    expect(nextInvoiceNumber(list, 'F2026')).toBe(next);
    expect(nextInvoiceNumber(list, 'R2026')).toBe(1);
  });
});
