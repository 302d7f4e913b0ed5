// @vitest-environment node
import Database from 'better-sqlite3';
import pg from 'pg';
import { request } from 'node:http';
import { connect } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { postgresBinDir, startPgCluster, type PgCluster } from '../scripts/pgCluster';
import { verifyInvoiceChain } from '../src/core/model/invoiceRegister';
import type { Invoice } from '../src/core/model/records/invoice';
import { appStore } from '../src/core/store/appStore';
import { collectionNames, emptyStoreData } from '../src/core/model/records/collections';
import { bootstrapFromServer } from '../src/core/store/bootstrapFromServer';
import { startSync } from '../src/core/store/startSync';
import { setServerUrl, whenSyncIdle } from '../src/core/store/syncClient';
import {
  APP_ORIGIN,
  client,
  databasesOf,
  issue,
  memoryStorage,
  startServer,
  stopServer,
  stores,
  type Running,
} from './syncServerKit';

// Whole records, as a device holds them after its record checks.
const recipes = Array.from({ length: 46 }, (_, i) => ({
  id: `rec_${i}`,
  name: `Receta ${i}`,
  servings: 2,
  ingredients: [],
  mealTypes: [],
  minutes: 0,
  steps: [],
  tags: [],
}));

// The whole suite is registered once for SQLite and once for PostgreSQL, so both databases must
// give the same answers. The PostgreSQL round is skipped where postgresBinDir() finds no
// installation, while SQLite runs everywhere.
for (const store of stores) {
  describe.skipIf(!store.available)(`sync server on ${store.name}`, () => {
    // Called in the describe body because it registers hooks that start the cluster and make a
    // folder for each test. The function it returns works only inside a test, after those hooks
    // have run.
    const freshDatabase = databasesOf(store);
    // Each test puts its running server here so that afterEach stops it even when an expectation
    // fails. A test that restarts the server stops the first one itself and stores the second
    // here.
    let server: Running | null = null;

    beforeEach(() => {
      // A new in-memory storage for each test, so nothing one test saves is seen by the next.
      // unstubAllGlobals puts back what was there before.
      vi.stubGlobal('localStorage', memoryStorage());
    });
    afterEach(async () => {
      if (server) await stopServer(server);
      server = null;
      vi.unstubAllGlobals();
    });

    it('tells a fresh server from one holding data, and answers only collections held whole', async () => {
      server = await startServer(await freshDatabase());
      const api = client(server.base);
      expect(await api.health()).toEqual({ ok: true, empty: true });
      expect(await api.bootstrap()).toEqual({
        server: { empty: true, settings: false, complete: [], partial: [] },
      });

      // A record pushed on its own does not make its collection whole.
      expect((await api.put('labs', { id: 'lab_1' })).status).toBe(200);
      expect(await api.health()).toEqual({ ok: true, empty: false });
      const partly = await api.bootstrap();
      // The whole answer is compared, so the absence of a labs key is checked as well: a
      // collection held in part is named under partial, but its records are not sent.
      expect(partly).toEqual({ server: { empty: false, settings: false, complete: [], partial: ['labs'] } });
    });

    it('keeps a first upload and the changes after it across a restart, in the order first stored', async () => {
      const env = await freshDatabase();
      server = await startServer(env);
      // The trailing slash is deliberate. The client gets the address with it here and without it
      // after the restart, and must build working paths from both.
      setServerUrl(`${server.base}/`);

      // The device's first upload to the empty server: its settings and every collection, each whole.
      const device = {
        ...emptyStoreData(),
        settings: { invoiceSeries: 'F2027' },
        recipes,
        patients: [{ id: 'pat_1', firstName: 'Ana', lastName: 'Gil', status: 'activo' }],
      };
      // The device's data is in the store before sync starts, so it reaches the server as a first
      // upload of whole collections and not as single changes. The cast lets records with only the
      // fields needed here pass the store's type.
      appStore.setState(device as never);
      startSync();
      await whenSyncIdle();
      const uploaded = await client(server.base).bootstrap();
      expect(uploaded.server.complete).toEqual([...collectionNames]);
      for (const name of collectionNames) expect(uploaded[name]).toEqual(device[name]);

      const { upsert, patch, remove, setSettings } = appStore.getState();
      patch('recipes', 'rec_5', { name: 'Lentejas estofadas' });
      // An id with a slash, a space and a non-ASCII letter. Put into a request path without
      // encoding, the slash would split it into two segments, and the removal below would miss the
      // record.
      upsert('patients', { id: 'pat/2 ñ', firstName: 'Eva', lastName: 'Sanz', status: 'activo' });
      upsert('patients', { id: 'pat_3', firstName: 'Luis', lastName: 'Mora', status: 'activo' });
      patch('patients', 'pat_1', { goal: 'Ganar masa muscular' });
      remove('patients', 'pat/2 ñ');
      // Removing an id that neither side holds must not stop the queue: the invoices and settings
      // changed after it still have to arrive.
      remove('labs', 'never-stored');
      const first = issue(null, 1);
      upsert('invoices', first);
      upsert('invoices', issue(first, 2));
      // A payment is recorded on the first invoice after the second was linked to its hash. The
      // server must accept the change, and the chain must still verify at the end of the test.
      patch('invoices', first.id, { status: 'pagada', paymentMethod: 'bizum', paidAt: '2027-01-04' });
      setSettings({ irpfDefault: 15 });
      await whenSyncIdle();
      const expected = appStore.getState();

      await stopServer(server);
      // The same settings reopen the same database. The port is asked for as 0, so the system
      // picks a free one at each start and the client has to be given the new address.
      server = await startServer(env);
      setServerUrl(server.base);

      const raw = await client(server.base).bootstrap();
      expect(raw.server).toEqual({
        empty: false,
        settings: true,
        complete: [...collectionNames],
        partial: [],
      });
      // toEqual ignores the order of keys, so it is checked on its own: the state of the server
      // first, then the settings, then the collections in the application's order.
      expect(Object.keys(raw)).toEqual(['server', 'settings', ...collectionNames]);
      expect(raw.recipes).toHaveLength(46);
      // rec_5 was the sixth record uploaded and was patched later. It is still at index 5, so a
      // change keeps a record's place and does not move it to the end.
      expect(raw.recipes[5].name).toBe('Lentejas estofadas');

      // The local lists are emptied first, so the recipes, patients and invoices found after the
      // bootstrap can only have come from the server.
      appStore.setState({ ...emptyStoreData(), recipes: [] });
      await bootstrapFromServer();
      const state = appStore.getState();
      // Loaded settings are laid over the defaults, field by field.
      expect(state.settings).toMatchObject(expected.settings);
      expect(state.recipes).toEqual(expected.recipes);
      expect(state.patients.map((p) => p.id)).toEqual(['pat_1', 'pat_3']);
      expect(state.patients).toEqual(expected.patients);
      expect(state.invoices).toEqual(expected.invoices);
      expect(verifyInvoiceChain(state.invoices).ok).toBe(true);
    }, 30_000);

    it('accepts exactly the collections of the application, in bulk and one by one', async () => {
      server = await startServer(await freshDatabase());
      const api = client(server.base);
      // A new invoice must also link to the chain, here the start of an empty one; a bulk upload of the
      // invoices brings the one held and may add the next.
      const first = issue(null, 1, { id: 'invoices-1' });
      const second = issue(first, 2, { id: 'invoices-2' });
      // The collections are written in reverse, yet the answer must name them in the application's
      // order. An answer that listed them as they were first touched would fail here.
      for (const name of [...collectionNames].reverse()) {
        expect((await api.put(name, name === 'invoices' ? first : { id: `${name}-1` })).status).toBe(200);
      }
      expect((await api.bootstrap()).server.partial).toEqual([...collectionNames]);
      // For most collections the upload brings only the id ending in -2, and the final comparison
      // expects just that, so the record ending in -1 must be gone: a bulk upload replaces and
      // does not merge. The invoices are the exception, since their list repeats the one held and
      // adds number 2, linked to it.
      const whole = (name: string) => (name === 'invoices' ? [first, second] : [{ id: `${name}-2` }]);
      for (const name of [...collectionNames].reverse()) {
        expect((await api.bulk(name, whole(name))).status).toBe(200);
      }
      const raw = await api.bootstrap();
      expect(raw.server.complete).toEqual([...collectionNames]);
      for (const name of collectionNames) expect(raw[name]).toEqual(whole(name));
    }, 30_000);

    describe('bulk upload', () => {
      it('replaces the whole collection in the order given, and refuses a second first upload', async () => {
        server = await startServer(await freshDatabase());
        const api = client(server.base);
        await api.bulk('recipes', recipes);
        // Texts with what a database's bulk formats escape: tabs, line ends, backslashes, "\N" and "\.".
        const awkward = { id: 'rec_\t\\N', name: 'Tab\tand\r\nline\n\\.\nback\\slash \\N' };
        // A record large enough to go to the database on its own, not in a piece with others.
        const long = { id: 'rec_long', name: 'Tab\tand\\ back\nslash ñ '.repeat(1000) };
        // Five records take the place of 46: two old ones in swapped order, with new ones between
        // them. Comparing the list exactly shows that the order sent is kept and that the other 44
        // are gone.
        const reordered = [recipes[3], { id: 'rec_new', name: 'Nueva' }, awkward, long, recipes[0]];
        // Sent as a person would write it: spaced out, which the answer must still carry as JSON.
        expect((await api.bulk('recipes', JSON.stringify(reordered, null, '\t'))).status).toBe(200);
        expect((await api.bootstrap()).recipes).toEqual(reordered);
        // Bytes that are not UTF-8 are kept as the replacement character, in the id as in the texts.
        const broken = Buffer.concat([
          Buffer.from('[{"id":"rec_'),
          Buffer.from([0xff]),
          Buffer.from('","name":"a'),
          Buffer.from([0xc3, 0x28]),
          Buffer.from('"}]'),
        ]);
        expect((await api.bulk('labs', broken)).status).toBe(200);
        // 0xff can't begin a UTF-8 character, so it becomes one U+FFFD. 0xc3 announces a second
        // byte, but 0x28 is a plain "(", so only 0xc3 is replaced and the bracket stays, which
        // gives "a", U+FFFD, "(".
        expect((await api.bootstrap()).labs).toEqual([{ id: 'rec_\ufffd', name: 'a\ufffd(' }]);

        // Another device that found the server empty comes second: nothing of the first is lost.
        const late = await api.bulk('recipes', [{ id: 'rec_other' }], '?ifEmpty=1');
        // With ?ifEmpty=1 the upload is taken only if the collection holds no records. The reason
        // and collection fields let a client recognise the case without reading the Spanish text.
        expect(late.status).toBe(409);
        expect(await late.json()).toEqual({
          error: 'El servidor ya tiene datos en «recipes»',
          reason: 'not-empty',
          collection: 'recipes',
        });
        // An empty collection held whole takes the upload.
        await api.bulk('labs', []);
        expect((await api.bulk('labs', [{ id: 'lab_1' }], '?ifEmpty=1')).status).toBe(200);
        const raw = await api.bootstrap();
        expect(raw.recipes).toEqual(reordered);
        expect(raw.labs).toEqual([{ id: 'lab_1' }]);
      });

      it('finds an id listed twice however large the upload', async () => {
        server = await startServer(await freshDatabase());
        const api = client(server.base);
        await api.bulk('recipes', recipes);
        // Large enough not to be held in memory while it is read: a few large records, and many small
        // ones, whose first part is held before the upload goes to the staging table.
        for (const [count, size] of [
          [5000, 1000],
          [20_000, 200],
        ]) {
          // About 5 MB in 5000 records, then about 4 MB in 20,000. The repeated r7 comes at the
          // very end, far from the first one at index 7, so it can be found only by comparing
          // against the whole list and not within one piece of it.
          const large = Array.from({ length: count }, (_, i) => ({ id: `r${i}`, text: 'x'.repeat(size) }));
          const res = await api.bulk('recipes', [...large, { id: 'r7' }]);
          expect([res.status, (await res.json()).error]).toEqual([
            400,
            'El id r7 aparece más de una vez en la lista',
          ]);
          // The refused upload has left the old list as it was. The same list without the repeated
          // id is then accepted, which shows that the duplicate alone caused the refusal and that
          // nothing left from the first try gets in the way.
          expect((await api.bootstrap()).recipes).toEqual(recipes);
          expect((await api.bulk('recipes', large)).status).toBe(200);
          expect((await api.bootstrap()).recipes).toEqual(large);
          // Puts the small list back, because the next round compares against it after its own
          // refusal.
          expect((await api.bulk('recipes', recipes)).status).toBe(200);
        }
      });

      it('changes nothing when any part of the list is refused', async () => {
        // Two bounds apply at once: about 10 kB for a single record and about 50 kB for the whole
        // list. They are small so that the cases below can pass either one with little data.
        server = await startServer({
          ...(await freshDatabase()),
          SYNC_MAX_BODY_MB: '0.01',
          SYNC_MAX_BULK_MB: '0.05',
        });
        const api = client(server.base);
        await api.bulk('recipes', recipes.slice(0, 3));
        const before = await api.bootstrap();
        const many = (n: number) =>
          Array.from({ length: n }, (_, i) => ({ id: `r${i}`, text: 'x'.repeat(100) }));
        // Each case gives the body, the status and a pattern for the message. Strings are sent as
        // they stand, so they can be broken JSON, while other values are serialised first. Records
        // are counted from 1: five good ones put the nameless one at 6. The 12,000-character
        // record keeps the list within its bound but breaks the one for a record, whereas 600
        // records of some 120 bytes, about 74 kB, are each small but too much together.
        const cases: [unknown, number, RegExp][] = [
          [[...many(5), { name: 'sin id' }, ...many(3)], 400, /n\.º 6 .*id/],
          [[...many(5), { id: 'r1' }], 400, /r1 aparece más de una vez/],
          [[...many(2), { id: 'big', text: 'x'.repeat(12_000) }], 413, /registro .*demasiado grande/],
          [many(600), 413, /demasiado grande/],
          [`[${'{"id":"a","x":'.repeat(70)}1${'}'.repeat(70)}]`, 400, /anidamiento/],
          [`${JSON.stringify(many(5)).slice(0, -1)},{"id":`, 400, /JSON/],
          [{ id: 'r0' }, 400, /lista/],
        ];
        for (const [body, status, message] of cases) {
          const res = await api.bulk('recipes', body);
          expect([res.status, (await res.json()).error]).toEqual([status, expect.stringMatching(message)]);
        }
        // Settings have a route of their own and are not a collection, so they can't be uploaded
        // in bulk, even as an empty list.
        expect((await api.bulk('settings', [])).status).toBe(400);

        // Sent in pieces, without a declared length, the body is counted as it arrives.
        const text = JSON.stringify(many(600));
        const pieces = new ReadableStream({
          start(controller) {
            // The text is plain ASCII, so characters count as bytes: about 74 kB goes out in five
            // pieces, and the bound is passed in the fourth.
            for (let at = 0; at < text.length; at += 16_000)
              controller.enqueue(new TextEncoder().encode(text.slice(at, at + 16_000)));
            controller.close();
          },
        });
        // A stream has no known length, so fetch sends it chunked, with no Content-Length the
        // server could refuse at once. Node's fetch requires duplex 'half' for such a body, and
        // the cast covers the option where the type lacks it.
        const streamed = await fetch(`${server.base}/api/bulk/recipes`, {
          method: 'PUT',
          body: pieces,
          duplex: 'half',
        } as RequestInit);
        expect([streamed.status, (await streamed.json()).error]).toEqual([413, 'Cuerpo demasiado grande']);
        // Checked once after all the refusals, against everything the server answers: neither the
        // records nor the state of any collection has changed.
        expect(await api.bootstrap()).toEqual(before);
      });

      it('answers the first fault of the body before a collection already held, and that before an id listed twice', async () => {
        server = await startServer(await freshDatabase());
        const api = client(server.base);
        await api.bulk('recipes', recipes.slice(0, 3));
        const many = Array.from({ length: 2000 }, (_, i) => ({ id: `r${i}`, text: 'x'.repeat(100) }));
        const answer = async (body: unknown, query = '') => {
          const res = await api.bulk('recipes', body, query);
          return [res.status, (await res.json()).error];
        };
        // The fault comes after many records, read (and maybe stored) before it is found.
        const broken = `${JSON.stringify(many).slice(0, -1)},{"id":`;
        expect(await answer(broken, '?ifEmpty=1')).toEqual([400, 'El cuerpo no es JSON']);
        // The list repeats r1 and the collection already holds records. The answer is the 409, so
        // the check for duplicates must not speak first, even though it could find the repeated id
        // while reading.
        expect(await answer([...many, { id: 'r1' }], '?ifEmpty=1')).toEqual([
          409,
          'El servidor ya tiene datos en «recipes»',
        ]);
        // The repeated r1 is record 2001 and the nameless one is record 2002. The later one is
        // reported, because a malformed record is a fault of the body, while duplicates are judged
        // only once the whole list has been read.
        expect(await answer([...many, { id: 'r1' }, { name: 'sin id' }])).toEqual([
          400,
          'El registro n.º 2002 de la lista no tiene un id de texto',
        ]);
        expect(await answer([...many, { id: 'r1' }])).toEqual([
          400,
          'El id r1 aparece más de una vez en la lista',
        ]);
        expect((await api.bootstrap()).recipes).toEqual(recipes.slice(0, 3));
        // The places of a list written as it is read: the records put after it come after it.
        expect((await api.bulk('recipes', many)).status).toBe(200);
        expect((await api.put('recipes', { id: 'r_after' })).status).toBe(200);
        // r_after, stored on its own after the list, must come behind all 2000. Places given out
        // while the list was being written have to be taken into account when the next record gets
        // its own.
        expect((await api.bootstrap()).recipes.map((r: { id: string }) => r.id)).toEqual([
          ...many.map((r) => r.id),
          'r_after',
        ]);
      });
    });

    it('streams the bootstrap from one view of the data while the collection is replaced', async () => {
      // What the server's process would print: its own errors and Node's warnings (listeners piling up).
      const warnings: string[] = [];
      const onWarning = (warning: Error) => warnings.push(warning.message);
      process.on('warning', onWarning);
      // The server runs in the test's own process, so its errors pass through this console and its
      // warnings through this process object. The spy still prints them and also remembers them.
      const logged = vi.spyOn(console, 'error');
      // Runs when the test fails too. Otherwise the listener on the shared process object would
      // outlive the test.
      onTestFinished(() => {
        process.off('warning', onWarning);
        logged.mockRestore();
      });
      server = await startServer(await freshDatabase());
      const api = client(server.base);
      // ñ takes two bytes in UTF-8, so the 6000 records come to about 12 MB, meant to be more than
      // the connection's buffers take in while the reader is paused.
      const big = Array.from({ length: 6000 }, (_, i) => ({ id: `p${i}`, text: 'ñ'.repeat(1000) }));
      expect((await api.bulk('patients', big)).status).toBe(200);

      // A reader that stops reading holds the answer half sent while the collection is replaced.
      const url = new URL(`${server.base}/api/bootstrap`);
      // node:http resolves as soon as the headers arrive and gives a stream that can be paused, so
      // the body can be left unread for as long as the test needs.
      const answer = await new Promise<import('node:http').IncomingMessage>((resolve, reject) =>
        request({ host: url.hostname, port: url.port, path: url.pathname }, resolve)
          .on('error', reject)
          .end(),
      );
      // With no declared length, the answer is sent as it is produced and is not built whole in
      // memory first.
      expect(answer.headers['content-length']).toBeUndefined();
      answer.pause();
      // This must complete while the bootstrap is still being sent. If the open read held up
      // writers, the await would not return, because the reader goes on only after it.
      expect((await api.bulk('patients', [{ id: 'replaced' }])).status).toBe(200);
      const chunks: Buffer[] = [];
      for await (const chunk of answer) chunks.push(chunk as Buffer);
      expect(chunks.length).toBeGreaterThan(1);
      // The pieces are joined before decoding, since a two-byte ñ may be split between two of
      // them. The result must be the old list in full, with nothing of the replacement mixed in.
      const old = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      expect(old.patients).toEqual(big);
      expect((await api.bootstrap()).patients).toEqual([{ id: 'replaced' }]);

      // A reader that goes away midway leaves the server answering.
      const abort = new AbortController();
      const cut = await fetch(`${server.base}/api/bootstrap`, { signal: abort.signal });
      abort.abort();
      // After the abort the body has already failed, so cancelling it may reject; that is expected
      // and ignored. What matters is the health check that follows.
      await cut.body?.cancel().catch(() => {});
      expect(await api.health()).toEqual({ ok: true, empty: false });
      expect(warnings).toEqual([]);
      expect(logged).not.toHaveBeenCalled();
    }, 30_000);

    describe('answers to bad requests', () => {
      let shared: Running;
      let sharedDir: string;
      beforeAll(async () => {
        sharedDir = mkdtempSync(join(tmpdir(), 'sync-server-'));
        // freshDatabase can't serve SQLite here: beforeAll runs before the beforeEach that makes
        // its folder, and that folder is deleted after each test, while this server outlives all
        // the cases. PostgreSQL needs only the cluster, which the outer beforeAll has started.
        const env: Record<string, string> =
          store.name === 'PostgreSQL' ? await freshDatabase() : { SYNC_DB: join(sharedDir, 'sync.sqlite') };
        // About 2 kB. The body of 1900 opening brackets must fit under it to be refused for its
        // nesting, and the one with 3000 letters must exceed it to be refused for its size.
        shared = await startServer({ ...env, SYNC_MAX_BODY_MB: '0.002' });
      }, 30_000);
      afterAll(async () => {
        await stopServer(shared);
        rmSync(sharedDir, { recursive: true, force: true });
      });

      // The arrays sit inside the record, so the text nests one level deeper than the number
      // given: deep(2) is {"id":"p1","x":[[]]}, three levels.
      const deep = (depth: number) => `{"id":"p1","x":${'['.repeat(depth)}${']'.repeat(depth)}}`;
      it.each<[string, string, string, BodyInit | undefined, number, RegExp]>([
        ['an unknown collection', 'PUT', '/api/users', '{"id":"u1"}', 400, /desconocida/],
        ['a delete in an unknown collection', 'DELETE', '/api/users/u1', undefined, 400, /desconocida/],
        ['a bulk upload to an unknown collection', 'PUT', '/api/bulk/users', '[]', 400, /desconocida/],
        [
          'a collection name that looks like SQL',
          'PUT',
          "/api/patients'%3B%20DROP%20TABLE%20records",
          '{"id":"x"}',
          400,
          /desconocida/,
        ],
        ['a body that is not JSON', 'PUT', '/api/patients', '{"id": "p1"', 400, /JSON/],
        ['a JSON array', 'PUT', '/api/patients', '[{"id":"p1"}]', 400, /objeto/],
        ['JSON null', 'PUT', '/api/patients', 'null', 400, /objeto/],
        ['a record without id', 'PUT', '/api/patients', '{"firstName":"Ana"}', 400, /id/],
        ['a record with a numeric id', 'PUT', '/api/patients', '{"id":7}', 400, /id/],
        ['a record with an empty id', 'PUT', '/api/patients', '{"id":""}', 400, /id/],
        ['a record nested deeper than the bound', 'PUT', '/api/patients', deep(100), 400, /anidamiento/],
        ['a body of nothing but openings', 'PUT', '/api/patients', '['.repeat(1900), 400, /anidamiento/],
        ['settings nested deeper than the bound', 'PUT', '/api/settings', deep(80), 400, /anidamiento/],
        ['settings that are not an object', 'PUT', '/api/settings', '"F2026"', 400, /objeto/],
        ['a malformed id', 'DELETE', '/api/patients/%E0%A4%A', undefined, 400, /Identificador/],
        [
          'a body over the size limit',
          'PUT',
          '/api/patients',
          JSON.stringify({ id: 'p', x: 'a'.repeat(3000) }),
          413,
          /grande/,
        ],
        ['an unknown path', 'GET', '/api/patients/p1/extra', undefined, 404, /Ruta/],
        ['a wrong method', 'DELETE', '/api/bootstrap', undefined, 405, /Método/],
        ['a bulk upload with a wrong method', 'DELETE', '/api/bulk/patients', undefined, 405, /Método/],
      ])('%s', async (_name, method, path, body, status, message) => {
        // The path is joined as text, so the escapes reach the server as written. %E0%A4%A ends in
        // an escape with a single digit, which can't be decoded, and so tests the answer for a
        // malformed id.
        const res = await fetch(shared.base + path, {
          method,
          body,
          headers: { 'Content-Type': 'application/json' },
        });
        expect(res.status).toBe(status);
        expect(res.headers.get('content-type')).toMatch(/^application\/json/);
        expect((await res.json()).error).toMatch(message);
        // No case may leave anything stored. This is also what lets all of them share one server,
        // in any order.
        const after = await (await fetch(`${shared.base}/api/bootstrap`)).json();
        expect(after.server.empty).toBe(true);
      });
    });
  });
}

