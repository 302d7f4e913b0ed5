/*
 * Runs the list's filters, order, totals and quarter choices over a small register. Most cases go
 * through one helper that lays a few filters over the empty ones and returns invoice numbers, so
 * an expected array checks both which invoices are found and their order. The totals case builds
 * its own register, since it needs an annulled invoice together with the one that rectifies it.
 */
import type { Patient } from '../../core/model/records/patient';
import { rectifyingLines } from '../../core/model/invoiceRegister';
import { testInvoice } from '../../core/model/testFixtures';
import {
  activeFilterCount,
  listedTotal,
  noInvoiceFilters,
  periodChoices,
  selectInvoices,
  type InvoiceFilters,
} from './invoiceListing';
import { rectifiedNumbers } from './invoiceCounting';

const ana = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz' } as Patient;
const marta = { id: 'pat_2', firstName: 'Marta', lastName: 'Gil' } as Patient;
const patients = new Map([ana, marta].map((p) => [p.id, p]));

const first = testInvoice(7, '2026-02-10', 70, {
  lines: [{ concept: 'Primera consulta de dietética y nutrición (valoración + plan)', qty: 1, price: 70 }],
});
/**
 * Stored out of list order: 8 and 9 share a day, and 10 has the highest number but the oldest
 * date, so sorting by number alone would fail. Its patient is missing from the map.
 */
const invoices = [
  first,
  testInvoice(8, '2026-04-02', 45, { patientId: 'pat_2', status: 'pagada' }),
  testInvoice(9, '2026-04-02', 45, { status: 'anulada' }),
  testInvoice(10, '2025-11-30', 45, { patientId: 'pat_gone' }),
];
const select = (f: Partial<InvoiceFilters>) =>
  selectInvoices(invoices, patients, { ...noInvoiceFilters, ...f }).map((i) => i.number);

describe('the invoice list', () => {
  it('shows every invoice newest first, one day by number highest first', () => {
    expect(select({})).toEqual([9, 8, 7, 10]);
  });

  // Filters combine with AND: patient 'pat_1' holds 7, 9 and the second quarter holds 8, 9, which
  // leaves 9.
  it.each<[string, Partial<InvoiceFilters>, number[]]>([
    ['the plain number', { search: 'F2026-7' }, [7]],
    ['not the padded number', { search: 'F2026-0007' }, []],
    ['a word in capitals with its accent', { search: 'DIETÉTICA' }, [7]],
    ['not a word without its accent', { search: 'dietetica' }, []],
    ['the patient, blanks trimmed', { search: '  marta gil ' }, [8]],
    ['a deleted patient by number', { search: 'F2026-10' }, [10]],
    ['a status', { status: 'anulada' }, [9]],
    ['a period', { period: '2026-T2' }, [9, 8]],
    ['a patient and a period', { patientId: 'pat_1', period: '2026-T2' }, [9]],
  ])('finds by %s', (_, filters, numbers) => {
    expect(select(filters)).toEqual(numbers);
  });

  it('counts the filters set, not the search', () => {
    expect(activeFilterCount({ search: 'x', status: 'pagada', period: '', patientId: 'pat_1' })).toBe(2);
    expect(activeFilterCount(noInvoiceFilters)).toBe(0);
  });

  // Two invoices fall in 2026-T2, yet the quarter is offered once.
  it('offers every quarter holding an invoice, newest first', () => {
    expect(periodChoices(invoices)).toEqual(['2026-T2', '2026-T1', '2025-T4']);
    expect(periodChoices([])).toEqual([]);
  });

  it('totals the listed invoices as the figures count them', () => {
    const annulled = testInvoice(1, '2026-04-01', 60, { status: 'anulada' });
    // Both invoices are number 1; the series in the number text, F2026 against R2026, tells them
    // apart when the rectified one is looked up.
    const rect = testInvoice(1, '2026-04-03', 0, { series: 'R2026', lines: rectifyingLines(annulled) });
    const all = [
      annulled,
      rect,
      testInvoice(2, '2026-04-04', 45),
      testInvoice(3, '2026-04-05', 30, { status: 'anulada' }),
    ];
    // 60 - 60 + 45 = 45: the annulled 60 counts because a rectifying invoice names it, while the
    // annulled 30 is named by none and stays out.
    expect(listedTotal(all, rectifiedNumbers(all))).toBe(45);
    // Listed alone, the original still counts: its rectification is in force elsewhere in the register.
    expect(listedTotal([annulled], rectifiedNumbers(all))).toBe(60);
  });
});
