import { appStore } from './appStore';
import { fetchBootstrap, isSyncEnabled, usableBootstrap, whenSyncIdle } from './syncClient';

/** Loads the server's state into the store when sync is on; a failed load leaves the state as it was. */
export async function bootstrapFromServer(): Promise<void> {
  if (!isSyncEnabled()) return;
  // Let the changes already handed over reach the server first, so that its answer includes them.
  await whenSyncIdle();
  const data = usableBootstrap(await fetchBootstrap());
  if (Object.keys(data).length > 0) appStore.getState().replaceAll(data);
}
