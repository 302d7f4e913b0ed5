import { appStore } from './appStore';
import { whenStoreReady } from './storageStatus';
import { fetchBootstrap, isSyncEnabled, usableBootstrap, whenSyncIdle } from './syncClient';

/** Loads the server's state into the store when sync is on; a failed load leaves the state as it was. */
export async function bootstrapFromServer(): Promise<void> {
  if (!isSyncEnabled()) return;
  // The answer is laid over the practice read from the device, never under it.
  await whenStoreReady();
  // Let the changes already handed over reach the server first, so that its answer includes them.
  await whenSyncIdle();
  const data = usableBootstrap(await fetchBootstrap());
  if (Object.keys(data).length > 0) appStore.getState().replaceAll(data);
}
