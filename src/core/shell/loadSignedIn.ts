import { preloadable } from '../ui/preloadable';
import { rememberFirstScreenFiles } from './firstScreenFiles';
import { firstScreenKey, proRoutes, screenForAddress } from './routeTable';
import { isScreenLoaded, screenLoaders } from './screens';
import type { Role } from './sessionStore';

/** The router with the professional shell: a module of its own, kept out of the login's path. */
export const signedInApp = preloadable('SignedInApp', () => import('./SignedInApp'));

/** Loads what a signed-in role draws first at this address: the router, the shell and the screen. */
export function loadSignedIn(role: Role, address: string): Promise<unknown> {
  return Promise.all([signedInApp.load(), screenLoaders[screenForAddress(proRoutes, role, address)]()]);
}

export function isSignedInLoaded(role: Role, address: string): boolean {
  return signedInApp.isLoaded() && isScreenLoaded(screenForAddress(proRoutes, role, address));
}

/**
 * What a signed-in start loads before its first render (see `loadSignedIn`); the files it took, with those
 * of `alongside` (the store's, fetched beside it), are kept for the page's script to preload at the next
 * start on the same screen.
 */
export function loadFirstScreen(
  role: Role,
  address: string,
  alongside?: Promise<unknown> | null,
): Promise<unknown> {
  return Promise.all([loadSignedIn(role, address), alongside]).then(([loaded]) => {
    rememberFirstScreenFiles(firstScreenKey(role, address));
    return loaded;
  });
}
