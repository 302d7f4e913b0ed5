/*
 * Runs random invoices through two implementations of the chain arithmetic, the server's and the
 * application's, and requires the same genesis value, total, hash and last link. The application's
 * results serve as the expected values, so a change to one side alone surfaces as a failing
 * example. The generators lean on inputs where the two could drift apart, such as fractional
 * quantities, negative prices and non-ASCII ids.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  chainGenesis as appGenesis,
  invoiceHash as appHash,
  invoiceTotals as appTotals,
  lastChainHash as appLastChainHash,
} from '../src/core/model/invoiceRegister';
import { chainGenesis, invoiceHash, invoiceTotal, sortInvoiceChain } from './invoiceChain.mjs';

// Amounts as screens produce them: cents, negative on rectifying invoices, odd quantities.
const line = fc.record({
  concept: fc.constant('Consulta'),
  qty: fc.oneof(fc.integer({ min: 1, max: 12 }), fc.constantFrom(0.5, 1.5, 2.25)),
  price: fc.integer({ min: -500_000, max: 500_000 }).map((c) => c / 100),
});

const hex16 = fc.string({ unit: fc.constantFrom(...'0123456789ABCDEF'), minLength: 16, maxLength: 16 });

/**
 * With four dates to draw from, a list of five or more invoices must repeat a day, so sorting by
 * date alone cannot settle which is last.
 */
const invoice = fc.record({
  id: fc.string({ minLength: 1, maxLength: 8 }),
  series: fc.oneof(fc.constantFrom('F2027', 'R2027'), fc.string({ minLength: 1, maxLength: 6 })),
  number: fc.integer({ min: 1, max: 100_000 }),
  date: fc.constantFrom('2027-01-02', '2027-01-03', '2026-12-31', '2027-02-10'),
  patientId: fc.oneof(fc.constantFrom('pat_1', 'pat_ñú'), fc.string({ maxLength: 10 })),
  lines: fc.array(line, { minLength: 1, maxLength: 5 }),
  vatExempt: fc.boolean(),
  vatRate: fc.constantFrom(0, 4, 10, 21),
  irpfRate: fc.constantFrom(0, 7, 15, 19),
  prevHash: fc.oneof(fc.constant('0000000000000000'), hex16),
  hash: hex16,
});

describe('the server computes the invoice chain as the application does', () => {
  it('starts from the same genesis value', () => {
    expect(chainGenesis).toBe(appGenesis);
  });

  it('gives the same total and hash for any invoice', () => {
    fc.assert(
      fc.property(invoice, (inv) => {
        const total = invoiceTotal(inv);
        // toBe allows no tolerance, so both sides must round alike: 2.25 units at 0.01 make 0.0225
        // before rounding.
        expect(total).toBe(appTotals(inv).total);
        expect(invoiceHash(inv.prevHash, inv, total)).toBe(appHash(inv.prevHash, inv, appTotals(inv).total));
      }),
      { numRuns: 500 },
    );
  });

  it('finds the same last invoice of the chain, also among invoices of one day', () => {
    fc.assert(
      fc.property(fc.array(invoice, { maxLength: 12 }), (list) => {
        const chain = sortInvoiceChain(list);
        // An empty list has no last invoice, and the genesis value is expected in its place.
        expect(chain.length ? chain[chain.length - 1].hash : chainGenesis).toBe(appLastChainHash(list));
      }),
    );
  });
});
