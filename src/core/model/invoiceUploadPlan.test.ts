/*
 * Checks what happens when a device's invoices meet the server's: which version of a shared
 * invoice wins, which of the device's own can follow the server's chain, and which are refused.
 * `chainOf` builds registers that share a beginning or nothing at all, and the plans made from
 * them must still verify as a chain. Fixed cases show the reasons for refusal; a property test
 * then covers registers of many lengths.
 */
import fc from 'fast-check';
import { chainGenesis, invoiceHash, invoiceTotals, verifyInvoiceChain } from './invoiceRegister';
import { mergeInvoices, planInvoiceUpload } from './invoiceUploadPlan';
import type { Invoice, InvoiceStatus } from './records/invoice';

/** The invoices issued one after another from `after`, each on the day given, as a register numbers them. */
function chainOf(owner: string, days: readonly string[], after: Invoice[] = []): Invoice[] {
  // Starting from a copy of `after` makes the first new invoice continue its numbers and link to
  // its last hash; with an empty `after` it is number 1 and links to the genesis value. Days must
  // not go backwards, or chain order would part from the order of the links.
  const out = [...after];
  for (const [i, date] of days.entries()) {
    const prev = out[out.length - 1];
    const draft: Invoice = {
      id: `inv_${owner}_${i}`,
      series: 'F2027',
      number: (prev?.number ?? 0) + 1,
      date,
      patientId: `pat_${owner}`,
      lines: [{ concept: 'Consulta', qty: 1, price: 40 + i }],
      vatExempt: true,
      vatRate: 0,
      irpfRate: 0,
      status: 'pendiente',
      prevHash: prev?.hash ?? chainGenesis,
      hash: '',
      verifactu: 'simulada',
    };
    // The hash is filled in last because it covers the number, date, link and total of the
    // finished draft.
    out.push({ ...draft, hash: invoiceHash(draft.prevHash, draft, invoiceTotals(draft).total) });
  }
  return out;
}

const ids = (list: readonly Invoice[]) => list.map((i) => i.id);

describe('planInvoiceUpload', () => {
  const server = chainOf('srv', ['2027-01-04', '2027-01-05']);

  // A number the server already holds is a duplicate. In the third case the device issued numbers
  // 2 and 3 after invoice 1: 2 is taken, and 3, though free, links to the refused 2, so its fault
  // is the chain.
  it.each<[string, Invoice[], string[], [string, string][]]>([
    ['a device without invoices sends the server its own', [], ids(server), []],
    [
      'a device that knew the whole chain adds what it issued after it',
      chainOf('dev', ['2027-01-06'], server),
      [...ids(server), 'inv_dev_0'],
      [],
    ],
    [
      'a device that issued from an older chain has its numbers refused',
      chainOf('dev', ['2027-01-05', '2027-01-06'], server.slice(0, 1)),
      ids(server),
      [
        ['inv_dev_0', 'duplicate'],
        ['inv_dev_1', 'chain'],
      ],
    ],
    [
      'a device of a practice of its own has every invoice refused and none of the server dropped',
      chainOf('dev', ['2027-01-02', '2027-01-03', '2027-01-09']),
      ids(server),
      [
        ['inv_dev_0', 'duplicate'],
        ['inv_dev_1', 'duplicate'],
        ['inv_dev_2', 'chain'],
      ],
    ],
  ])('%s', (_name, device, upload, refused) => {
    const plan = planInvoiceUpload(server, device);
    expect(ids(plan.upload)).toEqual(upload);
    expect(plan.refused.map((r) => [r.invoice.id, r.reason])).toEqual(refused);
    expect(verifyInvoiceChain(plan.upload).ok).toBe(true);
  });

  it('names each refusal as the server would', () => {
    const [first] = planInvoiceUpload(server, chainOf('dev', ['2027-01-05'])).refused;
    expect(first.message).toBe('La factura F2027-1 ya existe en el servidor');
  });
});

describe('mergeInvoices', () => {
  const server = chainOf('srv', ['2027-01-04', '2027-01-05', '2027-01-05']);
  const withStatus = (invoice: Invoice, status: InvoiceStatus): Invoice => ({ ...invoice, status });

  it('keeps the later status of each invoice, the server order, then what only the device holds', () => {
    const onServer = [withStatus(server[0], 'pagada'), server[1], withStatus(server[2], 'anulada')];
    const own = chainOf('dev', ['2027-01-06']);
    // The device lags on `server[0]` and `server[2]`, whose later server status stays, and is
    // ahead on `server[1]`, whose annulment wins. Its own invoice is listed first but must end up
    // last; it shares number 1 with `server[0]` and is still kept, since merging goes by id.
    const device = [...own, withStatus(server[2], 'pagada'), withStatus(server[1], 'anulada'), server[0]];
    const merged = mergeInvoices(onServer, device);
    expect(merged.map((i) => [i.id, i.status])).toEqual([
      [server[0].id, 'pagada'],
      [server[1].id, 'anulada'],
      [server[2].id, 'anulada'],
      [own[0].id, 'pendiente'],
    ]);
  });

  it("takes the server's invoice over a device's version that changes more than the payment", () => {
    const altered = {
      ...server[1],
      status: 'pagada' as const,
      lines: [{ concept: 'Otra', qty: 1, price: 1 }],
    };
    // Paid would outrank pending, but the changed lines rule out the whole version, payment
    // included. `toBe` asks for the server's very object.
    expect(mergeInvoices(server, [altered])[1]).toBe(server[1]);
  });
});

describe('a device keeping its data, whatever the two registers hold', () => {
  const day = (n: number) => `2027-01-${String(10 + n).padStart(2, '0')}`;
  // Days in the order of issue: never earlier than the day before.
  const days = (max: number) =>
    fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: max }).map((d) => d.sort((a, b) => a - b).map(day));

  it('uploads every invoice of the server first, a chain that verifies, and loses none of its own', () => {
    fc.assert(
      fc.property(
        days(6),
        fc.nat(6),
        days(4),
        fc.array(fc.constantFrom<InvoiceStatus>('pendiente', 'pagada', 'anulada'), { maxLength: 6 }),
        (serverDays, known, ownDays, statuses) => {
          const server = chainOf('srv', serverDays);
          const prefix = server.slice(0, Math.min(known, server.length));
          // The device saw part of the server's chain, charged or annulled some, and issued after it.
          const seen = prefix.map((inv, i) => (statuses[i] ? { ...inv, status: statuses[i] } : inv));
          const lastSeen = prefix[prefix.length - 1]?.date ?? day(0);
          const device = chainOf(
            'dev',
            ownDays.filter((d) => d >= lastSeen),
            seen,
          );
          const plan = planInvoiceUpload(server, device);

          expect(ids(plan.upload).slice(0, server.length)).toEqual(ids(server));
          expect(verifyInvoiceChain(plan.upload).ok).toBe(true);
          const placed = new Set([...ids(plan.upload), ...plan.refused.map((r) => r.invoice.id)]);
          for (const inv of device) expect(placed.has(inv.id)).toBe(true);
          const accepted = plan.upload.length - server.length;
          const own = device.length - prefix.length;
          // All or nothing. A device that saw the whole chain has its own invoices accepted. One
          // that saw 2 of 3 numbers its next invoice 3, which is taken, and those after it link to
          // a refused one. An empty server counts as fully seen.
          expect(accepted).toBe(prefix.length === server.length ? own : 0);
          expect(accepted + plan.refused.length).toBe(own);
        },
      ),
    );
  });
});
