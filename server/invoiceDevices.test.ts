// @vitest-environment node
import { verifyInvoiceChain } from '../src/core/model/invoiceRegister';
import { emptyStoreData, type StoreData } from '../src/core/model/records/collections';
import type { Invoice } from '../src/core/model/records/invoice';
import { client, databasesOf, memoryStorage, serversPerTest, stores } from './syncServerKit';

// Choosing the server's data downloads a backup of the device's first; there is no page to download to.
vi.mock('../src/core/platform/download', () => ({ downloadText: vi.fn() }));

const label = (i: Pick<Invoice, 'series' | 'number'>) => `${i.series}-${i.number}`;

/**
 * Spreads a full empty store first, so collections a test does not mention exist as empty ones.
 * The two patients are the ones the tests invoice, and a device starts with no invoices unless
 * given some.
 */
const practice = (invoices: Invoice[] = []): StoreData => ({
  ...emptyStoreData(),
  settings: { practiceName: 'Consulta', invoiceSeries: 'F2027' },
  patients: [
    { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' },
    { id: 'pat_2', firstName: 'Marta', lastName: 'Gil', status: 'activo' },
  ] as never,
  invoices,
});

/**
 * One device: the application's own store and sync modules, loaded afresh, with a storage of its own.
 * Devices take turns; each waits until its sync work is done before another acts.
 */
async function device(data: StoreData = practice()) {
  const storage = memoryStorage();
  vi.stubGlobal('localStorage', storage);
  // Empties the module registry so that the imports below build new copies with their own
  // module-level state; without it, both devices of a test would share one store and one sync
  // client. The storage is stubbed before this, so whatever the modules read from localStorage as
  // they load is this device's.
  vi.resetModules();
  const { appStore } = await import('../src/core/store/appStore');
  const syncClient = await import('../src/core/store/syncClient');
  const sync = await import('../src/core/store/startSync');
  const actions = await import('../src/core/actions/invoiceActions');
  const refusals = await import('../src/core/store/invoiceRefusals');
  const { syncStatusStore } = await import('../src/core/store/syncStatus');
  const { bootstrapFromServer } = await import('../src/core/store/bootstrapFromServer');
  appStore.setState(data);
  const takeStorage = () => vi.stubGlobal('localStorage', storage);
  return {
    /** Acts as this device until the sync work it starts is done. */
    async act(fn: () => unknown): Promise<void> {
      // localStorage is one global for the whole process and holds the storage of whichever device
      // was created or acted last. Without putting this device's back, A would read and write B's
      // once B exists.
      takeStorage();
      await fn();
      // The callback's own promise does not cover the sync work it sets off, so the queue is
      // awaited too; assertions made after act() then see the server's answer. The callback's
      // result is dropped, which is why the tests assign the issued invoice to an outer variable
      // inside it.
      await syncClient.whenSyncIdle();
    },
    connect: (base: string) => {
      syncClient.setServerUrl(base);
      sync.startSync();
    },
    chooseDeviceData: () => sync.chooseDeviceData(),
    chooseServerData: () => sync.chooseServerData(),
    reload: () => bootstrapFromServer(),
    issue: (patientId: string) =>
      actions.createInvoice({
        patientId,
        lines: [{ concept: 'Consulta', qty: 1, price: 45 }],
        vatExempt: true,
        vatRate: 0,
        irpfRate: 0,
      }),
    reissue: (id: string) => actions.reissueInvoice(id),
    invoices: () => appStore.getState().invoices,
    // Differs from invoices(), which also lists an invoice the server refused: this is the chain
    // the next invoice will follow.
    chain: () => refusals.chainInvoicesNow(),
    refused: () => syncStatusStore.getState().refused.map((r) => [r.id, r.reason]),
    choosing: () => syncStatusStore.getState().choosing,
    stop: () => {
      takeStorage();
      sync.stopSync();
    },
  };
}

type Device = Awaited<ReturnType<typeof device>>;

for (const store of stores) {
  describe.skipIf(!store.available)(
    `two devices issuing invoices through one server on ${store.name}`,
    () => {
      // Gives a new database's environment on each call, so both tests can begin at F2027-1.
      const freshDatabase = databasesOf(store);
      const devices: Device[] = [];
      const newDevice = async (data?: StoreData) => {
        const d = await device(data);
        // Registered as soon as it exists, so afterEach stops it even when the test fails halfway.
        devices.push(d);
        return d;
      };
      const start = serversPerTest();
      afterEach(() => {
        // splice(0) hands over the devices and leaves the array empty for the next test. They are
        // stopped before the globals are restored, because stop() stubs localStorage again.
        for (const d of devices.splice(0)) d.stop();
        vi.unstubAllGlobals();
      });

      it("keeping a device's data keeps the server's invoices; its own clashing one is refused, issued again, and every chain holds", async () => {
        const server = await start(await freshDatabase());
        const api = client(server.base);
        const a = await newDevice();
        await a.act(() => a.connect(server.base));
        let issuedOnA: Invoice | null = null;
        await a.act(() => (issuedOnA = a.issue('pat_1')));
        expect((await api.invoices()).map(label)).toEqual(['F2027-1']);

        // The second device issued its own F2027-1 before it ever joined.
        const b = await newDevice();
        let issuedOnB: Invoice | null = null;
        await b.act(() => (issuedOnB = b.issue('pat_2')));
        await b.act(() => b.connect(server.base));
        // Both sides hold data, so joining waits for a choice instead of sending B's invoice
        // straight away.
        expect(b.choosing()).toBe(true);
        await b.act(() => b.chooseDeviceData());

        // Choosing the device's data does not replace the server's invoices: A's F2027-1 stays and
        // B's clashing one is left out.
        expect(await api.invoices()).toEqual([issuedOnA]);
        // B keeps both: the server's invoice first, then its own refused one, which is not lost
        // but waits to be issued again.
        expect(b.invoices()).toEqual([issuedOnA, issuedOnB]);
        expect(b.refused()).toEqual([[issuedOnB!.id, 'duplicate']]);
        expect(verifyInvoiceChain(b.chain()).ok).toBe(true);

        await b.act(() => b.reissue(issuedOnB!.id));
        const held = await api.invoices();
        expect(held.map((i) => [label(i), i.patientId])).toEqual([
          ['F2027-1', 'pat_1'],
          ['F2027-2', 'pat_2'],
        ]);
        // Issuing again keeps the invoice's id and changes its number, here from F2027-1 to
        // F2027-2.
        expect(held[1].id).toBe(issuedOnB!.id);
        expect(verifyInvoiceChain(held).ok).toBe(true);
        expect(b.refused()).toEqual([]);
        expect(b.invoices()).toEqual(held);

        // A has not yet seen B's F2027-2; reloading brings the server's whole chain to it.
        await a.act(() => a.reload());
        expect(a.invoices()).toEqual(held);
      }, 30_000);

      it('a device whose invoice was refused learns the chain held, issues after it, and issues the refused one again', async () => {
        const server = await start(await freshDatabase());
        const api = client(server.base);
        const a = await newDevice();
        await a.act(() => a.connect(server.base));
        const b = await newDevice();
        await b.act(() => b.connect(server.base));
        await b.act(() => b.chooseServerData());

        // Both issue from the same chain: A reaches the server first.
        let issuedOnA: Invoice | null = null;
        await a.act(() => (issuedOnA = a.issue('pat_1')));
        let refused: Invoice | null = null;
        await b.act(() => (refused = b.issue('pat_2')));
        // B still numbers from the empty chain it knew, so it repeats the number A has just used.
        expect(label(refused!)).toBe('F2027-1');
        expect(b.refused()).toEqual([[refused!.id, 'duplicate']]);
        // What the refusal taught: the server's invoice is on the device, the refused one out of the chain.
        expect(b.invoices().map((i) => i.id)).toEqual([issuedOnA!.id, refused!.id]);
        expect(b.chain()).toEqual([issuedOnA]);

        let next: Invoice | null = null;
        await b.act(() => (next = b.issue('pat_1')));
        // The refused invoice takes up no number: the next one follows A's F2027-1, so it is
        // number 2 and its prevHash is the hash of A's invoice.
        expect([label(next!), next!.prevHash]).toEqual(['F2027-2', issuedOnA!.hash]);
        await b.act(() => b.reissue(refused!.id));
        const held = await api.invoices();
        expect(held.map(label)).toEqual(['F2027-1', 'F2027-2', 'F2027-3']);
        // Number 2 was used in the meantime, so the refused invoice comes back as number 3, with
        // the same id, patient and lines.
        expect(held[2]).toMatchObject({ id: refused!.id, patientId: 'pat_2', lines: refused!.lines });
        expect(verifyInvoiceChain(held).ok).toBe(true);
        expect(b.invoices()).toEqual(held);
        expect(verifyInvoiceChain(b.chain()).ok).toBe(true);
        expect(b.refused()).toEqual([]);
      }, 30_000);
    },
  );
}
