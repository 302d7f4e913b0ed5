// @vitest-environment node
import { verifyInvoiceChain } from '../src/core/model/invoiceRegister';
import type { Invoice } from '../src/core/model/records/invoice';
import {
  startSyncServerProcess,
  stopSyncServerProcess,
  type RunningSyncServer,
} from '../scripts/syncServerProcess';
import { APP_ORIGIN, client, databasesOf, issue, serversPerTest, stores } from './syncServerKit';

const label = (i: Invoice) => `${i.series}-${i.number}`;

// The same suite runs once for each store, and a store that is not available is shown as skipped
// instead of failing.
for (const store of stores) {
  describe.skipIf(!store.available)(`invoice rules of the sync server on ${store.name}`, () => {
    const freshDatabase = databasesOf(store);
    const start = serversPerTest();

    it('refuses every attack on a held chain with a 409 naming the invoice, and the chain still verifies', async () => {
      const server = await start(await freshDatabase());
      const api = client(server.base);
      // The first argument is the invoice to link to, or null to open the chain. Only the first
      // two are stored now; the third is a valid next invoice kept aside, which the attacks alter
      // and the allowed requests later send as it is.
      const first = issue(null, 1);
      const second = issue(first, 2, { date: '2027-01-05', patientId: 'pat_2' });
      const third = issue(second, 3, { date: '2027-01-05' });
      expect((await api.put('invoices', first)).status).toBe(200);
      expect((await api.put('invoices', second)).status).toBe(200);
      const held = await api.invoices();
      expect(held).toEqual([first, second]);

      // Takes unknown so that the attacks can send records that do not fit the Invoice type.
      const put = (invoice: unknown) => api.put('invoices', invoice);
      // Each entry holds a name, the request, the expected reason code and the exact Spanish
      // message. The requests are wrapped in functions so that none is sent while the table is
      // built; the loop below sends them one at a time. The cases are built against a chain ending
      // in F2027-2 of 2027-01-05, so a valid successor would be number 3, dated that day or later
      // and linked to the second invoice's hash.
      const attacks: [string, () => Promise<Response>, string, string][] = [
        [
          'delete',
          () => api.remove(`invoices/${first.id}`),
          'delete',
          'La factura F2027-1 no se puede borrar: una factura emitida se conserva, y se anula si hace falta',
        ],
        [
          'bulk replace without a held invoice',
          () => api.bulk('invoices', [second]),
          'missing',
          'La subida no trae la factura F2027-1, que el servidor guarda: una factura emitida no se borra ni se sustituye',
        ],
        [
          'bulk replace with a held invoice changed',
          () => api.bulk('invoices', [{ ...first, patientId: 'pat_9' }, second]),
          'changed',
          'La factura F2027-1 ya está en el servidor con otros datos (paciente): solo pueden cambiar su estado y su cobro',
        ],
        [
          'bulk of two records with the same number and no hashes',
          () =>
            api.bulk('invoices', [
              first,
              second,
              { ...third, id: 'inv_x', prevHash: undefined, hash: undefined },
              { ...third, id: 'inv_y', prevHash: undefined, hash: undefined },
            ]),
          'invalid',
          'La factura F2027-3 no es válida: faltan las huellas de la cadena',
        ],
        [
          'bulk of two records with the same number',
          () => api.bulk('invoices', [first, second, third, { ...third, id: 'inv_again' }]),
          'duplicate',
          'La factura F2027-3 ya existe en el servidor',
        ],
        [
          'a gap in the numbers',
          () => put(issue(second, 9, { date: '2027-01-05' })),
          'gap',
          'La factura F2027-9 no sigue a la última de su serie en el servidor (F2027-2): le corresponde el número 3',
        ],
        [
          'a series opened past 1',
          () => put(issue(second, 2, { series: 'F2028', date: '2028-01-02' })),
          'gap',
          'La factura F2028-2 no puede abrir su serie: la primera factura de la serie F2028 es la número 1',
        ],
        [
          'a back-dated invoice',
          () => put(issue(second, 3, { date: '2027-01-04' })),
          'backdated',
          'La factura F2027-3 tiene fecha 2027-01-04, anterior a la de la última factura de la cadena del servidor (F2027-2, 2027-01-05)',
        ],
        [
          'a change of concept',
          () => put({ ...first, lines: [{ concept: 'Otra cosa', qty: 1, price: 45 }] }),
          'changed',
          'La factura F2027-1 ya está en el servidor con otros datos (líneas): solo pueden cambiar su estado y su cobro',
        ],
        [
          // Exempt, the rate changes no total and no hash: every field is compared, not only the hashed ones.
          'a change of VAT rate',
          () => put({ ...first, vatRate: 21 }),
          'changed',
          'La factura F2027-1 ya está en el servidor con otros datos (IVA): solo pueden cambiar su estado y su cobro',
        ],
        [
          'a change of IRPF and exemption',
          () => put({ ...second, vatExempt: false, irpfRate: 15 }),
          'changed',
          'La factura F2027-2 ya está en el servidor con otros datos (exención de IVA, IRPF): solo pueden cambiar su estado y su cobro',
        ],
        [
          'a change of number',
          () => put({ ...first, number: 9 }),
          'changed',
          'La factura F2027-1 ya está en el servidor con otros datos (número): solo pueden cambiar su estado y su cobro',
        ],
        [
          'an invoice of 0 €',
          () =>
            put(issue(second, 3, { date: '2027-01-05', lines: [{ concept: 'Regalo', qty: 1, price: 0 }] })),
          'amount',
          'La factura F2027-3 tiene un total de 0,00 €: el total de una factura debe ser mayor que 0 €',
        ],
        [
          'a negative invoice outside the rectifying series',
          () =>
            put(
              issue(second, 3, { date: '2027-01-05', lines: [{ concept: 'Descuento', qty: 1, price: -45 }] }),
            ),
          'amount',
          'La factura F2027-3 tiene un total de -45,00 €: solo una rectificativa (serie R) puede ser negativa',
        ],
        [
          'a duplicate number',
          () => put(issue(second, 2, { date: '2027-01-05' })),
          'duplicate',
          'La factura F2027-2 ya existe en el servidor',
        ],
        [
          'a broken link',
          () => put(issue(first, 3, { date: '2027-01-05' })),
          'chain',
          'La factura F2027-3 no enlaza con la última factura de la cadena del servidor (F2027-2)',
        ],
        [
          'an invoice numbered 0',
          () => put(issue(second, 0, { date: '2027-01-05' })),
          'invalid',
          'La factura F2027-0 no es válida: el número no es un entero positivo',
        ],
        [
          'a hash that is not its own',
          () => put({ ...third, hash: '0123456789ABCDEF' }),
          'hash',
          'La factura F2027-3 no tiene la huella que corresponde a sus datos',
        ],
        [
          'a total its hash does not cover',
          () => put({ ...third, lines: [{ concept: 'Consulta', qty: 2, price: 45 }] }),
          'hash',
          'La factura F2027-3 no tiene la huella que corresponde a sus datos',
        ],
        [
          'a day that does not exist',
          () => put(issue(second, 3, { date: '2027-02-30' })),
          'invalid',
          'La factura F2027-3 no es válida: la fecha no es un día válido de la forma AAAA-MM-DD',
        ],
      ];
      for (const [name, attack, reason, message] of attacks) {
        const res = await attack();
        const body = await res.json();
        // The attack's name is part of both arrays, so a failed comparison shows which attack it
        // was.
        expect([name, res.status, body.reason, body.error]).toEqual([name, 409, reason, message]);
        expect(body.invoice).toMatchObject({ series: expect.any(String), number: expect.any(Number) });
        const after = await api.invoices();
        // Nothing of a refused request may remain, not even the valid part of a bulk upload. This
        // also keeps the attacks independent: each one meets the same two held invoices.
        expect([name, after]).toEqual([name, held]);
        expect(verifyInvoiceChain(after).ok).toBe(true);
      }

      // What the rules let through: payment and annulment, the same invoice again, the next one, a
      // rectifying invoice, and a whole upload that brings every held invoice with a new one.
      const paid = {
        ...first,
        status: 'pagada' as const,
        paymentMethod: 'bizum' as const,
        paidAt: '2027-01-06',
      };
      // Numbers run per series but the chain runs across them: this is number 1 of R2027, yet it
      // links to F2027-3, the last invoice of any series. Its total of -45 € is allowed because it
      // belongs to the rectifying series.
      const rectifying = issue(third, 1, {
        series: 'R2027',
        date: '2027-01-06',
        lines: [{ concept: 'Rectifica F2027-2: Consulta', qty: 1, price: -45 }],
      });
      // Links to R2027-1, the last in the chain, while its number follows F2027-3, the last of its
      // own series.
      const fourth = issue(rectifying, 4, { date: '2027-01-07' });
      // The order matters: the rectifying invoice is accepted only once the third is held, and the
      // fourth only after the rectifying one. The bulk upload carries the paid and annulled
      // versions, since it must bring every invoice held by then.
      const allowed: [string, () => Promise<Response>][] = [
        ['a payment', () => put(paid)],
        ['an annulment', () => put({ ...second, status: 'anulada' })],
        ['the same invoice again', () => put(paid)],
        ['the next invoice', () => put(third)],
        ['a rectifying invoice', () => put(rectifying)],
        [
          'a bulk upload adding one',
          () => api.bulk('invoices', [paid, { ...second, status: 'anulada' }, third, rectifying, fourth]),
        ],
        ['a delete of an invoice never held', () => api.remove('invoices/inv_never')],
      ];
      for (const [name, request] of allowed) {
        const res = await request();
        expect([name, res.status]).toEqual([name, 200]);
      }
      const final = await api.invoices();
      // This is the order of the chain, not of series and number: R2027-1 stands between F2027-3
      // and F2027-4.
      expect(final.map(label)).toEqual(['F2027-1', 'F2027-2', 'F2027-3', 'R2027-1', 'F2027-4']);
      // An annulled invoice keeps its place and its number; only its status differs, so the chain
      // still verifies below.
      expect(final.map((i) => i.status)).toEqual([
        'pagada',
        'anulada',
        'pendiente',
        'pendiente',
        'pendiente',
      ]);
      expect(verifyInvoiceChain(final).ok).toBe(true);
    }, 30_000);

    it('fills an empty invoice collection only with a chain that holds, and keeps the held order', async () => {
      const server = await start(await freshDatabase());
      const api = client(server.base);
      const first = issue(null, 1);
      const second = issue(first, 2);
      const third = issue(second, 3);
      // Number 3 comes where 2 is due. The third invoice also links to the absent second, but the
      // gap is the reason reported.
      const gap = await api.bulk('invoices', [first, third]);
      expect([gap.status, (await gap.json()).reason]).toEqual([409, 'gap']);
      // A lone F2027-2 would open its series past 1, which counts as a gap as well.
      const unlinked = await api.bulk('invoices', [second]);
      expect([unlinked.status, (await unlinked.json()).reason]).toEqual([409, 'gap']);
      // An id listed twice is answered before any invoice's fault, wherever it comes in the list.
      for (const list of [
        [first, first],
        [third, first, first],
      ]) {
        // The second list also starts with an invoice that could not open the chain, yet the
        // answer is 400 for the repeated id and not a 409 from the invoice rules.
        const twice = await api.bulk('invoices', list);
        expect([twice.status, (await twice.json()).error]).toEqual([
          400,
          `El id ${first.id} aparece más de una vez en la lista`,
        ]);
      }
      // An upload is taken whole or not at all: the first invoice was valid by itself in [first,
      // third] and was still not stored.
      expect(await api.invoices()).toEqual([]);
      // A refused upload must not mark the collection as complete, which would present an empty
      // list as the server's full data. The mark is expected only after an accepted one, further
      // down.
      expect((await api.bootstrap()).server.complete).not.toContain('invoices');

      expect((await api.bulk('invoices', [first, second])).status).toBe(200);
      // Uploaded again in another order, with the next one: the held two keep their places.
      expect((await api.bulk('invoices', [third, second, first])).status).toBe(200);
      // The upload listed 3, 2, 1. The held 1 and 2 keep their places, and the new 3 goes after
      // them because it links to 2.
      const held = await api.invoices();
      expect(held.map(label)).toEqual(['F2027-1', 'F2027-2', 'F2027-3']);
      expect((await api.bootstrap()).server.complete).toContain('invoices');
      expect(verifyInvoiceChain(held).ok).toBe(true);
    });

    it('checks a whole upload too large to be held in memory by the same rules', async () => {
      const server = await start(await freshDatabase());
      const api = client(server.base);
      const first = issue(null, 1);
      const second = issue(first, 2);
      // A long concept makes the upload large enough to be staged in the database while it arrives.
      const third = issue(second, 3, { lines: [{ concept: 'x'.repeat(5_000_000), qty: 1, price: 45 }] });
      // Differs from the first invoice only in its status and payment fields, the changes an
      // issued invoice admits, so it may replace it in the upload.
      const paid = {
        ...first,
        status: 'pagada' as const,
        paymentMethod: 'bizum' as const,
        paidAt: '2027-01-06',
      };
      expect((await api.bulk('invoices', [first, second])).status).toBe(200);
      // Every list carries the long invoice, so the refusals too go through the staged path. In
      // the last one the number was changed after hashing, so the hash is stale as well, but 4
      // after F2027-2 is reported as a gap first.
      const refused: [unknown[], string][] = [
        [[second, third], 'missing'],
        [[{ ...first, patientId: 'pat_9' }, second, third], 'changed'],
        [[first, second, { ...third, number: 4 }], 'gap'],
      ];
      for (const [list, reason] of refused) {
        const res = await api.bulk('invoices', list);
        expect([res.status, (await res.json()).reason]).toEqual([409, reason]);
      }
      // Also shows that the refused uploads left none of their staged records among the invoices.
      expect(await api.invoices()).toEqual([first, second]);
      expect((await api.bulk('invoices', [third, second, paid])).status).toBe(200);
      const held = await api.invoices();
      // The upload came in the order 3, 2, 1, and the paid version of the first still takes the
      // first place.
      expect(held).toEqual([paid, second, third]);
      expect(verifyInvoiceChain(held).ok).toBe(true);
      // The chain kept beside the staged invoices is the one the next invoice must follow.
      const gap = await api.put('invoices', issue(third, 5));
      // With F2027-3 as the last invoice, 5 leaves a gap and 4 fits. Had the staged upload not
      // updated the kept chain, it would still end at F2027-2 and number 4 would be refused too.
      expect([gap.status, (await gap.json()).reason]).toEqual([409, 'gap']);
      expect((await api.put('invoices', issue(third, 4))).status).toBe(200);
    }, 30_000);

    it('keeps exactly one invoice per number with two server processes on one database', async () => {
      const env = await freshDatabase();
      const server = await start(env);
      // Uses the same database environment as the first server. It is started directly and not
      // through start, so the finally block below has to stop it.
      const other: RunningSyncServer = await startSyncServerProcess({
        ...env,
        SYNC_ORIGINS: APP_ORIGIN,
      });
      try {
        const apis = [client(server.base), client(other.base)];
        let last: Invoice | null = null;
        for (let number = 1; number <= 12; number++) {
          // Each server is asked for the same number twice over, all at once.
          const rivals = [0, 1, 2, 3].map((n) => issue(last, number, { patientId: `pat_${n}` }));
          // Rivals 0 and 2 go to one server, 1 and 3 to the other, so each number is contested
          // both inside one process and between the two. Their patients differ because the same
          // invoice sent again is accepted, and identical rivals could then all get a 200.
          const answers = await Promise.all(rivals.map((invoice, n) => apis[n % 2].put('invoices', invoice)));
          const statuses = answers.map((r) => r.status);
          // One winner and three refusals also rules out any other status, such as a server error
          // caused by the two processes colliding in the database.
          expect(statuses.filter((s) => s === 200)).toHaveLength(1);
          expect(statuses.filter((s) => s === 409)).toHaveLength(3);
          // The next round must link to the invoice that was stored, whichever of the four it was.
          last = rivals[statuses.indexOf(200)];
        }
        // A whole upload racing single invoices: whichever comes first, one F2027-13 and a chain that holds.
        const held = await apis[0].invoices();
        // Both claim number 13 and link to the same twelfth invoice, so at most one of them can be
        // held.
        const single = issue(last, 13, { patientId: 'pat_single' });
        const bulk = issue(last, 13, { patientId: 'pat_bulk' });
        const race = await Promise.all([
          apis[1].put('invoices', single),
          apis[0].bulk('invoices', [...held, bulk]),
        ]);
        // Sorted because either may win. If the single invoice is first, the upload lacks a held
        // invoice; if the upload is first, number 13 is already taken.
        expect(race.map((r) => r.status).sort()).toEqual([200, 409]);
        for (const api of apis) {
          const stored = await api.invoices();
          // Read through both servers, since each must answer from the shared database: numbers 1
          // to 13 in order, with no gap or repeat.
          expect(stored.map((i) => i.number)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
          expect(verifyInvoiceChain(stored).ok).toBe(true);
        }
      } finally {
        await stopSyncServerProcess(other);
      }
    }, 60_000);
  });
}
