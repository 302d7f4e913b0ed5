import type { Page } from '@playwright/test';

export const DATABASE = 'kelvoran-datos-v10';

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
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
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
      for (const store of stores) {
        if (store === 'meta' || store === 'settings') continue;
        const entries = (await read(tx.objectStore(store).getAll())) as { p: number; r: unknown }[];
        out[store] = entries.sort((a, b) => a.p - b.p).map((e) => e.r);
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