describe('sync server on an SQLite file of the earlier version', () => {
  it('keeps its data, as not held whole, and guards the invoices it holds', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sync-server-'));
    const file = join(dir, 'sync.sqlite');
    const first = issue(null, 1);
    // The file as the earlier version left it: no invoice columns, and collections only named when touched.
    const db = new Database(file);
    db.exec(`
      CREATE TABLE records (seq INTEGER PRIMARY KEY AUTOINCREMENT, collection TEXT NOT NULL, id TEXT NOT NULL,
        body TEXT NOT NULL, UNIQUE (collection, id));
      CREATE TABLE collections (name TEXT PRIMARY KEY);
      CREATE TABLE settings (k INTEGER PRIMARY KEY CHECK (k = 1), body TEXT NOT NULL);
      INSERT INTO collections (name) VALUES ('invoices');
      -- Where it staged uploads, with the rows of one cut short.
      CREATE TABLE bulk_staging (upload TEXT NOT NULL, pos INTEGER NOT NULL, id TEXT NOT NULL,
        body TEXT NOT NULL, started BIGINT NOT NULL);
      INSERT INTO bulk_staging VALUES ('cut', 0, 'r_stale', '{"id":"r_stale"}', 0);
    `);
    // Only the id and the body are stored, so whatever the server needs to guard the chain, such
    // as the number and the hash, must be read out of the body when it opens the file.
    db.prepare("INSERT INTO records (collection, id, body) VALUES ('invoices', ?, ?)").run(
      first.id,
      JSON.stringify(first),
    );
    // Records stored in an order that is not their ids' order.
    db.exec(`INSERT INTO records (seq, collection, id, body) VALUES
      (7, 'patients', 'pat_b', '{"id":"pat_b"}'), (8, 'patients', 'pat_a', '{"id":"pat_a"}')`);
    // Closed before the server starts, so the file has no other connection open while the server
    // converts it.
    db.close();
    const server = await startServer({ SYNC_DB: file });
    try {
      const api = client(server.base);
      // Patients has no row in the old collections table and is still reported, because its
      // records are there. Nothing counts as complete, since the old table only says that a
      // collection was touched and not that it was held whole.
      expect((await api.bootstrap()).server).toEqual({
        empty: false,
        settings: false,
        complete: [],
        partial: ['patients', 'invoices'],
      });
      // Number 1 of the series is already held, so a second one is refused. The next line sends
      // number 2, linked to the hash of the stored invoice, and it is accepted: the old invoice
      // takes part in the chain.
      expect((await api.put('invoices', issue(first, 1))).status).toBe(409);
      expect((await api.put('invoices', issue(first, 2))).status).toBe(200);
      expect((await api.bulk('recipes', [{ id: 'r_1' }])).status).toBe(200);
      // Only the new record is found, so the stale row left in the old staging table has not
      // slipped into this upload.
      expect((await api.bootstrap()).recipes).toEqual([{ id: 'r_1' }]);
      expect((await api.put('patients', { id: 'pat_0' })).status).toBe(200);
      const patients = await (await fetch(`${server.base}/api/patients`)).json();
      // pat_0 would be first by id but was stored last. The order is that of storing, for the old
      // records as for the new one.
      expect(patients.records).toEqual([{ id: 'pat_b' }, { id: 'pat_a' }, { id: 'pat_0' }]);
      // Copied into the table of this version, which keeps no counter of places.
      const reader = new Database(file, { readonly: true });
      // sqlite_schema keeps the CREATE statement of each table, and pluck returns that single
      // column as a plain value, so the check reads the definition itself.
      const table = reader.prepare("SELECT sql FROM sqlite_schema WHERE name = 'records'").pluck().get();
      reader.close();
      expect(table).not.toMatch(/AUTOINCREMENT/i);
    } finally {
      await stopServer(server);
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe.skipIf(postgresBinDir() === null)(
  'sync server on a PostgreSQL database of the earlier version',
  () => {
    let cluster: PgCluster;
    beforeAll(async () => {
      cluster = await startPgCluster();
    }, 60_000);
    afterAll(() => cluster.stop());

    it('keeps its records in their order, stores the next ones after them and drops the indexes it no longer needs', async () => {
      const url = await cluster.createDatabase();
      const first = issue(null, 1);
      const db = new pg.Client({ connectionString: url });
      await db.connect();
      try {
        // The tables as the earlier version left them: places taken as one more than the highest, kept
        // unique, an index of the order and one of invoice numbers; the stored order is not the ids' order.
        await db.query(`
        CREATE TABLE records (seq BIGINT NOT NULL UNIQUE, collection TEXT NOT NULL, id TEXT NOT NULL,
          body TEXT NOT NULL, inv_key TEXT, inv_date TEXT, inv_hash TEXT, PRIMARY KEY (collection, id));
        CREATE TABLE collections (name TEXT PRIMARY KEY, complete INTEGER NOT NULL DEFAULT 0);
        CREATE TABLE settings (k INTEGER PRIMARY KEY CHECK (k = 1), body TEXT NOT NULL);
        CREATE INDEX records_by_collection ON records (collection, seq);
        CREATE INDEX records_by_invoice_number ON records (inv_key) WHERE inv_key IS NOT NULL;
        INSERT INTO collections VALUES ('patients', 1), ('invoices', 1);
        INSERT INTO records (seq, collection, id, body) VALUES
          (4, 'patients', 'pat_b', '{"id":"pat_b"}'), (9, 'patients', 'pat_a', '{"id":"pat_a"}');
      `);
        // The values follow the column order of the table: place 12, the collection, the id, the
        // body, then the key, date and hash of the invoice. The key is the series and number as a
        // JSON list, here ["F2027",1].
        await db.query("INSERT INTO records VALUES (12, 'invoices', $1, $2, $3, $4, $5)", [
          first.id,
          JSON.stringify(first),
          JSON.stringify([first.series, first.number]),
          first.date,
          first.hash,
        ]);
      } finally {
        await db.end();
      }

      // The server is started twice on the same database. The first start converts the old tables
      // and takes new records; the second must accept the converted tables and give back the same
      // data.
      for (let start = 0; start < 2; start++) {
        const server = await startServer({ SYNC_DATABASE_URL: url });
        try {
          const api = client(server.base);
          // Written in the first round only: in the second, number 2 of the series would already
          // be taken. The checks below run in both rounds.
          if (start === 0) {
            expect((await api.put('patients', { id: 'pat_0' })).status).toBe(200);
            expect((await api.put('invoices', issue(first, 1))).status).toBe(409);
            expect((await api.put('invoices', issue(first, 2))).status).toBe(200);
          }
          const state = await api.bootstrap();
          // Unlike the old SQLite file, these tables recorded which collections were complete, and
          // that mark must survive the conversion.
          expect(state.server.complete).toEqual(['patients', 'invoices']);
          expect(state.patients).toEqual([{ id: 'pat_b' }, { id: 'pat_a' }, { id: 'pat_0' }]);
          expect(state.invoices.map((i: Invoice) => i.number)).toEqual([1, 2]);
        } finally {
          await stopServer(server);
        }
      }

      const check = new pg.Client({ connectionString: url });
      await check.connect();
      try {
        const indexes = await check.query("SELECT indexname FROM pg_indexes WHERE tablename = 'records'");
        // Only the index of the primary key is left. The two named ones are gone, and so is the
        // one PostgreSQL had made for the UNIQUE constraint on seq.
        expect(indexes.rows.map((r) => r.indexname)).toEqual(['records_pkey']);
      } finally {
        await check.end();
      }
    }, 60_000);
  },
);

describe('sync server access', () => {
  let shared: Running;
  let sharedDir: string;
  beforeAll(async () => {
    sharedDir = mkdtempSync(join(tmpdir(), 'sync-server-'));
    shared = await startServer({ SYNC_DB: join(sharedDir, 'sync.sqlite') });
  });
  afterAll(async () => {
    await stopServer(shared);
    rmSync(sharedDir, { recursive: true, force: true });
  });

  it('answers the application origin with CORS and refuses other origins and hosts', async () => {
    const { base } = shared;
    // This is the request a browser sends by itself before a cross-origin PUT with a JSON body. If
    // the answer did not allow the origin, the method and the Content-Type header, the real
    // request would not be sent.
    const preflight = await fetch(`${base}/api/bulk/patients`, {
      method: 'OPTIONS',
      headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'PUT' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/PUT.*DELETE|DELETE.*PUT/);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/content-type/i);

    const health = await fetch(`${base}/api/health`, { headers: { Origin: APP_ORIGIN } });
    expect(health.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);

    const foreign = await fetch(`${base}/api/bootstrap`, { headers: { Origin: 'http://evil.test' } });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();

    // A foreign page that rebinds its own name to this computer arrives with its name as Host.
    const status = await new Promise<number>((resolve, reject) => {
      const url = new URL(`${base}/api/bootstrap`);
      // node:http sends the Host header exactly as given while connecting to the real address,
      // which is what the server sees after such a rebinding. No Origin is sent, so the refusal
      // rests on the host alone.
      request(
        { host: url.hostname, port: url.port, path: url.pathname, headers: { Host: 'evil.test' } },
        (res) => {
          // The body is read and dropped, since an unread answer would keep its connection busy.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      )
        .on('error', reject)
        .end();
    });
    expect(status).toBe(403);
  });
});

describe('sync server refusing a body still on its way', () => {
  let shared: Running;
  let sharedDir: string;
  beforeAll(async () => {
    sharedDir = mkdtempSync(join(tmpdir(), 'sync-server-'));
    shared = await startServer({ SYNC_DB: join(sharedDir, 'sync.sqlite'), SYNC_MAX_BODY_MB: '0.01' });
  });
  afterAll(async () => {
    await stopServer(shared);
    rmSync(sharedDir, { recursive: true, force: true });
  });

  /** A raw connection that sends a PUT of the declared length in the pieces given, and what came back. */
  function rawPut(length: number) {
    const url = new URL(shared.base);
    const socket = connect(Number(url.port), url.hostname);
    let received = '';
    let closed = false;
    socket.on('data', (chunk) => (received += chunk.toString()));
    // The server may close while data is still being written, which raises an error on the socket.
    // Without a listener that would end the process; the close event follows in any case and
    // settles ended.
    socket.on('error', () => {});
    const ended = new Promise<void>((resolve) =>
      socket.on('close', () => {
        closed = true;
        resolve();
      }),
    );
    socket.write(
      `PUT /api/patients HTTP/1.1\r\nHost: ${url.host}\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`,
    );
    return {
      send: (bytes: number) =>
        new Promise<void>((resolve) => socket.write('x'.repeat(bytes), () => resolve())),
      // received and closed are functions because both values change after this object is
      // returned; plain properties would keep the empty text and false.
      received: () => received,
      closed: () => closed,
      ended,
      close: () => socket.destroy(),
    };
  }

  it('answers only once the body has ended, so the client, still sending, reads the answer', async () => {
    const put = rawPut(40_000);
    // Half of the declared 40,000 bytes, already about twice the bound of some 10 kB. The server
    // could answer now, but must go on reading.
    await put.send(20_000);
    // Past the limit already: the answer waits for the rest, on a connection left open.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([put.received(), put.closed()]).toEqual(['', false]);
    await put.send(20_000);
    await expect.poll(() => put.received()).toContain('{"error":"Cuerpo demasiado grande"}');
    expect(put.received()).toMatch(/^HTTP\/1\.1 413 /);
    // Because the whole body was read, the connection is still in step and can carry another
    // request, so the server must not announce that it closes it.
    expect(put.received()).not.toMatch(/connection: close/i);
    put.close();
  });

  it('closes the connection after the answer when the body goes on past the bound', async () => {
    const put = rawPut(40 * 1024 * 1024);
    // 17 of the 40 MiB declared. The rest is not sent, so the server has to give up on its own
    // somewhere within what it has received.
    await put.send(17 * 1024 * 1024).catch(() => {});
    // Nothing in the test closes this connection, so the wait ends only if the server does. A
    // server still waiting for the missing bytes would make the test time out.
    await put.ended;
    expect(put.received()).toMatch(/^HTTP\/1\.1 413 [^]*connection: close[^]*Cuerpo demasiado grande/i);
  });
});
