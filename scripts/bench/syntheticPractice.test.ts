import { describe, expect, it } from 'vitest';
import {
  chainTail,
  extendChainTail,
  newInvoiceFault,
} from '../../src/core/model/records/invoiceAdmission.mjs';
import { verifyInvoiceChain } from '../../src/core/model/invoiceRegister';
import { syntheticInvoices } from './syntheticPractice';

describe('syntheticInvoices', () => {
  // The server bench uploads them: one the server's rules refuse would stop the upload halfway.
  it('is a chain the sync server takes one by one, numbered from 1 in each series', () => {
    const invoices = syntheticInvoices(3000);
    expect(invoices).toHaveLength(3000);
    expect(verifyInvoiceChain(invoices).ok).toBe(true);
    const tail = chainTail([]);
    for (const invoice of invoices) {
      expect(newInvoiceFault(tail, invoice)).toBeNull();
      extendChainTail(tail, invoice);
    }
    // Two years, each with its series and its rectifying series.
    expect([...tail.highest.keys()].sort()).toEqual(['F2025', 'F2026', 'R2025', 'R2026']);
  });
});
