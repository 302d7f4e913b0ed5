/*
 * Checks how annulled invoices and their rectifications enter the month, quarter and pending
 * figures. An annulled original keeps counting when its rectification stands beside it, so the
 * negated lines cancel it; without one it drops out. The same invoices go through both the billing
 * and the quarter figures, which must agree.
 */
import type { Invoice } from '../../core/model/records/invoice';
import { rectifyingLines } from '../../core/model/invoiceRegister';
import { testInvoice } from '../../core/model/testFixtures';
import { billingFigures } from './billingFigures';
import { countedInvoices } from './invoiceCounting';
import { quarterFigures } from './quarterFigures';

// "Anular + rectificativa": the original annulled, a pending R invoice of negated lines beside it.
function rectify(original: Invoice, date: string, number = 1): [Invoice, Invoice] {
  // The price of 0 is overridden by the negated lines, so the rectification totals minus the
  // original.
  const rectifying = testInvoice(number, date, 0, {
    id: `inv_r${number}`,
    series: 'R2026',
    lines: rectifyingLines(original),
  });
  // The original is copied, so the shared invoices below stay unchanged from one test to the next.
  return [{ ...original, status: 'anulada' }, rectifying];
}

const today = '2026-05-20';
const sixty = testInvoice(1, '2026-05-04', 60);
const fortyFive = testInvoice(2, '2026-05-06', 45, { status: 'pagada', paidAt: '2026-05-06' });

describe('the counting rule', () => {
  it('a quarter of 60 € and 45 € falls to 45 € when the 60 € one is annulled and rectified', () => {
    const before = [sixty, fortyFive];
    const [annulled, r] = rectify(sixty, '2026-05-12');
    const after = [annulled, fortyFive, r];
    expect(quarterFigures(before, 2026, 2).base).toBe(105);
    // All three invoices count: 60 + 45 - 60 = 45. Dropping the annulled one would leave 45 - 60 =
    // -15.
    expect(quarterFigures(after, 2026, 2)).toMatchObject({ count: 3, base: 45, exempt: 45 });
    expect(billingFigures(after, today)).toMatchObject({ month: 45, quarterBase: 45 });
  });

  it('an unpaid original counts as pending beside its rectification, so pending falls by its amount', () => {
    const [annulled, r] = rectify(sixty, '2026-05-12');
    expect(billingFigures([sixty, fortyFive], today)).toMatchObject({ pending: 60, pendingCount: 1 });
    // Original and rectification are both pending, 60 - 60 = 0, yet the count stays at 1.
    expect(billingFigures([annulled, fortyFive, r], today)).toMatchObject({ pending: 0, pendingCount: 1 });
    expect(quarterFigures([annulled, fortyFive, r], 2026, 2).pending).toBe(0);
  });

  it('a paid original counts as paid, so its pending rectification lowers pending by its amount', () => {
    const paid = {
      ...sixty,
      status: 'pagada' as const,
      paidAt: '2026-05-05',
      paymentMethod: 'bizum' as const,
    };
    const [annulled, r] = rectify(paid, '2026-05-12');
    // The annulled original is given back as paid, told by its payment data, while its
    // rectification is still pending.
    expect(countedInvoices([annulled, r]).map((c) => c.state)).toEqual(['pagada', 'pendiente']);
    // The 60 € already received are not pending, so the refund stands alone at -60.
    expect(billingFigures([annulled, r], today).pending).toBe(-60);
  });

  // In the last case the rectification belongs to number 1 of series P2026, so the annulled
  // invoice of the other series is not counted: 45 - 60 = -15. An annulled rectification counts
  // for nothing and does not bring its original back.
  it.each<[string, Invoice[], number]>([
    ['annulled without a rectification', [{ ...sixty, status: 'anulada' }, fortyFive], 45],
    [
      'annulled, its rectification annulled too',
      [{ ...sixty, status: 'anulada' }, { ...rectify(sixty, '2026-05-12')[1], status: 'anulada' }, fortyFive],
      45,
    ],
    [
      'another invoice of the same number in another series rectified',
      [{ ...sixty, status: 'anulada' }, rectify({ ...sixty, series: 'P2026' }, '2026-05-12')[1], fortyFive],
      -15,
    ],
  ])('%s: the month reads %d €', (_, invoices, month) => {
    expect(billingFigures(invoices, today).month).toBe(month);
  });

  it('the month and the quarter of each invoice are its own: an original of April rectified in May', () => {
    const april = testInvoice(1, '2026-04-28', 60);
    const [annulled, r] = rectify(april, '2026-05-02');
    // May holds only the -60 of the rectification, while April and May share the second quarter,
    // where 60 - 60 = 0.
    expect(billingFigures([annulled, r], today)).toMatchObject({ month: -60, quarterBase: 0, quarter: 'T2' });
  });
});
