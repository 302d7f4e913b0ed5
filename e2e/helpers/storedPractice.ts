import type { Page } from '@playwright/test';

export const DATABASE = 'kelvoran-datos-v11';

/** Waits until the application's store holds the practice read from the device (or a fresh one). */
export async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __storageStatus?: { getState(): { ready: boolean } } }
      ).__storageStatus?.getState().ready === true,
  );
}

/**
 * The practice as the device holds it: settings and every collection in its order, read from the database
 * (null when nothing was ever written). Pending changes are not waited for: see `savedPractice`.
 */
export function storedPractice(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(async (name) => {
    const request = indexedDB.open(name);
    const db = await new Promise<IDBDatabase | null>((resolve, reject) => {
      // Opened before the application has made it, the database would be created here without its
      // stores, and the application could then neither read nor write it: its creation is called off.
      request.onupgradeneeded = (event) => {
        if (event.oldVersion === 0) request.transaction?.abort();
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => (request.error?.name === 'AbortError' ? resolve(null) : reject(request.error));
    });
    if (!db) return null;
    try {
      const stores = [...db.objectStoreNames];
      if (!stores.includes('meta')) return null;
      const tx = db.transaction(stores, 'readonly');
      const read = <T>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      if ((await read(tx.objectStore('meta').get('written'))) === undefined) return null;
      const out: Record<string, unknown> = {
        settings: await read(tx.objectStore('settings').get('settings')),
      };
      // Each collection as chunks of records in order (under 0, 1, 2…) and overlays under record ids: a
      // record in place of its chunk copy, one after the chunks in the order of `p`, or a removal.
      for (const store of stores) {
        if (store === 'meta' || store === 'settings') continue;
        const keys = await read(tx.objectStore(store).getAllKeys());
        const values = await read(tx.objectStore(store).getAll());
        const list: { id: string }[] = [];
        const tail: { p: number; r: { id: string } }[] = [];
        const overlays = new Map<string, { j?: string; p?: number; gone?: true }>();
        keys.forEach((key, i) => {
          if (typeof key === 'number') list.push(...(JSON.parse(values[i] as string) as { id: string }[]));
          else overlays.set(String(key), values[i] as { j?: string; p?: number; gone?: true });
        });
        const inChunks = new Set(list.map((r) => r.id));
        let records = list.flatMap((r) => {
          const o = overlays.get(r.id);
          if (!o) return [r];
          if (o.gone || o.p !== undefined) return [];
          return [JSON.parse(o.j!) as { id: string }];
        });
        for (const [id, o] of overlays) {
          if (o.j && (o.p !== undefined || !inChunks.has(id)))
            tail.push({ p: o.p ?? Infinity, r: JSON.parse(o.j) as { id: string } });
        }
        records = [...records, ...tail.sort((a, b) => a.p - b.p).map((t) => t.r)];
        out[store] = records;
      }
      return out;
    } finally {
      db.close();
    }
  }, DATABASE);
}

/** Writes what the store has pending at once, then reads the practice as the device holds it. */
export async function savedPractice(page: Page): Promise<Record<string, unknown>> {
  await waitForStore(page);
  await page.evaluate(() => (window as unknown as { __flushStore(): Promise<boolean> }).__flushStore());
  const stored = await storedPractice(page);
  if (!stored) throw new Error('nothing stored on the device');
  return stored;
}
